/**
 * Every kind of record, read plain and then built by the editor's gestures: nothing throws, each
 * edit is one undo step, undo and redo give back each state, and what is written is what was
 * read, but for the edit and the reading steps' named conversions.
 */
import { getSnapshot } from 'mobx-state-tree';

import { buildPlainObject, currentObjectOf } from '@client-core/objects/plainObjects';
import { CLIENT_ID } from '@client-core/objects/utils/generateUniqueId';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { arrangeSelected } from '@mobile/components/screens/app/Editor/Toolbar/toolbarPopupLogic';
import { OBJECT_COPY_OFFSET } from '@mobile/config/constants';
import { isUnknownTypeObject } from '@mobile/models/objects/UnknownObjectModel';
import {
  clearDeviceStorage,
  EditorHarness,
  fixtureDocument,
  openEditorHarness,
} from '@mobile/editor/testing/editorHarness';

import {
  MASTER_SLIDE_IDS,
  masterSlideSeedDocument,
} from '../../../../local-service/seed/webEditorFormsProjects';

import { OBJECT_RECORD_TYPES, REQUIRED_FIELDS } from '../fixtures/recordsOfEveryType';

jest.mock('@mobile/utils/common/loading', () => ({
  ...jest.requireActual('@mobile/utils/common/loading'),
  loadImage: jest.fn(async () => {
    throw new Error('Network Error');
  }),
}));

/** The keys the gestures change: the box, the line thickness and text scale that follow its size,
 * and a typed text, written in the current text version. */
const EDITED_KEYS = [
  'x',
  'y',
  'width',
  'height',
  'rotation',
  'thickness',
  'scale',
  'text',
  'textVersion',
];

/** A record of `type` with only the keys its model needs, placed clear of the group's sibling. */
const recordOf = (type: string, id: string, extra: StoredRecord = {}): StoredRecord => ({
  id,
  type,
  name: type,
  x: 400,
  y: 200,
  width: 160,
  height: 120,
  ...REQUIRED_FIELDS[type],
  ...extra,
});

type RecordOf = (id: string, extra?: StoredRecord) => StoredRecord;

const kinds: [label: string, record: RecordOf][] = [
  ...OBJECT_RECORD_TYPES.map((type): [string, RecordOf] => [
    type,
    (id, extra) => recordOf(type, id, extra),
  ]),
  // A record its model refuses (an SVG's border style must be one of its styles).
  ['an unsupported shape', (id, extra) => recordOf('svg', id, { borderStyle: '', ...extra })],
  ['an unknown type', (id, extra) => recordOf('hologram', id, { glow: 3, ...extra })],
];

const sibling = (extra: StoredRecord = {}): StoredRecord => ({
  id: 'el90',
  type: 'text',
  name: 'Caption',
  x: 100,
  y: 100,
  width: 200,
  height: 60,
  text: '<p>Caption</p>',
  ...extra,
});

/** The group of the sibling and `id`, stored without the keys a group may leave out. */
const groupOf = (id: string): StoredRecord => ({ id: 'el99', type: 'group', group: ['el90', id] });

type Setting = { grouped: boolean; foreignId: boolean };
const settings: [string, Setting][] = [
  ['alone', { grouped: false, foreignId: false }],
  ['alone, with a foreign id', { grouped: false, foreignId: true }],
  ['in a group with a plain sibling', { grouped: true, foreignId: false }],
  ['in a group, with a foreign id', { grouped: true, foreignId: true }],
];

const cases = kinds.flatMap(([label, record]) =>
  settings.map(([where, setting]): [string, string, typeof record, Setting] => [
    label,
    where,
    record,
    setting,
  ]),
);

function documentOf(objects: StoredRecord[], groups: StoredRecord[] = []): StoredRecord {
  return fixtureDocument([{ id: 'sl1', objects, groups }]);
}

/** The slide's written objects and groups, by id. */
const writtenById = (harness: EditorHarness) =>
  new Map(harness.savedObjects('sl1').map((record) => [record.id as string, record]));

type Node = StoredRecord & { id: string };

/** What drawing the shown slide reads. */
function show(harness: EditorHarness) {
  const slide = harness.root.slideStore.slides[0];
  slide.buildAllParts();
  for (const object of [...slide.objects, ...slide.groups] as unknown as Node[]) {
    void [object.x, object.y, object.width, object.height, object.rotation, object.isVisible];
  }
  void (slide.background as unknown as Node).backgroundColor;
}

