import { getSnapshot } from 'mobx-state-tree';

import {
  getAm4Part,
  getAm5Part,
} from '@client-core/objects/chart/chartView/am5/helpers/providerParts';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';
import type { MobileChartInstance } from '@mobile/models/objects/MobileChartModel';

import { CHART_RECORDS, chartModelReads } from '../fixtures/chartRecords';
import { COLUMN_CHART } from '../fixtures/columnChart';
import { Am5PartsGetters, createChartPageRoot } from './chartPageHost';

const SETTINGS = {
  isEditorMode: true,
  isInteractivePlayer: false,
  isDynamicMode: false,
  isStaticRender: false,
};

/** Getters that answer with their own name. */
const namedGetters = (): Am5PartsGetters => ({
  am5: async () => 'core',
  am5xy: async () => 'xy',
  am5percent: async () => 'percent',
  am5themesAnimated: async () => 'animated theme',
  am5exporting: async () => 'exporting',
});

const pageRoot = (record: unknown = COLUMN_CHART) =>
  createChartPageRoot({ record, settings: SETTINGS, am5PartsGetters: namedGetters() });

function appChart(record: StoredRecord): MobileChartInstance {
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [record] }]));
  return harness.root.selectedSlide!.getObjectById(record.id) as unknown as MobileChartInstance;
}

describe("the chart page's root", () => {
  it.each(CHART_RECORDS.map((entry) => [entry.name, entry] as const))(
    '%s: the page model reads it as the app model does',
    (_name, { record, reads }) => {
      expect(chartModelReads(appChart(JSON.parse(JSON.stringify(record))))).toEqual(reads);
      expect(chartModelReads(pageRoot(record).chartModel)).toEqual(reads);
    },
  );

  it("holds the page's settings as the chart model's app store settings", () => {
    const root = pageRoot();
    expect(root.chartModel.getAppStore()).toBe(root);
    expect(getSnapshot(root).settings).toEqual(SETTINGS);
    expect(getSnapshot(root.chartModel.headings)).toEqual(COLUMN_CHART.headings);
  });

  it('gives the chart model the version-5 parts, keeping the version-4 placeholders', async () => {
    const { chartModel } = pageRoot();
    const mapping = chartModel.partsGettersMapping;
    await expect(getAm5Part('am5xy', mapping)).resolves.toBe('xy');
    await expect(getAm5Part('am5themesAnimated', mapping, false)).resolves.toBe('animated theme');
    await expect(getAm4Part('am4core', mapping)).rejects.toThrow(
      '@getAbstractChartModelPropsWithAmchartsDependency.volatile.partsGettersMapping.amcharts4.am4core::',
    );
    await expect(chartModel.updateChart({ 'headings.title': 'New' })).rejects.toThrow(
      '@getAbstractChartModelPropsWithAmchartsDependency.actions.updateChart::',
    );
  });
});
