/**
 * The saved record shared by the frame-animated objects (faces, shapes, characters, gestures,
 * icons, special effects), whose frames the canvas plays from animation files on the asset
 * storage. Values equal to their defaults are not written.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { keepUnknownKeys } from '@client-core/objects/utils/keepUnknownKeys';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

/** One pose of the animation: its name and how many times it is played. */
export const poseType = keepUnknownKeys(
  types.model('poseType').props({
    name: types.string,
    loop: types.number,
  }),
);

/** The colour theme chosen for the object; the default theme is written as an empty record. */
export const activeColorThemeModel = wrapWithDefaultPostProcessedSnapshot(
  keepUnknownKeys(
    types.model('activeColorThemeModel').props({
      name: 'default',
      colors: types.optional(types.maybeNull(types.array(types.string)), null),
    }),
  ),
);

/** The record without its writing step. */
export const BareAnimRecord = types
  .model('BareAnimModel')
  .props({
    type: types.string,
    width: 0,
    height: 0,
    fileName: types.optional(types.maybeNull(types.string), null),
    animName: types.string,
    category: types.string,
    isAnimated: true,
    speed: 1,
    poses: types.array(poseType),
    colors: types.array(types.string),
    // Declared in full: the written default theme is an empty record, which then differs from it
    // and stays written.
    activeColorTheme: types.optional(activeColorThemeModel, () => ({
      name: 'default',
      colors: null,
    })),
    thumbnailFrame: types.optional(types.maybeNull(types.number), 0),
    animDataCache: types.maybe(types.array(types.string)),
    tempDimension: true,
  })
  .views((self) => ({
    get isObjectWithSmartAnimation(): boolean {
      return true;
    },
    getMainPoseIndex(): number {
      return self.poses.length > 1 ? 1 : 0;
    },
  }))
  .actions((self) => ({
    setLoop(count: number) {
      const pose = self.poses[self.getMainPoseIndex()];
      if (pose) pose.loop = count;
    },
    setSpeed(value: number) {
      self.speed = value;
    },
    /** The size found in the first loaded animation file; later calls change nothing. */
    setDimension(width: number, height: number) {
      if (!self.tempDimension) return;
      self.tempDimension = false;
      self.width = width;
      self.height = height;
    },
    setIsAnimated(flag: boolean) {
      self.isAnimated = flag;
    },
  }));

export const BareAnimModel = wrapWithDefaultPostProcessedSnapshot(BareAnimRecord);

export type PoseTypeInstance = Instance<typeof poseType>;
export type BareAnimModelInstance = Instance<typeof BareAnimModel>;
export type BareAnimModelSnapshotIn = SnapshotIn<typeof BareAnimModel>;
export type BareAnimModelSnapshotOut = SnapshotOut<typeof BareAnimModel>;
