/**
 * The animated face's shared record: a catalogue face ("Alice" by default) in one of three drawing
 * categories, played as a start, main and end pose.
 */
import { Instance, isStateTreeNode, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '../constants/objectTypes';
import { BareAnimModel, poseType } from './BareAnimModel';

export const ANIMATED_FACE_CATEGORIES = ['formal', 'funny', 'line'] as const;

export const DEFAULT_FACE_POSES = Object.freeze([
  Object.freeze({ name: 'Happy_Start', loop: 1 }),
  Object.freeze({ name: 'Happy_Main', loop: 1 }),
  Object.freeze({ name: 'Happy_End', loop: 1 }),
]);

/** The pose of a face whose file holds the whole animation in one. */
export const FULL_FACE_POSE = 'full';
const FULL_FILE_MARK = '_Full';
export const DEFAULT_FACE_SIZE = 200;

type AnyRecord = Record<string, unknown>;

/**
 * Reading a face: one that comes without a size (just added from the catalogue) takes the default
 * size and, when its file is a whole-animation file, the single pose "full".
 */
export function readAnimatedFaceSnapshot<T>(snapshot: T): T {
  if (!snapshot || typeof snapshot !== 'object' || isStateTreeNode(snapshot)) return snapshot;
  const sn = snapshot as AnyRecord;
  if (sn.width != null || sn.height != null) return snapshot;
  const read: AnyRecord = { ...sn, width: DEFAULT_FACE_SIZE, height: DEFAULT_FACE_SIZE };
  if (typeof sn.fileName === 'string' && sn.fileName.includes(FULL_FILE_MARK)) {
    read.poses = [{ name: FULL_FACE_POSE, loop: 1 }];
  }
  return read as T;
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
