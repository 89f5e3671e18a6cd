// Whether the page's browser takes a style rule's selectors. React Native for Web inserts a rule
// per browser's spelling of some pseudo-elements (`::-moz-placeholder`, `:-ms-input-placeholder`,
// `::-moz-focus-inner`) and lets the others throw; a throw while the first script runs has the
// engine record where it was thrown, which the first time means parsing the whole script again
// (50 to 60 ms here). The browser build asks this first (babel.config.js).

// Only selectors with a vendor's pseudo-class or pseudo-element are asked about: the others are
// the app's own class names, which every browser takes.
const VENDOR_PSEUDO = /::?-(?:moz|ms|webkit|o)-/;

type Supports = (condition: string) => boolean;

function browserSupports(): Supports | null {
  if (typeof CSS === 'undefined' || typeof CSS.supports !== 'function') return null;
  const supports: Supports = (condition) => CSS.supports(condition);
  // A browser that cannot answer for selectors answers no to all of them.
  return supports('selector(a)') ? supports : null;
}

let pageSupports: Supports | null | undefined;

/**
 * False when `cssText` is a rule whose selector list names a pseudo-class or pseudo-element the
 * browser does not know (inserting it would throw); true otherwise, and whenever the browser cannot
 * say (then the insertion decides, as before).
 */
export function browserTakesRule(
  cssText: string,
  supports: Supports | null = (pageSupports ??= browserSupports()),
): boolean {
  if (supports === null || cssText.startsWith('@')) return true;
  const block = cssText.indexOf('{');
  const selectors = block < 0 ? cssText : cssText.slice(0, block);
  if (!VENDOR_PSEUDO.test(selectors)) return true;
  return selectors
    .split(',')
    .every((selector) => !VENDOR_PSEUDO.test(selector) || supports(`selector(${selector.trim()})`));
}
