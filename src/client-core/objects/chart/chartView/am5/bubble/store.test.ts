/*
 * Exercises the bubble store without the charting library: small fakes stand in for labels,
 * circles and bullets, keep the settings and adapters handed to them, and replay those adapters on
 * demand. The store cases bind a store to a chart model built from a literal table, load it
 * through `useLatestData`, then compare the store's answers or what a bullet's sprite reads for
 * one entry. The colour cases take another path: an unbound store called with arguments alone,
 * then the chart model's own `getSeriesColors`.
 */
import { listenToDevLog } from '@client-core/utils/devLogger';

import { chartModelIn } from '../testing/chartModelRoot';
import type { EngineChartModel } from '../types';
import { BubbleStore } from './store';

type Settings = Record<string, unknown>;
type Adapter = (value: unknown, target: unknown) => unknown;

/** A library element as the fakes make it: its settings and its adapters by setting. */
function element(settings: Settings) {
  // Held in the closure and filled through `add`, so `read` sees adapters registered after the
  // element was made, which is how the store does it.
  const adapters: Record<string, Adapter[]> = {};
  return {
    settings,
    adapters: {
      add(key: string, adapter: Adapter) {
        (adapters[key] ??= []).push(adapter);
      },
    },
    /** The setting as the library reads it for `target`: through its adapters in order. */
    read(key: string, target: unknown) {
      // Each adapter receives the result of the one before it, starting from the raw setting. A
      // key without adapters gives the setting itself, or undefined when it was never set.
      return (adapters[key] ?? []).reduce(
        (value, adapter) => adapter(value, target),
        settings[key],
      );
    },
  };
}

/** The library parts the label and circle bullets use. */
const am5 = {
  // A plain object instead of a library percent, so anchors can be compared with `toEqual`.
  percent: (value: number) => ({ percent: value }),
  p100: { percent: 100 },
  Color: { fromRGB: (r: number, g: number, b: number) => ({ r, g, b }) },
  Label: { new: (_root: unknown, settings: Settings) => element(settings) },
  Circle: { new: (_root: unknown, settings: Settings) => element(settings) },
  Bullet: { new: (_root: unknown, settings: { sprite: unknown }) => settings },
};

const chart = { getNumberFormatter: () => ({ format: (value: number) => String(value) }) };

/**
 * The column order is the one the entries are read by: series name, x, y, value, label. The store
 * takes this row off as the headings, so data row 0 is the row after it.
 */
const HEADINGS = ['Name', 'X', 'Y', 'V', 'Label'];

/** A bubble store bound by hand to a chart model of the table, with the fake parts. */
function boundStore(rows: unknown[][], record: Record<string, unknown> = {}) {
  // `record` is spread last, so a case can replace the table or chart type as well as add
  // settings.
  const chartModel = chartModelIn({
    record: { chartTypes: ['Bubble'], chartData: [HEADINGS, ...rows], ...record },
  });
  const store = BubbleStore.create();
  // The chart model has to be bound before `useLatestData`, which returns at once without one.
  // Parts, root and chart are needed later: without them the bullet makers answer undefined and
  // the tooltip returns the text it was given.
  store.setProp('chartModel', chartModel);
  store.setProp('providerParts', { am5 });
  store.setProp('root', {});
  store.setProp('chart', chart);
  store.useLatestData();
  return { store, chartModel };
}

type FakeElement = ReturnType<typeof element>;
const spriteOf = (bullet: unknown) => (bullet as { sprite: FakeElement }).sprite;
/**
 * The nesting the store's adapters look through to find a bubble's entry.
 */
const on = (entry: unknown) => ({ dataItem: { dataContext: entry } });

