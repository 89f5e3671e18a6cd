import type { HolePosition } from '@mobile/stores/onboarding/Tutorial';

import { INFO_PANEL_MARGIN, INFO_PANEL_WIDTH, TRIANGLE_SIZE } from './tutorialConstants';

export type InfoPanelPlacement = {
  newXValue: number;
  newYValue: number;
  newTriangleX: number;
  newTriangleY: number;
  /** Degrees: 0 points up, 90 right, 180 down, 270 left. */
  newTriangleRotate: number;
};

const clamp = (value: number, least: number, most: number) =>
  Math.min(Math.max(value, least), most);

/**
 * Where the info panel of height `h` stands beside the hole in a window of `width` by `height`:
 * on the side with room, else above or below, with the arrow's tip at the hole.
 */
export function calculateValues(
  { x1, y1, x2, y2 }: HolePosition,
  { width, height }: { width: number; height: number },
  h: number,
): InfoPanelPlacement {
  const need = 2 * INFO_PANEL_MARGIN + INFO_PANEL_WIDTH;
  if (need > x1 && need > width - x2) {
    const isBelow = y1 < height / 2;
    const newXValue = Math.min(
      Math.max((x1 + x2 - INFO_PANEL_WIDTH) / 2, INFO_PANEL_MARGIN),
      width - INFO_PANEL_MARGIN - INFO_PANEL_WIDTH,
    );
    return {
      newXValue,
      newYValue: isBelow ? y2 + INFO_PANEL_MARGIN : y1 - INFO_PANEL_MARGIN - h,
      newTriangleX: (x1 + x2) / 2 - newXValue - TRIANGLE_SIZE,
      newTriangleY: isBelow ? -TRIANGLE_SIZE : h,
      newTriangleRotate: isBelow ? 0 : 180,
    };
  }
  const isRight = need <= width - x2;
  const newYValue = clamp(y1, INFO_PANEL_MARGIN / 2, height - INFO_PANEL_MARGIN - h);
  return {
    newXValue: isRight ? x2 + INFO_PANEL_MARGIN : x1 - INFO_PANEL_MARGIN - INFO_PANEL_WIDTH,
    newYValue,
    newTriangleX: isRight ? (-TRIANGLE_SIZE / 2) * 3 : INFO_PANEL_WIDTH - TRIANGLE_SIZE / 2,
    newTriangleY: clamp(y1 - newYValue + TRIANGLE_SIZE, TRIANGLE_SIZE, h - TRIANGLE_SIZE),
    newTriangleRotate: isRight ? 270 : 90,
  };
}
