/*
 * Checks that an editor can serve stored records as light plain objects and swap in a
 * mobx-state-tree node only when a record is changed or selected, with no difference anyone can
 * read or save. Most tests open a harness on a JSON copy of a fixture document, read or edit
 * through it, and compare the saved document with the untouched fixture. Where plain and built
 * reads are compared, two editors are opened, because selecting or editing builds the node and
 * ends the plain state. Lookups are repeated after an edit, since the slide's entry is then a
 * different object from the one held before. The later suites arrange the stack and check that
 * each stored `order` matches its place through undo and redo.
 */
import { autorun } from 'mobx';
import { getParent, getPath, getRoot, getSnapshot, isStateTreeNode } from 'mobx-state-tree';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { buildPlainObject, isPlainObject } from '@client-core/objects/plainObjects';
import {
  ArrangeOperation,
  arrangeSelected,
} from '@mobile/components/screens/app/Editor/Toolbar/toolbarPopupLogic';
import {
  EditorHarness,
  fixtureDocument,
  FixtureSlide,
  openEditorHarness,
} from '@mobile/editor/testing/editorHarness';

/**
 * The order matters: `kind` destructures this tuple by position into the record's four fields. The
 * kind's own fields are spread after them and `extra` last, so a caller's `extra` wins over both.
 */
type Box = [x: number, y: number, width: number, height: number];

/** A stored record of `kind` at `box`, with the kind's own fields. */
const kind =
  (type: string, [x, y, width, height]: Box, fields: StoredRecord) =>
  (id: string, extra: StoredRecord = {}): StoredRecord => ({
    id,
    type,
    name: `${type} ${id}`,
    x,
    y,
    width,
    height,
    ...fields,
    ...extra,
  });

/**
 * Has no stored `animation` or `shadowControls`, though the tests read into both on a text, so
 * those reads depend on the model supplying them.
 */
const text = kind('text', [40, 30, 300, 80], {
  rotation: 15,
  opacity: 80,
  text: '<p><span style="font-size: 24px;">Quarterly results</span></p>',
  fontFamily: 'Lato',
  textVersion: 2,
  colors: ['#1f2937'],
});
/**
 * Its stored type is 'svg', the key `READS` uses for shapes. The nested `shadowControls` gives the
 * tests a child record to read without building the shape.
 */
const shape = kind('svg', [500, 200, 120, 120], {
  src: 'shapes/shape-3',
  ext: 'svg',
  colors: ['#0ea5e9', '#f43f5e'],
  shadowControls: { isShadowOn: true, color: 'rgba(0,0,0,0.3)', blur: 10, X: 4, Y: 4 },
});
/**
 * The nested `animation.enter` sits two levels below the image, so an edit there has to build a
 * holder further up than its direct parent.
 */
const image = kind('image', [800, 100, 400, 300], {
  src: 'photo-7-a81f3c',
  ext: 'jpg',
  isCropped: true,
  diffWidth: 1.4,
  diffHeight: 1.2,
  animation: { enter: { name: 'fadeIn', type: ['fade'], duration: 0.8, delay: 0.2 } },
});
const video = kind('video', [100, 500, 500, 280], { provider: 'youtube', videoId: 'abc123' });

/** Each object's `order` is its place, as the app writes it. */
const inOrder = (objects: StoredRecord[]) => objects.map((object, order) => ({ ...object, order }));

/** Three slides of plain objects, the second holding a group of two (without a size); the fourth
 * a sized group of two and a coloured background. */
const stored = () =>
  fixtureDocument([
    { id: 'sl1', objects: inOrder([text('el11'), shape('el12'), image('el13')]) },
    {
      id: 'sl2',
      objects: inOrder([
        text('el21', { parentGroupId: 'el29' }),
        shape('el22', { parentGroupId: 'el29' }),
        image('el23'),
      ]),
      groups: [{ id: 'el29', type: 'group', name: 'Group', group: ['el21', 'el22'] }],
    },
    {
      id: 'sl3',
      objects: inOrder([
        shape('el31'),
        text('el32', { unknownKey: { kept: [1, 2] } }),
        video('el33'),
      ]),
    },
    {
      id: 'sl4',
      objects: inOrder([
        text('el41', { parentGroupId: 'el49' }),
        shape('el42', { parentGroupId: 'el49' }),
        image('el43'),
      ]),
      groups: [
        {
          id: 'el49',
          type: 'group',
          name: 'Heading',
          group: ['el41', 'el42'],
          x: 40,
          y: 30,
          width: 580,
          height: 290,
          futureKey: 'kept',
        },
      ],
      background: {
        id: 'elbgsl4',
        type: 'background',
        backgroundType: 'solid',
        backgroundColor: '#fafafa',
        width: 1600,
        height: 900,
      },
    } as FixtureSlide,
  ]);

/** Each slide's written objects. */
const objectsOf = (document: StoredRecord) =>
  JSON.parse(
    JSON.stringify((document.slides as StoredRecord[]).map((s) => s.objects)),
  ) as StoredRecord[][];

/**
 * The harness gets a JSON copy, so nothing the editor does can reach `document`, which the tests
 * use as the expected record. `slide` takes a zero-based index, so index 1 is slide 'sl2'.
 */
function open() {
  const document = stored();
  const harness = openEditorHarness(JSON.parse(JSON.stringify(document)));
  const slide = (index: number) => harness.root.slideStore.slides[index];
  // Searches the slide anew on each call. Building a node replaces the entry in the slide's list,
  // so a reference kept from an earlier call can still be the plain object while this returns the
  // node.
  const object = (index: number, id: string) =>
    (slide(index).objects as unknown as StoredRecord[]).find((entry) => entry.id === id)!;
  return { document, harness, slide, object };
}

