/*
 * Checks the geometry of turned rectangles against corners and sizes worked out by hand. One half
 * compares corner lists in outline order, the other the size needed to hold a 1600 by 900 slide
 * and its objects. Comparisons allow for rounding, as sines and cosines are seldom exact.
 */
import { boundingRectangleDimensions, getPolygonPoints, PolygonPoint } from './rotatedRectangles';

const expectPoints = (points: PolygonPoint[], expected: PolygonPoint[]) => {
  expect(points).toHaveLength(expected.length);
  points.forEach(([x, y], index) => {
    expect(x).toBeCloseTo(expected[index][0], 9);
    expect(y).toBeCloseTo(expected[index][1], 9);
  });
};

describe('getPolygonPoints', () => {
  // At 90 degrees the centre 50, 25 stays put: corner 0, 0 lies 50 left and 25 above it, and lands
  // on 75, -25.
  it.each([
    [
      0,
      [
        [0, 0],
        [100, 0],
        [100, 50],
        [0, 50],
      ],
    ],
    [
      90,
      [
        [75, -25],
        [75, 75],
        [25, 75],
        [25, -25],
      ],
    ],
  ] as [number, PolygonPoint[]][])('turns 0, 0, 100 by 50 by %p degrees', (rotation, expected) => {
    expectPoints(getPolygonPoints({ x: 0, y: 0, width: 100, height: 50, rotation }), expected);
  });

  it('counts missing fields as 0', () => {
    expectPoints(getPolygonPoints({ width: 10 }), [
      [0, 0],
      [10, 0],
      [10, 0],
      [0, 0],
    ]);
  });
});

describe('boundingRectangleDimensions', () => {
  const far = { x: 1500, y: 800, width: 400, height: 200, rotation: 0 };

  // The turned object has its centre at 1600, 10, so upright it spans x 1590 to 1610: width 1610.
  // With objects on both sides, x runs from -200 to 1900: width 2100.
  it.each([
    ['no objects', false, [], [1600, 900]],
    ['one object past the corner', false, [far], [1900, 1000]],
    ['skip', true, [far], [1600, 900]],
    // The extent runs from -200, -100 to the origin: the slide size is a lower bound, not added.
    [
      'an object above and left of the slide',
      false,
      [{ x: -200, y: -100, width: 100, height: 100 }],
      [1600, 900],
    ],
    [
      'objects on both sides',
      false,
      [{ x: -200, y: -100, width: 10, height: 10 }, far],
      [2100, 1100],
    ],
    [
      'a turned object',
      false,
      [{ x: 1550, y: 0, width: 100, height: 20, rotation: 90 }],
      [1610, 900],
    ],
  ])('measures %s', (_case, skip, rectangles, [width, height]) => {
    const size = boundingRectangleDimensions(skip as boolean, 1600, 900, rectangles);
    expect(size.width).toBeCloseTo(width, 9);
    expect(size.height).toBeCloseTo(height, 9);
  });
});
