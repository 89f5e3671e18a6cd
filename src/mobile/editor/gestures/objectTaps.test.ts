/*
 * Checks what taps, double taps and long presses on slide objects do to the selection, text
 * editing, settings panel, canvas menu and undo history. `openFixture` builds a document with one
 * object of each relevant sort and a context whose callbacks write into `calls`. Its helpers
 * replay the handler calls in the order a tap detector makes them, so the order inside them is
 * part of what is tested. Most cases are rows of one table, each run on a fresh fixture.
 */
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { objectOfType } from '@mobile/models/objects/objectTypes';

import { editorStoresOf } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import {
  isTapBlocked,
  onDoubleTap,
  onEveryTap,
  onLongPress,
  onSingleTap,
  TapContext,
  TapObject,
} from './objectTaps';

const box = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

/** A text, a shape, a video, a locked text and a group of two shapes, on the first of two slides. */
function openFixture(projectType = 'presentation') {
  // The group box spans x 1000 to 1300, with `elm1` on 1000 to 1100 and `elm2` on 1200 to 1300.
  // The gap between them makes it clear which member a tap position belongs to.
  const document = fixtureDocument([
    {
      id: 'sl1',
      objects: [
        {
          id: 'eltext',
          type: 'text',
          name: 'Text',
          text: '<p>Hi</p>',
          textVersion: 2,
          order: 0,
          ...box(0, 0, 300, 80),
        },
        { id: 'elshape', type: 'svg', order: 1, ...box(0, 300, 200, 200) },
        { id: 'elvideo', type: 'video', name: 'Video 1', order: 2, ...box(700, 300, 300, 200) },
        {
          id: 'ellocked',
          type: 'text',
          name: 'Text',
          text: '<p>Locked</p>',
          textVersion: 2,
          isLocked: true,
          order: 3,
          ...box(0, 600, 300, 80),
        },
        { id: 'elm1', type: 'svg', parentGroupId: 'elgroup', order: 4, ...box(1000, 0, 100, 100) },
        { id: 'elm2', type: 'svg', parentGroupId: 'elgroup', order: 5, ...box(1200, 0, 100, 100) },
      ],
      groups: [
        {
          id: 'elgroup',
          type: 'group',
          name: 'Group 1',
          group: ['elm1', 'elm2'],
          ...box(1000, 0, 300, 100),
        },
      ],
    },
    { id: 'sl2', objects: [] },
  ]);
  const harness = openEditorHarness(document, { projectType });
  const { appStore, uiStore } = editorStoresOf(harness.root);
  // Stays empty, with `pressedAt` null, until a handler calls back, so a test can also prove that
  // nothing happened.
  const calls = {
    backgroundTaps: [] as string[],
    menu: [] as string[],
    pressedAt: null as { x: number; y: number } | null,
  };
  const context: TapContext = {
    appStore,
    uiStore,
    onBackgroundTap: (slideId) => calls.backgroundTaps.push(slideId),
    closeCanvasMenu: () => calls.menu.push('closed'),
    openCanvasMenu: () => calls.menu.push('opened'),
    setLongPressCoords: (point) => {
      calls.pressedAt = point;
    },
  };
  // Looks on the selected slide only. `background` is a reserved id here; other ids are tried as
  // objects first and then as groups.
  const node = (id: string) => {
    const slide = harness.root.selectedSlide!;
    const found =
      id === 'background'
        ? slide.background
        : (slide.getObjectById(id) ?? slide.groups.find((group) => group.id === id));
    // A mistyped id fails here by name instead of surfacing later as an unrelated error.
    if (!found) throw new Error(`no ${id}`);
    return found as unknown as TapObject & Record<string, unknown>;
  };
  /** A tap as the detector reports it: every tap at once, then the single tap after the wait. */
  const tap = (id: string, point = { x: 0, y: 0 }) => {
    const object = node(id);
    // Must be read before `onEveryTap`, which can select the object. Read afterwards, the first
    // tap on a text would pass for a tap on an already selected one and start its editing.
    const wasSelected = !!object.isSelected;
    onEveryTap(object, point, context);
    onSingleTap(object, wasSelected, context);
  };
  /** Two taps within the wait: two every-taps and the double tap, no single tap. */
  const doubleTap = (id: string, point = { x: 0, y: 0 }) => {
    // The object is looked up once, so all three calls get the same target even if the first tap
    // changes the selection.
    const object = node(id);
    onEveryTap(object, point, context);
    onEveryTap(object, point, context);
    onDoubleTap(object, point, context);
  };
  const longPress = (id: string) => onLongPress(node(id), { x: 12, y: 34 }, true, context);
  return { harness, uiStore, calls, context, node, tap, doubleTap, longPress };
}