/** What the canvas and the panels read of an object, by kind. */
const READS: Record<string, string[]> = {
  text: ['x', 'y', 'width', 'height', 'rotation', 'opacity', 'cssOpacity', 'text', 'displayText'],
  svg: ['x', 'y', 'width', 'height', 'isLine', 'colors', 'isVisible', 'getOrder', 'src'],
  image: ['x', 'y', 'width', 'height', 'fullUrl', 'isCropped', 'diffWidth', 'isLocked'],
};
/**
 * Works only for the types listed in `READS`; for another type, such as a video, spreading the
 * missing list throws. Keys that a kind lacks come back as undefined.
 */
const readAll = (object: StoredRecord) =>
  Object.fromEntries(
    [...READS[object.type as string], 'isSelected', 'isGroup', 'name', 'order'].map((key) => {
      // A list is copied into an ordinary array, so two reads compare by their elements whatever
      // kind of array holds them, and a later change to the object can't alter what was read.
      const value = object[key];
      return [key, Array.isArray(value) ? [...value] : value];
    }),
  );

describe('objects read plain until first changed or selected', () => {
  it.each([
    ['a text', 0, 'el11'],
    ['a shape', 0, 'el12'],
    ['an image', 0, 'el13'],
    ['a group member', 1, 'el21'],
  ])('reads %s through its model as its node does', (_label, index, id) => {
    // This editor must not select or edit anything before the reads are taken, as either would
    // build the node and the test would compare two nodes.
    const plain = open();
    const object = plain.object(index, id);
    expect(isPlainObject(object)).toBe(true);
    const reads = readAll(object);
    // These reads go through child records and references. `parentGroupId` is stored as an id but
    // reads as the group itself, hence `?.id`: 'el29' for the member 'el21', and null for an
    // object outside a group.
    const nested = {
      shadow: (object.shadowControls as StoredRecord).isShadowOn,
      enter: (object.animation as StoredRecord & { enter: StoredRecord }).enter.name,
      group: (object.parentGroupId as StoredRecord | null)?.id ?? null,
      root: (object.rootParentGroup as StoredRecord).id,
    };

    // A second editor on the same fixture supplies the node's side. The slide is selected before
    // the object: for index 1 and 'el21' that is 'sl2', then 'el21'.
    const built = open();
    built.harness.selectSlide(`sl${index + 1}`);
    built.harness.select(id);
    const node = built.object(index, id);
    expect(isPlainObject(node)).toBe(false);
    // `isSelected` is among the values compared, and the plain reads were taken with the object
    // unselected. Without this step the two sides would differ by the selection alone.
    built.harness.root.deselectObject();
    expect(readAll(node)).toEqual(reads);
    expect({
      shadow: (node.shadowControls as StoredRecord).isShadowOn,
      enter: (node.animation as StoredRecord & { enter: StoredRecord }).enter.name,
      group: (node.parentGroupId as StoredRecord | null)?.id ?? null,
      root: (node.rootParentGroup as StoredRecord).id,
    }).toEqual(nested);
  });

  it('reads a child record without a node, and gives tree functions one holding its record', () => {
    const plain = open();
    const shadow = plain.object(0, 'el12').shadowControls as StoredRecord;
    expect(isPlainObject(shadow)).toBe(true);
    expect(shadow.blur).toBe(10);
    const record = { isShadowOn: true, color: 'rgba(0,0,0,0.3)', blur: 10, X: 4, Y: 4 };
    expect(JSON.parse(JSON.stringify(shadow))).toEqual(record);
    // From here on the tree functions are handed the plain record itself. They have to accept it,
    // and the check after them shows that answering them leaves it plain.
    expect(isStateTreeNode(shadow)).toBe(true);
    expect(getSnapshot(shadow)).toEqual(record);
    // The tree finds it below its holder, as it finds the built holder's record.
    expect(getParent(shadow)).toBe(plain.object(0, 'el12'));
    expect(getPath(shadow)).toBe(`${getPath(plain.object(0, 'el12'))}/shadowControls`);
    // Compared with the root reached from a real store, so the plain record must belong to the
    // same tree and not to a detached copy.
    expect(getRoot(shadow)).toBe(getRoot(plain.harness.root.slideStore));
    expect(isPlainObject(shadow)).toBe(true);
    // An action on a record the tree functions found runs on the built holder's record.
    const source = plain.object(0, 'el12').source as StoredRecord;
    // `ensureUniqId` is called on a child of 'el12', and it is the holder that turns into a node.
    // The call only returns a prefixed id, 'p_SVGID_1' from 'SVGID_1' and 'p', so the holder must
    // still be saved with exactly the data it was read with.
    expect(isStateTreeNode(source)).toBe(true);
    expect((source.ensureUniqId as (text: string, prefix: string) => string)('SVGID_1', 'p')).toBe(
      'p_SVGID_1',
    );
    expect(isPlainObject(plain.object(0, 'el12'))).toBe(false);
    const saved = objectsOf(plain.harness.savedDocument())[0];
    expect(saved.find((entry) => entry.id === 'el12')).toEqual(
      objectsOf(plain.document)[0].find((entry) => entry.id === 'el12'),
    );
  });

  it('reads a video as its node from the start: its views go on reading it after a wait', () => {
    const { object } = open();
    // The text beside the video is still plain, so the video's node is built for that object alone
    // and not for its whole slide.
    expect(isPlainObject(object(2, 'el33'))).toBe(false);
    expect(isPlainObject(object(2, 'el32'))).toBe(true);
  });

  it('builds the node on the first edit, outside the undo history, and undoes the edit alone', () => {
    const { document, harness, object } = open();
    // Kept on purpose from before the edit. The reader below is subscribed through this reference,
    // and it has to go on working once the slide holds a node instead.
    const plain = object(0, 'el11');
    let seen: unknown[] = [];
    // `autorun` runs once at once, which records the starting 30, and again whenever a value it
    // read changes.
    const stop = autorun(() => {
      seen = [...seen, plain.y];
    });
    (plain.setCoordinates as (c: StoredRecord) => void)({ y: 90 });
    const node = object(0, 'el11');
    expect(isPlainObject(node)).toBe(false);
    // The plain object kept from before reads its node, and its readers are told.
    expect(plain.y).toBe(90);
    // Only the first and last values are compared, so additional runs while the node takes over
    // from the plain object don't fail the test.
    expect([seen[0], seen[seen.length - 1]]).toEqual([30, 90]);
    stop();
    // `toMatchObject` lets the node write keys beyond those it was read with, but each key that
    // was read must still be there with its value, apart from the changed `y`.
    expect(harness.savedObjects('sl1')[0]).toMatchObject({ ...objectsOf(document)[0][0], y: 90 });

    harness.undo();
    expect(node.y).toBe(30);
    // Building the node was no step of its own: a second undo leaves it as it is.
    harness.undo();
    // Identity is compared, not content: an undo that took back the building would put another
    // object in the slide's list.
    expect(object(0, 'el11')).toBe(node);
    expect(harness.savedObjects('sl1')[0]).toMatchObject(objectsOf(document)[0][0]);
  });

  it('selects a plain object as its node and writes it back as read', () => {
    const { document, harness, object } = open();
    harness.select('el13');
    expect(harness.root.selectedObject).toBe(object(0, 'el13'));
    expect(isPlainObject(harness.root.selectedObject)).toBe(false);
    // Selecting alone must not change data. The whole document's objects are compared, including
    // 'el13', which is now written by its node.
    expect(objectsOf(harness.savedDocument())).toEqual(objectsOf(document));
  });

  it('edits one object on each of three slides and writes every other object exactly as read', () => {
    const { document, harness, object } = open();
    // Edited without being selected, while 'el21' below is selected first, so both ways of
    // building a node are covered in one document.
    (object(0, 'el11').setCoordinates as (c: StoredRecord) => void)({ y: 90 });
    harness.selectSlide('sl2');
    harness.select('el21');
    (object(1, 'el21').setCoordinates as (c: StoredRecord) => void)({ x: 10 });
    harness.selectSlide('sl3');
    (object(2, 'el32').setName as (name: string) => void)('Renamed');

    const saved = harness.savedDocument();
    // Each entry is the slide's index, the object's index in that slide, and the changed fields:
    // [2, 1, …] is 'el32', the second object of the third slide.
    const edits: [number, number, StoredRecord][] = [
      [0, 0, { y: 90 }],
      [1, 0, { x: 10 }],
      [2, 1, { name: 'Renamed' }],
    ];
    const written = objectsOf(saved);
    const read = objectsOf(document);
    // An edited object is written by its node: every key it was read with, and the edit.
    for (const [slide, index, edit] of edits) {
      expect(written[slide][index]).toMatchObject({ ...read[slide][index], ...edit });
      // Once an edited object has passed, it is replaced by its original record. The single
      // comparison after the loop then covers all remaining objects without having to skip the
      // edited ones.
      written[slide][index] = read[slide][index];
    }
    expect(written).toEqual(read);
    // Group 'el29' is stored without a size. Moving its member 'el21' must not cause one to be
    // written.
    expect((saved.slides as StoredRecord[])[1].groups).toEqual(
      (document.slides as StoredRecord[])[1].groups,
    );
  });

  it('removes a plain object and brings it back on undo', () => {
    const { document, harness, slide, object } = open();
    const plain = object(2, 'el31');
    // The plain object itself is passed in, so removal has to recognise it as the slide's entry
    // without the caller building it first.
    (slide(2).removeObject as (o: unknown) => void)(plain);
    expect(slide(2).objects.map((entry) => (entry as StoredRecord).id)).toEqual(['el32', 'el33']);
    // The other object moved down one place: its new order is an edit, written into its record
    // without building it.
    expect(isPlainObject(object(2, 'el32'))).toBe(true);
    const [moved] = harness.savedObjects('sl3');
    // Comparing strings also compares the order of keys. The spread keeps `order` where it stood
    // and changes only its value, from 1 to 0, so the saved record must differ in that one number
    // and nothing else.
    expect(JSON.stringify(moved)).toBe(JSON.stringify({ ...objectsOf(document)[2][1], order: 0 }));
    harness.undo();
    const [restored, other] = harness.savedObjects('sl3').slice(0, 2);
    // `ext` is taken out of the expected record, so this check makes no claim about that field on
    // the restored shape. The other fields must return as they were read.
    const { ext: _omitted, ...shapeRead } = objectsOf(document)[2][0];
    expect(restored).toMatchObject(shapeRead);
    expect(other).toMatchObject(objectsOf(document)[2][1]);
  });
});

