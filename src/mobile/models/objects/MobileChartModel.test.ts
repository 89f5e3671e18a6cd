/*
 * Checks the phone's chart model and the shared helpers that read charts: defaults, size limits,
 * versions and providers, dotted paths, imported tables and samples. Most tests make their chart
 * through one helper that records it, and a hook after each test destroys what is still alive. A
 * few build the shared layer directly, to show where the phone model differs from it.
 */
import { destroy, getSnapshot, isAlive } from 'mobx-state-tree';

import { BareChartModel } from '@client-core/objects/chart/BareChartModel';
import {
  getChartSubValueFactory,
  getSafeChart,
  isAm4Chart,
  isAm5Chart,
} from '@client-core/objects/chart/chartHelpers';
import { CHART_DEFAULT_VALUES } from '@client-core/objects/chart/chartModelPaths';
import { CHART_DATA_SAMPLES } from '@client-core/objects/chart/chartDataSamples';
import { listenToDevLog } from '@client-core/utils/devLogger';

import { Chart } from './MobileChartModel';
import { MobileObjectModel } from './MobileObjectModel';

/**
 * The given fields come last, so a test can override any of these values, the type and size
 * included.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id: 'el1',
  type: 'chart',
  name: 'Chart',
  x: 10,
  y: 20,
  width: 450,
  height: 300,
  ...fields,
});

// Charts made here end with their test: a linked one's refresh timer goes with it.
const made: object[] = [];
// `splice(0)` empties the list while handing over its charts, so no chart is carried into the next
// test. The `isAlive` check is needed because one test destroys its chart itself.
afterEach(() => made.splice(0).forEach((chart) => isAlive(chart) && destroy(chart)));
/**
 * Tests should make charts here rather than with `Chart.create`, which would leave them out of the
 * clean-up.
 */
const chartOf = (fields?: Record<string, unknown>) => {
  const chart = Chart.create(record(fields) as never);
  made.push(chart);
  return chart;
};

