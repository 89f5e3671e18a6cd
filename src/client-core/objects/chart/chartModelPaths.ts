/**
 * The chart paths: the dotted texts that address every chart setting, in their significant order,
 * each with its default. Tables keyed by path list their keys in this order, and the drawing
 * resolves a changed location to the first path in this order that is its prefix.
 */
import { deepFreeze } from '@client-core/objects/utils/deepFreeze';
import { NAMED_COLORS } from '@client-core/utils/namedColors';

import {
  ALLOWED_CHART_ANIMATION_TYPES,
  ALLOWED_CHART_GRAPH_TYPES,
  ALLOWED_CHART_LEGEND_ALIGN,
  ALLOWED_CHART_LEGEND_POSITIONS,
  ALLOWED_CHART_STACK_BARS,
  ALLOWED_CHART_VALUE_CALLOUTS,
  ALLOWED_CHART_VALUE_POSITIONS,
  ALLOWED_LABEL_ALIGN,
  ALLOWED_LABEL_OVERSIZED_BEHAVIOR,
} from './chartOptions';
import { CHART_TYPES, CHART_VERSIONS } from './chartTypes';

/**
 * A colour's position matters as well as its value: `prepareSeriesColors` fills a preset from this
 * list starting at the index after the preset's own colours. A preset with three own colours
 * therefore continues with `#F4874B`, the entry at index 3. Reordering or shortening the list
 * changes the presets too, and their tests expect 35 entries.
 */
const DEFAULT_SERIES_COLORS: string[] = [
  '#A3586D',
  '#5C4A72',
  '#F3B05A',
  '#F4874B',
  '#F46A4E',
  '#36688D',
  '#F3CD05',
  '#F49F05',
  '#F18904',
  '#BDA589',
  '#A7414A',
  '#282726',
  '#6A8A82',
  '#A37C27',
  '#563838',
  '#0444BF',
  '#0584F2',
  '#0AAFF1',
  '#EDF259',
  '#A79674',
  '#6465A5',
  '#6975A6',
  '#F3E96B',
  '#F28A30',
  '#F05837',
  '#ABA6BF',
  '#595775',
  '#583E2E',
  '#F1E0D6',
  '#BF988F',
  '#192E5B',
  '#1D65A6',
  '#72A2C0',
  '#00743F',
  '#F2A104',
];

/**
 * The order here is also the order of the paths within one field. `as const` keeps the texts as
 * literal types, from which the path type below is built.
 */
const ALL_AXES = ['valuesAxes.0', 'valuesAxes.1', 'categoriesAxes.0', 'datesAxes.0'] as const;
/**
 * Axes of the fields that the category and date axes lack, such as `minValue` and `prefix`.
 */
const VALUE_AXES = ['valuesAxes.0', 'valuesAxes.1'] as const;

/** The axis paths from position 24 on: each field, for every axis that has it, field by field. */
const AXIS_FIELDS = [
  ['shouldShow', true, ALL_AXES],
  ['title', '', ALL_AXES],
  ['color', NAMED_COLORS.darkerGray, ALL_AXES],
  ['lineColor', NAMED_COLORS.darkerGray, ALL_AXES],
  ['lineWidth', 1, ALL_AXES],
  ['fontSize', 14, ALL_AXES],
  ['fontFamily', 'Arial', ALL_AXES],
  ['angleOfLabel', 0, ALL_AXES],
  ['customMaxLabelWidth', '', ALL_AXES],
  ['customMinGridDistance', '', ALL_AXES],
  ['labelAlign', ALLOWED_LABEL_ALIGN.left, ALL_AXES],
  ['decimalPrecision', '', VALUE_AXES],
  ['labelOversizedBehavior', ALLOWED_LABEL_OVERSIZED_BEHAVIOR.wrap, ALL_AXES],
  ['minValue', '', VALUE_AXES],
  ['maxValue', '', VALUE_AXES],
  ['prefix', '', VALUE_AXES],
  ['suffix', '', VALUE_AXES],
] as const;

/**
 * Undoes the literal types that `as const` gives the defaults in the table: without it `fontSize`
 * would have the type 14 instead of `number`, and `shouldShow` the type `true`.
 */
type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T;

type AxisField = (typeof AXIS_FIELDS)[number];
/**
 * One key for each pair of field and axis: the axis union inside the template text multiplies out,
 * so `title` gives four keys and `prefix` two. A new row in the table extends this type by itself.
 */
type AxisDefaults = {
  [F in AxisField as `axes.${F[2][number]}.${F[0]}`]: Widen<F[1]>;
};

/**
 * Built from the same rows as the type, which the cast relies on because `Object.fromEntries`
 * loses the exact keys. Twelve fields on four axes and five on two make 58 paths, running
 * `axes.valuesAxes.0.shouldShow`, `axes.valuesAxes.1.shouldShow` and so on before the first
 * `title`.
 */
const axisDefaults = Object.fromEntries(
  AXIS_FIELDS.flatMap(([field, value, axes]) =>
    axes.map((axis) => [`axes.${axis}.${field}`, value]),
  ),
) as AxisDefaults;

/**
 * The order of these entries is the order of the chart paths, so moving one, or the spread of the
 * axis defaults, changes what the path list yields. `analytics`, `surveyMonkey` and `defaultColor`
 * stand before their own fields, so by the first-prefix rule a change to `analytics.accountId`
 * resolves to `analytics`. Entries set to `undefined` must stay written out, since a key with that
 * value still counts as a path. The casts widen option texts and colours to `string`, and give
 * empty records and lists a usable type.
 */
