/*
 * Pins down the tables behind the category cards: which categories a theme offers and in what
 * order, how their names and drawings relate, and that the theme slides form a single category.
 * Expected rows are spelled out here and not derived from the tables, so an accidental change of
 * order or a lost row fails. The display names, by contrast, are compared with the shared
 * configuration.
 */
import { THEME_CATEGORIES_DATA } from '@mobile/config/themeCategories';

import { getThemeCategories, getThemeSlides, MOBILE_THEME_CATEGORIES_DATA } from './themeTables';

/**
 * Shared by the four themes Simple, Corporate, Modern and Creative. The order counts, as the cards
 * are laid out in it.
 */
const NAMED_THEME_ROWS = [
  'Title',
  'Welcome',
  'Timeline',
  'Agenda',
  'Teams',
  'Services',
  'Rewards',
  'Sections',
  'Features',
  'ProductComparison',
  'ProsCons',
  'Diagrams',
  'ChartsGraphs',
  'Maps',
  'Gallery',
  'StepsProcess',
  'Subscription',
  'Testimonials',
  'ContactUs',
  'ThankYou',
];
/**
 * The pitch deck has its own set; of the rows above it shares just "Title".
 */
const PITCH_DECK_ROWS = [
  'Title',
  'Introduction',
  'CompanyPurpose',
  'Trends',
  'MarketSize',
  'ProductService',
  'SalesMarketingStrategy',
  'BusinessModelFinancial',
  'Metrics',
  'Competition',
  'Summary',
];

describe('the theme tables', () => {
  // The lookup is exact: "modern" in lower case finds nothing, as do an unknown name and null, and
  // the result is then an empty list and not an error.
  it.each([
    ['Simple', NAMED_THEME_ROWS],
    ['Corporate', NAMED_THEME_ROWS],
    ['Modern', NAMED_THEME_ROWS],
    ['Creative', NAMED_THEME_ROWS],
    ['PitchDeck', PITCH_DECK_ROWS],
    ['modern', []],
    ['custom', []],
    ['', []],
    [null, []],
  ])('%p offers its categories in table order', (template, expected) => {
    expect(getThemeCategories(template).map((row) => row.category)).toEqual(expected);
  });

  // Category key and display name are separate: two keys in different themes can carry related
  // names and one picture.
  it('shows "Welcome" as "Introduction" with the drawing of the pitch deck\'s "Introduction"', () => {
    const [welcome] = getThemeCategories('Modern').filter((row) => row.category === 'Welcome');
    const [introduction] = getThemeCategories('PitchDeck').filter(
      (row) => row.category === 'Introduction',
    );
    expect(welcome.name).toBe('Introduction');
    expect(introduction.name).toBe('Introduction/Archetype');
    // Compares identity, so the two rows must hold the very same component and not two that look
    // alike.
    expect(welcome.Thumb).toBe(introduction.Thumb);
  });

  // The set counts a shared drawing once, so there may be more rows than 30. The check for a
  // function holds because drawing() returns plain function components; one wrapped in React's
  // memo would be an object and fail.
  it('gives every category but "All" a drawing, 30 different ones', () => {
    const withoutAll = MOBILE_THEME_CATEGORIES_DATA.filter((row) => row.category !== 'All');
    expect(withoutAll.every((row) => typeof row.Thumb === 'function')).toBe(true);
    expect(new Set(withoutAll.map((row) => row.Thumb)).size).toBe(30);
    expect(
      MOBILE_THEME_CATEGORIES_DATA.find((row) => row.category === 'All')?.Thumb,
    ).toBeUndefined();
    // Compares the whole list, so both the names and their order must follow the shared
    // configuration.
    expect(MOBILE_THEME_CATEGORIES_DATA.map((row) => row.name)).toEqual(
      THEME_CATEGORIES_DATA.map((row) => row.name),
    );
  });

  // With a single category, ThemeSlides leaves out its row of cards, which it draws for two or
  // more.
  it('has one category of theme slides', () => {
    expect(getThemeSlides().map((row) => [row.category, row.name])).toEqual([
      ['Theme', 'Theme Slides'],
    ]);
  });
});
