/** The client's Jotform form (type "jotform"): kept as read and drawn as not supported. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareJotformModel } from '@client-core/objects/BareJotformModel';

import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

export const JotformModel = types.compose(
  'MobileJotformModel',
  MobileObjectModel,
  BareJotformModel,
  WrapperModel,
);

export type JotformInstance = Instance<typeof JotformModel>;
export type JotformSnapshotIn = SnapshotIn<typeof JotformModel>;
export type JotformSnapshotOut = SnapshotOut<typeof JotformModel>;
