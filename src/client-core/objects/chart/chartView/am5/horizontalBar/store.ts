/**
 * The horizontal bar chart: one bar series per data series growing right from the vertical
 * category axis, optionally stacked; unstacked, series and rows are drawn in reverse, each series
 * keeping its own name and colour. Axis label changes apply in place, anything else redraws.
 */
import { types } from 'mobx-state-tree';

import { getChartSubValueFactory } from '../../../chartSubValues';
import { BaseAm5ChartViewStore } from '../base/store';
import { CreateXYChartMixin } from '../baseStoreMixins/common/CreateXYChartMixin';
import { DrawLegendMixin } from '../baseStoreMixins/common/DrawLegendMixin';
import { DrawTitlesMixin } from '../baseStoreMixins/common/DrawTitlesMixin';
import { DrawXYAxesMixin } from '../baseStoreMixins/common/DrawXYAxesMixin';
import { DrawXYColumnSeriesMixin } from '../baseStoreMixins/common/DrawXYColumnSeriesMixin';
import { SetInteractiveToXYChartMixin } from '../baseStoreMixins/common/SetInteractiveToXYChartMixin';
import { SetXYAnimationProgressMixin } from '../baseStoreMixins/common/SetXYAnimationProgressMixin';
import { UseLatestXYValueCategoryDataMixin } from '../baseStoreMixins/common/UseLatestXYValueCategoryDataMixin';
import { AM5_PARTS, UpdateChartAlias, UPDATE_CHART_ALIASES } from '../constants';
import { updateAxisLabelsSettings } from '../helpers/updateAxisLabelsSettings';
import { getReducedAliases } from '../helpers/updatingSchema';
import type { EngineViewStore } from '../types';
import {
  BulletLabelAdapter,
  getBulletLabelAdapters,
  getLabelBulletDX,
  getLabelBulletDY,
} from './labelPlacement';

/**
 * The horizontal bar update: a stacking change rebuilds the records first (it turns the reverse
 * orders); axis label changes apply in place, anything else redraws.
 */
export function updateHorizontalBarChart(
  store: EngineViewStore & { useLatestData(): void },
  aliases: readonly UpdateChartAlias[],
): boolean {
  if (!store.chartModel || !store.chart) return false;
  const set = getReducedAliases(aliases);
  if (set[UPDATE_CHART_ALIASES.appearanceStackBars]) store.useLatestData();
  return !updateAxisLabelsSettings(store, set);
}

export const HorizontalBarStore = types
  .compose(
    'HorizontalBarStore',
    BaseAm5ChartViewStore,
    CreateXYChartMixin,
    DrawTitlesMixin,
    DrawXYAxesMixin,
    DrawLegendMixin,
    UseLatestXYValueCategoryDataMixin,
    DrawXYColumnSeriesMixin,
    SetInteractiveToXYChartMixin,
    SetXYAnimationProgressMixin,
  )
  .views((self) => ({
    /** The primary value label position. */
    get _valuePosition(): string {
      const { chartModel } = self;
      if (!chartModel) return '';
      return String(getChartSubValueFactory(chartModel, { isPrimary: true })('values.positions'));
    },
  }))
  .views((self) => ({
    get labelBulletDX(): number {
      return self.chartModel ? getLabelBulletDX(self._valuePosition) : 0;
    },
    get labelBulletDY(): number {
      return self.chartModel ? getLabelBulletDY(self._valuePosition) : 0;
    },
    get labelBulletCenterX(): number {
      return 0.5;
    },
    get labelBulletCenterY(): number {
      return 0.5;
    },
    get bulletLocationX(): number {
      return 0.5;
    },
    get bulletLocationY(): number {
      return 0.5;
    },
    getBulletLabelAdapters(): BulletLabelAdapter[] {
      return self.chartModel ? getBulletLabelAdapters(self._valuePosition) : [];
    },
  }))
  .actions((self) => {
    const loadBase = self.loadProviderParts;
    const setInteractive = self.setInteractiveToChartFactory('series.values[].columns.values[]');
    return {
      loadProviderParts: () => loadBase([AM5_PARTS.am5xy]),
      useLatestData(): void {
        self.useLatestXYValueCategoryData();
      },
      _drawChart(): void {
        self.createXYChart();
        self.drawTitles();
        self.drawXYAxes();
        self.drawXYColumnSeries();
        self._drawLegend();
      },
      _drawLegend(): void {
        self._drawXYLegend();
      },
      _setAnimationProgress(progress: number): void {
        self.setXYAnimationProgress(progress);
      },
      _updateChart(aliases: readonly UpdateChartAlias[]): boolean {
        return updateHorizontalBarChart(self, aliases);
      },
      _setInteractiveToChart(isInteractive: boolean): void {
        setInteractive(isInteractive);
      },
    };
  });
