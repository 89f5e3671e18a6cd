/**
 * The state behind the chart data grid: the chart it edits, a working copy of the chart's table
 * (its first 370 rows and columns, text cells trimmed), the grid's column widths and row heights,
 * the display cells the grid draws, and the series colours of the header tiles. A cell edit stays
 * in the working copy until its editing ends; the corner transposes the table at once.
 */
import { types } from 'mobx-state-tree';

import type { ChartCell, ChartTable } from '@client-core/objects/chart/chartDataSamples';
import {
  transposeChartTable,
  trimSpacesAndInvisibleSymbolsIfString,
} from '@client-core/objects/chart/chartDataTable';
import {
  EMPTY_HANDSONTABLE,
  MAX_AVAILABLE_TABLE_SIZE_TO_CHART_RENDER,
} from '@client-core/objects/chart/chartLimits';
import { isAliveChart } from '@client-core/objects/chart/chartSubValues';

export const FIRST_COL_WIDTH = 60;
export const FIRST_ROW_HEIGHT = 40;
export const DATA_COL_WIDTH = 100;
export const DATA_ROW_HEIGHT = 40;

type ReadTable = readonly (readonly ChartCell[])[];
export type ChartCellValue = ChartCell;

/** What the store reads and calls of the chart it edits. */
export type GridChart = {
  chartData: unknown;
  seriesColors: readonly string[];
  shouldTransposedData: boolean;
  getNotTransposedDataJSON(): ReadTable;
  getSeriesStartIndexInData(): number;
  setChartData(rows: ChartTable): Promise<void>;
};

export type HeaderType = 'col' | 'row';

/** One display cell of the grid; the grid view draws each kind (corner, header, text cell). */
export type DisplayCell =
  | { kind: 'corner'; onPress: () => void }
  | {
      kind: 'header';
      type: HeaderType;
      index: number;
      shouldTransposedData: boolean;
      tilesColors: readonly string[];
    }
  | {
      kind: 'text';
      rowIndex: number;
      colIndex: number;
      value: ChartCell;
      onTextChange: (rowIndex: number, colIndex: number, text: string) => void;
      onTextCellFinish: () => void;
    };

const copyTable = (table: ReadTable): ChartTable => table.map((row) => [...row]);

/**
 * The stored table with `working` written over its first rows and columns: the cells beyond the
 * working copy's cut are kept as stored.
 */
export function writeOverStored(stored: unknown, working: ReadTable): ChartTable {
  const rows = Array.isArray(stored) ? (stored as unknown[]) : [];
  const size = MAX_AVAILABLE_TABLE_SIZE_TO_CHART_RENDER;
  const count = Math.max(rows.length, working.length);
  const result: ChartTable = [];
  for (let index = 0; index < count; index += 1) {
    const kept = Array.isArray(rows[index]) ? (rows[index] as ChartCell[]) : [];
    if (index >= working.length) {
      result.push([...kept]);
      continue;
    }
    const own = [...working[index]];
    // Only a row the cut shortened has cells beyond the working copy's.
    result.push(kept.length > size ? own.concat(kept.slice(size)) : own);
  }
  return result;
}

/** The whole table trimmed as the working copy is, then transposed. */
export function transposeWhole(table: ReadTable): ChartTable {
  const trimmed = table.map((row) => row.map(trimSpacesAndInvisibleSymbolsIfString));
  return copyTable(transposeChartTable(trimmed));
}

