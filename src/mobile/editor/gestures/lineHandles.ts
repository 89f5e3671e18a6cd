/**
 * Which handles a selected connector line shows and where. Keys are "<kind>-<path>-<point>"; a
 * break key names the segment from its point to the next one. Placed handles are the top-left
 * corners of their boxes in screen pixels from the line's top-left corner on the screen; line
 * points are relative to the line's box inset by its half marker size.
 */
import {
  hasLineConnection,
  isObjectLine,
  LinePoint,
  shouldSkipRenderIntermediatePoint,
} from '@client-core/objects/connectorLineHelpers';
import { devLog } from '@client-core/utils/devLogger';

export const POINT_WIDTH = 16;
export const BREAK_WIDTH = 12;
export const EXTEND_WIDTH = 10;
/** How close, in slide units on each axis, a dragged point must come to snap. */
export const SNAP_DISTANCE = 20;

export type HandleKind = 'point' | 'extend' | 'break';
export type HandleKey = { kind: HandleKind; pathIndex: number; pointIndex: number };
export type PlacedHandle = { handle: string; x: number; y: number };

export type HandlesLine = {
  type?: unknown;
  halfMarkerSize: number;
  getPoints(): LinePoint[][];
};

export const handleKey = (kind: HandleKind, pathIndex: number, pointIndex: number): string =>
  `${kind}-${pathIndex}-${pointIndex}`;

export function parseHandleKey(key: string): {
  kind: string;
  pathIndex: number;
  pointIndex: number;
} {
  const [kind = '', pathIndex = '0', pointIndex = '0'] = key.split('-');
  return { kind, pathIndex: Number(pathIndex), pointIndex: Number(pointIndex) };
}

/** The handle keys of a line, and those of its points that are not drawn. */
export function getSizelineHandles(line: HandlesLine | null | undefined): {
  handles: string[];
  hiddenHandles: string[];
} {
  const handles: string[] = [];
  const hiddenHandles: string[] = [];
  if (!line || !isObjectLine(line)) return { handles, hiddenHandles };
  const points = line.getPoints();
  const shape = { type: line.type, points };
  const connected = hasLineConnection(shape);
  points.forEach((path, p) => {
    path.forEach((point, i) => {
      if (shouldSkipRenderIntermediatePoint(shape, path, point))
        hiddenHandles.push(handleKey('point', p, i));
      // A branch starts on a point of another path and has no handles of its own there.
      if (p === 0 || i !== 0) handles.push(handleKey('point', p, i), handleKey('extend', p, i));
      if (i < path.length - 1 && !connected) handles.push(handleKey('break', p, i));
    });
  });
  return { handles, hiddenHandles };
}

/** Where one handle's box lies, for the line's points at `zoom` with the inset `thickness`. */
export function adjustSizelineHandle({
  handle,
  points,
  thickness,
  zoom,
}: {
  handle: string;
  points: readonly (readonly LinePoint[])[];
  thickness: number;
  zoom: number;
}): PlacedHandle {
  const { kind, pathIndex, pointIndex } = parseHandleKey(handle);
  const path = points[pathIndex] ?? [];
  const point = path[pointIndex] ?? {};
  const px = point.x ?? 0;
  const py = point.y ?? 0;
  switch (kind) {
    case 'point':
      return {
        handle,
        x: (px + thickness) * zoom - POINT_WIDTH / 2,
        y: (py + thickness) * zoom - POINT_WIDTH / 2,
      };
    case 'extend':
      return {
        handle,
        x: (px + thickness) * zoom - EXTEND_WIDTH / 2,
        y: (py + thickness) * zoom + POINT_WIDTH / 2,
      };
    case 'break': {
      const next = path[pointIndex + 1] ?? point;
      return {
        handle,
        x: ((px + (next.x ?? 0)) / 2 + thickness) * zoom - BREAK_WIDTH / 2,
        y: ((py + (next.y ?? 0)) / 2 + thickness) * zoom - BREAK_WIDTH / 2,
      };
    }
    default:
      devLog('adjustSizelineHandle(): unknown pointType', kind);
      return { handle, x: 0, y: 0 };
  }
}

/** The handles to draw for `line` at `zoom`, in list order. */
export function getPointsHandles(
  line: HandlesLine | null | undefined,
  zoom: number,
): PlacedHandle[] {
  if (!line) return [];
  const { handles, hiddenHandles } = getSizelineHandles(line);
  if (handles.length === 0) return [];
  const hidden = new Set(hiddenHandles);
  const points = line.getPoints();
  return handles
    .filter((handle) => !hidden.has(handle))
    .map((handle) =>
      adjustSizelineHandle({ handle, points, thickness: line.halfMarkerSize, zoom }),
    );
}

/**
 * A handle box's top-left corner as a line point: the finger is taken as that corner, so the
 * point lands half a handle right of and below it.
 */
export function convertHandleToPointCoordinates({
  handleX,
  handleY,
  pointType,
  thickness,
  zoom,
}: {
  handleX: number;
  handleY: number;
  pointType: string;
  thickness: number;
  zoom: number;
}): { x: number; y: number } | undefined {
  if (pointType === 'point')
    return {
      x: (handleX + POINT_WIDTH / 2) / zoom - thickness,
      y: (handleY + POINT_WIDTH / 2) / zoom - thickness,
    };
  if (pointType === 'extend')
    return {
      x: (handleX + EXTEND_WIDTH / 2) / zoom - thickness,
      y: (handleY + POINT_WIDTH / 2) / zoom - thickness,
    };
  return undefined;
}

type MaybePoint = { x?: number | null; y?: number | null } | null | undefined;

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** Both points exist and lie within snapping distance on each axis (slide units). */
export function shouldSnap({
  pointA,
  pointB,
}: {
  pointA: MaybePoint;
  pointB: MaybePoint;
}): boolean {
  if (!pointA || !pointB) return false;
  if (!isNumber(pointA.x) || !isNumber(pointA.y) || !isNumber(pointB.x) || !isNumber(pointB.y))
    return false;
  return (
    Math.abs(pointA.x - pointB.x) <= SNAP_DISTANCE && Math.abs(pointA.y - pointB.y) <= SNAP_DISTANCE
  );
}
