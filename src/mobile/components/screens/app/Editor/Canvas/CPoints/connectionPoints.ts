/**
 * The four connection points of flowchart containers, shown while a connector handle is dragged
 * near them, and the choice of the one in snapping range as the drag's closest point.
 */
import type {
  ConnectionPointRecord,
  ContainerLineStoreInstance,
  SlidePoint,
} from '@mobile/editor/gestures/containerLineStore';
import { shouldSnap } from '@mobile/editor/gestures/lineHandles';

/** How far around a container's box, in slide units, a dragged point shows its points. */
export const NEIGHBOURHOOD = 40;

export type ConnectableContainer = {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
};

/** Where the slide's top-left corner lies on the screen, and the zoom. */
export type ScreenPlacement = { left: number; top: number; zoom: number };

/** The points "nn", "ee", "ss", "ww" of a container (its rotation is not taken into account). */
export function containerConnectionPoints(
  container: ConnectableContainer,
  placement: ScreenPlacement,
): ConnectionPointRecord[] {
  const { x, y, width: w, height: h } = container;
  const slidePoints: [string, number, number][] = [
    ['nn', x + w / 2, y],
    ['ee', x + w, y + h / 2],
    ['ss', x + w / 2, y + h],
    ['ww', x, y + h / 2],
  ];
  return slidePoints.map(([id, px, py]) => ({
    id,
    containerId: container.id,
    x: px,
    y: py,
    relativeCoords: {
      x: placement.left + px * placement.zoom,
      y: placement.top + py * placement.zoom,
    },
  }));
}

/** The touch lies within the container's box widened by the neighbourhood, bounds included. */
export function isNearContainer(container: ConnectableContainer, touch: SlidePoint): boolean {
  return (
    container.x - NEIGHBOURHOOD <= touch.x &&
    touch.x <= container.x + container.width + NEIGHBOURHOOD &&
    container.y - NEIGHBOURHOOD <= touch.y &&
    touch.y <= container.y + container.height + NEIGHBOURHOOD
  );
}

const sameRecord = (a: ConnectionPointRecord | null, b: ConnectionPointRecord) =>
  !!a && a.containerId === b.containerId && a.id === b.id;

/**
 * Follows the points' in-range states from one move to the next and keeps the store's closest
 * point: a point entering range becomes it, the closest point leaving range or hidden is cleared.
 * Points are visited in the containers' order and nn, ee, ss, ww, so the last to enter wins.
 */
export function createClosestPointTracker(store: ContainerLineStoreInstance) {
  const inRange = new Map<string, boolean>();
  return {
    update(containers: readonly ConnectableContainer[], placement: ScreenPlacement): void {
      const touch = store.touchingCoordinates;
      if (!touch) {
        inRange.clear();
        return;
      }
      for (const container of containers) {
        const points = containerConnectionPoints(container, placement);
        if (!isNearContainer(container, touch)) {
          for (const point of points) inRange.delete(`${container.id}:${point.id}`);
          if (store.closestPoint?.containerId === container.id) store.unsetClosestPoint();
          continue;
        }
        for (const point of points) {
          const key = `${container.id}:${point.id}`;
          const now = shouldSnap({ pointA: point, pointB: touch });
          if (inRange.get(key) === now) continue;
          inRange.set(key, now);
          const isClosest = sameRecord(store.closestPoint, point);
          if (now && !isClosest) store.setClosestPoint(point);
          else if (!now && isClosest) store.unsetClosestPoint();
        }
      }
    },
  };
}
