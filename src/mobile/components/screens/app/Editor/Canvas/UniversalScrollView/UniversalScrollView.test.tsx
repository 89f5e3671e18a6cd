/*
 * Drives the drawn canvas through gestures, store changes, rotation and keyboard events, and
 * compares the stored zoom and offset with the transform on screen. Each test opens its own editor
 * harness on a square document, draws the canvas, acts, then moves fake time past the animation
 * concerned. Checks placed partway through an animation show that the stores change only when it
 * finishes. Keyboard, timers and window size are shared between tests, so the hooks put them back.
 */
import React from 'react';
import { Dimensions, Keyboard, KeyboardEvent } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppKeyboardAvoidingView } from '@mobile/components/Common-v2/KeyboardShift';
import { keyboardAvoidingStore } from '@mobile/stores/kit/keyboardAvoidingStore';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { answerSvgDownloadsFromSeed, SEEDED_SHAPE } from '@mobile/testing/seededSvgDownloads';

import { TOP_BAR } from '../../editorLayout';

import { Canvas } from '../Canvas';
import { EditorStoresProvider, editorStoresOf } from '../editorStores';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

// A phone: the device class is fixed when the constants load.
jest.mock('@mobile/config/constants', () =>
  jest.requireActual('@mobile/testing/switchableDevice').switchableConstants(true),
);

const PHONE = { width: 390, height: 844, scale: 2, fontScale: 1 };

/**
 * The box is spread last, so its position and size win over those of the seeded shape.
 */
const shape = (id: string, box: { x: number; y: number; width: number; height: number }) => ({
  id,
  type: 'svg',
  order: 1,
  ...SEEDED_SHAPE,
  ...box,
});

/**
 * The two shapes differ only in x, so moving the selection between them changes the focus shift
 * but not its scale.
 */
function openSquare() {
  const harness = openEditorHarness({
    ...fixtureDocument([
      {
        id: 'sl1',
        objects: [
          shape('el1', { x: 440, y: 240, width: 200, height: 600 }),
          shape('el2', { x: 100, y: 240, width: 200, height: 600 }),
        ],
      },
    ]),
    width: 1080,
    height: 1080,
  });
  answerSvgDownloadsFromSeed(harness.root.slideStore.slides);
  return harness;
}

type Harness = ReturnType<typeof openSquare>;

async function drawCanvas(harness: Harness) {
  await render(
    <EditorStoresProvider stores={editorStoresOf(harness.root)}>
      <Canvas />
    </EditorStoresProvider>,
  );
  // Runs the zero-delay timers that publish the offset after mounting.
  await wait(0);
}

/**
 * Fake time moves inside act, so animation frames, timers and the renders they cause are done
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const uiOf = (harness: Harness) => editorStoresOf(harness.root).uiStore;

/** The content's transform as drawn: pan (screen points), then zoom. */
function drawnTransform() {
  // The indexes follow the order of the transform list in the viewport's animated style; the focus
  // entries after the first three are not read.
  const style = getAnimatedStyle(screen.getByTestId('canvas-transform') as never) as unknown as {
    transform: Record<string, number>[];
  };
  return {
    translateX: style.transform[0].translateX,
    translateY: style.transform[1].translateY,
    scale: style.transform[2].scale,
  };
}

/**
 * The default focal point is the middle of the 390 by 844 window. The first active event has scale
 * 1, so the gesture starts before its scale changes.
 */
async function pinch(scale: number, focal = { focalX: 195, focalY: 422 }) {
  await act(() =>
    fireGestureHandler(getByGestureTestId('canvas-pinch'), [
      { state: State.BEGAN, scale: 1, ...focal },
      { state: State.ACTIVE, scale: 1, ...focal },
      { state: State.ACTIVE, scale, ...focal },
      { state: State.END, scale, ...focal },
    ]),
  );
}

