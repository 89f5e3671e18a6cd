/*
 * Drives the animated categories through the real panel and stores: a fixture fills the catalogue
 * store, a category is opened through the objects bar model, and the tests read the drawn item ids
 * back from test ids. They cover folder tiles, opening and closing a folder, and the style tabs of
 * illustrations. The stores are shared modules, so each test starts by resetting them and loading
 * the fixture again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';

import { unmountListsInAct } from '@mobile/testing/listCleanup';
import { leftPanelAnimatedStore } from '@mobile/stores/catalogues/leftPanelAnimatedStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { ObjectsBarModel, OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

import { graphicsChapter } from '../chapters/graphicsChapter';
import { ObjectBarPanel } from '../ObjectBarPanel';

// Previews drawn from SVG files are files of the asset host, which unit tests do not reach: a
// view keeping the address stands in.
jest.mock('../CatalogueList/CatalogueSvg', () => {
  // Jest lifts this mock above the imports, so the factory fetches its own modules instead of
  // using the imported names.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { CatalogueSvg: ({ uri }: { uri: string }) => createElement(View, { uri }) };
});

/**
 * Shared by all calls of `items`, so ids stay unique across folders and follow the order in which
 * the fixture is built.
 */
let nextId = 0;
const items = (count: number, fields: Record<string, unknown>) =>
  Array.from({ length: count }, () => {
    nextId += 1;
    return {
      id: String(nextId),
      name: `Item ${nextId}`,
      file_name: `item_${nextId}_start`,
      pose: '',
      keywords: '',
      is_cover: '0',
      ...fields,
    };
  });

/** Loaded folders, so entering a category asks the service for nothing. */
function loadFixture() {
  // Restarting the count makes ids predictable in each test: the casual previews are 1 to 5, its
  // data 6 to 11, the nature previews 12 to 15, and the illustrations 16 for style 2 and 17 and 18
  // for style 3.
  nextId = 0;
  applySnapshot(leftPanelAnimatedStore, {
    // Plain records: the store builds and checks the items.
    ANIMATED_CHARACTERS: [
      {
        category: 'casual',
        count: 6,
        previewItems: items(5, { type: 'character', categories: 'Casual' }),
        data: items(6, { type: 'character', categories: 'Casual' }),
      },
      { category: 'bot', count: 0, previewItems: [] },
    ],
    ANIMATED_SPECIAL: [
      {
        category: 'nature',
        count: 4,
        previewItems: items(4, { type: 'specialEffect', categories: 'nature' }),
      },
    ],
    ANIMATED_ILLUSTRATIONS: [
      {
        category: 'Environment',
        count: 3,
        previewItems: [],
        data: [
          ...items(1, { type: 'illustration', categories: 'Environment', style: '2' }),
          ...items(2, { type: 'illustration', categories: 'Environment', style: '3' }),
        ],
      },
    ],
  } as never);
}

/**
 * The store is changed outside any press, so `act` lets the observing components render before the
 * test goes on.
 */
const openCategory = (category: string) =>
  act(() => ObjectsBarModel.setActiveChapter(OBJECTS_BAR_CHAPTERS.GRAPHICS, category));
/**
 * Returns the ids in drawn order, cutting `animated-item-character-3` down to `3`. The `queryAll`
 * form gives an empty list where nothing is drawn, which the empty tab relies on.
 */
const itemIds = (testID: string) =>
  within(screen.getByTestId(testID))
    // An item's picture carries the item's id with "-image" after it.
    .queryAllByTestId(/^animated-item-(?!.*-image$)/)
    .map((node) => node.props.testID.replace(/^animated-item-\w+-/, ''));
/**
 * Reads the expected ids from the store, so the tab checks do not depend on the fixture's
 * numbering.
 */
const idsOfStyle = (style: string) =>
  leftPanelAnimatedStore.ANIMATED_ILLUSTRATIONS[0].data
    .filter((item) => item.style === style)
    .map((item) => item.id);
/**
 * Several headers can be on screen at once; the first one found is the one that leaves the
 * category.
 */
const categoryBack = () => fireEvent.press(screen.getAllByTestId('object-panel-header-title')[0]);

