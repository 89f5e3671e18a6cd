/*
 * Checks the actions and computed values of BareObjectModel on objects placed in a small tree. The
 * tree copies the depth the model expects: an object finds its slide two levels up, past the
 * objects array, and its settings at the root. Most tests build one object with makeObject, call
 * an action and read the fields back. Tests of groups, links and selection build several objects
 * or a root that can also hold a selection.
 */
import { types } from 'mobx-state-tree';

import { BareObjectModel } from './BareObjectModel';

const Settings = types.model('Settings', { isWhiteboard: false });
const Slide = types.model('Slide', {
  id: types.identifier,
  width: 1600,
  height: 900,
  objects: types.array(BareObjectModel),
});
const Root = types.model('Root', { settings: Settings, slide: Slide });

/**
 * Hides TypeScript's built-in generic Record within this file, so Record here takes no type
 * arguments.
 */
type Record = { [key: string]: unknown };

/**
 * The default box is 100 by 50 at 0, 0 with the proportion lock on, which gives the ratio of 2
 * behind the sizes below. Later props override these values.
 */
function makeObject(props: Record = {}, { whiteboard = false } = {}) {
  const root = Root.create({
    settings: { isWhiteboard: whiteboard },
    slide: {
      id: 'sl1',
      objects: [{ id: 'el1', type: 'text', name: 'o', width: 100, height: 50, ...props }] as never,
    },
  });
  return root.slide.objects[0];
}

describe('size, position and value limits', () => {
  it.each`
    values                         | options                                             | size
    ${{ width: 200 }}              | ${{}}                                               | ${[200, 100]}
    ${{ width: 200, height: 200 }} | ${{}}                                               | ${[200, 100]}
    ${{ height: 100 }}             | ${{}}                                               | ${[200, 100]}
    ${{ width: 6000 }}             | ${{}}                                               | ${[100, 50]}
    ${{ width: 6000 }}             | ${{ ignorePropLock: true }}                         | ${[5000, 50]}
    ${{ width: 6000 }}             | ${{ ignorePropLock: true, isNoMaxSizeLimit: true }} | ${[6000, 50]}
  `('with the proportion lock, $values $options gives $size', ({ values, options, size }) => {
    // With the lock, width 200 gives height 100, and width also wins when both are given. Width
    // 6000 would need height 3000, and the box stays unchanged; without the lock the width stops
    // at 5000 and the height stays 50.
    const object = makeObject();
    object.setCoordinates(values, options);
    expect([object.width, object.height]).toEqual(size);
  });

  it('gives the smallest width without the proportion lock', () => {
    const object = makeObject({ proportionLock: false });
    // A width of 2 is raised to the minimum of 5 instead of being refused.
    object.setCoordinates({ width: 2 });
    expect(object.width).toBe(5);
  });

  it.each`
    x        | whiteboard | result
    ${30000} | ${false}   | ${20000}
    ${30000} | ${true}    | ${30000}
    ${-6000} | ${false}   | ${-5000}
    ${0}     | ${false}   | ${0}
  `('x $x on a whiteboard $whiteboard gives $result', ({ x, whiteboard, result }) => {
    // Starting from 10 makes the last row meaningful: 0 must be taken as a real position, not as a
    // missing one. The limits are -5000 and 20000, and a whiteboard lifts the upper one.
    const object = makeObject({ x: 10 }, { whiteboard });
    object.setCoordinates({ x });
    expect(object.x).toBe(result);
  });

  it.each`
    action                | value   | key           | result
    ${'setOpacity'}       | ${0.5}  | ${'opacity'}  | ${50}
    ${'setOpacity'}       | ${1}    | ${'opacity'}  | ${1}
    ${'setOpacity'}       | ${150}  | ${'opacity'}  | ${100}
    ${'setOpacity'}       | ${-3}   | ${'opacity'}  | ${0}
    ${'setOpacity'}       | ${0}    | ${'opacity'}  | ${0}
    ${'setRotation'}      | ${400}  | ${'rotation'} | ${360}
    ${'setRotation'}      | ${-720} | ${'rotation'} | ${-360}
    ${'setBlur'}          | ${0}    | ${'blur'}     | ${1}
    ${'setBlur'}          | ${30}   | ${'blur'}     | ${20}
    ${'setIsBlurEnabled'} | ${true} | ${'blur'}     | ${8}
  `('$action($value) gives $key $result', ({ action, value, key, result }) => {
    // The action names come from the table, so the object is viewed as a plain record of
    // functions. Opacity 0.5 is read as a share and gives 50, while 1 already means 1 percent.
    // Rotation is cut at the limits and not wrapped, so 400 gives 360 and not 40.
    const object = makeObject() as unknown as Record & { [name: string]: (v: unknown) => void };
    object[action](value);
    expect(object[key]).toBe(result);
  });

  it('keeps the shadow blur at zero or more and leaves a missing rotation alone', () => {
    const object = makeObject({ rotation: 30 });
    object.updateShadowBlur(-4);
    object.setRotation(undefined);
    expect([object.shadowControls.blur, object.rotation]).toEqual([0, 30]);
  });
});

