/*
 * Checks what the client's table adds to the shared table model. A stored record first passes
 * `readClientTableSnapshot`, which removes a row count, and then the shared reading. Later
 * `setCoordinates` resizes the box and, when both sides are given, sends the column and row lists
 * through `scaleSizes`. The remaining cases cover the cell backgrounds and what a snapshot keeps
 * or leaves out.
 */
import { getSnapshot } from 'mobx-state-tree';

import type { StoredRecord } from '@client-core/objects/storedRecord';

import { readClientTableSnapshot, scaleSizes, Table } from './MobileTableModel';
import './objectTypes';

/**
 * `fields` comes last and so replaces the defaults. The cast lets cases pass old or unknown fields
 * that the snapshot type does not allow.
 */
const table = (fields: StoredRecord = {}) =>
  Table.create({
    id: 'el1',
    type: 'table',
    name: 'Table',
    x: 0,
    y: 0,
    width: 300,
    height: 100,
    grid: [[{ text: 'a' }, { text: 'b' }]],
    ...fields,
  } as never);

describe('the client table', () => {
  it.each([
    ['the number 3', 3, []],
    ['the text "50"', '50', ['50']],
    ['a list', [40, '60'], [40, '60']],
    ['nothing', undefined, []],
  ])('reads rows stored as %s', (_case, rows, expected) => {
    expect([...table({ rows }).rows]).toEqual(expected);
  });

  it('drops only a single number of rows before the shared reading', () => {
    expect(readClientTableSnapshot({ rows: 3, columns: [1] })).toEqual({ columns: [1] });
    const listed = { rows: [3] };
    // The very same object comes back when there is no row count to drop, not a copy.
    expect(readClientTableSnapshot(listed)).toBe(listed);
  });

  // The starting box is 300 by 100 unless a row says otherwise. Going to 450 wide gives a ratio of
  // 1.5, so "100" becomes "150", while an unchanged height still turns the number 50 into the text
  // "50". A width of 6000 is held at 5000, and 5000 / 300 takes 150 to 2500. Starting from width 0
  // the ratio is infinite, so the columns stay while the rows still double.
  it.each([
    [
      'both sides scale columns and rows, as texts',
      { columns: ['100', 200], rows: [50, '50'] },
      { width: 450, height: 100 },
      { columns: ['150', '300'], rows: ['50', '50'], width: 450 },
    ],
    [
      'a width alone leaves the lists',
      { columns: ['100', 200], rows: [50, 50] },
      { width: 450 },
      { columns: ['100', 200], rows: [50, 50], width: 450 },
    ],
    [
      'a resize held at 5000 scales by the size set',
      { columns: [150, 150], rows: [100] },
      { width: 6000, height: 200 },
      { columns: ['2500', '2500'], rows: ['200'], width: 5000 },
    ],
    [
      'a noted width of 0 leaves the columns, never "NaN"',
      { width: 0, columns: [100, ''], rows: [50] },
      { width: 300, height: 200 },
      { columns: [100, ''], rows: ['100'], width: 300 },
    ],
    [
      'an empty entry counts as 0 and an unreadable one stays',
      { columns: ['', 'wide', 100] },
      { width: 600, height: 100 },
      { columns: ['0', 'wide', '200'] },
    ],
  ])('resizes: %s', (_case, fields, coordinates, expected) => {
    const object = table(fields);
    object.setCoordinates(coordinates);
    expect(getSnapshot(object)).toMatchObject(expected);
  });

  it('scales sizes by a finite ratio only', () => {
    // The product is not rounded, so the expected text is computed with the same floating-point
    // arithmetic.
    expect(scaleSizes([10, '0.1'], 3)).toEqual(['30', String(0.1 * 3)]);
    expect(scaleSizes([10], Infinity)).toEqual([10]);
    expect(scaleSizes([10], NaN)).toEqual([10]);
  });

  it('gives a cell its own background, else its theme’s, and selects none', () => {
    const object = table({
      theme: 'theme8',
      grid: [
        [
          { text: 'h', headerMode: true },
          { text: 'h', headerMode: true },
        ],
        [{ text: 'x', backgroundColor: '#123456' }, { text: 'y' }],
      ],
    });
    expect(object.getCellBackgroundColor(0, 1)).toBe('#F15E50');
    expect(object.getCellBackgroundColor(1, 0)).toBe('#123456');
    expect(object.getCellBackgroundColor(1, 1)).toBe('#fff');
    // Row 5 does not exist, yet column 0 still gets the first-column colour, because the theme is
    // asked even without a cell.
    expect(object.getCellBackgroundColor(5, 0)).toBe('#F15E50');
    // Stripes go by row index from 0, so rows 0 and 2 take the even colour, and empty cells are
    // coloured like others.
    const striped = table({ theme: 'theme2', grid: [[null], [null], [null]] });
    expect([0, 1, 2].map((row) => striped.getCellBackgroundColor(row, 0))).toEqual([
      '#eaf3f3',
      '#fff',
      '#eaf3f3',
    ]);
    expect(object.cellSelected(1, 1)).toBe(false);
  });

  it('keeps the text it is given out of the document', () => {
    const object = table();
    object.setText('<p>x</p>');
    expect(object.text).toBe('<p>x</p>');
    expect(getSnapshot(object)).not.toHaveProperty('text');
  });

  it('writes back the values it was stored with, unknown keys too, and no default it was not', () => {
    const object = table({
      proportionLock: false,
      theme: 'theme1',
      font: { name: 'Arial', size: 16 },
      tablePaletteIndexes: { headerBg: 3 },
      cellLinks: [{ type: 'slide', target: 'sl2', position: { row: 0, col: 1 } }],
      futureTableKey: [1, { a: 2 }],
    });
    const written = getSnapshot(object) as StoredRecord;
    for (const key of ['textVersion', 'direction', 'padding', 'align', 'defaultColor']) {
      expect(written).not.toHaveProperty(key);
    }
    expect(written).toMatchObject({
      proportionLock: false,
      theme: 'theme1',
      font: { name: 'Arial', size: 16 },
      tablePaletteIndexes: { headerBg: 3 },
      cellLinks: [{ type: 'slide', target: 'sl2', position: { row: 0, col: 1 } }],
      futureTableKey: [1, { a: 2 }],
    });
    // `toMatchObject` above accepts extra keys in nested records, so this check makes sure that no
    // other palette index was added.
    expect(written.tablePaletteIndexes).toEqual({ headerBg: 3 });
  });
});
