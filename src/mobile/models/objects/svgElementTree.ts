/**
 * The client's parsed SVG: the @xmldom tree of `parseMobileSvg` seen through the element interface
 * that the SVG source works on (attributes, style declarations, classes, child elements, markup
 * text and the few selectors the source uses), with the editing the SVG view does on it (inline
 * style properties, removing attributes, moving and copying elements). Changes go to the
 * underlying tree. Parsing cleans the tree before anything reads it (`cleanSvgTree`).
 */
import { XMLSerializer } from '@xmldom/xmldom';

import type { ParsedSvgElement } from '@client-core/objects/BareSvgSourceModel';

import { MarkupElement, parseMobileSvg } from '../document/markupServices';
import { cleanSvgTree } from './svgCleaning';

const ELEMENT_NODE = 1;

type Matcher = (element: MarkupElement) => boolean;

const unquote = (text: string) => text.replace(/^(["'])(.*)\1$/, '$2');

/** Tag names, "#id" and `[id^="text"]`, each alone, in a comma-separated list. */
function compileSelector(selector: string): Matcher {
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
        return (element) => (element.getAttribute('id') ?? '').startsWith(prefix);
      }
      if (/^[A-Za-z][\w:-]*$/.test(part)) {
        const tag = part.toLowerCase();
        return (element) => element.tagName.toLowerCase() === tag;
      }
      throw new Error(`Unsupported SVG selector "${part}"`);
    });
  if (parts.length === 0) throw new Error(`Unsupported SVG selector "${selector}"`);
  return (element) => parts.some((matches) => matches(element));
}

function childElements(node: MarkupElement): MarkupElement[] {
  const result: MarkupElement[] = [];
  const nodes = node.childNodes;
  for (let index = 0; index < nodes.length; index += 1) {
    const child = nodes.item(index);
    if (child && child.nodeType === ELEMENT_NODE) result.push(child as MarkupElement);
  }
  return result;
}

const toCamel = (name: string) =>
  name.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/** The element abilities the SVG view edits the document with, beyond what the source reads. */
export interface EditableSvgElement extends ParsedSvgElement {
  readonly children: readonly EditableSvgElement[];
  readonly parent: EditableSvgElement | null;
  removeAttribute(name: string): void;
  /** An inline style property by its CSS name ("stroke-width"); null when it is not set. */
  getStyleProperty(name: string): string | null;
  setStyleProperty(name: string, value: string): void;
  appendChild(child: EditableSvgElement): void;
  /** Takes the element out of the document. */
  remove(): void;
  /** A copy of the element and everything inside it, not yet in the document. */
  cloneDeep(): EditableSvgElement;
  querySelector(selector: string): EditableSvgElement | null;
  querySelectorAll(selector: string): EditableSvgElement[];
}

function readDeclarations(text: string | null): [string, string][] {
  const declarations: [string, string][] = [];
  for (const declaration of (text ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (name && value) declarations.push([name, value]);
  }
  return declarations;
}

const wrappers = new WeakMap<MarkupElement, SvgTreeElement>();
const serializer = new XMLSerializer();

class SvgTreeElement implements EditableSvgElement {
  constructor(readonly node: MarkupElement) {}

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
    return this.node.hasAttribute(name) ? this.node.getAttribute(name) : null;
  }

  setAttribute(name: string, value: string): void {
    this.node.setAttribute(name, value);
  }

  hasAttribute(name: string): boolean {
    return this.node.hasAttribute(name);
  }

  removeAttribute(name: string): void {
    this.node.removeAttribute(name);
  }

  getStyleProperty(name: string): string | null {
    const key = name.toLowerCase();
    return readDeclarations(this.getAttribute('style')).find(([own]) => own === key)?.[1] ?? null;
  }

  setStyleProperty(name: string, value: string): void {
    const key = name.toLowerCase();
    const declarations = readDeclarations(this.getAttribute('style'));
    const index = declarations.findIndex(([own]) => own === key);
    if (index < 0) declarations.push([key, value]);
    else declarations[index] = [key, value];
    this.node.setAttribute('style', declarations.map(([n, v]) => `${n}:${v}`).join(';'));
  }

  get parent(): SvgTreeElement | null {
    const parent = this.node.parentNode;
    return parent && parent.nodeType === ELEMENT_NODE
      ? SvgTreeElement.of(parent as MarkupElement)
      : null;
  }

  appendChild(child: EditableSvgElement): void {
    this.node.appendChild((child as SvgTreeElement).node);
  }

  remove(): void {
    this.node.parentNode?.removeChild(this.node);
  }

  cloneDeep(): SvgTreeElement {
    return SvgTreeElement.of(this.node.cloneNode(true) as MarkupElement);
  }

  get style(): Readonly<Record<string, string | undefined>> {
    const style: Record<string, string> = {};
    for (const [name, value] of readDeclarations(this.getAttribute('style'))) {
      style[toCamel(name)] = value;
    }
    return style;
  }

  get classList(): readonly string[] {
    return (this.getAttribute('class') ?? '').split(/\s+/).filter(Boolean);
  }

  get children(): readonly SvgTreeElement[] {
    return childElements(this.node).map((child) => SvgTreeElement.of(child));
  }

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
        if (firstOnly) break;
      }
      stack.push(...childElements(element).reverse());
    }
    return found;
  }
}

/** The root of the SVG text as a parsed element, or null when the text is no SVG. */
export function parseMobileSvgTree(text: string | null | undefined): EditableSvgElement | null {
  const root = parseMobileSvg(text);
  if (!root) return null;
  cleanSvgTree(root);
  return SvgTreeElement.of(root);
}

/** The SVG parser the catalogue models use: the same parsed, cleaned tree. */
export const parseSvg = parseMobileSvgTree;
