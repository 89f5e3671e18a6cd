/*
 * Checks how a table model ends up drawn on its web page, by running the page's scripts in a jsdom
 * document and reading the resulting elements, classes and inline styles. A test builds a model,
 * adjusts its cells where needed and then loads it: model and stores become page data, the data
 * becomes HTML, and the HTML replaces the document. Changes to the model must come before the
 * load, because the page is built from the data taken at that moment. The cell finders read the
 * global document, so what they return belongs to the latest load.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import type { TableStores } from '@client-core/objects/table/tableStores';
import { fixSuperscriptNumbersFont } from '@client-core/objects/text/superscriptFontFix';
import { Table } from '@mobile/models/objects/MobileTableModel';
import '@mobile/models/objects/objectTypes';

import { loadPage } from '../testing/loadPage';
import { getHtmlTemplate, tablePageData } from './tablePageTemplate';
import { tableThemeData, tableThemeExists } from './tableThemes';

/**
 * The extra fields are spread last, so they can also replace the text or its version.
 */
const cell = (text: string, fields: StoredRecord = {}) => ({ text, textVersion: 2, ...fields });

/**
 * Without a zoom the whole UI store is null, and the border cases expect that to draw the same 1px
 * lines as zoom 1.
 */
const stores = (zoom?: number): TableStores => ({
  appStore: null,
  commentsStore: null,
  uiStateStore: zoom === undefined ? null : { zoom },
});

/** A 5-row, 2-column table whose row 1 is the header. */
function table(theme: string, fields: StoredRecord = {}) {
  // Overrides replace whole entries and are not merged: passing only a grid keeps the five rows
  // and two columns of sizes. The sizes mix numbers and numeric strings, so both forms reach the
  // page, and the cast lets that mix and null cells past the type check.
  return Table.create({
    id: 'el1',
    type: 'table',
    name: 'Table',
    x: 0,
    y: 0,
    width: 200,
    height: 160,
    grid: [0, 1, 2, 3, 4].map((i) => [
      cell(`r${i}c0`, { headerMode: i === 0 }),
      cell(`r${i}c1`, { headerMode: i === 0 }),
    ]),
    columns: [120, '80'],
    rows: [40, 30, 30, '30', 30],
    font: { name: 'Lato' },
    theme,
    ...fields,
  } as never);
}

const load = (object: ReturnType<typeof table>, zoom?: number) =>
  loadPage(getHtmlTemplate(tablePageData(object, stores(zoom))));

/**
 * Takes direct children only, in document order, so markup inside a cell's text is not counted as
 * a cell.
 */
const cells = () => [...document.querySelectorAll<HTMLElement>('#table > .grid-table-cell')];
/** The drawn cell whose top-left place is (row, col), both from 1. */
const cellAt = (row: number, col: number) => {
  // The class names the column first: row 3, column 2 is "cell-2-3". A spanning cell also carries
  // the class of a place it covers, so asking for a covered place finds the spanning cell.
  const found = cells().find((el) => el.classList.contains(`cell-${col}-${row}`));
  // Failing here names the missing place, where an undefined result would only break later in the
  // calling test.
  if (!found) throw new Error(`no cell drawn at ${row}, ${col}`);
  return found;
};
const contentAt = (row: number, col: number) =>
  cellAt(row, col).querySelector<HTMLElement>('.content')!;

