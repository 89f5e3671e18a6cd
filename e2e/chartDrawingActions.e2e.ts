import { CHART_RECORDS } from '../src/pages/chart/fixtures/chartRecords';
import { ChartPageBench, HeldByChartPage, openChartPage } from './chartPageBench';
import { AppSession, openApp, TABLET_VIEWPORT } from './harness';

/**
 * The chart model's actions on its drawing, on the chart page bench: the page's own chart model of
 * a vertical bar chart, drawn by the view store bound to it, is hidden through the model and its
 * animation played back. Callbacks inside `frame.evaluate` use no `async`, destructuring or
 * spreads: the test's transpiler would turn them into helpers the page does not have.
 */
const RECORD = { ...CHART_RECORDS[1].record, id: 'el-bars', chartTypes: ['VerticalBar'] };

const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const near = (found: number[], expected: number[]) =>
  found.every((channel, index) => Math.abs(channel - expected[index]) <= 3);

type Column = { x: number; y: number; fill: string };

/** The drawing's state: the view store's progress, the chart hidden or not, the model bound. */
const storeState = (bench: ChartPageBench) =>
  bench.frame.evaluate(() => {
    const held = (window as unknown as { breltChartPage: HeldByChartPage }).breltChartPage;
    const store = held.viewStore!;
    return {
      progress: store.currentAnimationProgress as number,
      isHidden: store.chart.isHidden() as boolean,
      isBound: held.root.chartModel.viewStore === store,
    };
  });

/** Resolves after the page has drawn two more screens. */
const nextScreens = (bench: ChartPageBench) =>
  bench.frame.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );

describe("a drawn vertical bar chart's page model", () => {
  let session: AppSession;
  let bench: ChartPageBench;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
    bench = await openChartPage(session, RECORD);
    await bench.frame.waitForFunction(() => {
      const held = (window as unknown as { breltChartPage: HeldByChartPage }).breltChartPage;
      return !!held.viewStore && held.viewStore.isAnimationFinished === true;
    });
  });
  afterAll(() => session.close());

  it('hides its columns for progress 0, then plays them back to progress 1', async () => {
    const columns: Column[] = await bench.frame.evaluate(() => {
      const held = (window as unknown as { breltChartPage: HeldByChartPage }).breltChartPage;
      const found: Column[] = [];
      held.viewStore!.chart.series.values.forEach((series: any) => {
        const fill = series.get('fill').toCSSHex().toUpperCase();
        series.columns.values.forEach((column: any) => {
          // Tall enough to sample: the smallest value still gives a column some pixels high.
          const centre = column.toGlobal({ x: column.width() / 2, y: column.height() / 2 });
          found.push({ x: centre.x, y: centre.y, fill });
        });
      });
      return found;
    });
    expect(columns).toHaveLength(4);
    const shows = async () =>
      Promise.all(
        columns.map(async (column) =>
          near(await bench.pixelAt(column.x, column.y), rgb(column.fill)),
        ),
      );
    expect(await shows()).toEqual([true, true, true, true]);

    await bench.frame.evaluate(() => {
      const held = (window as unknown as { breltChartPage: HeldByChartPage }).breltChartPage;
      return held.root.chartModel.setAnimationProgress(0);
    });
    await nextScreens(bench);
    expect(await storeState(bench)).toEqual({ progress: 0, isHidden: true, isBound: true });
    expect(await shows()).toEqual([false, false, false, false]);
    await bench.screenshot('chart-drawing-actions-hidden');

    await bench.frame.evaluate(() => {
      const held = (window as unknown as { breltChartPage: HeldByChartPage }).breltChartPage;
      return held.root.chartModel.runAnimation(undefined, 600);
    });
    await nextScreens(bench);
    expect(await storeState(bench)).toEqual({ progress: 1, isHidden: false, isBound: true });
    expect(await shows()).toEqual([true, true, true, true]);
    await bench.screenshot('chart-drawing-actions-played');
  });
});
