/**
 * The chart page: sets the globals its renderer reads, then loads the renderer (bundled and served
 * with the app's page scripts) that draws the chart's snapshot into the element "root". The
 * snapshot enters the script as JSON text that cannot end it. Later snapshots reach the page
 * through its receiver (`chartRecordScript`); one that comes before the renderer runs becomes the
 * snapshot it draws.
 */
import { jsonTextLiteral, scriptJson } from '../common/scriptData';

export const CHART_PAGE_SCRIPT = 'chartPage.js';

/** The page's global function that takes a later snapshot of the chart. */
export const CHART_RECORD_RECEIVER = 'receiveChartRecord';

/** The message the page posts once its first drawing is drawn, and once drawn again after a failure. */
export const CHART_DRAWN_MESSAGE = 'chartDrawn';

/** The start of the message the page posts when its drawing failed; the reason follows. */
export const CHART_FAILED_MESSAGE = 'chartFailed:';

/** A script handing the snapshot to the loaded page; its text is parsed, never run as code. */
export function chartRecordScript(snapshot: unknown): string {
  return `window.${CHART_RECORD_RECEIVER} && window.${CHART_RECORD_RECEIVER}(JSON.parse(${jsonTextLiteral(snapshot)}));`;
}

export type ChartPageSettings = {
  /** The asset storage base URL. */
  assetsStorage: string;
  /** The user-files storage base URL. */
  usersDataStorage: string;
  /** Address of the page scripts' folder. */
  scriptsUrl: string;
};

export function getChartTemplate(snapshot: unknown, settings: ChartPageSettings): string {
  const bootstrap = {
    assetsStorage: settings.assetsStorage,
    usersDataStorage: settings.usersDataStorage,
    permissions: [],
  };
  const appStore = {
    settings: {
      isEditorMode: true,
      isInteractivePlayer: false,
      isDynamicMode: false,
      isStaticRender: false,
    },
    slideStore: null,
  };
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; background: transparent; }
#root { width: 100%; height: 100%; background: transparent; }
</style>
</head>
<body>
<div id="root"></div>
<script>
window.${CHART_RECORD_RECEIVER} = function (snapshot) {
  window.chartModelJson = snapshot;
};
function renderChart(snapshot) {
  window.chartModelJson = snapshot;
  window.bootstrap = ${scriptJson(bootstrap)};
  window.appStore = ${scriptJson(appStore)};
  var script = document.createElement('script');
  script.src = ${scriptJson(`${settings.scriptsUrl}${CHART_PAGE_SCRIPT}`)};
  document.body.appendChild(script);
}
window.addEventListener('load', function () {
  renderChart(JSON.parse(${jsonTextLiteral(snapshot)}));
});
</script>
</body>
</html>`;
}
