/**
 * The comparisons the chart's hooked setter tells a changed value from an unchanged one with: deep
 * equality, tables cell by cell with a number equal to the text that reads as it, and colour
 * lists without letter case.
 */
import isEqual from 'lodash/isEqual';

import { isEqualWithTypeConversion as areCellsEqual } from './chartDataTable';

const isTable = (value: unknown): value is readonly unknown[][] =>
  Array.isArray(value) && value.every((row) => Array.isArray(row));

/** Two tables of the same shape whose cells are equal, "10.2" counting as 10.2. */
function isEqualTableWithTypeConversion(a: unknown, b: unknown): boolean {
  if (!isTable(a) || !isTable(b)) return isEqual(a, b);
  return (
    a.length === b.length &&
    a.every(
      (row, index) =>
        row.length === b[index].length &&
        row.every((cell, cellIndex) => areCellsEqual(cell, b[index][cellIndex])),
    )
  );
}

/** Two lists naming the same colours in the same order, whatever their letter case. */
export function areColorsArraysEqual(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return isEqual(a, b);
  const lower = (color: unknown) => (typeof color === 'string' ? color.toLowerCase() : color);
  return a.length === b.length && a.every((color, index) => lower(color) === lower(b[index]));
}

export type EqualFunction = (a: unknown, b: unknown) => boolean;

export const EQUAL_FUNCTIONS = Object.freeze({
  isEqual: isEqual as EqualFunction,
  isEqualWithTypeConversion: isEqualTableWithTypeConversion as EqualFunction,
  areColorsArraysEqual: areColorsArraysEqual as EqualFunction,
});
