/*
 * Checks the search screen's arithmetic with worked numbers: card sizes, image covering, the
 * flattened suggestion list and the offsets of its headers. The list is built from the group
 * tables, so adding or removing a group changes its length and moves every later header by 48.
 */
import {
  calculateImageSize,
  DEFAULT_SUGGESTIONS_LIST,
  findCategoryOffset,
  findClosestObject,
  offsetsArray,
  searchResultCardSize,
  searchResultColumns,
} from './templateSearch';

describe('the result grid measures', () => {
  it('lays out two cards a row on phones and three on tablets', () => {
    const phone = searchResultCardSize(414, searchResultColumns(false));
    // (414 − 40 − 20) / 2 = 177, and 177 / 1.7 gives the height of about 104.12.
    expect(phone.width).toBe(177);
    expect(phone.height).toBeCloseTo(104.12, 2);
    expect(searchResultCardSize(375, searchResultColumns(false)).width).toBe(157.5);
    const tablet = searchResultCardSize(1024, searchResultColumns(true));
    expect(tablet.width).toBeCloseTo((1024 - 40 - 40) / 3);
  });

  // The larger scale wins: 400 × 100 fills the height at scale 1, while 100 × 400 is doubled to
  // fill the width.
  it.each([
    ['wider than its box', [400, 100], [200, 100], { width: 400, height: 100 }],
    ['taller than its box', [100, 400], [200, 100], { width: 200, height: 800 }],
    ['of the same proportions', [400, 200], [200, 100], { width: 200, height: 100 }],
  ])('covers the box with an image %s', (_case, [w, h], [W, H], expected) => {
    expect(calculateImageSize(w, h, W, H)).toEqual(expected);
  });
});

describe('the default suggestion list', () => {
  it('has a title row per kind in order, each followed by its groups', () => {
    const titles = DEFAULT_SUGGESTIONS_LIST.filter((row) => row.type);
    expect(titles.map((row) => [row.type, row.title])).toEqual([
      ['presentation', 'Presentations'],
      ['documents', 'Documents'],
      ['charts', 'Charts/Graphs'],
      ['blockinfographic', 'Infographics'],
      ['socialmedia', 'Social Media'],
      ['videos', 'Videos/Gifs'],
      ['printables', 'Printables'],
      ['websitesblogs', 'Web graphics'],
      ['others', 'More'],
    ]);
    // Nine title rows and 185 group rows.
    expect(DEFAULT_SUGGESTIONS_LIST).toHaveLength(194);
    expect(DEFAULT_SUGGESTIONS_LIST.slice(0, 2)).toEqual([
      { type: 'presentation', title: 'Presentations', template: 'presentation' },
      { title: 'All', template: 'presentation', category: 'allPresentation' },
    ]);
    // Row 0 is the first title, 1 to 17 its groups and 18 the "Documents" title, so 19 is the
    // first document group.
    expect(DEFAULT_SUGGESTIONS_LIST[19]).toMatchObject({
      template: 'documents',
      category: expect.any(String),
    });
    expect(DEFAULT_SUGGESTIONS_LIST[19]).not.toHaveProperty('type');
  });

  it('puts each kind header at its row times 48', () => {
    // "Documents" is row 18, and 18 × 48 = 864.
    expect(offsetsArray.map((entry) => entry.offsetY)).toEqual([
      0, 864, 2784, 3696, 4608, 5616, 6672, 8256, 8784,
    ]);
    expect(findCategoryOffset('documents')).toBe(864);
  });

  // An offset belongs to its own kind: 863 is still "presentation", 864 already "documents".
  it.each([
    [-96, 'presentation'],
    [0, 'presentation'],
    [863, 'presentation'],
    [864, 'documents'],
    [8783, 'websitesblogs'],
    [100_000, 'others'],
  ])('gives the position %d to %s', (position, kind) => {
    expect(findClosestObject(position, offsetsArray).type).toBe(kind);
  });
});
