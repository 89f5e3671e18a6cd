/*
 * Checks how stored table records are read, changed and written back. Raw snapshots go into the
 * cell, cell link and palette slot models, their actions run, and getSnapshot shows what would be
 * saved, including which default values are kept or left out. Cells created with textVersion 2
 * skip the list conversion on reading, which keeps it out of the cases about other fields. The
 * last group renders the store hook with and without its provider.
 */
import { getSnapshot } from 'mobx-state-tree';
import React from 'react';
import { renderHook } from '@testing-library/react-native';

import { textListsBulletIndentFix } from '../text/textListFixes';
import {
  TableCellLinkModel,
  TableCellModel,
  TablePaletteIndexes,
  TABLE_INDEX_TYPES,
} from './BareTableModel';
import { StoreProvider, TableStores, useStores } from './tableStores';

/**
 * A list item with its own indent is a text the conversion changes, so a converted reading differs
 * from an untouched one.
 */
const LIST = '<ol><li style="margin-left: 20px;">one</li></ol>';

describe('a table cell', () => {
  // Border colours are emptied in two steps, one entry each: ['null', 'null', null, ''] becomes
  // ['', 'null', null, ''], then ['', 'null', '', '']. A missing version and version 0 both end as
  // version 2; version 1 keeps its text and its number.
  it.each([
    ['text 0', { text: 0 }, { text: '' }],
    ['text 12', { text: 12 }, { text: '12' }],
    ['text false', { text: false }, { text: '' }],
    [
      'border colours "null", "null", null and ""',
      { borderColors: ['null', 'null', null, ''] },
      { borderColors: ['', 'null', '', ''] },
    ],
    [
      'no text version',
      { text: LIST },
      { text: textListsBulletIndentFix(0, LIST), textVersion: 2 },
    ],
    ['text version 0', { text: LIST, textVersion: 0 }, { textVersion: 2 }],
    ['text version 1', { text: LIST, textVersion: 1 }, { text: LIST, textVersion: 1 }],
  ])('reads %s', (_case, stored, expected) => {
    const cell = TableCellModel.create(stored as never);
    const read = {
      text: cell.text,
      textVersion: cell.textVersion,
      borderColors: [...cell.borderColors],
    };
    // A partial match lets each case name just the fields it is about.
    expect(read).toMatchObject(expected);
  });

  // Guards the "no text version" case above: if the conversion returned its input, that case would
  // pass without proving anything.
  it('converts the list of a text without a version', () => {
    expect(textListsBulletIndentFix(0, LIST)).not.toBe(LIST);
  });

  it('writes back what it was stored with, unknown keys too, and no default it was not', () => {
    // verticalAlign and padding equal the model's defaults here, yet must survive because the
    // record held them.
    const stored = {
      text: 'A',
      textVersion: 2,
      colspan: 2,
      verticalAlign: 'middle',
      padding: { horizontal: 0, vertical: 4 },
      futureKey: { deep: [1] },
    };
    expect(getSnapshot(TableCellModel.create(stored as never))).toEqual(stored);
    const made = TableCellModel.create({ textVersion: 2 });
    // rowspan goes to 3 and back to its default 1; as the record never held the key, it is not
    // written.
    made.setProp('rowspan', 3);
    made.setProp('rowspan', 1);
    made.setProp('fontBold', true);
    expect(getSnapshot(made)).toEqual({ textVersion: 2, fontBold: true });
  });

  it('sets borders by side, top 0 to left 3, the style before the colour', () => {
    const cell = TableCellModel.create({ textVersion: 2 });
    cell.setBorder(1, 'dashed', '#ff0000');
    cell.setBorderColor(3, '#00ff00');
    cell.setBorderStyle(0, 'dotted');
    expect([...cell.borderStyles]).toEqual(['dotted', 'dashed', '', '']);
    expect([...cell.borderColors]).toEqual(['', '#ff0000', '', '#00ff00']);
  });

  it('restores its theme colours only when it has them', () => {
    // Without a defaultTheme the action returns early, so the cell's own colour stays.
    const plain = TableCellModel.create({ textVersion: 2, backgroundColor: '#111111' });
    plain.restoreDefaultTheme();
    expect(getSnapshot(plain)).toEqual({ textVersion: 2, backgroundColor: '#111111' });

    // The theme has two border colours for four sides: sides 0 and 1 are overwritten, while '#c'
    // and '#d' stay.
    const themed = TableCellModel.create({
      textVersion: 2,
      backgroundColor: '#111111',
      textColor: '#222222',
      borderColors: ['#a', '#b', '#c', '#d'],
      defaultTheme: { backgroundColor: '#ffffff', textColor: '#000000', borderColors: ['', 'x'] },
    });
    themed.restoreDefaultTheme();
    expect([themed.backgroundColor, themed.textColor]).toEqual(['#ffffff', '#000000']);
    expect([...themed.borderColors]).toEqual(['', 'x', '#c', '#d']);
  });

  it('sets its fields; its editing state is not saved', () => {
    const cell = TableCellModel.create({ textVersion: 2 });
    // isEditing is volatile state, so it can be read from the node but is missing from the
    // snapshot below.
    cell.setEditing(true);
    cell.setText('<p>B</p>');
    cell.setProps({ fontBold: true, textColor: '#123456' });
    expect(cell.isEditing).toBe(true);
    expect(cell.isTableCell).toBe(true);
    expect(getSnapshot(cell)).toEqual({
      textVersion: 2,
      text: '<p>B</p>',
      fontBold: true,
      textColor: '#123456',
    });
  });
});

