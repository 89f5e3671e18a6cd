import { useEffect, useRef } from 'react';
import { SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  ANIMATION_CLOSING_DELAY,
  calendarDayModalStore,
} from '@mobile/stores/planner/calendarDayModalStore';

/** Drops the listed day once the fade-out has ended, unless the modal was opened again meanwhile. */
function clearClosedModal() {
  if (!calendarDayModalStore.isOpen) calendarDayModalStore.setOptions(null);
}

/**
 * The day modal's fade: in or out over 200 ms on every change of the open flag. The end of a
 * fade-out takes the modal's day away; a new opening during the fade turns it around instead.
 */
export function useAnimation(isOpen: boolean): { modalOpacity: SharedValue<number> } {
  const modalOpacity = useSharedValue(isOpen ? 1 : 0);
  const isFirstRun = useRef(true);
  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    modalOpacity.value = withTiming(
      isOpen ? 1 : 0,
      { duration: ANIMATION_CLOSING_DELAY },
      (finished) => {
        'worklet';
        if (finished && !isOpen) scheduleOnRN(clearClosedModal);
      },
    );
    // Only a change of the flag starts a fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  return { modalOpacity };
}
