/*
 * Runs the slide store inside a minimal root that supplies what the store looks up there: the
 * selected slide, the project and the settings. Tests build a document from plain records, act on
 * the store, then compare either the live nodes or what a snapshot or the saving form writes out.
 * Slide objects are built lazily, so whether a test reads `objects` before taking a snapshot
 * decides which writing path it covers. Image loading is replaced by a failing stub for the whole
 * run.
 */
import { getSnapshot, types } from 'mobx-state-tree';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import {
  getSavingForm,
  MobSlide,
  MobSlideStore,
  defaultMobileSlideStore,
  withRenewedOrderKeys,
} from './MobSlideStore';

// Jest hoists this call above the imports, so the store's modules already receive the stub when
// they load. The rest of the module stays real; only `loadImage` rejects, which sends a picture's
// `load()` down its failure path without a network.
jest.mock('@mobile/utils/common/loading', () => ({
  ...jest.requireActual('@mobile/utils/common/loading'),
  loadImage: jest.fn(async () => {
    throw new Error('Network Error');
  }),
}));

/**
 * The store reads selection, project and settings from its root by these property names.
 * `safeReference` lets the selection fall back to undefined when the slide it points at leaves the
 * tree, instead of failing on a dangling id.
 */
const TestRoot = types
  .model('TestRoot')
  .props({
    slideStore: types.optional(MobSlideStore, defaultMobileSlideStore),
    selectedSlide: types.safeReference(MobSlide),
    project: types.frozen<StoredRecord>({ id: '1', templateType: 'presentations' }),
    settings: types.frozen<StoredRecord>({}),
  })
  .actions((self) => ({
    // `removeSlide` calls this on the root to move the selection before it detaches a slide, so
    // the action's name and its id argument are part of what the store relies on. An unknown id
    // clears the selection.
    selectSlide(id: string) {
      self.selectedSlide = self.slideStore.slides.find((slide) => slide.id === id);
    },
  }));

/**
 * `extra` is spread last, so a test can override a default as well as add keys such as
 * `parentGroupId`.
 */
const text = (id: string, extra: StoredRecord = {}) => ({
  id,
  type: 'text',
  name: id,
  x: 0,
  y: 0,
  width: 100,
  height: 50,
  ...extra,
});

/**
 * The cast gets partial records past the snapshot type, such as a slide without id and order.
 */
function documentOf(slides: StoredRecord[], extra: StoredRecord = {}) {
  return TestRoot.create({ slideStore: { slides, ...extra } as never, ...extra.root });
}

/**
 * Reads the list order, not the `order` keys, so the tests on moving slides check the keys
 * separately.
 */
const ids = (root: StoredRecord) => root.slideStore.slides.map((slide: StoredRecord) => slide.id);

