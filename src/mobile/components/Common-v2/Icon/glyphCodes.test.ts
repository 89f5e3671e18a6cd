/*
 * Checks the trimmed `GLYPH_CODES` against the full glyph map that ships with the icon font, both
 * ways: the glyphs the icons name must be in it, and each entry it holds must carry the full map's
 * code point.
 */
import fullTable from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { GLYPH_CODES } from './glyphCodes';
import { ICON_GLYPHS } from './glyphs';

describe("the icon font's glyph table", () => {
  it('holds every glyph the icons name, at its code point in the full table', () => {
    const named = Object.values(ICON_GLYPHS).flatMap((spec) =>
      typeof spec === 'string' ? [spec] : [spec.default, spec.active],
    );
    for (const glyph of [
      ...named,
      'alpha-b-circle',
      'alpha-b-circle-outline',
      'help-rhombus-outline',
    ]) {
      // Pairing the glyph with its code makes a failure print which glyph differs.
      expect([glyph, GLYPH_CODES[glyph]]).toEqual([
        glyph,
        (fullTable as Record<string, number>)[glyph],
      ]);
    }
    for (const [glyph, code] of Object.entries(GLYPH_CODES)) {
      expect([glyph, code]).toEqual([glyph, (fullTable as Record<string, number>)[glyph]]);
    }
  });
});
