/*
 * Checks the chapter's fixed table: the names and order of its categories, their parent, and the
 * identifiers they share with `SCHEME_BASICS`.
 */
import { isDivider } from '../objectsBarChapters';

import { SCHEME_BASICS, textAndBasicsChapter } from './textAndBasicsChapter';

describe('the Text & Basics chapter', () => {
  it('lists its eight categories in order, each under the chapter', () => {
    const categories = (textAndBasicsChapter.categories ?? []).filter((entry) => !isDivider(entry));
    expect(categories.map((entry) => ('name' in entry ? entry.name : ''))).toEqual([
      'Header & Text',
      'Stats & Figures',
      'Graphics & Text',
      'Diagrams',
      'Photo Grid',
      'My Blocks',
      'Font Pairs',
      'Call to actions',
    ]);
    // The filter above does not narrow the element type for the compiler, so dividers are ruled
    // out again here.
    for (const entry of categories) {
      if (isDivider(entry)) continue;
      expect(entry.parentId).toBe(SCHEME_BASICS.TEXT_AND_BASICS);
      // Looking an id up as a key must give the same id back, which fails for a category missing
      // from the table.
      expect(SCHEME_BASICS[entry.id as keyof typeof SCHEME_BASICS]).toBe(entry.id);
    }
    expect(textAndBasicsChapter).toMatchObject({ name: 'Text & Basics', icon: 'objectBarText' });
  });
});
