/*
 * Checks the lines chart in separate stages: the points and totals made from a table, the series
 * and label settings, the legend markers and the choice between restyling and redrawing. Data
 * tests use a real `LinesStore` that has only a chart model and loaded data, with no chart drawn.
 * Legend and update tests pass hand-made objects that record what is set or called, so the results
 * can be compared as plain values. The last test goes through the shared `updateChart` dispatch to
 * fix the order of its steps.
 */
import { ALMOST_ZERO } from '@client-core/objects/constants/document';
import { listenToDevLog } from '@client-core/utils/devLogger';

import { getXYValueBasedChartDataMeta } from '../baseStoreMixins/common/UseLatestXYValueBasedDataMixin';
import {
  getAm5ChartXYSeriesReducedByType,
  getLineLabelDX,
  getPointOpacity,
} from '../helpers/lineSeries';
import { chartModelIn } from '../testing/chartModelRoot';
import { updateChart } from '../update/updateChart';
import { getLineMarkerParts, styleLinesLegend } from './legendMarkers';
import { LinesStore, shouldSetDataAfterSettling, updateLinesChart } from './store';

/** A lines chart keeps one row per series; by numeric X values its header holds the X values. */
const VALUE_BASED = [
  ['', 1, 2, 4],
  ['Sales', 10, 0, 9],
  ['Costs', 30, 0, null],
];

/**
 * `record` is spread last and can replace the table or the chart type. Data are loaded after the
 * model is set, and no library parts are needed for that, so tests reading placement have to add
 * them.
 */
function linesStore(record: Record<string, unknown> = {}) {
  const store = LinesStore.create();
  store.setProp(
    'chartModel',
    chartModelIn({ record: { chartTypes: ['Lines'], chartData: VALUE_BASED, ...record } }),
  );
  store.useLatestData();
  return store;
}

/**
 * Answers `valueY` alone. Left out, it stands for a point without a Y value.
 */
const itemOf = (record: object, valueY?: number) => ({
  dataContext: record,
  get: (key: string) => (key === 'valueY' ? valueY : undefined),
});

describe('the lines data', () => {
  // Covers four kinds of row. The text `1,000` is not a plain number, so its X is NaN while its
  // label and values stay. The first `3` has no usable value and is dropped, yet its label still
  // counts as taken, so the next `3` gets a zero-width space to stay unique. The row `4` is
  // dropped as empty. A value of 0 is drawn as `ALMOST_ZERO` but adds 0 to its total, so the first
  // row sums to 5.
  it('by numeric X values: a point per row, its X by plain conversion, row totals by label', () => {
    const chartModel = chartModelIn({ record: { chartTypes: ['Lines'] } });
    expect(
      getXYValueBasedChartDataMeta(chartModel, [
        ['', 'Sales', 'Costs'],
        ['1,000', '5', 0],
        ['3', 'text', ''],
        ['3', '2', '4'],
        ['4', null, ''],
      ]),
    ).toEqual({
      chartData: [
        { category: '1,000', value: NaN, value0: 5, value1: ALMOST_ZERO },
        { category: '3\u200B', value: 3, value0: 2, value1: 4 },
      ],
      totalValuesByCategories: { '1,000': 5, '3\u200B': 6 },
    });
    expect(getXYValueBasedChartDataMeta(null, [['', 'A']])).toEqual({
      chartData: [],
      totalValuesByCategories: {},
    });
  });

  // The table holds one row per series, so the points come from its header: three X values make
  // three points. With the mode on they are read from `value` as numbers, without it from
  // `category` as text.
  it('the data mode follows the axes: numeric X values only while the mode is in effect', () => {
    const byValue = linesStore({ axes: { isXYValueBasedMode: true } });
    expect(byValue.chartData.map((point) => point.value)).toEqual([1, 2, 4]);
    const byCategory = linesStore();
    expect(byCategory.chartData.map((point) => point.category)).toEqual(['1', '2', '4']);
    // Text in the X values keeps the category axis, and the rows with it.
    const texts = linesStore({
      axes: { isXYValueBasedMode: true },
      chartData: [
        ['', 'North', 'South'],
        ['Sales', 1, 2],
      ],
    });
    expect(texts.chartData).toEqual([
      { category: 'North', value0: 1 },
      { category: 'South', value0: 2 },
    ]);
  });

  it.each([
    ['by category rows', {}],
    ['by numeric X values', { axes: { isXYValueBasedMode: true } }],
  ])("%s, a point's percent is of its own row, a 0 row counting as 100", (_name, record) => {
    const store = linesStore(record);
    const [first, second, third] = store.chartData;
    // The point at X 1 has 10 and 30, a total of 40, so 10 is 25 percent.
    expect(store.getPercentValue(itemOf(first, 10))).toBeCloseTo(25);
    // Both values at X 2 are 0 and so is their total. Counting that total as 100 avoids a division
    // by zero and makes the tiny drawn value its own percentage.
    expect(store.getPercentValue(itemOf(second, ALMOST_ZERO))).toBeCloseTo(ALMOST_ZERO);
    // An item without a Y value, and no item at all, both answer 100.
    expect(store.getPercentValue(itemOf(third))).toBe(100);
    expect(store.getPercentValue()).toBe(100);
  });
});

