/*
 * Drives the SVG settings panel through its rendered controls, on a seeded document opened in an
 * editor harness. Each panel test opens the seed with one object selected, renders the panel, then
 * types, presses or drags, and checks the saved records and often the shown text too. The single
 * image and the group of lines share the same helpers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  OBJECT_PANEL_IDS,
  objectPanelsSeedProjects,
} from '../../../../../../../../local-service/seed/objectPanelsProjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { readStoredDocument } from '@mobile/models/document/documentOpening';
import { EditorHarness, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { getObjectSettings } from '../getObjectSettings';
import '../registeredSettings';
import { SvgSettings } from './SvgSettings';

/**
 * The members of the seeded line group, in the order the expected arrays follow.
 */
const GROUPED = ['el6806', 'el6807', 'el6808'];

function openSeed(selected: string) {
  // A deep copy, so an edit made in one test cannot reach the seed that the next one opens.
  const document = JSON.parse(JSON.stringify(objectPanelsSeedProjects[0].document));
  const harness = openEditorHarness(readStoredDocument(document));
  harness.select(selected);
  return harness;
}

async function showPanel(harness: EditorHarness) {
  // Renders the object selected at this moment, so the selection has to be made first, as
  // `openSeed` does.
  await render(<SvgSettings object={harness.root.selectedObject} theme="dark" />);
}

/**
 * The cast hides a missing record: for an unknown id this is undefined.
 */
const stored = (harness: EditorHarness, id: string) =>
  harness.savedObjects().find((object) => object.id === id) as StoredRecord;

/** Types into a field without ending the edit. */
const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/** Types and ends the edit, as closing the keyboard does. */
async function commit(testID: string, text: string) {
  // Typing alone only changes the pending text; the event after it makes the field apply the
  // value.
  await typeInto(testID, text);
  await fireEvent(screen.getByTestId(testID), 'endEditing');
}
const shown = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Sends the start, a change for each value and a finish that repeats the last one, as the slider
 * does. The list must not be empty, or the finish would carry undefined.
 */
async function dragThickness(values: number[]) {
  const control = screen.getByTestId('svg-settings-thickness-control');
  await fireEvent(control, 'valuesChangeStart');
  for (const value of values) await fireEvent(control, 'valuesChange', [value]);
  await fireEvent(control, 'valuesChangeFinish', [values[values.length - 1]]);
}

describe('SVG settings of one image', () => {
  it('sets a line thickness, with its height four more, and one drag is one undo step', async () => {
    const harness = openSeed(OBJECT_PANEL_IDS.line);
    await showPanel(harness);
    await dragThickness([8, 10, 12]);
    expect(stored(harness, OBJECT_PANEL_IDS.line)).toMatchObject({ thickness: 12, height: 16 });
    // One undo goes from 12 back to the seeded 20, not to 10, so the three changes were recorded
    // as one step.
    await act(() => harness.undo());
    expect(stored(harness, OBJECT_PANEL_IDS.line)).toMatchObject({ thickness: 20, height: 24 });
  });

  it('has no thickness slider for a shape, and x and y fields for an image', async () => {
    const harness = openSeed(OBJECT_PANEL_IDS.shape);
    await showPanel(harness);
    expect(screen.queryByTestId('svg-settings-thickness')).toBeNull();
    expect(screen.getByTestId('coordinate-x')).toBeTruthy();
  });

  // The stored and shown values differ by the rounding down: 99.9 is kept whole and shown as 99,
  // and -0.5 is shown as -1. The other rows pass a limit: -500 is stored as -360 and 25000 as
  // 20000.
  it.each`
    field                 | typed      | key           | storedValue | shownText
    ${'coordinate-width'} | ${'99.9'}  | ${'width'}    | ${99.9}     | ${'99'}
    ${'rotation-setting'} | ${'-500'}  | ${'rotation'} | ${-360}     | ${'-360'}
    ${'rotation-setting'} | ${'-0.5'}  | ${'rotation'} | ${-0.5}     | ${'-1'}
    ${'coordinate-x'}     | ${'25000'} | ${'x'}        | ${20000}    | ${'20000'}
  `('stores $typed typed into $field as $storedValue and shows $shownText', async (row) => {
    const harness = openSeed(OBJECT_PANEL_IDS.shape);
    await showPanel(harness);
    await commit(row.field, row.typed);
    expect(stored(harness, OBJECT_PANEL_IDS.shape)[row.key]).toBe(row.storedValue);
    expect(shown(row.field)).toBe(row.shownText);
  });

  it('keeps the proportions with the lock on and sets the one side with it off', async () => {
    const harness = openSeed(OBJECT_PANEL_IDS.shape);
    await showPanel(harness);
    await commit('coordinate-width', '300');
    // The shape starts 200 wide, and the locked height follows the width to 150.
    expect(stored(harness, OBJECT_PANEL_IDS.shape)).toMatchObject({ width: 300, height: 150 });

    await fireEvent.press(screen.getByTestId('svg-settings-lock'));
    expect(stored(harness, OBJECT_PANEL_IDS.shape).proportionLock).toBe(false);
    await commit('coordinate-height', '2');
    // The typed 2 is stored as 5, the least height taken here, and the width stays 300 because the
    // lock is off.
    expect(stored(harness, OBJECT_PANEL_IDS.shape)).toMatchObject({ width: 300, height: 5 });
  });

  it('applies nothing before the edit ends, and refuses a text that is no number', async () => {
    const harness = openSeed(OBJECT_PANEL_IDS.shape);
    await showPanel(harness);
    // Noted before any typing, so the last check shows that neither the pending text nor the
    // refused one added an undo level.
    const levels = harness.history.undoLevels;
    await typeInto('coordinate-width', '320');
    expect(stored(harness, OBJECT_PANEL_IDS.shape).width).toBe(200);
    expect(shown('coordinate-width')).toBe('320');

    await commit('coordinate-width', 'wide');
    expect(stored(harness, OBJECT_PANEL_IDS.shape).width).toBe(200);
    expect(shown('coordinate-width')).toBe('200');
    expect(harness.history.undoLevels).toBe(levels);
  });

  it('flips the image, each press one undo step', async () => {
    const harness = openSeed(OBJECT_PANEL_IDS.shape);
    await showPanel(harness);
    await fireEvent.press(screen.getByTestId('flip-horizontal'));
    await fireEvent.press(screen.getByTestId('flip-horizontal'));
    await fireEvent.press(screen.getByTestId('flip-vertical'));
    expect(stored(harness, OBJECT_PANEL_IDS.shape)).toMatchObject({ flipY: true });
    // After two presses the flag may be false or absent; both mean not flipped.
    expect(stored(harness, OBJECT_PANEL_IDS.shape).flipX ?? false).toBe(false);
    // The first undo takes back the vertical flip and the second the second horizontal press,
    // which leaves the image flipped by the first.
    await act(() => harness.undo());
    await act(() => harness.undo());
    expect(stored(harness, OBJECT_PANEL_IDS.shape).flipX).toBe(true);
  });
});

