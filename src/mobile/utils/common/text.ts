export function cutLength(text: string, length: number, ellipsis = '…'): string {
  return text.length > length ? `${text.slice(0, length)}${ellipsis}` : text;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, code: string) => {
    if (code[0] === '#') {
      const n =
        code[1] === 'x' || code[1] === 'X' ? parseInt(code.slice(2), 16) : Number(code.slice(1));
      return Number.isFinite(n) ? String.fromCodePoint(n) : whole;
    }
    return ENTITIES[code.toLowerCase()] ?? whole;
  });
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
