/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { signedInTestService } from '@mobile/testing/testSignedInService';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

// Jest lifts these mocks above the imports, so the panel's modules get them from their first load.
// The rest of the loading module stays real; loadImage answers at once with a 10 by 10 picture.
jest.mock('@mobile/utils/common/loading', () => ({
  ...jest.requireActual('@mobile/utils/common/loading'),
  loadImage: jest.fn(async (src: string) => ({ src, width: 10, height: 10 })),
}));
// The lazily loaded Skia drawing stands as a plain view holding what it would draw.
jest.mock('@mobile/components/Common-v2/Skia/LazySkia', () => {
  // Required inside the factory because a lifted factory runs before the file's own imports and
  // may not use their names.
  const { View } = jest.requireActual('react-native');
  return {
    LazySkia: ({ componentProps }: { componentProps: object }) => (
      <View {...componentProps} testID="gpu-drawing" />
    ),
  };
});

// The preset previews' drawing stands as one picture address per set of effects it is given.
jest.mock('@mobile/components/screens/app/Editor/Canvas/skiaDrawings', () => ({
  loadPicture: jest.fn(async () => ({ decoded: true })),
  drawScenePictures: jest.fn(async (_picture: unknown, scenes: unknown[]) =>
    scenes.map((_scene, index) => `data:image/png;base64,preview${index}`),
  ),
}));

type Picture = Record<string, unknown> & { type: string };

/**
 * One service serves the whole file and its request log keeps growing. Tests that count requests
 * therefore take the number beforehand and compare with that.
 */
const signedIn = signedInTestService();
let projectId: string;

beforeAll(() => {
  // Uses the project with the lowest id in the service's database, so that the harness opens a
  // project the service knows. The id becomes a string because it is also part of the request
  // path.
  const row = signedIn.service.context.db
    .prepare('SELECT id FROM projects ORDER BY id LIMIT 1')
    .get() as { id: number };
  projectId = String(row.id);
});
// The preset list lays its cells out in batches on a timer: on fake time it fires in no gap
// between acts. The service's replies still come on their own.
beforeEach(() => {
  // Must be in place before the panel is rendered, so that the list's timers are created on the
  // fake clock.
  jest.useFakeTimers();
  setDeviceIsMobile(false);
});
// Puts the real clock back so that no fake time carries over to what runs next.
afterEach(() => jest.useRealTimers());

const IMAGE = { id: 'elPic', type: 'image', name: 'Pic', src: 'pic', ext: 'png', x: 0, y: 0 };
const GIF = { ...IMAGE, id: 'elGif', src: 'moving', ext: 'gif' };
/**
 * Two cells side by side: index / 2 gives gridX 0 and 0.5, each cell 0.5 wide and of full height.
 * Their pictures have different ids and sources, so a change to the wrong cell can be told apart.
 */
const GRID = {
  id: 'elGrid',
  type: 'photoGrid',
  name: 'Grid',
  x: 0,
  y: 0,
  width: 400,
  height: 200,
  version: 1,
  frames: ['a', 'b'].map((name, index) => ({
    name,
    gridX: index / 2,
    gridY: 0,
    gridWidth: 0.5,
    gridHeight: 1,
    clipPath: 'M0 0H1V1H0Z',
    version: 1,
    isStub: false,
    content: { id: `elCell${name}`, type: 'image', src: `cell-${name}`, ext: 'png' },
  })),
};

/**
 * Builds a one-slide document, selects an object and renders the settings without opening them; a
 * test calls open itself. The extra fields are spread last over every object, so they replace the
 * fixture's own values.
 */
