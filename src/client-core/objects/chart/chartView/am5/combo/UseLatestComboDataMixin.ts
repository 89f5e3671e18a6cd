/**
 * The data of a combo chart: one record per row of the chart's table whose first two value cells
 * both read as numbers, the primary and the secondary value, and the sum of each over the kept
 * rows. Combo tables are never transposed and never reversed.
 */
import { types } from 'mobx-state-tree';

import { ALMOST_ZERO } from '@client-core/objects/constants/document';

import { getUniqLabelsFactory } from '../../../chartSubValues';
import { hostOf } from '../baseStoreMixins/common/hostStore';
import { escapeLabelText } from '../helpers/labelText';
import type { EngineChartModel } from '../types';

export type ComboRecord = { category: string; primaryValue: number; secondaryValue: number };

export type ComboChartDataMeta = {
  chartData: ComboRecord[];
  /** The primary sum, then the secondary sum. */
  totalValues: number[];
};

export function getComboChartDataMeta(
  chartModel: EngineChartModel | null,
  table: readonly (readonly unknown[])[],
): ComboChartDataMeta {
  if (!chartModel) return { chartData: [], totalValues: [] };
  const uniqLabel = getUniqLabelsFactory();
  const chartData: ComboRecord[] = [];
  let primarySum = 0;
  let secondarySum = 0;
  for (const row of table.slice(1)) {
    // Every row's label is made unique, also a row left out: a later twin differs from it.
    const category = escapeLabelText(uniqLabel(row[0]));
    const primary = chartModel.prepareChartDataCell(row[1]);
    const secondary = chartModel.prepareChartDataCell(row[2]);
    if (!primary.isValid || !primary.isUsable || !secondary.isValid || !secondary.isUsable) {
      continue;
    }
    chartData.push({
      category,
      primaryValue: primary.value === 0 ? ALMOST_ZERO : primary.value,
      secondaryValue: secondary.value === 0 ? ALMOST_ZERO : secondary.value,
    });
    primarySum += primary.value;
    secondarySum += secondary.value;
  }
  return { chartData, totalValues: [primarySum, secondarySum] };
}

export const UseLatestComboDataMixin = types
  .model('UseLatestComboDataMixin', {})
  .volatile(() => ({
    chartData: [] as readonly ComboRecord[],
    totalValues: [] as readonly number[],
  }))
  .views((self) => ({
    _getComboChartDataMeta(table: readonly (readonly unknown[])[]): ComboChartDataMeta {
      return getComboChartDataMeta(hostOf(self).chartModel, table);
    },
  }))
  .actions((self) => ({
    useLatestComboData(): void {
      const { chartModel } = hostOf(self);
      if (!chartModel) return;
      const meta = self._getComboChartDataMeta(
        chartModel.getChartDataJSON() as unknown as unknown[][],
      );
      self.totalValues = meta.totalValues;
      self.chartData = meta.chartData;
    },
  }));
