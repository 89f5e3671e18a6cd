/*
 * Checks the styles and class names computed for one cell of a 3 by 3 table. Small helpers build a
 * cell, wrap a UI state in a store record and call the style functions directly, so most cases
 * need no rendering. Columns and rows are passed counted from 1, and the expected values show
 * where spans, table edges, zoom, selection and editing change the result. The last group runs the
 * hook versions, which take the same store record from the enclosing provider.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';

import { fixSuperscriptNumbersFont } from '../text/superscriptFontFix';
import { TableCellInstance, TableCellModel, TableCellSnapshotIn } from './BareTableModel';
import {
  getCellBorderWidth,
  getGridCellContentStyle,
  gridCellViewClassName,
  gridCellViewStyle,
  makeBorderString,
  StyledTable,
  TableStyleDefs,
  useGridCellViewClassName,
  useGridCellViewStyle,
} from './tableCellStyles';
import { StoreProvider, TableStores } from './tableStores';

/**
 * Header and body values all differ, so an expected size or colour shows which theme entry it came
 * from.
 */
const DEFS: TableStyleDefs = {
  bodyFontSize: 20,
  headFontSize: 22,
  headFontWeight: '700',
  headUppercase: true,
  headerText: '#ffffff',
  bodyText: '#818181',
  firstColumnColor: '#eeeeee',
  tableBorder: '#dae4ea',
};

/**
 * Version 2 keeps the reading step from converting the text; fields passed in can still override
 * it.
 */
const cellOf = (fields: Partial<TableCellSnapshotIn> = {}): TableCellInstance =>
  TableCellModel.create({ textVersion: 2, ...fields });

/** A 3 by 3 table: one selected place, every background its own text. */
const TABLE: StyledTable = {
  columns: ['100', 100, 100],
  rows: [40, 40, 40],
  // This callback takes the row first and counts from 0, so the cell at column 1, row 1 gets
  // 'bg-0-0'.
  getCellBackgroundColor: (rowIndex, colIndex) => `bg-${rowIndex}-${colIndex}`,
  // This one takes the column first and counts from 1; the selected place is the bottom-right
  // cell.
  cellSelected: (col, row) => col === 3 && row === 3,
};

const stores = (uiStateStore: TableStores['uiStateStore']): TableStores => ({
  appStore: null,
  commentsStore: null,
  uiStateStore,
});
/**
 * With no UI state there is no zoom and no editing flag; the helpers use this record unless a case
 * gives another.
 */
const NONE = stores(null);

/**
 * Splitting the class text into a list lets cases compare whole names and their order, so 'row-1'
 * cannot match inside a longer name.
 */
const classesOf = (
  cell: TableCellInstance | null,
  col: number,
  row: number,
  { editing = false, given = NONE } = {},
) => gridCellViewClassName({ cell, object: TABLE, col, row, editing }, given).split(' ');
const viewOf = (cell: TableCellInstance | null, col: number, row: number, given = NONE) =>
  gridCellViewStyle({ defs: DEFS, cell, object: TABLE, col, row }, given);

