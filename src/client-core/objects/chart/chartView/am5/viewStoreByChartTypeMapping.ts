/**
 * The view store registry: the view store type that draws each reduced chart type drawn with
 * the library's version-5 interface, and which one, if any, serves a chart of a given version.
 * Its keys are checked against the version-5 types when the module loads.
 */
import { allowOnlyFor } from '@client-core/utils/featureSwitches';

import type { ChartViewStoreType } from '../../chartDrawingEngine';
import {
  AM5_REDUCED_CHART_TYPES,
  Am5ReducedChartType,
  CHART_PROVIDER_BY_REDUCED_CHART_TYPES,
  CHART_PROVIDERS,
  ReducedChartType,
} from '../../chartTypes';
import { BubbleStore } from './bubble/store';
import { ComboStore } from './combo/store';
import { HorizontalBarStore } from './horizontalBar/store';
import { HorizontalReflectionBarStore } from './horizontalReflectionBar/store';
import { LinesStore } from './lines/store';
import { RoundStore } from './round/store';
import { SlicedStore } from './sliced/store';
import { TreeStore } from './tree/store';
import { VerticalBarStore } from './verticalBar/store';

const T = AM5_REDUCED_CHART_TYPES;
const asType = (store: unknown) => store as ChartViewStoreType;

export const viewStoreByChartTypeMapping: Readonly<
  Record<Am5ReducedChartType, ChartViewStoreType>
> = Object.freeze({
  [T.VerticalBar]: asType(VerticalBarStore),
  [T.HorizontalBar]: asType(HorizontalBarStore),
  [T.HorizontalReflectionBar]: asType(HorizontalReflectionBarStore),
  [T.Pie]: asType(RoundStore),
  [T.HalfOfPie]: asType(RoundStore),
  [T.Pie3D]: asType(RoundStore),
  [T.HalfOfPie3D]: asType(RoundStore),
  [T.Donut]: asType(RoundStore),
  [T.HalfOfDonut]: asType(RoundStore),
  [T.Donut3D]: asType(RoundStore),
  [T.HalfOfDonut3D]: asType(RoundStore),
  [T.Dots]: asType(LinesStore),
  [T.Lines]: asType(LinesStore),
  [T.Cone]: asType(SlicedStore),
  [T.Pyramid]: asType(SlicedStore),
  [T.Tree]: asType(TreeStore),
  [T.Area]: asType(LinesStore),
  [T.Funnel]: asType(SlicedStore),
  [T.Bubble]: asType(BubbleStore),
  [T.VerticalBarAndLines]: asType(ComboStore),
  [T.VerticalBarAndDots]: asType(ComboStore),
  [T.VerticalBarAndArea]: asType(ComboStore),
});

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Fails unless the table's keys and the version-5 types are the same set. */
export function checkViewStoreByChartTypeMapping(
  mapping: Readonly<Record<string, unknown>>,
  am5ReducedChartTypes: readonly string[],
): void {
  const keys = Object.keys(mapping);
  const expected = new Set(am5ReducedChartTypes);
  if (keys.length !== expected.size || !keys.every((key) => expected.has(key))) {
    throw new Error(
      '@getViewStoreByChartType::AM5_REDUCED_CHART_TYPES should be with same structure as viewStoreByChartTypeMapping!',
    );
  }
}

if (allowOnlyFor({ local: true, dev: true })) {
  checkViewStoreByChartTypeMapping(viewStoreByChartTypeMapping, Object.values(T));
}

export function isViewStoreByChartTypeMappingKey(reducedChartType: string): boolean {
  return has(viewStoreByChartTypeMapping, reducedChartType);
}

/** The view store type of the reduced chart type at the chart version; null where version 4 draws. */
export function getViewStoreByChartType({
  chartVersion,
  reducedChartType,
}: {
  chartVersion: number;
  reducedChartType: string;
}): ChartViewStoreType | null {
  if (!has(CHART_PROVIDER_BY_REDUCED_CHART_TYPES, reducedChartType)) {
    throw new Error(
      `Not found reducedChartType: "${reducedChartType}" in CHART_PROVIDER_BY_REDUCED_CHART_TYPES!`,
    );
  }
  const rule = CHART_PROVIDER_BY_REDUCED_CHART_TYPES[reducedChartType as ReducedChartType];
  if (rule(chartVersion) !== CHART_PROVIDERS.amcharts5) return null;
  return viewStoreByChartTypeMapping[reducedChartType as Am5ReducedChartType];
}
