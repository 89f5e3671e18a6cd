/**
 * The font catalogue: the service's own hosted fonts, the public web-font service's families with
 * the alphabets each covers, the size bounds, the "Mixed" marker of text groups, the font options
 * of the text panel and the enumerations font records share. Constant data, never changed.
 */

import {
  FONT_ALPHABETS,
  FONT_SOURCES,
  type FontAlphabet,
  type FontAlphabetKey,
} from './fontAlphabets';

export {
  FONT_ALPHABETS,
  FONT_ALPHABETS_ENUM,
  FONT_SOURCES,
  type FontAlphabet,
  type FontAlphabetKey,
} from './fontAlphabets';

/** The kinds of rows of a font menu. */
export const FONT_ITEM_TYPES = Object.freeze({
  divider: 'divider',
  hidden: 'hidden',
  label: 'label',
  font: 'font',
  group: 'group',
} as const);

/**
 * Each key maps to its own name, and `as const` keeps the values as literal types, so a union can
 * be derived from this object. Freezing also makes an assignment fail at run time, which the types
 * alone would not do.
 */
export const DEFAULT_TEXT_FONT_POS = Object.freeze({
  header: 'header',
  subheader: 'subheader',
  body: 'body',
} as const);

/** Font sizes, in pixels, the text panel, the font size row and the container text tab offer. */
export const FONT_SIZE_MIN = 8;
/**
 * With `FONT_SIZE_MIN` this gives the range 8 to 120. Nothing in this module clamps a size to it,
 * so code that takes a size from input has to apply both bounds itself.
 */
export const FONT_SIZE_MAX = 120;

/** The font name of a text group whose members' fonts differ, and the size label of mixed sizes. */
export const FONT_MIXED = 'Mixed';

/**
 * One entry of a font select. `optionOf` fills the three fields with the same string, so the keys
 * of a list are distinct only if its names were distinct before they became options.
 */
export type FontOption = { readonly label: string; readonly value: string; readonly key: string };

/**
 * Builds the option from the name alone: 'Lato' gives label, value and key 'Lato'. It is passed
 * straight to `map`, whose index and array arguments it ignores; a second parameter added here
 * would receive the index. Each option is frozen here because freezing the list that holds it does
 * not reach the objects inside.
 */
const optionOf = (name: string): FontOption =>
  Object.freeze({ label: name, value: name, key: name });

/**
 * Built apart from `fonts`, which is made from font names only and so does not contain the marker.
 * A select that has to show the mixed state must add this option itself; putting the marker among
 * the names would offer it as a font to pick.
 */
export const mixedFont: FontOption = optionOf(FONT_MIXED);

