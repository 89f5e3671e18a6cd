/**
 * The drawing engine's constants, all in one place: the library part names, the names of drawn
 * elements found again after drawing, the animated settings, the update aliases with the alias of
 * every chart path, and the update schema (checked when this module loads).
 *
 * No engine module imports the charting library: its parts reach the engine through the chart
 * model's getters, so the types below name the library's modules for the type checker only.
 */
import { allowOnlyFor } from '@client-core/utils/featureSwitches';

import { CHART_PATHS_LIST, ChartPath } from '../../chartModelPaths';
import { AM5_REDUCED_CHART_TYPES, Am5ReducedChartType, CHART_PROVIDERS } from '../../chartTypes';
import { checkAm5UpdatingSchema } from './helpers/updatingSchemaChecks';

/** A table of names, each member's value its own name, in the order given. */
function namesTable<const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [K in T[number]]: K;
  };
}

export const AM5_PARTS = namesTable([
  'am5',
  'am5xy',
  'am5percent',
  'am5themesAnimated',
  'am5exporting',
] as const);
export type Am5PartName = (typeof AM5_PARTS)[keyof typeof AM5_PARTS];

export const AM4_PARTS = namesTable(['am4core', 'am4charts', 'am4maps'] as const);
export type Am4PartName = (typeof AM4_PARTS)[keyof typeof AM4_PARTS];

/** What each version-5 getter yields (type-level only: nothing here loads the library). */
export type Am5PartHandles = {
  am5: typeof import('@amcharts/amcharts5');
  am5xy: typeof import('@amcharts/amcharts5/xy');
  am5percent: typeof import('@amcharts/amcharts5/percent');
  am5themesAnimated: typeof import('@amcharts/amcharts5/themes/Animated').default;
  am5exporting: typeof import('@amcharts/amcharts5/plugins/exporting');
};

/** An asynchronous getter of one library part. */
export type PartGetter = () => Promise<unknown>;

/** The chart model's getters: by provider key, by part name. */
export type PartsGettersMapping = {
  readonly [CHART_PROVIDERS.amcharts4]: Readonly<Record<string, PartGetter>>;
  readonly [CHART_PROVIDERS.amcharts5]: Readonly<Record<string, PartGetter>>;
};

/** Names of the drawn elements the engine finds again by id. */
export const AM5_NAMED_PARTS = Object.freeze({
  title: 'chartTitle',
  subtitle: 'chartSubtitle',
  legend: 'chartLegend',
  // The axes drawing builds these from the axis symbol, so each value is its member's name.
  xAxis1: 'xAxis1',
  yAxis1: 'yAxis1',
  xAxis1Title: 'xAxis1Title',
  yAxis1Title: 'yAxis1Title',
  xAxis2Title: 'xAxis2Title',
  yAxis2Title: 'yAxis2Title',
} as const);

/**
 * The containers of an XY chart of the library, in the order a parent holds them: a legend is
 * placed into them, and charts without axes get containers of these names and nesting.
 */
export const XY_STRUCTURE_CONTAINERS = namesTable([
  'topAxesContainer',
  'yAxesAndPlotContainer',
  'bottomAxesContainer',
  'leftAxesContainer',
  'plotsContainer',
  'plotContainer',
  'topPlotContainer',
  'rightAxesContainer',
] as const);

/** The library's settings that the animation steps drive. */
export const AM5_ANIMATION_KEYS = namesTable([
  'opacity',
  'valueXWorking',
  'valueYWorking',
  'vcx',
  'vcy',
  'endAngle',
] as const);

/**
 * The update aliases. The order is the one the update schema lists them in (its load check
 * demands it): the common aliases and every type entry keep their relative order here.
 */
