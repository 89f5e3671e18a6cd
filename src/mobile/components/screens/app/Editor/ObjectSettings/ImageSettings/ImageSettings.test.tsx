/*
 * Runs the picture settings panel against an editor harness loaded with seeded pictures, then
 * checks both what is on screen and what the presses did to the picture and the UI store. Each
 * test opens its own harness through one helper, which selects the picture, opens the settings and
 * renders the panel. The last group covers the chevron row button by itself.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  MEDIA_PANEL_IDS,
  mediaPanelsSeedProjects,
} from '../../../../../../../../local-service/seed/mediaPanelsProjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { readStoredDocument } from '@mobile/models/document/documentOpening';
import { openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { ChevronButton } from '../ChevronButton/ChevronButton';
import { getObjectSettings } from '../getObjectSettings';
import '../registeredSettings';
import { ImageSettings } from './ImageSettings';
import { FRAME_RECORDS } from './Frames';

/**
 * The fields the tests read from the selected object: the active frame is the one chosen for the
 * crop box, the applied frame the one a finished crop has stored.
 */
type Picture = StoredRecord & { activeFrame?: string; appliedFrame: string; flipX: boolean };

async function showPicture(id: string) {
  // The JSON round trip makes a deep copy, so no change made by one test can reach the seed shared
  // by the others.
  const document = JSON.parse(JSON.stringify(mediaPanelsSeedProjects[0].document));
  const harness = openEditorHarness(readStoredDocument(document));
  harness.select(id);
  // The settings start out visible, so a later expectation that they are hidden proves that the
  // press closed them.
  harness.uiStore.toggleSettingsVisibility(true);
  const picture = harness.root.selectedObject as unknown as Picture;
  await render(<ImageSettings object={picture} theme="dark" />);
  return { harness, picture, ui: harness.uiStore };
}

const ROWS = [
  'image-settings-filter',
  'image-settings-crop',
  'image-settings-frames-button',
  'image-settings-replace',
  'flip-horizontal',
];
/**
 * Filtering the fixed list gives the rows in that list's order, so the comparison tells which rows
 * are present and not how they are arranged on screen.
 */
const shownRows = () => ROWS.filter((testID) => screen.queryByTestId(testID));
/** The frames grid's cell of a frame id: the leading "None" cell is 0, the table follows. */
const frameCell = (frameId: string) =>
  `column-list-cell-${FRAME_RECORDS.findIndex(({ type }) => type === frameId) + 1}`;
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

// The frames grid lays its cells out in batches on a timer: on fake time it fires in no gap
// between acts.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