/** The names of the service's own hosted fonts, in stored order. */
export const OWN_FONT_NAMES: readonly string[] = Object.freeze([
  'ThreeDumb',
  'Arch Rival',
  'Archistico',
  'Azoft Sans',
  'Desyrel',
  'Journal',
  'Exo',
  'Slapstick Comic',
  'ST Marie',
  'Tenderness',
  'Trump Town Pro',
  'Kingthings Petrock',
  'Pacifico',
  'Bilbo',
  'Caviar Dreams',
  'Acknowledgement',
  'Economica',
  'Matchbook',
  'Flux',
  'Belligerent Madness',
  'Quickly Wiggle',
  'Amaranth',
  'Greyscale Basic',
  'Linux Biolinum',
  'Lobster Two',
  'Marvel',
  'Open Sans Condensed',
  'Overlock',
  'Quantico',
  'Resagnicto',
  'Titillium',
  'Ubuntu',
  'Web Serveroff',
  'Qarmic Sans',
  'Yew Basturd',
  'Alex Brush',
  'Black Jack',
  'Dancing Script',
  'Grand Hotel',
  'Great Vibes',
  'Italliano',
  'Learning Curve Pro',
  'Rechtman',
  'Tangerine',
  'Rawengulk',
  'Trocchi',
  'Zantroke',
  'BlokLetters',
  'Colaborate',
  'Disco',
  'Enigmatic',
  'Fjord',
  'Garton',
  'Gothic Ultra OT',
  'Hattori Hanzo',
  'Jacques Francois',
  'Junction',
  'Kingthings Calligraphica',
  'Kontrapunkt',
  'Metamorphous',
  'Myndraine',
  'Okolaks',
  'Otama EP',
  'Panefresco',
  'ProFontWindows',
  'Rawengulk Sans',
  'Samba',
  'Daniel',
  'Redressed',
  'Wagnasty',
  'Yellowtail',
  'Silkscreen',
  'Distant Galaxy',
  'Liquidism',
  'Flavors',
  'Headhunter',
  'Forque',
  'Lintsec',
  'Top Secret',
  'Deutch Gothic',
  'New Rocker',
  'Report',
  'Cabinsketch',
  'Arial',
  'Courier New',
  'Georgia',
  'Helvetica',
  'Impact',
  'Times New Roman',
  'Trebuchet MS',
  'Verdana',
  'Josefin Sans',
  'Abril Fatface',
  'Old Standard TT',
  'Vollkorn',
  'Lato',
  'PT Mono',
  'Source Sans Pro',
  'Oswald',
  'Rokkitt',
  'Montserrat',
  'Selima',
  'Ansley Display',
  'Antonio',
  'Audrey',
  'Bebas Neue',
  'Dolce Vita',
  'Dosis',
  'Eb Garamond',
  'Eutopia',
  'Forum',
  'Lato Light',
  'Lato Thin',
  'Libre-Baskerville',
  'Open Sans',
  'Ostrich Sans Inline',
  'Playfair Display',
  'Playlist Script',
  'Raleway',
  'Raleway Dots',
  'Roboto',
  'Roboto Condensed',
  'Theano Didot',
  'Abel',
  'STAATLICHES',
  'Molengo',
  'Noto Serif',
  'Noto Sans Condensed',
  'Noto Sans',
  'JULIUS SANS ONE',
  'Hind Madurai',
  'Strait',
  'Fira Sans Light',
  'Fira Sans',
  'Fira Sans Bold',
  'Chakra Petch',
  'Merriweather',
  'Amiri',
  'Bentham',
  'Nixie One',
  'Slabo 27px',
  'Lora',
  'Fauna One',
  'Caveat',
  'Oregano',
  'Cormorant',
  'Sue Ellen Francisco',
  'League Spartan',
  'Poppins',
  'PERMANENT MARKER',
  'Muli',
  'Tajawal',
  'KoHo Light',
  'KoHo',
]);

/**
 * A font record as `GOOGLE_FONTS_LIST` holds it. The readonly fields match the freezing done when
 * the list is built, so a changed record has to be made as a new object. The two optional fields
 * are left out entirely, not set to undefined, where a font has no such extra.
 */
export type FontListEntry = {
  /**
   * Compared exactly, with case. It is also the key that `EXTRA_FIELDS` is read by, so a family
   * renamed in the records must be renamed there too, or it loses its extra fields.
   */
  readonly fontName: string;
  /**
   * Indexing the type of `FONT_SOURCES` by its own keys gives the union of its values, so this
   * type follows that table without being edited.
   */
  readonly source: (typeof FONT_SOURCES)[keyof typeof FONT_SOURCES];
  /**
   * Holds references to the entries of `FONT_ALPHABETS`, not copies, so `includes` with a table
   * entry finds a covered alphabet; a copy with the same id would not be found. The order is that
   * of the record's key string.
   */
  readonly alphabetsList: readonly FontAlphabet[];
  /**
   * Set for 'Anek Malayalam' alone, where it is 'Anek Malayalem': the last vowel differs, so the
   * two strings are not interchangeable. Code reading this field must handle its absence.
   */
  readonly thumbName?: string;
  /**
   * Not a whole address but the family part of a web-font stylesheet request: 'Sunflower', then
   * weights 300, 500 and 700, then `display=swap`, which shows text in a fallback font until this
   * one arrives. The `&` starts a further parameter, so encoding the string as one value would
   * change its meaning.
   */
  readonly loadUrl?: string;
};

