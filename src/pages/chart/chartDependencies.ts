/**
 * The values a chart page depends on: the page is rebuilt when one of them changes and kept for
 * any other change of the chart.
 */
type AnyRecord = Record<string, unknown>;

export type ChartDependencySource = {
  backgroundColor: string;
  height: number;
  id: string;
  width: number;
  chartData: readonly (readonly unknown[])[];
  // Records or the chart's sub-model nodes: only their fields are read.
  headings: object;
  axes: { categoriesAxes?: readonly object[]; valuesAxes?: readonly object[] };
  legend: object;
  values: object;
  appearance: object;
};

const HEADINGS = [
  'title',
  'titleColor',
  'titleFontSize',
  'titleFontFamily',
  'subtitle',
  'subtitleColor',
  'subtitleFontSize',
  'subtitleFontFamily',
];
const AXIS = [
  'angleOfLabel',
  'color',
  'customMaxLabelWidth',
  'customMinGridDistance',
  'fontFamily',
  'fontSize',
  'title',
  'shouldShow',
  'decimalPrecision',
];
const VALUES_AXIS = [...AXIS, 'labelOversizedBehavior', 'minValue', 'maxValue', 'prefix', 'suffix'];
const LEGEND = [
  'shouldShow',
  'color',
  'fontFamily',
  'fontSize',
  'showPercent',
  'position',
  'align',
  'autoFillColor',
];
const VALUE_LISTS = [
  'areFilledAsPercents',
  'colors',
  'decimalPrecisions',
  'fontFamilies',
  'fontSizes',
  'positions',
  'prefixes',
  'rotations',
  'showCaptionsOnHover',
  'showPercents',
  'showValues',
  'suffixes',
];
const APPEARANCE = [
  'showAnimation',
  'animationType',
  'graphTypes',
  'stackType',
  'startAngle',
  'innerRadius',
  'showGrid',
  'shouldMaskBullets',
  'cellLocation',
  'stackBars',
  'columnCornerRadius',
];

const pick = (record: object | undefined, keys: readonly string[]) =>
  keys.map((key) => (record as AnyRecord | undefined)?.[key]);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? [...value] : []);

/** One text of every dependency value; equal texts mean the page stays as it is. */
export function chartDependencyKey(chart: ChartDependencySource): string {
  const values = chart.values as AnyRecord;
  const appearance = chart.appearance as AnyRecord;
  return JSON.stringify([
    chart.backgroundColor,
    chart.height,
    chart.id,
    chart.width,
    JSON.stringify(chart.chartData),
    pick(chart.headings, HEADINGS),
    pick(chart.axes.categoriesAxes?.[0], AXIS),
    pick(chart.axes.valuesAxes?.[0], VALUES_AXIS),
    pick(chart.legend, LEGEND),
    VALUE_LISTS.map((key) => listOf(values[key])),
    values.decimalSeparator,
    values.thousandsSeparator,
    pick(appearance, APPEARANCE),
    listOf(appearance.showPoints)[0],
  ]);
}