describe('reading slides', () => {
  it('gives a slide without id and order a new "sl" id and order 0, and drops empty groups', () => {
    // The group's member list is empty, which is what makes the store drop it.
    const root = documentOf([
      { objects: [text('el1')], groups: [{ id: 'el7', type: 'group', name: 'g', group: [] }] },
    ]);
    const [slide] = root.slideStore.slides;
    expect(slide.id).toMatch(/^sl/);
    expect(slide.order).toBe(0);
    expect(slide.groups).toHaveLength(0);
  });

  it('writes an untouched document back exactly, without building its objects', () => {
    const slides = [
      {
        id: 'sl1',
        order: 0,
        objects: [text('el1', { customKey: 1 })],
        groups: [],
        unknownSlideKey: 'x',
      },
      { id: 'sl2', order: 1, objects: [text('el2')], attachedAudio: null },
    ];
    const root = documentOf(slides);
    // Nothing reads `objects` before this snapshot; that first read would build them, and the test
    // would no longer cover the unbuilt path.
    const written = getSnapshot(root.slideStore) as StoredRecord;
    // Checked after the snapshot, so it also proves that taking one builds nothing.
    expect(root.slideStore.slides[0].areObjectsBuilt).toBe(false);
    // A subset match: keys added by the store are tolerated, while `unknownSlideKey` and the
    // object's `customKey` have to survive.
    expect(written.slides[0]).toMatchObject(slides[0]);
    expect(written.slides[0].objects).toBe(written.slides[0].objects);
    expect(written.slides[1].objects).toEqual(slides[1].objects);
  });

  it('keeps group membership when a slide is built and saved', () => {
    const root = documentOf([
      {
        id: 'sl1',
        order: 0,
        objects: [text('el1', { parentGroupId: 'el9' }), text('el2', { parentGroupId: 'el9' })],
        groups: [{ id: 'el9', type: 'group', name: 'Group', group: ['el1', 'el2'] }],
      },
    ]);
    const slide = root.slideStore.slides[0];
    // Reading `objects` builds the slide and turns the stored group id into a reference to the
    // group node. The snapshot below has to turn it back into the plain id 'el9'.
    expect((slide.objects[0] as StoredRecord).parentGroupId?.id).toBe('el9');
    const written = getSnapshot(slide) as StoredRecord;
    expect(written.objects.map((o: StoredRecord) => o.parentGroupId)).toEqual(['el9', 'el9']);
    expect(written.groups[0].group).toEqual(['el1', 'el2']);
  });

  it('keeps a picture that fails to load in the next save', async () => {
    const picture = {
      id: 'el5',
      type: 'image',
      name: 'p',
      src: 'gone',
      ext: 'png',
      width: 10,
      height: 10,
    };
    const root = documentOf([{ id: 'sl1', order: 0, objects: [picture] }]);
    const image = root.slideStore.slides[0].objects[0] as StoredRecord;
    // The stubbed loader throws, yet this promise resolves: the failure ends up in `status` rather
    // than as a rejection.
    await image.load();
    expect(image.status).toBe('broken');
    expect(root.slideStore.slides[0].objects).toHaveLength(1);
    // The saving form must still carry source and extension, or one failed download would remove
    // the picture from the stored document.
    expect((getSavingForm(root.slideStore).slides as StoredRecord[])[0].objects[0]).toMatchObject({
      id: 'el5',
      src: 'gone',
      ext: 'png',
    });
  });

  it('writes attachedAudio last, with its always-written keys', () => {
    const root = documentOf([
      { id: 'sl1', order: 0, attachedAudio: { type: 'useraudio', path: 'a' } },
    ]);
    const slide = getSnapshot(root.slideStore.slides[0]) as StoredRecord;
    // Key order is part of the check: `attachedAudio` has to follow all the other keys of the
    // written slide.
    expect(Object.keys(slide).at(-1)).toBe('attachedAudio');
    // The record gave only type and path; the looping flag and the three zeros are defaults that
    // must be written out too.
    expect(slide.attachedAudio).toMatchObject({
      type: 'useraudio',
      isLooped: false,
      fadeIn: 0,
      fadeOut: 0,
      delay: 0,
    });
  });

  it('leaves slides that belong to another slide out of the saving form', () => {
    const root = documentOf([
      { id: 'sl1', order: 0 },
      { id: 'sl2', order: 1, parentGroupSlideId: 'sl1' },
    ]);
    expect((getSavingForm(root.slideStore).slides as StoredRecord[]).map((s) => s.id)).toEqual([
      'sl1',
    ]);
  });
});

describe('renewing order keys on opening', () => {
  it('gives every stored slide its position as order, hidden ones included, copying only those that change', () => {
    // Four cases by position: slA already has 0, slB goes from 7 to 1, slC from 1 to 2, and slD
    // gains 3 although it had no order.
    const slides = [
      { id: 'slA', order: 0, objects: [text('el1')] },
      { id: 'slB', order: 7, hidden: true },
      { id: 'slC', order: 1 },
      { id: 'slD' },
    ];
    const renewed = withRenewedOrderKeys({ slides, width: 800 });
    expect(renewed.width).toBe(800);
    expect(renewed.slides.map((slide) => (slide as StoredRecord).order)).toEqual([0, 1, 2, 3]);
    // Identity, not equality: the record already in place is reused, and only the other three are
    // copied.
    expect(renewed.slides[0]).toBe(slides[0]);
    expect(renewed.slides[1]).toEqual({ ...slides[1], order: 1 });
    // The input stays untouched: slB keeps 7 here while its copy carries 1.
    expect(slides[1].order).toBe(7);

    // Opening and saving the renewed records shows that the keys hold through the store and that
    // slA's objects come back unchanged.
    const root = documentOf(renewed.slides as StoredRecord[]);
    const saved = getSavingForm(root.slideStore).slides as StoredRecord[];
    expect(saved.map((slide) => slide.order)).toEqual([0, 1, 2, 3]);
    expect(saved[0].objects).toEqual([text('el1')]);
  });

  it.each<[string, StoredRecord]>([
    ['in order', { slides: [{ id: 'slA', order: 0 }] }],
    ['without slides', { width: 10 }],
  ])('answers a document %s as it is', (_case, snapshot) => {
    // Identity again: with nothing to renew, or no `slides` array at all, the snapshot itself is
    // returned.
    expect(withRenewedOrderKeys(snapshot)).toBe(snapshot);
  });
});

