/** The chart page's script: draws the snapshot the page stored into the element "root". */
import { ChartRecord, renderChartRecord } from './chartRenderer';

const record = (window as unknown as { chartModelJson?: ChartRecord }).chartModelJson;
const element = document.getElementById('root');
if (element && record) renderChartRecord(element, record);