async function openPanel(
  objects: object[],
  selectedId: string,
  extra: Record<string, unknown> = {},
) {
  const { fixtureDocument, openEditorHarness } = require('@mobile/editor/testing/editorHarness');
  const { EditorStoresProvider, editorStoresOf } = require('../../Canvas/editorStores');
  const { FilterSettings } = require('./FilterSettings');
  const h = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: objects.map((object) => ({ ...object, ...extra })) }]),
    { projectId },
  );
  const slide = h.root.slideStore.slides[0];
  // The background is a property of the slide, not one of its listed objects, so the word
  // "background" gets its own branch here and in the selection below.
  const object = (id: string) =>
    (id === 'background' ? slide.background : slide.getObjectById(id)) as unknown as Picture;
  if (selectedId === 'background') h.root.selectObject(slide.background);
  else h.select(selectedId);
  const ui = h.uiStore;
  const view = await render(
    <EditorStoresProvider stores={editorStoresOf(h.root)}>
      <FilterSettings />
    </EditorStoresProvider>,
  );
  // Opening and closing go through the UI store, wrapped in act so that the drawing has settled
  // before the test reads it.
  const open = () => act(() => ui.toggleFilterSettingsVisibility(true));
  const close = () => act(() => ui.closeAllPanels());
  return { h, ui, object, view, open, close };
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Counts the render requests sent so far for this project, over all tests of the file.
 */
const filterRequests = () =>
  signedIn.service.requests.filter(
    (request) =>
      request.method === 'POST' && request.path === `/ajax/applyimagefilters/${projectId}`,
  ).length;
// The copy is asked for once the picture is prepared, after the close returns. On fake time each
// step of the wait gives the request one turn of the event loop: many steps are allowed.
const copyAskedFor = (count: number) => waitFor(() => expect(filterRequests()).toBe(count));

describe('presets on the picture', () => {
  it('"Gingham" writes its values, keeps opacity, is one undo step and selects its card', async () => {
    // Opacity starts at 70, a value no default would give, so finding 70 afterwards shows that the
    // preset left it alone.
    const { h, object, open } = await openPanel([IMAGE], 'elPic', { opacity: 70 });
    await open();
    await press('filter-preset-Gingham');
    expect(object('elPic')).toMatchObject({
      brightness: 5,
      contrast: 0,
      saturate: -100,
      colorOverlayColor: '#2c236b',
      colorOverlay: 15,
      hue: 350,
      blur: 0,
      filterName: 'Gingham',
      opacity: 70,
    });
    expect(screen.getByTestId('filter-preset-Gingham').props.accessibilityState).toEqual({
      selected: true,
    });
    // A single undo must bring back the name, the saturation and the hue together. Were the
    // preset's fields recorded as separate steps, some of them would still hold Gingham's values.
    await act(() => h.undo());
    expect(object('elPic')).toMatchObject({ filterName: 'No Filter', saturate: 0, hue: 0 });
  });

  it.each([
    ['Gingham', 560, ['Gingham']],
    ['Not A Preset', 0, []],
    ['No Filter', 0, ['No Filter']],
  ])('filterName %p opens the list at %p, selecting %p', async (filterName, offset, selected) => {
    // The three rows cover a preset further along the list, a stored name that matches no preset
    // (start of the list, nothing selected) and the neutral preset, which is selected at the
    // start.
    const { open } = await openPanel([IMAGE], 'elPic', { filterName });
    await open();
    expect(screen.getByTestId('filter-presets').props.contentOffset).toEqual({ x: offset, y: 0 });
    // Looks through all buttons and keeps the selected ones, so a second card wrongly marked as
    // selected would show up in the result as well.
    const chosen = screen
      .getAllByRole('button')
      .filter((card) => card.props.accessibilityState?.selected)
      .map((card) => String(card.props.testID).replace('filter-preset-', ''));
    expect(chosen).toEqual(selected);
  });

  it('"Reset" on opacity 60 gives the neutral values and 100, and the close renders the copy', async () => {
    const { object, open, close } = await openPanel([IMAGE], 'elPic', {
      opacity: 60,
      filterName: 'Moon',
      brightness: 5,
    });
    await open();
    await act(() => fireEvent.press(screen.getByText('Reset')));
    expect(object('elPic')).toMatchObject({ filterName: 'No Filter', brightness: 0, opacity: 100 });
    // Taken after the reset and before the close, so the one extra request expected is tied to
    // closing the panel.
    const before = filterRequests();
    await close();
    await copyAskedFor(before + 1);
  });

  it("each thumbnail draws its preset, not the picture's values", async () => {
    // The picture gets its own saturation and hue, so scenes drawn from the picture instead of the
    // presets would differ from the expected list.
    const { open } = await openPanel([IMAGE], 'elPic', { saturate: 40, hue: 90 });
    await open();
    const { presetEffects } = require('./presetPreviews');
    const { predefinedFilters } = require('./predefinedFilters');
    const {
      drawScenePictures,
    } = require('@mobile/components/screens/app/Editor/Canvas/skiaDrawings');
    // The drawing is asynchronous: a thumbnail has no source until the pictures come back.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^filter-thumbnail-/)[0]).toHaveProp('source'),
    );
    expect(drawScenePictures).toHaveBeenCalled();
    // Checks every recorded call, not just the last one: each must have been given the effects of
    // all presets, in list order.
    for (const [, scenes] of drawScenePictures.mock.calls) {
      expect(scenes).toEqual(predefinedFilters.map(presetEffects));
    }
    const cards = screen.getAllByTestId(/^filter-preset-/);
    // The list may draw only its first batch of cells. This makes sure the loop below has several
    // cards to check and cannot pass on an empty list.
    expect(cards.length).toBeGreaterThan(2);
    for (const card of cards) {
      const name = String(card.props.testID).replace('filter-preset-', '');
      // The mocked drawing numbers its addresses by scene position. A card must therefore hold the
      // address with its preset's index, which catches thumbnails that are shifted or swapped.
      const index = predefinedFilters.findIndex((preset: { name: string }) => preset.name === name);
      expect(screen.getByTestId(`filter-thumbnail-${name}`).props.source).toEqual({
        uri: `data:image/png;base64,preview${index}`,
      });
    }
  });
});