export const UPDATE_CHART_ALIASES = namesTable([
  'chartData',
  'seriesColors',
  'headingsTitlesColors',
  'headingsTitlesFontSizes',
  'headingsTitlesFontFamilies',
  'isAxesXYValueBasedMode',
  'shouldShowAxes',
  'axesTitles',
  'axesColors',
  'axesFontSizes',
  'axesFontFamilies',
  'valuesAxesAngleOfLabels',
  'categoriesAxesAngleOfLabels',
  'datesAxesAngleOfLabels',
  'axesLineColor',
  'axesLineWidth',
  'axesMaxLabelWidth',
  'axesMinGridDistance',
  'axesLabelAlign',
  'axesDecimalPrecision',
  'axesLabelOversizedBehavior',
  'valueAxesMinMax',
  'valueAxesText',
  'categoriesAxisLocation',
  'legacyAxesStates',
  'showLegend',
  'showLegendValues',
  'legendColor',
  'legendFontSize',
  'legendMaxLabelWidth',
  'legendFontFamily',
  'showLegendPercent',
  'legendPosition',
  'legendAlign',
  'legendFullAlignment',
  'legendAutoFillColor',
  'showValues',
  'valuesColors',
  'valuesFontSizes',
  'valuesFontFamilies',
  'valuesRotations',
  'valuesText',
  'showValuesCaptionsOnHover',
  'showAppearanceGrid',
  'maskBullets',
  'valuesPositions',
  'showValuesPercents',
  'showValuesCallouts',
  'valuesCalloutsColor',
  'valuesCalloutsStrokeWidth',
  'valuesDecimalSeparator',
  'valuesThousandsSeparator',
  'lineThickness',
  'fillShapes',
  'backgroundColor',
  'updateAppearanceAnimation',
  'appearanceStartAngle',
  'appearanceInnerRadius',
  'appearanceGraphTypes',
  'showAppearancePoints',
  'appearanceCellLocation',
  'appearanceStackBars',
  'appearanceStackType',
  'appearanceColumnCornerRadius',
  'isEnabledInteractions',
  'forceReInit',
  'chartTypes',
  'finishResizing',
  'resize',
  'headingsTitle',
  // After every alias a type entry lists before it.
  'none',
] as const);
export type UpdateChartAlias = keyof typeof UPDATE_CHART_ALIASES;

const A = UPDATE_CHART_ALIASES;

