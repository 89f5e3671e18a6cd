/**
 * Path data for the previews: seven-segment figures drawn as filled outlines (the previews hold no
 * text) and ring sectors.
 */

// Segments a to g of a figure one unit wide and two high, as [x, y, width, height] in units.
const SEGMENTS: Record<string, readonly [number, number, number, number]> = {
  a: [0, 0, 1, 0.2],
  b: [0.8, 0, 0.2, 1],
  c: [0.8, 1, 0.2, 1],
  d: [0, 1.8, 1, 0.2],
  e: [0, 1, 0.2, 1],
  f: [0, 0, 0.2, 1],
  g: [0, 0.9, 1, 0.2],
};

const FIGURES: Record<string, string> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abged',
  '3': 'abgcd',
  '4': 'fgbc',
  '5': 'afgcd',
  '6': 'afgedc',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
  '-': 'g',
};

// "%" in the same units: a mark at the top left, a slash leaning right, a mark at the bottom right.
const PERCENT: readonly (readonly Point[])[] = [
  [
    [0, 0],
    [0.4, 0],
    [0.4, 0.55],
    [0, 0.55],
  ],
  [
    [0.75, 0],
    [1, 0],
    [0.25, 2],
    [0, 2],
  ],
  [
    [0.6, 1.45],
    [1, 1.45],
    [1, 2],
    [0.6, 2],
  ],
];

const round = (value: number) => Math.round(value * 100) / 100;

function rect(x: number, y: number, width: number, height: number): string {
  return `M${round(x)} ${round(y)}h${round(width)}v${round(height)}h${round(-width)}z`;
}

/** The outline of `text` (figures, "%" and "-") with its top-left at (x, y), `height` tall. */
export function figuresPath(text: string, x: number, y: number, height: number): string {
  const unit = height / 2;
  let left = x;
  let path = '';
  for (const character of text) {
    if (character === '%') {
      for (const shape of PERCENT) {
        path += polygonPath(shape.map(([px, py]) => [left + px * unit, y + py * unit] as const));
      }
    }
    for (const name of FIGURES[character] ?? '') {
      const [sx, sy, sw, sh] = SEGMENTS[name];
      path += rect(left + sx * unit, y + sy * unit, sw * unit, sh * unit);
    }
    left += unit * 1.4;
  }
  return path;
}

/** A word drawn as a row of small blocks, `height` tall, one block per letter. */
export function wordPath(letters: number, x: number, y: number, height: number): string {
  let path = '';
  for (let index = 0; index < letters; index += 1) {
    path += rect(x + index * height * 0.8, y, height * 0.6, height);
  }
  return path;
}

function point(cx: number, cy: number, r: number, degrees: number): string {
  const a = ((degrees - 90) * Math.PI) / 180;
  return `${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}`;
}

/**
 * A ring sector from `from` to `to` degrees (clockwise from the top) between two radii, up to a
 * whole ring. Each edge is drawn as two arcs through its middle: an arc whose ends meet draws
 * nothing.
 */
export function ringPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
): string {
  const middle = (from + to) / 2;
  const arc = (r: number, sweep: 0 | 1, degrees: number) =>
    `A${r} ${r} 0 0 ${sweep} ${point(cx, cy, r, degrees)}`;
  return (
    `M${point(cx, cy, outer, from)}${arc(outer, 1, middle)}${arc(outer, 1, to)}` +
    `L${point(cx, cy, inner, to)}${arc(inner, 0, middle)}${arc(inner, 0, from)}z`
  );
}

/** A pie sector from the centre. */
export function sectorPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  return `M${cx} ${cy}L${point(cx, cy, r, from)}A${r} ${r} 0 ${large} 1 ${point(cx, cy, r, to)}z`;
}

/** A rectangle with rounded corners. */
export function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`
  );
}

export { rect as rectPath };

export type Point = readonly [number, number];

/** A closed path through the points. */
export function polygonPath(points: readonly Point[]): string {
  return `${points.map(([x, y], at) => `${at === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join('')}z`;
}

/** The points of a circle as a polygon of `sides` corners. */
export function circlePolygon(cx: number, cy: number, r: number, sides = 32): Point[] {
  return Array.from({ length: sides }, (_, at) => {
    const a = (2 * Math.PI * at) / sides;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

/** The part of a convex polygon where `x + y` lies between `low` and `high`. */
function band(polygon: readonly Point[], low: number, high: number): Point[] {
  const clip = (points: readonly Point[], keep: (p: Point) => number): Point[] =>
    points.flatMap((point, at) => {
      const next = points[(at + 1) % points.length];
      const [a, b] = [keep(point), keep(next)];
      const out: Point[] = a >= 0 ? [point] : [];
      if (a >= 0 !== b >= 0) {
        const t = a / (a - b);
        out.push([point[0] + t * (next[0] - point[0]), point[1] + t * (next[1] - point[1])]);
      }
      return out;
    });
  const above = clip(polygon, ([x, y]) => x + y - low);
  return above.length > 0 ? clip(above, ([x, y]) => high - (x + y)) : [];
}

/** Stripes leaning right ("/"), `width` thick and `step` apart, inside a convex polygon. */
export function stripesPath(polygon: readonly Point[], step: number, width: number): string {
  const sums = polygon.map(([x, y]) => x + y);
  const [from, to] = [Math.min(...sums), Math.max(...sums)];
  let path = '';
  for (let low = Math.ceil(from / step) * step; low < to; low += step) {
    const piece = band(polygon, low, low + width);
    if (piece.length >= 3) path += polygonPath(piece);
  }
  return path;
}
