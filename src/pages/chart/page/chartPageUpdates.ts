/**
 * The chart page's drawing, kept while the app posts later records of its chart: the view store
 * of the chart's type, or the page's columns for a type without one. Records are applied one at
 * a time; a record posted while one is being applied waits, and a later one takes its place, so
 * the latest record always wins.
 */
import type {
  ChartViewStore,
  ChartViewStoreType,
} from '@client-core/objects/chart/chartDrawingEngine';
import type { UpdateChartAlias } from '@client-core/objects/chart/chartView/am5/constants';

import {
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

/** A drawing of the columns of a record: released before the next one is drawn. */
export type ColumnsDrawing = { dispose(): void };

type ChartViewStoreWithUpdate = ChartViewStore & {
  updateChart(aliases: readonly UpdateChartAlias[]): Promise<void>;
};

export type ChartPageDrawing = {
  root: ChartPageRootInstance;
  readonly viewStore: ChartViewStore | null;
  readonly columns: ColumnsDrawing | null;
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
  element,
  page,
  drawColumns,
  onError,
  findViewStoreType = findChartViewStoreType,
}: {
  record: unknown;
  settings: ChartPageSettings;
  am5PartsGetters: Am5PartsGetters;
  element: HTMLElement;
  page: Pick<Window, 'addEventListener'>;
  /** Draws a record as columns; gives the drawing once it is on the page. */
  drawColumns: (
    element: HTMLElement,
    record: unknown,
  ) => { drawing: ColumnsDrawing; drawn: Promise<void> };
  onError: (error: unknown) => void;
  /** The view store type that draws the chart model as it is now, or none. */
  findViewStoreType?: typeof findChartViewStoreType;
}): ChartPageDrawing {
  const root = createChartPageRoot({ record, settings, am5PartsGetters });
  const { chartModel } = root;
  let viewStoreType: ChartViewStoreType | null = null;
  let viewStore: ChartViewStoreWithUpdate | null = null;
  let columns: ColumnsDrawing | null = null;
  let updates = 0;

  const draw = (latest: unknown): Promise<void> => {
    viewStoreType = findViewStoreType(chartModel);
    if (viewStoreType) {
      const bound = bindChartViewStore({ chartModel, rootNode: element, viewStoreType, page });
      viewStore = bound.viewStore as ChartViewStoreWithUpdate;
      return bound.drawn;
    }
    const drawn = drawColumns(element, latest);
    columns = drawn.drawing;
    return drawn.drawn;
  };
  const release = () => {
    viewStore?.destroy();
    viewStore = null;
    columns?.dispose();
    columns = null;
  };

  const drawn = draw(record);
  // The queue's turns wait for the first drawing, whichever way it ended.
  const firstDrawing = drawn.catch(() => {});

  const apply = async (latest: unknown) => {
    await firstDrawing;
    updates += 1;
    const aliases = applyChartRecord(chartModel, latest);
    if (aliases.length === 0) return;
    if (viewStore && findViewStoreType(chartModel) === viewStoreType) {
      await viewStore.updateChart(aliases);
      return;
    }
    // Columns are drawn again; a chart that another type draws now starts afresh.
    release();
    await draw(latest);
  };
  const queue = latestValueQueue(apply, onError);

  return {
    root,
    get viewStore() {
      return viewStore;
    },
    get columns() {
      return columns;
    },
    get updates() {
      return updates;
    },
    drawn,
    post: (latest) => queue.post(latest),
  };
}
