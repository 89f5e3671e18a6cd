/*
 * Runs crop mode end to end: a real editor harness, the rendered `BoxActions` and simulated
 * gestures, with the results read from the picture's model. `startCropping` brings the editor into
 * crop mode, `drag` and `press` act on the cropper and its buttons, and `cropOf` takes a snapshot
 * for comparing. Expected numbers follow from a 200 by 100 picture at the slide's origin.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { observer } from 'mobx-react-lite';

import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';

import { EditorStoresProvider, editorStoresOf, useEditorStores } from '../../Canvas/editorStores';
import { BoxActions } from './BoxActions';

/**
 * Only the members the tests call or compute with are typed; the rest are read by name as unknown
 * values.
 */
type Picture = Record<string, unknown> & {
  setActiveFrame: (frame: string) => void;
  fullWidth: number;
};

/**
 * Placed at (0, 0), so after a crop `x` and `y` equal the distances cut off at the left and the
 * top.
 */
const IMAGE = {
  id: 'elPic',
  type: 'image',
  name: 'Pic',
  src: 'pic',
  ext: 'png',
  x: 0,
  y: 0,
  width: 200,
  height: 100,
};

// As the toolbar does: its panels exist only while an object is selected.
const WithSelection = observer(function WithSelection() {
  const { appStore } = useEditorStores();
  return appStore.selectedObject ? <BoxActions /> : null;
});

/**
 * Selects the picture before rendering, because `WithSelection` mounts nothing without a
 * selection. `values` override the fixture's fields, and `picture` is a function so that each read
 * fetches the object from the slide again.
 */
async function startCropping(values: Record<string, unknown> = {}, frame = 'none', zoom = 1) {
  const h = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [{ ...IMAGE, ...values }] }]));
  h.select('elPic');
  const ui = h.uiStore;
  const picture = () => h.root.slideStore.slides[0].getObjectById('elPic') as unknown as Picture;
  await render(
    <EditorStoresProvider stores={editorStoresOf(h.root)}>
      <WithSelection />
    </EditorStoresProvider>,
  );
  await act(() => {
    ui.setZoom(zoom);
    picture().setActiveFrame(frame);
    ui.setIsBoxMode(true);
  });
  // Comes after crop mode is on, in an `act` of its own: the cropper is rendered only once the
  // slide's offset counts as measured, and the rectangle is set again at that moment.
  await act(() => ui.setObjectFocusSlideOffset(0, 0, true));
  return { h, ui, picture };
}

/**
 * Translations are totals since the start of the gesture, not steps. The first ACTIVE event at
 * zero starts the drag, the next two move it by half and by the full distance, and END finishes
 * it.
 */
const drag = (testID: string, dx: number, dy: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
      { state: State.ACTIVE, translationX: dx, translationY: dy },
      { state: State.END, translationX: dx, translationY: dy },
    ]),
  );
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const CROP_FIELDS = ['isCropped', 'diffWidth', 'diffHeight', 'adjustmentX', 'adjustmentY'];
/**
 * Includes `appliedFrame` and the box as well as the crop fields, since applying a crop can change
 * all of them.
 */
const cropOf = (picture: Picture) =>
  Object.fromEntries(
    ['appliedFrame', ...CROP_FIELDS, 'x', 'y', 'width', 'height'].map((k) => [k, picture[k]]),
  );

beforeEach(() => setDeviceIsMobile(false));

