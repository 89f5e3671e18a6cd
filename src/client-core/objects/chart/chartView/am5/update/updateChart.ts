/**
 * The engine's update of a drawn chart by update aliases. Until the update dispatch comes, every
 * update draws the chart again and settles it, which follows any change of the model.
 */
import type { UpdateChartAlias } from '../constants';
import type { EngineViewStore } from '../types';

export type UpdatableViewStore = EngineViewStore & {
  redrawChart(): Promise<void>;
  fixChartUI(): Promise<void>;
};

export async function updateChart(
  viewStore: UpdatableViewStore,
  _aliases: readonly UpdateChartAlias[] = [],
): Promise<void> {
  const { chartModel, chart, providerParts, root } = viewStore;
  if (!chartModel || !chart || !providerParts || !root) return;
  await viewStore.redrawChart();
  await viewStore.fixChartUI();
}
