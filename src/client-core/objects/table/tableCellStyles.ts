/**
 * The styles of one cell of a table drawn as a grid of boxes: the text style of its content, the
 * box style (span, background, four borders against the zoom) and the class names that mark its
 * place, selection, header, alignment and link. Rows and columns count from 1.
 */
import { fixSuperscriptNumbersFont } from '../text/superscriptFontFix';
import { TableStores, useStores } from './tableStores';

export const gridHeaderSize = 42;
export const defaultLineHeight = 1.2;
export const defaultLetterSpacing = 0;
export const defaultVerticalPadding = 4;
export const defaultHorizontalPadding = 0;

export const CELL_SIDES = ['borderTop', 'borderRight', 'borderBottom', 'borderLeft'] as const;
type Side = (typeof CELL_SIDES)[number];

type StyleKey =
  | 'fontSize'
  | 'fontFamily'
  | 'fontWeight'
  | 'fontStyle'
  | 'textDecoration'
  | 'textAlign'
  | 'color'
  | 'lineHeight'
  | 'letterSpacing'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'textTransform'
  | 'gridRowEnd'
  | 'gridColumnEnd'
  | 'backgroundColor'
  | Side;

/** A style record by the page's property names; a key is there only when a rule set it. */
export type CellStyle = Partial<Record<StyleKey, string | number>>;

/** What the styles read of a table theme record. */
export type TableStyleDefs = {
  readonly bodyFontSize: number;
  readonly headFontSize: number;
  readonly headFontWeight?: string;
  readonly headUppercase?: boolean;
  readonly headerText: string;
  readonly bodyText: string;
  readonly firstColumnColor?: string;
  readonly tableBorder: string;
};

/** What the styles read of a cell. */
export type StyledCell = {
  readonly headerMode: boolean;
  readonly fontSize: number;
  readonly fontFamily: string;
  readonly fontBold: boolean;
  readonly fontItalic: boolean;
  readonly fontUnderline: boolean;
  readonly textAlign: string;
  readonly textColor: string;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly padding: { readonly horizontal: number; readonly vertical: number };
  readonly colspan: number;
  readonly rowspan: number;
  readonly borderStyles: readonly (string | null)[];
  readonly borderColors: readonly (string | null)[];
  readonly verticalAlign: string;
  readonly isEditing: boolean;
  readonly link?: { readonly noHoverEffect: boolean; readonly isCustomType: boolean } | null;
};

/** What the styles read of the table. */
export type StyledTable = {
  readonly columns: { readonly length: number };
  readonly rows: { readonly length: number };
  getCellBackgroundColor(rowIndex: number, colIndex: number): string;
  cellSelected(col: number, row: number): boolean;
};

type Cell = StyledCell | null | undefined;

/** "w" px, the style and the colour, w the width (1 for none) over the zoom; "" without both. */
export function makeBorderString(
  style: string | null | undefined,
  color: string | null | undefined,
  width?: number,
  zoom = 1,
): string {
  if (!style || !color) return '';
  return `${(width || 1) / zoom}px ${style} ${color}`;
}

function fontStyle(defs: TableStyleDefs, cell: Cell): CellStyle {
  const header = !!cell?.headerMode;
  const base = header ? defs.headFontSize : defs.bodyFontSize;
  const style: CellStyle = {
    fontSize: cell && cell.fontSize !== 0 ? cell.fontSize : base,
    fontFamily: fixSuperscriptNumbersFont(cell?.fontFamily || 'Arial'),
  };
  if (cell?.fontBold) style.fontWeight = 'bold';
  else if (header && defs.headFontWeight) style.fontWeight = defs.headFontWeight;
  if (cell?.fontItalic) style.fontStyle = 'italic';
  return style;
}