type Fixture = ReturnType<typeof openFixture>;

describe('taps on an object view', () => {
  // Each row gives the steps and the state expected after the last one. `editing` and `settings`
  // are optional and are checked only where a row states them.
  it.each<
    [string, (f: Fixture) => void, { selected: string; editing?: boolean; settings?: boolean }]
  >([
    [
      'a tap on an unselected text selects it only',
      (f) => f.tap('eltext'),
      { selected: 'eltext', editing: false },
    ],
    [
      'a later tap on the selected text starts its editing',
      (f) => {
        f.tap('eltext');
        // The text is selected by now, so `wasSelected` is true for this tap and editing starts.
        f.tap('eltext');
      },
      { selected: 'eltext', editing: true },
    ],
    [
      'a double tap on a text selects it and starts editing, without its settings',
      (f) => f.doubleTap('eltext'),
      { selected: 'eltext', editing: true, settings: false },
    ],
    [
      'a double tap on a shape selects it and opens its settings',
      (f) => f.doubleTap('elshape'),
      { selected: 'elshape', settings: true },
    ],
    [
      'a tap on a locked text selects it',
      (f) => f.tap('ellocked'),
      { selected: 'ellocked', editing: false },
    ],
    [
      'a double tap on a locked text still starts its editing',
      (f) => f.doubleTap('ellocked'),
      { selected: 'ellocked', editing: true },
    ],
    ['a tap on a group member selects the group', (f) => f.tap('elm1'), { selected: 'elgroup' }],
    [
      'a double tap on a group selects the member under the finger',
      (f) => {
        f.tap('elm1');
        // The position decides the member: (1250, 50) lies inside `elm2`, although the tap is
        // delivered to the group.
        f.doubleTap('elgroup', { x: 1250, y: 50 });
      },
      { selected: 'elm2', settings: false },
    ],
    [
      'while a member is selected, taps on its group are ignored',
      (f) => {
        f.doubleTap('elgroup', { x: 1250, y: 50 });
        f.tap('elgroup');
        // This position lies inside `elm1`, so the selection would move there if the group still
        // reacted; `elm2` staying selected shows that it does not.
        f.doubleTap('elgroup', { x: 1050, y: 50 });
      },
      { selected: 'elm2' },
    ],
    [
      'while a member is selected, a tap on another member selects the group again',
      (f) => {
        f.doubleTap('elgroup', { x: 1250, y: 50 });
        // Here the tap is delivered to the member itself, not to the group, and that leads back to
        // the whole group.
        f.tap('elm1');
      },
      { selected: 'elgroup' },
    ],
    [
      'a tap on the text being edited is ignored',
      (f) => {
        f.doubleTap('eltext');
        f.tap('elshape');
        f.doubleTap('eltext');
        f.tap('eltext');
        // Ends the editing directly, so the next round starts from a text that is no longer being
        // edited.
        objectOfType(f.node('eltext'), 'text')!.setEditingState(false);
        f.tap('elshape');
        f.doubleTap('eltext');
        f.tap('eltext');
      },
      { selected: 'eltext', editing: true },
    ],
  ])('%s', (_name, act, expected) => {
    const fixture = openFixture();
    act(fixture);
    expect(fixture.harness.selectedId).toBe(expected.selected);
    // Compares with undefined because false is a real expectation: a plain truth test would skip
    // the rows that require editing to be off.
    if (expected.editing !== undefined)
      expect(!!fixture.node(expected.selected).isEditing).toBe(expected.editing);
    if (expected.settings !== undefined)
      expect(fixture.uiStore.isSettingsVisible).toBe(expected.settings);
  });

  it('a double tap on a video selects it and shows its player; taps on the player are ignored', () => {
    const fixture = openFixture();
    fixture.doubleTap('elvideo');
    expect(fixture.harness.selectedId).toBe('elvideo');
    expect(fixture.node('elvideo').shouldUsePlayerInsteadOfThumb).toBe(true);
    expect(fixture.uiStore.isSettingsVisible).toBe(false);

    // The player takes its own taps while it shows.
    expect(isTapBlocked(fixture.node('elvideo'), fixture.context)).toBe(true);
  });

  it('the background: a tap reports its slide, a double tap toggles its editing, a long press opens the menu', () => {
    const fixture = openFixture();
    fixture.tap('background');
    expect(fixture.calls.backgroundTaps).toEqual(['sl1']);
    // The tap closes the canvas menu as well as reporting the slide, and does so once even though
    // two handlers run for it.
    expect(fixture.calls.menu).toEqual(['closed']);

    fixture.doubleTap('background');
    expect(fixture.uiStore.isBackgroundEditable).toBe(true);
    // The same gesture again must switch the editing off, which tells a toggle from a plain
    // switch-on.
    fixture.doubleTap('background');
    expect(fixture.uiStore.isBackgroundEditable).toBe(false);

    fixture.longPress('background');
    expect(fixture.calls.pressedAt).toEqual({ x: 12, y: 34 });
    // Reads the last entry because the earlier taps have already written to the list.
    expect(fixture.calls.menu.at(-1)).toBe('opened');
  });

  it('in group mode double taps and long presses do nothing and a tap forms a group as one step', () => {
    const fixture = openFixture();
    fixture.harness.select('elshape');
    fixture.uiStore.setGroupMode(true);
    const slide = fixture.harness.root.selectedSlide!;

    // Calls the handler alone: the `doubleTap` helper would first run `onEveryTap`, and in group
    // mode a tap forms a group.
    onDoubleTap(fixture.node('eltext'), { x: 10, y: 10 }, fixture.context);
    expect(fixture.node('eltext').isEditing).toBe(false);
    expect(fixture.uiStore.isSettingsVisible).toBe(false);
    fixture.longPress('background');
    expect(fixture.calls.pressedAt).toBeNull();
    // The history must still be empty at this point, so that the undo further down can only take
    // back the tap.
    expect(fixture.harness.history.canUndo).toBe(false);

    fixture.tap('eltext');
    const temp = slide.groups.find((group) => group.temp);
    // The object selected beforehand comes first and the tapped one second.
    expect(temp?.group.map((member) => member?.id)).toEqual(['elshape', 'eltext']);
    fixture.harness.undo();
    expect(slide.groups.some((group) => group.temp)).toBe(false);
  });

  it('in a block infographic a tap on an object of another block selects that block too', () => {
    const fixture = openFixture('blockinfographic');
    fixture.harness.selectSlide('sl2');
    // Taken from the slide list, since `node` searches the selected slide and that is now `sl2`.
    const object = fixture.harness.root.slideStore.slides[0].getObjectById('elshape')!;
    const { appStore, uiStore } = editorStoresOf(fixture.harness.root);
    onEveryTap(
      object as unknown as TapObject,
      { x: 0, y: 0 },
      {
        appStore,
        uiStore,
        onBackgroundTap: () => undefined,
        closeCanvasMenu: () => undefined,
        openCanvasMenu: () => undefined,
        setLongPressCoords: () => undefined,
      },
    );
    // Both levels have to follow the tap: the block that holds the object and the object within
    // it.
    expect(fixture.harness.root.selectedSlide?.id).toBe('sl1');
    expect(fixture.harness.selectedId).toBe('elshape');
  });
});
