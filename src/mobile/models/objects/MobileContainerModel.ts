/**
 * The client's flowchart container (type "container"): the client text model with the shared
 * container layer and the wrapper. Its removal detaches its lines first.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareContainerModel } from '@client-core/objects/BareContainerModel';
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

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
    /**
     * Swaps a copied line's previous id for its new one. The container stops answering to its own
     * previous id once no line of the slide still waits for it, so that every copied line finds it,
     * not only the first.
     */
    updateConnectionsbyPrevLineId(previousLineId: string, lineId: string) {
      baseUpdateConnectionsbyPrevLineId(previousLineId, lineId);
      const own = self.prevId;
      if (!own) return;
      const objects = (self.parentSlide()?.objects ?? []) as StoredRecord[];
      const isWaiting = objects.some(
        (object) =>
          object.type === OBJ_TYPES.C_LINES &&
          object.points.some((path: StoredRecord[]) =>
            path.some((point) => point.tempConnectedTo === own),
          ),
      );
      if (!isWaiting) self.prevId = null;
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