describe('the picture settings', () => {
  it.each`
    picture                        | rows
    ${MEDIA_PANEL_IDS.framedImage} | ${ROWS}
    ${MEDIA_PANEL_IDS.ratioImage}  | ${['image-settings-crop', 'image-settings-frames-button', 'flip-horizontal']}
  `('shows the rows of $picture', async ({ picture, rows }) => {
    await showPicture(picture);
    expect(shownRows()).toEqual(rows);
  });

  it('is the panel of both picture types', () => {
    for (const type of ['image', 'computedRatioImage'])
      expect(getObjectSettings({ type })).toBe(ImageSettings);
  });

  it('crops a framed picture without its frame: settings hidden, box mode on', async () => {
    const { picture, ui } = await showPicture(MEDIA_PANEL_IDS.framedImage);
    // The starting frame is checked first, so that "none" further down is known to come from the
    // press.
    expect(picture.activeFrame).toBe('hexagon');
    await fireEvent.press(screen.getByTestId('image-settings-crop'));
    expect(picture.activeFrame).toBe('none');
    expect(ui.isSettingsVisible).toBe(false);
    expect(ui.isBoxMode).toBe(true);
  });

  it('opens "Filter" with the settings hidden', async () => {
    const { ui } = await showPicture(MEDIA_PANEL_IDS.framedImage);
    await fireEvent.press(screen.getByTestId('image-settings-filter'));
    expect(ui.isSettingsVisible).toBe(false);
    expect(ui.isFilterSettingsVisible).toBe(true);
  });

  // The ratio picture holds the string "none", which is a frame record with a cell of its own. The
  // leading cell stands for undefined alone, so it must stay unselected in both cases.
  it.each`
    picture                        | highlighted
    ${MEDIA_PANEL_IDS.framedImage} | ${'hexagon'}
    ${MEDIA_PANEL_IDS.ratioImage}  | ${'none'}
  `('highlights the frame "$highlighted" of $picture, not the leading cell', async (row) => {
    await showPicture(row.picture);
    await fireEvent.press(screen.getByTestId('image-settings-frames-button'));
    // An id absent from the records would give index -1 and so cell 0, which the next expectation
    // requires to be unselected; a mistyped id therefore cannot pass.
    expect(isSelected(frameCell(row.highlighted))).toBe(true);
    expect(isSelected('column-list-cell-0')).toBe(false);
    // Cells the list has not drawn yet cannot be queried, so the count of selected cells is taken
    // over the drawn ones only.
    const drawn = FRAME_RECORDS.filter(({ type }) => screen.queryByTestId(frameCell(type)));
    expect(drawn.filter(({ type }) => isSelected(frameCell(type)))).toHaveLength(1);
  });

  it('chooses a frame for the crop box; the back title returns to the rows', async () => {
    const { picture, ui } = await showPicture(MEDIA_PANEL_IDS.framedImage);
    await fireEvent.press(screen.getByTestId('image-settings-frames-button'));
    expect(screen.getByText('BACK')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(frameCell('circle')));
    expect(picture.activeFrame).toBe('circle');
    expect(ui.isBoxMode).toBe(true);
    expect(ui.isSettingsVisible).toBe(false);
    // Choosing a frame changes the active frame alone; the applied one stays "hexagon" until a
    // crop is carried out.
    expect(picture.appliedFrame).toBe('hexagon');
  });

  it('takes the leading "None" cell as no frame, which a crop stores as "none"', async () => {
    const { picture } = await showPicture(MEDIA_PANEL_IDS.framedImage);
    await fireEvent.press(screen.getByTestId('image-settings-frames-button'));
    await fireEvent.press(screen.getByTestId('column-list-cell-0'));
    expect(picture.activeFrame).toBeUndefined();
    expect(isSelected('column-list-cell-0')).toBe(true);
    // The crop is called on the model directly, as no crop box is rendered here. It is the step
    // that turns the undefined active frame into the stored "none".
    (picture as unknown as { cropImage(...values: number[]): void }).cropImage(1, 1, 0, 0);
    expect(picture.appliedFrame).toBe('none');
  });

  it('hands "Replace photo" to the Photos chapter in replacement mode', async () => {
    const { ui } = await showPicture(MEDIA_PANEL_IDS.framedImage);
    await fireEvent.press(screen.getByTestId('image-settings-replace'));
    expect(ui.isSettingsVisible).toBe(false);
    expect(ui.isPhotoReplacementMode).toBe(true);
    expect(ui.scope.objectsBar.activeChapterId).toBe('PHOTOS');
  });

  // Two presses take the flip from false to true and back to false. The first undo must then give
  // true: had both presses been merged into one step, it would give false at once.
  it('flips twice back to the start, each press one undo step', async () => {
    const { picture, harness } = await showPicture(MEDIA_PANEL_IDS.framedImage);
    await fireEvent.press(screen.getByTestId('flip-horizontal'));
    await fireEvent.press(screen.getByTestId('flip-horizontal'));
    expect(picture.flipX).toBe(false);
    harness.undo();
    expect(picture.flipX).toBe(true);
    harness.undo();
    expect(picture.flipX).toBe(false);
  });
});

describe('the chevron row button', () => {
  it('draws a disabled row at half opacity and ignores its presses', async () => {
    const onPress = jest.fn();
    await render(<ChevronButton testID="row" title="Row" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    // The handler and the opacity are checked separately, since a row could look disabled and
    // still react to a press.
    expect(screen.getByTestId('row')).toHaveStyle({ opacity: 0.5 });
  });
});