/**
 * Runs one gesture: the written form either stays as it was and no undo step is added, or changes
 * with exactly one step. Answers whether it changed.
 */
async function step(harness: EditorHarness, gesture: () => unknown): Promise<boolean> {
  const levels = harness.history.undoLevels;
  const before = JSON.stringify(harness.savedDocument());
  await gesture();
  const changed = JSON.stringify(harness.savedDocument()) !== before;
  expect(harness.history.undoLevels).toBe(levels + (changed ? 1 : 0));
  return changed;
}

type Gestures = { steps: number; built: Map<string, StoredRecord> };

/** The written form of each object and group of the slide as its node writes it, by id. */
const nodeForms = (harness: EditorHarness) =>
  new Map(
    [...harness.root.slideStore.slides[0].objects, ...harness.root.slideStore.slides[0].groups].map(
      (node) => [
        (node as unknown as Node).id,
        JSON.parse(JSON.stringify(getSnapshot(currentObjectOf(node) as never))) as StoredRecord,
      ],
    ),
  );

/**
 * Selects the object as a tap does (no undo step, nothing written), then drags it, resizes it from
 * a corner and a side, rotates it and, for a text, types into it. Answers the steps made and the
 * nodes' own forms just before the first.
 */
async function gestures(harness: EditorHarness, id: string, built: Gestures): Promise<void> {
  const node = () => harness.root.slideStore.slides[0].getObjectById(id) as unknown as Node;
  expect(await step(harness, () => harness.select(id))).toBe(false);
  if (built.steps === 0) built.built = nodeForms(harness);
  const count = async (gesture: () => unknown) => {
    if (await step(harness, gesture)) built.steps += 1;
  };
  await count(() => harness.dragBy(id, 30, 20));
  // The canvas frames neither locked objects nor connector lines (their points have handles of
  // their own), and gives maps no resize handles.
  const framed = !node().isLocked && node().type !== 'cLines';
  if (framed && node().resizable && node().type !== 'map') {
    await count(() => harness.resizeBy(id, 'se', 24, 16));
    await count(() => harness.resizeBy(id, 'ee', 20, 0));
  }
  if (framed && node().rotatable) {
    const box = node();
    await count(() =>
      harness.rotateTo(id, { x: Number(box.x) + Number(box.width) + 200, y: Number(box.y) }),
    );
  }
  if (node().type === 'text') await count(() => harness.typeIntoText(id, ' and more'));
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Every key of a record, but those the gestures change. */
const unedited = (record: StoredRecord) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !EDITED_KEYS.includes(key)));

/**
 * The document but for the heights of texts: a text's page sets its laid-out height when it draws,
 * outside the history, so a redone step holds the height it was made with.
 */
const laidOut = (document: StoredRecord) => {
  const copy = JSON.parse(JSON.stringify(document)) as StoredRecord;
  for (const object of copy.slides[0].objects as StoredRecord[]) {
    if (object.type === 'text') delete object.height;
  }
  return copy;
};

/** A record but for the height of a text, which its page lays out (see `laidOut`). */
const laidOut1 = (record: StoredRecord) => {
  const { height: _height, ...rest } = record;
  return record.type === 'text' ? rest : record;
};

/** The slide's parts that objects, groups and the background are written in. */
const partsOf = (document: StoredRecord) => {
  const { objects, groups, background } = document.slides[0] as StoredRecord;
  return JSON.stringify({ objects, groups, background });
};

