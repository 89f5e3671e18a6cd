/*
 * Renders the whole canvas over a slide holding one container and one connector line, then checks
 * which handles and connection points appear and what a handle's pan writes. Each test opens its
 * own harness with the line selected and an emptied undo history, and then drives either the UI
 * flags, the shared line store or a simulated pan. Results are read back from test IDs, the stored
 * line and the undo count. The line store is a module-level object shared by the tests, so it is
 * reset after each one.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { connectorLine } from '@mobile/models/fixtures/shapeGrid';

import { Canvas } from '../Canvas';
import { EditorStoresProvider, editorStoresOf } from '../editorStores';
import { containerLineStore } from '@mobile/editor/gestures/containerLineStore';

/**
 * The middle of its left side lies at (600, 430), since 400 + 60 / 2 = 430. The drag and
 * connection point tests below aim near that spot.
 */
const container = {
  id: 'elB',
  type: 'container',
  name: 'Box',
  text: '<p>B</p>',
  x: 600,
  y: 400,
  width: 100,
  height: 60,
};
const line = connectorLine();

async function openCanvas() {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [container, line] }]));
  const stores = editorStoresOf(harness.root);
  await render(
    <EditorStoresProvider stores={stores}>
      <Canvas />
    </EditorStoresProvider>,
  );
  await act(() => harness.select('elL'));
  // Emptied after the selection, so that undoLevels counts only the steps made by the test's own
  // gestures.
  harness.history.clear();
  return { harness, uiStore: stores.uiStore, appStore: harness.root };
}

/**
 * The trailing dash in the pattern keeps the wrapping view, "cline-handles", out of the list. The
 * IDs come in render order, which the first test relies on.
 */
const shownHandles = () =>
  screen.queryAllByTestId(/^cline-handle-/).map((node) => String(node.props.testID));

// A selected handle left over from one test would make its extension show in the next one, because
// a new canvas reads the same store.
afterEach(() => {
  containerLineStore.unsetSelectedHandle();
  containerLineStore.unsetTouchingCoordinates();
  containerLineStore.unsetClosestPoint();
});

describe('the handles of the selected connector line', () => {
  it('shows point and break handles, and the extension only under the pressed point', async () => {
    await openCanvas();
    expect(shownHandles()).toEqual([
      'cline-handle-point-0-0',
      'cline-handle-break-0-0',
      'cline-handle-point-0-1',
      'cline-handle-break-0-1',
      'cline-handle-point-0-2',
    ]);
    // The extension is already among the placed handles, but its component renders nothing until
    // the store's selected handle matches its line, path and point.
    await act(() =>
      containerLineStore.setSelectedHandle({ lineId: 'elL', pathIndex: 0, pointIndex: 1 }),
    );
    expect(shownHandles()).toContain('cline-handle-extend-0-1');
    expect(shownHandles()).not.toContain('cline-handle-extend-0-0');
  });

  // Each flag alone makes the handles' component return early, although the line stays selected.
  it.each([
    ['while the canvas is pinched', (ui: UiFlags) => ui.setCanvasPinching(true)],
    ['while an object is dragged', (ui: UiFlags) => ui.setObjectDragging(true)],
    ['with a panel open', (ui: UiFlags) => ui.toggleSettingsVisibility(true)],
  ])('draws none %s', async (_name, open) => {
    const { uiStore } = await openCanvas();
    await act(() => open(uiStore));
    expect(shownHandles()).toEqual([]);
  });

  it('draws none once another object is selected', async () => {
    const { harness } = await openCanvas();
    await act(() => harness.select('elB'));
    expect(shownHandles()).toEqual([]);
  });

  it('attaches the end dragged by its handle’s pan, as one undo step', async () => {
    const { harness, uiStore, appStore } = await openCanvas();
    const zoom = uiStore.zoom;
    // The page point whose handle-corner puts the point at slide (x, y).
    const window = Dimensions.get('window');
    // The slide's corner on the screen, worked out as the handles' component does it: the window's
    // centre plus the current offset.
    const origin = {
      x: window.width / 2 + appStore.currentOffset.x,
      y: window.height / 2 + appStore.currentOffset.y,
    };
    // A handle's box starts 8 pixels left of and above its point, so the touch is given for that
    // corner. At a zoom of 0.5, slide x 590 would become origin.x + 295 - 8.
    const at = (x: number, y: number) => ({
      absoluteX: origin.x + x * zoom - 8,
      absoluteY: origin.y + y * zoom - 8,
    });
    const pan = getByGestureTestId('cline-handle-point-0-2-pan');
    // Both moves stop short of the container's side, at 10 and then 8 units from x 600, so the end
    // can reach 600 only by snapping. Two moves are sent to show that they share one undo step.
    await act(() =>
      fireGestureHandler(pan, [
        { state: State.BEGAN, ...at(305, 105) },
        { state: State.ACTIVE, ...at(590, 425) },
        { state: State.ACTIVE, ...at(592, 428) },
        { state: State.END, ...at(592, 428) },
      ]),
    );
    const stored = appStore.selectedSlide!.getObjectById('elL') as unknown as {
      x: number;
      halfMarkerSize: number;
      getPoint(p: number, i: number): { x: number; connectedTo: string; attachedTo: string };
    };
    expect(stored.getPoint(0, 2)).toMatchObject({ connectedTo: 'elB', attachedTo: 'ww' });
    // A point is stored relative to the line's box, inset by half a marker, so its slide position
    // is the sum of the three. The sum is 600, the container's side, and not the 592 where the
    // touch was lifted.
    expect(stored.x + stored.halfMarkerSize + stored.getPoint(0, 2).x).toBe(600);
    expect(containerLineStore.touchingCoordinates).toBeUndefined();
    expect(harness.history.undoLevels).toBe(1);
    // The selected handle is drawn at its point.
    const placed = StyleSheet.flatten(screen.getByTestId('cline-handle-point-0-2').props.style);
    // The handle follows the attached point (600, 430) and not the finger, with the same 8 pixel
    // shift as above.
    expect(placed.left).toBeCloseTo(origin.x + 600 * zoom - 8, 6);
    expect(placed.top).toBeCloseTo(origin.y + 430 * zoom - 8, 6);
  });
});

