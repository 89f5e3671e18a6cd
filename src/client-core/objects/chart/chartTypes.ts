/**
 * The chart object's type vocabulary, shared with the web editor: the single types and the
 * combination, the reduced chart type that keys every per-type table, the groups the objects bar
 * offers, the chart versions, the provider that draws each reduced type at each version, the type
 * sets the model's flags test, and the record of a new chart. All of it is built once, as the module
 * loads; the start-up permission list read then decides the version of new charts and whether
 * Bubble is offered.
 */
import merge from 'lodash/merge';

import { deepFreeze } from '@client-core/objects/utils/deepFreeze';
import { debug } from '@client-core/utils/devLogger';
import { allowOnlyFor, getGlobalBootstrapPermissions } from '@client-core/utils/featureSwitches';
import { PERMISSIONS } from '@client-core/utils/permissions';

import { CHART_CUSTOM_MARKERS } from './chartCustomMarkers';

// ---- Versions and providers ----

/**
 * The chart versions, both ways: tag to number and number to tag. Versions compare by number only;
 * the digits of a tag are part of its name (`BRELT_1747`, 5, comes after `BRELT_2914`, 4).
 */
export enum CHART_VERSIONS {
  BRELT_188 = 0,
  BRELT_1816 = 1,
  BRELT_2400 = 2,
  BRELT_2448 = 3,
  BRELT_2914 = 4,
  BRELT_1747 = 5,
  BRELT_3020 = 6,
  BRELT_3693 = 7,
  BRELT_5390 = 8,
  BRELT_8095 = 9,
  BRELT_10385 = 10,
  BRELT_11640 = 11,
  BRELT_12720 = 12,
}

/** The newest chart version; a chart's used version is never above it. */
export const CHART_VERSION = CHART_VERSIONS.BRELT_12720;

export const CHART_PROVIDERS = Object.freeze({
  amcharts4: 'amcharts4',
  amcharts5: 'amcharts5',
} as const);

export type ChartProvider = (typeof CHART_PROVIDERS)[keyof typeof CHART_PROVIDERS];

/** The provider of a reduced chart type at a chart version. */
export type ChartProviderRule = (chartVersion: number) => ChartProvider;

/** "amcharts5" from `minimalVersion` on, "amcharts4" below it. */
export function getChartProviderFromMinimalVersion(minimalVersion: number): ChartProviderRule {
  return (chartVersion) =>
    chartVersion >= minimalVersion ? CHART_PROVIDERS.amcharts5 : CHART_PROVIDERS.amcharts4;
}

// ---- Types, combinations and reduced chart types ----

export const MONO_CHART_TYPES = Object.freeze({
  VerticalBar: 'VerticalBar',
  HorizontalBar: 'HorizontalBar',
  HorizontalReflectionBar: 'HorizontalReflectionBar',
  VerticalBar3D: 'VerticalBar3D',
  HorizontalBar3D: 'HorizontalBar3D',
  Pie: 'Pie',
  HalfOfPie: 'HalfOfPie',
  Pie3D: 'Pie3D',
  HalfOfPie3D: 'HalfOfPie3D',
  Donut: 'Donut',
  HalfOfDonut: 'HalfOfDonut',
  Donut3D: 'Donut3D',
  HalfOfDonut3D: 'HalfOfDonut3D',
  Dots: 'Dots',
  Lines: 'Lines',
  Concentric: 'Concentric',
  Cone: 'Cone',
  Polar: 'Polar',
  RadarPolygon: 'RadarPolygon',
  RadarTriangle: 'RadarTriangle',
  Pyramid: 'Pyramid',
  Tree: 'Tree',
  Area: 'Area',
  Funnel: 'Funnel',
  Bubble: 'Bubble',
} as const);

export type MonoChartType = (typeof MONO_CHART_TYPES)[keyof typeof MONO_CHART_TYPES];

export const CHART_TYPES = Object.freeze({ ...MONO_CHART_TYPES, Combo: 'Combo' } as const);

export type ChartType = (typeof CHART_TYPES)[keyof typeof CHART_TYPES];

export const CHART_TYPES_LIST: readonly ChartType[] = Object.freeze(Object.values(CHART_TYPES));

/** What a new chart's `chartTypes` holds when nothing better is known. */
const DEFAULT_CHART_TYPE = CHART_TYPES.VerticalBar;

export const CHART_TYPES_CONCATENATE_SYMBOL = '+';