describe('the lines drawing settings', () => {
  // Strings stand in for the series classes, since the function just picks one and never builds it
  // here.
  const am5xy = { LineSeries: 'line', StepLineSeries: 'step' } as never;

  it.each([
    ['smoothedLine', 'line', ['curveFactory']],
    ['stepWithoutRisers', 'step', ['noRisers']],
    ['anything else', 'line', []],
  ])('the graph type %s draws a %s series with %p', (graphType, series, keys) => {
    // Only the names of the settings are compared. The curve function itself is exercised in the
    // next test.
    const kind = getAm5ChartXYSeriesReducedByType(graphType, am5xy);
    expect([kind.Series, Object.keys(kind.settings)]).toEqual([series, keys]);
  });

  it('the bump curve joins points by Béziers whose controls lie halfway across at the ends’ heights', () => {
    const { curveFactory } = getAm5ChartXYSeriesReducedByType('smoothedLine', am5xy).settings as {
      curveFactory: (context: object) => {
        lineStart(): void;
        point(x: number, y: number): void;
        lineEnd(): void;
      };
    };
    const drawn: number[][] = [];
    // The fake context records every call as its list of coordinates, so a move and a line to the
    // same point look alike.
    const curve = curveFactory({
      moveTo: (x: number, y: number) => drawn.push([x, y]),
      lineTo: (x: number, y: number) => drawn.push([x, y]),
      bezierCurveTo: (...points: number[]) => drawn.push(points),
    });
    curve.lineStart();
    curve.point(0, 10);
    curve.point(40, 30);
    curve.lineEnd();
    // From (0, 10) to (40, 30) the halfway X is 20. The first control is (20, 10) at the start's
    // height and the second (20, 30) at the end's, followed by the end point, so the curve leaves
    // and arrives level.
    expect(drawn).toEqual([
      [0, 10],
      [20, 10, 20, 30, 40, 30],
    ]);
  });

  const series = { className: 'LineSeries' };
  const legend = { className: 'Legend' };
  // The base opacity is 1 throughout, so 0 means that the point was hidden. Only an item that
  // belongs to the series itself and has no Y value is hidden; a legend context or another
  // component keeps the point visible.
  it.each([
    ['a point with a Y value keeps its opacity', 7, false, series, 1],
    ['a point without one is transparent', undefined, false, series, 0],
    ['the legend marker keeps its point', undefined, true, series, 1],
    // Drawn in the marker, the point reads the item the legend holds for the series.
    ['the point of a drawn legend marker keeps its opacity', undefined, false, legend, 1],
  ])('%s', (_name, valueY, isLegend, component, opacity) => {
    const dataItem = {
      component,
      dataContext: isLegend ? { legend: true } : {},
      get: (key: string) => (key === 'valueY' ? valueY : undefined),
    };
    expect(getPointOpacity(1, dataItem, series)).toBe(opacity);
  });

  // The offset is negative for `left` and positive for `right`, because X grows to the right.
  // Other positions get 0.
  it('value labels stand 2 pixels off their point on the left and right, else on it', () => {
    expect(['left', 'right', 'top', 'inside'].map(getLineLabelDX)).toEqual([-2, 2, 0, 0]);
  });

  it('an unknown position logs the four lines of the store and centres the label', () => {
    const store = linesStore({ values: { positions: ['topLeft'] } });
    store.setProp('providerParts', { am5: {} });
    const lines: unknown[] = [];
    const stop = listenToDevLog((line) => lines.push(line));
    // The four getters are read once each and in this order, as every read of an unknown position
    // logs a line and the lines are compared in sequence.
    const placement = [
      store.labelBulletCenterX,
      store.labelBulletCenterY,
      store.bulletLocationX,
      store.bulletLocationY,
    ];
    // Detached before the expectations, so a failing one leaves no listener behind.
    stop();
    expect(placement).toEqual([0.5, 0.5, 0.5, 0.5]);
    expect(lines).toEqual([
      '@LinesStore.labelBulletCenterX::Not handled case! Using middle fallback..',
      '@LinesStore.labelBulletCenterY::Not handled case! Using middle fallback..',
      '@LinesStore.bulletLocationX::Not handled case! Using middle fallback..',
      '@LinesStore.bulletLocationY::Not handled case! Using middle fallback..',
    ]);
  });

  // Late data need both conditions, version 12 and an empty cell among the values. The `null` in
  // the Costs row is such a cell, while the blank corner of the header does not count, as the
  // third case shows.
  it.each([
    ['version 12 with an empty cell', 12, VALUE_BASED, true],
    ['version 11 with an empty cell', 11, VALUE_BASED, false],
    [
      'version 12 without one',
      12,
      [
        ['', 1],
        ['A', 2],
      ],
      false,
    ],
  ])('%s: the data come after the first settled frames: %p', (_name, chartVersion, table, late) => {
    const chartModel = chartModelIn({
      record: { chartTypes: ['Lines'], chartVersion, chartData: table },
    });
    expect(shouldSetDataAfterSettling(chartModel)).toBe(late);
  });
});

