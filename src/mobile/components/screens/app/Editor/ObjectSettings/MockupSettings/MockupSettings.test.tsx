/*
 * Renders the mockup settings panel on an editor harness opened from a seeded project, and checks
 * what presses, pad drags and slider events do to the models, the UI store and the screen. The
 * panel tests start from showMockup, which selects the mockup before it renders, or from
 * openPhoto, which goes on to the first frame's photo. Undo runs through the harness, so the tests
 * also see how many history steps a gesture leaves. The arithmetic of the drag pad is checked
 * apart at the end, without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  MEDIA_PANEL_IDS,
  mediaPanelsSeedProjects,
} from '../../../../../../../../local-service/seed/mediaPanelsProjects';
import { readStoredDocument } from '@mobile/models/document/documentOpening';
import { openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { crashReporting } from '@mobile/utils/crashReporting';

import { draggedOffset } from './draggingControlMath';
import { MockupSettings, MockupSinglePhotoSettings, MockupTarget } from './MockupSettings';

type Content = { x: number; y: number; scale: number };

async function showMockup() {
  // The seed is one module object shared by the tests, so each harness is opened on its own deep
  // copy and changes to the models can't reach the next test.
  const document = JSON.parse(JSON.stringify(mediaPanelsSeedProjects[0].document));
  const harness = openEditorHarness(readStoredDocument(document));
  // Selecting comes before selectedObject is read below, since that is where the mockup comes
  // from.
  harness.select(MEDIA_PANEL_IDS.mockup);
  // Shown from the start, so a test that later finds isSettingsVisible false has seen a press hide
  // the panel.
  harness.uiStore.toggleSettingsVisibility(true);
  const mockup = harness.root.selectedObject as unknown as MockupTarget;
  const view = await render(<MockupSettings object={mockup} theme="dark" />);
  return { harness, mockup, ui: harness.uiStore, view };
}

const tile = (n: number) => `mockup-tile-Select Image ${n}`;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Compares by identity and gives -1 when no frame is selected. The index counts from 0 while the
 * tile titles count from 1, so "Select Image 2" is index 1.
 */
const selectedIndex = (mockup: MockupTarget) =>
  mockup.frames.findIndex((frame) => frame === mockup.selectedFrame);
/**
 * Looks the content up again at each call, so a check after an undo reads the mockup's present
 * state and not an object kept from before.
 */
const photoOf = (mockup: MockupTarget) => mockup.frames[0].content as unknown as Content;

/** A pan on the pad: the finger's travel at each movement event since it went down. */
const panPad = (travels: [number, number][]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('mockup-dragging-control'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...travels.map(([translationX, translationY]) => ({
        state: State.ACTIVE,
        translationX,
        translationY,
      })),
      {
        state: State.END,
        ...travels.map(([x, y]) => ({ translationX: x, translationY: y })).at(-1),
      },
    ]),
  );

describe('the mockup settings: frames', () => {
  it('shows "Select Image 1" and 2 in one row and 3 alone', async () => {
    await showMockup();
    const rowTiles = (row: number) =>
      within(screen.getByTestId(`mockup-tile-row-${row}`))
        .getAllByText(/^Select Image/)
        .map((text) => text.props.children);
    expect([rowTiles(0), rowTiles(1)]).toEqual([
      ['Select Image 1', 'Select Image 2'],
      ['Select Image 3'],
    ]);
  });

  it('gives a photo frame the settings button and an empty frame only the add button', async () => {
    await showMockup();
    expect(screen.queryByTestId('mockup-tile-settings-Select Image 1')).toBeTruthy();
    expect(screen.queryByTestId('mockup-tile-add-Select Image 1')).toBeNull();
    expect(screen.queryByTestId('mockup-tile-settings-Select Image 2')).toBeNull();
  });

  it("opens Photos for an empty frame's add button, with the frame selected", async () => {
    const { mockup, ui } = await showMockup();
    // One press has to do both things: select the frame at index 1 and hand over to the Photos
    // chapter in replacement mode.
    await press('mockup-tile-add-Select Image 2');
    expect(selectedIndex(mockup)).toBe(1);
    expect(ui.isSettingsVisible).toBe(false);
    expect(ui.isPhotoReplacementMode).toBe(true);
    expect(ui.scope.objectsBar.activeChapterId).toBe('PHOTOS');
  });

  it('selects a tile by a press and clears it by a second', async () => {
    const { mockup } = await showMockup();
    await press(tile(3));
    expect(selectedIndex(mockup)).toBe(2);
    expect(screen.getByTestId(tile(3)).props.accessibilityState.selected).toBe(true);
    await press(tile(3));
    expect(mockup.selectedFrame).toBeUndefined();
  });

  it('drops a selection left from before when it opens, but not in replacement mode', async () => {
    const { mockup, ui, view } = await showMockup();
    await act(() => mockup.setSelectedFrame(mockup.frames[1] as never));
    await view.unmount();
    await render(<MockupSettings object={mockup} theme="dark" />);
    expect(mockup.selectedFrame).toBeUndefined();
    // The panel rendered above is still mounted and its opening effect has already run, so nothing
    // clears the selection between this act and the next render.
    await act(() => {
      mockup.setSelectedFrame(mockup.frames[1] as never);
      ui.setIsPhotoReplacementMode(true);
    });
    // This panel opens with replacement mode on, so its opening effect has to leave the frame at
    // index 1 selected.
    await render(<MockupSettings object={mockup} theme="dark" />);
    expect(selectedIndex(mockup)).toBe(1);
  });
});

