/*
 * Covers two functions that make no request: which links yield ids, and how comma-separated text
 * becomes rows. An id part with a dot or an encoded slash fails as a whole, so such a link yields
 * nothing rather than a shortened id.
 */
import { getIds, GOOGLE_SPREADSHEETS_BASE_PART as BASE, readSheetRows } from './spreadsheets';

describe('spreadsheet links', () => {
  it.each([
    [`${BASE}1AbC_d-9/edit#gid=42`, { spreadsheetId: '1AbC_d-9', sheetId: '42' }],
    [`${BASE}1AbC/edit?usp=sharing&gid=7`, { spreadsheetId: '1AbC', sheetId: '7' }],
    [`${BASE}1AbC`, { spreadsheetId: '1AbC' }],
    [BASE, undefined],
    [`${BASE}..%2Fadmin/edit`, undefined],
    [`${BASE}a.b/edit`, undefined],
    ['https://sheets.example/d/1AbC/edit', undefined],
  ])('%s names %j', (link, ids) => {
    expect(getIds(link)).toEqual(ids);
  });
});

// An empty line inside stays as a row of one empty cell; just the one after the last line break is
// dropped.
describe('reading a sheet', () => {
  it.each([
    [
      'rows of text cells',
      'a,b\r\n1,2',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'a last line break',
      'a,b\n1,2\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'quoted cells',
      '"x, y","say ""hi"""\n"two\nlines",3',
      [
        ['x, y', 'say "hi"'],
        ['two\nlines', '3'],
      ],
    ],
    ['an empty line inside', 'a\n\nb', [['a'], [''], ['b']]],
    ['nothing', '', []],
  ])('reads %s', (_case, text, rows) => {
    expect(readSheetRows(text)).toEqual(rows);
  });
});
