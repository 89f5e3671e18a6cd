/**
 * Which settings the chart settings panel offers per single chart type: the categories with a
 * section and the rows each section shows. Shared vocabulary with the web editor, so it keeps the
 * "combo" category that the phone's panel never shows. Shown items are true; hidden ones absent.
 */
import { deepFreeze } from '@client-core/objects/utils/deepFreeze';
import { allowOnlyFor } from '@client-core/utils/featureSwitches';

import { readChartPath } from './chartSubValues';
import { MONO_CHART_TYPES, MonoChartType } from './chartTypes';

export const CHART_SETTINGS_CATEGORIES = Object.freeze({
  headings: 'headings',
  combo: 'combo',
  axes: 'axes',
  legend: 'legend',
  values: 'values',
  appearance: 'appearance',
} as const);

export type ChartSettingsCategory =
  (typeof CHART_SETTINGS_CATEGORIES)[keyof typeof CHART_SETTINGS_CATEGORIES];

export const CHART_SETTINGS_CATEGORIES_I18N: Readonly<Record<ChartSettingsCategory, string>> =
  Object.freeze({
    headings: 'headings_37579',
    combo: 'combo_37548',
    axes: 'axes_37580',
    legend: 'legend_35679',
    values: 'values_37581',
    appearance: 'appearance_37582',
  });

/** The types of each column of `VISIBILITY_ROWS`, in column order. */
const COLUMNS: readonly (readonly MonoChartType[])[] = [
  ['Pie', 'Donut', 'HalfOfPie', 'HalfOfDonut', 'Pie3D', 'Donut3D', 'HalfOfPie3D', 'HalfOfDonut3D'],
  ['VerticalBar', 'HorizontalBar'],
  ['VerticalBar3D'],
  ['HorizontalBar3D'],
  ['HorizontalReflectionBar'],
  ['Tree'],
  ['Lines', 'Area'],
  ['Dots'],
  ['Funnel', 'Pyramid', 'Cone'],
  ['RadarPolygon', 'RadarTriangle'],
  ['Polar'],
  ['Concentric'],
  ['Bubble'],
];

/** Every item of the base set in order; one mark per column, "1" shown, "0" absent. */
const VISIBILITY_ROWS: readonly (readonly [item: string, marks: string])[] = [
  ['headings.title', '1111111111111'],
  ['headings.subtitle', '1111111111111'],
  ['combo.subchartType', '1111111111111'],
  ['axes.shouldShow', '0111111100011'],
  ['axes.shouldUseIsXYValueBasedMode', '0000001100000'],
  ['axes.axisX', '0111111101111'],
  ['axes.axisY', '0111111101111'],
  ['axes.lineColor', '0111111100011'],
  ['axes.lineWidth', '0111111100011'],
  ['axes.angleOfLabel', '0111111100011'],
  ['axes.valueAxesMinMaxValues', '0111001101101'],
  ['axes.prefixAndSuffix', '0111111101101'],
  ['legend.shouldShow', '1111111111111'],
  ['legend.shouldShowValues', '1000000010000'],
  ['legend.fontStyle', '1111111111111'],
  ['legend.showPercent', '1000000010000'],
  ['legend.maxLabelWidth', '1111111111111'],
  ['legend.position', '1111111111111'],
  ['legend.align', '1111111111111'],
  ['legend.isFullAlignment', '0111111101111'],
  ['legend.autoFillColor', '1111111111111'],
  ['values.showValues', '1111111111101'],
  ['values.areFilledAsPercents', '1111111111101'],
  ['values.showPercents', '1111111111101'],
  ['values.showCallouts', '1000000010000'],
  ['values.calloutsSettings', '1000000010000'],
  ['values.showCaptionsOnHover', '1111111111101'],
  ['values.fontsColorsFamiliesAndSizes', '1111111111101'],
  ['values.prefixesAndSuffixes', '1111111111101'],
  ['values.positions', '0111111101001'],
  ['values.rotations', '0111111101101'],
  ['values.decimalPrecisions', '1111111111101'],
  ['appearance.lineThickness', '0000001001000'],
  ['appearance.categoryAxesLocation', '0111111100000'],
  ['appearance.showGrid', '0111111100001'],
  ['appearance.background', '1111111111111'],
  ['appearance.startAngle', '1000000001110'],
  ['appearance.innerRadius', '1000000000000'],
  ['appearance.graphTypes', '0000001000000'],
  ['appearance.showPoints', '0000001001000'],
  ['appearance.animation', '1111111111111'],
  ['appearance.animationType', '1111111111111'],
  ['appearance.stackBars', '0110001101100'],
  ['appearance.stackType', '0110001101100'],
  ['appearance.columnCornerRadius', '0100100001100'],
  ['appearance.cellLocation', '0111110000000'],
  ['appearance.shouldFillShapes', '0000000001000'],
  ['appearance.shouldMaskBullets', '0000000000001'],
  ['appearance.blur', '1111111111111'],
  ['appearance.decimalSeparator', '1111111111101'],
  ['appearance.thousandSeparator', '1111111111101'],
];

