/**
 * The combo chart: a vertical bar type's columns for the table's first series and a line, dots or
 * an area for its second, over one category axis and one value axis, with the XY legend and
 * animation, and axis label changes restyled in place.
 */
import { types } from 'mobx-state-tree';

import { debug } from '@client-core/utils/devLogger';

import {
  AM5_REDUCED_COMBO_CHART_TYPES,
  CHART_TYPES_CONCATENATE_SYMBOL,
  REDUCED_COMBO_CHART_TYPES_VALUES,
} from '../../../chartTypes';
import { BaseAm5ChartViewStore } from '../base/store';
import { CreateXYChartMixin } from '../baseStoreMixins/common/CreateXYChartMixin';
import { DrawLegendMixin } from '../baseStoreMixins/common/DrawLegendMixin';
import { DrawTitlesMixin } from '../baseStoreMixins/common/DrawTitlesMixin';
import { DrawXYAxesMixin } from '../baseStoreMixins/common/DrawXYAxesMixin';
import { SetInteractiveToXYChartMixin } from '../baseStoreMixins/common/SetInteractiveToXYChartMixin';
import { SetXYAnimationProgressMixin } from '../baseStoreMixins/common/SetXYAnimationProgressMixin';
import { xyChartActions } from '../baseStoreMixins/common/xyChartActions';
import { UpdateChartAlias } from '../constants';
import { updateAxisLabelsSettings } from '../helpers/updateAxisLabelsSettings';
import { getReducedAliases } from '../helpers/updatingSchema';
import type { EngineViewStore } from '../types';
import { DrawComboChartSeriesMixin } from './DrawComboChartSeriesMixin';
import { UseLatestComboDataMixin } from './UseLatestComboDataMixin';

const DRAWN_COMBO_TYPES: readonly string[] = Object.values(AM5_REDUCED_COMBO_CHART_TYPES);

/** The reduced combo type of a chart type list; an unsupported one is logged and given too. */
export function getReducedComboChartType(chartTypes: unknown): string {
  if (!Array.isArray(chartTypes)) {
    debug.error('@getReducedComboChartType::chartTypes should be valid array for chart types!');
    return '';
  }
  const reduced = chartTypes.join(CHART_TYPES_CONCATENATE_SYMBOL);
  if (!(REDUCED_COMBO_CHART_TYPES_VALUES as readonly string[]).includes(reduced)) {
    debug.error(`@getReducedComboChartType::Not supported combo chart type: "${reduced}"!`);
  }
  return reduced;
}

/** The combo update: axis label changes in place, any other change of its own a redraw. */
export function updateComboChart(
  store: EngineViewStore,
  aliases: readonly UpdateChartAlias[],
): boolean {
  const { chartModel, chart } = store;
  if (!chartModel || !chart) return false;
  if (!DRAWN_COMBO_TYPES.includes(getReducedComboChartType(chartModel.chartTypes))) return false;
  return !updateAxisLabelsSettings(store, getReducedAliases(aliases));
}

export const ComboStore = types
  .compose(
    'ComboStore',
    BaseAm5ChartViewStore,
    CreateXYChartMixin,
    DrawTitlesMixin,
    DrawXYAxesMixin,
    DrawLegendMixin,
    UseLatestComboDataMixin,
    DrawComboChartSeriesMixin,
    SetInteractiveToXYChartMixin,
    SetXYAnimationProgressMixin,
  )
  .actions((self) =>
    xyChartActions(self, {
      useLatestData: () => self.useLatestComboData(),
      drawSeries: () => self.drawComboSeries(),
      updateChart: (aliases) => updateComboChart(self, aliases),
    }),
  );
