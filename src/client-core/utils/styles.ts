/*
 * Reads and writes CSS as plain text: it builds filter and style strings from objects, and reads
 * or edits inline `style` attributes in HTML markup without parsing a document. One tag pattern
 * and one attribute pattern serve both directions: `updateStyle` rewrites the matched tags through
 * `setDeclarations`, and `getStyle` splits their declarations into pairs. Property names may come
 * in camelCase, since they pass through `toKebab` before they are compared with the markup. No
 * function keeps state between calls.
 */
import { comparableColorKey } from './colors';

export { prefixIdsInXml } from '@client-core/objects/utils/prefixIdsInXml';

/** A slider value around 0 as a CSS factor: 20 → 1.2. */
export function toCssReadable(value: number): number {
  return (value + 100) / 100;
}

export type FilterValues = { brightness?: number; contrast?: number; hue?: number; blur?: number };

/** {brightness 5, contrast 20, blur 30, hue 90} → "brightness(1.5) contrast(1.2) blur(3px) hue-rotate(90deg)". */
export function createFilterCssPropertyFromObject({
  brightness = 0,
  contrast = 0,
  hue = 0,
  blur = 0,
}: FilterValues): string {
  let css = '';
  // Above 1 the value is multiplied by ten before scaling; at 1 or below, negatives included, it
  // goes in as it is, so -50 gives brightness(0.5). Zero adds nothing.
  if (brightness)
    css += `brightness(${toCssReadable(brightness > 1 ? brightness * 10 : brightness)}) `;
  // CSS applies filter functions in the order they are listed, so moving these appends can change
  // the picture.
  if (contrast) css += `contrast(${toCssReadable(contrast)}) `;
  if (blur) css += `blur(${blur / 10}px) `;
  if (hue) css += `hue-rotate(${hue}deg) `;
  return css.trim();
}

type ParallaxEntry = { attribute: string; value: number; easing: 'linear'; unit: string };

/**
 * The fade ends at the element's own opacity, not at 1, so a half-transparent element stays so,
 * while its top margin closes from 100px to 0.
 */
export function getParallaxAttrs({ cssOpacity }: { cssOpacity: number }): {
  initial: ParallaxEntry[];
  final: ParallaxEntry[];
} {
  return {
    initial: [
      { attribute: 'opacity', value: 0, easing: 'linear', unit: '' },
      { attribute: 'marginTop', value: 100, easing: 'linear', unit: 'px' },
    ],
    final: [
      { attribute: 'opacity', value: cssOpacity, easing: 'linear', unit: '' },
      { attribute: 'marginTop', value: 0, easing: 'linear', unit: 'px' },
    ],
  };
}

function toKebab(name: string): string {
  // Custom properties keep their spelling because CSS treats their names as case-sensitive.
  return name.startsWith('--') ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** {fontSize: "12px", color: "red"} → "font-size: 12px; color: red;". */
export function jsonToStringStyle(
  styles: Record<string, string | number | null | undefined>,
): string {
  // Tests for the three empty values instead of falsiness, so a 0 such as `opacity: 0` is still
  // written.
  return Object.keys(styles)
    .filter((key) => styles[key] !== undefined && styles[key] !== null && styles[key] !== '')
    .map((key) => `${toKebab(key)}: ${styles[key]};`)
    .join(' ');
}

function parseStyleAttribute(text: string): [string, string][] {
  return text
    .split(';')
    .map((declaration) => {
      // Only the first colon separates name from value, so a colon inside a url value survives.
      const colon = declaration.indexOf(':');
      // The empty piece after a final semicolon has no colon and is dropped by the filter below.
      if (colon < 0) return null;
      return [
        declaration.slice(0, colon).trim().toLowerCase(),
        declaration.slice(colon + 1).trim(),
      ];
    })
    .filter((entry): entry is [string, string] => !!entry && entry[0] !== '');
}

const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'col']);
/**
 * Captures the tag name, the attributes and the ending with its optional slash. Quoted values are
 * consumed whole, so a ">" inside one does not end the tag, and closing tags never match because a
 * letter must follow "<". The global flag suits `replace` and `matchAll`; `exec` or `test` would
 * carry a position from one call to the next.
 */
const OPEN_TAG =
  /<([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)(\s*\/?)>/g;
/**
 * The leading whitespace keeps `data-style` from matching. Group 2 holds a double-quoted value and
 * group 3 a single-quoted one; the other stays undefined.
 */
const STYLE_ATTR = /\sstyle\s*=\s*("([^"]*)"|'([^']*)')/i;

type DocumentGetter = unknown;

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The style text with each property set in place: a present declaration (the last, which wins)
 * gets the new value unless its value is listed as unchangeable; a missing one is appended.
 */
