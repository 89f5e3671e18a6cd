/**
 * The table page: the table's grid laid out row by row and painted with its theme. The data enters
 * the drawing script as JSON texts; each cell's text is cleaned to the text formats first, since
 * the page inserts it as HTML.
 */
import { jsonTextLiteral } from '../common/scriptData';
import { cleanRichText } from '../textEditor/cleanRichText';
import { tableThemeData } from './tableThemes';

export type TableCellData = {
  text: string;
  headerMode: boolean;
  backgroundColor: string;
  fontSize: number;
  textAlign: string;
  fontBold: boolean;
  fontUnderline: boolean;
  fontFamily: string;
  verticalAlign: string;
  borderStyles: readonly string[];
  borderColors: readonly string[];
};

export type TablePageObject = {
  grid: readonly (readonly (TableCellData | null | undefined)[] | null | undefined)[];
  columns: readonly (number | string)[];
  rows: readonly (number | string)[];
  font: { name: string };
  theme: string;
};

const cleanCell = (cell: TableCellData | null | undefined) =>
  cell
    ? {
        text: cleanRichText(cell.text ?? ''),
        headerMode: !!cell.headerMode,
        backgroundColor: cell.backgroundColor ?? '',
        fontSize: Number(cell.fontSize) || 0,
        textAlign: cell.textAlign ?? '',
        fontBold: !!cell.fontBold,
        fontUnderline: !!cell.fontUnderline,
        fontFamily: cell.fontFamily ?? '',
        verticalAlign: cell.verticalAlign ?? '',
        borderStyles: [...(cell.borderStyles ?? [])],
        borderColors: [...(cell.borderColors ?? [])],
      }
    : null;

/** The page's table record: the object's sizes, font and cleaned grid. */
export function tablePageData(object: TablePageObject) {
  return {
    columns: [...object.columns],
    font: { name: object.font.name },
    grid: object.grid.map((row) => (row ? row.map(cleanCell) : [])),
    rows: [...object.rows],
  };
}

const DRAWING_SCRIPT = `
(function () {
  var data, theme;
  try {
    data = JSON.parse(dataText);
    theme = JSON.parse(themeText);
  } catch (error) {
    var cell = function (text, header) {
      return { text: text, headerMode: header, textAlign: 'center', verticalAlign: 'middle' };
    };
    data = {
      columns: [500, 110],
      rows: [150, 50],
      font: { name: 'Arial' },
      grid: [[cell(String(error && error.message), true), cell('Ford', true)], [cell('2017', false), cell('10', false)]]
    };
    theme = sampleTheme;
  }
  var table = document.getElementById('table');
  table.style.fontFamily = data.font && data.font.name ? data.font.name : '';
  var inner = 1 / zoom + 'px';
  var aligns = { left: 'left', center: 'center', right: 'right' };
  var vertical = { top: 'flex-start', middle: 'center', bottom: 'flex-end' };
  var sides = ['Top', 'Right', 'Bottom', 'Left'];
  var grid = data.grid || [];
  for (var i = 0; i < grid.length; i++) {
    var row = document.createElement('div');
    row.className = 'row';
    row.style.minHeight = row.style.maxHeight = Number(data.rows[i]) + 'px';
    var cells = grid[i] || [];
    for (var j = 0; j < cells.length; j++) {
      var c = cells[j];
      var el = document.createElement('div');
      el.className = 'cell';
      el.style.minWidth = el.style.maxWidth = Number(data.columns[j]) + 'px';
      if (!c) { row.appendChild(el); continue; }
      var s = el.style;
      s.borderColor = theme.tableBorder;
      s.borderStyle = 'solid';
      s.borderWidth = (i === 0 ? '2px' : '0') + ' ' + inner + ' ' + inner + ' ' + (j === 0 ? '2px' : '0');
      if (c.headerMode) {
        if (theme.headFontWeight) s.fontWeight = theme.headFontWeight;
        if (theme.headUppercase) s.textTransform = 'uppercase';
        s.backgroundColor = theme.headerBg;
        s.color = theme.headerText;
        s.fontSize = theme.headFontSize + 'px';
      } else {
        s.backgroundColor = theme.evenBg && i % 2 === 0 ? theme.evenBg : theme.bodyBg;
        s.color = theme.bodyText;
        s.fontSize = theme.bodyFontSize + 'px';
      }
      if (j === 0 && theme.firstColumnBg) {
        s.backgroundColor = theme.firstColumnBg;
        s.color = theme.firstColumnColor;
      }
      if (c.backgroundColor) s.backgroundColor = c.backgroundColor;
      if (c.fontSize) s.fontSize = c.fontSize + 'px';
      if (aligns[c.textAlign]) s.textAlign = aligns[c.textAlign];
      if (c.fontBold) s.fontWeight = 'bold';
      if (c.fontUnderline) s.textDecoration = 'underline';
      if (c.fontFamily) s.fontFamily = c.fontFamily;
      // A side the cell sets itself is a 1px line of its own style and colour.
      for (var k = 0; k < 4; k++) {
        var style = c.borderStyles && c.borderStyles[k];
        var color = c.borderColors && c.borderColors[k];
        if (!style && !color) continue;
        s['border' + sides[k] + 'Width'] = '1px';
        s['border' + sides[k] + 'Style'] = style || 'solid';
        s['border' + sides[k] + 'Color'] = color || theme.tableBorder;
      }
      s.alignItems = vertical[c.verticalAlign] || 'center';
      var content = document.createElement('div');
      content.className = 'content';
      content.innerHTML = c.text || '';
      el.appendChild(content);
      row.appendChild(el);
    }
    table.appendChild(row);
  }
})();
`;

/** The page text of the table at the canvas zoom (1 when not given). */
export function getHtmlTemplate(object: TablePageObject, zoom = 1): string {
  const safeZoom = Number.isFinite(zoom) && zoom > 0 ? zoom : 1;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
* { margin: 0; padding: 0; }
#table { position: fixed; top: 0; left: 0; }
.row { display: flex; flex-direction: row; }
.cell { display: flex; justify-content: center; align-items: center; border: 1px solid black; box-sizing: border-box; padding: 0 4px; overflow: hidden; word-break: break-all; }
.content { width: 100%; }
</style>
</head>
<body>
<div id="table"></div>
<script>
var dataText = ${jsonTextLiteral(tablePageData(object))};
var themeText = ${jsonTextLiteral(tableThemeData(object.theme))};
var sampleTheme = ${JSON.stringify(tableThemeData('none'))};
var zoom = ${safeZoom};
${DRAWING_SCRIPT}
</script>
</body>
</html>`;
}
