/**
 * One icon of the graphics catalogue as the service lists it, with its size once its file is read
 * and the addresses of its file and preview.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { iconFilePath } from './iconFiles';

/** Widest an icon is added, in slide units. */
export const MAX_ICON_WIDTH = 800;

const SHAPES_CATEGORY = 1;
const ARROWS_CATEGORY = 2;

const SERVER_FLAGS = [
  ['is_cover', 'isCover'],
  ['is_stretch', 'isStretch'],
  ['is_widget', 'isWidget'],
] as const;

const isTruthyFlag = (value: unknown) =>
  value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;

/** A server record in the model's form: `is_…` keys become flags unless the record has the flag. */
export function iconRecordFromServer(record: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...record };
  for (const [serverKey, key] of SERVER_FLAGS) {
    delete result[serverKey];
    result[key] = key in record ? Boolean(record[key]) : isTruthyFlag(record[serverKey]);
  }
  if (typeof result.id === 'number') result.id = String(result.id);
  if (typeof result.style === 'string' && result.style !== '') result.style = Number(result.style);
  return result;
}

export const BareIconModel = types
  .model('BareIconModel')
  .props({
    categories: types.array(types.number),
    folder: types.string,
    genre: types.maybeNull(types.string),
    id: types.identifier,
    isCover: false,
    isStretch: false,
    isWidget: false,
    keywords: types.array(types.string),
    name: '',
    style: types.maybe(types.number),
  })
  .preProcessSnapshot(
    (snapshot) => iconRecordFromServer(snapshot as Record<string, unknown>) as typeof snapshot,
  )
  .volatile(() => ({
    dimension: { width: 0, height: 0 },
    svgLoaded: false,
    assetsStorage: '',
  }))
  .views((self) => ({
    get href(): string {
      return `${self.assetsStorage}${iconFilePath(self.folder, self.name)}`;
    },
    get previewHref(): string {
      const png =
        (self.categories.includes(SHAPES_CATEGORY) && self.isStretch) ||
        self.categories.includes(ARROWS_CATEGORY);
      return `${self.assetsStorage}${iconFilePath(self.folder, self.name, png ? 'png' : 'svg')}`;
    },
  }))
  .actions((self) => ({
    /** At most 800 wide, the height in proportion (the given height when that gives no number). */
    setDimension(width: number, height: number) {
      const shownWidth = Math.min(width, MAX_ICON_WIDTH);
      const proportional = (shownWidth * height) / width;
      self.dimension = {
        width: shownWidth,
        height: proportional === 0 || Number.isNaN(proportional) ? height : proportional,
      };
      self.svgLoaded = true;
    },
  }));

export type BareIconInstance = Instance<typeof BareIconModel>;
export type BareIconSnapshotIn = SnapshotIn<typeof BareIconModel>;
export type BareIconSnapshotOut = SnapshotOut<typeof BareIconModel>;