/** The six combinations that exist: the primary series' type, "+", the secondary's. */
export const REDUCED_COMBO_CHART_TYPES = Object.freeze({
  VerticalBarAndLines: 'VerticalBar+Lines',
  VerticalBar3DAndLines: 'VerticalBar3D+Lines',
  VerticalBarAndDots: 'VerticalBar+Dots',
  VerticalBar3DAndDots: 'VerticalBar3D+Dots',
  VerticalBarAndArea: 'VerticalBar+Area',
  VerticalBar3DAndArea: 'VerticalBar3D+Area',
} as const);

export type ReducedComboChartType =
  (typeof REDUCED_COMBO_CHART_TYPES)[keyof typeof REDUCED_COMBO_CHART_TYPES];

export const REDUCED_COMBO_CHART_TYPES_VALUES: readonly ReducedComboChartType[] = Object.freeze(
  Object.values(REDUCED_COMBO_CHART_TYPES),
);

/** The 25 single types, then the six combinations: its values are all the reduced chart types. */
export const CHART_TYPES_WITH_REDUCED_COMBO_TYPES = Object.freeze({
  ...MONO_CHART_TYPES,
  ...REDUCED_COMBO_CHART_TYPES,
} as const);

export type ReducedChartType = MonoChartType | ReducedComboChartType;

/** The chart classes the "amcharts4" provider draws with. */
export const AM_4_CHART_TYPE = Object.freeze({
  XYChart: 'XYChart',
  XYChart3D: 'XYChart3D',
  PieChart: 'PieChart',
  PieChart3D: 'PieChart3D',
  RadarChart: 'RadarChart',
  SlicedChart: 'SlicedChart',
} as const);

export type Am4ChartType = (typeof AM_4_CHART_TYPE)[keyof typeof AM_4_CHART_TYPE];

const am4Always: ChartProviderRule = () => CHART_PROVIDERS.amcharts4;
const am5Always: ChartProviderRule = () => CHART_PROVIDERS.amcharts5;
const am5FromBrelt8095 = getChartProviderFromMinimalVersion(CHART_VERSIONS.BRELT_8095);

/** The provider of every reduced chart type, in the order of the reduced chart types. */
export const CHART_PROVIDER_BY_REDUCED_CHART_TYPES: Readonly<
  Record<ReducedChartType, ChartProviderRule>
> = Object.freeze({
  VerticalBar: am5FromBrelt8095,
  HorizontalBar: am5FromBrelt8095,
  HorizontalReflectionBar: am5FromBrelt8095,
  VerticalBar3D: am4Always,
  HorizontalBar3D: am4Always,
  Pie: am5FromBrelt8095,
  HalfOfPie: am5FromBrelt8095,
  Pie3D: am5FromBrelt8095,
  HalfOfPie3D: am5FromBrelt8095,
  Donut: am5FromBrelt8095,
  HalfOfDonut: am5FromBrelt8095,
  Donut3D: am5FromBrelt8095,
  HalfOfDonut3D: am5FromBrelt8095,
  Dots: am5FromBrelt8095,
  Lines: am5FromBrelt8095,
  Concentric: am4Always,
  Cone: am5FromBrelt8095,
  Polar: am4Always,
  RadarPolygon: am4Always,
  RadarTriangle: am4Always,
  Pyramid: am5FromBrelt8095,
  Tree: am5FromBrelt8095,
  Area: am5FromBrelt8095,
  Funnel: am5FromBrelt8095,
  Bubble: am5Always,
  'VerticalBar+Lines': am5FromBrelt8095,
  'VerticalBar3D+Lines': am4Always,
  'VerticalBar+Dots': am5FromBrelt8095,
  'VerticalBar3D+Dots': am4Always,
  'VerticalBar+Area': am5FromBrelt8095,
  'VerticalBar3D+Area': am4Always,
});

/** The combinations that "amcharts5" draws at `CHART_VERSION`. */
export const AM5_REDUCED_COMBO_CHART_TYPES = Object.freeze({
  VerticalBarAndLines: REDUCED_COMBO_CHART_TYPES.VerticalBarAndLines,
  VerticalBarAndDots: REDUCED_COMBO_CHART_TYPES.VerticalBarAndDots,
  VerticalBarAndArea: REDUCED_COMBO_CHART_TYPES.VerticalBarAndArea,
} as const);

