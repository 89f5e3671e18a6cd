/*
 * Cuts an icon font down to a few code points, reads the result back and compares it with the full
 * font. Both fonts go through the same reader, so glyphs are matched by code point, since their
 * ids differ between the two. Further cases cut a Lato font, to follow a composite glyph into its
 * components, and ask for a character the icon font lacks.
 */
import fs from 'node:fs';
import path from 'node:path';

import { readFont, subsetFont } from './font-subset.mjs';

const FULL_FONT = fs.readFileSync(
  path.join(
    __dirname,
    '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
  ),
);
// Two neighbours (one group of the character map), one far off, and one asked twice.
const CODE_POINTS = [0xf0128, 0xf0129, 0xf0ba6, 0xf0128];

/** The sum of a font's 32-bit words, which a whole font's head adjustment makes 0xB1B0AFBA. */
function wordSum(bytes: Buffer): number {
  let sum = 0;
  // The shift keeps the sum within 32 unsigned bits. A length that is not a multiple of four makes
  // the last read throw.
  for (let at = 0; at < bytes.length; at += 4) sum = (sum + bytes.readUInt32BE(at)) >>> 0;
  return sum;
}

describe('a font cut down to some code points', () => {
  const full = readFont(FULL_FONT);
  const cut = subsetFont(FULL_FONT, CODE_POINTS);
  const font = readFont(cut);

  it('maps each code point to a glyph with its outline and metrics, and nothing else', () => {
    // Three distinct code points plus glyph 0, the missing glyph; the repeated one adds nothing.
    expect(font.numGlyphs).toBe(4);
    for (const codePoint of new Set(CODE_POINTS)) {
      const gid = font.glyphId(codePoint);
      const original = full.glyphId(codePoint);
      expect(gid).toBeGreaterThan(0);
      // Outlines are padded to whole words.
      expect(font.glyph(gid).subarray(0, full.glyph(original).length)).toEqual(
        full.glyph(original),
      );
      expect(font.metrics(gid)).toEqual(full.metrics(original));
    }
    expect(font.glyphId(0xf0001)).toBe(0);
    expect(font.glyphId(0x41)).toBe(0);
  });

  it('keeps the names and OS/2 metrics, drops the layout tables and is checksummed', () => {
    expect([...font.tables.keys()].sort()).toEqual(
      ['OS/2', 'cmap', 'glyf', 'head', 'hhea', 'hmtx', 'loca', 'maxp', 'name', 'post'].sort(),
    );
    expect(font.tables.get('name')).toEqual(full.tables.get('name'));
    expect(wordSum(cut)).toBe(0xb1b0afba);
    expect(cut.length).toBeLessThan(FULL_FONT.length / 100);
  });

  it('takes in the glyphs a composite glyph is built of, under their new ids', () => {
    // Lato's "Á" is built of other glyphs (the letter and the accent).
    const lato = fs.readFileSync(
      path.join(
        __dirname,
        '../node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
      ),
    );
    const original = readFont(lato);
    const latoCut = readFont(subsetFont(lato, [0xc1]));
    const outline = (source: ReturnType<typeof readFont>, gid: number) => source.glyph(gid);
    const componentIds = (bytes: Buffer) => {
      // The first component's glyph id follows its flags, 10 bytes into a composite glyph.
      const ids = [];
      let at = 10;
      for (;;) {
        const flags = bytes.readUInt16BE(at);
        ids.push(bytes.readUInt16BE(at + 2));
        // Steps over flags and id (4 bytes), the arguments (words or bytes) and an optional scale
        // of 2, 4 or 8 bytes. Flags 0x21 give 4 + 4 + 0 = 8, and bit 0x20 says another component
        // follows.
        at += 4 + (flags & 1 ? 4 : 2) + (flags & 8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
        if (!(flags & 0x20)) return ids;
      }
    };
    const before = componentIds(outline(original, original.glyphId(0xc1)));
    const after = componentIds(outline(latoCut, latoCut.glyphId(0xc1)));
    expect(after.length).toBe(before.length);
    // Glyph 0, the accented letter itself and one glyph per component.
    expect(latoCut.numGlyphs).toBe(2 + before.length);
    after.forEach((gid, index) => {
      // Components keep their order, so the same index pairs a new id with its old one.
      const originalOutline = outline(original, before[index]);
      expect(outline(latoCut, gid).subarray(0, originalOutline.length)).toEqual(originalOutline);
    });
  });

  it('refuses a code point the font has no glyph for', () => {
    expect(() => subsetFont(FULL_FONT, [0xf0128, 0x41])).toThrow('no glyph for U+41');
  });
});
