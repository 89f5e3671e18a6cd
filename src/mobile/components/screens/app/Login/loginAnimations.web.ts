// The login's animations in the browser build, with React Native's Animated, so that the login
// loads without Reanimated (loginAnimations.ts is the phones' variant).
import { useEffect, useMemo, useState } from 'react';
import { Animated, AppState, Easing, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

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

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Whether the system asks for reduced motion, read before the first draw and followed after. */
function useReducedMotion(): boolean {
  const query = useMemo(
    () => (typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : null),
    [],
  );
  const [reduced, setReduced] = useState(() => query !== null && query.matches);
  useEffect(() => {
    if (!query) return;
    const onChange = (event: MediaQueryListEvent) => setReduced(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, [query]);
  return reduced;
}

/** Whether the page is shown (the browser's visibility, as the app state reports it). */
function usePageShown(): boolean {
  const [shown, setShown] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setShown(state !== 'background'),
    );
    return () => subscription.remove();
  }, []);
  return shown;
}

const TURN = { rotate: '-45deg' } as const;
const STILL: ViewStyle = { transform: [TURN] };

/** The keyframes of one cycle: still for the box's delay, out to the peak, back. */
function driftKeyframes(box: { delay: number; factor: number }) {
  const cycle = box.delay + 2 * DRIFT_HALF_CYCLE_MS;
  const at = (ms: number) => `${((ms / cycle) * 100).toFixed(3)}%`;
  const place = (shift: number) => ({
    transform: [{ translateX: shift }, { translateY: shift }, TURN],
  });
  return {
    cycle,
    keyframes: {
      '0%': place(0),
      [at(box.delay)]: place(0),
      [at(box.delay + DRIFT_HALF_CYCLE_MS)]: place(DRIFT_PEAK * box.factor),
      '100%': place(0),
    },
  };
}

type WebAnimationStyle = ViewStyle & {
  animationKeyframes?: Record<string, ViewStyle>[];
  animationDuration?: string;
  animationIterationCount?: 'infinite';
  animationTimingFunction?: string;
  animationPlayState?: 'running' | 'paused';
};

// The browser takes keyframes only from a created style sheet, never from an inline style: one
// sheet per box, made when the box is first drawn.
const driftSheets = new Map<string, { drift: WebAnimationStyle }>();

function driftSheetOf(box: { delay: number; factor: number }): { drift: WebAnimationStyle } {
  const key = `${box.delay}:${box.factor}`;
  let sheet = driftSheets.get(key);
  if (!sheet) {
    const { cycle, keyframes } = driftKeyframes(box);
    const drift: WebAnimationStyle = {
      animationKeyframes: [keyframes],
      animationDuration: `${cycle}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'ease-in-out',
    };
    // React Native's style types know no keyframes; the browser build's style sheet does.
    sheet = StyleSheet.create({ drift: drift as ViewStyle }) as { drift: WebAnimationStyle };
    driftSheets.set(key, sheet);
  }
  return sheet;
}

/** The view a background box drifts in: a plain view, which the style sheet's animation moves. */
export const DriftView = View;

/**
 * A login background box's drift along the screen's diagonal, each cycle starting after the box's
 * delay, for as long as shown. The browser runs it as a style animation, with no script step per
 * frame; it pauses while the page is hidden and stays still when reduced motion is asked. The
 * shift comes before the turn, so it runs along the screen's axes.
 */
export function useDriftStyle(box: { delay: number; factor: number }): StyleProp<ViewStyle> {
  const reduced = useReducedMotion();
  const shown = usePageShown();
  if (reduced) return STILL;
  const playState: WebAnimationStyle = { animationPlayState: shown ? 'running' : 'paused' };
  return [STILL, driftSheetOf(box).drift, playState];
}
