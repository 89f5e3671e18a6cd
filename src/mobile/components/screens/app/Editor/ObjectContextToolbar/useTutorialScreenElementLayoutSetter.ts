import React from 'react';
import type { View } from 'react-native';

import { tutorialStore } from '@mobile/stores/onboarding/Tutorial';

/**
 * A ref callback that records where the view lies in the window, for the tutorial to point at;
 * measured on the next frame, after the draw has settled. Call it again (from `onLayout`) to
 * measure again; a pending measurement is dropped when the component goes away.
 */
export function useTutorialScreenElementLayoutSetter(
  screen: string,
  element: string,
): (view: View | null) => void {
  const frame = React.useRef<number | null>(null);
  const last = React.useRef<View | null>(null);
  React.useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );
  return React.useCallback(
    (view: View | null) => {
      if (view) last.current = view;
      const target = view ?? last.current;
      if (!target) return;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        target.measureInWindow((x, y, width, height) =>
          tutorialStore.setScreenElementLayout(screen, element, { x, y, width, height }),
        );
      });
    },
    [screen, element],
  );
}
