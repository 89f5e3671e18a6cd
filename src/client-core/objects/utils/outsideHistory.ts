import { IAnyStateTreeNode } from 'mobx-state-tree';

import { sharedEditorServicesOf } from './editorEnvironment';

/**
 * Changes that are no user edit (building a slide's nodes from its stored form, for instance) run
 * outside the undo history of the editor whose tree `node` is in; outside an editor, as they are.
 */
export function runOutsideHistory<T>(node: IAnyStateTreeNode, fn: () => T): T {
  const history = sharedEditorServicesOf(node)?.undoManager;
  return history ? history.withoutUndo(fn) : fn();
}

let noEdits = 0;

/**
 * Changes that reading or drawing makes (a slide's nodes built from its stored form, a text's
 * laid-out height, a picture having loaded): outside the undo history, and no edit the autosave
 * sends by itself. They are in the document, so the next save of an edit carries them.
 */
export function runAsNoEdit<T>(node: IAnyStateTreeNode, fn: () => T): T {
  noEdits += 1;
  try {
    return runOutsideHistory(node, fn);
  } finally {
    noEdits -= 1;
  }
}

/** True while such changes are being applied (they are synchronous). */
export function isNoEditRunning(): boolean {
  return noEdits > 0;
}
