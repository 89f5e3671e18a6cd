import type { Frame } from 'playwright-core';

/**
 * What a chart page draws of a chart of the older rules' project, read the same way from the
 * older library's chart and from the newer one's: the horizontal axis's class, the value axis's
 * fixed range, each series's items, points and value labels, each slice's value, colour and
 * whether it is drawn. Callbacks inside `frame.evaluate` use no `async`, destructuring or spreads.
 */
export type DrawnFacts = {
  /** The horizontal axis's class: a category axis, or a value axis in the value-based mode. */
  xAxis: string;
  /** The value axis's fixed range, null where the data set it. */
  range: (number | null)[];
  series: {
    name: string;
    stacked: boolean;
    /** Each drawn item: its category (or X value) and its value. */
    items: (string | number | null)[][];
    /** Items with a round point. */
    points: number;
    labels: string[];
  }[];
  /** Each slice: its category, value, colour, and whether it is drawn. */
  slices: (string | number | boolean)[][];
};

/** What the page's chart draws, from the older library's chart or the newer one's. */
export const readDrawnFacts = (frame: Frame) =>
  frame.evaluate((): DrawnFacts => {
    const held = (window as any).breltChartPage;
    const round = (value: unknown) =>
      typeof value === 'number' ? Math.round(value * 1000) / 1000 : null;
    const hex = (color: any) =>
      !color
        ? ''
        : (typeof color.toCSSHex === 'function' ? color.toCSSHex() : color.hex).toLowerCase();
    // The older library keeps a data item's bullets in a dictionary.
    const bulletsOf = (item: any) => {
      const list: any[] = [];
      item.bullets.each((_key: string, bullet: any) => list.push(bullet));
      return list;
    };
    if (held.olderDrawing && held.olderDrawing.chart) {
      const chart = held.olderDrawing.chart;
      const isXY = !!chart.xAxes;
      const valueAxis = isXY
        ? chart.yAxes.values
            .concat(chart.xAxes.values)
            .filter((axis: any) => axis.className === 'ValueAxis')[0]
        : null;
      const series = chart.series.values;
      const isSliced = !isXY;
      return {
        xAxis: isXY && chart.xAxes.length ? chart.xAxes.getIndex(0).className : '',
        range: valueAxis ? [round(valueAxis.min), round(valueAxis.max)] : [],
        series: isSliced
          ? []
          : series.map((one: any) => ({
              name: one.name,
              stacked: one.stacked === true,
              items: one.dataItems.values.map((item: any) => {
                const isHorizontal = typeof item.categoryY === 'string';
                const place = isHorizontal
                  ? item.categoryY
                  : typeof item.categoryX === 'string'
                    ? item.categoryX
                    : round(item.valueX);
                const key = isHorizontal ? 'valueX' : 'valueY';
                const shown = one.dataFields[key + 'Show'];
                const value = shown ? item.getValue(key, shown) : item.getValue(key);
                return [place, round(value)];
              }),
              points: one.dataItems.values.filter((item: any) =>
                bulletsOf(item).some((bullet: any) => bullet.className === 'CircleBullet'),
              ).length,
              labels: one.dataItems.values
                .map((item: any) => {
                  const bullet = bulletsOf(item).filter(
                    (each: any) => each.className === 'LabelBullet',
                  )[0];
                  return bullet ? bullet.label.currentText : null;
                })
                .filter((text: any) => text !== null),
            })),
        slices: isSliced
          ? series[0].dataItems.values.map((item: any) => [
              item.category,
              round(item.value),
              hex(item.slice.fill),
              item.slice.fillOpacity > 0,
            ])
          : [],
      };
    }
    const chart = held.viewStore.chart;
    const isXY = !!chart.xAxes;
    const axisList = isXY ? chart.yAxes.values.concat(chart.xAxes.values) : [];
    const valueAxis = axisList.filter((axis: any) => axis.className === 'ValueAxis')[0];
    const series = chart.series.values;
    const get = (item: any, key: string) => item.get(key);
    return {
      xAxis: isXY && chart.xAxes.length ? chart.xAxes.getIndex(0).className : '',
      range: valueAxis
        ? [
            valueAxis.get('min') === undefined ? null : round(valueAxis.get('min')),
            valueAxis.get('max') === undefined ? null : round(valueAxis.get('max')),
          ]
        : [],
      series: isXY
        ? series.map((one: any) => ({
            name: one.get('name'),
            stacked: one.get('stacked') === true,
            items: one.dataItems.map((item: any) => {
              const isHorizontal = get(item, 'categoryY') !== undefined;
              const place = isHorizontal
                ? get(item, 'categoryY')
                : get(item, 'categoryX') !== undefined
                  ? get(item, 'categoryX')
                  : round(get(item, 'valueX'));
              const key = isHorizontal ? 'valueX' : 'valueY';
              const shown = one.get(key + 'Show');
              return [place, round(get(item, shown || key))];
            }),
            points: one.dataItems.filter((item: any) =>
              (item.bullets || []).some(
                (bullet: any) => bullet.get('sprite').className === 'Circle',
              ),
            ).length,
            labels: one.dataItems
              .map((item: any) => {
                const bullet = (item.bullets || []).filter(
                  (each: any) => each.get('sprite').className === 'Label',
                )[0];
                return bullet ? bullet.get('sprite').get('text') : null;
              })
              .filter((text: any) => text !== null),
          }))
        : [],
      slices: isXY
        ? []
        : series[0].dataItems.map((item: any) => [
            get(item, 'category'),
            round(get(item, 'value')),
            hex(get(item, 'slice').get('fill')),
            get(item, 'slice').get('arc') === undefined ? true : get(item, 'slice').get('arc') > 0,
          ]),
    };
  });

