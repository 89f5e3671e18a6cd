/*
 * Checks the toolbar's placement and the badge count as pure functions, with no rendering or
 * stores. The placement cases start from one base input and change a single aspect, so the
 * expected numbers can be worked out by hand from the zoom, offset and window. The badge cases
 * pass plain nested member lists.
 */
import {
  findGroupObjectsCount,
  getContextToolbarTranslation,
  getGroupingBadgeCount,
  PlacementInput,
} from './contextToolbarPlacement';

/**
 * All flags are off, so nothing here hides the bar; the hiding cases turn on one at a time.
 */
const canvas = {
  zoom: 0.5,
  isPanelVisible: false,
  isCanvasMoving: false,
  isCanvasPinching: false,
  isObjectDragging: false,
  isPhotoReplacementMode: false,
};

// A phone of 390 by 844 with a top inset of 47, a 200 by 100 object at (100, 200).
const input = (changes: Partial<PlacementInput> = {}, object: object = {}): PlacementInput => ({
  object: { type: 'ObjectModel', x: 100, y: 200, width: 200, height: 100, rotation: 0, ...object },
  isGroupSelected: false,
  canvas,
  currentOffset: { x: -150, y: -150 },
  window: { width: 390, height: 844 },
  topInset: 47,
  ...changes,
});

describe('the context toolbar placement', () => {
  // In each case x is -150 + (100 + 100) * 0.5 = -50. Unturned, y is -150 + 200 * 0.5 - 48 + 47 =
  // -51. A quarter turn lifts the top corner from 200 to 150, which is 25 points at this zoom,
  // giving -76. From 135 degrees either way the bar goes below: upside down, the bottom corner at
  // 300 gives -50 + 50 + 48 + 32 = 80.
  it.each([
    { name: 'unturned: above the object', rotation: 0, at: [-50, -51] },
    { name: 'a quarter turn: above the higher corner', rotation: 90, at: [-50, -76] },
    { name: '134 degrees: still above', rotation: 134, at: [-50, -79.33] },
    { name: '150 degrees: below the lowest corner', rotation: 150, at: [-50, 101.65] },
    { name: '-150 degrees: below as well', rotation: -150, at: [-50, 101.65] },
    { name: 'upside down: 80 points under the lowest corner', rotation: 180, at: [-50, 80] },
  ])('$name', ({ rotation, at }) => {
    const placed = getContextToolbarTranslation(input({}, { rotation }))!;
    expect(placed.translateX).toBeCloseTo(at[0], 1);
    expect(placed.translateY).toBeCloseTo(at[1], 1);
  });

  // The limits come from the window: 48 / 2 + 47 - 844 / 2 = -351 vertically and 5 * 20 + 5 - 390
  // / 2 = -90 horizontally, each used with both signs.
  it.each([
    {
      name: 'scrolled far above: held at the top inset',
      offset: { x: -150, y: -1000 },
      at: [-50, -351],
    },
    {
      name: 'scrolled far below: held at the bottom',
      offset: { x: -150, y: 1000 },
      at: [-50, 351],
    },
    {
      name: 'far right: its centre stops 105 from the edge',
      offset: { x: 900, y: -150 },
      at: [90, -51],
    },
    { name: 'far left', offset: { x: -900, y: -150 }, at: [-90, -51] },
  ])('$name', ({ offset, at }) => {
    const placed = getContextToolbarTranslation(input({ currentOffset: offset }))!;
    expect([placed.translateX, placed.translateY]).toEqual(at);
  });

  it('keeps a group, with its wider bar, 145 from the edge', () => {
    const placed = getContextToolbarTranslation(
      input({ isGroupSelected: true, currentOffset: { x: 900, y: -150 } }),
    )!;
    // Seven items give 7 * 20 + 5 = 145, and 195 - 145 = 50.
    expect(placed.translateX).toBe(50);
  });

  // The second entry replaces top-level input fields, the third changes the object. The
  // replacement is shallow, so canvas cases spread the base canvas first to keep its zoom and
  // other flags.
  it.each<[string, Partial<PlacementInput>, object]>([
    ['no object', { object: null }, {}],
    ['the background', {}, { type: 'background' }],
    ['a connector line', {}, { type: 'cLines' }],
    ['a locked object', {}, { isLocked: true }],
    ['a text being edited', {}, { isEditing: true }],
    ['a wireframe group whose text is edited', {}, { isTextEditingEnabled: true }],
    ['an open panel', { canvas: { ...canvas, isPanelVisible: true } }, {}],
    ['a pinch', { canvas: { ...canvas, isCanvasPinching: true } }, {}],
    ['a pan', { canvas: { ...canvas, isCanvasMoving: true } }, {}],
    ['a drag', { canvas: { ...canvas, isObjectDragging: true } }, {}],
    ['photo replacement', { canvas: { ...canvas, isPhotoReplacementMode: true } }, {}],
  ])('hides the bar for %s', (_name, changes, object) => {
    expect(getContextToolbarTranslation(input(changes, object))).toBeNull();
  });
});

describe('the grouping badge', () => {
  // A member without a `members` list counts as one leaf.
  const pair = { members: [{}, {}] };
  // `as const` keeps `isGroup` a literal, which the selection's union type needs to tell its two
  // forms apart.
  it.each([
    {
      name: 'nothing grouped, group mode off',
      mode: false,
      selection: { isGroup: false as const },
      count: 0,
    },
    {
      name: 'group mode with one object',
      mode: true,
      selection: { isGroup: false as const },
      count: 1,
    },
    {
      name: 'a saved group of three, one a pair: its direct members',
      mode: false,
      selection: { isGroup: true as const, temp: false, members: [{}, pair, {}] },
      count: 3,
    },
    {
      name: 'an empty saved group',
      mode: false,
      selection: { isGroup: true as const, temp: false, members: [] },
      count: 1,
    },
    {
      name: 'a temporary group of two saved pairs and one object: its leaves',
      mode: true,
      selection: { isGroup: true as const, temp: true, members: [pair, pair, {}] },
      count: 5,
    },
  ])('$name', ({ mode, selection, count }) => {
    expect(getGroupingBadgeCount(mode, selection)).toBe(count);
  });

  it('counts leaves through nested groups, an empty member list as one', () => {
    // The first member gives 1 + 2 = 3 leaves and the empty group counts as one, so the total is
    // 4.
    expect(findGroupObjectsCount([{ members: [{}, { members: [{}, {}] }] }, { members: [] }])).toBe(
      4,
    );
  });
});
