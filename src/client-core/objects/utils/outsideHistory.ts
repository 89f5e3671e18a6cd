import { getEnv, hasEnv, IAnyStateTreeNode } from 'mobx-state-tree';

/** What the shared models read of the tree's environment: the editor's undo history, if any. */
type HistoryEnvironment = {
  editorServices?: { undoManager: { withoutUndo<T>(fn: () => T): T } };
};

/**
 * Changes that are no user edit (building a slide's nodes from its stored form, for instance) run
 * outside the undo history of the editor whose tree `node` is in; outside an editor, as they are.
 */
export function runOutsideHistory<T>(node: IAnyStateTreeNode, fn: () => T): T {
  const history = hasEnv(node)
    ? getEnv<HistoryEnvironment>(node).editorServices?.undoManager
    : undefined;
  return history ? history.withoutUndo(fn) : fn();
}
