/*
 * Checks the crop geometry and the drag session on plain numbers, with nothing rendered. A table
 * drives the side rule directly. The drag tests run a session over sides held in memory, in the
 * order begin, move, end, and look at what it wrote, sprang and reported. The last group takes an
 * image to screen rectangles, shrinks the visible one by a corner drag and turns the result back
 * into stored crop fields.
 */
import {
  appliedCrop,
  boundsOf,
  cropRectsOf,
  isAllowedToMove,
  sidesOf,
  type SideName,
  type Sides,
} from './cropMath';
import { createCropperSession } from './cropperSession';

const LIMIT = { x: 0, y: 0, width: 300, height: 200 };
const bounds = boundsOf(LIMIT);
// The crop rectangle 100 inside the image's left and top, 100 by 100 (so 60 leaves room of 40).
const start: Sides = { top: 50, left: 100, bottom: 150, right: 200 };

// The two limits differ at equality: a side may land exactly on the picture's edge, but must stay
// more than 60 from its opposite. The top moved by 39 gives 89 + 60 = 149, under the bottom at
// 150, and passes; by 40 it gives 150 and is refused.
describe('the side rule', () => {
  it.each<[SideName, number, number, boolean, string]>([
    ['topPosition', 0, -50, true, 'onto the top edge'],
    ['topPosition', 0, -51, false, 'past the top edge'],
    ['topPosition', 0, 39, true, 'to 61 from the bottom'],
    ['topPosition', 0, 40, false, 'to 60 from the bottom'],
    ['leftPosition', -100, 0, true, 'onto the left edge'],
    ['leftPosition', -101, 0, false, 'past the left edge'],
    ['leftPosition', 39, 0, true, 'to 61 from the right'],
    ['leftPosition', 40, 0, false, 'to 60 from the right'],
    ['bottomPosition', 0, 50, true, 'onto the bottom edge'],
    ['bottomPosition', 0, 51, false, 'past the bottom edge'],
    ['bottomPosition', 0, -39, true, 'to 61 from the top'],
    ['bottomPosition', 0, -40, false, 'to 60 from the top'],
    ['rightPosition', 100, 0, true, 'onto the right edge'],
    ['rightPosition', 101, 0, false, 'past the right edge'],
    ['rightPosition', -39, 0, true, 'to 61 from the left'],
    ['rightPosition', -40, 0, false, 'to 60 from the left'],
  ])('%s moved by (%p, %p): %p, %s', (side, dx, dy, allowed) => {
    expect(isAllowedToMove(side, start, bounds, dx, dy)).toBe(allowed);
  });

  // The rectangle is only 50 wide here. Moving the right side by 5 gives 155, not above 100 + 60,
  // so even a move outwards is refused; 11 gives 161 and passes.
  it('a side starting 60 or less from its opposite moves only outwards past the gap', () => {
    const narrow: Sides = { top: 50, left: 100, bottom: 150, right: 150 };
    expect(isAllowedToMove('rightPosition', narrow, bounds, 5, 0)).toBe(false);
    expect(isAllowedToMove('rightPosition', narrow, bounds, 11, 0)).toBe(true);
  });
});

/**
 * Stands in for the screen: writes merge into `current`, so a side left out of a write keeps its
 * place, and springs are queued until the test calls their `done`. `write` builds a new object,
 * which leaves the sides the session kept at the start of the drag untouched.
 */
function sessionOver(sides: Sides) {
  let current = { ...sides };
  const springs: { move: Partial<Sides>; done: () => void }[] = [];
  const reports: unknown[] = [];
  const session = createCropperSession({
    read: () => current,
    write: (next) => (current = { ...current, ...next }),
    spring: (move, done) => springs.push({ move, done }),
    report: (rect) => reports.push(rect),
  });
  // A session starts with all bounds at 0, which would refuse the corner drags below, so the
  // bounds must be set before the first move.
  session.setBounds(bounds);
  return { session, sides: () => current, springs, reports };
}

describe('corner drags', () => {
  // Movements are totals from the start of the drag, not steps. The first puts the corner at left
  // 100 - 60 = 40 and top 50 - 30 = 20; the second would leave the picture on both axes, so
  // neither side is written.
  it('a top-left corner dragged fast past the edge stops at its last allowed place', () => {
    const { session, sides, reports } = sessionOver(start);
    expect(session.beginCorner()).toBe(true);
    session.moveCorner('top', 'left', -60, -30);
    session.moveCorner('top', 'left', -400, -300);
    expect(sides()).toEqual({ top: 20, left: 40, bottom: 150, right: 200 });
    session.end();
    expect(reports).toEqual([{ x: 40, y: 20, width: 160, height: 130 }]);
  });
});

