/** The chart page's script: draws the snapshot the page stored into the element "root". */
import { ChartRecord, renderChartRecord } from './chartRenderer';

const record = (window as unknown as { chartModelJson?: ChartRecord }).chartModelJson;
const element = document.getElementById('root');
if (element && record) {
  const root = renderChartRecord(element, record);
  // Marks the page once the first frame is drawn (the end-to-end tests wait for it).
  root.events.once('frameended', () => {
    element.setAttribute('data-drawn', 'true');
  });
  (window as unknown as { breltChartRoot?: unknown }).breltChartRoot = root;
}
