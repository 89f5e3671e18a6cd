/**
 * The horizontal bar chart: one bar series per data series growing right from the vertical
 * category axis, optionally stacked; unstacked, series and rows are drawn in reverse, each series
 * keeping its own name and colour. Axis label changes apply in place, anything else redraws.
 */
import { types } from 'mobx-state-tree';

import { BaseAm5ChartViewStore } from '../base/store';
import { columnLabelBulletViews } from '../baseStoreMixins/common/columnLabelBulletViews';
import { CreateXYChartMixin } from '../baseStoreMixins/common/CreateXYChartMixin';
import { DrawLegendMixin } from '../baseStoreMixins/common/DrawLegendMixin';
import { DrawTitlesMixin } from '../baseStoreMixins/common/DrawTitlesMixin';
import { DrawXYAxesMixin } from '../baseStoreMixins/common/DrawXYAxesMixin';
import { DrawXYColumnSeriesMixin } from '../baseStoreMixins/common/DrawXYColumnSeriesMixin';
import { SetInteractiveToXYChartMixin } from '../baseStoreMixins/common/SetInteractiveToXYChartMixin';
import { SetXYAnimationProgressMixin } from '../baseStoreMixins/common/SetXYAnimationProgressMixin';
import { valuePositionViews } from '../baseStoreMixins/common/valuePositionViews';
import { xyChartActions } from '../baseStoreMixins/common/xyChartActions';
import { UseLatestXYValueCategoryDataMixin } from '../baseStoreMixins/common/UseLatestXYValueCategoryDataMixin';
import { UpdateChartAlias, UPDATE_CHART_ALIASES } from '../constants';
import { updateAxisLabelsSettings } from '../helpers/updateAxisLabelsSettings';
import { getReducedAliases } from '../helpers/updatingSchema';
import type { EngineViewStore } from '../types';
import * as labelPlacement from './labelPlacement';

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
  .views((self) => valuePositionViews(self))
  .views((self) => columnLabelBulletViews(self, labelPlacement))
  .actions((self) =>
    xyChartActions(self, {
      useLatestData: () => self.useLatestXYValueCategoryData(),
      drawSeries: () => self.drawXYColumnSeries(),
      updateChart: (aliases) => updateHorizontalBarChart(self, aliases),
    }),
  );
