/**
 * The shared records of the other five animated types, as far as this app reads them yet: each
 * fixes its type key. The rest of each record is kept as read and written back.
 */
import { types } from 'mobx-state-tree';

import { OBJ_TYPES } from '../constants/objectTypes';

export const BareAnimatedShapeModel = types.model('BareAnimatedShapeModel', {
  type: types.literal(OBJ_TYPES.ANIMATED_SHAPE),
});

export const BareCharacterModel = types.model('BareCharacterModel', {
  type: types.literal(OBJ_TYPES.CHARACTER),
});

export const BareGestureModel = types.model('BareGestureModel', {
  type: types.literal(OBJ_TYPES.GESTURE),
});

export const BareSpecialEffectModel = types.model('BareSpecialEffectModel', {
  type: types.literal(OBJ_TYPES.SPECIAL_EFFECT),
});

export const BareLordIconModel = types.model('BareLordIconModel', {
  type: types.literal(OBJ_TYPES.LORD_ICON),
});