describe('groups and backgrounds read plain until first changed or selected', () => {
  /** What the canvas and the panels read of a group and of a background. */
  const groupReads = (group: StoredRecord) => ({
    ...Object.fromEntries(
      ['x', 'y', 'width', 'height', 'name', 'isGroup'].map((k) => [k, group[k]]),
    ),
    ids: [...(group.ids as string[])],
    back: (group.minIndexChild as StoredRecord).id,
    order: group.groupOrder,
    visible: group.isGroupVisible,
  });
  const backgroundReads = (background: StoredRecord) =>
    Object.fromEntries(
      [
        'backgroundColor',
        'backgroundType',
        'fullUrl',
        'getIsDark',
        'name',
        'isTileOrPatternType',
      ].map((k) => [k, background[k]]),
    );
  // Selects 'sl4', the slide with the sized group and the coloured background. `group` is a
  // function because the slide's entry changes when the group is built, and a stored reference
  // would miss that.
  const shown = () => {
    const plain = open();
    plain.harness.selectSlide('sl4');
    return { ...plain, group: () => plain.slide(3).groups[0] as unknown as StoredRecord };
  };

  it('reads a group and the background through their models as their nodes do', () => {
    const plain = shown();
    const background = plain.harness.root.selectedObject as unknown as StoredRecord;
    // The slide's background is selected with it, and stays plain.
    expect(background).toBe(plain.slide(3).background);
    // An object is built when it is selected, but a background selected along with its slide is
    // not. Switching slides therefore builds nothing here.
    expect([isPlainObject(plain.group()), isPlainObject(background)]).toEqual([true, true]);
    const reads = { group: groupReads(plain.group()), background: backgroundReads(background) };

    const built = shown();
    built.harness.select('el49');
    // Selecting the background directly does build it, unlike selecting its slide. This gives the
    // test the node's side of the comparison without editing any data.
    built.harness.root.selectObject(built.slide(3).background as never);
    expect([isPlainObject(built.group()), isPlainObject(built.slide(3).background)]).toEqual([
      false,
      false,
    ]);
    expect({
      group: groupReads(built.group()),
      background: backgroundReads(built.slide(3).background as unknown as StoredRecord),
    }).toEqual(reads);
  });

  /** Each slide's parts as written, by id. */
  const written = (document: StoredRecord) =>
    new Map(
      (document.slides as StoredRecord[]).flatMap((slide) =>
        [...slide.objects, ...(slide.groups ?? []), slide.background].map(
          (record: StoredRecord) => [record.id as string, record],
        ),
      ),
    );

  // Each row gives a label, the id of the record that should change, the edit, and the fields
  // expected afterwards. The id names the stored record that is written, which for the gradient is
  // the background holding it.
  it.each([
    [
      'a group member',
      'el41',
      (plain: ReturnType<typeof shown>) => {
        // Selecting builds the member before its edit. The step count below must still rise by one
        // only, so neither the selection nor the building may be recorded.
        plain.harness.select('el41');
        (plain.object(3, 'el41').setCoordinates as (c: StoredRecord) => void)({ x: 300 });
      },
      { x: 300 },
    ],
    [
      'a group',
      'el49',
      (plain: ReturnType<typeof shown>) =>
        (plain.group().setName as (name: string) => void)('Team'),
      { name: 'Team' },
    ],
    [
      'a background',
      'elbgsl4',
      (plain: ReturnType<typeof shown>) =>
        (
          plain.harness.root.selectedObject as unknown as { updateColor(color: string): void }
        ).updateColor('#123456'),
      { backgroundColor: '#123456' },
    ],
    [
      "a background's gradient, a record of its own",
      'elbgsl4',
      (plain: ReturnType<typeof shown>) =>
        (
          (plain.slide(3).background as unknown as StoredRecord).gradient as {
            /**
             * The stored background has no gradient, so the model supplies the record this is
             * called on. The change has to reach the background's own saved record as `gradient: {
             * angle: 45 }`.
             */
            update(gradient: StoredRecord): void;
          }
        ).update({ angle: 45 }),
      { gradient: { angle: 45 } },
    ],
  ])(
    'writes one edit of %s and nothing else; its undo takes back the edit alone',
    (_label, id, edit, change) => {
      const plain = shown();
      const read = written(plain.document);
      // Counted before the edit, so the test asks for exactly one new step whatever opening the
      // slide has recorded.
      const steps = plain.harness.history.undoLevels;
      edit(plain);
      expect(plain.harness.history.undoLevels).toBe(steps + 1);
      const saved = written(plain.harness.savedDocument());
      // The edited record is written by its node: every key it was read with, and the edit.
      expect(saved.get(id)).toMatchObject({ ...read.get(id), ...change });
      for (const [other, record] of read) {
        // Records that weren't edited are compared as strings, which is stricter than for the
        // edited one: the same keys in the same order, with no defaults added by a node.
        if (other !== id) expect(JSON.stringify(saved.get(other))).toBe(JSON.stringify(record));
      }

      plain.harness.undo();
      const undone = written(plain.harness.savedDocument());
      // The record stays built after the undo and may be written with further keys, so only the
      // keys it was read with are compared.
      expect(undone.get(id)).toMatchObject(read.get(id) as StoredRecord);
      // Building the node was no step of its own.
      expect(plain.harness.history.canUndo).toBe(false);
      for (const [other, record] of read) {
        if (other !== id) expect(JSON.stringify(undone.get(other))).toBe(JSON.stringify(record));
      }
    },
  );

  it('builds the selected background on its first action, and the selection names its node', () => {
    const plain = shown();
    const background = plain.harness.root.selectedObject as unknown as StoredRecord;
    (background.updateColor as (color: string) => void)('#123456');
    // Fetched again after the action, because `background` still refers to the plain object from
    // before.
    const node = plain.slide(3).background as unknown as StoredRecord;
    expect(isPlainObject(node)).toBe(false);
    // The selection was made while the background was plain. It has to move on to the node, or
    // later edits through the selection would act on an object the slide no longer holds.
    expect(plain.harness.root.selectedObject).toBe(node);
    // The plain background kept from before reads its node.
    expect(background.backgroundColor).toBe('#123456');
  });

  it("builds a group named by a built member without clearing the member's group", () => {
    const plain = shown();
    // The order is the point of the test: the member is a node already when its group is swapped
    // for one. Its reference to the group has to survive that swap instead of being cleared.
    plain.harness.select('el41');
    const member = plain.object(3, 'el41');
    (plain.group().setName as (name: string) => void)('Team');
    expect((member.parentGroupId as StoredRecord).id).toBe('el49');
    expect(plain.group().ids).toEqual(['el41', 'el42']);
    // The member is still written as it was read.
    const saved = written(plain.harness.savedDocument());
    // The member is a node here, yet it must be saved key for key as it was read. A cleared or
    // rewritten `parentGroupId` would show up in this comparison.
    expect(JSON.stringify(saved.get('el41'))).toBe(
      JSON.stringify(written(plain.document).get('el41')),
    );
  });

  it('changes a child record of a plain object in the node it builds', () => {
    const plain = shown();
    // Both `animation` and `enter` are taken from the plain image before the change. Calling
    // `setProp` on the inner one has to build the image and apply the value inside it, two levels
    // down.
    const animation = plain.object(3, 'el43').animation as StoredRecord;
    const enter = animation.enter as { setProp(key: string, value: unknown): void };
    enter.setProp('order', 3);
    expect(isPlainObject(plain.object(3, 'el43'))).toBe(false);
    expect(written(plain.harness.savedDocument()).get('el43')?.animation.enter.order).toBe(3);
  });
});