/** The update alias of each chart path; the type demands every path once. */
const ALIAS_OF_CHART_PATH: { readonly [P in ChartPath]: UpdateChartAlias } = {
  x: A.none,
  y: A.none,
  width: A.finishResizing,
  height: A.finishResizing,
  chartVersion: A.forceReInit,
  shouldOnChangeShowUpdateChartVersionModal: A.none,
  source: A.none,
  paletteIndexes: A.none,
  dynamicDataLink: A.none,
  proportionLock: A.none,
  isEnabledInteractions: A.isEnabledInteractions,
  chartTypes: A.chartTypes,
  chartData: A.chartData,
  seriesColors: A.seriesColors,
  'headings.title': A.headingsTitle,
  'headings.titleColor': A.headingsTitlesColors,
  'headings.titleFontSize': A.headingsTitlesFontSizes,
  'headings.titleFontFamily': A.headingsTitlesFontFamilies,
  'headings.subtitle': A.headingsTitle,
  'headings.subtitleColor': A.headingsTitlesColors,
  'headings.subtitleFontSize': A.headingsTitlesFontSizes,
  'headings.subtitleFontFamily': A.headingsTitlesFontFamilies,
  'axes.isXYValueBasedMode': A.isAxesXYValueBasedMode,
  'axes.valuesAxes.0.shouldShow': A.shouldShowAxes,
  'axes.valuesAxes.1.shouldShow': A.shouldShowAxes,
  'axes.categoriesAxes.0.shouldShow': A.shouldShowAxes,
  'axes.datesAxes.0.shouldShow': A.shouldShowAxes,
  'axes.valuesAxes.0.title': A.axesTitles,
  'axes.valuesAxes.1.title': A.axesTitles,
  'axes.categoriesAxes.0.title': A.axesTitles,
  'axes.datesAxes.0.title': A.axesTitles,
  'axes.valuesAxes.0.color': A.axesColors,
  'axes.valuesAxes.1.color': A.axesColors,
  'axes.categoriesAxes.0.color': A.axesColors,
  'axes.datesAxes.0.color': A.axesColors,
  'axes.valuesAxes.0.lineColor': A.axesLineColor,
  'axes.valuesAxes.1.lineColor': A.axesLineColor,
  'axes.categoriesAxes.0.lineColor': A.axesLineColor,
  'axes.datesAxes.0.lineColor': A.axesLineColor,
  'axes.valuesAxes.0.lineWidth': A.axesLineWidth,
  'axes.valuesAxes.1.lineWidth': A.axesLineWidth,
  'axes.categoriesAxes.0.lineWidth': A.axesLineWidth,
  'axes.datesAxes.0.lineWidth': A.axesLineWidth,
  'axes.valuesAxes.0.fontSize': A.axesFontSizes,
  'axes.valuesAxes.1.fontSize': A.axesFontSizes,
  'axes.categoriesAxes.0.fontSize': A.axesFontSizes,
  'axes.datesAxes.0.fontSize': A.axesFontSizes,
  'axes.valuesAxes.0.fontFamily': A.axesFontFamilies,
  'axes.valuesAxes.1.fontFamily': A.axesFontFamilies,
  'axes.categoriesAxes.0.fontFamily': A.axesFontFamilies,
  'axes.datesAxes.0.fontFamily': A.axesFontFamilies,
  'axes.valuesAxes.0.angleOfLabel': A.valuesAxesAngleOfLabels,
  'axes.valuesAxes.1.angleOfLabel': A.valuesAxesAngleOfLabels,
  'axes.categoriesAxes.0.angleOfLabel': A.categoriesAxesAngleOfLabels,
  'axes.datesAxes.0.angleOfLabel': A.datesAxesAngleOfLabels,
  'axes.valuesAxes.0.customMaxLabelWidth': A.axesMaxLabelWidth,
  'axes.valuesAxes.1.customMaxLabelWidth': A.axesMaxLabelWidth,
  'axes.categoriesAxes.0.customMaxLabelWidth': A.axesMaxLabelWidth,
  'axes.datesAxes.0.customMaxLabelWidth': A.axesMaxLabelWidth,
  'axes.valuesAxes.0.customMinGridDistance': A.axesMinGridDistance,
  'axes.valuesAxes.1.customMinGridDistance': A.axesMinGridDistance,
  'axes.categoriesAxes.0.customMinGridDistance': A.axesMinGridDistance,
  'axes.datesAxes.0.customMinGridDistance': A.axesMinGridDistance,
  'axes.valuesAxes.0.labelAlign': A.axesLabelAlign,
  'axes.valuesAxes.1.labelAlign': A.axesLabelAlign,
  'axes.categoriesAxes.0.labelAlign': A.axesLabelAlign,
  'axes.datesAxes.0.labelAlign': A.axesLabelAlign,
  'axes.valuesAxes.0.decimalPrecision': A.axesDecimalPrecision,
  'axes.valuesAxes.1.decimalPrecision': A.axesDecimalPrecision,
  'axes.valuesAxes.0.labelOversizedBehavior': A.axesLabelOversizedBehavior,
  'axes.valuesAxes.1.labelOversizedBehavior': A.axesLabelOversizedBehavior,
  'axes.categoriesAxes.0.labelOversizedBehavior': A.axesLabelOversizedBehavior,
  'axes.datesAxes.0.labelOversizedBehavior': A.axesLabelOversizedBehavior,
  'axes.valuesAxes.0.minValue': A.valueAxesMinMax,
  'axes.valuesAxes.1.minValue': A.valueAxesMinMax,
  'axes.valuesAxes.0.maxValue': A.valueAxesMinMax,
  'axes.valuesAxes.1.maxValue': A.valueAxesMinMax,
  'axes.valuesAxes.0.prefix': A.valueAxesText,
  'axes.valuesAxes.1.prefix': A.valueAxesText,
  'axes.valuesAxes.0.suffix': A.valueAxesText,
  'axes.valuesAxes.1.suffix': A.valueAxesText,
  'legend.shouldShow': A.showLegend,
  'legend.shouldShowValues': A.showLegendValues,
  'legend.color': A.legendColor,
  'legend.fontSize': A.legendFontSize,
  'legend.maxLabelWidth': A.legendMaxLabelWidth,
  'legend.fontFamily': A.legendFontFamily,
  'legend.showPercent': A.showLegendPercent,
  'legend.position': A.legendPosition,
  'legend.align': A.legendAlign,
  'legend.isFullAlignment': A.legendFullAlignment,
  'legend.autoFillColor': A.legendAutoFillColor,
  'values.showValues': A.showValues,
  'values.colors': A.valuesColors,
  'values.fontSizes': A.valuesFontSizes,
  'values.fontFamilies': A.valuesFontFamilies,
  'values.rotations': A.valuesRotations,
  'values.positions': A.valuesPositions,
  'values.showCaptionsOnHover': A.showValuesCaptionsOnHover,
  'values.areFilledAsPercents': A.valuesText,
  'values.showPercents': A.showValuesPercents,
  'values.showCallouts': A.showValuesCallouts,
  'values.calloutsColor': A.valuesCalloutsColor,
  'values.calloutsStrokeWidth': A.valuesCalloutsStrokeWidth,
  'values.prefixes': A.valuesText,
  'values.suffixes': A.valuesText,
  'values.decimalPrecisions': A.valuesText,
  'appearance.lineThickness': A.lineThickness,
  'appearance.showGrid': A.showAppearanceGrid,
  'appearance.shouldFillShapes': A.fillShapes,
  'appearance.shouldMaskBullets': A.maskBullets,
  backgroundColor: A.backgroundColor,
  'appearance.startAngle': A.appearanceStartAngle,
  'appearance.innerRadius': A.appearanceInnerRadius,
  'appearance.graphTypes': A.appearanceGraphTypes,
  'appearance.showPoints': A.showAppearancePoints,
  'appearance.showAnimation': A.updateAppearanceAnimation,
  'appearance.animationType': A.updateAppearanceAnimation,
  'appearance.cellLocation': A.appearanceCellLocation,
  'axes.categoriesAxes.0.startLocation': A.categoriesAxisLocation,
  'axes.categoriesAxes.0.endLocation': A.categoriesAxisLocation,
  'appearance.stackBars': A.appearanceStackBars,
  'appearance.stackType': A.appearanceStackType,
  'appearance.columnCornerRadius': A.appearanceColumnCornerRadius,
  'values.decimalSeparator': A.valuesDecimalSeparator,
  'values.thousandsSeparator': A.valuesThousandsSeparator,
  analytics: A.none,
  'analytics.accountId': A.none,
  'analytics.propertyId': A.none,
  'analytics.dateRange': A.none,
  'analytics.profileId': A.none,
  'analytics.reportId': A.none,
  surveyMonkey: A.none,
  'surveyMonkey.surveyId': A.none,
  'surveyMonkey.pageId': A.none,
  'surveyMonkey.questionId': A.none,
  defaultColor: A.none,
  'defaultColor.colors': A.none,
  'defaultColor.seriesColors': A.none,
  'defaultColor.subtitleColor': A.none,
  'defaultColor.textColor': A.none,
  'defaultColor.titleColor': A.none,
};

