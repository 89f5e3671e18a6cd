/*
 * Renders the photo grid settings on an editor harness opened from a seeded project, and checks
 * both the grid's own controls and the view for a single cell. The tests begin with showGrid;
 * those about a cell then go through openCell, which selects a tile and presses its edit button.
 * Results are read from the grid model, the UI store and the screen, and undo runs through the
 * harness to count history steps. The seeded cells differ by number: 1 is a photo, 2 a video, 3 a
 * colour, and 4 a placeholder.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  MEDIA_PANEL_IDS,
  MEDIA_PANELS_GRID_COLOR,
  mediaPanelsSeedProjects,
} from '../../../../../../../../local-service/seed/mediaPanelsProjects';
import { readStoredDocument } from '@mobile/models/document/documentOpening';
import { openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { GridTarget, PhotoGridSettings } from './PhotoGridSettings';
import { touchAt } from '@mobile/testing/sliderDrag';

/**
 * The parts of a cell's content the tests read. The fields that depend on the kind of cell are
 * optional: src for media, fillColor for a colour.
 */
type Content = {
  type: string;
  src?: string;
  fillColor?: string;
  x: number;
  y: number;
  scale: number;
};
/**
 * A cell with isStub set is a placeholder; picking a colour turns it off and deleting the media
 * turns it on.
 */
type Cell = { isStub: boolean; content: Content };

async function showGrid() {
  // A deep copy for each harness, so edits made in one test don't show up in the seed the next one
  // opens.
  const document = JSON.parse(JSON.stringify(mediaPanelsSeedProjects[0].document));
  const harness = openEditorHarness(readStoredDocument(document));
  // The grid is taken from selectedObject below, so it has to be selected first.
  harness.select(MEDIA_PANEL_IDS.grid);
  harness.uiStore.toggleSettingsVisibility(true);
  const grid = harness.root.selectedObject as unknown as GridTarget;
  await render(<PhotoGridSettings object={grid} theme="dark" />);
  return { harness, grid, ui: harness.uiStore };
}

const tile = (n: number) => `photo-grid-tile-Select Frame ${n}`;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Takes the number shown in the tile's title, so cell 1 is frames[0]. It reads the list at each
 * call and so returns the cell as it is now.
 */
const cellOf = (grid: GridTarget, n: number) => grid.frames[n - 1] as unknown as Cell;
/**
 * Spacing, opacity and colour in a fixed order, so one comparison covers all three.
 */
const settingsOf = (grid: GridTarget) => [
  grid.gridSpacing,
  grid.gridOverlayOpacity,
  grid.gridOverlayColor,
];
/**
 * The swatch's style is an array, and its second entry holds the colour being shown.
 */
const swatchColour = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('color-square-color').props.style[1]
    .backgroundColor;

/**
 * The edit button exists only on the selected tile, so the tile is pressed first. The cell must
 * not be selected already, as the press would then clear it and leave no button to find.
 */
async function openCell(n: number) {
  await press(tile(n));
  await press('photo-grid-tile-edit');
}

