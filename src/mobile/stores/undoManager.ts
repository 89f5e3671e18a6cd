/**
 * The editor's undo history. What the app core needs of it so far: running changes outside the
 * history and clearing it when a project opens.
 */
let suppressed = 0;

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
  clear(): void {},
};
