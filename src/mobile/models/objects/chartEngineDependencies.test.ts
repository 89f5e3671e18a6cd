/**
 * What a chart of an open document takes from the drawing engine: updating records keyed by chart
 * path, and the placeholders a drawing host replaces, which fail here since none runs.
 */
import { getChartModelPathFromMSTPathStrict } from '@client-core/objects/chart/chartDrawingEngine';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import type { MobileChartInstance } from './MobileChartModel';

function openChart(): MobileChartInstance {
  const record: StoredRecord = {
    id: 'el1',
    type: 'chart',
    name: 'Chart',
    x: 100,
    y: 80,
    width: 450,
    height: 300,
    chartVersion: 12,
  };
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [record] }]));
  return harness.root.selectedSlide!.getObjectById('el1') as unknown as MobileChartInstance;
}

describe('a chart of an open document', () => {
  it('keys its updating records by chart path', () => {
    const chart = openChart();
    expect(chart.getUpdatingObject(chart, 'backgroundColor', '#ffffff')).toEqual({
      backgroundColor: '#ffffff',
    });
    expect(chart.getUpdatingObject([chart], 'chartVersion', 12)).toEqual({ chartVersion: 12 });
    expect(chart.getUpdatingObject([], 'chartVersion', 12)).toEqual({});
    // The path an axis model's field forms (axis models come with the chart's axes model).
    expect(getChartModelPathFromMSTPathStrict('/axes/valuesAxes/0/fontSize')).toBe(
      'axes.valuesAxes.0.fontSize',
    );
    // A field that no chart path names fails the strict conversion.
    expect(() => chart.getUpdatingObject(chart, 'name', 'x')).toThrow(
      '@getChartModelPathFromMSTPathStrict::Not handled case for pathFromMST: "/name"',
    );
  });

  it.each([
    ['amcharts4', 'am4core', 'amcharts4.am4core'],
    ['amcharts4', 'am4charts', 'amcharts4.am4charts'],
    ['amcharts4', 'am4maps', 'amcharts4.am4maps'],
    ['amcharts5', 'am5', 'amcharts5.am5'],
    ['amcharts5', 'am5xy', 'amcharts5.am5xy'],
    ['amcharts5', 'am5percent', 'amcharts5.percent'],
    ['amcharts5', 'am5exporting', 'amcharts5.am5exporting'],
    ['amcharts5', 'am5themesAnimated', 'amcharts5.am5themesAnimated'],
  ] as const)('has a %s %s getter that fails, naming itself', async (provider, part, name) => {
    const chart = openChart();
    await expect(chart.partsGettersMapping[provider][part]()).rejects.toThrow(
      `@getAbstractChartModelPropsWithAmchartsDependency.volatile.partsGettersMapping.${name}::You need to reassign this method with getAbstractChartModelPropsWithAmchartsDependency`,
    );
  });

  it('fails its update, changing nothing', async () => {
    const chart = openChart();
    await expect(chart.updateChart({ backgroundColor: '#ffffff' })).rejects.toThrow(
      '@getAbstractChartModelPropsWithAmchartsDependency.actions.updateChart::You need to reassign this method with getAbstractChartModelPropsWithAmchartsDependency',
    );
    expect(chart.backgroundColor).toBe('transparent');
  });
});