export const ChartDataStoreModel = types
  .model('ChartDataStore', {})
  .volatile(() => ({
    chart: null as GridChart | null,
    chartData: copyTable(EMPTY_HANDSONTABLE) as ChartTable,
    renderedChartData: [[]] as DisplayCell[][],
    widthArr: [] as number[],
    heightArr: [] as number[],
    firstColWidth: FIRST_COL_WIDTH,
    firstRowHeight: FIRST_ROW_HEIGHT,
  }))
  .views((self) => {
    const liveChart = () => (self.chart && isAliveChart(self.chart) ? self.chart : null);
    const views = {
      /** The stored table as the grid shows it: cut to 370 by 370, text cells trimmed. */
      getChartData(): ReadTable {
        return liveChart()?.getNotTransposedDataJSON() ?? EMPTY_HANDSONTABLE;
      },
      get shouldShowFullColorTiles(): boolean {
        return liveChart()?.getSeriesStartIndexInData() === 0;
      },
      get columnsNumber(): number {
        return (views.getChartData()[0]?.length ?? 0) + 1;
      },
      get rowsNumber(): number {
        return views.getChartData().length + 1;
      },
      /** Entry i colours data line i; "" stands for the line of category names. */
      get tilesColors(): string[] {
        const chart = liveChart();
        if (!chart) return [];
        const colors = [...chart.seriesColors];
        return views.shouldShowFullColorTiles ? colors : ['', ...colors];
      },
    };
    return views;
  })
  .actions((self) => {
    const liveChart = () => (self.chart && isAliveChart(self.chart) ? self.chart : null);

    function buildGeometry() {
      const columns = self.columnsNumber - 1;
      const rows = self.rowsNumber - 1;
      self.widthArr = [self.firstColWidth, ...Array<number>(columns).fill(DATA_COL_WIDTH)];
      self.heightArr = [self.firstRowHeight, ...Array<number>(rows).fill(DATA_ROW_HEIGHT)];
    }

    function buildCells(actions: {
      onCornerPress: () => void;
      onTextCellChange: (rowIndex: number, colIndex: number, text: string) => void;
      onTextCellFinish: () => void;
    }): DisplayCell[][] {
      const shouldTransposedData = liveChart()?.shouldTransposedData ?? false;
      const tilesColors = self.tilesColors;
      const columns = self.columnsNumber;
      const header = (type: HeaderType, index: number): DisplayCell => ({
        kind: 'header',
        type,
        index,
        shouldTransposedData,
        tilesColors,
      });
      const cells: DisplayCell[][] = [];
      const top: DisplayCell[] = [{ kind: 'corner', onPress: actions.onCornerPress }];
      for (let col = 1; col < columns; col += 1) top.push(header('col', col - 1));
      cells.push(top);
      for (let row = 1; row < self.rowsNumber; row += 1) {
        const line: DisplayCell[] = [header('row', row - 1)];
        const data = self.chartData[row - 1] ?? [];
        for (let col = 1; col < columns; col += 1) {
          line.push({
            kind: 'text',
            rowIndex: row - 1,
            colIndex: col - 1,
            value: data[col - 1] ?? null,
            onTextChange: actions.onTextCellChange,
            onTextCellFinish: actions.onTextCellFinish,
          });
        }
        cells.push(line);
      }
      return cells;
    }

    const actions = {
      setChart(chart: GridChart | null) {
        self.chart = chart;
      },
      createTable() {
        buildGeometry();
        actions.renderTable();
      },
      renderTable() {
        self.chartData = copyTable(self.getChartData());
        self.renderedChartData = buildCells(bound);
      },
      /** The text as typed into the working copy; the chart is not touched. */
      onTextCellChange(rowIndex: number, colIndex: number, text: string) {
        const row = self.chartData[rowIndex];
        if (!row) return;
        while (row.length < colIndex) row.push(null);
        row[colIndex] = text;
      },
      /** Writes the working copy over the stored table's first rows and columns. */
      onTextCellFinish() {
        const chart = liveChart();
        if (!chart) return;
        void chart.setChartData(writeOverStored(chart.chartData, self.chartData));
        actions.renderTable();
      },
      /** Transposes the whole stored table (with the working copy written over it). */
      onCornerPress() {
        const chart = liveChart();
        if (!chart) return;
        void chart.setChartData(transposeWhole(writeOverStored(chart.chartData, self.chartData)));
        buildGeometry();
        actions.renderTable();
      },
      destroyTable() {
        self.chart = null;
        self.widthArr = [];
        self.heightArr = [];
      },
    };
    // The display cells hand on the store's own (wrapped) actions, never a closure per cell.
    const wrapped = () => self as unknown as typeof actions;
    const bound = {
      onCornerPress: () => wrapped().onCornerPress(),
      onTextCellChange: (rowIndex: number, colIndex: number, text: string) =>
        wrapped().onTextCellChange(rowIndex, colIndex, text),
      onTextCellFinish: () => wrapped().onTextCellFinish(),
    };
    return actions;
  });

export type ChartDataStoreInstance = ReturnType<typeof ChartDataStoreModel.create>;

export const chartDataStore = ChartDataStoreModel.create({});
