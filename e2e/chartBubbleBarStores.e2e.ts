/*
 * Draws three kinds of chart from small tables and checks them twice over: through the library's
 * objects, and by the colour of pixels on the page at the coordinates those objects report. A
 * drawing function is handed to the bench as source text and called from the tests after a frame
 * has passed. Each test leaves its chart in `shownBound` on the window, so that it is still on the
 * page for the pixels and screenshots taken after `evaluate` returns, and the hook after each test
 * clears it. The update tests keep the first chart object and compare it later to tell a change in
 * place from a redraw.
 */
import type { ChartPageBench } from './chartPageBench';
import { openViewStoreBench, releaseShown, ViewStoreBench } from './chartViewStoreBench';
import { AppSession, openApp, TABLET_VIEWPORT } from './harness';

/**
 * The bubble, horizontal bar and horizontal reflection bar view stores on the bench, drawing with
 * the chart page's real library: bubbles, bars on one or both sides of the category axis, their
 * labels, the bubbles' animation progress and their in-place updates. Callbacks inside
 * `frame.evaluate` use no `async`, destructuring or spreads.
 */
type BenchWindow = { viewStoreBench: ViewStoreBench };

/**
 * In table order: the first series takes the first colour, also where the series are drawn in
 * reverse.
 */
const COLORS = ['#A3586D', '#5C4A72'];
const WHITE = [255, 255, 255];
/** Rows far apart: series, x, y, value, label. */
const BUBBLES = [
  ['Region', 'Price', 'Sales', 'Orders', 'Store'],
  ['North', 10, 20, 5, 'Oslo'],
  ['South', 50, 80, 12, 'Rome'],
  ['North', 90, 40, 20, 'Bergen'],
];
/**
 * Both axes are fixed at 0 to 100, so the positions do not depend on a range chosen from the data.
 * Grid and legend are off, which leaves plain white around the bubbles for the pixel checks.
 */
const BUBBLE_RECORD = {
  chartTypes: ['Bubble'],
  chartData: BUBBLES,
  axes: {
    isXYValueBasedMode: true,
    valuesAxes: [
      { minValue: '0', maxValue: '100' },
      { minValue: '0', maxValue: '100' },
    ],
  },
  values: { showValues: [true], positions: ['middle'] },
  appearance: { showGrid: false },
  legend: { shouldShow: false },
  width: 420,
  height: 280,
};
/** Stored as bar charts keep their tables: one row per series. */
const BARS = [
  ['', 'Q1', 'Q2', 'Q3'],
  ['Sales', 1200, 800, 1500],
  ['Costs', 400, 600, 300],
];
/**
 * Laid out the other way round from `BARS`: the columns Apples and Bananas are the series here,
 * and the years are the categories.
 */
const FRUITS = [
  ['', 'Apples', 'Bananas'],
  ['1990', 10.2, 9.8],
  ['1991', 33.2, 12.8],
];

/**
 * Takes the pairs at 1, 3 and 5, past the '#': '#A3586D' gives [163, 88, 109].
 */
const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
/**
 * Allows each channel to be off by 4, for rounding and blending in the rendered picture. A channel
 * in `found` with no counterpart in `expected` gives NaN and makes the result false.
 */
const near = (found: number[], expected: number[]) =>
  found.every((channel, index) => Math.abs(channel - expected[index]) <= 4);

