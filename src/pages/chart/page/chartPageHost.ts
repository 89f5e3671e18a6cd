/**
 * The chart page as the drawing engine's host: a small root whose `settings` are the page's app
 * settings, holding the shared chart model made from the page's record, with the model's
 * version-5 part getters filled by the page. The version-4 getters and the model's update stay
 * the model's placeholders.
 */
import { Instance, types } from 'mobx-state-tree';

import {
  BareChartModel,
  BareChartInstance,
  BareChartSnapshotIn,
} from '@client-core/objects/chart/BareChartModel';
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
