/*
 * Drives copy, cut, paste, duplicate and remove through an editor harness, then checks the saved
 * objects, the selection and the undo history. A typical test opens a harness on a small fixture,
 * selects an object, awaits the action and compares the ids before and after. Harnesses opened in
 * one test share the device storage, which is how a record copied in pr1 reaches pr2. Because that
 * storage outlives a harness, it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { OBJECT_COPY_OFFSET } from '@mobile/config/constants';
import {
  clearDeviceStorage,
  EditorHarness,
  fixtureDocument,
  openEditorHarness,
} from '@mobile/editor/testing/editorHarness';
import { handleError } from '@mobile/utils/handleError';

/**
 * The extra fields are spread last, so they override the defaults: elB gets x 7 and y 8 instead of
 * 100 and 50.
 */
const box = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'ObjectModel',
  name: 'Box',
  x: 100,
  y: 50,
  width: 40,
  height: 30,
  ...extra,
});

// The copied object stands at (100, 50) on sl1 of pr1; sl2 holds another object.
const document = () =>
  fixtureDocument([
    {
      id: 'sl1',
      objects: [box('elA', { order: 0, isLocked: true }), box('elC', { order: 1, x: 0, y: 0 })],
    },
    { id: 'sl2', objects: [box('elB', { order: 0, x: 7, y: 8 })] },
  ]);

/**
 * Finds the object whose id is not in `before`, so the ids must be taken ahead of the action. The
 * length check makes a paste that added nothing, or two objects, fail here.
 */
const newObject = (editor: EditorHarness, before: string[]) => {
  const added = editor.savedObjects().filter((object) => !before.includes(object.id as string));
  expect(added).toHaveLength(1);
  return added[0];
};
/**
 * Keeps the saved order, so comparing with an exact array checks the order of the objects as well
 * as their presence.
 */
const ids = (editor: EditorHarness) => editor.savedObjects().map((object) => object.id as string);

// A leftover record would give the tests that start with nothing stored something to paste, and
// leftover calls would spoil the count of reported errors.
beforeEach(async () => {
  await clearDeviceStorage();
  jest.mocked(handleError).mockClear();
});

describe('paste placement', () => {
  // A point wins on the slide that was copied from, and elsewhere only in a block infographic;
  // otherwise the stored (100, 50) stays. OBJECT_COPY_OFFSET is added only when pasting on the
  // same slide without a point, where the copy would otherwise cover its original.
  const cases: {
    name: string;
    /**
     * Both projects use the same slide ids, so for 'otherProject' only the project id tells the
     * paste that the record comes from elsewhere.
     */
    from: 'sameSlide' | 'otherSlide' | 'otherProject';
    point?: { x: number; y: number };
    projectType?: string;
    expected: { x: number; y: number };
  }[] = [
    {
      name: 'no point, same slide',
      from: 'sameSlide',
      expected: { x: 100 + OBJECT_COPY_OFFSET, y: 50 + OBJECT_COPY_OFFSET },
    },
    { name: 'no point, another slide', from: 'otherSlide', expected: { x: 100, y: 50 } },
    { name: 'no point, another project', from: 'otherProject', expected: { x: 100, y: 50 } },
    {
      name: 'a point, same slide',
      from: 'sameSlide',
      point: { x: 300, y: 200 },
      expected: { x: 300, y: 200 },
    },
    {
      name: 'a point, block infographic, another slide',
      from: 'otherSlide',
      point: { x: 300, y: 200 },
      projectType: 'infographic',
      expected: { x: 300, y: 200 },
    },
    {
      name: 'a point, block infographic, another project',
      from: 'otherProject',
      point: { x: 300, y: 200 },
      projectType: 'infographic',
      expected: { x: 300, y: 200 },
    },
    {
      name: 'a point, another slide',
      from: 'otherSlide',
      point: { x: 300, y: 200 },
      expected: { x: 100, y: 50 },
    },
    {
      name: 'a point, another project',
      from: 'otherProject',
      point: { x: 300, y: 200 },
      expected: { x: 100, y: 50 },
    },
  ];

  it.each(cases)('$name', async ({ from, point, projectType, expected }) => {
    const source = openEditorHarness(document(), { projectId: 'pr1', projectType });
    source.select('elA');
    // Awaited because a paste asked for while a copy is still storing is skipped and resolves
    // false.
    await source.copy();
    const editor =
      from === 'otherProject'
        ? openEditorHarness(document(), { projectId: 'pr2', projectType })
        : source;
    if (from === 'otherSlide') editor.selectSlide('sl2');
    // Taken after the slide switch: the ids of sl1 would make elB count as new next to the pasted
    // copy.
    const before = ids(editor);
    await editor.paste(point);
    const pasted = newObject(editor, before);
    expect({ x: pasted.x, y: pasted.y }).toEqual(expected);
    expect(pasted.id).toMatch(/^el/);
    // elA is locked in the fixture, so this shows that the copy does not inherit the lock.
    expect(pasted.isLocked).toBe(false);
    // Orders count from 0, so the number of earlier objects is the next free one: 2 on sl1, 1 on
    // sl2.
    expect(pasted.order).toBe(before.length);
    expect(editor.selectedId).toBe(pasted.id);
    expect(pasted.name).toBe('Box copy');
  });
});

