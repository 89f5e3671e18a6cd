/*
 * Checks which stored documents the app store opens, which it refuses, and what it writes back.
 * Small builders make stored records, and tables pair them with an expected outcome: either a
 * check on the saved form or a pattern for the refusal message. Each table runs once per NODE_ENV
 * value, with a fresh store for each document that is opened, shown, edited and saved again. A
 * separate path shows slides without editing them and compares the written text with the stored
 * text. The last test passes its document in uncloned, to prove that loading leaves the caller's
 * records unchanged.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { getSnapshot } from 'mobx-state-tree';

import {
  generateDocument,
  generateHeavyDocument,
} from '../../../../bench/support/generateDocument';
import { seedProjects } from '../../../../local-service/seed/projects';
import { createAppStore } from '@mobile/stores/session/AppStore';

import { DocumentRefusedError, OPEN_REFUSED_TITLE } from './documentOpening';
import { getSavingForm } from './MobSlideStore';
import { recordsOfEveryType } from '../fixtures/recordsOfEveryType';

// Jest lifts this call above the imports, so the stores already see the replaced module when they
// load. The spread keeps the real exports, and just `loadImage` is swapped.
jest.mock('@mobile/utils/common/loading', () => ({
  ...jest.requireActual('@mobile/utils/common/loading'),
  loadImage: jest.fn(async () => {
    // Each image load rejects, so opening, showing and saving must work without any picture
    // arriving. No test here depends on the network.
    throw new Error('Network Error');
  }),
}));

/**
 * `extra` is spread last, so a case can overwrite any default, including with null or a value of
 * the wrong type. The fixed x of 10 matters to cases that look at positions, since the edit in
 * `openShowEditSave` adds 5 to it.
 */
const text = (id: string, extra: StoredRecord = {}) => ({
  id,
  type: 'text',
  name: id,
  x: 10,
  y: 10,
  width: 100,
  height: 50,
  text: '<p>Hi</p>',
  ...extra,
});

/**
 * Child ids come from the slide id without its first two characters: 'sl1' gives objects 'el11'
 * and 'el12' and background 'el19', 'sl2' gives 'el21', 'el22' and 'el29'. Cases rely on this to
 * build clashes or dangling references. Overriding `id` through `extra` leaves the child ids as
 * derived from the argument, so slide('sl2', { id: 'sl1' }) clashes on the slide id but not on its
 * objects.
 */
const slide = (id: string, extra: StoredRecord = {}) => ({
  id,
  order: 0,
  objects: [text(`el${id.slice(2)}1`), text(`el${id.slice(2)}2`)],
  background: { id: `el${id.slice(2)}9`, type: 'background', backgroundColor: '#FFFFFF' },
  ...extra,
});

/**
 * `slides` is unknown on purpose, because some cases pass null or a record in place of a list.
 */
const documentOf = (slides: unknown, extra: StoredRecord = {}) => ({
  slides,
  width: 1600,
  height: 900,
  templatePalette: 'none',
  colorPalette: [],
  ...extra,
});

/** One slide whose first object carries the given fields. */
const withObject = (fields: StoredRecord) =>
  documentOf([slide('sl1', { objects: [text('el11', fields), text('el12')] })]);

/**
 * The mockup sits second, after a plain text, so the checks reach it as `objects[1]`. Its frames
 * come from `fields`, as either `photos` or `frames`.
 */
const withMockup = (fields: StoredRecord) =>
  documentOf([
    slide('sl1', {
      objects: [
        text('el11'),
        {
          id: 'el12',
          type: 'mockup',
          name: 'Phone',
          x: 0,
          y: 0,
          width: 600,
          height: 400,
          devicePhoto: 'https://example.com/phone.png',
          originalWidth: 1200,
          originalHeight: 800,
          ...fields,
        },
      ],
    }),
  ]);

/**
 * Wraps a content record in a frame of the current form, version 1. The name 'screen' matters: a
 * video content stored without a name is expected to come out with this one.
 */
const frame = (content: StoredRecord) => ({
  name: 'screen',
  gridX: 0,
  gridY: 0,
  gridWidth: 1,
  gridHeight: 1,
  clipPath: '',
  version: 1,
  content,
});

/**
 * Receives the saved form after the whole open, show, edit and save round, not the state right
 * after loading. Expected values therefore include the edit.
 */
