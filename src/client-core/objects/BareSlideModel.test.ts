/*
 * Checks the slide model through its public reads and actions and through the snapshots it writes.
 * The first group pins down that objects, groups, background, transition and plain fields stay as
 * stored until something needs them, and that building them loses no unknown keys. The later
 * groups cover stacking order, adding and removing objects, the upkeep of groups, and the click
 * step given to new animations. Most cases build a slide from plain records, run one action, and
 * compare the order of ids and the `order` values, which have to stay in step.
 */
import { autorun } from 'mobx';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { applySnapshot, getSnapshot, onPatch, types } from 'mobx-state-tree';

import { BareSlideModel, BareSlideSnapshotIn } from './BareSlideModel';
import { ALMOST_ZERO } from './constants';
import { generateUniqueId } from './utils/generateUniqueId';

/**
 * `x` follows from `order`, so the object with order 2 sits at x 20 and group sizes can be worked
 * out by hand. `extra` is spread last and can replace any default.
 */
const object = (id: string, order: number, extra: StoredRecord = {}) => ({
  id,
  type: 'text',
  name: id,
  x: 10 * order,
  y: 0,
  width: 100,
  height: 50,
  order,
  ...extra,
});

/**
 * The cast lets the tests pass loose records; the model still validates them at run time.
 */
function slideWith(objects: StoredRecord[], groups: StoredRecord[] = [], extra: StoredRecord = {}) {
  return BareSlideModel.create({
    id: 'sl1',
    order: 0,
    objects,
    groups,
    ...extra,
  } as BareSlideSnapshotIn);
}

/**
 * Lists ids from back to front, as position 0 of `objects` is the back of the stack.
 */
const names = (slide: StoredRecord) => slide.objects.map((o: StoredRecord) => o.id);
const orders = (slide: StoredRecord) => slide.objects.map((o: StoredRecord) => o.order);

/** The scalar keys the slide always writes, as documents hold them. */
const writtenSlideKeys = {
  unlockedMasterObjectIds: [],
  name: 'Untitled',
  hasCustomName: false,
  assigneeId: null,
  workflowStatus: null,
  workflowNote: '',
  type: 'regular',
  hidden: false,
  isNavigationMenu: false,
  libProjectId: null,
  libGroupId: null,
  parentGroupSlideId: null,
  width: null,
  height: null,
  paletteIndexes: [0],
  isMasterSlide: false,
  isMasterLayoutApplied: false,
  isMasterBackgroundApplied: false,
  isMasterBackgroundUnlocked: false,
};

