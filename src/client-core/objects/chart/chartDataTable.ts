/**
 * The shared table helpers of the chart's data views: trimming, filled cells, the dirty-number
 * reading, last filled indexes, transposition and the cut copy of a stored table. The cut copy and
 * its transposition are kept per stored table (a frozen value replaced on every change), so the
 * views of one drawing copy a table once.
 */
import { isNumeric, transpose } from '@client-core/utils/values';

import { ChartCell } from './chartDataSamples';
import { EMPTY_HANDSONTABLE, MAX_AVAILABLE_TABLE_SIZE_TO_CHART_RENDER } from './chartLimits';

export type ReadTable = readonly (readonly ChartCell[])[];

// Spaces and the zero-width marks, the one the unique-label rule appends included.
const EDGES = /^[\s\u200B-\u200D\u2060\uFEFF]+|[\s\u200B-\u200D\u2060\uFEFF]+$/g;

export function trimSpacesAndInvisibleSymbolsIfString<T>(value: T): T {
  return (typeof value === 'string' ? value.replace(EDGES, '') : value) as T;
}

/** A trimmed non-blank text or a number other than 0. */
export function isFilledChartCell(cell: unknown): boolean {
  if (typeof cell === 'number') return cell !== 0;
  return typeof cell === 'string' && trimSpacesAndInvisibleSymbolsIfString(cell) !== '';
}

/**
 * A number from a text that may carry currency and percent signs, thousands separators and units
 * ("$1,234.5 kg" gives 1234.5); NaN when no number is in it. A number passes through.
 */
export function getNumberFromDirtyString(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = /[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?/i.exec(value.replace(/(\d),(?=\d)/g, '$1'));
  return match ? Number(match[0]) : NaN;
}

/** Whether the dirty-number reading finds a finite number in the cell. */
export function isFiniteNumberFromDirtyString(value: unknown): boolean {
  return Number.isFinite(getNumberFromDirtyString(value));
}

const DATE_SEPARATOR = '[-/.]';
// A date, optionally followed by a time of day after a blank or a "T".
const TIME_SUFFIX = '(?:[ T]\\d{1,2}:\\d{2}(?::\\d{2}(?:\\.\\d+)?)?(?:Z|[+-]\\d{2}:?\\d{2})?)?';
const YEAR_FIRST = new RegExp(`^(\\d{4})(${DATE_SEPARATOR})(\\d{1,2})\\2(\\d{1,2})${TIME_SUFFIX}$`);
const YEAR_LAST = new RegExp(`^(\\d{1,2})(${DATE_SEPARATOR})(\\d{1,2})\\2(\\d{4})${TIME_SUFFIX}$`);

const isCalendarDay = (year: number, month: number, day: number) => {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/**
 * Whether a cell is a date the table recognises: year-month-day, or day-month-year and
 * month-day-year with a four-digit year, the parts joined by "-", "/" or "." (one separator
 * throughout), a time of day after it allowed. Numbers and other texts are not dates.
 */
export function getIsCombinedFormattedDate(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const text = trimSpacesAndInvisibleSymbolsIfString(value);
  const yearFirst = YEAR_FIRST.exec(text);
  if (yearFirst)
    return isCalendarDay(Number(yearFirst[1]), Number(yearFirst[3]), Number(yearFirst[4]));
  const yearLast = YEAR_LAST.exec(text);
  if (!yearLast) return false;
  const [first, second, year] = [Number(yearLast[1]), Number(yearLast[3]), Number(yearLast[4])];
  return isCalendarDay(year, second, first) || isCalendarDay(year, first, second);
}

/** The last row holding a filled cell and the last column holding one in any row; 0 and 0 without. */
export function getLastMatrixIndexes(table: ReadTable): { row: number; cell: number } {
  let row = 0;
  let cell = 0;
  table.forEach((cells, rowIndex) => {
    cells.forEach((value, cellIndex) => {
      if (!isFilledChartCell(value)) return;
      row = Math.max(row, rowIndex);
      cell = Math.max(cell, cellIndex);
    });
  });
  return { row, cell };
}

/** Rows become columns; short rows are completed with null. */
export function transposeChartTable(table: ReadTable): ReadTable {
  if (table.length === 0) return EMPTY_HANDSONTABLE;
  const rows = transpose(table as ChartCell[][]).map((row) => row.map((cell) => cell ?? null));
  return rows.length > 0 ? rows : EMPTY_HANDSONTABLE;
}

/** The copy the views read: at most 370 rows of 370 cells, every cell trimmed. */
export function copyChartTable(stored: unknown): ReadTable {
  if (!Array.isArray(stored) || stored.length === 0) return EMPTY_HANDSONTABLE;
  const size = MAX_AVAILABLE_TABLE_SIZE_TO_CHART_RENDER;
  return stored
    .slice(0, size)
    .map((row: unknown) =>
      Array.isArray(row)
        ? row.slice(0, size).map((cell) => trimSpacesAndInvisibleSymbolsIfString(cell as ChartCell))
        : [],
    );
}

type Kept = { cut: ReadTable; transposed?: ReadTable };
const kept = new WeakMap<object, Kept>();

function keptFor(stored: unknown): Kept {
  if (!Array.isArray(stored)) return { cut: EMPTY_HANDSONTABLE };
  let entry = kept.get(stored);
  if (!entry) {
    // Called through the module so a counting test sees every copy.
    entry = { cut: tableCopies.copy(stored) };
    kept.set(stored, entry);
  }
  return entry;
}

export const tableCopies = { copy: copyChartTable };

/** The cut copy of a stored table, made once per stored table. */
export function getCutChartTable(stored: unknown): ReadTable {
  return keptFor(stored).cut;
}

/** The cut copy transposed, made once per stored table. */
export function getCutTransposedChartTable(stored: unknown): ReadTable {
  const entry = keptFor(stored);
  entry.transposed ??= transposeChartTable(entry.cut);
  return entry.transposed;
}

/** Each piece of a text between single blanks that reads as a number, in its shortest form. */
export function convertNumberFormatsInChartCell<T>(cell: T): T {
  if (typeof cell !== 'string' || cell === '') return cell;
  return cell
    .split(' ')
    .map((piece) => (isNumeric(piece) ? String(Number(piece)) : piece))
    .join(' ') as T;
}

export function convertNumberFormatsInChartData<T extends readonly (readonly unknown[])[]>(
  table: T | null | undefined,
): T | null | undefined {
  if (!Array.isArray(table) || table.length === 0) return table;
  const first: unknown = table[0];
  if (!Array.isArray(first) || first.length === 0) return table;
  return table.map((row) =>
    Array.isArray(row) ? row.map((cell) => convertNumberFormatsInChartCell(cell)) : row,
  ) as unknown as T;
}

/** A text and a number of the same value are equal; other cells equal when identical. */
export function isEqualWithTypeConversion(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const pair = [a, b];
  const number = pair.find((value) => typeof value === 'number');
  const text = pair.find((value) => typeof value === 'string');
  if (number === undefined || text === undefined) return false;
  return (text as string).trim() !== '' && Number(text) === number;
}

export function isEqualTableWithTypeConversion(a: ReadTable, b: ReadTable): boolean {
  return (
    a.length === b.length &&
    a.every(
      (row, index) =>
        Array.isArray(b[index]) &&
        row.length === b[index].length &&
        row.every((cell, cellIndex) => isEqualWithTypeConversion(cell, b[index][cellIndex])),
    )
  );
}
