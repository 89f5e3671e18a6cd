/**
 * The value-based data of the lines charts: one point per row of the chart's table, its X value
 * the row's first cell read as a plain number and a `value<i>` field per usable cell, with the sum
 * of each row's usable cells under the row's unique label.
 */
import { types } from 'mobx-state-tree';

import { ALMOST_ZERO } from '@client-core/objects/constants/document';

import { getUniqLabelsFactory } from '../../../../chartSubValues';
import type { ChartDataRow, EngineChartModel } from '../../types';
import { hostOf } from './hostStore';
import { valueFieldName, XYValueCategoryDataMeta } from './UseLatestXYValueCategoryDataMixin';

/**
 * Whether the chart draws its rows by numeric X values: the mode the chart's axes are in, so that
 * the data follow the axes drawn (a chart asking for the mode over data that cannot take it keeps
 * its category axis).
 */
export function isXYValueBasedModeInEffect(chartModel: EngineChartModel): boolean {
  return (
    (chartModel.axes as { shouldUseIsXYValueBasedMode?: boolean }).shouldUseIsXYValueBasedMode ===
    true
  );
}

/** The field of a point's X value. */
export const X_VALUE_FIELD = 'value';

/**
 * The points and row totals of a table whose row 0 holds the series names. A point keeps its
 * row's label as `category`, which its percent reads the row total by.
 */
export function getXYValueBasedChartDataMeta(
  chartModel: EngineChartModel | null,
  table: readonly (readonly unknown[])[],
): XYValueCategoryDataMeta {
  const meta: XYValueCategoryDataMeta = { chartData: [], totalValuesByCategories: {} };
  if (!chartModel) return meta;
  const uniqLabel = getUniqLabelsFactory();
  for (const row of table.slice(1)) {
    const category = uniqLabel(row[0]);
    // A plain conversion: "1,000" gives no number.
    const point: ChartDataRow = { category, [X_VALUE_FIELD]: Number(row[0]) };
    let sum = 0;
    let hasUsable = false;
    row.slice(1).forEach((cell, index) => {
      const { value, isValid, isUsable } = chartModel.prepareChartDataCell(cell);
      if (!isValid || !isUsable) return;
      hasUsable = true;
      point[valueFieldName(index)] = value === 0 ? ALMOST_ZERO : value;
      sum += value;
    });
    if (!hasUsable) continue;
    meta.chartData.push(point);
    meta.totalValuesByCategories[category] = sum;
  }
  return meta;
}

export const UseLatestXYValueBasedDataMixin = types
  .model('UseLatestXYValueBasedDataMixin', {})
  .volatile(() => ({
    chartData: [] as readonly ChartDataRow[],
    totalValuesByCategories: {} as Readonly<Record<string, number>>,
  }))
  .views((self) => ({
    _getXYValueBasedChartDataMeta(table: readonly (readonly unknown[])[]) {
      return getXYValueBasedChartDataMeta(hostOf(self).chartModel, table);
    },
  }))
  .actions((self) => ({
    useLatestXYValueBasedData(): void {
      const { chartModel } = hostOf(self);
      if (!chartModel) return;
      const meta = self._getXYValueBasedChartDataMeta(
        chartModel.getChartDataJSON() as unknown as unknown[][],
      );
      self.totalValuesByCategories = meta.totalValuesByCategories;
      self.chartData = meta.chartData;
    },
  }));
