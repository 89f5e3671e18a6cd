/** The client's Typeform form (type "typeform"): kept as read and drawn as not supported. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareTypeformSettingModel } from '@client-core/objects/BareTypeformModel';

import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

export const Typeform = types.compose(
  'MobileTypeformModel',
  MobileObjectModel,
  BareTypeformSettingModel,
  WrapperModel,
);

export type TypeformInstance = Instance<typeof Typeform>;
export type TypeformSnapshotIn = SnapshotIn<typeof Typeform>;
export type TypeformSnapshotOut = SnapshotOut<typeof Typeform>;
