/**
 * The settings of an axis renderer's templates: its labels, ticks and grid lines, and the rule
 * for the widest label. The axes drawing and the in-place updates apply them to the templates,
 * so one change reaches every label, tick or grid line of the axis.
 */
import { AXIS_TYPES } from '../../../chartLimits';
import type { Am5, EngineAxisModel, EngineChartModel } from '../types';
import { axesOf } from '../types';
import { getColorProps } from './colorProps';

/** No limit: passed to the library as it is. */
const UNLIMITED = Number.POSITIVE_INFINITY;
const VERTICAL_VALUE_LABEL_WIDTH = 75;
const HORIZONTAL_VALUE_LABEL_WIDTH = 100;
/** Labels this close to upright (in degrees, bounds excluded) are given the limits above. */
const NEAR_ANGLE = 20;
const LABEL_GAP = 6;

type WidthAxis = Pick<
  EngineAxisModel,
  'type' | 'isVertical' | 'angleOfLabel' | 'customMaxLabelWidth'
>;

/** A value axis: 75 on a vertical axis with labels near 90°, 100 on a horizontal one near 0° or 180°. */
export function getValueAxisMaxLabelWidth(axisModel: WidthAxis): number {
  const angle = Math.abs(axisModel.angleOfLabel);
  if (axisModel.isVertical) {
    return angle > 90 - NEAR_ANGLE && angle < 90 + NEAR_ANGLE
      ? VERTICAL_VALUE_LABEL_WIDTH
      : UNLIMITED;
  }
  return angle < NEAR_ANGLE || 180 - angle < NEAR_ANGLE ? HORIZONTAL_VALUE_LABEL_WIDTH : UNLIMITED;
}

export function getCategoryAxisMaxLabelWidth(_axisModel: WidthAxis): number {
  return UNLIMITED;
}

/** The widest an axis label may be, in pixels; a custom width wins on every axis type. */
export function getMaxLabelWidth(axisModel: WidthAxis): number {
  const custom = axisModel.customMaxLabelWidth;
  if (typeof custom === 'string' ? custom.trim() !== '' : custom !== undefined && custom !== null) {
    return Number(custom);
  }
  if (axisModel.type === AXIS_TYPES.ValueAxis) return getValueAxisMaxLabelWidth(axisModel);
  if (axisModel.type === AXIS_TYPES.CategoryAxis) return getCategoryAxisMaxLabelWidth(axisModel);
  throw new Error('@AM5/getLabelsProps/getMaxLabelWidth:: Not handled case!');
}

/** The label's angle in (−180, 180]. */
const normalisedAngle = (degrees: number) => {
  const turned = ((degrees % 360) + 360) % 360;
  return turned > 180 ? turned - 360 : turned;
};

/**
 * The label's horizontal anchor: a label of a horizontal axis hangs from its centre when upright
 * and from the end nearest the axis when turned; a vertical axis's label ends at the axis.
 */
export function getCenterX(
  am5: Am5,
  axisModel: Pick<EngineAxisModel, 'isVertical' | 'angleOfLabel'>,
) {
  const angle = normalisedAngle(axisModel.angleOfLabel);
  if (axisModel.isVertical) {
    if (Math.abs(angle) === 90) return am5.p50;
    return Math.abs(angle) < 90 ? am5.p100 : am5.p0;
  }
  if (angle === 0 || angle === 180) return am5.p50;
  return angle > 0 ? am5.p0 : am5.p100;
}

/**
 * The anchor of the label at the end of a horizontal value axis, where an upright label centred
 * on its tick would stand half outside the chart: its end at the tick. Undefined for a vertical
 * axis and for turned labels, which hang from their end already.
 */
export function getEndLabelCenterX(
  am5: Am5,
  axisModel: Pick<EngineAxisModel, 'isVertical' | 'angleOfLabel'>,
) {
  if (axisModel.isVertical) return undefined;
  const angle = normalisedAngle(axisModel.angleOfLabel);
  if (angle === 0) return am5.p100;
  return angle === 180 ? am5.p0 : undefined;
}

export function getCenterY(
  am5: Am5,
  axisModel: Pick<EngineAxisModel, 'isVertical' | 'angleOfLabel'>,
) {
  const angle = normalisedAngle(axisModel.angleOfLabel);
  if (axisModel.isVertical) return am5.p50;
  if (angle === 0) return am5.p0;
  return angle === 180 ? am5.p100 : am5.p50;
}

/** What labels and ticks share: a hidden axis shows neither. */
export function getCommonLabelsAndTicksProps(
  _am5: Am5,
  axisModel: Pick<EngineAxisModel, 'shouldShow'>,
) {
  return { inside: false, forceHidden: axisModel.shouldShow === false };
}

/** The room between an axis's line and its labels. */
export function getAxisLabelsPaddingProps(axisModel: Pick<EngineAxisModel, 'isVertical'>) {
  return axisModel.isVertical
    ? { paddingTop: 0, paddingRight: LABEL_GAP, paddingBottom: 0, paddingLeft: 0 }
    : { paddingTop: LABEL_GAP, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };
}

/** The settings of an axis's labels; the axis model keeps the maximum width they were given. */
export function getAxisRendererLabelsProps(am5: Am5, axisModel: EngineAxisModel) {
  const props = {
    rotation: axisModel.angleOfLabel,
    fontSize: axisModel.fontSize,
    fontFamily: axisModel.fontFamily,
    centerX: getCenterX(am5, axisModel),
    centerY: getCenterY(am5, axisModel),
    oversizedBehavior: axisModel.labelOversizedBehavior,
    maxWidth: getMaxLabelWidth(axisModel),
    textAlign: axisModel.labelAlign,
    ...getCommonLabelsAndTicksProps(am5, axisModel),
    ...getAxisLabelsPaddingProps(axisModel),
    ...getColorProps({ am5, fill: axisModel.color }),
  };
  axisModel.setProp('maxLabelWidth', props.maxWidth);
  return props;
}

/** The settings of an axis's ticks: shown only while the chart shows all its axes. */
export function getAxisRendererTicksProps(
  am5: Am5,
  chartModel: EngineChartModel,
  axisModel: EngineAxisModel,
) {
  return {
    ...getColorProps({ am5, stroke: axisModel.lineColor }),
    strokeWidth: axisModel.lineWidth,
    visible: axesOf(chartModel).shouldShow,
    ...getCommonLabelsAndTicksProps(am5, axisModel),
  };
}

/** The settings of an axis's grid lines: shown as the chart's appearance asks. */
export function getAxisRendererGridProps(chartModel: EngineChartModel) {
  return { visible: chartModel.appearance.showGrid !== false };
}
