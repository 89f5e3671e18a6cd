/*
 * Checks groups through a real slide, since group actions reach their members, links and siblings
 * by way of the slide that holds them. The helpers build a slide with one group, `elG`, and look
 * objects up by id; each test then calls group actions and reads the results back from the
 * members. The cases cover geometry, membership with its effect on links and nesting, setters that
 * fan out to members, and the written snapshot.
 */
import { getSnapshot } from 'mobx-state-tree';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { BareSlideModel } from './BareSlideModel';

/**
 * Puts the object in `elG` unless `extra` says otherwise; `extra` is spread last, so
 * `parentGroupId: null` makes an outsider.
 */
const box = (
  id: string,
  x: number,
  y: number,
  width: number,
  height: number,
  extra: StoredRecord = {},
) => ({
  id,
  type: 'text',
  name: id,
  x,
  y,
  width,
  height,
  parentGroupId: 'elG',
  ...extra,
});

/**
 * The group's member list is derived from the objects that name `elG`, so both sides of the
 * membership agree from the start. Fields in `group` are spread last and override the defaults.
 */
function slideWith(objects: StoredRecord[], group: StoredRecord = {}) {
  const slide = BareSlideModel.create({
    id: 'sl1',
    order: 0,
    objects,
    groups: [
      {
        id: 'elG',
        type: 'group',
        name: 'G',
        group: objects.filter((o) => o.parentGroupId === 'elG').map((o) => o.id),
        ...group,
      },
    ],
  } as never);
  return {
    slide,
    group: slide.groups[0] as StoredRecord,
    // Looks the object up at each call, so a test reads its state after the action and not an
    // earlier result.
    get: (id: string) => slide.getObjectById(id) as StoredRecord,
  };
}

const centre = (o: StoredRecord) => [o.x + o.width / 2, o.y + o.height / 2];

describe('group geometry', () => {
  // The given box is exactly the union of the two members: x from 10 to 110 and y from 10 to 60.
  const twoBoxes = () =>
    slideWith([box('elA', 10, 10, 40, 20), box('elB', 70, 40, 40, 20)], {
      x: 10,
      y: 10,
      width: 100,
      height: 50,
    });

  it('moves every member with the group and keeps sizes', () => {
    const { group, get } = twoBoxes();
    // Only `x` is given: the group moves from 10 to 30, so both members shift by 20 and nothing is
    // scaled.
    group.setCoordinates({ x: 30 });
    expect([get('elA').x, get('elB').x, get('elA').width]).toEqual([30, 90, 40]);
  });

  it('scales members and their distance from the corner with the group', () => {
    const { group, get } = twoBoxes();
    // Both sides double. `elB` sits 60 right of and 30 below the corner at (10, 10), so it lands
    // at 10 + 120 and 10 + 60, with its 40 by 20 size doubled to 80 by 40.
    group.setCoordinates({ width: 200, height: 100 });
    expect([get('elB').x, get('elB').y, get('elB').width, get('elB').height]).toEqual([
      130, 70, 80, 40,
    ]);
  });

  // The group's centre is (50, 50) and the centre of `elA` is (150, 50). With y growing downwards,
  // a quarter turn takes it to (50, 150). `elC` shares the group's centre, so it only changes its
  // angle.
  it('turns a member 100 right of the centre to 100 below it', () => {
    const { group, get } = slideWith(
      [box('elA', 140, 40, 20, 20, { rotation: 0 }), box('elC', 40, 40, 20, 20)],
      { x: 0, y: 0, width: 100, height: 100 },
    );
    group.setRotation(90);
    const [cx, cy] = centre(get('elA'));
    expect(cx).toBeCloseTo(50);
    expect(cy).toBeCloseTo(150);
    expect(get('elA').rotation).toBe(90);
    expect(centre(get('elC'))).toEqual([50, 50]);
    expect(get('elC').rotation).toBe(90);
    expect(group.rotation).toBe(90);
  });

  // Angles wrap at a full turn and keep their sign: 350 + 20 = 370 becomes 10, and -350 - 20 =
  // -370 becomes -10.
  it.each([
    [350, 20, 10],
    [-350, -20, -10],
  ])('turns a member at %p by %p to %p', (start, turn, expected) => {
    const { group, get } = slideWith([box('elA', 0, 0, 10, 10, { rotation: start })], {
      x: 0,
      y: 0,
      width: 10,
      height: 10,
    });
    group.setRotation(turn);
    expect(get('elA').rotation).toBe(expected);
  });

  it('keeps every member at least its minimum size when the group is made small', () => {
    const { group, get } = twoBoxes();
    // The minimum has to be measured while the group still has its full size, before the request
    // for 1 by 1.
    group.setGroupMinSize();
    group.setCoordinates({ width: 1, height: 1 });
    for (const id of ['elA', 'elB']) {
      expect(get(id).width).toBeGreaterThanOrEqual(5);
      expect(get(id).height).toBeGreaterThanOrEqual(5);
    }
  });

  it('grows its box when a third object joins', () => {
    const { slide, group, get } = twoBoxes();
    slide.addObject({
      object: { id: 'elC', type: 'text', name: 'C', x: 200, y: 0, width: 10, height: 100 },
      needSelection: false,
    });
    group.addToGroup(get('elC'));
    // `elA` still sets the left edge at 10, while `elC` sets the right edge at 210, the top at 0
    // and the bottom at 100, hence 200 by 100.
    expect([group.x, group.y, group.width, group.height]).toEqual([10, 0, 200, 100]);
    expect(get('elC').parentGroupId).toBe('elG');
  });

  it('always keeps its proportions', () => {
    const { group } = twoBoxes();
    group.toggleProportionLock();
    group.setProportionLock(false);
    expect(group.proportionLock).toBe(true);
  });
});

