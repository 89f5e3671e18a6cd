/*
 * Checks the helpers that scale sizes, place a value within a range, test a point against a
 * triangle and reshape a matrix. Rows hold the arguments and the expected result; where the
 * arguments form one list, the test unpacks them by position.
 */
import {
  changeDimensionsSavingProportions,
  getMaximumAvailableSize,
  getRangeViewValue,
  isPointInTriangle,
  scaleToHeight,
  scaleToWidth,
  transformMatrixToShape,
  type Point,
} from '.';

describe('changeDimensionsSavingProportions', () => {
  // Arguments are the old width and height, then the new ones. If only one side changes, that side
  // sets the ratio. If both change, as from 100x50 to 200x200, the candidates are 2 and 4: the
  // smaller is used, or the larger with cover.
  it.each([
    [[100, 50, 200, 50], false, { width: 200, height: 100, ratio: 2 }],
    [[100, 50, 100, 25], false, { width: 50, height: 25, ratio: 0.5 }],
    [[100, 50, 200, 200], false, { width: 200, height: 100, ratio: 2 }],
    [[100, 50, 200, 200], true, { width: 400, height: 200, ratio: 4 }],
    [[100, 50, 100, 50], false, { width: 100, height: 50, ratio: 1 }],
  ])('%p cover %p', (args, cover, expected) => {
    const [w, h, nw, nh] = args as number[];
    expect(changeDimensionsSavingProportions(w, h, nw, nh, cover)).toEqual(expected);
  });
});

it('scaleToWidth and scaleToHeight keep the proportions', () => {
  expect(scaleToWidth(1000, 500, 200)).toEqual({ width: 200, height: 100 });
  expect(scaleToHeight(1000, 500, 200)).toEqual({ width: 400, height: 200 });
});

// The longer side is brought down to the limit and the other follows; a picture already within the
// limit is not enlarged.
it.each([
  [[4000, 2000, 800], { width: 800, height: 400 }],
  [[1000, 3000, 800], { width: 800 / 3, height: 800 }],
  [[100, 50, 800], { width: 100, height: 50 }],
])('getMaximumAvailableSize%p', (args, expected) => {
  const [w, h, limit] = args as number[];
  const size = getMaximumAvailableSize(w, h, limit);
  expect(size.width).toBeCloseTo(expected.width);
  expect(size.height).toBeCloseTo(expected.height);
});

// The result is a percentage of the range and is not clamped: 30 in 0 to 20 gives 150. An empty
// range gives 0 rather than a division by zero.
it.each([
  [{ value: 10, minValue: 0, maxValue: 20 }, 50],
  [{ value: 30, minValue: 0, maxValue: 20 }, 150],
  [{ value: -5, minValue: 0, maxValue: 20 }, -25],
  [{ value: 5, minValue: 5, maxValue: 5 }, 0],
])('getRangeViewValue(%p) gives %p', (record, expected) => {
  expect(getRangeViewValue(record)).toBe(expected);
});

describe('isPointInTriangle', () => {
  const triangle: [Point, Point, Point] = [
    [0, 0],
    [10, 0],
    [0, 10],
  ];
  // The edges that meet at a count as inside; the edge from b to c, with both its ends, does not.
  it.each([
    ['inside', [2, 2], true],
    ['outside', [8, 8], false],
    ['on the edge from b to c', [5, 5], false],
    ['on the edge a-b', [5, 0], true],
    ['on the edge a-c', [0, 5], true],
    ['at a', [0, 0], true],
    ['at b', [10, 0], false],
    ['at c', [0, 10], false],
  ])('%s', (_name, point, expected) => {
    expect(isPointInTriangle(point as Point, triangle)).toBe(expected);
  });

  it('counts every point inside a degenerate triangle', () => {
    const line: [Point, Point, Point] = [
      [0, 0],
      [1, 1],
      [2, 2],
    ];
    expect(isPointInTriangle([50, -3], line)).toBe(true);
  });
});

describe('transformMatrixToShape', () => {
  it('cuts and pads without changing the input', () => {
    const rows = [
      [1, 2, 3],
      [4, 5, 6],
      [7, 8, 9],
    ];
    // rowLength is the number of rows and colLength the number of cells in each, so 2 and 4 give
    // two rows of four.
    expect(transformMatrixToShape(rows, { rowLength: 2, colLength: 4, newCellsValues: 0 })).toEqual(
      [
        [1, 2, 3, 0],
        [4, 5, 6, 0],
      ],
    );
    // Without newCellsValues the added cells hold undefined.
    expect(transformMatrixToShape(rows, { rowLength: 4, colLength: 1 })).toEqual([
      [1],
      [4],
      [7],
      [undefined],
    ]);
    expect(rows).toHaveLength(3);
  });
});
