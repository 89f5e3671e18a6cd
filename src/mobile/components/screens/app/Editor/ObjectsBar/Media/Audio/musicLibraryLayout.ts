/** Sizes of the music library's category tiles and wallpaper, and the slant of their tint. */
import {
  OBJECT_PANEL_HORIZONTAL_PADDING,
  OBJECT_PANEL_WIDTH,
} from '@mobile/components/Common-v2/ObjectPanel/objectPanelMetrics';

export const CATEGORY_ITEM_DEFAULT_WIDTH = 161;
export const CATEGORY_ITEM_DEFAULT_HEIGHT = 96;
export const CATEGORY_ITEM_HORIZONTAL_GAP = 14;
export const CATEGORY_ITEM_VERTICAL_GAP = 14;
/** Height of the wallpaper block; a taller picture is cut off below. */
export const CATEGORY_WALLPAPER_BLOCK_HEIGHT = 194;
const ASPECT = CATEGORY_ITEM_DEFAULT_WIDTH / CATEGORY_ITEM_DEFAULT_HEIGHT;

export type CategoryLayout = {
  itemWidth: number;
  itemHeight: number;
  fontScale: number;
  wallpaperWidth: number;
  wallpaperHeight: number;
};

/** Two tiles and their gap fill the panel less its side paddings; the wallpaper spans the panel. */
export function getCategoryLayout(panelWidth: number, horizontalPadding: number): CategoryLayout {
  const itemWidth = (panelWidth - CATEGORY_ITEM_HORIZONTAL_GAP) / 2 - horizontalPadding;
  return {
    itemWidth,
    itemHeight: itemWidth / ASPECT,
    fontScale: itemWidth / CATEGORY_ITEM_DEFAULT_WIDTH,
    wallpaperWidth: panelWidth,
    wallpaperHeight: panelWidth / ASPECT,
  };
}

const layout = getCategoryLayout(OBJECT_PANEL_WIDTH, OBJECT_PANEL_HORIZONTAL_PADDING);
export const CATEGORY_ITEM_WIDTH = layout.itemWidth;
export const CATEGORY_ITEM_HEIGHT = layout.itemHeight;
export const CATEGORY_ITEM_FONT_SCALE = layout.fontScale;
export const CATEGORY_WALLPAPER_WIDTH = layout.wallpaperWidth;
export const CATEGORY_WALLPAPER_HEIGHT = layout.wallpaperHeight;

/** Start and end of a gradient at the angle, as fractions of the box (y downwards). */
export function angleCoords(degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  const fraction = (value: number) => Math.round(50 + 50 * value) / 100;
  return {
    x1: fraction(Math.sin(radians)),
    y1: fraction(Math.cos(radians)),
    x2: fraction(Math.sin(radians + Math.PI)),
    y2: fraction(Math.cos(radians + Math.PI)),
  };
}

export const ANGLE_COORDS = Object.freeze(angleCoords(289));

/** Pairs of entries, in order; a last entry without a partner makes a row of one. */
export function intoRows<T>(entries: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return rows;
}
