/*
 * Checks the font markup as plain text, without loading a font or rendering a page. Expected links
 * are built from made-up hosts, while names are looked up in the real configured font lists, so a
 * change to those lists can break cases here. The cases follow a name through its lookup order:
 * own list, public list, then the brand records passed in. Others feed single brand records to the
 * font-face builder to check weight, style, address and escaping.
 */
import { BRELT_FONTS_LIST, newFontsList } from '@mobile/config/pageFonts';
import { GOOGLE_FONTS_LIST } from '@mobile/config/googleFontsList';

import { BrandFont, fontsLinkingTags, getWebViewMargin, loadBrandFont } from './fontLinkTags';

/**
 * Three different hosts, so a link shows which branch built it. Each ends in a slash because the
 * code joins base and path without adding one.
 */
const HOSTS = {
  assetsUrl: 'https://assets.example/',
  userFilesUrl: 'https://files.example/',
  webFontsUrl: 'https://web-fonts.example/',
};

/**
 * The defaults give weight 400, normal style and a relative .ttf address, so a case names only the
 * fields it is about.
 */
const brand = (fields: Partial<BrandFont>): BrandFont => ({
  url: 'fonts/brand/Face.ttf',
  fontName: 'House Sans',
  fontWeight: 400,
  fontPostscriptName: 'HouseSans-Regular',
  fontSubfamily: 'Regular',
  fontSubfamilyID: '',
  ...fields,
});

/**
 * Returns the attribute text as written, with escapes left in place. Brand fonts become style
 * elements and add nothing here.
 */
const hrefs = (tags: string) => Array.from(tags.matchAll(/href="([^"]*)"/g), (match) => match[1]);

describe('font lists', () => {
  it('holds the own and public lists, a name in both resolving to the own font', () => {
    expect(BRELT_FONTS_LIST).toHaveLength(153);
    expect(GOOGLE_FONTS_LIST).toHaveLength(197);
    for (const name of ['Amiri', 'Fira Sans', 'KoHo', 'League Spartan', 'Tajawal', 'Ubuntu']) {
      // `find` takes the first match, just as `fontsLinkingTags` does, so the own entry has to
      // come before the public one in the joined list.
      expect(newFontsList.find((font) => font.fontName === name)?.source).toBe('brelt');
    }
    // The pages spell one own font otherwise than the editor and do not host "Source Sans Pro".
    const ownNames = BRELT_FONTS_LIST.map((font) => font.fontName);
    expect(ownNames).toContain('Deutsch Gothic');
    expect(ownNames).not.toContain('Deutch Gothic');
    expect(ownNames).not.toContain('Source Sans Pro');
  });
});

describe('getWebViewMargin', () => {
  // Sizes sit on both sides of the steps at 25 and 40: 24 / 6 is 4 but 25 / 4 is 6.25, and 39 / 4
  // is 9.75 but 40 / 3 is about 13.33.
  it.each([
    [18, 3],
    [24, 4],
    [25, 6.25],
    [32, 8],
    [39, 9.75],
    [40, 40 / 3],
    [48, 16],
  ])('size %p gives %p', (size, margin) => {
    expect(getWebViewMargin(size)).toBeCloseTo(margin, 10);
  });
});

