import { decodeEntities } from '@client-core/utils/htmlDocument';

export function cutLength(text: string, length: number, ellipsis = '…'): string {
  return text.length > length ? `${text.slice(0, length)}${ellipsis}` : text;
}

/** The plain text of an HTML fragment; block ends become spaces. */
export function extractContent(html: string): string {
  if (!html) return '';
  return decodeEntities(
    String(html)
      .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
      .replace(/<\/(p|div|li|h[1-6])>|<br\s*\/?>/gi, ' ')
      .replace(/<[^>]*>/g, ''),
  )
    .replace(/\s+/g, ' ')
    .trim();
}

export { isContainsHtml } from '@client-core/utils/htmlDocument';

/**
 * The font size at which a text shows as it does at `fontSize` drawn at `scale`, in whole pixels
 * (the text's HTML sizes are whole pixels).
 */
export function calcFontSizeAccordingToScale(fontSize: number, scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return fontSize;
  return Math.round(fontSize * scale);
}
