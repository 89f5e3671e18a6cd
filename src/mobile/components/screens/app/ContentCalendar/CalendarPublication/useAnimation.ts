import { useEffect } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { publicationStore } from '@mobile/stores/planner/publicationStore';

/** The panel's fade in and out, in milliseconds. */
export const ANIMATION_DURATION = 150;

function clearIfStillClosed() {
  // Opened again while fading out: the new options stay.
  if (!publicationStore.isOpen) publicationStore.cleanOptions();
}

/** The panel's opacity: it follows the open flag; the end of a fade-out clears the options. */
export function useAnimation(isOpen: boolean) {
  const modalOpacity = useSharedValue(isOpen ? 1 : 0);
  useEffect(() => {
    modalOpacity.value = withTiming(
      isOpen ? 1 : 0,
      { duration: ANIMATION_DURATION },
      (finished) => {
        'worklet';
        if (finished && !isOpen) scheduleOnRN(clearIfStillClosed);
      },
    );
    // Only a change of the flag starts a fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  return { modalOpacity };
}
