/**
 * Turning an angle, or any value within a range, into a smooth factor of a largest change: the
 * angle folds to 0..90 degrees (a quarter turn gives the whole change, a half turn none again),
 * and a value is first placed in its range as such an angle.
 */
import { roundToDecimalPlace } from '@client-core/utils/values';

import { ALMOST_ZERO } from '../constants/document';

/** Half a turn and a quarter turn, in degrees. */
export const PI_RADIAN = 180;
export const HALF_PI_RADIAN = 90;

/** How a 0-to-1 factor v of the largest change M becomes the result. */
export const MODES = Object.freeze({
  fromZeroToMax: 'fromZeroToMax',
  fromMaxToZero: 'fromMaxToZero',
  maxValuesOfCombinationFromZeroToMaxAndFromMaxToZero:
    'maxValuesOfCombinationFromZeroToMaxAndFromMaxToZero',
  minValuesOfCombinationFromZeroToMaxAndFromMaxToZero:
    'minValuesOfCombinationFromZeroToMaxAndFromMaxToZero',
} as const);

export type ElasticMode = (typeof MODES)[keyof typeof MODES];

/**
 * A number from 0 to `maxChange` for an angle in degrees: the angle's part of a quarter turn,
 * folding back towards 0 from 90 to 180 and repeating every half turn, times the largest change,
 * rounded, then shaped by the mode.
 */
export function calculateValueAccordingToRadianValue(
  angle: number,
  maxChange: number,
  mode: string,
  decimalPlaces = 0,
): number {
  // The tiny addend keeps an angle of exactly 90 at the full value instead of folding it to 0.
  const a = Math.abs(angle) % (PI_RADIAN + ALMOST_ZERO);
  const b = a % (HALF_PI_RADIAN + ALMOST_ZERO);
  const factor =
    ((a > b ? HALF_PI_RADIAN - b : b) % (HALF_PI_RADIAN + ALMOST_ZERO)) / HALF_PI_RADIAN;
  const value = roundToDecimalPlace(factor * maxChange, decimalPlaces);
  // The opposite is rounded again so that 1 − 0.33 reads 0.67, not 0.6699999999999999.
  const opposite = roundToDecimalPlace(maxChange - value, decimalPlaces);
  switch (mode) {
    case MODES.fromZeroToMax:
      return value;
    case MODES.fromMaxToZero:
      return opposite;
    case MODES.maxValuesOfCombinationFromZeroToMaxAndFromMaxToZero:
      return Math.max(value, opposite);
    case MODES.minValuesOfCombinationFromZeroToMaxAndFromMaxToZero:
      return Math.min(value, opposite);
    default:
      throw new Error(`Not implemented mode case: ${mode}`);
  }
}

export type RelativeValue = {
  currentValue: number;
  minRelativeValue: number;
  maxRelativeValue: number;
};

/** The value's place between minimum and maximum, clamped, as an angle from 0 to 90. */
export function getConvertedValueToRadialEqualent({
  currentValue,
  minRelativeValue,
  maxRelativeValue,
}: RelativeValue): number {
  let percent: number;
  if (
    [currentValue, minRelativeValue, maxRelativeValue].some(Number.isNaN) ||
    maxRelativeValue < minRelativeValue ||
    currentValue <= minRelativeValue
  ) {
    percent = 0;
  } else if (currentValue >= maxRelativeValue) {
    percent = 100;
  } else {
    percent = (100 * (currentValue - minRelativeValue)) / (maxRelativeValue - minRelativeValue);
  }
  return (percent * HALF_PI_RADIAN) / 100;
}

export type ElasticOptions = RelativeValue & {
  mode: string;
  maxChangeableValue?: number;
  changeableValueOffset?: number;
  decimalPlace?: number;
};

/** The value's clamped place in its range times the largest change, shaped and shifted. */
export function getElasticUpdateValueCoefficient({
  currentValue,
  minRelativeValue,
  maxRelativeValue,
  mode,
  maxChangeableValue = 1,
  changeableValueOffset = 0,
  decimalPlace = 2,
}: ElasticOptions): number {
  const angle = getConvertedValueToRadialEqualent({
    currentValue,
    minRelativeValue,
    maxRelativeValue,
  });
  return (
    calculateValueAccordingToRadianValue(angle, maxChangeableValue, mode, decimalPlace) +
    changeableValueOffset
  );
}