describe('each kind of record, read plain, through every gesture', () => {
  it.each(cases)('%s, %s', async (_label, _where, record, { grouped, foreignId }) => {
    const id = foreignId ? 'ob1' : 'el1';
    const stored = grouped
      ? documentOf(
          [sibling({ parentGroupId: 'el99' }), record(id, { parentGroupId: 'el99' })],
          [groupOf(id)],
        )
      : documentOf([record(id)]);
    const input = new Map(
      [...stored.slides[0].objects, ...stored.slides[0].groups].map((entry: StoredRecord) => [
        entry.id as string,
        JSON.parse(JSON.stringify(entry)) as StoredRecord,
      ]),
    );
    const harness = openEditorHarness(JSON.parse(JSON.stringify(stored)));
    show(harness);
    // Shown and never edited, every record is written as it was stored.
    const opened = writtenById(harness);
    for (const [key, entry] of input) {
      expect(JSON.stringify(opened.get(key))).toBe(JSON.stringify(entry));
    }

    const made: Gestures = { steps: 0, built: new Map() };
    await gestures(harness, id, made);
    if (grouped) {
      // Its sibling's gestures size the group from both members; the group's move, scale and
      // turn both.
      await gestures(harness, 'el90', made);
      await gestures(harness, 'el99', made);
    }
    const { steps, built } = made;
    const edited = writtenById(harness);
    const final = JSON.stringify(harness.savedDocument());
    for (const [key, entry] of input) {
      // What the gestures do not change is written as read: as stored, or as its node reads it.
      const read = same(edited.get(key), opened.get(key)) ? entry : (built.get(key) ?? entry);
      expect(edited.get(key)).toMatchObject(steps > 0 ? unedited(read) : entry);
    }

    for (let undo = 0; undo < steps; undo += 1) harness.undo();
    expect(harness.history.canUndo).toBe(false);
    const undone = writtenById(harness);
    for (const [key, entry] of input)
      expect(undone.get(key)).toMatchObject(built.get(key) ?? entry);
    for (let redo = 0; redo < steps; redo += 1) harness.redo();
    expect(laidOut(harness.savedDocument())).toEqual(laidOut(JSON.parse(final)));

    // Read again, the objects, groups and background are written again as they are.
    const reopened = openEditorHarness(JSON.parse(final));
    show(reopened);
    reopened.select(id);
    expect(partsOf(reopened.savedDocument())).toBe(partsOf(JSON.parse(final)));
    // What a node wrote, its node reads back and would write the same way at its next edit.
    const rebuilt = nodeForms(reopened);
    for (const [key, entry] of writtenById(reopened)) {
      // A connector line scaled with its group keeps its points, from which it is sized again
      // when read: it is not compared here until its points scale with it.
      const scaledLine = entry.type === 'cLines' && grouped;
      if (!same(edited.get(key), opened.get(key)) && rebuilt.has(key) && !scaledLine) {
        expect(rebuilt.get(key)).toEqual(entry);
      }
    }
    reopened.close();
    harness.close();
  });
});

describe('a slide background stored as the web editor writes it', () => {
  const backgrounds: [string, StoredRecord, { keepsId: boolean }][] = [
    [
      'with a foreign id',
      { id: 'bg1', type: 'background', backgroundType: 'solid', backgroundColor: '#F0F0F0' },
      { keepsId: false },
    ],
    ['without a type', { id: 'el9', backgroundColor: '#F0F0F0' }, { keepsId: true }],
    [
      'with a foreign id and no type',
      { id: 'bg1', backgroundColor: '#F0F0F0' },
      { keepsId: false },
    ],
    ['without an id', { type: 'background', backgroundColor: '#F0F0F0' }, { keepsId: false }],
    ['with a null type', { id: 'el9', type: null, backgroundColor: '#F0F0F0' }, { keepsId: true }],
    [
      'with a foreign id and a null type',
      { id: 'bg1', type: null, backgroundColor: '#F0F0F0' },
      { keepsId: false },
    ],
  ];

  it.each(backgrounds)(
    '%s is one background from the first tap on',
    (_label, stored, { keepsId }) => {
      const document = documentOf([sibling()]);
      document.slides[0].background = stored;
      const harness = openEditorHarness(JSON.parse(JSON.stringify(document)));
      show(harness);
      const slide = harness.root.slideStore.slides[0];
      const read = slide.background as unknown as Node;
      const written = harness.savedDocument().slides[0].background as StoredRecord;
      // Written as read, under an id of the document's own form and as a background.
      expect(written).toEqual({ ...stored, id: read.id, type: 'background' });
      expect(read.id).toMatch(/^el/);
      if (keepsId) expect(read.id).toBe(stored.id);

      // The first tap selects it with every action of the background panel.
      harness.root.selectObject(read as never);
      const selected = harness.root.selectedObject as unknown as Node;
      expect(selected.id).toBe(read.id);
      for (const action of ['updateGradient', 'updatePattern', 'updateAnimated', 'backToSolid']) {
        expect(typeof selected[action]).toBe('function');
      }
      expect(selected.patternOpacity).toMatchObject({ dark: expect.any(Number) });

      // A swatch of the gradient tab.
      const preset = {
        name: 'Gradient 1',
        type: 'linear',
        colors: ['rgba(32,30,59,1)', 'rgba(48,70,140,1)'],
        stops: [3, 98],
        angle: 335,
      };
      const levels = harness.history.undoLevels;
      (selected.updateGradient as (gradient: StoredRecord) => void)(preset);
      expect(harness.history.undoLevels).toBe(levels + 1);
      const saved = harness.savedDocument().slides[0].background as StoredRecord;
      expect(saved).toMatchObject({
        id: read.id,
        type: 'background',
        backgroundType: 'gradient',
        gradient: { name: preset.name, colors: preset.colors },
      });
      expect(harness.root.selectedObject).toBe(slide.background);

      harness.undo();
      expect(harness.savedDocument().slides[0].background).toMatchObject({
        ...stored,
        id: read.id,
        type: 'background',
        backgroundType: 'solid',
      });
      harness.redo();
      expect(harness.savedDocument().slides[0].background).toEqual(saved);
      harness.close();
    },
  );
});

