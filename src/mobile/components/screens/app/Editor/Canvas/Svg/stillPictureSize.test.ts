/*
 * Checks the pixel size chosen for a still picture from the drawing's size, its box on screen and
 * the density, including the cap on total pixels.
 */
import { MAX_PICTURE_PIXELS, stillPictureSize } from './stillPictureSize';

describe("an SVG shape's still picture size", () => {
  // In the first row the scale is sqrt(366 × 195.2 / (1500 × 800)) = 0.244, times 3 is 0.732: 1500
  // gives 1098, and 800 gives 585.6, rounded up to 586.
  it.each([
    ['shown at a quarter on a phone, density 3', [1500, 800], [366, 195.2], 3, [1098, 586]],
    ['shown at its own size, density 2', [200, 200], [200, 200], 2, [400, 400]],
    [
      'zoomed in past its own size: no sharper than its size at the density',
      [200, 100],
      [800, 400],
      3,
      [600, 300],
    ],
    [
      'turned a quarter at half its size: its box across is its height',
      [300, 100],
      [50, 150],
      2,
      [300, 100],
    ],
    ['not laid out yet: its own size at the density', [120, 60], [0, 0], 2, [240, 120]],
    ['a sliver: at least one pixel', [1000, 0.1], [100, 0.01], 1, [100, 1]],
  ] as const)('%s', (_case, drawing, shown, density, [width, height]) => {
    expect(
      stillPictureSize(
        { width: drawing[0], height: drawing[1] },
        { width: shown[0], height: shown[1] },
        density,
      ),
    ).toEqual({ width, height });
  });

  it('keeps a large shape shown large within the pixel budget', () => {
    const size = stillPictureSize({ width: 4000, height: 3000 }, { width: 4000, height: 3000 }, 3);
    // The cap lowers the scale from 3 to about 0.591, giving 2365 by 1774. Rounding each side up
    // can pass the budget slightly, hence the 1.001.
    expect(size.width * size.height).toBeLessThanOrEqual(MAX_PICTURE_PIXELS * 1.001);
    expect(size.width / size.height).toBeCloseTo(4 / 3, 2);
  });
});