describe('slide parts built when first read', () => {
  // Mixes what a stored document may hold: a null among the objects, a gap in the orders, keys the
  // model doesn't know, an empty background colour and a transition type that changes once built.
  const stored = {
    ...writtenSlideKeys,
    id: 'sl5',
    order: 2,
    objects: [object('el501', 0, { futureKey: 1, rotation: 0 }), null, object('el502', 5)],
    groups: [{ id: 'el503', type: 'group', name: 'G', group: ['el501', 'el502'] }],
    background: { id: 'bg1', type: 'background', backgroundColor: '' },
    transition: { type: 'onclickAfterAllAnimations' },
    somethingNew: { kept: true },
  };

  it('writes a slide never shown back exactly', () => {
    const slide = BareSlideModel.create(stored as never);
    expect(getSnapshot(slide)).toEqual(stored);
    // Taking the snapshot must not count as a first reading of the objects.
    expect(slide.areObjectsBuilt).toBe(false);
    // The null entry isn't counted, and the count is available before the objects are built.
    expect(slide.objectsCount).toBe(2);
  });

  it('tells the transition effect without building the transition', () => {
    const slide = BareSlideModel.create({
      id: 'sl11',
      order: 0,
      transition: { effect: 'flipPage' },
    } as never);
    expect(slide.transitionEffect).toBe('flipPage');
    // The transition still has just its stored key, so reading the effect hasn't filled in
    // defaults.
    expect((getSnapshot(slide) as StoredRecord).transition).toEqual({ effect: 'flipPage' });
    // Going through `transition` builds it; from then on the effect has to come from the built
    // model and not from the stored record.
    slide.transition.setEffect('fade');
    expect(slide.transitionEffect).toBe('fade');
    expect(BareSlideModel.create({ id: 'sl12', order: 0 } as never).transitionEffect).toBe('none');
  });

  it('reports the stored ids, so no new id repeats them', () => {
    // The slide's objects are never read here, so the id has to become known when the slide is
    // created.
    BareSlideModel.create({ id: 'sl6', order: 0, objects: [object('elq1', 0)] } as never);
    for (let i = 0; i < 5; i += 1) expect(generateUniqueId('objects', 'el', 'q')).not.toBe('elq1');
  });

  it('builds objects and groups once, on first reading, outside any recorded patch', () => {
    const slide = BareSlideModel.create(stored as never);
    const patches: string[] = [];
    onPatch(slide, (patch) => patches.push(patch.path));
    const first = slide.objects;
    expect(first).toHaveLength(2);
    // The same list on the second reading shows that nothing was built twice.
    expect(slide.objects).toBe(first);
    expect(slide.groups[0].ids).toEqual(['el501', 'el502']);
    expect(slide.areObjectsBuilt).toBe(true);
    const written = getSnapshot(slide) as StoredRecord;
    expect(written.objects.map((o: StoredRecord) => o.id)).toEqual(['el501', 'el502']);
    // A key the model doesn't know survives the building of its object.
    expect(written.objects[0].futureKey).toBe(1);
    // The background and transition are still as read.
    expect(written.background).toEqual(stored.background);
    expect(written.transition).toEqual(stored.transition);
    expect(patches.length).toBeGreaterThan(0);
  });

  it('builds outside the undo history, once however often the objects are read', () => {
    // Calls the function straight through, so the mock only counts how often the slide asks to
    // work outside the undo history.
    const runner = jest.fn((fn: () => unknown) => fn());
    const slide = BareSlideModel.create(stored as never, {
      editorServices: { undoManager: { withoutUndo: runner } },
    });
    for (let i = 0; i < 3; i += 1) void slide.objects.length;
    // Groups are built together with the objects, so reading them must not cause a second call.
    void slide.groups.length;
    expect(runner).toHaveBeenCalledTimes(1);
  });

  it('builds a stored form applied later, also while observed', () => {
    const slide = BareSlideModel.create({ id: 'sl10', order: 0 } as never);
    const counts: number[] = [];
    // The autorun runs at once and records 0, which builds the empty list before the snapshot is
    // applied.
    const stop = autorun(() => counts.push(slide.objects.length));
    applySnapshot(slide, { id: 'sl10', order: 0, objects: [object('el1001', 0)] } as never);
    stop();
    // Exactly two entries: the observer sees the new objects in one step, with no state in
    // between.
    expect(counts).toEqual([0, 1]);
  });

  it('converts a part as its model reads it once it is built', () => {
    const slide = BareSlideModel.create(stored as never);
    // The stored type was "onclickAfterAllAnimations"; the model converts it when the transition
    // is built, and the empty background colour in the same way.
    expect(slide.transition.type).toBe('onclick');
    expect(slide.background.backgroundColor).toBe('#FFFFFF');
    const written = getSnapshot(slide) as StoredRecord;
    expect(written.transition).toEqual({ type: 'onclick' });
    // The background's stored id is dropped once it is built, while unknown keys of the slide
    // itself are kept.
    expect(written.background.id).toBeUndefined();
    expect(written.somethingNew).toEqual({ kept: true });
  });

  it('gives absent parts their defaults when built and writes nothing for them before', () => {
    const slide = BareSlideModel.create({ id: 'sl7', order: 0 } as never);
    // Before building, the snapshot holds only what was given, so an untouched slide doesn't grow
    // in storage.
    expect(getSnapshot(slide)).toEqual({ id: 'sl7', order: 0 });
    slide.buildAllParts();
    expect(getSnapshot(slide)).toMatchObject({ ...writtenSlideKeys, id: 'sl7', order: 0 });
    expect(slide.background.backgroundType).toBe('solid');
    expect(slide.transition.isEmpty).toBe(true);
    expect(getSnapshot(slide)).toHaveProperty('objects', []);
  });

  it('reads plain fields from the stored record and builds them on their first change', () => {
    const slide = BareSlideModel.create({
      id: 'sl8',
      order: 0,
      hidden: true,
      name: 'Intro',
    } as never);
    // `type` and `paletteIndexes` were not stored, so their defaults are read here beside the
    // stored values.
    expect([slide.hidden, slide.name, slide.type, [...slide.paletteIndexes]]).toEqual([
      true,
      'Intro',
      'regular',
      [0],
    ]);
    slide.setProp('hidden', false);
    // Naming the slide also sets `hasCustomName`, which is expected below.
    slide.setSlideName('Welcome');
    expect(getSnapshot(slide)).toMatchObject({
      hidden: false,
      name: 'Welcome',
      hasCustomName: true,
    });
  });

  // The first two records hold a value outside the allowed ones. The third differs from the valid
  // slides in its id, which doesn't begin with "sl".
  it.each([
    { id: 'sl9', order: 0, type: 'poster' },
    { id: 'sl9', order: 0, workflowStatus: 'later' },
    { id: 'page9', order: 0 },
  ])('refuses to read %p', (stored) => {
    expect(() => BareSlideModel.create(stored as never)).toThrow();
  });

  it('drops groups without members when the objects are built', () => {
    const slide = slideWith(
      [object('el1', 0)],
      [{ id: 'el2', type: 'group', name: 'G', group: [] }],
    );
    expect(slide.groups).toHaveLength(0);
  });
});

