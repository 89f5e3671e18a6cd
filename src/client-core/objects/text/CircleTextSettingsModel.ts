/** How a text drawn along a circle starts, spans and turns; written with all three keys. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { getEnumValues } from '@client-core/utils/snapshots';

import { enumeration } from '../utils/enumeration';
import { ROTATE_TYPE, START_POSITION } from './textConstants';

/**
 * The union of the constant's values, so a value added to START_POSITION widens this type and the
 * model's check together.
 */
type StartPosition = (typeof START_POSITION)[keyof typeof START_POSITION];
type RotateType = (typeof ROTATE_TYPE)[keyof typeof ROTATE_TYPE];

/**
 * Frozen, as one object serves every reader. The model below states the same three defaults
 * separately, so a change here has to be made there too.
 */
export const DEFAULT_CIRCLE_TEXT_SETTINGS = Object.freeze({
  startPosition: START_POSITION.TOP as StartPosition,
  arcAngle: 0,
  rotateType: ROTATE_TYPE.CLOCKWISE as RotateType,
});

/**
 * Unlike the font and padding records, no wrapper drops defaults on writing, so a record created
 * from {} is written with all three keys. A position or direction outside the constants makes
 * creation throw.
 */
export const circleTextSettingsModel = types
  .model('circleTextSettingsModel')
  .props({
    startPosition: types.optional(
      enumeration<StartPosition>('StartPosition', getEnumValues(START_POSITION)),
      START_POSITION.TOP,
    ),
    arcAngle: 0,
    rotateType: types.optional(
      enumeration<RotateType>('RotateType', getEnumValues(ROTATE_TYPE)),
      ROTATE_TYPE.CLOCKWISE,
    ),
  })
  .actions((self) => ({
    setStartPosition(value: StartPosition) {
      self.startPosition = value;
    },
    // The type asks only for a number; no range is applied, so 400 is stored as 400.
    setArcAngle(value: number) {
      self.arcAngle = value;
    },
    setRotateType(value: RotateType) {
      self.rotateType = value;
    },
  }));

export type CircleTextSettingsInstance = Instance<typeof circleTextSettingsModel>;
export type CircleTextSettingsSnapshotIn = SnapshotIn<typeof circleTextSettingsModel>;
export type CircleTextSettingsSnapshotOut = SnapshotOut<typeof circleTextSettingsModel>;
