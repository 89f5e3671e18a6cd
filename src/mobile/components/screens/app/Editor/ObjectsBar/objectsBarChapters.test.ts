/*
 * Tests the table of chapters for phone and tablet, and the helpers that arrange a chapter's
 * categories. The table keeps the same chapters on both devices and differs only in which are
 * disabled, while the helpers turn a flat list with dividers into headings and groups, find a
 * category by id and capitalise headings.
 */
import { splitByDividers, findCategory, capitaliseWords } from './categoryGroups';
import { mainChapter } from './chapters/mainChapter';
import {
  buildObjectsBarChaptersSchemes,
  chaptersOf,
  ObjectsBarCategory,
  ObjectsBarCategoryEntry,
} from './objectsBarChapters';

/**
 * 'APPS' is listed here but in neither set of buttons, so it must be disabled on both devices;
 * 'MAIN' loses its button only on a phone.
 */
const ALL = [
  'MAIN',
  'TEXT_AND_BASICS',
  'GRAPHICS',
  'PHOTOS',
  'DATA',
  'MEDIA',
  'THEME',
  'MY_FILES',
  'APPS',
];
const PHONE_BUTTONS = [
  'TEXT_AND_BASICS',
  'GRAPHICS',
  'PHOTOS',
  'DATA',
  'MEDIA',
  'THEME',
  'MY_FILES',
];

describe('the chapter table', () => {
  it.each([
    ['phone', true, PHONE_BUTTONS],
    ['tablet', false, ['MAIN', ...PHONE_BUTTONS]],
  ])('on a %s keeps every chapter in bar order and gives buttons to %j', (_d, isMobile, shown) => {
    const chapters = chaptersOf(buildObjectsBarChaptersSchemes(isMobile));
    expect(chapters.map((chapter) => chapter.id)).toEqual(ALL);
    expect(chapters.filter((chapter) => !chapter.disabled).map((chapter) => chapter.id)).toEqual(
      shown,
    );
  });

  // The General record is shared by the whole module, so disabling it in place for a phone would
  // also disable it in a tablet table built afterwards.
  it('disables a copy of the General record, not the record itself', () => {
    const schemes = buildObjectsBarChaptersSchemes(true);
    expect(schemes.MAIN).not.toBe(mainChapter);
    expect(schemes.MAIN).toMatchObject({ name: 'General', content: mainChapter.content });
    expect(mainChapter.disabled).toBeUndefined();
  });
});

const category = (id: string): ObjectsBarCategory => ({ id, name: id });
/**
 * Flattens the parts into short strings: a heading becomes `# top`, and a group of a and b becomes
 * `a,b`.
 */
const described = (entries: ObjectsBarCategoryEntry[]) =>
  splitByDividers(entries).map((part) =>
    part.kind === 'heading' ? `# ${part.text}` : part.categories.map((c) => c.id).join(','),
  );

// A group appears only where there are categories to hold: neither neighbouring dividers nor a
// divider at either end produces an empty one.
describe('category listings split by dividers', () => {
  it.each<[string, ObjectsBarCategoryEntry[], string[]]>([
    ['no divider: one group', [category('a'), category('b')], ['a,b']],
    ['a divider first: its heading first', [{ divider: 'top' }, category('a')], ['# top', 'a']],
    [
      'two dividers in a row: two headings',
      [category('a'), { divider: 'one' }, { divider: 'two' }, category('b')],
      ['a', '# one', '# two', 'b'],
    ],
    [
      'a divider last: a heading with nothing after',
      [category('a'), { divider: 'end' }],
      ['a', '# end'],
    ],
    ['an empty list: nothing', [], []],
  ])('%s', (_name, entries, expected) => {
    expect(described(entries)).toEqual(expected);
  });

  // A divider's text is not an id, so asking for 'Animated' finds nothing. A missing request and a
  // missing list also give null, and a match is the very entry from the list, not a copy.
  it('never opens a divider, whatever the request', () => {
    const entries: ObjectsBarCategoryEntry[] = [{ divider: 'Animated' }, category('ICONS')];
    expect(findCategory(entries, 'ICONS')).toBe(entries[1]);
    expect(findCategory(entries, 'Animated')).toBeNull();
    expect(findCategory(entries, null)).toBeNull();
    expect(findCategory(undefined, 'ICONS')).toBeNull();
  });

  it('capitalises each word of a heading', () => {
    // '3d' stays as it is because its first character is a digit, which has no upper case.
    expect(capitaliseWords('animated elements 3d')).toBe('Animated Elements 3d');
  });
});
