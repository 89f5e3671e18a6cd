/**
 * The horizontal reflection bar chart: two data columns as mirrored bars on either side of one
 * vertical category axis, the left side drawn as negative values and shown as absolute ones.
 * Axis label changes apply in place, anything else redraws.
 */
import { types } from 'mobx-state-tree';

import { BaseAm5ChartViewStore } from '../base/store';
import { CreateXYChartMixin } from '../baseStoreMixins/common/CreateXYChartMixin';
import { DrawLegendMixin } from '../baseStoreMixins/common/DrawLegendMixin';
import { DrawTitlesMixin } from '../baseStoreMixins/common/DrawTitlesMixin';
import { DrawXYAxesMixin } from '../baseStoreMixins/common/DrawXYAxesMixin';
import { SetInteractiveToXYChartMixin } from '../baseStoreMixins/common/SetInteractiveToXYChartMixin';
import { SetXYAnimationProgressMixin } from '../baseStoreMixins/common/SetXYAnimationProgressMixin';
import { valuePositionViews } from '../baseStoreMixins/common/valuePositionViews';
import { xyChartActions } from '../baseStoreMixins/common/xyChartActions';
import type { BulletLabelAdapter } from '../horizontalBar/labelPlacement';
import { updateVerticalBarChart } from '../verticalBar/store';
import { DrawHorizontalReflectionBarSeriesMixin } from './DrawHorizontalReflectionBarSeriesMixin';
import {
  getLeftSideBulletLabelAdapters,
  getReflectionLabelBulletDY,
  getRightSideBulletLabelAdapters,
  getRightSideLabelBulletDX,
} from './labelPlacement';
import {
  Side,
  SIDES,
  useLatestHorizontalReflectionBarChartDataMixin,
} from './useLatestHorizontalReflectionBarChartDataMixin';

/** The reflection update: axis label changes in place, anything else a full redraw. */
export const updateHorizontalReflectionBarChart = updateVerticalBarChart;

/**
 * The drawing mixin's own label offset and `bulletLocationX` getters throw until a composing store
 * supplies them, so the views added after `compose` must keep covering them. The data mixin fills
 * `chartData`, which the drawing mixin then hands to both series.
 */
export const HorizontalReflectionBarStore = types
  .compose(
    'HorizontalReflectionBarStore',
    BaseAm5ChartViewStore,
    CreateXYChartMixin,
    DrawTitlesMixin,
    DrawXYAxesMixin,
    DrawLegendMixin,
    useLatestHorizontalReflectionBarChartDataMixin,
    DrawHorizontalReflectionBarSeriesMixin,
    SetInteractiveToXYChartMixin,
    SetXYAnimationProgressMixin,
  )
  .views((self) => valuePositionViews(self))
  .views((self) => ({
    // Without a chart model the offset is 0 and the position is not consulted, so nothing is
    // logged as an unhandled position before a model is set.
    get rightSideLabelBulletDX(): number {
      return self.chartModel ? getRightSideLabelBulletDX(self._valuePosition) : 0;
    },
    get labelBulletDY(): number {
      return self.chartModel ? getReflectionLabelBulletDY(self._valuePosition) : 0;
    },
    // The middle of the bar for every position. The adapters count from there, which is why they
    // work with half sizes: a bar 80 wide has its ends 40 to either side.
    get bulletLocationX(): number {
      return 0.5;
    },
    get bulletLocationY(): number {
      return 0.5;
    },
    // An empty list leaves the label at the bar's middle, both without a model and for an unknown
    // position.
    getRightSideBulletLabelAdapters(): BulletLabelAdapter[] {
      return self.chartModel ? getRightSideBulletLabelAdapters(self._valuePosition) : [];
    },
    getLeftSideBulletLabelAdapters(): BulletLabelAdapter[] {
      return self.chartModel ? getLeftSideBulletLabelAdapters(self._valuePosition) : [];
    },
  }))
  .views((self) => ({
    // Subtracting from 0 mirrors the offset, 7 becoming -7, and keeps a zero offset as 0, where a
    // unary minus would give -0. It stands in a second `views` block because `self` has
    // `rightSideLabelBulletDX` in its type only after the first.
    get leftSideLabelBulletDX(): number {
      return 0 - self.rightSideLabelBulletDX;
    },
    // An unknown side throws, unlike an unknown position, which is logged and gets no adapters.
    getBulletLabelAdapters(side: Side): BulletLabelAdapter[] {
      if (side === SIDES.right) return self.getRightSideBulletLabelAdapters();
      if (side === SIDES.left) return self.getLeftSideBulletLabelAdapters();
      throw new Error('@HorizontalReflectionBarStore.getBulletLabelAdapters::Not handled case!');
    },
  }))
  .actions((self) =>
    xyChartActions(self, {
      // Loading has to come before drawing, because the series take their rows from the
      // `chartData` that loading sets. The arrow functions look the members up on `self` at the
      // time of the call.
      useLatestData: () => self.useLatestHorizontalReflectionBarChartData(),
      drawSeries: () => self.drawHorizontalReflectionBarSeries(),
      updateChart: (aliases) => updateHorizontalReflectionBarChart(self, aliases),
    }),
  );
