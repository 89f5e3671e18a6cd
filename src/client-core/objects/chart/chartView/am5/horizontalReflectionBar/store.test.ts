/*
 * Draws a real reflection bar store on small fakes of the chart library and checks the records,
 * series, labels and tooltips that come out. The fakes keep settings, adapters, data rows and
 * bullets in plain objects, and `drawn` binds a store to them, loads the table and then draws.
 * Bullets are kept as factories, so a label exists once a test calls one with a data item, and its
 * final text or offset comes from running its adapters through `read`. Every `drawn` call builds
 * its own chart and store, so tests share only constant tables and library fakes.
 */
import { ALMOST_ZERO } from '@client-core/objects/constants/document';
import { listenToDevLog } from '@client-core/utils/devLogger';

import { chartModelIn } from '../testing/chartModelRoot';
import { DrawHorizontalReflectionBarSeriesMixin } from './DrawHorizontalReflectionBarSeriesMixin';
import { HorizontalReflectionBarStore } from './store';

type Settings = Record<string, unknown>;
type Adapter = (value: unknown, target: unknown) => unknown;

/** A library element as the fakes make it: its settings and its adapters by setting. */
function element(settings: Settings = {}) {
  const adapters: Record<string, Adapter[]> = {};
  return {
    settings,
    setAll(more: Settings) {
      Object.assign(settings, more);
    },
    adapters: {
      add(key: string, adapter: Adapter) {
        (adapters[key] ??= []).push(adapter);
      },
    },
    // The setting is the start value and the adapters run over it in the order they were added,
    // each getting the previous result. With a `dx` setting of 7 and adapters adding 40 and taking
    // 12, the answer is 35. A key without adapters gives the plain setting, or undefined when that
    // is unset too.
    read(key: string, target: unknown) {
      return (adapters[key] ?? []).reduce(
        (value, adapter) => adapter(value, target),
        settings[key],
      );
    },
  };
}
type FakeElement = ReturnType<typeof element>;

/** A column series as the fakes make it: its settings, column template, data and bullets. */
function columnSeries(settings: Settings) {
  // Holds the bullet factories uncalled. Tests call one later with a root, the series and a data
  // item, as the library would for a drawn column.
  const bullets: ((...args: unknown[]) => unknown)[] = [];
  return {
    settings,
    columns: { template: element() },
    data: {
      rows: [] as unknown[],
      // Keeps the very array it is given and writes through `this`, so it has to be called as a
      // method of `data`.
      setAll(rows: unknown[]) {
        this.rows = rows;
      },
    },
    bullets: {
      list: bullets,
      push: (bullet: (...args: unknown[]) => unknown) => bullets.push(bullet),
    },
  };
}
type FakeSeries = ReturnType<typeof columnSeries>;

/**
 * Axes are bare objects because the tests look at nothing on them, while `values` and `getIndex`
 * share one array, so a series pushed while drawing is visible through both. The formatter is
 * plain `String`, which is why a value of 5 is expected as the text "5".
 */
function fakeChart() {
  const series: FakeSeries[] = [];
  return {
    xAxes: { getIndex: () => ({}) },
    yAxes: { getIndex: () => ({}) },
    series: {
      values: series,
      push: (one: FakeSeries) => series.push(one),
      getIndex: (i: number) => series[i],
    },
    getNumberFormatter: () => ({ format: (value: number) => String(value) }),
  };
}

const am5 = {
  p50: { percent: 50 },
  Color: { fromRGB: (r: number, g: number, b: number) => `rgb(${r},${g},${b})` },
  Label: { new: (_root: unknown, settings: Settings) => element(settings) },
  Bullet: { new: (_root: unknown, settings: Settings) => settings },
};
const am5xy = {
  ColumnSeries: { new: (_root: unknown, settings: Settings) => columnSeries(settings) },
};

const FRUITS = [
  ['', 'Apples', 'Bananas'],
  ['1990', '10.2', '9.8'],
  ['1991', '33.2', '12.8'],
];

/** A reflection store bound by hand to a chart of the table, drawn on the fakes. */
function drawn(chartData: unknown[][], record: Record<string, unknown> = {}) {
  // `record` is spread last, so a test can replace a whole default such as `values`. The
  // replacement is not merged, which is why the placement tests repeat `showValues`.
  const chartModel = chartModelIn({
    record: {
      chartTypes: ['HorizontalReflectionBar'],
      chartData,
      seriesColors: ['#110000', '#002200'],
      values: { showValues: [true] },
      ...record,
    },
  });
  const chart = fakeChart();
  const store = HorizontalReflectionBarStore.create();
  // The model must be set before the data are loaded, since loading returns early without one. The
  // library parts, root and chart are set before drawing, which builds series on them.
  store.setProp('chartModel', chartModel);
  store.setProp('providerParts', { am5, am5xy });
  store.setProp('root', {});
  store.setProp('chart', chart);
  store.useLatestData();
  store.drawHorizontalReflectionBarSeries();
  return { store, chart, chartModel };
}

