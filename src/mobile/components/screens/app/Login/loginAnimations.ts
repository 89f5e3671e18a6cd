import { useEffect } from 'react';

import { MotionView } from '@mobile/components/Common-v2/Motion/MotionView';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/** The form and the sign-up line dim and breathe while a login runs. */
export function useFormAnimation(isLoading: boolean) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (isLoading) {
      opacity.value = withRepeat(
        withSequence(withTiming(0.5, { duration: 600 }), withTiming(0.8, { duration: 600 })),
        -1,
      );
    } else {
      cancelAnimation(opacity);
      opacity.value = withTiming(1, { duration: 200 });
    }
  }, [isLoading, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}

/** The logo block moves down a little while a login runs. */
export function useTransformAnimation(isLoading: boolean) {
  const shift = useSharedValue(0);
  useEffect(() => {
    shift.value = withTiming(isLoading ? 24 : 0, {
      duration: 300,
      easing: Easing.out(Easing.quad),
    });
  }, [isLoading, shift]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
}

/** The lower part of the logo turns while a login runs. */
export function useRotateAnimation(isLoading: boolean) {
  const turn = useSharedValue(0);
  useEffect(() => {
    if (isLoading) {
      turn.value = withRepeat(withTiming(360, { duration: 1200, easing: Easing.linear }), -1);
    } else {
      cancelAnimation(turn);
      turn.value = withTiming(0, { duration: 200 });
    }
  }, [isLoading, turn]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
}

const DRIFT_PEAK = 20;
const DRIFT_HALF_CYCLE_MS = 5000;

/** The view a background box drifts in: Reanimated's, which the drift style moves. */
export const DriftView = MotionView;

/**
 * A login background box's drift along the screen's diagonal, each cycle starting after the box's
 * delay, for as long as shown, and still when reduced motion is asked. The shift comes before the
 * turn, so it runs along the screen's axes.
 */
export function useDriftStyle(box: { delay: number; factor: number }) {
  const drift = useSharedValue(0);
  const reduced = useReducedMotion();
  useEffect(() => {
    if (reduced) {
      cancelAnimation(drift);
      drift.value = 0;
      return;
    }
    drift.value = withRepeat(
      withSequence(
        withDelay(box.delay, withTiming(DRIFT_PEAK, { duration: DRIFT_HALF_CYCLE_MS })),
        withTiming(0, { duration: DRIFT_HALF_CYCLE_MS }),
      ),
      -1,
    );
  }, [drift, box.delay, reduced]);
  return useAnimatedStyle(() => ({
    transform: [
      { translateX: drift.value * box.factor },
      { translateY: drift.value * box.factor },
      { rotate: '-45deg' },
    ],
  }));
}
