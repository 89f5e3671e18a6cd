/*
 * Checks the undo history against a small mobx-state-tree document whose number and string list
 * are enough to tell steps apart. Apart from one suite on the history the app shares, tests take a
 * fresh history and document from `setup`, change the document through its actions so that the
 * patches reach the history, then compare values after undo. The group suites cover who may close
 * a group, how a second request waits, and what throwing, asynchronous or discarded work leaves
 * behind.
 */
import { autorun } from 'mobx';
import { flow, getSnapshot, types } from 'mobx-state-tree';

import { createUndoManager, undoManager } from './undoManager';

const Doc = types.model('Doc', { x: 0, log: types.array(types.string) }).actions((self) => ({
  setX(x: number) {
    self.x = x;
  },
  push(entry: string) {
    self.log.push(entry);
  },
  setBoth(x: number, entry: string) {
    self.x = x;
    self.log.push(entry);
  },
  setLater: flow(function* setLater(x: number) {
    yield Promise.resolve();
    self.x = x;
  }),
}));

/**
 * The limit is passed explicitly so that step counts don't depend on the app's configuration.
 * `setTarget` subscribes to the document's patches, so changes made before it would not be
 * recorded.
 */
function setup() {
  const history = createUndoManager(100);
  const doc = Doc.create({});
  history.setTarget(doc);
  return { history, doc };
}

// This history lives as long as the module, so a test failing before its own stop would leave the
// group open for the next one. With no group open the call does nothing.
afterEach(() => undoManager.stopGroup());

describe('steps', () => {
  it('makes each outermost action one step and undoes and redoes it', () => {
    const { history, doc } = setup();
    doc.setBoth(1, 'a');
    doc.setX(2);
    history.undo();
    expect(doc.x).toBe(1);
    history.undo();
    expect(getSnapshot(doc)).toEqual({ x: 0, log: [] });
    expect(history.canUndo).toBe(false);
    history.redo();
    expect(getSnapshot(doc)).toEqual({ x: 1, log: ['a'] });
    history.redo();
    expect(doc.x).toBe(2);
    expect(history.canRedo).toBe(false);
  });

  it('keeps 100 steps: after 101 steps, 100 undos reach the state after the first', () => {
    const { history, doc } = setup();
    // The 101st step pushes out the oldest, leaving the changes to 2 up to 101. The earliest one
    // kept reverses to 1, so x can't get back to 0.
    for (let k = 1; k <= 101; k += 1) doc.setX(k);
    let undos = 0;
    while (history.canUndo) {
      history.undo();
      undos += 1;
    }
    expect(undos).toBe(100);
    expect(doc.x).toBe(1);
  });

  it('records nothing inside withoutUndo, not even within an open group', () => {
    const { history, doc } = setup();
    history.withoutUndo(() => doc.setX(5));
    // Suppression is checked before the open group, so the group's step stays empty, and closing a
    // group with an empty step pushes nothing.
    history.startGroup(() => history.withoutUndo(() => doc.push('quiet')));
    history.stopGroup();
    expect(history.canUndo).toBe(false);
  });

  it('drops the steps that could be redone when a new step comes after an undo', () => {
    const { history, doc } = setup();
    doc.setX(1);
    doc.setX(2);
    history.undo();
    // After the undo the position is 1, so the new step is placed behind the first and the step to
    // 2 is cut off. Undoing it gives x = 1, the value it replaced.
    doc.setX(3);
    expect(history.canRedo).toBe(false);
    history.undo();
    expect(doc.x).toBe(1);
  });

  it('publishes canUndo and canRedo to observers, and clear empties the history', () => {
    const { history, doc } = setup();
    const seen: string[] = [];
    // The first entry comes from `autorun` running at once. Position and length change inside one
    // action, so recording a step or clearing adds a single entry with no half-updated pair
    // between.
    const stop = autorun(() => seen.push(`${history.canUndo}/${history.canRedo}`));
    doc.setX(1);
    history.undo();
    history.redo();
    history.clear();
    stop();
    expect(seen).toEqual(['false/false', 'true/false', 'false/true', 'true/false', 'false/false']);
  });

  it('starts empty over a new target', () => {
    const { history, doc } = setup();
    doc.setX(1);
    const next = Doc.create({ x: 7 });
    history.setTarget(next);
    expect(history.canUndo).toBe(false);
    doc.setX(2);
    expect(history.canUndo).toBe(false);
    next.setX(8);
    history.undo();
    expect(next.x).toBe(7);
  });
});

