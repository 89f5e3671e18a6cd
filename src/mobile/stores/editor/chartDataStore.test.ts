/*
 * Runs the grid store against real chart models and checks both ends: the geometry and display
 * cells the store builds, and the table it writes back. Most cases go through one helper that
 * creates a chart, hands it to the store and builds the grid, then act as the cells would by
 * calling the text and corner actions. The expectations cover trimming, the 370-line cut,
 * transposing, tile colours and what remains when the chart is gone.
 */
import { destroy } from 'mobx-state-tree';

import { EMPTY_HANDSONTABLE } from '@client-core/objects/chart/chartLimits';
import { CHART_DATA_SAMPLES } from '@client-core/objects/chart/chartDataSamples';
import { Chart } from '@mobile/models/objects/MobileChartModel';

import { ChartDataStoreModel, DisplayCell, GridChart } from './chartDataStore';

type Table = (string | number | null)[][];

/**
 * `fields` is spread last, so a case can override a default as well as add chart data, chart types
 * or a data link.
 */
const chartOf = (fields: Record<string, unknown> = {}) =>
  Chart.create({
    id: 'el1',
    type: 'chart',
    name: 'Chart',
    x: 0,
    y: 0,
    width: 450,
    height: 300,
    ...fields,
  } as never);

/** A fresh store bound to a chart holding `chartData`, as the grid binds it. */
function bound(fields: Record<string, unknown> = {}) {
  const chart = chartOf(fields);
  const store = ChartDataStoreModel.create({});
  // Setting the chart only keeps the reference. Sizes, working copy and cells come from
  // `createTable`, so it has to follow.
  store.setChart(chart as unknown as GridChart);
  store.createTable();
  // `stored` is a function because a write replaces the table: each call reads what the chart
  // holds at that moment.
  return { chart, store, stored: () => chart.chartData as Table };
}

const THREE_BY_TWO: Table = [
  ['', 'Sales'],
  ['Jan', 10],
  ['Feb', ' 20 '],
];

/**
 * Reduces cells to plain values, since text and corner cells also carry callbacks that a literal
 * could not match.
 */
const kinds = (cells: DisplayCell[][]) =>
  cells.map((row) => row.map((cell) => (cell.kind === 'text' ? cell.value : cell.kind)));

/** A square table of `size`, every cell naming its place. */
const square = (size: number): Table =>
  Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, col) => `${row}:${col}`),
  );