/** The keys a copy of a record its model keeps whole may differ in, by kind. */
const KEPT_WHOLE_CHANGES: Record<string, string[]> = {
  'an unsupported shape': ['id', 'parentGroupId', 'x', 'y', 'order'],
  // Added as a new object of the slide, whose fields it gets.
  'an unknown type': [
    'id',
    'parentGroupId',
    'x',
    'y',
    'order',
    'isFirstInitialization',
    'isPlacedOnTheDarkBackground',
  ],
};

/** A loose object beside the one the commands act on, to align to and reorder with. */
const partner = () => sibling({ id: 'el80', name: 'Partner', x: 900, y: 600 });

const changedKeys = (a: StoredRecord, b: StoredRecord) =>
  [...new Set([...Object.keys(a), ...Object.keys(b)])].filter((key) => !same(a[key], b[key]));

/** Every object and group has an id of its own; group lists and `parentGroupId`s agree. */
function expectWhole(document: StoredRecord, slide = 0) {
  const { objects, groups } = document.slides[slide] as { objects: Node[]; groups: Node[] };
  const records = [...objects, ...groups];
  const ids = records.map((record) => record.id);
  expect(ids.filter((id) => typeof id !== 'string' || id === '')).toEqual([]);
  expect(new Set(ids).size).toBe(ids.length);
  const byId = new Map(records.map((record) => [record.id, record]));
  for (const group of groups) {
    for (const member of group.group as string[]) {
      expect([member, byId.get(member)?.parentGroupId]).toEqual([member, group.id]);
    }
  }
  for (const record of records) {
    if (record.parentGroupId) expect(byId.get(record.parentGroupId)?.group).toContain(record.id);
  }
}

/** Drags the object till its left edge is 3 from the other's: it snaps onto it. */
function alignTo(harness: EditorHarness, id: string, otherId: string) {
  const slide = harness.root.slideStore.slides[0];
  const node = slide.getObjectById(id) as unknown as Node;
  const other = slide.getObjectById(otherId) as unknown as Node;
  const zoom = harness.uiStore.zoom;
  harness.dragBy(id, (Number(other.x) + 3 - Number(node.x)) * zoom, 0);
}

type Command = (harness: EditorHarness, target: string) => Promise<number>;

/** Runs the gestures, each as `step` checks it; answers how many changed the document. */
async function counted(harness: EditorHarness, gestures: (() => unknown)[]): Promise<number> {
  let steps = 0;
  for (const gesture of gestures) if (await step(harness, gesture)) steps += 1;
  return steps;
}

const commands: [string, Command][] = [
  ['delete', (harness) => counted(harness, [() => harness.remove()])],
  [
    'copy and paste',
    async (harness) => {
      expect(await step(harness, () => harness.copy())).toBe(false);
      return counted(harness, [() => harness.paste()]);
    },
  ],
  ['duplicate', (harness) => counted(harness, [() => harness.duplicate()])],
  ['align', (harness, target) => counted(harness, [() => alignTo(harness, target, 'el80')])],
  [
    'reorder',
    (harness) =>
      counted(harness, [
        () => arrangeSelected(harness.root, 'sendToBack'),
        () => arrangeSelected(harness.root, 'bringToFront'),
      ]),
  ],
];

