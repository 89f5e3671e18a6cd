/*
 * Plays drags, resizes and rotations on a headless editor, with no view rendered, and checks the
 * saved document, the undo history and the snapping guides. A test opens a document at a given
 * zoom, selects an object, lets the harness play the finger's way and reads the saved place back.
 * Finger distances are in screen points and are divided by the zoom to give slide units. The
 * selection must come before the gesture, because an unselected object refuses it. The guides live
 * in a store that the tests share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTextEditorBridge } from '@pages/textEditor/textEditorBridge';
import { canvasHelpersStore } from '@mobile/stores/editor/canvasHelpersStore';
import { createFakeTextPage } from '@mobile/testing/fakeTextPage';
import {
  clearDeviceStorage,
  fixtureDocument,
  openEditorHarness,
} from '@mobile/editor/testing/editorHarness';

import { TEXT_REFIT_DELAY_MS } from '@mobile/editor/gestures/transformControllers';

/**
 * With a width of 200 and a height of 100, the centre lies at x + 100, y + 50, which the snapping
 * and rotation numbers below rely on. `proportionLock` is off so that one side can change alone.
 * `extra` is spread last and overrides anything before it.
 */
const shape = (id: string, x: number, y: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'svg',
  name: id,
  x,
  y,
  width: 200,
  height: 100,
  order: 1,
  proportionLock: false,
  ...extra,
});

/**
 * At the default zoom of 0.5 a finger moves an object by twice its own distance. Tests that pass a
 * zoom of 1 can read points as slide units.
 */
function open(
  objects: Record<string, unknown>[],
  zoom = 0.5,
  groups: Record<string, unknown>[] = [],
) {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects, groups } as never]));
  harness.uiStore.setZoom(zoom);
  return harness;
}
/**
 * Reads the saved document rather than the live model, so a change that is never stored fails the
 * test. A missing object gives undefined fields instead of an exception.
 */
const placeOf = (harness: ReturnType<typeof open>, id: string) => {
  const stored = harness.savedObjects().find((object) => object.id === id);
  return {
    x: stored?.x,
    y: stored?.y,
    width: stored?.width,
    height: stored?.height,
    rotation: stored?.rotation,
  };
};

// The guides of a snapped drag are still in the store after `dragBy` returns, so one test's guides
// would otherwise reach the next.
beforeEach(() => {
  canvasHelpersStore.dropSnapLines();
  canvasHelpersStore.dropHighlightedBorders();
});