/** What a drawn chart shows: per series its name, fill, bars, bubbles and label texts. */
function readDrawing() {
  // Kept as text in old syntax so that no transpiler touches it before it reaches the page.
  // Coordinates are made global to match `pixelAt`. The two ends of a bar are sorted, since a bar
  // drawn leftwards may start at its right end. A series without `columns` is read as bubbles,
  // with the circle as the first bullet; the last bullet counts as a label only if it is one,
  // otherwise null is given.
  return `
    function readDrawing(b, bound) {
      var chart = bound.store.chart;
      var legend = b.engine.helpers.getEntityById(bound.chartModel, 'chartLegend');
      var axis = chart.yAxes.getIndex(0);
      var valueAxis = chart.xAxes.getIndex(0);
      var zero = valueAxis.get('renderer').positionToCoordinate(valueAxis.valueToPosition(0));
      return {
        axisRight: axis.toGlobal({ x: axis.width(), y: 0 }).x,
        zeroX: valueAxis.toGlobal({ x: zero, y: 0 }).x,
        legend: legend ? legend.dataItems.map(function (item) { return b.labelText(item.get('label')); }) : null,
        series: chart.series.values.map(function (series) {
          return {
            name: series.get('name'),
            fill: series.get('fill').toCSSHex().toUpperCase(),
            columns: series.columns ? series.columns.values.map(function (column) {
              var left = column.toGlobal({ x: 0, y: column.height() / 2 });
              var right = column.toGlobal({ x: column.width(), y: column.height() / 2 });
              return { left: Math.min(left.x, right.x), right: Math.max(left.x, right.x), y: left.y };
            }) : [],
            bubbles: series.columns ? [] : series.dataItems.map(function (item) {
              var circle = item.bullets[0].get('sprite');
              var centre = circle.toGlobal({ x: 0, y: 0 });
              return { x: centre.x, y: centre.y, radius: circle.get('radius'), value: item.dataContext.value };
            }),
            labels: series.dataItems.map(function (item) {
              var last = item.bullets && item.bullets[item.bullets.length - 1];
              var sprite = last && last.get('sprite');
              return sprite && sprite.className === 'Label' ? b.labelText(sprite) : null;
            }),
          };
        }),
      };
    }`;
}

