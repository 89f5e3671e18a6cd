/*
 * Opens chart records on the bench and checks both what the page's model reads and what its two
 * drawing hosts make of them. A record's `chartVersion` decides the host: the fixtures here use 12
 * for the newer one and 8 for the older. Facts are read inside the frame from
 * `window.breltChartPage` and returned as plain values, since live chart objects stay in the page.
 * Each group shares one session, while every test opens its own page, which takes the place of the
 * frame before it.
 */
import { CHART_RECORDS } from '../src/pages/chart/fixtures/chartRecords';
import { COLUMN_CHART } from '../src/pages/chart/fixtures/columnChart';
import { HeldByChartPage, olderChartShown, openChartPage } from './chartPageBench';
import { AppSession, openApp, TABLET_VIEWPORT } from './harness';
import { readDrawnFacts } from './olderChartFacts';

/**
 * The chart page as the drawing engine's host, on the bench: the chart model it makes of its
 * record, the library parts it gives the model, and its drawing of an older chart.
 */
describe('the chart page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
  });
  afterAll(() => session.close());

  it.each(CHART_RECORDS.map((entry) => [entry.name, entry] as const))(
    "%s: the page's chart model reads it as the app's model does",
    async (_name, { record, reads }) => {
      const bench = await openChartPage(session, record);
      expect(await bench.modelReads()).toEqual(reads);
    },
  );

  it("yields each library part through the engine's request, and makes an XY chart of them", async () => {
    const bench = await openChartPage(session, CHART_RECORDS[1].record);
    // No `async` or destructuring inside: the test's transpiler would turn them into helpers the
    // page does not have.
    const found = await bench.frame.evaluate(() => {
      const held = (window as unknown as { breltChartPage: HeldByChartPage }).breltChartPage;
      const mapping = held.root.chartModel.partsGettersMapping;
      // The order matters: the results are read by index below, from `parts[0]` for 'am5' to
      // `parts[4]` for 'am5exporting'.
      const names = ['am5', 'am5xy', 'am5percent', 'am5themesAnimated', 'am5exporting'];
      // The older library's script loads when its core is first asked for.
      const v4 = mapping.amcharts4.am4core().then(
        (core: { create: unknown }) => typeof core.create,
        (error: Error) => error.message,
      );
      // The older library's promise is added last and becomes `parts[5]`. Its own error handler
      // turns a failed load into the error's message, so that failure shows up as a wrong `v4`
      // value instead of rejecting the whole list.
      return Promise.all(names.map((part) => held.getAm5Part(part, mapping)).concat(v4)).then(
        (parts) => {
          const am5 = parts[0];
          const am5xy = parts[1];
          const node = document.createElement('div');
          node.style.cssText = 'position: absolute; left: 0; top: 0; width: 300px; height: 200px;';
          document.getElementById('root')!.appendChild(node);
          const root = am5.Root.new(node);
          const chart = root.container.children.push(am5xy.XYChart.new(root, {}));
          const result = {
            chart: chart.className,
            pie: parts[2].PieChart.new(root, {}).className,
            exporting: parts[4].Exporting.new(root, {}).className,
            isTheme: parts[3].new(root) instanceof am5.Theme,
            isEditorMode: held.root.settings.isEditorMode,
            sameStore: held.root.chartModel.getAppStore() === held.root,
            v4: parts[5],
          };
          // The class names are already copied into `result` as strings, so the trial drawing can
          // be disposed of, and its node removed, before the result leaves the page.
          root.dispose();
          node.remove();
          return result;
        },
      );
    });
    expect(found).toEqual({
      chart: 'XYChart',
      pie: 'PieChart',
      exporting: 'Exporting',
      isTheme: true,
      isEditorMode: true,
      sameStore: true,
      v4: 'function',
    });
  });

  it('loads a record whose title ends the script, keeping the title as text', async () => {
    const bench = await openChartPage(session, COLUMN_CHART);
    const title = await bench.frame.evaluate(() => {
      // `broken` is read beside the title to show that no part of the title's text ran as script
      // and set it.
      const page = window as unknown as { breltChartPage: HeldByChartPage; broken?: number };
      return { model: page.breltChartPage.root.chartModel.headings.title, broken: page.broken };
    });
    expect(title).toEqual({ model: COLUMN_CHART.headings.title, broken: undefined });
  });

  it('draws a chart of the older generation with the older library and marks itself drawn', async () => {
    const bench = await openChartPage(session, COLUMN_CHART);
    expect(await bench.frame.locator('#root').getAttribute('data-drawn')).toBe('true');
    expect(await bench.frame.locator('#root svg').count()).toBeGreaterThan(0);
    const drawn = await bench.frame.evaluate(() => {
      const held = (window as unknown as { breltChartPage: HeldByChartPage }).breltChartPage;
      const chart = held.olderDrawing!.chart!;
      return {
        chart: chart.className,
        series: chart.series.values.map((series: Record<string, any>) => ({
          name: series.name,
          columns: series.columns.length,
        })),
        isInstance: held.root.chartModel.am4Instance === chart,
      };
    });
    // The table's rows are the series; "n/a" is no number and draws no column.
    expect(drawn).toEqual({
      chart: 'XYChart',
      series: [
        { name: 'Q1', columns: 2 },
        { name: 'Q2', columns: 2 },
        { name: 'Q3', columns: 1 },
      ],
      isInstance: true,
    });
    await bench.screenshot('chart-page-older');
  });

  it('applies later records one at a time: three posted at once give two updates, the last one drawn, the page kept', async () => {
    const bench = await openChartPage(session, COLUMN_CHART);
    const titleOf = (title: string) => ({ ...COLUMN_CHART, headings: { title } });
    const records = [titleOf('One'), titleOf('Two'), titleOf('Three')];
    const found = await bench.frame.evaluate((posted) => {
      type Page = {
        breltChartPage: HeldByChartPage & { updates: number };
        receiveChartRecord(record: unknown): void;
        loadMarker?: string;
      };
      const page = window as unknown as Page;
      // A property of the window is lost when a frame loads a new document, so finding it again at
      // the end shows that the records were applied without a reload.
      page.loadMarker = 'set at load';
      // All three are posted in one turn, with no frame drawn between them. Two updates for three
      // records means that one was overtaken before it was applied.
      posted.forEach((record) => page.receiveChartRecord(record));
      const titleShown = () => {
        const older = page.breltChartPage.olderDrawing;
        const chart = older && older.chart;
        // Undefined stands for "not drawn yet": the poll below then looks again on the next frame
        // instead of failing on a missing chart.
        if (!chart || !page.breltChartPage.root.chartModel.isInitialized) return undefined;
        const label = chart.titles.values[0];
        return label ? label.text : undefined;
      };
      return new Promise((resolve) => {
        const check = () => {
          if (titleShown() === 'Three') {
            resolve({
              title: titleShown(),
              updates: page.breltChartPage.updates,
              modelTitle: page.breltChartPage.root.chartModel.headings.title,
              marker: page.loadMarker,
            });
          } else requestAnimationFrame(check);
        };
        check();
      });
    }, records);
    await bench.screenshot('chart-page-latest-record');
    expect(found).toEqual({
      title: 'Three',
      updates: 2,
      modelTitle: 'Three',
      marker: 'set at load',
    });
  });
});

