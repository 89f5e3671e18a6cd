/**
 * The client's map (type "map"): the web editor draws maps; the client keeps the record as read
 * and shows the map's exported picture.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { ExportableObjectModel } from './ExportableObjectModel';
import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

export const BareMapModel = types.model('BareMapModel').props({
  type: types.optional(types.literal('map'), 'map'),
});

export const MobileMapModel = types.compose(
  'MobileMapModel',
  MobileObjectModel,
  ExportableObjectModel,
  BareMapModel,
  WrapperModel,
);

export type MobileMapInstance = Instance<typeof MobileMapModel>;
export type MobileMapSnapshotIn = SnapshotIn<typeof MobileMapModel>;
export type MobileMapSnapshotOut = SnapshotOut<typeof MobileMapModel>;
