/*
 * Checks which fields of an enter or exit record a preset overwrites, which go back to defaults
 * and which survive. The tests build a one-slide document with `animationHarness`, call
 * `setAnimationNameAndDelay` with a group index, a preset name, a delay and a selection, and read
 * the record's props back from the same document. The first block passes an object's node straight
 * in; the second selects a group first and passes the editor's selected object, because a
 * temporary group and a real one spread the change differently.
 */
import { ANIMATIONS_EXIT_NAMES } from '@client-core/objects/animation/animationNames';

import { setAnimationNameAndDelay } from './setAnimationNameAndDelay';
import { animationHarness, group, shape } from './testing/animationFixtures';

/**
 * These index both `ANIMATION_GROUP_NAMES` and the preset tables in the function under test, so 0
 * has to pair with the enter presets and 1 with the exit ones.
 */
const ENTER = 0;
const EXIT = 1;

/** A record that another preset, a click trigger and text settings have changed. */
const SWING_ON_CLICK_WITH_TEXT_SETTINGS = {
  name: 'swing',
  type: ['fade', 'spin'],
  duration: 1.4,
  timing: 'Bounce.easeOut',
  rotation: 180,
  pivotPoint: 'center-top',
  delay: 2,
  triggerType: 'onclick',
  order: 3,
  staggerTime: 0.2,
  textDirection: 'rtl',
  draw: 'end',
  drawingPercentage: 40,
  repeat: 'yoyo',
};

describe('applying a preset to one record', () => {
  it.each([
    {
      what: '"rise up" over "swing"',
      group: ENTER,
      preset: 'rise up',
      expected: {
        name: 'rise up',
        type: ['fade', 'zoom', 'fly', 'spin'],
        duration: 1,
        timing: 'Power3.easeOut',
        rotation: 720,
        scale: 10,
        scaleType: 'both',
        direction: 'bottom',
        pivotPoint: 'center-center',
        applyTextType: 'all',
      },
    },
    {
      what: '"none"',
      group: ENTER,
      preset: 'none',
      expected: { name: 'none', type: ['none'], duration: 0, timing: null, rotation: 0 },
    },
    {
      what: 'the exit "none", the same fields as the enter "none"',
      group: EXIT,
      preset: ANIMATIONS_EXIT_NAMES.none,
      expected: {
        name: 'none',
        type: ['none'],
        duration: 0,
        timing: null,
        pivotPoint: 'center-center',
      },
    },
    {
      what: 'the exit "fly spin out"',
      group: EXIT,
      preset: ANIMATIONS_EXIT_NAMES.fly_spin_out,
      expected: {
        name: 'fly spin out',
        type: ['fade', 'zoom', 'fly', 'spin'],
        duration: 1.5,
        rotation: -360,
        direction: 'top-left',
        offset: 0,
        pivotPoint: 'center-center',
      },
    },
    {
      what: 'the enter "fly spin"',
      group: ENTER,
      preset: 'fly spin',
      expected: { name: 'fly spin', offset: 200, pivotPoint: 'right-top', rotation: 360 },
    },
  ])('$what', ({ group: groupIndex, preset, expected }) => {
    // The start values differ from what the rows expect, so a field that is not written shows up:
    // for "rise up" the rotation must go from 180 to 720 and the duration from 1.4 to 1.
    const record = {
      ...SWING_ON_CLICK_WITH_TEXT_SETTINGS,
      name: groupIndex === ENTER ? 'swing' : 'swing out',
    };
    // The harness's `record` reader is renamed to `read` because `record` is already the start
    // value here.
    const {
      node,
      record: read,
      h,
    } = animationHarness({
      objects: [shape('el1', { enter: record, exit: record })],
    });
    // The start record has a delay of 2, so the 0 passed here must really be written and cannot
    // pass as a leftover.
    setAnimationNameAndDelay(groupIndex, preset, 0, node('el1'));
    const written = read('el1', groupIndex === ENTER ? 'enter' : 'exit');
    // `toMatchObject` ignores fields that are not listed, so a row names just what its preset
    // decides, while the fields below must hold for every row.
    expect({ ...written.getProps() }).toMatchObject({
      ...expected,
      // Kept: the trigger and the click order; set: the delay.
      triggerType: 'onclick',
      order: 3,
      delay: 0,
      // Back to their defaults: what a text or drawing setting had changed.
      staggerTime: 0,
      textDirection: 'ltr',
      draw: 'start',
      drawingPercentage: 100,
      repeat: 'none',
    });
    h.close();
  });

  it('writes the given delay and leaves the other group alone', () => {
    // The exit record has its own delay of 1, so a write that reached the wrong group would change
    // it.
    const { node, record, h } = animationHarness({
      objects: [
        shape('el1', {
          enter: { name: 'fade in', type: ['fade'] },
          exit: { name: 'fade out', delay: 1 },
        }),
      ],
    });
    // The delay of 2.5 and the preset's duration of 2 differ, so the two cannot be mixed up in the
    // check.
    setAnimationNameAndDelay(ENTER, 'gravity', 2.5, node('el1'));
    expect(record('el1').getProps()).toMatchObject({ name: 'gravity', delay: 2.5, duration: 2 });
    expect(record('el1', 'exit').getProps()).toMatchObject({ name: 'fade out', delay: 1 });
    h.close();
  });

  it('makes a record the object lacks from the defaults with the preset over them', () => {
    const { node, record, h } = animationHarness({
      objects: [shape('el1', { enter: { name: 'fade in' } })],
    });
    // Makes sure the exit record is really absent; otherwise this would only repeat the
    // overwriting case.
    expect(node('el1').animation.exit).toBeUndefined();
    setAnimationNameAndDelay(EXIT, ANIMATIONS_EXIT_NAMES.fade_out, 0, node('el1'));
    // The name comes from the preset, while the timer trigger and an order of -1, meaning no place
    // in the click sequence, come from the defaults.
    expect(record('el1', 'exit').getProps()).toMatchObject({
      name: 'fade out',
      duration: 0.7,
      timing: 'Power1.easeInOut',
      delay: 0,
      triggerType: 'timer',
      order: -1,
    });
    h.close();
  });
});

