/**
 * Conversions that bring the lists of texts written by older text versions to the current form.
 * They work on the markup text and change only the declarations they name; the rest of a text
 * comes back byte for byte.
 */
import { TEXT_VERSIONS } from './textConstants';

const CALC_INDENT = /calc\(1\.28571em \+ ([\dpx]+)\)/g;
const LI_WITH_ATTRIBUTES = /<li\s[^>]*>/g;
const LI_WITH_ATTRIBUTES_ANY_CASE = /<li\s[^>]*>/gi;
// A declaration's value ends at its ";" and never runs past the quote that closes the attribute.
const MARGIN_LEFT = /margin-left[\w-]*:\s*([^;"]*);/g;

/** The calc() around a bullet indent unwrapped to the bare length, whatever the version. */
export function forceTextListsBulletIndentFix(text: string): string {
  return text.replace(CALC_INDENT, '$1');
}

function beforeClosing(tag: string, attribute: string): string {
  return `${tag.slice(0, -1)} ${attribute}>`;
}

/** Each `li`'s last margin-left declaration moved into `data-bullet-indent`. */
export function replaceBulletsIndentStyle(text: string): string {
  return text.replace(LI_WITH_ATTRIBUTES, (tag) => {
    let last: RegExpExecArray | null = null;
    for (const match of tag.matchAll(MARGIN_LEFT)) last = match as RegExpExecArray;
    if (!last) return tag;
    const without = tag.slice(0, last.index) + tag.slice(last.index + last[0].length);
    return beforeClosing(without, `data-bullet-indent="${last[1]}"`);
  });
}

const BASE_LIST_PASSES: readonly [RegExp, string][] = [
  [/(?<!-)left:\s([^;"]*);/i, 'data-bullet-indent'],
  [/padding-left:\s([^;"]*);/i, 'data-text-indent'],
  [/list-style-type:\s([^;"]*);/i, 'data-list-style-type'],
];

/** Version 0 list styles (left, padding-left, list-style-type) moved into data attributes. */
export function replaceBaseListStyles(text: string): string {
  let result = text;
  for (const [declaration, attribute] of BASE_LIST_PASSES) {
    result = result.replace(LI_WITH_ATTRIBUTES_ANY_CASE, (tag) => {
      const match = declaration.exec(tag);
      if (!match) return tag;
      const without = tag.slice(0, match.index) + tag.slice(match.index + match[0].length);
      return beforeClosing(without, `${attribute}="${match[1]}"`);
    });
  }
  return result;
}

/** The conversion every text gets when read, by the version it was written with. */
export function textListsBulletIndentFix(
  version: number | null = TEXT_VERSIONS.BASE,
  text = '',
): string {
  let result = text;
  // null compares as below 1 and 2, and is not 0.
  if ((version as number) < TEXT_VERSIONS.BRELT_3329)
    result = forceTextListsBulletIndentFix(result);
  if ((version as number) < TEXT_VERSIONS.BRELT_4488) result = replaceBulletsIndentStyle(result);
  if (version === TEXT_VERSIONS.BASE) result = replaceBaseListStyles(result);
  return result;
}
