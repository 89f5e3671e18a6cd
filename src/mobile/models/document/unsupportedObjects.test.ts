/*
 * Checks that a project still opens when some object records do not fit their models. Records,
 * written by hand or derived from the type registry, are placed in a three-slide document, loaded
 * into a new app store and saved again; in between, a neighbouring text is edited. A refused
 * record must become a placeholder, be counted in the notice and be saved unchanged, while a
 * broken document or slide structure must stop the opening altogether. The main cases run under
 * two NODE_ENV values.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { isPlainRecord, shapeCheckOf } from '@client-core/objects/documentShape';
import type { IAnyModelType, IAnyType } from 'mobx-state-tree';

import { createAppStore } from '@mobile/stores/session/AppStore';

import {
  DocumentRefusedError,
  OPEN_REFUSED_TITLE,
  UnsupportedObjects,
  unsupportedObjectsMessage,
} from './documentOpening';
import { getSavingForm } from './MobSlideStore';
import { isRefusedRecord, objectTypes } from '../objects/objectTypes';
import { UNSUPPORTED_OBJECT_TYPE } from '../objects/UnsupportedObjectModel';

// Every image load rejects, so the tests need no network; the module's other exports stay real.
jest.mock('@mobile/utils/common/loading', () => ({
  ...jest.requireActual('@mobile/utils/common/loading'),
  loadImage: jest.fn(async () => {
    throw new Error('Network Error');
  }),
}));

/**
 * `extra` is spread last, so it can replace a good value with a bad one: { x: '12' } overrides x:
 * 10.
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
 * The background id comes from the slide id, as in sl2 to el29, which keeps it apart from object
 * ids such as el21 and el22.
 */
const slide = (id: string, objects: unknown[]) => ({
  id,
  order: 0,
  objects,
  background: { id: `${id.replace('sl', 'el')}9`, type: 'background', backgroundColor: '#FFFFFF' },
});

/** Three slides; `refused` records go onto the second, after a text that is edited. */
const documentWith = (...refused: StoredRecord[]) => ({
  slides: [
    slide('sl1', [text('el11')]),
    slide('sl2', [text('el21'), ...refused]),
    slide('sl3', [text('el31')]),
  ],
  width: 1600,
  height: 900,
  templatePalette: 'none',
  colorPalette: [],
});

/**
 * A valid place and size, so that a record using it is refused for its other keys, and the
 * placeholder has a known 300 by 120 to show.
 */
const placed = { name: 'Kept', x: 40, y: 60, width: 300, height: 120, rotation: 15 };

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

/** Records the models refuse; key order is deliberately unusual, to show it is kept. */
const named: [string, StoredRecord][] = [
  ['a custom line without its colour', { type: 'customLine', id: 'el22', ...placed }],
  [
    'a freehand line without its stroke style',
    { id: 'el22', type: 'drawLine', ...placed, lineWidth: 2 },
  ],
  ['a mockup without its device photo', { id: 'el22', type: 'mockup', ...placed }],
  [
    "a mockup frame's content of the wrong type",
    {
      id: 'el22',
      type: 'mockup',
      devicePhoto: 'https://example.com/phone.png',
      ...placed,
      version: 1,
      frames: [frame({ type: 'image', src: 'a', width: 'wide' })],
    },
  ],
  [
    'an animated shape of a category it does not take',
    { id: 'el22', type: 'animatedShape', category: 'basic', ...placed },
  ],
  ['a QR code whose value is a number', { id: 'el22', type: 'qrCode', value: 42, ...placed }],
  [
    'a table whose rows hold records',
    { id: 'el22', type: 'table', ...placed, rows: [{ height: 20 }], columns: [100] },
  ],
  ['a picture without its source', { id: 'el22', type: 'computedRatioImage', ...placed }],
  ['colours given as text', text('el22', { colors: '#ff0000' })],
  ['palette indexes given as a number', text('el22', { paletteIndexes: 2 })],
  ['a link given as text', text('el22', { link: 'https://example.com' })],
  ['a flag given as text', text('el22', { isLocked: 'yes' })],
  [
    'an animation field given as text',
    text('el22', { animation: { enter: { name: 'fadein', staggerTime: 'slow' } } }),
  ],
  ['x given as text, drawn at 0', text('el22', { x: '12' })],
];

