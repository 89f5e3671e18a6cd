/** Where the block bar stands beside the selected block, in screen points. */

export type BarLayout = { x: number; y: number; width: number; height: number };

/**
 * layout is the bar's resting place before any translation, while slideWidth and heightAbove are
 * in document units and still need the zoom.
 */
export type BarPlacementInput = {
  layout: BarLayout;
  window: { width: number; height: number };
  insets: { top: number; bottom: number };
  offset: { x: number; y: number };
  zoom: number;
  slideWidth: number;
  /** The heights of the blocks above the selected one. */
  heightAbove: number;
  isMobile: boolean;
  topBarHeight: number;
  utilitiesTopIndent: number;
  objectsBarSize: number;
};

export function getInfographicBarTarget({
  layout,
  window,
  insets,
  offset,
  zoom,
  slideWidth,
  heightAbove,
  isMobile,
  topBarHeight,
  utilitiesTopIndent,
  objectsBarSize,
}: BarPlacementInput): { x: number; y: number } {
  const topInset = isMobile ? insets.top - 8 : insets.top;
  const bottomReserve = isMobile ? objectsBarSize : 0;
  // The translation is added to layout.x, so this keeps the bar's right edge 10 short of the
  // window's.
  const maxX = window.width - layout.x - layout.width - 10;
  const x = Math.min(offset.x + slideWidth * zoom + layout.width / 2 + 10, maxX);
  // The bar rests centred, so half its height brings its top, and not its middle, level with the
  // block.
  const target = offset.y + layout.height / 2 + heightAbove * zoom + topInset;
  let minY = topBarHeight + 10 - layout.y;
  if (isMobile) minY += 52 + (utilitiesTopIndent - topBarHeight);
  const maxY =
    window.height - layout.y - layout.height - insets.bottom - insets.top - 10 - bottomReserve;
  // The lower bound is tested first, so it wins in a window too low for both.
  const y = target < minY ? minY : target > maxY ? maxY : target;
  return { x, y };
}