describe('a cell link', () => {
  it('keeps its place and moves it one field at a time', () => {
    const record = { type: 'slide', target: 'sl2', position: { row: 1, col: 2 } };
    const link = TableCellLinkModel.create(record as never);
    link.position!.setProp('col', 3);
    expect(getSnapshot(link)).toEqual({ ...record, position: { row: 1, col: 3 } });
    expect(link.isCustomType).toBe(true);
  });
});

describe('the palette slots', () => {
  it('gives each slot the theme colour its number names, from 1; 0 gives none', () => {
    // Slot 2 reads index 1 of the colour list; slot 0 reads index -1, which gives undefined.
    const slots = TablePaletteIndexes.create({ bodyBg: 2, headerText: 0 });
    const colors = slots.getThemeColors(['#111111', '#222222']);
    expect(colors.bodyBg).toBe('#222222');
    expect(colors.headerText).toBeUndefined();
    expect(getSnapshot(slots)).toEqual({ bodyBg: 2, headerText: 0 });
  });

  it('lists the five slots in their order, each setting its own number', () => {
    const slots = TablePaletteIndexes.create({});
    const list = slots.indexesViewList;
    expect(list.map((entry) => entry.label)).toEqual([
      'bodyBg',
      'bodyText',
      'headerBg',
      'headerText',
      'tableBorder',
    ]);
    expect(Object.values(TABLE_INDEX_TYPES)).toEqual(list.map((entry) => entry.label));
    list[3].onChange(4);
    // The list is read again because each entry copies its slot's value when the list is built.
    expect(slots.indexesViewList[3].value).toBe(4);
    expect(getSnapshot(slots)).toEqual({ headerText: 4 });
  });
});

describe('the table store context', () => {
  it('gives all three stores absent outside a provider, the given ones inside', async () => {
    expect((await renderHook(() => useStores())).result.current).toEqual({
      appStore: null,
      commentsStore: null,
      uiStateStore: null,
    });
    const stores: TableStores = {
      appStore: {},
      commentsStore: null,
      uiStateStore: { zoom: 2 },
    };
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <StoreProvider stores={stores}>{children}</StoreProvider>
    );
    // toBe demands the same object: the provider must hand the record on without copying it.
    expect((await renderHook(() => useStores(), { wrapper })).result.current).toBe(stores);
  });
});
