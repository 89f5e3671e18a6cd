/*
 * Models a shadow record whose five fields are all required, and offers a frozen record that fills
 * them. Callers create the model from that record or from a full one of their own, since a single
 * missing field makes creation throw.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { COLORS } from '../constants';
import { keepUnknownKeys } from '../utils/keepUnknownKeys';

/** An object's drop shadow; the object base supplies the whole default record. */
export const shadowControlsModel = wrapWithDefaultPostProcessedSnapshot(
  keepUnknownKeys(
    types.model('shadowControlsModel').props({
      isShadowOn: types.boolean,
      color: types.string,
      blur: types.number,
      X: types.number,
      Y: types.number,
    }),
  ).views((self) => ({
    // Computed from Y and so absent from snapshots; a Y of 10 reads as -10.
    get invertedY(): number {
      return -self.Y;
    },
  })),
);

export const DEFAULT_SHADOW_CONTROLS = Object.freeze({
  isShadowOn: false,
  color: COLORS.shadowTransparent,
  blur: 17,
  X: 10,
  Y: 10,
});

export type ShadowControlsInstance = Instance<typeof shadowControlsModel>;
export type ShadowControlsSnapshotIn = SnapshotIn<typeof shadowControlsModel>;
export type ShadowControlsSnapshotOut = SnapshotOut<typeof shadowControlsModel>;
