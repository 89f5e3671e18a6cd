/*
 * Runs the adding commands against an editor harness and checks what reaches the saved document:
 * ids, order, position, colours, grouping and selection. Each test opens its own harness on one
 * slide, passes the harness's root and view to the command as its target, then reads the saved
 * objects back. Positions are compared with the view centre read when the harness opens. Undo is
 * part of the contract, so several tests step back and expect the earlier objects again.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import {
  getDefaultSubtitleTextObject,
  getDefaultTitleTextObject,
} from '@mobile/components/screens/app/Editor/Canvas/TextPresets/textObjectPresets';
import {
  FixtureSlide,
  fixtureDocument,
  openEditorHarness,
} from '@mobile/editor/testing/editorHarness';

import {
  addCategorizedBlockToCanvas,
  addPhotoGridToCanvas,
  addTextToCanvas,
  parseBlockData,
} from './blockAdding';

/**
 * The id and the order of 7 are there to be dropped, since an added object gets its own. The
 * colour is tied to palette index 1, so applying the theme would visibly change it.
 */
const rectangle = (id: string, x: number, y: number, width: number, height: number) => ({
  id,
  type: 'svg',
  name: 'Rectangle',
  order: 7,
  x,
  y,
  width,
  height,
  colors: ['#E65A1E'],
  paletteIndexes: [1],
  svgSource: { width: 100, height: 60, name: 'rectangle', type: 'library' },
  source: { width: 100, height: 60, name: 'rectangle', type: 'library' },
});

/**
 * A horizontal connector 60 long, given without an order, width or height.
 */
const line = (id: string) => ({
  id,
  type: 'cLines',
  name: 'Line',
  x: 100,
  y: 20,
  points: [
    [
      { x: 0, y: 0 },
      { x: 60, y: 0 },
    ],
  ],
});

/**
 * None of these is the fixtures' '#E65A1E', so a themed object can be told from one that kept its
 * colours.
 */
const PALETTE = [{ color: '#111111' }, { color: '#222222' }, { color: '#333333' }];

/** A harness on one slide, with a theme palette set. */
function open(slide: Partial<FixtureSlide> = {}) {
  const document = {
    ...fixtureDocument([{ id: 'sl1', ...slide }]),
    templatePalette: PALETTE,
  };
  const harness = openEditorHarness(document);
  // Points the undo history at the slide store before any command runs, so the additions are what
  // undo takes back.
  harness.history.setTarget(harness.root.slideStore);
  const target = { appStore: harness.root, uiStore: harness.uiStore };
  const centre = harness.uiStore.screenCenterRelativeToCanvas;
  return { harness, target, centre };
}

/**
 * The order comes after the spread so that it replaces the rectangle's 7.
 */
const member = (id: string, x: number, y: number, order: number, parentGroupId: string) => ({
  ...rectangle(id, x, y, 10, 10),
  order,
  parentGroupId,
});
/**
 * The width of 30 fits two members 10 wide at x 0 and 20.
 */
const fixtureGroup = (id: string, name: string, ids: string[], y: number) => ({
  id,
  type: 'group',
  name,
  group: ids,
  x: 0,
  y,
  width: 30,
  height: 10,
});

/**
 * Two groups over four members with orders 0 to 3, so the next group is number 3 and the next
 * object gets order 4.
 */
const TWO_GROUPS: Partial<FixtureSlide> = {
  objects: [
    member('elo1', 0, 0, 0, 'elg1'),
    member('elo2', 20, 0, 1, 'elg1'),
    member('elo3', 0, 40, 2, 'elg2'),
    member('elo4', 20, 40, 3, 'elg2'),
  ],
  groups: [
    fixtureGroup('elg1', 'Group 1', ['elo1', 'elo2'], 0),
    fixtureGroup('elg2', 'Group 2', ['elo3', 'elo4'], 40),
  ],
};

describe('parseBlockData', () => {
  // A lone object counts as a list of one. 'null' is valid JSON but holds no object, and in the
  // mixed list just the last entry is an object, hence 1.
  it.each`
    data                                  | count
    ${'[{"type":"text"},{"type":"svg"}]'} | ${2}
    ${'{"type":"text"}'}                  | ${1}
    ${'[]'}                               | ${0}
    ${'not json'}                         | ${0}
    ${'null'}                             | ${0}
    ${'[1, "a", null, {"type":"svg"}]'}   | ${1}
  `('reads $data as $count objects', ({ data, count }) => {
    expect(parseBlockData(data)).toHaveLength(count);
  });
});