describe('the bubble store', () => {
  it('reads the untransposed table: headings, an entry per row, an empty row kept in place', () => {
    // Every cell of the second row is blank, so its place holds undefined and B stays at index 2
    // instead of moving up to 1. The third row has no fifth cell, so its entry gets no label.
    const { store } = boundStore([
      ['A', 1, 2, 3, 'a'],
      ['', '', '', '', ''],
      ['B', 4, 5, 6],
    ]);
    expect(store.chartDataHeadings).toEqual(HEADINGS);
    expect(store.bubbleData).toEqual([
      { series: 'A', x: 1, y: 2, value: 3, label: 'a' },
      undefined,
      { series: 'B', x: 4, y: 5, value: 6 },
    ]);
    expect(store.getGroupedSeries().map((group) => [group.name, group.seriesIndex])).toEqual([
      ['A', 0],
      ['B', 2],
    ]);
  });

  it('values 2, 4 and 10 give radii 10, 17.5 and 40; a new table clears the cached sizes', () => {
    const { store, chartModel } = boundStore([
      ['A', 1, 1, 2],
      ['A', 2, 2, 4],
      ['B', 3, 3, 10],
    ]);
    // With minimum 2 and maximum 10, the value 4 lies a quarter of the way up: 10 + 30 × 0.25 =
    // 17.5. These calls also fill the caches that the second table must not reuse.
    expect([2, 4, 10].map((value) => store.getBubbleRadius(value))).toEqual([10, 17.5, 40]);
    expect([store.getMinValue(), store.getMaxValue(), store.getValuesSum()]).toEqual([2, 10, 16]);
    // In the new table 4 is the smallest value, so its radius must drop from 17.5 to 10. A radius
    // kept from the first table would fail here.
    chartModel.setProp('chartData', [HEADINGS, ['A', 1, 1, 4], ['B', 1, 1, 12]]);
    store.useLatestData();
    expect(store.getBubbleRadius(4)).toBe(10);
    expect(store.getValuesSum()).toBe(16);
  });

  it.each([
    ['top', { percent: 50 }, { percent: 80 }, { dx: 0, dy: -25 }],
    ['bottom', { percent: 50 }, { percent: 20 }, { dx: 0, dy: 25 }],
    ['left', { percent: 100 }, { percent: 50 }, { dx: -25, dy: 0 }],
    ['right', { percent: 0 }, { percent: 50 }, { dx: 25, dy: 0 }],
    ['middle', { percent: 50 }, { percent: 50 }, { dx: 0, dy: 0 }],
  ])('%s places a label by one bubble radius with its anchors', (position, x, y, offsets) => {
    // A single bubble makes minimum and maximum equal, so its radius is the middle one, 10 + 30 ×
    // 0.5 = 25. That is the 25 in the offsets above.
    const { store } = boundStore([['A', 1, 1, 7, 'a']], { values: { positions: [position] } });
    const label = spriteOf(store.createBubbleSeriesLabelBullet());
    expect([label.settings.centerX, label.settings.centerY]).toEqual([x, y]);
    expect(label.settings.text).toBe('{label}');
    const entry = store.bubbleData[0];
    expect({ dx: label.read('dx', on(entry)), dy: label.read('dy', on(entry)) }).toEqual(offsets);
    // A label without an entry keeps its offset.
    expect(label.read('dy', { dataItem: null })).toBe(0);
  });

  it('a position without anchors centres the label and writes both lines', () => {
    const lines: unknown[] = [];
    const stop = listenToDevLog((line) => lines.push(line));
    try {
      const { store } = boundStore([['A', 1, 1, 7]], { values: { positions: ['topLeft'] } });
      // Each getter writes its line when it is read, so the order of the two reads fixes the order
      // of the lines expected below.
      expect([store.labelBulletCenterX, store.labelBulletCenterY]).toEqual([
        { percent: 50 },
        { percent: 50 },
      ]);
    } finally {
      // Stops listening even when an expectation throws, so later cases do not write into this
      // list.
      stop();
    }
    expect(lines).toEqual([
      '@BubbleStore.labelBulletCenterX::Not handled case! Using middle fallback..',
      '@BubbleStore.labelBulletCenterY::Not handled case! Using middle fallback..',
    ]);
    // Without a chart model the getter answers before it looks at the position, so there is no
    // fallback anchor either.
    expect(BubbleStore.create().labelBulletCenterX).toBeUndefined();
  });

  it('a circle takes the radius of its value, the series colour and a tooltip on hover', () => {
    const { store } = boundStore([
      ['A', 1, 1, 2],
      ['A', 2, 2, 10],
    ]);
    const circle = spriteOf(store._createBubbleSeriesCircleBullet({ fill: 'red' as never }));
    // The 5 is only the starting setting; the adapter replaces it whenever the target has an
    // entry, as the next reads show.
    expect(circle.settings).toMatchObject({ radius: 5, fillOpacity: 0.8, fill: 'red' });
    expect(circle.read('radius', on(store.bubbleData[1]))).toBe(40);
    expect(circle.read('radius', { dataItem: null })).toBe(5);
    // The record says nothing about captions, so this rests on the chart model's default for
    // `values.showCaptionsOnHover` being true.
    expect(typeof circle.read('tooltipText', on(store.bubbleData[0]))).toBe('string');
  });

  describe('the tooltip', () => {
    // The y of 0 is deliberate in effect: a zero coordinate gets a line only when its column has a
    // heading, so the cases below differ by heading alone.
    const ROW = ['A', 5, 0, 7, 'Big one'];
    const tooltip = (headings: unknown[], record: Record<string, unknown> = {}) => {
      const chartModel = chartModelIn({
        record: { chartTypes: ['Bubble'], chartData: [headings, ROW], ...record },
      });
      const store = BubbleStore.create();
      store.setProp('chartModel', chartModel);
      store.setProp('providerParts', { am5 });
      store.setProp('root', {});
      store.setProp('chart', chart);
      store.useLatestData();
      // The word 'given' comes back only when the method leaves early, which tells an early exit
      // from a built tooltip.
      return { store, text: store._getTooltipLabelText('given', on(store.bubbleData[0])) };
    };

    it('label, y, x and value under the headings X, Y and V give four lines', () => {
      // The y line appears although y is 0, because its heading is not empty. The order is label,
      // y, x, value, not the column order.
      expect(tooltip(['', 'X', 'Y', 'V', '']).text).toBe(
        [
          '[bold]Big one[/]',
          "Y: {valueY.formatNumber('#.0')}",
          "X: {valueX.formatNumber('#,###.')}",
          'V: 7',
        ].join('\n'),
      );
    });

    it('an empty y heading with y 0 drops the y line; the value text has the prefix in force', () => {
      expect(
        String(tooltip(['', 'X', '', 'V', ''], { values: { prefixes: ['$'] } }).text).split('\n'),
      ).toEqual(['[bold]Big one[/]', "X: {valueX.formatNumber('#,###.')}", 'V: $7']);
    });

    it('markup in the document text shows as it is', () => {
      // Only the label and x lines can appear: y and value are 0 and their headings are empty.
      // Brackets and braces from the table come out doubled, while the braces of the number
      // template stay single so that the library still fills it in.
      const chartModel = chartModelIn({
        record: {
          chartTypes: ['Bubble'],
          chartData: [
            ['', '[x]', '', '', ''],
            ['A', 1, 0, 0, '{b}'],
          ],
        },
      });
      const store = BubbleStore.create();
      store.setProp('chartModel', chartModel);
      store.setProp('providerParts', { am5 });
      store.setProp('root', {});
      store.setProp('chart', chart);
      store.useLatestData();
      expect(store._getTooltipLabelText('', on(store.bubbleData[0]))).toBe(
        "[bold]{{b}}[/]\n[[x]]: {valueX.formatNumber('#,###.')}",
      );
    });

    it('a target without an entry or an unbound store keep the text', () => {
      // The first call has a bound store but no entry; the second has an entry but no root, chart
      // or chart model.
      const { store } = tooltip(['', 'X', 'Y', 'V', '']);
      expect(store._getTooltipLabelText('given', { dataItem: null })).toBe('given');
      expect(BubbleStore.create()._getTooltipLabelText('given', on({ series: 'A' }))).toBe('given');
    });

    it.each([
      ['captions off', { values: { showCaptionsOnHover: [false] } }, false],
      ['a stand-alone view', {}, true],
    ])('%s: no tooltip', (_name, record, isStandAlone) => {
      const { store, chartModel } = boundStore([['A', 1, 1, 1]], record);
      if (isStandAlone) {
        // A stand-alone renderer's chart model: the same model read with the flag on.
        store.setProp(
          'chartModel',
          Object.create(chartModel, { isStandAloneRendererView: { value: true } }),
        );
      }
      const circle = spriteOf(store._createBubbleSeriesCircleBullet({}));
      // Neither the setting nor the adapter is added in these cases, so the raw setting and the
      // adapted read are both undefined.
      expect(circle.settings.tooltipText).toBeUndefined();
      expect(circle.read('tooltipText', on(store.bubbleData[0]))).toBeUndefined();
    });
  });
});