describe('fontsLinkingTags', () => {
  // An own font keeps its space in the stylesheet path, while a public family has each space
  // turned into "+".
  it.each([
    ['an own font', ['Roboto'], ['https://assets.example/fonts/css/Roboto.css']],
    ['an own font with a space', ['Open Sans'], ['https://assets.example/fonts/css/Open Sans.css']],
    ['a name in both lists', ['KoHo'], ['https://assets.example/fonts/css/KoHo.css']],
    ['a public family', ['Cairo'], ['https://web-fonts.example/css2?family=Cairo']],
    [
      'a public family of two spaces',
      ['Zen Old Mincho'],
      ['https://web-fonts.example/css2?family=Zen+Old+Mincho'],
    ],
    [
      'several names, in order',
      ['Lato', 'Cairo', 'Oswald'],
      [
        'https://assets.example/fonts/css/Lato.css',
        'https://web-fonts.example/css2?family=Cairo',
        'https://assets.example/fonts/css/Oswald.css',
      ],
    ],
  ])('%s gives its stylesheet links', (_case, names, expected) => {
    expect(hrefs(fontsLinkingTags(names, null, HOSTS))).toEqual(expected);
  });

  it('loads every brand font of an unlisted name, and no brand font of a listed name', () => {
    // Both House Sans records match and give one style element each. The Lato record is never
    // reached, because a listed name returns its link before the brand fonts are looked at.
    const fonts = [
      brand({ fontName: 'House Sans', fontPostscriptName: 'HouseSans-Regular' }),
      brand({ fontName: 'House Sans', fontPostscriptName: 'HouseSans-Bold', fontWeight: 700 }),
      brand({ fontName: 'Lato', fontPostscriptName: 'OwnLato' }),
    ];
    const house = fontsLinkingTags(['House Sans'], fonts, HOSTS);
    expect(house.match(/<style type="text\/css">/g)).toHaveLength(2);
    expect(house).toContain('.HouseSans-Bold {');
    const lato = fontsLinkingTags(['Lato'], fonts, HOSTS);
    expect(lato).not.toContain('OwnLato');
    expect(hrefs(lato)).toEqual(['https://assets.example/fonts/css/Lato.css']);
  });

  it('gives nothing for names in no list and among no brand fonts', () => {
    // Without brand fonts the lookup ends early; with a list, no record has the name and the
    // joined result is empty.
    expect(fontsLinkingTags(['Nowhere'], null, HOSTS)).toBe('');
    expect(fontsLinkingTags(['Nowhere'], [brand({})], HOSTS)).toBe('');
  });

  it('keeps a name that would end the tag inside its attribute', () => {
    // The name is in no list but equals the record's, so it ends up in a CSS string, where "<" is
    // written as an escape.
    const tags = fontsLinkingTags(
      ['"><script>x</script>'],
      [brand({ fontName: '"><script>x</script>' })],
      HOSTS,
    );
    expect(tags).not.toContain('<script>');
  });
});

describe('loadBrandFont', () => {
  // Any weight above 400 becomes 700. "Italic" is searched for in three fields, and case matters,
  // so the last row stays normal.
  it.each([
    [
      'weight 600, subfamily "SemiBold Italic"',
      { fontWeight: 600, fontSubfamily: 'SemiBold Italic' },
      700,
      'italic',
    ],
    [
      'weight 500, postscript name with "Italic"',
      { fontWeight: 500, fontPostscriptName: 'House-MediumItalic' },
      700,
      'italic',
    ],
    ['weight 400, "Italic" in the subfamily id', { fontSubfamilyID: 'Italic' }, 400, 'italic'],
    ['weight 400, no "Italic"', {}, 400, 'normal'],
    ['lower-case "italic"', { fontSubfamily: 'italic' }, 400, 'normal'],
  ])('%s gives weight %p and style %p', (_case, fields, weight, style) => {
    const css = loadBrandFont(brand(fields), HOSTS);
    expect(css).toContain(`font-weight: ${weight}; font-style: ${style};`);
  });

  // An address containing "http" is used as it is; any other is appended to the user-files host.
  // The format hint comes from the text after the last dot.
  it.each([
    [
      'a relative .ttf path',
      'fonts/brand/Face.ttf',
      'https://files.example/fonts/brand/Face.ttf',
      'truetype',
    ],
    [
      'an https address',
      'https://cdn.example/Face.woff2',
      'https://cdn.example/Face.woff2',
      'woff2',
    ],
    ['an .otf file', 'Face.otf', 'https://files.example/Face.otf', 'opentype'],
  ])('a font at %s is loaded from %p as %p', (_case, url, address, hint) => {
    const css = loadBrandFont(brand({ url }), HOSTS);
    expect(css).toContain(`src: local("\u263A"), url("${address}") format("${hint}")`);
    expect(css).toContain('font-family: "House Sans"');
  });

  it('gives a face without a hint for an unknown extension, and nothing without a record', () => {
    // The semicolon directly after the address shows that no format was added.
    expect(loadBrandFont(brand({ url: 'Face.bin' }), HOSTS)).toContain(
      'url("https://files.example/Face.bin");',
    );
    expect(loadBrandFont(null, HOSTS)).toBe('');
  });

  it('cannot end its style element or rule through a name or address', () => {
    const css = loadBrandFont(
      brand({ fontName: 'A"; } </style><script>x()</script>', url: 'x.ttf") } body { color: red' }),
      HOSTS,
    );
    // The only closing tag may be the one the builder writes itself. The output is a single line,
    // so the dot in the pattern can span all of it.
    expect(css).not.toMatch(/<\/style>.*<\/style>/);
    expect(css).not.toContain('<script>');
    expect(css.match(/@font-face \{/g)).toHaveLength(1);
  });
});
