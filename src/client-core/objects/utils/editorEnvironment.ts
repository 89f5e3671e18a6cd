import { getEnv, hasEnv, IAnyStateTreeNode, isAlive } from 'mobx-state-tree';

/**
 * What the shared models use of the editor a tree is open in. The client hands it in through the
 * tree's environment (`editorServices`); a document built outside an editor has none.
 */
export type SharedEditorServices = {
  readonly undoManager: { withoutUndo<T>(fn: () => T): T };
  /** Shows a short notice; `text` is the untranslated text, translated by the client. */
  showNotice(text: string): void;
};

export function sharedEditorServicesOf(node: IAnyStateTreeNode): SharedEditorServices | undefined {
  if (!isAlive(node) || !hasEnv(node)) return undefined;
  return getEnv<{ editorServices?: SharedEditorServices }>(node).editorServices;
}
