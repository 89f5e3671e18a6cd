/**
 * A picture whose height follows its picture's proportions (type "computedRatioImage"): the 3D
 * graphics catalogue adds them with an address on the asset storage.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { runAsNoEdit } from '@client-core/objects/utils/outsideHistory';

import { MobileImageModel } from './MobileImageModel';
import { WrapperModel } from './WrapperModel';

type AnyRecord = Record<string, unknown>;

/**
 * Normalises three keys on every snapshot: a frame that is null, undefined or empty is written as
 * "", and the flips always as true or false. It works on a shallow copy, since the snapshot passed
 * in belongs to the state tree and must not be changed.
 */
function writeRatioImageKeys<S>(snapshot: S): S {
  const sn: AnyRecord = { ...(snapshot as AnyRecord) };
  sn.appliedFrame = sn.appliedFrame ? sn.appliedFrame : '';
  sn.flipX = !!sn.flipX;
  sn.flipY = !!sn.flipY;
  return sn as S;
}

/**
 * These props come after the composed models and replace theirs of the same name. Name, address,
 * width and height have no default, so a record lacking one of them is refused, while `loaded` may
 * be left out. The replacing flag is volatile: it never enters a snapshot.
 */
export const ComputedRatioImageModel = types
  .compose('computedRatioImageModel', MobileImageModel, WrapperModel)
  .props({
    type: types.literal(OBJ_TYPES.COMPUTED_RATIO_IMAGE),
    name: types.string,
    srcUrl: types.string,
    width: types.number,
    height: types.number,
    loaded: false,
  })
  .volatile(() => ({ isReplacingInProcess: false }))
  .views((self) => ({
    get fullUrl(): string {
      return self.srcUrl;
    },
  }))
  .actions((self) => ({
    /** The canvas calls it with the picture's pixel width divided by its pixel height. */
    setHeight(ratio: number) {
      // The ratio is width over height, so dividing gives the height: 300 / 3 = 100. A ratio of
      // zero, below zero or NaN fails the test and leaves the height as it was.
      if (ratio > 0) self.height = self.width / ratio;
    },
    // `loaded` is a stored prop, so its change would count as an edit; runAsNoEdit keeps the
    // arrival of the picture from being one. Called without a value, it marks the picture as not
    // loaded.
    setLoaded(value = false) {
      runAsNoEdit(self, () => {
        self.loaded = value;
      });
    },
    setIsReplacingInProcess(value: boolean) {
      self.isReplacingInProcess = value;
    },
    startReplacing() {
      self.isReplacingInProcess = true;
    },
    stopReplacing() {
      self.isReplacingInProcess = false;
    },
    // All four values change in one action, so observers never see the new picture with the old
    // size. `loaded` and the replacing flag are left as they are.
    replace(values: { name: string; srcUrl: string; width: number; height: number }) {
      self.name = values.name;
      self.srcUrl = values.srcUrl;
      self.width = values.width;
      self.height = values.height;
    },
  }))
  .postProcessSnapshot((snapshot) => writeRatioImageKeys(snapshot));

/** The registry's model of "computedRatioImage". */
export const ComputedRatioImage = ComputedRatioImageModel;

export type ComputedRatioImageInstance = Instance<typeof ComputedRatioImageModel>;
export type ComputedRatioImageSnapshotIn = SnapshotIn<typeof ComputedRatioImageModel>;
export type ComputedRatioImageSnapshotOut = SnapshotOut<typeof ComputedRatioImageModel>;
