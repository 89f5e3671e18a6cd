/**
 * The axes of an XY chart: its first vertical and first horizontal axis, each a category or a
 * value axis with its title, registered as "yAxis1" and "xAxis1" (titles "…Title"). The category
 * axes get the store's data rows.
 */
import { types } from 'mobx-state-tree';

import { AXIS_TYPES } from '../../../../chartLimits';
import { getEntityId } from '../../helpers/entities';
import type { Am5Axis, ChartDataRow, EngineXYAxisModel } from '../../types';
import { axesOf } from '../../types';
import { DrawAxisTitleMixin } from './DrawAxisTitleMixin';
import { DrawXYAxisMixin } from './DrawXYAxisMixin';
import { DrawXYCategoryAxisMixin } from './DrawXYCategoryAxisMixin';
import { DrawXYValueAxisMixin } from './DrawXYValueAxisMixin';
import { xyHostOf } from './hostStore';

export const DrawXYAxesMixin = types
  .compose(
    'DrawXYAxesMixin',
    DrawXYAxisMixin,
    DrawXYValueAxisMixin,
    DrawXYCategoryAxisMixin,
    DrawAxisTitleMixin,
  )
  .volatile(() => ({
    /** The family's data rows, filled by its data step. */
    chartData: [] as readonly ChartDataRow[],
  }))
  .actions((self) => ({
    drawXYAxes(): void {
      const { chartModel } = xyHostOf(self);
      if (!chartModel) return;
      const axes = axesOf(chartModel);
      const categoryAxes: Am5Axis[] = [];
      const models: (EngineXYAxisModel | undefined)[] = [
        axes.getFirstYAxis(),
        axes.getFirstXAxis(),
      ];
      for (const axisModel of models) {
        if (!axisModel?.lowerSymbolName || !axisModel.type) continue;
        const name = `${axisModel.lowerSymbolName}Axis1`;
        const axisId = getEntityId(chartModel, name);
        let axis: Am5Axis | undefined;
        if (axisModel.type === AXIS_TYPES.CategoryAxis) {
          axis = self.drawXYCategoryAxis({ axisModel, axisId });
          if (axis) categoryAxes.push(axis);
        } else if (axisModel.type === AXIS_TYPES.ValueAxis) {
          axis = self.drawXYValueAxis({ axisModel, axisId });
        } else {
          throw new Error(`@drawXYAxes::Not implemented axis type: "${axisModel.type}"!`);
        }
        self.drawAxisTitle({
          axis,
          axisModel,
          axisTitleId: getEntityId(chartModel, `${name}Title`),
        });
      }
      for (const axis of categoryAxes) axis.data.setAll([...self.chartData] as never);
    },
  }));