/** The page's node as the app and a render read it: drawn, or failed with its reason. */
const rootState = (bench: { frame: import('playwright-core').Frame }) =>
  bench.frame.evaluate(() => {
    const root = document.getElementById('root')!;
    return {
      drawn: root.getAttribute('data-drawn'),
      failed: root.getAttribute('data-draw-failed'),
    };
  });

type ChartRecord = { width: number; height: number } & Record<string, any>;

/**
 * The path in the message ends in 0 because the refused value is the first entry of the
 * `decimalPrecisions` list.
 */
const REFUSED = 'The chart\'s record was refused: values.decimalPrecisions.0 cannot be "2"';

describe.each([
  ['the newer host', CHART_RECORDS[1].record as ChartRecord],
  ['the older host', COLUMN_CHART as ChartRecord],
])("the chart page's failed state in %s", (_host, record) => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
  });
  afterAll(() => session.close());

  // Keeps the record's other values and changes the one list, to the text '2', so the refusal can
  // have no other cause.
  const refused = { ...record, values: { ...record.values, decimalPrecisions: ['2'] } };

  it('fails with the reason for a record its model refuses', async () => {
    // The default would wait for the drawn mark, which a refused record does not bring.
    const bench = await openChartPage(session, refused, { until: 'failed' });
    expect(await rootState(bench)).toEqual({ drawn: null, failed: REFUSED });
  });

  it('fails on a later record it cannot draw, and is drawn again by the next', async () => {
    const bench = await openChartPage(session, record);
    // Resolves once the record is handed over, not once it is drawn, so each use is followed by a
    // wait for the mark it should lead to.
    const post = (posted: unknown) =>
      bench.frame.evaluate((next) => {
        (window as unknown as { receiveChartRecord(one: unknown): void }).receiveChartRecord(next);
      }, posted);
    await post(refused);
    await bench.frame.locator('#root[data-draw-failed]').waitFor({ state: 'attached' });
    expect(await rootState(bench)).toEqual({ drawn: null, failed: REFUSED });
    await post({ ...record, headings: { title: 'Drawn again' } });
    // The drawn mark was gone after the refusal, as checked above, so this wait cannot be met by
    // the first drawing.
    await bench.frame.locator('#root[data-drawn="true"]').waitFor({ state: 'attached' });
    expect(await rootState(bench)).toEqual({ drawn: 'true', failed: null });
  });
});

/** What a drawn bar chart gives its plot and its value axis labels, in either generation. */
type PlotShown = { plotWidth: number; longestLabel: number };