describe('rectangle drags', () => {
  it('dropped past the left and top edges, both springs run to the edges keeping the size; no drag starts meanwhile', () => {
    const { session, sides, springs, reports } = sessionOver(start);
    session.beginRectangle();
    session.moveRectangle(-130, -70);
    session.end();
    // The drop leaves left at -30 and top at -20. Each crossed edge gets its own spring, which
    // moves both sides of its axis so that the size stays 100 by 100.
    expect(springs.map((spring) => spring.move)).toEqual([
      { left: 0, right: 100 },
      { top: 0, bottom: 100 },
    ]);
    expect(session.beginCorner()).toBe(false);
    expect(session.beginRectangle()).toBe(false);
    // `end` has already cleared the drag, so a late move event from the finger writes nothing.
    session.moveCorner('top', 'left', 10, 10);
    expect(sides()).toEqual({ top: -20, left: -30, bottom: 80, right: 70 });
    // Plays the springs by hand: the sides reach their places first, because `done` reports
    // whatever is current. The first report still has top at -20, so the check below reads the
    // last one.
    for (const { move, done } of springs) {
      Object.assign(sides(), move);
      done();
    }
    expect(reports.at(-1)).toEqual({ x: 0, y: 0, width: 100, height: 100 });
    expect(session.beginCorner()).toBe(true);
  });

  it('dropped inside the picture it is reported at once', () => {
    const { session, springs, reports } = sessionOver(start);
    session.beginRectangle();
    session.moveRectangle(20, 10);
    session.end();
    expect(springs).toEqual([]);
    expect(reports).toEqual([{ x: 120, y: 60, width: 100, height: 100 }]);
  });
});

describe('Apply', () => {
  // Moves only the top-left corner by `drag`, in screen points, so the right and bottom sides stay
  // put while width and height shrink by the same amounts.
  const crop = (image: Parameters<typeof cropRectsOf>[0], s: number, drag: [number, number]) => {
    const { initImageCrop, limitImageCrop } = cropRectsOf(image, { x: 10, y: 20 }, s);
    const sides = sidesOf(initImageCrop);
    const R = {
      x: sides.left + drag[0],
      y: sides.top + drag[1],
      width: initImageCrop.width - drag[0],
      height: initImageCrop.height - drag[1],
    };
    return appliedCrop(R, limitImageCrop, s, image);
  };
  const uncropped = (x: number, y: number, width: number, height: number) => ({
    x,
    y,
    width,
    height,
    fullWidth: width,
    fullHeight: height,
    diffX: 0,
    diffY: 0,
  });

  // In the first case the whole picture is 100 by 50 on screen and the crop 75 by 45. That gives
  // 100 / 75 = 4 / 3 for the width and 25 / 100 = 0.25 for the left offset; dividing by the scale
  // gives x = 25 / 0.5 = 50.
  it.each([
    [
      '200 by 100 at (0, 0), s 0.5, top-left by (25, 5)',
      uncropped(0, 0, 200, 100),
      0.5,
      [25, 5],
      { diffWidth: 4 / 3, diffHeight: 100 / 90, adjustmentX: 0.25, adjustmentY: 0.1 },
      { width: 150, height: 90, x: 50, y: 10 },
    ],
    [
      '400 by 300 at (100, 80), s 0.5, top-left by (20, 30)',
      uncropped(100, 80, 400, 300),
      0.5,
      [20, 30],
      { diffWidth: 200 / 180, diffHeight: 1.25, adjustmentX: 0.1, adjustmentY: 0.2 },
      { width: 360, height: 240, x: 140, y: 140 },
    ],
  ] as const)('%s', (_case, image, s, drag, fields, coordinates) => {
    const result = crop(image, s, [drag[0], drag[1]]);
    for (const [key, value] of Object.entries(fields)) {
      expect(result[key as keyof typeof fields]).toBeCloseTo(value, 10);
    }
    for (const [key, value] of Object.entries(coordinates)) {
      expect(result.coordinates[key as keyof typeof coordinates]).toBeCloseTo(value, 10);
    }
    // The whole picture keeps its size.
    expect(result.coordinates.width * result.diffWidth).toBeCloseTo(image.width, 10);
  });

  // This image is the outcome of the first case above. Its negative diffX and diffY lead back to
  // the whole picture's corner at (0, 0), so applying without a drag must not crop a second time.
  it('untouched, a cropped picture keeps its four values', () => {
    const image = {
      x: 50,
      y: 10,
      width: 150,
      height: 90,
      fullWidth: 200,
      fullHeight: 100,
      diffX: -50,
      diffY: -10,
    };
    const result = crop(image, 0.5, [0, 0]);
    expect(result.diffWidth).toBeCloseTo(4 / 3, 10);
    expect(result.diffHeight).toBeCloseTo(100 / 90, 10);
    expect(result.adjustmentX).toBeCloseTo(0.25, 10);
    expect(result.adjustmentY).toBeCloseTo(0.1, 10);
    expect(result.coordinates).toEqual({ width: 150, height: 90, x: 50, y: 10 });
  });
});
