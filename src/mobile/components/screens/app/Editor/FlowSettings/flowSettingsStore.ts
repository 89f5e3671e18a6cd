/**
 * The flow panel's own state: the side chosen to grow from. Outside the document and the undo
 * history; one for the app, made when the module loads.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import type { FlowSideKey } from './containerFlowSideData';

export const FlowSettingsStore = types
  .model('FlowSettingsStore')
  .props({
    selectedSide: types.optional(
      types.maybeNull(
        types.enumeration<FlowSideKey>('FlowSideKey', ['top', 'bottom', 'left', 'right']),
      ),
      null,
    ),
  })
  .actions((self) => ({
    setSelectedSide(side: FlowSideKey) {
      self.selectedSide = side;
    },
    unsetSelectedSide() {
      self.selectedSide = null;
    },
  }));

export type FlowSettingsStoreInstance = Instance<typeof FlowSettingsStore>;
export type FlowSettingsStoreSnapshotIn = SnapshotIn<typeof FlowSettingsStore>;
export type FlowSettingsStoreSnapshotOut = SnapshotOut<typeof FlowSettingsStore>;

export const flowSettingsStore = FlowSettingsStore.create({});
