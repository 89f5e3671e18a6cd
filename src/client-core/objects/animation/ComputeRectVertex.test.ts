/*
 * Checks the rounded corners and the enclosing box of a turned rectangle.
 */
import { ComputeRectVertex } from './ComputeRectVertex';

const corners = (...points: [number, number][]) => points.map(([x, y]) => ({ x, y }));

describe('ComputeRectVertex', () => {
  // At 90 degrees the half sizes 50 and 25 swap axes: the first corner is (50 - 25, 25 + 50) =
  // (25, 75).
  it.each([
    [0, corners([100, 50], [0, 50], [0, 0], [100, 0]), { top: 0, left: 0, right: 100, bottom: 50 }],
    [
      90,
      corners([25, 75], [25, -25], [75, -25], [75, 75]),
      { top: -25, left: 25, right: 75, bottom: 75 },
    ],
  ])('turns the 100 by 50 rectangle centred on (50, 25) by %p degrees', (angle, vertex, edge) => {
    const rect = new ComputeRectVertex(50, 25, angle, 100, 50);
    expect(rect.vertex).toEqual(vertex);
    expect(rect.edge).toEqual(edge);
  });

  // Half of 25 is 12.5, so every corner coordinate falls on a half.
  it('rounds halves upwards: 12.5 to 13, -12.5 to -12', () => {
    const rect = new ComputeRectVertex(0, 0, 0, 25, 25);
    expect(rect.vertex).toEqual(corners([13, 13], [-12, 13], [-12, -12], [13, -12]));
  });
});