/** The alias of every chart path, keyed in the order of the chart paths. */
export const ALIAS_BY_CHART_MODEL_PATH_MAPPING: { readonly [P in ChartPath]: UpdateChartAlias } =
  Object.freeze(
    Object.fromEntries(CHART_PATHS_LIST.map((path) => [path, ALIAS_OF_CHART_PATH[path]])) as {
      [P in ChartPath]: UpdateChartAlias;
    },
  );

/** A set of aliases: each listed alias mapped to true, in the order given. */
function aliasSet<const T extends readonly UpdateChartAlias[]>(
  aliases: T,
): { readonly [K in T[number]]: true } {
  return Object.freeze(Object.fromEntries(aliases.map((alias) => [alias, true]))) as {
    readonly [K in T[number]]: true;
  };
}

/** The axis-label aliases that the XY type entries share. */
const AXIS_LABEL_ALIASES = [
  A.axesColors,
  A.axesFontSizes,
  A.axesFontFamilies,
  A.valuesAxesAngleOfLabels,
  A.categoriesAxesAngleOfLabels,
] as const;

export const COMMON_XY_SPECIFIC_CHART_TYPE_UPDATING_ALIASES = aliasSet(AXIS_LABEL_ALIASES);

const XY_BAR_ENTRY = aliasSet([...AXIS_LABEL_ALIASES, A.none]);
const LINES_ENTRY = aliasSet([
  A.chartData,
  A.isAxesXYValueBasedMode,
  ...AXIS_LABEL_ALIASES,
  A.chartTypes,
]);
const COMBO_ENTRY = aliasSet([A.chartData, ...AXIS_LABEL_ALIASES, A.chartTypes]);
const ROUND_ENTRY = aliasSet([
  A.showLegend,
  A.legendFontSize,
  A.legendFontFamily,
  A.legendPosition,
  A.chartTypes,
  A.finishResizing,
  A.resize,
]);
const SLICED_ENTRY = aliasSet([
  A.showLegend,
  A.legendFontSize,
  A.legendFontFamily,
  A.legendPosition,
  A.chartTypes,
]);

