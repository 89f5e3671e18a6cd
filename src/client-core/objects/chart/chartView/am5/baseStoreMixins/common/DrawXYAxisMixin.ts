/**
 * The step both XY axis types share: the renderer with its line, ticks, grid and labels, the
 * library axis appended to the chart's vertical or horizontal axes, and, while the chart hides
 * its axes, every part of the axis but its text labels hidden.
 */
import { types } from 'mobx-state-tree';

import {
  getAxisRendererGridProps,
  getAxisRendererLabelsProps,
  getAxisRendererTicksProps,
} from '../../helpers/axisRendererProps';
import { getColorProps } from '../../helpers/colorProps';
import type { Am5Axis, Am5AxisRenderer, EngineXYAxisModel } from '../../types';
import { axesOf } from '../../types';
import { xyHostOf } from './hostStore';

export type XYAxisRequest = { axisModel: EngineXYAxisModel; axisId: string };

export const DrawXYAxisMixin = types
  .model('DrawXYAxisMixin', {})
  .actions((self) => ({
    /** With the chart's axes hidden, hides at once every child of the axis that is no label. */
    hideAxisNotLabelChildren(axis: Am5Axis): void {
      const { chartModel, providerParts } = xyHostOf(self);
      if (!chartModel || !providerParts || axesOf(chartModel).shouldShow) return;
      const { Label } = providerParts.am5;
      axis.children.each((child) => {
        if (!(child instanceof Label)) void child.hide(0);
      });
      // The grid lines are the axis's own too, though the chart's plot holds them.
      void axis.gridContainer.hide(0);
      void axis.topGridContainer.hide(0);
    },
    /**
     * The renderer of the axis model: vertical or horizontal, its line in the axis's line colour
     * and width, and the tick, grid and label settings on its templates. Gives the label settings
     * too (the category axis reads their maximum width).
     */
    _createXYAxisRenderer(axisModel: EngineXYAxisModel, settings: Record<string, unknown> = {}) {
      const { root, providerParts, chartModel } = xyHostOf(self);
      if (!root || !providerParts?.am5xy || !chartModel) {
        throw new Error('@_createXYAxisRenderer:: !providerParts || !root || !chartModel!');
      }
      const { am5, am5xy } = providerParts;
      const grid = getAxisRendererGridProps(chartModel);
      const ticks = getAxisRendererTicksProps(am5, chartModel, axisModel);
      const labels = getAxisRendererLabelsProps(am5, axisModel);
      const Renderer = axisModel.isVertical ? am5xy.AxisRendererY : am5xy.AxisRendererX;
      const renderer: Am5AxisRenderer = Renderer.new(root, {
        minGridDistance: axisModel.minGridDistance,
        ...getColorProps({ am5, stroke: axisModel.lineColor }),
        strokeWidth: axisModel.lineWidth,
        ...settings,
      });
      renderer.ticks.template.setAll(ticks);
      renderer.grid.template.setAll(grid);
      renderer.labels.template.setAll(labels as never);
      return { renderer, labels };
    },
  }))
  .actions((self) => ({
    /** The axis `createXYAxisFn` makes, appended to the chart's axes of its direction. */
    drawXYAxis({
      axisModel,
      axisId,
      createXYAxisFn,
    }: XYAxisRequest & {
      createXYAxisFn: (request: XYAxisRequest) => Am5Axis | undefined;
    }): Am5Axis | undefined {
      const { root, chart, chartModel } = xyHostOf(self);
      if (!root || !chart || !chartModel) return undefined;
      if (!axisModel.isVertical && !axisModel.isHorizontal) {
        throw new Error('@drawXYAxis::Not handled case!');
      }
      const axis = createXYAxisFn({ axisModel, axisId });
      if (!axis) return undefined;
      self.hideAxisNotLabelChildren(axis);
      if (axisModel.isVertical) chart.yAxes.push(axis);
      else chart.xAxes.push(axis);
      return axis;
    },
  }));
