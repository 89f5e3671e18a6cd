/**
 * The chart's view sets together: the common views, the flags (with the type flags) and the data
 * views, each a factory over a chart-like record. A chart model composes them; a plain record
 * gets them with `attachChartModelViews`.
 */
import { getChartModelChartDataPayload } from './getChartModelChartDataPayload';
import { getChartModelFlags } from './getChartModelFlags';
import { getCommonChartModelViews } from './getCommonChartModelViews';

export const CHART_MODEL_VIEW_SETS = [
  getCommonChartModelViews,
  getChartModelFlags,
  getChartModelChartDataPayload,
] as const;

export type ChartModelViews = ReturnType<typeof getCommonChartModelViews> &
  ReturnType<typeof getChartModelFlags> &
  ReturnType<typeof getChartModelChartDataPayload>;

/** Defines every view of the three sets on the record, getters as getters; gives the record. */
export function attachChartModelViews<T extends object>(record: T): T & ChartModelViews {
  for (const factory of CHART_MODEL_VIEW_SETS) {
    const descriptors = Object.getOwnPropertyDescriptors(factory(record as never));
    for (const descriptor of Object.values(descriptors)) descriptor.enumerable = false;
    Object.defineProperties(record, descriptors);
  }
  return record as T & ChartModelViews;
}
