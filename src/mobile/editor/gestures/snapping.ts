/**
 * Snapping of a dragged object, as plain functions that also run as worklets on the UI thread.
 * At the grant the candidates' lines are put into sorted arrays (`prepareSnapLines`); a move then
 * finds the nearest line of each probe by binary search, without reading any model node.
 */
import { SNAP_DISTANCE } from '@mobile/config/constants';

export type Axis = 'X' | 'Y';
export type Point = { x: number; y: number };
export type Box = { x: number; y: number; width: number; height: number; rotation: number };

/** The grid line nearest to `value`; a value exactly halfway goes to the upper line. */
export function getClosestGridCoordinate(value: number, gap: number): number {
  'worklet';
  const r = ((value % gap) + gap) % gap;
  const lower = value - r;
  const upper = lower + gap;
  return value - lower < upper - value ? lower : upper;
}

/** One axis: the displacement that puts `stored + displacement` on the grid, when near enough. */
export function applySnapToGrid(
  displacement: number,
  gap: number,
  stored: number,
  threshold: number = 2 * SNAP_DISTANCE,
): number {
  'worklet';
  if (!(gap > 0)) return displacement;
  const p = stored + displacement;
  const g = getClosestGridCoordinate(p, gap);
  return Math.abs(p - g) <= threshold ? g - stored : displacement;
}

export function getGridSnapCoords(
  d: Point,
  object: Point,
  gaps: { horizontal: number; vertical: number },
  threshold: number = 2 * SNAP_DISTANCE,
): Point {
  'worklet';
  return {
    x: applySnapToGrid(d.x, gaps.horizontal, object.x, threshold),
    y: applySnapToGrid(d.y, gaps.vertical, object.y, threshold),
  };
}

/** `point` turned about `centre` by `degrees` (clockwise on screen). */
export function getRotatedCoords(point: Point, centre: Point, degrees: number): Point {
  'worklet';
  const t = (degrees * Math.PI) / 180;
  const cos = Math.cos(t);
  const sin = Math.sin(t);
  const px = point.x - centre.x;
  const py = point.y - centre.y;
  return { x: centre.x + px * cos - py * sin, y: centre.y + px * sin + py * cos };
}

/**
 * The lines of one axis, ascending; for each distinct coordinate the candidate that comes first
 * (`rank`: candidate index × 3 + start/middle/end) and the index of its box.
 */
export type SnapLines = { lines: number[]; ranks: number[]; boxIndex: number[] };
export type PreparedSnapLines = { x: SnapLines; y: SnapLines; boxes: Box[] };

function sortedLines(boxes: Box[], axis: Axis): SnapLines {
  const entries: { line: number; rank: number; box: number }[] = [];
  boxes.forEach((box, index) => {
    const start = axis === 'X' ? box.x : box.y;
    const size = axis === 'X' ? box.width : box.height;
    [start, start + size / 2, start + size].forEach((line, kind) => {
      if (Number.isFinite(line)) entries.push({ line, rank: index * 3 + kind, box: index });
    });
  });
  entries.sort((a, b) => a.line - b.line || a.rank - b.rank);
  const result: SnapLines = { lines: [], ranks: [], boxIndex: [] };
  for (const entry of entries) {
    const last = result.lines.length - 1;
    if (last >= 0 && result.lines[last] === entry.line) continue;
    result.lines.push(entry.line);
    result.ranks.push(entry.rank);
    result.boxIndex.push(entry.box);
  }
  return result;
}

/** The candidates' boxes (stored, unturned) in order, as sorted lines per axis. */
export function prepareSnapLines(boxes: Box[]): PreparedSnapLines {
  return { x: sortedLines(boxes, 'X'), y: sortedLines(boxes, 'Y'), boxes };
}

export type ClosestLine = { line: number; distance: number; box: number };

/**
 * The line nearest to `value`; of lines at the same distance the one of the candidate that comes
 * first (and of one candidate its start, then middle, then end). Null without lines.
 */
