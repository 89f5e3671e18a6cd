/*
 * Binds combo and lines stores to records on a bench page, then checks the series the library made
 * and the colours actually painted. `drawStore` waits for the data and calls the page's
 * `readDrawing`, whose coordinates the tests pass to `pixelAt`. The bound store stays in the
 * page's `shownBound`, where later callbacks find it. As the tests share one bench page, what is
 * shown has to be released before another store is drawn.
 */
import type { ChartPageBench } from './chartPageBench';
import { openViewStoreBench, releaseShown, ViewStoreBench } from './chartViewStoreBench';
import { AppSession, openApp, TABLET_VIEWPORT } from './harness';

/**
 * The combo and lines view stores on the bench, drawing with the chart page's real library:
 * columns and a line through its points, an area's half-transparent fill, dots without a line,
 * a smoothed line through its points, points, legends and the late data of a table with an empty
 * cell. Callbacks inside `frame.evaluate` use no `async`, destructuring or spreads: the test's
 * transpiler would turn them into helpers the page does not have.
 */
type BenchWindow = { viewStoreBench: ViewStoreBench };

/**
 * The combo test passes no colours and still expects these two, so they have to match what the
 * bench's chart uses by itself.
 */
const COLORS = ['#A3586D', '#5C4A72'];
/** Combo tables are kept as drawn: one row per category. */
const COMBO_TABLE = [
  ['', 'Europe', 'America'],
  ['Series 1', 10.2, 7.5],
  ['Series 2', 8, 10.5],
  ['Series 3', 13, 10],
];
/** Lines tables keep one row per series. */
const LINES_TABLE = [
  ['', 'Q1', 'Q2', 'Q3', 'Q4'],
  ['Sales', 10, 40, 15, 30],
];
/**
 * A grid line could cross a pixel that is expected to be white, and an animation could move the
 * marks between reading their places and sampling them.
 */
const NO_GRID = { showGrid: false, showAnimation: false };

/**
 * Turns "#A3586D" into [163, 88, 109], reading two hex digits each from positions 1, 3 and 5.
 */
const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
/**
 * Every channel has to lie within the tolerance, limits included. `found` must have three channels
 * like `expected`: a fourth would be compared with undefined and fail. Checks on thin lines pass
 * 24, since smoothed edges blend with the background.
 */
const near = (found: number[], expected: number[], tolerance = 3) =>
  found.every((channel, index) => Math.abs(channel - expected[index]) <= tolerance);
const WHITE = [255, 255, 255];
/** A colour at half opacity over white. */
const halfOver = (hex: string) => rgb(hex).map((channel) => Math.round((channel + 255) / 2));

type Point = { x: number; y: number };
/**
 * The points with the two ends moved 2 pixels along the line, off the line's cut ends: the bump
 * curve leaves and reaches each point level.
 */
const inward = (points: Point[]) =>
  points.map((point, index) =>
    index === 0
      ? { x: point.x + 2, y: point.y }
      : index === points.length - 1
        ? { x: point.x - 2, y: point.y }
        : point,
  );

/** Each series' kind and where its points stand in the page, with the middles between them. */
function readDrawing() {
  // Returned as source text because it has to exist inside the page, where the test's transpiler
  // does not touch it. Missing points stay in the list as null, so indexes still match the items,
  // and a middle is null if either neighbour is: points [p0, p1, null, p3] give middles [m, null,
  // null]. Bullets keep their places in the same way.
  return `
    function readDrawing(b, bound) {
      var chart = bound.store.chart;
      return chart.series.values.map(function (series) {
        var points = series.dataItems.map(function (item) {
          var point = item.get('point');
          return point ? series.toGlobal(point) : null;
        });
        return {
          className: series.className,
          noRisers: !!series.get('noRisers'),
          name: series.get('name'),
          points: points,
          middles: points.slice(1).map(function (point, index) {
            var before = points[index];
            if (!before || !point) return null;
            return { x: (before.x + point.x) / 2, y: (before.y + point.y) / 2 };
          }),
          columns: series.columns ? series.columns.values.map(function (column) {
            return column.toGlobal({ x: column.width() / 2, y: column.height() / 2 });
          }) : [],
          bullets: series.dataItems.map(function (item) {
            var sprite = item.bullets && item.bullets[0] && item.bullets[0].get('sprite');
            if (!sprite) return null;
            return {
              className: sprite.className,
              radius: sprite.get('radius'),
              opacity: sprite.get('opacity'),
              text: sprite.className === 'Label' ? b.labelText(sprite) : null,
              at: sprite.toGlobal({ x: 0, y: 0 }),
            };
          }),
          axisBottom: chart.plotContainer.toGlobal({ x: 0, y: chart.plotContainer.height() }).y,
        };
      });
    }`;
}

