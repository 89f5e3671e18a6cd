/*
 * Drives the effects panel through the real toolbar and stores: a test selects an object, opens
 * the panel by its toolbar item, then presses, drags or types. Results are read from the stored
 * object, from the screen and from the number of undo steps. The stores and the undo manager are
 * shared by all the tests, so the setup before each one closes the panels, loads a new document
 * and empties the history.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument } from '@mobile/editor/testing/editorHarness';
import { undoManager } from '@mobile/editor/history/undoManager';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import AppStore from '@mobile/stores/session/AppStore';
import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { dragSlider } from '@mobile/testing/sliderDrag';

import { ToolBar } from '../ToolBar';
import { GEOMETRY_FIELDS, geometryLabel, getSliderParams } from './geometryPresets';

// The test renderer does no native layout, so a view's place on the window cannot be measured; a
// fixed answer takes its place.
jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

/**
 * `extra` is spread last, so it can override any of the defaults.
 */
const picture = (id: string, ext: string, extra: StoredRecord = {}) => ({
  id,
  type: 'image',
  name: id,
  src: 'abc',
  ext,
  x: 100,
  y: 100,
  width: 200,
  height: 100,
  ...extra,
});
/**
 * Three images that differ in extension, then a text and a shape, which get the short panel with
 * the opacity alone. The upper-case 'PNG' also covers the case-insensitive match of extensions.
 */
const objects = () => [
  picture('el1', 'PNG'),
  picture('el2', 'gif'),
  picture('el3', ''),
  { id: 'el4', type: 'text', name: 'Note', text: '<p>n</p>', x: 0, y: 0, width: 100, height: 40 },
  {
    id: 'el5',
    type: 'svg',
    name: 'Shape',
    x: 400,
    y: 100,
    width: 100,
    height: 100,
    colors: ['#43a047'],
  },
];

/**
 * Looks the object up again on each call, so assertions see the current state of the store. It
 * needs a selected slide, which the setup provides.
 */
const node = (id: string) => AppStore.selectedSlide!.getObjectById(id) as unknown as StoredRecord;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const title = () => screen.getByTestId('effects-title');
/**
 * Uses a query, which gives null when the chevron is absent, where a get would throw.
 */
const hasBack = () => !!screen.queryByTestId('effects-title-chevron');

/**
 * The object is selected before the toolbar renders, so the panel's first content already belongs
 * to it.
 */
async function openPanel(id: string) {
  await act(() => AppStore.selectObject(node(id) as never));
  await render(<ToolBar />);
  await press('toolbar-item-effects');
  expect(screen.getByTestId('effects-panel')).toBeTruthy();
}

/**
 * Undoes everything and returns how many steps that took. The document is back at its start
 * afterwards, so stored and shown values have to be checked before this call.
 */
async function undoAll() {
  let steps = 0;
  await act(() => {
    while (undoManager.canUndo) {
      undoManager.undo();
      steps += 1;
    }
  });
  return steps;
}

beforeEach(async () => {
  setDeviceIsMobile(false);
  await act(() => {
    MobileUiStore.closeAllPanels();
    AppStore.setSlideStore(fixtureDocument([{ id: 'sl1', objects: objects() }]) as never);
    AppStore.selectSlide('sl1');
    undoManager.setTarget(AppStore.slideStore);
  });
  // Clearing comes last, so that nothing done while loading the document counts as an undo step of
  // the test.
  undoManager.clear();
});

