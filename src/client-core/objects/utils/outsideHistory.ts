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
