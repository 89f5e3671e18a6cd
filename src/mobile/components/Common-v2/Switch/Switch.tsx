import React, { useEffect, useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { observer } from 'mobx-react-lite';

import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import {
  getContainerStyle,
  getHandleStyle,
  ON_VALUE_TRANSLATE_X,
  SWITCH_TYPE,
  SwitchType,
} from './styles';

export type SwitchProps = {
  value: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  type?: SwitchType;
  theme?: string;
  testID?: string;
};

const noop = () => undefined;
export const SWITCH_ANIMATION_MS = 200;

/** A pill-shaped on/off toggle; the handle slides on the UI thread. */
export const Switch = observer(function Switch({
  value,
  onChange = noop,
  disabled = false,
  type = SWITCH_TYPE.primary,
  theme = MobileUiStore.theme,
  testID,
}: SwitchProps) {
  const target = value ? ON_VALUE_TRANSLATE_X : 0;
  const offset = useSharedValue(target);
  const isFirstDraw = useRef(true);

  useEffect(() => {
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    offset.value = withTiming(target, { duration: SWITCH_ANIMATION_MS });
  }, [offset, target]);

  const handleMotion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      activeOpacity={1}
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={() => {
        if (!disabled) onChange(!value);
      }}
      style={getContainerStyle(disabled, theme, value, type)}
    >
      <Animated.View style={[getHandleStyle(disabled, theme), handleMotion]} />
    </TouchableOpacity>
  );
});