/** The reduced chart types that "amcharts5" draws at `CHART_VERSION`, in key order. */
export const AM5_REDUCED_CHART_TYPES = Object.freeze({
  VerticalBar: 'VerticalBar',
  HorizontalBar: 'HorizontalBar',
  HorizontalReflectionBar: 'HorizontalReflectionBar',
  Pie: 'Pie',
  HalfOfPie: 'HalfOfPie',
  Pie3D: 'Pie3D',
  HalfOfPie3D: 'HalfOfPie3D',
  Donut: 'Donut',
  HalfOfDonut: 'HalfOfDonut',
  Donut3D: 'Donut3D',
  HalfOfDonut3D: 'HalfOfDonut3D',
  Dots: 'Dots',
  Lines: 'Lines',
  Cone: 'Cone',
  Pyramid: 'Pyramid',
  Tree: 'Tree',
  Area: 'Area',
  Funnel: 'Funnel',
  Bubble: 'Bubble',
  ...AM5_REDUCED_COMBO_CHART_TYPES,
} as const);

export type Am5ReducedChartType =
  (typeof AM5_REDUCED_CHART_TYPES)[keyof typeof AM5_REDUCED_CHART_TYPES];

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

const admitsDevelopmentChecks = () => allowOnlyFor({ local: true, dev: true });

/**
 * Load checks 1 and 2: the provider table keyed by every reduced chart type in order (else the
 * load stops), and the amcharts5 list equal to what the table gives at `CHART_VERSION` (else a
 * diagnostic, and the load goes on).
 */
export function checkChartProviderTable(
  providerTable: Readonly<Record<string, ChartProviderRule>>,
  am5ReducedChartTypes: Readonly<Record<string, string>> = AM5_REDUCED_CHART_TYPES,
): void {
  if (!sameList(Object.keys(providerTable), Object.values(CHART_TYPES_WITH_REDUCED_COMBO_TYPES))) {
    throw new Error(
      '@chartSchema.chartTypes::CHART_PROVIDER_BY_REDUCED_CHART_TYPES should be with same structure as CHART_TYPES_WITH_REDUCED_COMBO_TYPES!',
    );
  }
  const drawnByAm5 = Object.keys(providerTable).filter(
    (reduced) => providerTable[reduced](CHART_VERSION) === CHART_PROVIDERS.amcharts5,
  );
  if (!sameList(drawnByAm5, Object.values(am5ReducedChartTypes))) {
    debug.error(
      '@chartSchema.chartTypes::AM5_REDUCED_CHART_TYPES should be with same structure as CHART_PROVIDER_BY_REDUCED_CHART_TYPES!',
    );
  }
}

if (admitsDevelopmentChecks()) checkChartProviderTable(CHART_PROVIDER_BY_REDUCED_CHART_TYPES);

// ---- Groups ----

export const CHART_TYPES_GROUP_NAMES = Object.freeze({
  bar: 'bar_37543',
  pie: 'pie_37544',
  donut: 'donut_37545',
  linesAndDots: 'lines_dots_37546',
  other: 'other_37547',
  combo: 'combo_37548',
} as const);

export type ChartTypesGroupKey = keyof typeof CHART_TYPES_GROUP_NAMES;

export type ChartTypeMeta = {
  readonly type: ChartType;
  /** The translation key of the type's label. */
  readonly title: string;
  /** The thumbnail name, from which the objects bar derives the type's icon. */
  readonly fileName: string;
  readonly am4chartType: Am4ChartType;
};

export type ChartTypesGroupMeta = {
  /** The group's translation key. */
  readonly groupName: string;
  readonly types: readonly ChartTypeMeta[];
  readonly placeholdersLengthForMoreDropdown?: number;
};

type ChartTypeRow = readonly [
  group: ChartTypesGroupKey,
  type: ChartType,
  title: string,
  fileName: string,
  am4chartType: Am4ChartType,
];

