/*
 * Mounts `PhotoGrid` on a real editor model and inspects the drawing it hands to the GPU layer,
 * without painting anything. `show` opens a document, renders the grid and returns the editor, the
 * model and the loading spy. Tests then change the selection through the model and read the result
 * back through `drawing`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type { PhotoGridInstance } from '@mobile/models/objects/PhotoGridModel';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { PhotoGrid } from './PhotoGrid';
import type { GridDrawing } from './photoGridLayout';

// The lazily loaded Skia drawing stands as a plain view holding what it would draw.
jest.mock('@mobile/components/Common-v2/Skia/LazySkia', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  return {
    LazySkia: ({ componentProps }: { componentProps: object }) => (
      <View {...componentProps} testID="gpu-drawing" />
    ),
  };
});

/**
 * Positions and sizes are fractions of the grid, so `gridWidth` 0.5 is half its width.
 */
const cell = (name: string, gridX: number, content: object, isStub: boolean) => ({
  name,
  gridX,
  gridY: 0,
  gridWidth: 0.5,
  gridHeight: 1,
  clipPath: 'M0 0H1V1H0Z',
  version: 1,
  isStub,
  content,
});

const record = {
  id: 'elGrid',
  type: 'photoGrid',
  name: 'Grid',
  x: 0,
  y: 0,
  width: 400,
  height: 200,
  version: 1,
  frames: [
    cell('a', 0, { id: 'elA', type: 'fillColor', fillColor: '#ff0000' }, false),
    cell('b', 0.5, { id: 'elB', type: 'image', src: '' }, true),
  ],
};
/**
 * A second object on the same slide, so that the selection can move away from the grid.
 */
const other = { id: 'elText', type: 'text', name: 'T', x: 0, y: 0, width: 10, height: 10 };

async function show() {
  const editor = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: [record as never, other as never] }]),
  );
  const grid = editor.root.selectedSlide!.getObjectById('elGrid') as unknown as PhotoGridInstance;
  const setLoadingState = jest.fn();
  await render(<PhotoGrid object={grid} setLoadingState={setLoadingState} isLoading />);
  return { editor, grid, setLoadingState };
}

/**
 * Queried anew at each call, so it gives the drawing of the latest render.
 */
const drawing = () => screen.getByTestId('gpu-drawing').props.drawing as GridDrawing;

describe('PhotoGrid', () => {
  it('ends loading once and draws every cell with its inset outline', async () => {
    const { setLoadingState } = await show();
    expect(setLoadingState).toHaveBeenCalledTimes(1);
    expect(setLoadingState).toHaveBeenCalledWith(false);
    // Each cell is 0.5 * 400 = 200 wide and 200 high, so an outline from 6 to 194 is inset by 6 on
    // every side. Both outlines match because they are measured from the cell's own corner, not
    // the grid's.
    expect(drawing().cells.map((c) => [c.kind, c.clip])).toEqual([
      ['fillColor', 'M6 6H194V194H6Z'],
      ['stub', 'M6 6H194V194H6Z'],
    ]);
    expect(drawing().backdropOpacity).toBe(0);
  });

  it('dims the cells other than the selected one', async () => {
    const { editor, grid } = await show();
    editor.select('elGrid');
    // `act` lets the observer's new render finish before the drawing is read.
    await act(async () => grid.setSelectedFrame(grid.frames[0]));
    expect(drawing().cells.map((c) => c.dimmed)).toEqual([false, true]);
  });

  it('clears the selected cell and its settings when the grid loses the selection', async () => {
    const { editor, grid } = await show();
    // The grid must be selected first: clearing runs when `isSelected` changes to false, and does
    // nothing if no cell is selected.
    editor.select('elGrid');
    await act(async () => {
      grid.setSelectedFrame(grid.frames[0]);
      grid.enableEditingFrame();
    });
    await act(async () => editor.select('elText'));
    // The component clears with null, while the model is expected to read back undefined.
    expect(grid.selectedFrame).toBeUndefined();
    expect(grid.isEditingFrame).toBe(false);
    expect(drawing().cells.map((c) => c.dimmed)).toEqual([false, false]);
  });
});
