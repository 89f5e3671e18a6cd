/*
 * These tests fix the geometry behind the selection handles: turning towards a finger, resizing
 * from a corner and widening from a side. Expected values are worked out by hand from a 400 × 200
 * box or a given start, at several zooms and rotations. The shared concern is what stays still:
 * the corner or side opposite the handle must keep its place on screen, even when the object is
 * turned.
 */
import {
  normalizeRotation,
  objectResizeDragHandler,
  ResizeBox,
  rotationTowards,
  sidePosition,
  sideWidthChange,
  snapRotation,
} from './transformMath';

/**
 * Unturned, the box reaches from (100, 100) to (500, 300); the corner cases below measure from
 * these corners.
 */
const object = (over: Partial<ResizeBox> = {}): ResizeBox => ({
  x: 100,
  y: 100,
  width: 400,
  height: 200,
  rotation: 0,
  ...over,
});

describe('rotation', () => {
  // The rows set the pull of the multiples of 45 at 4 degrees: 41 and 49 go to 45, while 40 and 50
  // stay. The half turn comes out as 180 from either side, never as −180.
  it.each([
    [2, 0],
    [-4, 0],
    [5, 5],
    [38, 38],
    [40, 40],
    [41, 45],
    [44, 45],
    [49, 45],
    [50, 50],
    [-44, -45],
    [92, 90],
    [-92, -90],
    [96, 96],
    [134, 135],
    [141, 141],
    [176, 180],
    [178, 180],
    [-178, 180],
  ])('%p snaps to %p', (angle, snapped) => {
    // `toBe` tells 0 from −0, so −4 has to give a plain 0.
    expect(snapRotation(angle)).toBe(snapped);
  });

  // Angle 0 means the finger is below the centre, with y growing downwards; a finger to the left
  // gives a positive angle.
  it.each([
    ['straight below', { x: 0, y: 100 }, 0],
    ['right', { x: 100, y: 0 }, -90],
    ['left', { x: -100, y: 0 }, 90],
    ['above', { x: 0, y: -100 }, 180],
  ])('a finger %s the centre gives %p', (_, finger, angle) => {
    expect(rotationTowards(finger, { x: 0, y: 0 })).toBe(angle);
  });

  // The lower bound is excluded, so −180 becomes 180; other values shift by a full turn, as 270 −
  // 360 = −90.
  it.each([
    [0, 0],
    [180, 180],
    [-180, 180],
    [270, -90],
    [-300, 60],
    [360, 0],
  ])('%p is taken into (−180, 180] as %p', (raw, normal) => {
    expect(normalizeRotation(raw)).toBe(normal);
  });
});