describe('stack moves', () => {
  const stack = () => slideWith([object('elP', 0), object('elQ', 1), object('elR', 2)]);

  // Two of the moves change nothing, R to the front and P to the back, and must leave the stack
  // intact.
  it.each([
    ['P forward', 'elP', 'moveObjectForward', ['elQ', 'elP', 'elR']],
    ['P to the front', 'elP', 'moveObjectToFront', ['elQ', 'elR', 'elP']],
    ['R to the back', 'elR', 'moveObjectToBack', ['elR', 'elP', 'elQ']],
    ['R to the front', 'elR', 'moveObjectToFront', ['elP', 'elQ', 'elR']],
    ['P to the back', 'elP', 'moveObjectToBack', ['elP', 'elQ', 'elR']],
    ['Q backward', 'elQ', 'moveObjectBackward', ['elQ', 'elP', 'elR']],
  ])('%s', (_name, id, action, expected) => {
    const slide = stack() as StoredRecord;
    slide[action](slide.getObjectById(id));
    expect(names(slide)).toEqual(expected);
    // Whatever the move, the orders are numbered anew from 0 without gaps.
    expect(orders(slide)).toEqual([0, 1, 2]);
  });

  it('leaves R in place when it moves forward, and reports it as a development message', () => {
    // Replaced by an empty function to keep the expected message out of the test output, and put
    // back at the end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const slide = stack();
    slide.moveObjectForward(slide.getObjectById('elR') as never);
    expect(names(slide)).toEqual(['elP', 'elQ', 'elR']);
    expect(error).toHaveBeenCalledWith('not handled moveObject condition');
    error.mockRestore();
  });

  // The members don't name their group, so the moves have to work from the group's own member
  // list.
  const grouped = () =>
    slideWith(
      [object('elP', 0), object('elG1', 1), object('elG2', 2), object('elQ', 3)],
      [{ id: 'elG', type: 'group', name: 'G', group: ['elG1', 'elG2'] }],
    );

  it('moves P forward to just in front of the group', () => {
    const slide = grouped();
    slide.moveObjectForward(slide.getObjectById('elP') as never);
    // One step forward passes both members at once; stopping between elG1 and elG2 would tear the
    // group apart.
    expect(names(slide)).toEqual(['elG1', 'elG2', 'elP', 'elQ']);
  });

  it('moves Q backward to just behind the group', () => {
    const slide = grouped();
    slide.moveObjectBackward(slide.getObjectById('elQ') as never);
    expect(names(slide)).toEqual(['elP', 'elQ', 'elG1', 'elG2']);
  });

  it('moves the group forward past Q and keeps its member list', () => {
    const slide = grouped();
    const group = slide.getObjectById('elG') as StoredRecord;
    slide.moveObjectForward(group as never);
    expect(names(slide)).toEqual(['elP', 'elQ', 'elG1', 'elG2']);
    // Moving a group changes where its members stand in the stack, not who belongs to it or in
    // which order they are listed.
    expect(group.ids).toEqual(['elG1', 'elG2']);
    expect(orders(slide)).toEqual([0, 1, 2, 3]);
  });

  // The member list is deliberately in another order than the stack, which shows which of the two
  // a move goes by.
  const inGroup = () =>
    slideWith(
      [object('elM0', 0), object('elM1', 1), object('elM2', 2)],
      [{ id: 'elG', type: 'group', name: 'G', group: ['elM2', 'elM0', 'elM1'] }],
    );

  it('moves a member forward inside its group', () => {
    const slide = inGroup();
    slide.moveObjectForward(slide.getObjectById('elM0') as never);
    expect(names(slide)).toEqual(['elM1', 'elM0', 'elM2']);
    expect((slide.getObjectById('elG') as StoredRecord).ids[1]).toBe('elM0');
    expect(orders(slide)).toEqual([0, 1, 2]);
  });

  it('leaves the backmost member in place when it moves to the back', () => {
    const slide = inGroup();
    slide.moveObjectToBack(slide.getObjectById('elM0') as never);
    // elM0 is second in the group's list but backmost in the stack, so the stack decides and
    // nothing moves.
    expect(names(slide)).toEqual(['elM0', 'elM1', 'elM2']);
  });
});