describe('the mockup settings: the photo', () => {
  // The settings button selects the first frame and changes the step in one press, so the photo
  // view opens with content to show.
  async function openPhoto() {
    const shown = await showMockup();
    await press('mockup-tile-settings-Select Image 1');
    return shown;
  }

  it('keeps the frame selected on "Back"', async () => {
    const { mockup } = await openPhoto();
    expect(screen.getByTestId('mockup-single-photo')).toBeTruthy();
    // "Back" changes only the step. The panel itself stays mounted, so the clearing it does on
    // closing doesn't run and index 0 remains selected.
    await press('mockup-back');
    expect(screen.getByTestId('mockup-select-photo')).toBeTruthy();
    expect(selectedIndex(mockup)).toBe(0);
  });

  it('moves the photo five units a point from where the drag began, as one undo step', async () => {
    const { mockup, harness } = await openPhoto();
    // A start away from (0, 0) makes the test fail if a drag forgets the offset it began at.
    await act(() => photoOf(mockup) && mockup.frames[0].content.setCoordinates({ x: 7, y: 3 }));
    // The pairs are totals since the finger went down, not increments. Only the last counts: -6 *
    // 5 = -30 and 8 * 5 = 40. Adding the three events up would give -65 and 85 instead.
    await panPad([
      [-2, 3],
      [-5, 6],
      [-6, 8],
    ]);
    expect(photoOf(mockup)).toMatchObject({ x: 7 - 30, y: 3 + 40 });
    // A single undo must pass over all three movements to (7, 3). With a step for each movement it
    // would stop at (-18, 33), the offset of the second one.
    await act(() => harness.undo());
    expect(photoOf(mockup)).toMatchObject({ x: 7, y: 3 });
  });

  it('puts the photo back at (0, 0) on "Reset position", its scale kept', async () => {
    const { mockup } = await openPhoto();
    await panPad([[10, -4]]);
    // Read after the drag and before the press, so the check compares with the scale the photo
    // really had and needs no fixed number.
    const scale = photoOf(mockup).scale;
    await press('mockup-reset-position');
    expect(photoOf(mockup)).toMatchObject({ x: 0, y: 0, scale });
  });

  it('scales by the slider in one undo step and shows the value an undo restores', async () => {
    const { mockup, harness } = await openPhoto();
    const control = screen.getByTestId('mockup-scale-control');
    await fireEvent(control, 'valuesChangeStart');
    // Both values arrive between the start and finish events, so they belong to one drag and the
    // undo below must skip 150.
    for (const value of [150, 200]) await fireEvent(control, 'valuesChange', [value]);
    await fireEvent(control, 'valuesChangeFinish', [200]);
    expect(photoOf(mockup).scale).toBe(200);
    expect(screen.getByText('200 %')).toBeTruthy();
    await act(() => harness.undo());
    // The label is checked here rather than the model, which shows that the panel redraws when an
    // undo changes the scale.
    expect(screen.getByText('100 %')).toBeTruthy();
  });
});

describe('the mockup settings: a photo step without a frame', () => {
  it('reports the missing image and draws nothing', async () => {
    const { mockup } = await showMockup();
    // Drops earlier reports, because the list is compared as a whole below and must hold exactly
    // one entry.
    crashReporting.clear();
    // The photo step is rendered on its own. No frame is selected at this point, as the panel from
    // showMockup cleared the selection when it opened.
    await render(<MockupSinglePhotoSettings object={mockup} setStep={jest.fn()} theme="dark" />);
    expect(screen.queryByTestId('mockup-single-photo')).toBeNull();
    expect(crashReporting.reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        error: expect.objectContaining({ message: 'MockupSinglePhotoSettings has no image' }),
      }),
    ]);
  });
});

describe('the drag pad offset', () => {
  // Five units per point are added to the start on each axis. In the second row x is 5 + 5 * -6 =
  // -25 and y is 5 + 5 * 8 = 45.
  it.each`
    start             | travel      | offset
    ${{ x: 0, y: 0 }} | ${[10, -4]} | ${{ x: 50, y: -20 }}
    ${{ x: 5, y: 5 }} | ${[-6, 8]}  | ${{ x: -25, y: 45 }}
  `('moves $start by $travel to $offset', ({ start, travel, offset }) => {
    expect(draggedOffset(start, travel[0], travel[1])).toEqual(offset);
  });
});
