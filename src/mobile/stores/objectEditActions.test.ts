/*
 * Opens the editor on a document of two slides, copies and pastes a locked box, and prints the
 * saved objects, the selection and the undo state to the console.
 */
import { clearDeviceStorage, fixtureDocument, openEditorHarness } from '@mobile/testing/editorHarness';

/**
 * `extra` is spread last, so elB's x of 7 and y of 8 replace the 100 and 50 given here.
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

const twoSlides = () =>
  fixtureDocument([
    { id: 'sl1', objects: [box('elA', { order: 0, isLocked: true })] },
    { id: 'sl2', objects: [box('elB', { order: 0, x: 7, y: 8 })] },
  ]);

beforeEach(() => clearDeviceStorage());

describe('smoke', () => {
  it('copies and pastes', async () => {
    const editor = openEditorHarness(twoSlides());
    editor.select('elA');
    await editor.copy();
    await editor.paste();
    console.warn(JSON.stringify(editor.savedObjects()));
    console.warn(editor.selectedId, editor.history.canUndo);
  });
});
