/*
 * Exercises the document store by creating it from plain records, running its actions and then
 * checking live values or the written snapshot. Most cases share one fixture of three slides,
 * built anew per call so that no state leaks between tests. Where selection matters, a composed
 * store records the ids it was asked to select; where block infographics matter, a small root
 * supplies the settings the store reads from its parent. The cases cover reading and writing,
 * adding slides, page size and palettes, and the master slide's layout, backgrounds and unlocked
 * copies.
 */
import { getSnapshot, types } from 'mobx-state-tree';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { BareAppStore } from './BareAppStore';
import { BareSlideStore } from './BareSlideStore';

const textObject = (id: string, order: number) => ({ id, type: 'text', name: id, order });

/**
 * The numbers here are used below: three slides, so 3 is the first position past the end; object
 * counts of 3, 1 and 7; `sl2` belonging to `sl1`; and `somethingNew`, a key the model does not
 * declare.
 */
const documentFixture = () => ({
  slides: [
    {
      id: 'sl1',
      order: 0,
      objects: [textObject('el11', 0), textObject('el12', 1), textObject('el13', 2)],
    },
    { id: 'sl2', order: 1, objects: [textObject('el21', 0)], parentGroupSlideId: 'sl1' },
    { id: 'sl3', order: 2, objects: Array.from({ length: 7 }, (_, i) => textObject(`el3${i}`, i)) },
  ],
  width: 1600,
  height: 900,
  templatePalette: 'none',
  colorPalette: null,
  somethingNew: 0,
});

/** A root whose selection a slide's `select` reaches, as the client's root store does. */
const SelectingStore = types
  .compose(BareSlideStore, types.model({}))
  .volatile(() => ({ selectedIds: [] as string[] }))
  .actions((self) => ({
    // Replaces the store's own empty `selectSlide`, which a slide's `select` calls. Setting
    // `selectedSlide` also matters to `addSlide`, which takes its default position from it.
    selectSlide(slide: StoredRecord) {
      self.selectedIds.push(slide.id);
      self.selectedSlide = slide;
    },
  }));

describe('reading and writing the document', () => {
  it('keeps "none", reads a null custom palette as a list and keeps undeclared keys', () => {
    // Makes the full round trip: "none" is read as an empty list and turned back into "none" on
    // writing, while the null custom palette becomes a list and stays one.
    const written = getSnapshot(BareSlideStore.create(documentFixture() as never)) as StoredRecord;
    expect(written.templatePalette).toBe('none');
    expect(written.colorPalette).toEqual([]);
    expect(written.somethingNew).toBe(0);
  });

  it('writes theme colours as texts and custom colours as records', () => {
    const store = BareSlideStore.create({
      templatePalette: ['#ff0000'],
      colorPalette: ['#00ff00'],
    } as never);
    // Both palettes are given as texts and held as entries with a `color`; only the theme palette
    // is flattened to texts again when written.
    expect(store.templatePalette[0].color).toBe('#ff0000');
    const written = getSnapshot(store) as StoredRecord;
    expect(written.templatePalette).toEqual(['#ff0000']);
    expect(written.colorPalette).toEqual([{ color: '#00ff00' }]);
  });

  it('reads a missing document as an empty 1600 by 900 one with default settings', () => {
    // Covers both ways a document can be missing: an undefined `slideStore` inside the app store,
    // and null given to the slide store directly.
    const store = BareAppStore.create({ slideStore: undefined }).slideStore;
    expect([store.width, store.height, store.slides.length]).toEqual([1600, 900, 0]);
    expect(
      (getSnapshot(BareSlideStore.create(null as never)) as StoredRecord).masterSlideStore,
    ).toEqual({
      isAttachToAllSlides: true,
      isMasterObjectsOnFront: true,
      isApplyBackground: false,
      isMenuVisible: false,
      isApplyMasterLayoutPopupShown: false,
    });
  });

  it('leaves slides that belong to another slide out of the saving form', () => {
    const store = BareSlideStore.create(documentFixture() as never);
    const saved = store._removeUnnecessaryDataForSaving(getSnapshot(store) as StoredRecord);
    // `sl2` drops out because it has a `parentGroupSlideId`; the other top-level values pass
    // through unchanged.
    expect(saved.slides.map((slide: StoredRecord) => slide.id)).toEqual(['sl1', 'sl3']);
    expect(saved.width).toBe(1600);
  });

  it('counts the most objects on a slide without building any', () => {
    const store = BareSlideStore.create(documentFixture() as never);
    expect(store.maxObjectOrder).toBe(7);
    // Checked after the count has been read, so it shows that counting did not build the objects.
    expect(store.slides.every((slide) => !slide.areObjectsBuilt)).toBe(true);
    // With no slides the maximum stays at its starting value, 0.
    expect(BareSlideStore.create({}).maxObjectOrder).toBe(0);
  });
});