describe('the chart model', () => {
  // The base object locks its proportions by default and the chart must not, so both are compared.
  // Import state and data store can be read on the model but must stay out of the saved record.
  it('reads a record without chart fields with the chart defaults, and keeps no volatile state', () => {
    const chart = chartOf();
    expect(chart.proportionLock).toBe(false);
    expect(MobileObjectModel.create(record({ type: 'text' }) as never).proportionLock).toBe(true);
    const written = getSnapshot(chart) as Record<string, unknown>;
    expect(written).toMatchObject({
      chartVersion: 0,
      dynamicDataLink: '',
      backgroundColor: 'transparent',
      chartTypes: ['VerticalBar'],
      chartData: CHART_DEFAULT_VALUES.chartData,
      seriesColors: CHART_DEFAULT_VALUES.seriesColors,
      parentGroupId: null,
    });
    expect(written).not.toHaveProperty('isImportInProcess');
    expect([chart.isImportInProcess, chart.dataStore]).toEqual([false, null]);
  });

  // Each side is limited on its own: 9000 by 6000 becomes 5000 by 5000, so the ratio is not kept.
  it.each([
    ['below the minimum', { width: 2, height: 3 }, { width: 5, height: 5 }],
    ['above the maximum', { width: 9000, height: 6000 }, { width: 5000, height: 5000 }],
    ['between', { width: 12, height: 4999 }, { width: 12, height: 4999 }],
  ])('clamps its size %s to 5 to 5000', (_case, size, expected) => {
    const chart = chartOf();
    chart.setCoordinates(size);
    expect({ width: chart.width, height: chart.height }).toEqual(expected);
  });

  // Both models read the same version 6 record and must give opposite answers, which shows that
  // the phone model overrides both views.
  it.each([
    ['the phone', Chart, [true, false]],
    ['the shared layer', BareChartModel, [false, true]],
  ])(
    '%s: hidden until its instance is ready, outdated below version 7',
    (_case, model, expected) => {
      const chart = model.create(record({ chartVersion: 6 }) as never);
      expect([
        chart.shouldBeHiddenUntilInstanceReady,
        chart.isOutdatedSupportingAM4ChartVersion,
      ]).toEqual(expected);
    },
  );

  // Version 14 is drawn as 12, the newest, while 3 stays 3. The 3D bar stays with the older
  // provider even at version 12, so the chart type counts as well as the version.
  it.each([
    ['a version above the newest', { chartVersion: 14 }, 12, 'amcharts5'],
    ['an old bar chart', { chartVersion: 3 }, 3, 'amcharts4'],
    ['a 3D bar chart', { chartVersion: 12, chartTypes: ['VerticalBar3D'] }, 12, 'amcharts4'],
  ])('draws %s at its used version with its provider', (_case, fields, version, provider) => {
    const chart = chartOf(fields);
    expect([chart.usedChartVersion, chart.chartProvider]).toEqual([version, provider]);
    expect([isAm4Chart(chart), isAm5Chart(chart)]).toEqual([
      provider === 'amcharts4',
      provider === 'amcharts5',
    ]);
  });

  // A number in the path picks a list entry: `axes.valuesAxes.1.title` changes the second title
  // from B to C and leaves A alone.
  it('sets plain values at dotted paths, into sub-models and axis lists, the given records kept', () => {
    const values = { fontSizes: [16], prefixes: ['$'] };
    // A Bubble chart in the XY mode, which keeps its second value axis.
    const axes = { isXYValueBasedMode: true, valuesAxes: [{ title: 'A' }, { title: 'B' }] };
    // `values` and `axes` are kept in variables so that the end of the test can see whether
    // setting a path wrote into the caller's own records.
    const chart = chartOf({ chartTypes: ['Bubble'], values, axes });
    chart.setProp('values.fontSizes', [20]);
    chart.setProps({ 'axes.valuesAxes.1.title': 'C', dynamicDataLink: ' ' });
    expect([[...chart.values.fontSizes], [...chart.values.prefixes]]).toEqual([[20], ['$']]);
    expect(chart.axes.valuesAxes.map((axis) => axis.title)).toEqual(['A', 'C']);
    expect([values.fontSizes, axes.valuesAxes[1].title]).toEqual([[16], 'B']);
    // A link of a single space already counts as a link.
    expect(chart.hasDynamicLink).toBe(true);
  });

  // With only one type stored, the secondary type falls back to VerticalBar and not to the first
  // entry, Pie.
  it.each([
    [['Pie'], 'VerticalBar'],
    [['VerticalBar', 'Lines'], 'Lines'],
  ])('reads the secondary type of %j as %s', (chartTypes, secondary) => {
    const read = getChartSubValueFactory(chartOf({ chartTypes }), { isSecondary: true });
    expect(read('chartTypes')).toBe(secondary);
  });

  // An empty list has no entry for a series, so the reader must give the default 16 instead of
  // undefined, and report it exactly once.
  it('reads a stored empty per-series list as its default, with one log', () => {
    const logs: unknown[][] = [];
    const stop = listenToDevLog((...entry) => logs.push(entry));
    try {
      expect(
        getChartSubValueFactory(chartOf({ values: { fontSizes: [] } }))('values.fontSizes'),
      ).toBe(16);
    } finally {
      // Runs even when the expectation throws, so the listener does not stay on and collect the
      // logs of later tests.
      stop();
    }
    expect(logs).toHaveLength(1);
  });

  // The animation record is taken while the chart is alive, because the lookup starts from a
  // record inside the chart. Afterwards the same record must lead to undefined and not to a dead
  // chart.
  it('is no chart to its records once destroyed', () => {
    const chart = chartOf();
    const animation = chart.animation;
    expect(getSafeChart(animation)).toBe(chart);
    destroy(chart);
    expect(getSafeChart(animation)).toBeUndefined();
  });

  // Null, numbers and texts of up to 200 characters are taken; the pair 200 and 201 pins the
  // limit. Markup is refused even in a short text, and so are lists, booleans and undefined.
  it.each([
    ['null', null, true],
    ['a number', 4.5, true],
    ['an empty text', '', true],
    ['a text of 200 characters', 'x'.repeat(200), true],
    ['a text of 201 characters', 'x'.repeat(201), false],
    ['markup', 'a <b>b</b>', false],
    ['a list', ['a'], false],
    ['yes', true, false],
    ['nothing', undefined, false],
  ])('takes %s as an imported cell: %s', (_case, cell, valid) => {
    expect(chartOf().isValidChartDataCell(cell)).toBe(valid);
  });

  // A table needs at least one row, but that row may be empty. One bad cell refuses the whole
  // table, even when the rows before it are fine.
  it.each([
    ['no rows', [], false],
    ['a row that is no list', ['a'], false],
    ['one empty row', [[]], true],
    ['a cell with markup', [['a'], ['<i>b</i>']], false],
  ])('takes a table of %s as chart data: %s', (_case, table, valid) => {
    expect(chartOf().isValidChartData(table)).toBe(valid);
  });

  // A linked chart takes its data from the sheet, so a sample must not overwrite it: the default
  // table is still there after the call.
  it('sets a sample unless it is linked', async () => {
    const chart = chartOf();
    await chart.setSample('bar');
    expect(chart.chartData).toEqual(CHART_DATA_SAMPLES.bar);
    // Linked to a link that names no sheet: its refresh fetches nothing.
    const linked = chartOf({ dynamicDataLink: 'https://docs.google.com/spreadsheets/d/?no-sheet' });
    await linked.setSample('bar');
    expect(linked.chartData).toEqual(CHART_DEFAULT_VALUES.chartData);
  });

  it('writes its table as given, at once', () => {
    const chart = chartOf();
    const rows = [
      ['', 'A'],
      ['x', 1],
    ];
    // The promise is left unawaited on purpose of the check: the table must already be stored when
    // the call returns. `toBe` also demands the very same array, not an equal copy.
    void chart.setChartData(rows);
    expect(chart.chartData).toBe(rows);
  });

  // The shared action must return a rejected promise; an error thrown directly would fail this
  // test. A model built on the shared layer has to bring its own import.
  it('leaves the import to the phone model', async () => {
    await expect(BareChartModel.create(record() as never).importFromGoogle()).rejects.toThrow(
      "Please implement 'importFromGoogle()' in descendent stores",
    );
  });
});
