/**
 * The chart page's script: builds the page's root with the chart model of the stored record and
 * the library's parts, then draws the record into the element "root". Until a view store draws a
 * chart type, every chart is drawn as columns.
 */
import { getAm5Part } from '@client-core/objects/chart/chartView/am5/helpers/providerParts';

import { AM5_PARTS_GETTERS } from './chartLibraryParts';
import { ChartPageRootInstance, ChartPageSettings, createChartPageRoot } from './chartPageHost';
import { ChartRecord, renderChartRecord } from './chartRenderer';

type PageGlobals = {
  chartModelJson?: ChartRecord;
  appStore?: { settings?: ChartPageSettings };
  /** What the page holds, for the end-to-end tests to read. */
  breltChartPage?: {
    root: ChartPageRootInstance;
    getAm5Part: typeof getAm5Part;
    drawing: ReturnType<typeof renderChartRecord>;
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
  const drawing = renderChartRecord(element, record);
  // Marks the page once the first frame is drawn (the end-to-end tests wait for it).
  drawing.events.once('frameended', () => {
    element.setAttribute('data-drawn', 'true');
  });
  page.breltChartPage = { root, getAm5Part, drawing };
}