type DrawnSeries = DrawnFacts['series'][number];

/**
 * A drawn series whose items are `places` (categories or X values) with their `values`:
 * unstacked, without points or labels unless `rest` says.
 */
const drawnSeries = (
  name: string,
  places: (string | number)[],
  values: number[],
  rest: Partial<DrawnSeries> = {},
): DrawnSeries => ({
  name,
  stacked: false,
  items: places.map((place, index) => [place, values[index]]),
  points: 0,
  labels: [],
  ...rest,
});

/** What each rule draws, in both generations, by the rule's chart name. */
export const OLDER_RULES_DRAWN: Record<string, Partial<DrawnFacts>> = {
  // Three categories of six: the triangle's category limit.
  'Triangle of six': {
    series: [
      drawnSeries('S1', ['a', 'b', 'c'], [1, 2, 3]),
      drawnSeries('S2', ['a', 'b', 'c'], [6, 5, 4]),
    ],
  },
  // The first column on the left, the second on the right, labels without signs.
  Reflection: {
    series: [
      drawnSeries('R', ['b', 'a'], [6, 4], { labels: ['6', '4'] }),
      drawnSeries('L', ['b', 'a'], [-2, -3], { labels: ['2', '3'] }),
    ],
  },
  'Stacked lines': {
    xAxis: 'CategoryAxis',
    series: [
      drawnSeries('S1', ['a', 'b', 'c'], [1, 2, 3], { stacked: true }),
      drawnSeries('S2', ['a', 'b', 'c'], [4, 5, 6], { stacked: true }),
    ],
  },
  // Shares to 100 on a value axis fixed 0 to 100.
  Shares: {
    range: [0, 100],
    series: [
      drawnSeries('S1', ['a', 'b'], [25, 75], { stacked: true }),
      drawnSeries('S2', ['a', 'b'], [75, 25], { stacked: true }),
    ],
  },
  // The first entry of the points applies to every series.
  Points: {
    series: ['S1', 'S2', 'S3'].map((name, index) =>
      drawnSeries(name, ['a', 'b'], [index * 2 + 1, index * 2 + 2], { points: 2 }),
    ),
  },
  // Drawn from the top down in reverse, every category in its column's colour.
  Pyramid: {
    slices: [
      ['West', 5, '#1e88e5', true],
      ['South', 4, '#43a047', true],
      ['North', 3, '#e53935', true],
    ],
  },
  // The negative value leaves a gap.
  'Pie with a loss': {
    slices: [
      ['North', 5, '#e53935', true],
      ['South', -3, '#43a047', false],
      ['West', 2, '#1e88e5', true],
    ],
  },
  // A row without its second value is left out; the line takes its points by its own entry.
  Combo: {
    series: [
      drawnSeries('P', ['a', 'c'], [1, 4]),
      drawnSeries('S', ['a', 'c'], [2, 5], { points: 2 }),
    ],
  },
  // Numbers along X, on a value axis.
  'Value lines': {
    xAxis: 'ValueAxis',
    series: [drawnSeries('S1', [1, 2, 3], [10, 20, 15])],
  },
  // The maximum fixed below the data fixes the minimum at 0.
  'Low maximum': { range: [0, 2] },
};

/** The facts of a drawing that `expected` names. */
export const factsOf = (facts: DrawnFacts, expected: Partial<DrawnFacts>) =>
  Object.fromEntries(
    Object.keys(expected).map((key) => [key, facts[key as keyof DrawnFacts]]),
  ) as Partial<DrawnFacts>;