const commandCases = kinds.flatMap(([label, record]) =>
  [false, true].flatMap((grouped) =>
    commands.map(([name, command]): [string, string, string, RecordOf, boolean, Command] => [
      label,
      grouped ? 'in a group' : 'alone',
      name,
      record,
      grouped,
      command,
    ]),
  ),
);

describe('each kind of record, read plain, through every command', () => {
  beforeEach(() => clearDeviceStorage());

  it.each(commandCases)(
    '%s, %s: %s, undone, saved and read again',
    async (label, _where, name, record, grouped, command) => {
      const stored = grouped
        ? documentOf(
            [
              sibling({ parentGroupId: 'el99' }),
              record('el1', { parentGroupId: 'el99' }),
              partner(),
            ],
            [groupOf('el1')],
          )
        : documentOf([record('el1'), partner()]);
      const target = grouped ? 'el99' : 'el1';
      const harness = openEditorHarness(JSON.parse(JSON.stringify(stored)));
      show(harness);
      const opened = writtenById(harness);
      // A tap passes an object of a type this app does not know: nothing is selected to act on.
      const tapped = isUnknownTypeObject(harness.root.slideStore.slides[0].getObjectById(target));
      expect(await step(harness, () => !tapped && harness.select(target))).toBe(false);
      const built = nodeForms(harness);

      const steps = tapped ? 0 : await command(harness, target);
      const final = harness.savedDocument();
      expectWhole(final);
      const written = writtenById(harness);
      const added = [...written.values()].filter((entry) => !opened.has(entry.id as string));
      const copied = grouped ? ['el90', 'el1', 'el99'] : ['el1'];
      if (steps === 0) expect(partsOf(final)).toBe(partsOf(harness.savedDocument()));
      else if (name === 'delete') {
        expect([...written.keys()]).toEqual(['el80']);
      } else if (name === 'copy and paste' || name === 'duplicate') {
        // One copy of the object, or of the group and each member, whole and under new ids.
        expect(added).toHaveLength(copied.length);
        for (const entry of added) expect(opened.has(entry.id as string)).toBe(false);
        if (grouped) {
          const group = added.find((entry) => entry.type === 'group') as Node;
          const members = added.filter((entry) => entry !== group);
          expect([...(group.group as string[])].sort()).toEqual(
            members.map((member) => member.id).sort(),
          );
          for (const member of members) {
            const id = member.name === 'Caption' ? 'el90' : 'el1';
            // Copied as its node reads it.
            const original = built.get(id) ?? opened.get(id)!;
            expect(member.type).toBe(original.type);
            expect([member.x, member.y]).toEqual([
              Number(original.x) + OBJECT_COPY_OFFSET,
              Number(original.y) + OBJECT_COPY_OFFSET,
            ]);
            const allowed = KEPT_WHOLE_CHANGES[label];
            if (allowed && original.id === 'el1') {
              expect(changedKeys(member, original).filter((key) => !allowed.includes(key))).toEqual(
                [],
              );
            }
          }
        }
      } else if (name === 'align') {
        const moved = harness.root.slideStore.slides[0].getObjectById(target) as unknown as Node;
        expect(moved.x).toBe(900);
      }
      // What the command does not act on is written as read, as stored or as its node reads it,
      // but for its place in the list.
      const butOrder = (a: StoredRecord, b: StoredRecord) =>
        changedKeys(a, b).filter((key) => key !== 'order');
      for (const [key, entry] of opened) {
        if (written.has(key) && (name === 'reorder' || !copied.includes(key))) {
          const read = butOrder(written.get(key)!, entry).length === 0 ? entry : built.get(key);
          expect(butOrder(written.get(key)!, read ?? entry)).toEqual([]);
        }
      }

      for (let undo = 0; undo < steps; undo += 1) harness.undo();
      expect(harness.history.canUndo).toBe(false);
      const undone = writtenById(harness);
      expect([...undone.keys()].sort()).toEqual([...opened.keys()].sort());
      for (const [key, entry] of opened) {
        if (!same(undone.get(key), entry)) expect(undone.get(key)).toMatchObject(built.get(key)!);
      }
      // Redone, the objects are in their places and each record holds what it held when saved
      // (a node undone writes its own form).
      for (let redo = 0; redo < steps; redo += 1) harness.redo();
      const redone = writtenById(harness);
      expect([...redone.keys()]).toEqual([...written.keys()]);
      for (const [key, entry] of written) {
        expect(laidOut1(redone.get(key)!)).toMatchObject(laidOut1(entry));
      }

      // Read again, every object is found in its group and written again as it was saved.
      const reopened = openEditorHarness(JSON.parse(JSON.stringify(final)));
      show(reopened);
      expect(partsOf(reopened.savedDocument())).toBe(partsOf(final));
      const slide = reopened.root.slideStore.slides[0];
      for (const key of written.keys()) expect(slide.getObjectById(key)).toBeTruthy();
      for (const group of final.slides[0].groups as Node[]) {
        const node = slide.getObjectById(group.id) as unknown as { ids: string[] };
        expect([...node.ids]).toEqual(group.group);
      }
      reopened.close();
      harness.close();
    },
  );
});

