/**
 * The page that shows an SVG text in a web view, and the picture address the browser build draws
 * it from. The text was cleaned when it was parsed; the page also allows no script and no loading.
 */
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

export function buildSvgPage(xml: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src data:">` +
    `</head><body style="margin:0">${xml}</body></html>`
  );
}

/** The text as a picture address; a picture needs the SVG namespace on its root. */
export function svgPictureUri(xml: string): string {
  const text = /^<svg\b[^>]*\sxmlns=/.test(xml)
    ? xml
    : xml.replace(/^<svg\b/, `<svg xmlns="${SVG_NAMESPACE}"`);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}