describe('SVG settings of a group of lines', () => {
  it('is the panel of a group of SVG images', () => {
    const harness = openSeed(OBJECT_PANEL_IDS.lineGroup);
    // The lookup depends on the import of the registered settings above, which is there for its
    // side effect alone.
    expect(getObjectSettings(harness.root.selectedObject)).toBe(SvgSettings);
  });

  it('shows thickness 0 and no x or y for members of 4, 4 and 6, and a drag sets them all', async () => {
    const harness = openSeed(OBJECT_PANEL_IDS.lineGroup);
    await showPanel(harness);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('coordinate-x')).toBeNull();
    expect(screen.queryByTestId('coordinate-y')).toBeNull();
    // Members that began with different thicknesses all end at the last value of the drag.
    await dragThickness([5, 7]);
    expect(GROUPED.map((id) => stored(harness, id).thickness)).toEqual([7, 7, 7]);
  });

  it('gives a committed width to every member, whose locks are then off', async () => {
    const harness = openSeed(OBJECT_PANEL_IDS.lineGroup);
    await showPanel(harness);
    // A function, so each check reads the control as it is then; a state kept from before the
    // commit would still say checked.
    const lock = () => screen.getByTestId('svg-settings-lock').props.accessibilityState;
    expect(lock()).toMatchObject({ checked: true });

    await commit('coordinate-width', '250');
    expect(GROUPED.map((id) => stored(harness, id).width)).toEqual([250, 250, 250]);
    // No lock was pressed: committing the width is what turned the members' locks off.
    expect(GROUPED.map((id) => stored(harness, id).proportionLock)).toEqual([false, false, false]);
    expect(lock()).toMatchObject({ checked: false });
    // The group's own record takes the width too, not just its members.
    expect(stored(harness, OBJECT_PANEL_IDS.lineGroup).width).toBe(250);

    await fireEvent.press(screen.getByTestId('svg-settings-lock'));
    // One press locks all three members together.
    expect(GROUPED.map((id) => stored(harness, id).proportionLock)).toEqual([true, true, true]);
  });

  it('rotates every member by the one field', async () => {
    const harness = openSeed(OBJECT_PANEL_IDS.lineGroup);
    await showPanel(harness);
    await commit('rotation-setting', '45');
    expect(GROUPED.map((id) => stored(harness, id).rotation)).toEqual([45, 45, 45]);
    // The members now agree, and the field shows their common rotation.
    expect(shown('rotation-setting')).toBe('45');
  });
});