/** The public web-font service's families and the alphabets each covers (keys, in list order). */
const GOOGLE_FONT_RECORDS: readonly (readonly [fontName: string, alphabets: string])[] = [
  ['Cairo', 'arabic latin english latinExtended'],
  ['Abhaya Libre', 'cyrillic latin english latinExtended sinhala'],
  ['KoHo', 'latin english latinExtended thai vietnamese'],
  ['Tajawal', 'arabic latin english'],
  ['Vibes', 'arabic latin english'],
  ['Teko', 'devanagari latin english latinExtended'],
  ['Tiro Devanagari Hindi', 'devanagari latin english latinExtended'],
  [
    'Tinos',
    'cyrillic cyrillicExtended greek greekExtended hebrew latin english latinExtended vietnamese',
  ],
  ['Varela Round', 'hebrew latin english latinExtended vietnamese'],
  ['Ubuntu', 'cyrillic cyrillicExtended greek greekExtended latin english latinExtended'],
  ['Vollkorn', 'cyrillic cyrillicExtended greek latin english latinExtended vietnamese'],
  ['Yeon Sung', 'korean latin english'],
  ['Tillana', 'devanagari latin english latinExtended'],
  ['Amiri', 'arabic latin english latinExtended'],
  ['Almarai', 'arabic'],
  ['Blaka', 'arabic latin english latinExtended'],
  ['Akaya Telivigala', 'latin english latinExtended telugu'],
  [
    'Alegreya',
    'cyrillic cyrillicExtended greek greekExtended latin english latinExtended vietnamese',
  ],
  ['Aleo', 'latin english latinExtended'],
  ['Alfa Slab One', 'latin english latinExtended vietnamese'],
  ['Alice', 'cyrillic cyrillicExtended latin english latinExtended'],
  ['Alike', 'latin english'],
  ['Allerta Stencil', 'latin english'],
  ['Allura', 'latin english latinExtended vietnamese'],
  ['Amatic SC', 'cyrillic hebrew latin english latinExtended vietnamese'],
  ['Anek Malayalam', 'latin english latinExtended malayalam'],
  ['Arima', 'greek greekExtended latin english latinExtended malayalam tamil vietnamese'],
  ['Amiko', 'devanagari latin english latinExtended'],
  ['Anonymous Pro', 'cyrillic greek latin english latinExtended'],
  ['Antic', 'latin english'],
  ['Antic Didone', 'latin english'],
  ['Antic Slab', 'latin english'],
  ['Anton', 'latin english latinExtended vietnamese'],
  ['Arbutus Slab', 'latin english latinExtended'],
  ['Architects Daughter', 'latin english'],
  ['Archivo', 'latin english latinExtended vietnamese'],
  ['Archivo Black', 'latin english latinExtended vietnamese'],
  ['Archivo Narrow', 'latin english latinExtended vietnamese'],
  [
    'Arimo',
    'cyrillic cyrillicExtended greek greekExtended hebrew latin english latinExtended vietnamese',
  ],
  ['Athiti', 'latin english latinExtended thai vietnamese'],
  ['Baloo Chettan 2', 'latin english latinExtended malayalam'],
  ['Arizonia', 'latin english latinExtended vietnamese'],
  ['Assistant', 'hebrew latin english latinExtended'],
  ['Arvo', 'latin english latinExtended'],
  ['Asap Condensed', 'latin english latinExtended vietnamese'],
  ['Bad Script', 'cyrillic latin english latinExtended'],
  ['Ballet', 'latin english latinExtended vietnamese'],
  ['Barlow', 'latin english latinExtended vietnamese'],
  ['Barrio', 'latin english latinExtended vietnamese'],
  ['Bellefair', 'hebrew latin english latinExtended'],
  ['Belleza', 'latin english latinExtended'],
  ['Bellota', 'cyrillic latin english latinExtended vietnamese'],
  ['Bellota Text', 'cyrillic latin english latinExtended vietnamese'],
  ['Bevan', 'latin english latinExtended vietnamese'],
  ['Big Shoulders Display', 'latin english latinExtended vietnamese'],
  ['Big Shoulders Inline Text', 'latin english latinExtended vietnamese'],
  ['BioRhyme', 'latin english latinExtended'],
  ['Bitter', 'cyrillic cyrillicExtended latin english latinExtended vietnamese'],
  ['Black Han Sans', 'korean latin english'],
  ['Bodoni Moda', 'latin english latinExtended'],
  ['Bree Serif', 'latin english latinExtended'],
  ['Brygada 1918', 'cyrillic cyrillicExtended greek latin english latinExtended vietnamese'],
  ['Bungee', 'latin english latinExtended vietnamese'],
  ['Calistoga', 'latin english latinExtended vietnamese'],
  ['Cantata One', 'latin english'],
  ['Cardo', 'greek greekExtended latin english latinExtended'],
  ['Chango', 'latin english latinExtended'],
  ['Changa', 'arabic latin english latinExtended'],
  ['Charm', 'latin english latinExtended thai vietnamese'],
  ['Chilanka', 'latin english latinExtended malayalam'],
  ['Chonburi', 'latin english latinExtended thai vietnamese'],
  ['Chewy', 'latin english latinExtended'],
  ['Chivo', 'latin english latinExtended vietnamese'],
  ['Cinzel', 'latin english latinExtended vietnamese'],
  ['Cinzel Decorative', 'latin english latinExtended vietnamese'],
  ['Comfortaa', 'cyrillic cyrillicExtended greek latin english latinExtended vietnamese'],
  [
    'Cousine',
    'cyrillic cyrillicExtended greek greekExtended hebrew latin english latinExtended vietnamese',
  ],
  ['Cormorant Garamond', 'cyrillic cyrillicExtended latin english latinExtended vietnamese'],
  ['Courgette', 'latin english latinExtended'],
  ['Cute Font', 'korean latin english'],
  ['Coustard', 'latin english'],
  ['Crimson Pro', 'latin english latinExtended vietnamese'],
  ['Crimson Text', 'latin english latinExtended vietnamese'],
  ['Delius', 'latin english'],
  ['Dela Gothic One', 'cyrillic greek japanese latin english latinExtended vietnamese'],
  ['Delius Swash Caps', 'latin english'],
  ['Didact Gothic', 'cyrillic cyrillicExtended greek greekExtended latin english latinExtended'],
  ['Dokdo', 'korean latin english'],
  ['Dongle', 'korean latin english'],
  [
    'EB Garamond',
    'cyrillic cyrillicExtended greek greekExtended latin english latinExtended vietnamese',
  ],
  ['Eczar', 'devanagari greek latin english latinExtended'],
  [
    'Fira Sans',
    'cyrillic cyrillicExtended greek greekExtended latin english latinExtended vietnamese',
  ],
  [
    'Fira Sans Condensed',
    'cyrillic cyrillicExtended greek greekExtended latin english latinExtended vietnamese',
  ],
  ['DM Serif Display', 'latin english latinExtended'],
  ['Domine', 'latin english latinExtended'],
  ['Dorsa', 'latin english'],
  ['Emilys Candy', 'latin english'],
  ['Enriqueta', 'latin english'],
  ['Epilogue', 'latin english latinExtended vietnamese'],
  ['Fahkwang', 'latin english latinExtended thai vietnamese'],
  ['Fjalla One', 'cyrillic latin english latinExtended'],
  ['Flamenco', 'latin english latinExtended'],
  ['Frank Ruhl Libre', 'hebrew latin english latinExtended'],
  ['Fredoka One', 'latin english latinExtended'],
  ['Fredoka', 'hebrew latin english latinExtended vietnamese'],
  ['Fugaz One', 'latin english latinExtended'],
  ['Gaegu', 'korean latin english'],
  ['Gamja Flower', 'korean latin english'],
  ['Gayathri', 'latin english latinExtended malayalam'],
  ['Gothic A1', 'korean latin english'],
  ['Gulzar', 'arabic latin english latinExtended'],
  ['Gilda Display', 'latin english'],
  ['Girassol', 'latin english latinExtended'],
  ['Gloria Hallelujah', 'latin english'],
  ['Goblin One', 'latin english'],
  ['Gotu', 'devanagari latin english latinExtended'],
  ['Goudy Bookletter 1911', 'latin english'],
  ['Graduate', 'latin english'],
  ['Grandstander', 'latin english latinExtended vietnamese'],
  ['Pompiere', 'latin english'],
  ['Prata', 'cyrillic cyrillicExtended latin english latinExtended'],
  ['Prompt', 'latin english latinExtended thai vietnamese'],
  ['Proza Libre', 'latin english latinExtended'],
  ['PT Sans', 'cyrillic cyrillicExtended latin english latinExtended'],
  ['PT Serif', 'cyrillic cyrillicExtended latin english latinExtended'],
  ['Qahiri', 'arabic latin english'],
  ['Questrial', 'latin english latinExtended vietnamese'],
  ['Quicksand', 'latin english latinExtended vietnamese'],
  ['Rajdhani', 'devanagari latin english latinExtended'],
  ['Reggae One', 'japanese latin english'],
  [
    'Roboto Flex',
    'cyrillic cyrillicExtended greek greekExtended latin english latinExtended vietnamese',
  ],
  ['RocknRoll One', 'japanese latin english'],
  ['Ranga', 'devanagari latin english latinExtended'],
  ['Red Rose', 'latin english latinExtended vietnamese'],
  ['Righteous', 'latin english latinExtended'],
  ['Roboto Mono', 'cyrillic cyrillicExtended greek latin english latinExtended vietnamese'],
  [
    'Roboto Slab',
    'cyrillic cyrillicExtended greek greekExtended latin english latinExtended vietnamese',
  ],
  ['Ropa Sans', 'latin english latinExtended'],
  ['Rowdies', 'latin english latinExtended vietnamese'],
  ['Rozha One', 'devanagari latin english latinExtended'],
  ['Rubik', 'cyrillic cyrillicExtended hebrew latin english latinExtended vietnamese'],
  ['Rufina', 'latin english'],
  ['Sarabun', 'latin english latinExtended thai vietnamese'],
  ['Sarpanch', 'devanagari latin english latinExtended'],
  ['Sawarabi Gothic', 'cyrillic japanese latin english latinExtended'],
  ['Sacramento', 'latin english latinExtended'],
  ['Sail', 'latin english'],
  ['Sanchez', 'latin english latinExtended'],
  ['Sarina', 'latin english latinExtended'],
  ['Satisfy', 'latin english latinExtended'],
  ['Sawarabi Mincho', 'japanese latin english'],
  ['Secular One', 'hebrew latin english latinExtended'],
  ['Scope One', 'latin english latinExtended'],
  ['STIX Two Text', 'cyrillic greek latin english latinExtended'],
  ['Stylish', 'korean latin english'],
  ['Sen', 'latin english latinExtended'],
  ['Shadows Into Light', 'latin english latinExtended'],
  ['Shrikhand', 'gujarati latin english latinExtended'],
  ['Signika', 'latin english latinExtended vietnamese'],
  ['Six Caps', 'latin english'],
  ['Slabo 13px', 'latin english'],
  ['Snippet', 'latin english'],
  ['Song Myung', 'korean latin english'],
  ['Sora', 'latin english latinExtended vietnamese'],
  [
    'Source Code Pro',
    'cyrillic cyrillicExtended greek greekExtended latin english latinExtended vietnamese',
  ],
  [
    'Source Sans Pro',
    'cyrillic cyrillicExtended greek greekExtended latin english latinExtended vietnamese',
  ],
  ['Space Mono', 'latin english latinExtended vietnamese'],
  ['League Spartan', 'latin english latinExtended'],
  ['Spectral', 'cyrillic cyrillicExtended latin english latinExtended vietnamese'],
  ['Squada One', 'latin english latinExtended'],
  ['Stint Ultra Expanded', 'latin english'],
  ['Suez One', 'hebrew latin english latinExtended'],
  ['Syncopate', 'latin english'],
  ['Sunflower', 'korean latin english'],
  ['Syne', 'greek latin english latinExtended'],
  ['Tauri', 'latin english latinExtended'],
  ['Thasadith', 'latin english latinExtended thai vietnamese'],
  ['Train One', 'cyrillic japanese latin english latinExtended'],
  ['Ultra', 'latin english latinExtended'],
  ['Unna', 'latin english'],
  ['Varela', 'latin english latinExtended'],
  ['Vast Shadow', 'latin english'],
  ['Vidaloka', 'latin english latinExtended'],
  ['Walter Turncoat', 'latin english'],
  ['Wendy One', 'latin english'],
  ['Work Sans', 'latin english latinExtended vietnamese'],
  ['Yeseva One', 'cyrillic cyrillicExtended latin english latinExtended vietnamese'],
  ['ZCOOL KuaiLe', 'chineseSimplified latin english'],
  ['ZCOOL QingKe HuangYou', 'chineseSimplified latin english'],
  ['ZCOOL XiaoWei', 'chineseSimplified latin english'],
  ['Zhi Mang Xing', 'chineseSimplified latin english'],
  ['Zen Dots', 'latin english latinExtended'],
  ['Zen Antique Soft', 'cyrillic greek japanese latin english latinExtended'],
  ['Zen Kurenaido', 'cyrillic greek japanese latin english latinExtended'],
  ['Zen Maru Gothic', 'cyrillic greek japanese latin english latinExtended'],
  ['Zen Old Mincho', 'cyrillic greek japanese latin english latinExtended'],
  ['Zilla Slab Highlight', 'latin english'],
];

