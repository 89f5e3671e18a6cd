/*
 * Checks how undo groups open and close, on the app's shared undo manager.
 */
import { undoManager } from './undoManager';

// The open flag outlives a test: left set by a failed one, it would make the next `startGroup`
// return without running its work.
afterEach(() => undoManager.stopGroup());

describe('undo groups', () => {
  it('opens a group, runs the work in it and keeps it open until it is stopped', () => {
    const seen: boolean[] = [];
    undoManager.startGroup(() => seen.push(undoManager.isGroupOpen));
    expect(seen).toEqual([true]);
    expect(undoManager.isGroupOpen).toBe(true);
    undoManager.stopGroup();
    expect(undoManager.isGroupOpen).toBe(false);
  });

  it('does nothing while a group is open: the work does not run', () => {
    undoManager.startGroup();
    const work = jest.fn();
    undoManager.startGroup(work);
    expect(work).not.toHaveBeenCalled();
    undoManager.stopGroup();
    // A second stop only sets the flag to false again.
    undoManager.stopGroup();
    expect(undoManager.isGroupOpen).toBe(false);
  });
});
