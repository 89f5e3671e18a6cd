import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { keepUnknownKeys } from './utils/keepUnknownKeys';

/** One palette colour. A bare colour text reads as the record holding it. */
export const ColorModel = keepUnknownKeys(
  types.model('ColorModel').props({
    color: types.string,
  }),
).preProcessSnapshot(
  (snapshot) => (typeof snapshot === 'string' ? { color: snapshot } : snapshot) as never,
);

export type ColorInstance = Instance<typeof ColorModel>;
export type ColorSnapshotIn = SnapshotIn<typeof ColorModel> | string;
export type ColorSnapshotOut = SnapshotOut<typeof ColorModel>;