describe('undo steps of the edit actions', () => {
  it('a loaded document leaves nothing to undo', () => {
    const editor = openEditorHarness(document());
    editor.selectSlide('sl2');
    expect(editor.history.canUndo).toBe(false);
  });

  it('after 101 steps, 100 undos reach the state after the first', () => {
    const editor = openEditorHarness(document());
    const object = editor.root.selectedSlide?.getObjectById('elC') as unknown as {
      setCoordinates(values: { x: number }): void;
    };
    // Each call is a separate undo step, taking x from 0 to 101.
    for (let x = 1; x <= 101; x += 1) object.setCoordinates({ x });
    for (let k = 0; k < 100; k += 1) editor.undo();
    // This proves the limit of 100 steps: with a longer history, 100 undos from 101 would also
    // reach x = 1, but the first step would still be left to undo.
    expect(editor.history.canUndo).toBe(false);
    expect(editor.savedObjects().find((saved) => saved.id === 'elC')?.x).toBe(1);
  });

  it('cut then undo brings the object back, and Paste still works', async () => {
    const editor = openEditorHarness(document());
    editor.select('elA');
    await editor.cut();
    expect(ids(editor)).toEqual(['elC']);
    // Cutting clears the selection before it stores the record, and the selection then rests on an
    // id that is not among the saved objects listed above.
    expect(editor.selectedId).toBe('elbgsl1');
    editor.undo();
    expect(ids(editor)).toEqual(['elA', 'elC']);
    expect(editor.history.canUndo).toBe(false);
    // Undo restores the document but leaves device storage alone, so the record written by the cut
    // is still there: two objects plus one copy make three.
    await editor.paste();
    expect(ids(editor)).toHaveLength(3);
  });

  it('paste with nothing stored changes nothing and adds no step', async () => {
    const editor = openEditorHarness(document());
    await editor.paste({ x: 1, y: 1 });
    expect(ids(editor)).toEqual(['elA', 'elC']);
    expect(editor.history.canUndo).toBe(false);
  });

  it('two quick duplicates make one copy, one step', async () => {
    const editor = openEditorHarness(document());
    editor.select('elC');
    // The first call sets the copying flag before its first await, so the second finds it set and
    // returns false without queueing a group.
    await Promise.all([editor.duplicate(), editor.duplicate()]);
    expect(ids(editor)).toHaveLength(3);
    editor.undo();
    expect(ids(editor)).toEqual(['elA', 'elC']);
  });

  it('a remove asked while a paste reads storage runs after it, as its own step', async () => {
    const editor = openEditorHarness(document());
    editor.select('elC');
    await editor.copy();
    editor.select('elA');
    // Left pending on purpose, so that the remove is asked for while the paste still waits for
    // storage.
    const paste = editor.paste();
    // The target is fixed at this call, while elA is selected. Looked up later, it would be the
    // new copy, since a paste selects what it adds.
    const remove = editor.remove();
    await Promise.all([paste, remove]);
    const afterBoth = ids(editor);
    expect(afterBoth).not.toContain('elA');
    // Two objects, plus the copy, minus elA. The undos then go backwards: the first returns elA,
    // the second takes the copy away.
    expect(afterBoth).toHaveLength(2);
    editor.undo();
    expect(ids(editor)).toHaveLength(3);
    expect(ids(editor)).toContain('elA');
    editor.undo();
    expect(ids(editor)).toEqual(['elA', 'elC']);
  });
});