const plotShown = (bench: { frame: import('playwright-core').Frame }) =>
  bench.frame.evaluate((): PlotShown => {
    const held = (window as unknown as { breltChartPage: HeldByChartPage }).breltChartPage;
    // Set when the older library drew the chart. Otherwise the chart is the first child in the
    // view store's root, and its labels and width are read by the newer library's calls.
    const older = held.olderDrawing && held.olderDrawing.chart;
    let texts: string[];
    let plotWidth: number;
    if (older) {
      texts = older.yAxes.values[0].dataItems.values.map(
        (item: Record<string, any>) => (item.label && item.label.currentText) || '',
      );
      plotWidth = older.plotContainer.pixelWidth;
    } else {
      const chart = held.viewStore!.root.container.children.values[0];
      texts = chart.yAxes.values[0].dataItems.map((item: Record<string, any>) => {
        const label = item.get('label');
        return (label && label.get('text')) || '';
      });
      plotWidth = chart.plotContainer.width();
    }
    // Items without a label text count as empty and are dropped; with none left the longest label
    // is 0.
    const shown = texts.filter((text) => text !== '');
    return {
      plotWidth,
      longestLabel: Math.max(0, ...shown.map((text) => text.length)),
    };
  });

describe('huge values in both generations', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
  });
  afterAll(() => session.close());

  // The version picks the host and the rest stays the same for both. The undefined `axes`
  // displaces the fixture's own, so no axis setting of it bears on the plot.
  const barChart = (chartVersion: number, chartData: unknown[][]) => ({
    ...(COLUMN_CHART as ChartRecord),
    id: `el-huge-${chartVersion}`,
    width: 600,
    height: 400,
    chartVersion,
    chartTypes: ['VerticalBar'],
    chartData,
    axes: undefined,
  });

  // 1.7e308 lies just below the largest number a double holds, about 1.8e308: a range widened by a
  // tenth would already be Infinity.
  it.each([
    [
      '1e300 beside small numbers',
      [
        ['', 'a', 'b'],
        ['S1', 1e300, 5],
        ['S2', 2, 3],
      ],
    ],
    [
      '1e300 and 1.7e308',
      [
        ['', 'a', 'b'],
        ['S1', 1e300, 5],
        ['S2', 1.7e308, 3],
      ],
    ],
  ])(
    '%s: the older host keeps the plot the newer one keeps, its labels short',
    async (_name, table) => {
      // The newer page must be read before the older one opens, because the second page replaces
      // the first one's frame.
      const newer = await plotShown(await openChartPage(session, barChart(12, table)));
      const older = await plotShown(await openChartPage(session, barChart(8, table)));
      // Of the chart's 600 pixels more than 500 must go to the plot. A newer plot of 540, say,
      // asks for more than 405 of the older one.
      expect(newer.plotWidth).toBeGreaterThan(500);
      // Beside its value labels' room: the squeezed plot was 0 wide.
      expect(older.plotWidth).toBeGreaterThan(newer.plotWidth * 0.75);
      // Written out in full, 1e300 has 301 digits, so 8 characters hold only when the labels are
      // shortened.
      expect([newer.longestLabel, older.longestLabel].every((length) => length <= 8)).toBe(true);
    },
  );
});

describe('a Dots chart saved without its point setting, or with a null one', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
  });
  afterAll(() => session.close());

  const ONE_SERIES = [
    ['', 'A', 'B', 'C', 'D', 'E', 'F', 'G'],
    ['Only', 3, 1, 4, 1, 5, 9, 2],
  ];
  const TWO_SERIES = [...ONE_SERIES, ['Next', 2, 7, 1, 8, 2, 8, 1]];

  // An empty object leaves `showPoints` out of the record, while the null cases store the key with
  // no value; both must draw the points.
  it.each([
    ['one series, newer generation', 12, ONE_SERIES, {}],
    ['two series, newer generation', 12, TWO_SERIES, {}],
    ['one series, older generation', 8, ONE_SERIES, {}],
    ['a null setting, newer generation', 12, TWO_SERIES, { showPoints: null }],
    ['a null setting, older generation', 8, TWO_SERIES, { showPoints: null }],
  ])('%s: every value is drawn as a point', async (_name, chartVersion, chartData, points) => {
    // The id tells the cases apart: two series with a null setting at version 12 give
    // `el-dots-12-3-1`, where 3 counts the heading row too.
    const bench = await openChartPage(session, {
      id: `el-dots-${chartVersion}-${chartData.length}-${Object.keys(points).length}`,
      type: 'chart',
      name: 'Dots',
      x: 0,
      y: 0,
      width: 420,
      height: 320,
      chartVersion,
      chartTypes: ['Dots'],
      chartData,
      headings: { title: '' },
      appearance: { showAnimation: false, ...points },
    });
    // Versions below 9 are drawn by the older library, whose model must be initialized before the
    // facts are read.
    if (chartVersion < 9) await olderChartShown(bench.frame);
    const { series } = await readDrawnFacts(bench.frame);
    // The heading row is skipped and each other row is a series of seven values, so two series
    // give Only with 7 points and Next with 7.
    expect(series.map(({ name, points }) => [name, points])).toEqual(
      chartData.slice(1).map((row) => [row[0], 7]),
    );
    await bench.screenshot(
      `chart-page-dots-${chartVersion}-${chartData.length - 1}${'showPoints' in points ? '-null' : ''}`,
    );
  });
});