/** Columns whose whole category is absent (not merely emptied). */
const ABSENT_CATEGORIES: readonly (readonly [column: number, category: ChartSettingsCategory])[] = [
  [0, 'axes'],
  [8, 'axes'],
];

type CategoryItems = Readonly<Record<string, true>>;
export type ChartSettingsVisibility = Readonly<
  Partial<Record<ChartSettingsCategory, CategoryItems>>
>;

function buildColumn(column: number): ChartSettingsVisibility {
  const result: Partial<Record<ChartSettingsCategory, Record<string, true>>> = {};
  for (const [item, marks] of VISIBILITY_ROWS) {
    const [category, name] = item.split('.') as [ChartSettingsCategory, string];
    const absent = ABSENT_CATEGORIES.some(([c, key]) => c === column && key === category);
    if (absent) continue;
    const items = (result[category] ??= {});
    if (marks[column] === '1') items[name] = true;
  }
  return result;
}

/** The whole table: every single chart type to its column's (shared) object. */
export function buildChartSettingsVisibilitySchema(): Readonly<
  Record<MonoChartType, ChartSettingsVisibility>
> {
  const entries = COLUMNS.flatMap((types, column) => {
    const visibility = buildColumn(column);
    return types.map((type) => [type, visibility] as const);
  });
  // Keyed in the vocabulary's order.
  const byType = new Map<string, ChartSettingsVisibility>(entries);
  return Object.fromEntries(
    Object.values(MONO_CHART_TYPES)
      .filter((type) => byType.has(type))
      .map((type) => [type, byType.get(type)]),
  ) as Record<MonoChartType, ChartSettingsVisibility>;
}

/** The load check: exactly one entry per single chart type. */
export function checkChartSettingsVisibilitySchema(
  schema: Readonly<Record<string, unknown>>,
): void {
  const keys = Object.keys(schema);
  const types = Object.values(MONO_CHART_TYPES) as string[];
  if (keys.length !== types.length || !types.every((type) => keys.includes(type))) {
    throw new Error('@chartSettingsVisibilitySchema::Schema keys not equal mono chart types!');
  }
}

const chartSettingsVisibilitySchema = deepFreeze(buildChartSettingsVisibilitySchema());

if (allowOnlyFor({ local: true, dev: true })) {
  checkChartSettingsVisibilitySchema(chartSettingsVisibilitySchema);
}

export default chartSettingsVisibilitySchema;

/**
 * Whether the table shows a category ("legend") or item ("legend.showPercent") for a chart type:
 * an item when true, a category when it holds a true item; anything not found is hidden.
 */
export function isVisibleChartSetting(chartType: string, category: string): boolean {
  const entry = readChartPath(
    (chartSettingsVisibilitySchema as Record<string, unknown>)[chartType],
    category,
  );
  if (entry === true) return true;
  return !!entry && typeof entry === 'object' && Object.values(entry).some((v) => v === true);
}