describe('addObject', () => {
  // Order 0 has to be taken as a real position and not as a missing value.
  it('puts an object without an order in front, and one with order 0 at the back', () => {
    const slide = slideWith([object('el1', 0), object('el2', 1)]);
    slide.addObject({ object: { type: 'image', name: 'front' }, needSelection: false });
    slide.addObject({
      object: { id: 'elBack', type: 'image', name: 'back', order: 0 },
      needSelection: false,
    });
    expect(names(slide)[0]).toBe('elBack');
    expect(slide.objects[3].name).toBe('front');
    // Both additions renumber the stack: the new back object takes 0 and the others move up.
    expect(orders(slide)).toEqual([0, 1, 2, 3]);
  });

  it('writes text version 2 and the first-initialisation markers', () => {
    // The black background is what the marker for a dark background is expected to reflect.
    const slide = slideWith([], [], { background: { backgroundColor: '#000000' } });
    const text = slide.addObject({
      object: { type: 'text', name: 'T' },
      needSelection: false,
    }) as StoredRecord;
    const written = getSnapshot(text as never) as StoredRecord;
    expect(written.textVersion).toBe(2);
    expect(written.isFirstInitialization).toBe(true);
    expect(written.isPlacedOnTheDarkBackground).toBe(true);
  });

  it('gives a new click animation the next click step when nothing is selected', () => {
    const clickAt = (order: number) => ({
      animation: { enter: { type: ['fade'], triggerType: 'onclick', order } },
    });
    const slide = slideWith([object('el1', 0, clickAt(3))]);
    // The order -1 is replaced on adding. The highest click step on the slide is 3, so the new one
    // lands on 4 plus a tiny amount.
    const created = slide.addObject({
      object: { type: 'image', name: 'new', ...clickAt(-1) },
      needSelection: false,
      indexInGroup: 2,
    }) as StoredRecord;
    expect(created.animation.enter.order).toBeCloseTo(4, 4);
    // Together with the line above, this pins the value just over 4, within 0.00005.
    expect(created.animation.enter.order).toBeGreaterThan(4);
  });

  it('refuses a navigation-menu slide', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const slide = slideWith([], [], { isNavigationMenu: true });
    // The refusal shows as undefined together with a warning, not as an exception.
    expect(slide.addObject({ object: { type: 'image', name: 'x' } })).toBeUndefined();
    expect(slide.objects).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('Cannot add an object to Nav Menu.');
    warn.mockRestore();
  });

  it('adds a group with its members and points them at it', () => {
    const slide = slideWith([]);
    // The members are handed over as full records, and the slide has to put them among its own
    // objects.
    const group = slide.addGroup({
      object: { type: 'group', name: 'G', group: [object('elA', 0), object('elB', 1)] },
      needSelection: false,
    }) as StoredRecord;
    expect(slide.objects).toHaveLength(2);
    expect(group.members).toHaveLength(2);
    expect(slide.getObjectById(group.id)).toBe(group);
  });
});