describe('table page', () => {
  it('lays the grid out with the sizes and font of the table, each cell in its place', () => {
    load(table('theme1'));
    const grid = document.getElementById('table')!;
    expect(grid.style.fontFamily).toBe(fixSuperscriptNumbersFont('Lato'));
    expect(grid.style.gridTemplateColumns).toBe('120px 80px');
    // The fourth height is given as the string '30' and must come out in pixels like the numeric
    // ones.
    expect(grid.style.gridTemplateRows).toBe('40px 30px 30px 30px 30px');
    expect(cells()).toHaveLength(10);
    expect([cellAt(3, 2).style.gridRowStart, cellAt(3, 2).style.gridColumnStart]).toEqual([
      '3',
      '2',
    ]);
    // Places count from 1 and the grid from 0, so the cell at (3, 2) is grid[2][1], whose text is
    // "r2c1".
    expect(cellAt(3, 2).textContent).toBe('r2c1');
  });

  it.each([
    ['the table font, no cell font', 'Lato', '', fixSuperscriptNumbersFont('Lato'), ''],
    [
      'a cell font over the table font',
      'Lato',
      'Oswald',
      fixSuperscriptNumbersFont('Lato'),
      fixSuperscriptNumbersFont('Oswald'),
    ],
    ['no font at all', '', '', '', ''],
  ])('draws %s', (_case, tableFont, cellFont, tableFamily, cellFamily) => {
    const object = table('theme1', { font: { name: tableFont } });
    object.grid[2][1]!.setProps({ fontFamily: cellFont });
    load(object);
    expect(document.getElementById('table')!.style.fontFamily).toBe(tableFamily);
    // The cell's own font sits on its content element, while the table's font sits on the grid and
    // is inherited.
    expect(contentAt(3, 2).style.fontFamily).toBe(cellFamily);
    // A cell without a font of its own draws in the table's.
    expect(contentAt(2, 2).style.fontFamily).toBe('');
  });

  it.each([
    [
      'theme5 header',
      'theme5',
      1,
      2,
      { backgroundColor: 'rgb(64, 160, 247)' },
      { fontWeight: '700' },
    ],
    ['theme4 header', 'theme4', 1, 2, {}, { textTransform: 'uppercase', fontSize: '22px' }],
    ['theme4 body', 'theme4', 2, 2, {}, { textTransform: '', color: 'rgb(129, 129, 129)' }],
    ['theme2 row 5', 'theme2', 5, 2, { backgroundColor: 'rgb(234, 243, 243)' }, {}],
    ['theme2 row 4', 'theme2', 4, 2, { backgroundColor: 'rgb(255, 255, 255)' }, {}],
    ['theme2 header row', 'theme2', 1, 2, { backgroundColor: 'rgb(22, 127, 146)' }, {}],
    // Theme 8 paints the header and the first column alike.
    [
      'theme8 header, column 1',
      'theme8',
      1,
      1,
      { backgroundColor: 'rgb(241, 94, 80)' },
      { color: 'rgb(255, 255, 255)', fontSize: '22px' },
    ],
    [
      'theme8 body, column 1',
      'theme8',
      4,
      1,
      { backgroundColor: 'rgb(241, 94, 80)' },
      { color: 'rgb(255, 255, 255)', fontSize: '20px' },
    ],
    [
      'theme8 body, column 2',
      'theme8',
      4,
      2,
      { backgroundColor: 'rgb(255, 255, 255)' },
      { color: 'rgb(129, 129, 129)', fontSize: '20px' },
    ],
    [
      'an unknown theme',
      'theme42',
      1,
      1,
      { backgroundColor: 'rgb(255, 255, 255)' },
      { color: 'rgb(0, 0, 0)' },
    ],
  ])('paints %s', (_case, theme, row, col, box, content) => {
    load(table(theme));
    // The first record is checked on the cell box and the second on its content element; an empty
    // record checks nothing there. For theme2, row 5 has grid index 4, which is even, so it takes
    // the even-row colour #eaf3f3, read back as rgb(234, 243, 243); row 4 has index 3 and stays
    // white.
    for (const [key, value] of Object.entries(box)) {
      // The key can be any style property; the cast to 'color' only satisfies the type checker.
      expect(cellAt(row, col).style[key as 'color']).toBe(value);
    }
    for (const [key, value] of Object.entries(content)) {
      expect(contentAt(row, col).style[key as 'color']).toBe(value);
    }
  });

  it('gives an unknown theme the record of none', () => {
    expect(tableThemeExists('theme42')).toBe(false);
    expect(tableThemeData('theme42')).toEqual(tableThemeData('none'));
    expect(tableThemeExists('theme9')).toBe(true);
  });

  // Each cell draws its right and bottom lines at 1px over the zoom; the table's top and left
  // edges stay 2px.
  it.each([
    ['corner', undefined, 1, 1, ['2px', '1px', '1px', '2px']],
    ['corner', 2, 1, 1, ['2px', '0.5px', '0.5px', '2px']],
    ['corner', 4, 1, 1, ['2px', '0.25px', '0.25px', '2px']],
    ['top row', 1, 1, 2, ['2px', '1px', '1px', '0px']],
    ['top row', 2, 1, 2, ['2px', '0.5px', '0.5px', '0px']],
    ['top row', 4, 1, 2, ['2px', '0.25px', '0.25px', '0px']],
    ['left column', 1, 3, 1, ['0px', '1px', '1px', '2px']],
    ['left column', 2, 3, 1, ['0px', '0.5px', '0.5px', '2px']],
    ['left column', 4, 5, 1, ['0px', '0.25px', '0.25px', '2px']],
    ['inner', 1, 3, 2, ['0px', '1px', '1px', '0px']],
    ['inner', 2, 3, 2, ['0px', '0.5px', '0.5px', '0px']],
    ['inner', 4, 5, 2, ['0px', '0.25px', '0.25px', '0px']],
  ])(
    'draws a %s cell at zoom %s (%d, %d) with border widths %j',
    (_place, zoom, row, col, widths) => {
      // At zoom 4 a line is 1 / 4 = 0.25px. An inner cell has no top or left line, since the
      // neighbours above and to the left already draw theirs on that side.
      load(table('theme1'), zoom);
      const style = cellAt(row, col).style;
      expect([
        style.borderTopWidth,
        style.borderRightWidth,
        style.borderBottomWidth,
        style.borderLeftWidth,
      ]).toEqual(widths);
      // theme1 sets no border colour of its own, so this is the one from the shared plain record.
      expect([style.borderRightStyle, style.borderRightColor]).toEqual(['solid', '#dae4ea']);
    },
  );

  it('applies the cell settings over the theme', () => {
    const object = table('theme5');
    const body = object.grid[1][1]!;
    body.setProps({
      fontSize: 31,
      backgroundColor: '#ff0000',
      textAlign: 'right',
      fontBold: true,
      fontUnderline: true,
      fontFamily: 'Oswald',
      verticalAlign: 'bottom',
    });
    // Side 1 is the right border and side 0 the top one, as the checks below show.
    object.grid[2][1]!.setBorder(1, 'dashed', '#00ff00');
    object.grid[2][1]!.setBorderStyle(0, 'dotted');
    load(object);
    // The neighbour in the same row keeps theme5's body size, so the settings stay with their own
    // cell.
    expect(contentAt(2, 1).style.fontSize).toBe('20px');
    expect(cellAt(2, 2).style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(cellAt(2, 2).classList.contains('valign-bottom')).toBe(true);
    expect(contentAt(2, 2).style).toMatchObject({
      fontSize: '31px',
      textAlign: 'right',
      fontWeight: 'bold',
      textDecoration: 'underline',
      fontFamily: fixSuperscriptNumbersFont('Oswald'),
    });
    const bordered = cellAt(3, 2).style;
    expect([bordered.borderRightStyle, bordered.borderRightColor]).toEqual(['dashed', '#00ff00']);
    // A style without a colour shows the theme's border.
    expect(bordered.borderTopStyle).toBe('solid');
  });

  it('draws a span over its area and not the cells under it', () => {
    const object = table('theme1', {
      columns: [100, 100, 100],
      rows: [40, 40, 40],
      grid: [
        [cell('a'), cell('wide', { colspan: 2 }), cell('under')],
        [cell('tall', { rowspan: 2 }), cell('e'), cell('f')],
        [cell('below'), cell('h'), cell('i')],
      ],
    });
    load(object);
    // Nine cells less the two covered ones, "under" and "below", leave seven.
    expect(cells().map((el) => el.textContent)).toEqual(['a', 'wide', 'tall', 'e', 'f', 'h', 'i']);
    expect(cellAt(1, 2).style.gridColumnEnd).toBe('span 2');
    // The wide cell starts in column 2 and also carries the class of column 3, which it covers.
    expect(cellAt(1, 2).classList.contains('cell-3-1')).toBe(true);
    expect(cellAt(1, 2).style.borderRightWidth).toBe('1px');
    expect(cellAt(2, 1).style.gridRowEnd).toBe('span 2');
    expect(cellAt(2, 1).style.borderBottomWidth).toBe('1px');
    // "h" keeps column 2 although "below" to its left is not drawn: each cell states its start, so
    // a skipped one does not shift the rest.
    expect([cellAt(3, 2).style.gridRowStart, cellAt(3, 2).style.gridColumnStart]).toEqual([
      '3',
      '2',
    ]);
  });

  it('draws an empty place and a missing row without failing', () => {
    const object = table('theme1', { grid: [[cell('a'), null], null] });
    load(object);
    // The null cell still gets an element, while the null row gives none, so two are drawn.
    expect(cells()).toHaveLength(2);
    expect(cellAt(1, 1).textContent).toBe('a');
    expect(cells()[1].className).toContain('col-2');
  });

  it('draws cell texts with quotes, backslashes, line breaks and script ends unchanged', () => {
    // The template literal yields one backslash and a real line break. The entities are decoded
    // when the cell's HTML is parsed, so the drawn text shows a literal script end tag.
    const text = `it's "quoted" \\ back\nslash &lt;/script&gt;`;
    const object = table('theme1');
    object.grid[1][0]!.setText(text);
    // A raw script end inside the data would close the page's inline script early if it were
    // written there unescaped.
    object.grid[1][1]!.setText('x</script><script>window.broken = 1</script>y');
    load(object);
    expect(cellAt(2, 1).textContent).toBe(`it's "quoted" \\ back\nslash </script>`);
    expect(cellAt(2, 2).textContent).toBe('xy');
    expect((window as { broken?: number }).broken).toBeUndefined();
    // The last cell being present shows that the drawing ran through to the end of the table.
    expect(cellAt(5, 2).textContent).toBe('r4c1');
  });

  it('drops event handlers from cell HTML', () => {
    const object = table('theme1');
    object.grid[1][0]!.setText('<img src="x.png" onerror="window.ran = 1"><b>bold</b>');
    load(object);
    const image = cellAt(2, 1).querySelector('img')!;
    expect(image.getAttribute('onerror')).toBeNull();
    // The bold element must survive, so that removing the handler does not flatten the cell to
    // plain text.
    expect(cellAt(2, 1).querySelector('b')!.textContent).toBe('bold');
  });

  it.each([
    ['no text of its own, as passed over', '<img src="x.png">', ''],
    ['a text of its own, with it', '<img src="x.png" alt="Logo">', 'Logo'],
  ])('draws a picture in a cell with %s', (_case, text, alt) => {
    const object = table('theme1');
    object.grid[1][0]!.setText(text);
    load(object);
    // A missing attribute would read as null, so the first case requires an alt that is present
    // and empty, which screen readers pass over.
    expect(cellAt(2, 1).querySelector('img')!.getAttribute('alt')).toBe(alt);
  });

  it('draws the sample table with the failure when the data does not parse', () => {
    // The dot does not match line breaks, so this replaces the rest of one line only. If the
    // pattern stopped matching, the page would keep its valid data and draw ten cells, and the
    // count below would fail.
    const html = getHtmlTemplate(tablePageData(table('theme1'), stores())).replace(
      /var dataText = .*;/,
      "var dataText = '{';",
    );
    loadPage(html);
    expect(cells()).toHaveLength(4);
    // The first cell holds the failure text; its wording is not fixed here, only that there is
    // some.
    expect(cellAt(1, 1).textContent).not.toBe('');
    expect(cellAt(1, 2).textContent).toBe('Ford');
    expect(cellAt(2, 1).textContent).toBe('2017');
    expect(document.getElementById('table')!.style.gridTemplateColumns).toBe('500px 110px');
    expect(cellAt(1, 1).style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