describe('the photo grid settings: the grid', () => {
  it('resets spacing, opacity and colour in one undo step', async () => {
    const { grid, harness } = await showGrid();
    // The seeded values all differ from the ones a reset gives, so each of the three has to change
    // for the test to pass.
    expect(settingsOf(grid)).toEqual([20, 40, '#ff0000']);
    await fireEvent.press(screen.getByText('Reset'));
    expect(settingsOf(grid)).toEqual([12, 0, '#ffffff']);
    // One undo must bring back all three values; a step for each would restore only the last one
    // changed.
    await act(() => harness.undo());
    expect(settingsOf(grid)).toEqual([20, 40, '#ff0000']);
  });

  it('lists the tiles 1 to 5 two to a row', async () => {
    await showGrid();
    // Five tiles make three rows, the last holding one tile. The titles are read in drawing order,
    // so the check covers both order and grouping.
    const rows = [0, 1, 2].map((row) =>
      within(screen.getByTestId(`photo-grid-tile-row-${row}`))
        .getAllByText(/^Select Frame/)
        .map((text) => text.props.children),
    );
    expect(rows).toEqual([
      ['Select Frame 1', 'Select Frame 2'],
      ['Select Frame 3', 'Select Frame 4'],
      ['Select Frame 5'],
    ]);
  });

  it('shows the edit button on the selected tile only, and a second press clears it', async () => {
    const { grid } = await showGrid();
    expect(screen.queryByTestId('photo-grid-tile-edit')).toBeNull();
    await press(tile(2));
    expect(
      within(screen.getByTestId(`${tile(2)}-box`)).getByTestId('photo-grid-tile-edit'),
    ).toBeTruthy();
    // Beside the tile's own button, not inside it.
    expect(within(screen.getByTestId(tile(2))).queryByTestId('photo-grid-tile-edit')).toBeNull();
    // The button's test id carries no tile number, so a length of 1 proves that no other tile
    // shows it.
    expect(screen.getAllByTestId('photo-grid-tile-edit')).toHaveLength(1);
    await press(tile(2));
    expect(grid.selectedFrame).toBeUndefined();
    expect(screen.queryByTestId('photo-grid-tile-edit')).toBeNull();
  });

  it('makes one undo step of a spacing drag, applied at every value', async () => {
    const { grid, harness } = await showGrid();
    const control = screen.getByTestId('photo-grid-spacing-control');
    await fireEvent(control, 'valuesChangeStart');
    await fireEvent(control, 'valuesChange', [30]);
    // Checked before the finish event, which shows that the spacing follows the drag and isn't
    // held back until release.
    expect(grid.gridSpacing).toBe(30);
    await fireEvent(control, 'valuesChange', [44]);
    await fireEvent(control, 'valuesChangeFinish', [44]);
    expect(screen.getByText('44')).toBeTruthy();
    // Goes back to 20, the value before the drag, and not to 30, the value on the way to 44.
    await act(() => harness.undo());
    expect(grid.gridSpacing).toBe(20);
  });
});