describe('groups', () => {
  it('makes every change between start and stop one step', () => {
    const { history, doc } = setup();
    history.startGroup(() => doc.setX(1));
    doc.push('a');
    doc.setX(2);
    history.stopGroup();
    // Reverse patches are applied last first: x back to 1, the entry out of the log, then x back
    // to 0.
    history.undo();
    expect(getSnapshot(doc)).toEqual({ x: 0, log: [] });
    expect(history.canUndo).toBe(false);
  });

  it('adds no step for a group that changed nothing, and stop without a group does nothing', () => {
    const { history } = setup();
    history.startGroup();
    history.stopGroup();
    history.stopGroup();
    expect(history.canUndo).toBe(false);
    expect(history.isGroupOpen).toBe(false);
  });

  it('closes the group of a throwing work and rethrows', () => {
    const { history, doc } = setup();
    expect(() =>
      history.startGroup(() => {
        // A throw does not roll this change back: closing the group keeps it as a step, which is
        // what the undo below reverses.
        doc.setX(1);
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(history.isGroupOpen).toBe(false);
    history.undo();
    expect(doc.x).toBe(0);
  });

  it('queues a group asked for while another is open and runs it as its own step', () => {
    const { history, doc } = setup();
    const first = {};
    const second = {};
    history.startGroup(() => doc.setX(1), first);
    const work = jest.fn(() => doc.push('later'));
    history.startGroup(work, second);
    // The second request has not run yet, so this only marks it. Once the first group closes, its
    // step is stored, then the waiting work runs and its group closes straight after.
    history.stopGroup(second);
    expect(work).not.toHaveBeenCalled();
    doc.setX(2);
    history.stopGroup(first);
    expect(work).toHaveBeenCalledTimes(1);
    expect(history.isGroupOpen).toBe(false);
    history.undo();
    expect(getSnapshot(doc)).toEqual({ x: 2, log: [] });
    history.undo();
    expect(doc.x).toBe(0);
  });

  it("closes only its owner's group", () => {
    const { history, doc } = setup();
    const owner = {};
    history.startGroup(() => doc.setX(1), owner);
    history.stopGroup();
    expect(history.isGroupOpen).toBe(true);
    history.stopGroup(owner);
    expect(history.isGroupOpen).toBe(false);
  });

  it('keeps a group open across the waits of asynchronous work', async () => {
    const { history, doc } = setup();
    const done = history.runInGroup(async () => {
      doc.setX(1);
      await doc.setLater(2);
      doc.push('end');
    });
    // The first work is still at its await, so this request waits. Its change to 9 becomes the
    // second step, and the first undo therefore returns x to 2.
    const queued = history.runInGroup(() => doc.setX(9));
    await done;
    await queued;
    history.undo();
    expect(doc.x).toBe(2);
    history.undo();
    expect(getSnapshot(doc)).toEqual({ x: 0, log: [] });
  });

  it('closes the group of failed asynchronous work and passes the failure on', async () => {
    const { history, doc } = setup();
    await expect(
      history.runInGroup(async () => {
        doc.setX(1);
        await Promise.resolve();
        throw new Error('late');
      }),
    ).rejects.toThrow('late');
    expect(history.isGroupOpen).toBe(false);
    expect(history.canUndo).toBe(true);
  });
});

describe("the app's own history", () => {
  it('opens a group, runs the work in it and keeps it open until it is stopped', () => {
    const seen: boolean[] = [];
    undoManager.startGroup(() => seen.push(undoManager.isGroupOpen));
    expect(seen).toEqual([true]);
    expect(undoManager.hasStartedGroup).toBe(true);
    undoManager.stopGroup();
    expect(undoManager.isGroupOpen).toBe(false);
  });
});

describe('discarding a group', () => {
  it('puts back what the group changed, records nothing and then runs a waiting group', () => {
    const { history, doc } = setup();
    doc.setX(1);
    const dragger = {};
    const other = {};
    history.startGroup(undefined, dragger);
    doc.setBoth(5, 'a');
    doc.push('b');
    history.startGroup(() => doc.push('later'), other);
    // Order matters here: the log entries go from index 1 down to 0, then x returns to 1. Removing
    // index 0 first would leave nothing at index 1 for the other removal.
    history.discardGroup(dragger);
    expect(getSnapshot(doc)).toEqual({ x: 1, log: ['later'] });
    history.stopGroup(other);
    expect(history.undoLevels).toBe(2);
    history.undo();
    expect(getSnapshot(doc)).toEqual({ x: 1, log: [] });
  });

  it('drops a waiting request of its owner and leaves another owner’s group open', () => {
    const { history, doc } = setup();
    const open = {};
    const waiting = {};
    history.startGroup(undefined, open);
    history.startGroup(() => doc.push('never'), waiting);
    // The open group has another owner, so only the queued request is removed and its work never
    // runs. The change to 3 still lands in the open group.
    history.discardGroup(waiting);
    doc.setX(3);
    history.stopGroup(open);
    expect(getSnapshot(doc)).toEqual({ x: 3, log: [] });
    expect(history.undoLevels).toBe(1);
  });
});
