// The login's animations in the browser build, with React Native's Animated, so that the login
// loads without Reanimated (loginAnimations.ts is the phones' variant).
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing?: (t: number) => number,
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

const useValue = (initial: number) => useState(() => new Animated.Value(initial))[0];

/** The form and the sign-up line dim and breathe while a login runs. */
export function useFormAnimation(isLoading: boolean) {
  const opacity = useValue(1);
  useEffect(() => {
    const animation = isLoading
      ? Animated.loop(Animated.sequence([timing(opacity, 0.5, 600), timing(opacity, 0.8, 600)]))
      : timing(opacity, 1, 200);
    animation.start();
    return () => animation.stop();
  }, [isLoading, opacity]);
  return { opacity };
}

/** The logo block moves down a little while a login runs. */
export function useTransformAnimation(isLoading: boolean) {
  const shift = useValue(0);
  useEffect(() => {
    const animation = timing(shift, isLoading ? 24 : 0, 300, Easing.out(Easing.quad));
    animation.start();
    return () => animation.stop();
  }, [isLoading, shift]);
  return { transform: [{ translateY: shift }] };
}

/** The lower part of the logo turns while a login runs. */
export function useRotateAnimation(isLoading: boolean) {
  const turn = useValue(0);
  useEffect(() => {
    let animation: Animated.CompositeAnimation;
    if (isLoading) {
      turn.setValue(0);
      animation = Animated.loop(timing(turn, 360, 1200, Easing.linear));
    } else {
      animation = timing(turn, 0, 200);
    }
    animation.start();
    return () => animation.stop();
  }, [isLoading, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return { transform: [{ rotate }] };
}

const DRIFT_PEAK = 20;
const DRIFT_HALF_CYCLE_MS = 5000;

/**
 * A login background box's drift along the screen's diagonal, each cycle starting after the box's
 * delay, for as long as shown. The shift comes before the turn, so it runs along the screen's axes.
 */
export function useDriftStyle(box: { delay: number; factor: number }) {
  const drift = useValue(0);
  useEffect(() => {
    const animation = Animated.loop(
      Animated.sequence([
        Animated.delay(box.delay),
        timing(drift, DRIFT_PEAK, DRIFT_HALF_CYCLE_MS),
        timing(drift, 0, DRIFT_HALF_CYCLE_MS),
      ]),
    );
    animation.start();
    return () => animation.stop();
  }, [drift, box.delay]);
  const shift = Animated.multiply(drift, box.factor);
  return { transform: [{ translateX: shift }, { translateY: shift }, { rotate: '-45deg' }] };
}