describe('the bubble and horizontal bar charts', () => {
  let session: AppSession;
  let bench: ChartPageBench;
  beforeAll(async () => {
    session = await openApp({ viewport: TABLET_VIEWPORT });
    bench = await openViewStoreBench(session, readDrawing());
  });
  // Runs after the assertions, not inside `drawStore`, because the pixel checks need the chart to
  // be still drawn.
  afterEach(() => releaseShown(bench.frame));
  afterAll(() => session.close());

  /** Binds a family store of the engine on the bench and reads its drawing after a frame. */
  const drawStore = (storeName: string, record: Record<string, unknown>) =>
    bench.frame.evaluate(
      (input) => {
        const b = (window as unknown as BenchWindow).viewStoreBench;
        return b
          .bindStore({ storeName: input.storeName, record: input.record })
          .then((bound: any) => {
            // Set before waiting for the frame, so that the chart can be released even if reading
            // the drawing throws.
            (window as any).shownBound = bound;
            return b.nextFrame(bound.store).then(() => (window as any).readDrawing(b, bound));
          });
      },
      { storeName, record },
    );

  it('bubbles are circles of their radii in their series colours, labelled', async () => {
    const drawing = await drawStore('BubbleStore', BUBBLE_RECORD);
    expect(drawing.series.map((series: any) => [series.name, series.fill])).toEqual([
      ['North', COLORS[0]],
      ['South', COLORS[1]],
    ]);
    // The radii run evenly from 10 for the smallest value to 40 for the largest. The values are 5,
    // 12 and 20, so 12 gives 10 + 30 * 7 / 15 = 24. The scale spans both series: South's single
    // bubble is measured against North's.
    expect(
      drawing.series.map((series: any) => series.bubbles.map((bubble: any) => bubble.radius)),
    ).toEqual([[10, 40], [10 + (30 * 7) / 15]]);
    expect(drawing.series.map((series: any) => series.labels)).toEqual([
      ['Oslo', 'Bergen'],
      ['Rome'],
    ]);
    await bench.screenshot('chart-bubble-drawn');
    for (const [index, series] of drawing.series.entries()) {
      for (const bubble of series.bubbles) {
        // Above the centre, clear of the label's letters in the middle.
        const inside = await bench.pixelAt(bubble.x, bubble.y - bubble.radius + 2);
        // For a radius of 40, the inside sample lies 38 above the centre and this one 43 above.
        // Together they show that the drawn edge falls at the radius the library reports.
        const outside = await bench.pixelAt(bubble.x, bubble.y - bubble.radius - 3);
        expect(near(inside, rgb(COLORS[index]))).toBe(true);
        expect(near(outside, WHITE)).toBe(true);
      }
    }
  });

  it('at progress 0.5 with the linear animation the bubbles are halfway up and half opaque', async () => {
    const found = await bench.frame.evaluate(
      (input) => {
        const b = (window as unknown as BenchWindow).viewStoreBench;
        // `Object.assign` replaces `appearance` as a whole, so `showGrid` has to be given again
        // beside the animation type.
        const record = Object.assign({}, input.record, {
          appearance: { showGrid: false, animationType: 'linear' },
        });
        return b.bindStore({ storeName: 'BubbleStore', record }).then((bound: any) => {
          (window as any).shownBound = bound;
          const store = bound.store;
          // Takes `valueYWorking`, the value in use at the current progress, and rounds it to one
          // decimal to keep floating point noise out of the comparison. Each item has two
          // opacities, one for the circle and one for the label.
          const read = () =>
            store.chart.series.values.map((series: any) =>
              series.dataItems.map((item: any) => ({
                y: Math.round(item.get('valueYWorking') * 10) / 10,
                opacity: item.bullets.map((bullet: any) => bullet.get('sprite').get('opacity')),
              })),
            );
          const base = store.chart.yAxes.getIndex(0).baseValue();
          return store.setAnimationProgress(0.5).then(() => {
            // Copied out before the progress moves on to 1, since the same data items are changed
            // in place.
            const half = read();
            return store.setAnimationProgress(1).then(() => ({ base, half, one: read() }));
          });
        });
      },
      { record: BUBBLE_RECORD },
    );
    // Bubbles rise from the base value of the y axis, not necessarily from 0, so the midpoint is
    // worked out from the base read in the page. With a base of 0, a value of 80 would stand at
    // 40.
    const halfway = (y: number) => Math.round(((found.base + y) / 2) * 10) / 10;
    expect(found.half).toEqual([
      [
        { y: halfway(20), opacity: [0.5, 0.5] },
        { y: halfway(40), opacity: [0.5, 0.5] },
      ],
      [{ y: halfway(80), opacity: [0.5, 0.5] }],
    ]);
    expect(found.one).toEqual([
      [
        { y: 20, opacity: [1, 1] },
        { y: 40, opacity: [1, 1] },
      ],
      [{ y: 80, opacity: [1, 1] }],
    ]);
  });

  it('value labels come and go without a redraw; a new position moves them; masking on redraws', async () => {
    const found = await bench.frame.evaluate(
      (input) => {
        const b = (window as unknown as BenchWindow).viewStoreBench;
        const record = Object.assign({}, input.record, { values: { showValues: [false] } });
        return b.bindStore({ storeName: 'BubbleStore', record }).then((bound: any) => {
          (window as any).shownBound = bound;
          const store = bound.store;
          const before = store.chart;
          // Collects labels from the containers and not through the data items, so a label left
          // behind by an earlier step would show up as an extra entry.
          const labels = () =>
            store.chart.series.values.flatMap((series: any) =>
              series.bulletsContainer.children.values.filter(
                (child: any) => child.className === 'Label',
              ),
            );
          // The steps run one after another on the same chart, each changing the model first and
          // then naming the alias. `updateChart` is told what changed and takes the new value from
          // the model.
          const steps: Record<string, unknown> = {};
          bound.chartModel.setProp('values.showValues', [true]);
          return store
            .updateChart(['showValues'])
            .then(() => b.nextFrame(store))
            .then(() => {
              steps.on = labels().map((label: any) => [b.labelText(label), label.isHidden()]);
              bound.chartModel.setProp('values.positions', ['top']);
              return store.updateChart(['valuesPositions']);
            })
            .then(() => b.nextFrame(store))
            .then(() => {
              // For 'top' the label is shifted up by the radius of its own bubble, hence a
              // different `dy` for each: -10, -40 and -24.
              steps.top = labels().map((label: any) => [
                Math.round(label.get('dy')),
                label.get('centerY').percent,
              ]);
              bound.chartModel.setProp('values.showValues', [false]);
              return store.updateChart(['showValues']);
            })
            .then(() => {
              // Three times true means that the labels still exist and are hidden; labels that had
              // been removed would give an empty list.
              steps.off = labels().map((label: any) => label.isHidden());
              steps.sameChart = store.chart === before;
              // Masking comes last because it replaces the chart, after which the comparison with
              // `before` could no longer vouch for the earlier steps.
              bound.chartModel.setProp('appearance.shouldMaskBullets', true);
              return store.updateChart(['maskBullets']);
            })
            .then(() => {
              steps.maskedRedraws = store.chart !== before;
              return steps;
            });
        });
      },
      { record: BUBBLE_RECORD },
    );
    expect(found).toEqual({
      on: [
        ['Oslo', false],
        ['Bergen', false],
        ['Rome', false],
      ],
      top: [
        [-10, 80],
        [-40, 80],
        [-Math.round(10 + (30 * 7) / 15), 80],
      ],
      off: [true, true, true],
      sameChart: true,
      maskedRedraws: true,
    });
  });

  it('horizontal bars grow right from the category axis, the first series drawn last; labels read', async () => {
    const drawing = await drawStore('HorizontalBarStore', {
      chartTypes: ['HorizontalBar'],
      chartData: BARS,
      values: { showValues: [true], positions: ['middle'] },
      width: 420,
      height: 280,
    });
    // The series are in reverse table order while the colours still follow the table, so Costs
    // comes first with the second colour. This is why the pixel check below uses `1 - index`.
    expect(drawing.series.map((series: any) => [series.name, series.fill])).toEqual([
      ['Costs', COLORS[1]],
      ['Sales', COLORS[0]],
    ]);
    expect(drawing.legend).toEqual(['Costs', 'Sales']);
    for (const [index, series] of drawing.series.entries()) {
      expect(series.columns).toHaveLength(3);
      for (const column of series.columns) {
        // The bars must start at the category axis, within 2 pixels, and extend to the right of
        // it. The colour is then taken 4 pixels inside that end, clear of the bar's edge.
        expect(Math.abs(column.left - drawing.axisRight)).toBeLessThan(2);
        expect(column.right).toBeGreaterThan(column.left);
        const colour = await bench.pixelAt(column.left + 4, column.y);
        expect(near(colour, rgb(COLORS[1 - index]))).toBe(true);
      }
    }
    // Rows are drawn last-first: Q3 first.
    expect(drawing.series[1].labels).toEqual(['1,500', '800', '1,200']);
    await bench.screenshot('chart-horizontal-bar-drawn');
  });

  it('reflection bars lie on both sides of the zero line in the two colours, labelled by magnitude', async () => {
    const drawing = await drawStore('HorizontalReflectionBarStore', {
      chartTypes: ['HorizontalReflectionBar'],
      chartData: FRUITS,
      values: { showValues: [true], positions: ['middle'], decimalPrecisions: [1] },
      width: 420,
      height: 280,
    });
    expect(drawing.series.map((series: any) => [series.name, series.fill])).toEqual([
      ['Bananas', COLORS[1]],
      ['Apples', COLORS[0]],
    ]);
    // Relies on the order checked just above: Bananas comes first and lies to the right of zero,
    // Apples second and to the left.
    const [right, left] = drawing.series;
    for (const column of right.columns) {
      expect(Math.abs(column.left - drawing.zeroX)).toBeLessThan(2);
      const colour = await bench.pixelAt(column.left + 4, column.y);
      expect(near(colour, rgb(COLORS[1]))).toBe(true);
    }
    // Mirrors the loop above: these bars end at the zero line, so their right edge is compared
    // with it and the sample is taken 4 pixels to the left of that edge.
    for (const column of left.columns) {
      expect(Math.abs(column.right - drawing.zeroX)).toBeLessThan(2);
      const colour = await bench.pixelAt(column.right - 4, column.y);
      expect(near(colour, rgb(COLORS[0]))).toBe(true);
    }
    // The last row, 1991, comes first in both lists. The bars on the left carry no sign: "33.2",
    // not "-33.2".
    expect(right.labels).toEqual(['12.8', '9.8']);
    expect(left.labels).toEqual(['33.2', '10.2']);
    await bench.screenshot('chart-horizontal-reflection-bar-drawn');
  });
});
