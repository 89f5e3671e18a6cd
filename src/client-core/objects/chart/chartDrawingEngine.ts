/**
 * What the chart model asks of the chart drawing engine. No engine runs inside the phone client,
 * so the view-store registry is empty until the drawing fills it; the path lookup is complete.
 */
import { CHART_PATHS } from './chartModelPaths';
import {
  AM5_REDUCED_CHART_TYPES,
  CHART_PROVIDER_BY_REDUCED_CHART_TYPES,
  CHART_PROVIDERS,
  ReducedChartType,
} from './chartTypes';

/** A drawing engine's view store: it draws one chart and binds itself to the chart model. */
export type ChartViewStore = {
  destroy(): void;
  getRefreshedSeriesColors?: (options: Record<string, unknown>) => string[] | undefined;
  [member: string]: unknown;
};

export type ChartViewStoreType = { create(): ChartViewStore };

/** The view store types by reduced chart type; the drawing issues fill it. */
const VIEW_STORES_BY_CHART_TYPE: Partial<Record<ReducedChartType, ChartViewStoreType>> = {};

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

/** The dotted chart path of a node path below a chart ("/axes/valuesAxes/0/minValue"). */
export function getChartModelPathFromMSTPathStrict(path: string): string {
  const dotted = path.split('/').filter(Boolean).join('.');
  if (!Object.prototype.hasOwnProperty.call(CHART_PATHS, dotted)) {
    throw new Error(
      `@getChartModelPathFromMSTPathStrict::Not handled case for pathFromMST: "${path}"`,
    );
  }
  return dotted;
}

export const AM4_PARTS = Object.freeze(['am4core', 'am4charts', 'am4maps'] as const);
export const AM5_PARTS = Object.freeze([
  'am5',
  'am5xy',
  'am5percent',
  'am5themesAnimated',
  'am5exporting',
] as const);
