/**
 * The slice records of the round and sliced families: one per column of the table's first data
 * row, named by its header, up to the last column holding data; cells without a number draw no
 * slice, and a 0 is drawn as almost nothing.
 */
import { types } from 'mobx-state-tree';

import { ALMOST_ZERO } from '@client-core/objects/constants/document';

import type { EngineChartModel } from '../../types';
import { escapeLabelText } from '../../helpers/labelText';
import { hostOf } from './hostStore';

/** The fields of a slice record and of the library's slice data items. */
export const ROUND_TYPE_FIELDS = Object.freeze({
  valuePercentTotal: 'valuePercentTotal',
  value: 'value',
  category: 'category',
} as const);

export type SliceRecord = { category: string; value: number };

const UNTITLED = 'Untitled';

/** The slice records of a table whose row 0 holds the headers, reversed where the model says. */
export function getRoundChartData(
  chartModel: EngineChartModel | null,
  table: readonly (readonly unknown[])[],
): SliceRecord[] {
  const row = table[1];
  if (!chartModel || !row || row.length === 0) return [];
  const header = table[0] ?? [];
  const lastCell = chartModel.getLastDataIndexes().cell;
  const records: SliceRecord[] = [];
  for (let column = 1; column < row.length; column += 1) {
    const title = header[column];
    const text = title === undefined || title === null ? '' : String(title);
    const { value, isUsable } = chartModel.prepareChartDataCell(row[column] as never);
    if (column > lastCell || !isUsable) continue;
    records.push({
      // The legend and the slice labels show this text as a label.
      category: text === '' ? UNTITLED : escapeLabelText(text),
      value: value === 0 ? ALMOST_ZERO : value,
    });
  }
  if (chartModel.getIsUsedReverseOrder()) records.reverse();
  return records;
}

export const UseLatestRoundDataMixin = types
  .model('UseLatestRoundDataMixin', {})
  .volatile(() => ({
    chartData: [] as readonly SliceRecord[],
  }))
  .views((self) => ({
    _getRoundData(table: readonly (readonly unknown[])[]): SliceRecord[] {
      return getRoundChartData(hostOf(self).chartModel, table);
    },
  }))
  .actions((self) => ({
    useLatestRoundData(): void {
      const { chartModel } = hostOf(self);
      if (!chartModel) return;
      self.chartData = self._getRoundData(chartModel.getChartDataJSON() as unknown as unknown[][]);
    },
  }));
