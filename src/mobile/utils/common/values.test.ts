/*
 * Tables of inputs and results for the number, text, boolean and list helpers, followed by
 * `setIfUndefined`. They concentrate on edges: range ends, zero, empty or null input, and values
 * that are falsy yet set. The calls are synchronous and build their own data; only the
 * `randomValue` cases replace something global, and they put it back.
 */
import {
  arrayMove,
  booleanToNumber,
  booleanToNumericString,
  booleanToText,
  bytesToSize,
  calc,
  getArrValueIfAllValuesInArrEqual,
  getConsecutiveNumbers,
  getHumanStringFromSeconds,
  getNumericOr,
  getValueOrEdgeOfAvailableValue,
  getXPercent,
  isAllEqual,
  isInRange,
  isNumeric,
  numericToBoolean,
  randomValue,
  roundToDecimalPlace,
  secondsToMinutesAndSecondsString,
  setIfUndefined,
  stringToBoolean,
  transpose,
} from '.';

describe('value helpers', () => {
  // A value outside the range moves to the nearer end, so -1 gives 0 and 11 gives 10; the ends
  // themselves are allowed.
  it.each([
    [0, 10, -1, 0],
    [0, 10, 11, 10],
    [0, 10, 0, 0],
    [0.1, 1, 0.5, 0.5],
  ])('getValueOrEdgeOfAvailableValue(%p, %p, %p) gives %p', (min, max, value, expected) => {
    expect(getValueOrEdgeOfAvailableValue(min, max, value)).toBe(expected);
  });

  it.each([
    [200, 50, 100],
    [1600, 0, 0],
    [0, 50, 0],
  ])('getXPercent(%p, %p) gives %p', (x, percent, expected) => {
    expect(getXPercent(x, percent)).toBe(expected);
  });

  // In floating point, 1.005 × 100 falls just below 100.5, so rounding that product directly would
  // give 1 instead of 1.01.
  it.each([
    [1.005, 2, 1.01],
    [0.123456, 0, 0],
    [12.5, 0, 13],
    [12.3456, 1, 12.3],
  ])('roundToDecimalPlace(%p, %p) gives %p', (value, places, expected) => {
    expect(roundToDecimalPlace(value, places)).toBe(expected);
  });

  // The start belongs to the range and the end does not.
  it.each([
    [0, 10, 0, true],
    [0, 10, 10, false],
    [0, 10, -1, false],
  ])('isInRange(%p, %p, %p) is %p', (start, end, value, expected) => {
    expect(isInRange(start, end, value)).toBe(expected);
  });

  // `Number` turns "", " " and null into 0, so a plain conversion would wrongly accept them.
  it.each([
    [12, true],
    ['12.5', true],
    ['', false],
    [' ', false],
    ['abc', false],
    [NaN, false],
    [null, false],
  ])('isNumeric(%p) is %p', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });

  // The step is 1024: 1536 / 1024 = 1.5 KB. Whole results carry no decimals.
  it.each([
    [0, '0 Bytes'],
    [500, '500 Bytes'],
    [1536, '1.5 KB'],
    [5 * 1024 * 1024, '5 MB'],
  ])('bytesToSize(%p) is %p', (bytes, text) => {
    expect(bytesToSize(bytes)).toBe(text);
  });

  // 75 is one minute and 15 seconds. Seconds fill two digits, and a fraction is dropped, so 600.7
  // shows as 10:00.
  it.each([
    [0, '0:00'],
    [75, '1:15'],
    [600.7, '10:00'],
  ])('secondsToMinutesAndSecondsString(%p) is %p', (seconds, text) => {
    expect(secondsToMinutesAndSecondsString(seconds)).toBe(text);
  });

  // Parts that are zero are left out, and a count of one takes the singular.
  it.each([
    [20, '20 seconds'],
    [60, '1 minute'],
    [90, '1 minute 30 seconds'],
    [3600, '1 hour'],
  ])('getHumanStringFromSeconds(%p) is %p', (seconds, text) => {
    expect(getHumanStringFromSeconds(seconds)).toBe(text);
  });

  it('transposes rows and finds a common value', () => {
    expect(
      transpose([
        [1, 2],
        [3, 4],
      ]),
    ).toEqual([
      [1, 3],
      [2, 4],
    ]);
    expect(getArrValueIfAllValuesInArrEqual([2, 2, 2])).toBe(2);
    expect(getArrValueIfAllValuesInArrEqual([2, 3])).toBeUndefined();
  });
});