const T = AM5_REDUCED_CHART_TYPES;

/**
 * What a drawn chart applies in place: first the common aliases, which the update step handles for
 * every type, then per version-5 reduced chart type the aliases its family's step handles. Any
 * other alias makes the chart be drawn again.
 */
export const AM5_UPDATING_SCHEMA = Object.freeze({
  ...aliasSet([
    A.chartData,
    A.headingsTitlesColors,
    A.headingsTitlesFontSizes,
    A.headingsTitlesFontFamilies,
    A.axesTitles,
    A.axesColors,
    A.axesFontSizes,
    A.axesFontFamilies,
    A.showLegend,
    A.legendColor,
    A.legendFontSize,
    A.legendFontFamily,
    A.legendPosition,
    A.legendAlign,
    A.legendFullAlignment,
    A.legendAutoFillColor,
    A.showValuesCaptionsOnHover,
    A.backgroundColor,
    A.updateAppearanceAnimation,
    A.chartTypes,
    A.finishResizing,
    A.resize,
    A.headingsTitle,
  ]),
  [T.VerticalBar]: XY_BAR_ENTRY,
  [T.HorizontalBar]: aliasSet([...AXIS_LABEL_ALIASES, A.appearanceStackBars, A.none]),
  [T.HorizontalReflectionBar]: XY_BAR_ENTRY,
  [T.Pie]: ROUND_ENTRY,
  [T.HalfOfPie]: ROUND_ENTRY,
  [T.Pie3D]: ROUND_ENTRY,
  [T.HalfOfPie3D]: ROUND_ENTRY,
  [T.Donut]: ROUND_ENTRY,
  [T.HalfOfDonut]: ROUND_ENTRY,
  [T.Donut3D]: ROUND_ENTRY,
  [T.HalfOfDonut3D]: ROUND_ENTRY,
  [T.Dots]: LINES_ENTRY,
  [T.Lines]: LINES_ENTRY,
  [T.Cone]: SLICED_ENTRY,
  [T.Pyramid]: SLICED_ENTRY,
  [T.Tree]: XY_BAR_ENTRY,
  [T.Area]: LINES_ENTRY,
  [T.Funnel]: SLICED_ENTRY,
  [T.Bubble]: aliasSet([
    ...AXIS_LABEL_ALIASES,
    A.showValues,
    A.valuesColors,
    A.valuesFontSizes,
    A.valuesFontFamilies,
    A.valuesRotations,
    A.valuesText,
    A.showAppearanceGrid,
    A.maskBullets,
    A.valuesPositions,
    A.showValuesPercents,
  ]),
  [T.VerticalBarAndLines]: COMBO_ENTRY,
  [T.VerticalBarAndDots]: COMBO_ENTRY,
  [T.VerticalBarAndArea]: COMBO_ENTRY,
} satisfies Record<Am5ReducedChartType, Readonly<Partial<Record<UpdateChartAlias, true>>>>);

if (allowOnlyFor({ local: true, dev: true })) {
  checkAm5UpdatingSchema(AM5_UPDATING_SCHEMA, {
    aliases: Object.values(UPDATE_CHART_ALIASES),
    reducedChartTypes: Object.values(AM5_REDUCED_CHART_TYPES),
  });
}
