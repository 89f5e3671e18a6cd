/**
 * What the chart model asks of the chart drawing engine. No engine runs inside the phone client,
 * so the view-store registry holds only the families drawn so far; the path lookup and the part
 * names are the engine's own.
 */
import {
  AM5_REDUCED_CHART_TYPES,
  CHART_PROVIDER_BY_REDUCED_CHART_TYPES,
  CHART_PROVIDERS,
  preparedMetaForChartModel,
  ReducedChartType,
} from './chartTypes';
import { ComboStore } from './chartView/am5/combo/store';
import { LinesStore } from './chartView/am5/lines/store';
import { BubbleStore } from './chartView/am5/bubble/store';
import { HorizontalBarStore } from './chartView/am5/horizontalBar/store';
import { HorizontalReflectionBarStore } from './chartView/am5/horizontalReflectionBar/store';
import { TreeStore } from './chartView/am5/tree/store';
import { VerticalBarStore } from './chartView/am5/verticalBar/store';

/** A drawing engine's view store: it draws one chart and binds itself to the chart model. */
export type ChartViewStore = {
  /** Binds the store to the chart model and draws the chart on the node. */
  init(options: { chartModel: unknown; rootNode: unknown }): Promise<void>;
  destroy(): void;
  getRefreshedSeriesColors?: (options: Record<string, unknown>) => string[] | undefined;
  [member: string]: unknown;
};

export type ChartViewStoreType = { create(): ChartViewStore };

/** The view store types by reduced chart type; the drawing issues fill it. */
const VIEW_STORES_BY_CHART_TYPE: Partial<Record<ReducedChartType, ChartViewStoreType>> = {
  VerticalBar: VerticalBarStore as unknown as ChartViewStoreType,
  Tree: TreeStore as unknown as ChartViewStoreType,
  'VerticalBar+Lines': ComboStore as unknown as ChartViewStoreType,
  'VerticalBar+Dots': ComboStore as unknown as ChartViewStoreType,
  'VerticalBar+Area': ComboStore as unknown as ChartViewStoreType,
  Dots: LinesStore as unknown as ChartViewStoreType,
  Lines: LinesStore as unknown as ChartViewStoreType,
  Area: LinesStore as unknown as ChartViewStoreType,
  Bubble: BubbleStore as unknown as ChartViewStoreType,
  HorizontalBar: HorizontalBarStore as unknown as ChartViewStoreType,
  HorizontalReflectionBar: HorizontalReflectionBarStore as unknown as ChartViewStoreType,
};

export function isViewStoreByChartTypeMappingKey(reducedChartType: string): boolean {
  return (
    (Object.values(AM5_REDUCED_CHART_TYPES) as string[]).includes(reducedChartType) &&
    Object.prototype.hasOwnProperty.call(VIEW_STORES_BY_CHART_TYPE, reducedChartType)
  );
}

export function getViewStoreByChartType({
  chartVersion,
  reducedChartType,
}: {
  chartVersion: number;
  reducedChartType: string;
}): ChartViewStoreType | null {
  const rule = CHART_PROVIDER_BY_REDUCED_CHART_TYPES[reducedChartType as ReducedChartType];
  if (!rule) {
    throw new Error(
      `Not found reducedChartType: "${reducedChartType}" in CHART_PROVIDER_BY_REDUCED_CHART_TYPES!`,
    );
  }
  if (rule(chartVersion) !== CHART_PROVIDERS.amcharts5) return null;
  return VIEW_STORES_BY_CHART_TYPE[reducedChartType as ReducedChartType] ?? null;
}

export { getChartModelPathFromMSTPathStrict } from './chartView/am5/helpers/chartPathAliases';
export { AM4_PARTS, AM5_PARTS } from './chartView/am5/constants';

/** The round chart types the engine draws: the pie and donut types, whole and half, flat and 3D. */
export const ROUND_GROUP: readonly string[] = Object.freeze([
  ...preparedMetaForChartModel.pieTypes,
  ...preparedMetaForChartModel.donutTypes,
]);