type Opens = { opens: (saved: StoredRecord) => void };
/**
 * Matched against the message meant for the user. Slides are counted from 1 there, but list
 * entries from 0: the bad second object of the first slide is reported as "objects[1]", while a
 * bad second slide is "Slide 2".
 */
type Refused = { refused: RegExp };

// Object records their models refuse open as unsupported objects: see unsupportedObjects.test.ts.
const cases: [string, unknown, Opens | Refused][] = [
  [
    'a mockup of older frame forms opens: photos, a flat frame, a null frame, a video content',
    withMockup({
      version: 0,
      photos: [
        { name: 'flat', type: 'image', src: 'a', width: 10, height: 10, tilt: 3 },
        null,
        frame({ type: 'video', videoId: 'v1', provider: 'youtube' }),
      ],
    }),
    {
      // The three photos must come out as three frames in the same order. The flat one has no
      // `content`, so its `src` and `tilt` are copied into a new one while `tilt` also stays on
      // the frame. The null one becomes a default frame with a plain fill, which keeps the later
      // frame at its index.
      opens: (saved) => {
        const [flat, stub, video] = saved.slides[0].objects[1].frames;
        expect(flat).toMatchObject({ version: 1, tilt: 3, content: { src: 'a', tilt: 3 } });
        expect(stub).toMatchObject({ name: 'photo grid frame', content: { type: 'fillColor' } });
        expect(video.content).toMatchObject({ type: 'video', videoId: 'v1', provider: 'youtube' });
      },
    },
  ],
  [
    'a frame video stored without the id, name and fields the video model has opens with its keys',
    withMockup({
      version: 1,
      frames: [frame({ type: 'video', provider: 'vimeo', videoId: '76979871', tilt: 2 })],
    }),
    {
      // The id is made up on opening, so just its 'el' prefix can be checked. `tilt` shows that
      // keys beyond the video's own are carried through.
      opens: (saved) =>
        expect(saved.slides[0].objects[1].frames[0].content).toMatchObject({
          type: 'video',
          provider: 'vimeo',
          videoId: '76979871',
          tilt: 2,
          name: 'screen',
          id: expect.stringMatching(/^el/),
        }),
    },
  ],
  [
    'a frame video with an id of another form opens and keeps it',
    withMockup({ version: 1, frames: [frame({ type: 'video', id: 'v9', videoId: 'x' })] }),
    {
      // 'v9' lacks the 'el' prefix that new ids get, yet an id that is present must not be
      // replaced.
      opens: (saved) =>
        expect(saved.slides[0].objects[1].frames[0].content).toMatchObject({
          id: 'v9',
          videoId: 'x',
        }),
    },
  ],
  [
    'a null document reads as the default document',
    null,
    {
      opens: (saved) => {
        expect(saved.slides).toEqual([]);
        expect([saved.width, saved.height]).toEqual([1600, 900]);
      },
    },
  ],
  [
    'a null slide list reads as empty',
    documentOf(null),
    { opens: (saved) => expect(saved.slides).toEqual([]) },
  ],
  [
    'a null slide entry reads as an empty slide',
    documentOf([null, slide('sl2')]),
    {
      // The null entry keeps its place as a slide with a new id, so the second slide stays second.
      // The object list may be either absent or empty in the saved form.
      opens: (saved) => {
        expect(saved.slides).toHaveLength(2);
        expect(saved.slides[0].id).toMatch(/^sl/);
        expect(saved.slides[0].objects ?? []).toEqual([]);
      },
    },
  ],
  [
    'a group member naming no object is dropped',
    documentOf([
      slide('sl1', {
        groups: [{ id: 'el13', type: 'group', name: 'G', group: ['el11', 'el12', 'el404'] }],
      }),
    ]),
    { opens: (saved) => expect(saved.slides[0].groups[0].group).toEqual(['el11', 'el12']) },
  ],
  [
    'a group left without members is removed, and so is a group holding only it',
    documentOf([
      slide('sl1', {
        groups: [
          { id: 'el13', type: 'group', name: 'G', group: ['el404'] },
          { id: 'el14', type: 'group', name: 'G', group: ['el13'] },
          { id: 'el15', type: 'group', name: 'G', group: ['el11', 'el12'] },
        ],
      }),
    ]),
    {
      // The removal has to cascade. 'el13' loses 'el404' and is empty, so it goes; 'el14' held
      // just 'el13', so it is now empty and goes too. 'el15' still has two real members and stays.
      opens: (saved) =>
        expect(saved.slides[0].groups.map((g: StoredRecord) => g.id)).toEqual(['el15']),
    },
  ],
  [
    'a member on another slide is no member',
    documentOf([
      slide('sl1', { groups: [{ id: 'el13', type: 'group', name: 'G', group: ['el11', 'el21'] }] }),
      slide('sl2'),
    ]),
    { opens: (saved) => expect(saved.slides[0].groups[0].group).toEqual(['el11']) },
  ],
  [
    'a parent group naming no group points at none',
    withObject({ parentGroupId: 'el404' }),
    { opens: (saved) => expect(saved.slides[0].objects[0].parentGroupId ?? null).toBeNull() },
  ],
  [
    'the later of two slides with one id gets a new id',
    documentOf([slide('sl1'), slide('sl2', { id: 'sl1' })]),
    {
      // The first holder of an id keeps it and the later one is renamed, so references to the
      // earlier slide stay valid.
      opens: (saved) => {
        expect(saved.slides[0].id).toBe('sl1');
        expect(saved.slides[1].id).toMatch(/^sl/);
        expect(saved.slides[1].id).not.toBe('sl1');
      },
    },
  ],
  [
    'an object repeating an id of an earlier slide gets a new one, which its slide follows',
    documentOf([
      slide('sl1'),
      slide('sl2', {
        objects: [text('el11', { parentGroupId: 'el23' }), text('el22', { parentGroupId: 'el23' })],
        groups: [{ id: 'el23', type: 'group', name: 'G', group: ['el11', 'el22'] }],
      }),
    ]),
    {
      // 'el11' is already taken by the first slide, so the copy on the second slide is renamed.
      // The group's member list has to be rewritten with it: comparing against the ids actually
      // saved proves that the group still holds both objects in order, rather than dropping one as
      // unknown.
      opens: (saved) => {
        const [copied, other] = saved.slides[1].objects;
        expect(saved.slides[0].objects[0].id).toBe('el11');
        expect(copied.id).toMatch(/^el/);
        expect(copied.id).not.toBe('el11');
        expect(saved.slides[1].groups[0].group).toEqual([copied.id, other.id]);
      },
    },
  ],
  [
    'the later of two objects with one id on a slide gets a new one',
    documentOf([slide('sl1', { objects: [text('el11'), text('el11')] })]),
    {
      // Comparing the size of the set proves that the second id differs without fixing what the
      // new id looks like.
      opens: (saved) => {
        const ids = saved.slides[0].objects.map((o: StoredRecord) => o.id);
        expect(ids[0]).toBe('el11');
        expect(new Set(ids).size).toBe(2);
      },
    },
  ],
  [
    "an object repeating its slide background's id gets a new one",
    documentOf([slide('sl1', { objects: [text('el19')] })]),
    {
      // Object and background ids share one space within a slide: the builder gives 'sl1' the
      // background 'el19', the same id as this text.
      opens: (saved) => {
        expect(saved.slides[0].objects[0].id).not.toBe(saved.slides[0].background.id);
      },
    },
  ],
  [
    'empty entries of the object list are dropped',
    documentOf([slide('sl1', { objects: [null, text('el11')] })]),
    {
      opens: (saved) =>
        expect(saved.slides[0].objects.map((o: StoredRecord) => o.id)).toEqual(['el11']),
    },
  ],
  [
    'a name given as a number reads as its text',
    withObject({ name: 42 }),
    { opens: (saved) => expect(saved.slides[0].objects[0].name).toBe('42') },
  ],
  [
    'null coordinates read as 0',
    withObject({ x: null, y: 30 }),
    // Shown at 0, then moved 5 to the right by the edit.
    {
      opens: (saved) =>
        expect([saved.slides[0].objects[0].x, saved.slides[0].objects[0].y ?? 0]).toEqual([5, 0]),
    },
  ],
  [
    'an unknown object type and unknown keys are kept',
    withObject({ type: 'hologram', glow: { level: 3 } }),
    {
      // The edit step skips this type, so the record passes through selecting and saving alone.
      // `glow` is nested, which shows that unknown keys are kept in depth.
      opens: (saved) =>
        expect(saved.slides[0].objects[0]).toMatchObject({ type: 'hologram', glow: { level: 3 } }),
    },
  ],
  [
    'an entry of the object list that is not a record',
    documentOf([slide('sl1', { objects: [text('el11'), 'el12'] })]),
    { refused: /"objects\[1\]"/ },
  ],
  [
    'an object list given as a record',
    documentOf([slide('sl1', { objects: { el11: text('el11') } })]),
    { refused: /Slide 1 \(sl1\): "objects"/ },
  ],
  [
    'a slide background given as text',
    documentOf([slide('sl1'), slide('sl2', { background: 'white' })]),
    { refused: /Slide 2 \(sl2\): "background"/ },
  ],
  [
    'a slide flag given as text',
    documentOf([slide('sl1', { hidden: 'no' })]),
    { refused: /"hidden"/ },
  ],
  [
    'a slide name given as a number',
    documentOf([slide('sl1', { name: 5 })]),
    { refused: /"name"/ },
  ],
  [
    'a slide entry that is text',
    documentOf([slide('sl1'), 'sl2']),
    { refused: /Slide 2 is not a record/ },
  ],
  [
    'slides given as a record',
    documentOf({ sl1: slide('sl1') }),
    { refused: /document's "slides"/ },
  ],
  [
    'a page width given as text',
    documentOf([slide('sl1')], { width: '1600' }),
    { refused: /document's "width"/ },
  ],
  [
    'a theme palette given as a number',
    documentOf([slide('sl1')], { templatePalette: 5 }),
    { refused: /"templatePalette"/ },
  ],
  ['a document that is a list', [slide('sl1')], { refused: /The document is not a record/ }],
  [
    'a document that is text',
    '<html>Bad gateway</html>',
    { refused: /The document is not a record/ },
  ],
];

/** One object of every registry type but groups and backgrounds. */
const objectsOfEveryType = recordsOfEveryType;

/** One slide for each kind of background, with the keys that kind reads (and some it does not). */
const slidesOfEveryBackground = () =>
  [
    { backgroundType: 'solid', backgroundColor: '#102030' },
    { backgroundType: 'image', src: 'photos/sea.jpg', colorOverlayColor: '#000000' },
    { backgroundType: 'tile', patternUrl: 'tiles/dots.png', patternWidth: 40, patternScale: 2 },
    {
      backgroundType: 'pattern',
      patternUrl: 'patterns/zigzag.svg',
      patternHeight: 30,
      patternOpacity: { dark: 40, light: 80 },
      defaultColor: { backgroundColor: '#FFFFFF' },
      withAdditionalPattern: true,
    },
    {
      backgroundType: 'gradient',
      gradient: { name: 'Dusk', type: 'radial', colors: ['#FF0000', '#0000FF'], stops: [0, 100] },
    },
    { backgroundType: 'animated', animated: { name: 'Waves', speed: 2, mood: 'calm' } },
    {
      backgroundType: 'video',
      videoId: 'v1',
      assetId: 7,
      videoWidth: 1920,
      videoHeight: 1080,
      videoProvider: 'stock',
      videoThumbnail: 'videos/v1.jpg',
    },
    // No type, colour or gradient: the reading steps fill them in, the writer keeps them out.
    {},
  ].map((fields, index) =>
    slide(`sl${index + 1}`, {
      order: index,
      // A slide stored without a group list is written with an empty one once shown.
      groups: [],
      background: { id: `el${index + 1}9`, type: 'background', ...fields },
    }),
  );

/** Documents that must open as they are: none of them is refused. */
const faithful: [string, unknown][] = [
  [
    'an object of every registry type',
    documentOf([slide('sl1', { objects: objectsOfEveryType() })]),
  ],
  [
    'older forms the reading steps convert',
    withObject({
      visibility: 'hidden',
      opacity: '',
      colors: [null, '#000000'],
      paletteIndexes: [2, null, 5],
      width: 200,
      height: null,
      animation: { enter: { name: 'FadeIn', type: ['fade'], quickFade: true, delay: null } },
    }),
  ],
  [
    'zeros and empty texts',
    withObject({ x: 0, y: 0, width: 0, height: 0, rotation: 0, opacity: 0, name: '' }),
  ],
  ['unknown keys at every level', documentOf([slide('sl1', { mood: 'calm' })], { era: 3 })],
  ['a generated document of groups, pictures, shapes and texts', generateDocument(4)],
];

/**
 * By default mobx-state-tree skips its snapshot type checks when NODE_ENV is 'production'. Running
 * the tables under both values shows that refusals and repairs do not depend on those checks.
 */
const builds: [string, 'test' | 'production'][] = [
  ['development', 'test'],
  ['release', 'production'],
];

/** Opens as the app does, then shows, edits and saves every slide; the saved form opens again. */
function openShowEditSave(document: unknown): StoredRecord {
  // The cast to never lets malformed documents past the compiler; a refusal surfaces here as a
  // throw and fails the calling test.
  const root = createAppStore();
  root._loadDocument(document as never);
  for (const entry of root.slideStore.slides) {
    root.selectSlide(entry.id);
    entry.buildAllParts();
    for (const object of entry.objects as unknown as StoredRecord[]) {
      // `void` discards the values, but the reads still run the getters, so a record that opens
      // and then fails when shown is caught here.
      void [object.x, object.width, object.colors, object.link, object.animation, object.bound];
      root.selectObject(object as never);
      // A record of a type this app does not know is kept as it is, not edited.
      if (object.type !== 'hologram') object.setCoordinates({ x: Number(object.x) + 5 });
    }
    // Reading `members` makes the group look up its member ids, which would expose a reference
    // left dangling by the repairs.
    for (const group of entry.groups as unknown as StoredRecord[]) void group.members.length;
    void (entry.background as StoredRecord | undefined)?.backgroundColor;
    entry.setProp('name', 'Edited');
  }
  // The round trip through JSON drops undefined keys and cuts the result off from the live store,
  // so the checks see what would really be stored.
  const saved = JSON.parse(JSON.stringify(getSavingForm(root.slideStore)));
  // A second, empty store has to accept the saved form. If saving produced something the opener
  // refuses, this line throws and the test fails, even when the first opening went well.
  createAppStore()._loadDocument(saved);
  return saved;
}

/** What drawing a shown slide reads, never changing it. */
function readAsDrawn(slide: StoredRecord): void {
  for (const object of slide.objects as StoredRecord[]) {
    void [object.x, object.y, object.width, object.height, object.rotation, object.opacity];
    void [object.isVisible, object.colors, object.text, object.fullUrl, object.animation];
    void [object.link, object.parentGroupId];
  }
  for (const group of slide.groups as StoredRecord[]) void [group.x, group.members.length];
  void [slide.background?.backgroundColor, slide.background?.fullUrl];
}

/** Opens as the app does and shows every slide in turn; the saving form before and after. */
function openAndShowEverySlide(document: unknown): { opened: StoredRecord; shown: string } {
  // The `opened` form is taken before any slide is selected, so a difference from `shown` can come
  // just from selecting and reading. `shown` stays a string to make key order count.
  const root = createAppStore();
  root._loadDocument(document as never);
  const opened = JSON.parse(JSON.stringify(getSavingForm(root.slideStore)));
  for (const entry of root.slideStore.slides) {
    root.selectSlide(entry.id);
    readAsDrawn(entry as unknown as StoredRecord);
  }
  return { opened, shown: JSON.stringify(getSavingForm(root.slideStore)) };
}

describe.each(builds)('opening a document in a %s build', (_build, nodeEnv) => {
  // Read while the tests are being collected, before any `beforeAll` has changed it, so both
  // builds restore the same original value.
  const environment = process.env.NODE_ENV;
  beforeAll(() => {
    // The modules were imported under the original value, so the switch affects code that reads
    // NODE_ENV when it is called. The stores are created inside the tests for that reason.
    process.env.NODE_ENV = nodeEnv;
  });
  afterAll(() => {
    // Without this, the tests that follow would run with whichever value was set last.
    process.env.NODE_ENV = environment;
  });

  it.each(cases)('%s', (_name, document, outcome) => {
    if ('opens' in outcome) {
      // The case tables are shared by both builds. Cloning keeps anything one run does to a
      // document out of the next.
      outcome.opens(openShowEditSave(structuredClone(document)));
      return;
    }
    const root = createAppStore();
    // Stays undefined if the load does not throw, and the instance check below then fails. The
    // error is caught by hand because the same store is inspected and used again afterwards.
    let refusal: unknown;
    try {
      root._loadDocument(structuredClone(document) as never);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(DocumentRefusedError);
    const params = (refusal as DocumentRefusedError).params;
    expect(params.titleForUser).toBe(OPEN_REFUSED_TITLE);
    expect(params.messageForUser).toMatch(outcome.refused);
    // Nothing of the refused document is left, and the next document opens.
    expect(root.slideStore.slides).toHaveLength(0);
    expect(root.selectedSlide).toBeUndefined();
    // Loaded into the store that has just refused a document, not a new one, to show that a
    // refusal leaves it usable. This seeded document has three slides.
    root._loadDocument(structuredClone(seedProjects[2].document) as never);
    root.selectSlide(root.slideStore.slides[0].id);
    expect(root.slideStore.slides).toHaveLength(3);
  });

  it.each(faithful)('%s opens, shows, edits and saves', (_name, document) => {
    // The real test is that no step throws, neither the opening, the edits nor the second opening.
    // The slide count just rules out a document that came back empty.
    expect(openShowEditSave(structuredClone(document)).slides.length).toBeGreaterThan(0);
  });

  // Comparison is by text, so the inputs must already be in the written form. That is why the
  // first document gives its second slide an empty group list, and why its first two objects carry
  // the `parentGroupId` of the group that lists them.
  it.each([
    [
      'a document of every registry type, two objects grouped',
      documentOf([
        slide('sl1', {
          objects: objectsOfEveryType().map((object, index) =>
            index < 2 ? { ...object, parentGroupId: 'el99' } : object,
          ),
          groups: [
            {
              id: 'el99',
              type: 'group',
              name: 'Pair',
              group: ['el100', 'el101'],
              x: 0,
              y: 0,
              width: 101,
              height: 50,
            },
          ],
        }),
        slide('sl2', { groups: [] }),
      ]),
    ],
    ['a slide of every kind of background', documentOf(slidesOfEveryBackground())],
    ['a generated document of groups, pictures, shapes and texts', generateDocument(4)],
    ['a generated document of nested groups, tables and long rich texts', generateHeavyDocument(2)],
    ...seedProjects.map((project): [string, unknown] => [project.title, project.document]),
  ])(
    '%s is written back byte for byte once every slide is shown, never edited',
    (_name, document) => {
      // A separate clone from the one being opened, so a change made to the input while loading
      // could not hide a difference.
      const stored = structuredClone(document) as StoredRecord;
      const { opened, shown } = openAndShowEverySlide(structuredClone(document));
      // Showing must write nothing back into the saved form. Because the two texts are equal, the
      // comparison with the stored records below holds for the shown form as well.
      expect(shown).toBe(JSON.stringify(opened));
      // Every object, group and background as it was stored, key for key.
      (stored.slides as StoredRecord[]).forEach((slide, index) => {
        for (const part of ['objects', 'groups', 'background']) {
          const written = (opened.slides as StoredRecord[])[index][part];
          // Comparing text instead of values also catches a changed key order or a default that
          // was filled in and then saved. Keys of the slide itself, outside these three parts, are
          // not compared here.
          expect(JSON.stringify(written)).toBe(JSON.stringify(slide[part]));
        }
      });
    },
  );

  it.each(seedProjects.map((project) => [project.title, project.document]))(
    'the seeded document "%s" opens, shows, edits and saves',
    (_title, document) => {
      expect(openShowEditSave(structuredClone(document)).slides.length).toBeGreaterThan(0);
    },
  );
});

describe('the stored records', () => {
  it('are not changed by the repairs or the check', () => {
    // Each oddity calls for a repair: a null slide, a group member that does not exist, a slide id
    // used twice, a name given as a number and a null coordinate. A loader that repaired in place
    // would leave a trace in this object.
    const document = documentOf([
      null,
      slide('sl2', {
        groups: [{ id: 'el23', type: 'group', name: 'G', group: ['el21', 'el404'] }],
      }),
      slide('sl2', { objects: [text('el31', { name: 7, x: null })] }),
    ]);
    const copy = structuredClone(document);
    const root = createAppStore();
    // Passed without a clone, unlike in the tests above, because the caller's own object is what
    // is being checked.
    root._loadDocument(document as never);
    expect(document).toEqual(copy);
    // Confirms that the document was really loaded, with the null entry counted as a slide.
    // Otherwise an unchanged input would prove nothing.
    expect((getSnapshot(root.slideStore) as StoredRecord).slides).toHaveLength(3);
  });
});
