/**
 * The paths of freehand strokes and how drawn lines are drawn back.
 *
 * Saved form: a drawn line's `bezierPath` is a flat list of numbers, x and y pairs
 * [x0, y0, x1, y1, …] in slide units relative to the object's top-left corner, the stroke's own
 * top-left extreme lying at (`SIDE_PADDING`, `SIDE_PADDING`). It is the stroke reduced with a
 * tolerance of 2 slide units; the pairs are joined by straight segments, drawn with the object's
 * `lineWidth` and its marker's line cap. A path of one pair is a single dot.
 */
import { MARKER_TYPES, MarkerType } from '@client-core/objects/BareDrawLineModel';

export { MARKER_TYPES };
export type { MarkerType };

export type StrokePoint = { x: number; y: number };

/** The margin, in slide units, kept around a stroke inside its object. */
export const SIDE_PADDING = 10;

export const MARKERS: Record<MarkerType, { lineCap: 'round' | 'square'; skewCorrection: number }> =
  {
    [MARKER_TYPES.pen]: { lineCap: 'round', skewCorrection: 0 },
    [MARKER_TYPES.marker]: { lineCap: 'square', skewCorrection: 8 },
  };

export const DEFAULT_COLORS = [
  '#91F4C6',
  '#42EA9C',
  '#68C68C',
  '#FF98A8',
  '#FF4D4D',
  '#C33B46',
  '#6CE3FD',
  '#38C8F4',
  '#3B8AB2',
  '#FFE760',
  '#FFD360',
  '#FC9226',
  '#ED9CD7',
  '#A56CD0',
  '#545CC4',
  '#B9CDD3',
  '#939AAB',
  '#414956',
] as const;
export const DEFAULT_COLOR = '#ED9CD7';

export const thicknessTable = { min: 9, default: 12, max: 18 } as const;

export const DEFAULT_DRAW_TOOL_VALUE = {
  color: DEFAULT_COLORS[0],
  thickness: thicknessTable.default,
  markerType: MARKER_TYPES.pen as MarkerType,
  isVanishing: false,
  isDrawing: false,
};

const distanceToSegment = (p: StrokePoint, a: StrokePoint, b: StrokePoint): number => {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = dx * dx + dy * dy;
  if (length === 0) return Math.hypot(p.x - a.x, p.y - a.y);
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / length));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
};

/**
 * The stroke reduced to the points that keep it within `tolerance` of itself (each dropped point
 * lies at most that far from the kept segments), as flat x, y pairs. Repeated positions count
 * once, so a stroke that never moved gives one pair.
 */
export function minimizePath(points: readonly StrokePoint[], tolerance: number): number[] {
  const distinct: StrokePoint[] = [];
  for (const point of points) {
    const last = distinct[distinct.length - 1];
    if (!last || last.x !== point.x || last.y !== point.y) distinct.push(point);
  }
  if (distinct.length <= 2) return distinct.flatMap((point) => [point.x, point.y]);
  const keep = new Array<boolean>(distinct.length).fill(false);
  keep[0] = true;
  keep[distinct.length - 1] = true;
  // Iterative split, so that a long stroke cannot exhaust the stack.
  const spans: [number, number][] = [[0, distinct.length - 1]];
  while (spans.length > 0) {
    const [first, last] = spans.pop()!;
    let farthest = -1;
    let distance = tolerance;
    for (let i = first + 1; i < last; i += 1) {
      const d = distanceToSegment(distinct[i], distinct[first], distinct[last]);
      if (d > distance) {
        distance = d;
        farthest = i;
      }
    }
    if (farthest < 0) continue;
    keep[farthest] = true;
    spans.push([first, farthest], [farthest, last]);
  }
  return distinct.filter((_, i) => keep[i]).flatMap((point) => [point.x, point.y]);
}

/** The bounding box of a flat path. */
export function defineBezierArea(path: readonly number[]): {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
} {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (let i = 0; i + 1 < path.length; i += 2) {
    minX = Math.min(minX, path[i]);
    maxX = Math.max(maxX, path[i]);
    minY = Math.min(minY, path[i + 1]);
    maxY = Math.max(maxY, path[i + 1]);
  }
  if (minX === Infinity) return { minX: 0, maxX: 0, minY: 0, maxY: 0 };
  return { minX, maxX, minY, maxY };
}

/** The path relative to the object's box, whose corner lies `SIDE_PADDING` above and left of it. */
export function normalizePath({
  path,
  minX,
  minY,
}: {
  path: readonly number[];
  minX: number;
  minY: number;
}): number[] {
  return path.map((value, i) => value - (i % 2 === 0 ? minX : minY) + SIDE_PADDING);
}

export type DrawnLineValues = {
  bezierPath: readonly number[];
  lineWidth: number;
  strokeStyle: string;
  markerType: string;
  width: number;
  height: number;
};

const round = (value: number) => Math.round(value * 100) / 100;

/** What draws a drawn line in its box: the path text, its stroke colour, width and cap. */
export function drawLine(object: DrawnLineValues): {
  d: string;
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round' | 'square';
} {
  const path = object.bezierPath;
  const parts: string[] = [];
  for (let i = 0; i + 1 < path.length; i += 2) {
    parts.push(`${i === 0 ? 'M' : 'L'}${round(path[i])} ${round(path[i + 1])}`);
  }
  // A single position still draws its cap: a segment of no length.
  if (parts.length === 1) parts.push(`L${round(path[0])} ${round(path[1])}`);
  const marker = MARKERS[object.markerType as MarkerType] ?? MARKERS[MARKER_TYPES.pen];
  return {
    d: parts.join(' '),
    stroke: object.strokeStyle,
    strokeWidth: object.lineWidth,
    strokeLinecap: marker.lineCap,
  };
}

/** The drawn-line object a finished stroke makes, and where its top-left corner goes. */
export function prepareDataForDrawLineObjectCreate({
  color,
  getImagePosition,
  isVanishing,
  markerType,
  pathData,
  thickness,
}: {
  color: string;
  getImagePosition: (x: number, y: number) => StrokePoint;
  isVanishing: boolean;
  markerType: MarkerType;
  pathData: readonly StrokePoint[];
  thickness: number;
}): { objectData: Record<string, unknown>; position: StrokePoint } {
  const path = minimizePath(pathData, 2);
  const { minX, maxX, minY, maxY } = defineBezierArea(path);
  const bezierPath = normalizePath({ path, minX, minY });
  const single = path.length === 2;
  const base = single ? pathData[0] : { x: minX, y: minY };
  let width = Math.abs(maxX - minX) + 2 * SIDE_PADDING;
  const height = Math.abs(maxY - minY) + 2 * SIDE_PADDING;
  const position = getImagePosition(base.x, base.y);
  if (single && markerType === MARKER_TYPES.marker) {
    const skew = MARKERS[MARKER_TYPES.marker].skewCorrection;
    width += skew;
    position.x -= skew / 2;
  }
  return {
    objectData: {
      type: 'drawLine',
      strokeStyle: color,
      color,
      lineWidth: thickness,
      markerType,
      bezierPath,
      isVanishing,
      width,
      height,
      name: Date.now(),
      src: '',
      loaded: true,
      shouldShowLoader: false,
    },
    position,
  };
}