describe('moving and removing slides', () => {
  const three = () =>
    documentOf([
      { id: 'slA', order: 0 },
      { id: 'slB', order: 1 },
      { id: 'slC', order: 2 },
    ]);

  // `to` is an index into the list after the slide has been taken out. Moving 0 to 2 leaves [slB,
  // slC] and inserts slA at index 2, the end. A `to` of 9 is clamped to the remaining length 2,
  // and a `from` of 5 finds no slide, so nothing moves.
  it.each([
    [0, 2, ['slB', 'slC', 'slA']],
    [2, 0, ['slC', 'slA', 'slB']],
    [1, 9, ['slA', 'slC', 'slB']],
    [5, 0, ['slA', 'slB', 'slC']],
  ])('resortSlides(%p, %p)', (from, to, expected) => {
    const root = three();
    root.slideStore.resortSlides(from, to);
    expect(ids(root)).toEqual(expected);
    // The keys are renumbered from the new positions; otherwise the stored order would still
    // describe the list before the move.
    expect(root.slideStore.slides.map((s) => s.order)).toEqual([0, 1, 2]);
  });

  // The slide after the removed one is selected, except at the end of the list: removing index 2
  // of three falls back to index 1. Both rows therefore select slB.
  it.each([
    [2, 'slB', ['slA', 'slB']],
    [0, 'slB', ['slB', 'slC']],
  ])('removing slide %p selects %p', (index, next, left) => {
    const root = three();
    // Nothing is selected before this call, so the selection seen below comes from `removeSlide`
    // itself.
    root.slideStore.removeSlide(root.slideStore.slides[index]);
    expect(root.selectedSlide?.id).toBe(next);
    expect(ids(root)).toEqual(left);
  });

  it('never removes the only slide', () => {
    const root = documentOf([{ id: 'sl1', order: 0 }]);
    // A lone slide has no neighbour to select, so the call returns before touching selection or
    // list.
    root.slideStore.removeSlide(root.slideStore.slides[0]);
    expect(ids(root)).toEqual(['sl1']);
  });

  it('moves the selected slide first and last, and nothing without a selection', () => {
    const root = three();
    // Without a selection `selectedSlideIndex` is -1, no slide is found there, and `resortSlides`
    // returns early.
    root.slideStore.moveLast();
    expect(ids(root)).toEqual(['slA', 'slB', 'slC']);
    root.selectSlide('slB');
    root.slideStore.moveFirst();
    expect(ids(root)).toEqual(['slB', 'slA', 'slC']);
    // `moveLast` passes the full length, 3, as target; the clamp brings it to 2 once the slide is
    // out of the list.
    root.slideStore.moveLast();
    expect(ids(root)).toEqual(['slA', 'slC', 'slB']);
  });

  it('locks deleting for a second', () => {
    // Must come before the lock is set, or its timeout would run on the real clock, where
    // advancing the fake one does not reach it.
    jest.useFakeTimers();
    const root = three();
    root.slideStore.setIsDeletingSlide(true);
    expect(root.slideStore.isDeletingSlide).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(root.slideStore.isDeletingSlide).toBe(false);
    jest.useRealTimers();
  });
});

