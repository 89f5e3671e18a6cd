export type RectVertex = { x: number; y: number };
export type RectEdge = { top: number; left: number; right: number; bottom: number };

// Whole numbers, halves upwards (12.5 → 13, −12.5 → −12); `+ 0` turns −0 into 0.
const round = (value: number) => Math.round(value) + 0;

/**
 * The corners of a rectangle of the given size centred on (x, y) and turned by `angle` degrees,
 * rounded to whole numbers, and the box that holds them.
 */
export class ComputeRectVertex {
  readonly vertex: readonly [RectVertex, RectVertex, RectVertex, RectVertex];

  constructor(x: number, y: number, angle: number, width: number, height: number) {
    const radians = (angle * Math.PI) / 180;
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    const w = width / 2;
    const h = height / 2;
    const corner = (dx: number, dy: number): RectVertex => ({
      x: round(x + dx * w * c - dy * h * s),
      y: round(y + dx * w * s + dy * h * c),
    });
    this.vertex = [corner(1, 1), corner(-1, 1), corner(-1, -1), corner(1, -1)];
  }

  get edge(): RectEdge {
    const xs = this.vertex.map((point) => point.x);
    const ys = this.vertex.map((point) => point.y);
    return {
      top: Math.min(...ys),
      left: Math.min(...xs),
      right: Math.max(...xs),
      bottom: Math.max(...ys),
    };
  }
}
