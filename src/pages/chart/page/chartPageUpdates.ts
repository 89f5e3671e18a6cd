/**
 * The chart page's drawing, kept while the app posts later records of its chart: the view store
 * of the chart's type, or the older library's drawing for a chart of the older generation. Records are applied one at
 * a time; a record posted while one is being applied waits, and a later one takes its place, so
 * the latest record always wins.
 */
import type {
  ChartViewStore,
  ChartViewStoreType,
} from '@client-core/objects/chart/chartDrawingEngine';
import type { BareChartInstance } from '@client-core/objects/chart/BareChartModel';
import { CHART_PROVIDERS } from '@client-core/objects/chart/chartTypes';
import type { UpdateChartAlias } from '@client-core/objects/chart/chartView/am5/constants';

import {
  Am4PartsGetters,
  Am5PartsGetters,
  applyChartRecord,
  bindChartViewStore,
  ChartPageRootInstance,
  ChartPageSettings,
  createChartPageRoot,
  findChartViewStoreType,
} from './chartPageHost';

/** Runs `run` for one posted value at a time; values posted meanwhile: only the last one runs. */
export function latestValueQueue<T>(
  run: (value: T) => Promise<void>,
  onError: (error: unknown) => void,
) {
  let pending: { value: T } | null = null;
  let running: Promise<void> | null = null;
  const drain = async () => {
    while (pending) {
      const { value } = pending;
      pending = null;
      try {
        await run(value);
      } catch (error) {
        onError(error);
      }
    }
    running = null;
  };
  return {
    /** Resolves once the queue has run dry. */
    post(value: T): Promise<void> {
      pending = { value };
      running ??= drain();
      return running;
    },
  };
}

/** How many of a refused record's fields its failure names. */
const NAMED_REFUSED_FIELDS = 3;

/**
 * The failure of a record the page's chart model refuses, naming the fields and values it
 * refused (the model library's own message holds the whole record); other failures as they are.
 */
export function recordFailure(error: unknown): Error {
  const message = error instanceof Error ? error.message : String(error);
  const refused = new Map<string, string>();
  for (const [, path, value] of message.matchAll(/at path "([^"]*)" value `([^`]*)`/g)) {
    const field = path
      .replace(/^\/chartModel/, '')
      .replace(/^\//, '')
      .replaceAll('/', '.');
    if (!refused.has(field)) refused.set(field, value);
  }
  if (refused.size === 0) return error instanceof Error ? error : new Error(message);
  const named = [...refused]
    .slice(0, NAMED_REFUSED_FIELDS)
    .map(([field, value]) => `${field || 'the record'} cannot be ${value}`);
  if (refused.size > NAMED_REFUSED_FIELDS) named.push('...');
  return new Error(`The chart's record was refused: ${named.join(', ')}`);
}

/** A drawing of the older library: released before the next one is drawn. */
export type OlderDrawing = { dispose(): void };

type ChartViewStoreWithUpdate = ChartViewStore & {
  updateChart(aliases: readonly UpdateChartAlias[]): Promise<void>;
};

export type ChartPageDrawing = {
  /** None while no record was accepted. */
  readonly root: ChartPageRootInstance | null;
  readonly viewStore: ChartViewStore | null;
  readonly olderDrawing: OlderDrawing | null;
  /** How many posted records were applied. */
  readonly updates: number;
  /** Settles once the first drawing is done (rejects when it failed). */
  readonly drawn: Promise<void>;
  /** Applies a later record of the chart; resolves once every record posted so far is applied. */
  post(record: unknown): Promise<void>;
};

