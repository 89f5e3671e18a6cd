/**
 * The chart's data views over its stored table, bound to a chart-like record: the table cut to
 * 370 by 370 and trimmed, in the orientation the chart type reads, its series names, the table
 * fitted to its content, the extreme values, the cell and table rules and the sample comparison.
 */
import { isContainsHtml } from '@client-core/utils/htmlDocument';

import { isValidChartCell } from './chartCellRule';
import {
  convertNumberFormatsInChartCell,
  convertNumberFormatsInChartData,
  getCutChartTable,
  getCutTransposedChartTable,
  getLastMatrixIndexes,
  getNumberFromDirtyString,
  isEqualTableWithTypeConversion,
  isFilledChartCell,
  ReadTable,
  transposeChartTable,
} from './chartDataTable';
import { CHART_DATA_SAMPLES, SUPPORTED_SAMPLES_BY_TYPE_MAPPING } from './chartDataSamples';
import { getSliceEndDataSeries } from './chartDrawingHelpers';
import { EMPTY_HANDSONTABLE } from './chartLimits';
import { CHART_TYPES, getReducedChartTypes, ReducedChartType } from './chartTypes';

export { convertNumberFormatsInChartCell, convertNumberFormatsInChartData };

/** What the data views read of a chart. */
export type ChartDataSource = {
  chartData: unknown;
  chartTypes: readonly string[];
  chartType: string;
  shouldTransposedData: boolean;
  axes?: unknown;
  /**
   * When this is a function it replaces the built-in cell rule in isValidChartData and
   * prepareChartDataCell.
   */
  isValidChartDataCell?: (cell: unknown) => boolean;
};

export type OrientationOptions = { shouldTransposedData?: boolean };
export type FittedOptions = OrientationOptions & { shouldSaveInnerContentShape?: boolean };
/**
 * colIndex counts from the start of the row, label cell included, while rowIndex counts rows after
 * the series names have been removed.
 */
export type UttermostOptions = { type: 'min' | 'max'; colIndex?: number; rowIndex?: number };
/**
 * A cell can be valid yet not usable: text that passes the cell rule but yields no finite number
 * has isValid true and isUsable false.
 */
export type PreparedChartDataCell = { value: number; isValid: boolean; isUsable: boolean };

const hasRows = (table: unknown): table is ReadTable => Array.isArray(table) && table.length > 0;

/**
 * Methods reach each other through the payload constant instead of `this`, so they keep working
 * when copied onto another object. Nothing is cached: each call reads the chart again, and a
 * change to its type or table shows at the next call.
 */
