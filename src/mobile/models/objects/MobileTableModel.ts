/**
 * The client's table (type "table"): the object base, the shared table and the wrapper. A resize
 * that gives both sides scales the columns and the rows with the box; the table supplies the cell
 * backgrounds and selection that its drawing reads.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareTableModel } from '@client-core/objects/table/BareTableModel';
import { tableThemeData } from '@pages/table/tableThemes';

import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

type Coordinates = { x?: number; y?: number; width?: number; height?: number };
type AnyRecord = Record<string, unknown>;

/** A table stored with a single number of rows starts with no row heights. */
export function readClientTableSnapshot<T>(snapshot: T): T {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  if (typeof (snapshot as AnyRecord).rows !== 'number') return snapshot;
  const { rows: _count, ...rest } = snapshot as AnyRecord;
  return rest as T;
}

/**
 * Each size times `ratio`, written as text; an empty entry counts as 0. Without a finite ratio,
 * or for an entry that reads as no number, the sizes stay as they are.
 */
export function scaleSizes(
  sizes: readonly (string | number)[],
  ratio: number,
): (string | number)[] {
  if (!Number.isFinite(ratio)) return [...sizes];
  return sizes.map((size) => {
    const value = size === '' ? 0 : Number(size);
    return Number.isFinite(value) ? String(value * ratio) : size;
  });
}

const isSide = (value: unknown): value is number => typeof value === 'number' && value !== 0;

export const Table = types
  .compose('MobileTableModel', MobileObjectModel, BareTableModel, WrapperModel)
  .volatile(() => ({ text: '' }))
  .views((self) => ({
    /** The background of a cell (rows and columns from 0): its own colour, else its theme's. */
    getCellBackgroundColor(rowIndex: number, colIndex: number): string {
      const cell = self.getCell(rowIndex, colIndex);
      if (cell?.backgroundColor) return cell.backgroundColor;
      const theme = tableThemeData(self.theme);
      if (colIndex === 0 && theme.firstColumnBg) return theme.firstColumnBg;
      if (cell?.headerMode) return theme.headerBg;
      return theme.evenBg && rowIndex % 2 === 0 ? theme.evenBg : theme.bodyBg;
    },
    /** No cell is ever selected: the client shows tables, it does not edit them. */
    cellSelected(_col: number, _row: number): boolean {
      return false;
    },
  }))
  .actions((self) => {
    const setObjectCoordinates = self.setCoordinates;
    return {
      /** Kept on the table for its page; never saved. */
      setText(text: string) {
        self.text = text;
      },
      setCoordinates(
        coordinates: Coordinates,
        options?: Parameters<typeof setObjectCoordinates>[1],
      ) {
        const width = self.width;
        const height = self.height;
        setObjectCoordinates(coordinates, options);
        if (!isSide(coordinates.width) || !isSide(coordinates.height)) return;
        // By the size set, which the limits may have held short of the one asked for.
        self.columns.replace(scaleSizes(self.columns, self.width / width));
        self.rows.replace(scaleSizes(self.rows, self.height / height));
      },
    };
  })
  .preProcessSnapshot((snapshot) => readClientTableSnapshot(snapshot));

export type TableInstance = Instance<typeof Table>;
export type TableSnapshotIn = SnapshotIn<typeof Table>;
export type TableSnapshotOut = SnapshotOut<typeof Table>;
