import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import debounce from 'lodash/debounce';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { APP_FONTS, isDarkTheme, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { t } from '@mobile/utils/i18n';
import { controlState } from '@mobile/components/Common-v2/accessibility';

const LEADING_NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);
/** The shortest decimal form of a number. */
const shortest = (value: number) => String(Number(value));

/**
 * What typing `text` gives: nothing to report for an empty field, no change at all when no
 * number can be read, else the number within the range and the text to show for it.
 */
export function readTyped(
  text: string,
  minValue: number,
  maxValue: number,
): { shown: string; value?: number } | undefined {
  if (text === '') return { shown: '' };
  const normalised = text.replace(',', '.');
  const match = LEADING_NUMBER.exec(normalised);
  if (!match) return undefined;
  const value = clamp(Number(match[0]), minValue, maxValue);
  const endsInSeparator = text.endsWith('.') || text.endsWith(',');
  return { shown: shortest(value) + (endsInSeparator ? '.' : ''), value };
}

/** The text a press of minus (-1) or plus (+1) types, keeping the shown count of decimals. */
export function steppedText(shown: string, sign: 1 | -1, step: number): string | undefined {
  const match = LEADING_NUMBER.exec(shown);
  if (!match) return undefined;
  const decimals = Math.max(1, shown.split('.')[1]?.length ?? 0);
  return (Number(match[0]) + sign * step).toFixed(decimals);
}

export function getStyles(theme: string) {
  const dark = isDarkTheme(theme);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderRadius: 6,
      borderColor: dark ? MOBILE_COLORS.d400 : MOBILE_COLORS.l700,
      overflow: 'hidden',
    },
    field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    input: {
      minWidth: 40,
      textAlign: 'center',
      fontFamily: APP_FONTS.LatoRegular,
      fontSize: 16,
      color: dark ? MOBILE_COLORS.t100 : MOBILE_COLORS.t900,
      marginHorizontal: 4,
    },
  });
}

export function getButtonStyle(isDisabled: boolean, theme: string) {
  return {
    padding: 12,
    backgroundColor: isDarkTheme(theme) ? MOBILE_COLORS.d500 : MOBILE_COLORS.l500,
    opacity: isDisabled ? 0.3 : 1,
  };
}

export function getLabelStyle(isHidden: boolean, theme: string) {
  return {
    fontFamily: APP_FONTS.LatoRegular,
    fontSize: 13,
    color: isHidden
      ? MOBILE_COLORS.transparent
      : isDarkTheme(theme)
        ? MOBILE_COLORS.t200
        : MOBILE_COLORS.t400,
  };
}

export type NumberInputProps = {
  debounceTime?: number;
  initialValue?: number;
  label?: string;
  /** The field's name for a screen reader: the words of its row. */
  fieldLabel?: string;
  maxValue?: number;
  minValue?: number;
  onValueChanged: (value: number) => void;
  step?: number;
  theme?: string;
  testID?: string;
};

/** A number field between a minus and a plus button; each accepted number is reported. */
export const NumberInput = observer(function NumberInput({
  debounceTime = 0,
  initialValue = 0,
  label = '',
  fieldLabel,
  maxValue = 999,
  minValue = 0,
  onValueChanged,
  step = 0.5,
  theme,
  testID = 'number-input',
}: NumberInputProps) {
  const { uiStore } = useEditorStores();
  const shownTheme = theme ?? uiStore.theme;
  const styles = getStyles(shownTheme);
  const [text, setText] = useState(() => shortest(clamp(initialValue, minValue, maxValue)));
  // The report waiting out the debounce is the one of its typing: a callback bound to another
  // target since (another object selected) does not receive it. Leaving the field sends it now.
  const report = useMemo(
    () => debounce((send: () => void) => send(), debounceTime),
    [debounceTime],
  );
  useEffect(() => () => report.flush(), [report]);

  useEffect(() => {
    const value = clamp(initialValue, minValue, maxValue);
    // The report of what is being typed comes back as the value: the typed form ("2.") stays.
    setText((shown) => (shown !== '' && Number(shown) === value ? shown : shortest(value)));
  }, [initialValue, minValue, maxValue]);

  const setValue = (typed: string) => {
    const read = readTyped(typed, minValue, maxValue);
    if (!read) return;
    setText(read.shown);
    const { value } = read;
    if (value !== undefined) report(() => onValueChanged(value));
  };
  const stepValue = (sign: 1 | -1) => {
    const next = steppedText(text, sign, step);
    if (next !== undefined) setValue(next);
  };

  const shownNumber = text === '' ? 0 : Number(text);
  const isMinusDisabled = shownNumber === minValue;
  const isPlusDisabled = shownNumber === maxValue;
  const accent = MOBILE_COLORS.p500;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={getButtonStyle(isMinusDisabled, shownTheme)}
        disabled={isMinusDisabled}
        onPress={() => stepValue(-1)}
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel="Decrease"
        {...controlState({ disabled: isMinusDisabled })}
      >
        <Icon name="horizontalRule" color={accent} width={24} height={24} />
      </Pressable>
      <View style={styles.field}>
        {label ? <Text style={getLabelStyle(true, shownTheme)}>{t(label)}</Text> : null}
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setValue}
          keyboardType="numeric"
          testID={`${testID}-field`}
          accessibilityLabel={fieldLabel ?? (label ? t(label) : undefined)}
        />
        {label ? <Text style={getLabelStyle(false, shownTheme)}>{t(label)}</Text> : null}
      </View>
      <Pressable
        style={getButtonStyle(isPlusDisabled, shownTheme)}
        disabled={isPlusDisabled}
        onPress={() => stepValue(1)}
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel="Increase"
        {...controlState({ disabled: isPlusDisabled })}
      >
        <Icon name="add" color={accent} width={24} height={24} />
      </Pressable>
    </View>
  );
});
