/**
 * The icon font's glyph map, by look: an icon's name for its only or default look, `name:active`
 * for its active look, the logo's looks by theme, and the two glyphs drawn without an icon name.
 */
import { AVATAR_PERSON_CODE, BRELT_LOGO_CODES, ICON_CODES, NOT_FOUND_CODE } from './iconCodes';

export const NOT_FOUND_LOOK = 'icon-not-found';
export const AVATAR_PERSON_LOOK = 'avatar-person';

export const activeLook = (name: string): string => `${name}:active`;
export const logoLook = (theme: keyof typeof BRELT_LOGO_CODES): string => `breltLogo:${theme}`;

function buildGlyphs(): Record<string, number> {
  const glyphs: Record<string, number> = {
    [NOT_FOUND_LOOK]: NOT_FOUND_CODE,
    [AVATAR_PERSON_LOOK]: AVATAR_PERSON_CODE,
    [logoLook('dark')]: BRELT_LOGO_CODES.dark,
    [logoLook('light')]: BRELT_LOGO_CODES.light,
  };
  for (const [name, codes] of Object.entries(ICON_CODES)) {
    if (typeof codes === 'number') {
      glyphs[name] = codes;
    } else {
      glyphs[name] = codes[0];
      glyphs[activeLook(name)] = codes[1];
    }
  }
  return glyphs;
}

export const ICON_FONT_GLYPHS: Readonly<Record<string, number>> = buildGlyphs();