/** Every type record, in group order and in order within each group. */
const CHART_TYPE_ROWS: readonly ChartTypeRow[] = [
  ['bar', 'VerticalBar', 'vertical_bar_37549', 'bar_v', 'XYChart'],
  ['bar', 'HorizontalBar', 'horizontal_bar_37550', 'bar_h', 'XYChart'],
  ['bar', 'HorizontalReflectionBar', 'horizontal_reflection_bar_37551', 'bar_c', 'XYChart'],
  ['bar', 'VerticalBar3D', 'vertical_bar_3d_37552', 'bar_3v', 'XYChart3D'],
  ['bar', 'HorizontalBar3D', 'horizontal_bar_3d_37553', 'bar_3h', 'XYChart3D'],
  ['pie', 'Pie', 'pie_37544', 'pie_full', 'PieChart'],
  ['pie', 'HalfOfPie', 'half_of_pie_37554', 'pie_half', 'PieChart'],
  ['pie', 'Pie3D', 'pie_3d_37555', 'pie_3full', 'PieChart3D'],
  ['pie', 'HalfOfPie3D', 'half_of_pie_3d_37556', 'pie_3half', 'PieChart3D'],
  ['donut', 'Donut', 'donut_37545', 'donut_full', 'PieChart'],
  ['donut', 'HalfOfDonut', 'half_of_donut_37557', 'donut_half', 'PieChart'],
  ['donut', 'Donut3D', 'donut_3d_37558', 'donut_3full', 'PieChart3D'],
  ['donut', 'HalfOfDonut3D', 'half_of_donut_3d_37559', 'donut_3half', 'PieChart3D'],
  ['linesAndDots', 'Lines', 'lines_37144', 'ld_line_dots', 'XYChart'],
  ['linesAndDots', 'Dots', 'dots_37560', 'ld_dots', 'XYChart'],
  ['combo', 'Combo', 'combo_37548', 'combo', 'XYChart'],
  ['other', 'Concentric', 'concentric_37561', 'concentric', 'RadarChart'],
  ['other', 'Cone', 'cone_37562', 'cone', 'SlicedChart'],
  ['other', 'Polar', 'polar_37563', 'polar', 'RadarChart'],
  ['other', 'RadarPolygon', 'radar_polygon_37564', 'radar_polygon', 'RadarChart'],
  ['other', 'RadarTriangle', 'radar_triangle_37565', 'radar_triangle', 'RadarChart'],
  ['other', 'Pyramid', 'pyramid_37566', 'pyramid', 'SlicedChart'],
  ['other', 'Tree', 'tree_37567', 'tree', 'XYChart'],
  ['other', 'Area', 'area_37568', 'area', 'XYChart'],
  ['other', 'Funnel', 'funnel_37569', 'funnel', 'SlicedChart'],
  ['other', 'Bubble', 'bubble_37570', 'bubble', 'XYChart'],
];

/** Offered only where the start-up permissions do not keep new charts on "amcharts4". */
const AM5_ONLY_TYPES: ReadonlySet<ChartType> = new Set([CHART_TYPES.Bubble]);

/** The group records in the order the objects bar shows them. */
const DISPLAY_ORDER: readonly ChartTypesGroupKey[] = [
  'bar',
  'pie',
  'donut',
  'linesAndDots',
  'combo',
  'other',
];

const GROUP_EXTRAS: Partial<Record<ChartTypesGroupKey, { placeholdersLengthForMoreDropdown: 1 }>> =
  { donut: { placeholdersLengthForMoreDropdown: 1 } };

export const LAST_USED_CHART_TYPES_LIST_BY_DEFAULT: readonly ChartType[] = Object.freeze([
  CHART_TYPES.VerticalBar,
  CHART_TYPES.Pie,
  CHART_TYPES.Lines,
  CHART_TYPES.Area,
  CHART_TYPES.Funnel,
  CHART_TYPES.Donut3D,
]);

// ---- Derived type sets ----

export type PreparedMetaForChartModel = {
  readonly allCharts: readonly ChartTypeMeta[];
  readonly allChartsTypes: readonly ChartType[];
  readonly reducedAllChartsByType: ReadonlyMap<string, ChartTypeMeta>;
  readonly barsCharts: ReadonlySet<string>;
  readonly pieTypes: ReadonlySet<string>;
  readonly donutTypes: ReadonlySet<string>;
  readonly halfOfRoundChartsTypes: ReadonlySet<string>;
  readonly roundTypes: ReadonlySet<string>;
  readonly linesAndDotsCharts: ReadonlySet<string>;
  readonly linesDotsAndAreaCharts: ReadonlySet<string>;
  readonly chartsTypesWithLinesMarkers: ReadonlySet<string>;
  readonly chartsTypesWithAxes: readonly ChartType[];
  readonly typesWithLegendsWhichContainsValues: readonly ChartType[];
  readonly horizontalTypes: readonly ChartType[];
  readonly typesWith3d: readonly ChartType[];
  readonly listOfTypesWithCustomMarkers: readonly string[];
};

