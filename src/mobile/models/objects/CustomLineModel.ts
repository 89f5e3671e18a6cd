/** The client's custom line (type "customLine"): the client object base, the shared line and the wrapper. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareCustomLineModel } from '@client-core/objects/BareCustomLineModel';

import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

export const CustomLineModel = types.compose(MobileObjectModel, BareCustomLineModel, WrapperModel);

export type CustomLineInstance = Instance<typeof CustomLineModel>;
export type CustomLineSnapshotIn = SnapshotIn<typeof CustomLineModel>;
export type CustomLineSnapshotOut = SnapshotOut<typeof CustomLineModel>;
