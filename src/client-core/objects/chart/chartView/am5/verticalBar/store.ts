/**
 * The vertical bar chart: an XY chart with one column series per data series, value labels
 * placed around or inside the columns, the XY legend and animation, and axis labels restyled in
 * place.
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
import { UpdateChartAlias } from '../constants';
import { updateAxisLabelsSettings } from '../helpers/updateAxisLabelsSettings';
import { getReducedAliases } from '../helpers/updatingSchema';
import type { EngineViewStore } from '../types';
import * as labelPlacement from './labelPlacement';

/** The vertical bar update: axis label changes in place, anything else a full redraw. */
export function updateVerticalBarChart(
  store: EngineViewStore,
  aliases: readonly UpdateChartAlias[],
): boolean {
  if (!store.chartModel || !store.chart) return false;
  return !updateAxisLabelsSettings(store, getReducedAliases(aliases));
}

export const VerticalBarStore = types
  .compose(
    'VerticalBarStore',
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
      updateChart: (aliases) => updateVerticalBarChart(self, aliases),
    }),
  );