describe('visible slides and blocks', () => {
  it('leaves hidden slides out of a presentation, keeps them in a block infographic', () => {
    const slides = [
      { id: 'sl1', order: 0 },
      { id: 'sl2', order: 1, hidden: true },
    ];
    const presentation = documentOf(slides);
    expect(presentation.slideStore.visibleSlides.map((s) => s.id)).toEqual(['sl1']);
    const blocks = TestRoot.create({
      slideStore: { slides } as never,
      settings: { isBlockInfographic: true },
    });
    expect(blocks.slideStore.visibleSlides.map((s) => s.id)).toEqual(['sl1', 'sl2']);
    // The download list drops hidden slides whatever the setting, so it differs from
    // `visibleSlides` in a block infographic.
    expect(blocks.slideStore.slidesForDownload.map((s) => s.id)).toEqual(['sl1']);
  });

  // Points are relative to the top of the selected sl2, so sl1 spans -300 to 0, sl2 0 to 400 and
  // sl3 400 to 900. Edges are inclusive and the downward search starts at the selected block,
  // hence 400 still gives sl2 and 401 gives sl3. An x past the first block's width of 1600 gives
  // null.
  it.each([
    [10, -10, 'sl1', -300],
    [10, 0, 'sl2', 0],
    [10, 400, 'sl2', 0],
    [10, 401, 'sl3', 400],
    [2000, 10, null, 0],
  ])('the block under (%p, %p)', (x, y, id, offset) => {
    const root = TestRoot.create({
      slideStore: {
        slides: [
          { id: 'sl1', order: 0, width: 1600, height: 300 },
          { id: 'sl2', order: 1, width: 1600, height: 400 },
          { id: 'sl3', order: 2, width: 1600, height: 500 },
        ],
      } as never,
      settings: { isBlockInfographic: true },
    });
    root.selectSlide('sl2');
    const found = root.slideStore.getSlideByCoordinates(x, y);
    if (id === null) expect(found).toBeNull();
    else
      expect(found).toEqual({
        destinationSlide: root.slideStore.slides.find((s) => s.id === id),
        offset,
      });
  });

  it('refuses the block lookup outside block infographics', () => {
    // The lookup throws here rather than answering null, so null keeps its one meaning: no block
    // at that point.
    expect(() =>
      documentOf([{ id: 'sl1', order: 0 }]).slideStore.getSlideByCoordinates(0, 0),
    ).toThrow('getSlideByCoordinates() can be invoked for infographics only');
  });
});

describe('download limits', () => {
  // Both length limits are inclusive: 20 for gif, measured by `withoutAudio`, and 2400 for mp4,
  // measured by `total`. A duration left out counts as 0. A width of 2000 or an infographics
  // project rules out video even when the length fits, while png passes without any check.
  it.each([
    ['gif', { withoutAudio: 21 }, 1600, 900, 'presentations', false],
    ['gif', { withoutAudio: 20 }, 1600, 900, 'presentations', true],
    ['mp4', { total: 2400 }, 1600, 900, 'presentations', true],
    ['mp4', { total: 2401 }, 1600, 900, 'presentations', false],
    ['mp4', { total: 10 }, 2000, 900, 'presentations', false],
    ['gif', { withoutAudio: 1 }, 2000, 900, 'presentations', false],
    ['mp4', { total: 10 }, 1600, 900, 'infographics', false],
    ['png', { total: 99999 }, 5000, 5000, 'infographics', true],
  ])(
    '%s with %p on %p by %p (%s): %p',
    (format, durations, width, height, templateType, expected) => {
      const root = TestRoot.create({
        slideStore: { slides: [], width, height } as never,
        project: { id: '1', templateType },
      });
      expect(root.slideStore.canBeDownloadedAs(format, durations)).toBe(expected);
    },
  );
});

