/**
 * The table page: a grid of the table's columns by its rows, one box per drawn cell. The app
 * computes each cell's box and content styles and class names (the table cell styles) and hands
 * them in the page's data; a spanning cell takes its area and the cells under it are not drawn.
 * The data enters the drawing script as a JSON text; each cell's text is cleaned to the text
 * formats first, since the page inserts it as HTML.
 */
import {
  CELL_SIDES,
  CellStyle,
  getGridCellContentStyle,
  gridCellViewClassName,
  gridCellViewStyle,
  StyledCell,
  StyledTable,
} from '@client-core/objects/table/tableCellStyles';
import type { TableStores } from '@client-core/objects/table/tableStores';
import {
  fixSuperscriptNumbersFont,
  SUPERSCRIPT_NUMBERS_FONT,
  SUPERSCRIPT_NUMBERS_RANGE,
} from '@client-core/objects/text/superscriptFontFix';

import { jsonTextLiteral, scriptJson } from '../common/scriptData';
import { cleanRichText } from '../textEditor/cleanRichText';
import { tableThemeData } from './tableThemes';

/** A cell as the page's builder reads it. */
export type TablePageCellSource = StyledCell & { readonly text: string };

export type TablePageObject = StyledTable & {
  /** The rows of stored places, only counted here: the cells are read through `getCell`. */
  readonly grid: readonly ({ readonly length: number } | null | undefined)[];
  getCell(rowIndex: number, colIndex: number): TablePageCellSource | null;
  readonly columns: readonly (number | string)[];
  readonly rows: readonly (number | string)[];
  readonly font: { readonly name: string };
  readonly theme: string;
};

/** One drawn cell: its place (from 1), cleaned text, class names and styles. */
export type TablePageCell = {
  row: number;
  col: number;
  text: string;
  className: string;
  viewStyle: CellStyle;
  contentStyle: CellStyle;
};

export type TablePageData = {
  columns: number[];
  rows: number[];
  font: { name: string };
  /** The table element's family: the table's font, "" when it has none. */
  fontFamily: string;
  cells: TablePageCell[];
};

const NO_STORES: TableStores = { appStore: null, commentsStore: null, uiStateStore: null };

const spanOf = (value: number | undefined) =>
  Number.isInteger(value) && (value as number) > 1 ? (value as number) : 1;

/**
 * The page's borders: each cell draws only its right and bottom lines, 1px over the zoom, so
 * neighbours do not double them; the table's top and left edges are the 2px tops of row 1 and
 * lefts of column 1, kept at 2px whatever the zoom. A cell's own style and colour replace the
 * theme's line on a side where it has both.
 */
function pageBorders(
  cell: TablePageCellSource | null,
  tableBorder: string,
  col: number,
  row: number,
  zoom: number,
): CellStyle {
  const inner = `${1 / zoom}px`;
  const widths = [row === 1 ? '2px' : '0px', inner, inner, col === 1 ? '2px' : '0px'];
  const style: CellStyle = {};
  CELL_SIDES.forEach((side, index) => {
    const ownStyle = cell?.borderStyles[index];
    const ownColor = cell?.borderColors[index];
    const [lineStyle, color] = ownStyle && ownColor ? [ownStyle, ownColor] : ['solid', tableBorder];
    style[side] = `${widths[index]} ${lineStyle} ${color}`;
  });
  return style;
}

/** A cell's content style: the family only from the cell's own font, else the table's shows. */
function pageContentStyle(style: CellStyle, cell: TablePageCellSource | null): CellStyle {
  if (cell && cell.fontFamily) return style;
  const { fontFamily: _unset, ...rest } = style;
  return rest;
}

/** The page's record: sizes, font and every drawn cell, with the styles of the given stores. */
export function tablePageData(object: TablePageObject, stores: TableStores): TablePageData {
  const defs = tableThemeData(object.theme);
  const zoom = (stores.uiStateStore && stores.uiStateStore.zoom) || 1;
  const covered = new Set<string>();
  const cells: TablePageCell[] = [];
  object.grid.forEach((places, rowIndex) => {
    for (let colIndex = 0; colIndex < (places?.length ?? 0); colIndex += 1) {
      const cell = object.getCell(rowIndex, colIndex);
      const row = rowIndex + 1;
      const col = colIndex + 1;
      if (covered.has(`${row}:${col}`)) continue;
      for (let r = row; r < row + spanOf(cell?.rowspan); r += 1) {
        for (let c = col; c < col + spanOf(cell?.colspan); c += 1) covered.add(`${r}:${c}`);
      }
      const place = { cell, object, col, row };
      cells.push({
        row,
        col,
        text: cleanRichText(cell?.text ?? ''),
        className: gridCellViewClassName({ ...place, editing: false }, stores),
        viewStyle: {
          ...gridCellViewStyle({ ...place, defs }, stores),
          ...pageBorders(cell, defs.tableBorder, col, row, zoom),
        },
        contentStyle: pageContentStyle(getGridCellContentStyle({ defs, cell, col }), cell),
      });
    }
  });
  return {
    columns: object.columns.map(Number),
    rows: object.rows.map(Number),
    font: { name: object.font.name },
    fontFamily: object.font.name ? fixSuperscriptNumbersFont(object.font.name) : '',
    cells,
  };
}