describe('the lines legend markers', () => {
  type Part = { settings: Record<string, unknown>; get(key: string): unknown };
  // Keeps settings in a plain object that both `set` and `setAll` write into, so a test can read
  // afterwards exactly what the styling changed.
  const part = (settings: Record<string, unknown>): Part & { set: any; setAll: any } => ({
    settings,
    get: (key) => settings[key],
    set: (key: string, value: unknown) => {
      settings[key] = value;
    },
    setAll: (values: object) => Object.assign(settings, values),
  });
  // The rectangle is the same object in the marker's children and under `markerRectangle`, because
  // the search skips it by identity. The point carries no theme tags and is found as the first
  // remaining child.
  function legendItem() {
    const rectangle = part({ fill: 'red' });
    const stroke = part({ themeTags: ['line', 'series', 'legend', 'marker', 'stroke'] });
    const fill = part({ themeTags: ['line', 'series', 'legend', 'marker', 'fill'] });
    const point = part({});
    const label = part({});
    const parts: Record<string, unknown> = {
      marker: { children: { values: [rectangle, stroke, fill, point] } },
      markerRectangle: rectangle,
      label,
    };
    return { item: { get: (key: string) => parts[key] }, rectangle, stroke, fill, point, label };
  }
  // The `draw` setting is a function that paints on a display, so it is run against a recording
  // display to get the rectangles as [x, y, width, height].
  const drawnRect = (draw: unknown) => {
    const rects: number[][] = [];
    (draw as (display: object) => void)({ drawRect: (...args: number[]) => rects.push(args) });
    return rects;
  };

  it('finds the stroke, fill and point parts by their tags', () => {
    const { item, stroke, fill, point } = legendItem();
    expect(getLineMarkerParts(item as never)).toMatchObject({ stroke, fill, point });
  });

  it('an area marker is a line 13 by 1 over a square 15 by 15, its point raised by 6', () => {
    const { item, stroke, fill, point } = legendItem();
    // Automatic colours are on here to show that they do not matter for an area, whose branch is
    // chosen first.
    styleLinesLegend({ dataItems: [item] }, { chartType: 'Area', isAutoFillColor: true });
    expect(drawnRect(stroke.settings.draw)).toEqual([[1, 0, 13, 1]]);
    expect(drawnRect(fill.settings.draw)).toEqual([[0, 0, 15, 15]]);
    expect(point.settings.dy).toBe(-6);
  });

  // Only dots with automatic colours change anything: the line and the fill turn transparent and
  // the label takes the rectangle's red. The other two rows expect an untouched label.
  it.each([
    ['Dots', true, { opacity: 0 }, { fill: 'red', fillOpacity: 1 }],
    ['Dots', false, {}, {}],
    ['Lines', true, {}, {}],
  ])('a %s legend with automatic colours %p', (chartType, isAutoFillColor, parts, label) => {
    const item = legendItem();
    styleLinesLegend({ dataItems: [item.item] }, { chartType, isAutoFillColor });
    expect(item.stroke.settings).toMatchObject(parts);
    expect(item.fill.settings).toMatchObject(parts);
    expect(item.label.settings).toEqual(label);
  });
});