describe('adding slides', () => {
  // 3 equals the slide count, 10 lies beyond it and null is not a position at all; all three end
  // in the push, which gives order 3.
  it.each([3, 10, null])('appends a slide added at %p', (position) => {
    const store = BareSlideStore.create(documentFixture() as never);
    const slide = store.addSlide({ objects: [textObject('el11', 0)] }, position);
    expect(store.slides[store.slides.length - 1]).toBe(slide);
    expect(slide.order).toBe(3);
    // The given object reuses `el11`, which `sl1` already holds, so both the slide and its objects
    // must come out with new ids.
    expect(slide.id).not.toBe('sl1');
    expect(slide.objects[0].id).not.toBe('el11');
  });

  it('inserts a slide below the count at its position', () => {
    const store = BareSlideStore.create(documentFixture() as never);
    const slide = store.addSlide({}, 1);
    expect(store.slides.indexOf(slide as never)).toBe(1);
    // The new slide takes 1, and the former second and third slides move on to 2 and 3.
    expect(store.slides.map((s) => s.order)).toEqual([0, 1, 2, 3]);
  });

  it('selects an added slide, but neither selects nor lays out a library group', () => {
    const store = SelectingStore.create(documentFixture() as never);
    const regular = store.addSlide({});
    const libraryGroup = store.addSlide({ type: 'libraryGroup' });
    // Only the regular slide's id is recorded, although both slides were added with selection left
    // on by default.
    expect(store.selectedIds).toEqual([regular.id]);
    expect(libraryGroup.isMasterLayoutApplied).toBe(false);
  });

  it('gives an added slide the master layout with its previous background saved', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const store = SelectingStore.create({
      slides: [
        {
          id: 'slM',
          order: 0,
          isMasterSlide: true,
          background: { id: 'elMasterBackground1', backgroundColor: '#ff0000' },
        },
      ],
      masterSlideStore: { isApplyBackground: true },
    } as never);
    const slide = store.addSlide({
      background: { id: 'el123456789012345', backgroundColor: '#00ff00' },
    });
    // The slide's own green has moved to `prevBackground` and the master's red has taken its
    // place, so the old background was saved before it was replaced.
    const written = getSnapshot(slide) as StoredRecord;
    expect(slide.isMasterLayoutApplied).toBe(true);
    expect(slide.isMasterBackgroundUnlocked).toBe(false);
    expect(written.prevBackground.backgroundColor).toBe('#00ff00');
    expect(written.background.backgroundColor).toBe('#ff0000');
    jest.restoreAllMocks();
  });

  it('saves the previous background under the first 14 characters of its id and "-prev"', () => {
    const store = BareSlideStore.create({
      slides: [
        { id: 'slM', order: 0, isMasterSlide: true },
        { id: 'sl2', order: 1, background: { id: 'el123456789012345' } },
      ],
    } as never);
    store.masterSlideStore.applyMasterToSlide(store.slides[1], true);
    // `el` plus the twelve digits 123456789012 makes 14 characters; the final 345 is cut and
    // `-prev` is added.
    expect((getSnapshot(store.slides[1]) as StoredRecord).prevBackground.id).toBe(
      'el123456789012-prev',
    );
  });

  it('does not give the layout when slides are not attached to the master', () => {
    const store = SelectingStore.create({
      slides: [{ id: 'slM', order: 0, isMasterSlide: true }],
      masterSlideStore: { isAttachToAllSlides: false },
    } as never);
    // A master slide is present, so it is the setting alone that keeps the layout away.
    expect(store.addSlide({}).isMasterLayoutApplied).toBe(false);
  });

  it('adds a 400 high block to a block infographic and sums the heights', () => {
    // The store learns that it is a block infographic from its parent's `settings`, so it has to
    // sit under a root here instead of being created alone.
    const Root = types.model({ slideStore: BareSlideStore }).views(() => ({
      get settings() {
        return { isBlockInfographic: true };
      },
    }));
    const root = Root.create({
      slideStore: { height: 900, slides: [{ id: 'sl1', order: 0, height: 500.4 }] },
    } as never);
    // No slide is selected, so the default position works out as NaN and the block is appended.
    root.slideStore.addBlankSlide();
    expect(root.slideStore.slides[1].height).toBe(400);
    // 500.4 + 400 = 900.4, which is rounded up to 901.
    expect(root.slideStore.height).toBe(901);
  });
});

