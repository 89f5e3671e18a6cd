/*
 * Checks the data step of the older library's charts: date cells, ring spans, XY series plans and
 * slices. The first two are called with plain values, while plans and slices are read from a model
 * that `ruleModel` builds from a named fixture rule. The results are cut down to the fields under
 * test before they are compared, so other fields of a plan or slice may change without failing
 * these cases.
 */
import { OLDER_CHART_RULES, olderChartRuleRecord } from '../../fixtures/olderChartRules';
import { RINGS_TABLE } from '../../fixtures/olderCharts';
import { Am5PartsGetters, createChartPageRoot } from '../chartPageHost';
import { getOlderSlices, getOlderXYPlan, getRingSpans, readDateCell } from './olderChartData';

/**
 * The Z fixes midnight in UTC, so the expected times do not shift with the time zone of the
 * machine.
 */
const day = (text: string) => Date.parse(`${text}T00:00:00Z`);

describe('readDateCell', () => {
  it.each<[unknown, number | undefined]>([
    ['2021-03-01', day('2021-03-01')],
    [' 2021/3/1 ', day('2021-03-01')],
    ['15.08.2021', day('2021-08-15')],
    ['2021-02-30', undefined],
    ['soon', undefined],
    [20210301, undefined],
    ['', undefined],
  ])('%j reads as %p', (cell, expected) => {
    // Outer spaces are dropped, and dotted dates are read day first. 30 February gives undefined
    // instead of rolling over into March, and the number 20210301 is refused although its digits
    // would spell a date.
    expect(readDateCell(cell)).toBe(expected);
  });
});

describe('getRingSpans', () => {
  it('pairs the dates of each column in order, leaving out cells that are no date', () => {
    // `ring` is the place of the column in `rings`, so both spans of 'One' carry 0 and the span of
    // 'Two' carries 1.
    expect(getRingSpans(RINGS_TABLE)).toEqual({
      rings: ['One', 'Two'],
      spans: [
        { category: 'One', openDate: day('2021-01-01'), date: day('2021-03-01'), ring: 0 },
        { category: 'One', openDate: day('2021-04-01'), date: day('2021-08-15'), ring: 0 },
        { category: 'Two', openDate: day('2021-03-01'), date: day('2021-06-01'), ring: 1 },
      ],
    });
  });

  it('gives a reversed pair in order, and no span for a lone date or an empty table', () => {
    // The column holds May, January and September: the first two make a pair, put in order as
    // January to May, and September is left without a partner. The heading's brackets come back
    // doubled in both `rings` and `category`, so the two still match.
    expect(getRingSpans([['[A]'], ['2021-05-01'], ['2021-01-01'], ['2021-09-01']])).toEqual({
      rings: ['[[A]]'],
      spans: [{ category: '[[A]]', openDate: day('2021-01-01'), date: day('2021-05-01'), ring: 0 }],
    });
    expect(getRingSpans([])).toEqual({ rings: [], spans: [] });
  });
});

/** The page's model of a rule's chart, drawn as `chartTypes` when given. */
const ruleModel = (name: string, chartTypes?: string[]) => {
  // The name has to match a fixture rule exactly, since the `!` only quiets the compiler about a
  // miss.
  const entry = OLDER_CHART_RULES.find((one) => one.name === name)!;
  // The entry and its record are copied, so the fixture shared by the other cases keeps its own
  // chart types.
  const drawnAs = chartTypes ? { ...entry, record: { ...entry.record, chartTypes } } : entry;
  // Only the model is used here, so the getters of the newer library's parts can stay empty.
  return createChartPageRoot({
    record: olderChartRuleRecord(drawnAs),
    settings: {},
    am5PartsGetters: {} as Am5PartsGetters,
  }).chartModel;
};

