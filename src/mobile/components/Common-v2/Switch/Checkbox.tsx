/*
 * Draws a check box that keeps no checked state itself: a press reports the opposite of `value`,
 * and the tick changes only when the caller passes the new value back. Box and tick colours are
 * worked out from the theme, which defaults to the session store's and is read inside an observer.
 */
import React from 'react';
import { Insets, StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

import { controlState, spaceToggles } from '../accessibility';
import { Icon } from '../Icon';

import { getBaseStyle, getCheckColor } from './styles';

export type CheckboxProps = {
  value: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  theme?: string;
  hitSlop?: Insets;
  testID?: string;
  /** What is checked, as a screen reader names it: the text beside the box. */
  accessibilityLabel: string;
};

const noop = () => undefined;

/** A square check box for selections in lists. */
export const Checkbox = observer(function Checkbox({
  value,
  onChange = noop,
  disabled = false,
  theme = sessionUiStore.theme,
  hitSlop,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  const toggle = () => {
    // The guard sits in the shared function, so it holds for onPress and for the handlers from
    // spaceToggles alike.
    if (!disabled) onChange(!value);
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...controlState({ checked: value, disabled })}
      hitSlop={hitSlop}
      {...spaceToggles(toggle)}
      onPress={toggle}
      style={styles.area}
    >
      <View style={getBaseStyle(disabled, theme, value)}>
        {value ? (
          <Icon
            name="check"
            size="large"
            width={18}
            height={18}
            color={getCheckColor(disabled, theme)}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * 24 less a padding of 1 on both sides leaves 22, the side of the box drawn inside.
 */
const styles = StyleSheet.create({
  area: { width: 24, height: 24, padding: 1 },
});