describe('crop mode', () => {
  it('a top-left corner dragged by (50, 10) at s 1 crops the picture, one undo step', async () => {
    const { h, ui, picture } = await startCropping();
    expect(screen.getByTestId('cropper')).toBeTruthy();
    await drag('cropper-top-left', 50, 10);
    await press('box-actions-apply');
    const cropped = picture();
    expect(cropped.isCropped).toBe(true);
    // The full size over the cropped size: 200 / 150 = 4/3 across and 100 / 90 down. The
    // adjustments are the parts cut off at the left and the top: 50 / 200 = 0.25 and 10 / 100 =
    // 0.1.
    expect(cropped.diffWidth).toBeCloseTo(4 / 3, 10);
    expect(cropped.diffHeight).toBeCloseTo(100 / 90, 10);
    expect(cropped.adjustmentX).toBeCloseTo(0.25, 10);
    expect(cropped.adjustmentY).toBeCloseTo(0.1, 10);
    expect(cropped).toMatchObject({
      width: 150,
      height: 90,
      x: 50,
      y: 10,
      isCropWindowShown: false,
    });
    // The uncropped width must be recoverable from the crop: 150 * 4/3 = 200.
    expect(cropped.fullWidth).toBeCloseTo(200, 10);
    expect(ui.isBoxMode).toBe(false);
    expect(ui.isSettingsVisible).toBe(true);
    expect(screen.queryByTestId('cropper')).toBeNull();

    // One undo has to bring back the crop fields and the position together, which shows that both
    // were written in the same step.
    await act(() => h.undo());
    expect(cropOf(picture())).toMatchObject({ isCropped: false, diffWidth: 1, width: 200, x: 0 });
  });

  it('"Apply" untouched keeps the four values, sets isCropped and the chosen frame', async () => {
    // The same crop that the first test arrives at. At zoom 0.5 the rectangle is half as large on
    // the screen, so the values survive only if the scale is divided out again.
    const values = { diffWidth: 4 / 3, diffHeight: 100 / 90, adjustmentX: 0.25, adjustmentY: 0.1 };
    const { picture } = await startCropping(
      { ...values, isCropped: true, x: 50, y: 10, width: 150, height: 90 },
      'circle',
      0.5,
    );
    await press('box-actions-apply');
    const cropped = picture();
    expect(cropped).toMatchObject({ isCropped: true, appliedFrame: 'circle', x: 50, y: 10 });
    for (const [key, value] of Object.entries(values)) {
      expect(cropped[key] as number).toBeCloseTo(value, 10);
    }
  });

  it('"Cancel" after a frame leaves the picture and its frame as they were', async () => {
    const { ui, picture } = await startCropping({}, 'circle');
    const before = cropOf(picture());
    await drag('cropper-bottom-right', -30, -20);
    await press('box-actions-cancel');
    // Neither the drag nor the chosen frame may reach the model: until "Apply", the circle is only
    // the active frame and `appliedFrame` stays "none".
    expect(cropOf(picture())).toEqual(before);
    expect(picture().appliedFrame).toBe('none');
    expect(ui.isBoxMode).toBe(false);
  });

  it('the rectangle dragged past the left and top edges springs back to both at its size; no drag starts meanwhile', async () => {
    // The spring back runs over time, so the clock is driven by hand.
    jest.useFakeTimers();
    try {
      const { picture } = await startCropping();
      // Shrinks the rectangle to 200 - 40 = 160 by 100 - 20 = 80, which gives it room to move and
      // a size to be checked after the spring.
      await drag('cropper-bottom-right', -40, -20);
      await drag('cropper-rectangle', -300, -300);
      // A corner drag while it springs back is not taken.
      await drag('cropper-top-left', 10, 10);
      // Long enough for the spring to settle before "Apply" reads the rectangle.
      await act(() => jest.advanceTimersByTime(5000));
      await press('box-actions-apply');
      const cropped = picture();
      expect(cropped.adjustmentX).toBeCloseTo(0, 10);
      expect(cropped.adjustmentY).toBeCloseTo(0, 10);
      expect(cropped).toMatchObject({ x: 0, y: 0, width: 160, height: 80 });
    } finally {
      // Restored even when an expectation fails, so later tests do not run on the fake clock.
      jest.useRealTimers();
    }
  });

  it('deselecting the picture ends crop mode', async () => {
    const { h, ui } = await startCropping();
    // Neither button is pressed here; the change of selection alone has to switch the mode off.
    await act(() => h.root.deselectObject());
    expect(ui.isBoxMode).toBe(false);
  });
});
