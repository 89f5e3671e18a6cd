/**
 * The measures of a round chart, as plain numbers: its radius in per cent of the chart for a
 * legend beside it or above and below it, whether a value label fits inside its slice, the line
 * that outside labels are moved to, and the brightness stops of the 3-D shading.
 */
import BezierEasing from 'bezier-easing';

import { ALLOWED_CHART_VALUE_CALLOUTS } from '../../../chartOptions';

const C = ALLOWED_CHART_VALUE_CALLOUTS;
/** The space a legend keeps from the pie, and a label from its tick. */
const LEGEND_GAP = 20;
const LABEL_GAP = 10;
const HEADING_MARGIN = 10;
const CALLOUTS_HEIGHT_SHARE = 0.9;

/** Radius percentage with a legend at the left or right `legendWidth` wide. */
export function getHorizontalLegendRadiusPercent({
  legendWidth,
  calloutsMode,
  labelWidths,
  chartWidth,
}: {
  legendWidth: number;
  calloutsMode: string;
  labelWidths: readonly number[];
  chartWidth: number;
}): number {
  let needed = legendWidth + LEGEND_GAP;
  if (calloutsMode !== C.no) {
    const widest = labelWidths.reduce((max, width) => Math.max(max, Math.round(width)), 0);
    const sides = labelWidths.length > 1 ? 2 : 1;
    needed = legendWidth + (widest + LABEL_GAP + LEGEND_GAP) * sides;
  }
  // Used-up space gives no radius rather than a negative one.
  return Math.max(((chartWidth - needed) * 100) / chartWidth, 0);
}

/** Radius percentage with a legend at the top or bottom; heights of missing elements absent. */
export function getVerticalLegendRadiusPercent({
  heights,
  calloutsMode,
  chartHeight,
}: {
  heights: readonly (number | undefined)[];
  calloutsMode: string;
  chartHeight: number;
}): number {
  const occupied = heights.reduce<number>(
    (sum, height) => sum + Math.round(height ?? 0) + HEADING_MARGIN,
    0,
  );
  let available: number;
  if (calloutsMode === C.no) available = chartHeight - occupied;
  else if (calloutsMode === C.yes || calloutsMode === C.yesWhenNotFitInside) {
    available = Math.floor(CALLOUTS_HEIGHT_SHARE * (chartHeight - occupied));
  } else {
    throw new Error('@roundStore.getVerticalLegendPositionChartRadius::Not handled case!');
  }
  return Math.max((available * 100) / chartHeight, 0);
}

/** The straight width of an arc of `degrees` at radius `radius`. */
export function getChord(radius: number, degrees: number): number {
  const theta = (degrees * Math.PI) / 180;
  return Math.sqrt(radius * radius + radius * radius - 2 * radius * radius * Math.cos(theta));
}

/** Whether a label of the size fits inside a slice of `arc` degrees, its centre at `labelRadius`. */
export function getIsLabelFitInside({
  width,
  height,
  arc,
  labelRadius,
  chartRadius,
  fontSize,
}: {
  width: number;
  height: number;
  arc: number;
  labelRadius: number;
  chartRadius: number;
  fontSize: number;
}): boolean {
  const w = Math.max(width, 0);
  const h = Math.max(height, 0);
  const side = Math.max(w, h);
  return (
    side < chartRadius &&
    side < getChord(labelRadius, arc) &&
    fontSize < getChord(labelRadius - w / 2, arc)
  );
}

/**
 * The x of every label once the outside ones line up at the nearest outside distance: labels
 * farther out than the nearest one beyond `radius` are moved to it, either side of the centre.
 */
export function getAlignedOutsideLabelsX(
  xs: readonly (number | undefined)[],
  radius: number | undefined,
): (number | undefined)[] {
  if (!radius) return [...xs];
  const beyond = xs
    .filter((x): x is number => typeof x === 'number' && Math.abs(x) > radius)
    .map(Math.abs);
  if (!beyond.length) return [...xs];
  const limit = Math.min(...beyond);
  return xs.map((x) => {
    if (typeof x !== 'number') return x;
    if (x > limit) return limit;
    if (x < -limit) return -limit;
    return x;
  });
}

const RIM_BRIGHTNESS = -0.3;
const innerRadiusEasing = BezierEasing(1, 0.07, 1, -0.1);
const stopsEasing = BezierEasing(1, 0, 0.85, 0.7);

/** The brightness changes of the 3-D shading from the centre out, for an inner radius in %. */
export function getRoundGradientBrightness(innerRadius: number): number[] {
  if (innerRadius === 0) return [0, 0, 0, 0, 0, 0, RIM_BRIGHTNESS];
  const count = Math.ceil(innerRadiusEasing(innerRadius / 100) * 100);
  const eased = Array.from({ length: count }, (_, index) =>
    count === 1 ? RIM_BRIGHTNESS : (1 - stopsEasing(index / count)) * RIM_BRIGHTNESS,
  );
  return [...eased, 0, RIM_BRIGHTNESS];
}