describe('a group made of objects read plain', () => {
  it('writes the group its creation gives each member', () => {
    // The first two objects store `parentGroupId` as null and the third has no such key. Grouping
    // must replace the nulls with the new group's id and must not add the key to the third.
    const document = fixtureDocument([
      {
        id: 'sl1',
        objects: inOrder([
          text('el11', { parentGroupId: null }),
          shape('el12', { parentGroupId: null }),
          image('el13'),
        ]),
      },
    ]);
    const harness = openEditorHarness(JSON.parse(JSON.stringify(document)));
    harness.select('el11');
    // Read after the selection, so `first` is the entry that selecting 'el11' left in the slide.
    // The group is then made from one selected and one unselected object.
    const [first, second] = harness.root.slideStore.slides[0].objects as unknown as StoredRecord[];
    (first.createGroup as (members: StoredRecord[]) => void)([first, second]);
    const saved = harness.savedObjects('sl1');
    // The group is found by type because its id is made when it is created. The members are then
    // checked against that id instead of a fixed one.
    const group = saved.find((record) => record.type === 'group') as StoredRecord;
    expect(group.group).toEqual(['el11', 'el12']);
    expect(saved.slice(0, 2).map((record) => record.parentGroupId)).toEqual([group.id, group.id]);
    expect(JSON.stringify(saved[2])).toBe(JSON.stringify(objectsOf(document)[0][2]));
  });
});