/**
 * Fields that few records need, kept out of the tuples above and merged in by name. A key must
 * equal a `fontName` exactly; one that matches no record is ignored without an error. The index
 * type promises an object for every string, yet most of the names give undefined at run time.
 */
const EXTRA_FIELDS: Readonly<Record<string, { thumbName?: string; loadUrl?: string }>> = {
  'Anek Malayalam': { thumbName: 'Anek Malayalem' },
  Sunflower: { loadUrl: 'Sunflower:wght@300;500;700&display=swap' },
};

/**
 * Expands each tuple into a record, once, when the module loads. For 'Cairo' the string splits
 * into four keys, which become the table entries with ids 2, 14, 1 and 15. Keys need exactly one
 * space between them and the table's spelling: the cast silences the compiler, and a wrong key
 * would put undefined in the list. Spreading undefined, for a name without extra fields, adds
 * nothing, and `source` comes after the spread, so an extra field can't override it. List, records
 * and alphabet lists are frozen separately, as freezing is shallow.
 */
export const GOOGLE_FONTS_LIST: readonly FontListEntry[] = Object.freeze(
  GOOGLE_FONT_RECORDS.map(([fontName, alphabets]) =>
    Object.freeze({
      fontName,
      alphabetsList: Object.freeze(
        alphabets.split(' ').map((key) => FONT_ALPHABETS[key as FontAlphabetKey]),
      ),
      ...EXTRA_FIELDS[fontName],
      source: FONT_SOURCES.google,
    }),
  ),
);