describe('the photo grid settings: a cell', () => {
  it('shows a placeholder transparent, and a picked colour makes it a colour cell', async () => {
    const { grid, ui } = await showGrid();
    await openCell(4);
    expect(screen.getByTestId('photo-grid-default-body')).toBeTruthy();
    expect(swatchColour('photo-grid-cell-color')).toBe('transparent');
    await press('photo-grid-cell-color');
    // The settings panel and the colour picker trade places: opening the picker hides the
    // settings, and the pick below brings them back.
    expect([ui.isSettingsVisible, ui.isSingleColorPanelShown]).toEqual([false, true]);
    // Calls the handler the panel put in the store, as a pick would, without drawing the picker.
    await act(() => ui.onSingleColorChange('#00ff00'));
    expect(cellOf(grid, 4)).toMatchObject({ isStub: false, content: { fillColor: '#00ff00' } });
    expect([ui.isSettingsVisible, ui.isSingleColorPanelShown]).toEqual([true, false]);
  });

  it('gives the colour picker back to the default handler after a pick and on closing', async () => {
    const { grid, ui } = await showGrid();
    await press('photo-grid-overlay-color');
    await act(() => ui.onSingleColorChange('#123456'));
    expect(grid.gridOverlayColor).toBe('#123456');
    // First way out: a pick must put the default handler back, or the next colour chosen elsewhere
    // would still change the grid's overlay.
    expect(ui.onSingleColorChange).toBe(ui.defaultSingleColorHandler);
    await press('photo-grid-overlay-color');
    // Confirms that opening installs the panel's own handler again; otherwise the last check would
    // pass without closing having done anything.
    expect(ui.onSingleColorChange).not.toBe(ui.defaultSingleColorHandler);
    // Second way out: the picker is closed with no colour picked, and the default handler must
    // return here too.
    await act(() => ui.setIsSingleColorPanelShown(false));
    expect(ui.onSingleColorChange).toBe(ui.defaultSingleColorHandler);
  });

  it('opens a colour cell on its colour', async () => {
    await showGrid();
    await openCell(3);
    expect(swatchColour('photo-grid-cell-color')).toBe(MEDIA_PANELS_GRID_COLOR);
  });

  // Both kinds of media end in the same state, so the video cell's content must also change its
  // type to image.
  it.each`
    n    | body                       | remove
    ${1} | ${'photo-grid-image-body'} | ${'photo-grid-delete-image'}
    ${2} | ${'photo-grid-video-body'} | ${'photo-grid-delete-video'}
  `('turns cell $n back into a placeholder, still selected', async ({ n, body, remove }) => {
    const { grid } = await showGrid();
    await openCell(n);
    expect(screen.getByTestId(body)).toBeTruthy();
    await press(remove);
    expect(cellOf(grid, n)).toMatchObject({ isStub: true, content: { type: 'image', src: '' } });
    // Compared with the frame now in the list, so the selection has to match the cell as it stands
    // after the deletion.
    expect(grid.selectedFrame).toBe(grid.frames[n - 1]);
    expect(screen.getByTestId('photo-grid-default-body')).toBeTruthy();
  });

  it('scales a photo in steps of 10 from 10 to 500', async () => {
    const { grid } = await showGrid();
    await openCell(1);
    // No real layout happens in the test renderer, so the slider is told its width of 300 by hand
    // before it is touched.
    await fireEvent(screen.getByTestId('photo-grid-scale'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 48 } },
    });
    const control = screen.getByTestId('photo-grid-scale-control');
    const scales: number[] = [];
    // The positions -500 and 5000 lie far outside the 300 wide slider and test the two ends, 10
    // and 500. The two between them, 97 and 155, test that values inside the range fall on steps
    // of 10.
    for (const [event, x] of [
      ['responderGrant', -500],
      ['responderMove', 97],
      ['responderMove', 155],
      ['responderMove', 5000],
    ] as const) {
      await fireEvent(control, event, touchAt(x, -500, scales.length + 1));
      // Recorded after each event, so the values during the drag are checked as well as the final
      // one.
      scales.push(cellOf(grid, 1).content.scale);
    }
    await fireEvent(control, 'responderRelease', touchAt(5000, -500, 9));
    expect(scales[0]).toBe(10);
    expect(scales.at(-1)).toBe(500);
    expect(scales.every((scale) => scale % 10 === 0)).toBe(true);
    expect(screen.getByText('500 %')).toBeTruthy();
  });

  it('opens a moved photo as it was, adding no undo step', async () => {
    const { grid, harness } = await showGrid();
    const photo = cellOf(grid, 1).content as Content & { setCoordinates(p: object): void };
    // Starts from an empty history before the photo is moved.
    harness.history.clear();
    await act(() => photo.setCoordinates({ x: -20, y: -10 }));
    // Read back from the model instead of repeating -20 and -10, so the comparison is with the
    // state the photo actually took.
    const before = { x: photo.x, y: photo.y, scale: photo.scale };
    // Drops the step the move itself may have made. After this, canUndo can become true only
    // through something that opening the cell does.
    harness.history.clear();
    await openCell(1);
    expect(screen.getByText(`${before.scale} %`)).toBeTruthy();
    expect({ x: photo.x, y: photo.y, scale: photo.scale }).toEqual(before);
    expect(harness.history.canUndo).toBe(false);
  });

  it('returns to the grid with nothing selected on "Back"', async () => {
    const { grid } = await showGrid();
    await openCell(1);
    await press('photo-grid-back');
    expect(screen.getByTestId('photo-grid-settings-panel')).toBeTruthy();
    // "Back" ends the editing and clears the selection as well, so the grid opens with no tile
    // marked.
    expect([grid.selectedFrame, grid.isEditingFrame]).toEqual([undefined, false]);
  });

  it('hands "Add Photo" to the Photos chapter with the cell view kept', async () => {
    const { grid, ui } = await showGrid();
    await openCell(5);
    await press('photo-grid-add-photo');
    expect(ui.isPhotoReplacementMode).toBe(true);
    expect(ui.scope.objectsBar.activeChapterId).toBe('PHOTOS');
    // Unlike "Back", the way to Photos keeps both: cell 5, at index 4, stays selected and the
    // editing flag stays on while a photo is chosen for it.
    expect([grid.selectedFrame, grid.isEditingFrame]).toEqual([grid.frames[4], true]);
  });
});