const T = CHART_TYPES;

/** The members of the written-out sets; load checks 4 to 9 hold them against the groups. */
const TYPE_SETS = {
  barsCharts: [
    T.VerticalBar,
    T.HorizontalBar,
    T.HorizontalReflectionBar,
    T.VerticalBar3D,
    T.HorizontalBar3D,
    T.Tree,
  ],
  pieTypes: [T.Pie, T.HalfOfPie, T.Pie3D, T.HalfOfPie3D],
  donutTypes: [T.Donut, T.HalfOfDonut, T.Donut3D, T.HalfOfDonut3D],
  halfOfRoundChartsTypes: [T.HalfOfPie, T.HalfOfPie3D, T.HalfOfDonut, T.HalfOfDonut3D],
  roundTypes: [T.Pie, T.Pie3D, T.Donut, T.Donut3D],
  linesAndDotsCharts: [T.Lines, T.Dots],
  linesDotsAndAreaCharts: [T.Area, T.Lines, T.Dots],
  chartsTypesWithLinesMarkers: [T.Lines, T.Area, T.RadarPolygon, T.RadarTriangle],
} as const;

const withClass = (records: readonly ChartTypeMeta[], classes: readonly Am4ChartType[]) =>
  records.filter((meta) => classes.includes(meta.am4chartType)).map((meta) => meta.type);

/** The type sets the model's flags test, from the offered group records. */
export function prepareMetaForChartModel(
  groups: readonly ChartTypesGroupMeta[],
): PreparedMetaForChartModel {
  const allCharts = groups.flatMap((group) => group.types);
  const donutTypes = new Set<string>(TYPE_SETS.donutTypes);
  const pieTypes = new Set<string>(TYPE_SETS.pieTypes);
  const { XYChart, XYChart3D, RadarChart, SlicedChart } = AM_4_CHART_TYPE;
  return {
    allCharts,
    allChartsTypes: CHART_TYPES_LIST,
    reducedAllChartsByType: new Map(allCharts.map((meta) => [meta.type, meta])),
    barsCharts: new Set(TYPE_SETS.barsCharts),
    pieTypes,
    donutTypes,
    halfOfRoundChartsTypes: new Set(TYPE_SETS.halfOfRoundChartsTypes),
    roundTypes: new Set(TYPE_SETS.roundTypes),
    linesAndDotsCharts: new Set(TYPE_SETS.linesAndDotsCharts),
    linesDotsAndAreaCharts: new Set(TYPE_SETS.linesDotsAndAreaCharts),
    chartsTypesWithLinesMarkers: new Set(TYPE_SETS.chartsTypesWithLinesMarkers),
    chartsTypesWithAxes: [
      ...withClass(allCharts, [XYChart, XYChart3D]),
      ...withClass(allCharts, [RadarChart]),
    ],
    typesWithLegendsWhichContainsValues: [
      ...TYPE_SETS.donutTypes,
      ...TYPE_SETS.pieTypes,
      ...withClass(allCharts, [RadarChart]),
      ...withClass(allCharts, [SlicedChart]),
    ],
    horizontalTypes: CHART_TYPES_LIST.filter((type) => /horizontal/i.test(type)),
    typesWith3d: CHART_TYPES_LIST.filter((type) => /3d/i.test(type)),
    listOfTypesWithCustomMarkers: Object.keys(CHART_CUSTOM_MARKERS),
  };
}

/** Load check 3: the groups hold every type, unless the permission withholds Bubble. */
export function checkChartTypesGroups(
  groups: readonly ChartTypesGroupMeta[],
  hasAm4ChartProvider: boolean,
): void {
  if (hasAm4ChartProvider) return;
  const count = groups.reduce((sum, group) => sum + group.types.length, 0);
  if (count !== CHART_TYPES_LIST.length) {
    throw new Error('@chartSchema.chartTypes::Meta length not equal chart types length!');
  }
}