/** A data item of `series` for a record, its value along the horizontal value axis. */
const itemOf = (series: unknown, record: Record<string, unknown>, side: 'left' | 'right') => ({
  component: series,
  dataContext: record,
  // Answers the signed value of the record, so an item of the left side carries a number at or
  // below 0, as a drawn bar would.
  get: (key: string) => (key === 'valueX' ? record[side] : undefined),
});

describe('the horizontal reflection bars', () => {
  it('Apples and Bananas: records last-first, Bananas right and Apples left, named and coloured so', () => {
    const { store, chart } = drawn(FRUITS);
    expect(store.chartData).toEqual([
      { category: '1991', left: -33.2, right: 12.8 },
      { category: '1990', left: -10.2, right: 9.8 },
    ]);
    // Totals add magnitudes, 33.2 + 10.2 = 43.4 on the left and 12.8 + 9.8 = 22.6 on the right,
    // and are compared loosely because of floating point sums.
    expect(store.totalValues.left).toBeCloseTo(43.4);
    expect(store.totalValues.right).toBeCloseTo(22.6);
    expect(store.sidesLabels).toEqual({ right: 'Bananas', left: 'Apples' });
    // The right side is drawn first, so series 0 is Bananas although it is the table's second
    // value column. Colours follow the table's columns instead: Apples takes the first colour and
    // Bananas the second. Clustering is off so that both bars of a category share one row.
    expect(
      chart.series.values.map(({ settings }) => [
        settings.name,
        settings.fill,
        settings.valueXField,
        settings.categoryYField,
        settings.clustered,
      ]),
    ).toEqual([
      ['Bananas', 'rgb(0,34,0)', 'right', 'category', false],
      ['Apples', 'rgb(17,0,0)', 'left', 'category', false],
    ]);
    expect(chart.series.values[0].data.rows).toEqual(store.chartData);
  });

  it('a third column draws nothing and adds to no total', () => {
    const { store } = drawn([
      ['', 'Apples', 'Bananas', 'Cherries'],
      ['1990', '1', '2', '300'],
    ]);
    // Cells are read at index 2 for the right and 1 for the left, so the 300 at index 3 is never
    // reached.
    expect(store.chartData).toEqual([{ category: '1990', left: -1, right: 2 }]);
    expect(store.totalValues).toEqual({ left: 1, right: 2 });
  });

  it('rows with one usable side keep 0 on the other; rows with none are left out; 0 is almost 0', () => {
    const { store } = drawn([
      ['', 'A', 'B'],
      ['x', '', '4'],
      ['y', 'n/a', ''],
      ['z', '0', ''],
    ]);
    // Row `y` has no usable cell and is dropped. The 0 in row `z` becomes a tiny magnitude,
    // negated on the left, while its unusable right cell keeps the plain initial 0. The total
    // still adds the real 0, so the left sum is 0 and not `ALMOST_ZERO`.
    expect(store.chartData.map(({ category, left, right }) => [category, left, right])).toEqual([
      ['z', -ALMOST_ZERO, 0],
      ['x', 0, 4],
    ]);
    expect(store.totalValues).toEqual({ left: 0, right: 4 });
  });

  it('−5 on the left is a bar of 5 to the left, counted 5 and labelled "5"', () => {
    const { store, chart } = drawn([
      ['', 'A', 'B'],
      ['x', '-5', '5'],
    ]);
    // The sign in the table does not choose the direction: the magnitude of -5 is 5, and the left
    // side then negates it. A 5 in the same column would give the same bar.
    expect(store.chartData).toEqual([{ category: 'x', left: -5, right: 5 }]);
    expect(store.totalValues).toEqual({ left: 5, right: 5 });
    const left = chart.series.values[1];
    const dataItem = itemOf(left, store.chartData[0], 'left');
    const bullet = left.bullets.list[0]({}, left, dataItem) as { sprite: FakeElement };
    expect(bullet.sprite.read('text', bullet.sprite)).toBe('5');
    // The percent is taken of the side's own total, 5 of 5, so the negative drawn value does not
    // lead to a negative share.
    expect(store.getPercentValue(dataItem as never)).toBe(100);
    const tooltip = left.columns.template.read('tooltipText', { dataItem });
    expect(tooltip).toBe('[bold]A[/]\n5');
  });

  it('an empty header cell gives a tooltip without the bold line; no rows leave both labels empty', () => {
    const { store, chart } = drawn([
      ['', '', 'B'],
      ['x', '3', '4'],
    ]);
    const left = chart.series.values[1];
    const dataItem = itemOf(left, store.chartData[0], 'left');
    expect(left.columns.template.read('tooltipText', { dataItem })).toBe('3');
    // Side labels are filled while the rows are walked, so a table holding only its header leaves
    // both empty even though the header names A and B.
    expect(drawn([['', 'A', 'B']]).store.sidesLabels).toEqual({ left: '', right: '' });
  });

  describe('the value labels', () => {
    /** A label 24 by 10, unrotated, on a bar 80 by 20. */
    const label = {
      // The offsets below are built from half sizes: 40 and 12 across for the bar and the label,
      // 10 and 5 down.
      width: () => 24,
      height: () => 10,
      get: () => 0,
      dataItem: {
        // The placement adapters reach the bar through the label's data item, so the fake answers
        // just the `graphics` key.
        get: (key: string) =>
          key === 'graphics' ? { width: () => 80, height: () => 20 } : undefined,
      },
    };
    const placed = (position: string) => {
      const { store, chart } = drawn(FRUITS, {
        values: { showValues: [true], positions: [position] },
      });
      // Series come in drawing order, right and then left, and the answer has one offset pair per
      // side in that order.
      return chart.series.values.map((series, index) => {
        const side = index === 0 ? 'right' : 'left';
        const record = store.chartData[0];
        const bullet = series.bullets.list[0]({}, series, itemOf(series, record, side)) as {
          sprite: FakeElement;
        };
        // The sprite supplies the starting offset and the adapters, while `label` is passed as
        // their target and supplies the sizes.
        return { dx: bullet.sprite.read('dx', label), dy: bullet.sprite.read('dy', label) };
      });
    };

    it('right with bars 80 wide and 12 gives 45 on the right side and 35 on the left', () => {
      expect(placed('right')).toEqual([
        { dx: 45, dy: 0 },
        { dx: 35, dy: 0 },
      ]);
    });

    // The offsets are spelled out as sums to show the mirroring: the bar's half width keeps its
    // sign on both sides, while the 7 pixel offset and the label's half width change theirs.
    // Vertical offsets are equal on both sides, for `top` -7 + 10 + 5 = 8.
    it.each([
      [
        'top',
        [
          { dx: 7 + 40 - 12, dy: -7 + 10 + 5 },
          { dx: -7 + 40 + 12, dy: -7 + 10 + 5 },
        ],
      ],
      [
        'inside',
        [
          { dx: -7 - 40 + 12, dy: 0 },
          { dx: 7 - 40 - 12, dy: 0 },
        ],
      ],
      [
        'middle',
        [
          { dx: 0, dy: 0 },
          { dx: 0, dy: 0 },
        ],
      ],
    ])('%s places both sides', (position, offsets) => {
      expect(placed(position)).toEqual(offsets);
    });

    it('another position centres both sides and writes each side line', () => {
      const lines: unknown[] = [];
      const stop = listenToDevLog((line) => lines.push(line));
      try {
        expect(placed('topLeft')).toEqual([
          { dx: 0, dy: 0 },
          { dx: 0, dy: 0 },
        ]);
      } finally {
        // Detached in `finally`, so a failed expectation does not leave the listener collecting
        // lines from later tests.
        stop();
      }
      // Compared as sets because the number and order of the lines depend on how often drawing
      // reads each placement. What matters is that each of the four messages appears and no other
      // does.
      expect(new Set(lines)).toEqual(
        new Set([
          '@HorizontalReflectionBar.rightSideLabelBulletDX::Not handled case! Using zero fallback..',
          '@HorizontalReflectionBar.labelBulletDY::Not handled case! Using zero fallback..',
          '@HorizontalReflectionBar.getRightSideBulletLabelAdapters::Not handled case! Using middle fallback..',
          '@HorizontalReflectionBar.getLeftSideBulletLabelAdapters::Not handled case! Using middle fallback..',
        ]),
      );
    });

    // The mixin is created alone here, so its own throwing getters are reached. Both side offsets
    // report the same name, `labelBulletDX`, hence the separate column for the expected name.
    it.each([
      ['rightSideLabelBulletDX', 'labelBulletDX'],
      ['leftSideLabelBulletDX', 'labelBulletDX'],
      ['bulletLocationX', 'bulletLocationX'],
    ] as const)('a composing store without %s fails naming %s', (view, named) => {
      const mixin = DrawHorizontalReflectionBarSeriesMixin.create();
      // Reading the getter is what throws, so the read has to sit inside the function given to
      // `expect`.
      expect(() => mixin[view]).toThrow(
        `@DrawHorizontalReflectionBarSeries.${named}::This method should be implemented in a mixed class!`,
      );
    });

    it('another side fails', () => {
      expect(() =>
        HorizontalReflectionBarStore.create().getBulletLabelAdapters('up' as never),
      ).toThrow('@HorizontalReflectionBarStore.getBulletLabelAdapters::Not handled case!');
    });
  });

  // False means that the change was applied to the drawn chart in place, true asks the caller for
  // a redraw.
  it.each([
    [['axesColors'], false],
    [['none'], true],
  ])('aliases %p redraw: %p', (aliases, redraws) => {
    const { store } = drawn(FRUITS);
    expect(store._updateChart(aliases as never)).toBe(redraws);
  });
});
