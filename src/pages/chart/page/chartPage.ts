/**
 * The chart page's script: builds the page's root with the chart model of the stored record and
 * the library's parts, then draws the record into the element "root": with the view store that
 * draws the chart's type, or, for a type without one, as columns.
 */
import type { ChartViewStore } from '@client-core/objects/chart/chartDrawingEngine';
import { getAm5Part } from '@client-core/objects/chart/chartView/am5/helpers/providerParts';
import { debug } from '@client-core/utils/devLogger';

import { AM5_PARTS_GETTERS } from './chartLibraryParts';
import {
  bindChartViewStore,
  ChartPageRootInstance,
  ChartPageSettings,
  createChartPageRoot,
  DRAWN_ATTRIBUTE,
  findChartViewStoreType,
} from './chartPageHost';
import { CHART_PAGE_ENGINE } from './chartPageEngine';
import { ChartRecord, renderChartRecord } from './chartRenderer';

type PageGlobals = {
  chartModelJson?: ChartRecord;
  appStore?: { settings?: ChartPageSettings };
  /** What the page holds, for the end-to-end tests to read. */
  breltChartPage?: {
    root: ChartPageRootInstance;
    getAm5Part: typeof getAm5Part;
    /** The column drawing of a type without a view store. */
    drawing: ReturnType<typeof renderChartRecord> | null;
    viewStore: ChartViewStore | null;
    engine: typeof CHART_PAGE_ENGINE;
  };
};

const page = window as unknown as PageGlobals;
const record = page.chartModelJson;
const element = document.getElementById('root');
if (element && record) {
  const root = createChartPageRoot({
    record,
    settings: page.appStore?.settings ?? {},
    am5PartsGetters: AM5_PARTS_GETTERS,
  });
  const viewStoreType = findChartViewStoreType(root.chartModel);
  let drawing: ReturnType<typeof renderChartRecord> | null = null;
  let viewStore: ChartViewStore | null = null;
  if (viewStoreType) {
    const bound = bindChartViewStore({
      chartModel: root.chartModel,
      rootNode: element,
      viewStoreType,
      page: window,
    });
    viewStore = bound.viewStore;
    bound.drawn.catch((error: unknown) =>
      debug.error('@chartPage::The chart was not drawn', error),
    );
  } else {
    drawing = renderChartRecord(element, record);
    // Marks the page once the first frame is drawn (the end-to-end tests wait for it).
    drawing.events.once('frameended', () => {
      element.setAttribute(DRAWN_ATTRIBUTE, 'true');
    });
  }
  page.breltChartPage = { root, getAm5Part, drawing, viewStore, engine: CHART_PAGE_ENGINE };
}