describe('what a record finds in the tree, read plain as built', () => {
  /**
   * One slide of 1080 by 1080: a shape with an enter and an exit, which a text links to; a chart;
   * a group of two; a dark pattern background (dark 40, light 20) with an animated picture.
   */
  const document = () => {
    const stored = fixtureDocument([
      {
        id: 'sl1',
        objects: inOrder([
          shape('el1', {
            animation: {
              enter: { name: 'fadeIn', type: ['fade'], duration: 1, delay: 0.3 },
              exit: { name: 'fadeOut', type: ['fade'], duration: 0.6 },
            },
          }),
          text('el2', { link: { type: 'object', target: ['el1'] } }),
          { id: 'el3', type: 'chart', name: 'Chart', x: 100, y: 100, width: 450, height: 300 },
          text('el4', { parentGroupId: 'el6' }),
          shape('el5', { parentGroupId: 'el6' }),
        ]),
        groups: [
          {
            id: 'el6',
            type: 'group',
            name: 'Group',
            group: ['el4', 'el5'],
            x: 40,
            y: 30,
            width: 580,
            height: 290,
          },
        ],
        background: {
          id: 'elbgsl1',
          type: 'background',
          backgroundType: 'pattern',
          backgroundColor: '#000000',
          patternOpacity: { dark: 40, light: 20, scale: 1 },
          animated: { name: 'Abstract' },
        },
      } as FixtureSlide,
    ]);
    // The size is set over the fixture's own because the animated background picks its picture
    // format from it; 1080 by 1080 is what leads to the expected '1080x1080'.
    return { ...stored, width: 1080, height: 1080 };
  };
  // Must return values that can be compared across two editors, such as ids, numbers or ordinary
  // lists. Returning a record would compare objects from two separate trees.
  type Read = (slide: StoredRecord, root: StoredRecord) => unknown;
  const objectOf = (slide: StoredRecord, id: string) =>
    slide.getObjectById(id) as StoredRecord & Record<string, (...args: unknown[]) => StoredRecord>;
  // The stored chart has only a position and a size, so its axes come from the model. This makes
  // the axis rows depend on defaults being readable without a node.
  const axis = (slide: StoredRecord) => objectOf(slide, 'el3').axes.valuesAxes[0] as StoredRecord;

  // The expected values follow from the small document above. The background is dark, so the
  // pattern uses its dark value, 40, read as 0.4. 'el5' is last of five objects, so its place
  // counted from zero is 4. The enter time of 'el1' is 0.5, not its stored duration of 1, because
  // the text 'el2' links to it.
  it.each<[string, Read, unknown]>([
    [
      "a dark pattern background: its pattern's opacity",
      (slide) => slide.background.patternOpacity.opacity,
      0.4,
    ],
    [
      "a pattern's background",
      (slide) => slide.background.patternOpacity.getBackgroundStore()?.backgroundColor,
      '#000000',
    ],
    [
      "an animated background: the picture format of the document's size",
      (slide) => slide.background.animated.bestDimension.label,
      '1080x1080',
    ],
    ["the selected slide's background: selected", (slide) => slide.background.isSelected, true],
    [
      'an enter animation: whether it has an object',
      (slide) => objectOf(slide, 'el1').animation.enter.hasObject,
      true,
    ],
    [
      "an enter animation's object",
      (slide) => objectOf(slide, 'el1').animation.enter.object?.id,
      'el1',
    ],
    [
      "an enter animation's group",
      (slide) => objectOf(slide, 'el1').animation.enter.groupName,
      'enter',
    ],
    [
      "a link target's enter: its time, the target's fade from the start",
      (slide) => objectOf(slide, 'el1').animation.enter.totalTime,
      0.5,
    ],
    ["an SVG source's holder", (slide) => objectOf(slide, 'el1').source.holder?.id, 'el1'],
    [
      "a chart's horizontal axes",
      (slide) =>
        (objectOf(slide, 'el3').axes.getXAxes() as unknown as StoredRecord[]).map(
          (entry) => entry.type,
        ),
      ['CategoryAxis', 'DateAxis'],
    ],
    [
      "a chart's legend: whether it can show",
      (slide) => objectOf(slide, 'el3').legend.canShow,
      true,
    ],
    ["a chart's value axis: its side", (slide) => axis(slide).symbolName, 'Y'],
    ["a chart's value axis: vertical", (slide) => axis(slide).isVertical, true],
    [
      "a chart's value axis: its path in the chart",
      (slide) => objectOf(slide, 'el3').getPathFromChartToModelInChart(axis(slide)),
      'axes.valuesAxes.0',
    ],
    ['a group member: its place in the stack', (slide) => objectOf(slide, 'el5').oIndex, 4],
    [
      "a group's back and front members",
      (slide) => {
        const group = objectOf(slide, 'el6');
        return [group.minIndexChild?.id, group.maxIndexChild?.id];
      },
      ['el4', 'el5'],
    ],
    [
      "an unlocked copy of a master slide's object",
      (slide, root) => {
        // The copy is given the new id 'el9' but must keep the text and the link to 'el1'. Only
        // these three values are returned, so other fields of the copy are not checked.
        const master = root.slideStore.masterSlideStore;
        const copy = master.cloneUnlockedObject(objectOf(slide, 'el2'), 'el9');
        return { id: copy.id, text: copy.text, link: copy.link.target };
      },
      { id: 'el9', text: text('el2').text, link: ['el1'] },
    ],
  ])('%s', (_label, read, expected) => {
    const plain = openEditorHarness(JSON.parse(JSON.stringify(document())));
    const slide = plain.root.slideStore.slides[0] as unknown as StoredRecord;
    const records = [...slide.objects, ...slide.groups, slide.background];
    // Lists the ids of records that aren't plain instead of testing a boolean, so a failure names
    // the record that was built too early.
    expect(records.filter((record) => !isPlainObject(record)).map((record) => record.id)).toEqual(
      [],
    );
    const root = plain.root as unknown as StoredRecord;
    const readPlain = read(slide, root);
    // The read may walk through references, parents and the document's size, but it must not build
    // any record on the way.
    expect(records.every(isPlainObject)).toBe(true);

    const built = openEditorHarness(JSON.parse(JSON.stringify(document())));
    const builtSlide = built.root.slideStore.slides[0] as unknown as StoredRecord;
    // The spread makes a fixed list before the loop starts. Building swaps entries in the slide's
    // own lists, and this loop is not affected by that.
    for (const record of [...builtSlide.objects, ...builtSlide.groups, builtSlide.background]) {
      buildPlainObject(record);
    }
    expect(isPlainObject(builtSlide.background)).toBe(false);
    const readBuilt = read(builtSlide, built.root as unknown as StoredRecord);
    // The built read is checked against the expected value first and the plain read against the
    // built one after it. A failure here therefore points at the model or the expectation, and one
    // on the next line at the plain reading.
    expect(readBuilt).toEqual(expected);
    expect(readPlain).toEqual(readBuilt);
    plain.close();
    built.close();
  });
});