describe('the styles of a cell of one table', () => {
  it.each<[string, () => void]>([
    [
      'a header cell without its own size takes the theme header size and weight; bold wins',
      () => {
        // The cell's fontSize stays at its default 0, which counts as no size of its own and lets
        // the theme's 22 through.
        const header = cellOf({ headerMode: true });
        expect(getGridCellContentStyle({ defs: DEFS, cell: header, col: 2 })).toMatchObject({
          fontSize: 22,
          fontWeight: '700',
          color: '#ffffff',
          textTransform: 'uppercase',
        });
        // The same cell node is changed and styled again: its own bold replaces the theme weight
        // '700'.
        header.setProp('fontBold', true);
        expect(getGridCellContentStyle({ defs: DEFS, cell: header, col: 2 }).fontWeight).toBe(
          'bold',
        );
      },
    ],
    [
      'a body cell in column 1 takes the first column colour, in column 2 the body text',
      () => {
        const body = cellOf();
        const style = getGridCellContentStyle({ defs: DEFS, cell: body, col: 1 });
        expect(style.color).toBe('#eeeeee');
        // Body cells must lack these keys altogether, since the header weight and uppercase apply
        // to header cells alone.
        expect(style).not.toHaveProperty('fontWeight');
        expect(style).not.toHaveProperty('textTransform');
        expect(getGridCellContentStyle({ defs: DEFS, cell: body, col: 2 }).color).toBe('#818181');
        // The cell's own text colour ranks above the first column colour, which ranks above the
        // body text colour.
        body.setTextColor('#123456');
        expect(getGridCellContentStyle({ defs: DEFS, cell: body, col: 1 }).color).toBe('#123456');
      },
    ],
    [
      'an absent cell has the body size, "Arial" after the fix and the cell defaults',
      () => {
        // With no cell to read, the cell defaults fill in: line height 1.2, vertical padding 4 and
        // horizontal padding 0.
        expect(getGridCellContentStyle({ defs: DEFS, cell: null, col: 2 })).toEqual({
          fontSize: 20,
          fontFamily: fixSuperscriptNumbersFont('Arial'),
          color: '#818181',
          lineHeight: 1.2,
          letterSpacing: 0,
          paddingTop: 4,
          paddingBottom: 4,
          paddingLeft: 0,
          paddingRight: 0,
        });
      },
    ],
    [
      'a cell with its own font, style and alignment shows them',
      () => {
        // Vertical padding 2 feeds the top and horizontal padding 6 the left, so a swap of the two
        // would show.
        const own = cellOf({
          fontSize: 31,
          fontFamily: 'Lato',
          fontItalic: true,
          fontUnderline: true,
          textAlign: 'right',
          lineHeight: 1.5,
          padding: { horizontal: 6, vertical: 2 },
        });
        expect(getGridCellContentStyle({ defs: DEFS, cell: own, col: 2 })).toMatchObject({
          fontSize: 31,
          fontFamily: '"Brelt Superscript Numbers", "Lato"',
          fontStyle: 'italic',
          textDecoration: 'underline',
          textAlign: 'right',
          lineHeight: 1.5,
          paddingTop: 2,
          paddingLeft: 6,
        });
      },
    ],
    [
      'the top-left cell of 3 by 3 has widths 2, 1, 1, 2; at zoom 2 its top is "1px solid"',
      () => {
        const cell = cellOf();
        // Widths run top, right, bottom, left. Sides on the table's outer edge get 2 and inner
        // sides 1, so the top-left cell has 2 at the top and left.
        expect(getCellBorderWidth({ cell, object: TABLE, col: 1, row: 1 })).toEqual([2, 1, 1, 2]);
        // Widths are divided by the zoom: at zoom 2 the outer 2 becomes 1px and the inner 1
        // becomes 0.5px.
        const style = viewOf(cell, 1, 1, stores({ zoom: 2 }));
        expect(style.borderTop).toBe('1px solid #dae4ea');
        expect(style.borderRight).toBe('0.5px solid #dae4ea');
        expect(style.backgroundColor).toBe('bg-0-0');
        expect(style).not.toHaveProperty('gridColumnEnd');
        // Zoom 0 must not be used as a divisor; it gives the same 2px as a missing UI state.
        expect(viewOf(cell, 1, 1, stores({ zoom: 0 })).borderTop).toBe('2px solid #dae4ea');
        expect(viewOf(cell, 1, 1).borderTop).toBe('2px solid #dae4ea');
      },
    ],
    [
      'a two-column span from column 2 of 3 reaches the right edge and names both places',
      () => {
        // A span starting in column 2 with colspan 2 ends in column 3, the last one, so its right
        // side counts as an outer edge.
        const span = cellOf({ colspan: 2 });
        expect(getCellBorderWidth({ cell: span, object: TABLE, col: 2, row: 2 })[1]).toBe(2);
        expect(viewOf(span, 2, 2)).toMatchObject({
          gridColumnEnd: 'span 2',
          borderRight: '2px solid #dae4ea',
        });
        const classes = classesOf(span, 2, 2);
        expect(classes).toContain('last-col');
        // Place names put the column before the row, and a span carries one for each place it
        // covers.
        expect(classes.filter((name) => name.startsWith('cell-'))).toEqual([
          'cell-2-2',
          'cell-3-2',
        ]);
      },
    ],
    [
      'a row span to the last row gives "span 2", the bottom width 2 and "last-row"',
      () => {
        // Starting in row 2 with rowspan 2, the cell ends in row 3 and so touches the bottom edge.
        const span = cellOf({ rowspan: 2 });
        expect(viewOf(span, 1, 2)).toMatchObject({
          gridRowEnd: 'span 2',
          borderBottom: '2px solid #dae4ea',
        });
        expect(classesOf(span, 1, 2)).toEqual(expect.arrayContaining(['cell-1-2', 'cell-1-3']));
        expect(classesOf(span, 1, 2)).toContain('last-row');
        // The same place without the span is not in the last row, so the class depends on where
        // the cell ends.
        expect(classesOf(cellOf(), 1, 2)).not.toContain('last-row');
      },
    ],
    [
      'a side with its own style and colour uses them; a style alone shows the theme border',
      () => {
        // Side 3 has both style and colour and shows them. Side 0 has a style but no colour, which
        // makes no border of its own, so the theme's solid border is drawn there.
        const cell = cellOf();
        cell.setBorder(3, 'dashed', '#ff0000');
        cell.setBorderStyle(0, 'dotted');
        expect(viewOf(cell, 2, 2)).toMatchObject({
          borderLeft: '1px dashed #ff0000',
          borderTop: '1px solid #dae4ea',
          borderRight: '1px solid #dae4ea',
        });
      },
    ],
    [
      'a plain cell in row 2, column 3 is named by its place and parities',
      () => {
        // The comparison is exact, so the order of the names counts too. 'valign-middle' comes
        // from the cell's default alignment.
        expect(classesOf(cellOf(), 3, 2)).toEqual([
          'grid-table-cell',
          'cell-3-2',
          'grid-table-cell--available-selected-cells-highlight',
          'grid-catch',
          'row-2',
          'col-3',
          'last-col',
          'even-row',
          'odd-col',
          'valign-middle',
        ]);
      },
    ],
    [
      'an absent cell names its place only; a selected, edited header cell says so',
      () => {
        // Without a cell there is neither a 'cell-1-1' name nor a 'valign-' name; the row, column,
        // edge and parity names need just the place.
        expect(classesOf(null, 1, 1)).toEqual([
          'grid-table-cell',
          'grid-table-cell--available-selected-cells-highlight',
          'grid-catch',
          'row-1',
          'col-1',
          'first-row',
          'first-col',
          'odd-row',
          'odd-col',
        ]);
        const header = cellOf({ headerMode: true, verticalAlign: 'top' });
        header.setEditing(true);
        // Column 3, row 3 is the place the table reports as selected. The store's
        // isEditingTableCell flag takes away the highlight class.
        const classes = classesOf(header, 3, 3, { given: stores({ isEditingTableCell: true }) });
        expect(classes).toEqual(
          expect.arrayContaining(['editing-now', 'selected', 'grid-table-cell--header']),
        );
        expect(classes).toContain('valign-top');
        expect(classes).not.toContain('grid-table-cell--available-selected-cells-highlight');
      },
    ],
    [
      'only a link other than a plain hyperlink, with its hover effect, outside editing, hovers',
      () => {
        const hover = 'grid-table-cell--link-hover-effect';
        // Each call builds a fresh cell, so the four link cases share no state.
        const linked = (link: object) => cellOf({ link: link as never });
        expect(classesOf(linked({ type: 'hyperlink', target: 'https://a.b' }), 2, 2)).not.toContain(
          hover,
        );
        expect(classesOf(linked({ type: 'slide', target: 'sl2' }), 2, 2)).toContain(hover);
        // Here editing is the argument of the function, not the cell's own isEditing flag.
        expect(
          classesOf(linked({ type: 'slide', target: 'sl2' }), 2, 2, { editing: true }),
        ).not.toContain(hover);
        expect(
          classesOf(linked({ type: 'slide', target: 'sl2', noHoverEffect: true }), 2, 2),
        ).not.toContain(hover);
      },
    ],
  ])('%s', (_case, check) => check());
});