export function getChartModelChartDataPayload(chart: ChartDataSource) {
  const cellRule = (cell: unknown) =>
    typeof chart.isValidChartDataCell === 'function'
      ? chart.isValidChartDataCell(cell)
      : isValidChartCell(cell, (text) => isContainsHtml(text));
  // An explicit false must win over the chart's own setting, which is why this uses ?? and not ||;
  // the sample comparison depends on it.
  const orientation = (options: OrientationOptions = {}) =>
    options.shouldTransposedData ?? chart.shouldTransposedData;

  const payload = {
    // The limit counts rows of the fitted table, so a filled names row uses one of the four.
    getCategoryLimit(): number | undefined {
      return chart.chartType === CHART_TYPES.RadarTriangle ? 4 : undefined;
    },
    getValueLimit(): number | undefined {
      const type = chart.chartType;
      return type === CHART_TYPES.Combo || type === CHART_TYPES.HorizontalReflectionBar
        ? 3
        : undefined;
    },
    // Concentric has no label column to skip, so its series start at column 0; for other types
    // column 0 holds the labels.
    getSeriesStartIndexInData(): number {
      return chart.chartType === CHART_TYPES.Concentric ? 0 : 1;
    },
    // Only a missing or zero-length table takes the fallback; a table of blank rows is returned as
    // it is. The fallback is handed out itself, not a copy, so callers must not write to it.
    getChartDataOrDefaultValue<T>(table: T, fallback: unknown = EMPTY_HANDSONTABLE): T {
      return (hasRows(table) ? table : fallback) as T;
    },
    getNotTransposedDataJSON(): ReadTable {
      return getCutChartTable(chart.chartData);
    },
    getChartDataJSON(options: OrientationOptions = {}): ReadTable {
      return orientation(options)
        ? getCutTransposedChartTable(chart.chartData)
        : getCutChartTable(chart.chartData);
    },
    getLastDataIndexes(options: OrientationOptions = {}) {
      return getLastMatrixIndexes(payload.getChartDataJSON(options));
    },
    // With a header of Year, A, B, a start of 1 and a slice end of 3, the names are A and B.
    getSeriesNamesFromData(): ChartCell[] {
      const table = payload.getChartDataJSON();
      const header = table[0];
      if (!header) return [];
      // The XY value-based lines read the stored rows' first cells, which for these types is
      // this header too; their names are cut by the series like every other type's.
      const end = getSliceEndDataSeries(getLastMatrixIndexes(table).cell, payload.getValueLimit());
      return header.slice(payload.getSeriesStartIndexInData(), end);
    },
    getHasSeriesNamesFromData(): boolean {
      return payload.getSeriesNamesFromData().some(isFilledChartCell);
    },
    // The column end is measured on the whole table before rows are dropped, and by the same rule
    // as the series names, so names and values stay aligned in the same orientation.
    getChartDataJSONFittedByContent({
      shouldSaveInnerContentShape = false,
      ...options
    }: FittedOptions = {}): ReadTable {
      const table = payload.getChartDataJSON(options);
      const end = getSliceEndDataSeries(getLastMatrixIndexes(table).cell, payload.getValueLimit());
      const filled = table.filter((row) => row.some(isFilledChartCell));
      const unfilled = table.length - filled.length;
      let rows = shouldSaveInnerContentShape ? table : filled;
      const limit = payload.getCategoryLimit();
      if (limit !== undefined) {
        // Kept blank rows must not use up the category limit. With a limit of 4 and 7 rows of
        // which 2 are blank, keeping the shape takes the first 6 rows; otherwise the first 4
        // filled rows are taken.
        rows = rows.slice(0, limit + (shouldSaveInnerContentShape ? unfilled : 0));
      }
      return rows.map((row) => row.slice(0, end));
    },
    getChartDataJSONWithoutSeriesNames(options: FittedOptions = {}): ReadTable {
      const fitted = payload.getChartDataJSONFittedByContent(options);
      // The first row goes only when it holds a name. An entirely blank first row was already
      // dropped by the default fitting, so slicing again would lose a row of data.
      const rest = payload.getHasSeriesNamesFromData() ? fitted.slice(1) : fitted;
      return rest.length > 0 ? rest : EMPTY_HANDSONTABLE;
    },
    // Gives undefined when no cell in the chosen range holds a finite number, so callers have to
    // handle a chart without values.
    getUttermostDataValue({ type, colIndex, rowIndex }: UttermostOptions): number | undefined {
      const table = payload.getChartDataJSONWithoutSeriesNames();
      // Slicing instead of indexing turns a row index past the end into an empty list, which leads
      // to undefined and not to an error.
      const rows = rowIndex === undefined ? table : table.slice(rowIndex, rowIndex + 1);
      // The label cell that opens each row is left out.
      const start = payload.getSeriesStartIndexInData();
      // An explicit column is read as given, without skipping labels, so colIndex 0 reads the
      // label cells.
      const cells =
        colIndex === undefined
          ? rows.flatMap((row) => row.slice(start))
          : rows.map((row) => row[colIndex]);
      // Missing cells leave before the conversion, so they can never count as a value whatever the
      // parser returns for them.
      const numbers = cells
        .filter((cell) => cell !== '' && cell !== null && cell !== undefined)
        .map(getNumberFromDirtyString)
        .filter(Number.isFinite);
      // Without this check Math.min would return Infinity and Math.max -Infinity for an empty
      // list.
      if (numbers.length === 0) return undefined;
      return type === 'min' ? Math.min(...numbers) : Math.max(...numbers);
    },
    getMinDataValue(): number | undefined {
      return payload.getUttermostDataValue({ type: 'min' });
    },
    getMaxDataValue(): number | undefined {
      return payload.getUttermostDataValue({ type: 'max' });
    },
    // Calls the built-in rule directly. Going through cellRule would recurse without end once this
    // method is installed as the chart's own isValidChartDataCell.
    isValidChartDataCell(cell: unknown): boolean {
      return isValidChartCell(cell, (text) => isContainsHtml(text));
    },
    // Row 0 stays even when blank, because it is the names row and getValidDataValuesLength
    // subtracts one for it.
    getValidChartDataRows(table: ReadTable): ReadTable {
      return table.filter((row, index) => index === 0 || row.some(isFilledChartCell));
    },
    // The result stays transposed: each returned row is a column of the given table.
    getValidChartDataColumns(table: ReadTable): ReadTable {
      return payload.getValidChartDataRows(transposeChartTable(table));
    },
    getValidDataValuesLength(): number {
      const valid = chart.shouldTransposedData
        ? payload.getValidChartDataRows(getCutTransposedChartTable(chart.chartData))
        : payload.getValidChartDataRows(getCutChartTable(chart.chartData));
      // A names row with 4 filled rows gives 4; an empty table would give -1 and is raised to 0.
      return Math.max(valid.length - 1, 0);
    },
    getHasMoreThanOneDataValues(): boolean {
      return payload.getValidDataValuesLength() > 1;
    },
    // A table without rows is invalid, but blank rows are judged only by whether their cells pass
    // the rule.
    isValidChartData(table: unknown): boolean {
      return hasRows(table) && table.every((row) => Array.isArray(row) && row.every(cellRule));
    },
    // Takes a sample's name or a table. A name that is not an own key of the samples gives false,
    // so inherited names such as toString never match.
    getIsCurrentChartDataEqualSample(sample: unknown): boolean {
      let expected: unknown = sample;
      if (typeof sample === 'string') {
        if (!Object.prototype.hasOwnProperty.call(CHART_DATA_SAMPLES, sample)) return false;
        expected = CHART_DATA_SAMPLES[sample as keyof typeof CHART_DATA_SAMPLES];
      }
      if (!Array.isArray(expected)) return false;
      // Samples are compared in the stored orientation, whatever way the chart type reads its
      // table.
      const stored = payload.getChartDataJSON({ shouldTransposedData: false });
      const { row, cell } = getLastMatrixIndexes(stored);
      // The last indexes are inclusive, hence the added one: row 4 and cell 3 keep 5 rows of 4
      // cells.
      const cut = stored.slice(0, row + 1).map((cells) => cells.slice(0, cell + 1));
      return isEqualTableWithTypeConversion(cut, expected as ReadTable);
    },
    getIsCurrentChartDataEqualOneOfSamples(chartTypes: readonly string[] = chart.chartTypes) {
      const reduced = getReducedChartTypes(chartTypes) as ReducedChartType;
      // A type combination with no listed samples gives false.
      const names = SUPPORTED_SAMPLES_BY_TYPE_MAPPING[reduced] ?? [];
      return names.some((name) => payload.getIsCurrentChartDataEqualSample(name));
    },
    prepareChartDataCell(cell: unknown): PreparedChartDataCell {
      // An invalid cell is never converted; its NaN value keeps it out of arithmetic that checks
      // isUsable.
      if (!cellRule(cell)) return { value: NaN, isValid: false, isUsable: false };
      const value = getNumberFromDirtyString(cell);
      return { value, isValid: true, isUsable: Number.isFinite(value) };
    },
  };
  return payload;
}

type ChartCell = ReadTable[number][number];

export type ChartDataPayload = ReturnType<typeof getChartModelChartDataPayload>;