describe('page size and palettes', () => {
  it('rounds the stored page size and gives each slide the exact one', () => {
    const store = BareSlideStore.create({ slides: [{ id: 'sl1', order: 0 }] } as never);
    const slide = store.slides[0];
    store._setSlideSize(1024.456, 768.333);
    // 1024.456 becomes 102445.6 hundredths, rounded to 102446 and stored as 1024.46; the slide
    // keeps the unrounded width.
    expect([store.width, store.height]).toEqual([1024.46, 768.33]);
    expect([slide.width, slide.height]).toEqual([1024.456, 768.333]);
  });

  it('adds a custom colour first, once, with case counting', () => {
    const store = BareSlideStore.create({ colorPalette: ['#FFFFFF'] } as never);
    store.addColor('#FFFFFF');
    store.addColor('#ffffff');
    // `#FFFFFF` is already listed and is ignored; `#ffffff` differs as text, so it counts as new
    // and goes to the front.
    expect(store.colorPalette?.map((entry) => entry.color)).toEqual(['#ffffff', '#FFFFFF']);
  });
});

describe('master slide copies', () => {
  it('derives copy ids from the copied object and the time', () => {
    // The copy's id ends in the current time, so the clock is held at 1234 to make the id
    // predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const store = BareSlideStore.create({
      slides: [{ id: 'sl1', order: 0, isMasterSlide: true, objects: [textObject('el5', 0)] }],
    } as never);
    const master = store.masterSlideStore;
    const copy = master.copyUnlockedObject(store.slides[0].objects[0]);
    expect(copy.id).toBe('el5-unlocked-1234');
    jest.restoreAllMocks();
  });

  it('lists an unlocked group and its members and stops showing it on the slide', () => {
    const store = BareSlideStore.create({
      slides: [
        {
          id: 'slM',
          order: 0,
          isMasterSlide: true,
          objects: [textObject('el1', 0), textObject('el2', 1), textObject('el4', 2)],
          groups: [{ id: 'el3', type: 'group', name: 'G', group: ['el1', 'el2'] }],
        },
        { id: 'sl2', order: 1, isMasterLayoutApplied: true },
      ],
    } as never);
    const [masterSlide, slide] = store.slides;
    const master = store.masterSlideStore;
    const group = masterSlide.getObjectById('el3') as StoredRecord;
    master.unlockMasterObject(group, slide);
    // The group's own id comes first, followed by its members in their order.
    expect([...slide.unlockedMasterObjectIds]).toEqual(['el3', 'el1', 'el2']);
    const shown = master.getSlideMasterObjects(slide).map((object) => object.id);
    expect(shown).not.toContain('el3');
    expect(shown).toContain('el4');
    // The two objects are the copies of the members; a group is kept in `groups` and is not
    // counted here.
    expect(slide.objects.length).toBe(2);
  });

  // Solid white, even in capitals, and transparent count as having no background. A gradient
  // counts as one although its plain colour is white.
  it.each([
    [{ backgroundType: 'solid', backgroundColor: '#FFFFFF' }, false],
    [{ backgroundType: 'solid', backgroundColor: 'transparent' }, false],
    [{ backgroundType: 'solid', backgroundColor: '#ff0000' }, true],
    [{ backgroundType: 'gradient', backgroundColor: '#ffffff' }, true],
  ])('tells whether %p is a master background', (background, expected) => {
    const store = BareSlideStore.create({
      slides: [{ id: 'sl1', order: 0, isMasterSlide: true, background }],
    } as never);
    expect(store.masterSlideStore.hasMasterBackground).toBe(expected);
  });
});
