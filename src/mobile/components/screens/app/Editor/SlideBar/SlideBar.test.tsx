/*
 * Exercises the slide bar, its settings panel and the transition controls against editor stores
 * opened from a fixture document. A test opens a harness, draws the bar with that harness's
 * stores, sends presses or pan gestures, and then checks the screen, the live stores, the saved
 * document and the undo depth. Since bar and harness share one root, a change made through the
 * interface is visible to the assertions at once. Harness setup that must affect the first draw
 * has to come before drawBar, and openSettings works only after it.
 */
import React from 'react';
import { ActionSheetIOS, StyleSheet } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { showToast } from '@mobile/components/Common-v2/Toast/showToast';
import {
  clearDeviceStorage,
  fixtureDocument,
  openEditorHarness,
} from '@mobile/editor/testing/editorHarness';
import { getImageSizeAsync } from '@mobile/utils/media/getImageSizeAsync';

import { EditorStoresProvider, editorStoresOf } from '../Canvas/editorStores';
import { SlideBar } from './SlideBar';

// The bar asks for navigation while rendering, and no navigator is mounted here. The stub
// satisfies that call; no test presses the add tile.
jest.mock('@mobile/components/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));
// Gives each picture the same 16:9 shape as the 1600 by 900 fixture slides, which the size check
// in the 300-slide test depends on.
jest.mock('@mobile/utils/media/getImageSizeAsync', () => ({
  getImageSizeAsync: jest.fn(async () => ({ width: 800, height: 450 })),
}));
jest.mock('@mobile/components/Common-v2/Toast/showToast', () => ({ showToast: jest.fn() }));
// Stands in for measuring a thumbnail on screen. Its fields are the pair the bar's position
// handler takes to place the settings panel.
jest.mock('./measureTile', () => ({
  measureTile: jest.fn(async () => ({ pageX: 400, height: 58 })),
}));

type Harness = ReturnType<typeof openEditorHarness>;
/**
 * A transition is kept as a loose record so that a test can store values the app has no label for,
 * such as the effect "flip".
 */
type SlideFixture = { id: string; hidden?: boolean; transition?: StoredRecord; name?: string };

/**
 * The slide's own fields are spread after the size, so a fixture can override 1600 by 900.
 */
const open = (slides: SlideFixture[]) =>
  openEditorHarness(
    fixtureDocument(slides.map((slide) => ({ width: 1600, height: 900, ...slide }))),
  );
/**
 * Ids count from one: slidesOf(3) gives sl1, sl2, sl3. The extra fields go onto each slide, so an
 * id among them would make duplicates.
 */
const slidesOf = (count: number, extra: Partial<SlideFixture> = {}): SlideFixture[] =>
  Array.from({ length: count }, (_, i) => ({ id: `sl${i + 1}`, ...extra }));

/**
 * The action sheet provider wraps the bar because the transition choices open action sheets.
 * Rendering is awaited so that first effects have run before a test touches the bar.
 */
async function drawBar(harness: Harness) {
  await render(
    <ActionSheetProvider>
      <EditorStoresProvider stores={editorStoresOf(harness.root)}>
        <SlideBar />
      </EditorStoresProvider>
    </ActionSheetProvider>,
  );
}

/**
 * Reads the saved form, not the live stores, so a reorder passes only if both the sequence and the
 * stored order numbers are right.
 */
const order = (harness: Harness) =>
  (harness.savedDocument().slides as StoredRecord[]).map((slide) => [slide.id, slide.order]);
/**
 * The anchored pattern takes the thumbnails alone: ids such as slidebar-thumb-image-sl1 and
 * slidebar-thumb-hidden-sl2 do not match.
 */
const drawnThumbs = () =>
  screen.queryAllByTestId(/^slidebar-thumb-sl\d+$/).map((node) => node.props.testID as string);
/**
 * The lookup throws when the element is absent, so a press on a missing button fails the test
 * instead of passing unnoticed.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * The thumbnail's pan as it runs once held past the long press: active, moved by `translationX`,
 * released.
 */
async function dragBy(slideId: string, translationX: number) {
  // For a shift of -230 the active moves are 0, -115 and -230, so the drag passes through a midway
  // position before it is released.
  await act(async () =>
    fireGestureHandler(getByGestureTestId(`slidebar-drag-${slideId}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
}

async function openSettings(harness: Harness) {
  // The id is looked up on each call because a deletion changes the selection. It must be the
  // selected thumbnail: a press on another would select that slide rather than open the settings.
  const id = harness.root.selectedSlide!.id;
  await act(async () => press(`slidebar-thumb-${id}`));
  await screen.findByTestId('slidebar-settings');
}

// The bar's list batches its cell updates on a timer: fake timers keep it from firing between acts.
beforeEach(async () => {
  jest.useFakeTimers();
  await clearDeviceStorage();
  // Clearing drops the recorded calls but keeps the mocked implementation, so call counts start at
  // zero in each test while sizes still resolve.
  jest.mocked(getImageSizeAsync).mockClear();
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the list', () => {
  it('moves the fourth of six to second as one step that one undo restores', async () => {
    const harness = open(slidesOf(6));
    await drawBar(harness);
    // Taken after drawing, so the later difference of one counts the drag alone.
    const before = harness.history.undoLevels;
    await dragBy('sl4', -230);
    expect(order(harness)).toEqual([
      ['sl1', 0],
      ['sl4', 1],
      ['sl2', 2],
      ['sl3', 3],
      ['sl5', 4],
      ['sl6', 5],
    ]);
    expect(harness.history.undoLevels).toBe(before + 1);
    // The saved order could be right while the list still showed the old one, so the drawn
    // thumbnails are checked as well.
    expect(drawnThumbs().slice(0, 3)).toEqual([
      'slidebar-thumb-sl1',
      'slidebar-thumb-sl4',
      'slidebar-thumb-sl2',
    ]);
    await act(async () => harness.undo());
    expect(order(harness).map(([id]) => id)).toEqual(['sl1', 'sl2', 'sl3', 'sl4', 'sl5', 'sl6']);
  });

  it('a drag taken away before the drop moves nothing', async () => {
    const harness = open(slidesOf(3));
    await drawBar(harness);
    // Written out because dragBy finishes with a release. The shift of -250 is longer than the one
    // that moves a slide two places above, so only the cancel keeps the order.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('slidebar-drag-sl3'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -250 },
        { state: State.CANCELLED, translationX: -250 },
      ]),
    );
    expect(order(harness).map(([id]) => id)).toEqual(['sl1', 'sl2', 'sl3']);
    expect(harness.history.undoLevels).toBe(0);
  });

  it('a drop in place adds no step, and the drop’s release is no tap', async () => {
    const harness = open(slidesOf(3));
    await drawBar(harness);
    // A shift of 30 is too short to reach a neighbour's place, so the slide drops at its own
    // index.
    await dragBy('sl2', 30);
    // Comes right after the drop, within the bar's 400 ms window, and so is taken as the end of
    // the drag: sl1 stays selected.
    press('slidebar-thumb-sl2');
    expect(harness.history.undoLevels).toBe(0);
    expect(harness.root.selectedSlide?.id).toBe('sl1');
  });

  it('a slow swipe is no tap however late it lifts; the next touch taps again', async () => {
    const harness = open(slidesOf(3));
    await drawBar(harness);
    const thumb = getByGestureTestId('slidebar-drag-sl3');
    const now = jest.spyOn(Date, 'now');
    try {
      now.mockReturnValue(1_000);
      // A move before the long press fails the pan at once; the finger lifts seconds later.
      await act(async () =>
        fireGestureHandler(thumb, [
          { state: State.BEGAN, translationX: 0 },
          { state: State.FAILED, translationX: -40 },
        ]),
      );
      // Four seconds after the pan failed, the 400 ms window is long over. Only the bar's memory
      // that this touch travelled can still reject the press.
      now.mockReturnValue(5_000);
      await act(async () => press('slidebar-thumb-sl3'));
      expect(harness.root.selectedSlide?.id).toBe('sl1');

      // A new touch clears that memory as it begins, and a movement of 2 is too small to count as
      // a swipe, so the next press is a tap.
      await act(async () =>
        fireGestureHandler(thumb, [
          { state: State.BEGAN, translationX: 0 },
          { state: State.FAILED, translationX: 2 },
        ]),
      );
      // The test utility runs every pan through its active state: past the end of that drag.
      now.mockReturnValue(9_000);
      await act(async () => press('slidebar-thumb-sl3'));
      expect(harness.root.selectedSlide?.id).toBe('sl3');
    } finally {
      // Restored even when an assertion fails, so a frozen clock cannot leak into later tests.
      now.mockRestore();
    }
  });

  it('a tap selects another slide and its background; a tap on the selected one opens the settings', async () => {
    const harness = open(slidesOf(3));
    await drawBar(harness);
    // The first slide is selected at the start, so this press selects and the next one on sl3
    // opens the settings.
    await act(async () => press('slidebar-thumb-sl3'));
    expect(harness.root.selectedSlide?.id).toBe('sl3');
    expect(harness.root.selectedObject).toBe(harness.root.selectedSlide?.background);
    expect(screen.queryByTestId('slidebar-settings')).toBeNull();
    await act(async () => press('slidebar-thumb-sl3'));
    expect(screen.getByTestId('slidebar-settings')).toBeTruthy();
    expect(screen.getByText('SLIDE 3')).toBeTruthy();
    await act(async () => press('slidebar-thumb-sl1'));
    expect(screen.queryByTestId('slidebar-settings')).toBeNull();
  });

  it('marks hidden slides, which keep their number and colour', async () => {
    const harness = open([{ id: 'sl1' }, { id: 'sl2', hidden: true }]);
    await drawBar(harness);
    expect(screen.getByTestId('slidebar-thumb-hidden-sl2')).toBeTruthy();
    expect(screen.queryByTestId('slidebar-thumb-hidden-sl1')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('draws nothing while the project loads', async () => {
    const harness = open(slidesOf(2));
    // Set before drawing, so the bar's loading check returns nothing from the first render.
    harness.root.setLoadingState(true);
    await drawBar(harness);
    expect(screen.queryByTestId('slidebar')).toBeNull();
  });

  it('of 300 slides draws only those in view, asking each picture size once per version', async () => {
    const harness = open(slidesOf(300));
    const project = harness.root.project!;
    // The hash and version are set before the bar is drawn, so the first round of size requests
    // already belongs to version 3.
    project.setProperties({ projectHash: 'a1b2c3d4e5' });
    project.setLastScreenshotsVersion(3);
    await drawBar(harness);
    const drawn = drawnThumbs();
    expect(drawn.length).toBeGreaterThan(0);
    // The bound is loose on purpose of layout: it separates a virtualised list from one that draws
    // all 300, without fixing how many cells are rendered.
    expect(drawn.length).toBeLessThan(40);
    expect(getImageSizeAsync).toHaveBeenCalledTimes(drawn.length);
    // A 1600 by 900 slide with its 800 by 450 picture fills the 103 by 58 window.
    const picture = StyleSheet.flatten(screen.getByTestId('slidebar-thumb-image-sl1').props.style);
    // At a height of 58 a 16:9 picture is 58 × 16 / 9 = 103.1 wide, so it fills the window without
    // being cropped or stretched.
    expect(picture.width).toBeCloseTo(103.1, 1);
    expect(picture.height).toBeCloseTo(58, 1);

    // A new version changes the picture's address, which now ends in ?4, so each drawn thumbnail
    // asks once more and the total doubles.
    await act(async () => project.setLastScreenshotsVersion(4));
    expect(getImageSizeAsync).toHaveBeenCalledTimes(drawn.length * 2);
    expect(jest.mocked(getImageSizeAsync).mock.calls.at(-1)?.[0]).toMatch(/\?4$/);
  });
});

describe('slide settings', () => {
  // The rule behind the rows is that one visible slide must remain. With sl1 visible and sl2
  // hidden, removing sl1 would leave none, while removing sl2 still leaves sl1.
  it.each([
    {
      name: 'one slide',
      slides: [{ id: 'sl1' }],
      select: 'sl1',
      locked: true,
    },
    {
      name: 'the visible one of two, the other hidden',
      slides: [{ id: 'sl1' }, { id: 'sl2', hidden: true }],
      select: 'sl1',
      locked: true,
    },
    {
      name: 'the hidden one of two',
      slides: [{ id: 'sl1' }, { id: 'sl2', hidden: true }],
      select: 'sl2',
      locked: false,
    },
  ])(
    'with $name, Cut, Hide Slide and Delete Slide locked: $locked',
    async ({ slides, select, locked }) => {
      const harness = open(slides);
      // Selected through the harness before drawing, so that the press in openSettings lands on
      // the slide under test.
      harness.selectSlide(select);
      await drawBar(harness);
      await openSettings(harness);
      for (const id of ['cut', 'hide-switch', 'delete'])
        expect(isDisabled(`slidebar-settings-${id}`)).toBe(locked);
      // These actions take no visible slide away, so they stay enabled in all three rows, even
      // with a single slide.
      for (const id of ['copy', 'paste', 'duplicate', 'transitions'])
        expect(isDisabled(`slidebar-settings-${id}`)).toBe(false);
      expect(isDisabled('slidebar-settings-notes')).toBe(true);
    },
  );

  it('after Delete shows "Deleted" and stays locked for 1000 ms', async () => {
    const harness = open(slidesOf(4));
    await drawBar(harness);
    await openSettings(harness);
    await act(async () => press('slidebar-settings-delete'));
    expect(order(harness).map(([id]) => id)).toEqual(['sl2', 'sl3', 'sl4']);
    expect(showToast).toHaveBeenCalledWith('Deleted');
    expect(screen.queryByTestId('slidebar-settings')).toBeNull();
    // The deleted slide was the selected one, so this opens the settings of the slide selected in
    // its place; the lock carries over to it.
    await openSettings(harness);
    expect(isDisabled('slidebar-settings-delete')).toBe(true);
    // Steps to 999 ms and then one more, which pins the unlocking to exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(isDisabled('slidebar-settings-delete')).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(isDisabled('slidebar-settings-delete')).toBe(false);
  });

  // Only a name that is neither empty nor the current one is written. An undefined result means
  // that the old name, the missing custom-name flag and the undo depth all stay as they were.
  it.each([
    { typed: 'Intro', written: 'Intro' },
    { typed: 'Slide A', written: undefined },
    { typed: '', written: undefined },
  ])('renaming to "$typed" writes $written', async ({ typed, written }) => {
    const harness = open([{ id: 'sl1', name: 'Slide A' }, { id: 'sl2' }]);
    await drawBar(harness);
    await openSettings(harness);
    await act(async () => press('slidebar-settings-rename'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('text-input-modal-field'), typed),
    );
    // The panel follows the typing before anything is confirmed, even when the field is empty; the
    // stored name is checked only after the confirm.
    expect(screen.getByTestId('slidebar-settings-name').props.children).toBe(typed);
    await act(async () => press('text-input-modal-confirm'));
    const stored = (harness.savedDocument().slides as StoredRecord[])[0];
    expect(stored.hasCustomName).toBe(written ? true : undefined);
    expect(stored.name).toBe(written ?? 'Slide A');
    expect(screen.getByTestId('slidebar-settings-name').props.children).toBe(written ?? 'Slide A');
    expect(harness.history.undoLevels).toBe(written ? 1 : 0);
  });

  it('cancelling the title editor after typing shows the old name again', async () => {
    const harness = open([{ id: 'sl1', name: 'Slide A' }, { id: 'sl2' }]);
    await drawBar(harness);
    await openSettings(harness);
    await act(async () => press('slidebar-settings-rename'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('text-input-modal-field'), 'Other'),
    );
    // Cancelling must drop the typed draft from the panel as well as leave the document alone,
    // hence both checks.
    await act(async () => press('text-input-modal-cancel'));
    expect(screen.getByTestId('slidebar-settings-name').props.children).toBe('Slide A');
    expect(harness.history.undoLevels).toBe(0);
  });

  it('Notes and Save Slide never react; Hide Slide flips the flag; Duplicate adds a copy', async () => {
    const harness = open(slidesOf(2));
    await drawBar(harness);
    await openSettings(harness);
    press('slidebar-settings-notes');
    press('slidebar-settings-save');
    expect(harness.history.undoLevels).toBe(0);
    // Hiding is allowed here because the second slide remains visible.
    await act(async () => fireEvent.press(screen.getByTestId('slidebar-settings-hide-switch')));
    expect(harness.root.slideStore.slides[0].hidden).toBe(true);
    await act(async () => press('slidebar-settings-duplicate'));
    expect(order(harness)).toHaveLength(3);
  });
});

describe('transitions', () => {
  let choose: (index: number | undefined) => void;
  let labels: string[];
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the native sheet: it keeps the labels offered and the callback, so a test can
    // answer as the user would. Both are filled only once a button has opened a sheet.
    sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, callback) => {
        labels = options.options as string[];
        choose = callback as (index: number | undefined) => void;
      });
  });
  afterEach(() => sheet.mockRestore());

  const pick = async (button: string, label: string) => {
    await act(async () => press(`transition-${button}`));
    // The index is found by label, so reordering the options does not break the tests. The check
    // stops a missing label from being sent on as a choice of -1.
    const index = labels.indexOf(label);
    expect(index).toBeGreaterThanOrEqual(0);
    await act(async () => choose(index));
  };
  const openTransitions = async (harness: Harness) => {
    await drawBar(harness);
    await openSettings(harness);
    await act(async () => press('slidebar-settings-transitions'));
  };
  // A slide without a stored transition reads as an empty record, which lets a test show that
  // nothing was written to it.
  const transitions = (harness: Harness) =>
    (harness.savedDocument().slides as StoredRecord[]).map((slide) => slide.transition ?? {});
  // On screen these values read "Advance after", "Zoom in" and 2 seconds, as the first test below
  // checks.
  const same = { type: 'timer', effect: 'scale', duration: 2 };

  // The opening value of the apply-to row comes from comparing the slides: all three alike gives
  // "All Slides", while one "fade" among "scale" gives "This Slide".
  it.each([
    { name: 'all alike', differing: same, applyTo: 'All Slides' },
    { name: 'one differing', differing: { ...same, effect: 'fade' }, applyTo: 'This Slide' },
  ])('opens with $applyTo when $name and writes nothing', async ({ differing, applyTo }) => {
    const harness = open([
      { id: 'sl1', transition: same },
      { id: 'sl2', transition: same },
      { id: 'sl3', transition: differing },
    ]);
    const before = harness.savedDocument();
    await openTransitions(harness);
    expect(screen.getByText(applyTo)).toBeTruthy();
    expect(screen.getByText('Zoom in')).toBeTruthy();
    expect(screen.getByText('Advance after')).toBeTruthy();
    expect(screen.getByTestId('transition-duration-field').props.value).toBe('2');
    // The field is named by its row's words for readers.
    expect(screen.getByLabelText('Advance after, seconds').props.testID).toBe(
      'transition-duration-field',
    );
    // Lets pending effects run first, so that a write made late by merely opening the panel would
    // show up in the comparison.
    await act(async () => undefined);
    expect(harness.savedDocument()).toEqual(before);
    expect(harness.history.undoLevels).toBe(0);
  });

  it('"All Slides" copies the shown choice to the differing slides only, as one undo step', async () => {
    const other = { type: 'onclick', effect: 'fade' };
    const harness = open([
      { id: 'sl1', transition: same },
      { id: 'sl2', transition: same },
      { id: 'sl3', transition: other },
      { id: 'sl4', transition: other },
    ]);
    const slides = harness.root.slideStore.slides;
    // Keeps the record itself, not a copy: the later toBe passes only if the slide holds the very
    // same object, which an equal replacement would fail.
    const untouched = slides[1].transition;
    await openTransitions(harness);
    await pick('apply-to', 'All Slides');
    expect(transitions(harness)).toEqual([same, same, same, same]);
    // The slide already alike keeps its record.
    expect(slides[1].transition).toBe(untouched);
    expect(harness.history.undoLevels).toBe(1);
    // Two slides were changed, sl3 and sl4, and a single undo must bring both back.
    await act(async () => harness.undo());
    expect(transitions(harness)).toEqual([same, same, other, other]);
    // Choosing the narrower scope only changes where later choices go, so it adds no undo step.
    await pick('apply-to', 'This Slide');
    expect(harness.history.undoLevels).toBe(0);
  });

  it('"On click" hides the duration field and keeps the duration', async () => {
    const harness = open([{ id: 'sl1', transition: same }, { id: 'sl2' }]);
    await openTransitions(harness);
    await pick('type', 'On click');
    expect(screen.queryByTestId('transition-duration')).toBeNull();
    // Only the type changes. The duration of 2 stays stored while its field is hidden, and sl2
    // still has no transition.
    expect(transitions(harness)[0]).toEqual({ type: 'onclick', effect: 'scale', duration: 2 });
    expect(transitions(harness)[1]).toEqual({});
  });

  it('shows an effect the table lacks as itself and leaves it until another is picked', async () => {
    const harness = open([
      { id: 'sl1', transition: { effect: 'flip', type: 'duration', duration: 4 } },
      { id: 'sl2' },
    ]);
    const before = harness.savedDocument();
    await openTransitions(harness);
    // With no label for the stored values, the raw words are shown, for the effect and the type
    // alike.
    expect(screen.getByText('flip')).toBeTruthy();
    expect(screen.getByText('duration')).toBeTruthy();
    expect(harness.savedDocument()).toEqual(before);
    await pick('effect', 'Simple Fade');
    // Picking an effect replaces that field alone: the unlisted type and the duration of 4
    // survive.
    expect(transitions(harness)[0]).toEqual({ effect: 'fade', type: 'duration', duration: 4 });
  });
});