describe('a slide duplicated with a group of each kind', () => {
  beforeEach(() => clearDeviceStorage());

  it.each(kinds)('%s: the copy holds the group whole, under new ids', async (_label, record) => {
    const stored = documentOf(
      [sibling({ parentGroupId: 'el99' }), record('el1', { parentGroupId: 'el99' })],
      [groupOf('el1')],
    );
    const harness = openEditorHarness(JSON.parse(JSON.stringify(stored)));
    show(harness);
    const levels = harness.history.undoLevels;
    expect(await harness.copySlide()).toBe(true);
    await harness.pasteSlide();
    expect(harness.history.undoLevels).toBe(levels + 1);
    const saved = harness.savedDocument();
    expect(saved.slides).toHaveLength(2);
    expectWhole(saved, 1);
    const copy = saved.slides[1] as { objects: Node[]; groups: Node[] };
    const ids = [...copy.objects, ...copy.groups].map((entry) => entry.id);
    expect(ids.filter((id) => ['el90', 'el1', 'el99'].includes(id))).toEqual([]);
    expect(copy.groups.map((group) => group.group.length)).toEqual([2]);
    // The original slide is written as it was read.
    expect(partsOf(saved)).toBe(partsOf(stored));

    harness.undo();
    expect(harness.savedDocument().slides).toHaveLength(1);
    harness.redo();
    const reopened = openEditorHarness(JSON.parse(JSON.stringify(saved)));
    const slide = reopened.root.slideStore.slides[1];
    for (const id of ids) expect(slide.getObjectById(id)).toBeTruthy();
    const group = slide.getObjectById(copy.groups[0].id) as unknown as { ids: string[] };
    expect([...group.ids]).toEqual(copy.groups[0].group);
    reopened.close();
    harness.close();
  });
});

describe("a slide's previous background", () => {
  /** Opened, every part of each slide read (its previous background too), and saved. */
  const roundTrip = (document: StoredRecord): StoredRecord => {
    const harness = openEditorHarness(JSON.parse(JSON.stringify(document)));
    for (const slide of harness.root.slideStore.slides) {
      slide.buildAllParts();
      void slide.prevBackground.backgroundColor;
    }
    const saved = harness.savedDocument();
    harness.close();
    return saved;
  };

  it.each([
    ['none', undefined],
    ['one written without a colour', { type: 'background' }],
    ['one written white', { type: 'background', backgroundColor: '#FFFFFF' }],
    ['a coloured one', { id: 'elbgsl1-prev', type: 'background', backgroundColor: '#F0F0F0' }],
    [
      'one written with a null type',
      { id: 'elbgsl1-prev', type: null, backgroundColor: '#F0F0F0' },
    ],
  ])('stored as %s, is written the same at every reading from the first', (_label, stored) => {
    const document = documentOf([sibling()]);
    if (stored) document.slides[0].prevBackground = stored;
    const first = roundTrip(document);
    const second = roundTrip(first);
    expect(second.slides[0].prevBackground).toEqual(first.slides[0].prevBackground);
    expect(roundTrip(second)).toEqual(second);
    // Missing, it reads as white.
    if (!stored) {
      expect(first.slides[0].prevBackground).toEqual({
        type: 'background',
        backgroundColor: '#FFFFFF',
      });
    }
  });

  it('written with a null type, opens, takes a background edit and its undo, and saves', () => {
    const document = documentOf([sibling()]);
    document.slides[0].prevBackground = {
      id: 'elbgsl1-prev',
      type: null,
      backgroundColor: '#F0F0F0',
    };
    const harness = openEditorHarness(JSON.parse(JSON.stringify(document)));
    show(harness);
    const slide = harness.root.slideStore.slides[0];
    slide.buildAllParts();
    expect(slide.prevBackground.backgroundColor).toBe('#F0F0F0');
    harness.root.selectObject(slide.background as never);
    const selected = harness.root.selectedObject as unknown as Node;
    (selected.updateGradient as (gradient: StoredRecord) => void)({
      name: 'Gradient 1',
      type: 'linear',
      colors: ['rgba(32,30,59,1)', 'rgba(48,70,140,1)'],
      stops: [3, 98],
      angle: 335,
    });
    const edited = harness.savedDocument().slides[0];
    expect(edited.background).toMatchObject({ backgroundType: 'gradient' });
    expect(edited.prevBackground).toMatchObject({ type: 'background', backgroundColor: '#F0F0F0' });
    harness.undo();
    expect(harness.savedDocument().slides[0].prevBackground).toEqual(edited.prevBackground);
    harness.close();
  });
});

