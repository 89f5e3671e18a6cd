/*
 * Draws a toggle whose on/off value belongs to the caller: a press only reports the opposite
 * value, and the picture follows once the prop changes. The track takes its new colour with that
 * render, while SwitchHandle gets a new x, 0 for off or ON_VALUE_TRANSLATE_X for on, and slides
 * there.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { observer } from 'mobx-react-lite';

import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { sessionUiStore } from '@mobile/stores/session/sessionUiStore';

import { controlState, spaceToggles } from '../accessibility';

import {
  getContainerStyle,
  getHandleStyle,
  ON_VALUE_TRANSLATE_X,
  SWITCH_TYPE,
  SwitchType,
} from './styles';
import { SwitchHandle } from './SwitchHandle';

export type SwitchProps = {
  value: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  type?: SwitchType;
  theme?: string;
  testID?: string;
  /** What the switch turns on, as a screen reader names it: the row's label. */
  accessibilityLabel: string;
};

const noop = () => undefined;
/**
 * In milliseconds; a motion test steps its fake clock on the basis of this length.
 */
export const SWITCH_ANIMATION_MS = 200;

/** A pill-shaped on/off toggle whose handle slides. */
export const Switch = observer(function Switch({
  value,
  onChange = noop,
  disabled = false,
  type = SWITCH_TYPE.primary,
  theme = sessionUiStore.theme,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  const toggle = () => {
    if (!disabled) onChange(!value);
  };
  // An activeOpacity of 1 turns off the touchable's usual dimming, so the handle and track alone
  // show a press.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...controlState({ checked: value, disabled })}
      activeOpacity={1}
      hitSlop={DEFAULT_HIT_SLOP}
      {...spaceToggles(toggle)}
      onPress={toggle}
      style={getContainerStyle(disabled, theme, value, type)}
    >
      <SwitchHandle
        x={value ? ON_VALUE_TRANSLATE_X : 0}
        duration={SWITCH_ANIMATION_MS}
        style={getHandleStyle(disabled, theme)}
      />
    </TouchableOpacity>
  );
});
