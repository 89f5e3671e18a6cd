/**
 * The editor's undo history. What the app core needs of it so far: running changes outside the
 * history, grouping the changes of one operation into one step, and clearing it when a project
 * opens.
 */
let suppressed = 0;
let groupOpen = false;

export const undoManager = {
  /** Whether changes made now stay out of the history. */
  get isSuppressed(): boolean {
    return suppressed > 0;
  },
  withoutUndo<T>(fn: () => T): T {
    suppressed += 1;
    try {
      return fn();
    } finally {
      suppressed -= 1;
    }
  },
  /** Whether an undo group is open: changes made now join its step. */
  get isGroupOpen(): boolean {
    return groupOpen;
  },
  /**
   * Opens a group and runs `fn` inside it; the group stays open until `stopGroup`. While a group
   * is open it does nothing (`fn` does not run).
   */
  startGroup(fn?: () => unknown): void {
    if (groupOpen) return;
    groupOpen = true;
    fn?.();
  },
  /** Closes the open group, if any. */
  stopGroup(): void {
    groupOpen = false;
  },
  clear(): void {},
};