/** Draws a family store of `record` and gives its drawing once the next frame is drawn. */
const drawStore = (bench: ChartPageBench, storeName: string, record: Record<string, unknown>) =>
  bench.frame.evaluate(
    (input) => {
      // The page sees only `input`, which is passed as data; its record is 420 by 270 unless the
      // test gives another size.
      const b = (window as unknown as BenchWindow).viewStoreBench;
      return b
        .bindStore({ storeName: input.storeName, record: input.record })
        .then((bound: any) => {
          // Kept on the window because a store cannot be returned to the test as data; later
          // callbacks read the legend and model from here.
          (window as any).shownBound = bound;
          // A table with an empty cell gets its data after the first settled frames.
          const hasData = () =>
            bound.store.chart.series.values.every((series: any) => series.data.length > 0);
          // Looks again on each frame until every series has data, then waits for one more drawn
          // frame, as reading earlier would find no items. There is no limit of its own: a series
          // that never gets data holds the test until its timeout.
          const settled = (): Promise<unknown> =>
            hasData()
              ? b.nextFrame(bound.store)
              : new Promise((resolve) => requestAnimationFrame(resolve)).then(settled);
          return settled().then(() => (window as any).readDrawing(b, bound));
        });
    },
    { storeName, record: { width: 420, height: 270, ...record } },
  );

