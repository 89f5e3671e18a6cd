/**
 * An outline path as a picture source: an SVG document of the view box with the path filled in
 * one colour, as a base64 data URL.
 */
const escapeAttribute = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function toBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function svgPathToColorizedBase64(path: string, color: string, viewBox: string): string {
  // The texts come from stored charts: escaped, they stay attribute values.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${escapeAttribute(viewBox)}">` +
    `<path d="${escapeAttribute(path)}" fill="${escapeAttribute(color)}"/></svg>`;
  return `data:image/svg+xml;base64,${toBase64(svg)}`;
}
