/**
 * The chart page as the host of a chart of the older generation: loads the older library, draws
 * the chart model on the page's node, and gives the model its instance, so the model's actions on
 * its instances (hide, show, animate, redraw) work on the drawing. `drawn` resolves once the
 * library has drawn, with the node marked drawn, and rejects when it failed.
 */
import type { BareChartInstance } from '@client-core/objects/chart/BareChartModel';

import { drawOlderChart, Am4Parts } from './olderChartDrawing';

/** A drawing of the older library: released before the next one is drawn. */
export type OlderChartBinding = {
  /** The library's chart, once drawn. */
  readonly chart: Record<string, any> | null;
  dispose(): void;
};

export function bindOlderChart({
  chartModel,
  rootNode,
  loadParts,
  drawnAttribute,
  draw = drawOlderChart,
}: {
  chartModel: BareChartInstance;
  rootNode: HTMLElement;
  loadParts: () => Promise<Am4Parts>;
  /** The attribute the node gets, "true" once drawn. */
  drawnAttribute: string;
  draw?: typeof drawOlderChart;
}): { drawing: OlderChartBinding; drawn: Promise<void> } {
  let chart: OlderChartBinding['chart'] = null;
  let isDisposed = false;
  const release = () => {
    if (!chart) return;
    const drawnChart = chart;
    chart = null;
    if (chartModel.am4Instance === drawnChart) {
      chartModel.setProp('am4Instance', null);
      chartModel.setProp('isInitialized', false);
    }
    if (!drawnChart.isDisposed()) drawnChart.dispose();
  };
  chartModel.setProp('isInitializationInProcess', true);
  const drawn = loadParts().then(async (parts) => {
    if (isDisposed) return;
    const drawing = draw(parts, rootNode, chartModel);
    chart = drawing.chart as unknown as Record<string, any>;
    chartModel.setProp('am4Instance', chart);
    await drawing.drawn;
    if (isDisposed) return;
    chartModel.setProp('isInitialized', true);
    chartModel.setProp('isInitializationInProcess', false);
    rootNode.setAttribute(drawnAttribute, 'true');
  });
  return {
    drawing: {
      get chart() {
        return chart;
      },
      dispose() {
        isDisposed = true;
        release();
      },
    },
    drawn,
  };
}