/** Load checks 4 to 9: the written-out sets against the groups they mirror. */
export function checkPreparedMeta(
  meta: PreparedMetaForChartModel,
  groups: Readonly<Record<ChartTypesGroupKey, ChartTypesGroupMeta>>,
): void {
  const typesOf = (...keys: ChartTypesGroupKey[]) =>
    keys.flatMap((key) => groups[key].types.map((record) => record.type));
  const round = typesOf('pie', 'donut');
  const expected: readonly [keyof PreparedMetaForChartModel & string, number][] = [
    ['barsCharts', typesOf('bar').length + 1],
    ['pieTypes', typesOf('pie').length],
    ['donutTypes', typesOf('donut').length],
    ['halfOfRoundChartsTypes', round.filter((type) => /half/i.test(type)).length],
    ['roundTypes', round.filter((type) => !/half/i.test(type)).length],
    ['linesAndDotsCharts', typesOf('linesAndDots').length],
  ];
  for (const [name, length] of expected) {
    if ((meta[name] as ReadonlySet<string>).size !== length) {
      throw new Error(`${name} length not equal expected length!`);
    }
  }
}

// ---- Reading and correcting chart types ----

const isMonoChartType = (value: unknown): value is MonoChartType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(MONO_CHART_TYPES, value);

const COMBO_PAIRS = REDUCED_COMBO_CHART_TYPES_VALUES.map((reduced) =>
  reduced.split(CHART_TYPES_CONCATENATE_SYMBOL),
);
const COMBO_PRIMARY_TYPES = new Set(COMBO_PAIRS.map(([primary]) => primary));
const COMBO_SECONDARY_TYPES = new Set(COMBO_PAIRS.map(([, secondary]) => secondary));
const COMBO_VALUES = new Set<string>(REDUCED_COMBO_CHART_TYPES_VALUES);

/**
 * A stored list corrected to one single type or one of the six combinations. Names that are no
 * single type and repeats are dropped; of several types, a bar type able to combine and a type it
 * combines with make the pair (in that order), else the first type stands alone; with no single
 * type at all, the default. A valid list comes back equal, as a new list.
 */
export function getCorrectChartTypes(chartTypes: readonly unknown[]): MonoChartType[] {
  const known = [...new Set(chartTypes.filter(isMonoChartType))];
  if (known.length === 0) {
    debug.error(
      `@chartTypes.getCorrectChartTypes::Can't find supportable chart type in chartTypes: ${JSON.stringify(chartTypes)}!`,
    );
    return [DEFAULT_CHART_TYPE];
  }
  if (known.length === 1) return known;
  const primary = known.find((type) => COMBO_PRIMARY_TYPES.has(type));
  const secondary = known.find((type) => COMBO_SECONDARY_TYPES.has(type));
  if (
    primary &&
    secondary &&
    COMBO_VALUES.has(primary + CHART_TYPES_CONCATENATE_SYMBOL + secondary)
  ) {
    return [primary, secondary];
  }
  return [known[0]];
}

/**
 * A chart's chart type from its `chartTypes`, or from one name: "Combo" for several types, the one
 * entry of a one-entry list as it stands, else the name when it is a single type, or "VerticalBar".
 */
export function getChartType(chartTypes: unknown): string {
  if (Array.isArray(chartTypes)) {
    if (chartTypes.length > 1) return CHART_TYPES.Combo;
    if (chartTypes.length === 1) return chartTypes[0] as string;
    return DEFAULT_CHART_TYPE;
  }
  if (chartTypes === CHART_TYPES.Combo) return CHART_TYPES.Combo;
  return isMonoChartType(chartTypes) ? chartTypes : DEFAULT_CHART_TYPE;
}

/** A new list fit to store as `chartTypes`, from a list or a type name; a bad input is logged. */
export function prepareChartTypes(chartTypes: unknown = DEFAULT_CHART_TYPE): MonoChartType[] {
  if (Array.isArray(chartTypes)) {
    if (chartTypes.length > 0) return getCorrectChartTypes(chartTypes);
    debug.error("@prepareChartTypeForSet::Can't find chart type in chartTypes array!");
    return [DEFAULT_CHART_TYPE];
  }
  if (chartTypes === CHART_TYPES.Combo) return [CHART_TYPES.VerticalBar, CHART_TYPES.Lines];
  if (isMonoChartType(chartTypes)) return [chartTypes];
  debug.error(
    `@chartTypes.prepareChartTypes::Can't find supportable chart type in chartType: "${String(chartTypes)}"!`,
  );
  return [DEFAULT_CHART_TYPE];
}

/** The reduced chart type: a text is taken as one already, a list is corrected and joined. */
export function getReducedChartTypes(chartTypes: unknown = [DEFAULT_CHART_TYPE]): string {
  if (typeof chartTypes === 'string') return chartTypes;
  if (Array.isArray(chartTypes)) {
    return getCorrectChartTypes(chartTypes).join(CHART_TYPES_CONCATENATE_SYMBOL);
  }
  throw new Error('@getReducedChartTypes::Not handled case!');
}

