/** A chart of an open document, for the tests of the chart's models. */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import { readStoredDocument } from '@mobile/models/document/documentOpening';
import type { MobileChartInstance } from '@mobile/models/objects/MobileChartModel';

type Fields = Record<string, unknown>;

/** A stored chart "el1" of version 12, with `fields` over it. */
export const chartRecord = (fields: Fields = {}): StoredRecord => ({
  id: 'el1',
  type: 'chart',
  name: 'Chart',
  x: 100,
  y: 100,
  width: 450,
  height: 300,
  chartVersion: 12,
  ...fields,
});

/** A document holding one chart, opened as the app opens it, with the chart selected. */
export function openChartIn(fields: Fields = {}) {
  const document = fixtureDocument([{ id: 'sl1', objects: [chartRecord(fields)] }]);
  const harness = openEditorHarness(readStoredDocument(JSON.parse(JSON.stringify(document))));
  harness.select('el1');
  const chart = harness.root.selectedSlide!.getObjectById('el1') as unknown as MobileChartInstance;
  return { harness, chart };
}
