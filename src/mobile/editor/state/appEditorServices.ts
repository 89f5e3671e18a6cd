/** The editor services a root store hands its tree through the environment. */
import { IAnyStateTreeNode } from 'mobx-state-tree';

import { EditorServices } from '@mobile/editor/state/editorServices';
import { t } from '@mobile/utils/i18n';

import { AppStoreAccessor } from '@mobile/stores/editor/editorAppScope';
import { toastStore } from '@mobile/stores/kit/toastStore';
import { createMobileUiStore, MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { createUndoManager, undoManager, UndoManager } from '../history/undoManager';

function servicesOver(
  uiStore: EditorServices['uiStore'],
  history: UndoManager,
): EditorServices & { readonly undoManager: UndoManager } {
  return {
    uiStore,
    undoManager: history,
    setUndoManager(target: IAnyStateTreeNode) {
      history.setTarget(target);
    },
    showNotice(text: string) {
      toastStore.show(t(text));
    },
  };
}

/**
 * A fresh UI store and undo history: a root store of its own (a test, a second editor). The UI
 * store reads the selection of the root store `appStore` gives.
 */
export function createEditorServices(appStore: AppStoreAccessor = () => undefined) {
  return servicesOver(createMobileUiStore({ appStore }), createUndoManager());
}

/** The app's UI store and undo history, which the screens read too. */
export const appEditorServices = servicesOver(MobileUiStore, undoManager);