describe('the canvas viewport', () => {
  beforeAll(() => Dimensions.set({ window: PHONE, screen: PHONE }));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens a square document at its fitted zoom with its top edge below the top bar', async () => {
    const harness = openSquare();
    await drawCanvas(harness);
    // At zoom 0.32 the slide is 345.6 points wide, so its left edge lies 172.8 left of the window
    // centre. Its top edge lies 342 above the centre at 422, which is 80 points down the window.
    expect(uiOf(harness).zoom).toBe(0.32);
    expect(harness.root.currentOffset.x).toBeCloseTo(-172.8, 6);
    expect(harness.root.currentOffset.y).toBeCloseTo(-342, 6);
    expect(uiOf(harness).dimensions).toEqual({ width: 390, height: 844 });
  });

  it('stores the zoom a pinch ends at, and settles one past the limits in 200 ms', async () => {
    const harness = openSquare();
    const ui = uiOf(harness);
    // Set before drawing, so the viewport's shared zoom starts at 0.4 and the pinch ends at 0.4 ×
    // 1.3 = 0.52.
    ui.setZoom(0.4);
    await drawCanvas(harness);
    await pinch(1.3);
    await wait(250);
    expect(ui.zoom).toBe(0.52);
    expect(ui.isCanvasPinching).toBe(false);

    // After drawing, a store zoom reaches the shared value through an effect, which act runs
    // before the next pinch.
    await act(() => ui.setZoom(0.5));
    await pinch(0.1);
    await wait(100);
    // The pinch ends at 0.05, but the store keeps 0.5 until the settling animation has finished.
    expect(ui.zoom).toBe(0.5);
    await wait(150);
    expect(ui.zoom).toBe(ui.minZoom);
    expect(drawnTransform().scale).toBeCloseTo(ui.minZoom, 6);
  });

  it('shows a pan 50 units past a bound as 5 past and springs back in 200 ms', async () => {
    const harness = openSquare();
    await drawCanvas(harness);
    const pan = getByGestureTestId('canvas-pan');
    // 590 units right: 50 past the bound of 540, at zoom 0.32.
    const translationX = 590 * 0.32;
    await act(() =>
      fireGestureHandler(pan, [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX, translationY: 0 },
        { state: State.END, translationX, translationY: 0 },
      ]),
    );
    await wait(0);
    // As the finger lifts the slide shows a tenth of the overshoot.
    expect(drawnTransform().translateX).toBeCloseTo(0.32 * 545, 6);
    await wait(100);
    expect(drawnTransform().translateX).toBeGreaterThan(0.32 * 540);
    await wait(150);
    expect(drawnTransform().translateX).toBeCloseTo(0.32 * 540, 6);
    // With the pan at 540, half the slide width, the slide's left edge is on the window centre, so
    // the offset is 0.
    expect(harness.root.currentOffset.x).toBeCloseTo(0, 6);
    expect(uiOf(harness).isCanvasMoving).toBe(false);
  });

  it('brings a slide point to the window centre in 500 ms, then publishes the offset', async () => {
    const harness = openSquare();
    await drawCanvas(harness);
    const before = harness.root.currentOffset;
    // The point is the middle of the 1080 square, so the target pan is 0 on both axes and only y
    // has a distance to travel.
    uiOf(harness).canvasRef?.current?.scrollTo({ x: 540, y: 540 });
    await wait(250);
    // Halfway through, the published offset is still the old one, because the moving axis
    // publishes only on finishing.
    expect(harness.root.currentOffset).toEqual(before);
    await wait(300);
    expect(harness.root.currentOffset.x).toBeCloseTo(-172.8, 6);
    expect(harness.root.currentOffset.y).toBeCloseTo(-172.8, 6);
  });

  it('focuses the selection above an open panel, follows a new selection of the same height, and returns', async () => {
    const harness = openSquare();
    const ui = uiOf(harness);
    // The panel's top edge at 544 is the bottom of the band the object has to fit into.
    ui.scope.adaptive.setSwipablePanelY(544);
    await drawCanvas(harness);
    await act(() => harness.select('el1'));
    await act(() => ui.toggleEffectsPanelVisibility(true));
    expect(ui.objectFocusOffset.isFinished).toBe(false);
    await wait(250);
    const first = { ...ui.objectFocusOffset };
    expect(first.isFinished).toBe(true);
    // The shape is narrow for the band, so its height decides the scale: 544 less the top bar and
    // 50 points leaves 434, and 434 / (600 × 0.32) is about 2.26.
    expect(first.scale * 600 * 0.32).toBeCloseTo(434, 6);

    await act(() => harness.select('el2'));
    await wait(250);
    expect(ui.objectFocusOffset.scale).toBeCloseTo(first.scale, 6);
    // The shape's centre moves from x 540 to 200, so the shift needed grows from 0 to 340 units
    // while the scale stays the same.
    expect(ui.objectFocusOffset.x).not.toBeCloseTo(first.x, 3);

    await act(() => ui.toggleEffectsPanelVisibility(false));
    await wait(250);
    expect({ ...ui.objectFocusOffset }).toEqual({ x: 0, y: 0, scale: 1, isFinished: true });
  });
});

