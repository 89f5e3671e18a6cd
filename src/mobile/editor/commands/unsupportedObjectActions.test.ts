/*
 * Runs the editor harness over a stored object that lacks a field its model requires, and checks
 * that the record survives the editing commands with its unknown fields and key order intact. A
 * test opens a two-slide document, selects `elU`, acts on it and reads the result back through
 * `savedObjects`, so what is compared is the written form and not the live node. JSON strings are
 * compared where key order matters, plain objects where one field is expected to differ.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { defaultToolbarItems } from '@mobile/components/screens/app/Editor/Toolbar/toolBarItemTable';
import {
  clearDeviceStorage,
  EditorHarness,
  fixtureDocument,
  openEditorHarness,
} from '@mobile/editor/testing/editorHarness';

/** A custom line without the colour its model requires, its keys in an unusual order. */
const unreadable = {
  thickness: 6,
  type: 'customLine',
  id: 'elU',
  name: 'Line',
  x: 100,
  y: 50,
  width: 400,
  height: 40,
  order: 1,
  future: { dashes: [1, 2] },
};
/**
 * Compared as a string because `toEqual` on objects ignores key order and would let a reordered
 * record pass.
 */
const stored = JSON.stringify(unreadable);

const box = (id: string) => ({
  id,
  type: 'ObjectModel',
  name: 'Box',
  x: 0,
  y: 0,
  width: 40,
  height: 30,
  order: 0,
});

/**
 * The clone gives each document its own nested `future`, so nothing done to one document can alter
 * the `unreadable` that later assertions compare with.
 */
const open = () =>
  openEditorHarness(
    fixtureDocument([
      { id: 'sl1', objects: [box('elA'), structuredClone(unreadable)] },
      { id: 'sl2', objects: [box('elB')] },
    ]),
    { projectId: 'pr1' },
  );

const saved = (editor: EditorHarness, slideId: string) =>
  editor.savedObjects(slideId).map((object) => JSON.stringify(object));

beforeEach(() => clearDeviceStorage());

describe('the commands of an unsupported object', () => {
  it('selected, it offers only duplicate and delete, and copy and paste on tablets', () => {
    const editor = open();
    editor.select('elU');
    const selected = editor.root.selectedObject as unknown as { type: string; draggable: boolean };
    expect(editor.selectedId).toBe('elU');
    expect(selected.draggable).toBe(false);
    // With `isMobile` true the list stops at duplicate and trash; false adds copy and paste after
    // them.
    const items = (isMobile: boolean) =>
      defaultToolbarItems(editor.uiStore as never, selected, isMobile).map((item) => item.id);
    expect(items(true)).toEqual(['duplicate', 'trash']);
    expect(items(false)).toEqual(['duplicate', 'trash', 'copy', 'paste']);
  });

  it('a duplicate is the same record under a new id and its place, in the same key order', async () => {
    const editor = open();
    editor.select('elU');
    await expect(editor.duplicate()).resolves.toBe(true);
    // The skipped first entry is `elA`; the copy comes after the original.
    const [, original, copy] = editor.savedObjects('sl1');
    expect(JSON.stringify(original)).toBe(stored);
    expect(copy.id).toMatch(/^el/);
    expect(copy.id).not.toBe('elU');
    // Key lists are arrays, so this comparison does depend on order, unlike the object comparison
    // below it.
    expect(Object.keys(copy)).toEqual(Object.keys(unreadable));
    // On top of the slide's stack, and so written.
    expect({ ...copy, id: 'elU' }).toEqual({ ...unreadable, order: 2 });
    expect(editor.selectedId).toBe(copy.id);
    // One undo step takes it away again.
    editor.undo();
    expect(saved(editor, 'sl1')).toEqual([JSON.stringify(box('elA')), stored]);
  });

  it('cut and pasted on another slide, it moves whole, id and all', async () => {
    const editor = open();
    editor.select('elU');
    // Cut acts on the selection, so it has to run before the switch to `sl2`.
    await editor.cut();
    editor.selectSlide('sl2');
    await expect(editor.paste()).resolves.toBe(true);
    expect(editor.savedObjects('sl1').map((object) => object.id)).toEqual(['elA']);
    expect(saved(editor, 'sl2')).toEqual([JSON.stringify(box('elB')), stored]);
  });

  it('copied and pasted while the original stays, the copy takes a new id only', async () => {
    const editor = open();
    editor.select('elU');
    await editor.copy();
    editor.selectSlide('sl2');
    await editor.paste();
    // `elB` holds index 0. The pasted record keeps order 1, whereas the duplicate on `sl1`, where
    // 0 and 1 were taken, got 2.
    const pasted = editor.savedObjects('sl2')[1] as StoredRecord;
    expect(pasted.id).not.toBe('elU');
    expect({ ...pasted, id: 'elU' }).toEqual(unreadable);
  });

  it('deleted, it leaves the slide, and the other objects are written as before', async () => {
    const editor = open();
    editor.select('elU');
    await editor.remove();
    expect(saved(editor, 'sl1')).toEqual([JSON.stringify(box('elA'))]);
    // Undo has to bring back the exact stored text, unknown `future` included.
    editor.undo();
    expect(saved(editor, 'sl1')).toEqual([JSON.stringify(box('elA')), stored]);
  });
});
