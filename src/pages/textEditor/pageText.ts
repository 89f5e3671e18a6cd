/** Escaping of document values for the places a page builder writes them. */

/** Text content of an element (a title). */
export function htmlText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A double-quoted attribute value. */
export function attributeValue(text: string): string {
  return htmlText(text).replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** Text inside a single-quoted script string: nothing in it can end the string or the script. */
export function scriptStringText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\x3c')
    .replace(/>/g, '\\x3e');
}

/** The names as a script list literal of single-quoted strings: ['Lato','Oswald']. */
export function fontNamesLiteral(names: readonly string[]): string {
  return `[${names.map((name) => `'${scriptStringText(name)}'`).join(',')}]`;
}

/** A double-quoted CSS string (a font family in a style element or attribute). */
export function cssString(text: string): string {
  return `"${text
    .replace(/\\/g, '\\\\')
    .replace(/"/g, '\\"')
    .replace(/[\n\r\f]/g, ' ')
    .replace(/</g, '\\3c ')
    .replace(/>/g, '\\3e ')}"`;
}

/** Style text inside a style element: it cannot close the element. */
export function styleElementText(css: string): string {
  return css.replace(/<\/(style)/gi, '<\\/$1').replace(/<!--/g, '');
}
