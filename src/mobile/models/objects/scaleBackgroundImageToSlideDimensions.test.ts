/*
 * Checks that a background picture is sized to cover its container: the larger of the two side
 * ratios scales both sides, then the target's own scale percentage applies. The target is a plain
 * object whose setCoordinates records its calls, so the tests compare both the change and the
 * options passed with it. The size and coordinate helpers are also checked directly, zero sizes
 * included.
 */
import {
  scaleBackgroundImageToSlideDimensions,
  calcBackgroundAccordingSlideDimensions,
  calculateNewCoordinate,
  type FitTarget,
} from './scaleBackgroundImageToSlideDimensions';

function target(values: Partial<FitTarget>): FitTarget & { calls: unknown[] } {
  const calls: unknown[] = [];
  const t = {
    width: 1000,
    height: 500,
    x: 0,
    y: 0,
    scale: 100,
    calls,
    setCoordinates(change: Record<string, number>, options: unknown) {
      calls.push([change, options]);
      // The change is applied as well as recorded, so a later read of the target sees its new size
      // and position.
      Object.assign(t, change);
    },
    ...values,
  };
  return t as FitTarget & { calls: unknown[] };
}

describe('background fitting', () => {
  it.each([
    [100, { width: 1800, height: 900, x: 0, y: 0 }],
    [150, { width: 2700, height: 1350, x: 0, y: 0 }],
  ])('fits 1000 by 500 on 1600 by 900 at scale %p', (scale, expected) => {
    const picture = target({ scale });
    scaleBackgroundImageToSlideDimensions(picture, 1600, 900);
    expect(picture.calls).toEqual([[expected, { ignorePropLock: true, isNoMaxSizeLimit: false }]]);
  });

  it.each([
    [[1000, 1000, 1600, 900], { width: 1600, height: 1600 }],
    [[500, 1000, 1600, 900], { width: 1600, height: 3200 }],
    [[0, 500, 1600, 900], { width: 0, height: 0 }],
    [[1000, 500, 1600, 0], { width: 0, height: 0 }],
  ])('the cover size of %p is %p', (args, expected) => {
    const [w, h, cw, ch] = args;
    expect(calcBackgroundAccordingSlideDimensions(w, h, cw, ch)).toEqual(expected);
  });

  it('moves the picture in proportion when neither resetting nor keeping', () => {
    expect(calculateNewCoordinate(-100, 2000, 1000)).toBe(-50);
    expect(calculateNewCoordinate(-100, 0, 1000)).toBe(0);
    const picture = target({ width: 2000, height: 1000, x: -100, y: -40, scale: 50 });
    // Covering 1600 by 900 takes 1800 by 900, which scale 50 halves to 900 by 450. The position
    // shrinks alike: -100 * 900 / 2000 = -45 and -40 * 450 / 1000 = -18.
    scaleBackgroundImageToSlideDimensions(picture, 1600, 900, false, false, true);
    expect(picture.calls).toEqual([
      [
        { width: 900, height: 450, x: -45, y: -18 },
        { ignorePropLock: true, isNoMaxSizeLimit: true },
      ],
    ]);
  });

  it('leaves the position alone when keeping it, and adds the bleed on both sides', () => {
    const picture = target({ width: 1000, height: 1000, x: 5, y: 6, bleedPadding: 50 });
    // A bleed of 50 on both sides makes the container 1700 by 1000, so the square picture becomes
    // 1700 by 1700. The change holds no x or y.
    scaleBackgroundImageToSlideDimensions(picture, 1600, 900, false, true);
    expect(picture.calls).toEqual([
      [
        { width: 1700, height: 1700 },
        { ignorePropLock: true, isNoMaxSizeLimit: false },
      ],
    ]);
  });
});