describe('Header & Text presets', () => {
  it('adds a new centred text at every press, each one undo step', () => {
    const { harness, target, centre } = open();
    addTextToCanvas(getDefaultTitleTextObject(), target);
    addTextToCanvas(getDefaultTitleTextObject(), target);
    const texts = harness.savedObjects();
    expect(texts).toHaveLength(2);
    expect(texts[0].id).not.toBe(texts[1].id);
    // Both texts sit at the same place: half of 320 is 160 and half of 93 is 46.5, taken from the
    // centre. A second press does not shift its text aside.
    for (const text of texts) {
      expect(text).toMatchObject({ type: 'text', width: 320, height: 93 });
      expect(text.x).toBeCloseTo(centre.x - 160, 6);
      expect(text.y).toBeCloseTo(centre.y - 46.5, 6);
    }
    expect(harness.selectedId).toBe(texts[1].id);
    // Each undo removes one text, the later first, which shows the two presses were not merged
    // into one step.
    harness.undo();
    expect(harness.savedObjects().map((object) => object.id)).toEqual([texts[0].id]);
    harness.undo();
    expect(harness.savedObjects()).toEqual([]);
  });

  it('adds the body text at 260 by 50', () => {
    const { harness, target, centre } = open();
    addTextToCanvas(getDefaultSubtitleTextObject(), target);
    const [text] = harness.savedObjects();
    expect(text).toMatchObject({ width: 260, height: 50 });
    expect(text.x).toBeCloseTo(centre.x - 130, 6);
  });
});

describe('adding a ready-made block', () => {
  it('groups three objects as "Group 3" on a slide with two groups, centred, one undo step', () => {
    const { harness, target, centre } = open(TWO_GROUPS);
    const before = harness.savedObjects();
    // Together the three span x 0 to 400 and y 0 to 250, which gives the group its expected 400 by
    // 250.
    const data = JSON.stringify([
      rectangle('tbb1', 0, 0, 200, 100),
      rectangle('tbb2', 300, 0, 100, 100),
      rectangle('tbb3', 0, 200, 400, 50),
    ]);
    addCategorizedBlockToCanvas(data, false, target);
    const after = harness.savedObjects();
    // Saved objects include groups as well as their members, so the new ones are found by ids that
    // were not there before.
    const added = after.filter((object) => !before.some((old) => old.id === object.id));
    const group = added.find((object) => object.type === 'group')!;
    const members = added.filter((object) => object.type !== 'group');
    expect(group).toMatchObject({ name: 'Group 3', width: 400, height: 250 });
    expect(group.temp).toBeFalsy();
    // The group must list the new ids in the order of the block; ids from the data would point at
    // nothing on the slide.
    expect(group.group).toEqual(members.map((each) => each.id));
    expect(members.map((each) => each.id)).not.toContain('tbb1');
    expect(group.x).toBeCloseTo(centre.x - 200, 6);
    expect(group.y).toBeCloseTo(centre.y - 125, 6);
    // The members keep their layout and lie on top of what was there.
    const [first, second, third] = members;
    // Centring the group moves its members, so their offsets from the first are compared: 300
    // across to the second and 200 down to the third.
    expect([second.x - first.x, third.y - first.y]).toEqual([300, 200]);
    expect(members.map((each) => each.order)).toEqual([4, 5, 6]);
    expect(harness.selectedId).toBe(group.id);
    // Objects keep their own colours: no theme is applied.
    expect(members.map((each) => each.colors)).toEqual([['#E65A1E'], ['#E65A1E'], ['#E65A1E']]);
    harness.undo();
    // One undo must take away the group and all three members and leave the first two groups
    // untouched.
    expect(harness.savedObjects()).toEqual(before);
  });

  // The data's own position of 40, 40 must not survive: the corner is the centre less half of 200
  // and half of 100.
  it('centres a block of one object (given as a single object) without a group', () => {
    const { harness, target, centre } = open();
    addCategorizedBlockToCanvas(JSON.stringify(rectangle('tbb1', 40, 40, 200, 100)), false, target);
    const [only, ...rest] = harness.savedObjects();
    expect(rest).toEqual([]);
    expect(only).toMatchObject({ type: 'svg', width: 200, height: 100, colors: ['#E65A1E'] });
    expect(only.x).toBeCloseTo(centre.x - 100, 6);
    expect(only.y).toBeCloseTo(centre.y - 50, 6);
    expect(harness.selectedId).toBe(only.id);
  });

  it('adds a diagram listing its line first as the shapes, then the line, in a temporary group', () => {
    const { harness, target } = open();
    // The line stands first in the data but must be stored last, with order 2, so that it lies
    // over both shapes.
    const data = JSON.stringify([
      line('tbl1'),
      rectangle('tbr1', 0, 0, 100, 40),
      rectangle('tbr2', 160, 0, 100, 40),
    ]);
    addCategorizedBlockToCanvas(data, true, target);
    const stored = harness.savedObjects();
    const shapes = stored.filter((object) => object.type !== 'group');
    expect(shapes.map((object) => object.type)).toEqual(['svg', 'svg', 'cLines']);
    expect(shapes.map((object) => object.order)).toEqual([0, 1, 2]);
    const group = stored.find((object) => object.type === 'group')!;
    expect(group).toMatchObject({ name: 'Group 1', temp: true });
    expect(group.group).toEqual(shapes.map((object) => object.id));
    // The flag is raised just while the group is made; left on, it would affect whatever is added
    // next.
    expect(harness.root.isDiagramCreating).toBe(false);
    harness.undo();
    expect(harness.savedObjects()).toEqual([]);
  });

  // Valid data for the navigation-menu case, so nothing being added there comes from the slide's
  // refusal and not from the parsing.
  const two = JSON.stringify([rectangle('a', 0, 0, 9, 9), rectangle('b', 9, 0, 9, 9)]);
  it.each`
    case                         | slide                         | data
    ${'a navigation-menu slide'} | ${{ isNavigationMenu: true }} | ${two}
    ${'data that is not JSON'}   | ${{}}                         | ${'{"type":'}
    ${'an empty list'}           | ${{}}                         | ${'[]'}
  `('adds nothing to $case and leaves no undo group open', ({ slide, data }) => {
    const { harness, target } = open(slide);
    addCategorizedBlockToCanvas(data, false, target);
    expect(harness.savedObjects()).toEqual([]);
    // The menu slide is refused inside the undo step, so the early return must still close that
    // step and record nothing. Bad data returns before a step is opened.
    expect(harness.history.isGroupOpen).toBe(false);
    expect(harness.history.canUndo).toBe(false);
    expect(harness.root.isDiagramCreating).toBe(false);
  });
});

