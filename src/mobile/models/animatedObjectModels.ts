/**
 * The client models of the animated types other than the face. Each is the client animation base,
 * the type's shared record and the wrapper; the animated icon puts the client object base first.
 */
import { Instance, types } from 'mobx-state-tree';

import {
  BareAnimatedShapeModel,
  BareCharacterModel,
  BareGestureModel,
  BareLordIconModel,
  BareSpecialEffectModel,
} from '@client-core/objects/anim/animatedTypeModels';

import { BaseMobileAnimModel } from './BaseMobileAnimModel';
import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

export const MobileAnimatedShapeModel = types.compose(
  'MobileAnimatedShapeModel',
  BaseMobileAnimModel,
  BareAnimatedShapeModel,
  WrapperModel,
);

export const MobileCharacterModel = types.compose(
  'MobileCharacterModel',
  BaseMobileAnimModel,
  BareCharacterModel,
  WrapperModel,
);

export const MobileGestureModel = types.compose(
  'MobileGestureModel',
  BaseMobileAnimModel,
  BareGestureModel,
  WrapperModel,
);

export const MobileSpecialEffectModel = types.compose(
  'MobileSpecialEffectModel',
  BaseMobileAnimModel,
  BareSpecialEffectModel,
  WrapperModel,
);

export const MobileLordIconModel = types.compose(
  'MobileLordIconModel',
  MobileObjectModel,
  BaseMobileAnimModel,
  BareLordIconModel,
  WrapperModel,
);

export type MobileAnimatedShapeModelInstance = Instance<typeof MobileAnimatedShapeModel>;
export type MobileLordIconModelInstance = Instance<typeof MobileLordIconModel>;
