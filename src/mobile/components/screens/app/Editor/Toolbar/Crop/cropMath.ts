/**
 * The cropper's geometry: the rectangles on the screen, the side rule, where a dragged rectangle
 * springs back to, and what "Apply" stores. Screen values are in points of the cropper overlay.
 */
export const MIN_CROP_SIZE = 60;

export type Rect = { x: number; y: number; width: number; height: number };
export type Sides = { top: number; left: number; bottom: number; right: number };
export type Bounds = { TOP: number; LEFT: number; BOTTOM: number; RIGHT: number };
export type SideName = 'topPosition' | 'leftPosition' | 'bottomPosition' | 'rightPosition';

export const sidesOf = ({ x, y, width, height }: Rect): Sides => ({
  top: y,
  left: x,
  bottom: y + height,
  right: x + width,
});

export const rectOf = ({ top, left, bottom, right }: Sides): Rect => ({
  x: left,
  y: top,
  width: right - left,
  height: bottom - top,
});

export const boundsOf = (limit: Rect): Bounds => {
  const { top, left, bottom, right } = sidesOf(limit);
  return { TOP: top, LEFT: left, BOTTOM: bottom, RIGHT: right };
};

/**
 * Whether a side may take the gesture's total movement: it stays on the image and leaves the
 * opposite side more than `MIN_CROP_SIZE` away. `start` holds the sides at the gesture's start.
 */
export function isAllowedToMove(
  side: SideName,
  start: Sides,
  bounds: Bounds,
  dx: number,
  dy: number,
): boolean {
  switch (side) {
    case 'topPosition':
      return start.top + dy >= bounds.TOP && start.top + dy + MIN_CROP_SIZE < start.bottom;
    case 'leftPosition':
      return start.left + dx >= bounds.LEFT && start.left + dx + MIN_CROP_SIZE < start.right;
    case 'bottomPosition':
      return start.bottom + dy <= bounds.BOTTOM && start.top + MIN_CROP_SIZE < start.bottom + dy;
    case 'rightPosition':
      return start.right + dx <= bounds.RIGHT && start.left + MIN_CROP_SIZE < start.right + dx;
  }
}

/** A pair of sides sprung together to these places. */
export type SpringMove = Partial<Sides>;

/**
 * Where a rectangle dropped past the image's edges springs back to, keeping its size: one move per
 * edge crossed, tested one by one (left, top, right, bottom).
 */
export function springBackMoves(sides: Sides, bounds: Bounds): SpringMove[] {
  const w = sides.right - sides.left;
  const h = sides.bottom - sides.top;
  const moves: SpringMove[] = [];
  if (sides.left < bounds.LEFT) moves.push({ left: bounds.LEFT, right: bounds.LEFT + w });
  if (sides.top < bounds.TOP) moves.push({ top: bounds.TOP, bottom: bounds.TOP + h });
  if (sides.left + w > bounds.RIGHT) moves.push({ left: bounds.RIGHT - w, right: bounds.RIGHT });
  if (sides.top + h > bounds.BOTTOM) moves.push({ top: bounds.BOTTOM - h, bottom: bounds.BOTTOM });
  return moves;
}

export type CropImage = {
  x: number;
  y: number;
  width: number;
  height: number;
  fullWidth: number;
  fullHeight: number;
  diffX: number;
  diffY: number;
};

/** The image's visible part and its whole picture on the screen, from the slide's origin there. */
export function cropRectsOf(
  image: CropImage,
  origin: { x: number; y: number },
  s: number,
): { initImageCrop: Rect; limitImageCrop: Rect } {
  return {
    initImageCrop: {
      x: origin.x + image.x * s,
      y: origin.y + image.y * s,
      width: image.width * s,
      height: image.height * s,
    },
    limitImageCrop: {
      x: origin.x + (image.x + image.diffX) * s,
      y: origin.y + (image.y + image.diffY) * s,
      width: image.fullWidth * s,
      height: image.fullHeight * s,
    },
  };
}

/**
 * Where the slide's top-left lies in the overlay: measured on phones (the canvas moved to show
 * the image), the canvas's centre and offset on tablets.
 */
export function slideOriginOf({
  isMobile,
  slideOffset,
  selectedSlideOffsetHeight,
  s,
  safeAreaTop,
  window,
  currentOffset,
}: {
  isMobile: boolean;
  slideOffset: { x: number; y: number };
  selectedSlideOffsetHeight: number;
  s: number;
  safeAreaTop: number;
  window: { width: number; height: number };
  currentOffset: { x: number; y: number };
}): { x: number; y: number } {
  if (isMobile) {
    return {
      x: slideOffset.x,
      y: slideOffset.y + selectedSlideOffsetHeight * s - safeAreaTop,
    };
  }
  return { x: window.width / 2 + currentOffset.x, y: window.height / 2 + currentOffset.y };
}

/**
 * "Apply": the crop fields and the object's new box, the visible part where it lies on the whole
 * picture. `crop` rectangle R and `limit` L are on the screen at scale `s`.
 */
export function appliedCrop(
  crop: Rect,
  limit: Rect,
  s: number,
  image: Pick<CropImage, 'x' | 'y' | 'diffX' | 'diffY'>,
) {
  const dx = Math.abs(crop.x - limit.x);
  const dy = Math.abs(crop.y - limit.y);
  return {
    diffWidth: limit.width / crop.width,
    diffHeight: limit.height / crop.height,
    adjustmentX: dx / limit.width,
    adjustmentY: dy / limit.height,
    coordinates: {
      width: crop.width / s,
      height: crop.height / s,
      x: image.x + image.diffX + dx / s,
      y: image.y + image.diffY + dy / s,
    },
  };
}