export function getClosestObjectData(value: number, axis: SnapLines): ClosestLine | null {
  'worklet';
  const { lines, ranks, boxIndex } = axis;
  const n = lines.length;
  if (n === 0) return null;
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (lines[mid] < value) lo = mid + 1;
    else hi = mid;
  }
  let best = -1;
  let bestDistance = Infinity;
  for (const index of [lo - 1, lo]) {
    if (index < 0 || index >= n) continue;
    const distance = Math.abs(lines[index] - value);
    if (distance < bestDistance || (distance === bestDistance && ranks[index] < ranks[best])) {
      best = index;
      bestDistance = distance;
    }
  }
  return { line: lines[best], distance: bestDistance, box: boxIndex[best] };
}

/** The dragged object's reference coordinates per axis: start, middle, end. */
export type ReferencePoints = { x: [number, number, number]; y: [number, number, number] };

export function referencePoints(object: Box): ReferencePoints {
  'worklet';
  const c = { x: object.x + object.width / 2, y: object.y + object.height / 2 };
  const tl = getRotatedCoords({ x: object.x, y: object.y }, c, object.rotation);
  const tr = getRotatedCoords({ x: object.x + object.width, y: object.y }, c, object.rotation);
  const bl = getRotatedCoords({ x: object.x, y: object.y + object.height }, c, object.rotation);
  return { x: [tl.x, c.x, tr.x], y: [tl.y, c.y, bl.y] };
}

export type AxisSnap = {
  /** The displacement after snapping (the raw one when the axis did not snap). */
  displacement: number;
  /** Where the snapped reference point lies relative to the stored coordinate. */
  guideOffset: number;
  /** The index of the box snapped to, or -1. */
  box: number;
};

function snapAxis(
  raw: number,
  refs: [number, number, number],
  lines: SnapLines,
  threshold: number,
): AxisSnap {
  'worklet';
  const start = getClosestObjectData(raw + refs[0], lines);
  const middle = getClosestObjectData(raw + refs[1], lines);
  const end = getClosestObjectData(raw + refs[2], lines);
  if (!start || !middle || !end) return { displacement: raw, guideOffset: 0, box: -1 };
  let chosen = middle;
  let ref = refs[1];
  if (start.distance < end.distance) {
    if (start.distance < middle.distance) {
      chosen = start;
      ref = refs[0];
    }
  } else if (end.distance < middle.distance) {
    chosen = end;
    ref = refs[2];
  }
  const snapped = chosen.line - ref;
  if (Math.abs(raw - snapped) > threshold) return { displacement: raw, guideOffset: 0, box: -1 };
  return { displacement: snapped, guideOffset: ref, box: chosen.box };
}

/**
 * Both axes of an object snap: per axis the displacement, the guide offset (from the stored
 * coordinate) and the box snapped to. `refs` are the object's reference points at its stored place.
 */
export function applySnapToObjects(
  d: Point,
  refs: ReferencePoints,
  stored: Point,
  prepared: { x: SnapLines; y: SnapLines },
  threshold: number = 2 * SNAP_DISTANCE,
): { x: AxisSnap; y: AxisSnap } {
  'worklet';
  const x = snapAxis(d.x, refs.x, prepared.x, threshold);
  const y = snapAxis(d.y, refs.y, prepared.y, threshold);
  if (x.box >= 0) x.guideOffset -= stored.x;
  if (y.box >= 0) y.guideOffset -= stored.y;
  return { x, y };
}

/** The guide of one axis: its line and the box aligned to, or null when the axis shows none. */
export type Guide = { position: number; box: number } | null;

/** An axis shows a guide only when snapping changed its displacement. */
export function guideOf(raw: number, snap: AxisSnap, stored: number): Guide {
  'worklet';
  if (snap.box < 0 || snap.displacement === raw) return null;
  return { position: snap.displacement + stored + snap.guideOffset, box: snap.box };
}
