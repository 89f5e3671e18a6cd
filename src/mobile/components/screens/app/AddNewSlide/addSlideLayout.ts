/** The add-slide screen's grid: paddings, gaps, columns and the size of a slide cell. */
import { IS_MOBILE } from '@mobile/config/constants';
import { parseJson } from '@mobile/utils/common';
import { PORTRAIT } from '@mobile/utils/orientation';

export const TEMPLATE_ENTITY_INDENT_SIZE = 13;
export const MOBILE_COLUMNS = 2;
export const TABLET_COLUMNS_PORTRAIT = 3;
export const TABLET_COLUMNS_LANDSCAPE = 4;
/** The cell ratio of a slide whose size is unknown. */
export const DEFAULT_SLIDE_RATIO = 1.8;
export const BOTTOM_BAR_HEIGHT = 70;

/** Read when drawing, so that the device class a test sets takes effect. */
export function getContainerPadding(): number {
  return IS_MOBILE ? 15 : 30;
}

export function getColumns(orientation: string): number {
  if (IS_MOBILE) return MOBILE_COLUMNS;
  return orientation === PORTRAIT ? TABLET_COLUMNS_PORTRAIT : TABLET_COLUMNS_LANDSCAPE;
}

export function getCellWidth(windowWidth: number, columns: number): number {
  return (
    (windowWidth - 2 * getContainerPadding() - (columns - 1) * TEMPLATE_ENTITY_INDENT_SIZE) /
    columns
  );
}

/** Width by height of the slide in the JSON text; 1.8 when that is no usable number. */
export function slideRatio(data: string): number {
  const slide = parseJson<unknown>({ string: data });
  if (!slide || typeof slide !== 'object') return DEFAULT_SLIDE_RATIO;
  const { width, height } = slide as { width?: unknown; height?: unknown };
  const ratio = Number(width) / Number(height);
  return Number.isFinite(ratio) && ratio !== 0 && width != null && height != null
    ? ratio
    : DEFAULT_SLIDE_RATIO;
}

/** Splits `items` into lines of `columns`; the last may be shorter. */
export function inLines<T>(items: readonly T[], columns: number): T[][] {
  const lines: T[][] = [];
  for (let i = 0; i < items.length; i += columns) lines.push(items.slice(i, i + columns));
  return lines;
}