describe('numbers and booleans', () => {
  // Truthiness decides, so the text "x" counts as true.
  it.each([
    [true, 1, '1', 'yes'],
    [false, 0, '0', 'no'],
    ['x', 1, '1', 'yes'],
  ])('%p', (flag, number, numeric, text) => {
    expect(booleanToNumber(flag)).toBe(number);
    expect(booleanToNumericString(flag)).toBe(numeric);
    expect(booleanToText(flag)).toBe(text);
  });

  // The text "0" is truthy in JavaScript, so it must be read as a number first; text that is no
  // number gives false.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    ['abc', false],
    [3, true],
    ['2', true],
  ])('numericToBoolean(%p) is %p', (value, expected) => {
    expect(numericToBoolean(value)).toBe(expected);
  });

  // Only the exact lower-case text is true.
  it.each([
    ['true', true],
    ['TRUE', false],
    [undefined, false],
  ])('stringToBoolean(%p) is %p', (value, expected) => {
    expect(stringToBoolean(value)).toBe(expected);
  });

  // Numeric text is converted, so "4" becomes 4, and the third argument serves as the fallback.
  // Number runs include both ends, and a start above the end gives an empty list.
  it('reads numbers at paths, calculates and counts', () => {
    expect(getNumericOr({ a: { b: '4' } }, 'a.b')).toBe(4);
    expect(getNumericOr({ a: { b: 'x' } }, 'a.b', 7)).toBe(7);
    expect(calc(2, 'plus', 3)).toBe(5);
    expect(calc(2, 'minus', 3)).toBe(-1);
    expect(() => calc(2, 'times', 3)).toThrow('unknown direction');
    expect(getConsecutiveNumbers(2, 5)).toEqual([2, 3, 4, 5]);
    expect(getConsecutiveNumbers(5, 2)).toEqual([]);
  });

  // With one bound the range runs from 0 up to it; with two, from the first to the second.
  // `Math.random` never returns 1, so 0.9999 stands for its top and shows that the upper bound can
  // be reached.
  it.each([
    [0, 10, 20, 10],
    [0.9999, 10, 20, 20],
    [0, 6, undefined, 0],
    [0.5, 6, undefined, 3],
    [0.9999, 6, undefined, 6],
  ])('randomValue with r=%p (%p, %p) gives %p', (r, first, max, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(randomValue(first, max)).toBe(expected);
    // Without this, later tests would still get the fixed number.
    jest.restoreAllMocks();
  });
});

describe('lists', () => {
  // A target is a named move or an index. "prev" from the first place leaves the order as it is,
  // and moving index 1 to 2 swaps "b" and "c".
  it.each([
    [0, 'prev', ['a', 'b', 'c']],
    [0, 'last', ['b', 'c', 'a']],
    [2, 'first', ['c', 'a', 'b']],
    [0, 'next', ['b', 'a', 'c']],
    [1, 2, ['a', 'c', 'b']],
  ])('arrayMove from %p to %p', (from, target, expected) => {
    const list = ['a', 'b', 'c'];
    expect(arrayMove(list, from, target as 'prev')).toEqual(expected);
    // By default the move returns a new list and leaves the given one alone.
    expect(list).toEqual(['a', 'b', 'c']);
  });

  it('moves in place when asked', () => {
    const list = ['a', 'b', 'c'];
    // `toBe` checks identity: with the flag set, the same array is changed and returned.
    expect(arrayMove(list, 0, 'last', true)).toBe(list);
    expect(list).toEqual(['b', 'c', 'a']);
  });

  // An empty or null list counts as not equal, a single item as equal, and objects are compared by
  // content.
  it.each([
    [[], false],
    [null, false],
    [[1], true],
    [[{ a: 1 }, { a: 1 }], true],
    [[{ a: 1 }, { a: 2 }], false],
  ])('isAllEqual(%p) is %p', (list, expected) => {
    expect(isAllEqual(list as unknown[])).toBe(expected);
  });
});

describe('setIfUndefined', () => {
  it.each([
    [
      'a missing path, creating a list before an index',
      {},
      { axes: { valuesAxes: [{ min: '0' }] } },
    ],
    [
      'a path holding null',
      { axes: { valuesAxes: [{ min: null }] } },
      { axes: { valuesAxes: [{ min: '0' }] } },
    ],
    ['a null record on the way', { axes: null }, { axes: { valuesAxes: [{ min: '0' }] } }],
    ['an empty list', { axes: { valuesAxes: [] } }, { axes: { valuesAxes: [{ min: '0' }] } }],
  ])('fills %s', (_case, record, expected) => {
    // The segment "0" stands for a list position, so a missing `valuesAxes` is created as an
    // array, not a record. Null counts as unset, both at the end of the path and on the way.
    setIfUndefined(record, 'axes.valuesAxes.0.min', '0');
    expect(record).toEqual(expected);
  });

  // These values are falsy or empty but set, so the default "0" must not replace them.
  it.each([[0], [false], [''], [[]]])('keeps a value of %p', (value) => {
    const record = { axes: { valuesAxes: [{ min: value }] } };
    setIfUndefined(record, 'axes.valuesAxes.0.min', '0');
    expect(record.axes.valuesAxes[0].min).toEqual(value);
  });
});