describe('removeObject', () => {
  // Links both ways, the members naming the group and the group listing them, so the tests can
  // check each side after a removal.
  const groupOf = (count: number) =>
    slideWith(
      Array.from({ length: count }, (_, i) => object(`elM${i}`, i, { parentGroupId: 'elG' })),
      [
        {
          id: 'elG',
          type: 'group',
          name: 'G',
          group: Array.from({ length: count }, (_, i) => `elM${i}`),
        },
      ],
    );

  it('dissolves a group that keeps one member', () => {
    const slide = groupOf(2);
    slide.removeObject(slide.getObjectById('elM0') as never);
    expect(slide.groups).toHaveLength(0);
    // The remaining member must lose its link too, or it would name a group that no longer exists.
    expect((slide.getObjectById('elM1') as StoredRecord).parentGroupId).toBeNull();
  });

  it('keeps a group of three and resizes it to the two that remain', () => {
    const slide = groupOf(3);
    const group = slide.getObjectById('elG') as StoredRecord;
    slide.removeObject(slide.getObjectById('elM2') as never);
    expect(group.ids).toEqual(['elM0', 'elM1']);
    // The two left span from x 0 to 10 + 100, hence a width of 110.
    expect([group.x, group.width]).toEqual([0, 110]);
  });

  it('finds the group through its member list when the member does not name it', () => {
    const slide = slideWith(
      [object('elM0', 0), object('elM1', 1)],
      [{ id: 'elG', type: 'group', name: 'G', group: ['elM0', 'elM1'] }],
    );
    slide.removeObject(slide.getObjectById('elM0') as never);
    expect(slide.groups).toHaveLength(0);
  });

  it('leaves the group alone with ignoreGroupSize', () => {
    const slide = groupOf(2);
    // Without this option the same removal would dissolve the group, as the first test of this
    // block shows.
    slide.removeObject(slide.getObjectById('elM0') as never, { ignoreGroupSize: true });
    expect(slide.groups).toHaveLength(1);
  });
});

describe('master flags and lookups', () => {
  it('does not apply the master layout to a master or library slide', () => {
    const master = slideWith([], [], { isMasterSlide: true });
    master.setIsMasterLayoutApplied(true);
    const library = slideWith([], [], { type: 'library' });
    library.setIsMasterLayoutApplied(true);
    // The call is ignored for both kinds of slide and doesn't throw.
    expect([master.isMasterLayoutApplied, library.isMasterLayoutApplied]).toEqual([false, false]);
  });

  it('finds a group by id when no object has it', () => {
    const slide = slideWith(
      [object('el1', 0), object('el2', 1)],
      [{ id: 'el3', type: 'group', name: 'G', group: ['el1', 'el2'] }],
    );
    expect(slide.getObjectById('el3')).toBe(slide.groups[0]);
  });
});

describe('click order of an added object', () => {
  // A small stand-alone root with just what the slide looks up from above: a slide store and a
  // selected object. The selection is kept as an id, so it can name an object or a group.
  const Root = types
    .model('ClickOrderRoot', {
      slideStore: types.model('ClickOrderStore', { slides: types.array(BareSlideModel) }),
    })
    .volatile(() => ({ selectedId: '' }))
    .views((self) => ({
      get selectedObject(): StoredRecord | undefined {
        return self.slideStore.slides[0].getObjectById(self.selectedId) as StoredRecord | undefined;
      },
    }))
    .actions((self) => ({
      select(id: string) {
        self.selectedId = id;
      },
    }));

  const click = (order: number) => ({ type: ['fade'], triggerType: 'onclick', order, duration: 1 });

  // The step comes from the highest click order in either animation group: in the last row enter 5
  // beats exit 1.
  it.each([
    ['enter', { exit: click(3) }, 3],
    ['exit', { enter: click(2) }, 2],
    ['enter', { enter: click(5), exit: click(1) }, 5],
  ])(
    "puts a new %s click animation after the step of the selected group's member, of either group",
    (groupName, animation, step) => {
      const root = Root.create({
        slideStore: {
          slides: [
            {
              id: 'sl1',
              order: 0,
              objects: [object('el1', 0, { animation, parentGroupId: 'el9' })],
              groups: [{ id: 'el9', type: 'group', name: 'G', group: ['el1'] }],
            },
          ],
        },
      } as never);
      // The group is selected, not its member, so the member's click steps have to be found
      // through the group.
      root.select('el9');
      const slide = root.slideStore.slides[0] as StoredRecord;
      const added = slide.addObject({
        object: object('el2', 1, { animation: { [groupName]: click(-1) } }),
        needSelection: false,
        shouldApplyThemeColor: false,
      });
      // With a selection the new animation comes directly after the selected step, 3 becoming just
      // over 3, instead of going on to the next whole step.
      expect(added.animation[groupName].order).toBe(step + ALMOST_ZERO);
    },
  );
});
