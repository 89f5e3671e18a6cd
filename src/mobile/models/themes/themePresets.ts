/** The ready-made colour themes. Only `new` is loaded by the client; no screen offers the others. */
export type ThemePreset = { name?: string; colors: readonly string[] };

// Every theme of `new` holds these as its sixth and seventh colours.
const DARK = '#292929';
const LIGHT = '#fff';

/**
 * Builds twelve colours from two strings of five, with the fixed pair between them. For "Vibrant",
 * "#F1F7FF" ends at index 4, DARK and LIGHT take 5 and 6, and "#ffd833" starts at 7. Colours must
 * be parted by exactly one space, because a double space would add an empty colour.
 */
const named = (name: string, first: string, last: string): ThemePreset => ({
  name,
  colors: [...first.split(' '), DARK, LIGHT, ...last.split(' ')],
});

/**
 * The order here is the order in which the container lists the themes. Each first string needs
 * five colours: DESIGNERS takes the first five of the joined list, and a shorter string would let
 * DARK slip in. Letter case is kept as written, so "#F76C5B" and "#f76c5b" in "Red Moon" are
 * different strings.
 */
const NEW: readonly ThemePreset[] = [
  named(
    'Vibrant',
    '#39325B #FAD78A #B7455B #DBA1A1 #F1F7FF',
    '#ffd833 #6ee0ff #33bc53 #ff104f #772424',
  ),
  named(
    'Rainforest',
    '#5B616F #76B3BA #E5B176 #5F8089 #E0EAFF',
    '#eadf53 #96d7ea #6eaf90 #e0828b #3b5e63',
  ),
  named(
    'Night',
    '#322D3A #A7BED0 #EAA253 #D65746 #FFF9FE',
    '#f9c900 #b3dbe5 #128aaf #e23320 #070159',
  ),
  named(
    'Pastel',
    '#454A6A #D9C2D3 #BED6ED #F9D9C9 #FEFFE4',
    '#ffde3e #8dccff #c2d8ba #ff9f9f #996666',
  ),
  named(
    'Terra',
    '#6D4F43 #607B9E #798199 #D09360 #F9F3FF',
    '#eabe5c #b2cfdb #af9754 #c4551e #5e4938',
  ),
  named(
    'Siena',
    '#3C4863 #A17377 #798199 #D09360 #F9F3FF',
    '#ffd833 #9ed0ef #c19a1b #ed5306 #891243',
  ),
  named(
    'Dawn',
    '#EA5F50 #EDDBA4 #52999F #90B9B3 #FEF6F2',
    '#ffdc8f #527a9e #225e60 #ea6d2f #4c3405',
  ),
  named(
    'Mind',
    '#2C8D9E #5DAA9E #B7D8DB #98BDE7 #F6F6FE',
    '#fff492 #98d7e5 #0aa58b #b54b5a #095b57',
  ),
  named(
    'Snicker',
    '#633747 #CB5B54 #E8A084 #54B1C4 #F3F7FF',
    '#ffe471 #21c3e8 #66d3be #ff6666 #174d54',
  ),
  named(
    'Meditation',
    '#43495A #77C5C1 #F6873E #F9CF7C #EDEAE2',
    '#f7eb7c #78abc4 #78c488 #f45a40 #965f06',
  ),
  named(
    'Mercedes',
    '#33343C #87AFD7 #5A96F6 #C4CFDB #FFFCFC',
    '#ffd00d #50b0ff #69ccc5 #ce2525 #5f6468',
  ),
  named(
    'Cream',
    '#9C9797 #CD9692 #DEB69C #F0C8A3 #FEF7E5',
    '#ffecae #a9bcd8 #c0cca8 #c16868 #9e724d',
  ),
  named(
    'Louis',
    '#333237 #745030 #F9BF5E #C6B079 #F6F2E8',
    '#ffc200 #c1e0ea #0b890b #ff6477 #7c5609',
  ),
  named(
    'Red Moon',
    '#2D3033 #51535D #F76C5B #E1E3E6 #F6F4FF',
    '#dadada #f76c5b #b2b3b7 #ababab #444444',
  ),
];

/**
 * Gives a preset without a name and without the fixed pair, so five colours in the string stay
 * five.
 */
const plain = (colors: string): ThemePreset => ({ colors: colors.split(' ') });

/**
 * These twelve follow the fourteen shortened themes in DESIGNERS, which makes 26 there. Adding or
 * moving a row therefore changes both lists.
 */
const GENERAL: readonly ThemePreset[] = [
  '#691010 #9a3634 #c74a4d #e5acaa #fff3f3',
  '#914527 #f57018 #f79246 #f0c9a3 #fff6e4',
  '#e8a01c #ffb82b #b09179 #e1cdc4 #f6eee5',
  '#023435 #1d5252 #399487 #a8d9c3 #e5f5ef',
  '#2e392b #294f39 #506642 #a5bb8a #eaede2',
  '#2b3c4f #587180 #7f9ba9 #dec3bc #f9f0ed',
  '#a1404b #2c2f3b #65727f #bcc9d2 #e5ebef',
  '#115a6b #3e839b #42b3ce #a1d8e9 #e2f3f9',
  '#3a394d #7a5586 #aa90b4 #c5c4d5 #e7ecf4',
  '#3D2F2D #735a52 #a7937c #c2bba7 #faf2dd',
  '#252526 #595959 #8f918c #b5b7b2 #ede8de',
  '#0A3160 #215f89 #6B9DB7 #A3CED8 #dcf0ff',
].map(plain);

// The first five colours of each `new` theme, then the `general` themes.
const DESIGNERS: readonly ThemePreset[] = [
  ...NEW.map((preset) => ({ colors: preset.colors.slice(0, 5) })),
  ...GENERAL,
];

/**
 * The freeze covers the three properties; the lists inside are kept read-only by their types.
 * ThemeCollectionModel copies the colours when it loads them, so changing a loaded theme leaves
 * the preset as it was.
 */
export const themePresets = Object.freeze({ general: GENERAL, designers: DESIGNERS, new: NEW });
