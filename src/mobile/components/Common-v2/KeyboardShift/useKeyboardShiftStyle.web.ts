/*
 * Browser counterpart built on React Native's `Animated`, returning a plain style around an
 * animated value.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { DEFAULT_ANIMATION_DURATION } from './keyboardShift';
import { watchKeyboardShift } from './watchKeyboardShift';

/** The style of a `MotionView` that moves with the app-wide keyboard shift. */
export function useKeyboardShiftStyle() {
  // The initialiser runs once, so renders share one value and the position isn't lost.
  const shift = useState(() => new Animated.Value(0))[0];
  useEffect(
    () =>
      watchKeyboardShift((target) => {
        // Starting a timing on this value stops the one before it.
        Animated.timing(shift, {
          toValue: target,
          duration: DEFAULT_ANIMATION_DURATION,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      }),
    [shift],
  );
  return { transform: [{ translateY: shift }] };
}