describe('the animated elements screens', () => {
  unmountListsInAct();

  // Clears the open chapter, the blank-panel flag and the UI store, so that a test which ends
  // inside a folder does not affect the next one.
  beforeEach(() => {
    ObjectsBarModel.unsetActiveChapter();
    ObjectsBarModel.disablePanelBlank();
    MobileUiStore.clearStore();
    loadFixture();
  });

  // The last column is the number of previews expected on a special-effects tile; the character
  // tile shows four on both devices.
  it.each([
    ['phone', true, 4],
    ['tablet', false, 3],
  ])(
    'on a %s, folder tiles show their first previews only',
    async (_, isMobile, specialPreviews) => {
      // Set before rendering, because the column count is worked out from the device while the
      // folders render.
      setDeviceIsMobile(isMobile);
      await render(<ObjectBarPanel chapter={graphicsChapter} />);
      await openCategory('ANIMATED_CHARACTERS');
      // Five previews are loaded, so seeing 1 to 4 shows that the tile cuts the list to its column
      // count.
      expect(itemIds('animated-folder-casual')).toEqual(['1', '2', '3', '4']);
      // The label shows the folder's `count` of 6, not the number of previews held or drawn.
      expect(screen.getByText('All (6)')).toBeTruthy();
      // The bot folder has a count of 0 and so gets no tile.
      expect(screen.queryByTestId('animated-folder-bot')).toBeNull();

      await categoryBack();
      await openCategory('ANIMATED_SPECIAL');
      expect(leftPanelAnimatedStore.selectedCategory).toBe('ANIMATED_SPECIAL');
      expect(itemIds('animated-folder-nature')).toHaveLength(specialPreviews);
    },
  );

  it("opens a folder at the kind's cell height and closes it when leaving the category", async () => {
    setDeviceIsMobile(false);
    await render(<ObjectBarPanel chapter={graphicsChapter} />);
    await openCategory('ANIMATED_CHARACTERS');
    await fireEvent.press(screen.getByTestId('animated-folder-casual-header'));
    const folder = screen.getByTestId('animated-open-folder');
    expect(within(folder).getByText('CASUAL')).toBeTruthy();
    const cell = within(folder).getAllByTestId(/^animated-item-character-/)[0];
    // The height is a computed fraction, so it is compared to two decimals and not exactly.
    expect(StyleSheet.flatten(cell.props.style).height).toBeCloseTo(132.35, 2);

    await categoryBack();
    // Nothing deselected the folder directly: leaving the category unmounts the screen, and its
    // cleanup closes the folder. Without that, the category would reopen inside the folder instead
    // of on its tiles.
    expect(leftPanelAnimatedStore.ANIMATED_CHARACTERS[0].isSelected).toBe(false);
    await openCategory('ANIMATED_CHARACTERS');
    expect(screen.getByTestId('animated-folder-casual')).toBeTruthy();
  });

  it('sorts an illustration folder into its style tabs under its own header', async () => {
    setDeviceIsMobile(false);
    await render(<ObjectBarPanel chapter={graphicsChapter} />);
    await openCategory('ANIMATED_ILLUSTRATIONS');
    await fireEvent.press(screen.getByTestId('animated-folder-Environment-header'));
    // The outer panel gives up its own header while this folder is open, which is why the
    // single-match lookup of the header title below succeeds.
    expect(ObjectsBarModel.isPanelBlank).toBe(true);
    expect(screen.getByText('ENVIRONMENT')).toBeTruthy();
    expect(itemIds('animated-illustrations-Flat')).toEqual(idsOfStyle('2'));
    await fireEvent.press(screen.getByTestId('tab-Outline'));
    expect(itemIds('animated-illustrations-Outline')).toEqual(idsOfStyle('3'));
    // Guards the comparison above, which would also pass if both lists were empty.
    expect(idsOfStyle('3')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('tab-Isometric'));
    // The fixture holds styles 2 and 3 alone, so this tab must be empty and not fall back to the
    // whole folder.
    expect(itemIds('animated-illustrations-Isometric')).toEqual([]);

    // Its own back closes the folder and gives the category its header again.
    await fireEvent.press(screen.getByTestId('object-panel-header-title'));
    expect(ObjectsBarModel.isPanelBlank).toBe(false);
    expect(screen.getByTestId('animated-folder-Environment')).toBeTruthy();
  });
});
