/**
 * The table object and its cells, with the fields the table page reads. Cell fields the page does
 * not apply are kept as read and written back unchanged.
 */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { keepUnknownKeys } from '@client-core/objects/utils/keepUnknownKeys';

import { MobileObjectModel } from './MobileObjectModel';

const fourEmpty = () => ['', '', '', ''];

export const TableCellModel = keepUnknownKeys(
  types.model('TableCellModel').props({
    text: '',
    headerMode: false,
    backgroundColor: '',
    fontSize: 0,
    textAlign: '',
    fontBold: false,
    fontUnderline: false,
    fontFamily: '',
    verticalAlign: 'middle',
    borderStyles: types.optional(types.array(types.string), fourEmpty),
    borderColors: types.optional(types.array(types.string), fourEmpty),
  }),
);

const size = types.union(types.number, types.string);

export const MobileTableModel = types.compose(
  'MobileTableModel',
  MobileObjectModel,
  types.model({
    grid: types.array(types.array(types.maybeNull(TableCellModel))),
    columns: types.array(size),
    rows: types.array(size),
    font: types.optional(types.frozen<{ name: string }>(), { name: 'Arial' }),
    theme: 'theme1',
  }),
);

export type TableCellInstance = Instance<typeof TableCellModel>;
export type MobileTableInstance = Instance<typeof MobileTableModel>;
export type MobileTableSnapshotIn = SnapshotIn<typeof MobileTableModel>;
