/*
 * Checks the kinds table, its phone-ordered copy and the small lookups that turn loose text into a
 * kind or a row. Exact titles and icon names are written out here, so renaming or reordering a row
 * in the table means changing these expectations as well. The last test ties the table to the icon
 * set, because icon names are derived from titles and not typed by hand.
 */
import {
  CREATE_NEW_CATEGORIES_DATA,
  CREATE_NEW_CATEGORIES_DATA_MOBILE,
  checkAndCorrectTemplateType,
  getTemplateDataByType,
  prepareCategoryNavigationParams,
  sortCategories,
} from './createNewCategories';
import { ICON_GLYPHS } from '@mobile/components/Common-v2/Icon/glyphs';

describe('the project kinds', () => {
  // Matching works in both directions: "presentations" contains its kind, while "infographic" is
  // contained in "blockinfographic". The empty text and "s" fit several values, so the first in
  // key order wins.
  it.each([
    ['presentations', 'presentation'],
    ['infographic', 'blockinfographic'],
    ['printable', 'printables'],
    ['', 'presentation'],
    ['s', 'presentation'],
    ['socialgraphics', undefined],
  ])('"%s" reads as the kind %p', (text, kind) => {
    expect(checkAndCorrectTemplateType(text)).toBe(kind);
  });

  // Only the first two parts between hyphens are used, so "extra" is dropped; without a hyphen the
  // category is undefined.
  it.each([
    ['infographic-timeline', 'blockinfographic', 'timeline'],
    ['documents-resumes-extra', 'documents', 'resumes'],
    ['presentation', 'presentation', undefined],
  ])('the suggestion type "%s" opens %s on %p', (type, templateType, categoryType) => {
    expect(prepareCategoryNavigationParams(type)).toEqual({ templateType, categoryType });
  });

  it.each(['whiteboards', 'banner', 'posters'])('"%s" has no row', (type) => {
    expect(getTemplateDataByType(type)).toBeUndefined();
  });

  it('keeps the table order after the phone copy, whose first row is three kinds', () => {
    expect(CREATE_NEW_CATEGORIES_DATA.map((row) => row.title)).toEqual([
      'Presentations',
      'Documents',
      'Charts/Graphs',
      'Infographics',
      'Social Media',
      'Videos/Gifs',
      'Printables',
      'Web graphics',
      'More',
      'Custom size',
    ]);
    expect(CREATE_NEW_CATEGORIES_DATA_MOBILE.slice(0, 3).map((row) => row.title)).toEqual([
      'Presentations',
      'Social Media',
      'Web graphics',
    ]);
    expect(CREATE_NEW_CATEGORIES_DATA_MOBILE).toHaveLength(10);
  });

  it('sorts a kind missing from the order first and leaves its input alone', () => {
    const rows = [{ type: 'b' }, { type: 'x' }, { type: 'a' }];
    // "x" has index -1, "a" 0 and "b" 1, which gives x, a, b.
    expect(sortCategories(rows, ['a', 'b'])).toEqual([{ type: 'x' }, { type: 'a' }, { type: 'b' }]);
    expect(rows.map((row) => row.type)).toEqual(['b', 'x', 'a']);
  });

  it('names an icon of the set for every kind', () => {
    expect(getTemplateDataByType('socialmedia')?.name).toBe('projectTypeBarSocialMedia');
    expect(getTemplateDataByType('charts')?.name).toBe('projectTypeBarChartsGraphs');
    for (const row of CREATE_NEW_CATEGORIES_DATA) expect(ICON_GLYPHS).toHaveProperty(row.name);
  });
});
