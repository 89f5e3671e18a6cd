/*
 * Holds the frozen gradient presets and the arithmetic that sizes their swatch grid. The presets
 * differ in id, colours and stops but share the linear type and the angle, and their generated
 * names are what the Gradient tab compares to find the selected one.
 */
import { GRADIENT_TYPES, GradientType } from '@client-core/objects/GradientModel';

export type GradientPreset = {
  readonly id: number;
  readonly name: string;
  readonly type: GradientType;
  /**
   * Start colour first, then end colour; the custom editor shows them as B and A.
   */
  readonly colors: readonly [string, string];
  readonly stops: readonly [number, number];
  readonly angle: number;
};

const preset = (id: number, start: string, end: string, stops: [number, number]) =>
  Object.freeze({
    id,
    name: `Gradient ${id}`,
    type: GRADIENT_TYPES.LINEAR,
    colors: Object.freeze([start, end]) as readonly [string, string],
    stops: Object.freeze(stops) as readonly [number, number],
    angle: 335,
  });

/** The gradient backgrounds offered by the background panel, in display order. */
export const SOLID_COLOR_GRADIENTS: readonly GradientPreset[] = Object.freeze([
  preset(1, 'rgba(32,30,59,1)', 'rgba(48,70,140,1)', [3, 98]),
  preset(2, 'rgba(44,132,196,1)', 'rgba(101,197,228,1)', [33, 98]),
  preset(3, 'rgba(211,59,105,1)', 'rgba(214,115,97,1)', [67, 100]),
  preset(4, 'rgba(59,19,99,1)', 'rgba(90,0,108,1)', [50, 100]),
  preset(5, 'rgba(204,72,176,1)', 'rgba(239,46,166,1)', [50, 100]),
  preset(6, 'rgba(111,0,220,1)', 'rgba(75,72,219,1)', [3, 98]),
  preset(7, 'rgba(15,122,125,1)', 'rgba(28,168,172,1)', [3, 98]),
  preset(8, 'rgba(32,39,225,1)', 'rgba(50,132,192,1)', [3, 98]),
  preset(9, 'rgba(0,0,0,1)', 'rgba(44,44,44,1)', [3, 98]),
  preset(10, 'rgba(89,89,89,1)', 'rgba(112,112,112,1)', [3, 98]),
  preset(11, 'rgba(195,195,195,1)', 'rgba(232,232,232,1)', [3, 98]),
]);

/** The swatch grid shared by the colour lists: six to a line, 10 apart. */
export const squaresPerLine = 6;
/**
 * One less than `squaresPerLine`, since the last swatch has no gap at its right; change the two
 * together.
 */
export const squaresSpacesBetweenCount = 5;
export const indentBetweenSquares = 10;

/** The side of a swatch on a grid block of `width`. */
export function getSwatchSide(width: number): number {
  // Rounding down keeps six on a line: width 343 gives 48, using 338, while 49 would need 344 and
  // wrap.
  const side = Math.floor(
    (width - squaresSpacesBetweenCount * indentBetweenSquares) / squaresPerLine,
  );
  // An unmeasured width of 0 computes to -9, which must not reach the swatch as a size.
  return side > 0 ? side : 0;
}
