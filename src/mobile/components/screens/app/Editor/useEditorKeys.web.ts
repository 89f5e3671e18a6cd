// Browser variant of useEditorKeys.ts (same interface).
import { useEffect } from 'react';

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
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [stores]);
}
