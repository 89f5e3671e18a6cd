import { loadPage } from '../testing/loadPage';
import { getHtmlTemplate, TableCellData, TablePageObject } from './tablePageTemplate';
import { tableThemeData, tableThemeExists } from './tableThemes';

const cell = (text: string, fields: Partial<TableCellData> = {}): TableCellData => ({
  text,
  headerMode: false,
  backgroundColor: '',
  fontSize: 0,
  textAlign: '',
  fontBold: false,
  fontUnderline: false,
  fontFamily: '',
  verticalAlign: 'middle',
  borderStyles: ['', '', '', ''],
  borderColors: ['', '', '', ''],
  ...fields,
});

/** A 5-row, 2-column table whose row 0 is the header. */
const table = (theme: string, fields: Partial<TablePageObject> = {}): TablePageObject => ({
  grid: [0, 1, 2, 3, 4].map((i) => [
    cell(`r${i}c0`, { headerMode: i === 0 }),
    cell(`r${i}c1`, { headerMode: i === 0 }),
  ]),
  columns: [120, '80'],
  rows: [40, 30, 30, '30', 30],
  font: { name: 'Lato' },
  theme,
  ...fields,
});

const cellAt = (i: number, j: number) =>
  document.querySelectorAll<HTMLElement>('#table .row')[i].querySelectorAll<HTMLElement>('.cell')[
    j
  ];

