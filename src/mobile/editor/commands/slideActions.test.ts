/*
 * Drives the slide actions against a real editor harness and reads the outcome mostly from the
 * document as it would be saved, so both the list order and the stored order keys are checked.
 * Copy, cut, duplicate and paste go through AsyncStorage, which outlives a single test and is
 * therefore cleared before each one. Most tests select a slide first, because an action called
 * without a slide works on the selected one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { editorServicesOf } from '@mobile/editor/state/editorServices';
import {
  clearDeviceStorage,
  EditorHarness,
  fixtureDocument,
  openEditorHarness,
} from '@mobile/editor/testing/editorHarness';
import { handleError } from '@mobile/utils/handleError';
import type { StoredRecord } from '@client-core/objects/storedRecord';

import { createSlideActions } from './slideActions';

const box = (id: string) => ({ id, type: 'ObjectModel', name: 'Box', x: 1, y: 2, width: 3 });

/**
 * Slide n gets the id sl followed by n and holds one box, el followed by n. The scroll spy still
 * calls through, and it is set on the uiStore the actions look up from the same root.
 */
function open(count: number, options: Parameters<typeof openEditorHarness>[1] = {}) {
  const slides = Array.from({ length: count }, (_, i) => ({
    id: `sl${i + 1}`,
    objects: [box(`el${i + 1}`)],
  }));
  const editor = openEditorHarness(fixtureDocument(slides), options);
  const actions = createSlideActions(editor.root);
  const scroll = jest.spyOn(editorServicesOf(editor.root)!.uiStore, 'scrollToCurrentSlide');
  return { editor, actions, scroll };
}

const order = (editor: EditorHarness) =>
  (editor.savedDocument().slides as StoredRecord[]).map((slide) => slide.id);
const orderKeys = (editor: EditorHarness) =>
  (editor.savedDocument().slides as StoredRecord[]).map((slide) => slide.order);
const selectedId = (editor: EditorHarness) => editor.root.selectedSlide?.id;

