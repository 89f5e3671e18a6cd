/*
 * Exercises freehand drawing at two levels. The first group renders the canvas with the overlay
 * open, feeds pan states to the gesture by its test id, and reads the outcome from the stores: the
 * drawn lines on the slide, the selection, undo and the visibility flag. The second group drives a
 * stroke recorder directly with mocked stores and ink, which lets it report a second finger in the
 * middle of a stroke.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { Canvas } from '../Canvas';
import { EditorStoresProvider, editorStoresOf } from '../editorStores';
import { SIDE_PADDING, StrokePoint } from './freehandPaths';
import { createStrokeRecorder } from './strokeRecorder';

const other = {
  id: 'el1',
  type: 'container',
  name: 'Box',
  text: '<p>B</p>',
  x: 0,
  y: 0,
  width: 100,
  height: 60,
};

type DrawnRecord = {
  id: string;
  type: string;
  order: number;
  x: number;
  y: number;
  width: number;
  height: number;
  lineWidth: number;
  strokeStyle: string;
  color: string;
  src: string;
  loaded: boolean;
  bezierPath: number[];
};

/**
 * The zoom and the overlay flag are set before the render, so the overlay is already present in
 * the first drawing. `drawnLines` reads the slide afresh at each call, so it can be used before
 * and after a stroke or an undo.
 */
async function openOverlay(zoom: number) {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [other] }]));
  const { uiStore } = editorStoresOf(harness.root);
  uiStore.setZoom(zoom);
  uiStore.showDrawnLineCanvas();
  await render(
    <EditorStoresProvider stores={editorStoresOf(harness.root)}>
      <Canvas />
    </EditorStoresProvider>,
  );
  const drawnLines = () =>
    (harness.root.selectedSlide!.objects as unknown as DrawnRecord[]).filter(
      (object) => object.type === 'drawLine',
    );
  // The first point is sent twice, as BEGAN and again as the first ACTIVE event, and the last one
  // again as END. The pan therefore activates at the stroke's first point, and END adds no new
  // position.
  const stroke = (points: StrokePoint[]) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('drawn-line-canvas-pan'), [
        { state: State.BEGAN, ...points[0] },
        ...points.map((point) => ({ state: State.ACTIVE, ...point })),
        { state: State.END, ...points[points.length - 1] },
      ]),
    );
  return { harness, uiStore, drawnLines, stroke };
}

const strokeA = [
  { x: 100, y: 100 },
  { x: 140, y: 130 },
  { x: 180, y: 100 },
  { x: 200, y: 160 },
];

describe('freehand drawing over the canvas', () => {
  it('makes one selected drawn line on top from one stroke, and stays open', async () => {
    const { harness, uiStore, drawnLines, stroke } = await openOverlay(0.25);
    await stroke(strokeA);

    const [line] = drawnLines();
    expect(drawnLines()).toHaveLength(1);
    // The width depends on the zoom: 48 here at 0.25 and 24 at 0.5 in the next test, so width
    // times zoom is 12 in both.
    expect(line).toMatchObject({
      lineWidth: 48,
      strokeStyle: '#91F4C6',
      color: '#91F4C6',
      src: '',
      loaded: true,
    });
    expect((harness.root.selectedObject as unknown as DrawnRecord).id).toBe(line.id);
    const below = harness.root.selectedSlide!.getObjectById('el1') as unknown as DrawnRecord;
    expect(line.order).toBeGreaterThan(below.order);

    // The expected box is worked out in slide coordinates. On the screen the stroke spans x 100 to
    // 200 and y 100 to 160; each point is converted first, and the padding is then added on every
    // side without being scaled by the zoom.
    const slidePoints = strokeA.map((point) => uiStore.convertScreenToCanvas(point.x, point.y));
    const xs = slidePoints.map((point) => point.x);
    const ys = slidePoints.map((point) => point.y);
    expect(line.x).toBeCloseTo(Math.min(...xs) - SIDE_PADDING, 9);
    expect(line.y).toBeCloseTo(Math.min(...ys) - SIDE_PADDING, 9);
    expect(line.width).toBeCloseTo(Math.max(...xs) - Math.min(...xs) + 2 * SIDE_PADDING, 9);
    expect(line.height).toBeCloseTo(Math.max(...ys) - Math.min(...ys) + 2 * SIDE_PADDING, 9);
    expect(uiStore.isDrawnLineCanvasVisible).toBe(true);
    // The object is drawn on the slide from its saved path.
    expect(screen.getByTestId(`drawn-line-${line.id}`)).toBeTruthy();
  });

  it('makes a drawn line per stroke, each one undo step', async () => {
    const { harness, drawnLines, stroke } = await openOverlay(0.5);
    await stroke(strokeA);
    await stroke(strokeA.map(({ x, y }) => ({ x: x + 50, y: y + 200 })));
    expect(drawnLines()).toHaveLength(2);
    expect(drawnLines()[0].lineWidth).toBe(24);
    // One undo must take away the second line only. If both strokes shared a step, none would be
    // left.
    await act(() => harness.undo());
    expect(drawnLines()).toHaveLength(1);
  });

  it('closes on a tap and creates nothing', async () => {
    const { uiStore, drawnLines } = await openOverlay(1);
    // BEGAN followed by FAILED never activates the pan, so no stroke starts and only the
    // finalizing callback runs, with success false. That call alone has to close the overlay.
    await act(() =>
      fireGestureHandler(getByGestureTestId('drawn-line-canvas-pan'), [
        { state: State.BEGAN, x: 10, y: 10 },
        { state: State.FAILED, x: 10, y: 10 },
      ]),
    );
    expect(drawnLines()).toEqual([]);
    expect(uiStore.isDrawnLineCanvasVisible).toBe(false);
    expect(screen.queryByTestId('drawn-line-canvas')).toBeNull();
  });

  it('closes when the canvas goes away', async () => {
    const { uiStore } = await openOverlay(1);
    await act(() => screen.unmount());
    expect(uiStore.isDrawnLineCanvasVisible).toBe(false);
  });
});

describe('a stroke with a second finger', () => {
  it('creates nothing and closes the overlay', () => {
    const addObject = jest.fn();
    const hideDrawnLineCanvas = jest.fn();
    const ink = { begin: jest.fn(), extend: jest.fn(), keep: jest.fn(), drop: jest.fn() };
    const recorder = createStrokeRecorder({
      uiStore: { zoom: 1, convertScreenToCanvas: (x, y) => ({ x, y }), hideDrawnLineCanvas },
      selectedSlide: () => ({ addObject }),
      statusBarHeight: () => 0,
      ink,
    });
    recorder.touchesDown(1);
    recorder.start(10, 10);
    recorder.change(30, 40);
    // The second finger comes down after the stroke has begun and already has a point, so the
    // recorder must give up ink that is on show. The later move and the successful end must not
    // bring the stroke back.
    recorder.touchesDown(2);
    recorder.change(50, 60);
    recorder.end(true);
    expect(addObject).not.toHaveBeenCalled();
    expect(hideDrawnLineCanvas).toHaveBeenCalledTimes(1);
    expect(ink.drop).toHaveBeenCalled();
    // The next opening draws again.
    recorder.touchesDown(1);
    recorder.start(10, 10);
    recorder.change(30, 40);
    recorder.end(true);
    // The mock was not reset, so a count of one covers both gestures: the spoiled stroke added
    // nothing and the second added its object.
    expect(addObject).toHaveBeenCalledTimes(1);
  });
});