describe('the render request on close', () => {
  it('opening and closing sends nothing; a preset then closing sends one; the same preset again sends none', async () => {
    const { open, close } = await openPanel([IMAGE], 'elPic');
    // The three rounds share this starting count: it stays the same after an unchanged close,
    // grows by one after the preset, and stays there when the same preset is pressed again.
    const before = filterRequests();
    await open();
    await close();
    expect(filterRequests()).toBe(before);
    await open();
    await press('filter-preset-1977');
    await close();
    await copyAskedFor(before + 1);
    await open();
    await press('filter-preset-1977');
    await close();
    expect(filterRequests()).toBe(before + 1);
  });

  it("another selection while open asks for the first picture's copy and leaves the second alone", async () => {
    // Differs from the first picture in id and source; the source is what identifies the picture
    // in the request body.
    const OTHER = { ...IMAGE, id: 'elPic2', src: 'pic2' };
    const { h, object, open } = await openPanel([IMAGE, OTHER], 'elPic');
    const before = filterRequests();
    await open();
    await press('filter-preset-Gingham');
    // The selection changes while the panel is still open. That alone has to bring the request for
    // the first picture, as no close has happened yet.
    await act(() => h.select('elPic2'));
    await copyAskedFor(before + 1);
    // The log also holds requests of earlier tests, so the last entry is the one to look at.
    const sent = signedIn.service.requests.filter((request) =>
      request.path.startsWith('/ajax/applyimagefilters/'),
    );
    expect((sent[sent.length - 1].body as { image: { src: string } }).image.src).toBe('pic');
    expect(object('elPic').filterName).toBe('Gingham');
    expect(object('elPic2').filterName).toBe('No Filter');
    // The second picture was not changed: closing now sends nothing more.
    await act(() => h.uiStore.closeAllPanels());
    expect(filterRequests()).toBe(before + 1);
  });

  it('a GIF shows its filter and sends nothing', async () => {
    const { object, open, close } = await openPanel([GIF], 'elGif');
    const before = filterRequests();
    await open();
    await press('filter-preset-Hudson');
    await close();
    // The filter is stored on the object as for any picture; what differs is that the request
    // count does not move.
    expect(object('elGif').filterName).toBe('Hudson');
    expect(filterRequests()).toBe(before);
  });

  it.each([
    ['an image', [IMAGE], 'elPic', true],
    ['a background', [], 'background', false],
  ])('%s and its back button', async (_case, objects, selectedId, hasBack) => {
    const { ui, open } = await openPanel(objects, selectedId as string);
    await open();
    expect(screen.getByTestId('filter-settings')).toBeTruthy();
    // queryByTestId gives null for a missing element instead of throwing, so both rows can be
    // checked with one line.
    expect(screen.queryByTestId('object-panel-header-back') !== null).toBe(hasBack);
    // The background has no way back, so its case ends here; the rest follows the image from the
    // filters to its settings panel.
    if (!hasBack) return;
    await press('object-panel-header-title');
    expect(ui.isFilterSettingsVisible).toBe(false);
    expect(ui.isSettingsVisible).toBe(true);
  });

  it("a photo grid changes only its selected cell's picture", async () => {
    const { h, object, open, close } = await openPanel([GRID], 'elGrid');
    const grid = object('elGrid') as unknown as {
      frames: { content: Picture }[];
      setSelectedFrame: (frame: object) => void;
    };
    // The cell is chosen before the panel opens, and it is the second one, so code that simply
    // took the first cell would fail.
    await act(() => grid.setSelectedFrame(grid.frames[1]));
    const before = filterRequests();
    await open();
    await press('filter-preset-Gingham');
    await close();
    expect(grid.frames[1].content.filterName).toBe('Gingham');
    expect(grid.frames[0].content.filterName).toBe('No Filter');
    await copyAskedFor(before + 1);
    // The filter went to the cell's picture, yet the selection must still be the grid itself.
    expect(h.root.selectedObject).toBe(grid);
  });
});

