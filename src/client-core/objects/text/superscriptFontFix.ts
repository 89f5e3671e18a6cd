/**
 * Superscript digits in the family of the text: a font face that holds only those characters goes
 * first in the family list, so they come from a font that has them and the rest from the family.
 */
export const SUPERSCRIPT_NUMBERS_FONT = 'Brelt Superscript Numbers';

/** The characters the fix font serves: ¹ ² ³ and the superscript digits block. */
export const SUPERSCRIPT_NUMBERS_RANGE = 'U+00B2-00B3, U+00B9, U+2070-2079';

const quoted = (family: string) =>
  /[",']/.test(family) ? family : `"${family.replace(/\\/g, '\\\\')}"`;

/** The font-family value with the fix font before `family` (a name, or a list kept as it is). */
export function fixSuperscriptNumbersFont(family: string): string {
  return `"${SUPERSCRIPT_NUMBERS_FONT}", ${quoted(family)}`;
}