describe('the effects panel and its stack', () => {
  it.each(['el4', 'el5'])('shows only the opacity under "Effects" for %s', async (id) => {
    await openPanel(id);
    expect(title()).toHaveTextContent('Effects');
    expect(hasBack()).toBe(false);
    expect(screen.getByTestId('effects-opacity')).toBeTruthy();
    expect(screen.queryByTestId('effects-entry-effectsShadow')).toBeNull();
  });

  // Only the removal depends on the extension; the geometry entry is expected for every image in
  // the table.
  it.each`
    id       | ext      | offered
    ${'el1'} | ${'PNG'} | ${true}
    ${'el2'} | ${'gif'} | ${false}
    ${'el3'} | ${''}    | ${false}
  `(
    'an image of extension "$ext" offers the background removal: $offered',
    async ({ id, offered }) => {
      await openPanel(id);
      expect(!!screen.queryByTestId('effects-remove-background')).toBe(offered);
      expect(screen.getByTestId('effects-entry-effectsGeometry')).toBeTruthy();
    },
  );

  it('opens "Shadow" with a way back, and reopens on the list after closing inside "Geometry"', async () => {
    await openPanel('el1');
    // On the top list the title has nothing to go back to, so pressing it must change nothing.
    await press('effects-title');
    expect(title()).toHaveTextContent('Effects');
    await press('effects-entry-effectsShadow');
    expect(title()).toHaveTextContent(/Shadow$/);
    expect(hasBack()).toBe(true);
    await press('effects-title');
    expect(title()).toHaveTextContent('Effects');
    await press('effects-entry-effectsGeometry');
    expect(screen.getByTestId('effects-geometry')).toBeTruthy();
    // The toolbar item toggles the panel: the first press closes it inside "Geometry", the second
    // reopens it. Hiding the panel resets the stack, which is why the list shows again.
    await press('toolbar-item-effects');
    await press('toolbar-item-effects');
    expect(title()).toHaveTextContent('Effects');
    expect(screen.getByTestId('effects-entry-effectsGeometry')).toBeTruthy();
  });
});

describe('opacity and reflection', () => {
  // 0 is the value a truthiness check would lose, so both ends are stored and shown. Each drag
  // passes through three values but may add a single step, hence 2 for the two drags.
  it('stores 0 and 100 at the slider ends, each drag one undo step', async () => {
    await openPanel('el5');
    await dragSlider('effects-opacity-slider', { min: 0, max: 100 }, [100, 40, 0]);
    expect(node('el5').opacity).toBe(0);
    expect(screen.getByText('0 %')).toBeTruthy();
    await dragSlider('effects-opacity-slider', { min: 0, max: 100 }, [0, 60, 100]);
    expect(node('el5').opacity).toBe(100);
    expect(screen.getByText('100 %')).toBeTruthy();
    expect(await undoAll()).toBe(2);
  });

  it('shows the intensity disabled while the reflection is off, and enables it', async () => {
    await act(() => node('el1').setReflectionOpacity(70));
    await openPanel('el1');
    await press('effects-entry-effectsOpacity');
    expect(screen.getByText('70 %')).toBeTruthy();
    const isDisabled = () =>
      !!screen.getByTestId('effects-reflection-slider-control').props.accessibilityState?.disabled;
    // The same drag runs twice. With the reflection off the slider must ignore it and leave 70;
    // once enabled it stores 20.
    await dragSlider('effects-reflection-slider', { min: 0, max: 100 }, [70, 20]);
    expect(node('el1').reflection.opacity).toBe(70);
    await press('effects-reflection');
    expect(node('el1').reflection.isEnabled).toBe(true);
    await dragSlider('effects-reflection-slider', { min: 0, max: 100 }, [70, 20]);
    expect(node('el1').reflection.opacity).toBe(20);
    expect(isDisabled()).toBe(false);
  });
});

