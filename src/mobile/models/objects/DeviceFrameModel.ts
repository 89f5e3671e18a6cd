/** The client's device frame (type "deviceFrame"). */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareDeviceFrameModel } from '@client-core/objects/BareDeviceFrameModel';

import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

/**
 * With types.compose a later model wins where two declare the same member, so WrapperModel
 * overrides the shared frame and the shared frame overrides the object base. Reordering can change
 * behaviour.
 */
export const DeviceFrameModel = types.compose(
  MobileObjectModel,
  BareDeviceFrameModel,
  WrapperModel,
);

export type DeviceFrameInstance = Instance<typeof DeviceFrameModel>;
export type DeviceFrameSnapshotIn = SnapshotIn<typeof DeviceFrameModel>;
export type DeviceFrameSnapshotOut = SnapshotOut<typeof DeviceFrameModel>;
