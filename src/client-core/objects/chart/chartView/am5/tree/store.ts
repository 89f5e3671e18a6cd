/**
 * The tree chart: the vertical bar chart with columns that fill their whole category width, and
 * a full redraw on every change of its own.
 */

import type { UpdateChartAlias } from '../constants';
import type { EngineViewStore } from '../types';
import { VerticalBarStore } from '../verticalBar/store';

/** The tree update: every change of the type's own asks for a redraw. */
export function updateTreeChart(
  store: EngineViewStore,
  _aliases: readonly UpdateChartAlias[],
): boolean {
  return !!store.chartModel && !!store.chart;
}

type ColumnSeries = { columns: { template: { set(key: 'width', value: unknown): unknown } } };

export const TreeStore = VerticalBarStore.named('TreeStore')
  .actions((self) => ({
    _drawSeries(): void {
      const { chartData, providerParts, root, chart, chartModel } = self;
      if (!chartData.length || !providerParts || !root || !chart || !chartModel) return;
      self.drawXYColumnSeries();
      for (const series of chart.series.values as unknown as ColumnSeries[]) {
        series.columns.template.set('width', providerParts.am5.percent(100));
      }
    },
  }))
  .actions((self) => ({
    _drawChart(): void {
      self.createXYChart();
      self.drawTitles();
      self.drawXYAxes();
      self._drawSeries();
      self._drawLegend();
    },
    _updateChart(aliases: readonly UpdateChartAlias[]): boolean {
      return updateTreeChart(self, aliases);
    },
  }));
