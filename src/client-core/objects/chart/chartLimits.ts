/**
 * The limits and small constants that the chart's data table, legend, axes and drawing share.
 */

/** The data table handed to the drawing is cut to this many rows, and each row to as many cells. */
export const MAX_AVAILABLE_TABLE_SIZE_TO_CHART_RENDER = 370;

/** A text cell is valid with at most this many characters (and no markup). */
export const MAX_AVAILABLE_TABLE_CELL_VALUE_LENGTH = 200;

/** From `BRELT_2448` on, an "amcharts4" chart shows its legend only up to this many series. */
export const MAX_AM4_LEGENDS_COUNT_WHEN_AVAILABLE_SHOWING_LEGENDS = 14;

/** The category axis location that shows as 100 %. */
export const ONE_HUNDRED_PERCENT_LOCATION = 0.5;

/** The span of the category axis location scale. */
export const OFFSET_FOR_UPDATING_LOCATION = 3;

/** The error of an import whose table fails validation; translated with itself as the key. */
export const NOT_VALID_CHART_DATA_MESSAGE = 'Not valid Chart data!';

/** The three axis models' types, each naming its list in the axes record. */
export const AXIS_TYPES = Object.freeze({
  CategoryAxis: 'CategoryAxis',
  ValueAxis: 'ValueAxis',
  DateAxis: 'DateAxis',
} as const);

export type AxisType = (typeof AXIS_TYPES)[keyof typeof AXIS_TYPES];

/** The two questions the reverse-order flag answers. */
export const REVERSE_ORDER_TYPES = Object.freeze({
  general: 'general',
  data: 'data',
} as const);

export type ReverseOrderType = (typeof REVERSE_ORDER_TYPES)[keyof typeof REVERSE_ORDER_TYPES];

/** The empty table: a row 0 and no filled cell; read in place of a table without rows. */
export const EMPTY_HANDSONTABLE: readonly (readonly never[])[] = Object.freeze([
  Object.freeze([] as never[]),
]);

/** The column corner radius of new charts from version 7, and of the rounded-corners switch. */
export const COLUMN_CORNER_RADIUS = 10;
