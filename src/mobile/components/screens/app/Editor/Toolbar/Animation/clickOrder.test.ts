/*
 * Exercises the click sequence of a slide: walking and sorting it, swapping two of its rows, and
 * taking a record out. The fixtures harness builds a slide, the code under test reads or changes
 * it, and the outcome is compared as short "id group order" rows. Those rows come from the walk
 * and sort under test, so a fault there shows in the reorder and removal tests too.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';

import {
  applySwap,
  ClickSlide,
  getObjectsAnimatedOnClick,
  getOnClickAnimationsMaxOrder,
  handleOnClickAnimatedObjectRemoval,
  sortedByOrder,
} from './clickOrder';
import { animationHarness, group, shape } from './testing/animationFixtures';

const onClick = (name: string, order: number, extra: StoredRecord = {}) => ({
  name,
  type: ['fade'],
  triggerType: 'onclick',
  order,
  ...extra,
});

function slideOf(parts: Parameters<typeof animationHarness>[0]) {
  const harness = animationHarness(parts);
  const slide = harness.h.root.slideStore.slides[0] as unknown as ClickSlide;
  // A function, not a saved list: each call walks the slide again, so it shows the orders as they
  // stand after a write, a refusal or an undo.
  const rows = () =>
    sortedByOrder(getObjectsAnimatedOnClick(slide)).map(
      ({ object, isEnterAnimation, animation }) =>
        `${object.id} ${isEnterAnimation ? 'enter' : 'exit'} ${animation.order}`,
    );
  return { ...harness, slide, rows };
}

describe('walking the click sequence', () => {
  it('lists a group in place of its members, and an object on click twice once per record', () => {
    const { slide, rows, h } = slideOf({
      objects: [
        shape('elA', { enter: onClick('fade in', 2), exit: onClick('fade out', 3) }),
        shape('elM', { enter: onClick('swing', 0) }, { parentGroupId: 'elG' }),
        shape('elT', { enter: { name: 'fade in', order: 5 } }),
      ],
      groups: [group('elG', ['elM'], { animation: { enter: onClick('appear', 1) } })],
    });
    // elM is left out although its order 0 is the lowest, because it has a parent group; elT is
    // left out because its record does not start on a click.
    expect(rows()).toEqual(['elG enter 1', 'elA enter 2', 'elA exit 3']);
    // The unsorted walk takes the slide's groups before its objects, and elA comes twice because
    // both of its records are on click.
    expect(getObjectsAnimatedOnClick(slide).map((visit) => visit.object.id)).toEqual([
      'elG',
      'elA',
      'elA',
    ]);
    // elT's order 5 does not count, so the highest comes from elA's exit.
    expect(getOnClickAnimationsMaxOrder(slide)).toBe(3);
    h.close();
  });

  it('an empty slide lists nothing and gives the maximum -1', () => {
    const { slide, h } = slideOf({ objects: [shape('elA', { enter: { name: 'fade in' } })] });
    expect(getObjectsAnimatedOnClick(slide)).toEqual([]);
    // With no visit to reduce over, the starting value -1 comes back unchanged.
    expect(getOnClickAnimationsMaxOrder(slide)).toBe(-1);
    h.close();
  });
});

describe('reordering the click sequence', () => {
  it('row 1 dragged onto row 3 of four swaps those two only, in one undo step', () => {
    const { slide, rows, h } = slideOf({
      objects: ['elA', 'elB', 'elC', 'elD'].map((id, order) =>
        shape(id, { enter: onClick('fade in', order) }),
      ),
    });
    const before = sortedByOrder(getObjectsAnimatedOnClick(slide));
    // Row indexes start at 0, so rows 1 and 3 are passed as 0 and 2. elA takes order 2 and elC
    // order 0.
    expect(applySwap(before, 0, 2)).toBe(true);
    expect(rows()).toEqual(['elC enter 0', 'elB enter 1', 'elA enter 2', 'elD enter 3']);
    // The swap makes two order writes. If each were its own step, this undo would take back only
    // elC's, leaving elA and elC both at 2.
    h.undo();
    expect(rows()).toEqual(['elA enter 0', 'elB enter 1', 'elC enter 2', 'elD enter 3']);
    h.close();
  });

  // In the first case A's exit would take order 0 while its enter stays at 1. In the second the
  // two records of A trade orders, giving exit 0 and enter 2.
  it.each([
    {
      what: "an object's exit onto another's enter before its own enter (B 0, A 1, A exit 2)",
      objects: [
        shape('elB', { enter: onClick('fade in', 0) }),
        shape('elA', { enter: onClick('fade in', 1), exit: onClick('fade out', 2) }),
      ],
      from: 2,
      to: 0,
      rows: ['elB enter 0', 'elA enter 1', 'elA exit 2'],
    },
    {
      what: "an object's exit onto its own enter (A 0, B 1, A exit 2)",
      objects: [
        shape('elA', { enter: onClick('fade in', 0), exit: onClick('fade out', 2) }),
        shape('elB', { enter: onClick('fade in', 1) }),
      ],
      from: 2,
      to: 0,
      rows: ['elA enter 0', 'elB enter 1', 'elA exit 2'],
    },
  ])('refuses $what', ({ objects, from, to, rows: expected }) => {
    const { slide, rows, h } = slideOf({ objects });
    expect(applySwap(sortedByOrder(getObjectsAnimatedOnClick(slide)), from, to)).toBe(false);
    expect(rows()).toEqual(expected);
    // The refusal comes before any write, so no undo step may appear; this also needs the fixture
    // itself to leave the history empty.
    expect(h.history.canUndo).toBe(false);
    h.close();
  });

  it('takes a swap that keeps each exit after its enter (A 0, B 1, A exit 2: row 2 to the top)', () => {
    const { slide, rows, h } = slideOf({
      objects: [
        shape('elA', { enter: onClick('fade in', 0), exit: onClick('fade out', 2) }),
        shape('elB', { enter: onClick('fade in', 1) }),
      ],
    });
    // elA's enter moves from 0 to 1, still below its exit at 2, so the check on elA lets the swap
    // through.
    expect(applySwap(sortedByOrder(getObjectsAnimatedOnClick(slide)), 1, 0)).toBe(true);
    expect(rows()).toEqual(['elB enter 0', 'elA enter 1', 'elA exit 2']);
    h.close();
  });
});

describe('taking a record out of the click sequence', () => {
  it('of orders 0, 1, 2, deleting 1 leaves 0 and 1 and the record "none" at time', () => {
    const { slide, rows, record, node, h } = slideOf({
      objects: [
        shape('elA', { enter: onClick('fade in', 0) }),
        shape('elB', { enter: onClick('fly from left', 1, { delay: 2, direction: 'left' }) }),
        shape('elC', { enter: onClick('swing', 2) }),
      ],
    });
    handleOnClickAnimatedObjectRemoval('enter', node('elB') as never, slide);
    // elC is above the removed order 1 and drops from 2 to 1, while elA at 0 stays. elB leaves the
    // list because its trigger is no longer a click.
    expect(rows()).toEqual(['elA enter 0', 'elC enter 1']);
    // The direction given by the fixture is expected to survive: the removal writes a set of
    // default props over the record and does not replace it.
    expect(record('elB').getProps()).toMatchObject({
      name: 'none',
      triggerType: 'timer',
      delay: 0,
      order: -1,
      duration: 0,
      timing: 'Power0.easeNone',
      type: ['fade'],
      direction: 'left',
    });
    h.close();
  });

  it('a record on click without a place renumbers nothing', () => {
    const { slide, rows, node, h } = slideOf({
      objects: [
        shape('elA', { enter: onClick('fade in', 0) }),
        shape('elB', { enter: onClick('fade in', -1) }),
        shape('elC', { enter: onClick('swing', 1) }),
      ],
    });
    // Were -1 treated as a real place, elA and elC would drop from 0 and 1 to -1 and 0.
    handleOnClickAnimatedObjectRemoval('enter', node('elB') as never, slide);
    expect(rows()).toEqual(['elA enter 0', 'elC enter 1']);
    h.close();
  });
});
