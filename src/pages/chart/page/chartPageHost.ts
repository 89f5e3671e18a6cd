/**
 * The chart page as the drawing engine's host: a small root whose `settings` are the page's app
 * settings, holding the shared chart model made from the page's record, with the model's
 * version-5 part getters filled by the page, and the binding of the view store that draws the
 * chart's type. The version-4 getters and the model's update stay the model's placeholders.
 */
import { Instance, types } from 'mobx-state-tree';

import {
  BareChartModel,
  BareChartInstance,
  BareChartSnapshotIn,
} from '@client-core/objects/chart/BareChartModel';
import {
  ChartViewStore,
  ChartViewStoreType,
  getViewStoreByChartType,
} from '@client-core/objects/chart/chartDrawingEngine';
import type { Am5PartName, PartGetter } from '@client-core/objects/chart/chartView/am5/constants';
import { CHART_PROVIDERS } from '@client-core/objects/chart/chartTypes';

/** The app settings a page is given (the `appStore` global's `settings`). */
export type ChartPageSettings = {
  isEditorMode?: boolean;
  isInteractivePlayer?: boolean;
  isDynamicMode?: boolean;
  isStaticRender?: boolean;
};

export const ChartPageRoot = types.model('ChartPageRoot', {
  settings: types.frozen<ChartPageSettings>(),
  chartModel: BareChartModel,
});

export type ChartPageRootInstance = Instance<typeof ChartPageRoot>;

export type Am5PartsGetters = { readonly [P in Am5PartName]: PartGetter };

export function createChartPageRoot({
  record,
  settings,
  am5PartsGetters,
}: {
  record: unknown;
  settings: ChartPageSettings;
  am5PartsGetters: Am5PartsGetters;
}): ChartPageRootInstance {
  const root = ChartPageRoot.create({
    settings,
    chartModel: record as BareChartSnapshotIn,
  });
  const chartModel: BareChartInstance = root.chartModel;
  chartModel.setProp(`partsGettersMapping.${CHART_PROVIDERS.amcharts5}`, { ...am5PartsGetters });
  return root;
}

/** The view store type that draws the chart model's type and version, or none. */
export function findChartViewStoreType(chartModel: BareChartInstance): ChartViewStoreType | null {
  return getViewStoreByChartType({
    chartVersion: chartModel.usedChartVersion,
    reducedChartType: chartModel.getReducedChartTypes(),
  });
}

/** The attribute the page's node gets once its chart is drawn. */
export const DRAWN_ATTRIBUTE = 'data-drawn';

type PageWindow = Pick<Window, 'addEventListener'>;

/**
 * A store of `viewStoreType` drawing the chart model on `rootNode`: `drawn` resolves once its
 * `init` has, with the node marked drawn; the store is destroyed when the page goes.
 */
export function bindChartViewStore({
  chartModel,
  rootNode,
  viewStoreType,
  page,
}: {
  chartModel: BareChartInstance;
  rootNode: HTMLElement;
  viewStoreType: ChartViewStoreType;
  page: PageWindow;
}): { viewStore: ChartViewStore; drawn: Promise<void> } {
  const viewStore = viewStoreType.create();
  page.addEventListener('pagehide', () => viewStore.destroy(), { once: true });
  const drawn = viewStore.init({ chartModel, rootNode }).then(() => {
    rootNode.setAttribute(DRAWN_ATTRIBUTE, 'true');
  });
  return { viewStore, drawn };
}