describe('storage failures', () => {
  it('an unreadable record pastes nothing, adds no step and is reported', async () => {
    const editor = openEditorHarness(document());
    // Not valid JSON, so reading the record fails before the slide is touched.
    await AsyncStorage.setItem('object', '{not json');
    await editor.paste();
    expect(ids(editor)).toEqual(['elA', 'elC']);
    expect(editor.history.canUndo).toBe(false);
    expect(handleError).toHaveBeenCalledTimes(1);
  });

  // Only the next write fails, so call this right before the action under test; an earlier write
  // would use up the failure.
  const failWriteOnce = () =>
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

  it('cut removes nothing and reports the failure', async () => {
    const editor = openEditorHarness(document());
    editor.select('elA');
    failWriteOnce();
    // The cut still resolves: the failed write is reported through handleError, and the object
    // stays because it is removed only after a successful store.
    await editor.cut();
    expect(ids(editor)).toEqual(['elA', 'elC']);
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
  });

  it('duplicate pastes nothing, not even the record stored before', async () => {
    const editor = openEditorHarness(document());
    editor.select('elC');
    // Leaves a valid record of elC in storage. A duplicate that went on to paste after its own
    // failed write would add a copy of elC.
    await editor.copy();
    editor.select('elA');
    failWriteOnce();
    await editor.duplicate();
    expect(ids(editor)).toEqual(['elA', 'elC']);
    expect(handleError).toHaveBeenCalled();
  });
});

describe('groups and slides across projects', () => {
  // Membership is written both ways: the group lists its member ids, and each member names the
  // group in parentGroupId. Member coordinates are measured on the slide, not from the corner of
  // the group.
  const grouped = () =>
    fixtureDocument([
      {
        id: 'sl1',
        objects: [
          box('elM1', { order: 0, x: 110, y: 60, parentGroupId: 'elG' }),
          box('elM2', { order: 1, x: 150, y: 90, parentGroupId: 'elG' }),
        ],
        groups: [
          {
            id: 'elG',
            type: 'group',
            name: 'Pair',
            x: 100,
            y: 50,
            width: 90,
            height: 70,
            group: ['elM1', 'elM2'],
          },
        ],
      },
    ]);

  it('a group pastes in another project with copies of its members', async () => {
    const source = openEditorHarness(grouped(), { projectId: 'pr1' });
    source.select('elG');
    await source.copy();
    // This project has its own sl1, but without elM1 and elM2, so the members can come only from
    // the stored record.
    const other = openEditorHarness(document(), { projectId: 'pr2' });
    await other.paste();
    const saved = other.savedObjects();
    const group = saved.find((object) => object.type === 'group');
    const members = saved.filter((object) =>
      (group?.group as string[]).includes(object.id as string),
    );
    // Coming from another project, the group gets no offset, so its members keep their
    // coordinates.
    expect(members.map((member) => [member.x, member.y])).toEqual([
      [110, 60],
      [150, 90],
    ]);
    expect(members.every((member) => member.parentGroupId === group?.id)).toBe(true);
    expect(other.selectedId).toBe(group?.id);
  });

  it('a slide copied in one project pastes in another after the selected slide, selected', async () => {
    const source = openEditorHarness(document(), { projectId: 'pr1' });
    source.selectSlide('sl2');
    await source.copySlide();
    const other = openEditorHarness(document(), { projectId: 'pr2' });
    await other.pasteSlide();
    const slides = other.savedDocument().slides as { id: string; objects: { id: string }[] }[];
    expect(slides).toHaveLength(3);
    // sl1 is the selected slide in the second project, so the pasted slide lands at index 1 and
    // pushes sl2 to index 2.
    const pasted = slides[1];
    expect(['sl1', 'sl2']).not.toContain(pasted.id);
    expect(pasted.objects).toHaveLength(1);
    expect(pasted.objects[0].id).not.toBe('elB');
    expect(other.root.selectedSlide?.id).toBe(pasted.id);
  });
});