describe('getOlderXYPlan', () => {
  const drawn = (name: string) => {
    // Values are read from the rows through each plan's own `valueField`, so a case checks the row
    // order and the field names together.
    const { chartData, plans, isValueBased } = getOlderXYPlan(ruleModel(name));
    return {
      isValueBased,
      series: plans.map((plan) => ({
        name: plan.name,
        colorIndex: plan.colorIndex,
        type: plan.type,
        values: chartData.map((row) => row[plan.valueField]),
      })),
    };
  };

  it.each<[string, ReturnType<typeof drawn>]>([
    [
      'Triangle of six',
      {
        isValueBased: false,
        series: [
          { name: 'S1', colorIndex: 0, type: 'RadarTriangle', values: [1, 2, 3] },
          { name: 'S2', colorIndex: 1, type: 'RadarTriangle', values: [6, 5, 4] },
        ],
      },
    ],
    [
      // Rows last-first; the first column on the left, unsigned sides from signed cells.
      'Reflection',
      {
        isValueBased: false,
        series: [
          { name: 'R', colorIndex: 1, type: 'HorizontalReflectionBar', values: [6, 4] },
          { name: 'L', colorIndex: 0, type: 'HorizontalReflectionBar', values: [-2, -3] },
        ],
      },
    ],
    [
      'Combo',
      {
        isValueBased: false,
        series: [
          { name: 'P', colorIndex: 0, type: 'VerticalBar', values: [1, 4] },
          { name: 'S', colorIndex: 1, type: 'Lines', values: [2, 5] },
        ],
      },
    ],
    [
      'Value lines',
      {
        isValueBased: true,
        series: [{ name: 'S1', colorIndex: 0, type: 'Lines', values: [10, 20, 15] }],
      },
    ],
  ])('%s', (name, expected) => {
    // The series are compared in plan order. 'Reflection' lists R before L, yet R keeps colour 1
    // and L colour 0, so a colour cannot be taken from a series' place in the list.
    expect(drawn(name)).toEqual(expected);
  });

  // The share a value label shows: of its category, of its reflection side, of its combo series.
  it.each<[string, number, number | undefined, string | undefined, number]>([
    ['Shares', 0, 1, 'a', 25],
    ['Shares', 1, 2, 'b', 25],
    ['Reflection', 1, -3, 'a', 60],
    ['Reflection', 0, 4, 'a', 40],
    ['Combo', 0, 1, 'a', 20],
    ['Combo', 1, 5, 'c', 500 / 7],
  ])('%s, series %i: %d in %s is %d %%', (name, index, value, category, share) => {
    // `index` counts in plan order, so series 1 of 'Reflection' is L. Its -3 is a share of its own
    // side, 3 / (2 + 3) = 60 %, and the 4 of R is 4 / (6 + 4) = 40 %. In 'Combo' the 5 of S is 5 /
    // (2 + 5), the 500 / 7 of the table.
    const { plans } = getOlderXYPlan(ruleModel(name));
    expect(plans[index].getPercentValue(value, { category })).toBeCloseTo(share);
  });

  it('gives the value-based points their X values', () => {
    const { chartData } = getOlderXYPlan(ruleModel('Value lines'));
    // In a value-based chart `value` holds a point's X; its height, such as 10 for the first
    // point, sits under the plan's `valueField`.
    expect(chartData.map((row) => row.value)).toEqual([1, 2, 3]);
  });
});

describe('getOlderSlices', () => {
  it.each<
    [
      string,
      string,
      string[] | undefined,
      { category: string; colorIndex: number; isGap: boolean }[],
    ]
  >([
    [
      'Pyramid',
      'Pyramid',
      undefined,
      [
        { category: 'West', colorIndex: 2, isGap: false },
        { category: 'South', colorIndex: 1, isGap: false },
        { category: 'North', colorIndex: 0, isGap: false },
      ],
    ],
    [
      'Pie with a loss',
      'Pie with a loss',
      undefined,
      [
        { category: 'North', colorIndex: 0, isGap: false },
        { category: 'South', colorIndex: 1, isGap: true },
        { category: 'West', colorIndex: 2, isGap: false },
      ],
    ],
    // A sliced chart stacks its loss as a band.
    [
      'Funnel with a loss',
      'Pie with a loss',
      ['Funnel'],
      [
        { category: 'North', colorIndex: 0, isGap: false },
        { category: 'South', colorIndex: 1, isGap: false },
        { category: 'West', colorIndex: 2, isGap: false },
      ],
    ],
  ])('%s: order, colour of each category, gaps', (_case, name, chartTypes, expected) => {
    // The colour index stays with its category when 'Pyramid' turns the order round. The pie's
    // loss remains in the list as a gap, so West still has colour 2; the same record drawn as a
    // funnel has no gap.
    expect(
      getOlderSlices(ruleModel(name, chartTypes)).map(({ category, colorIndex, isGap }) => ({
        category,
        colorIndex,
        isGap,
      })),
    ).toEqual(expected);
  });
});
