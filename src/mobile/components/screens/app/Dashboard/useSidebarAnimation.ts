import { useEffect, useRef } from 'react';
import {
  Easing,
  interpolate,
  SharedValue,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const DASHBOARD_SIDEBAR_WIDTH = 320;
export const SIDEBAR_ANIMATION_DURATION = 300;

/**
 * The phone sidebar's slide: one value from 0 (hidden) to 1 (shown) animated on the UI thread,
 * giving the panel's offset (−320 to 0) and the dim layer's opacity. A finished slide to hidden
 * calls onHidden.
 */
export function useSidebarAnimation(
  isShown: boolean,
  onHidden: () => void = () => undefined,
): { sidebarPositionX: SharedValue<number>; sidebarOpacity: SharedValue<number> } {
  const progress = useSharedValue(isShown ? 1 : 0);
  const isFirstRun = useRef(true);

  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    progress.value = withTiming(
      isShown ? 1 : 0,
      { duration: SIDEBAR_ANIMATION_DURATION, easing: Easing.inOut(Easing.ease) },
      (finished) => {
        'worklet';
        // A slide turned back before its end calls nothing.
        if (finished && !isShown) scheduleOnRN(onHidden);
      },
    );
    // Only a change of the target starts a slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShown]);

  const sidebarPositionX = useDerivedValue(() =>
    interpolate(progress.value, [0, 1], [-DASHBOARD_SIDEBAR_WIDTH, 0]),
  );
  const sidebarOpacity = useDerivedValue(() => progress.value);
  return { sidebarPositionX, sidebarOpacity };
}