describe('table page', () => {
  it('lays the grid out with the sizes and font of the table', () => {
    loadPage(getHtmlTemplate(table('theme1')));
    expect(document.getElementById('table')!.style.fontFamily).toBe('Lato');
    const rows = document.querySelectorAll<HTMLElement>('#table .row');
    expect(rows).toHaveLength(5);
    expect(rows[3].style.maxHeight).toBe('30px');
    expect(cellAt(2, 1).style.minWidth).toBe('80px');
    expect(cellAt(2, 1).textContent).toBe('r2c1');
  });

  it.each([
    ['theme5 header', 'theme5', 0, 1, { fontWeight: '700', backgroundColor: 'rgb(64, 160, 247)' }],
    ['theme4 header', 'theme4', 0, 1, { textTransform: 'uppercase', fontSize: '22px' }],
    ['theme4 body', 'theme4', 1, 1, { textTransform: '', color: 'rgb(129, 129, 129)' }],
    ['theme2 row 4', 'theme2', 4, 1, { backgroundColor: 'rgb(234, 243, 243)' }],
    ['theme2 row 3', 'theme2', 3, 1, { backgroundColor: 'rgb(255, 255, 255)' }],
    ['theme2 header row', 'theme2', 0, 1, { backgroundColor: 'rgb(22, 127, 146)' }],
    // Theme 8 paints the header and the first column alike: the header shows in its font size
    // and in column 1, where the body is white.
    [
      'theme8 header, column 0',
      'theme8',
      0,
      0,
      { backgroundColor: 'rgb(241, 94, 80)', color: 'rgb(255, 255, 255)', fontSize: '22px' },
    ],
    [
      'theme8 header, column 1',
      'theme8',
      0,
      1,
      { backgroundColor: 'rgb(241, 94, 80)', color: 'rgb(255, 255, 255)', fontSize: '22px' },
    ],
    [
      'theme8 body, column 0',
      'theme8',
      3,
      0,
      { backgroundColor: 'rgb(241, 94, 80)', color: 'rgb(255, 255, 255)', fontSize: '20px' },
    ],
    [
      'theme8 body, column 1',
      'theme8',
      3,
      1,
      { backgroundColor: 'rgb(255, 255, 255)', color: 'rgb(129, 129, 129)', fontSize: '20px' },
    ],
    [
      'an unknown theme',
      'theme42',
      0,
      0,
      { backgroundColor: 'rgb(255, 255, 255)', color: 'rgb(0, 0, 0)' },
    ],
  ])('paints %s', (_case, theme, i, j, expected) => {
    loadPage(getHtmlTemplate(table(theme)));
    const style = cellAt(i, j).style;
    for (const [key, value] of Object.entries(expected)) {
      expect(style[key as 'color']).toBe(value);
    }
  });

  it('gives an unknown theme the record of none', () => {
    expect(tableThemeExists('theme42')).toBe(false);
    expect(tableThemeData('theme42')).toEqual(tableThemeData('none'));
    expect(tableThemeExists('theme9')).toBe(true);
  });

  it.each([
    [4, 0, 0, '2px 0.25px 0.25px 2px'],
    [4, 2, 1, '0px 0.25px 0.25px 0px'],
    [2, 1, 0, '0px 0.5px 0.5px 2px'],
    [1, 0, 1, '2px 1px 1px 0px'],
  ])('at zoom %d draws cell %d,%d with borders %s', (zoom, i, j, widths) => {
    loadPage(getHtmlTemplate(table('theme1'), zoom));
    expect(cellAt(i, j).style.borderWidth).toBe(widths);
  });

  it('applies the cell settings after the theme', () => {
    const object = table('theme5');
    const grid = object.grid.map((row) => [...row!]);
    grid[1][0] = cell('a', { fontSize: 0 });
    grid[1][1] = cell('b', {
      fontSize: 31,
      backgroundColor: '#ff0000',
      textAlign: 'right',
      fontBold: true,
      fontUnderline: true,
      fontFamily: 'Oswald',
      verticalAlign: 'bottom',
    });
    grid[2][0] = cell('c', { textAlign: 'justify', verticalAlign: 'sideways' });
    grid[2][1] = cell('d', {
      borderStyles: ['', 'dashed', '', ''],
      borderColors: ['#00ff00', '', '', ''],
    });
    loadPage(getHtmlTemplate({ ...object, grid }));
    expect(cellAt(1, 0).style.fontSize).toBe('20px');
    expect(cellAt(1, 1).style).toMatchObject({
      fontSize: '31px',
      backgroundColor: 'rgb(255, 0, 0)',
      textAlign: 'right',
      fontWeight: 'bold',
      textDecoration: 'underline',
      fontFamily: 'Oswald',
      alignItems: 'flex-end',
    });
    expect(cellAt(2, 0).style.textAlign).toBe('');
    expect(cellAt(2, 0).style.alignItems).toBe('center');
    const bordered = cellAt(2, 1).style;
    expect([bordered.borderTopWidth, bordered.borderTopStyle, bordered.borderTopColor]).toEqual([
      '1px',
      'solid',
      '#00ff00',
    ]);
    expect([bordered.borderRightStyle, bordered.borderRightColor]).toEqual(['dashed', '#dae4ea']);
  });

  it('draws cell texts with quotes, backslashes, line breaks and script ends unchanged', () => {
    const text = `it's "quoted" \\ back\nslash &lt;/script&gt;`;
    const object = table('theme1');
    const grid = object.grid.map((row) => [...row!]);
    grid[1][0] = cell(text);
    grid[1][1] = cell('x</script><script>window.broken = 1</script>y');
    loadPage(getHtmlTemplate({ ...object, grid }));
    expect(cellAt(1, 0).textContent).toBe(`it's "quoted" \\ back\nslash </script>`);
    expect(cellAt(1, 1).textContent).toBe('xy');
    expect((window as { broken?: number }).broken).toBeUndefined();
    expect(cellAt(4, 1).textContent).toBe('r4c1');
  });

  it('drops event handlers from cell HTML', () => {
    const object = table('theme1');
    const grid = object.grid.map((row) => [...row!]);
    grid[1][0] = cell('<img src="x.png" onerror="window.ran = 1"><b>bold</b>');
    loadPage(getHtmlTemplate({ ...object, grid }));
    const image = cellAt(1, 0).querySelector('img')!;
    expect(image.getAttribute('onerror')).toBeNull();
    expect(cellAt(1, 0).querySelector('b')!.textContent).toBe('bold');
  });

  it('draws the sample table with the failure when the data does not parse', () => {
    const html = getHtmlTemplate(table('theme1')).replace(
      /var dataText = .*;/,
      "var dataText = '{';",
    );
    loadPage(html);
    expect(document.querySelectorAll('#table .row')).toHaveLength(2);
    expect(cellAt(0, 0).textContent).not.toBe('');
    expect(cellAt(0, 1).textContent).toBe('Ford');
    expect(cellAt(1, 0).textContent).toBe('2017');
    expect(cellAt(0, 0).style.minWidth).toBe('500px');
    expect(cellAt(0, 0).style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