const defaults = {
  x: 0,
  y: 0,
  width: 0,
  height: 0,
  chartVersion: CHART_VERSIONS.BRELT_188 as number,
  shouldOnChangeShowUpdateChartVersionModal: true,
  source: '',
  paletteIndexes: [4, 0, 0, 0, 0],
  dynamicDataLink: '',
  proportionLock: false,
  isEnabledInteractions: false,
  chartTypes: [CHART_TYPES.VerticalBar] as string[],
  chartData: [
    ['', 'Europe', 'America', 'Africa'],
    ['Series 1', '10.2', '9.8', '30.2'],
  ] as (string | number | null)[][],
  seriesColors: DEFAULT_SERIES_COLORS,
  'headings.title': 'Title',
  'headings.titleColor': NAMED_COLORS.black as string,
  'headings.titleFontSize': 18,
  'headings.titleFontFamily': 'Arial',
  'headings.subtitle': '',
  'headings.subtitleColor': NAMED_COLORS.black as string,
  'headings.subtitleFontSize': 14,
  'headings.subtitleFontFamily': 'Arial',
  'axes.isXYValueBasedMode': false,
  ...axisDefaults,
  'legend.shouldShow': true,
  'legend.shouldShowValues': true,
  'legend.color': NAMED_COLORS.darkerGray as string,
  'legend.fontSize': 14,
  'legend.maxLabelWidth': 3000,
  'legend.fontFamily': 'Arial',
  'legend.showPercent': false,
  'legend.position': ALLOWED_CHART_LEGEND_POSITIONS.bottom as string,
  'legend.align': ALLOWED_CHART_LEGEND_ALIGN.center as string,
  'legend.isFullAlignment': false,
  'legend.autoFillColor': true,
  'values.showValues': [false],
  'values.colors': [NAMED_COLORS.darkerGray] as string[],
  'values.fontSizes': [16],
  'values.fontFamilies': ['Arial'],
  'values.rotations': [0],
  'values.positions': [ALLOWED_CHART_VALUE_POSITIONS.inside] as string[],
  'values.showCaptionsOnHover': [true],
  'values.areFilledAsPercents': [false],
  'values.showPercents': [false],
  'values.showCallouts': ALLOWED_CHART_VALUE_CALLOUTS.no as string,
  'values.calloutsColor': '#00000026',
  'values.calloutsStrokeWidth': 1,
  'values.prefixes': [''],
  'values.suffixes': [''],
  'values.decimalPrecisions': [0],
  'appearance.lineThickness': [3],
  'appearance.showGrid': true,
  'appearance.shouldFillShapes': false,
  'appearance.shouldMaskBullets': false,
  backgroundColor: 'transparent',
  'appearance.startAngle': 0,
  'appearance.innerRadius': 0,
  'appearance.graphTypes': [ALLOWED_CHART_GRAPH_TYPES.smoothedLine] as string[],
  'appearance.showPoints': [false],
  'appearance.showAnimation': true,
  'appearance.animationType': ALLOWED_CHART_ANIMATION_TYPES.bounceInOut as string,
  'appearance.cellLocation': 0,
  'axes.categoriesAxes.0.startLocation': 0,
  'axes.categoriesAxes.0.endLocation': 1,
  'appearance.stackBars': false,
  'appearance.stackType': ALLOWED_CHART_STACK_BARS.regular as string,
  'appearance.columnCornerRadius': 0,
  'values.decimalSeparator': '.',
  'values.thousandsSeparator': ',',
  analytics: {} as Record<string, string>,
  'analytics.accountId': '',
  'analytics.propertyId': '',
  'analytics.dateRange': '',
  'analytics.profileId': '',
  'analytics.reportId': '',
  surveyMonkey: {} as Record<string, string>,
  'surveyMonkey.surveyId': '',
  'surveyMonkey.pageId': '',
  'surveyMonkey.questionId': '',
  defaultColor: {} as Record<string, unknown>,
  'defaultColor.colors': undefined as string[] | undefined,
  'defaultColor.seriesColors': undefined as string[] | undefined,
  'defaultColor.subtitleColor': undefined as string | undefined,
  'defaultColor.textColor': undefined as string | undefined,
  'defaultColor.titleColor': undefined as string | undefined,
};

/**
 * Arrays are tested first because they are objects too; this way `chartData` becomes a read-only
 * list of read-only rows. A union is handled member by member, so `string[] | undefined` keeps its
 * `undefined`.
 */
type DeepReadonly<T> = T extends (infer E)[]
  ? readonly DeepReadonly<E>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

export type ChartDefaultValues = DeepReadonly<typeof defaults>;

/**
 * Derived from the defaults, so an entry added there becomes a valid path here and a misspelt one
 * fails to compile.
 */
export type ChartPath = keyof ChartDefaultValues & string;

/** The default of every chart path; the five `defaultColor` fields have none. Read-only. */
export const CHART_DEFAULT_VALUES: ChartDefaultValues = deepFreeze(defaults);

/**
 * `Object.keys` gives text keys in the order they were inserted, which holds here because no path
 * is a bare whole number; such a key would jump to the front.
 */
export const CHART_PATHS_LIST: readonly ChartPath[] = Object.freeze(
  Object.keys(CHART_DEFAULT_VALUES) as ChartPath[],
);

/** Every chart path, mapped to itself: code names a path by looking it up here. */
export const CHART_PATHS: { readonly [P in ChartPath]: P } = Object.freeze(
  Object.fromEntries(CHART_PATHS_LIST.map((path) => [path, path])) as {
    /**
     * The cast restores the link between each key and its own text, which the types lose in
     * `Object.fromEntries`.
     */
    [P in ChartPath]: P;
  },
);