describe('the chart data grid store', () => {
  it('sizes and fills the display of a 3 by 2 table, text cells trimmed', () => {
    const { store } = bound({ chartData: THREE_BY_TWO });
    // Two data columns give 60 + 2 × 100, and three data rows give four heights, as the header
    // line takes an entry on each axis.
    expect(store.widthArr).toEqual([60, 100, 100]);
    expect(store.heightArr).toEqual([40, 40, 40, 40]);
    expect([store.rowsNumber, store.columnsNumber]).toEqual([4, 3]);
    expect(kinds(store.renderedChartData)).toEqual([
      ['corner', 'header', 'header'],
      ['header', '', 'Sales'],
      ['header', 'Jan', 10],
      ['header', 'Feb', '20'],
    ]);
    // Header indexes count data lines and skip the corner, so display column 2 is data column 1.
    const header = store.renderedChartData[0][2];
    expect(header).toMatchObject({ kind: 'header', type: 'col', index: 1 });
    expect(store.renderedChartData[3][0]).toMatchObject({ type: 'row', index: 2 });
  });

  it('keeps typing in the working copy and writes it when the edit ends', () => {
    const { store, stored } = bound({ chartData: THREE_BY_TWO });
    store.onTextCellChange(1, 1, '1,5');
    store.onTextCellChange(2, 0, '');
    // The stored rows are untouched because the working copy has row arrays of its own; even the
    // padded ' 20 ' is still there.
    expect(stored()).toEqual(THREE_BY_TWO);
    store.onTextCellFinish();
    // As typed, the emptied cell "", the number kept a number; other texts trimmed.
    expect(stored()).toEqual([
      ['', 'Sales'],
      ['Jan', '1,5'],
      ['', '20'],
    ]);
    expect(kinds(store.renderedChartData)[2]).toEqual(['header', 'Jan', '1,5']);
  });

  it('transposes with the corner, and two presses give the table back', () => {
    const { store, stored } = bound({
      chartData: [
        [1, 2, 3, 4],
        ['a', 'b', 'c', 'd'],
      ],
    });
    store.onCornerPress();
    // The store does not await `setChartData`, and neither does the test: the new table must be in
    // the chart before that call returns, as the geometry is rebuilt from it straight away.
    expect(stored()).toEqual([
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
      [4, 'd'],
    ]);
    expect(store.widthArr).toEqual([60, 100, 100]);
    expect(store.heightArr).toEqual([40, 40, 40, 40, 40]);
    store.onCornerPress();
    expect(stored()).toEqual([
      [1, 2, 3, 4],
      ['a', 'b', 'c', 'd'],
    ]);
    expect(store.widthArr).toEqual([60, 100, 100, 100, 100]);
  });

  it('transposes a linked chart too', () => {
    const { store, stored } = bound({
      chartData: [['a', 'b']],
      dynamicDataLink: 'https://docs.google.com/spreadsheets/d/sheet-sales/edit',
    });
    // The corner action asks only whether the chart is alive, so a data link does not block it.
    store.onCornerPress();
    expect(stored()).toEqual([['a'], ['b']]);
  });

  it('on a 400 by 400 table, holds 370 by 370 and keeps what lies beyond on a write', () => {
    const table = square(400);
    // One padded cell lies inside the 370 cut and one outside, to tell the trimmed part from the
    // part kept as stored.
    table[5][6] = ' x ';
    table[380][390] = ' far ';
    const { store, stored } = bound({ chartData: table });
    expect(store.chartData).toHaveLength(370);
    expect(store.chartData[0]).toHaveLength(370);
    expect(store.widthArr).toHaveLength(371);

    store.onTextCellChange(0, 0, 'edited');
    store.onTextCellFinish();
    const after = stored();
    expect(after).toHaveLength(400);
    expect(after.every((row) => row.length === 400)).toBe(true);
    // Row 0 is 370 working cells plus the 30 stored ones beyond, so '0:399' survives; row 399 is
    // copied whole from the stored table.
    expect([after[0][0], after[5][6], after[0][399], after[399][0]]).toEqual([
      'edited',
      'x',
      '0:399',
      '399:0',
    ]);
    expect(after[380][390]).toBe(' far ');
  });

  it('transposes the whole of a 400 by 400 table, every text cell trimmed', () => {
    const table = square(400);
    table[380][390] = ' far ';
    const { store, stored } = bound({ chartData: table });
    store.onCornerPress();
    const after = stored();
    expect(after).toHaveLength(400);
    // Cell [380][390] lands at [390][380]. Unlike a cell edit, transposing trims the cells beyond
    // the cut as well.
    expect([after[390][380], after[399][0], after[0][399]]).toEqual(['far', '0:399', '399:0']);
  });

  it.each([
    ['a Concentric chart', ['Concentric'], true],
    ['a bar chart', ['VerticalBar'], false],
    ['a pie chart', ['Pie'], false],
  ])('colours the tiles of %s', (_name, chartTypes, full) => {
    const { store, chart } = bound({ chartTypes });
    const colors = [...chart.seriesColors];
    expect(store.shouldShowFullColorTiles).toBe(full);
    expect(store.tilesColors).toEqual(full ? colors : ['', ...colors]);
  });

  it('without a live chart shows the empty table, no tiles, and commits nothing', () => {
    const store = ChartDataStoreModel.create({});
    expect([store.getChartData(), store.tilesColors]).toEqual([EMPTY_HANDSONTABLE, []]);
    store.createTable();
    // The empty table counts as one row without cells, hence one width and two heights.
    expect([store.widthArr, store.heightArr]).toEqual([[60], [40, 40]]);
    store.onTextCellFinish();
    store.onCornerPress();

    const { store: bare, chart, stored } = bound({ chartData: THREE_BY_TWO });
    // Taken before the chart is destroyed, so that the later check need not read a dead node.
    const held = stored();
    destroy(chart);
    expect(bare.getChartData()).toBe(EMPTY_HANDSONTABLE);
    expect(bare.tilesColors).toEqual([]);
    bare.onTextCellFinish();
    bare.onCornerPress();
    expect(held).toEqual(THREE_BY_TWO);

    // Only the chart reference and the two size arrays are reset here; the working copy and the
    // display cells stay.
    bare.destroyTable();
    expect([bare.chart, bare.widthArr, bare.heightArr]).toEqual([null, [], []]);
  });

  it('reads a sample that a chart holds in its stored orientation', () => {
    const { store } = bound({ chartData: CHART_DATA_SAMPLES.bar });
    expect(store.chartData).toEqual(CHART_DATA_SAMPLES.bar);
  });
});
