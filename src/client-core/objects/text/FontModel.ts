/** The font record of texts, containers and table cells. */
import { getParent, hasParent, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { keepUnknownKeys } from '@client-core/objects/utils/keepUnknownKeys';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { COLORS } from '../constants/colors';
import { isTextType } from '../objectTypePredicates';

type AnyRecord = Record<string, unknown>;

/** Reading: a missing, zero, false or null size is dropped, so the default 16 applies. */
export function readFontSnapshot<T>(snapshot: T): T {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const size = (snapshot as AnyRecord).size;
  if (size === undefined || size === 0 || size === false || size === null) {
    const { size: _dropped, ...rest } = snapshot as AnyRecord;
    return rest as T;
  }
  return snapshot;
}

/** The object holding the font; every text kind has `setScale` (the object base's hook). */
type Owner = { type?: unknown; setScale(scale: number): void };

export const FontModel = wrapWithDefaultPostProcessedSnapshot(
  keepUnknownKeys(
    types.model('FontModel').props({
      size: types.optional(types.union(types.number, types.boolean), 16),
      name: 'Arial',
      color: COLORS.black as string,
      usedFonts: types.optional(types.array(types.string), []),
      bold: false,
      italic: false,
      underline: false,
    }),
  ),
  { keepHeldDefaults: true },
)
  .preProcessSnapshot((snapshot) => readFontSnapshot(snapshot))
  .actions((self) => ({
    setName(name: string) {
      self.name = name;
    },
    /** A text object's scale goes back to 1 with a new size; a container keeps its scale. */
    setSize(size: number) {
      self.size = size;
      const owner = hasParent(self) ? getParent<Owner>(self) : undefined;
      if (owner && isTextType(owner)) owner.setScale(1);
    },
    setColor(color: string) {
      self.color = color;
    },
    setUsedFonts(list: readonly string[]) {
      self.usedFonts.replace([...list]);
    },
    setBold(flag: boolean) {
      self.bold = flag;
    },
    setItalic(flag: boolean) {
      self.italic = flag;
    },
    setUnderline(flag: boolean) {
      self.underline = flag;
    },
  }));

export type FontModelInstance = Instance<typeof FontModel>;
export type FontModelSnapshotIn = SnapshotIn<typeof FontModel>;
export type FontModelSnapshotOut = SnapshotOut<typeof FontModel>;
