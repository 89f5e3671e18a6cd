/*
 * Checks how `changeAnimationTrigger` moves a record into and out of the slide's click sequence,
 * and what happens to the other records. `open` builds the document, selects one object or group
 * and returns a `change` function that acts on that selection. The tests then compare trigger,
 * order and delay on the records, and two of them undo once to show that a change of several
 * records is a single step.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';

import type { ClickObject, ClickSlide } from './clickOrder';
import { animationHarness, group, shape } from './testing/animationFixtures';
import { changeAnimationTrigger } from './triggerChange';

/**
 * Indexes into `ANIMATION_TRIGGER_TYPES`: 0 is the timer and 1 the click.
 */
const AT_TIME = 0;
const ON_CLICK = 1;

/**
 * A record that already has a place in the click sequence. `extra` is spread last, so it can
 * replace any of these fields.
 */
const onClick = (order: number, extra: StoredRecord = {}) => ({
  name: 'fade in',
  type: ['fade'],
  duration: 0.7,
  triggerType: 'onclick',
  order,
  ...extra,
});

/**
 * Selects before handing anything back, because `change` reads the selected object when it is
 * called and passes it on together with the only slide.
 */
function open(parts: Parameters<typeof animationHarness>[0], selected: string) {
  const harness = animationHarness(parts);
  harness.h.select(selected);
  const slide = harness.h.root.slideStore.slides[0] as unknown as ClickSlide;
  // The group index defaults to 0, the enter record; a test of the exit record passes 1.
  const change = (trigger: number, groupIndex = 0) =>
    changeAnimationTrigger(
      groupIndex,
      trigger,
      harness.h.root.selectedObject as unknown as ClickObject,
      slide,
    );
  return { ...harness, change };
}

describe('a change of trigger', () => {
  it('on click, "fly from left" takes the next place of the slide with no delay and keeps its name; one undo takes it back', () => {
    const { change, record, h } = open(
      {
        objects: [
          shape('elA', { enter: onClick(0) }),
          shape('elB', { enter: onClick(1) }),
          shape('elC', {
            enter: { name: 'fly from left', type: ['fade', 'fly'], direction: 'left', delay: 1.5 },
          }),
        ],
      },
      'elC',
    );
    // The highest place taken is 1, so elC gets 1 + 1 = 2, and its delay of 1.5 drops to 0.
    change(ON_CLICK);
    expect(record('elC').getProps()).toMatchObject({
      name: 'fly from left',
      order: 2,
      delay: 0,
      triggerType: 'onclick',
    });
    h.undo();
    expect(record('elC').getProps()).toMatchObject({ order: -1, delay: 1.5, triggerType: 'timer' });
    h.close();
  });

  // With no click animation on the slide the new place still has to be 0, so the highest order of
  // an empty sequence counts as -1.
  it("on click, the slide's first click animation gets 0, on the exit record", () => {
    const { change, record, h } = open(
      { objects: [shape('elA', { exit: { name: 'fade out', type: ['fade'] } })] },
      'elA',
    );
    change(ON_CLICK, 1);
    expect(record('elA', 'exit').getProps()).toMatchObject({ order: 0, triggerType: 'onclick' });
    h.close();
  });

  it("on click, a group's record and its members' start on a click; only the group gets a place", () => {
    const { change, record, h } = open(
      {
        objects: [
          shape('elM', { enter: { name: 'fade in', delay: 1 } }, { parentGroupId: 'elG' }),
          shape('elN', { enter: { name: 'swing', order: 4 } }, { parentGroupId: 'elG' }),
        ],
        groups: [group('elG', ['elM', 'elN'], { animation: { enter: { name: 'appear' } } })],
      },
      'elG',
    );
    // The group gets 0 and not 5: the order of 4 left on elN, whose record is not on a click, does
    // not count towards the highest place.
    change(ON_CLICK);
    expect(record('elG').getProps()).toMatchObject({ triggerType: 'onclick', order: 0 });
    // Members have only their trigger changed, so elM keeps its delay of 1 and its order of -1.
    expect(record('elM').getProps()).toMatchObject({ triggerType: 'onclick', order: -1, delay: 1 });
    expect(record('elN').getProps()).toMatchObject({ triggerType: 'onclick', order: 4 });
    change(AT_TIME);
    expect(['elG', 'elM', 'elN'].map((id) => record(id).triggerType)).toEqual([
      'timer',
      'timer',
      'timer',
    ]);
    h.close();
  });

  it('back at time, the record at 1 of 0, 1, 2 becomes "none" with no place and the one at 2 moves up; one undo', () => {
    const { change, record, h } = open(
      {
        objects: [
          shape('elA', { enter: onClick(0) }),
          shape('elB', {
            enter: onClick(1, { type: ['fade', 'fly'], direction: 'left', delay: 2 }),
          }),
          shape('elC', { enter: onClick(2) }),
        ],
      },
      'elB',
    );
    change(AT_TIME);
    // Name, duration, timing, delay, order and trigger are reset, while the type list and the
    // direction stay as they were.
    expect(record('elB').getProps()).toMatchObject({
      name: 'none',
      duration: 0,
      timing: 'Power0.easeNone',
      delay: 0,
      order: -1,
      triggerType: 'timer',
      type: ['fade', 'fly'],
      direction: 'left',
    });
    // elA lies below the removed place and stays at 0; elC lies above it and moves from 2 to 1, so
    // the sequence has no gap.
    expect([record('elA').order, record('elC').order]).toEqual([0, 1]);
    h.undo();
    // The shift of elC belongs to the same step as the reset of elB, so one undo restores all
    // three places.
    expect([record('elA').order, record('elB').order, record('elC').order]).toEqual([0, 1, 2]);
    expect(record('elB').name).toBe('fade in');
    h.close();
  });
});