const NOT_GENERATED = new Set(['group', 'background', UNSUPPORTED_OBJECT_TYPE]);

/** The keys of a model that a record must hold, found from its own types. */
function requiredKeysOf(model: IAnyModelType): string[] {
  const properties = model.properties as Record<string, IAnyType>;
  // Each property's check is given undefined, as if the key were absent; a result other than null
  // means the model cannot do without it.
  return Object.keys(properties).filter((key) => shapeCheckOf(properties[key])(undefined) !== null);
}

/**
 * One record per registry type: a record of its place and size alone, which lacks the keys its
 * model requires; for a model that requires none, one with `x` given as text.
 */
const generated: [string, StoredRecord][] = Object.entries(objectTypes)
  .filter(([type]) => !NOT_GENERATED.has(type))
  .map(([type, model]) => {
    const record: StoredRecord = { id: 'el22', type, ...placed };
    // Keys the record already holds, such as id or x, are left out, so the test name lists only
    // what is really missing.
    const missing = requiredKeysOf(model).filter((key) => !(key in record));
    // A model content with place and size alone would give no refused record, so x becomes text,
    // which overrides the 40 from the shared placement.
    if (!isRefusedRecord(record)) return [`${type} with x given as text`, { ...record, x: 'left' }];
    return [`${type} without "${missing.join('", "')}"`, record];
  });

/**
 * Loading returns the notice of unsupported objects, while the store itself holds the slides; the
 * tests need both.
 */
const open = (document: unknown) => {
  const root = createAppStore();
  const notice: UnsupportedObjects = root._loadDocument(document as never);
  return { root, notice };
};

const savedOf = (root: ReturnType<typeof createAppStore>) =>
  JSON.parse(JSON.stringify(getSavingForm(root.slideStore))) as StoredRecord;

/**
 * mobx-state-tree skips its type checks on creation when NODE_ENV is production, so the refusal
 * has to work without relying on them.
 */
const builds: [string, 'test' | 'production'][] = [
  ['development', 'test'],
  ['release', 'production'],
];

