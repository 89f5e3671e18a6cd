/*
 * Keeps three layers of icon data in step. The committed `iconCodes.ts` must equal, byte for byte,
 * what `iconCodesSource` writes from the glyph tables, and the look map built from that file must
 * lead back to the same code points.
 */
import fs from 'node:fs';
import path from 'node:path';

import { GLYPH_CODES } from './glyphCodes';
import { AVATAR_PERSON_GLYPH, BRELT_LOGO_GLYPHS, ICON_GLYPHS, NOT_FOUND_GLYPH } from './glyphs';
import { iconCodesSource } from './iconCodeTable';
import {
  activeLook,
  AVATAR_PERSON_LOOK,
  ICON_FONT_GLYPHS,
  logoLook,
  NOT_FOUND_LOOK,
} from './iconFontGlyphs';

describe('the icon code table', () => {
  it('is the one the glyph tables give (`node scripts/icon-codes.mjs` writes it anew)', () => {
    expect(fs.readFileSync(path.join(__dirname, 'iconCodes.ts'), 'utf8')).toBe(iconCodesSource());
  });

  it('gives each look the code point of its glyph, the active look its own', () => {
    const looks: [string, string][] = [
      [NOT_FOUND_LOOK, NOT_FOUND_GLYPH],
      [AVATAR_PERSON_LOOK, AVATAR_PERSON_GLYPH],
      [logoLook('dark'), BRELT_LOGO_GLYPHS.dark],
      [logoLook('light'), BRELT_LOGO_GLYPHS.light],
      ...Object.entries(ICON_GLYPHS).flatMap(([name, spec]): [string, string][] =>
        typeof spec === 'string'
          ? [[name, spec]]
          : [
              [name, spec.default],
              [activeLook(name), spec.active],
            ],
      ),
    ];
    // Comparing the sorted keys first catches a look that is extra or absent, which the loop over
    // the expected looks could not see.
    expect(Object.keys(ICON_FONT_GLYPHS).sort()).toEqual(looks.map(([look]) => look).sort());
    for (const [look, glyph] of looks) {
      expect([look, ICON_FONT_GLYPHS[look]]).toEqual([look, GLYPH_CODES[glyph]]);
    }
  });

  it('names a glyph the font table lacks', () => {
    const spec = ICON_GLYPHS.add;
    // The table is a module object shared with the other tests here, so the `finally` puts the
    // entry back even when the expectation fails.
    ICON_GLYPHS.add = 'no-such-glyph';
    try {
      expect(() => iconCodesSource()).toThrow(
        'The icon font\'s table has no glyph "no-such-glyph"',
      );
    } finally {
      ICON_GLYPHS.add = spec;
    }
  });
});
