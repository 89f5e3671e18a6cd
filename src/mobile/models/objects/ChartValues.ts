/** The phone's chart value labels: the shared model that writes all seventeen fields. */
import { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

import { BareValuesModel } from '@client-core/objects/chart/BareValues';

export const ChartValues = BareValuesModel.named('ChartValuesModel');

export type ChartValuesInstance = Instance<typeof ChartValues>;
export type ChartValuesSnapshotIn = SnapshotIn<typeof ChartValues>;
export type ChartValuesSnapshotOut = SnapshotOut<typeof ChartValues>;
