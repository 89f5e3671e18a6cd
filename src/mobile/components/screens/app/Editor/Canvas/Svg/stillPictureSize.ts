/** The most pixels one still picture of an SVG shape holds, whatever its size on screen. */
export const MAX_PICTURE_PIXELS = 2048 * 2048;

export type Size = { width: number; height: number };

/**
 * The pixel size of a drawing's still picture: the drawing's box as the screen shows it, times the
 * pixel density. The picture is never sharper than the drawing's own size at that density (its
 * SVG is read at that size) nor larger than `MAX_PICTURE_PIXELS`. `shown` is the box on screen,
 * turned or zoomed; an empty one (not laid out yet) draws at the drawing's own size.
 */
export function stillPictureSize(drawing: Size, shown: Size, density: number): Size {
  const area = drawing.width * drawing.height;
  const shownArea = shown.width * shown.height;
  // By area: a box turned a quarter shows its height across. The rectangle around a box turned
  // otherwise is larger than the box, so its picture comes out sharper than needed, never blurred.
  const shownScale = shownArea > 0 ? Math.sqrt(shownArea / area) : 1;
  let scale = Math.min(shownScale, 1) * density;
  if (area * scale * scale > MAX_PICTURE_PIXELS) scale = Math.sqrt(MAX_PICTURE_PIXELS / area);
  return {
    width: Math.max(1, Math.ceil(drawing.width * scale)),
    height: Math.max(1, Math.ceil(drawing.height * scale)),
  };
}