type UiFlags = {
  setCanvasPinching(flag: boolean): void;
  setObjectDragging(flag: boolean): void;
  toggleSettingsVisibility(flag?: boolean): void;
};

describe('how a handle pan ends', () => {
  const far = { absoluteX: 20, absoluteY: 500 };
  // The last column is the number of undo levels expected afterwards. A pan that fails without
  // moving is ended normally and keeps its step, while a cancelled one is rolled back and leaves
  // none. The points must be unchanged in both cases.
  it.each([
    ['a lift before any move ends the drag', [State.BEGAN, State.FAILED], 1],
    ['a cancelled pan puts the line back', [State.BEGAN, State.ACTIVE, State.CANCELLED], 0],
  ])('%s', async (_name, states, steps) => {
    const { harness, appStore } = await openCanvas();
    const stored = appStore.selectedSlide!.getObjectById('elL') as unknown as {
      getPoints(): unknown;
    };
    const before = stored.getPoints();
    await act(() =>
      fireGestureHandler(
        getByGestureTestId('cline-handle-break-0-0-pan'),
        states.map((state) => ({ state, ...far })),
      ),
    );
    expect(stored.getPoints()).toEqual(before);
    expect(harness.history.undoLevels).toBe(steps);
  });
});

describe('the connection points on the canvas', () => {
  it('are drawn only during a handle drag near a container, the one in range filled', async () => {
    await openCanvas();
    expect(screen.queryAllByTestId(/^cpoint-/)).toEqual([]);
    // Touches in the store are in slide units. This one is 10 and 5 units from the left side's
    // middle, so only "ww" is in range, though all four points show. The later touch at x 300 is
    // 300 units left of the container, too far for any point to be drawn.
    await act(() => containerLineStore.setTouchingCoordinates({ x: 590, y: 425 }));
    expect(screen.getAllByTestId(/^cpoint-elB-/).map((node) => node.props.testID)).toEqual([
      'cpoint-elB-nn',
      'cpoint-elB-ee',
      'cpoint-elB-ss',
      'cpoint-elB-ww-in-range',
    ]);
    expect(containerLineStore.closestPoint).toMatchObject({ containerId: 'elB', id: 'ww' });
    await act(() => containerLineStore.setTouchingCoordinates({ x: 300, y: 300 }));
    expect(screen.queryAllByTestId(/^cpoint-/)).toEqual([]);
    expect(containerLineStore.closestPoint).toBeNull();
  });
});
