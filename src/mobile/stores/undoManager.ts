/**
 * The editor's undo history. What the app so far needs of it: running changes outside the
 * history, undo groups that make several changes one step, the document it covers, and clearing
 * it when a project opens. Recording and replaying steps come with the undo commands.
 */
import { IAnyStateTreeNode } from 'mobx-state-tree';

export function createUndoManager() {
  let suppressed = 0;
  let groupOpen = false;
  let target: IAnyStateTreeNode | undefined;
  return {
    /** Whether changes made now stay out of the history. */
    get isSuppressed(): boolean {
      return suppressed > 0;
    },
    get isGroupOpen(): boolean {
      return groupOpen;
    },
    /** The document the history covers. */
    get target(): IAnyStateTreeNode | undefined {
      return target;
    },
    withoutUndo<T>(fn: () => T): T {
      suppressed += 1;
      try {
        return fn();
      } finally {
        suppressed -= 1;
      }
    },
    /** Opens a group and runs `fn` in it; while a group is open, does nothing (`fn` does not run). */
    startGroup(fn?: () => unknown): void {
      if (groupOpen) return;
      groupOpen = true;
      fn?.();
    },
    stopGroup(): void {
      groupOpen = false;
    },
    setTarget(next: IAnyStateTreeNode): void {
      target = next;
    },
    clear(): void {
      groupOpen = false;
    },
  };
}

export type UndoManager = ReturnType<typeof createUndoManager>;

/** The app's own history, over the app's root store's document. */
export const undoManager: UndoManager = createUndoManager();
