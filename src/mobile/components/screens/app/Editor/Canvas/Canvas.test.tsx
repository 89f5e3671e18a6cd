/*
 * Mounts the real canvas over an in-memory editor document and checks what it draws and how
 * presses change the selection, the panels and the blocks. A test opens a harness from a fixture
 * or seed, draws it, then acts either on the stores or through simulated gestures, and reads the
 * result from test ids, flattened styles and the harness's selection. The stores the tests change
 * are the ones the drawn canvas observes, so a change made after drawing is wrapped in `act` to
 * let the redraw finish before the next assertion.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { canvasSeedProjects } from '../../../../../../../local-service/seed/canvasProjects';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { answerSvgDownloadsFromSeed } from '@mobile/testing/seededSvgDownloads';

import * as errors from '@mobile/utils/handleError';

import { Canvas } from './Canvas';
import { EditorStoresProvider, editorStoresOf } from './editorStores';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');
// The GPU library needs its native module: a plain view stands in for a shape's GPU drawing.
jest.mock('./Svg/SkiaSvgCanvas', () => {
  // Jest lifts this factory above the imports, so it loads React and React Native itself instead
  // of using the names imported at the top.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: () => createElement(View, { testID: 'svg-gpu' }) };
});

type Harness = ReturnType<typeof openEditorHarness>;

/**
 * The provider's stores are derived from the harness's root, so a test that calls
 * `editorStoresOf(harness.root)` itself can open a panel there and see the drawn canvas close it.
 */
async function drawCanvas(harness: Harness) {
  await render(
    <EditorStoresProvider stores={editorStoresOf(harness.root)}>
      <Canvas />
    </EditorStoresProvider>,
  );
}

/**
 * Flattening merges a style array into one object, so a test can compare single keys wherever they
 * were set. A missing or repeated test id throws here, which makes each call a presence check too.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** A tap on an object view's detector, at a screen point. */
async function tapObject(id: string, at = { absoluteX: 0, absoluteY: 0 }) {
  // The detector is given the whole course of a tap, from BEGAN through ACTIVE to END, with the
  // same point in each event, so the finger does not move in between.
  await act(() =>
    fireGestureHandler(getByGestureTestId(`object-view-${id}-tap`), [
      { state: State.BEGAN, ...at },
      { state: State.ACTIVE, ...at },
      { state: State.END, ...at },
    ]),
  );
}

// Each shape holds its file's text, as a shape read before does: drawing it downloads nothing.
const SHAPE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100"/></svg>';

/**
 * `extra` is spread last and so wins over the defaults. Without it the box runs from 100 to 400
 * across and from 50 to 250 down, and two such shapes cover each other unless a test moves one.
 */
const shape = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'svg',
  xmlCache: SHAPE_SVG,
  x: 100,
  y: 50,
  width: 300,
  height: 200,
  order: 1,
  ...extra,
});