describe('dragging an object', () => {
  it('moves a selected object by the finger ÷ zoom as one undo step', () => {
    const harness = open([shape('ela', 100, 100), shape('elfar', 1200, 700)]);
    harness.select('ela');
    // 120 / 0.5 = 240 and 60 / 0.5 = 120, which takes (100, 100) to (340, 220). `elfar` is too far
    // away to snap to.
    expect(harness.dragBy('ela', 120, 60)).toBe(true);
    expect(placeOf(harness, 'ela')).toMatchObject({ x: 340, y: 220 });
    harness.undo();
    expect(placeOf(harness, 'ela')).toMatchObject({ x: 100, y: 100 });
    // One undo empties the history, so the whole drag was recorded as a single step.
    expect(harness.history.canUndo).toBe(false);
  });

  it.each([
    ['not selected', {}, false],
    ['locked', { isLocked: true }, true],
  ])('leaves an object that is %s where it is', (_, extra, select) => {
    const harness = open([shape('ela', 100, 100, extra)]);
    if (select) harness.select('ela');
    // The harness reports a refused drag with false. A refusal must not leave an empty undo step
    // behind either.
    expect(harness.dragBy('ela', 120, 60)).toBe(false);
    expect(placeOf(harness, 'ela')).toMatchObject({ x: 100, y: 100 });
    expect(harness.history.canUndo).toBe(false);
  });

  it('snaps to another object, shows the guide and its frame, and drops them when it lets go', () => {
    const harness = open([shape('ela', 100, 100), shape('elb', 500, 600, { rotation: 10 })], 1);
    harness.select('ela');
    // Moved by 396 its left edge, centre and right edge all lie 4 from the other's: the centre wins.
    harness.dragBy('ela', 396, 230, { steps: 1 });
    // The centre would land at 100 + 396 + 100 = 596 and is pulled by 4 to 600, so x becomes 500.
    // Vertically the object ends at 330 to 430, far from the other's 600 to 700, so y stays
    // unsnapped and no horizontal guide appears.
    expect(placeOf(harness, 'ela')).toMatchObject({ x: 500, y: 330 });
    expect(canvasHelpersStore.objectsSnapLineX?.position).toBe(600);
    expect(canvasHelpersStore.highlightedObjectX).toMatchObject({
      x: 500,
      y: 600,
      width: 200,
      rotation: 10,
    });
    expect(canvasHelpersStore.objectsSnapLineY).toBeNull();
  });

  it('snaps to the grid without guides', () => {
    const harness = open([shape('ela', 10, 10), shape('elb', 300, 300)], 1);
    // This flips the choice instead of setting it, so it relies on a new editor starting with
    // snapping to objects.
    harness.uiStore.toggleSnapType();
    harness.uiStore.setHorizontalGridGap(30);
    harness.uiStore.setVerticalGridGap(30);
    harness.select('ela');
    harness.dragBy('ela', 17, 200, { steps: 1 });
    // The left edge would land at 10 + 17 = 27 and goes to the grid line at 30. The top lands at
    // 10 + 200 = 210, which is already 7 × 30.
    expect(placeOf(harness, 'ela')).toMatchObject({ x: 30, y: 210 });
    expect(canvasHelpersStore.objectsSnapLineX).toBeNull();
  });

  it('does not snap a group to its own members', () => {
    // The membership is written on both sides: the members carry `parentGroupId` and the group
    // lists their ids.
    const members = [
      shape('elm1', 100, 100, { parentGroupId: 'elg' }),
      shape('elm2', 400, 100, { parentGroupId: 'elg' }),
    ];
    const group = {
      id: 'elg',
      type: 'group',
      name: 'g',
      x: 100,
      y: 100,
      width: 500,
      height: 100,
      group: ['elm1', 'elm2'],
    };
    const harness = open(members, 1, [group]);
    harness.select('elg');
    // Moved by 3 its left edge would be 3 from a member's old line, were members candidates.
    harness.dragBy('elg', 3, 0, { steps: 1 });
    // Without a snap the group stays at 100 + 3 = 103. A pull to the first member's old left edge
    // would have put it back at 100.
    expect(placeOf(harness, 'elg')).toMatchObject({ x: 103 });
    expect(canvasHelpersStore.objectsSnapLineX).toBeNull();
  });

  it('writes nothing when another responder takes the touch', () => {
    const harness = open([shape('ela', 100, 100)]);
    harness.select('ela');
    // The drag ends as cancelled instead of released. The start place must be back and the drag's
    // own undo group closed, or later changes would be gathered into it.
    harness.dragBy('ela', 120, 60, { takenAway: true });
    expect(placeOf(harness, 'ela')).toMatchObject({ x: 100, y: 100 });
    expect(harness.history.canUndo).toBe(false);
    expect(harness.history.isGroupOpen).toBe(false);
  });

  it("closes no other action's undo group when refused", () => {
    const harness = open([shape('ela', 100, 100)]);
    const other = { name: 'slider' };
    // The group belongs to the owner object passed with it. The object is never selected, so the
    // drag is refused before it has a group of its own, and it must leave this one open.
    harness.history.startGroup(undefined, other);
    expect(harness.dragBy('ela', 10, 10)).toBe(false);
    expect(harness.history.isGroupOpen).toBe(true);
    harness.history.stopGroup(other);
  });
});

describe('dragging across blocks', () => {
  // The test below takes an empty key list as proof that nothing was written, so keys left by
  // earlier tests have to go first.
  beforeEach(() => clearDeviceStorage());

  it('moves an object dropped over the next block there, selected, in one step, clipboard untouched', async () => {
    const harness = openEditorHarness(
      fixtureDocument([
        { id: 'slb1', width: 1600, height: 400, objects: [shape('ela', 100, 100)] } as never,
        { id: 'slb2', width: 1600, height: 400 } as never,
      ]),
      { projectType: 'blockinfographic' },
    );
    harness.uiStore.setZoom(1);
    harness.select('ela');
    // The top goes to 100 + 350 = 450, which is 50 below the end of the first block's 400. In the
    // second block that is y = 50, and x stays 100.
    harness.dragBy('ela', 0, 350, { location: { x: 10, y: 10 } });
    expect(harness.savedObjects('slb1').map((o) => o.id)).toEqual([]);
    const moved = harness.savedObjects('slb2');
    expect(moved).toEqual([expect.objectContaining({ type: 'svg', x: 100, y: 50 })]);
    // The id is read from the stored object, since the moved one need not still be called `ela`.
    // The undo below must bring back the original under its old id.
    expect(harness.selectedId).toBe(moved[0].id);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // A single undo has to restore both blocks, so the removal from one and the insertion into the
    // other belong to the same step.
    harness.undo();
    expect(harness.savedObjects('slb1')).toEqual([
      expect.objectContaining({ id: 'ela', x: 100, y: 100 }),
    ]);
    expect(harness.savedObjects('slb2')).toEqual([]);
  });
});

