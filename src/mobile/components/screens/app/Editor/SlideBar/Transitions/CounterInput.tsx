/*
 * Lets a number be typed or stepped, holding it as text so that half-typed input is not rewritten.
 * Typing, leaving the field and the buttons each get their new text from counterInputRules and
 * store it; an effect on the text then reports it as a number after the delay. A value from the
 * parent replaces the text only when the two differ as numbers, which keeps a report that comes
 * back as `value` from disturbing the typing.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { APP_FONTS, NAMED_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { handleError } from '@mobile/utils/handleError';

import { isAtLimit, leftText, steppedText, typedText } from './counterInputRules';
import { controlState } from '@mobile/components/Common-v2/accessibility';

export type CounterInputProps = {
  value?: number;
  /**
   * Also called once after mounting with the starting value, so a parent that must not react to
   * opening has to ignore an unchanged number.
   */
  onValueChanged(value: number): void;
  step?: number;
  minValue?: number;
  maxValue?: number;
  label?: string;
  /** The field's name for readers: its row's words. */
  accessibilityLabel?: string;
  /** 0 defers the report until the current event has been handled. */
  debounceTime?: number;
  /**
   * Strings beyond the known themes are accepted and get the fallback colours of buttonColors.
   */
  theme?: Theme | string;
  blockStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The text colour is used for the field and its label too; the icons have a fixed colour of their
 * own.
 */
function buttonColors(theme: string) {
  if (theme === 'dark') return { background: NAMED_COLORS.theDarkness, text: NAMED_COLORS.white };
  if (theme === 'light')
    return { background: NAMED_COLORS.white, text: NAMED_COLORS.dashboardBlue };
  return { background: NAMED_COLORS.lightBlue3, text: NAMED_COLORS.dashboardBlue };
}

/** A number field with minus and plus buttons; it keeps its text apart from the number it reports. */
export const CounterInput = observer(function CounterInput({
  value = 0,
  onValueChanged,
  step = 0.1,
  minValue = 0,
  maxValue = 999,
  label = '',
  accessibilityLabel,
  debounceTime = 0,
  theme = MobileUiStore.theme,
  blockStyle,
  textStyle,
  testID = 'counter-input',
}: CounterInputProps) {
  const [text, setText] = useState(() => String(value));
  // Skips the effect below on its first run, as the text was already made from `value`.
  const isFirst = useRef(true);
  // Holds the newest callback for the timer. Were the callback a dependency of the effect instead,
  // a parent passing a new function on each render would restart the timer and cause a report
  // every time.
  const report = useRef(onValueChanged);
  report.current = onValueChanged;
  const limits = { minValue, maxValue };
  const colors = buttonColors(theme);

  // With "07" typed, the parent gets 7 and sends 7 back; Number("07") is 7, so the text stays. A
  // value of 8 from outside would replace it with "8".
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    // A value the text already says (its own report) keeps the text as typed.
    setText((current) => (Number(current) === value ? current : String(value)));
  }, [value]);

  // Each new text cancels the waiting report. With a delay of 300, "1" followed by "12" after 100
  // ms reports 12 alone. Unmounting cancels it as well.
  useEffect(() => {
    const timer = setTimeout(() => report.current(Number(text)), debounceTime);
    return () => clearTimeout(timer);
  }, [text, debounceTime]);

  // A null result means there is nothing to change. A text that is no number makes steppedText
  // throw; the error goes to handleError and the text stays as it was.
  const stepBy = (direction: -1 | 1) => {
    try {
      const next = steppedText(text, direction, step, limits);
      if (next !== null) setText(next);
    } catch (error) {
      void handleError(error);
    }
  };

  // Both limits are judged by the text, not by `value`, which lags behind until the report has
  // gone round through the parent.
  const isMinusDisabled = isAtLimit(text, minValue);
  const isPlusDisabled = isAtLimit(text, maxValue);
  // The field's handlers use the updater form, so typedText falls back on the latest text when it
  // refuses input: "abc" typed over "3" leaves "3".
  return (
    <View style={[styles.row, blockStyle]} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-minus`}
        accessibilityLabel="Less"
        {...controlState({ disabled: isMinusDisabled })}
        disabled={isMinusDisabled}
        hitSlop={DEFAULT_HIT_SLOP}
        style={[
          styles.button,
          { backgroundColor: colors.background },
          isMinusDisabled && styles.off,
        ]}
        onPress={() => stepBy(-1)}
      >
        <Icon
          name="horizontalRule"
          width={16}
          height={16}
          style={{ color: NAMED_COLORS.blueSky }}
        />
      </TouchableOpacity>
      <View style={styles.middle}>
        <TextInput
          testID={`${testID}-field`}
          accessibilityLabel={accessibilityLabel}
          keyboardType="numeric"
          value={text}
          onChangeText={(typed) => setText((previous) => typedText(typed, previous, limits))}
          onBlur={() => setText((current) => leftText(current))}
          style={[styles.input, { color: colors.text }, textStyle]}
        />
        {label ? <Text style={[styles.label, { color: colors.text }]}>{label}</Text> : null}
      </View>
      <TouchableOpacity
        testID={`${testID}-plus`}
        accessibilityLabel="More"
        {...controlState({ disabled: isPlusDisabled })}
        disabled={isPlusDisabled}
        hitSlop={DEFAULT_HIT_SLOP}
        style={[
          styles.button,
          { backgroundColor: colors.background },
          isPlusDisabled && styles.off,
        ]}
        onPress={() => stepBy(1)}
      >
        <Icon name="add" width={16} height={16} style={{ color: NAMED_COLORS.blueSky }} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Both buttons have a fixed width of 32; the middle part takes the rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    width: 32,
    height: 32,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.3 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 32,
    marginLeft: 5,
    fontSize: 14,
    fontFamily: APP_FONTS.LatoRegular,
    backgroundColor: 'transparent',
  },
  label: { marginLeft: 10, fontSize: 14, fontFamily: APP_FONTS.LatoRegular },
});