describe('the canvas', () => {
  // The orders differ from the list positions on purpose: el1 comes first but has order 2, so a
  // stacking taken from the array index would fail the test.
  it('draws the selected slide: its background, then each top-level object at its place and order', async () => {
    const harness = openEditorHarness(
      fixtureDocument([
        {
          id: 'sl1',
          objects: [
            shape('el1', { order: 2 }),
            shape('el2', { x: 500, y: 300, order: 1 }),
            shape('el3', { parentGroupId: 'elgr1', x: 40, y: 60, order: 3 }),
          ],
          groups: [
            {
              id: 'elgr1',
              type: 'group',
              name: 'Group 1',
              group: ['el3'],
              x: 40,
              y: 60,
              width: 300,
              height: 200,
            },
          ],
        },
        { id: 'sl2', objects: [shape('el9')] },
      ]),
    );
    await drawCanvas(harness);

    expect(styleOf('object-view-el1')).toMatchObject({ width: 300, height: 200, zIndex: 2 });
    // The place is carried by the transform and not by `left` and `top`; the list is compared
    // whole because the sequence of transforms affects the result.
    expect(styleOf('object-view-el1').transform).toEqual([
      { translateX: 100 },
      { translateY: 50 },
      { rotate: '0deg' },
      { perspective: 1000 },
    ]);
    expect(styleOf('object-view-el2')).toMatchObject({ zIndex: 1 });
    expect(styleOf('object-view-el2').transform[0]).toEqual({ translateX: 500 });
    // The background takes the slide's size; a plain colour is ready at once.
    expect(styleOf('object-view-elbgsl1')).toMatchObject({ width: 1600, height: 900 });
    expect(screen.getByTestId('background-view-elbgsl1')).toBeTruthy();
    expect(screen.queryByTestId('image-skeleton')).toBeNull();
    // The member is drawn by its group, inside the group's box but at slide coordinates.
    expect(styleOf('object-view-el3')).toMatchObject({ left: -40, top: -60 });
    // The member's offsets of -40 and -60 are the group's x and y negated: they cancel the group's
    // own position, so the member's slide coordinates still hold inside the group's box.
    expect(screen.getByTestId('object-view-elgr1')).toBeTruthy();
    // Only the selected slide is drawn, and only its objects are built.
    expect(screen.queryByTestId('object-view-el9')).toBeNull();
    expect(harness.root.slideStore.slides[1].areObjectsBuilt).toBe(false);
  });

  it('builds only the first slide of a 500-slide document', async () => {
    // The ids run from sl0 to sl499 with two shapes each, 1000 objects in all, so building them
    // eagerly would show up in the filter below.
    const slides = Array.from({ length: 500 }, (_, index) => ({
      id: `sl${index}`,
      objects: [shape(`el${index}a`), shape(`el${index}b`, { order: 2 })],
    }));
    const harness = openEditorHarness(fixtureDocument(slides));
    await drawCanvas(harness);

    expect(screen.getByTestId('object-view-el0a')).toBeTruthy();
    const built = harness.root.slideStore.slides.filter((slide) => slide.areObjectsBuilt);
    expect(built.map((slide) => slide.id)).toEqual(['sl0']);
  });

  it('draws nothing while the project is being read', async () => {
    const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [shape('el1')] }]));
    // Loading is switched on before the first render, so the canvas takes its early return with
    // null. Switching it off must redraw the same mounted component, without a second render call.
    harness.root.setLoadingState(true);
    await drawCanvas(harness);
    expect(screen.queryByTestId('canvas')).toBeNull();
    await act(() => harness.root.setLoadingState(false));
    expect(screen.getByTestId('object-view-el1')).toBeTruthy();
  });

  it('draws an object of an unknown type as not supported, and its neighbours as usual', async () => {
    const seeded = canvasSeedProjects[1].document;
    const harness = openEditorHarness(seeded);
    await drawCanvas(harness);

    expect(screen.getByTestId('unsupported-object-elnew2')).toBeTruthy();
    expect(screen.getByText('File not supported')).toBeTruthy();
    // An unknown type has to end in the unsupported box; it must not be left showing the loading
    // state.
    expect(screen.queryByTestId('object-loading-elnew2')).toBeNull();
    expect(screen.getByTestId('object-view-elnew1')).toBeTruthy();
    expect(screen.queryByTestId('unsupported-object-elnew1')).toBeNull();
  });

  it('keeps a view that fails to draw inside its own box and reports it once', async () => {
    const harness = openEditorHarness(
      fixtureDocument([{ id: 'sl1', objects: [shape('el1'), shape('el2', { x: 700 })] }]),
    );
    // React logs an error caught while rendering to the console, so the console is silenced while
    // this test provokes one. The reporter is replaced as well, which lets its calls be counted.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported = jest.spyOn(errors, 'handleError').mockResolvedValue(undefined);
    await drawCanvas(harness);
    type Editable = { setProps(values: object): void };
    const broken = harness.root.selectedSlide!.getObjectById('el1') as unknown as Editable;
    // NaN makes the drawing of el1 throw "x not a number". The width change that follows touches
    // the object again after the failure, to show that its box still follows the model and that no
    // second report is sent.
    await act(() => broken.setProps({ x: NaN }));
    await act(() => broken.setProps({ width: 320 }));

    expect(screen.getByTestId('unsupported-object-el1')).toBeTruthy();
    // The NaN x falls back to 0, while the valid y of 50 and the new width of 320 are kept.
    expect(styleOf('object-view-el1')).toMatchObject({ left: 0, top: 50, width: 320 });
    expect(screen.getByTestId('object-view-el2')).toBeTruthy();
    expect(screen.queryByTestId('unsupported-object-el2')).toBeNull();
    // The shapes' own views may report their files; the failure to draw is reported once.
    const failures = reported.mock.calls.filter(
      ([error]) => error instanceof Error && error.message === 'x not a number',
    );
    expect(failures).toHaveLength(1);
    quiet.mockRestore();
    reported.mockRestore();
  });
});