function setDeclarations(
  styleText: string,
  wanted: readonly (readonly [string, string])[],
  unchangeable: Map<string, Set<string>>,
): string {
  let text = styleText;
  for (const [property, value] of wanted) {
    // The start-or-semicolon anchor keeps `color` from matching inside `background-color`. The
    // lookahead leaves the closing semicolon unread, so the next declaration can still begin with
    // it.
    const declaration = new RegExp(
      `(^|;)(\\s*${escapeForRegExp(property)}\\s*:\\s*)([^;]*?)(\\s*)(?=;|$)`,
      'gi',
    );
    let last: RegExpExecArray | null = null;
    for (const match of text.matchAll(declaration)) last = match as RegExpExecArray;
    if (last) {
      const keep = unchangeable.get(property);
      // Both sides of the comparison go through `comparableColorKey`, so the listed values must be
      // keyed the same way.
      if (keep && keep.has(comparableColorKey(last[3]))) continue;
      // Skips the separator and the name with its colon and spaces, so only the value is replaced.
      // In "color: red; top: 0" the start is 0 + 0 + 7, and blue gives "color: blue; top: 0".
      const start = last.index + last[1].length + last[2].length;
      text = text.slice(0, start) + value + text.slice(start + last[3].length);
      continue;
    }
    const trimmed = text.trimEnd();
    // A missing closing semicolon is supplied first, so "color: red" gains "; top: 0;" and not a
    // broken declaration.
    if (trimmed === '') text = `${property}: ${value};`;
    else text = `${trimmed}${trimmed.endsWith(';') ? '' : ';'} ${property}: ${value};`;
  }
  return text;
}

/**
 * The HTML with the given CSS properties set on every element, except where an element's present
 * value of a property is listed as unchangeable (colours compare by colour, other values without
 * regard to case). Works on the markup text and changes only those declarations: the client has
 * no page document, so the document getter is accepted and not needed.
 */
export function updateStyle(
  {
    htmlString,
    styles,
    unchangeableValuesByProp = false,
  }: {
    htmlString: string;
    styles: Record<string, string | number>;
    unchangeableValuesByProp?: Record<string, string[]> | false;
  },
  _getDocument?: DocumentGetter,
): string {
  // Numbers are written without a unit, so a length has to arrive as text such as "12px".
  const wanted = Object.keys(styles).map((key) => [toKebab(key), String(styles[key])] as const);
  const unchangeable = new Map(
    Object.entries(unchangeableValuesByProp || {}).map(
      ([property, values]) =>
        [toKebab(property), new Set(values.map((value) => comparableColorKey(value)))] as const,
    ),
  );
  return String(htmlString ?? '').replace(
    OPEN_TAG,
    (whole, tag: string, attrs: string, ending: string) => {
      if (VOID_TAGS.has(tag.toLowerCase())) return whole;
      const styleMatch = STYLE_ATTR.exec(attrs);
      // With no style attribute there is no present value to protect, so every wanted property is
      // written.
      if (!styleMatch) {
        const styleText = setDeclarations('', wanted, unchangeable);
        return `<${tag}${attrs} style="${styleText.replace(/"/g, '&quot;')}"${ending}>`;
      }
      // Compares with undefined because an empty double-quoted attribute captures an empty string,
      // which is falsy.
      const quote = styleMatch[2] !== undefined ? '"' : "'";
      const present = styleMatch[2] ?? styleMatch[3];
      // A quote of the attribute's own kind inside a value, as around a font name, would end the
      // attribute early, so it is written as an entity.
      const styleText = setDeclarations(present, wanted, unchangeable).replace(
        new RegExp(quote, 'g'),
        quote === '"' ? '&quot;' : '&#39;',
      );
      if (styleText === present) return whole;
      // The match ends with the closing quote, so the value starts one character plus its own
      // length before that end. For ` style="color:red"` that is 18 - 9 - 1 = 8.
      const valueStart = styleMatch.index + styleMatch[0].length - present.length - 1;
      const nextAttrs =
        attrs.slice(0, valueStart) + styleText + attrs.slice(valueStart + present.length);
      return `<${tag}${nextAttrs}${ending}>`;
    },
  );
}

/** The requested CSS properties as first found in the HTML's style attributes; nothing when none. */
export function getStyle(
  { htmlString, properties }: { htmlString: string; properties: string[] },
  _getDocument?: DocumentGetter,
): Record<string, string> | undefined {
  const found: Record<string, string> = {};
  // Keyed by the kebab-case name but holding the caller's spelling, so a request for `fontSize` is
  // answered under `fontSize`.
  const wanted = new Map(properties.map((p) => [toKebab(p), p]));
  for (const match of String(htmlString ?? '').matchAll(OPEN_TAG)) {
    const styleMatch = STYLE_ATTR.exec(match[2]);
    if (!styleMatch) continue;
    for (const [property, value] of parseStyleAttribute(styleMatch[2] ?? styleMatch[3])) {
      const name = wanted.get(property);
      if (name && !(name in found)) found[name] = value.replace(/&quot;/g, '"');
    }
  }
  return Object.keys(found).length > 0 ? found : undefined;
}

type StyledElement = {
  style?: Record<string, unknown> & { getPropertyValue?: (name: string) => string };
  getAttribute?: (name: string) => string | null;
};

/**
 * Tries the style's `getPropertyValue`, then the style object's own key, then the attribute if
 * asked, and last the fallback. An empty string counts as unset at each step. The attribute is
 * looked up under the name as given, not in kebab-case.
 */
export function getStyleFromEl<T = string>({
  el,
  property,
  fallbackToAttr = false,
  fallbackValue,
}: {
  el: StyledElement | null | undefined;
  property: string;
  fallbackToAttr?: boolean;
  fallbackValue?: T;
}): string | T | undefined {
  if (!el) return fallbackValue;
  const fromStyle =
    el.style?.getPropertyValue?.(toKebab(property)) || (el.style?.[property] as string | undefined);
  if (fromStyle) return fromStyle;
  if (fallbackToAttr) {
    const attr = el.getAttribute?.(property);
    if (attr !== null && attr !== undefined && attr !== '') return attr;
  }
  return fallbackValue;
}
