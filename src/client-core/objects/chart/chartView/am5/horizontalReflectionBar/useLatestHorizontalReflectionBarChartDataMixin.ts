/**
 * The reflection bars' data: one record per category with its left side as a number ≤ 0 and its
 * right side as a number ≥ 0, the sum of each side's magnitudes and each side's header text. The
 * table's first value column is the left side, its second the right; rows are taken last-first.
 */
import { types } from 'mobx-state-tree';

import { ALMOST_ZERO } from '@client-core/objects/constants/document';

import { getUniqLabelsFactory } from '../../../chartSubValues';
import { hostOf } from '../baseStoreMixins/common/hostStore';
import { escapeLabelText } from '../helpers/labelText';
import type { EngineChartModel } from '../types';

export const SIDES = Object.freeze({ left: 'left', right: 'right' } as const);
export type Side = (typeof SIDES)[keyof typeof SIDES];
/** The sides in drawing order. */
export const SERIES_SIDES: readonly Side[] = Object.freeze([SIDES.right, SIDES.left]);

export type ReflectionRecord = { category: string } & Record<Side, number>;

export type ReflectionDataMeta = {
  chartData: ReflectionRecord[];
  totalValues: Record<Side, number>;
  sidesLabels: Record<Side, string>;
};

const emptyMeta = (): ReflectionDataMeta => ({
  chartData: [],
  totalValues: { left: 0, right: 0 },
  sidesLabels: { left: '', right: '' },
});

const textOf = (cell: unknown) => (cell === undefined || cell === null ? '' : String(cell));

/** The records, totals and side labels of an untransposed table (row 0 the header). */
export function getHorizontalReflectionBarChartDataMeta(
  chartModel: EngineChartModel | null,
  table: readonly (readonly unknown[])[],
): ReflectionDataMeta {
  const meta = emptyMeta();
  if (!chartModel) return meta;
  const [header = [], ...rows] = table;
  const uniqLabel = getUniqLabelsFactory();
  for (const row of [...rows].reverse()) {
    const category = escapeLabelText(uniqLabel(row[0]));
    const record: ReflectionRecord = { category, left: 0, right: 0 };
    let hasUsable = false;
    SERIES_SIDES.forEach((side, k) => {
      const { value, isValid, isUsable } = chartModel.prepareChartDataCell(row[2 - k]);
      if (isValid && isUsable) {
        hasUsable = true;
        const magnitude = value === 0 ? ALMOST_ZERO : Math.abs(value);
        record[side] = side === SIDES.left ? -magnitude : magnitude;
        meta.totalValues[side] += Math.abs(value);
      }
      meta.sidesLabels[side] = textOf(header[2 - k]);
    });
    if (hasUsable) meta.chartData.push(record);
  }
  return meta;
}

export const useLatestHorizontalReflectionBarChartDataMixin = types
  .model('useLatestHorizontalReflectionBarChartDataMixin', {})
  .volatile(() => ({
    chartData: [] as readonly ReflectionRecord[],
    totalValues: { left: 0, right: 0 } as Readonly<Record<Side, number>>,
    sidesLabels: { left: '', right: '' } as Readonly<Record<Side, string>>,
  }))
  .views((self) => ({
    _getHorizontalReflectionBarChartDataMeta(table: readonly (readonly unknown[])[]) {
      return getHorizontalReflectionBarChartDataMeta(hostOf(self).chartModel, table);
    },
  }))
  .actions((self) => ({
    useLatestHorizontalReflectionBarChartData(): void {
      const { chartModel } = hostOf(self);
      if (!chartModel) return;
      const meta = self._getHorizontalReflectionBarChartDataMeta(
        chartModel.getChartDataJSON() as unknown as unknown[][],
      );
      self.totalValues = meta.totalValues;
      self.sidesLabels = meta.sidesLabels;
      self.chartData = meta.chartData;
    },
  }));
