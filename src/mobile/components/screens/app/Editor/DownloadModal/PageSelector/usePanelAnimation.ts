import { useEffect, useState } from 'react';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DEFAULT_ANIMATION_DURATION } from '@mobile/config/constants';

/**
 * The drop-down list's fade and its chevron's turn. Opening mounts the list at once and fades it
 * in; closing fades it out and unmounts it when the fade has ended.
 */
export function usePanelAnimation(isOpened: boolean) {
  const progress = useSharedValue(0);
  const [isShownLocal, setIsShownLocal] = useState(false);
  // Opened: mounted in the same draw, before the fade starts.
  if (isOpened && !isShownLocal) setIsShownLocal(true);

  useEffect(() => {
    const settle = (finished: boolean) => {
      if (finished) setIsShownLocal(isOpened);
    };
    progress.value = withTiming(
      isOpened ? 1 : 0,
      { duration: DEFAULT_ANIMATION_DURATION, easing: Easing.out(Easing.ease) },
      (finished) => {
        'worklet';
        scheduleOnRN(settle, finished !== false);
      },
    );
    // Only a change of the open flag starts a fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpened]);

  const animationStyles = useAnimatedStyle(() => ({ opacity: progress.value }));
  const iconStyle = useAnimatedStyle(() => ({
    marginLeft: 6,
    transform: [{ rotate: `${interpolate(progress.value, [0, 1], [0, 180])}deg` }],
  }));
  return { animationStyles, iconStyle, isShownLocal };
}
