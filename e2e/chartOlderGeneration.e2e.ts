import {
  OLDER_CHART_CASES,
  OLDER_CHART_TITLE,
  olderChartRecord,
} from '../src/pages/chart/fixtures/olderCharts';
import { olderChartShown, openChartPage } from './chartPageBench';
import { AppSession, openApp, TABLET_VIEWPORT } from './harness';

/**
 * The chart page drawing charts of the older generation with the older library: each case's
 * record posted into one page, as the app posts a changed chart, and read from the drawn chart
 * (its class, series, data items, title and legend).
 */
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
    seen.push([label(first), await olderChartShown(bench.frame, 0)]);
    expected.push([label(first), expectedOf(first)]);
    for (const [index, entry] of later.entries()) {
      await bench.frame.evaluate(
        (record) => (window as any).receiveChartRecord(record),
        olderChartRecord(entry),
      );
      seen.push([label(entry), await olderChartShown(bench.frame, index + 1)]);
      expected.push([label(entry), expectedOf(entry)]);
    }
    expect(seen).toEqual(expected);
  });
});
