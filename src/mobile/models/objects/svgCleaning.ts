/**
 * Cleaning of a parsed SVG before anything draws it. SVG files come from users too, and one of the
 * drawing paths shows the text in a web view: scripts, event attributes, foreign objects (HTML
 * inside the graphic), animations that rewrite links, and references to anything outside the file
 * are removed. References inside the file ("#id", "url(#id)") and embedded bitmap pictures stay.
 */
import type { MarkupElement } from '../document/markupServices';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_NODE = 4;

const REMOVED_ELEMENTS: ReadonlySet<string> = new Set([
  'script',
  'foreignobject',
  'iframe',
  'embed',
  'object',
  'handler',
  'listener',
]);
const ANIMATIONS: ReadonlySet<string> = new Set(['set', 'animate', 'animatetransform']);
const LINK_ATTRIBUTES: ReadonlySet<string> = new Set(['href', 'xlink:href', 'src']);
const INLINE_PICTURE = /^data:image\/(png|jpe?g|gif|webp);base64,/i;
const URL_FUNCTION = /url\(\s*(['"]?)(.*?)\1\s*\)/gi;

const localName = (element: MarkupElement) =>
  (element.localName || element.tagName || '').toLowerCase();

const isInnerReference = (target: string) => target.trim().startsWith('#');

/** A link value that stays: a fragment of this file or an embedded bitmap picture. */
const isAllowedLink = (value: string) => isInnerReference(value) || INLINE_PICTURE.test(value);

/** CSS text with imports dropped and every outside `url(…)` replaced by "none". */
export function cleanCss(css: string): string {
  return css
    .replace(/@import[^;]*;?/gi, '')
    .replace(URL_FUNCTION, (whole, _quote: string, target: string) =>
      isAllowedLink(target) ? whole : 'none',
    )
    .replace(/expression\s*\(/gi, 'none(');
}

function hasOutsideUrl(value: string): boolean {
  for (const match of value.matchAll(URL_FUNCTION)) {
    if (!isAllowedLink(match[2])) return true;
  }
  return false;
}

function cleanAttributes(element: MarkupElement): void {
  const attributes = element.attributes;
  const names: string[] = [];
  for (let index = 0; index < attributes.length; index += 1) {
    names.push(attributes.item(index)!.name);
  }
  for (const name of names) {
    const lower = name.toLowerCase();
    const value = element.getAttribute(name) ?? '';
    const local = lower.includes(':') && lower !== 'xlink:href' ? lower.split(':').pop()! : lower;
    if (local.startsWith('on') || /^\s*(java|vb)script:/i.test(value)) {
      element.removeAttribute(name);
    } else if (LINK_ATTRIBUTES.has(lower) || local === 'href') {
      if (!isAllowedLink(value)) element.removeAttribute(name);
    } else if (lower === 'style') {
      element.setAttribute(name, cleanCss(value));
    } else if (hasOutsideUrl(value)) {
      element.removeAttribute(name);
    }
  }
}

function cleanStyleText(element: MarkupElement): void {
  const nodes = element.childNodes;
  for (let index = 0; index < nodes.length; index += 1) {
    const node = nodes.item(index)!;
    if (node.nodeType === TEXT_NODE || node.nodeType === CDATA_NODE) {
      const text = node as unknown as { data: string; nodeValue: string | null };
      const cleaned = cleanCss(text.data);
      text.data = cleaned;
      text.nodeValue = cleaned;
    }
  }
}

const rewritesLinksOrEvents = (element: MarkupElement) => {
  const target = (element.getAttribute('attributeName') ?? '').toLowerCase();
  return target.startsWith('on') || target.endsWith('href');
};

/** Removes from the tree, in place, everything that could run or fetch; gives the same root. */
export function cleanSvgTree(root: MarkupElement): MarkupElement {
  const visit = (element: MarkupElement) => {
    const nodes = element.childNodes;
    const children: MarkupElement[] = [];
    for (let index = 0; index < nodes.length; index += 1) {
      const node = nodes.item(index)!;
      if (node.nodeType === ELEMENT_NODE) children.push(node as MarkupElement);
    }
    for (const child of children) {
      const name = localName(child);
      if (REMOVED_ELEMENTS.has(name) || (ANIMATIONS.has(name) && rewritesLinksOrEvents(child))) {
        element.removeChild(child);
        continue;
      }
      visit(child);
    }
    cleanAttributes(element);
    if (localName(element) === 'style') cleanStyleText(element);
  };
  visit(root);
  return root;
}