/**
 * Declared above `fonts` because that constant calls `getFonts` while the module is loading, which
 * reaches this variable through `sortFontNames`. Moved below it, the variable would be read before
 * its initialization and loading would fail.
 */
let collator: Intl.Collator | undefined;

/** A sorted copy of the names, by the device locale's collation (one collator for the app). */
export function sortFontNames(names: readonly string[]): string[] {
  // Built on the first call and reused after that. The first call comes from `fonts` during
  // loading, so the default locale is the one in force at that moment, and a later change of
  // locale does not reorder the names.
  collator ??= new Intl.Collator();
  // The copy is needed because `sort` works in place and would throw on a frozen list such as
  // `OWN_FONT_NAMES`. `compare` can be passed without its object, as its getter returns a function
  // bound to the collator. Repeats are kept, and an empty list gives an empty one.
  return [...names].sort(collator.compare);
}

/**
 * The sorted union of own and public names, filled by the first `getFonts(true)`. It is never
 * cleared, which holds because both source lists are frozen; if names could be added at run time,
 * this cache would have to be reset.
 */
let sortedAllNames: readonly string[] | undefined;
/**
 * Kept apart from the union, so asking for one list does not sort or change the other. Both are
 * filled by the time the module has loaded, through `fonts` and `ownFontOptions`.
 */
