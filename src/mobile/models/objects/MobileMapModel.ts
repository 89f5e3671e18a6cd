/**
 * The client's map (type "map"): the web editor draws maps; the client keeps the record as read
 * and shows the map's exported picture.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareMapModel, readMapSnapshot } from '@client-core/objects/BareMapModel';

import { ExportableObjectModel } from './ExportableObjectModel';
import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

// The object base first: the map schema's declarations of the shared fields hold over its.
export const MobileMapModel = types
  .compose('MobileMapModel', MobileObjectModel, ExportableObjectModel, BareMapModel, WrapperModel)
  .preProcessSnapshot((snapshot) => readMapSnapshot(snapshot));

export { MobileMapModel as Map };

export type MobileMapInstance = Instance<typeof MobileMapModel>;
export type MobileMapSnapshotIn = SnapshotIn<typeof MobileMapModel>;
export type MobileMapSnapshotOut = SnapshotOut<typeof MobileMapModel>;