describe('adding a photo grid', () => {
  // Two such frames at gridX 0 and 0.5, each 0.5 wide, split the grid into a left and a right
  // half.
  const frame = (name: string, gridX: number) => ({
    name,
    gridX,
    gridY: 0,
    gridWidth: 0.5,
    gridHeight: 1,
    clipPath: 'M0 0H1V1H0Z',
    version: 1,
    isStub: true,
    content: { id: `el${name}`, name, type: 'image', src: '' },
  });
  // The data's id, order, position and 300 by 200 size are all due to be replaced. The rectangle
  // after the grid checks that further objects in the data are ignored.
  const grid = (fields: StoredRecord = {}) =>
    JSON.stringify([
      {
        id: 'tbgc1',
        type: 'photoGrid',
        name: 'Photo grid',
        order: 3,
        x: 10,
        y: 10,
        width: 300,
        height: 200,
        colors: ['#E65A1E'],
        paletteIndexes: [1],
        frames: [frame('a', 0), frame('b', 0.5)],
        ...fields,
      },
      rectangle('tbx', 0, 0, 5, 5),
    ]);

  it('adds the first object at 512 by 512, its corner at the centre less 256, themed, selected', () => {
    const { harness, target, centre } = open();
    addPhotoGridToCanvas(grid(), target);
    const [stored, ...rest] = harness.savedObjects();
    expect(rest).toEqual([]);
    expect(stored).toMatchObject({ type: 'photoGrid', width: 512, height: 512 });
    expect(stored.x).toBeCloseTo(centre.x - 256, 6);
    expect(stored.y).toBeCloseTo(centre.y - 256, 6);
    // Unlike texts and blocks, a grid takes the theme: palette index 1 gives the first palette
    // entry.
    expect(stored.colors).toEqual(['#111111']);
    expect(harness.selectedId).toBe(stored.id);
  });

  it('gives a grid added twice two objects of their own', () => {
    const { harness, target } = open();
    addPhotoGridToCanvas(grid(), target);
    addPhotoGridToCanvas(grid(), target);
    const ids = harness.savedObjects().map((object) => object.id);
    expect(ids).toHaveLength(2);
    // Both grids come from identical data, so distinct ids show that the id is made anew at each
    // adding.
    expect(new Set(ids).size).toBe(2);
    expect(ids).not.toContain('tbgc1');
  });

  it.each(['[]', 'broken'])('adds nothing for the data %s', (data) => {
    const { harness, target } = open();
    expect(addPhotoGridToCanvas(data, target)).toBeUndefined();
    expect(harness.savedObjects()).toEqual([]);
  });
});
