// Browser variant of useEditorKeys.ts (same interface).
import { useEffect } from 'react';
import { reaction } from 'mobx';

import { leaveFocusOnClose } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';

import { onEditorKey } from '@mobile/editor/gestures/editorKeys';

import { useEditorStores } from './Canvas/editorStores';

/**
 * The canvas's keys while the editor is shown (`onEditorKey`). A key an open panel or dialog took
 * is left to it, and Enter on a control is the control's own.
 */
export function useEditorKeys(): void {
  const stores = useEditorStores();
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      const at = document.activeElement;
      if (event.key === 'Enter' && at && at !== document.body) return;
      if (onEditorKey(event.key, stores)) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    // An object chosen from an open panel (one just added) keeps the keys on the canvas once the
    // panel closes, where Enter edits it: the panel's opener does not take the focus back.
    const stopFollowing = reaction(
      () => stores.appStore.selectedObject,
      (selected) => {
        if (selected) leaveFocusOnClose();
      },
    );
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      stopFollowing();
    };
  }, [stores]);
}
