/**
 * A Loom recording object (type "loom"): the client object base with the address of the
 * recording's thumbnail that its stored record keeps. Any other key is kept as read.
 */
import { Instance, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

const LoomRecord = types.model('LoomRecord', {
  type: types.literal(OBJ_TYPES.LOOM),
  thumbnail: types.maybe(types.union(types.string, types.null)),
});

export const MobileLoomModel = types.compose(
  'MobileLoomModel',
  MobileObjectModel,
  LoomRecord,
  WrapperModel,
);

export type MobileLoomModelInstance = Instance<typeof MobileLoomModel>;
