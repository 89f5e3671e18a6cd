/*
 * Checks the client object base both on nodes created alone and inside test documents that hold
 * objects and groups under one root. Lone nodes are enough for size limits and markup services.
 * Selection, group references and grouping taps need a root, because the model reads the slide and
 * the selected object from there. The grouping tests set group mode and the selection before they
 * tap, since the outcome depends on both. The last part covers the frame-content base, mainly
 * which values reach its written form.
 */
import { getSnapshot } from 'mobx-state-tree';

import './objectTypes';
import { ObjectModel, PureObjectModel, PURE_OBJECT_MODEL_MISUSE_MESSAGE } from './ObjectModel';
import { makeTestDocument } from '@mobile/testing/testDocumentRoot';
import { MobileObjectModel } from './MobileObjectModel';

type Any = Record<string, any>;

/**
 * Builds a 100 by 100 text snapshot. `extra` is spread last, so it can replace any default, the
 * size included.
 */
const box = (id: string, x: number, y: number, extra: Any = {}) => ({
  id,
  type: 'text',
  name: id,
  x,
  y,
  width: 100,
  height: 100,
  ...extra,
});

describe('the client object base', () => {
  it.each`
    width   | options                     | result
    ${2}    | ${{ ignorePropLock: true }} | ${20}
    ${6000} | ${{ ignorePropLock: true }} | ${5000}
  `('keeps the width $width between 20 and 5000', ({ width, options, result }) => {
    const node = MobileObjectModel.create(box('el1', 0, 0));
    // The node has no document around it, so the bounds must come from the model itself.
    node.setCoordinates({ width }, options);
    expect(node.width).toBe(result);
  });

  it('centres a 200 by 100 object on the default page', () => {
    const root = makeTestDocument([box('el1', 0, 0, { width: 200, height: 100 })]);
    const object = root.slide.objects[0] as Any;
    object.setPosition('center', 1, true);
    // From 0, 0 the object moves by 1600 / 2 - 200 / 2 = 700 and by 900 / 2 - 100 / 2 = 400.
    expect([object.x, object.y]).toEqual([700, 400]);
    expect(object.getRealSlidePosition()).toEqual({ width: 1600, height: 900, left: 0, top: 0 });
  });

  it('clears the selection before it is removed', () => {
    const root = makeTestDocument([box('el1', 0, 0)]);
    const object = root.slide.objects[0] as Any;
    root.selectObject(object);
    // The object is still selected here, so the root would keep pointing at a removed node if
    // removal did not deselect first.
    object.remove();
    expect(root.selectedObject).toBeUndefined();
    expect(root.slide.objects).toHaveLength(0);
  });

  it('refers to its group by id and forgets it once the group is gone', () => {
    const root = makeTestDocument(
      [box('el1', 0, 0, { parentGroupId: 'el9' })],
      [{ id: 'el9', type: 'group', name: 'g', group: ['el1'] }],
    );
    const object = root.slide.objects[0] as Any;
    // Reading the property gives the group object, although the snapshot was written with the id
    // 'el9'.
    expect(object.parentGroupId).toBe(root.slide.groups[0]);
    root.slide.clearGroups();
    expect((getSnapshot(object) as Any).parentGroupId).toBeNull();
  });

  it('provides markup services', () => {
    const node = MobileObjectModel.create(box('el1', 0, 0));
    const document = node.getDocument() as Any;
    expect(document.createElement('span').tagName).toBe('span');
    const svg = node.parseSvg(
      '<svg xmlns="http://www.w3.org/2000/svg" width="24"><g/></svg>',
    ) as Any;
    expect(svg.getAttribute('width')).toBe('24');
    // Text that is not SVG gives null instead of an exception.
    expect(node.parseSvg('not svg')).toBeNull();
  });
});

