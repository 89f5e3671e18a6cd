/**
 * The animated face's shared record: a catalogue face ("Alice" by default) in one of three drawing
 * categories, played as a start, main and end pose.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '../constants/objectTypes';
import { BareAnimModel, poseType } from './BareAnimModel';
import { fullPoseRepair, readUnsizedAnimSnapshot } from './animatedTypeModels';

export const ANIMATED_FACE_CATEGORIES = ['formal', 'funny', 'line'] as const;

export const DEFAULT_FACE_POSES = Object.freeze([
  Object.freeze({ name: 'Happy_Start', loop: 1 }),
  Object.freeze({ name: 'Happy_Main', loop: 1 }),
  Object.freeze({ name: 'Happy_End', loop: 1 }),
]);

/** The pose of a face whose file holds the whole animation in one. */
export const FULL_FACE_POSE = 'full';
export const DEFAULT_FACE_SIZE = 200;

/**
 * Reading a face: one that comes without a size (just added from the catalogue) takes the default
 * size and, when its file is a whole-animation file, the single pose "full".
 */
export function readAnimatedFaceSnapshot<T>(snapshot: T): T {
  return readUnsizedAnimSnapshot(snapshot, DEFAULT_FACE_SIZE, fullPoseRepair);
}

export const BareAnimatedFaceModel = BareAnimModel.named('BareAnimatedFaceModel')
  .props({
    type: types.literal(OBJ_TYPES.ANIMATED_FACE),
    animName: 'Alice',
    category: types.optional(
      types.enumeration('FaceCategory', [...ANIMATED_FACE_CATEGORIES]),
      'formal',
    ),
    poses: types.optional(types.array(poseType), () =>
      DEFAULT_FACE_POSES.map((pose) => ({ ...pose })),
    ),
  })
  .preProcessSnapshot((snapshot) => readAnimatedFaceSnapshot(snapshot));

export type BareAnimatedFaceModelInstance = Instance<typeof BareAnimatedFaceModel>;
export type BareAnimatedFaceModelSnapshotIn = SnapshotIn<typeof BareAnimatedFaceModel>;
export type BareAnimatedFaceModelSnapshotOut = SnapshotOut<typeof BareAnimatedFaceModel>;