/** The text style of a cell's content. */
export function getGridCellContentStyle({
  defs,
  cell,
  col,
}: {
  defs: TableStyleDefs;
  cell: Cell;
  col: number;
}): CellStyle {
  const header = !!cell?.headerMode;
  const style = fontStyle(defs, cell);
  if (cell?.fontUnderline) style.textDecoration = 'underline';
  if (cell?.textAlign) style.textAlign = cell.textAlign;
  const defaultColor = header
    ? defs.headerText
    : col === 1 && defs.firstColumnColor
      ? defs.firstColumnColor
      : defs.bodyText;
  // An empty colour of its own is no colour: the cell shows the theme's.
  style.color = cell?.textColor || defaultColor;
  style.lineHeight = cell ? cell.lineHeight : defaultLineHeight;
  style.letterSpacing = cell ? cell.letterSpacing : defaultLetterSpacing;
  const vertical = cell ? cell.padding.vertical : defaultVerticalPadding;
  const horizontal = cell ? cell.padding.horizontal : defaultHorizontalPadding;
  style.paddingTop = vertical;
  style.paddingBottom = vertical;
  style.paddingLeft = horizontal;
  style.paddingRight = horizontal;
  if (defs.headUppercase === true && header) style.textTransform = 'uppercase';
  return style;
}

type Place = { cell: Cell; object: StyledTable; col: number; row: number };

/** The border widths of a cell in side order: 2 on the table's outer edges, else 1. */
export function getCellBorderWidth({ cell, object, col, row }: Place): number[] {
  const reachesLastCol = !!cell && col + cell.colspan > object.columns.length;
  const reachesLastRow = !!cell && row + cell.rowspan > object.rows.length;
  return [row === 1 ? 2 : 1, reachesLastCol ? 2 : 1, reachesLastRow ? 2 : 1, col === 1 ? 2 : 1];
}

type ViewStyleArgs = Place & { defs: TableStyleDefs };

/** The box style of a cell with the given stores (`useGridCellViewStyle` reads them itself). */
export function gridCellViewStyle(args: ViewStyleArgs, stores: TableStores): CellStyle {
  const { defs, cell, object, col, row } = args;
  const style: CellStyle = {};
  if (cell && cell.rowspan > 1) style.gridRowEnd = `span ${cell.rowspan}`;
  if (cell && cell.colspan > 1) style.gridColumnEnd = `span ${cell.colspan}`;
  style.backgroundColor = object.getCellBackgroundColor(row - 1, col - 1);
  const zoom = stores.uiStateStore?.zoom || 1;
  const widths = getCellBorderWidth(args);
  CELL_SIDES.forEach((side, index) => {
    const theme = makeBorderString('solid', defs.tableBorder, widths[index], zoom);
    const own = cell
      ? makeBorderString(cell.borderStyles[index], cell.borderColors[index], widths[index], zoom)
      : '';
    style[side] = own || theme;
  });
  return style;
}

export function useGridCellViewStyle(args: ViewStyleArgs): CellStyle {
  return gridCellViewStyle(args, useStores());
}

type ClassNameArgs = Place & { editing: boolean };

/** The class names of a cell with the given stores (`useGridCellViewClassName` reads them). */
export function gridCellViewClassName(args: ClassNameArgs, stores: TableStores): string {
  const { cell, object, col, row, editing } = args;
  const names = ['grid-table-cell'];
  if (cell) {
    for (let r = row; r < row + cell.rowspan; r += 1) {
      for (let c = col; c < col + cell.colspan; c += 1) names.push(`cell-${c}-${r}`);
    }
  }
  if (stores.uiStateStore?.isEditingTableCell !== true) {
    names.push('grid-table-cell--available-selected-cells-highlight');
  }
  names.push('grid-catch');
  if (cell?.isEditing === true) names.push('editing-now');
  names.push(`row-${row}`, `col-${col}`);
  if (row === 1) names.push('first-row');
  if (col === 1) names.push('first-col');
  if (cell && row + cell.rowspan > object.rows.length) names.push('last-row');
  if (cell && col + cell.colspan > object.columns.length) names.push('last-col');
  names.push(row % 2 === 1 ? 'odd-row' : 'even-row', col % 2 === 1 ? 'odd-col' : 'even-col');
  if (object.cellSelected(col, row)) names.push('selected');
  if (cell?.headerMode) names.push('grid-table-cell--header');
  if (cell?.verticalAlign) names.push(`valign-${cell.verticalAlign}`);
  const link = cell?.link;
  if (!editing && link && !link.noHoverEffect && link.isCustomType) {
    names.push('grid-table-cell--link-hover-effect');
  }
  return names.join(' ');
}

export function useGridCellViewClassName(args: ClassNameArgs): string {
  return gridCellViewClassName(args, useStores());
}
