/**
 * The columns and series look of a chart drawn by the older library, by the newer drawing's
 * rules: rounded corners only at the outer end of a stack, captions on hover, bullets kept inside
 * the plot only when asked, and the animation type's easing.
 */
import type * as Am4Core from '@amcharts/amcharts4/core';
import type * as Am4Charts from '@amcharts/amcharts4/charts';

import type { BareChartInstance } from '@client-core/objects/chart/BareChartModel';
import { ALLOWED_CHART_ANIMATION_TYPES } from '@client-core/objects/chart/chartOptions';
import { getChartSubValueFactory } from '@client-core/objects/chart/chartSubValues';
import {
  getStackedCornerRadius,
  type ColumnSeriesPlan,
} from '@client-core/objects/chart/chartView/am5/baseStoreMixins/common/DrawXYColumnSeriesMixin';
import { escapeLabelText } from '@client-core/objects/chart/chartView/am5/helpers/labelText';
import type { ChartDataRow } from '@client-core/objects/chart/chartView/am5/types';

type AnyRecord = Record<string, any>;

/** The newer corner names and the older library's. */
const CORNERS = {
  cornerRadiusTL: 'cornerRadiusTopLeft',
  cornerRadiusTR: 'cornerRadiusTopRight',
  cornerRadiusBL: 'cornerRadiusBottomLeft',
  cornerRadiusBR: 'cornerRadiusBottomRight',
} as const;

/** Whether the chart shows captions on hover: set on the primary series, not the stand-alone renderer. */
export function hasCaptionsOnHover(model: BareChartInstance): boolean {
  const read = getChartSubValueFactory(model, { isPrimary: true });
  return read('values.showCaptionsOnHover') === true && !model.isStandAloneRendererView;
}

/** A series' caption: its name in bold over the value, the name shown as typed. */
export const captionOf = (plan: Pick<ColumnSeriesPlan, 'name' | 'valueField'>) =>
  `[bold]${escapeLabelText(plan.name)}[/]\n{${plan.valueField}}`;

/** The corners, the caption and the bullet mask of one column series. */
export function styleColumns(
  series: Am4Charts.ColumnSeries,
  plan: Pick<
    ColumnSeriesPlan,
    'name' | 'valueField' | 'nextValueField' | 'cornerRadius' | 'cornerKeys'
  >,
  model: BareChartInstance,
  { isRadar }: { isRadar: boolean },
) {
  const columns = series.columns.template;
  if (hasCaptionsOnHover(model)) columns.tooltipText = captionOf(plan);
  if (isRadar || plan.cornerRadius <= 0) return;
  const shape = columns.column;
  const { appearance } = model;
  const isStackedByCorners =
    appearance.stackBars === true && !appearance.isOneHundredPercentStackedType;
  for (const key of plan.cornerKeys) {
    const corner = CORNERS[key];
    shape[corner] = plan.cornerRadius;
    if (!isStackedByCorners) continue;
    // A column under the next series' column of its category keeps its corners square.
    shape.adapter.add(corner, (radius, target) => {
      const item = target.dataItem as AnyRecord | undefined;
      const record = item ? (item.dataContext as ChartDataRow | undefined) : undefined;
      return getStackedCornerRadius(Number(radius), record, plan.nextValueField);
    });
  }
}

/** Bullets are cut at the plot's edges only when the chart asks for it. */
export function maskBullets(chart: Am4Charts.XYChart, model: BareChartInstance) {
  const shouldMask = model.appearance.shouldMaskBullets === true;
  chart.maskBullets = shouldMask;
  chart.series.each((series) => {
    series.maskBullets = shouldMask;
  });
}

/** The older library's easing of each animation type. */
export function easingOf(core: typeof Am4Core, animationType: string) {
  const { ease } = core;
  switch (animationType) {
    case ALLOWED_CHART_ANIMATION_TYPES.linear:
      return ease.linear;
    case ALLOWED_CHART_ANIMATION_TYPES.bounceInOut:
      return ease.bounceInOut;
    case ALLOWED_CHART_ANIMATION_TYPES.elasticInOut:
      return ease.elasticInOut;
    case ALLOWED_CHART_ANIMATION_TYPES.sinOut:
      return ease.sinOut;
    case ALLOWED_CHART_ANIMATION_TYPES.sinIn:
      return ease.sinIn;
    default:
      return undefined;
  }
}

/** The chart's parts play their animations with the animation type's easing. */
export function easeAnimations(
  core: typeof Am4Core,
  parts: readonly AnyRecord[],
  model: BareChartInstance,
) {
  const easing = easingOf(core, model.appearance.animationType);
  if (!easing) return;
  for (const part of parts) {
    part.interpolationEasing = easing;
    part.defaultState.transitionEasing = easing;
    part.hiddenState.transitionEasing = easing;
  }
}
