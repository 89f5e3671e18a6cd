/*
 * Pins the numbers of the elastic value functions, from the folding of an angle, through the
 * placing of a value in its range as an angle, to the coefficient that combines both. The first
 * two are tested alone, so a failure in the last table alone points to how they are joined or to
 * its defaults.
 */
import {
  calculateValueAccordingToRadianValue,
  getConvertedValueToRadialEqualent,
  getElasticUpdateValueCoefficient,
  MODES,
} from './chartElasticValues';

describe('calculateValueAccordingToRadianValue', () => {
  // The sign is dropped and the factor folds after a quarter turn: 135 leaves 45, so 0.5, and 270
  // wraps to 90, so 1. At 30 degrees a third is rounded to 0.33.
  it.each([
    [0, 0],
    [45, 0.5],
    [90, 1],
    [135, 0.5],
    [180, 0],
    [-45, 0.5],
    [-90, 1],
    [270, 1],
    [30, 0.33],
  ])('at %s degrees gives %s of the whole change', (angle, expected) => {
    expect(calculateValueAccordingToRadianValue(angle, 1, MODES.fromZeroToMax, 2)).toBe(expected);
  });

  // The value is 3 and its opposite 10 - 3 = 7; the last two modes take the larger and the smaller
  // of them.
  it.each([
    [MODES.fromZeroToMax, 3],
    [MODES.fromMaxToZero, 7],
    [MODES.maxValuesOfCombinationFromZeroToMaxAndFromMaxToZero, 7],
    [MODES.minValuesOfCombinationFromZeroToMaxAndFromMaxToZero, 3],
  ])('shapes a factor by the mode %s', (mode, expected) => {
    // 27 degrees are 0.3 of a quarter turn.
    expect(calculateValueAccordingToRadianValue(27, 10, mode)).toBe(expected);
  });

  it('rounds to whole numbers unless told otherwise', () => {
    expect(calculateValueAccordingToRadianValue(30, 10, MODES.fromZeroToMax)).toBe(3);
    expect(calculateValueAccordingToRadianValue(30, 10, MODES.fromZeroToMax, 1)).toBe(3.3);
  });

  it('refuses a mode it does not know', () => {
    expect(() => calculateValueAccordingToRadianValue(10, 1, 'x')).toThrow(
      new Error('Not implemented mode case: x'),
    );
  });
});

describe('getConvertedValueToRadialEqualent', () => {
  // Minimum checks come before the maximum check, so 5 in 20 to 2 gives 0 although it exceeds 2.
  // NaN fails every comparison and would reach the division without its own check.
  it.each([
    ['at the minimum', 2, 2, 20, 0],
    ['below the minimum', 1, 2, 20, 0],
    ['half way', 11, 2, 20, 45],
    ['at the maximum', 20, 2, 20, 90],
    ['above the maximum', 30, 2, 20, 90],
    ['with a maximum below the minimum', 5, 20, 2, 0],
    ['of no number', NaN, 2, 20, 0],
    ['with no number for a minimum', 5, NaN, 20, 0],
  ])(
    'a value %s gives %s degrees',
    (_case, currentValue, minRelativeValue, maxRelativeValue, angle) => {
      expect(
        getConvertedValueToRadialEqualent({ currentValue, minRelativeValue, maxRelativeValue }),
      ).toBe(angle);
    },
  );
});

describe('getElasticUpdateValueCoefficient', () => {
  // In the third row 2 / 188 of 96 is about 1.0213, rounded to 1.02. The last row leaves the
  // largest change at 1 and adds the offset after rounding: 0.5 + 0.3.
  it.each([
    [
      '11 in 2 to 20, change 275',
      { currentValue: 11, minRelativeValue: 2, maxRelativeValue: 20, maxChangeableValue: 275 },
      137.5,
    ],
    [
      '1 in 2 to 20, change 275',
      { currentValue: 1, minRelativeValue: 2, maxRelativeValue: 20, maxChangeableValue: 275 },
      0,
    ],
    [
      '14 in 12 to 200, change 96',
      { currentValue: 14, minRelativeValue: 12, maxRelativeValue: 200, maxChangeableValue: 96 },
      1.02,
    ],
    [
      '0.5 in 0 to 1 by default, shifted by 0.3',
      { currentValue: 0.5, minRelativeValue: 0, maxRelativeValue: 1, changeableValueOffset: 0.3 },
      0.8,
    ],
  ])('%s', (_case, options, expected) => {
    expect(getElasticUpdateValueCoefficient({ mode: MODES.fromZeroToMax, ...options })).toBeCloseTo(
      expected,
      10,
    );
  });
});
