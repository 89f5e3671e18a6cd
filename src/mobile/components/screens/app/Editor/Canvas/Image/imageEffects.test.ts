/*
 * Checks the picture pipeline's plain values with worked numbers, without drawing anything. A
 * table pairs inputs with expected colours, matrix entries, scales and clip paths, while separate
 * tests cover whole matrix rows, the shadow's surface and the frame outlines. The cases share no
 * state, so they can run in any order.
 */
import { frameOptions, getClip } from './getClip';
import {
  brightnessMatrix,
  contrastMatrix,
  getFilters,
  getGeometryScales,
  getOverlayColor,
  getSaturationMatrix,
  getShadowElements,
  hueMatrix,
  IDENTITY_MATRIX,
} from './imageEffects';

/**
 * Entry 0 is red's own factor. Brightness and contrast give green and blue the same one, so a
 * single number stands for the matrix.
 */
const factorOf = (matrix?: number[]) => matrix?.[0];
/**
 * Entry 4 ends the red row. At contrast 50 it is −0.25, which holds mid-grey still: 0.5 × 1.5 −
 * 0.25 = 0.5.
 */
const offsetOf = (matrix?: number[]) => matrix?.[4];

describe('picture pipeline values', () => {
  // Aspect −0.25 leaves scaleY at 0.75, then depth −250 divides both scales by 1.25, giving 0.8
  // and 0.6.
  it.each([
    [
      '#3366CC at 75',
      () => getOverlayColor({ colorOverlay: 75, colorOverlayColor: '#3366CC' }),
      '#3366ccbf',
    ],
    [
      '#00FF00 at 40',
      () => getOverlayColor({ colorOverlay: 40, colorOverlayColor: '#00FF00' }),
      '#00ff0066',
    ],
    [
      'an overlay at 0',
      () => getOverlayColor({ colorOverlay: 0, colorOverlayColor: '#00FF00' }),
      undefined,
    ],
    [
      'an overlay of an unreadable colour',
      () => getOverlayColor({ colorOverlay: 50, colorOverlayColor: 'nope' }),
      undefined,
    ],
    ['brightness −25', () => factorOf(brightnessMatrix(-25)), 0.75],
    ['brightness 5', () => factorOf(brightnessMatrix(5)), 1.5],
    ['brightness −100 (black)', () => factorOf(brightnessMatrix(-100)), 0],
    ['contrast 50, scale', () => factorOf(contrastMatrix(50)), 1.5],
    ['contrast 50, offset', () => offsetOf(contrastMatrix(50)), -0.25],
    ['hue 360', () => hueMatrix(360), undefined],
    ['saturation 0', () => getSaturationMatrix({ saturate: 0 }), undefined],
    [
      'all filters at 0',
      () => getFilters({ blur: 0, hue: 0, brightness: 0, contrast: 0 }),
      undefined,
    ],
    [
      'blur 12',
      () => getFilters({ blur: 12 }),
      { blurSigma: 1.2, colorMatrices: [IDENTITY_MATRIX, IDENTITY_MATRIX, IDENTITY_MATRIX] },
    ],
    [
      'aspect −0.25 with depth −250',
      () => getGeometryScales({ aspect: -0.25, depth: -250 }),
      { scaleX: 0.8, scaleY: 0.6 },
    ],
    [
      'aspect 0.2 with depth 500',
      () => getGeometryScales({ aspect: 0.2, depth: 500 }),
      { scaleX: 0.8, scaleY: 1 },
    ],
    ['no frame', () => getClip({ appliedFrame: 'none', width: 10, height: 10 }), undefined],
    ['an unknown frame', () => getClip({ appliedFrame: 'blob', width: 10, height: 10 }), undefined],
    [
      'a rhombus on 10 by 20',
      () => getClip({ appliedFrame: 'rhombus', width: 10, height: 20 }),
      'M5 0 L10 10 L5 20 L0 10 Z',
    ],
  ])('%s', (_, compute, expected) => {
    const value = compute();
    // Numbers get a tolerance for floating-point error; strings, objects and undefined must be
    // equal.
    if (typeof expected === 'number') expect(value).toBeCloseTo(expected, 10);
    else expect(value).toEqual(expected);
  });

  it('rotates hue 180 by π and leaves grey unchanged', () => {
    const matrix = hueMatrix(180)!;
    // The cosine of π is −1, so the first entry is −0.574; the sine is only nearly 0, hence the
    // tolerance.
    expect(matrix[0]).toBeCloseTo(0.213 - 0.787, 10);
    // Each row of the rotation sums to 1, so greys keep their value.
    for (const row of [0, 1, 2]) {
      // Takes a row's three colour weights, leaving out its alpha and offset columns.
      const sum = matrix.slice(row * 5, row * 5 + 3).reduce((a, b) => a + b, 0);
      expect(sum).toBeCloseTo(1, 10);
    }
  });

  // The amount is 1 − 100 / 100 = 0, so only the luminance weights remain and the rows become
  // equal.
  it('turns a −100 saturation into the luminance grey', () => {
    const matrix = getSaturationMatrix({ saturate: -100 })!;
    expect(matrix.slice(0, 3)).toEqual([0.213, 0.715, 0.072]);
    expect(matrix.slice(5, 8)).toEqual([0.213, 0.715, 0.072]);
  });

  // Padding is three times the blur: 12 for blur 4. X 6 widens the right side (300 + 24 + 6 =
  // 330), while Y −8 moves the top to −20 and makes the height 150 + 24 + 8 = 182.
  it.each([
    [
      { blur: 4, X: 6, Y: -8 },
      300,
      150,
      { left: -12, top: -20, width: 330, height: 182 },
      { translateX: 12, translateY: 20 },
    ],
    [
      { blur: 17, X: 10, Y: 10 },
      200,
      100,
      { left: -51, top: -51, width: 312, height: 212 },
      { translateX: 51, translateY: 51 },
    ],
    [
      { blur: 17, X: -10, Y: 10 },
      200,
      100,
      { left: -61, top: -51, width: 312, height: 212 },
      { translateX: 61, translateY: 51 },
    ],
  ])(
    'grows the surface for a shadow %j on %i by %i',
    (controls, width, height, surface, transform) => {
      const elements = getShadowElements({
        shadowControls: { isShadowOn: true, color: '#000000', ...controls },
        style: { width, height },
      });
      expect(elements.finalCanvasStyle).toEqual(surface);
      // The translation is the negated left and top, which puts the content back in its place on
      // the grown surface.
      expect(elements.groupTransform).toEqual(transform);
      expect(elements.groupLayer).toEqual({
        dx: controls.X,
        dy: controls.Y,
        blur: controls.blur,
        color: '#000000',
      });
    },
  );

  // Blur and offsets are non-zero here, so the flag alone must turn the shadow off.
  it('keeps the surface as it is when the shadow is off', () => {
    const style = { width: 300, height: 150 };
    const shadowControls = { isShadowOn: false, blur: 4, X: 6, Y: 6 };
    expect(getShadowElements({ shadowControls, style })).toEqual({ finalCanvasStyle: style });
  });

  it('has an outline for every frame offered but none', () => {
    // Dropping the first entry relies on 'none' staying at the head of the list.
    for (const name of frameOptions.slice(1)) {
      expect(getClip({ appliedFrame: name, width: 100, height: 80 })).toMatch(/^M.* Z$/);
    }
  });
});