describe('corner handles', () => {
  // The "se" corner at zoom 0.5 in zoomed units is (250, 150); the finger starts on it and moves
  // 100 points right; the point is taken 25 points above the finger.
  it('widens by the finger ÷ zoom and keeps the top-left of an unturned object', () => {
    // In unzoomed units the point is (700, 250); less the fixed corner at (100, 100) that leaves
    // 600 × 150.
    const result = objectResizeDragHandler(object(), 0.5, { x: 350, y: 150 - 25 }, 'se');
    expect(result.width).toBeCloseTo(600);
    expect(result.height).toBeCloseTo(150);
    expect(result.x).toBeCloseTo(100);
    expect(result.y).toBeCloseTo(100);
  });

  it('keeps the opposite corner of "nw" in place', () => {
    const result = objectResizeDragHandler(object(), 1, { x: 50, y: 80 }, 'nw');
    // The fixed corner is (500, 300), so the size is 500 − 50 by 300 − 80.
    expect(result).toEqual({ x: 50, y: 80, width: 450, height: 220 });
  });

  it('follows the smaller relative change under the proportion lock', () => {
    // Width would double, height grow by half: both grow by half.
    const result = objectResizeDragHandler(
      object({ proportionLock: true }),
      1,
      { x: 900, y: 400 },
      'se',
    );
    // The finger asks for 800 × 300, factors 2 and 1.5; the smaller one gives 600 × 300.
    expect(result.width).toBeCloseTo(600);
    expect(result.height).toBeCloseTo(300);
  });

  // `limited` names the shorter side, which reaches its minimum first: 400 × 200 stops at 100 ×
  // 50, and 200 × 400 at 50 × 100.
  it.each([
    ['wider than high stops at the minimum height', { width: 400, height: 200 }, 'height'],
    ['higher than wide stops at the minimum width', { width: 200, height: 400 }, 'width'],
  ] as const)('a locked object %s', (_, size, limited) => {
    const locked = object({ ...size, proportionLock: true, minWidth: 50, minHeight: 50 });
    // One unit from the fixed corner, so without the minimums the box would all but vanish.
    const shrunk = objectResizeDragHandler(locked, 1, { x: 101, y: 101 }, 'se');
    expect(shrunk[limited]).toBeCloseTo(50);
    expect(shrunk.width / shrunk.height).toBeCloseTo(size.width / size.height);
  });

  // Rotation is about the centre, and a new size moves the centre. Keeping the stored x and y
  // would therefore shift the fixed corner on screen, here at (400, 0), so they have to change
  // too.
  it('keeps the fixed corner of a turned object where it is on screen', () => {
    const turned = object({ rotation: 90 });
    const result = objectResizeDragHandler(turned, 1, { x: 150, y: 700 }, 'se');
    const fixedBefore = screenCorner(turned, 'nw');
    const fixedAfter = screenCorner({ ...turned, ...result }, 'nw');
    expect(fixedAfter.x).toBeCloseTo(fixedBefore.x);
    expect(fixedAfter.y).toBeCloseTo(fixedBefore.y);
  });
});

/**
 * Turns the corner about the box centre with its own formula, so the check does not rest on the
 * functions being tested.
 */
function screenCorner(box: ResizeBox, corner: 'nw') {
  const c = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const t = (box.rotation * Math.PI) / 180;
  const px = corner === 'nw' ? box.x - c.x : 0;
  const py = corner === 'nw' ? box.y - c.y : 0;
  return {
    x: c.x + px * Math.cos(t) - py * Math.sin(t),
    y: c.y + px * Math.sin(t) + py * Math.cos(t),
  };
}

describe('side handles', () => {
  // Only movement along the object's own width axis counts, divided by the zoom: at 90 degrees
  // that axis points down, so dy 40 at zoom 0.5 adds 80. For "ww" the sign is reversed, since
  // moving outwards means moving against the axis.
  it.each([
    ['ee', 0, { dx: 30, dy: 0 }, 1, 30],
    ['ww', 0, { dx: -60, dy: 0 }, 0.5, 120],
    ['ee', 90, { dx: 0, dy: 40 }, 0.5, 80],
    ['ee', 180, { dx: 30, dy: 0 }, 1, -30],
    ['ee', -180, { dx: 30, dy: 0 }, 1, -30],
    ['ee', -90, { dx: 0, dy: 40 }, 1, -40],
    ['ww', 270, { dx: 0, dy: 40 }, 1, 40],
  ] as const)(
    '"%s" at %p degrees for %o at zoom %p changes the width by %p',
    (dir, rot, d, zoom, change) => {
      expect(sideWidthChange(dir, rot, d, zoom)).toBeCloseTo(change);
    },
  );

  it('"ww" moved left at zoom 0.5 takes the added width from x and leaves y', () => {
    const start = { x: 100, y: 100, width: 400 };
    const change = sideWidthChange('ww', 0, { dx: -60, dy: 0 }, 0.5);
    // The right side stays at 500: −20 + 520.
    expect(sidePosition('ww', start, 400 + change, 0)).toEqual({ x: -20, y: 100 });
  });

  it('keeps the left side of "ee" and the stored y of an unturned or half-turned object', () => {
    expect(sidePosition('ee', { x: 100, y: 50, width: 400 }, 500, 0)).toEqual({ x: 100, y: 50 });
    // Half turned, the "ee" handle is on the left of the screen and the fixed side is at 500. A
    // width of 500 then has to start at x 0.
    const half = sidePosition('ee', { x: 100, y: 50, width: 400 }, 500, 180);
    expect(half.x).toBeCloseTo(0);
    expect(half.y).toBeCloseTo(50);
  });
});
