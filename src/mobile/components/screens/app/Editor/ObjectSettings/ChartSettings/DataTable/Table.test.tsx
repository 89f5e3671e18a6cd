/*
 * Checks the data grid inside the full chart panel: its headers and colour tiles, how typed text
 * reaches the chart, and how few cells stay mounted in a large table. Cell ids count rows and
 * columns from 0, while row headers count from 1 and column headers use letters, so cell 1-1 lies
 * under header B beside header 2. Edits go through focus, changeText and an ending event, and are
 * then compared with the stored chart. The pure helpers for letters, windows and height are tested
 * directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CHART_DATA_SAMPLES } from '@client-core/objects/chart/chartDataSamples';
import { chartDataStore } from '@mobile/stores/editor/chartDataStore';

import { closeChartEditors, showChartPanel, UNFETCHED_LINK } from '../chartPanelFixture';
import { ntol } from './gridCells';
import { windowOf } from './Table';
import { tabletTableMaxHeight } from './useTableMaxHeight';

/**
 * Throws when the header has no tile, so an undefined result means a tile that is there but has no
 * fill.
 */
const fillOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-tile`).props.style).backgroundColor;
/**
 * Tells a header without a tile from one whose tile is empty, which fillOf cannot do.
 */
const hasTile = (testID: string) => screen.queryByTestId(`${testID}-tile`) !== null;
const inputs = () => screen.queryAllByTestId(/^chart-cell-input-/);

/**
 * New rows, so that edits stay out of the shared sample tables.
 */
const copy = (table: readonly (readonly unknown[])[]) => table.map((row) => [...row]);

// Letters work like a count without a zero digit: after Z at 25 comes AA at 26, not BA. Two
// letters cover 26 * 26 = 676 indexes, 26 to 701, so AAA begins at 702 and AAZ is 702 + 25 = 727.
describe('column letters', () => {
  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
    [51, 'AZ'],
    [52, 'BA'],
    [53, 'BB'],
    [701, 'ZZ'],
    [702, 'AAA'],
    [727, 'AAZ'],
  ])('%i is %s', (index, letters) => {
    expect(ntol(index)).toBe(letters);
  });
});

describe('the data grid', () => {
  afterEach(closeChartEditors);

  // A bar chart's series lie in rows. Header 1 stands for the category row and has an unfilled
  // tile; headers 2 to 4 take the first three series colours, and the columns have no tiles.
  it('puts tiles on the rows of a bar chart holding "bar": the category row empty', async () => {
    const { chart } = await showChartPanel({ chartData: copy(CHART_DATA_SAMPLES.bar) });
    expect(['A', 'B'].map((col) => hasTile(`chart-grid-col-${col}`))).toEqual([false, false]);
    expect(fillOf('chart-grid-row-1')).toBeUndefined();
    expect(['2', '3', '4'].map((row) => fillOf(`chart-grid-row-${row}`))).toEqual(
      chart.seriesColors.slice(0, 3),
    );
  });

  // On a pie, column A holds the categories, so its tile is unfilled and the colours start at B.
  // On a Concentric chart A already takes the first colour.
  it.each([
    ['a pie chart', ['Pie'], [undefined, 0, 1, 2]],
    ['a Concentric chart', ['Concentric'], [0, 1, 2, 3]],
  ])('puts tiles on the columns of %s', async (_name, chartTypes, entries) => {
    const { chart } = await showChartPanel({ chartTypes });
    expect(hasTile('chart-grid-row-1')).toBe(false);
    expect(['A', 'B', 'C', 'D'].map((col) => fillOf(`chart-grid-col-${col}`))).toEqual(
      entries.map((entry) => (entry === undefined ? undefined : chart.seriesColors[entry])),
    );
  });

  // Zero is a value and must not be blanked along with null, as a plain truthiness test would do.
  it('shows 0 as "0" and null as an empty field', async () => {
    await showChartPanel({
      chartData: [
        ['', 'S'],
        ['a', 0],
        ['b', null],
      ],
    });
    expect(screen.getByTestId('chart-cell-input-1-1').props.value).toBe('0');
    expect(screen.getByTestId('chart-cell-input-2-1').props.value).toBe('');
  });

  it('writes a typed cell when its editing ends, and shows what the chart holds', async () => {
    const { chart, stored } = await showChartPanel({
      chartData: [
        ['', 'S'],
        ['a', ' 1 '],
      ],
    });
    const cell = screen.getByTestId('chart-cell-input-1-1');
    await fireEvent(cell, 'focus');
    await fireEvent.changeText(cell, '2,5');
    // While typing, the chart keeps its old table, with the spaces around 1 intact.
    expect(chart.chartData).toEqual([
      ['', 'S'],
      ['a', ' 1 '],
    ]);
    // A submit is followed by a blur, so both events are sent for one edit. The text is stored as
    // typed, decimal comma included.
    await fireEvent(cell, 'submitEditing');
    await fireEvent(cell, 'blur');
    expect(stored().chartData).toEqual([
      ['', 'S'],
      ['a', '2,5'],
    ]);
    expect(screen.getByTestId('chart-cell-input-1-1').props.value).toBe('2,5');
  });

  // The field unmounts without an ending event, so the typed text has to outlive its input and be
  // written when the panel closes.
  it('keeps the text of a cell typed into and scrolled out of the grid before the panel closes', async () => {
    const table = Array.from({ length: 60 }, (_, row) =>
      Array.from({ length: 60 }, (_, col) => `${row}.${col}`),
    );
    const { stored, view } = await showChartPanel({ chartData: table });
    const cell = screen.getByTestId('chart-cell-input-1-1');
    await fireEvent(cell, 'focus');
    await fireEvent.changeText(cell, 'typed');
    // With rows 40 high, an offset of 2000 puts row 50 at the top, far enough to unmount row 1.
    await fireEvent.scroll(screen.getByTestId('chart-grid-vertical'), {
      nativeEvent: { contentOffset: { x: 0, y: 2000 } },
    });
    expect(screen.queryByTestId('chart-cell-input-1-1')).toBeNull();
    await act(async () => view.unmount());
    expect(stored().chartData[1][1]).toBe('typed');
  });

  // The later edit touches one cell only. If the grid still worked from the table it was first
  // built with, that edit would bring back '1' and lose the row the chart had gained.
  it('rebuilds from a table the chart takes from elsewhere, so a later edit keeps it', async () => {
    const { chart, stored } = await showChartPanel({
      chartData: [
        ['', 'S'],
        ['a', '1'],
      ],
    });
    await act(() =>
      chart.setChartData([
        ['', 'S'],
        ['a', '9'],
        ['b', '8'],
      ]),
    );
    expect(screen.getByTestId('chart-cell-input-2-1').props.value).toBe('8');
    const cell = screen.getByTestId('chart-cell-input-2-0');
    await fireEvent(cell, 'focus');
    await fireEvent.changeText(cell, 'c');
    await fireEvent(cell, 'endEditing');
    expect(stored().chartData).toEqual([
      ['', 'S'],
      ['a', '9'],
      ['c', '8'],
    ]);
  });

  // A link takes away the inputs but not the corner button: the press swaps rows and columns in
  // the stored table.
  it('on a linked chart shows plain text cells, and the corner still transposes', async () => {
    const { stored } = await showChartPanel({
      chartData: [
        ['', 'S'],
        ['a', '1'],
      ],
      dynamicDataLink: UNFETCHED_LINK,
    });
    expect(inputs()).toHaveLength(0);
    expect(within(screen.getByTestId('chart-grid')).getByText('S')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chart-grid-corner'));
    expect(stored().chartData).toEqual([
      ['', 'a'],
      ['S', '1'],
    ]);
  });

  it('of a 370 by 370 table mounts at most two screens of cells, and follows a scroll', async () => {
    const table = Array.from({ length: 370 }, (_, row) =>
      Array.from({ length: 370 }, (_, col) => `${row}.${col}`),
    );
    await showChartPanel({ chartData: table });
    // One screen: the cells that a grid of its size holds.
    const grid = StyleSheet.flatten(screen.getByTestId('chart-grid').props.style);
    const panelWidth = 390 - 40;
    // The width of 350 holds four columns of 100, the last one in part, and rows are 40 high; both
    // counts are rounded up.
    const screenCells = Math.ceil(grid.height / 40) * Math.ceil(panelWidth / 100);
    // Counts inputs and header cells together. The pattern allows only capitals and digits after
    // the hyphen, so tiles and the header containers are left out.
    const mounted = () =>
      inputs().length + screen.queryAllByTestId(/^chart-grid-(col|row)-[A-Z0-9]+$/).length;
    expect(mounted()).toBeGreaterThan(0);
    expect(mounted()).toBeLessThanOrEqual(2 * screenCells);
    expect(screen.queryByTestId('chart-cell-input-300-300')).toBeNull();

    // Both offsets lead to index 298: 29800 / 100 across and 11920 / 40 down. Cell 300-300 then
    // lies within the view.
    await fireEvent.scroll(screen.getByTestId('chart-grid-horizontal'), {
      nativeEvent: { contentOffset: { x: 29800, y: 0 } },
    });
    await fireEvent.scroll(screen.getByTestId('chart-grid-vertical'), {
      nativeEvent: { contentOffset: { x: 0, y: 11920 } },
    });
    // Row 300's header and cells beside it, the fixed first row and column kept.
    expect(screen.getByTestId('chart-cell-input-300-300')).toBeTruthy();
    expect(screen.getByTestId('chart-grid-row-301')).toBeTruthy();
    expect(screen.getByTestId('chart-cell-input-0-0')).toBeTruthy();
    expect(mounted()).toBeLessThanOrEqual(2 * screenCells);
    // The row headers are moved by a transform equal to the vertical offset with its sign turned,
    // which keeps them level with their rows.
    const rowHeaders = screen.getByTestId('chart-grid-row-headers').children[0] as never;
    expect(
      StyleSheet.flatten((rowHeaders as { props: { style: unknown } }).props.style),
    ).toMatchObject({
      transform: [{ translateY: -11920 }],
    });
  });

  // The range reaches one cell beyond the view where the table allows it. Offset 250 with a view
  // of 100 touches cells 2 and 3, so the range is 1 to 4; at 900 it stops at the last cell, 9.
  // With no cells, last is -1, so a loop from first to last runs zero times.
  it.each([
    [0, 100, 100, 10, { first: 0, last: 2 }],
    [250, 100, 100, 10, { first: 1, last: 4 }],
    [900, 100, 100, 10, { first: 8, last: 9 }],
    [0, 100, 100, 0, { first: 0, last: -1 }],
  ])('windows offset %i over %i in cells of %i (%i cells)', (offset, view, size, count, range) => {
    expect(windowOf(offset, view, size, count)).toEqual(range);
  });

  it('is capped on tablets by the tool bar panel less the strip, spacing and sample row', () => {
    // 700 less 549 leaves 151 for everything around the table.
    expect(tabletTableMaxHeight(700)).toBe(549);
  });

  // The store is shared and would otherwise go on holding the chart that is no longer selected.
  it('unbinds the store when the selection is no chart', async () => {
    const { harness } = await showChartPanel({}, [
      { id: 'elS1', type: 'svg', name: 'Shape', x: 0, y: 0, width: 50, height: 50 },
    ]);
    expect(chartDataStore.chart).not.toBeNull();
    await act(() => harness.select('elS1'));
    expect(chartDataStore.chart).toBeNull();
  });
});
