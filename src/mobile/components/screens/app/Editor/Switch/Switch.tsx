/**
 * The editor panels' on/off switch. It never changes its own value: a press asks the owner with
 * `onChange`, and the knob moves when the owner passes the new value back.
 */
import React from 'react';
import { Pressable, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { SMALL_HIT_SLOP } from '@mobile/config/constants';
import { controlState, spaceToggles } from '@mobile/components/Common-v2/accessibility';

export type SwitchSize = 'small' | 'medium' | 'large';
export type SwitchView = 'light' | 'dark';

export const SWITCH = {
  height: { small: 22, medium: 36, large: 45 } as Record<SwitchSize, number>,
  track: { light: NAMED_COLORS.lightBlue3, dark: NAMED_COLORS.darkBlue } as Record<
    SwitchView,
    string
  >,
  knob: { light: NAMED_COLORS.darkestGray, dark: NAMED_COLORS.dashboardBlue } as Record<
    SwitchView,
    string
  >,
};

export const SWITCH_MOVE_MS = 200;
const PADDING = 3;

/** The knob's left edge when off and when on. */
export function usePositions(size: SwitchSize): [number, number] {
  // For `medium` this gives 3 and 39. The knob is 30 wide, so at 39 it ends at 69 and leaves the
  // same 3 to the right edge of the 72-wide track. The padding is counted in here because the
  // track's own padding doesn't shift an absolutely placed child.
  return [PADDING, SWITCH.height[size] + PADDING];
}

export function getWrapperStyle(view: SwitchView, size: SwitchSize): ViewStyle {
  // The width must stay twice the height, since `usePositions` takes the knob's travel to be one
  // full height: 36 for `medium`, on a track of 72 by 36.
  const height = SWITCH.height[size];
  return {
    width: height * 2,
    height,
    borderRadius: height / 2,
    padding: PADDING,
    backgroundColor: SWITCH.track[view],
  };
}

export function getCircleStyle(view: SwitchView, size: SwitchSize, isOn = false): ViewStyle {
  const diameter = SWITCH.height[size] - 2 * PADDING;
  return {
    position: 'absolute',
    top: PADDING,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: isOn ? NAMED_COLORS.blueSky : SWITCH.knob[view],
  };
}

export type SwitchProps = {
  value: boolean;
  disabled?: boolean;
  onChange?: (value: boolean) => void;
  view?: SwitchView;
  size?: SwitchSize;
  testID?: string;
  /** What the switch turns on, as a screen reader names it: the row's words. */
  accessibilityLabel?: string;
};

export function Switch({
  value,
  disabled = false,
  onChange,
  view = 'light',
  size = 'medium',
  testID = 'editor-switch',
  accessibilityLabel,
}: SwitchProps) {
  const [off, on] = usePositions(size);
  const target = value ? on : off;
  // The initial value is read at the first render alone; later changes of `value` or `size` reach
  // the knob through the effect below.
  const left = useSharedValue(target);
  const isFirstDraw = React.useRef(true);
  React.useEffect(() => {
    // The knob is already created at its target, so the first run has nothing to animate and just
    // clears the flag.
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    left.value = withTiming(target, { duration: SWITCH_MOVE_MS });
  }, [left, target]);
  const knob = useAnimatedStyle(() => ({ left: left.value }));
  const toggle = () => {
    // The check sits in `toggle` because `spaceToggles` gets this function as well as `onPress`,
    // and both must stay silent while disabled.
    if (!disabled) onChange?.(!value);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...controlState({ checked: value, disabled })}
      {...spaceToggles(toggle)}
      disabled={disabled}
      hitSlop={SMALL_HIT_SLOP}
      onPress={toggle}
      style={getWrapperStyle(view, size)}
    >
      <Animated.View testID={`${testID}-knob`} style={[getCircleStyle(view, size, value), knob]} />
    </Pressable>
  );
}