describe('the combo and lines charts', () => {
  let session: AppSession;
  let bench: ChartPageBench;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
    bench = await openViewStoreBench(session, readDrawing());
  });
  afterEach(() => releaseShown(bench.frame));
  afterAll(() => session.close());

  it('a combo draws columns in the first colour and a line in the second through its points, with percent labels', async () => {
    const [columns, line] = await drawStore(bench, 'ComboStore', {
      chartTypes: ['VerticalBar', 'Lines'],
      chartData: COMBO_TABLE,
      appearance: { ...NO_GRID, showPoints: [false, true] },
      values: {
        showValues: [true, false],
        showPercents: [true, false],
        decimalPrecisions: [2, 0],
        positions: ['middle', 'top'],
      },
    });
    expect([columns.className, columns.name, line.className, line.name]).toEqual([
      'ColumnSeries',
      'Europe',
      'LineSeries',
      'America',
    ]);
    // The percentage is the share in the column's own series: 10.2 / (10.2 + 8 + 13) = 0.3269, so
    // "32.69%" with two decimals. Within its category it would be 10.2 / 17.7, about 57.63%.
    expect(columns.bullets[0].text).toBe('32.69%');
    // The column's middle holds its label: a point beside it.
    for (const column of columns.columns) {
      const found = await bench.pixelAt(column.x - 8, column.y + 12);
      expect(near(found, rgb(COLORS[0]))).toBe(true);
    }
    // The points alone would also match with only the circles drawn; the middles between them show
    // that the line is there.
    for (const point of [...line.points, ...line.middles]) {
      expect(near(await bench.pixelAt(point.x, point.y), rgb(COLORS[1]), 24)).toBe(true);
    }
    // The second `showPoints` entry belongs to the line. Its second `showValues` entry is false,
    // so its bullets are circles and not labels.
    expect(line.bullets.map((bullet: any) => [bullet.className, bullet.radius])).toEqual([
      ['Circle', 4],
      ['Circle', 4],
      ['Circle', 4],
    ]);
    await bench.screenshot('chart-combo-bar-and-lines-drawn');
  });

  it('an area fills below its line at half opacity, and its legend marker is a square under a thin line', async () => {
    const [area] = await drawStore(bench, 'LinesStore', {
      chartTypes: ['Area'],
      chartData: LINES_TABLE,
      seriesColors: [COLORS[1]],
      appearance: NO_GRID,
    });
    for (const point of inward(area.points)) {
      // Halfway down to the axis keeps the sample off the stroke: a point at y 100 over an axis at
      // 240 is sampled at 174. For "#5C4A72" half opacity over white gives [174, 165, 185].
      const below = await bench.pixelAt(point.x, (point.y + area.axisBottom) / 2 + 4);
      expect(near(below, halfOver(COLORS[1]), 6)).toBe(true);
    }
    // The legend's first marker gives its top left corner in page coordinates, from which the next
    // three samples are offset.
    const marker = await bench.frame.evaluate(() => {
      const bound = (window as any).shownBound;
      const b = (window as unknown as BenchWindow).viewStoreBench;
      const legend = b.engine.helpers.getEntityById(bound.chartModel, 'chartLegend');
      return legend.dataItems[0].get('marker').toGlobal({ x: 0, y: 0 });
    });
    // A line 13 by 1 along the top of a square 15 by 15 filled at half opacity.
    expect(near(await bench.pixelAt(marker.x + 7, marker.y + 0.5), rgb(COLORS[1]), 24)).toBe(true);
    const inSquare = await bench.pixelAt(marker.x + 7, marker.y + 10);
    expect(near(inSquare, halfOver(COLORS[1]), 6)).toBe(true);
    // At 17 pixels down the sample is 2 pixels below the square, so a marker that is too tall
    // fails here.
    expect(near(await bench.pixelAt(marker.x + 7, marker.y + 17), WHITE)).toBe(true);
    await bench.screenshot('chart-area-drawn');
  });

  it('dots draw points without a line, a point without a value transparent, legend labels in the series colour', async () => {
    const [dots, costs] = await drawStore(bench, 'LinesStore', {
      chartTypes: ['Dots'],
      chartData: [
        ['', 'Q1', 'Q2', 'Q3', 'Q4'],
        ['Sales', 10, 40, null, 30],
        ['Costs', 5, 6, 7, 8],
      ],
      seriesColors: COLORS,
      appearance: { ...NO_GRID, showPoints: [true] },
    });
    // The library makes no point for an item without a value; one made would be transparent.
    const shown = (bullet: any) => (bullet ? (bullet.opacity ?? 1) : 0);
    // A missing bullet counts as 0, and one without an opacity setting as 1. The empty Q3 cell of
    // Sales therefore gives the 0 in third place, whether its point is absent or transparent.
    expect(dots.bullets.map(shown)).toEqual([1, 1, 0, 1]);
    expect(near(await bench.pixelAt(dots.points[0].x, dots.points[0].y), rgb(COLORS[0]))).toBe(
      true,
    );
    // The first middle lies between two cells with values, 10 and 40, so a connecting line would
    // pass through it. The Costs dots, at 8 or less, are far below.
    expect(near(await bench.pixelAt(dots.middles[0].x, dots.middles[0].y), WHITE)).toBe(true);
    // The single `showPoints` entry applies to the second series as well.
    expect(costs.bullets.map(shown)).toEqual([1, 1, 1, 1]);
    const label = await bench.frame.evaluate(() => {
      const bound = (window as any).shownBound;
      const b = (window as unknown as BenchWindow).viewStoreBench;
      const legend = b.engine.helpers.getEntityById(bound.chartModel, 'chartLegend');
      const text = legend.dataItems[0].get('label');
      return [text.get('fill').toCSSHex().toUpperCase(), text.get('fillOpacity')];
    });
    // Upper case on the page's side, because `COLORS` is written that way and the comparison is
    // exact.
    expect(label).toEqual([COLORS[0], 1]);
    await bench.screenshot('chart-dots-drawn');
  });

  it('dots without points show only their value labels', async () => {
    const [dots] = await drawStore(bench, 'LinesStore', {
      chartTypes: ['Dots'],
      chartData: LINES_TABLE,
      appearance: { ...NO_GRID, showPoints: [false] },
      values: { showValues: [true] },
    });
    expect(dots.bullets.map((bullet: any) => [bullet.className, bullet.text])).toEqual([
      ['Label', '10'],
      ['Label', '40'],
      ['Label', '15'],
      ['Label', '30'],
    ]);
    // Between the values 40 and 15 a line would cross this pixel; white shows that turning the
    // points off did not bring one back.
    expect(near(await bench.pixelAt(dots.middles[1].x, dots.middles[1].y), WHITE)).toBe(true);
  });

  it('a smoothed line passes through each point and halfway between two at their middle height; steps have no risers', async () => {
    const [smoothed] = await drawStore(bench, 'LinesStore', {
      chartTypes: ['Lines'],
      chartData: LINES_TABLE,
      seriesColors: [COLORS[1]],
      appearance: { ...NO_GRID, graphTypes: ['smoothedLine'], lineThickness: [3] },
    });
    // The curve is level at both ends of a section and symmetric between them, so halfway across
    // it is also halfway up. That is why the plain averages in `middles` lie on it. The outer
    // points are moved inward because the stroke ends there.
    for (const point of [...inward(smoothed.points), ...smoothed.middles]) {
      expect(near(await bench.pixelAt(point.x, point.y), rgb(COLORS[1]), 24)).toBe(true);
    }
    await bench.screenshot('chart-smoothed-line-drawn');
    // The next `drawStore` overwrites `shownBound`, which would lose the first store before the
    // release after the test could reach it. It is released here by hand, and cleared so that it
    // is not released twice if the second drawing fails.
    await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      b.release((window as any).shownBound);
      (window as any).shownBound = null;
    });
    const [steps] = await drawStore(bench, 'LinesStore', {
      chartTypes: ['Lines'],
      chartData: LINES_TABLE,
      seriesColors: [COLORS[1]],
      appearance: { ...NO_GRID, graphTypes: ['stepWithoutRisers'], lineThickness: [3] },
    });
    expect([steps.className, steps.noRisers]).toEqual(['StepLineSeries', true]);
    // Between two steps of different heights nothing rises.
    const [first, second] = steps.points;
    // The steps for 10 and 40 meet halfway between their points, and a riser would stand there. At
    // the height between the two values nothing else is drawn.
    const gapX = (first.x + second.x) / 2;
    expect(near(await bench.pixelAt(gapX, (first.y + second.y) / 2), WHITE)).toBe(true);
    // Finds the step itself, so the white pixel above cannot come from an empty drawing.
    expect(near(await bench.pixelAt(first.x, first.y), rgb(COLORS[1]), 24)).toBe(true);
    await bench.screenshot('chart-step-line-drawn');
  });

  it("a combo's secondary steps without risers come from its second graph type", async () => {
    const [, line] = await drawStore(bench, 'ComboStore', {
      chartTypes: ['VerticalBar', 'Lines'],
      chartData: COMBO_TABLE,
      appearance: { ...NO_GRID, graphTypes: ['smoothedLine', 'stepWithoutRisers'] },
    });
    // The first entry, "smoothedLine", would give another series class, so this fails if the line
    // took its type from the columns' place in the list.
    expect([line.className, line.noRisers]).toEqual(['StepLineSeries', true]);
    await bench.screenshot('chart-combo-steps-drawn');
  });

  it('a lines chart restyles its axis labels in place and draws again for a mode change', async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      // The header cells are numbers, so the same table can serve as categories first and as x
      // values after the mode change.
      const record = {
        chartTypes: ['Lines'],
        chartData: [
          ['', 1, 2, 4],
          ['Sales', 10, 14, 9],
        ],
      };
      return b.bindStore({ storeName: 'LinesStore', record }).then((bound: any) => {
        (window as any).shownBound = bound;
        const store = bound.store;
        const first = store.chart;
        // Reads through `store.chart` each time, because a redraw puts a new chart there and
        // `first` would keep showing the old axis.
        const axisType = () => store.chart.xAxes.getIndex(0).className;
        const seen: Record<string, unknown> = { before: axisType() };
        // The model is changed first; `updateChart` is then given only the names of what changed.
        bound.chartModel.axes.getFirstXAxis().setProp('fontSize', 21);
        return store
          .updateChart(['axesFontSizes'])
          .then(() => {
            // The same chart object means the labels were restyled without drawing again. It has
            // to be compared before the mode change below replaces the chart.
            seen.fontSizeInPlace = store.chart === first;
            bound.chartModel.setProp('axes.isXYValueBasedMode', true);
            // The font size is named along with the mode: the mode needs a new chart even when it
            // comes with a change that could be made in place.
            return store.updateChart(['axesFontSizes', 'isAxesXYValueBasedMode']);
          })
          .then(() => {
            seen.modeRedrawn = store.chart !== first;
            seen.after = axisType();
            seen.xValues = store.chartData.map((point: any) => point.value);
            return seen;
          });
      });
    });
    expect(found).toEqual({
      before: 'CategoryAxis',
      fontSizeInPlace: true,
      modeRedrawn: true,
      after: 'ValueAxis',
      xValues: [1, 2, 4],
    });
  });

  it('on version 12 a table with an empty cell gets its data only after the first settled frames', async () => {
    const found = await bench.frame.evaluate(() => {
      const b = (window as unknown as BenchWindow).viewStoreBench;
      const model = b.chartModel({
        record: {
          chartTypes: ['Lines'],
          chartData: [
            ['', 'Q1', 'Q2', 'Q3'],
            ['Sales', 10, null, 30],
          ],
        },
      });
      const store = b.engine.LinesStore.create();
      const element = b.node(model);
      const seen: Record<string, unknown> = {};
      // `init` is deliberately not awaited here: `drawn` is kept for later, so that the store can
      // be looked at while it is still settling.
      const drawn = store.init({ chartModel: model, rootNode: element });
      return new Promise((resolve) => {
        // Tries once per frame until the first series exists and records that moment. Waiting for
        // `init` first would miss the state in which the series is there but still has no data.
        const look = () => {
          if (!store.chart || !store.chart.series.length) {
            requestAnimationFrame(look);
            return;
          }
          seen.whileSettling = store.isWaitingFinishInitialization;
          seen.dataWhileSettling = store.chart.series.getIndex(0).data.length;
          resolve(null);
        };
        look();
      })
        .then(() => drawn)
        .then(() => {
          // The data may come after `init` has resolved, so its arrival is awaited separately,
          // frame by frame.
          const wait = (): Promise<unknown> =>
            store.chart.series.getIndex(0).data.length > 0
              ? Promise.resolve()
              : new Promise((resolve) => requestAnimationFrame(resolve)).then(wait);
          return wait();
        })
        .then(() => {
          seen.dataAfter = store.chart.series.getIndex(0).data.length;
          // This store was made without `bindStore`, so it is put in `shownBound` by hand for the
          // release after the test.
          (window as any).shownBound = { store: store, node: element };
          return seen;
        });
    });
    // Three categories give two data items, for 10 and 30: the empty cell adds none to this
    // series.
    expect(found).toEqual({ whileSettling: true, dataWhileSettling: 0, dataAfter: 2 });
  });
});
