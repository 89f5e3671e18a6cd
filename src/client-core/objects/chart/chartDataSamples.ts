/**
 * The example data of the chart types: the named sample tables (in stored orientation, row 0
 * first), the lookup by name, and the samples each reduced chart type may use, default first.
 */
import cloneDeep from 'lodash/cloneDeep';

import { deepFreeze } from '@client-core/objects/utils/deepFreeze';
import { debug } from '@client-core/utils/devLogger';
import { allowOnlyFor } from '@client-core/utils/featureSwitches';

import { CHART_DEFAULT_VALUES } from './chartModelPaths';
import { CHART_TYPES_WITH_REDUCED_COMBO_TYPES, ReducedChartType } from './chartTypes';

/**
 * Numbers are mostly kept as text in the samples, but `bubble1` holds real numbers, so readers
 * must accept both forms.
 */
export type ChartCell = string | number | null;
export type ChartTable = ChartCell[][];

/**
 * The order counts: the load check compares the keys of the sample tables with this list position
 * by position. `as const` keeps the literal names, from which the name type is built.
 */
const SAMPLE_NAMES = [
  'default1',
  'default2',
  'bar',
  'horizontalReflectionBar',
  'radarPolygon1',
  'radarPolygon2',
  'radarTriangle',
  'concentric',
  'combo',
  'bubble1',
  'bubble2',
] as const;

export type ChartDataSampleName = (typeof SAMPLE_NAMES)[number];

/**
 * Maps each name to itself, in list order. The cast restores the literal types that
 * `Object.fromEntries` widens to plain strings.
 */
export const CHART_DATA_SAMPLES_NAMES = Object.freeze(
  Object.fromEntries(SAMPLE_NAMES.map((name) => [name, name])) as {
    readonly [N in ChartDataSampleName]: N;
  },
);

/**
 * Kept apart from the record below because `horizontalReflectionBar` is cut from it; an edit here
 * changes both samples.
 */
const default2: ChartTable = [
  ['', 'Apples', 'Bananas', 'Cranberries'],
  ['1990', '10.2', '9.8', '30.2'],
  ['1991', '33.2', '12.8', '39.2'],
  ['1992', '2', '0.8', '9.2'],
  ['1993', '32', '18', '9.2'],
];

const radarPolygon2: ChartTable = [
  ['', 'Europe', 'America', 'Africa', 'Asia'],
  ['Series 1', '10.2', '9.8', '30.2', '23.1'],
  ['Series 2', '5.5', '4.8', '22.5', '15.3'],
];

/**
 * Keeps the first `count` cells of every row, the label column included: with 3, the row '1990',
 * '10.2', '9.8', '30.2' becomes '1990', '10.2', '9.8'. `slice` makes new rows, so the cut table
 * shares none with its source.
 */
const firstCells = (table: ChartTable, count: number) => table.map((row) => row.slice(0, count));

/**
 * The type demands a table for every name but says nothing about order, so a new entry must take
 * the same position here as in `SAMPLE_NAMES` or the load check throws. `default1` is cloned so
 * that freezing the samples works on a separate table and not on the one held by the chart
 * defaults.
 */
const SAMPLES: Record<ChartDataSampleName, ChartTable> = {
  default1: cloneDeep(CHART_DEFAULT_VALUES.chartData) as ChartTable,
  default2,
  bar: [
    ['', 'Series 1'],
    ['Europe', '10.2'],
    ['America', '9.8'],
    ['Africa', '30.2'],
  ],
  horizontalReflectionBar: firstCells(default2, 3),
  radarPolygon1: [
    ['', 'Europe', 'North America', 'South America', 'Asia', 'Africa', 'Australia'],
    ['Series 1', '53.4', '45.5', '55.1', '38.1', '43.6', '57.2'],
  ],
  radarPolygon2,
  radarTriangle: firstCells(radarPolygon2, 4),
  // No label column: row 0 holds the series names, the rows below dates.
  concentric: [
    ['One', 'Two', 'Three', 'Four', 'Five'],
    ['2021-01-01', '2021-03-01', '2021-02-01', '2021-06-09', '2021-02-01'],
    ['2021-03-01', '2021-06-01', '2021-07-01', '2021-09-01', '2021-04-15'],
    ['', '', '', '', ''],
    ['2021-04-01', '2021-08-01', '', '2021-10-01', '2021-10-01'],
    ['2021-08-15', '2021-10-01', '', '2022-01-01', '2021-12-31'],
  ],
  combo: [
    ['', 'Europe', 'America'],
    ['Series 1', '10.2', '7.5'],
    ['Series 2', '8', '10.5'],
    ['Series 3', '13', '10'],
  ],
  bubble1: [
    ['Product', 'Number', 'Sales ($)', 'Market Share'],
    ['A', 15, 4500, '18%'],
    ['B', 18, 7200, '32%'],
    ['C', 9, 2700, '9%'],
    ['D', 24, 8400, '41%'],
  ],
  bubble2: [
    ['League', 'Avg. Points Scored', 'Avg. Points Allowed', 'Total Wins', 'Team'],
    ['NBL', '103', '98', '50', 'Betway Power'],
    ['LNB', '105', '101', '56', 'Regatas'],
    ['NBL', '99', '102', '37', 'Falcons'],
    ['BNL', '100', '98', '49', 'Limpopo Pride'],
    ['BNL', '98', '92', '61', 'Soweto Panthers'],
    ['NBL', '109', '108', '50', 'Our Saviour'],
    ['LNB', '105', '100', '62', 'Instituto'],
    ['NBL', '99', '103', '34', 'Ndejje University'],
    ['BNL', '105', '108', '33', 'Egoli Magic'],
    ['NBL', '93', '101', '22', 'City Oilers'],
  ],
};