describe('the canvas focus while a text is edited', () => {
  // Holds the keyboard listeners by event name, so a test can fire an event by calling its entry.
  const listeners: Record<string, (event: KeyboardEvent) => void> = {};
  const LANDSCAPE_PHONE = { ...PHONE, width: 844, height: 390 };
  // screenY is worked out from the landscape window height of 390.
  const keyboard = (height: number) =>
    ({
      endCoordinates: { height, screenX: 0, screenY: 390 - height, width: 844 },
    }) as KeyboardEvent;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: KeyboardEvent) => void;
      return { remove: () => delete listeners[name] } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The keyboard store outlives a test, so a height left in it would shift the focus in the next
    // one.
    keyboardAvoidingStore.setKeyboardShown(false);
    keyboardAvoidingStore.setKeyboardHeight(0);
    Dimensions.set({ window: PHONE, screen: PHONE });
  });

  // The 200 by 600 object is tall for every band here, so the focus fits its height into the
  // band between the top bar and the visible bottom, less 50 points.
  const focusedHeight = (harness: Harness) =>
    uiOf(harness).objectFocusOffset.scale * 600 * uiOf(harness).zoom;

  it('follows the keyboard in landscape, and the window middle once the screen turns to portrait', async () => {
    Dimensions.set({ window: LANDSCAPE_PHONE, screen: LANDSCAPE_PHONE });
    const harness = openSquare();
    // Drawn by hand because drawCanvas leaves out the keyboard wrapper.
    await render(
      <AppKeyboardAvoidingView>
        <EditorStoresProvider stores={editorStoresOf(harness.root)}>
          <Canvas />
        </EditorStoresProvider>
      </AppKeyboardAvoidingView>,
    );
    await wait(0);
    await act(() => harness.select('el1'));
    await act(() => uiOf(harness).setIsTextObjectInEditingState(true));
    await wait(250);
    expect(focusedHeight(harness)).toBeCloseTo(390 - TOP_BAR.height - 50, 6);

    await act(() => listeners.keyboardDidShow(keyboard(200)));
    await wait(250);
    // The keyboard lowers the bottom of the band from 390 to 190, so the focused height shrinks by
    // the same 200 points.
    expect(focusedHeight(harness)).toBeCloseTo(390 - 200 - TOP_BAR.height - 50, 6);
    expect(uiOf(harness).objectFocusOffset.isFinished).toBe(true);

    await act(() => Dimensions.set({ window: PHONE, screen: PHONE }));
    await wait(250);
    // In portrait the bottom is half the window height, 422, and the keyboard height, still 200
    // here, no longer counts.
    expect(focusedHeight(harness)).toBeCloseTo(844 / 2 - TOP_BAR.height - 50, 6);

    // Hiding the keyboard must therefore leave the portrait focus where it was.
    await act(() => listeners.keyboardDidHide(keyboard(0)));
    await wait(250);
    expect(focusedHeight(harness)).toBeCloseTo(844 / 2 - TOP_BAR.height - 50, 6);
  });
});