// A slide left in storage by an earlier test would make the paste with nothing stored succeed, and
// earlier reports would spoil the count of handleError calls.
beforeEach(async () => {
  await clearDeviceStorage();
  jest.mocked(handleError).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('moves', () => {
  // The scroll column shows a difference at the ends of the list. moveUp on the first slide stops
  // before scrolling, while moveFirst on that same slide changes nothing and still scrolls.
  const cases: {
    action: 'moveUp' | 'moveDown' | 'moveFirst' | 'moveLast';
    selected: string;
    expected: string[];
    scrolls: boolean;
  }[] = [
    { action: 'moveUp', selected: 'sl1', expected: ['sl1', 'sl2', 'sl3'], scrolls: false },
    { action: 'moveUp', selected: 'sl3', expected: ['sl1', 'sl3', 'sl2'], scrolls: true },
    { action: 'moveDown', selected: 'sl3', expected: ['sl1', 'sl2', 'sl3'], scrolls: false },
    { action: 'moveDown', selected: 'sl1', expected: ['sl2', 'sl1', 'sl3'], scrolls: true },
    { action: 'moveFirst', selected: 'sl1', expected: ['sl1', 'sl2', 'sl3'], scrolls: true },
    { action: 'moveFirst', selected: 'sl3', expected: ['sl3', 'sl1', 'sl2'], scrolls: true },
    { action: 'moveLast', selected: 'sl1', expected: ['sl2', 'sl3', 'sl1'], scrolls: true },
  ];
  it.each(cases)('$action of $selected', ({ action, selected, expected, scrolls }) => {
    const { editor, actions, scroll } = open(3);
    editor.selectSlide(selected);
    // Read after the selection, so only what the action itself adds is counted.
    const stepsBefore = editor.history.undoLevels;
    actions[action]();
    expect(order(editor)).toEqual(expected);
    expect(orderKeys(editor)).toEqual([0, 1, 2]);
    expect(selectedId(editor)).toBe(selected);
    expect(scroll).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    // Whether a step is due follows from the expected order: a move that leaves sl1, sl2, sl3 as
    // they were must add none.
    const moved = expected.join() !== 'sl1,sl2,sl3';
    expect(editor.history.undoLevels).toBe(stepsBefore + (moved ? 1 : 0));
  });

  it('moveLast of the last slide renews stale order keys and scrolls', () => {
    const editor = openEditorHarness(
      fixtureDocument([
        { id: 'sl1', order: 4 },
        { id: 'sl2', order: 7 },
      ] as never),
    );
    const actions = createSlideActions(editor.root);
    const scroll = jest.spyOn(editorServicesOf(editor.root)!.uiStore, 'scrollToCurrentSlide');
    // The open already renews the stored keys: make them stale on the nodes.
    editor.history.withoutUndo(() =>
      editor.root.slideStore.slides.forEach((slide, i) => slide.setProp('order', 10 + i)),
    );
    editor.selectSlide('sl2');
    // sl2 is already last, so the list stays the same, yet the keys 10 and 11 must become 0 and 1.
    actions.moveLast();
    expect(order(editor)).toEqual(['sl1', 'sl2']);
    expect(orderKeys(editor)).toEqual([0, 1]);
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});

describe('remove', () => {
  // The slide after the removed one is selected; only when the last is removed, as with sl4, does
  // the one before it take over.
  it.each([
    { removed: 'sl4', next: 'sl3' },
    { removed: 'sl1', next: 'sl2' },
    { removed: 'sl2', next: 'sl3' },
  ])('removing $removed of four selects $next', ({ removed, next }) => {
    const { editor, actions } = open(4);
    editor.selectSlide(removed);
    actions.remove();
    expect(order(editor)).not.toContain(removed);
    expect(orderKeys(editor)).toEqual([0, 1, 2]);
    expect(selectedId(editor)).toBe(next);
    // The removed slide's object cannot stay selected, so the new slide's background takes its
    // place.
    expect(editor.root.selectedObject).toBe(editor.root.selectedSlide?.background);
  });

  it('keeps the only slide', () => {
    const { editor, actions } = open(1);
    actions.remove();
    expect(order(editor)).toEqual(['sl1']);
  });
});

describe('copy, cut, duplicate and paste', () => {
  it('duplicate of the second of four puts a copy with new ids third, selected', async () => {
    const { editor, actions } = open(4);
    editor.selectSlide('sl2');
    expect(await actions.duplicate()).toBe(true);
    const slides = editor.savedDocument().slides as StoredRecord[];
    expect(slides).toHaveLength(5);
    // The copy goes right after sl2, which is index 2 in the saved list.
    const copy = slides[2];
    expect(copy.id).not.toMatch(/^sl[1-4]$/);
    expect(selectedId(editor)).toBe(copy.id);
    const objects = copy.objects as StoredRecord[];
    expect(objects).toHaveLength(1);
    // The box inside gets a new id as well, so no id occurs twice in the document, while its other
    // fields are carried over.
    expect(objects[0].id).not.toBe('el2');
    expect(objects[0]).toMatchObject({ type: 'ObjectModel', x: 1, y: 2, width: 3 });
    expect(orderKeys(editor)).toEqual([0, 1, 2, 3, 4]);
  });

  it('cut of the only slide stores it and removes nothing', async () => {
    const { editor, actions } = open(1);
    await actions.cut();
    expect(order(editor)).toEqual(['sl1']);
    // The record is written before the deletion is tried, so it is there even though the only
    // slide stays.
    const stored = JSON.parse((await AsyncStorage.getItem('slide'))!);
    expect(stored).toMatchObject({ projectId: 'pr1', slide: { id: 'sl1' } });
  });

  it('cut removes the slide as one step; its undo brings it back and the copy stays', async () => {
    const { editor, actions } = open(3);
    editor.selectSlide('sl2');
    await actions.cut();
    expect(order(editor)).toEqual(['sl1', 'sl3']);
    editor.undo();
    expect(order(editor)).toEqual(['sl1', 'sl2', 'sl3']);
    // The undo brings back the slide together with its box, under the old ids.
    expect(editor.savedObjects('sl2').map((object) => object.id)).toEqual(['el2']);
    editor.selectSlide('sl3');
    expect(await actions.paste()).toBe(true);
    // The stored copy is not part of the undo history, so it can still be pasted. With sl3
    // selected in third place it lands at index 3.
    expect((editor.savedDocument().slides as StoredRecord[])[3].objects).toHaveLength(1);
  });

  it('paste with nothing stored adds nothing', async () => {
    const { editor, actions } = open(2);
    expect(await actions.paste()).toBe(false);
    expect(order(editor)).toEqual(['sl1', 'sl2']);
  });

  it('a failed write removes and pastes nothing, not even an older copy, and is reported', async () => {
    const { editor, actions } = open(3);
    editor.selectSlide('sl3');
    // Leaves an older record of sl3 in storage. If duplicate went on to paste after its failed
    // write, this slide would appear in the document.
    await actions.copy();
    editor.selectSlide('sl2');
    // Rejects a single write only, so it has to be armed again before each action.
    const failing = () =>
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    failing();
    await actions.cut();
    failing();
    expect(await actions.duplicate()).toBe(false);
    expect(order(editor)).toEqual(['sl1', 'sl2', 'sl3']);
    // One report for the cut and one for the duplicate.
    expect(handleError).toHaveBeenCalledTimes(2);
  });
});

describe('insertion around hidden slides', () => {
  // sl2 is hidden: it keeps its place in the list, so the order keys count it.
  const openWithHidden = () => {
    const slides = ['sl1', 'sl2', 'sl3', 'sl4'].map((id) => ({ id, hidden: id === 'sl2' }));
    const editor = openEditorHarness(fixtureDocument(slides as never));
    return { editor, actions: createSlideActions(editor.root) };
  };
  type Actions = ReturnType<typeof createSlideActions>;
  // Gives the three ways of inserting a slide one asynchronous signature, so that the same cases
  // run against each.
  const inserts: Record<string, (actions: Actions) => Promise<unknown>> = {
    add: async (actions) => actions.addSlide(),
    paste: (actions) => actions.paste(),
    duplicate: (actions) => actions.duplicate(),
  };
  // Three kinds times four rows make 12 cases. The row with sl1 and sl3 inserts twice in the same
  // document.
  const cases = Object.keys(inserts).flatMap((kind) =>
    [{ after: ['sl1', 'sl3'] }, { after: ['sl3'] }, { after: ['sl2'] }, { after: ['sl4'] }].map(
      (row) => ({ kind, ...row }),
    ),
  );
  it.each(cases)('$kind after $after', async ({ kind, after }) => {
    const { editor, actions } = openWithHidden();
    // sl4 is stored in every case, but only paste uses it: duplicate writes its own record first
    // and add reads none.
    editor.selectSlide('sl4');
    await actions.copy();
    for (const id of after) {
      editor.selectSlide(id);
      await inserts[kind](actions);
      const ids = order(editor);
      // In the two-step row the first insertion gives sl1, new, sl2, sl3, sl4. sl3 is then at
      // index 3, and the second new slide must be at 4.
      expect(ids.indexOf(selectedId(editor)!)).toBe(ids.indexOf(id) + 1);
      expect(orderKeys(editor)).toEqual(ids.map((_, index) => index));
    }
    // Leaves out the inserted slides to check that the four original ones, the hidden one
    // included, kept their order.
    expect(order(editor).filter((id) => /^sl\d$/.test(id))).toEqual(['sl1', 'sl2', 'sl3', 'sl4']);
  });
});

describe('hide and height', () => {
  it('toggleHidden answers the new flag; two calls restore the slide', () => {
    const { editor, actions } = open(2);
    expect(actions.toggleHidden()).toBe(true);
    expect(actions.toggleHidden()).toBe(false);
    expect(editor.root.selectedSlide?.hidden).toBe(false);
    expect(selectedId(editor)).toBe('sl1');
  });

  it('in a block infographic addSlide adds a 400 block after the selected one', () => {
    // The block heights 300 and 250.4 add up to 550.4, and the document height 551 is that sum
    // rounded up.
    const editor = openEditorHarness(
      {
        width: 800,
        height: 551,
        slides: [
          { id: 'sl1', order: 0, width: 800, height: 300, objects: [] },
          { id: 'sl2', order: 1, width: 800, height: 250.4, objects: [] },
        ],
      },
      { projectType: 'infographic' },
    );
    const actions = createSlideActions(editor.root);
    actions.addSlide({ nativeEvent: {} });
    const slides = editor.savedDocument().slides as StoredRecord[];
    expect(slides.map((slide) => slide.height)).toEqual([300, 400, 250.4]);
    expect(selectedId(editor)).toBe(slides[1].id);
    // 300 + 400 + 250.4 is 950.4, rounded up to 951.
    expect(editor.root.slideStore.height).toBe(951);
    // Acts on the added block, which is now selected: 300 + 123 + 250.4 is 673.4, so the document
    // becomes 674 high.
    actions.setHeight(123);
    expect(editor.root.slideStore.height).toBe(674);
  });
});