describe('the shadow', () => {
  async function openShadow() {
    await openPanel('el1');
    await press('effects-entry-effectsShadow');
  }
  // A phone ends editing with two events: end-editing, then the blur.
  const typeAndFinish = async (testID: string, text: string) => {
    const field = screen.getByTestId(testID);
    await fireEvent.changeText(field, text);
    // Both events are sent on purpose: a field that saved on each of them would add a second undo
    // step and fail the `steps` column.
    await fireEvent(field, 'endEditing');
    await fireEvent(field, 'blur');
  };

  // The store keeps the fraction of 12.7 while the field shows 12. A negative offset is valid, but
  // a negative blur becomes 0. Text that is no number leaves the stored 10 alone and records no
  // step.
  it.each`
    field                    | typed     | stored  | shown   | steps
    ${'effects-shadow-x'}    | ${'12.7'} | ${12.7} | ${'12'} | ${1}
    ${'effects-shadow-y'}    | ${'-3'}   | ${-3}   | ${'-3'} | ${1}
    ${'effects-shadow-blur'} | ${'-8'}   | ${0}    | ${'0'}  | ${1}
    ${'effects-shadow-x'}    | ${'abc'}  | ${10}   | ${'10'} | ${0}
  `(
    '$typed into $field stores $stored and shows $shown, in $steps undo step',
    async ({ field, typed, stored, shown, steps }) => {
      await openShadow();
      await press('effects-shadow-switch');
      // Drops the step left by the switch, so the count covers only the typing.
      undoManager.clear();
      await typeAndFinish(field, typed);
      const shadow = node('el1').shadowControls;
      const key = {
        'effects-shadow-x': 'X',
        'effects-shadow-y': 'Y',
        'effects-shadow-blur': 'blur',
      }[field as string]!;
      expect(shadow[key]).toBe(stored);
      expect(screen.getByTestId(field)).toHaveDisplayValue(shown);
      expect(await undoAll()).toBe(steps);
    },
  );

  it('opens the colour panel only while the shadow is on, and a pick recolours the shadow alone', async () => {
    await openShadow();
    expect(screen.getByTestId('effects-shadow-x').props.editable).toBe(false);
    // With the shadow off, this press must not open the colour panel; the same press after the
    // switch does.
    await press('effects-shadow-color');
    expect(screen.queryByTestId('single-color-settings')).toBeNull();
    await press('effects-shadow-switch');
    await press('effects-shadow-color');
    expect(screen.getByTestId('single-color-settings')).toBeTruthy();
    expect(screen.getByText('COLOR')).toBeTruthy();
    expect(screen.getAllByTestId('panel-title-chevron').length).toBeGreaterThan(0);
    expect(screen.queryByText('Save palette')).toBeNull();
    // Compares the object's own colours as text taken before the pick, so a change made in place
    // would also show. `?? null` gives an image without colours a comparable value.
    const colorsBefore = JSON.stringify(node('el1').colors ?? null);
    await press('single-color-swatch-2');
    expect(node('el1').shadowControls.color).toBe('#000000');
    expect(JSON.stringify(node('el1').colors ?? null)).toBe(colorsBefore);
    expect(screen.queryByTestId('single-color-settings')).toBeNull();
    expect(title()).toHaveTextContent(/Shadow$/);
  });
});

describe('the geometry', () => {
  it('opens an image saved without geometry on preset 0; a preset starts from zeros in one step', async () => {
    await openPanel('el1');
    await press('effects-entry-effectsGeometry');
    const image = node('el1');
    expect(image.activePresetId).toBe(0);
    expect(screen.getByTestId('effects-preset-0').props.accessibilityState?.selected).toBe(true);
    // A manual change means the values no longer match a preset, so the active one becomes null.
    await dragSlider('effects-geometry-rotate', { min: -180, max: 180 }, [0, 40, 90]);
    expect(image.activePresetId).toBeNull();
    expect(image.geometryEffects.rotate).toBe(90);
    const before = undoManager.undoLevels;
    await press('effects-preset-1');
    expect(undoManager.undoLevels).toBe(before + 1);
    // The rotation of 90 from the drag must be gone: a preset replaces all five fields and is not
    // added to the earlier values. One more undo level shows that they change together.
    expect(
      Object.fromEntries(GEOMETRY_FIELDS.map((field) => [field, image.geometryEffects[field]])),
    ).toEqual({
      vertical: 30,
      horizontal: 0,
      aspect: 0,
      rotate: 0,
      depth: -100,
    });
    expect(image.activePresetId).toBe(1);
    expect(screen.getByTestId('effects-preset-1').props.accessibilityState?.selected).toBe(true);
  });

  it('labels the aspect to two decimals and refuses an unknown field', () => {
    let aspect = 0;
    // Repeated addition of 0.02 gathers binary rounding error, so the sum need not be exactly 0.3.
    // The label has to hide that error and also drop the trailing zero of 0.30.
    for (let step = 0; step < 15; step += 1) aspect += 0.02;
    expect(geometryLabel(aspect)).toBe('0.3');
    expect(() => getSliderParams('skew')).toThrow("getSliderParams(): unknown key 'skew'");
  });
});
