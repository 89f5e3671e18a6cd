/*
 * Checks the snapshot helpers against small mobx-state-tree models, then the model, sorting and
 * caching helpers, and the setters and ids. `Thing` nests `Nested`, and both are wrapped, so
 * default-dropping is exercised at two levels. The models are shared by the tests, but each test
 * creates its own instances.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import {
  getDefaultValues,
  getModelPathFromMSTPath,
  getModelProperties,
  getSafeParent,
  makeFnWithTtl,
  omitDefaultValuesFromSnapshot,
  sortSlideObjects,
  wrapWithDefaultPostProcessedSnapshot,
} from '.';

/**
 * Wrapped on its own, so that a nested value also leaves out its defaults: `{ opacity: 0 }` is
 * written without `isEnabled`.
 */
const Nested = wrapWithDefaultPostProcessedSnapshot(
  types.model('Nested').props({ isEnabled: false, opacity: 100 }),
);
/**
 * The properties cover the kinds of default the rule must recognise: plain values, undefined,
 * null, an empty list and a nested model.
 */
const Thing = wrapWithDefaultPostProcessedSnapshot(
  types.model('Thing').props({
    id: types.identifier,
    type: types.optional(types.string, 'thing'),
    x: 0,
    opacity: 100,
    name: types.maybe(types.string),
    color: types.maybeNull(types.string),
    list: types.array(types.number),
    nested: types.optional(Nested, {}),
  }),
);

describe('the default-dropping rule', () => {
  it('writes only values that differ from their defaults, id and type always', () => {
    const thing = Thing.create({ id: 'el1' });
    expect(getSnapshot(thing)).toEqual({ id: 'el1', type: 'thing' });
  });

  it('keeps zero and other set values', () => {
    // The zero opacity is the telling case: it is falsy but differs from the default 100, so a
    // truthiness check would lose it.
    const thing = Thing.create({
      id: 'el1',
      x: 5,
      opacity: 0,
      color: 'red',
      list: [1],
      nested: { opacity: 0 },
    });
    expect(getSnapshot(thing)).toEqual({
      id: 'el1',
      type: 'thing',
      x: 5,
      opacity: 0,
      color: 'red',
      list: [1],
      nested: { opacity: 0 },
    });
  });

  it('survives composition and reads back what it wrote', () => {
    // Composing builds a new model type, so this shows that the rule carries over to it and also
    // covers the added `extra`.
    const Extended = types.compose(Thing, types.model({ extra: 'a' }));
    const written = getSnapshot(Extended.create({ id: 'el2', extra: 'b' }));
    expect(written).toEqual({ id: 'el2', type: 'thing', extra: 'b' });
    expect(getSnapshot(Extended.create(written))).toEqual(written);
  });

  it('gives the declared defaults and applies the rule once', () => {
    expect(getDefaultValues(Thing)).toMatchObject({ x: 0, opacity: 100, list: [], color: null });
    // The rule works on a plain snapshot too: `x` 0 and the empty list equal their defaults and
    // go, while opacity 50 stays.
    expect(
      omitDefaultValuesFromSnapshot(Thing, { id: 'a', x: 0, opacity: 50, list: [] } as never),
    ).toEqual({
      id: 'a',
      opacity: 50,
    });
  });
});

describe('model helpers', () => {
  it('reads properties, paths and ancestors', () => {
    const Root = types.model({ things: types.array(Thing) });
    const root = Root.create({ things: [{ id: 'el1', x: 3 }] });
    const thing = root.things[0];
    // An empty list of wanted names selects every property, less those in the second list.
    expect(getModelProperties(thing, [], ['id', 'nested'])).toEqual({
      type: 'thing',
      x: 3,
      opacity: 100,
      name: undefined,
      color: null,
      list: [],
    });
    expect(getModelProperties(thing, ['x'])).toEqual({ x: 3 });
    // Depth 1 is the `things` array and depth 2 the root. Depth 3 lies above the root and gives
    // undefined instead of throwing.
    expect(getSafeParent(thing, 2)).toBe(root);
    expect(getSafeParent(thing, 3)).toBeUndefined();
    expect(getModelPathFromMSTPath('/legend/fontFamily')).toBe('legend.fontFamily');
  });

  it('sorts by order, objects without one last, ties stable', () => {
    const objects = [{ order: 2, k: 'a' }, { k: 'b' }, { order: 0, k: 'c' }, { order: 2, k: 'd' }];
    // `sort` works in place, hence the copy. Order 0 comes first and is not taken for a missing
    // order; "a" and "d" share order 2 and keep their sequence.
    expect(
      objects
        .slice()
        .sort(sortSlideObjects)
        .map((o) => o.k),
    ).toEqual(['c', 'a', 'd', 'b']);
  });

  // The counter shows when the function really runs. The forced call replaces the saved 1 with 2;
  // after 1000 ms that result is stale, yet `forceGetSavedResult` still returns it, and only the
  // plain call computes 3.
  it('caches a result while it is fresh', () => {
    jest.useFakeTimers();
    let calls = 0;
    const cached = makeFnWithTtl(() => ++calls, 1000);
    expect(cached()).toBe(1);
    expect(cached()).toBe(1);
    expect(cached({ forceGetResult: true })).toBe(2);
    jest.advanceTimersByTime(1000);
    expect(cached({ forceGetSavedResult: true })).toBe(2);
    expect(cached()).toBe(3);
    jest.useRealTimers();
  });
});

describe('passed-on setters and ids', () => {
  it('sets one property, several, and dotted paths', () => {
    const { getSetPropAndSetPropsActions, getSetPropAction } = jest.requireActual('.');
    const Box = types
      .model({ x: 0, y: 0, values: types.frozen<{ a?: number }>({}) })
      .actions((self) => ({ ...getSetPropAndSetPropsActions(self) }));
    const box = Box.create({});
    box.setProp('x', 3);
    // The dotted key reaches inside `values`, turning `{}` into `{ a: 5 }`, while the plain key
    // sets `y` directly.
    box.setProps({ y: 4, 'values.a': 5 });
    expect(getSnapshot(box)).toEqual({ x: 3, y: 4, values: { a: 5 } });
    expect(typeof getSetPropAction).toBe('function');
  });

  it('never repeats an id it was told of', () => {
    const { generateUniqueId, notifyIdCounter } = jest.requireActual('.');
    notifyIdCounter('helpers-test', 'hx1');
    expect(generateUniqueId('helpers-test', 'hx')).not.toBe('hx1');
  });
});
