/**
 * What the chart model asks of the chart drawing engine: the view store registry, the strict
 * path lookup and the part names.
 */
import { preparedMetaForChartModel } from './chartTypes';

/** A drawing engine's view store: it draws one chart and binds itself to the chart model. */
export type ChartViewStore = {
  /** Binds the store to the chart model and draws the chart on the node. */
  init(options: { chartModel: unknown; rootNode: unknown }): Promise<void>;
  destroy(): void;
  getRefreshedSeriesColors?: (options: Record<string, unknown>) => string[] | undefined;
  [member: string]: unknown;
};

export type ChartViewStoreType = { create(): ChartViewStore };

export {
  getViewStoreByChartType,
  isViewStoreByChartTypeMappingKey,
  viewStoreByChartTypeMapping,
} from './chartView/am5/viewStoreByChartTypeMapping';
export { getChartModelPathFromMSTPathStrict } from './chartView/am5/helpers/chartPathAliases';
export { AM4_PARTS, AM5_PARTS } from './chartView/am5/constants';

/** The round chart types the engine draws: the pie and donut types, whole and half, flat and 3D. */
export const ROUND_GROUP: readonly string[] = Object.freeze([
  ...preparedMetaForChartModel.pieTypes,
  ...preparedMetaForChartModel.donutTypes,
]);
