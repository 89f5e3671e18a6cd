/*
 * Checks the store that holds the snap guides, then the lines and frames drawn from it. The
 * drawing tests mount the guides with a store of their own, so nothing leaks through the shared
 * default one. They change that store inside act, which lets the observing views redraw before the
 * styles are read. Expected numbers follow from the guide width in slide units, 2 divided by the
 * zoom.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { CanvasHelpersStoreModel } from '@mobile/stores/editor/canvasHelpersStore';
import { createMobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { EditorStoresProvider } from '../editorStores';
import { CanvasSnapLine } from './CanvasSnapLine';

describe('the canvas helpers store', () => {
  // No axis, or an empty one, drops both guides; an unknown axis drops neither.
  it.each([
    [undefined, [null, null]],
    ['', [null, null]],
    ['X', [null, 2]],
    ['Y', [1, null]],
    ['Z', [1, 2]],
  ])('dropping axis %p leaves %p', (axis, left) => {
    const store = CanvasHelpersStoreModel.create({});
    // The X guide and frame carry 1 and the Y ones 2, so one expected pair serves for both and
    // shows which axis is left.
    store.setSnapLine(1, 'X');
    store.setSnapLine(2, 'Y');
    store.setHighlightedBorders(1, 1, 1, 1, 0, 'X');
    store.setHighlightedBorders(2, 2, 2, 2, 0, 'Y');
    store.dropSnapLines(axis);
    store.dropHighlightedBorders(axis);
    expect([
      store.objectsSnapLineX?.position ?? null,
      store.objectsSnapLineY?.position ?? null,
    ]).toEqual(left);
    expect([store.highlightedObjectX?.x ?? null, store.highlightedObjectY?.x ?? null]).toEqual(
      left,
    );
  });

  it('sets one axis without touching the other', () => {
    const store = CanvasHelpersStoreModel.create({});
    store.setSnapLine(5, 'X');
    // An unknown axis is ignored: it neither throws nor lands on X or Y.
    store.setSnapLine(9, 'W');
    expect(store.objectsSnapLineX?.position).toBe(5);
    expect(store.objectsSnapLineY).toBeNull();
    expect(store.highlightedObjectX).toBeNull();
  });
});

describe('the snap guides', () => {
  // Mounts the guides over two slides, each 300 high. The project type and the selected slide
  // together decide the vertical offset of the guides.
  async function draw(options: { zoom: number; blocks?: boolean; second?: boolean }) {
    const harness = openEditorHarness(
      fixtureDocument([{ id: 'slb1', height: 300 } as never, { id: 'slb2', height: 300 } as never]),
      options.blocks ? { projectType: 'blockinfographic' } : {},
    );
    if (options.second) harness.selectSlide('slb2');
    const uiStore = createMobileUiStore({ appStore: () => harness.root });
    uiStore.setZoom(options.zoom);
    const store = CanvasHelpersStoreModel.create({});
    await render(
      <EditorStoresProvider stores={{ appStore: harness.root, uiStore }}>
        <CanvasSnapLine store={store} />
      </EditorStoresProvider>,
    );
    return { store, harness };
  }
  // The views pass arrays of styles, so they are merged before single values are compared.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // At zoom 0.25 the width is 2 / 0.25 = 8. The line starts at 100 - 8 = 92; the frame grows by 8
  // on each side, 30 to 46 and 40 to 56, and moves from 10, 20 to 2, 12.
  it('draws guides 2 screen pixels wide and frames grown by them, turned like the object', async () => {
    const { store } = await draw({ zoom: 0.25 });
    await act(async () => {
      store.setSnapLine(100, 'X');
      store.setHighlightedBorders(10, 20, 30, 40, 45, 'X');
    });
    expect(styleOf('snap-line-X')).toMatchObject({ width: 8, transform: [{ translateX: 92 }] });
    expect(styleOf('snap-frame-X')).toMatchObject({
      width: 46,
      height: 56,
      borderWidth: 8,
      transform: [{ translateX: 2 }, { translateY: 12 }, { rotate: '45deg' }],
    });
    expect(screen.queryByTestId('snap-line-Y')).toBeNull();
  });

  it('hides a dropped guide without unmounting it, and shows it again where it is set', async () => {
    const { store } = await draw({ zoom: 0.5 });
    await act(async () => store.setSnapLine(100, 'X'));
    // The element is held on to, because a hidden guide loses its test id and can no longer be
    // queried.
    const line = screen.getByTestId('snap-line-X');
    // The dropped guide's node has left the tree: the hidden view reads none of it.
    const warn = jest.spyOn(console, 'warn');
    await act(async () => store.dropSnapLines('X'));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(screen.queryByTestId('snap-line-X')).toBeNull();
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ opacity: 0 });
    await act(async () => store.setSnapLine(60, 'X'));
    // Being the same element proves that the view was kept and not mounted anew. At zoom 0.5 the
    // width is 4, hence 60 - 4 = 56.
    expect(screen.getByTestId('snap-line-X')).toBe(line);
    expect(styleOf('snap-line-X')).toMatchObject({ opacity: 1, transform: [{ translateX: 56 }] });
  });

  it('hides guides and frames moved meanwhile without reading what was replaced', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { store } = await draw({ zoom: 0.5 });
      // Two positions are needed: the view keeps the first value it was shown, 100, so after the
      // drop it falls back to a guide that 120 had already replaced. Each step has its own act so
      // that both get drawn.
      for (const x of [100, 120]) {
        await act(async () => {
          store.setSnapLine(x, 'X');
          store.setHighlightedBorders(x, 20, 30, 40, 0, 'X');
        });
      }
      await act(async () => {
        store.dropSnapLines('X');
        store.dropHighlightedBorders('X');
      });
      expect(screen.queryByTestId('snap-line-X')).toBeNull();
      expect(screen.queryByTestId('snap-frame-X')).toBeNull();
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run with a silenced
      // console.
      warn.mockRestore();
    }
  });

  // The width is 4 at zoom 0.5. Only a block infographic stacks its slides, so its second block
  // adds the 300 of the first: 100 + 300 - 4 = 396. A presentation stays at 96 even with its
  // second slide selected.
  it.each([
    ['the second block of a block infographic', true, true, 100 + 300 - 4],
    ['the first block', true, false, 100 - 4],
    ['a presentation slide', false, true, 100 - 4],
  ])('places a horizontal guide at 100 on %s', async (_, blocks, second, translateY) => {
    const { store } = await draw({ zoom: 0.5, blocks, second });
    await act(async () => store.setSnapLine(100, 'Y'));
    expect(styleOf('snap-line-Y')).toMatchObject({ height: 4, transform: [{ translateY }] });
  });
});
