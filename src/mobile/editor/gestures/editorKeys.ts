/**
 * What the keyboard's keys do on the canvas when no control holds the focus: Enter starts the
 * selected text's editing, Escape steps back out, from an editing to its selection and from a
 * selection to none. Plain functions over the root store and the UI store, tested without drawing.
 */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import type { EditorRoot } from '@mobile/editor/state/editorRoot';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import { objectOfType } from '@mobile/models/objects/objectTypes';

export type EditorKeyContext = { appStore: EditorRoot; uiStore: MobileUiStoreInstance };

/** Handles `key` for the canvas; true when it did something. */
export function onEditorKey(key: string, { appStore, uiStore }: EditorKeyContext): boolean {
  const selected = appStore.selectedObject as { type?: string } | null | undefined;
  // With nothing chosen the slide's background is the selection.
  if (!selected || selected.type === OBJ_TYPES.BACKGROUND) return false;
  const text = objectOfType(selected, 'text', 'container');
  if (key === 'Escape') {
    if (text?.isEditing) {
      text.setEditingState(false);
      return true;
    }
    uiStore.closeAllPanels();
    appStore.deselectObject();
    return true;
  }
  if (key === 'Enter' && text && !text.isEditing && !uiStore.isObjectDragging) {
    text.setEditingState(true);
    return true;
  }
  return false;
}
