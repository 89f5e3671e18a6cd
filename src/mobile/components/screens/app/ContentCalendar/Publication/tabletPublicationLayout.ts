/** Sizes of the tablet schedule-post panel: the picker's tile columns and the preview's picture. */

export const PROJECT_VIEW_MIN_WIDTH = 180;
export const PROJECT_VIEW_MAX_WIDTH = 250;
/** The gap between tiles, and below each row. */
export const PROJECT_VIEW_SPACE = 20;

/**
 * The picker's columns for a tile area `width` wide: as many tiles as fit at the widest size,
 * unless more fit at the narrowest. No columns below the narrowest tile (or before measuring).
 */
export function projectColumns(width: number): { columns: number; tileWidth: number } {
  if (!(width >= PROJECT_VIEW_MIN_WIDTH)) return { columns: 0, tileWidth: 0 };
  const space = PROJECT_VIEW_SPACE;
  const byMax = Math.floor((width + space) / (PROJECT_VIEW_MAX_WIDTH + space));
  const byMin = Math.floor((width + space) / (PROJECT_VIEW_MIN_WIDTH + space));
  const columns = byMax >= byMin ? byMax : byMin;
  return { columns, tileWidth: Math.floor((width - space * (columns - 1)) / columns) };
}

type Size = { width?: number | null; height?: number | null };

/** The largest picture of the design's proportions that fits the area; 0 by 0 without sizes. */
export function getImageSizeStyle(design: Size, area: Size): { width: number; height: number } {
  const { width: designWidth, height: designHeight } = design;
  const { width: areaWidth, height: areaHeight } = area;
  if (!designWidth || !designHeight || !areaWidth || !areaHeight) return { width: 0, height: 0 };
  const height = (designHeight * areaWidth) / designWidth;
  if (height <= areaHeight) return { width: areaWidth, height };
  return { width: (designWidth * areaHeight) / designHeight, height: areaHeight };
}
