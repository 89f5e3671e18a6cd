/*
 * Binds chart records to VerticalBarStore and TreeStore in the bench's frame, then compares what
 * the library drew with expected numbers, colours and screen pixels. One session and one bench
 * serve all the tests, so each drawing has to be released before the next test. Tests that sample
 * pixels leave their chart on window.shownBound, because it must still be standing after the page
 * callback has returned; afterEach then calls releaseShown. The other tests return plain
 * measurements and call b.release themselves.
 */
import type { ChartPageBench } from './chartPageBench';
import { openViewStoreBench, releaseShown, ViewStoreBench } from './chartViewStoreBench';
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
/**
 * Expected fills in series order. No record below passes colours, so these are compared with the
 * drawing and not fed to it. They must stay upper case, because readDrawing upper-cases the fills
 * it reports.
 */
const COLORS = ['#A3586D', '#5C4A72'];
/** How a tree chart is stored: 100 % stacked columns from the cell's start. */
const TREE_APPEARANCE = { stackBars: true, stackType: '100%', cellLocation: 0 };
const VALUES = {
  showValues: [true],
  prefixes: ['$'],
  decimalPrecisions: [1],
  positions: ['top'],
};

/**
 * Skips the # and reads two hex digits at 1, 3 and 5, so it needs the six-digit form: #A3586D
 * gives [163, 88, 109].
 */
const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
/**
 * Allows a difference of 3 per channel: 160 passes for 163, 159 does not. The found pixel must
 * have three channels, since a fourth would be compared with undefined, give NaN and fail.
 */
const near = (found: number[], expected: number[]) =>
  found.every((channel, index) => Math.abs(channel - expected[index]) <= 3);

