/**
 * The chart page's script: builds the page's root with the chart model of the stored record and
 * the library's parts, then draws the record into the element "root": with the view store that
 * draws the chart's type, or, for a chart of the older generation, with the older library, whose
 * script the page loads only then. The page stays: later records the app posts
 * (`receiveChartRecord`) update the drawing.
 */
import type { ChartViewStore } from '@client-core/objects/chart/chartDrawingEngine';
import { getAm5Part } from '@client-core/objects/chart/chartView/am5/helpers/providerParts';
import { debug } from '@client-core/utils/devLogger';

import {
  CHART_DRAWN_MESSAGE,
  CHART_FAILED_MESSAGE,
  CHART_RECORD_RECEIVER,
} from '../chartPageTemplate';
import { bindOlderChart, OlderChartBinding } from './am4/olderChartHost';
import {
  am4PartsGetters,
  OLDER_LIBRARY_SCRIPT,
  olderLibraryLoader,
} from './am4/olderLibraryLoader';
import { AM5_PARTS_GETTERS } from './chartLibraryParts';
import {
  ChartPageRootInstance,
  ChartPageSettings,
  DRAWN_ATTRIBUTE,
  FAILED_ATTRIBUTE,
} from './chartPageHost';
import { CHART_PAGE_ENGINE } from './chartPageEngine';
import { createChartPageDrawing } from './chartPageUpdates';

type PageGlobals = {
  /** The web view's channel to the app, where one hosts the page. */
  ReactNativeWebView?: { postMessage(message: string): void };
  chartModelJson?: unknown;
  appStore?: { settings?: ChartPageSettings };
  [CHART_RECORD_RECEIVER]?: (record: unknown) => void;
  /** What the page holds, for the end-to-end tests to read. */
  breltChartPage?: {
    readonly root: ChartPageRootInstance | null;
    getAm5Part: typeof getAm5Part;
    /** The older library's drawing of a chart of the older generation. */
    readonly olderDrawing: OlderChartBinding | null;
    readonly viewStore: ChartViewStore | null;
    /** How many posted records were applied. */
    readonly updates: number;
    engine: typeof CHART_PAGE_ENGINE;
  };
};

const page = window as unknown as PageGlobals;
// The older library's script lies beside this one.
const scriptUrl =
  document.currentScript instanceof HTMLScriptElement ? document.currentScript.src : '';
const loadOlderParts = olderLibraryLoader(
  new URL(OLDER_LIBRARY_SCRIPT, scriptUrl || document.baseURI).href,
  window as unknown as Parameters<typeof olderLibraryLoader>[1],
);
// The latest record: the app may have posted one before this script ran.
const record = page.chartModelJson;
const element = document.getElementById('root');
if (element && record) {
  const post = (message: string) => {
    if (page.ReactNativeWebView) page.ReactNativeWebView.postMessage(message);
  };
  // The page's failed state: the node holds the reason, and the app is told.
  const fail = (error: unknown) => {
    const reason = error instanceof Error ? error.message : String(error);
    element.removeAttribute(DRAWN_ATTRIBUTE);
    element.setAttribute(FAILED_ATTRIBUTE, reason);
    post(`${CHART_FAILED_MESSAGE}${reason}`);
  };
  const drawing = createChartPageDrawing({
    record,
    settings: page.appStore?.settings ?? {},
    am5PartsGetters: AM5_PARTS_GETTERS,
    am4PartsGetters: am4PartsGetters(loadOlderParts),
    element,
    page: window,
    drawOlderChart: (node, chartModel) =>
      bindOlderChart({
        chartModel,
        rootNode: node,
        loadParts: loadOlderParts,
        drawnAttribute: DRAWN_ATTRIBUTE,
      }),
    onError: (error) => {
      debug.error('@chartPage::The chart was not updated', error);
      fail(error);
    },
    onDrawnAgain: () => {
      element.removeAttribute(FAILED_ATTRIBUTE);
      post(CHART_DRAWN_MESSAGE);
    },
  });
  drawing.drawn.then(
    () => {
      // For the benchmark's reading of the time to the first drawing.
      performance.mark('chart-drawn');
      post(CHART_DRAWN_MESSAGE);
    },
    (error: unknown) => {
      debug.error('@chartPage::The chart was not drawn', error);
      fail(error);
    },
  );
  page[CHART_RECORD_RECEIVER] = (next) => {
    void drawing.post(next);
  };
  page.breltChartPage = {
    get root() {
      return drawing.root;
    },
    getAm5Part,
    get olderDrawing() {
      return drawing.olderDrawing as OlderChartBinding | null;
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