describe('geometry', () => {
  it('bounds a turned box', () => {
    const object = makeObject({ rotation: 90 });
    const size = object.visualSize();
    // The sine and cosine of 90 degrees are not exact in floating point, hence the rounding. The
    // box turns about its centre at 50, 25: half of 50 to each side gives 25 and 75, half of 100
    // up and down gives -25 and 75.
    expect([size.width, size.height].map(Math.round)).toEqual([50, 100]);
    const bound = object.bound;
    expect([bound.left, bound.top, bound.right, bound.bottom].map(Math.round)).toEqual([
      25, -25, 75, 75,
    ]);
  });

  it('takes the box unchanged at rotation 0', () => {
    expect(makeObject({ x: 5, y: 6 }).visualDimensions).toEqual({
      x: 5,
      y: 6,
      width: 100,
      height: 50,
    });
  });

  it('centres on the slide with the base centring', () => {
    const object = makeObject();
    object.setPosition('centerTop', 1, true);
    expect([object.x, object.y]).toEqual([750, 400]);
  });
});

describe('flags, colours and animation time', () => {
  it('spreads hiding through the groups above and their members', () => {
    const root = Root.create({
      settings: {},
      slide: {
        id: 'sl1',
        objects: [
          { id: 'el1', type: 'text', name: 'a', parentGroupId: 'el3' },
          { id: 'el2', type: 'text', name: 'b', parentGroupId: 'el3' },
          { id: 'el3', type: 'group', name: 'g', group: ['el1', 'el2'], parentGroupId: 'el4' },
          { id: 'el4', type: 'group', name: 'outer', group: ['el3'] },
        ] as never,
      },
    });
    // Hiding el1 climbs to el3 and el4 and comes down again to el2, which is linked to el1 only
    // through their shared group.
    root.slide.objects[0].hide();
    expect(root.slide.objects.map((object) => object.isVisible)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The outermost group is expected, el4, and not the direct parent el3.
    expect(root.slide.objects[0].rootParentGroup).toBe(root.slide.objects[3]);
  });

  it.each`
    colors                    | expected
    ${['#FF0000', '#ff0000']} | ${['#00FF00', '#ff0000']}
    ${['#000000']}            | ${['#000000']}
  `('replaces exactly equal colours: $colors', ({ colors, expected }) => {
    const object = makeObject({ colors });
    // The comparison respects letter case, so '#ff0000' stays although it is the same colour.
    object.replaceColor('#FF0000', '#00FF00');
    expect([...object.colors]).toEqual(expected);
  });

  it('leaves colours alone when reverting an object never themed', () => {
    const object = makeObject({ colors: ['#111111'] });
    object.revertDefaultColors();
    expect([...object.colors]).toEqual(['#111111']);
  });

  it('themes the colour slots and reverts them', () => {
    const object = makeObject({
      colors: ['#111111', 'none', '#333333'],
      paletteIndexes: [1, 1, 2],
    });
    // Palette indexes count from 1 here: index 1 takes '#aa0000' and index 2 takes '#00bb00'. The
    // middle slot stays 'none' although it also has index 1, and reverting brings back the colours
    // from before the theme.
    object.applyColorTheme(['#aa0000', '#00bb00']);
    expect([...object.colors]).toEqual(['#aa0000', 'none', '#00bb00']);
    object.revertDefaultColors();
    expect([...object.colors]).toEqual(['#111111', 'none', '#333333']);
  });

  // Fixes the preparing time at half a second, so the totals below can be worked out by hand.
  const Prepared = BareObjectModel.views(() => ({
    get preparingDuration() {
      return 0.5;
    },
  }));

  it.each`
    exit                               | total
    ${{ type: ['fade'], duration: 1 }} | ${3.5}
    ${{ type: ['none'] }}              | ${2}
  `('adds the enter, preparing and exit times (exit $exit)', ({ exit, total }) => {
    const object = Prepared.create({
      id: 'el1',
      type: 'text',
      name: 'o',
      animation: { enter: { type: ['fade'], duration: 2 }, exit },
    });
    // The total is refreshed by this call before it is read. With a fading exit it is 2 + 0.5 + 1
    // = 3.5; with an exit of 'none' the preparing time drops out too and 2 remains.
    object.refreshAnimationsTotalDuration();
    expect(object.totalAnimationTime).toBe(total);
  });
});

describe('relations on the slide', () => {
  // The selection needs a root with both selectObject and deselectObject; a root lacking either is
  // treated as having no selection. The root keeps the selected id and looks the object up on the
  // slide.
  const Selecting = Root.props({ selectedId: types.maybe(types.string) })
    .views((self) => ({
      get selectedObject() {
        return self.slide.objects.find((object) => object.id === self.selectedId);
      },
    }))
    .actions((self) => ({
      selectObject(object: { id: string }) {
        self.selectedId = object.id;
      },
      deselectObject() {
        self.selectedId = undefined;
      },
    }));

  const slideWith = (objects: Record[]) =>
    Selecting.create({ settings: {}, slide: { id: 'sl1', objects: objects as never } });

  it('marks an object that another object links to, and colours it for the timeline', () => {
    const root = slideWith([
      { id: 'el1', type: 'image', name: 'target' },
      {
        id: 'el2',
        type: 'text',
        name: 'source',
        link: { type: 'object', target: ['el1'], options: ['click', false] },
      },
    ]);
    const [target, source] = root.slide.objects;
    // Being a target is a property of the object pointed at, worked out from the other object's
    // link, since el1 stores nothing about it. That state alone changes its timeline colour; the
    // source keeps the default one.
    expect([target.isObjectLinkTarget, source.isObjectLinkTarget]).toEqual([true, false]);
    expect(source.isLinkedToTargetObject(target)).toBe(true);
    expect([target.calculatedTimelineColor, source.calculatedTimelineColor]).toEqual([
      'lightGrayBlue',
      'grayBlue',
    ]);
  });

  it.each`
    deselectToo | stillSelected
    ${true}     | ${false}
    ${false}    | ${true}
  `(
    'lock($deselectToo) of the selected object leaves it selected: $stillSelected',
    ({ deselectToo, stillSelected }) => {
      const root = Selecting.create({
        settings: {},
        selectedId: 'el1',
        slide: { id: 'sl1', objects: [{ id: 'el1', type: 'text', name: 'a' }] as never },
      });
      const object = root.slide.objects[0];
      expect(object.isSelected).toBe(true);
      // Locking stops dragging in both cases; the argument decides only whether the object also
      // leaves the selection.
      object.lock(deselectToo);
      expect([object.isLocked, object.draggable, object.isSelected]).toEqual([
        true,
        false,
        stillSelected,
      ]);
    },
  );

  it('lists the turned corners in outline order', () => {
    const object = makeObject({ rotation: 0 });
    // The corners run from top left through top right and bottom right to bottom left, so
    // neighbouring entries share an edge.
    expect(object.getPolygonPoints()).toEqual([
      [0, 0],
      [100, 0],
      [100, 50],
      [0, 50],
    ]);
    expect(object.getBoundingClientRect()).toEqual({
      left: 0,
      top: 0,
      right: 100,
      bottom: 50,
      width: 100,
      height: 50,
    });
  });

  it('adds and removes the coloured-border contour', () => {
    const object = makeObject();
    object.setBorderState(true);
    expect(object.contourConfig).toHaveLength(1);
    // The object remembers the contour's id in coloredBorderId, which ties the entry to the border
    // state; switching off clears both the entry and the id.
    expect(object.contourConfig[0]).toMatchObject({ id: object.coloredBorderId });
    object.setBorderState(false);
    expect([object.contourConfig.length, object.coloredBorderId]).toEqual([0, null]);
  });
});