describe('tabs and the Edit slider', () => {
  it('each opening shows "Filter" and each "Edit" starts on its first option; the slider writes whole numbers', async () => {
    const { h, object, open, close } = await openPanel([IMAGE], 'elPic');
    await open();
    expect(screen.getByTestId('filter-presets')).toBeTruthy();
    await press('tab-Edit');
    await press('filter-option-Hue');
    expect(screen.getByTestId('filter-option-Hue').props.accessibilityState).toEqual({
      selected: true,
    });
    // Looked up again for every event, so that each one uses the handlers of the latest drawing.
    const slider = () => screen.getByTestId('filter-slider-control');
    await fireEvent(slider(), 'valuesChangeStart');
    // Two moves within one drag: 12.4 is stored as 12, then 42.6 as 43.
    for (const value of [12.4, 42.6]) await fireEvent(slider(), 'valuesChange', [value]);
    await fireEvent(slider(), 'valuesChangeFinish', [42.6]);
    expect(object('elPic').hue).toBe(43);
    expect(screen.getByText('43')).toBeTruthy();
    // One undo goes back to 0 and not to 12, which shows that both moves were recorded as one
    // step.
    await act(() => h.undo());
    expect(object('elPic').hue).toBe(0);
    // Leaving the tab and coming back forgets that Hue was chosen, so the first option,
    // Brightness, is selected again.
    await press('tab-Filter');
    await press('tab-Edit');
    expect(screen.getByTestId('filter-option-Brightness').props.accessibilityState).toEqual({
      selected: true,
    });
    // The panel is closed while Edit is showing; the next opening must still start on the presets,
    // with no slider drawn.
    await close();
    await open();
    expect(screen.getByTestId('filter-presets')).toBeTruthy();
    expect(screen.queryByTestId('filter-slider')).toBeNull();
  });
});
