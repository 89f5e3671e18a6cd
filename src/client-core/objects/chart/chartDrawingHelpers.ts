/**
 * Small helpers of the chart drawing and the sub-models: font sizes derived from the chart's
 * size, the end of the series-name cut, the wait for a drawable page element, and the text of a
 * value axis label with its prefix and suffix.
 */

/** The side of a new chart: at this size a derived font size equals its ratio. */
const BASE_CHART_SIDE = 450;
const TITLE_RATIO = 18;
const MIN_FONT_SIZE = 8;
const MAX_FONT_SIZE = 120;

export type AppliedFontSizeOptions = { ratio?: number };

/**
 * A font size to store: the given one when it is a positive number, else one that grows with the
 * chart's smaller side (`minSize`), `ratio` pixels at the side of a new chart, within 8 to 120.
 */
export function getAppliedFontSize(
  fontSize: unknown,
  minSize: number,
  { ratio = TITLE_RATIO }: AppliedFontSizeOptions = {},
): number {
  if (typeof fontSize === 'number' && Number.isFinite(fontSize) && fontSize > 0) return fontSize;
  if (!Number.isFinite(minSize) || minSize <= 0) return ratio;
  const derived = Math.round((minSize * ratio) / BASE_CHART_SIDE);
  return Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, derived));
}

/**
 * The exclusive end of the series-name cut: past the last filled index, and with a value limit
 * (itself an exclusive end: 3 keeps column 0 and two series) no further than it.
 */
export function getSliceEndDataSeries(lastIndex: number, valueLimit?: number | null): number {
  const end = lastIndex + 1;
  if (typeof valueLimit !== 'number' || !Number.isFinite(valueLimit)) return end;
  return Math.min(end, valueLimit);
}

type PageElement = { isConnected?: boolean; getClientRects(): { length: number } };

const nextFrame = () =>
  new Promise<void>((resolve) => {
    const frame = (globalThis as { requestAnimationFrame?: (callback: () => void) => void })
      .requestAnimationFrame;
    if (frame) frame(() => resolve());
    else setTimeout(resolve, 16);
  });

/** Completes once the element is in the page and displayed (a hidden subtree has no boxes). */
export async function waitWhenChartWillBePlacedInDomWithoutDisplayNone(
  rootNode: PageElement,
): Promise<void> {
  while (!rootNode.isConnected || rootNode.getClientRects().length === 0) await nextFrame();
}

type AffixedAxis = { prefix?: unknown; suffix?: unknown };

const affix = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A value axis label's text with the axis's prefix before it and its suffix after it. */
export function wrapInPrefixAndSuffix(axis: AffixedAxis, text: unknown): string {
  return `${affix(axis.prefix)}${affix(text)}${affix(axis.suffix)}`;
}
