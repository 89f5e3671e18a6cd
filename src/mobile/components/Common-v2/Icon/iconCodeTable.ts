/**
 * Writes the table the app draws its icons from (`iconCodes.ts`): each icon name with the code
 * points of its looks, read from the glyph names (`glyphs.ts`) and their code points
 * (`glyphCodes.ts`), so the app's scripts carry no glyph names. Run by the browser build and by
 * `node scripts/icon-codes.mjs`; `iconCodes.test.ts` checks the committed table against it.
 */
import { GLYPH_CODES } from './glyphCodes';
import { AVATAR_PERSON_GLYPH, BRELT_LOGO_GLYPHS, ICON_GLYPHS, NOT_FOUND_GLYPH } from './glyphs';

function codeOf(glyph: string): string {
  const code = GLYPH_CODES[glyph];
  if (code === undefined) throw new Error(`The icon font's table has no glyph "${glyph}"`);
  return `0x${code.toString(16)}`;
}

const key = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);

export function iconCodesSource(): string {
  const entries = Object.entries(ICON_GLYPHS).map(([name, spec]) => {
    const codes =
      typeof spec === 'string' ? codeOf(spec) : `[${codeOf(spec.default)}, ${codeOf(spec.active)}]`;
    return `  ${key(name)}: ${codes},\n`;
  });
  return [
    '// Made from glyphs.ts and glyphCodes.ts by iconCodeTable.ts (`node scripts/icon-codes.mjs`;\n',
    '// the browser build makes it anew): edit those, not this.\n',
    '\n',
    "/** Each icon's code point in the icon font, or those of its default and active looks. */\n",
    'export const ICON_CODES: Record<string, number | readonly [number, number]> = {\n',
    ...entries,
    '};\n',
    '\n',
    "/** The logo's code points, by the theme it is drawn on. */\n",
    `export const BRELT_LOGO_CODES = { dark: ${codeOf(BRELT_LOGO_GLYPHS.dark)}, light: ${codeOf(BRELT_LOGO_GLYPHS.light)} };\n`,
    '\n',
    '/** Drawn in place of any icon that the set does not hold. */\n',
    `export const NOT_FOUND_CODE = ${codeOf(NOT_FOUND_GLYPH)};\n`,
    '\n',
    "/** The avatar's stand-in for a person without a picture. */\n",
    `export const AVATAR_PERSON_CODE = ${codeOf(AVATAR_PERSON_GLYPH)};\n`,
  ].join('');
}
