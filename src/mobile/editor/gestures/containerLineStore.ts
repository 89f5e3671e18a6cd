/**
 * The state of a connector-handle drag that the handles and the containers' connection points
 * share: where the dragged point is, the connection point in snapping range and the last pressed
 * handle. Editor state only: never saved, never undone.
 */
import { Instance, types } from 'mobx-state-tree';

export type SlidePoint = { x: number; y: number };

/** A container's connection point, as the snapping reads it. */
export type ConnectionPointRecord = {
  id: string;
  containerId: string;
  x: number;
  y: number;
  relativeCoords: SlidePoint;
};

export type SelectedHandle = { lineId: string; pathIndex: number; pointIndex: number };

export const ContainerLineStoreModel = types
  .model('CPointsStore')
  .volatile(() => ({
    touchingCoordinates: undefined as SlidePoint | undefined,
    closestPoint: null as ConnectionPointRecord | null,
    selectedHandle: undefined as SelectedHandle | undefined,
  }))
  .views((self) => ({
    isSelectedHandle(handle: SelectedHandle): boolean {
      const selected = self.selectedHandle;
      return (
        !!selected &&
        selected.lineId === handle.lineId &&
        selected.pathIndex === handle.pathIndex &&
        selected.pointIndex === handle.pointIndex
      );
    },
  }))
  .actions((self) => ({
    setTouchingCoordinates({ x, y }: SlidePoint) {
      self.touchingCoordinates = { x, y };
    },
    unsetTouchingCoordinates() {
      self.touchingCoordinates = undefined;
    },
    setClosestPoint(record: ConnectionPointRecord) {
      self.closestPoint = record;
    },
    unsetClosestPoint() {
      self.closestPoint = null;
    },
    setSelectedHandle(handle: SelectedHandle) {
      self.selectedHandle = { ...handle };
    },
    unsetSelectedHandle() {
      self.selectedHandle = undefined;
    },
  }));

export type ContainerLineStoreInstance = Instance<typeof ContainerLineStoreModel>;

export const containerLineStore = ContainerLineStoreModel.create({});
