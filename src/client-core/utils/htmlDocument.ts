/**
 * A small markup reader for the script thread: the app replaces the page's own parser at start-up,
 * so embed code is read into this tree instead. It is tolerant as browsers are (unclosed elements
 * close with their parent, stray closing tags are dropped) and never runs or loads anything.
 */

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Their content is text up to their own closing tag.
const RAW_TEXT_ELEMENTS = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'noembed']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

// A tag: "<", an optional "/", a name, then its end, a blank or a "/" (`<img/src=x>` too).
const TAG = /<\/?[a-z][a-z0-9-]*(?=[\s/>])[^>]*>/i;

/**
 * Whether the text holds markup: an opening or closing tag. The scratch element is used when the
 * platform's elements parse their markup (a browser's); otherwise the text is read.
 */
export function isContainsHtml(
  text: string,
  scratch?: { innerHTML: string; children?: { length: number } },
): boolean {
  if (!text) return false;
  if (scratch && scratch.children) {
    scratch.innerHTML = text;
    return scratch.children.length > 0;
  }
  return TAG.test(text);
}

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

export class InlineStyle {
  [name: string]: unknown;
  private readonly declarations = new Map<string, string>();

  constructor(text: string | null) {
    for (const declaration of (text ?? '').split(';')) {
      const colon = declaration.indexOf(':');
      if (colon < 0) continue;
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      if (name && value) this.declarations.set(name, value);
    }
  }

  getPropertyValue(name: string): string {
    return this.declarations.get(name.toLowerCase()) ?? '';
  }
}

export class MarkupElement {
  readonly tagName: string;
  readonly childNodes: (MarkupElement | string)[] = [];
  private readonly attributes = new Map<string, string>();

  constructor(name: string, attributes: [string, string][] = []) {
    this.tagName = name.toUpperCase();
    // The first of repeated attributes wins, as in browsers.
    for (const [key, value] of attributes) {
      if (!this.attributes.has(key)) this.attributes.set(key, value);
    }
  }

  get children(): MarkupElement[] {
    return this.childNodes.filter((node): node is MarkupElement => typeof node !== 'string');
  }

  get childElementCount(): number {
    return this.children.length;
  }

  get firstElementChild(): MarkupElement | null {
    return this.children[0] ?? null;
  }

  get style(): InlineStyle {
    return new InlineStyle(this.getAttribute('style'));
  }

  getAttribute(name: string): string | null {
    return this.attributes.get(name.toLowerCase()) ?? null;
  }

  hasAttribute(name: string): boolean {
    return this.attributes.has(name.toLowerCase());
  }

  /** Every descendant of that tag name (any letter case; "*" for all), in document order. */
  getElementsByTagName(name: string): MarkupElement[] {
    const wanted = name.toUpperCase();
    const found: MarkupElement[] = [];
    const visit = (element: MarkupElement) => {
      for (const child of element.children) {
        if (wanted === '*' || child.tagName === wanted) found.push(child);
        visit(child);
      }
    };
    visit(this);
    return found;
  }

  get textContent(): string {
    return this.childNodes
      .map((node) => (typeof node === 'string' ? node : node.textContent))
      .join('');
  }

  set innerHTML(markup: string) {
    this.childNodes.length = 0;
    parseInto(this, String(markup ?? ''));
  }
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/y;

function readAttributes(text: string): [string, string][] {
  const attributes: [string, string][] = [];
  let at = 0;
  while (at < text.length) {
    const space = /[\s/]+/y;
    space.lastIndex = at;
    if (space.exec(text)) at = space.lastIndex;
    if (at >= text.length) break;
    ATTRIBUTE.lastIndex = at;
    const match = ATTRIBUTE.exec(text);
    if (!match) {
      at += 1;
      continue;
    }
    at = ATTRIBUTE.lastIndex;
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    attributes.push([match[1].toLowerCase(), decodeEntities(value)]);
  }
  return attributes;
}

// An opening tag: its name, then attributes whose quoted values may hold ">".
const OPEN_TAG = /<([a-zA-Z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;
const CLOSE_TAG = /<\/([a-zA-Z][^\s/>]*)[^>]*>/y;

function parseInto(root: MarkupElement, markup: string): void {
  const open: MarkupElement[] = [root];
  const current = () => open[open.length - 1];
  const addText = (text: string) => {
    if (text) current().childNodes.push(decodeEntities(text));
  };
  let at = 0;
  while (at < markup.length) {
    const next = markup.indexOf('<', at);
    if (next < 0) {
      addText(markup.slice(at));
      break;
    }
    addText(markup.slice(at, next));
    at = next;
    if (markup.startsWith('<!--', at)) {
      const end = markup.indexOf('-->', at + 4);
      at = end < 0 ? markup.length : end + 3;
      continue;
    }
    if (markup.startsWith('<!', at) || markup.startsWith('<?', at)) {
      const end = markup.indexOf('>', at);
      at = end < 0 ? markup.length : end + 1;
      continue;
    }
    CLOSE_TAG.lastIndex = at;
    const close = CLOSE_TAG.exec(markup);
    if (close) {
      at = CLOSE_TAG.lastIndex;
      const name = close[1].toUpperCase();
      const index = open.map((element) => element.tagName).lastIndexOf(name);
      if (index > 0) open.length = index;
      continue;
    }
    OPEN_TAG.lastIndex = at;
    const tag = OPEN_TAG.exec(markup);
    if (!tag) {
      addText('<');
      at += 1;
      continue;
    }
    at = OPEN_TAG.lastIndex;
    const name = tag[1].toLowerCase();
    const element = new MarkupElement(name, readAttributes(tag[2]));
    current().childNodes.push(element);
    if (VOID_ELEMENTS.has(name) || /\/\s*$/.test(tag[2])) continue;
    if (RAW_TEXT_ELEMENTS.has(name)) {
      const end = markup.toLowerCase().indexOf(`</${name}`, at);
      const stop = end < 0 ? markup.length : end;
      if (stop > at) element.childNodes.push(markup.slice(at, stop));
      const closing = end < 0 ? -1 : markup.indexOf('>', end);
      at = closing < 0 ? markup.length : closing + 1;
      continue;
    }
    open.push(element);
  }
}

export type MarkupDocument = { createElement(name: string): MarkupElement };

/** A document whose elements read the markup given to their `innerHTML`. */
export function getDocument(_options: Record<string, unknown> = {}): MarkupDocument {
  return { createElement: (name: string) => new MarkupElement(name) };
}
