/**
 * The client's markup services for the object models: a document that creates elements (HTML
 * inspection in text helpers) and an SVG parser whose root element's attributes can be read. The web
 * page's own parser is never used on the client.
 */
import { DOMImplementation, DOMParser } from '@xmldom/xmldom';

type XmlDocument = ReturnType<DOMImplementation['createDocument']>;
export type MarkupElement = ReturnType<XmlDocument['createElement']>;

const quiet = { warning: () => {}, error: () => {}, fatalError: () => {} };

/** A fresh document with an html root and a body, able to create elements such as "span". */
export function getMobileDocument(_options?: unknown): XmlDocument {
  const document = new DOMImplementation().createDocument(null, 'html', null);
  document.documentElement?.appendChild(document.createElement('body'));
  return document;
}

/** The root element of the SVG text, or null when the text is no SVG. */
export function parseMobileSvg(svg: string | null | undefined): MarkupElement | null {
  if (!svg) return null;
  try {
    const document = new DOMParser({ errorHandler: quiet }).parseFromString(svg, 'image/svg+xml');
    const root = document?.documentElement;
    return root && root.nodeName.toLowerCase().endsWith('svg') ? root : null;
  } catch {
    return null;
  }
}
