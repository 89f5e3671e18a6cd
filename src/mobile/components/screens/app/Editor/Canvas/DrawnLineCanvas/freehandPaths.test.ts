/*
 * Tests the path from a recorded stroke to a saved drawn line and back. Points are reduced by
 * `minimizePath`, boxed and made relative by `prepareDataForDrawLineObjectCreate`, then turned
 * into SVG path text by `drawLine`. The round trip is judged by distance: every point of the
 * stroke must lie within the tolerance of the redrawn line.
 */
import {
  DrawnLineValues,
  drawLine,
  MARKER_TYPES,
  MarkerType,
  MARKERS,
  minimizePath,
  prepareDataForDrawLineObjectCreate,
  SIDE_PADDING,
  StrokePoint,
} from './freehandPaths';

const distanceToSegment = (p: StrokePoint, a: StrokePoint, b: StrokePoint) => {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  // The projection is clamped to 0..1, so a point beyond an end is measured to that end. When both
  // ends coincide the divisor becomes 1 and t is 0, which gives the distance to `a`.
  const t = Math.max(
    0,
    Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy || 1)),
  );
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
};

const pairs = (flat: readonly number[]) =>
  Array.from({ length: flat.length / 2 }, (_, i) => ({ x: flat[2 * i], y: flat[2 * i + 1] }));

const prepare = (pathData: StrokePoint[], markerType: MarkerType = MARKER_TYPES.pen) =>
  prepareDataForDrawLineObjectCreate({
    color: '#91F4C6',
    // Stands for an unzoomed canvas: the box's corner is the given point moved up and left by the
    // padding.
    getImagePosition: (x, y) => ({ x: x - SIDE_PADDING, y: y - SIDE_PADDING }),
    isVanishing: false,
    markerType,
    pathData,
    thickness: 24,
  });

describe('reducing a stroke', () => {
  it.each([
    ['keeps a bend further than the tolerance', [0, 0, 50, 2.5, 100, 0], [0, 0, 50, 2.5, 100, 0]],
    ['drops a bend within it', [0, 0, 50, 1.5, 100, 0], [0, 0, 100, 0]],
    ['keeps a stroke that never moved as one position', [5, 5, 5, 5, 5, 5], [5, 5]],
    ['keeps a single touch', [7, 8], [7, 8]],
  ])('%s', (_name, stroke, reduced) => {
    // The tolerance is 2, so a middle point 2.5 off the straight line survives and one 1.5 off is
    // dropped.
    expect(minimizePath(pairs(stroke), 2)).toEqual(reduced);
  });
});

describe('a drawn line from a stroke', () => {
  it('is boxed by the stroke plus the padding and draws back within the tolerance', () => {
    const stroke = Array.from({ length: 120 }, (_, i) => ({
      x: 300 + i * 3,
      y: 200 + 40 * Math.sin(i / 9),
    }));
    const { objectData, position } = prepare(stroke);
    const xs = stroke.map((point) => point.x);
    const ys = stroke.map((point) => point.y);
    // The box is the reduced stroke's: its extremes lie within the tolerance of the stroke's.
    const near = (value: number, expected: number) =>
      expect(Math.abs(value - expected)).toBeLessThanOrEqual(2);
    // x is exact because it only grows, from 300 to 300 + 119 * 3 = 657, so its extremes are the
    // stroke's end points, which the reduction keeps. The peaks in y are inner points and may be
    // dropped, hence `near`.
    expect(position.x).toBe(300 - SIDE_PADDING);
    near(position.y, Math.min(...ys) - SIDE_PADDING);
    expect(objectData.width).toBe(Math.max(...xs) - 300 + 2 * SIDE_PADDING);
    near(objectData.height as number, Math.max(...ys) - Math.min(...ys) + 2 * SIDE_PADDING);

    const drawn = drawLine({
      bezierPath: objectData.bezierPath as number[],
      lineWidth: 24,
      strokeStyle: '#91F4C6',
      markerType: 'pen',
      width: objectData.width as number,
      height: objectData.height as number,
    });
    const vertices = drawn.d
      .split(/[ML]/)
      .filter(Boolean)
      .map((part) => {
        const [x, y] = part.trim().split(' ').map(Number);
        // The path is relative to the box, so the position is added to compare it with the
        // original stroke.
        return { x: x + position.x, y: y + position.y };
      });
    for (const point of stroke) {
      // After `slice(1)` the index lags by one, so `vertices[i]` is the vertex before `vertex` and
      // each pair forms one segment.
      const nearest = Math.min(
        ...vertices.slice(1).map((vertex, i) => distanceToSegment(point, vertices[i], vertex)),
      );
      expect(nearest).toBeLessThanOrEqual(2.01);
    }
    expect(drawn).toMatchObject({ stroke: '#91F4C6', strokeWidth: 24, strokeLinecap: 'round' });
  });

  it.each([
    [MARKER_TYPES.pen, 0],
    [MARKER_TYPES.marker, MARKERS.marker.skewCorrection],
  ])('makes a single touch a dot, widened for the %s by its skew', (markerType, skew) => {
    const { objectData, position } = prepare([{ x: 50, y: 60 }], markerType);
    expect(objectData.bezierPath).toEqual([SIDE_PADDING, SIDE_PADDING]);
    expect(objectData.width).toBe(2 * SIDE_PADDING + skew);
    // Half the skew goes on each side: the box starts skew / 2 further left and is skew wider, so
    // its centre stays at x 50.
    expect(position).toEqual({ x: 50 - SIDE_PADDING - skew / 2, y: 60 - SIDE_PADDING });
    // The path is replaced by a fixed one, so the expected text does not depend on the padding.
    const dot = drawLine({ ...(objectData as unknown as DrawnLineValues), bezierPath: [10, 10] });
    expect(dot.d).toBe('M10 10 L10 10');
    expect(dot.strokeLinecap).toBe(MARKERS[markerType].lineCap);
  });
});