describe('resizing an object', () => {
  it('widens by the "se" corner at zoom 0.5 by 200 units for 100 points, top-left fixed', () => {
    const harness = open([shape('ela', 100, 100, { width: 400, height: 200 })]);
    harness.select('ela');
    harness.resizeBy('ela', 'se', 100, 0);
    expect(placeOf(harness, 'ela')).toMatchObject({ x: 100, y: 100, width: 600 });
    harness.undo();
    expect(placeOf(harness, 'ela')).toMatchObject({ x: 100, y: 100, width: 400, height: 200 });
    expect(harness.history.canUndo).toBe(false);
  });

  it('widens by the "ww" side, takes the width from x and keeps y', () => {
    const harness = open([shape('ela', 400, 100, { width: 400, height: 200 })]);
    harness.select('ela');
    // -60 / 0.5 = -120, so the width grows from 400 to 520 while x falls from 400 to 280. The
    // right edge stays at 800.
    harness.resizeBy('ela', 'ww', -60, 0);
    expect(placeOf(harness, 'ela')).toMatchObject({ x: 280, y: 100, width: 520, height: 200 });
    harness.undo();
    expect(placeOf(harness, 'ela')).toMatchObject({ x: 400, width: 400 });
  });

  it('keeps the proportions of a locked object', () => {
    const harness = open(
      [shape('ela', 100, 100, { width: 400, height: 200, proportionLock: true })],
      1,
    );
    harness.select('ela');
    // At zoom 1 the width grows by 400 to 800, and the ratio of 2 then gives a height of 400.
    // Following the vertical distance instead would give 600 high and 1200 wide, which the last
    // check rules out.
    harness.resizeBy('ela', 'se', 400, 400);
    const { width, height } = placeOf(harness, 'ela');
    expect(Number(width) / Number(height)).toBeCloseTo(2);
    expect(width).toBeCloseTo(800);
  });
});

describe('the height of a resized text', () => {
  // The refit waits on a timer. The tests move the time forward with the asynchronous calls, so
  // that the promises of the exchange with the page can settle as well.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const text = {
    id: 'eltext',
    type: 'text',
    name: 'Text',
    x: 100,
    y: 100,
    width: 300,
    height: 80,
    scale: 1.5,
    text: '<p>Hello</p>',
    font: { name: 'Lato', size: 48, color: '#000000' },
  };

  /** The text laid out by a page of one 60-point line, so that it fits 60 × 1.5 = 90 high. */
  function openText() {
    const harness = open([text]);
    const node = harness.root.selectedSlide!.getObjectById('eltext') as unknown as {
      setApi(api: unknown): void;
    };
    // The bridge and the page send to each other, so one must be named before it exists. That
    // works because the callback reads `page` when a request is sent, and none may be sent before
    // the next line has run. The page's answers arrive as JSON text.
    const bridge = createTextEditorBridge((request) => page.receive(request));
    const page = createFakeTextPage(text.text, (data) => bridge.receive(JSON.parse(data)));
    node.setApi(bridge.api);
    harness.select('eltext');
    return harness;
  }

  it('is refitted to the page, outside the history, once the delay after the release has passed', async () => {
    const harness = openText();
    harness.resizeBy('eltext', 'ee', 50, 0);
    // 50 / 0.5 = 100 widens the text from 300 to 400. The height keeps its old 80 until the page
    // has been asked.
    expect(placeOf(harness, 'eltext')).toMatchObject({ width: 400, height: 80 });
    // Stopping one millisecond short and then taking the last one pins the refit to the delay
    // itself, not just to some later time.
    await jest.advanceTimersByTimeAsync(TEXT_REFIT_DELAY_MS - 1);
    expect(placeOf(harness, 'eltext').height).toBe(80);
    await jest.advanceTimersByTimeAsync(1);
    expect(placeOf(harness, 'eltext')).toMatchObject({ width: 400, height: 90 });
    // The resize is the one step; the refit is not one.
    harness.undo();
    expect(placeOf(harness, 'eltext').width).toBe(300);
    expect(harness.history.canUndo).toBe(false);
  });

  it('is left alone when the text is removed before the delay ends', async () => {
    const harness = openText();
    harness.resizeBy('eltext', 'ee', 50, 0);
    const slide = harness.root.selectedSlide!;
    // The refit is still waiting when its object goes. When the timer fires it must not write a
    // height for the removed text or bring it back to the slide.
    slide.removeObject(slide.getObjectById('eltext') as never);
    await jest.advanceTimersByTimeAsync(TEXT_REFIT_DELAY_MS);
    expect(harness.savedObjects()).toEqual([]);
  });
});

describe('rotating an object', () => {
  it('points the bottom at the finger and is one undo step', () => {
    const harness = open([shape('ela', 100, 100, { rotation: 10 })], 1);
    harness.select('ela');
    // Straight right of the centre (200, 150).
    harness.rotateTo('ela', { x: 600, y: 150 });
    // At angle 0 the bottom points down, and turning it to the right is a quarter turn
    // anticlockwise, hence -90. The start angle of 10 is replaced, not added to.
    expect(placeOf(harness, 'ela').rotation).toBe(-90);
    harness.undo();
    expect(placeOf(harness, 'ela').rotation).toBe(10);
    expect(harness.history.canUndo).toBe(false);
  });

  it('puts the start angle back when the touch is taken away', () => {
    const harness = open([shape('ela', 100, 100, { rotation: 10 })], 1);
    harness.select('ela');
    harness.rotateTo('ela', { x: 600, y: 150 }, { takenAway: true });
    expect(placeOf(harness, 'ela').rotation).toBe(10);
    expect(harness.history.canUndo).toBe(false);
  });
});
