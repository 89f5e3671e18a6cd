/*
 * Runs the date reading and the number reading over tables of cells, each paired with the expected
 * answer.
 */
import { getIsCombinedFormattedDate, isFiniteNumberFromDirtyString } from './chartDataTable';

describe('the cell readings of the XY mode', () => {
  // 31/12/2024 passes day first and 12/31/2024 month first; 2024-02-30 fits the pattern but is no
  // calendar day.
  it.each([
    ['2024-03-05', true],
    ['2024/3/5', true],
    [' 2024.03.05 ', true],
    ['2024-03-05T10:30', true],
    ['2024-03-05 10:30:15', true],
    ['05.03.2024', true],
    ['12/31/2024', true],
    ['31/12/2024', true],
    ['2024-13-01', false],
    ['2024-02-30', false],
    ['2024-03/05', false],
    ['10.2', false],
    ['1.2.3', false],
    ['2024', false],
    [20240305, false],
    [null, false],
  ])('%j is a date: %s', (cell, expected) => {
    expect(getIsCombinedFormattedDate(cell)).toBe(expected);
  });

  // Zero counts as a number here, although the filled-cell test treats it as blank; Infinity
  // passes through unchanged and fails the finite test.
  it.each([
    ['12', true],
    ['$1,234.5', true],
    [' 7 kg', true],
    [0, true],
    ['abc', false],
    ['', false],
    [null, false],
    [Infinity, false],
  ])('%j reads as a finite number: %s', (cell, expected) => {
    expect(isFiniteNumberFromDirtyString(cell)).toBe(expected);
  });
});
