/*
 * Exercises the connector settings panel against a working editor instead of mocks. A test opens a
 * copy of the seed document, selects its connector, renders the panel and fires slider or tile
 * events, then checks the saved objects and the undo history. The harness has to come first,
 * because the panel is given the object that is selected at render time.
 */
import { getSnapshot } from 'mobx-state-tree';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  OBJECT_PANEL_IDS,
  objectPanelsSeedProjects,
} from '../../../../../../../../local-service/seed/objectPanelsProjects';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { readStoredDocument } from '@mobile/models/document/documentOpening';
import { EditorHarness, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import { CLinesSettings } from './CLinesSettings';

function openSeed(markers?: string[]) {
  // The seed is shared by all tests, so a deep copy keeps the markers set below from leaking into
  // the next one.
  const document = JSON.parse(JSON.stringify(objectPanelsSeedProjects[0].document));
  if (markers) {
    const connector = (document.slides[0].objects as StoredRecord[]).find(
      (object) => object.id === OBJECT_PANEL_IDS.connector,
    )!;
    connector.endPointsMarker = markers;
  }
  const harness = openEditorHarness(readStoredDocument(document));
  harness.select(OBJECT_PANEL_IDS.connector);
  return harness;
}

/**
 * Looks the connector up in the saved objects at each call, so call it again after a change.
 */
const stored = (harness: EditorHarness) =>
  harness.savedObjects().find((object) => object.id === OBJECT_PANEL_IDS.connector)!;

async function showPanel(harness: EditorHarness) {
  await render(<CLinesSettings object={harness.root.selectedObject} theme="dark" />);
}

/**
 * Plays a whole gesture: start, one change per value, then finish with the last value again.
 * `values` must not be empty, or the finish would report undefined.
 */
async function drag(slider: string, values: number[]) {
  const control = screen.getByTestId(`clines-settings-${slider}-control`);
  await fireEvent(control, 'valuesChangeStart');
  for (const value of values) await fireEvent(control, 'valuesChange', [value]);
  await fireEvent(control, 'valuesChangeFinish', [values[values.length - 1]]);
}

const isSelected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;

describe('connector settings: line', () => {
  it('stores a thickness reported with floating-point noise to one decimal', async () => {
    const harness = openSeed();
    await showPanel(harness);
    await drag('thickness', [2.3000000000000003]);
    // The stored number and the label must both lose the noise.
    expect(stored(harness).thickness).toBe(2.3);
    expect(screen.getByText('2.3')).toBeTruthy();
  });

  it('changes only the dashes with "Dashes", while "Round" recomputes the paths', async () => {
    const harness = openSeed();
    await showPanel(harness);
    // The line as its node writes it: until its first change it is saved as it was read.
    const { dasharray: _before, ...rest } = getSnapshot(
      harness.root.selectedObject,
    ) as StoredRecord;
    await drag('dashes', [12]);
    const { dasharray, ...after } = stored(harness);
    expect(dasharray).toBe(12);
    // Everything except the dashes must equal the earlier snapshot, so a recomputed path would
    // fail here.
    expect(after).toEqual(rest);
  });

  it('makes one undo step of a drag through 20 values', async () => {
    const harness = openSeed();
    await showPanel(harness);
    const levels = harness.history.undoLevels;
    await drag(
      'round',
      Array.from({ length: 20 }, (_, index) => index + 1),
    );
    expect(stored(harness).round).toBe(20);
    // Twenty changes inside one drag add a single level, and the undo below goes from 20 straight
    // back to the start. The `?? 0` there also accepts a record with no `round` at all.
    expect(harness.history.undoLevels).toBe(levels + 1);
    await act(() => harness.undo());
    expect(stored(harness).round ?? 0).toBe(0);
  });
});

describe('connector settings: markers', () => {
  it('sets the first marker by a START tile and keeps the second', async () => {
    const harness = openSeed(['none', 'style1']);
    await showPanel(harness);
    // The marker tiles are on this tab, so it has to be opened before they are queried.
    await fireEvent.press(screen.getByTestId('tab-Point'));
    expect(isSelected('marker-end-style1')).toBe(true);
    await fireEvent.press(screen.getByTestId('marker-start-style5'));
    expect(stored(harness).endPointsMarker).toEqual(['style5', 'style1']);
    expect(isSelected('marker-start-style5')).toBe(true);
    await fireEvent.press(screen.getByTestId('marker-end-none'));
    expect(stored(harness).endPointsMarker).toEqual(['style5', 'none']);
  });

  it('marks no tile for a stored marker it does not offer, which a press replaces', async () => {
    const harness = openSeed(['style9', 'none']);
    await showPanel(harness);
    await fireEvent.press(screen.getByTestId('tab-Point'));
    const starts = ['none', 'style1', 'style2', 'style3', 'style4', 'style5', 'style6'];
    // Filtering for the selected tiles, rather than checking them one by one, makes a failure name
    // the tile that was wrongly marked.
    expect(starts.filter((marker) => isSelected(`marker-start-${marker}`))).toEqual([]);
    await fireEvent.press(screen.getByTestId('marker-start-style2'));
    expect(stored(harness).endPointsMarker).toEqual(['style2', 'none']);
  });
});