/**
 * These tables are shared by everything that reads them; code that needs to edit one takes a copy
 * through `getSample`.
 */
export const CHART_DATA_SAMPLES: Readonly<
  Record<ChartDataSampleName, readonly (readonly ChartCell[])[]>
> = deepFreeze(SAMPLES);

/**
 * The pairs point at the same tables as `CHART_DATA_SAMPLES`, in the same order. `Object.freeze`
 * here covers the outer list only.
 */
export const CHART_DATA_SAMPLES_ENTRIES = Object.freeze(
  Object.entries(CHART_DATA_SAMPLES) as [ChartDataSampleName, readonly (readonly ChartCell[])[]][],
);

/** Reduced chart types that share their samples, with those samples, the default first. */
const SAMPLES_BY_TYPES: readonly (readonly [readonly string[], readonly ChartDataSampleName[]])[] =
  [
    [
      ['VerticalBar', 'HorizontalBar', 'VerticalBar3D', 'HorizontalBar3D'],
      ['bar', 'default2'],
    ],
    [['HorizontalReflectionBar'], ['horizontalReflectionBar']],
    [
      [
        'Pie',
        'HalfOfPie',
        'Pie3D',
        'HalfOfPie3D',
        'Donut',
        'HalfOfDonut',
        'Donut3D',
        'HalfOfDonut3D',
      ],
      ['default1'],
    ],
    [
      ['Dots', 'Lines', 'Area'],
      ['default1', 'default2'],
    ],
    [['Concentric'], ['concentric']],
    [['Cone', 'Polar', 'Pyramid', 'Funnel'], ['default1']],
    [['RadarPolygon'], ['radarPolygon1', 'radarPolygon2']],
    [['RadarTriangle'], ['default1', 'radarTriangle']],
    [['Tree'], ['default2']],
    [['Bubble'], ['bubble1', 'bubble2']],
    [
      [
        'VerticalBar+Lines',
        'VerticalBar3D+Lines',
        'VerticalBar+Dots',
        'VerticalBar3D+Dots',
        'VerticalBar+Area',
        'VerticalBar3D+Area',
      ],
      ['combo'],
    ],
  ];

/** Keyed in the order of the reduced chart types; a type without a row is left out. */
export const SUPPORTED_SAMPLES_BY_TYPE_MAPPING: Readonly<
  Record<ReducedChartType, readonly ChartDataSampleName[]>
> = deepFreeze(
  Object.fromEntries(
    Object.values(CHART_TYPES_WITH_REDUCED_COMBO_TYPES).flatMap((type) => {
      // The first row listing the type wins, so a type belongs in one row only. The spread gives
      // each type its own list, even where several share a row. `flatMap` removes one level of
      // nesting: a found type yields one key and value pair, and a type without a row yields
      // nothing.
      const row = SAMPLES_BY_TYPES.find(([types]) => types.includes(type));
      return row ? [[type, [...row[1]]]] : [];
    }),
  ) as Record<ReducedChartType, ChartDataSampleName[]>,
);

/**
 * Order matters as well as content: a, b against b, a is false. The length is compared first
 * because `every` alone would accept a list that is merely the beginning of the expected one.
 */
const sameKeys = (keys: readonly string[], expected: readonly string[]) =>
  keys.length === expected.length && keys.every((key, index) => key === expected[index]);

/** The two load checks: samples against their names, the type mapping against the types. */
export function checkChartDataSamples(
  samples: Readonly<Record<string, unknown>> = CHART_DATA_SAMPLES,
  mapping: Readonly<Record<string, unknown>> = SUPPORTED_SAMPLES_BY_TYPE_MAPPING,
): void {
  // Object keys keep their insertion order for names like these, so this catches a missing, extra
  // or misplaced sample.
  if (!sameKeys(Object.keys(samples), Object.values(CHART_DATA_SAMPLES_NAMES))) {
    throw new Error(
      '@chartDataSamples::Something missed! Enum with keys of data samples size are not equal data samples size!',
    );
  }
  // The mapping is built with a cast, so the compiler does not notice a chart type that has no row
  // in `SAMPLES_BY_TYPES`. Such a type is dropped from the mapping, and this comparison is where
  // the gap shows.
  if (!sameKeys(Object.keys(mapping), Object.values(CHART_TYPES_WITH_REDUCED_COMBO_TYPES))) {
    throw new Error(
      '@resetChartDataWithPossibleCorrectingSeriesColors/constants::SUPPORTED_SAMPLES_BY_TYPE_MAPPING and CHART_TYPES_WITH_REDUCED_COMBO_TYPES should be synchronized!',
    );
  }
}

// Runs while the module loads, so a mismatch makes the import itself fail. It must stay below both
// tables, which the default arguments read at the time of the call.
if (allowOnlyFor({ local: true, dev: true })) checkChartDataSamples();

/**
 * Tests own keys only, so an inherited name such as "constructor" is refused instead of being
 * looked up as a sample.
 */
const isSampleName = (name: unknown): name is ChartDataSampleName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(CHART_DATA_SAMPLES, name);

/** A writable copy of the named sample, which the caller owns; another name gives `default1`. */
export function getSample(name: unknown): ChartTable {
  // The stored table is frozen, but lodash does not carry that over to the clone, so the caller
  // can write to its cells.
  if (isSampleName(name)) return cloneDeep(CHART_DATA_SAMPLES[name]) as ChartTable;
  // An unknown name is logged and not thrown, so the caller still receives a usable table.
  // `String` also copes with values that a template literal cannot convert by itself, such as a
  // symbol.
  debug.error(
    `not found sample with name: "${String(name)}", used "${CHART_DATA_SAMPLES_NAMES.default1}" instead`,
  );
  return cloneDeep(CHART_DATA_SAMPLES.default1) as ChartTable;
}
