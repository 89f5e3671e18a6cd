/*
 * Checks the helpers that turn a press or a drag into one undo step, using a real history over a
 * two-number document. Each press gets an owner of its own, while a drag keeps one owner from
 * start to finish, so neither can close the other's group.
 */
import { types } from 'mobx-state-tree';

import { createUndoManager } from './undoManager';
import { asOneStep, asOneStepOf, dragStepHandlers } from './undoSteps';

const Doc = types.model('Doc', { x: 0, y: 0 }).actions((self) => ({
  setX(x: number) {
    self.x = x;
  },
  setY(y: number) {
    self.y = y;
  },
}));

function setup() {
  const history = createUndoManager(100);
  const doc = Doc.create({});
  history.setTarget(doc);
  return { history, doc };
}

describe('undo steps a view asks for', () => {
  it('makes a press that changes several values one step', () => {
    const { history, doc } = setup();
    asOneStep(history, () => {
      doc.setX(1);
      doc.setY(2);
    });
    expect(history.undoLevels).toBe(1);
    history.undo();
    expect(doc).toMatchObject({ x: 0, y: 0 });
  });

  it('runs the work as it is when there is no history', () => {
    const doc = Doc.create({});
    asOneStepOf(undefined, () => doc.setX(3));
    expect(doc.x).toBe(3);
  });

  it('makes a whole drag one step, and a press during it a step of its own after release', () => {
    const { history, doc } = setup();
    const drag = dragStepHandlers(history, {});
    drag.onStart();
    doc.setX(1);
    doc.setX(2);
    // Starting queues the press and stopping marks it, so it runs only at the drag's release. By
    // then the drag's step is stored, which makes y the first value undone.
    asOneStep(history, () => doc.setY(5));
    // The press waits for the drag's group.
    expect(doc.y).toBe(0);
    doc.setX(3);
    drag.onFinish();
    expect(doc).toMatchObject({ x: 3, y: 5 });
    expect(history.undoLevels).toBe(2);
    history.undo();
    expect(doc).toMatchObject({ x: 3, y: 0 });
    history.undo();
    expect(doc.x).toBe(0);
  });

  it('closes the step of a press that throws, so later presses are steps again', () => {
    const { history, doc } = setup();
    expect(() =>
      asOneStep(history, () => {
        doc.setX(1);
        // The error leaves `asOneStep` before its stop call, so it is the history itself that
        // closes this group.
        throw new Error('no');
      }),
    ).toThrow('no');
    asOneStep(history, () => doc.setY(1));
    history.undo();
    expect(doc.y).toBe(0);
  });
});
