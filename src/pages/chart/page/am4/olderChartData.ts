/**
 * The records the older library draws from a chart's table: those of the newer drawing's data
 * steps, read by the same rules for each type (the fitted table, the combo and reflection rules,
 * the value-based points, the slices with their colours), and the time spans of a Concentric
 * chart, one ring per column.
 */
import type { BareChartInstance } from '@client-core/objects/chart/BareChartModel';
import {
  getIsCombinedFormattedDate,
  trimSpacesAndInvisibleSymbolsIfString,
} from '@client-core/objects/chart/chartDataTable';
import {
  getColumnSeriesPlans,
  getPercentOfTotal,
  type ColumnSeriesPlan,
} from '@client-core/objects/chart/chartView/am5/baseStoreMixins/common/DrawXYColumnSeriesMixin';
import { getRoundChartData } from '@client-core/objects/chart/chartView/am5/baseStoreMixins/common/UseLatestRoundDataMixin';
import {
  getXYValueBasedChartDataMeta,
  isXYValueBasedModeInEffect,
} from '@client-core/objects/chart/chartView/am5/baseStoreMixins/common/UseLatestXYValueBasedDataMixin';
import { getXYValueCategoryChartDataMeta } from '@client-core/objects/chart/chartView/am5/baseStoreMixins/common/UseLatestXYValueCategoryDataMixin';
import { getComboChartDataMeta } from '@client-core/objects/chart/chartView/am5/combo/UseLatestComboDataMixin';
import { getSeriesName } from '@client-core/objects/chart/chartView/am5/helpers/seriesName';
import type { SeriesSlot } from '@client-core/objects/chart/chartView/am5/helpers/valueText';
import {
  getHorizontalReflectionBarChartDataMeta,
  SERIES_SIDES,
} from '@client-core/objects/chart/chartView/am5/horizontalReflectionBar/useLatestHorizontalReflectionBarChartDataMixin';
import { getSlicedColors } from '@client-core/objects/chart/chartView/am5/sliced/slicedColors';

type Table = readonly (readonly unknown[])[];
type Row = Record<string, unknown>;

export const PRIMARY: SeriesSlot = { isPrimary: true };
const SECONDARY: SeriesSlot = { isSecondary: true };

/** One series of an XY or radar chart: what it reads and the settings slot it is drawn by. */
export type OlderSeriesPlan = {
  name: string;
  /** The entry of `seriesColors`. */
  colorIndex: number;
  /** The record field of its values. */
  valueField: string;
  /** The field of the next series, whose value takes the rounded corners away when stacked. */
  nextValueField: string;
  /** The chart type it is drawn as. */
  type: string;
  slot: SeriesSlot;
  cornerRadius: number;
  cornerKeys: ColumnSeriesPlan['cornerKeys'];
  /** The share in per cent a value label shows of `value` in its `record`. */
  getPercentValue: (value: number | undefined, record: Row | undefined) => number;
};

export type OlderXYPlan = {
  chartData: Row[];
  plans: OlderSeriesPlan[];
  /** The rows are points by numeric X values, on a second value axis. */
  isValueBased: boolean;
};

/** The table the type is drawn from: fitted to its content where the type limits it. */
function tableOf(model: BareChartInstance): Table {
  const isLimited = model.getCategoryLimit() !== undefined || model.getValueLimit() !== undefined;
  return (isLimited
    ? model.getChartDataJSONFittedByContent()
    : model.getChartDataJSON()) as unknown as Table;
}

/** The corner radius of the columns: none on a 100 % stack. */
const cornerRadiusOf = (model: BareChartInstance) =>
  model.appearance.isOneHundredPercentStackedType ? 0 : model.appearance.columnCornerRadius;

/** The rounded corners of a column: its outer end. */
const cornerKeysOf = (model: BareChartInstance): ColumnSeriesPlan['cornerKeys'] =>
  model.getIsHorizontalChart()
    ? ['cornerRadiusTR', 'cornerRadiusBR']
    : ['cornerRadiusTR', 'cornerRadiusTL'];

/** A value's share of its record's category total, as the bar and line families read it. */
const categoryShare =
  (totals: Readonly<Record<string, number>>) =>
  (value: number | undefined, record: Row | undefined) =>
    getPercentOfTotal(value, record ? totals[record.category as string] : undefined);

/**
 * The records and series of an XY or radar chart, by the type's data rule: a reflection's two
 * sides (its first column on the left, its second on the right), a combo's rows holding both
 * values, the points of the value-based mode, or one record per category.
 */
