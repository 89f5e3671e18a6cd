/**
 * The fonts pages can load: the service's own hosted fonts and, after them, the public web-font
 * service's families, in one list sorted by name.
 */
import { FONT_ALPHABETS, FONT_SOURCES, OWN_FONT_NAMES } from './fontConstants';
import { FontListEntry, GOOGLE_FONTS_LIST } from './googleFontsList';

/** The pages' own fonts: the editor's but "Source Sans Pro", one spelt as the pages know it. */
const PAGE_SPELLINGS: Readonly<Record<string, string>> = { 'Deutch Gothic': 'Deutsch Gothic' };
const OWN_NAMES = OWN_FONT_NAMES.filter((name) => name !== 'Source Sans Pro').map(
  (name) => PAGE_SPELLINGS[name] ?? name,
);

export const BRELT_FONTS_LIST: readonly FontListEntry[] = Object.freeze(
  OWN_NAMES.map((fontName) => ({
    fontName,
    source: FONT_SOURCES.brelt,
    alphabetsList: [FONT_ALPHABETS.latin, FONT_ALPHABETS.english],
  })),
);

/**
 * Both lists sorted by name. The sort is stable, so a name in both lists ("KoHo", "Ubuntu", …)
 * finds the own font first.
 */
export const newFontsList: readonly FontListEntry[] = Object.freeze(
  [...BRELT_FONTS_LIST, ...GOOGLE_FONTS_LIST].sort((a, b) => a.fontName.localeCompare(b.fontName)),
);
