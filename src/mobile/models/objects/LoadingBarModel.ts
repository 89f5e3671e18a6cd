/** The client's loading bar (type "loadingBar"), with the client object base's size limits. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareLoadingBarModel } from '@client-core/objects/widgets/BareLoadingBarModel';

import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

export const LoadingBar = types.compose(
  'MobileLoadingBarModel',
  MobileObjectModel,
  BareLoadingBarModel,
  WrapperModel,
);

export type LoadingBarInstance = Instance<typeof LoadingBar>;
export type LoadingBarSnapshotIn = SnapshotIn<typeof LoadingBar>;
export type LoadingBarSnapshotOut = SnapshotOut<typeof LoadingBar>;