export function getOlderXYPlan(model: BareChartInstance): OlderXYPlan {
  const table = tableOf(model);
  const [primary, secondary] = model.chartTypes as readonly string[];
  const names = model.getSeriesNamesFromData();
  if (primary === 'HorizontalReflectionBar') {
    const { chartData, totalValues } = getHorizontalReflectionBarChartDataMeta(model, table);
    const reversed = [...names].reverse();
    return {
      chartData: chartData.map((record) => ({ ...record })),
      plans: SERIES_SIDES.map((side, k) => ({
        name: getSeriesName(reversed[k]),
        colorIndex: 1 - k,
        valueField: side,
        // Side by side, never stacked.
        nextValueField: '',
        type: primary,
        slot: PRIMARY,
        cornerRadius: cornerRadiusOf(model),
        cornerKeys: cornerKeysOf(model),
        // The magnitude's share of its side's total.
        getPercentValue: (value: number | undefined) => {
          const total = totalValues[side] || 100;
          return Math.abs(((value ?? total) * 100) / total);
        },
      })),
      isValueBased: false,
    };
  }
  if (model.isComboChart) {
    const { chartData, totalValues } = getComboChartDataMeta(model, table);
    const slots = [
      {
        slot: PRIMARY,
        valueField: 'primaryValue',
        nextValueField: 'secondaryValue',
        type: primary,
      },
      { slot: SECONDARY, valueField: 'secondaryValue', nextValueField: '', type: secondary },
    ];
    return {
      chartData: chartData.map((record) => ({ ...record })),
      plans: slots.map((entry, index) => ({
        ...entry,
        name: getSeriesName(names[index]),
        colorIndex: index,
        cornerRadius: cornerRadiusOf(model),
        cornerKeys: cornerKeysOf(model),
        // Each series' share of its own column's total.
        getPercentValue: (value: number | undefined) =>
          getPercentOfTotal(value, totalValues[index]),
      })),
      isValueBased: false,
    };
  }
  const isValueBased = isXYValueBasedModeInEffect(model);
  const { chartData, totalValuesByCategories } = isValueBased
    ? getXYValueBasedChartDataMeta(model, table)
    : getXYValueCategoryChartDataMeta(model, table);
  const getPercentValue = categoryShare(totalValuesByCategories);
  return {
    chartData: [...chartData],
    plans: getColumnSeriesPlans(model).map((plan) => ({
      name: plan.name,
      colorIndex: plan.colorIndex,
      valueField: plan.valueField,
      nextValueField: plan.nextValueField,
      type: primary,
      slot: PRIMARY,
      cornerRadius: plan.cornerRadius,
      cornerKeys: plan.cornerKeys,
      getPercentValue,
    })),
    isValueBased,
  };
}

/** A slice record with the entry of `seriesColors` it is drawn in. */
export type OlderSlice = { category: string; value: number; colorIndex: number; isGap: boolean };

/**
 * The slices of a round or sliced chart by the round data rule, in the model's order; a reversed
 * stack's colours reversed with it, so each category keeps its column's colour. A negative value
 * of a round chart is no slice but a gap of its size; a sliced chart stacks it as a band of its
 * size, as the newer drawing does.
 */
export function getOlderSlices(model: BareChartInstance): OlderSlice[] {
  const slices = getRoundChartData(model, model.getChartDataJSON() as unknown as Table);
  const isSliced = model.am4chartType === 'SlicedChart';
  const colorIndexes = getSlicedColors(
    model.seriesColors.map((_, index) => index),
    model.getIsUsedReverseOrder(),
    model.getSeriesNamesFromData().length,
  );
  return slices.map((slice, index) => ({
    ...slice,
    colorIndex: colorIndexes[index] ?? index,
    isGap: slice.value < 0 && !isSliced,
  }));
}

/** One span of a ring: from `openDate` to `date`, in ms since the epoch. */
export type RingSpan = { category: string; openDate: number; date: number; ring: number };

const YEAR_FIRST = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/;
const YEAR_LAST = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})/;

const utc = (year: number, month: number, day: number) => {
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? time : undefined;
};

/** The day a cell names (a date the table recognises), or none. */
export function readDateCell(cell: unknown): number | undefined {
  if (!getIsCombinedFormattedDate(cell)) return undefined;
  const text = trimSpacesAndInvisibleSymbolsIfString(cell as string);
  const first = YEAR_FIRST.exec(text);
  if (first) return utc(Number(first[1]), Number(first[2]), Number(first[3]));
  const last = YEAR_LAST.exec(text);
  if (!last) return undefined;
  const [a, b, year] = [Number(last[1]), Number(last[2]), Number(last[3])];
  return utc(year, b, a) ?? utc(year, a, b);
}

/**
 * The spans of the rings: every column is a ring named by its header; the dates below it, read
 * in order, pair up as the start and end of one span. A cell that is no date is left out, as is a
 * last date without its end.
 */
export function getRingSpans(table: readonly (readonly unknown[])[]): {
  rings: string[];
  spans: RingSpan[];
} {
  const header = table[0] ?? [];
  const rings = header.map((cell) => getSeriesName(cell));
  const spans: RingSpan[] = [];
  rings.forEach((category, ring) => {
    const dates = table
      .slice(1)
      .map((row) => readDateCell(row?.[ring]))
      .filter((date): date is number => date !== undefined);
    for (let index = 0; index + 1 < dates.length; index += 2) {
      const [start, end] = [dates[index], dates[index + 1]];
      spans.push({ category, openDate: Math.min(start, end), date: Math.max(start, end), ring });
    }
  });
  return { rings, spans };
}