describe('places in the stack of objects read plain, through undo and redo', () => {
  /** A selection, or a move and the stack (back to front) it leaves. */
  type Step = ['select', string] | [ArrangeOperation, string[]];
  /** Each written object's id and `order`, and the id with its place, which the order must be. */
  const places = (harness: EditorHarness) => {
    // The saved objects include group records, which have no place of their own in the stack. They
    // are left out before counting, or the places after a group would be shifted.
    const saved = harness.savedObjects('sl2').filter((record) => record.type !== 'group');
    return {
      written: saved.map((record) => [record.id, record.order]),
      placed: saved.map((record, index) => [record.id, index]),
    };
  };

  // The stack starts as 'el21', 'el22', 'el23', with the first two in group 'el29'. A move past a
  // group passes all of it: 'el23' sent to the back and then forward once ends in front of both
  // members, not between them. The last two rows select after a move, so a node has to be built
  // from the new `order`, not the one first read.
  it.each<[string, Step[]]>([
    [
      'a group brought to the front, then sent to the back',
      [
        ['select', 'el29'],
        ['bringToFront', ['el23', 'el21', 'el22']],
        ['sendToBack', ['el21', 'el22', 'el23']],
      ],
    ],
    [
      'a loose object sent to the back, then forward',
      [
        ['select', 'el23'],
        ['sendToBack', ['el23', 'el21', 'el22']],
        ['moveForward', ['el21', 'el22', 'el23']],
      ],
    ],
    [
      'a group brought to the front, then a member selected',
      [
        ['select', 'el29'],
        ['bringToFront', ['el23', 'el21', 'el22']],
        ['select', 'el22'],
      ],
    ],
    [
      'a loose object sent to the back, then an object it moved selected',
      [
        ['select', 'el23'],
        ['sendToBack', ['el23', 'el21', 'el22']],
        ['select', 'el21'],
      ],
    ],
  ])('%s: every record holds its place as its order', (_label, steps) => {
    const { harness } = open();
    harness.selectSlide('sl2');
    // Counts the moves only. The total serves as the expected number of undo levels and as the
    // number of undo and redo rounds.
    let commands = 0;
    for (const step of steps) {
      if (step[0] === 'select') harness.select(step[1]);
      else {
        arrangeSelected(harness.root, step[0]);
        commands += 1;
        expect(places(harness).placed.map(([id]) => id)).toEqual(step[1]);
      }
      const { written, placed } = places(harness);
      // Also checked after a selection, when a node has just taken over a record whose place an
      // earlier move may have changed.
      expect(written).toEqual(placed);
    }
    const saved = harness.savedObjects('sl2');
    // Selecting builds nodes but must add no undo step. For the group moved to the front and then
    // to the back, three steps leave two levels.
    expect(harness.history.undoLevels).toBe(commands);

    for (let undo = 0; undo < commands; undo += 1) {
      harness.undo();
      const { written, placed } = places(harness);
      expect(written).toEqual(placed);
    }
    // With all moves undone the first stack must be back, including for records that were built
    // along the way and stay built.
    expect(places(harness).placed).toEqual([
      ['el21', 0],
      ['el22', 1],
      ['el23', 2],
    ]);

    for (let redo = 0; redo < commands; redo += 1) {
      harness.redo();
      const { written, placed } = places(harness);
      expect(written).toEqual(placed);
    }
    const redone = harness.savedObjects('sl2');
    expect(redone.map((record) => record.id)).toEqual(saved.map((record) => record.id));
    // Ids were compared first, so `saved[index]` is the same record. Keys added since the first
    // save are allowed, but a lost or changed value is not.
    redone.forEach((record, index) => expect(record).toMatchObject(saved[index]));
    harness.close();
  });

  it('a group holding a record its model refuses, duplicated: every record holds its place', async () => {
    const document = stored();
    // `stored()` makes a new fixture on each call, so changing this slide can't affect another
    // test.
    const slide = document.slides[1] as StoredRecord;
    slide.objects[1] = { ...slide.objects[1], borderStyle: '' };
    const harness = openEditorHarness(JSON.parse(JSON.stringify(document)));
    harness.selectSlide('sl2');
    harness.select('el29');
    await harness.duplicate();
    const { written, placed } = places(harness);
    // Three objects were there and the group's two members are copied, which makes five; groups
    // aren't counted. The refused record must be among the copies, or the count would be four.
    expect(placed).toHaveLength(5);
    expect(written).toEqual(placed);
    harness.close();
  });

  const refused = shape('el22', { parentGroupId: 'el29', borderStyle: '' });
  // `type` comes after the spread and so replaces 'svg'. The other fields stay those of a shape,
  // which leaves the type as the only reason for the record to be unknown.
  const unknownType = { ...shape('el22', { parentGroupId: 'el29' }), type: 'orb' };
  // Two kept records, two drag distances and two things to send give eight cases. A `dx` of 0
  // means no drag at all, which leaves the plain reading in place for that half.
  it.each<[string, StoredRecord, 'el29' | 'el23', number]>(
    // A record the shape model refuses (an empty border style) and one of a type this app does
    // not know: both kept as stored, in a group with a text, beside an image; read plain, or
    // built by a drag of their group.
    (
      [
        ['a record its model refuses', refused],
        ['a record of an unknown type', unknownType],
      ] as const
    ).flatMap(([label, kept]) =>
      [0, 30].flatMap((dx) =>
        (['el29', 'el23'] as const).map((sent): [string, StoredRecord, typeof sent, number] => [
          `${label}, its group dragged by ${dx}: ${sent === 'el29' ? 'the group' : 'the image'}`,
          kept,
          sent,
          dx,
        ]),
      ),
    ),
  )(
    '%s sent to the back: the group stays whole and each record holds its place',
    (_label, kept, sent, dx) => {
      const document = stored();
      const slide = document.slides[1] as StoredRecord;
      // The group behind the image when the image is sent, in front of it when the group is.
      const [member, back] = sent === 'el29' ? [1, 0] : [0, 2];
      // The slots are filled by index, not in sequence. `back`, `member` and `member + 1` together
      // cover 0 to 2 in both cases, so no hole is left in the list.
      slide.objects = [];
      slide.objects[back] = image('el23', { order: back });
      slide.objects[member] = { ...text('el21', { parentGroupId: 'el29' }), order: member };
      slide.objects[member + 1] = { ...kept, order: member + 1 };
      const harness = openEditorHarness(JSON.parse(JSON.stringify(document)));
      harness.selectSlide('sl2');
      harness.select('el29');
      // Moved with its group, the member is built.
      if (dx) harness.dragBy('el29', dx, 0);
      harness.select(sent);
      arrangeSelected(harness.root, 'sendToBack');
      let { written, placed } = places(harness);
      // 'el21' and 'el22' stay next to each other in both results. A move that skipped the kept
      // record 'el22' would leave it behind and split the group.
      expect(placed.map(([id]) => id)).toEqual(
        sent === 'el29' ? ['el21', 'el22', 'el23'] : ['el23', 'el21', 'el22'],
      );
      expect(written).toEqual(placed);
      harness.undo();
      ({ written, placed } = places(harness));
      expect(written).toEqual(placed);
      harness.redo();
      ({ written, placed } = places(harness));
      expect(written).toEqual(placed);
      harness.close();
    },
  );
});