describe('logout', () => {
  it('removes the object and slide records', async () => {
    const editor = openEditorHarness(document());
    editor.select('elA');
    await editor.copy();
    await editor.copySlide();
    editor.root.clear();
    // Clearing the root is not awaited here, so one timer turn lets the pending storage removals
    // finish before the reads.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('object')).toBeNull();
    expect(await AsyncStorage.getItem('slide')).toBeNull();
  });
});

describe('a flowchart group', () => {
  // cPoints lists, under each connection key, the ids of the lines fastened there; the points of a
  // line hold the reverse link in connectedTo and attachedTo.
  const container = (id: string, x: number, cPoints: Record<string, string[]>) => ({
    id,
    type: 'container',
    name: id,
    text: '<p>box</p>',
    x,
    y: 100,
    width: 200,
    height: 100,
    parentGroupId: 'elG',
    cPoints,
  });
  // The line spans the gap exactly: it starts at x 300, the right edge of elA (100 + 200), and
  // ends at 500, the left edge of elB. Its y of 150 is the middle of both containers.
  const flowchart = () =>
    fixtureDocument([
      {
        id: 'sl1',
        objects: [
          container('elA', 100, { ee: ['elL'] }),
          container('elB', 500, { ww: ['elL'] }),
          {
            id: 'elL',
            type: 'cLines',
            name: 'Line',
            x: 300,
            y: 150,
            parentGroupId: 'elG',
            points: [
              [
                { x: 0, y: 0, connectedTo: 'elA', attachedTo: 'ee' },
                { x: 200, y: 0, connectedTo: 'elB', attachedTo: 'ww' },
              ],
            ],
          },
        ],
        groups: [
          {
            id: 'elG',
            type: 'group',
            name: 'Flow',
            x: 100,
            y: 100,
            width: 600,
            height: 100,
            group: ['elA', 'elB', 'elL'],
          },
        ],
      },
    ]);

  it('pastes its line fastened to the pasted containers, the originals keeping theirs', async () => {
    const editor = openEditorHarness(flowchart());
    editor.select('elG');
    await editor.copy();
    await editor.paste();
    const saved = editor.savedObjects();
    const byId = (id: string) => saved.find((object) => object.id === id) as StoredRecord;
    // Leaves only what the paste added, including the copy of the group itself.
    const pasted = saved.filter((object) => !['elA', 'elB', 'elL', 'elG'].includes(object.id));
    const line = pasted.find((object) => object.type === 'cLines') as StoredRecord;
    // Relies on the copies being saved in the order of their originals, elA before elB.
    const [newA, newB] = pasted.filter((object) => object.type === 'container');
    expect(line.points[0].map((point: StoredRecord) => point.connectedTo)).toEqual([
      newA.id,
      newB.id,
    ]);
    expect([newA.cPoints.ee, newB.cPoints.ww]).toEqual([[line.id], [line.id]]);
    // The originals are checked too, since a paste that rewired shared points or cPoints would
    // move their links to the copies.
    expect(byId('elL').points[0].map((point: StoredRecord) => point.connectedTo)).toEqual([
      'elA',
      'elB',
    ]);
    expect([byId('elA').cPoints.ee, byId('elB').cPoints.ww]).toEqual([['elL'], ['elL']]);
  });
});

describe('what the actions report', () => {
  it('copy, paste and duplicate resolve true only when they did something', async () => {
    const editor = openEditorHarness(document());
    expect(await editor.paste()).toBe(false);
    editor.select('elC');
    expect(await editor.duplicate()).toBe(true);
    expect(ids(editor)).toHaveLength(3);
    // The duplicate selected its new object, so this copies the duplicate rather than elC.
    expect(await editor.copy()).toBe(true);
    expect(await editor.paste()).toBe(true);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // A failed write makes copy resolve false instead of rejecting, so callers can test the result
    // without a catch.
    expect(await editor.copy()).toBe(false);
  });
});
