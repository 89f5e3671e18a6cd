/**
 * Axis label geometry: how much a label turned by an angle runs along its axis or across it,
 * whether the first or last label is pushed past the axis end by its turn, the facts about one
 * drawn label, how wide labels may be on a drawn axis, and how long a value axis's labels are on
 * average. Drawn axes and labels are the first chart-library generation's; the phone has none, so
 * there only the coefficients and the label length are used (by the value axis grid distance).
 */
import { roundToDecimalPlace } from '@client-core/utils/values';

import { wrapInPrefixAndSuffix } from './chartDrawingHelpers';
import {
  getElasticUpdateValueCoefficient,
  HALF_PI_RADIAN,
  MODES,
  PI_RADIAN,
} from './chartElasticValues';
import { getSafeChart } from './chartSubValues';

export { MODES };

type AnyRecord = Record<string, any>;

const LABELS_PATH = 'renderer.labels.values';
const COEFFICIENT_DECIMALS = 2;

/** How far a label at `angle` turns away from its axis direction: 0 to 90 degrees. */
export function getValueForCalculationPerpendicularLabelToAxisCoefficient(angle: number): number {
  const a = Math.abs(angle);
  const half = a % PI_RADIAN;
  let quarter = a % HALF_PI_RADIAN;
  if (half !== 0 && quarter === 0) quarter = HALF_PI_RADIAN;
  return half > HALF_PI_RADIAN ? HALF_PI_RADIAN - quarter : quarter;
}

/** 0 to 1: 1 when the label text stands across the axis. */
export function getPerpendicularLabelToAxisCoefficient(
  angle: number,
  isHorizontalAxis: boolean,
): number {
  return getElasticUpdateValueCoefficient({
    currentValue: getValueForCalculationPerpendicularLabelToAxisCoefficient(angle),
    minRelativeValue: 0,
    maxRelativeValue: HALF_PI_RADIAN,
    mode: isHorizontalAxis ? MODES.fromZeroToMax : MODES.fromMaxToZero,
    maxChangeableValue: 1,
    decimalPlace: COEFFICIENT_DECIMALS,
  });
}

/** 0 to 1: 1 when the label text runs along the axis. */
export function getParallelLabelToAxisCoefficient(
  angle: number,
  isHorizontalAxis: boolean,
): number {
  return roundToDecimalPlace(
    1 - getPerpendicularLabelToAxisCoefficient(angle, isHorizontalAxis),
    COEFFICIENT_DECIMALS,
  );
}

export type LabelPlace = {
  isHorizontalAxis: boolean;
  isVerticalAxis: boolean;
  isFirst: boolean;
  isLast: boolean;
};

/** Whether a label's turn pushes it past the end of its axis. */
export function getIsNearToEdgeBecauseOfRotation(
  angle: number,
  { isHorizontalAxis, isVerticalAxis, isFirst, isLast }: LabelPlace,
): boolean {
  if (angle % HALF_PI_RADIAN === 0) return false;
  if ((isLast && isHorizontalAxis) || (isFirst && isVerticalAxis)) {
    return angle < -HALF_PI_RADIAN || (angle > 0 && angle < HALF_PI_RADIAN);
  }
  if ((isFirst && isHorizontalAxis) || (isLast && isVerticalAxis)) {
    return angle > HALF_PI_RADIAN || (angle > -HALF_PI_RADIAN && angle < 0);
  }
  return false;
}

/** The edge test for a label that is both the first and the last of its axis. */
export function getIsSomeoneNearToEdgeBecauseOfRotation(
  angle: number,
  isVerticalAxis: boolean,
): boolean {
  return getIsNearToEdgeBecauseOfRotation(angle, {
    isHorizontalAxis: !isVerticalAxis,
    isVerticalAxis,
    isFirst: true,
    isLast: true,
  });
}

/** The drawn elements listed at a dotted path of a drawn axis. */
function elementsAt(axis: AnyRecord, path: string): AnyRecord[] {
  let current: unknown = axis;
  for (const step of path.split('.')) {
    if (!current || typeof current !== 'object') return [];
    current = (current as AnyRecord)[step];
  }
  return Array.isArray(current) ? current : [];
}

const isVisibleElement = (element: AnyRecord) =>
  !!element && element.visible !== false && element.isHidden !== true;

/** The visible drawn elements at a path of a drawn axis, in their listed order. */
export function getVisibleElements(axis: AnyRecord, path: string): AnyRecord[] {
  return elementsAt(axis, path).filter(isVisibleElement);
}

