/**
 * The client's flowchart container (type "container"): the client text model with the shared
 * container layer and the wrapper. Its removal detaches its lines first.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareContainerModel } from '@client-core/objects/BareContainerModel';

import { MobileTextModel } from './MobileTextModel';
import { WrapperModel } from './WrapperModel';

const ContainerComposition = types.compose(
  'MobileContainerModel',
  MobileTextModel,
  BareContainerModel,
  WrapperModel,
);

export const MobileContainerModel = ContainerComposition.actions((self) => {
  const baseRemove = self.remove;
  const baseUpdateConnectionsbyPrevLineId = self.updateConnectionsbyPrevLineId;
  return {
    /** Swaps a copied line's previous id for its new one; the container then stops answering to its own previous id. */
    updateConnectionsbyPrevLineId(previousLineId: string, lineId: string) {
      baseUpdateConnectionsbyPrevLineId(previousLineId, lineId);
      self.prevId = null;
    },
    remove(options?: unknown) {
      self.detachPoints();
      baseRemove(options);
    },
  };
});

/** The registry's model of "container". */
export const Container = MobileContainerModel;

export type MobileContainerInstance = Instance<typeof MobileContainerModel>;
export type MobileContainerSnapshotIn = SnapshotIn<typeof MobileContainerModel>;
export type MobileContainerSnapshotOut = SnapshotOut<typeof MobileContainerModel>;
