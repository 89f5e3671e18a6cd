import type { Frame } from 'playwright-core';

import {
  OLDER_CHART_CASES,
  OLDER_CHART_TITLE,
  olderChartRecord,
} from '../src/pages/chart/fixtures/olderCharts';
import { openChartPage } from './chartPageBench';
import { AppSession, openApp, TABLET_VIEWPORT } from './harness';

/**
 * The chart page drawing charts of the older generation with the older library: each case's
 * record posted into one page, as the app posts a changed chart, and read from the drawn chart
 * (its class, series, data items, title and legend). Callbacks inside `frame.evaluate` use no
 * `async`, destructuring or spreads.
 */
type Drawn = {
  chartClass: string;
  series: { kind: string; name: string; values: number }[];
  titles: string[];
  legend: string[];
  isInitialized: boolean;
  isInstance: boolean;
};

/** Waits until the page has applied `updates` records and drawn the last; reads the drawing. */
const readDrawn = (frame: Frame, updates: number) =>
  frame.evaluate(
    (expected) =>
      new Promise<Drawn>((resolve) => {
        const held = (window as any).breltChartPage;
        const valueOf = (item: any) => {
          const values = item.values;
          const keys = ['valueY', 'valueX', 'value', 'dateX'];
          return keys.some((key) => values[key] && typeof values[key].value === 'number');
        };
        const check = () => {
          const drawing = held.olderDrawing;
          const model = held.root.chartModel;
          if (held.updates < expected || !drawing || !drawing.chart || !model.isInitialized) {
            requestAnimationFrame(check);
            return;
          }
          const chart = drawing.chart;
          resolve({
            chartClass: chart.className,
            series: chart.series.values.map((series: any) => ({
              kind: series.className,
              name: series.name || '',
              values: series.dataItems.values.filter(valueOf).length,
            })),
            titles: chart.titles.values.map((title: any) => title.element.node.textContent),
            legend: chart.legend
              ? chart.legend.dataItems.values.map((item: any) => item.label.currentText)
              : [],
            isInitialized: model.isInitialized,
            isInstance: model.am4Instance === chart,
          });
        };
        check();
      }),
    updates,
  );

describe('charts of the older generation on the chart page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
  });
  afterAll(() => session.close());

  it('draws each type by its chart class, with its series, values, title and legend', async () => {
    const [first, ...later] = OLDER_CHART_CASES;
    const bench = await openChartPage(session, olderChartRecord(first));
    const seen: unknown[] = [];
    const expected: unknown[] = [];
    const expectedOf = (entry: (typeof OLDER_CHART_CASES)[number]) => ({
      chartClass: entry.chartClass,
      series: entry.series,
      titles: [OLDER_CHART_TITLE],
      legend: entry.legend,
      isInitialized: true,
      isInstance: true,
    });
    const label = (entry: (typeof OLDER_CHART_CASES)[number]) =>
      `${entry.types.join('+')} v${entry.chartVersion}`;
    seen.push([label(first), await readDrawn(bench.frame, 0)]);
    expected.push([label(first), expectedOf(first)]);
    for (const [index, entry] of later.entries()) {
      await bench.frame.evaluate(
        (record) => (window as any).receiveChartRecord(record),
        olderChartRecord(entry),
      );
      seen.push([label(entry), await readDrawn(bench.frame, index + 1)]);
      expected.push([label(entry), expectedOf(entry)]);
    }
    expect(seen).toEqual(expected);
  });
});
