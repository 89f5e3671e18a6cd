/**
 * The bubble chart's data: one entry per row of the table (series name, x, y, value, label), the
 * series groups with the row of their first entry, the radius of a value and the plot range of
 * an axis. Plain functions over plain lists: the store caches their answers.
 */
import { getNumberFromDirtyString } from '../../../chartDataTable';

/** One bubble. */
export type BubbleEntry = {
  series: string;
  x?: number;
  y?: number;
  value?: number;
  label?: string;
};

/** A row's entry, or nothing for an empty row: every place keeps its row. */
export type BubbleChartData = readonly (BubbleEntry | undefined)[];

export type BubbleSeriesGroup = {
  name: string;
  dataContext: BubbleEntry[];
  /** The row of the series' first entry; its colour is `seriesColors` there. */
  seriesIndex: number;
};

const MIN_RADIUS = 10;
const RADIUS_RANGE = 30;
const EQUAL_VALUES_SHARE = 50;
const NO_VALUE_RADIUS = 5;

const isEmptyCell = (cell: unknown) =>
  cell === null || cell === undefined || (typeof cell === 'string' && cell.trim() === '');

const textOf = (cell: unknown) => (isEmptyCell(cell) ? '' : String(cell).trim());

function numberOf(cell: unknown): number | undefined {
  if (isEmptyCell(cell)) return undefined;
  const value = getNumberFromDirtyString(cell);
  return Number.isFinite(value) ? value : undefined;
}

/** The entries of the data rows (without the headings row), one place per row. */
export function getChartDataWithKeepIndexesStructure(
  rows: readonly (readonly unknown[])[],
): BubbleChartData {
  return rows.map((row) => {
    if (!Array.isArray(row) || row.every(isEmptyCell)) return undefined;
    const [series, x, y, value, label] = row;
    const entry: BubbleEntry = { series: textOf(series) };
    const numbers = { x: numberOf(x), y: numberOf(y), value: numberOf(value) };
    for (const [key, number] of Object.entries(numbers)) {
      if (number !== undefined) entry[key as 'x' | 'y' | 'value'] = number;
    }
    if (!isEmptyCell(label)) entry.label = textOf(label);
    return entry;
  });
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The series groups: in the order of each name's first row, names that are whole numbers first
 * in rising order; a group without entries is left out.
 */
export function getGroupedSeries(chartData: BubbleChartData): BubbleSeriesGroup[] {
  const names: string[] = [];
  const entriesByName = new Map<string, BubbleEntry[]>();
  for (const entry of chartData) {
    if (!entry) continue;
    const entries = entriesByName.get(entry.series);
    if (entries) entries.push(entry);
    else {
      names.push(entry.series);
      entriesByName.set(entry.series, [entry]);
    }
  }
  const numeric = names
    .filter((name) => WHOLE_NUMBER.test(name))
    .sort((a, b) => Number(a) - Number(b));
  const others = names.filter((name) => !WHOLE_NUMBER.test(name));
  return [...numeric, ...others].flatMap((name) => {
    const seriesIndex = chartData.findIndex((entry) => entry?.series === name);
    const dataContext = entriesByName.get(name) ?? [];
    return seriesIndex < 0 || dataContext.length === 0 ? [] : [{ name, dataContext, seriesIndex }];
  });
}

/** The values of the entries that have one. */
const valuesOf = (chartData: BubbleChartData) =>
  chartData.flatMap((entry) => (entry?.value === undefined ? [] : [entry.value]));

export function getMinValue(chartData: BubbleChartData): number {
  const values = valuesOf(chartData);
  return values.length ? Math.min(...values) : 0;
}

export function getMaxValue(chartData: BubbleChartData): number {
  const values = valuesOf(chartData);
  return values.length ? Math.max(...values) : 0;
}

export function getValuesSum(chartData: BubbleChartData): number {
  return valuesOf(chartData).reduce((sum, value) => sum + value, 0);
}

/** From 10 at the smallest value to 40 at the largest; 25 when all are equal, 5 without value. */
export function getBubbleRadius(value: number | undefined, min: number, max: number): number {
  if (value === undefined || value === null) return NO_VALUE_RADIUS;
  let share = ((value - min) / (max - min)) * 100;
  if (!Number.isFinite(share)) share = EQUAL_VALUES_SHARE;
  return MIN_RADIUS + (RADIUS_RANGE * share) / 100;
}

export type PlotRangeAxis = {
  shouldSetStrictMinMax?: boolean;
  minValue?: string | number;
  maxValue?: string | number;
};

const boundOf = (set: string | number | undefined, coordinate: number) =>
  isEmptyCell(set) ? coordinate : Number(set);

/** Whether the coordinate lies in the strict range of the axis; any without a strict range. */
export function getInPlotRange(axisModel: PlotRangeAxis | undefined, coordinate: number): boolean {
  if (!axisModel || !axisModel.shouldSetStrictMinMax) return true;
  const lower = boundOf(axisModel.minValue, coordinate);
  const upper = boundOf(axisModel.maxValue, coordinate);
  return lower <= coordinate && coordinate < upper + 1;
}

/**
 * The colours with the g-th group's place holding the g-th starting colour; nothing without a
 * group.
 */
export function getRefreshedBubbleColors(
  rows: readonly (readonly unknown[])[],
  seriesColors: readonly string[],
): string[] | undefined {
  const groups = getGroupedSeries(getChartDataWithKeepIndexesStructure(rows));
  if (groups.length === 0) return undefined;
  const colors = [...seriesColors];
  // A place past the list stays unset rather than leaving holes in it.
  groups.forEach(({ seriesIndex }, index) => {
    if (index < seriesColors.length && seriesIndex < colors.length) {
      colors[seriesIndex] = seriesColors[index];
    }
  });
  return colors;
}
