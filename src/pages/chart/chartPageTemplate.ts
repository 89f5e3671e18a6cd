/**
 * The chart page: sets the globals its renderer reads, then loads the renderer (bundled and served
 * with the app's page scripts) that draws the chart's snapshot into the element "root". The
 * snapshot enters the script as JSON text that cannot end it.
 */
import { jsonTextLiteral, scriptJson } from '../common/scriptData';

export const CHART_PAGE_SCRIPT = 'chartPage.js';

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
