/*
 * Drives the single-colour panel over a harness editor that holds one svg shape and a palette
 * chosen by the test. openColorPanel selects the shape, prepares the store and renders; the tests
 * then press controls by test ID. They compare the shape's colours with the document's palette,
 * since adding a colour can change both.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';

import { EditorStoresProvider, editorStoresOf } from '../Canvas/editorStores';
import { SingleColorSettings } from './SingleColorSettings';

/**
 * Has a single colour, so slot 0 is the only one to edit.
 */
const SHAPE = {
  id: 'el1',
  type: 'svg',
  name: 'Shape-1',
  x: 100,
  y: 100,
  width: 200,
  height: 200,
  folderName: 'Shapes',
  categories: [1],
  colors: ['#43a047'],
  source: { name: 'Shape-1', type: 'library', width: 100, height: 100 },
};

type Shape = { colors: string[] };

async function openColorPanel(palette: string[]) {
  const h = openEditorHarness({
    ...fixtureDocument([{ id: 'sl1', objects: [SHAPE] }]),
    colorPalette: palette.map((color) => ({ color })),
  });
  const uiStore = h.uiStore as unknown as MobileUiStoreInstance;
  // Selection comes first, because the colour index set next refers to a slot of the selected
  // object.
  h.select('el1');
  await act(() => {
    uiStore.scope.colors.setColorIndex(0);
    // The panel renders nothing without a colour handler, so the shown flag alone would not be
    // enough.
    uiStore.restoreDefaultColorHandler();
    uiStore.setIsSingleColorPanelShown(true);
  });
  await render(
    <EditorStoresProvider stores={editorStoresOf(h.root)}>
      <SingleColorSettings uiStore={uiStore} />
    </EditorStoresProvider>,
  );
  // This and paletteColors are functions, so each call reads the document afresh and sees edits
  // and undo.
  const shape = () => h.root.slideStore.slides[0].getObjectById('el1') as unknown as Shape;
  const paletteColors = () => (h.root.slideStore.colorPalette ?? []).map((entry) => entry.color);
  return { h, uiStore, shape, paletteColors };
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => setDeviceIsMobile(false));

describe('a new colour from the single-colour panel', () => {
  it('shows the picker for the "add" square; "Add Color" puts the colour first, applies it, hides the picker, and one undo takes both back', async () => {
    const { h, uiStore, shape, paletteColors } = await openColorPanel(['#111111']);
    expect(screen.getByTestId('single-color-swatch-3')).toBeTruthy();
    await press('single-color-add');
    expect(uiStore.scope.colors.isColorPickerShown).toBe(true);
    expect(screen.getByTestId('color-picker-panel')).toBeTruthy();
    // The picker replaces the swatches, so a missing swatch shows that the view has switched.
    expect(screen.queryByTestId('single-color-swatch-0')).toBeNull();

    // Typed without the leading #, which the stored colour has: 3CACD780 becomes #3CACD780.
    await act(() => fireEvent.changeText(screen.getByTestId('color-picker-hex'), '3CACD780'));
    await press('color-picker-title-action');
    expect(shape().colors).toEqual(['#3CACD780']);
    expect(paletteColors()).toEqual(['#3CACD780', '#111111']);
    expect(uiStore.scope.colors.isColorPickerShown).toBe(false);
    expect(screen.getByTestId('single-color-swatch-3')).toBeTruthy();

    // A single undo has to restore both, so the shape's change and the palette's must form one
    // step.
    await act(() => h.undo());
    expect(shape().colors).toEqual(['#43a047']);
    expect(paletteColors()).toEqual(['#111111']);
  });

  // 00FF00 becomes #00FF00, equal to the second palette entry. The palette must neither gain a
  // duplicate nor move that entry to the front, where a new colour would go.
  it('a colour the palette holds already is applied and leaves the palette as it was', async () => {
    const { shape, paletteColors } = await openColorPanel(['#111111', '#00FF00']);
    await press('single-color-add');
    await act(() => fireEvent.changeText(screen.getByTestId('color-picker-hex'), '00FF00'));
    await press('color-picker-title-action');
    expect(shape().colors).toEqual(['#00FF00']);
    expect(paletteColors()).toEqual(['#111111', '#00FF00']);
  });

  it('the back chevron returns to the swatches and changes nothing', async () => {
    const { uiStore, shape, paletteColors } = await openColorPanel([]);
    await press('single-color-add');
    await press('color-picker-title');
    expect(uiStore.scope.colors.isColorPickerShown).toBe(false);
    expect(screen.getByTestId('single-color-add')).toBeTruthy();
    // Both still hold their starting values: the shape's own colour and an empty palette.
    expect([shape().colors, paletteColors()]).toEqual([['#43a047'], []]);
  });
});
