/*
 * Checks how one animation field is read and written over a selection, either a single object or a
 * temporary group with two members. The harness supplies the nodes and their records; a test asks
 * for the field's meta, then compares its value or writes through it and looks at the records
 * themselves.
 */
import getCommonAnimationValueMeta from './getCommonAnimationValueMeta';
import { animationHarness, group, shape } from './testing/animationFixtures';

/**
 * Only elB starts on a click, which gives the filter test one record to accept.
 */
function tempGroupOf(delays: [number, number]) {
  const harness = animationHarness({
    objects: [
      shape('elA', { enter: { name: 'fade in', delay: delays[0] } }),
      shape('elB', {
        enter: { name: 'fade in', delay: delays[1], triggerType: 'onclick', order: 0 },
      }),
    ],
    groups: [group('elT', ['elA', 'elB'], { temp: true })],
  });
  return { ...harness, selection: harness.node('elT') };
}

describe('the common value of a field over a selection', () => {
  it('one object gives its own value, not a default, over its enter record alone', () => {
    const { node, record, h } = animationHarness({
      objects: [shape('el1', { enter: { delay: 1.5 }, exit: { delay: 4 } })],
    });
    // Without a group name the enter record is read, so the exit's delay of 4 plays no part.
    const meta = getCommonAnimationValueMeta(node('el1'), 'delay');
    expect({ value: meta.value, isDefaultValue: meta.isDefaultValue }).toEqual({
      value: 1.5,
      isDefaultValue: false,
    });
    expect(meta.animations).toEqual([record('el1')]);
    h.close();
  });

  it('a temporary group over different values gives the default, and one value writes all three records', () => {
    const { selection, record, h } = tempGroupOf([1, 2]);
    const meta = getCommonAnimationValueMeta(selection, 'delay', 'enter');
    expect({ value: meta.value, isDefaultValue: meta.isDefaultValue }).toEqual({
      value: 0,
      isDefaultValue: true,
    });
    // The temporary group's own record leads the list, ahead of its members, so a write reaches it
    // as well.
    expect(meta.animations).toEqual([record('elT'), record('elA'), record('elB')]);
    meta.updateValue(3);
    expect(['elT', 'elA', 'elB'].map((id) => record(id).delay)).toEqual([3, 3, 3]);
    // updateValue sets the one field and leaves the names alone; the switch to "custom" belongs to
    // updateValues.
    expect(['elT', 'elA', 'elB'].map((id) => record(id).name)).toEqual([
      'none',
      'fade in',
      'fade in',
    ]);
    h.close();
  });

  it.each([
    {
      what: 'values without a name rename each "custom"',
      values: { duration: 2 },
      options: undefined,
      name: 'custom',
    },
    {
      what: 'the rename turned off keeps the names',
      values: { duration: 2 },
      options: { shouldSwitchToCustomName: false },
      name: 'fade in',
    },
    {
      what: 'a given name is written as given',
      values: { duration: 2, name: 'swing' },
      options: undefined,
      name: 'swing',
    },
  ])('$what', ({ values, options, name }) => {
    const { selection, record, h } = tempGroupOf([1, 1]);
    // updateValues writes the keys it is given, whatever field the meta was read for. The name is
    // added only when the given values lack one and the option is not turned off.
    getCommonAnimationValueMeta(selection, 'duration').updateValues(values, options);
    for (const id of ['elA', 'elB'])
      expect(record(id).getProps()).toMatchObject({ duration: 2, name });
    h.close();
  });

  it('a filter writes only the records it accepts', () => {
    const { selection, record, h } = tempGroupOf([1, 1]);
    getCommonAnimationValueMeta(selection, 'duration').updateValues(
      { duration: 5 },
      { filterFn: (animation) => animation.triggerType === 'onclick' },
    );
    // Just elB passes the filter; the group and elA keep a duration of 0.
    expect(['elT', 'elA', 'elB'].map((id) => record(id).duration)).toEqual([0, 0, 5]);
    h.close();
  });

  it('a "type" read stays as it was after the record changes', () => {
    const { node, record, h } = animationHarness({
      objects: [shape('el1', { enter: { type: ['fade', 'fly'] } })],
    });
    const meta = getCommonAnimationValueMeta(node('el1'), 'type');
    record('el1').setProp('type', ['zoom']);
    // The meta holds a copy of the list made at the read, so writing "zoom" to the record does not
    // reach it.
    expect(meta.value).toEqual(['fade', 'fly']);
    h.close();
  });

  it('an object without the record reads the defaults and gets the record at the first write', () => {
    const { node, record, h } = animationHarness({
      objects: [shape('el1', { enter: { delay: 1 } })],
    });
    const meta = getCommonAnimationValueMeta(node('el1'), 'delay', 'exit');
    expect({ value: meta.value, isDefaultValue: meta.isDefaultValue }).toEqual({
      value: 0,
      isDefaultValue: true,
    });
    meta.updateValues({ duration: 0.5 });
    // The meta was made before the exit record existed, yet both writes must land in one record:
    // the first adds it, the second finds it. Duration 0.5 and the name "custom" therefore stay
    // beside the new delay.
    meta.updateValue(2);
    expect(record('el1', 'exit').getProps()).toMatchObject({
      name: 'custom',
      duration: 0.5,
      delay: 2,
    });
    h.close();
  });
});