describe('applying a preset to a selection', () => {
  it("a temporary group writes its own record and its objects', as one undo step", () => {
    // The two objects start with different names and delays, so the undo has to bring back each
    // record's own values, not one shared set.
    const { h, node, record } = animationHarness({
      objects: [
        shape('elA', { enter: { name: 'fade in', type: ['fade'], duration: 0.7, delay: 1 } }),
        shape('elB', { enter: { name: 'swing', type: ['fade', 'spin'], delay: 2 } }),
      ],
      groups: [group('elT', ['elA', 'elB'], { temp: true })],
    });
    // The temporary group becomes the selected object. It is a node of the state tree, which is
    // how the function finds the undo manager for its single step.
    h.select('elT');
    setAnimationNameAndDelay(ENTER, 'zoom spin', 0, h.root.selectedObject as never);
    for (const id of ['elT', 'elA', 'elB']) {
      expect(record(id).getProps()).toMatchObject({ name: 'zoom spin', rotation: 360, delay: 0 });
    }
    // One undo must be enough: if the records were written as separate steps, some would still
    // read "zoom spin" here.
    h.undo();
    expect(record('elA').getProps()).toMatchObject({ name: 'fade in', delay: 1 });
    expect(record('elB').getProps()).toMatchObject({ name: 'swing', delay: 2 });
    // The group was given no animation, so its record reads "none" again. The group itself is
    // still there, since the step covered the records and not the selection.
    expect(record('elT').name).toBe('none');
    expect(node('elT').isTempGroup).toBe(true);
    h.close();
  });

  it('a real group writes its own record alone', () => {
    // Without `temp` this is a lasting group, linked both ways: the group lists its members and
    // each member names its parent.
    const { h, record } = animationHarness({
      objects: [
        shape('elA', { enter: { name: 'fade in' } }, { parentGroupId: 'elG' }),
        shape('elB', undefined, { parentGroupId: 'elG' }),
      ],
      groups: [group('elG', ['elA', 'elB'])],
    });
    h.select('elG');
    setAnimationNameAndDelay(ENTER, 'appear', 0, h.root.selectedObject as never);
    // Unlike with the temporary group, the member keeps "fade in" although its group took the
    // preset.
    expect(record('elG').name).toBe('appear');
    expect(record('elA').name).toBe('fade in');
    h.close();
  });
});