describe('loading and groups', () => {
  it('outlines the members of a selected group, and the group of a selected member', async () => {
    const harness = openEditorHarness(
      fixtureDocument([
        {
          id: 'sl1',
          objects: [
            shape('el1', { parentGroupId: 'elgr1', x: 0, y: 0, width: 100, height: 100 }),
            shape('el2', { parentGroupId: 'elgr1', x: 200, y: 0, width: 100, height: 100 }),
          ],
          groups: [
            {
              id: 'elgr1',
              type: 'group',
              name: 'Group 1',
              group: ['el1', 'el2'],
              x: 0,
              y: 0,
              width: 300,
              height: 100,
            },
          ],
        },
      ]),
    );
    await drawCanvas(harness);
    expect(screen.queryAllByTestId(/^group-frame-/)).toHaveLength(0);

    await act(() => harness.select('elgr1'));
    const outlines = screen.queryAllByTestId(/^group-frame-/);
    // With the group selected, each member gets an outline that can take touches ("auto"). With a
    // member selected, there is one outline, the group's, and touches pass through it ("none").
    expect(outlines.map((node) => [node.props.testID, node.props.pointerEvents])).toEqual([
      ['group-frame-el1', 'auto'],
      ['group-frame-el2', 'auto'],
    ]);

    await act(() => harness.select('el2'));
    const held = screen.queryAllByTestId(/^group-frame-/);
    expect(held.map((node) => [node.props.testID, node.props.pointerEvents])).toEqual([
      ['group-frame-elgr1', 'none'],
    ]);
  });
});

describe('taps on the canvas', () => {
  // Timers are faked for this block alone and handed back after each test, so the blocks below run
  // on real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a tap on an object frames it; a press outside the slide drops it and closes the panels', async () => {
    const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [shape('el1')] }]));
    const { uiStore } = editorStoresOf(harness.root);
    await drawCanvas(harness);
    expect(screen.queryByTestId('selection-frame')).toBeNull();

    await tapObject('el1');
    expect(harness.selectedId).toBe('el1');
    expect(screen.getByTestId('selection-frame')).toBeTruthy();

    // The panel is opened after the tap so that the press has something to close.
    await act(() => uiStore.toggleArrangePanelVisibility(true));
    await fireEvent(screen.getByTestId('canvas-viewport'), 'responderGrant', {});
    // Deselecting falls back to the slide's background, not to an empty selection, and the
    // background gets no selection frame.
    expect(harness.selectedId).toBe('elbgsl1');
    expect(uiStore.isArrangePanelVisible).toBe(false);
    expect(screen.queryByTestId('selection-frame')).toBeNull();
  });

  it('with background editing on, a tap on the background keeps the selection and the panels', async () => {
    const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [shape('el1')] }]));
    const { uiStore } = editorStoresOf(harness.root);
    await drawCanvas(harness);
    // The editable flag makes the empty-area handler skip both closing the panels and deselecting,
    // so the tap below must leave this panel open.
    await act(() => {
      uiStore.setIsBackgroundEditable(true);
      uiStore.toggleArrangePanelVisibility(true);
    });
    await tapObject('elbgsl1');
    expect(uiStore.isArrangePanelVisible).toBe(true);
    expect(uiStore.isBackgroundEditable).toBe(true);
  });
});