describe.each(builds)('an object record its model refuses, in a %s build', (_build, nodeEnv) => {
  // Read while the tests are being collected, before beforeAll changes it, so afterAll can put the
  // original value back.
  const environment = process.env.NODE_ENV;
  beforeAll(() => {
    process.env.NODE_ENV = nodeEnv;
  });
  afterAll(() => {
    process.env.NODE_ENV = environment;
  });

  it.each([...named, ...generated])(
    '%s: the project opens, the record is kept and written back whole',
    (_name, record) => {
      expect(isRefusedRecord(record)).toBe(true);
      const stored = JSON.stringify(record);
      // The same record objects serve both builds, so the document is cloned; `stored` was turned
      // into a string beforehand and cannot change either.
      const { root, notice } = open(structuredClone(documentWith(record)));
      expect(unsupportedObjectsMessage(notice)).toBe(
        '1 object on slide 2 cannot be shown on this device.',
      );

      root.selectSlide('sl2');
      // The text comes first and the refused record second, in the order documentWith places them.
      const [edited, kept] = root.selectedSlide?.objects as unknown as StoredRecord[];
      expect(kept).toMatchObject({
        id: 'el22',
        type: UNSUPPORTED_OBJECT_TYPE,
        isUnsupported: true,
      });
      expect([kept.width, kept.height]).toEqual([record.width, record.height]);
      // Every other object edits as usual.
      root.selectObject(edited as never);
      edited.setCoordinates({ x: 25 });
      root.selectObject(kept as never);
      expect(root.selectedObject).toBe(kept);

      const saved = savedOf(root);
      // Comparing strings also catches a changed key order, which toEqual would ignore.
      expect(JSON.stringify(saved.slides[1].objects[1])).toBe(stored);
      // The edit from x 10 to 25 is saved beside the kept record, so keeping one object does not
      // hold back changes to its neighbour.
      expect(saved.slides[1].objects[0].x).toBe(25);
      expect(saved.slides.map((each: StoredRecord) => each.objects.length)).toEqual([1, 2, 1]);
      // The saved document opens again the same way.
      const again = open(saved);
      expect(again.notice).toEqual({ count: 1, slideNumbers: [2] });
      expect(JSON.stringify(savedOf(again.root).slides[1].objects[1])).toBe(stored);
    },
  );

  it('names every slide that holds one, once, and counts them all', () => {
    // Slide 2 holds two refused records and slide 1 gets one below: the count is 3, but slide 2 is
    // named once, giving [1, 2].
    const document = documentWith({ id: 'el22', type: 'customLine' }, text('el23', { x: 'a' }));
    document.slides[0].objects.push({ id: 'el12', type: 'mockup' } as never);
    const { notice } = open(document);
    expect(notice).toEqual({ count: 3, slideNumbers: [1, 2] });
    expect(unsupportedObjectsMessage(notice)).toBe(
      '3 objects on slides 1 and 2 cannot be shown on this device.',
    );
    expect(unsupportedObjectsMessage({ count: 4, slideNumbers: [1, 3, 4] })).toBe(
      '4 objects on slides 1, 3 and 4 cannot be shown on this device.',
    );
  });

  it('a record without a usable id is kept as it was, drawn at fallbacks where unreadable', () => {
    // The unreadable x and the absent y and rotation become 0, while the negative width and the
    // absent height become 200. The id is a number, so the test finds the object by position.
    const record = { type: 'customLine', x: 'left', width: -5, id: 7 };
    const { root } = open(documentWith(record));
    root.selectSlide('sl2');
    const kept = (root.selectedSlide?.objects as unknown as StoredRecord[])[1];
    expect([kept.x, kept.y, kept.width, kept.height, kept.rotation]).toEqual([0, 0, 200, 200, 0]);
    // The fallbacks serve drawing only: the saved record still has x "left", width -5 and id 7,
    // and gains no y or height.
    expect(JSON.stringify(savedOf(root).slides[1].objects[1])).toBe(JSON.stringify(record));
  });

  // These faults lie in the document or slide structure, above single objects, so no placeholder
  // can take their place. Slide numbers in the messages count from 1: the text at index 1 is
  // reported as slide 2.
  it.each([
    ['a document that is a list', [slide('sl1', [])], /The document is not a record/],
    ['slides given as a record', { slides: { sl1: slide('sl1', []) } }, /document's "slides"/],
    ['a slide that is text', { slides: [slide('sl1', []), 'sl2'] }, /Slide 2 is not a record/],
    [
      'an object list given as a record',
      { slides: [slide('sl1', { el11: text('el11') } as never)] },
      /Slide 1 \(sl1\): "objects"/,
    ],
  ])('%s is still refused as a whole', (_name, document, message) => {
    const root = createAppStore();
    // The first call checks the error's class; the load is then repeated to catch the error and
    // read its title and message.
    expect(() => root._loadDocument(document as never)).toThrow(DocumentRefusedError);
    try {
      root._loadDocument(document as never);
    } catch (error) {
      expect((error as DocumentRefusedError).params.titleForUser).toBe(OPEN_REFUSED_TITLE);
      expect((error as DocumentRefusedError).params.messageForUser).toMatch(message);
    }
    // A refused document leaves the store with no slides, not with those that came before the
    // fault.
    expect(root.slideStore.slides).toHaveLength(0);
  });
});

describe('the records a model takes', () => {
  it('are never refused: a document that opened before opens the same way', () => {
    // The second record has only an id and the type "hologram", yet it is not refused, so lacking
    // a place and size is not in itself a reason for refusal.
    const records = [text('el1'), { id: 'el2', type: 'hologram' }];
    for (const record of records) {
      expect(isPlainRecord(record)).toBe(true);
      expect(isRefusedRecord(record)).toBe(false);
    }
  });
});
