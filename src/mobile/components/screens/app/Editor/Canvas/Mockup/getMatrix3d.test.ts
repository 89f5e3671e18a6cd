/*
 * Checks the perspective solver by using its result rather than comparing coefficients with stored
 * numbers. For several target shapes it solves the map, sends the four box corners through
 * `project` and expects each to land on its target point. A separate case feeds corners that stay
 * where they are, which pins down the text form: value order, decimals and the fixed entries.
 */
import { getMatrix3d, getPerspectiveCoefficients, type CornerPoint } from './getMatrix3d';

/** Where the solved map sends a point of the box. */
function project(coefficients: number[], x: number, y: number): [number, number] {
  const [a, b, c, d, e, f, g, h] = coefficients;
  // The shared divisor makes the map projective; with g and h both 0 it is 1 and the map is merely
  // affine.
  const w = g * x + h * y + 1;
  return [(a * x + b * y + c) / w, (d * x + e * y + f) / w];
}

/**
 * Unequal sides let a mix-up of width and height show in the results.
 */
const W = 200;
const H = 100;
/**
 * Same order as the `points` lists, since the test pairs them by index: top-left, top-right,
 * bottom-left, bottom-right.
 */
const CORNERS = [
  [0, 0],
  [W, 0],
  [0, H],
  [W, H],
];

describe('getMatrix3d', () => {
  it.each<{ shape: string; points: CornerPoint[] }>([
    {
      shape: 'a trapezoid',
      points: [
        { x: 0.2, y: 0 },
        { x: 0.8, y: 0 },
        { x: 0, y: 1 },
        { x: 1, y: 1 },
      ],
    },
    {
      shape: 'a kite',
      points: [
        { x: 0.5, y: 0 },
        { x: 1, y: 0.4 },
        { x: 0, y: 0.4 },
        { x: 0.5, y: 1 },
      ],
    },
    {
      shape: 'a turned square',
      points: [
        { x: 0.5, y: 0 },
        { x: 1, y: 0.5 },
        { x: 0, y: 0.5 },
        { x: 0.5, y: 1 },
      ],
    },
    {
      shape: 'the corner points of a tilted screen',
      points: [
        { x: 0.1, y: 0.05 },
        { x: 0.9, y: 0.1 },
        { x: 0.05, y: 0.95 },
        { x: 0.95, y: 0.9 },
      ],
    },
  ])('maps each corner of the box onto $shape', ({ points }) => {
    const solved = getPerspectiveCoefficients({ containerWidth: W, containerHeight: H, points });
    // For the trapezoid, corner (200, 0) pairs with (0.8, 0) and must land on (160, 0).
    CORNERS.forEach(([x, y], k) => {
      const [u, v] = project(solved, x, y);
      expect(Math.abs(u - points[k].x * W)).toBeLessThan(1e-6);
      expect(Math.abs(v - points[k].y * H)).toBeLessThan(1e-6);
    });
  });

  it('writes sixteen values in column order, nine decimals on the solved ones', () => {
    const unit = [
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 0, y: 1 },
      { x: 1, y: 1 },
    ];
    const text = getMatrix3d({ containerWidth: W, containerHeight: H, points: unit });
    const values = text.replace(/^matrix3d\(|\)$/g, '').split(', ');
    expect(values).toHaveLength(16);
    // Positions of a, d, g, b, e, h, c and f in the column-ordered text; the other eight are
    // constants.
    const solved = [0, 1, 3, 4, 5, 7, 12, 13];
    solved.forEach((index) => expect(values[index]).toMatch(/^-?\d+\.\d{9}$/));
    expect(values.filter((_, index) => !solved.includes(index))).toEqual([
      '0',
      '0',
      '0',
      '0',
      '1',
      '0',
      '0',
      '1',
    ]);
    expect(values.map(Number)).toEqual([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]);
  });
});
