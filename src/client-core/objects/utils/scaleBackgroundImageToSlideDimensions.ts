/** Fitting a picture to cover its container: slide backgrounds and the pictures inside frames. */
import { getXPercent } from '@client-core/utils/values';

/**
 * Zero for both sides stands for a picture or container with no area yet, as
 * calcBackgroundAccordingSlideDimensions returns it.
 */
export type Size = { width: number; height: number };

export type FitTarget = {
  width: number;
  height: number;
  x: number;
  y: number;
  scale: number;
  bleedPadding?: number;
  setCoordinates(
    change: Partial<Size & { x: number; y: number }>,
    options?: { ignorePropLock?: boolean; isNoMaxSizeLimit?: boolean },
  ): void;
};

/** The cover size: the picture fills the container and overflows on one side. */
export function calcBackgroundAccordingSlideDimensions(
  pictureWidth: number,
  pictureHeight: number,
  containerWidth: number,
  containerHeight: number,
): Size {
  if (pictureWidth <= 0 || pictureHeight <= 0 || containerWidth <= 0 || containerHeight <= 0) {
    return { width: 0, height: 0 };
  }
  // Matches heights first. A 400x200 picture in a 960x540 container gets width 400 * 540 / 200 =
  // 1080, which exceeds 960, so 1080x540 is the cover.
  const width = (pictureWidth * containerHeight) / pictureHeight;
  if (width > containerWidth) return { width, height: containerHeight };
  // Too narrow at full height, so widths are matched instead: 400x300 would be 720 wide, and
  // becomes 960x720.
  return { width: containerWidth, height: (pictureHeight * containerWidth) / pictureWidth };
}

/** A position kept in proportion to the size. */
export function calculateNewCoordinate(position: number, oldSize: number, newSize: number): number {
  // An old size of 0 has no proportion to keep, and dividing by it would give NaN or Infinity.
  if (!oldSize) return 0;
  return newSize * (position / oldSize);
}

/**
 * Resetting wins over keeping. The empty result leaves x and y out of the change altogether, while
 * the default case scales them: x -50 at width 500 becomes -100 at width 1000.
 */
export function getPositionFix(
  target: Pick<FitTarget, 'x' | 'y' | 'width' | 'height'>,
  size: Size,
  resetPosition: boolean,
  keepPosition: boolean,
): { x?: number; y?: number } {
  if (resetPosition) return { x: 0, y: 0 };
  if (keepPosition) return {};
  return {
    x: calculateNewCoordinate(target.x, target.width, size.width),
    y: calculateNewCoordinate(target.y, target.height, size.height),
  };
}

export default function scaleBackgroundImageToSlideDimensions(
  target: FitTarget,
  containerWidth: number,
  containerHeight: number,
  resetPosition = true,
  keepPosition = false,
  isNoMaxSizeLimit = false,
): void {
  // The bleed lies on both sides, so a padding of 10 widens and heightens the area to cover by 20.
  const margin = 2 * (target.bleedPadding ?? 0);
  const cover = calcBackgroundAccordingSlideDimensions(
    target.width,
    target.height,
    containerWidth + margin,
    containerHeight + margin,
  );
  const size = {
    width: getXPercent(cover.width, target.scale),
    height: getXPercent(cover.height, target.scale),
  };
  // Worked out before setCoordinates runs, because the proportion needs the target's old width and
  // height.
  const position = getPositionFix(target, size, resetPosition, keepPosition);
  target.setCoordinates({ ...size, ...position }, { ignorePropLock: true, isNoMaxSizeLimit });
}

export { scaleBackgroundImageToSlideDimensions };
