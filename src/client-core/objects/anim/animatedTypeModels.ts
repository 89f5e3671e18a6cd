/**
 * The shared records of the other five animated types: each fixes its type key, its default
 * figure, its categories and poses, and how a record read without a size is repaired. Values equal
 * to their defaults are not written; keys this app does not know are kept and written back.
 */
import { IAnyModelType, Instance, isStateTreeNode, SnapshotIn, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '../constants/objectTypes';
import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { BareAnimRecord, poseType } from './BareAnimModel';

type AnyRecord = Record<string, unknown>;
type Pose = { name: string; loop: number };

const FULL_FILE_MARK = '_Full';
const FULL_POSE: Pose = Object.freeze({ name: 'full', loop: 1 });

const threePoses = (): Pose[] => ['start', 'main', 'end'].map((name) => ({ name, loop: 1 }));

/** The poses of a file: the one pose "full" for a whole-animation file, else start, main, end. */
export function getPoses(fileName: string | null | undefined): Pose[] {
  return fileName?.includes(FULL_FILE_MARK) ? [{ ...FULL_POSE }] : threePoses();
}

const isFullFile = (sn: AnyRecord) =>
  typeof sn.fileName === 'string' && sn.fileName.includes(FULL_FILE_MARK);

/**
 * Repairs a record read without a size (either side absent or 0); one with both sides passes as
 * it is. `repair` gives the fields the kind sets then, besides the size.
 */
export function readUnsizedAnimSnapshot<T>(
  snapshot: T,
  size: number,
  repair: (sn: AnyRecord) => AnyRecord = () => ({}),
): T {
  if (!snapshot || typeof snapshot !== 'object' || isStateTreeNode(snapshot)) return snapshot;
  const sn = snapshot as AnyRecord;
  if (sn.width && sn.height) return snapshot;
  return { ...sn, width: size, height: size, ...repair(sn) } as T;
}

/** A face or a special effect made of one "_Full" file plays the single pose "full". */
export const fullPoseRepair = (sn: AnyRecord): AnyRecord =>
  isFullFile(sn) ? { poses: [{ ...FULL_POSE }] } : {};

export const ANIMATED_SHAPE_CATEGORIES = ['test'] as const;
// "asl" is offered by the objects bar's gesture catalogue as well.
export const GESTURE_CATEGORIES = [
  'interactivity_with_objects',
  'interactivity_without_objects',
  'interaction',
  'asl',
] as const;
export const LORD_ICON_CATEGORIES = ['test'] as const;
export const SPECIAL_EFFECT_CATEGORIES = [
  'business_communication',
  'celebration',
  'holidays',
  'lines',
  'nature',
  'process_machines',
  'symbols',
] as const;

export const DEFAULT_ANIM_SIZE = 200;
export const LORD_ICON_SIZE = 250;

/** A kind's record over the shared one; defaults it was read with are written back. */
export const animKind = <M extends IAnyModelType>(model: M): M =>
  wrapWithDefaultPostProcessedSnapshot(model, { keepHeldDefaults: true });

const category = <T extends string>(name: string, list: readonly T[], fallback: T) =>
  types.optional(types.enumeration(name, [...list]), fallback);

export const BareAnimatedShapeModel = animKind(
  BareAnimRecord.named('BareAnimatedShapeModel')
    .props({
      type: types.literal(OBJ_TYPES.ANIMATED_SHAPE),
      animName: 'Backwards',
      category: category('AnimatedShapeCategory', ANIMATED_SHAPE_CATEGORIES, 'test'),
      poses: types.optional(types.array(poseType), threePoses),
    })
    .preProcessSnapshot((snapshot) =>
      readUnsizedAnimSnapshot(snapshot, DEFAULT_ANIM_SIZE, (sn) => ({
        poses: getPoses(sn.fileName as string | null | undefined),
      })),
    ),
);

export const BareGestureModel = animKind(
  BareAnimRecord.named('BareGestureModel')
    .props({
      type: types.literal(OBJ_TYPES.GESTURE),
      animName: 'tinybit',
      category: category('GestureCategory', GESTURE_CATEGORIES, 'interactivity_with_objects'),
      poses: types.optional(types.array(poseType), threePoses),
    })
    .preProcessSnapshot((snapshot) => readUnsizedAnimSnapshot(snapshot, DEFAULT_ANIM_SIZE)),
);

export const BareLordIconModel = animKind(
  BareAnimRecord.named('BareLordIconModel')
    .props({
      type: types.literal(OBJ_TYPES.LORD_ICON),
      animName: 'pizza',
      category: category('LordIconCategory', LORD_ICON_CATEGORIES, 'test'),
      poses: types.optional(types.array(poseType), () => [{ name: 'test', loop: 5 }]),
      paletteIndexes: types.optional(types.array(types.number), () => [1, 2]),
    })
    // The stored size is kept: the view must not resize it to the animation's own.
    .preProcessSnapshot((snapshot) =>
      readUnsizedAnimSnapshot(snapshot, LORD_ICON_SIZE, () => ({ tempDimension: false })),
    ),
);

export const BareSpecialEffectModel = animKind(
  BareAnimRecord.named('BareSpecialEffectModel')
    .props({
      type: types.literal(OBJ_TYPES.SPECIAL_EFFECT),
      animName: 'Fx_Fireworks',
      category: category('SpecialEffectCategory', SPECIAL_EFFECT_CATEGORIES, 'celebration'),
      poses: types.optional(types.array(poseType), threePoses),
      // Stored and written back; the client does nothing with it.
      hideAfterPlay: false,
    })
    .preProcessSnapshot((snapshot) =>
      readUnsizedAnimSnapshot(snapshot, DEFAULT_ANIM_SIZE, fullPoseRepair),
    ),
);

export type BareLordIconModelInstance = Instance<typeof BareLordIconModel>;
export type BareSpecialEffectModelSnapshotIn = SnapshotIn<typeof BareSpecialEffectModel>;
