/**
 * The value-category data of the bar families: one record per category of the chart's table, with
 * a `value<i>` field per usable cell, and the sum of each category's usable cells.
 */
import { types } from 'mobx-state-tree';

import { ALMOST_ZERO } from '@client-core/objects/constants/document';

import { REVERSE_ORDER_TYPES } from '../../../../chartLimits';
import { getUniqLabelsFactory } from '../../../../chartSubValues';
import { escapeLabelText } from '../../helpers/labelText';
import type { ChartDataRow, EngineChartModel } from '../../types';
import { hostOf } from './hostStore';

/**
 * Totals are keyed by the same text as the records' category, label escaping and uniqueness marks
 * included, so a record's category finds its total directly.
 */
export type XYValueCategoryDataMeta = {
  chartData: ChartDataRow[];
  totalValuesByCategories: Record<string, number>;
};

/**
 * The index counts a row's cells after any reversal, without the label cell.
 */
export const valueFieldName = (index: number) => `value${index}`;

/** The records and totals of a table whose row 0 holds the series names. */
export function getXYValueCategoryChartDataMeta(
  chartModel: EngineChartModel | null,
  table: readonly (readonly unknown[])[],
): XYValueCategoryDataMeta {
  const meta: XYValueCategoryDataMeta = { chartData: [], totalValuesByCategories: {} };
  if (!chartModel) return meta;
  // The slice is a copy, so reversing it below leaves the caller's table as it was.
  const rows = table.slice(1);
  // Two separate orders: general turns the cells within a row, data turns the rows.
  const isGeneralReversed = chartModel.getIsUsedReverseOrder(REVERSE_ORDER_TYPES.general);
  if (chartModel.getIsUsedReverseOrder(REVERSE_ORDER_TYPES.data)) rows.reverse();
  // Created per call, so repeated labels are counted afresh for each table. Rows are already in
  // drawing order here: with the data order reversed, the later of two rows named 2020 keeps the
  // plain label.
  const uniqLabel = getUniqLabelsFactory();
  for (const row of rows) {
    // The category axis shows this text as a label.
    const category = escapeLabelText(uniqLabel(row[0]));
    const cells = row.slice(1);
    if (isGeneralReversed) cells.reverse();
    const record: ChartDataRow = { category };
    let sum = 0;
    let hasUsable = false;
    cells.forEach((cell, index) => {
      const { value, isValid, isUsable } = chartModel.prepareChartDataCell(cell);
      // A skipped cell leaves a gap and doesn't renumber the rest: cells 1, empty, 3 give value0
      // and value2.
      if (!isValid || !isUsable) return;
      hasUsable = true;
      record[valueFieldName(index)] = value === 0 ? ALMOST_ZERO : value;
      sum += value;
    });
    // Tests for a usable cell rather than for the sum, since 5 and -5 total 0 and must still be
    // drawn.
    if (!hasUsable) continue;
    meta.chartData.push(record);
    meta.totalValuesByCategories[category] = sum;
  }
  return meta;
}

export const UseLatestXYValueCategoryDataMixin = types
  .model('UseLatestXYValueCategoryDataMixin', {})
  .volatile(() => ({
    chartData: [] as readonly ChartDataRow[],
    totalValuesByCategories: {} as Readonly<Record<string, number>>,
  }))
  .views((self) => ({
    _getXYValueCategoryChartDataMeta(table: readonly (readonly unknown[])[]) {
      return getXYValueCategoryChartDataMeta(hostOf(self).chartModel, table);
    },
  }))
  .actions((self) => ({
    useLatestXYValueCategoryData(): void {
      const { chartModel } = hostOf(self);
      if (!chartModel) return;
      const meta = self._getXYValueCategoryChartDataMeta(
        chartModel.getChartDataJSON() as unknown as unknown[][],
      );
      // Both fields change within one action, so observers never see new records with old totals.
      self.totalValuesByCategories = meta.totalValuesByCategories;
      self.chartData = meta.chartData;
    },
  }));
