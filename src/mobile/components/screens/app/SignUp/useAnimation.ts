import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { DEFAULT_ANIMATION_DURATION } from '@mobile/config/constants';
import { SIGN_UP_STEPS, SignUpStep } from '@mobile/stores/account/SignUpStore';

/** The middle and bottom parts of a panel start this much after its header. */
export const PART_DELAYS = [0, 50, 100] as const;

/** Where a panel's parts go for a step: the panel of the step shown at 0, the other outside. */
export function panelTarget(panelStep: SignUpStep, shownStep: SignUpStep, width: number): number {
  if (panelStep === shownStep) return 0;
  return panelStep === SIGN_UP_STEPS.DATA_ENTERING ? -width : width;
}

/**
 * The sideways slide of one sign-up panel's three parts (header, fields, the rest), following
 * the step shown. Runs on the UI thread.
 */
export function useAnimation(panelStep: SignUpStep, shownStep: SignUpStep) {
  const { width } = useWindowDimensions();
  const start = panelStep === SIGN_UP_STEPS.DATA_ENTERING ? 0 : width;
  const top = useSharedValue(start);
  const middle = useSharedValue(start);
  const bottom = useSharedValue(start);

  useEffect(() => {
    const target = panelTarget(panelStep, shownStep, width);
    const move = (delay: number) =>
      withDelay(
        delay,
        withTiming(target, {
          duration: DEFAULT_ANIMATION_DURATION,
          easing: Easing.inOut(Easing.ease),
        }),
      );
    top.value = move(PART_DELAYS[0]);
    middle.value = move(PART_DELAYS[1]);
    bottom.value = move(PART_DELAYS[2]);
  }, [panelStep, shownStep, width, top, middle, bottom]);

  const topPartStyles = useAnimatedStyle(() => ({ transform: [{ translateX: top.value }] }));
  const middlePartStyles = useAnimatedStyle(() => ({ transform: [{ translateX: middle.value }] }));
  const bottomPartStyles = useAnimatedStyle(() => ({ transform: [{ translateX: bottom.value }] }));
  return { topPartStyles, middlePartStyles, bottomPartStyles };
}
