/** Values written into a page's inline script. */

/**
 * A script string literal holding the value's JSON text: the page parses it back to exactly the
 * value written, and no character of it can end the script element.
 */
export function jsonTextLiteral(value: unknown): string {
  return scriptJson(JSON.stringify(value) ?? 'null');
}

/** A value as a script literal (JSON) that cannot end the script element. */
export function scriptJson(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
