import { useState } from 'react';
import { isAlive } from 'mobx-state-tree';

import { dragStepHandlers } from '@mobile/editor/history/undoSteps';
import { editorServicesOf, EditorUndoManager } from '@mobile/editor/state/editorServices';
import { MobileUiStore, MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import { undoManager as appUndoManager } from '@mobile/editor/history/undoManager';

/** The UI store and undo history of the tree that holds `target`; the app's without one. */
export function panelServicesOf(target: unknown): {
  ui: MobileUiStoreInstance;
  history: EditorUndoManager;
} {
  const node = target && typeof target === 'object' && isAlive(target) ? target : undefined;
  const services = node ? editorServicesOf(node) : undefined;
  return {
    ui: (services?.uiStore as MobileUiStoreInstance | undefined) ?? MobileUiStore,
    history: services?.undoManager ?? appUndoManager,
  };
}

/**
 * The slider handlers that make one drag one undo step: a group is opened at the start and closed
 * at release, while every value in between is applied at once.
 */
export function useDragStep(history: EditorUndoManager) {
  const [owner] = useState(() => ({}));
  return dragStepHandlers(history, owner);
}

/** The selected object of the app that holds `given`, which panels of the selection work on. */
export function selectedObjectOf(given: unknown): unknown {
  return panelServicesOf(given).ui.scope.appStore()?.selectedObject ?? given;
}
