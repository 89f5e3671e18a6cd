/** The plain sums of the colour picker's canvas and sliders. */

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A touch point kept inside the canvas. */
export const clampToCanvas = ({ x, y }: Point, { width, height }: Size): Point => ({
  x: clamp(x, 0, width),
  y: clamp(y, 0, height),
});

/** The colour drawn under a canvas point: white to the hue across, darker downwards. */
export function canvasPointToColor({ x, y }: Point, { width, height }: Size) {
  const blackness = (100 * y) / height;
  return { blackness, whiteness: (1 - x / width) * (100 - blackness) };
}

/** Where the marker of a colour stands; black (blackness 100) is placed at the bottom right. */
export function markerOfColor(
  { whiteness, blackness }: { whiteness: number; blackness: number },
  { width, height }: Size,
): Point {
  const y = (blackness * height) / 100;
  const x = blackness >= 100 ? width : (1 - whiteness / (100 - blackness)) * width;
  return clampToCanvas({ x, y }, { width, height });
}

/** The slider value at x along a track `width` wide. */
export const sliderValueAt = (x: number, width: number, min: number, max: number): number =>
  min + (clamp(x, 0, width) / width) * (max - min);

/** Where the thumb of a value stands along a track `width` wide. */
export const sliderPositionOf = (value: number, width: number, min: number, max: number): number =>
  clamp(((value - min) / (max - min)) * width, 0, width);
