/*
 * Checks that a function given to runOutsideHistory runs at once with the undo manager suppressed,
 * and that the suppression ends with it.
 */
import { runOutsideHistory } from './documentHistory';
import { undoManager } from '@mobile/stores/undoManager';

describe('document changes outside the history', () => {
  it('run with the undo manager suppressed', () => {
    let suppressed = false;
    runOutsideHistory(() => {
      suppressed = undoManager.isSuppressed;
    });
    expect(suppressed).toBe(true);
    expect(undoManager.isSuppressed).toBe(false);
  });
});
