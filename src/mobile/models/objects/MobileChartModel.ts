/**
 * The chart object, with the fields its page depends on. Their inner records belong to the chart
 * editor; here they are kept whole and handed to the page in the chart's snapshot.
 */
import { getSnapshot, Instance, SnapshotIn, types } from 'mobx-state-tree';

import { MobileObjectModel } from './MobileObjectModel';

type Cell = string | number | null;
type AnyRecord = Record<string, unknown>;

export type ChartAxis = AnyRecord;

export const MobileChartModel = types.compose(
  'MobileChartModel',
  MobileObjectModel,
  types.model({
    backgroundColor: types.optional(types.string, 'transparent'),
    chartData: types.optional(types.frozen<Cell[][]>(), []),
    headings: types.optional(types.frozen<AnyRecord>(), {}),
    axes: types.optional(
      types.frozen<{ categoriesAxes?: ChartAxis[]; valuesAxes?: ChartAxis[] }>(),
      {},
    ),
    legend: types.optional(types.frozen<AnyRecord>(), {}),
    values: types.optional(types.frozen<AnyRecord>(), {}),
    appearance: types.optional(types.frozen<AnyRecord>(), {}),
  }),
);

/** The chart's snapshot, the same record that is saved: the record its page is handed. */
export function chartSnapshot(chart: Instance<typeof MobileChartModel>): AnyRecord {
  return getSnapshot(chart) as AnyRecord;
}

export type MobileChartInstance = Instance<typeof MobileChartModel>;
export type MobileChartSnapshotIn = SnapshotIn<typeof MobileChartModel>;
