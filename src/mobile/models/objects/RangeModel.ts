/** The client's range (type "range"): its own `minWidth` is its lower width limit. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareRangeModel } from '@client-core/objects/widgets/BareRangeModel';

import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

export const Range = types.compose(
  'MobileRangeModel',
  MobileObjectModel,
  BareRangeModel,
  WrapperModel,
);

export type RangeInstance = Instance<typeof Range>;
export type RangeSnapshotIn = SnapshotIn<typeof Range>;
export type RangeSnapshotOut = SnapshotOut<typeof Range>;
