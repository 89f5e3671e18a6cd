/**
 * The client's parsed SVG: the @xmldom tree of `parseMobileSvg` seen through the element interface
 * that the SVG source works on (attributes, style declarations, classes, child elements, markup
 * text and the few selectors the source uses). Changes go to the underlying tree.
 */
import { XMLSerializer } from '@xmldom/xmldom';

import type { ParsedSvgElement } from '@client-core/objects/BareSvgSourceModel';

import { MarkupElement, parseMobileSvg } from './markupServices';

const ELEMENT_NODE = 1;

type Matcher = (element: MarkupElement) => boolean;

/**
 * Removes one pair of equal quotes: 'Color2' in either kind of quotes becomes Color2, while
 * unquoted text or text with unlike quotes stays as it is.
 */
const unquote = (text: string) => text.replace(/^(["'])(.*)\1$/, '$2');

/** Tag names, "#id" and `[id^="text"]`, each alone, in a comma-separated list. */
function compileSelector(selector: string): Matcher {
  // Empty parts are dropped, so "path, rect," compiles to the same two matchers as "path, rect".
  const parts = selector
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part): Matcher => {
      if (part.startsWith('#')) {
        const id = part.slice(1);
        return (element) => element.getAttribute('id') === id;
      }
      const prefixMatch = /^\[id\^=(.+)\]$/.exec(part);
      if (prefixMatch) {
        const prefix = unquote(prefixMatch[1].trim());
        // A missing id is read as "", which does not start with a non-empty prefix, so elements
        // without an id are passed over.
        return (element) => (element.getAttribute('id') ?? '').startsWith(prefix);
      }
      if (/^[A-Za-z][\w:-]*$/.test(part)) {
        // Both sides are lowered, so "lineargradient" also finds linearGradient.
        const tag = part.toLowerCase();
        return (element) => element.tagName.toLowerCase() === tag;
      }
      // Thrown while compiling, before the tree is walked, so an unknown selector fails even where
      // there is nothing to search.
      throw new Error(`Unsupported SVG selector "${part}"`);
    });
  if (parts.length === 0) throw new Error(`Unsupported SVG selector "${selector}"`);
  // One matcher covers the whole list, so an element that fits two parts is still found once.
  return (element) => parts.some((matches) => matches(element));
}

function childElements(node: MarkupElement): MarkupElement[] {
  const result: MarkupElement[] = [];
  const nodes = node.childNodes;
  for (let index = 0; index < nodes.length; index += 1) {
    const child = nodes.item(index);
    // Text, comments and CDATA sections are nodes too; they are left out here but stay in the
    // markup text.
    if (child && child.nodeType === ELEMENT_NODE) result.push(child as MarkupElement);
  }
  return result;
}

const toCamel = (name: string) =>
  name.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/**
 * "fill: blue; stroke-width : 2" gives { fill: 'blue', strokeWidth: '2' }. When a name is
 * repeated, the later declaration wins.
 */
function readStyle(text: string | null): Record<string, string> {
  const style: Record<string, string> = {};
  for (const declaration of (text ?? '').split(';')) {
    // Only the first colon separates name from value, so a value may hold colons itself. A piece
    // without a colon, such as the one after a closing semicolon, is skipped.
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (name && value) style[toCamel(name)] = value;
  }
  return style;
}

/**
 * Keeps one wrapper per node, so elements reached by different ways compare equal with ===. The
 * weak keys let a dropped tree be collected together with its wrappers.
 */
const wrappers = new WeakMap<MarkupElement, SvgTreeElement>();
const serializer = new XMLSerializer();

class SvgTreeElement implements ParsedSvgElement {
  constructor(readonly node: MarkupElement) {}

  /**
   * Wrappers are to be made here and not with the constructor, or the same node could get a second
   * one.
   */
  static of(node: MarkupElement): SvgTreeElement {
    let wrapper = wrappers.get(node);
    if (!wrapper) {
      wrapper = new SvgTreeElement(node);
      wrappers.set(node, wrapper);
    }
    return wrapper;
  }

  get tagName(): string {
    return this.node.tagName;
  }

  getAttribute(name: string): string | null {
    // Asks for presence first, so a missing attribute gives null and one that is present but empty
    // gives "".
    return this.node.hasAttribute(name) ? this.node.getAttribute(name) : null;
  }

  setAttribute(name: string, value: string): void {
    this.node.setAttribute(name, value);
  }

  hasAttribute(name: string): boolean {
    return this.node.hasAttribute(name);
  }

  /**
   * Parsed afresh at each read, so it follows setAttribute('style', ...). Changing the returned
   * object does not reach the element.
   */
  get style(): Readonly<Record<string, string | undefined>> {
    return readStyle(this.getAttribute('style'));
  }

  get classList(): readonly string[] {
    return (this.getAttribute('class') ?? '').split(/\s+/).filter(Boolean);
  }

  get children(): readonly SvgTreeElement[] {
    return childElements(this.node).map((child) => SvgTreeElement.of(child));
  }

  /**
   * Joins the markup of all child nodes, not only the elements, so text and CDATA are included.
   */
  get innerHTML(): string {
    const nodes = this.node.childNodes;
    let text = '';
    for (let index = 0; index < nodes.length; index += 1) {
      text += serializer.serializeToString(nodes.item(index)!);
    }
    return text;
  }

  get outerHTML(): string {
    return serializer.serializeToString(this.node);
  }

  querySelector(selector: string): SvgTreeElement | null {
    return this.find(compileSelector(selector), true)[0] ?? null;
  }

  querySelectorAll(selector: string): SvgTreeElement[] {
    return this.find(compileSelector(selector), false);
  }

  /** Descendants in document order. */
  private find(matches: Matcher, firstOnly: boolean): SvgTreeElement[] {
    const found: SvgTreeElement[] = [];
    const stack = childElements(this.node).reverse();
    while (stack.length > 0) {
      const element = stack.pop()!;
      if (matches(element)) {
        found.push(SvgTreeElement.of(element));
        // The first hit in document order is enough for querySelector, so the rest of the tree is
        // not visited.
        if (firstOnly) break;
      }
      stack.push(...childElements(element).reverse());
    }
    return found;
  }
}

/** The root of the SVG text as a parsed element, or null when the text is no SVG. */
export function parseMobileSvgTree(text: string | null | undefined): ParsedSvgElement | null {
  const root = parseMobileSvg(text);
  return root ? SvgTreeElement.of(root) : null;
}