/** What a drawn chart shows: series, their columns' centres and colours, labels, legend items. */
function readDrawing() {
  // Source text instead of a function: it goes to openViewStoreBench as a string and is called
  // later as window.readDrawing. The transpiler and the type checker do not look inside it, so it
  // has to be plain browser JavaScript. toGlobal turns each shape's own coordinates into the
  // chart's, which the tests pass on to pixelAt. An item without bullets gives a null label, and a
  // chart without a legend gives a null legend.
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
    bench = await openViewStoreBench(session, readDrawing());
  });
  afterEach(() => releaseShown(bench.frame));
  afterAll(() => session.close());

  it('a vertical bar chart draws two named series, three columns each in their colours, value labels and two legend items', async () => {
    // The callback runs in the page and sees none of this module's constants, so the table and
    // values travel as its argument and only serialisable data comes back.
    const drawing = await bench.frame.evaluate(
      (input) => {
        const b = (window as unknown as BenchWindow).viewStoreBench;
        const record = { chartData: input.table, values: input.values, width: 420, height: 270 };
        return b.bindStore({ storeName: 'VerticalBarStore', record }).then((bound: any) => {
          // Kept on window so that the chart outlives this callback: the pixels and the screenshot
          // are taken afterwards.
          (window as any).shownBound = bound;
          return b.nextFrame(bound.store).then(() => (window as any).readDrawing(b, bound));
        });
      },
      { table: TABLE, values: VALUES },
    );
    // The names come from the first cell of each table row, so the row order fixes both the series
    // order and the colour order.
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
    // 1234.56 at one decimal is 1,234.6, with the prefix in front.
    expect(drawing.series[0].labels[0]).toBe('$1,234.6');
    expect(drawing.legend.map((item: any) => item.name)).toEqual(['Sales', 'Costs']);
    for (const [index, item] of drawing.legend.entries()) {
      expect(near(await bench.pixelAt(item.x, item.y), rgb(COLORS[index]))).toBe(true);
      // y grows downwards, so a legend top at or beyond the axis bottom means the legend stands
      // below the chart.
      expect(item.top).toBeGreaterThanOrEqual(drawing.axisBottom);
    }
    await bench.screenshot('chart-vertical-bar-drawn');
  });

  it('tree columns touch: the pixel between two is a series colour', async () => {
    const drawing = await bench.frame.evaluate(
      (input) => {
        const b = (window as unknown as BenchWindow).viewStoreBench;
        const record = {
          chartTypes: ['Tree'],
          chartData: input.table,
          appearance: input.appearance,
          width: 420,
          height: 270,
        };
        return b.bindStore({ storeName: 'TreeStore', record }).then((bound: any) =>
          b.nextFrame(bound.store).then(() => {
            (window as any).shownBound = bound;
            return (window as any).readDrawing(b, bound);
          }),
        );
      },
      { table: TABLE, appearance: TREE_APPEARANCE },
    );
    const [first, beside] = drawing.series[0].columns;
    // The second column's left edge is its centre less half its width; the gap to the first
    // column's right edge must stay under one pixel.
    expect(Math.abs(first.right - (beside.x - beside.width / 2))).toBeLessThan(1);
    // The larger y is the lower of the two centres, which lies within both columns when they share
    // a base. Sales is about 76 % of Q1 (1234.56 of 1634.56) and about 57 % of Q2 (800 of 1400),
    // so the height comes from the Q2 column.
    const between = await bench.pixelAt(Math.round(first.right), Math.max(first.y, beside.y));
    await bench.screenshot('chart-tree-drawn');
    // Either series colour will do at the seam; background showing through a gap would match
    // neither.
    expect(COLORS.some((color) => near(between, rgb(color)))).toBe(true);
  });

  it('the animation progress: 0 on the base line, 0.5 linear halfway, 1 restored; a tree scales its series by the eased progress; new categories animate after a redraw', async () => {
    const found = await bench.frame.evaluate(
      (input) => {
        const b = (window as unknown as BenchWindow).viewStoreBench;
        // Reads the working value, which follows the animation, and not the item's final value.
        // Rounding keeps the expected numbers whole.
        const heights = (store: any) =>
          store.chart.series.values.map((series: any) =>
            series.dataItems.map((item: any) => Math.round(item.get('valueYWorking'))),
          );
        const record = {
          chartData: input.table,
          appearance: { animationType: 'linear' },
          width: 420,
          height: 270,
        };
        const steps: Record<string, unknown> = {};
        return b
          .bindStore({ storeName: 'VerticalBarStore', record })
          .then((bound: any) => {
            const store = bound.store;
            // The steps are chained because they all move the progress of one store: each reading
            // must be taken before the next progress is set.
            return store
              .setAnimationProgress(0)
              .then(() => {
                steps.zero = heights(store);
                return store.setAnimationProgress(0.5);
              })
              .then(() => {
                steps.half = heights(store);
                return store.setAnimationProgress(1);
              })
              .then(() => {
                steps.one = heights(store);
                // The new table goes into the model first, then the store takes it up, then the
                // chart is redrawn. Only after that is the progress set to 0.5, so the reading
                // covers the fourth category too.
                bound.chartModel.setProp('chartData', input.wider);
                store.useLatestData();
                return store.redrawChart();
              })
              .then(() => store.setAnimationProgress(0.5))
              .then(() => {
                steps.widerHalf = heights(store);
                b.release(bound);
              });
          })
          .then(() =>
            b.bindStore({
              storeName: 'TreeStore',
              record: {
                chartTypes: ['Tree'],
                chartData: input.table,
                appearance: Object.assign({}, input.appearance, { animationType: 'elasticInOut' }),
              },
            }),
          )
          .then((bound: any) => {
            const store = bound.store;
            return store.setAnimationProgress(0.3).then(() => {
              // For a tree the progress is read from each series' vcy and not from its items'
              // values.
              steps.tree = store.chart.series.values.map((series: any) => series.get('vcy'));
              // The expected scale is asked of the store's own easing function, so the test holds
              // no elastic formula of its own.
              steps.treeEased = store.easingFunction(0.3);
              steps.treeMeta = store.animationsMeta.length;
              b.release(bound);
              return steps;
            });
          });
      },
      {
        table: TABLE,
        appearance: TREE_APPEARANCE,
        wider: [
          ['', 'Q1', 'Q2', 'Q3', 'Q4'],
          ['Sales', 1000, 800, 1500, 2000],
          ['Costs', 400, 600, 300, 100],
        ],
      },
    );
    // Half of 1234.56 is 617.28, read as 617, and the full value reads as 1235. The added Q4 gives
    // 1000 and 50 at half progress. Both tree series must equal the eased value, and
    // expect.any(Number) makes sure that value is not undefined on both sides.
    expect(found).toEqual({
      zero: [
        [0, 0, 0],
        [0, 0, 0],
      ],
      half: [
        [617, 400, 750],
        [200, 300, 150],
      ],
      one: [
        [1235, 800, 1500],
        [400, 600, 300],
      ],
      widerHalf: [
        [500, 400, 750, 1000],
        [200, 300, 150, 50],
      ],
      tree: [found.treeEased, found.treeEased],
      treeEased: expect.any(Number),
      treeMeta: 0,
    });
  });

  it('an axis font change restyles a vertical bar chart in place and redraws a tree', async () => {
    const found = await bench.frame.evaluate(
      (input) => {
        const b = (window as unknown as BenchWindow).viewStoreBench;
        const run = (storeName: string, chartTypes: string[], appearance: unknown) =>
          b
            .bindStore({ storeName, record: { chartTypes, chartData: input.table, appearance } })
            .then((bound: any) => {
              // Held before the change, so that comparing identity afterwards tells a restyled
              // chart from a newly made one.
              const before = bound.store.chart;
              bound.chartModel.axes.getFirstXAxis().setProp('fontSize', 21);
              return bound.store.updateChart(['axesFontSizes']).then(() => {
                // Looked up after the update, because a redraw replaces the chart and an axis
                // fetched earlier could belong to the old one.
                const axis = b.engine.helpers.getEntityById(bound.chartModel, 'xAxis1');
                const result = {
                  sameChart: bound.store.chart === before,
                  fontSize: axis.get('renderer').labels.template.get('fontSize'),
                };
                b.release(bound);
                return result;
              });
            });
        return run('VerticalBarStore', ['VerticalBar'], {}).then((bar: unknown) =>
          run('TreeStore', ['Tree'], input.appearance).then((tree: unknown) => ({ bar, tree })),
        );
      },
      { table: TABLE, appearance: TREE_APPEARANCE },
    );
    expect(found).toEqual({
      bar: { sameChart: true, fontSize: 21 },
      tree: { sameChart: false, fontSize: 21 },
    });
  });

  it('the legend: left beside the vertical axis; full alignment offsets by the axis width; none when not shown', async () => {
    const found = await bench.frame.evaluate(
      (input) => {
        const b = (window as unknown as BenchWindow).viewStoreBench;
        const cases = [
          ['left', { position: 'left' }],
          ['left aligned', { isFullAlignment: true, align: 'left' }],
          ['centre aligned', { isFullAlignment: true, align: 'center' }],
          ['right aligned', { isFullAlignment: true, align: 'right' }],
          ['hidden', { shouldShow: false }],
        ] as const;
        // All five charts are bound side by side, and each is released once it has been measured.
        // The results carry their case name and are looked up by it below.
        return Promise.all(
          cases.map((row) =>
            b
              .bindStore({
                storeName: 'VerticalBarStore',
                record: { chartData: input.table, legend: row[1] },
              })
              .then((bound: any) => {
                const legend = b.engine.helpers.getEntityById(bound.chartModel, 'chartLegend');
                const axis = bound.store.chart.yAxes.getIndex(0);
                // A missing legend is reported as null instead of being measured, which is what
                // the hidden case expects. The bounds comparison allows one pixel for rounding.
                const result = legend
                  ? {
                      name: row[0],
                      dx: legend.get('dx'),
                      axisWidth: axis.width(),
                      isLeftOfAxis: legend.globalBounds().right <= axis.globalBounds().left + 1,
                      parent:
                        legend.parent === bound.store.chart.leftAxesContainer ? 'left' : 'other',
                    }
                  : { name: row[0], legend: null };
                b.release(bound);
                return result;
              }),
          ),
        );
      },
      { table: TABLE },
    );
    const byName = Object.fromEntries(found.map((row: any) => [row.name, row]));
    expect(byName.left).toMatchObject({ isLeftOfAxis: true, parent: 'left' });
    const width = byName['left aligned'].axisWidth;
    expect(width).toBeGreaterThan(0);
    // The offset is measured against the axis width of the same chart: the whole width to the left
    // for left alignment, half of it for centre. An axis of zero width would make these checks
    // empty, hence the check above.
    expect(byName['left aligned'].dx).toBeCloseTo(-width);
    expect(byName['centre aligned'].dx).toBeCloseTo(-width / 2);
    // An unset dx counts as no offset.
    expect(byName['right aligned'].dx ?? 0).toBe(0);
    expect(byName.hidden).toEqual({ name: 'hidden', legend: null });
  });
});
