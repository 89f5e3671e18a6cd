/**
 * The actions an XY chart store of one column-like family shares: the am5xy provider part,
 * drawing titles, axes, the family's series and the XY legend, the XY animation and the
 * interactive columns. The family gives its data reader, series drawer and updater.
 */
import { AM5_PARTS, type Am5PartName, type UpdateChartAlias } from '../../constants';

type XYChartActionsHost = {
  loadProviderParts(extraParts?: readonly Am5PartName[]): Promise<void>;
  setInteractiveToChartFactory(...paths: string[]): (isInteractive: boolean) => void;
  createXYChart(): void;
  drawTitles(): void;
  drawXYAxes(): void;
  _drawXYLegend(): void;
  _drawLegend(): void;
  setXYAnimationProgress(progress: number): void;
};

export type XYChartFamily = {
  useLatestData(): void;
  drawSeries(): void;
  updateChart(aliases: readonly UpdateChartAlias[]): boolean;
};

export function xyChartActions(self: XYChartActionsHost, family: XYChartFamily) {
  const loadBase = self.loadProviderParts;
  const setInteractive = self.setInteractiveToChartFactory('series.values[].columns.values[]');
  return {
    loadProviderParts: () => loadBase([AM5_PARTS.am5xy]),
    useLatestData(): void {
      family.useLatestData();
    },
    _drawChart(): void {
      self.createXYChart();
      self.drawTitles();
      self.drawXYAxes();
      family.drawSeries();
      self._drawLegend();
    },
    _drawLegend(): void {
      self._drawXYLegend();
    },
    _setAnimationProgress(progress: number): void {
      self.setXYAnimationProgress(progress);
    },
    _updateChart(aliases: readonly UpdateChartAlias[]): boolean {
      return family.updateChart(aliases);
    },
    _setInteractiveToChart(isInteractive: boolean): void {
      setInteractive(isInteractive);
    },
  };
}
