/*
 * Turns the watched keyboard shift into a Reanimated shared value.
 */
import { useEffect } from 'react';
import { Easing, SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { DEFAULT_ANIMATION_DURATION } from './keyboardShift';
import { watchKeyboardShift } from './watchKeyboardShift';

/** The app-wide keyboard shift: an animated vertical offset (0 or negative) in pixels. */
export function useKeyboardAnimation(): { animation: SharedValue<number> } {
  const animation = useSharedValue(0);

  // Returns the watcher's stop function as the effect's cleanup, so watching ends on unmount.
  useEffect(
    () =>
      watchKeyboardShift((shift) => {
        // The timing starts from the present value, so a new target midway causes no jump.
        animation.value = withTiming(shift, {
          duration: DEFAULT_ANIMATION_DURATION,
          easing: Easing.linear,
        });
      }),
    [animation],
  );

  return { animation };
}
