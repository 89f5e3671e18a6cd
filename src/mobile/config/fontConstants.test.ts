/*
 * Checks the font catalogue as it stands once its module has loaded: record counts, optional
 * fields, sort order and alphabet coverage. The expected numbers are fixed here, so adding or
 * removing a font, or changing its alphabets, means changing the matching counts too. One helper
 * tests a list's order with a collator of its own, the other turns a record's alphabets back into
 * keys. The cases leave the shared data unchanged, so they can run in any order.
 */
import {
  FONT_ALPHABETS,
  FONT_ALPHABETS_ENUM,
  FONT_MIXED,
  FontAlphabetKey,
  fonts,
  getFonts,
  GOOGLE_FONTS_LIST,
  OWN_FONT_NAMES,
} from './fontConstants';

const collator = new Intl.Collator();
/**
 * Compares each name with the one before it; equal neighbours pass, and so does an empty list.
 */
const isSorted = (names: readonly string[]) =>
  names.every((name, index) => index === 0 || collator.compare(names[index - 1], name) <= 0);
/**
 * Reads each id back through the number-to-key side of the enumeration. The name must be in the
 * public list, or `find` gives undefined and the property read throws.
 */
const keysOf = (name: string) =>
  GOOGLE_FONTS_LIST.find((font) => font.fontName === name)!.alphabetsList.map(
    (entry) => FONT_ALPHABETS_ENUM[entry.id],
  );

describe('font catalogue', () => {
  it('holds 154 own names and 197 public records, every record from the public service', () => {
    expect(new Set(OWN_FONT_NAMES).size).toBe(154);
    expect(new Set(GOOGLE_FONTS_LIST.map((font) => font.fontName)).size).toBe(197);
    expect(GOOGLE_FONTS_LIST.every((font) => font.source === 'google')).toBe(true);
    expect(GOOGLE_FONTS_LIST.find((font) => font.fontName === 'Sunflower')).toMatchObject({
      loadUrl: 'Sunflower:wght@300;500;700&display=swap',
      source: 'google',
    });
    expect(GOOGLE_FONTS_LIST.find((font) => font.fontName === 'Anek Malayalam')).toMatchObject({
      thumbName: 'Anek Malayalem',
      source: 'google',
    });
  });

  it('offers every font once, sorted, without the mixed marker', () => {
    const names = fonts.map((option) => option.value);
    // 154 own names plus 197 public ones make 351; eight names, such as KoHo and Ubuntu, stand in
    // both lists, which leaves 343.
    expect(fonts).toHaveLength(343);
    expect(names).not.toContain(FONT_MIXED);
    expect(isSorted(names)).toBe(true);
    expect(fonts.every((o) => o.label === o.value && o.key === o.value)).toBe(true);
    for (const name of ['Fira Sans', 'Fira Sans Light', 'Fira Sans Bold', 'Fira Sans Condensed'])
      expect(names.filter((each) => each === name)).toHaveLength(1);
    // Names differing in case are two fonts.
    expect(names).toEqual(expect.arrayContaining(['Eb Garamond', 'EB Garamond']));
  });

  it('gives new sorted lists, leaving the stored order alone', () => {
    const own = getFonts(false);
    expect(own).toHaveLength(154);
    expect(isSorted(own)).toBe(true);
    // If the cached list itself had been handed out, this reversal would show in the next call.
    own.reverse();
    expect(getFonts(false)).not.toEqual(own);
    expect(OWN_FONT_NAMES[0]).toBe('ThreeDumb');
    expect(getFonts(true)).toEqual(fonts.map((option) => option.value));
  });

  it.each<[FontAlphabetKey, number]>([
    ['latin', 196],
    ['english', 196],
    ['latinExtended', 144],
    ['vietnamese', 66],
    ['cyrillic', 41],
    ['greek', 28],
    ['cyrillicExtended', 26],
    ['greekExtended', 15],
    ['hebrew', 12],
    ['korean', 11],
    ['devanagari', 10],
    ['japanese', 10],
    ['arabic', 9],
    ['thai', 8],
    ['malayalam', 5],
    ['chineseSimplified', 4],
    ['gujarati', 1],
    ['sinhala', 1],
    ['tamil', 1],
    ['telugu', 1],
    ['chineseTraditional', 0],
    ['tibetan', 0],
  ])('%s is covered by %i records', (key, count) => {
    // `includes` compares by identity, so this also shows that records hold the table's own
    // objects, not equal copies.
    const covering = GOOGLE_FONTS_LIST.filter((font) =>
      font.alphabetsList.includes(FONT_ALPHABETS[key]),
    );
    expect(covering).toHaveLength(count);
  });

  it('lists alphabets in key order with English after Latin', () => {
    const order: FontAlphabetKey[] = (Object.keys(FONT_ALPHABETS) as FontAlphabetKey[])
      .filter((key) => key !== 'english')
      .sort();
    // Latin stands at index 12 after the sort, so English goes in at 13, ahead of Latin Extended.
    order.splice(order.indexOf('latin') + 1, 0, 'english');
    for (const font of GOOGLE_FONTS_LIST) {
      const keys = keysOf(font.fontName);
      // Filtering the full order by the record's keys gives the expected sequence; a misplaced or
      // repeated key makes the two differ.
      expect(keys).toEqual(order.filter((key) => keys.includes(key)));
      expect(keys.length).toBeLessThanOrEqual(9);
    }
    expect(keysOf('Almarai')).toEqual(['arabic']);
    expect(keysOf('Cairo')).toEqual(['arabic', 'latin', 'english', 'latinExtended']);
    expect(keysOf('Arima')).toEqual([
      'greek',
      'greekExtended',
      'latin',
      'english',
      'latinExtended',
      'malayalam',
      'tamil',
      'vietnamese',
    ]);
    const plain = GOOGLE_FONTS_LIST.filter(
      (font) => keysOf(font.fontName).join() === 'latin,english',
    );
    expect(plain).toHaveLength(31);
  });

  it('numbers the alphabets both ways', () => {
    expect(FONT_ALPHABETS_ENUM.thai).toBe(20);
    expect(FONT_ALPHABETS_ENUM[20]).toBe('thai');
    expect(FONT_ALPHABETS_ENUM.latin).toBe(14);
    expect(FONT_ALPHABETS_ENUM[14]).toBe('latin');
    expect(FONT_ALPHABETS.cyrillicExtended).toEqual({
      id: 6,
      name: 'Cyrillic Extended ',
      localName: '(кириллица расширенная)',
    });
    // The default list's records are written apart from the table: each still has its key's number.
    for (const [key, entry] of Object.entries(FONT_ALPHABETS)) {
      expect([key, entry.id]).toEqual([key, FONT_ALPHABETS_ENUM[key as FontAlphabetKey]]);
    }
  });
});
