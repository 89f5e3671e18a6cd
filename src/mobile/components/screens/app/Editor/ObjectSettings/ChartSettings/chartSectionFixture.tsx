/** For tests: one chart selected in a fresh editor, and a section of its panel drawn on it. */
import React from 'react';
import { render } from '@testing-library/react-native';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import type { MobileChartInstance } from '@mobile/models/objects/MobileChartModel';

import { EditorStoresProvider, editorStoresOf } from '../../Canvas/editorStores';

const TABLE = [
  ['', 'North', 'South'],
  ['2024', 3, 4],
  ['2025', 5, 7],
];

/** A chart record drawn by amcharts5 unless it names an older version. */
export function chartRecord(fields: StoredRecord = {}): StoredRecord {
  return {
    id: 'elC1',
    type: 'chart',
    name: 'elC1',
    x: 0,
    y: 0,
    width: 420,
    height: 280,
    chartVersion: 12,
    chartData: TABLE,
    ...fields,
  };
}

/** The editor with `record` selected and `section` drawn in its stores. */
export async function showChartSection(section: React.ReactElement, record: StoredRecord) {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [record] }]));
  harness.select(String(record.id));
  const chart = harness.root.selectedObject as unknown as MobileChartInstance;
  const stores = editorStoresOf(harness.root);
  const view = await render(<EditorStoresProvider stores={stores}>{section}</EditorStoresProvider>);
  const stored = () => harness.savedObjects().find((item) => item.id === record.id)!;
  /** The stored chart as the document is next read: through a fresh editor. */
  const reread = () => {
    const next = openEditorHarness(harness.savedDocument());
    return next.savedObjects().find((item) => item.id === record.id)!;
  };
  return { harness, chart, stored, reread, view };
}
