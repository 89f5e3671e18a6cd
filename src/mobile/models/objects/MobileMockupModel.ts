/**
 * The client's mockup (type "mockup"): the client object base with the shared mockup. The client
 * selects frames from its settings only, and marks its records as written by the app.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { MobileMockupFrameModel } from './MobileMockupFrameModel';
import { MobileObjectModel } from './MobileObjectModel';
import { MockupModel } from './MockupModel';
import { nullableObjectReference } from './objectReferences';

export const MobileMockupModel = types
  .compose('MobileMockupModel', MobileObjectModel, MockupModel)
  .props({
    frames: types.array(MobileMockupFrameModel),
    isMobileApp: true,
    parentGroupId: nullableObjectReference(),
  });

export type MobileMockupInstance = Instance<typeof MobileMockupModel>;
export type MobileMockupSnapshotIn = SnapshotIn<typeof MobileMockupModel>;
export type MobileMockupSnapshotOut = SnapshotOut<typeof MobileMockupModel>;
