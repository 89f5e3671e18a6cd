import { useCallback } from 'react';

import { useEditorStores } from '../Canvas/editorStores';

/**
 * For the views the phone slide bar lies over (canvas, top bar, utilities bar): a touch that starts
 * on them while the bar is shown hides the bar and still reaches the view, so one tap hides the bar
 * and selects the object under it. Spread onto the view's root; it never takes the touch.
 */
export function useSlideBarDismissTouch(): { onStartShouldSetResponderCapture: () => boolean } {
  const { uiStore } = useEditorStores();
  const onStartShouldSetResponderCapture = useCallback(() => {
    const adaptive = uiStore.scope.adaptive;
    if (adaptive.isSlideBarVisible) adaptive.setIsSlideBarVisible(false);
    return false;
  }, [uiStore]);
  return { onStartShouldSetResponderCapture };
}