describe('membership', () => {
  // A group needs two members: when one leaves, the group goes from the slide and the one that
  // remains is freed as well.
  it('dissolves when one of two members leaves', () => {
    const { slide, group, get } = slideWith([box('elA', 0, 0, 10, 10), box('elB', 20, 0, 10, 10)]);
    group.removeFromGroup(get('elA'));
    expect(slide.groups).toHaveLength(0);
    expect(get('elB').parentGroupId).toBeNull();
  });

  it('widens and narrows object links that point at its members', () => {
    // `elA` stays outside the group and links to one member by a plain string. When `elC` joins,
    // that target becomes the list of all members in group order; when it leaves, only its id is
    // dropped.
    const { slide, group, get } = slideWith([
      box('elA', 0, 0, 10, 10, { parentGroupId: null, link: { type: 'object', target: 'elB' } }),
      box('elB', 20, 0, 10, 10),
      box('elD', 40, 0, 10, 10),
    ]);
    slide.addObject({ object: { id: 'elC', type: 'text', name: 'C' }, needSelection: false });
    group.addToGroup(get('elC'));
    expect([...get('elA').link.target]).toEqual(['elB', 'elD', 'elC']);
    group.removeFromGroup(get('elC'));
    expect([...get('elA').link.target]).toEqual(['elB', 'elD']);
  });

  it('merges a real group inside a temporary one when it becomes real', () => {
    const slide = BareSlideModel.create({
      id: 'sl1',
      order: 0,
      objects: [
        box('elA', 0, 0, 10, 10, { parentGroupId: 'elInner', order: 0 }),
        box('elX', 0, 0, 10, 10, { parentGroupId: null, order: 1 }),
        box('elB', 0, 0, 10, 10, { parentGroupId: 'elInner', order: 2 }),
      ],
      groups: [
        {
          id: 'elInner',
          type: 'group',
          name: 'Inner',
          group: ['elA', 'elB'],
          parentGroupId: 'elTemp',
          animation: { enter: { type: ['fade'], triggerType: 'onclick', order: 2 } },
        },
        { id: 'elTemp', type: 'group', name: 'Temp', temp: true, group: ['elInner', 'elX'] },
      ],
    } as never);
    const temp = slide.getObjectById('elTemp') as StoredRecord;
    // The group starts as temporary, so this toggle makes it real and triggers the flattening.
    temp.toggleTempMode();
    expect(slide.getObjectById('elInner')).toBeUndefined();
    expect(temp.ids.sort()).toEqual(['elA', 'elB', 'elX']);
    // Neither member was created with an animation of its own; the order 2 comes from the
    // dissolved inner group.
    expect((slide.getObjectById('elA') as StoredRecord).animation.enter.order).toBe(2);
    expect((slide.getObjectById('elB') as StoredRecord).animation.enter.order).toBe(2);
    expect(slide.objects.map((o: StoredRecord) => o.order)).toEqual([0, 1, 2]);
  });
});

describe('group-wide setters', () => {
  it.each([
    ['setOpacity', 40, (o: StoredRecord) => o.opacity],
    ['setLink', { type: 'object', target: ['elZ'] }, (o: StoredRecord) => o.link?.type],
  ])('%s reaches the group and every member', (action, value, read) => {
    const { group, get } = slideWith([box('elA', 0, 0, 10, 10), box('elB', 20, 0, 10, 10)]);
    group[action](value);
    const expected = read(group);
    // Without this check, a setter that did nothing would pass, as undefined would equal undefined
    // on every side.
    expect(expected).toBeDefined();
    expect([read(get('elA')), read(get('elB'))]).toEqual([expected, expected]);
  });

  it('unsets the links of the group and its members', () => {
    const link = { type: 'object', target: ['elZ'] };
    const { group, get } = slideWith(
      [box('elA', 0, 0, 10, 10, { link }), box('elB', 20, 0, 10, 10, { link })],
      {
        link,
      },
    );
    group.unsetLink();
    expect([group.link, get('elA').link, get('elB').link]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('writing a group', () => {
  it('leaves out an empty category, a false temp and a kept proportion lock', () => {
    // Each of the three values equals its field's default and is therefore left out, while `type`
    // is still written.
    const { group } = slideWith([box('elA', 0, 0, 10, 10), box('elB', 20, 0, 10, 10)], {
      category: '',
      temp: false,
      proportionLock: true,
    });
    const written = getSnapshot(group as never) as StoredRecord;
    expect(written).not.toHaveProperty('category');
    expect(written).not.toHaveProperty('temp');
    expect(written).not.toHaveProperty('proportionLock');
    expect(written.type).toBe('group');
  });
});