const sampleCell = (text: string, headerMode: boolean): TablePageCellSource => ({
  text,
  headerMode,
  fontSize: 0,
  fontFamily: '',
  fontBold: false,
  fontItalic: false,
  fontUnderline: false,
  textAlign: 'center',
  textColor: '',
  lineHeight: 1.2,
  letterSpacing: 0,
  padding: { horizontal: 0, vertical: 4 },
  colspan: 1,
  rowspan: 1,
  borderStyles: ['', '', '', ''],
  borderColors: ['', '', '', ''],
  verticalAlign: 'middle',
  isEditing: false,
});

/** Drawn when the page's data does not parse; its first cell then shows the failure. */
const SAMPLE_CELLS = [
  [sampleCell('', true), sampleCell('Ford', true)],
  [sampleCell('2017', false), sampleCell('10', false)],
];
const SAMPLE_TABLE: TablePageObject = {
  grid: SAMPLE_CELLS,
  getCell: (rowIndex, colIndex) => SAMPLE_CELLS[rowIndex][colIndex],
  columns: [500, 110],
  rows: [150, 50],
  font: { name: 'Arial' },
  theme: 'none',
  getCellBackgroundColor: (rowIndex) =>
    rowIndex === 0 ? tableThemeData('none').headerBg : tableThemeData('none').bodyBg,
  cellSelected: () => false,
};

const DRAWING_SCRIPT = `
(function () {
  var data, failure = null;
  try {
    data = JSON.parse(dataText);
  } catch (error) {
    data = sample;
    failure = String(error && error.message);
  }
  var unitless = { lineHeight: true };
  var apply = function (style, record) {
    for (var key in record) {
      var value = record[key];
      style[key] = typeof value === 'number' && !unitless[key] ? value + 'px' : String(value);
    }
  };
  var px = function (size) { return size + 'px'; };
  var table = document.getElementById('table');
  table.style.fontFamily = data.fontFamily || '';
  table.style.gridTemplateColumns = data.columns.map(px).join(' ');
  table.style.gridTemplateRows = data.rows.map(px).join(' ');
  for (var i = 0; i < data.cells.length; i++) {
    var c = data.cells[i];
    var el = document.createElement('div');
    el.className = c.className;
    el.style.gridRowStart = String(c.row);
    el.style.gridColumnStart = String(c.col);
    apply(el.style, c.viewStyle);
    var content = document.createElement('div');
    content.className = 'content';
    apply(content.style, c.contentStyle);
    content.innerHTML = c.text || '';
    // A cell's picture without a text of its own is passed over by a screen reader.
    var pictures = content.getElementsByTagName('img');
    for (var p = 0; p < pictures.length; p++) {
      if (!pictures[p].hasAttribute('alt')) pictures[p].setAttribute('alt', '');
    }
    el.appendChild(content);
    table.appendChild(el);
  }
  if (failure !== null && table.firstChild) table.firstChild.firstChild.textContent = failure;
})();
`;

/** The fonts a table's page draws in: the table's, then each cell's own, once each. */
export function tablePageFontNames(object: TablePageObject): string[] {
  const names = new Set<string>();
  if (object.font.name) names.add(object.font.name);
  object.grid.forEach((places, rowIndex) => {
    for (let colIndex = 0; colIndex < (places?.length ?? 0); colIndex += 1) {
      const family = object.getCell(rowIndex, colIndex)?.fontFamily;
      if (family) names.add(family);
    }
  });
  return [...names];
}

/** The page text of a table's page data, with the tags that load its fonts. */
export function getHtmlTemplate(data: TablePageData, fontsLinkTags = ''): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${fontsLinkTags}
<style>
* { margin: 0; padding: 0; }
@font-face { font-family: "${SUPERSCRIPT_NUMBERS_FONT}"; src: local("Arial"), local("Helvetica"), local("Liberation Sans"), local("DejaVu Sans"); unicode-range: ${SUPERSCRIPT_NUMBERS_RANGE}; }
#table { position: fixed; top: 0; left: 0; width: 100vw; height: 100vh; display: grid; grid-auto-rows: minmax(0, 1fr); grid-auto-columns: minmax(0, 1fr); justify-content: start; align-content: start; }
.grid-table-cell { display: flex; align-items: center; box-sizing: border-box; overflow: hidden; word-break: break-all; }
.valign-top { align-items: flex-start; }
.valign-bottom { align-items: flex-end; }
.content { width: 100%; box-sizing: border-box; }
</style>
</head>
<body>
<div id="table"></div>
<script>
var dataText = ${jsonTextLiteral(data)};
var sample = ${scriptJson(tablePageData(SAMPLE_TABLE, NO_STORES))};
${DRAWING_SCRIPT}
</script>
</body>
</html>`;
}