describe('a press outside the slide', () => {
  it('dissolves a temporary group even while the background is being edited', async () => {
    const harness = openEditorHarness(
      fixtureDocument([{ id: 'sl1', objects: [shape('el1'), shape('el2', { x: 600 })] }]),
    );
    const { uiStore } = editorStoresOf(harness.root);
    // The temporary group is built through the models before anything is drawn: el1 is selected,
    // then el2 joins it in group mode with a point inside its box (650 lies between 600 and 900,
    // 60 between 50 and 250). The group outlives the end of group mode.
    harness.select('el1');
    uiStore.setGroupMode(true);
    harness.root.selectedSlide!.getObjectById('el2')!.handleGroupLogic({ x: 650, y: 60 });
    uiStore.setGroupMode(false);
    const slide = harness.root.selectedSlide!;
    expect(slide.groups.filter((group) => group.temp)).toHaveLength(1);
    await drawCanvas(harness);
    await act(() => {
      uiStore.setIsBackgroundEditable(true);
      uiStore.toggleArrangePanelVisibility(true);
    });

    await fireEvent(screen.getByTestId('canvas-viewport'), 'responderGrant', {});
    // The press handler ungroups before it looks at the editable flag, so the group goes although
    // the panel stays open. Only the group is removed; its two members remain on the slide in
    // their old order.
    expect(slide.groups.filter((group) => group.temp)).toHaveLength(0);
    expect(slide.objects.map((object) => object.id)).toEqual(['el1', 'el2']);
    expect(uiStore.isArrangePanelVisible).toBe(true);
  });
});

describe('the block infographic', () => {
  // The download answers are set up before the caller draws, so they are in place when the first
  // shape asks for its file.
  const openBlocks = () => {
    const harness = openEditorHarness(canvasSeedProjects[0].document, {
      projectType: 'blockinfographic',
    });
    answerSvgDownloadsFromSeed(harness.root.slideStore.slides);
    return harness;
  };

  it('stacks every block, the selected one above the others and letting its frames out', async () => {
    const harness = openBlocks();
    await drawCanvas(harness);

    // The first block starts out selected and gets 10 against 1 for the others. Its visible
    // overflow lets selection frames reach past the block's edge, over its neighbours, while an
    // unselected block clips its content.
    expect(styleOf('block-slblk1')).toMatchObject({ zIndex: 10, width: 800, height: 600 });
    expect(styleOf('block-slblk2')).toMatchObject({ zIndex: 1, height: 400 });
    expect(styleOf('block-slblk3')).toMatchObject({ zIndex: 1, height: 500 });
    expect(styleOf('block-clip-slblk1')).toMatchObject({ overflow: 'visible' });
    expect(styleOf('block-clip-slblk2')).toMatchObject({ overflow: 'hidden' });
    // Every block's objects are drawn.
    expect(screen.getByTestId('object-view-elblk3a')).toBeTruthy();
  });

  it('a tap on the background of another block selects that block and drops the selection', async () => {
    const harness = openBlocks();
    await drawCanvas(harness);
    // An object in the first block is selected first, so that the next tap has a selection to
    // drop.
    await tapObject('elblk1b');
    expect(harness.selectedId).toBe('elblk1b');

    await tapObject('elblk2bg');
    // The background tap clears the selection and then, because the tapped block is not the
    // selected one, selects it. The selection ends on the new block's background and the two
    // stacking values swap.
    expect(harness.root.selectedSlide?.id).toBe('slblk2');
    expect(harness.selectedId).toBe('elblk2bg');
    expect(styleOf('block-slblk2')).toMatchObject({ zIndex: 10 });
    expect(styleOf('block-slblk1')).toMatchObject({ zIndex: 1 });
  });
});
