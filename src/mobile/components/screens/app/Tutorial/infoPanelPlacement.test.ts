/*
 * Checks the placement arithmetic as a pure function, with no rendering. The expected numbers
 * follow from a panel 256 wide, a margin of 20 and an arrow size of 14, so a change to those
 * constants changes the table.
 */
import { calculateValues } from './infoPanelPlacement';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

// A side needs 20 + 256 + 20 = 296 free; the phone cases have less on both sides and go below or
// above.
describe('the info panel placement (panel 150 high)', () => {
  it.each([
    [
      'no side room, upper half: below, arrow up at the hole centre',
      { x1: 40, y1: 100, x2: 200, y2: 160 },
      PHONE,
      { newXValue: 20, newYValue: 180, newTriangleX: 86, newTriangleY: -14, newTriangleRotate: 0 },
    ],
    [
      'a full-width hole at the bottom: above, arrow down, 20 from the edges',
      { x1: 0, y1: 780, x2: 390, y2: 844 },
      PHONE,
      {
        newXValue: 67,
        newYValue: 610,
        newTriangleX: 114,
        newTriangleY: 150,
        newTriangleRotate: 180,
      },
    ],
    [
      'room on the right: beside it, top level with the hole',
      { x1: 0, y1: 66, x2: 58, y2: 1248 },
      TABLET,
      { newXValue: 78, newYValue: 66, newTriangleX: -21, newTriangleY: 14, newTriangleRotate: 270 },
    ],
    [
      'room only on the left: beside it, arrow pointing right',
      { x1: 949, y1: 66, x2: 1024, y2: 210 },
      TABLET,
      { newXValue: 673, newYValue: 66, newTriangleX: 249, newTriangleY: 14, newTriangleRotate: 90 },
    ],
    [
      'beside a hole at the very top: kept 10 down, the arrow no higher than 14',
      { x1: 0, y1: 0, x2: 210, y2: 46 },
      TABLET,
      {
        newXValue: 230,
        newYValue: 10,
        newTriangleX: -21,
        newTriangleY: 14,
        newTriangleRotate: 270,
      },
    ],
    [
      'beside a hole near the bottom: kept 20 above the edge, arrow at most h - 14',
      { x1: 0, y1: 1340, x2: 58, y2: 1360 },
      TABLET,
      {
        newXValue: 78,
        newYValue: 1196,
        newTriangleX: -21,
        newTriangleY: 136,
        newTriangleRotate: 270,
      },
    ],
  ])('%s', (_name, hole, window, expected) => {
    // In the first case the centred x is (40 + 200 - 256) / 2 = -8, raised to 20; the arrow then
    // stands at 120 - 20 - 14 = 86.
    expect(calculateValues(hole, window, 150)).toEqual(expected);
  });

  // Centring gives 12, the left margin raises it to 20, and the right bound 280 - 20 - 256 = 4 is
  // applied last.
  it('lets the upper bound win in a window narrower than the panel needs', () => {
    expect(
      calculateValues({ x1: 100, y1: 100, x2: 180, y2: 140 }, { width: 280, height: 600 }, 150)
        .newXValue,
    ).toBe(4);
  });
});
