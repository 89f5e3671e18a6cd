/** For tests: one chart selected in a fresh editor, and its settings panel as the popup draws it. */
import React from 'react';
import { cleanup, render } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import {
  EditorHarness,
  fixtureDocument,
  openEditorHarness,
} from '@mobile/editor/testing/editorHarness';
import type { MobileChartInstance } from '@mobile/models/objects/MobileChartModel';
import { objectOfType } from '@mobile/models/objects/objectTypes';

import { getObjectSettings } from '../getObjectSettings';
import '../registeredSettings';

export const CHART_ID = 'elC1';

export const chartRecord = (fields: StoredRecord = {}): StoredRecord => ({
  id: CHART_ID,
  type: 'chart',
  name: 'Chart',
  x: 0,
  y: 0,
  width: 450,
  height: 300,
  ...fields,
});

/** A link that names no sheet: a chart holding it is linked, and its imports fetch nothing. */
export const UNFETCHED_LINK = 'https://docs.google.com/spreadsheets/d/?no-sheet';

let opened: ReturnType<typeof openEditorHarness>[] = [];

/**
 * Ends the editors opened so far: a linked chart's refresh timer goes with its document. The panels
 * drawn go first, as when the editor is left, so none draws a closing document.
 */
export async function closeChartEditors() {
  await cleanup();
  opened.forEach((harness) => harness.close());
  opened = [];
}

/** The harness's selected chart; fails when anything else is selected. */
export function selectedChart(harness: EditorHarness): MobileChartInstance {
  const chart = objectOfType(harness.root.selectedObject, 'chart');
  if (!chart) throw new Error('The selection is no chart');
  return chart;
}

/** An editor holding the chart (and any further objects), with the chart selected. */
export function openChartEditor(fields: StoredRecord = {}, others: StoredRecord[] = []) {
  const harness = openEditorHarness(
    fixtureDocument([{ id: 'sl1', objects: [chartRecord(fields), ...others] }]),
  );
  opened.push(harness);
  harness.select(CHART_ID);
  // Read as a record: tests look at fields the chart's model does not declare.
  const chart: StoredRecord = selectedChart(harness);
  const stored = () => harness.savedObjects().find((item) => item.id === CHART_ID)!;
  return { harness, chart, stored };
}

/** The selected chart's panel, drawn as the settings popup draws it. */
export async function showChartPanel(fields: StoredRecord = {}, others: StoredRecord[] = []) {
  const opened = openChartEditor(fields, others);
  const Panel = getObjectSettings(opened.chart)!;
  const view = await render(<Panel object={opened.chart} theme="dark" />);
  return { ...opened, Panel, view };
}
