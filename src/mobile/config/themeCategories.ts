/**
 * The named themes and the slide categories they offer on the add-slide screen, with the category
 * names the service uses and the names shown for them.
 */
export const themeList1 = ['Corporate', 'Simple', 'Modern', 'Creative'] as const;
/**
 * Kept apart from themeList1 because the two lists share just two categories, Blank and Title. The
 * rows from Introduction/Archetype onwards name this list alone.
 */
export const themeList2 = ['PitchDeck'] as const;
/** The five named themes. */
export const themeList3 = [...themeList1, ...themeList2] as const;

/**
 * Upper-case keys serve the code, and the values are the strings that travel in a row's category.
 * The two are not interchangeable: PROSCONS stands for 'ProsCons'. The `as const` keeps each value
 * a literal type, which ThemeCategory depends on.
 */
export const THEME_CATEGORIES = {
  ALL: 'All',
  BLANK: 'Blank',
  TITLE: 'Title',
  WELCOME: 'Welcome',
  TIMELINE: 'Timeline',
  AGENDA: 'Agenda',
  TEAMS: 'Teams',
  SERVICES: 'Services',
  REWARDS: 'Rewards',
  SECTIONS: 'Sections',
  FEATURES: 'Features',
  PRODUCTCOMPARISON: 'ProductComparison',
  PROSCONS: 'ProsCons',
  DIAGRAMS: 'Diagrams',
  CHARTSGRAPHS: 'ChartsGraphs',
  MAPS: 'Maps',
  GALLERY: 'Gallery',
  STEPSPROCESS: 'StepsProcess',
  SUBSCRIPTION: 'Subscription',
  TESTIMONIALS: 'Testimonials',
  CONTACTUS: 'ContactUs',
  THANKYOU: 'ThankYou',
  INTRODUCTION: 'Introduction',
  COMPANYPURPOSE: 'CompanyPurpose',
  TRENDS: 'Trends',
  MARKETSIZE: 'MarketSize',
  PRODUCTSERVICE: 'ProductService',
  SALESMARKETINGSTRATEGY: 'SalesMarketingStrategy',
  BUSINESSMODELFINANCIAL: 'BusinessModelFinancial',
  METRICS: 'Metrics',
  COMPETITION: 'Competition',
  SUMMARY: 'Summary',
} as const;

/**
 * A union of the values, not the keys, so a category added to the object above widens it without a
 * second edit.
 */
export type ThemeCategory = (typeof THEME_CATEGORIES)[keyof typeof THEME_CATEGORIES];

/**
 * One row of a category list. The category is a plain string rather than ThemeCategory because the
 * theme-slides row uses 'Theme', which is not among THEME_CATEGORIES.
 */
export type ThemeCategoryRow = {
  category: string;
  name: string;
  /**
   * The named themes that offer this category. An empty list stands on the All Category and Theme
   * Slides rows, so a bare includes test on it matches no theme there.
   */
  themes: readonly string[];
};

const C = THEME_CATEGORIES;

/**
 * Every THEME_CATEGORIES value has one row here. Filtering by 'PitchDeck' gives 12 rows, Blank,
 * Title and its own ten; 'Corporate' gives 21, Blank, Title and 19 more. Names may look alike
 * while categories differ: C.WELCOME shows as 'Introduction' and C.INTRODUCTION as
 * 'Introduction/Archetype', so match rows by category.
 */
export const THEME_CATEGORIES_DATA: readonly ThemeCategoryRow[] = [
  { category: C.ALL, name: 'All Category', themes: [] },
  { category: C.BLANK, name: 'Blank Slide', themes: themeList3 },
  { category: C.TITLE, name: 'Title', themes: themeList3 },
  { category: C.WELCOME, name: 'Introduction', themes: themeList1 },
  { category: C.TIMELINE, name: 'Timeline', themes: themeList1 },
  { category: C.AGENDA, name: 'Agenda', themes: themeList1 },
  { category: C.TEAMS, name: 'Teams', themes: themeList1 },
  { category: C.SERVICES, name: 'Services', themes: themeList1 },
  { category: C.REWARDS, name: 'Rewards Achievements', themes: themeList1 },
  { category: C.SECTIONS, name: 'Sections', themes: themeList1 },
  { category: C.FEATURES, name: 'Features', themes: themeList1 },
  { category: C.PRODUCTCOMPARISON, name: 'Product Comparison', themes: themeList1 },
  { category: C.PROSCONS, name: 'Pros and Cons', themes: themeList1 },
  { category: C.DIAGRAMS, name: 'Diagrams', themes: themeList1 },
  { category: C.CHARTSGRAPHS, name: 'Charts and Graphs', themes: themeList1 },
  { category: C.MAPS, name: 'Maps', themes: themeList1 },
  { category: C.GALLERY, name: 'Gallery/Art/Portfolio', themes: themeList1 },
  { category: C.STEPSPROCESS, name: 'Steps/Process', themes: themeList1 },
  { category: C.SUBSCRIPTION, name: 'Pricing Table/Subscription', themes: themeList1 },
  { category: C.TESTIMONIALS, name: 'Testimonials', themes: themeList1 },
  { category: C.CONTACTUS, name: 'Contact Us', themes: themeList1 },
  { category: C.THANKYOU, name: 'Thank you slides', themes: themeList1 },
  { category: C.INTRODUCTION, name: 'Introduction/Archetype', themes: themeList2 },
  { category: C.COMPANYPURPOSE, name: 'Company Purpose', themes: themeList2 },
  { category: C.TRENDS, name: 'Trends/Why Now', themes: themeList2 },
  { category: C.MARKETSIZE, name: 'Market Size', themes: themeList2 },
  { category: C.PRODUCTSERVICE, name: 'Product/Service', themes: themeList2 },
  { category: C.SALESMARKETINGSTRATEGY, name: 'Sales and Marketing Strategy', themes: themeList2 },
  { category: C.BUSINESSMODELFINANCIAL, name: 'Business Model/Financial', themes: themeList2 },
  { category: C.METRICS, name: 'Metrics', themes: themeList2 },
  { category: C.COMPETITION, name: 'Competition', themes: themeList2 },
  { category: C.SUMMARY, name: 'Summary', themes: themeList2 },
];

/** The categories of the project's own theme slides: one. */
export const THEME_SLIDES = { THEME: 'Theme' } as const;

/**
 * Has the same row shape as THEME_CATEGORIES_DATA, so code that reads one list can read the other.
 */
export const THEME_SLIDES_DATA: readonly ThemeCategoryRow[] = [
  { category: THEME_SLIDES.THEME, name: 'Theme Slides', themes: [] },
];

/** Whether the template is one of the five named themes. */
export function isNamedTheme(template: unknown): template is string {
  // The typeof test turns away null, undefined and objects first. The cast widens the tuple of
  // literals, whose includes would not accept an arbitrary string. The match is exact: 'PitchDeck'
  // passes and 'pitchdeck' does not.
  return typeof template === 'string' && (themeList3 as readonly string[]).includes(template);
}
