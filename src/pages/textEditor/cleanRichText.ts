/**
 * Cleans a stored rich text to what the text editor's formats can hold before it is written into
 * a page: the editor's elements with their own attributes only. Scripts, styles, frames, embedded
 * objects and comments go with their content; other unknown elements give way to their content;
 * event attributes, links and sources of any scheme but http(s), mailto and tel, and style rules
 * that fetch or run anything are dropped. Works on the text alone (no DOM), so the app can run it.
 */

/** Elements the editor's formats write. */
const ALLOWED_ELEMENTS = new Set([
  'p',
  'br',
  'span',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'strike',
  'sub',
  'sup',
  'a',
  'ol',
  'ul',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'img',
]);

/** Elements dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
  'title',
  'head',
  'xmp',
  'plaintext',
]);

const VOID_ELEMENTS = new Set(['br', 'img']);

/** Attributes every allowed element may keep; the data attributes are the editor's list formats. */
const SHARED_ATTRIBUTES = new Set([
  'style',
  'class',
  'dir',
  'spellcheck',
  'data-list',
  'data-checked',
  'data-indent',
  'data-list-style-type',
  'data-check-list-checked',
  'data-check-list-style',
  'data-text-indent',
  'data-bullet-indent',
]);

const ELEMENT_ATTRIBUTES: Readonly<Record<string, ReadonlySet<string>>> = {
  a: new Set(['href', 'target', 'rel']),
  img: new Set(['src', 'alt', 'width', 'height']),
};

const URL_ATTRIBUTES = new Set(['href', 'src']);
const SAFE_SCHEMES = /^(https?|mailto|tel):/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
  lpar: '(',
  rpar: ')',
  sol: '/',
  bsol: '\\',
};

/** An attribute value as the browser reads it (character references decoded). */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

function attributeText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function isSafeUrl(value: string): boolean {
  // Browsers skip control characters and spaces inside a scheme ("java\tscript:").
  const squeezed = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  return !ANY_SCHEME.test(squeezed) || SAFE_SCHEMES.test(squeezed);
}

const UNSAFE_STYLE =
  /url\s*\(|expression\s*\(|javascript:|vbscript:|@import|behavior\s*:|-moz-binding|[<>]/i;

/** The style's declarations without those that fetch or run anything. */
function safeStyle(value: string): string {
  return value
    .split(';')
    .filter((declaration) => {
      const squeezed = declaration.replace(/\\|\/\*[\s\S]*?\*\//g, '');
      return declaration.trim() !== '' && !UNSAFE_STYLE.test(squeezed);
    })
    .map((declaration) => declaration.trim())
    .join('; ');
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

function cleanAttributes(element: string, text: string): string {
  const allowed = ELEMENT_ATTRIBUTES[element];
  let kept = '';
  const seen = new Set<string>();
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (seen.has(name)) continue;
    seen.add(name);
    if (!SHARED_ATTRIBUTES.has(name) && !allowed?.has(name)) continue;
    const raw = match[2] ?? match[3] ?? match[4];
    if (raw === undefined) {
      kept += ` ${name}`;
      continue;
    }
    let value = decodeEntities(raw);
    if (URL_ATTRIBUTES.has(name) && !isSafeUrl(value)) continue;
    if (name === 'style') {
      value = safeStyle(value);
      if (!value) continue;
    }
    kept += ` ${name}="${attributeText(value)}"`;
  }
  if (element === 'a' && /\btarget=/.test(kept) && !/\brel=/.test(kept)) {
    kept += ' rel="noopener noreferrer"';
  }
  return kept;
}

// A start or end tag, a comment, a doctype or processing instruction, or a lone "<".
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:\s+(?:[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)|\s*\/)*)\s*>|</g;

export function cleanRichText(html: string): string {
  if (!html) return '';
  let out = '';
  let cursor = 0;
  /** The element (and its depth) whose content is being dropped. */
  let dropping: { name: string; depth: number } | null = null;
  for (const match of html.matchAll(TOKEN)) {
    const index = match.index ?? 0;
    if (!dropping) out += html.slice(cursor, index).replace(/>/g, '&gt;');
    cursor = index + match[0].length;
    const token = match[0];
    const rawName = match[1];
    if (!rawName) {
      // Comments, doctypes and stray "<" never reach the page as markup.
      if (!dropping && token === '<') out += '&lt;';
      continue;
    }
    const name = rawName.toLowerCase();
    const isEnd = token.startsWith('</');
    if (dropping) {
      if (name === dropping.name) {
        dropping.depth += isEnd ? -1 : 1;
        if (dropping.depth === 0) dropping = null;
      }
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!isEnd && !/\/\s*>$/.test(token)) dropping = { name, depth: 1 };
      continue;
    }
    if (!ALLOWED_ELEMENTS.has(name)) continue;
    if (isEnd) {
      if (!VOID_ELEMENTS.has(name)) out += `</${name}>`;
      continue;
    }
    out += `<${name}${cleanAttributes(name, match[2] ?? '')}>`;
  }
  if (!dropping) out += html.slice(cursor).replace(/>/g, '&gt;');
  return out;
}