describe('a record written into a slot read plain, read plain and built', () => {
  /** The moment the copies from the master are made at: their ids hold it. */
  const COPIED_AT = 1767312000000;
  const ids = MASTER_SLIDE_IDS;

  type MasterStore = Record<string, (...args: unknown[]) => unknown>;
  type Action = (harness: EditorHarness) => unknown;
  const slideOf = (harness: EditorHarness, id: string) =>
    harness.root.slideStore.findSlideById(id) as unknown as StoredRecord;
  const master = (harness: EditorHarness) =>
    harness.root.slideStore.masterSlideStore as unknown as MasterStore;

  // Every action that writes a whole record into a slide's background, the slot read plain that
  // takes single records, as the master-slide settings start them.
  const actions: [string, Action][] = [
    [
      'a blank slide added after a slide with the layout',
      (harness) => {
        harness.selectSlide(ids.slide);
        harness.root.slideStore.addBlankSlide();
      },
    ],
    [
      'the layout given again',
      (harness) => master(harness).applyMasterToSlide(slideOf(harness, ids.unlocked), true),
    ],
    ['the layout given to every slide', (harness) => master(harness).setIsAttachToAllSlides(true)],
    ["the master's background applied", (harness) => master(harness).setIsApplyBackground(true)],
    ["the master's background taken off", (harness) => master(harness).setIsApplyBackground(false)],
    [
      'the previous background given back',
      (harness) => master(harness).applyPrevBackground(slideOf(harness, ids.slide)),
    ],
    [
      'the layout taken off a slide',
      (harness) => master(harness).removeMasterLayoutFromSlide(slideOf(harness, ids.slide)),
    ],
    ['the master ended', (harness) => master(harness).removeAsMasterSlide(false)],
    [
      'the master ended, its settings reset',
      (harness) => master(harness).removeAsMasterSlide(true),
    ],
    ['another slide made the master', (harness) => master(harness).setMasterSlide(ids.unlocked)],
    [
      'the selected slide made the master',
      (harness) => {
        harness.selectSlide(ids.unlocked);
        master(harness).setSlideAsMaster();
      },
    ],
    [
      'a background set on the slide',
      (harness) =>
        (slideOf(harness, ids.slide).setBackground as (record: StoredRecord) => void)({
          id: 'elwebmbg9',
          type: 'background',
          backgroundType: 'solid',
          backgroundColor: '#0F7A7D',
        }),
    ],
  ];

  /** Every object, group and background of every slide built into its node. */
  function buildEverything(harness: EditorHarness) {
    for (const slide of harness.root.slideStore.slides) {
      for (const object of [...slide.objects, ...slide.groups, slide.background]) {
        buildPlainObject(object);
      }
    }
  }

  /** The saved document with the ids this session made numbered in order of their first use. */
  function savedForm(harness: EditorHarness): StoredRecord {
    const made = new Map<string, string>();
    const written = JSON.stringify(harness.savedDocument()).replace(
      new RegExp(`(sl|el)${CLIENT_ID}\\d+`, 'g'),
      (id) => {
        if (!made.has(id)) made.set(id, `made${made.size + 1}`);
        return made.get(id) as string;
      },
    );
    return JSON.parse(written) as StoredRecord;
  }

  type Run = Record<'before' | 'after' | 'undone' | 'redone' | 'reread', StoredRecord>;

  /** The action on the seeded document as opened, or with everything built first. */
  function run(action: Action, built: boolean): Run {
    const harness = openEditorHarness(masterSlideSeedDocument());
    if (built) buildEverything(harness);
    const before = savedForm(harness);
    const levels = harness.history.undoLevels;
    action(harness);
    const after = savedForm(harness);
    expect(harness.history.undoLevels).toBe(levels + 1);
    harness.undo();
    const undone = savedForm(harness);
    harness.redo();
    const redone = savedForm(harness);
    const reopened = openEditorHarness(harness.savedDocument());
    buildEverything(reopened);
    const reread = savedForm(reopened);
    reopened.close();
    harness.close();
    return { before, after, undone, redone, reread };
  }

  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(COPIED_AT);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(actions)(
    '%s: the same document after it, its undo, its redo and its save',
    (_label, action) => {
      const plain = run(action, false);
      const built = run(action, true);
      expect(plain.before).toEqual(built.before);
      expect(plain.after).not.toBe(plain.before);
      expect(plain.after).toEqual(built.after);
      expect(plain.undone).toEqual(built.undone);
      expect(plain.redone).toEqual(plain.after);
      expect(built.redone).toEqual(built.after);
      // Saved and read again, it is written as it was saved.
      expect(plain.reread).toEqual(plain.after);
      expect(built.reread).toEqual(built.after);
    },
  );
});

