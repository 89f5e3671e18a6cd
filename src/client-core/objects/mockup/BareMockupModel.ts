/** The stored fields of a mockup: its device picture, the picture's dark variant and its frames. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '../constants';
import type { FrameRecord } from '../photoFrame/BarePhotoFrameModel';

const DEFAULTS: Readonly<Record<string, unknown>> = Object.freeze({
  devicePhotoBlack: '',
  gridSpacing: 0,
});

/** Writing: fields equal to their defaults are left out (an empty frame list included). */
export function writeBareMockupSnapshot<T>(snapshot: T): T {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const sn = { ...(snapshot as Record<string, unknown>) };
  for (const key of Object.keys(DEFAULTS)) if (sn[key] === DEFAULTS[key]) delete sn[key];
  if (Array.isArray(sn.frames) && sn.frames.length === 0) delete sn.frames;
  return sn as T;
}

export const BareMockupModel = types
  .model('BareMockupModel')
  .props({
    type: types.optional(types.literal(OBJ_TYPES.MOCKUP), OBJ_TYPES.MOCKUP),
    frames: types.optional(types.frozen<FrameRecord[]>(), []),
    devicePhoto: types.string,
    devicePhotoBlack: '',
    gridSpacing: 0,
  })
  .postProcessSnapshot((snapshot) => writeBareMockupSnapshot(snapshot));

export type BareMockupInstance = Instance<typeof BareMockupModel>;
export type BareMockupSnapshotIn = SnapshotIn<typeof BareMockupModel>;
export type BareMockupSnapshotOut = SnapshotOut<typeof BareMockupModel>;