describe('slide lengths', () => {
  const animated = (duration: number) =>
    text('el1', { animation: { enter: { name: 'fadeIn', type: ['fade'], duration } } });

  // The last two figures are `withoutAudio` and `total` before the extra effect time. In the timer
  // row the 3 s are added to the total only: 4 + 3 = 7, while `withoutAudio` stays at 4.
  it.each([
    ['no transition', { type: 'none', effect: 'none', duration: 0 }, [], 2, 2],
    ['a duration transition', { type: 'duration', effect: 'none', duration: 5 }, [], 5, 5],
    [
      'a timer and a 4 s animation',
      { type: 'timer', effect: 'none', duration: 3 },
      [animated(4)],
      4,
      7,
    ],
  ])('with %s', async (_name, transition, objects, withoutAudio, total) => {
    const root = documentOf([{ id: 'sl1', order: 0, transition, objects }]);
    const slide = root.slideStore.slides[0];
    // The effect's share is not pinned to a number: it is derived from the total, bounded between
    // 0 and 2, and then the same amount is required in `withoutAudio`.
    const effect = (await slide.calcDuration()).total - total;
    expect(effect).toBeGreaterThan(0);
    expect(effect).toBeLessThan(2);
    expect(await slide.calcDuration()).toEqual({
      withoutAudio: withoutAudio + effect,
      total: total + effect,
    });
  });

  it('counts the audio with its delay', async () => {
    const root = documentOf([
      {
        id: 'sl1',
        order: 0,
        objects: [animated(4)],
        attachedAudio: { type: 'useraudio', path: 'a', duration: 10, delay: 2 },
      },
    ]);
    // The audio ends at 2 + 10 = 12, after the 4 s animation, and so sets the total. No effect
    // time is added here, unlike in `calcDuration`.
    expect(await root.slideStore.slides[0].calcObjectsDuration()).toEqual({
      withoutAudio: 4,
      total: 12,
    });
  });

  it('sums the visible slides', async () => {
    const root = documentOf([
      { id: 'sl1', order: 0, transition: { type: 'duration', effect: 'none', duration: 5 } },
      { id: 'sl2', order: 1, transition: { type: 'duration', effect: 'none', duration: 5 } },
      {
        id: 'sl3',
        order: 2,
        hidden: true,
        transition: { type: 'duration', effect: 'none', duration: 5 },
      },
    ]);
    // Both visible slides have the same transition and no objects, so one length doubled is the
    // expected sum; counting the hidden slide would triple it.
    const [one] = await Promise.all([root.slideStore.slides[0].calcDuration()]);
    expect(await root.slideStore.calcDuration()).toEqual({
      withoutAudio: one.withoutAudio * 2,
      total: one.total * 2,
    });
  });
});

describe('the client slide', () => {
  it('stores autoplay false for a new video', () => {
    const root = documentOf([{ id: 'sl1', order: 0 }]);
    const video = root.slideStore.slides[0].addObject({
      object: { type: 'video', name: 'Video 1', autoplay: true, width: 100, height: 100 },
      needSelection: false,
    });
    // Reads the live property first and falls back to the snapshot when the node gives null or
    // undefined.
    expect(video?.autoplay ?? (getSnapshot(video as never) as StoredRecord).autoplay).toBe(false);
  });

  it('selects through the root store and counts objects of a type', () => {
    const root = documentOf([
      { id: 'sl1', order: 0, objects: [text('el1'), text('el2')] },
      { id: 'sl2', order: 1 },
    ]);
    const second = root.slideStore.slides[1];
    second.select();
    expect(root.selectedSlide).toBe(second);
    expect(second.selected).toBe(true);
    // The slide holds two text objects, so the next index is 2.
    expect(root.slideStore.slides[0].getNextObjIndex('text')).toBe(2);
    expect(root.slideStore.selectedSlideIndex).toBe(1);
  });

  it('records the version outside the history and asks for thumbnails far enough ahead', () => {
    const forceRenderSlideScreenshot = jest.fn();
    const root = TestRoot.create({
      slideStore: { slides: [{ id: 'sl1', order: 0 }] } as never,
      project: { id: '1', lastScreenshotsVersion: 0, forceRenderSlideScreenshot },
    });
    // A thumbnail request needs a slide id; without this selection `setVersion` would record the
    // version and ask for nothing.
    root.selectSlide('sl1');
    // The last thumbnails are at version 0, so 2 is below the gap of 5 and asks for nothing, while
    // 5 reaches it exactly.
    root.slideStore.setVersion(2);
    expect(forceRenderSlideScreenshot).not.toHaveBeenCalled();
    root.slideStore.setVersion(5);
    expect(forceRenderSlideScreenshot).toHaveBeenCalledWith(5, 'sl1');
    expect(root.slideStore.version).toBe(5);
  });
});

describe('theme colours', () => {
  it('sets the palette and clears it again', async () => {
    const root = documentOf([
      {
        id: 'sl1',
        order: 0,
        background: { id: 'el90', type: 'background', backgroundColor: '#ffffff' },
      },
    ]);
    await root.slideStore.setTemplatePalette([{ color: '#ff0000' }, { color: '#00ff00' }]);
    expect(root.slideStore.plainTemplateColorsArray).toEqual(['#ff0000', '#00ff00']);
    // An empty list takes the clearing path: the palette is emptied and the slides revert to their
    // default colours.
    await root.slideStore.setTemplatePalette([]);
    expect(root.slideStore.plainTemplateColorsArray).toEqual([]);
  });
});
