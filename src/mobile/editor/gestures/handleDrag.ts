/**
 * One drag of a connector-line handle, as a small state machine over the line's own actions: a
 * point handle moves its point; a break handle inserts a bend; an extension handle extends a path
 * at either end or starts a branch from a middle point. The moving point snaps onto a container's
 * connection point in range, else onto its neighbours on the path, and is merged into a neighbour
 * when released on it. Everything a drag changes is one undo step; a cancelled drag puts the line
 * back as it was at touch start.
 */
import type { PointValues, UpdatePointArgs } from '@client-core/objects/BareLineModel';
import type { EditorUndoManager } from '@mobile/editor/state/editorServices';

import type { ContainerLineStoreInstance } from './containerLineStore';
import {
  convertHandleToPointCoordinates,
  HandlesLine,
  parseHandleKey,
  shouldSnap,
} from './lineHandles';

export type DragLine = HandlesLine & {
  id: string;
  x: number;
  y: number;
  getPoint(pathIndex: number, pointIndex: number): PointValues | undefined;
  addPoint(isBranch: boolean, pathIndex: number, pointIndex: number, point: PointValues): void;
  updatePoint(args: UpdatePointArgs): void;
  deletePoint(pathIndex: number, pointIndex: number): void;
};

/** The slide's top-left corner on the screen and the zoom, read at every move. */
export type DragViewport = () => { zoom: number; left: number; top: number };

export type HandleDragServices = {
  undoManager: Pick<EditorUndoManager, 'startGroup' | 'stopGroup' | 'discardGroup'>;
  store: ContainerLineStoreInstance;
  haptics: { lightImpact(): void };
};

export type HandleDrag = {
  move(pageX: number, pageY: number): void;
  end(): void;
  cancel(): void;
};

// Carried from one drag to the next: a snap plays one impact until the point leaves every range.
const feedback = { hapticArmed: true };

/** For tests: the start-up state of the haptic feedback. */
export function resetHandleDragFeedback(): void {
  feedback.hapticArmed = true;
}

const position = (point: PointValues | undefined): PointValues => ({
  x: point?.x ?? 0,
  y: point?.y ?? 0,
});

/** Touch start on `handle` of `line`: opens the drag's undo group and makes its first change. */
export function startHandleDrag(
  handle: string,
  line: DragLine,
  viewport: DragViewport,
  services: HandleDragServices,
): HandleDrag | null {
  const { kind, pathIndex: handlePath, pointIndex: handlePoint } = parseHandleKey(handle);
  if (kind !== 'point' && kind !== 'extend' && kind !== 'break') return null;
  const { undoManager, store, haptics } = services;
  const owner = {};
  undoManager.startGroup(undefined, owner);

  let pathIndex = handlePath;
  let moving = handlePoint;
  // How the finger maps to the point: a point drag, or an extension's own offsets.
  let conversion: 'point' | 'extend' = 'point';
  let skipFirstMove = false;
  let finished = false;

  const pathLength = (index: number) => line.getPoints()[index]?.length ?? 0;

  if (kind === 'point') {
    store.setSelectedHandle({ lineId: line.id, pathIndex, pointIndex: moving });
  } else if (kind === 'break') {
    feedback.hapticArmed = false;
    store.unsetSelectedHandle();
    line.addPoint(false, pathIndex, handlePoint, position(line.getPoint(pathIndex, handlePoint)));
    moving = handlePoint + 1;
    skipFirstMove = true;
  } else if (handlePoint === 0) {
    store.unsetSelectedHandle();
    line.addPoint(false, pathIndex, 0, position(line.getPoint(pathIndex, 0)));
    moving = 0;
    conversion = 'extend';
  } else if (handlePoint === pathLength(pathIndex) - 1) {
    store.unsetSelectedHandle();
    line.addPoint(
      false,
      pathIndex,
      handlePoint + 1,
      position(line.getPoint(pathIndex, handlePoint)),
    );
    moving = handlePoint + 1;
  } else {
    store.unsetSelectedHandle();
    const branch = line.getPoints().length;
    line.addPoint(true, pathIndex, handlePoint, position(line.getPoint(pathIndex, handlePoint)));
    pathIndex = branch;
    moving = 1;
    conversion = 'extend';
  }

  const neighbours = () => [
    line.getPoint(pathIndex, moving + 1),
    line.getPoint(pathIndex, moving - 1),
  ];

  const finish = () => {
    finished = true;
    store.unsetTouchingCoordinates();
    store.unsetClosestPoint();
  };

  return {
    move(pageX, pageY) {
      if (finished) return;
      if (skipFirstMove) {
        skipFirstMove = false;
        return;
      }
      const { zoom, left, top } = viewport();
      const t = line.halfMarkerSize;
      const coordinates = convertHandleToPointCoordinates({
        handleX: pageX - (left + line.x * zoom),
        handleY: pageY - (top + line.y * zoom),
        pointType: conversion,
        thickness: t,
        zoom,
      });
      if (!coordinates) return;
      store.setTouchingCoordinates({
        x: coordinates.x + line.x + t,
        y: coordinates.y + line.y + t,
      });

      const candidate: PointValues = { ...line.getPoint(pathIndex, moving), ...coordinates };
      const closest = store.closestPoint;
      if (closest) {
        // The stored point is inset by t from the line's box: this puts it on the connection point.
        candidate.x = closest.x - line.x - t;
        candidate.y = closest.y - line.y - t;
        candidate.connectedTo = closest.containerId;
        candidate.attachedTo = closest.id;
      } else {
        const neighbour = neighbours().find((point) =>
          shouldSnap({ pointA: candidate, pointB: point }),
        );
        if (neighbour) {
          candidate.x = neighbour.x;
          candidate.y = neighbour.y;
          if (feedback.hapticArmed) {
            haptics.lightImpact();
            feedback.hapticArmed = false;
          }
        } else {
          feedback.hapticArmed = true;
        }
        candidate.connectedTo = null;
        candidate.attachedTo = null;
      }
      line.updatePoint({ atts: candidate, pathIndex, pointIndex: moving, updateNextPoint: false });
    },
    end() {
      if (finished) return;
      const point = line.getPoint(pathIndex, moving);
      if (neighbours().some((neighbour) => shouldSnap({ pointA: point, pointB: neighbour })))
        line.deletePoint(pathIndex, moving);
      finish();
      undoManager.stopGroup(owner);
    },
    cancel() {
      if (finished) return;
      finish();
      undoManager.discardGroup(owner);
    },
  };
}
