/**
 * Edits of a text's HTML that the text model makes: paragraph alignment, font family and size,
 * and the removal of the editor's cursor markers. Each works on the markup text and changes only
 * what it names, so the rest of the text comes back byte for byte.
 */

/** Text for a double-quoted attribute value (a font family sits inside `style="..."`). */
export function escapeAttributeText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

const P_START_TAG =
  /<p(?=[\s>/])((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)(\s*\/?)>/g;
const STYLE_ATTRIBUTE = /(\sstyle\s*=\s*)("[^"]*"|'[^']*'|[^\s"'>]+)/i;
const CLASS_ATTRIBUTE = /(\sclass\s*=\s*)("([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/**
 * Every paragraph's style becomes "text-align: <align>" (other inline styles go) and loses the
 * class "ql-align-<previous>".
 */
export function setParagraphsAlign(html: string, align: string, previousAlign: string): string {
  const style = `"text-align: ${escapeAttributeText(align)}"`;
  const previousClass = `ql-align-${previousAlign}`;
  return html.replace(P_START_TAG, (_tag, attributes: string, ending: string) => {
    let attrs = attributes;
    attrs = STYLE_ATTRIBUTE.test(attrs)
      ? attrs.replace(STYLE_ATTRIBUTE, (_m, prefix: string) => `${prefix}${style}`)
      : `${attrs} style=${style}`;
    attrs = attrs.replace(
      CLASS_ATTRIBUTE,
      (whole, prefix: string, _v, double?: string, single?: string, bare?: string) => {
        const value = double ?? single ?? bare ?? '';
        const classes = value.split(/\s+/).filter(Boolean);
        if (!classes.includes(previousClass)) return whole;
        return `${prefix}"${classes.filter((name) => name !== previousClass).join(' ')}"`;
      },
    );
    return `<p${attrs}${ending}>`;
  });
}

/** Each family written as `font-family: &quot;…&quot;` becomes the given name. */
export function replaceFontFamilies(html: string, name: string): string {
  const replacement = `font-family: &quot;${escapeAttributeText(name)}&quot;`;
  return html.replace(/font-family: &quot;.*?&quot;/g, () => replacement);
}

/** Each whole-number pixel size becomes the given size; sizes with decimals stay. */
export function replaceFontSizes(html: string, size: number): string {
  if (!Number.isFinite(size)) return html;
  return html.replace(/font-size:\s*\d+px/g, () => `font-size: ${size}px`);
}

/**
 * The size the HTML's whole-number pixel sizes give (those `replaceFontSizes` writes): that size
 * when they all agree, 0 when they differ, undefined when there are none.
 */
export function fontSizeInText(html: string): number | undefined {
  const sizes = new Set(Array.from(html.matchAll(/font-size:\s*(\d+)px/g), (m) => Number(m[1])));
  if (sizes.size === 0) return undefined;
  return sizes.size === 1 ? [...sizes][0] : 0;
}

// A span whose double-quoted attributes include class="ql-cursor" exactly, with its text.
const CURSOR_MARKER = /<span(?: \w+="[^"]+")*? class="ql-cursor"(?: \w+="[^"]+")*>[^<]*<\/span>/g;

/** The HTML without the editor's cursor markers. */
export function removeCursorMarkers(html: string): string {
  return html.replace(CURSOR_MARKER, '');
}