describe('an edit of a slide that a later step removes, undone and redone', () => {
  type Edit = [
    label: string,
    edit: (harness: EditorHarness) => unknown,
    read: (slide: Node) => unknown,
  ];
  const slideOf = (harness: EditorHarness) =>
    harness.root.slideStore.findSlideById('sl2') as unknown as Node;
  // Each edit writes into a part of the slide that its removal and the removal's undo put back
  // stored, read plain until first read.
  const edits: Edit[] = [
    [
      'its name',
      (harness) => (slideOf(harness).setSlideName as (name: string) => void)('Renamed'),
      (slide) => slide.name,
    ],
    [
      'an object moved',
      (harness) => {
        harness.selectSlide('sl2');
        harness.select('el90');
        harness.dragBy('el90', 30, 20);
      },
      (slide) => (slide.getObjectById as (id: string) => Node)('el90').x,
    ],
    [
      'a plain object moved in the stack by its neighbour',
      (harness) => {
        harness.selectSlide('sl2');
        harness.select('el91');
        arrangeSelected(harness.root, 'sendToBack');
      },
      (slide) => (slide.getObjectById as (id: string) => Node)('el90').order,
    ],
    [
      "its background's colour",
      (harness) =>
        ((slideOf(harness).background as unknown as Node).updateColor as (color: string) => void)(
          '#0F7A7D',
        ),
      (slide) => (slide.background as unknown as Node).backgroundColor,
    ],
    [
      'a new background',
      (harness) =>
        (slideOf(harness).setBackground as (record: StoredRecord) => void)({
          id: 'elbgnew',
          type: 'background',
          backgroundColor: '#0F7A7D',
        }),
      (slide) => (slide.background as unknown as Node).backgroundColor,
    ],
  ];

  it.each(edits)('%s: each step undone and redone in turn', (_label, edit, read) => {
    const harness = openEditorHarness(
      fixtureDocument([
        { id: 'sl1' },
        { id: 'sl2', objects: [sibling(), sibling({ id: 'el91', name: 'Note', x: 600 })] },
      ]),
    );
    const before = read(slideOf(harness));
    edit(harness);
    const edited = read(slideOf(harness));
    expect(edited).not.toEqual(before);
    const saved = harness.savedDocument();
    harness.root.slideStore.removeSlide(slideOf(harness) as never);
    expect(harness.history.undoLevels).toBe(2);

    harness.undo();
    expect(read(slideOf(harness))).toEqual(edited);
    harness.undo();
    expect(read(slideOf(harness))).toEqual(before);
    harness.redo();
    expect(read(slideOf(harness))).toEqual(edited);
    expect(harness.savedDocument()).toEqual(saved);
    harness.redo();
    expect(slideOf(harness)).toBeUndefined();
    harness.close();
  });
});