describe('the bubble series colours through the chart model', () => {
  const TABLE = [HEADINGS, ...['A', 'A', 'B', 'B', 'C'].map((name) => [name, 1, 1, 1])];
  const COLORS = ['c0', 'c1', 'c2', 'c3', 'c4'];

  it('an unbound store answers from its arguments: A, A, B, B, C give c0, c1, c1, c3, c2', () => {
    const store = BubbleStore.create();
    // A starts at row 0, B at row 2 and C at row 4, so those places take c0, c1 and c2. Places 1
    // and 3 start no series and keep their own c1 and c3.
    expect(
      store.getRefreshedSeriesColors({
        chartModelDataWithoutSeriesNames: TABLE.slice(1),
        seriesColors: COLORS,
      }),
    ).toEqual(['c0', 'c1', 'c1', 'c3', 'c2']);
    // Omitted rows count as an empty list, which has no groups, and the answer is undefined
    // instead of a copy of the colours.
    expect(store.getRefreshedSeriesColors({ seriesColors: COLORS })).toBeUndefined();
  });

  it("the chart model's colours come from a store it creates and destroys; none stays bound", () => {
    const chartModel: EngineChartModel = chartModelIn({
      record: { chartTypes: ['Bubble'], chartData: TABLE, chartVersion: 0 },
    });
    expect(chartModel.getSeriesColors({ seriesColors: COLORS })).toEqual([
      'c0',
      'c1',
      'c1',
      'c3',
      'c2',
    ]);
    expect(chartModel.viewStore).toBeNull();
    // With only headings left there are no groups to recolour, and the chart model hands back the
    // colours it was given.
    chartModel.setProp('chartData', [HEADINGS]);
    expect(chartModel.getSeriesColors({ seriesColors: COLORS })).toEqual(COLORS);
  });
});