describe('makeBorderString', () => {
  // Width is divided by zoom without rounding: 2 at zoom 0.5 gives 4px, 1 at zoom 3 gives 1/3 px.
  // A width of 0 is drawn as 1, and an empty style or a missing colour gives an empty text.
  it.each([
    ['solid', '#000', 2, 0.5, '4px solid #000'],
    ['dashed', 'red', 0, 1, '1px dashed red'],
    ['solid', '#000', 1, 3, `${1 / 3}px solid #000`],
    ['', '#000', 2, 1, ''],
    ['solid', '', 2, 1, ''],
    ['solid', null, 2, 1, ''],
  ])('(%s, %s, %d, zoom %d) is "%s"', (style, color, width, zoom, expected) => {
    expect(makeBorderString(style, color, width, zoom)).toBe(expected);
  });
});

describe('the cell hooks', () => {
  it('read the zoom and the cell editing of the enclosing store record', async () => {
    const cell = cellOf();
    const args = { defs: DEFS, cell, object: TABLE, col: 1, row: 1 };
    // Both hooks run in one component, so a single render shows that they read the same store
    // record.
    const useCellHooks = () => ({
      style: useGridCellViewStyle(args),
      className: useGridCellViewClassName({ ...args, editing: false }),
    });
    // With no provider the stores are null, so the border keeps its full 2px and the highlight
    // class is present.
    const outside = (await renderHook(useCellHooks)).result.current;
    expect(outside.style.borderTop).toBe('2px solid #dae4ea');
    expect(outside.className).toContain('grid-table-cell--available-selected-cells-highlight');

    const given = stores({ zoom: 4, isEditingTableCell: true });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <StoreProvider stores={given}>{children}</StoreProvider>
    );
    const inside = (await renderHook(useCellHooks, { wrapper })).result.current;
    // Zoom 4 turns the outer width 2 into 0.5px. The highlight goes because of the store flag
    // alone, as this cell is not being edited.
    expect(inside.style.borderTop).toBe('0.5px solid #dae4ea');
    expect(inside.className).not.toContain('grid-table-cell--available-selected-cells-highlight');
  });
});