export function createChartPageDrawing({
  record,
  settings,
  am5PartsGetters,
  am4PartsGetters,
  element,
  page,
  drawOlderChart,
  onError,
  onDrawnAgain = () => {},
  findViewStoreType = findChartViewStoreType,
}: {
  record: unknown;
  settings: ChartPageSettings;
  am5PartsGetters: Am5PartsGetters;
  am4PartsGetters?: Am4PartsGetters;
  element: HTMLElement;
  page: Pick<Window, 'addEventListener'>;
  /** Draws the chart model with the older library; `drawn` settles once it has drawn. */
  drawOlderChart: (
    element: HTMLElement,
    chartModel: BareChartInstance,
  ) => { drawing: OlderDrawing; drawn: Promise<void> };
  /** A later record could not be applied or drawn: the drawing stays failed until one is. */
  onError: (error: unknown) => void;
  /** A later record drawn after the drawing had failed. */
  onDrawnAgain?: () => void;
  /** The view store type that draws the chart model as it is now, or none. */
  findViewStoreType?: typeof findChartViewStoreType;
}): ChartPageDrawing {
  const makeRoot = (from: unknown) => {
    try {
      return createChartPageRoot({ record: from, settings, am5PartsGetters, am4PartsGetters });
    } catch (error) {
      throw recordFailure(error);
    }
  };
  let root: ChartPageRootInstance | null = null;
  let viewStoreType: ChartViewStoreType | null = null;
  let viewStore: ChartViewStoreWithUpdate | null = null;
  let olderDrawing: OlderDrawing | null = null;
  let updates = 0;
  // Set while the drawing shown is not the last record's: the next record is drawn afresh.
  let hasFailed = false;

  const draw = (chartModel: BareChartInstance): Promise<void> => {
    viewStoreType = findViewStoreType(chartModel);
    if (viewStoreType) {
      const bound = bindChartViewStore({ chartModel, rootNode: element, viewStoreType, page });
      viewStore = bound.viewStore as ChartViewStoreWithUpdate;
      return bound.drawn;
    }
    if (chartModel.chartProvider !== CHART_PROVIDERS.amcharts4) {
      return Promise.reject(
        new Error(`@chartPage::No drawing for "${chartModel.getReducedChartTypes()}" charts`),
      );
    }
    const older = drawOlderChart(element, chartModel);
    olderDrawing = older.drawing;
    return older.drawn;
  };
  const release = () => {
    viewStore?.destroy();
    viewStore = null;
    olderDrawing?.dispose();
    olderDrawing = null;
  };

  page.addEventListener('pagehide', () => olderDrawing?.dispose(), { once: true });
  let drawn: Promise<void>;
  try {
    root = makeRoot(record);
    drawn = draw(root.chartModel);
  } catch (error) {
    drawn = Promise.reject(error);
  }
  // The queue's turns wait for the first drawing, whichever way it ended.
  const firstDrawing = drawn.catch(() => {
    hasFailed = true;
  });

  const applyLatest = async (latest: unknown) => {
    if (!root) {
      // No record was accepted yet: this one starts the drawing.
      root = makeRoot(latest);
      await draw(root.chartModel);
      return;
    }
    const { chartModel } = root;
    let aliases: UpdateChartAlias[];
    try {
      aliases = applyChartRecord(chartModel, latest);
    } catch (error) {
      throw recordFailure(error);
    }
    if (!hasFailed && aliases.length === 0) return;
    if (!hasFailed && viewStore && findViewStoreType(chartModel) === viewStoreType) {
      await viewStore.updateChart(aliases);
      return;
    }
    // An older chart is drawn again; a chart that another type draws now, or whose drawing
    // failed, starts afresh.
    release();
    await draw(chartModel);
  };
  const apply = async (latest: unknown) => {
    await firstDrawing;
    updates += 1;
    try {
      await applyLatest(latest);
    } catch (error) {
      hasFailed = true;
      throw error;
    }
    if (hasFailed) {
      hasFailed = false;
      onDrawnAgain();
    }
  };
  const queue = latestValueQueue(apply, onError);

  return {
    get root() {
      return root;
    },
    get viewStore() {
      return viewStore;
    },
    get olderDrawing() {
      return olderDrawing;
    },
    get updates() {
      return updates;
    },
    drawn,
    post: (latest) => queue.post(latest),
  };
}
