/**
 * The chart page as the drawing engine's host: a small root whose `settings` are the page's app
 * settings, holding the shared chart model made from the page's record, with the model's
 * part getters of both library generations filled by the page, and the binding of the view store
 * that draws the chart's type. The model's update applies chart paths to the page's own copy
 * (nothing is written back to the app); update aliases in it name no field and are passed over.
 */
import get from 'lodash/get';
import isEqual from 'lodash/isEqual';
import {
  applySnapshot,
  getSnapshot,
  getType,
  Instance,
  isStateTreeNode,
  recordPatches,
  typecheck,
  types,
} from 'mobx-state-tree';

import {
  BareChartModel,
  BareChartInstance,
  BareChartSnapshotIn,
} from '@client-core/objects/chart/BareChartModel';
import {
  ChartViewStore,
  ChartViewStoreType,
  getViewStoreByChartType,
  isViewStoreByChartTypeMappingKey,
} from '@client-core/objects/chart/chartDrawingEngine';
import {
  Am4PartName,
  Am5PartName,
  PartGetter,
  UPDATE_CHART_ALIASES,
  UpdateChartAlias,
} from '@client-core/objects/chart/chartView/am5/constants';
import { getReducedAliasesFromPaths } from '@client-core/objects/chart/chartView/am5/helpers/chartPathAliases';
import { CHART_PATHS_LIST } from '@client-core/objects/chart/chartModelPaths';
import { CHART_PROVIDERS } from '@client-core/objects/chart/chartTypes';
import { getModelPathFromMSTPath } from '@client-core/utils/snapshots';

/** The app settings a page is given (the `appStore` global's `settings`). */
export type ChartPageSettings = {
  isEditorMode?: boolean;
  isInteractivePlayer?: boolean;
  isDynamicMode?: boolean;
  isStaticRender?: boolean;
};

const ALIASES: ReadonlySet<string> = new Set(Object.values(UPDATE_CHART_ALIASES));

/** The page's chart model: its update writes each chart path of the record into the model. */
export const ChartPageChartModel = BareChartModel.actions((self) => ({
  updateChart(record: Record<string, unknown>): Promise<unknown> {
    for (const [path, value] of Object.entries(record)) {
      if (!ALIASES.has(path)) self.setProp(path, value);
    }
    return Promise.resolve();
  },
}));

export const ChartPageRoot = types.model('ChartPageRoot', {
  settings: types.frozen<ChartPageSettings>(),
  chartModel: ChartPageChartModel,
});

export type ChartPageRootInstance = Instance<typeof ChartPageRoot>;

export type Am5PartsGetters = { readonly [P in Am5PartName]: PartGetter };
export type Am4PartsGetters = { readonly [P in Am4PartName]: PartGetter };

export function createChartPageRoot({
  record,
  settings,
  am5PartsGetters,
  am4PartsGetters,
}: {
  record: unknown;
  settings: ChartPageSettings;
  am5PartsGetters: Am5PartsGetters;
  /** Where none is given, the model's placeholders stay. */
  am4PartsGetters?: Am4PartsGetters;
}): ChartPageRootInstance {
  // Checked in every build: a release build's model library checks nothing while it creates.
  typecheck(ChartPageChartModel, record as BareChartSnapshotIn);
  const root = ChartPageRoot.create({
    settings,
    chartModel: record as BareChartSnapshotIn,
  });
  const chartModel: BareChartInstance = root.chartModel;
  chartModel.setProp(`partsGettersMapping.${CHART_PROVIDERS.amcharts5}`, { ...am5PartsGetters });
  if (am4PartsGetters) {
    chartModel.setProp(`partsGettersMapping.${CHART_PROVIDERS.amcharts4}`, { ...am4PartsGetters });
  }
  return root;
}

/**
 * The chart paths a patch at the tree path may have changed: the chart path it lies under, or
 * every chart path under it (a table, or a list of axes, is replaced whole).
 */
function chartPathsOfPatch(treePath: string): string[] {
  const dotted = getModelPathFromMSTPath(treePath);
  if (dotted === '') return [];
  return CHART_PATHS_LIST.filter(
    (path) => path === dotted || path.startsWith(`${dotted}.`) || dotted.startsWith(`${path}.`),
  );
}

/** The value the chart model holds at every chart path, lists as plain copies. */
function chartPathValues(chartModel: BareChartInstance): Map<string, unknown> {
  return new Map(
    CHART_PATHS_LIST.map((path) => {
      const value: unknown = get(chartModel, path);
      return [path, isStateTreeNode(value) ? getSnapshot(value) : value];
    }),
  );
}

/**
 * Applies a record of the chart to the chart model; gives the aliases of the chart paths whose
 * values it changed (a size change gives `finishResizing`), without those of fields outside them.
 * A posted record is a fresh copy: its table and lists replace the model's whole even when equal,
 * so each chart path under a patch is compared by value before and after. A record the model
 * refuses throws before anything of it is applied.
 */
export function applyChartRecord(
  chartModel: BareChartInstance,
  record: unknown,
): UpdateChartAlias[] {
  typecheck(getType(chartModel), record as BareChartSnapshotIn);
  const before = chartPathValues(chartModel);
  const recorder = recordPatches(chartModel);
  try {
    applySnapshot(chartModel, record as BareChartSnapshotIn);
  } finally {
    recorder.stop();
  }
  const after = chartPathValues(chartModel);
  const changed = new Set<string>();
  for (const patch of recorder.patches) {
    for (const path of chartPathsOfPatch(patch.path)) {
      if (!isEqual(before.get(path), after.get(path))) changed.add(path);
    }
  }
  return getReducedAliasesFromPaths([...changed]);
}

/** The view store type that draws the chart model's type and version, or none (older charts). */
export function findChartViewStoreType(chartModel: BareChartInstance): ChartViewStoreType | null {
  const reducedChartType = chartModel.getReducedChartTypes();
  if (!isViewStoreByChartTypeMappingKey(reducedChartType)) return null;
  return getViewStoreByChartType({ chartVersion: chartModel.usedChartVersion, reducedChartType });
}

/** The attribute the page's node gets once its chart is drawn. */
export const DRAWN_ATTRIBUTE = 'data-drawn';

/** The attribute the page's node gets, holding the reason, when its chart could not be drawn. */
export const FAILED_ATTRIBUTE = 'data-draw-failed';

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
