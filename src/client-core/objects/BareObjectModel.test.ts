/*
 * Checks how raw object records become BareObjectModel nodes and how those nodes are written back
 * as snapshots. Records go in through one loosely typed helper and come out through another, so
 * malformed input and undeclared keys can be tested without fighting the compiler. The cases cover
 * repaired values, rejected values, id generation, defaults and round trips. The last group puts
 * objects inside a small parent model, because references between objects need a shared tree in
 * which to resolve.
 */
import { destroy, getSnapshot, types } from 'mobx-state-tree';

import { BareObjectModel, BareObjectModelInstance } from './BareObjectModel';
import { COLORS } from './constants';
import { CLIENT_ID, generateUniqueId } from './utils/generateUniqueId';

/**
 * The rejection table shows that a missing name fails validation, so cases about other keys spread
 * this record in first.
 */
const base = { type: 'text', name: 'T' };

/**
 * The cast lets a record break the declared input type, which is what the repair and rejection
 * cases depend on.
 */
const read = (record: Record<string, unknown>) => BareObjectModel.create(record as never);
const written = (node: BareObjectModelInstance) => getSnapshot(node) as Record<string, unknown>;

describe('reading an object record', () => {
  it('runs the nine reading steps on one fixture', () => {
    const record: Record<string, unknown> = {
      type: 'image',
      name: 42,
      x: null,
      y: 30,
      width: 200,
      height: null,
      colors: [null, '#000000'],
      paletteIndexes: [2, null, 5],
      visibility: 'hidden',
      isVisible: true,
    };
    const node = read(record);

    expect(node.name).toBe('42');
    // One null coordinate resets the pair: the valid y of 30 is lost along with x. Sizes act
    // alike, so a null height turns the width of 200 into 10.
    expect([node.x, node.y]).toEqual([0, 0]);
    expect([node.width, node.height]).toEqual([10, 10]);
    // A null in first place empties the whole colour list, while a null palette index is replaced
    // by 0 and its neighbours stay.
    expect([...node.colors]).toEqual([]);
    expect([...node.paletteIndexes]).toEqual([2, 0, 5]);
    expect(node.isVisible).toBe(false);
    expect(node.opacity).toBe(100);
    expect(node.id).toMatch(/^el/);
    // The generated id stands in the record the caller passed.
    expect(record.id).toBe(node.id);
    expect(written(node)).not.toHaveProperty('visibility');
  });

  // These rows mark the edges of the repairs: an undefined x leaves y at 30 where a null x would
  // not, an opacity of 0 survives while an empty string becomes 100, and an empty visibility lets
  // isVisible decide.
  it.each`
    record                                         | key            | value
    ${{ name: '' }}                                | ${'name'}      | ${''}
    ${{ x: undefined, y: 30 }}                     | ${'y'}         | ${30}
    ${{}}                                          | ${'width'}     | ${0}
    ${{ opacity: 0 }}                              | ${'opacity'}   | ${0}
    ${{ opacity: '' }}                             | ${'opacity'}   | ${100}
    ${{ visibility: 'visible', isVisible: false }} | ${'isVisible'} | ${true}
    ${{ visibility: '', isVisible: false }}        | ${'isVisible'} | ${false}
    ${{ colors: ['#000000'] }}                     | ${'colors'}    | ${['#000000']}
  `('reads $record as $key $value', ({ record, key, value }) => {
    const node = read({ ...base, ...record }) as unknown as Record<string, unknown>;
    const actual = node[key];
    expect(Array.isArray(value) ? [...(actual as string[])] : actual).toEqual(value);
  });

  it('reports read ids so that generated ids never repeat them', () => {
    const last = generateUniqueId('objects', 'el', CLIENT_ID);
    // Strips the two-letter prefix and the client id to get the counter, then adds one. If the
    // last counter was 12, this builds the id ending in 13, which the generator would hand out
    // next unless reading the record had reported it.
    const upcoming = `el${CLIENT_ID}${Number(last.slice(2 + CLIENT_ID.length)) + 1}`;
    read({ ...base, id: upcoming });
    expect(read({ ...base }).id).not.toBe(upcoming);
  });

  it.each`
    case                               | record
    ${'a slide id'}                    | ${{ ...base, id: 'sl7' }}
    ${'a type outside the type names'} | ${{ ...base, type: 'hologram' }}
    ${'a missing name'}                | ${{ type: 'text' }}
    ${'a null among later colours'}    | ${{ ...base, colors: ['#000', null] }}
    ${'text where a number belongs'}   | ${{ ...base, rotation: '90' }}
  `('rejects $case with a validation error', ({ record }) => {
    expect(() => read(record)).toThrow(/Error while converting/);
  });
});

describe('written form', () => {
  it('writes every base key with its default, and the nested shadow without its defaults', () => {
    const snapshot = written(read({ ...base, id: 'el1' }));
    expect(snapshot).toMatchObject({
      id: 'el1',
      opacity: 100,
      timelineColor: 'grayBlue',
      shadowControls: {
        isShadowOn: false,
        color: COLORS.shadowTransparent,
        blur: 17,
        X: 10,
        Y: 10,
      },
      textEffects: {},
      scale: 1,
    });
    expect(snapshot).not.toHaveProperty('__unknownKeys');
  });

  it('keeps keys that no model declares, key for key', () => {
    const record = {
      ...base,
      id: 'el2',
      futureRecord: { nested: { deep: [1, 2] } },
      futureList: ['a', { b: 0 }],
      futureZero: 0,
      futureFlag: false,
      link: { type: 'slide', target: 'sl1', options: [0, 'stop'], extraLinkKey: 0 },
      animation: {
        enter: { name: 'fade in', type: ['fade'], duration: 1, futureEase: false },
        futureGroup: { a: 1 },
      },
      shadowControls: { isShadowOn: true, color: '#000', blur: 3, X: 1, Y: 2, spread: 0 },
    };
    // The copy is taken before reading, because reading can write into the record it is given.
    const expected = JSON.parse(JSON.stringify(record));
    const snapshot = JSON.parse(JSON.stringify(written(read(record))));
    // Only the record's own keys are compared, so added top-level defaults are allowed. Nested
    // values must match in full, so a default filled in inside the link, animation or shadow would
    // fail here.
    for (const key of Object.keys(expected)) expect(snapshot[key]).toEqual(expected[key]);
  });

  it('writes back a record read twice the same way', () => {
    const first = written(read({ ...base, id: 'el3', extra: { a: 0 } }));
    // The first snapshot already holds the repaired values and defaults, so a second pass must
    // change nothing.
    expect(written(read(JSON.parse(JSON.stringify(first))))).toEqual(first);
  });
});

describe('group references', () => {
  const Slide = types
    .model('TestSlide', { objects: types.array(BareObjectModel) })
    .actions((self) => ({
      // The removal is wrapped in an action because mobx-state-tree protects a tree from changes
      // made outside actions.
      drop(index: number) {
        destroy(self.objects[index]);
      },
    }));

  it('drops a removed member from the group list', () => {
    const slide = Slide.create({
      objects: [
        { id: 'el10', type: 'text', name: 'a' },
        { id: 'el11', type: 'text', name: 'b' },
        { id: 'el12', type: 'group', name: 'g', group: ['el10', 'el11'] },
      ] as never,
    });
    const group = slide.objects[2];
    expect(group.group.map((member) => member?.id)).toEqual(['el10', 'el11']);
    slide.drop(0);
    // The snapshot is checked rather than the resolved members, which shows that the stored id
    // itself has gone and not merely stopped resolving.
    expect(getSnapshot(group).group).toEqual(['el11']);
  });
});