let sortedOwnNames: readonly string[] | undefined;

/**
 * The own font names, with `withGoogle` followed by the public families (each exact repeat
 * dropped, the first one kept), sorted; a new list on every call.
 */
export function getFonts(withGoogle: boolean): string[] {
  if (withGoogle) {
    // The set works on exact strings and runs before the sort: 154 own and 197 public names give
    // 351, the eight found in both lists are kept once each, and 343 remain. 'Eb Garamond' and 'EB
    // Garamond' both stay.
    sortedAllNames ??= sortFontNames([
      ...new Set([...OWN_FONT_NAMES, ...GOOGLE_FONTS_LIST.map((font) => font.fontName)]),
    ]);
    // Copying lets a caller sort, reverse or extend its list while the cached one keeps its order;
    // returning the cache would let one caller's change show in later calls.
    return [...sortedAllNames];
  }
  // No set is used here, so the names are distinct only as long as those in `OWN_FONT_NAMES` are.
  // A name repeated there would appear twice in `ownFontOptions`, with the same key, while `fonts`
  // would still show it once.
  sortedOwnNames ??= sortFontNames(OWN_FONT_NAMES);
  return [...sortedOwnNames];
}

/** The text panel's font options: every own and public font once, sorted. */
export const fonts: readonly FontOption[] = Object.freeze(getFonts(true).map(optionOf));

/** Select options of the own fonts alone, sorted. */
export const ownFontOptions: readonly FontOption[] = Object.freeze(getFonts(false).map(optionOf));

/** The alignment rows of the text panels. */
export const aligns = Object.freeze([
  { name: 'left', icon: 'formatAlignLeft' },
  { name: 'center', icon: 'formatAlignCenter' },
  { name: 'right', icon: 'formatAlignRight' },
  { name: 'justify', icon: 'formatAlignJustify' },
] as const);
