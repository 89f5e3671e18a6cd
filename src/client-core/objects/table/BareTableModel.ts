/**
 * The table: column widths, row heights, a grid of cells (rows of cells or empty places), links
 * placed on cells, table-wide text settings, the outer border, a named colour theme and the
 * palette slots that feed it. Values equal to their defaults are not written.
 */
import { Instance, isStateTreeNode, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import {
  getDefaultValues,
  wrapWithDefaultPostProcessedSnapshot,
} from '@client-core/utils/snapshots';

import { COLORS } from '../constants/colors';
import { LINK_TYPES } from '../link/linkConstants';
import { LinkModel } from '../link/LinkModel';
import { FontModel } from '../text/FontModel';
import { PaddingModel } from '../text/PaddingModel';
import {
  TEXT_DIRECTION_VALUES,
  TEXT_TRANSFORMS,
  TEXT_VERSION,
  TEXT_VERSIONS,
} from '../text/textConstants';
import { textListsBulletIndentFix } from '../text/textListFixes';
import { enumeration } from '../utils/enumeration';
import { getSetPropAndSetPropsActions } from '../utils/getSetPropAndSetPropsActions';
import { keepUnknownKeys } from '../utils/keepUnknownKeys';
import {
  defaultHorizontalPadding,
  defaultLetterSpacing,
  defaultLineHeight,
  defaultVerticalPadding,
  StyledCell,
} from './tableCellStyles';

type AnyRecord = Record<string, unknown>;

/** The sides of a cell in the order of its border lists: 0 top, 1 right, 2 bottom, 3 left. */
export type CellSide = 0 | 1 | 2 | 3;

const fourEmpty = () => ['', '', '', ''];
const sideList = () => types.optional(types.array(types.maybeNull(types.string)), fourEmpty);

/** The theme colours a cell goes back to. */
export const DefaultThemeModel = keepUnknownKeys(
  types.model('DefaultThemeModel').props({
    backgroundColor: '',
    borderColors: sideList(),
    textColor: '',
  }),
);

/**
 * Reading a stored cell: its text as text ("" for none, 0 or false), the first "null" text and
 * the first null among its border colours emptied, and a text of version 0 (or none) converted to
 * the current list format.
 */
export function readTableCellSnapshot<T>(snapshot: T): T {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const cell: AnyRecord = { ...(snapshot as AnyRecord) };
  cell.text = cell.text ? String(cell.text) : '';
  if (Array.isArray(cell.borderColors)) {
    const colors = [...(cell.borderColors as unknown[])];
    const textNull = colors.indexOf('null');
    if (textNull >= 0) colors[textNull] = '';
    const nullEntry = colors.indexOf(null);
    if (nullEntry >= 0) colors[nullEntry] = '';
    cell.borderColors = colors;
  }
  const version = cell.textVersion as number | undefined;
  if (version === undefined || version === TEXT_VERSIONS.BASE) {
    cell.text = textListsBulletIndentFix(version, cell.text as string);
    cell.textVersion = TEXT_VERSIONS.BRELT_4488;
  }
  return cell as T;
}

const TableCellFields = keepUnknownKeys(
  types.model('TableCellModel').props({
    mode: 'cell',
    text: '',
    textVersion: types.optional(types.number, TEXT_VERSIONS.BASE),
    colspan: 1,
    rowspan: 1,
    skip: false,
    backgroundColor: '',
    lineHeight: defaultLineHeight,
    letterSpacing: defaultLetterSpacing,
    padding: types.optional(PaddingModel, () => ({
      horizontal: defaultHorizontalPadding,
      vertical: defaultVerticalPadding,
    })),
    borderColors: sideList(),
    borderStyles: sideList(),
    fontSize: 0,
    fontFamily: '',
    fontBold: false,
    fontItalic: false,
    fontUnderline: false,
    textAlign: '',
    verticalAlign: 'middle',
    textColor: '',
    format: 'text',
    formatDecimals: 2,
    formatThousand: false,
    formatAbbrev: false,
    formatCurrency: 'USD',
    formatDate: 'MMM d, y',
    formatImage: '',
    headerMode: false,
    link: types.maybe(LinkModel),
    defaultTheme: types.maybe(DefaultThemeModel),
  }),
);

// Stored values equal to their defaults are written back: the keys are taken before the reading.
export const TableCellModel = wrapWithDefaultPostProcessedSnapshot(
  TableCellFields.preProcessSnapshot((snapshot) => readTableCellSnapshot(snapshot)),
  { keepHeldDefaults: true },
)
  .volatile(() => ({ isEditing: false }))
  .views(() => ({
    get isTableCell(): boolean {
      return true;
    },
  }))
  .actions((self) => ({
    ...getSetPropAndSetPropsActions(self),
    setText(text: string) {
      self.text = text;
    },
    setEditing(flag: boolean) {
      self.isEditing = flag;
    },
    setBorderColor(side: CellSide, color: string) {
      self.borderColors[side] = color;
    },
    setBorderStyle(side: CellSide, style: string) {
      self.borderStyles[side] = style;
    },
    setBorder(side: CellSide, style: string, color: string) {
      self.borderStyles[side] = style;
      self.borderColors[side] = color;
    },
    setBackgroundColor(color: string) {
      self.backgroundColor = color;
    },
    setTextColor(color: string) {
      self.textColor = color;
    },
    restoreDefaultTheme() {
      const theme = self.defaultTheme;
      if (!theme) return;
      self.backgroundColor = theme.backgroundColor;
      self.textColor = theme.textColor;
      theme.borderColors.forEach((color, side) => {
        self.borderColors[side] = color;
      });
    },
  }));

/** The place of a cell link. */
export const PositionModel = keepUnknownKeys(
  types.model('PositionModel').props({ row: types.number, col: types.number }),
).actions((self) => ({
  setProp(key: 'row' | 'col', value: number) {
    self[key] = value;
  },
}));

/** A link placed on a cell: the link record with the cell's place. */
export const TableCellLinkModel = LinkModel.named('TableCellLinkModel').props({
  position: types.maybe(PositionModel),
});

/** The colour slots of a table, in their order. */
export const TABLE_INDEX_TYPES = Object.freeze({
  bodyBg: 'bodyBg',
  bodyText: 'bodyText',
  headerBg: 'headerBg',
  headerText: 'headerText',
  tableBorder: 'tableBorder',
} as const);
export type TableIndexType = (typeof TABLE_INDEX_TYPES)[keyof typeof TABLE_INDEX_TYPES];
const SLOTS = Object.values(TABLE_INDEX_TYPES) as TableIndexType[];

export type TableThemeColors = Partial<Record<TableIndexType, string>>;

/** Which theme colour (counted from 1; 0 for none) feeds each colour slot. */
export const TablePaletteIndexes = wrapWithDefaultPostProcessedSnapshot(
  keepUnknownKeys(
    types.model('TablePaletteIndexes').props({
      bodyBg: 0,
      bodyText: 0,
      headerBg: 0,
      headerText: 0,
      tableBorder: 0,
    }),
  ),
  { keepHeldDefaults: true },
)
  .actions((self) => ({
    setIndex(slot: TableIndexType, index: number) {
      self[slot] = index;
    },
  }))
  .views((self) => ({
    getThemeColors(themeColors: readonly string[]): TableThemeColors {
      const colors: TableThemeColors = {};
      for (const slot of SLOTS) colors[slot] = themeColors[self[slot] - 1];
      return colors;
    },
    get indexesViewList(): { label: TableIndexType; value: number; onChange(n: number): void }[] {
      return SLOTS.map((slot) => ({
        label: slot,
        value: self[slot],
        onChange: (index: number) => self.setIndex(slot, index),
      }));
    },
  }));

const optionalText = types.maybe(types.string);

/** The object's default colours with the five slot colours and the theme name. */
export const TableDefaultColorModel = keepUnknownKeys(
  types.model('TableDefaultColorModel').props({
    colors: types.maybe(types.array(types.maybeNull(types.string))),
    textColor: optionalText,
    headerBg: optionalText,
    bodyBg: optionalText,
    headerText: optionalText,
    bodyText: optionalText,
    tableBorder: optionalText,
    theme: optionalText,
  }),
).postProcessSnapshot((snapshot) => {
  // Colours never set are left out, so a record without any writes as {}.
  const written: AnyRecord = { ...snapshot };
  for (const key of Object.keys(written)) if (written[key] === undefined) delete written[key];
  return written as typeof snapshot;
});

const size = types.union(types.string, types.number);
/** A stored row of the grid; a missing row reads as an empty one. */
const GridRow = types.optional(types.array(types.maybeNull(TableCellModel)), [], [null, undefined]);

const BareTableFields = types.model('BareTableModel').props({
  type: types.optional(types.literal('table'), 'table'),
  textVersion: types.optional(types.number, TEXT_VERSION),
  columns: types.optional(types.array(size), []),
  rows: types.optional(types.array(size), []),
  grid: types.optional(types.array(GridRow), []),
  cellLinks: types.optional(types.array(TableCellLinkModel), []),
  lineHeight: 1.2,
  letterSpacing: 0,
  align: 'left',
  font: types.optional(FontModel, {}),
  padding: types.optional(PaddingModel, {}),
  borderStyle: 'none',
  borderWidth: 1,
  borderColor: COLORS.black as string,
  borderRadius: 0,
  proportionLock: false,
  theme: 'theme1',
  transform: types.optional(enumeration('TableTextTransform', TEXT_TRANSFORMS), 'initial'),
  tablePaletteIndexes: types.optional(TablePaletteIndexes, {}),
  defaultColor: types.optional(TableDefaultColorModel, {}),
  direction: types.optional(enumeration('TableDirection', TEXT_DIRECTION_VALUES), 'ltr'),
  isFromTemplate: false,
});

/** A single stored row height becomes a list of it. */
function readTableSnapshot<T>(snapshot: T): T {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const rows = (snapshot as AnyRecord).rows;
  if (rows === undefined || rows === null || rows === '' || Array.isArray(rows)) return snapshot;
  return { ...(snapshot as AnyRecord), rows: [rows] } as T;
}

/** A cell as the table's drawing reads it: a cell node, or the reading of a stored cell record. */
export type TableCellView = StyledCell & {
  readonly text: string;
  readonly backgroundColor: string;
};

const storedCellViews = new WeakMap<object, TableCellView>();

/**
 * A stored cell record (as a table read plain holds it) with the cell's reading step and defaults
 * applied, for reading only; made once per record.
 */
export function readStoredTableCell(record: object): TableCellView {
  const known = storedCellViews.get(record);
  if (known) return known;
  const read = readTableCellSnapshot(record as AnyRecord);
  const defaults = getDefaultValues(TableCellFields);
  const link = read.link as AnyRecord | null | undefined;
  const view = Object.freeze({
    ...defaults,
    ...read,
    // A stored padding takes the padding record's own defaults for what it lacks.
    padding: read.padding
      ? { ...getDefaultValues(PaddingModel), ...(read.padding as object) }
      : defaults.padding,
    borderColors: (read.borderColors as unknown[] | undefined) ?? fourEmpty(),
    borderStyles: (read.borderStyles as unknown[] | undefined) ?? fourEmpty(),
    isEditing: false,
    link: link
      ? {
          noHoverEffect: link.noHoverEffect === true,
          isCustomType: link.type !== LINK_TYPES.hyperLink,
        }
      : undefined,
  }) as unknown as TableCellView;
  storedCellViews.set(record, view);
  return view;
}

export const BareTableModel = wrapWithDefaultPostProcessedSnapshot(
  BareTableFields.preProcessSnapshot((snapshot) => readTableSnapshot(snapshot)),
  { keepHeldDefaults: true },
).views((self) => ({
  /** The cell at a place (both from 0), or null for an empty or missing place. */
  getCell(rowIndex: number, colIndex: number): TableCellView | null {
    const row = rowIndex < self.grid.length ? (self.grid[rowIndex] as readonly unknown[]) : null;
    const cell = row && colIndex < row.length ? row[colIndex] : null;
    if (!cell || typeof cell !== 'object') return null;
    // A table read plain holds its stored cell records.
    return isStateTreeNode(cell) ? (cell as TableCellView) : readStoredTableCell(cell);
  },
}));

export type TableCellInstance = Instance<typeof TableCellModel>;
export type TableCellSnapshotIn = SnapshotIn<typeof TableCellModel>;
export type TableCellLinkInstance = Instance<typeof TableCellLinkModel>;
export type TablePaletteIndexesInstance = Instance<typeof TablePaletteIndexes>;
export type BareTableInstance = Instance<typeof BareTableModel>;
export type BareTableSnapshotIn = SnapshotIn<typeof BareTableModel>;
export type BareTableSnapshotOut = SnapshotOut<typeof BareTableModel>;