export function getChartTypeFromReducedChartTypes(reducedChartType: string): string {
  return reducedChartType.includes(CHART_TYPES_CONCATENATE_SYMBOL)
    ? CHART_TYPES.Combo
    : reducedChartType;
}

// ---- The vocabulary that depends on the start-up permissions ----

/** What a caller may hand `createChartObject`: a type name or a list, and any other chart field. */
export type ChartObjectProps = {
  chartType?: unknown;
  chartTypes?: unknown;
  [field: string]: unknown;
};

export type NewChartSnapshot = {
  type: 'chart';
  name: string;
  width: number;
  height: number;
  chartVersion: number;
  chartTypes: MonoChartType[];
  [field: string]: unknown;
};

/**
 * Builds the part of the vocabulary that the start-up permission list decides, with its load
 * checks: the version of new charts, the groups (Bubble only without the "amcharts4" permission),
 * the derived sets, and the two operations that read them.
 */
export function createChartTypesVocabulary(permissions: readonly string[]) {
  const hasAm4ChartProvider = permissions.includes(PERMISSIONS.AM4_CHART_PROVIDER);
  const limitedChartVersion = hasAm4ChartProvider ? CHART_VERSIONS.BRELT_5390 : CHART_VERSION;

  const groupRecord = (key: ChartTypesGroupKey): ChartTypesGroupMeta => ({
    groupName: CHART_TYPES_GROUP_NAMES[key],
    types: CHART_TYPE_ROWS.filter(
      ([group, type]) => group === key && !(hasAm4ChartProvider && AM5_ONLY_TYPES.has(type)),
    ).map(([, type, title, fileName, am4chartType]) => ({ type, title, fileName, am4chartType })),
    ...GROUP_EXTRAS[key],
  });
  const groups = deepFreeze(
    Object.fromEntries(
      (Object.keys(CHART_TYPES_GROUP_NAMES) as ChartTypesGroupKey[]).map((key) => [
        key,
        groupRecord(key),
      ]),
    ) as Record<ChartTypesGroupKey, ChartTypesGroupMeta>,
  );
  const allowedGroups: readonly ChartTypesGroupMeta[] = Object.freeze(
    DISPLAY_ORDER.map((key) => groups[key]),
  );
  if (admitsDevelopmentChecks()) checkChartTypesGroups(allowedGroups, hasAm4ChartProvider);

  const preparedMeta = Object.freeze(prepareMetaForChartModel(allowedGroups));
  if (admitsDevelopmentChecks()) checkPreparedMeta(preparedMeta, groups);

  /** The record of a type that is offered; "Combo" has one of its own. */
  function getChartMetaByType(type: string): ChartTypeMeta {
    const meta = preparedMeta.reducedAllChartsByType.get(type);
    if (!meta) throw new Error(`not found meta for chartType: "${type}"`);
    return meta;
  }

  /**
   * The snapshot of a new chart, deep-merged over the base: a given list of types wins over a
   * type name, even an empty list; no id and no position, which the caller adds.
   */
  function createChartObject(props: ChartObjectProps = {}): NewChartSnapshot {
    const { chartTypes, chartType = DEFAULT_CHART_TYPE, ...fields } = props;
    const types = prepareChartTypes(chartTypes != null ? chartTypes : chartType);
    const base = {
      type: 'chart',
      name: 'Chart',
      width: 450,
      height: 450,
      chartVersion: limitedChartVersion,
    };
    return merge(base, { chartTypes: types, ...fields }) as NewChartSnapshot;
  }

  return {
    /** The version new charts get. */
    LIMITED_CHART_VERSION: limitedChartVersion,
    CHART_TYPES_GROUPS: groups,
    ALLOWED_CHART_TYPES_GROUPS_META: allowedGroups,
    preparedMetaForChartModel: preparedMeta,
    getChartMetaByType,
    createChartObject,
  };
}

export type ChartTypesVocabulary = ReturnType<typeof createChartTypesVocabulary>;

export const {
  LIMITED_CHART_VERSION,
  CHART_TYPES_GROUPS,
  ALLOWED_CHART_TYPES_GROUPS_META,
  preparedMetaForChartModel,
  getChartMetaByType,
  createChartObject,
} = createChartTypesVocabulary(getGlobalBootstrapPermissions());