/** The visible drawn elements in their order along the axis; fully transparent ones left out. */
export function getSortedVisibleElements(
  axis: AnyRecord,
  path: string,
  { includesTransparent = true }: { includesTransparent?: boolean } = {},
): AnyRecord[] {
  const along = axis.axisLetter === 'X' ? 'pixelX' : 'pixelY';
  return getVisibleElements(axis, path)
    .filter((element) => includesTransparent || element.opacity !== 0)
    .map((element, index) => ({ element, index }))
    .sort(
      (a, b) =>
        (Number(a.element[along]) || 0) - (Number(b.element[along]) || 0) || a.index - b.index,
    )
    .map(({ element }) => element);
}

export type LabelMeta = LabelPlace & {
  isNearToEdgeBecauseOfRotation: boolean;
  axisModel: unknown;
  axis: AnyRecord;
  visibleLabels: AnyRecord[];
  perpendicularLabelToAxisCoefficient: number;
  parallelLabelToAxisCoefficient: number;
  label: AnyRecord;
};

/** The facts about one drawn label of a drawn axis. */
export function getLabelMeta(axisModel: unknown, label: AnyRecord): LabelMeta {
  const axis = label.parent.parent as AnyRecord;
  const visibleLabels = getSortedVisibleElements(axis, LABELS_PATH, {
    includesTransparent: false,
  });
  const isHorizontalAxis = axis.axisLetter === 'X';
  const rotation = Number(label.rotation) || 0;
  const place: LabelPlace = {
    isHorizontalAxis,
    isVerticalAxis: !isHorizontalAxis,
    isFirst: visibleLabels[0] === label,
    isLast: visibleLabels[visibleLabels.length - 1] === label,
  };
  return {
    ...place,
    isNearToEdgeBecauseOfRotation: getIsNearToEdgeBecauseOfRotation(rotation, place),
    axisModel,
    axis,
    visibleLabels,
    perpendicularLabelToAxisCoefficient: getPerpendicularLabelToAxisCoefficient(
      rotation,
      isHorizontalAxis,
    ),
    parallelLabelToAxisCoefficient: getParallelLabelToAxisCoefficient(rotation, isHorizontalAxis),
    label,
  };
}

/** How wide a label may be on a drawn axis: its share of the axis less a gap, in pixels. */
export function getMaxLabelSizeAccordingToAxisSizeAndLabelsLength(
  axis: AnyRecord,
  labels: readonly unknown[] = getVisibleElements(axis, LABELS_PATH),
): number {
  const size = axis.axisLetter === 'X' ? axis.pixelWidth : axis.pixelHeight;
  const gap = axis.className === 'ValueAxis' ? 1 : 5;
  return Math.round(Number(size) / labels.length - gap);
}

/** What the label length reads of a value axis. */
export type MeasuredValueAxis = {
  minValue: string;
  maxValue: string;
  prefix?: unknown;
  suffix?: unknown;
  isVertical: boolean;
};

/** What the label length reads of the chart above a value axis. */
type MeasuredChart = {
  am4Instance?: AnyRecord | null;
  getIsBubbleType(type?: string): boolean;
  getMinDataValue(): number | undefined;
  getMaxDataValue(): number | undefined;
  getUttermostDataValue(options: { type: 'min' | 'max'; rowIndex?: number }): number | undefined;
};

const isZeroOrNaN = (value: number) => value === 0 || Number.isNaN(value);

/** One end of the axis: the user's value, or the data's extreme (0 where there is none). */
function axisEnd(axis: MeasuredValueAxis, chart: MeasuredChart, type: 'min' | 'max'): number {
  const own = type === 'min' ? axis.minValue : axis.maxValue;
  if (own !== '') return Number(own);
  const data = chart.getIsBubbleType()
    ? chart.getUttermostDataValue({ type, rowIndex: axis.isVertical ? 1 : 0 })
    : type === 'min'
      ? chart.getMinDataValue()
      : chart.getMaxDataValue();
  return data ?? 0;
}

/** A label's text for a value: the drawing instance's number format when there is one. */
function labelText(chart: MeasuredChart | undefined, value: number): string {
  const instance = chart ? chart.am4Instance : null;
  const formatter = instance ? (instance.numberFormatter as AnyRecord | undefined) : undefined;
  const text = formatter
    ? String(formatter.format(value || 0, formatter.numberFormat))
    : String(value);
  return text.trim();
}

/** The average length, in characters, of a value axis's lowest and highest label, rounded up. */
export function getValueAxisAverageLabelLength(axis: MeasuredValueAxis): number {
  const chart = getSafeChart<MeasuredChart>(axis, 3);
  let low = chart ? axisEnd(axis, chart, 'min') : 0;
  let high = chart ? axisEnd(axis, chart, 'max') : 0;
  if (isZeroOrNaN(low) && !isZeroOrNaN(high)) low = high;
  else if (isZeroOrNaN(high) && !isZeroOrNaN(low)) high = low;
  const length = (value: number) =>
    wrapInPrefixAndSuffix(axis, labelText(chart, roundToDecimalPlace(value, 2))).trim().length;
  return Math.ceil((length(low) + length(high)) / 2);
}
