/**
 * The chart page's script: builds the page's root with the chart model of the stored record and
 * the library's parts, then draws the record into the element "root": with the view store that
 * draws the chart's type, or, for a type without one, as columns. The page stays: later records
 * the app posts (`receiveChartRecord`) update the drawing.
 */
import type { ChartViewStore } from '@client-core/objects/chart/chartDrawingEngine';
import { getAm5Part } from '@client-core/objects/chart/chartView/am5/helpers/providerParts';
import { debug } from '@client-core/utils/devLogger';

import { CHART_DRAWN_MESSAGE, CHART_RECORD_RECEIVER } from '../chartPageTemplate';
import { AM5_PARTS_GETTERS } from './chartLibraryParts';
import { ChartPageRootInstance, ChartPageSettings, DRAWN_ATTRIBUTE } from './chartPageHost';
import { CHART_PAGE_ENGINE } from './chartPageEngine';
import { createChartPageDrawing } from './chartPageUpdates';
import { ChartRecord, renderChartRecord } from './chartRenderer';

type PageGlobals = {
  /** The web view's channel to the app, where one hosts the page. */
  ReactNativeWebView?: { postMessage(message: string): void };
  chartModelJson?: ChartRecord;
  appStore?: { settings?: ChartPageSettings };
  [CHART_RECORD_RECEIVER]?: (record: unknown) => void;
  /** What the page holds, for the end-to-end tests to read. */
  breltChartPage?: {
    root: ChartPageRootInstance;
    getAm5Part: typeof getAm5Part;
    /** The column drawing of a type without a view store. */
    readonly drawing: ReturnType<typeof renderChartRecord> | null;
    readonly viewStore: ChartViewStore | null;
    /** How many posted records were applied. */
    readonly updates: number;
    engine: typeof CHART_PAGE_ENGINE;
  };
};

/** The columns of a record; the page is marked drawn once their first frame is. */
function drawColumns(element: HTMLElement, record: unknown) {
  const drawing = renderChartRecord(element, record as ChartRecord);
  const drawn = new Promise<void>((resolve) => {
    drawing.events.once('frameended', () => {
      element.setAttribute(DRAWN_ATTRIBUTE, 'true');
      resolve();
    });
  });
  return { drawing, drawn };
}

const page = window as unknown as PageGlobals;
// The latest record: the app may have posted one before this script ran.
const record = page.chartModelJson;
const element = document.getElementById('root');
if (element && record) {
  const drawing = createChartPageDrawing({
    record,
    settings: page.appStore?.settings ?? {},
    am5PartsGetters: AM5_PARTS_GETTERS,
    element,
    page: window,
    drawColumns,
    onError: (error) => debug.error('@chartPage::The chart was not updated', error),
  });
  drawing.drawn
    .catch((error: unknown) => debug.error('@chartPage::The chart was not drawn', error))
    .then(() => {
      // Drawn or failed, the app's page need not wait for this chart any longer.
      if (page.ReactNativeWebView) page.ReactNativeWebView.postMessage(CHART_DRAWN_MESSAGE);
    });
  page[CHART_RECORD_RECEIVER] = (next) => {
    void drawing.post(next);
  };
  page.breltChartPage = {
    root: drawing.root,
    getAm5Part,
    get drawing() {
      return drawing.columns as ReturnType<typeof renderChartRecord> | null;
    },
    get viewStore() {
      return drawing.viewStore;
    },
    get updates() {
      return drawing.updates;
    },
    engine: CHART_PAGE_ENGINE,
  };
}
