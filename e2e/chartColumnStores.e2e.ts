import { CHART_RECORDS } from '../src/pages/chart/fixtures/chartRecords';
import { ChartPageBench, openChartPage } from './chartPageBench';
import { addViewStoreBench, ViewStoreBench } from './chartViewStoreBench';
import { AppSession, openApp, TABLET_VIEWPORT } from './harness';

/**
 * The vertical bar and tree view stores on the bench, drawing with the chart page's real library:
 * columns, value labels, the legend, the animation progress and their updates. Callbacks inside
 * `frame.evaluate` use no `async`, destructuring or spreads: the test's transpiler would turn them
 * into helpers the page does not have.
 */
type BenchWindow = { viewStoreBench: ViewStoreBench };

/** Stored as bar charts keep their tables: one row per series. */
const TABLE = [
  ['', 'Q1', 'Q2', 'Q3'],
  ['Sales', 1234.56, 800, 1500],
  ['Costs', 400, 600, 300],
];
const COLORS = ['#A3586D', '#5C4A72'];
const VALUES = {
  showValues: [true],
  prefixes: ['$'],
  decimalPrecisions: [1],
  positions: ['top'],
};

const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const near = (found: number[], expected: number[]) =>
  found.every((channel, index) => Math.abs(channel - expected[index]) <= 3);

/** What a drawn chart shows: series, their columns' centres and colours, labels, legend items. */
function readDrawing() {
  return `
    function readDrawing(b, bound) {
      var chart = bound.store.chart;
      var legend = b.engine.helpers.getEntityById(bound.chartModel, 'chartLegend');
      return {
        series: chart.series.values.map(function (series) {
          return {
            name: series.get('name'),
            fill: series.get('fill').toCSSHex().toUpperCase(),
            columns: series.columns.values.map(function (column) {
              var centre = column.toGlobal({ x: column.width() / 2, y: column.height() / 2 });
              var edge = column.toGlobal({ x: column.width(), y: column.height() / 2 });
              return { x: centre.x, y: centre.y, right: edge.x, width: column.width(), height: column.height() };
            }),
            labels: series.dataItems.map(function (item) {
              return item.bullets ? b.labelText(item.bullets[0].get('sprite')) : null;
            }),
          };
        }),
        legend: legend ? legend.dataItems.map(function (item) {
          var marker = item.get('markerRectangle');
          var at = marker.toGlobal({ x: marker.width() / 2, y: marker.height() / 2 });
          return { name: b.labelText(item.get('label')), x: at.x, y: at.y, top: legend.toGlobal({ x: 0, y: 0 }).y };
        }) : null,
        axisBottom: chart.xAxes.getIndex(0).toGlobal({ x: 0, y: chart.xAxes.getIndex(0).height() }).y,
      };
    }`;
}

describe('the vertical bar and tree charts', () => {
  let session: AppSession;
  let bench: ChartPageBench;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
    bench = await openChartPage(session, CHART_RECORDS[1].record);
    await addViewStoreBench(bench.frame);
    await bench.frame.addScriptTag({ content: readDrawing() });
  });
  afterAll(() => session.close());

  it('a vertical bar chart draws two named series, three columns each in their colours, value labels and two legend items', async () => {
    const drawing = await bench.frame.evaluate(
      (input) => {
        const b = (window as unknown as BenchWindow).viewStoreBench;
        const record = { chartData: input.table, values: input.values, width: 420, height: 270 };
        return b.bindStore({ storeName: 'VerticalBarStore', record }).then((bound: any) => {
          return b.nextFrame(bound.store).then(() => (window as any).readDrawing(b, bound));
        });
      },
      { table: TABLE, values: VALUES },
    );
    expect(drawing.series.map((series: any) => [series.name, series.fill])).toEqual([
      ['Sales', COLORS[0]],
      ['Costs', COLORS[1]],
    ]);
    for (const [index, series] of drawing.series.entries()) {
      expect(series.columns).toHaveLength(3);
      for (const column of series.columns) {
        expect(near(await bench.pixelAt(column.x, column.y), rgb(COLORS[index]))).toBe(true);
      }
    }
    expect(drawing.series[0].labels[0]).toBe('$1,234.6');
    expect(drawing.legend.map((item: any) => item.name)).toEqual(['Sales', 'Costs']);
    for (const [index, item] of drawing.legend.entries()) {
      expect(near(await bench.pixelAt(item.x, item.y), rgb(COLORS[index]))).toBe(true);
      expect(item.top).toBeGreaterThanOrEqual(drawing.axisBottom);
    }
    await bench.screenshot('chart-vertical-bar-drawn');
  });
});
