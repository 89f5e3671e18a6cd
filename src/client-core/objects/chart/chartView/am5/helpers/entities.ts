/** The ids under which drawn elements are registered, and the lookup of an element by its name. */
import { CHART_PROVIDERS } from '../../../chartTypes';
import type { EngineChartModel, ProviderParts } from '../types';

type NamedChart = Pick<EngineChartModel, 'id'>;

/** The chart object's id, a hyphen and the element's name: "el12-xAxis1". */
export function getEntityId(chartModel: NamedChart, name: string): string {
  return `${chartModel.id}-${name}`;
}

/**
 * The library element registered under the chart's entity id of `name`, or null, also while the
 * chart's view store has not loaded its parts. Only charts of the version-5 provider have them.
 */
export function getEntityById<T = any>(chartModel: EngineChartModel, name: string): T | null {
  if (chartModel.chartProvider !== CHART_PROVIDERS.amcharts5) {
    throw new Error(
      `@am5chartView.helpers.getEntityById::Supported only for the "${CHART_PROVIDERS.amcharts5}" provider!`,
    );
  }
  const viewStore = chartModel.viewStore as { providerParts?: ProviderParts | null } | null;
  const am5 = viewStore?.providerParts?.am5;
  if (!am5) return null;
  return (am5.registry.entitiesById[getEntityId(chartModel, name)] as T | undefined) ?? null;
}
