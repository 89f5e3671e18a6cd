import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { ColorModel } from '@client-core/objects/ColorModel';
import { randomId } from '@mobile/utils/common/ids';

/** A palette record as the service sends it. */
export type PaletteRecord = {
  id?: string | number | null;
  title: string;
  palette?: unknown;
  is_owner?: unknown;
  primary?: boolean;
  secondary?: boolean;
  [field: string]: unknown;
};

/** The id in text form (a fresh one when absent, empty or 0) and "is_owner" as `isOwner`. */
export function preProcessPaletteModel(snapshot: PaletteRecord) {
  const { is_owner: isOwner, id, ...rest } = snapshot;
  return {
    ...rest,
    id: id !== undefined && id !== null && id !== '' && id !== 0 ? String(id) : randomId(),
    isOwner: !!isOwner,
  };
}

/** One of the user's saved colour palettes. */
export const PaletteModel = types
  .model('PaletteModel')
  .props({
    id: types.identifier,
    title: types.string,
    palette: types.array(ColorModel),
    isOwner: false,
    primary: false,
    secondary: false,
  })
  .preProcessSnapshot((snapshot) => preProcessPaletteModel(snapshot as PaletteRecord) as never);

export type PaletteInstance = Instance<typeof PaletteModel>;
export type PaletteSnapshotIn = SnapshotIn<typeof PaletteModel>;
export type PaletteSnapshotOut = SnapshotOut<typeof PaletteModel>;