describe('grouping taps', () => {
  const setup = (objects: Any[], groups: Any[] = []) => {
    const root = makeTestDocument(objects, groups);
    // Looks through the objects before the groups, so ids have to differ across both lists.
    const byId = (id: string) =>
      [...root.slide.objects, ...root.slide.groups].find(
        (object) => (object as Any).id === id,
      ) as Any;
    return { root, byId };
  };

  it('targets the top-most member under the tap, then other objects, then the group', () => {
    const { byId } = setup(
      [
        box('el1', 0, 0, { order: 3, parentGroupId: 'el9' }),
        box('el2', 50, 50, { order: 5, parentGroupId: 'el9' }),
        box('el3', 300, 300, { order: 7 }),
      ],
      [
        {
          id: 'el9',
          type: 'group',
          name: 'g',
          group: ['el1', 'el2'],
          x: 0,
          y: 0,
          width: 400,
          height: 400,
        },
      ],
    );
    const group = byId('el9');
    // The point lies in el1 (0 to 100) and in el2 (50 to 150), and order 5 beats order 3.
    expect(group.getTarget({ x: 60, y: 60 }).id).toBe('el2');
    // No member reaches this point, so the search goes on to the slide's other objects, where el3
    // covers 300 to 400.
    expect(group.getTarget({ x: 350, y: 350 }).id).toBe('el3');
    expect(group.getTarget({ x: 200, y: 20 }).id).toBe('el9');
    // el3 is not a group and answers with itself, even for a point outside its box.
    expect(byId('el3').getTarget({ x: 60, y: 60 }).id).toBe('el3');
  });

  it('passes over an object of an unknown type under the tap, in the group and beside it', () => {
    const { byId } = setup(
      [
        box('el1', 0, 0, { order: 3, parentGroupId: 'el9' }),
        { id: 'el2', type: 'hologram', x: 0, y: 0, width: 400, height: 400, order: 8 },
      ],
      [
        {
          id: 'el9',
          type: 'group',
          name: 'g',
          group: ['el1', 'el2'],
          x: 0,
          y: 0,
          width: 400,
          height: 400,
        },
      ],
    );
    const group = byId('el9');
    // el2 covers this point too and has the higher order, 8 against 3, so it would win if unknown
    // types were not passed over.
    expect(group.getTarget({ x: 10, y: 10 }).id).toBe('el1');
    // Only el2 lies here. It is skipped as a member and again as a slide object, which leaves the
    // group.
    expect(group.getTarget({ x: 200, y: 200 }).id).toBe('el9');
  });

  it('creates "Group n" from the selected and the tapped object in group mode', () => {
    const { root, byId } = setup(
      [box('el1', 0, 0, { order: 2 }), box('el2', 200, 0, { order: 6 })],
      [
        { id: 'el7', type: 'group', name: 'Mine', group: [] },
        { id: 'el8', type: 'group', name: 'Other', group: [] },
      ],
    );
    root.setGroupMode(true);
    root.selectObject(byId('el1'));
    const tapped = byId('el2');
    expect(tapped.isGroupLogic({ x: 250, y: 50 })).toBe(true);
    tapped.handleGroupLogic({ x: 250, y: 50 });
    // Two groups exist already, so the new one sits at index 2 and is called Group 3. Its order is
    // the larger of 2 and 6.
    const group = root.slide.groups[2] as Any;
    expect(getSnapshot(group)).toMatchObject({
      type: 'group',
      name: 'Group 3',
      temp: true,
      order: 6,
      group: ['el1', 'el2'],
    });
    expect(root.selectedObject).toBe(group);
  });

  // Group el9 is temporary and holds el1 and el2, while el3 stands outside. The third row meets
  // isDeletingTempGroup, which isGroupLogic answers with false. In the last two rows the parent of
  // the tapped object decides between adding and removing.
  it.each`
    case                                         | groupMode | selectedId | tappedId | grouping
    ${'tapping the selected object itself'}      | ${true}   | ${'el1'}   | ${'el1'} | ${false}
    ${'group mode off'}                          | ${false}  | ${'el1'}   | ${'el2'} | ${false}
    ${'an object outside a selected temp group'} | ${false}  | ${'el9'}   | ${'el3'} | ${false}
    ${'adding to a selected temp group'}         | ${true}   | ${'el9'}   | ${'el3'} | ${true}
    ${'removing a member of the group'}          | ${true}   | ${'el9'}   | ${'el1'} | ${true}
  `('$case: grouping tap $grouping', ({ groupMode, selectedId, tappedId, grouping }) => {
    const { root, byId } = setup(
      [
        box('el1', 0, 0, { parentGroupId: 'el9' }),
        box('el2', 0, 0, { parentGroupId: 'el9' }),
        box('el3', 500, 500),
      ],
      [
        {
          id: 'el9',
          type: 'group',
          name: 'g',
          temp: true,
          group: ['el1', 'el2'],
          width: 100,
          height: 100,
        },
      ],
    );
    root.setGroupMode(groupMode);
    root.selectObject(byId(selectedId));
    const tapped = byId(tappedId);
    expect(tapped.isGroupLogic({ x: tapped.x + 1, y: tapped.y + 1 })).toBe(grouping);
  });
});

describe('the frame-content object base', () => {
  it('leaves default values out of its written form', () => {
    const node = ObjectModel.create({ id: 'el1', type: 'image', name: 'i', x: 5, opacity: 0 });
    // The JSON round trip drops keys whose value is undefined, so the checks below see only what
    // written text would carry.
    const written = JSON.parse(JSON.stringify(getSnapshot(node)));
    expect(written).toMatchObject({ id: 'el1', type: 'image', name: 'i', x: 5, opacity: 0 });
    for (const key of [
      'y',
      'rotation',
      'isVisible',
      'shadowControls',
      'textEffects',
      'colors',
      'scale',
    ]) {
      expect(written).not.toHaveProperty(key);
    }
  });

  it('refuses a model without the object base', () => {
    expect(() => PureObjectModel.create({})).toThrow(PURE_OBJECT_MODEL_MISUSE_MESSAGE);
  });
});