describe('arrange past and inside a group whose members are read plain, as built', () => {
  /** `el4` at the back, the group `elG` of `el1` and `el2` (listed as given), `el3` in front. */
  const document = (listed: string[]) =>
    fixtureDocument([
      {
        id: 'sl1',
        objects: inOrder([
          shape('el4'),
          text('el1', { parentGroupId: 'elG' }),
          shape('el2', { parentGroupId: 'elG' }),
          image('el3'),
        ]),
        groups: [
          {
            id: 'elG',
            type: 'group',
            name: 'Group',
            group: listed,
            x: 40,
            y: 30,
            width: 580,
            height: 290,
          },
        ],
      },
    ]);
  /** The stored stack (back to front) and the stored group's member list. */
  const stored = (harness: EditorHarness) => {
    const saved = harness.savedObjects('sl1');
    const objects = saved.filter((record) => record.type !== 'group');
    // The check sits inside the helper, so it runs on every snapshot taken: before the move, after
    // it, after undo and after redo.
    objects.forEach((record, index) => expect(record.order).toBe(index));
    const group = saved.find((record) => record.id === 'elG');
    return { stack: objects.map((record) => record.id), members: group?.group };
  };

  type Row = [label: string, id: string, operation: ArrangeOperation, stack: string[]];
  // All rows start from 'el4', 'el1', 'el2', 'el3'. A loose object steps over the whole group, so
  // 'el4' moved forward once lands after 'el2', not after 'el1'. A member stays within its group
  // even when sent to the front: 'el1' goes just after 'el2' and remains behind 'el3'.
  const moves: Row[] = [
    ['a loose object forward past the group', 'el4', 'moveForward', ['el1', 'el2', 'el4', 'el3']],
    ['a loose object backward past the group', 'el3', 'sendBackward', ['el4', 'el3', 'el1', 'el2']],
    ['a loose object to the front', 'el4', 'bringToFront', ['el1', 'el2', 'el3', 'el4']],
    ['a loose object to the back', 'el3', 'sendToBack', ['el3', 'el4', 'el1', 'el2']],
    ['the group forward past a loose object', 'elG', 'moveForward', ['el4', 'el3', 'el1', 'el2']],
    ['the group backward past a loose object', 'elG', 'sendBackward', ['el1', 'el2', 'el4', 'el3']],
    ['the group to the front', 'elG', 'bringToFront', ['el4', 'el3', 'el1', 'el2']],
    ['the group to the back', 'elG', 'sendToBack', ['el1', 'el2', 'el4', 'el3']],
    ['a member forward inside the group', 'el1', 'moveForward', ['el4', 'el2', 'el1', 'el3']],
    ['a member backward inside the group', 'el2', 'sendBackward', ['el4', 'el2', 'el1', 'el3']],
    ["a member to its group's front", 'el1', 'bringToFront', ['el4', 'el2', 'el1', 'el3']],
    ["a member to its group's back", 'el2', 'sendToBack', ['el4', 'el2', 'el1', 'el3']],
  ];
  // The group listing its members back first and front first; the others read plain, or every
  // record built before the move.
  const rows = moves.flatMap(([label, ...move]) =>
    [
      ['el1', 'el2'],
      ['el2', 'el1'],
    ].flatMap((listed) =>
      [false, true].map((builtFirst) => ({
        label: `${label}, members listed ${listed.join(', ')}, ${builtFirst ? 'every record built first' : 'the others read plain'}`,
        move,
        listed,
        builtFirst,
      })),
    ),
  );

  // Each of the twelve moves runs with both member lists and both starting states, 48 cases in
  // all. The expected stack doesn't depend on either, so a stored member list in the other order
  // must not change where things land.
  it.each(rows)(
    '$label: the stack stored',
    ({ move: [id, operation, stack], listed, builtFirst }) => {
      const harness = openEditorHarness(JSON.parse(JSON.stringify(document(listed))));
      const slide = harness.root.slideStore.slides[0] as unknown as StoredRecord;
      // A function, so that each call reads the slide's present entries. After the selection
      // below, a list taken earlier could still hold the plain object in place of the selected
      // node.
      const records = () => [...slide.objects, ...slide.groups] as StoredRecord[];
      if (builtFirst) records().forEach((record) => buildPlainObject(record));
      // Taken after the optional building and before the selection. The undo is later compared
      // with this, so neither building nor selecting may alter the stored stack or list.
      const before = stored(harness);
      harness.select(id);
      if (!builtFirst) {
        // Confirms the case is what its label says: selecting one record must leave the others
        // plain, or both halves of the table would test the same state.
        const others = records().filter((record) => record.id !== id);
        expect(others.filter((record) => !isPlainObject(record))).toEqual([]);
      }
      arrangeSelected(harness.root, operation);
      // A member's move places it in its group's list as in the stack; any other keeps the list.
      const members = id === 'el1' || id === 'el2' ? ['el2', 'el1'] : listed;
      // The four member moves all swap the pair, so the list becomes 'el2', 'el1' whichever way it
      // was given. With the list given as 'el2', 'el1' it happens to stay the same, while the
      // stack still changes.
      expect(stored(harness)).toEqual({ stack, members });
      harness.undo();
      // Both the stack and the member list must return, so a move that rewrote the list has to
      // undo that in the same single step.
      expect(stored(harness)).toEqual(before);
      harness.redo();
      expect(stored(harness)).toEqual({ stack, members });
      harness.close();
    },
  );
});