describe('the lines update', () => {
  // A stub with just what the update reads. The chart and library parts are present so that it
  // does not stop early, and `refreshed` counts the data reloads.
  function updated(aliases: string[], chartTypes = ['Lines']) {
    const refreshed: number[] = [];
    const store = {
      chartModel: chartModelIn({ record: { chartTypes, chartData: VALUE_BASED } }),
      chart: {},
      providerParts: { am5: {} },
      root: null,
      useLatestData: () => refreshed.push(1),
    };
    return {
      redraws: updateLinesChart(store as never, aliases as never),
      refreshed: refreshed.length,
    };
  }

  // The last two columns are the answer, true for a redraw, and the number of data reloads. Font
  // sizes can be restyled alone, but the mode decides how X values are read, so it forces a reload
  // and a redraw even when font sizes change with it. A new chart type redraws from the data
  // already loaded.
  it.each([
    ['the axis font sizes alone restyle in place', ['axesFontSizes'], false, 0],
    ['the mode alone refreshes the data and redraws', ['isAxesXYValueBasedMode'], true, 1],
    [
      'the mode with the axis font sizes refreshes the data and redraws',
      ['axesFontSizes', 'isAxesXYValueBasedMode'],
      true,
      1,
    ],
    ['the chart types alone redraw', ['chartTypes'], true, 0],
    ['the data refresh and redraw', ['chartData'], true, 1],
  ])('%s', (_name, aliases, redraws, refreshed) => {
    expect(updated(aliases)).toEqual({ redraws, refreshed });
  });

  // A model of another type must not trigger work here: the same alias that redraws a lines chart
  // answers false and reloads nothing.
  it('answers false on a chart of another type or without a chart', () => {
    expect(updated(['chartTypes'], ['VerticalBar'])).toEqual({ redraws: false, refreshed: 0 });
    const store = { chartModel: null, chart: null, providerParts: null, root: null };
    expect(updateLinesChart(store as never, ['chartTypes'])).toBe(false);
  });

  // The store records the steps it is asked for. A data change has to reload before it redraws, or
  // the redraw would show the old points, and `_updateChart` is not consulted because the outcome
  // is already a redraw. The empty methods just let the dispatch run to its end.
  it('through the dispatch a data change redraws without asking the store', async () => {
    const asked: unknown[] = [];
    const steps: string[] = [];
    const store = {
      chartModel: chartModelIn({ record: { chartTypes: ['Lines'], chartData: VALUE_BASED } }),
      chart: {},
      providerParts: { am5: {} },
      root: {},
      animationsMeta: [],
      setProp: () => {},
      useLatestData: () => steps.push('data'),
      _updateChart: (aliases: unknown) => asked.push(aliases),
      redrawChart: async () => {
        steps.push('redraw');
      },
      redrawLegend: () => {},
      fixChartUI: async () => {},
      setAnimationProgress: async () => {},
      runAnimationAsync: async () => {},
    };
    await updateChart(store as never, ['chartData']);
    expect({ asked, steps }).toEqual({ asked: [], steps: ['data', 'redraw'] });
  });
});
