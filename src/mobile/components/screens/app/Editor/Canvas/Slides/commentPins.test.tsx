/*
 * Renders the real canvas over a two-slide fixture document, with the marker layer replaced by a
 * mock that records its props. The tests change the comments state and then read the recorded
 * calls to see when the layer is drawn and what it is given. Store changes are wrapped in `act` so
 * that the renders they cause are finished before the checks.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { answerSvgDownloadsFromSeed, SEEDED_SHAPE } from '@mobile/testing/seededSvgDownloads';

import { Canvas } from '../Canvas';
import { EditorStoresProvider, editorStoresOf } from '../editorStores';
import { ShapesLayer, ShapesLayerProps } from '../ShapesLayer/ShapesLayer';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

// The mock draws nothing; Jest moves this call above the imports, so the canvas gets the mock as
// well.
jest.mock('../ShapesLayer/ShapesLayer', () => ({ ShapesLayer: jest.fn(() => null) }));
const layer = jest.mocked(ShapesLayer);
/**
 * Fails when the layer was never rendered, as there is no last call to read.
 */
const lastLayerProps = (): ShapesLayerProps => layer.mock.calls.at(-1)![0];

const shape = {
  id: 'el1',
  type: 'svg',
  ...SEEDED_SHAPE,
  x: 0,
  y: 0,
  width: 100,
  height: 100,
  order: 1,
};

async function openWithComments(projectType = 'presentation') {
  const harness = openEditorHarness(
    fixtureDocument([
      { id: 'sl1', objects: [shape] },
      { id: 'sl2', objects: [] },
    ]),
    { projectType },
  );
  // Answers the downloads of the fixture's svg object from seeded data, before the canvas is
  // rendered.
  answerSvgDownloadsFromSeed(harness.root.slideStore.slides);
  const stores = editorStoresOf(harness.root);
  const comments = stores.uiStore.scope.comments;
  await render(
    <EditorStoresProvider stores={stores}>
      <Canvas />
    </EditorStoresProvider>,
  );
  return { harness, comments, panels: stores.uiStore.scope.fancyPanel };
}

describe('comment pins on the canvas', () => {
  // Calls recorded by one test would otherwise count in the next; the mock's implementation is
  // kept.
  beforeEach(() => layer.mockClear());

  it('shows pins only while the comments side panel is open; the slide then takes no touches', async () => {
    const { comments, panels } = await openWithComments();
    expect(layer).not.toHaveBeenCalled();
    expect(screen.getByTestId('slide-background-sl1').props.pointerEvents).toBeUndefined();
    // The top bar's comments panel is not the side panel: it shows no pins.
    await act(() => panels.openPanel('CanvasComments'));
    expect(layer).not.toHaveBeenCalled();

    await act(() => comments.setIsPanelOpened(true));
    expect(lastLayerProps()).toMatchObject({ comments: [], commentsLength: 0 });
    expect(screen.getByTestId('slide-background-sl1').props.pointerEvents).toBe('none');
  });

  it('gives the pin being placed its position on its own slide only', async () => {
    const { comments } = await openWithComments('blockinfographic');
    await act(() => comments.setIsPanelOpened(true));
    await act(() => comments.selectShape('pin'));
    // The last recorded call belongs to the second block, so its callback places the pin on `sl2`.
    await act(() => lastLayerProps().onChooseCommentLocation({ x: 5, y: 6 }));

    // Both blocks draw a layer, in block order; the location was chosen on the second.
    const transforms = layer.mock.calls
      .slice(-2)
      .map(([props]) => props.tempShape?.transform ?? null);
    expect(comments.newCommentSlideId).toBe('sl2');
    // The first block's layer gets a pin without a place, which it doesn't draw; the second gets
    // the chosen position.
    expect(transforms).toEqual([null, { x: 5, y: 6 }]);

    // Under the id `new` the store moves the pin still being placed, not a saved comment.
    await act(() => comments.updateShapeTransform({ x: 7, y: 8 }, 'new'));
    expect(comments.tempShape?.transform).toEqual({ x: 7, y: 8 });
  });
});
