/*
 * Runs the theme list against a real editor harness holding one slide with one two-colour shape.
 * The tests press rows and then read the palette, the shape's colours, the framed row and the
 * active chapter. `openChapter` prepares the document and the screen, and `pressTheme` waits until
 * the loading layer has gone, so the checks after it see the finished result. The device is
 * switched between tablet and phone because only a phone closes its panels afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { defaultThemes } from '@mobile/models/themes/defaultThemes';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { handleError } from '@mobile/utils/handleError';

import { EditorStores, EditorStoresProvider, editorStoresOf } from '../../../Canvas/editorStores';
import { revertThemeColors } from '../themeChapter';
import { Theme, THEME_BAR_WIDTHS } from './Theme';

// Slot 1 follows the twelfth theme colour, slot 2 the first.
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
  colors: ['#43a047', '#111111'],
  paletteIndexes: [12, 1],
  source: { name: 'Shape-1', type: 'library', width: 100, height: 100 },
};
/**
 * A copy, so that reversing or comparing it cannot touch the shared theme list.
 */
const VIBRANT = [...defaultThemes.themes[0].colors];

type Shape = { colors: string[] };

/**
 * The chapter is made active before rendering, so that a test can later tell whether a press
 * closed it. `shape` and `palette` return fresh copies on each call, which lets a test compare the
 * state before and after an undo.
 */
async function openChapter(templatePalette: string[] = []) {
  const h = openEditorHarness({
    ...fixtureDocument([{ id: 'sl1', objects: [SHAPE] }]),
    templatePalette: templatePalette.map((color) => ({ color })),
  });
  const uiStore = h.uiStore as unknown as MobileUiStoreInstance;
  await act(() => uiStore.scope.objectsBar.setActiveChapter(OBJECTS_BAR_CHAPTERS.THEME));
  await render(
    <EditorStoresProvider stores={editorStoresOf(h.root)}>
      <Theme />
    </EditorStoresProvider>,
  );
  const shape = () => [
    ...(h.root.slideStore.slides[0].getObjectById('el1') as unknown as Shape).colors,
  ];
  const palette = () => [...(h.root.slideStore.plainTemplateColorsArray ?? [])];
  return { h, uiStore, shape, palette };
}

/**
 * The pattern matches frames only, not rows or bars, so the result names exactly the rows drawn as
 * selected.
 */
const framed = () =>
  screen.queryAllByTestId(/^theme-row-\d+-frame$/).map((frame) => frame.props.testID as string);

/**
 * The press raises the loading flag at once but applies the theme in a later timer turn. Only the
 * layer's removal shows that applying has ended, whether it worked or failed.
 */
async function pressTheme(position: number) {
  await act(() => fireEvent.press(screen.getByTestId(`theme-row-${position}`)));
  await waitFor(() => expect(screen.queryByTestId('theme-loading')).toBeNull());
}

describe('the Theme Colors chapter', () => {
  // The device switch outlasts a test, so each one starts as a tablet, whatever the one before it
  // set.
  beforeEach(() => setDeviceIsMobile(false));

  // A row counts as selected only when the palette matches in both letter case and order; the same
  // twelve colours reversed select nothing.
  it.each([
    ['no palette', []],
    ['Vibrant in another letter case', VIBRANT.map((color) => color.toLowerCase())],
    ['Vibrant in another order', [...VIBRANT].reverse()],
  ])('with %s selects no row', async (_case, palette) => {
    await openChapter(palette);
    expect(framed()).toEqual([]);
  });

  it('applies all twelve colours of "Vibrant" though its row shows five, as one undo step, and frames the row', async () => {
    const { h, shape, palette } = await openChapter();
    // The five widths add up to 100%, so the bars fill the row, each with the theme colour at its
    // own position.
    expect(
      THEME_BAR_WIDTHS.map((_width, index) => [
        screen.getByTestId(`theme-row-0-bar-${index}`).props.style.width,
        screen.getByTestId(`theme-row-0-bar-${index}`).props.style.backgroundColor,
      ]),
    ).toEqual([
      ['36%', VIBRANT[0]],
      ['26%', VIBRANT[1]],
      ['18%', VIBRANT[2]],
      ['12%', VIBRANT[3]],
      ['8%', VIBRANT[4]],
    ]);
    await pressTheme(0);
    expect(palette()).toEqual(VIBRANT);
    // The shape's palette indexes count from one: 12 takes the theme's colour at array position
    // 11, and 1 takes position 0. The first of these is beyond the five bars, so it proves that
    // the hidden colours are applied too.
    expect(shape()).toEqual(['#772424', '#39325B']);
    expect(framed()).toEqual(['theme-row-0-frame']);
    expect(screen.getByTestId('theme-row-0-frame')).toHaveStyle({
      borderWidth: 4,
      borderColor: MOBILE_COLORS.p400,
    });

    // A single undo must bring back both the empty palette and the shape's colours; a second undo
    // step would leave one of them changed.
    await act(() => h.undo());
    expect([palette(), shape()]).toEqual([[], ['#43a047', '#111111']]);
  });

  it('"Default" on an empty palette still gives every object its own colours back', async () => {
    const h = openEditorHarness(
      fixtureDocument([
        {
          id: 'sl1',
          objects: [
            {
              ...SHAPE,
              colors: ['#772424', '#39325B'],
              defaultColor: { colors: ['#43a047', '#111111'] },
            },
          ],
        },
      ]),
    );
    const shape = () => [
      ...(h.root.slideStore.slides[0].getObjectById('el1') as unknown as Shape).colors,
    ];
    // Makes sure the palette is empty to begin with, so the revert sets an empty palette over an
    // empty one and must still recolour the shape.
    expect(h.root.slideStore.plainTemplateColorsArray ?? []).toEqual([]);
    await act(() => revertThemeColors(h.root, h.uiStore as unknown as MobileUiStoreInstance));
    // `revertThemeColors` returns before the colours are applied, hence the wait.
    await waitFor(() => expect(shape()).toEqual(['#43a047', '#111111']));
  });

  it.each([
    ['a tablet keeps the chapter open', false, OBJECTS_BAR_CHAPTERS.THEME],
    ['a phone closes the panels', true, null],
  ])('after a theme, %s', async (_case, isMobile, chapter) => {
    setDeviceIsMobile(isMobile);
    const { uiStore } = await openChapter();
    await pressTheme(0);
    expect(uiStore.scope.objectsBar.activeChapterId).toBe(chapter);
  });

  // The stores are replaced by a stub whose `setTemplatePalette` rejects, while the real UI store
  // is kept to show that the panels still close. The wait inside `pressTheme` covers the layer: it
  // would time out if the failure left the layer up.
  it('a failure while applying is reported; the layer goes and a phone closes its panels', async () => {
    setDeviceIsMobile(true);
    const h = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [SHAPE] }]));
    const uiStore = h.uiStore as unknown as MobileUiStoreInstance;
    const failure = new Error('No palette');
    const stores = {
      appStore: { slideStore: { setTemplatePalette: () => Promise.reject(failure) } },
      uiStore,
    } as unknown as EditorStores;
    await act(() => uiStore.scope.objectsBar.setActiveChapter(OBJECTS_BAR_CHAPTERS.THEME));
    await render(
      <EditorStoresProvider stores={stores}>
        <Theme />
      </EditorStoresProvider>,
    );
    await pressTheme(3);
    expect(jest.mocked(handleError)).toHaveBeenCalledWith(failure);
    expect(uiStore.scope.objectsBar.activeChapterId).toBeNull();
  });
});
