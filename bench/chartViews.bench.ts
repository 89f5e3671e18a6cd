/**
 * One drawing's reads of a chart on a 370 by 370 table: the flags, the series names and the cell
 * location test, on a fresh table (copied once) and again on the same table.
 */
import { attachChartModelViews } from '@client-core/objects/chart/chartModelViewSets';

import type { BenchTable } from './run';

const SIZE = 370;
const RUNS = 50;

const table = () =>
  Array.from({ length: SIZE }, (_, r) => Array.from({ length: SIZE }, (_, c) => `${r + c}`));

function chartOf(chartData: string[][]) {
  return attachChartModelViews({
    type: 'chart',
    width: 450,
    height: 450,
    chartVersion: 12,
    chartTypes: ['VerticalBar'],
    chartData,
    seriesColors: [] as string[],
    headings: {},
    axes: {},
    legend: {},
    values: {},
    appearance: {},
    dynamicDataLink: '',
  });
}

function redraw(chart: ReturnType<typeof chartOf>): void {
  void chart.shouldTransposedData;
  void chart.isComboChart;
  chart.getSeriesNamesFromData();
  chart.getCanUseCellLocation();
}

function perRun(fn: () => void): string {
  const start = performance.now();
  for (let i = 0; i < RUNS; i += 1) fn();
  return ((performance.now() - start) / RUNS).toFixed(2);
}

export function run(): BenchTable {
  const tables = Array.from({ length: RUNS }, table);
  let index = 0;
  const fresh = perRun(() => redraw(chartOf(tables[index++])));
  const same = chartOf(table());
  redraw(same);
  const repeated = perRun(() => redraw(same));
  return {
    title: 'Chart views: one drawing on a 370 by 370 table (ms per drawing)',
    columns: ['case', 'ms'],
    rows: [
      ['new table (one copy)', fresh],
      ['same table again', repeated],
    ],
  };
}
