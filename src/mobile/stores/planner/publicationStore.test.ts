/*
 * Exercises the store alone, with a fresh instance per case and a mock in place of navigation.
 * Each case first moves the state away from what it expects, then compares the resulting fields
 * together.
 */
import { PUBLICATION_SECTIONS, PublicationStoreModel } from './publicationStore';

const date = new Date(2030, 0, 2, 10);
const post = { id: 'p1', connectionId: 'c1' };

describe('publicationStore', () => {
  // Starts on TEMPLATES, a section `open` never picks itself, so the case with neither option can
  // show that the section was left alone.
  const store = (isPhone = true) =>
    PublicationStoreModel.create({ activeSection: PUBLICATION_SECTIONS.TEMPLATES }, { isPhone });

  // The first row fixes the precedence: with both a date and a post, the date is tested first and
  // PROJECTS wins over POST.
  it.each([
    ['a date and a post', { date, post }, PUBLICATION_SECTIONS.PROJECTS],
    ['a date', { date }, PUBLICATION_SECTIONS.PROJECTS],
    ['a post', { post }, PUBLICATION_SECTIONS.POST],
    ['neither', {}, PUBLICATION_SECTIONS.TEMPLATES],
  ])('open with %s', (_case, options, section) => {
    const publication = store();
    publication.open(options);
    expect([publication.activeSection, publication.isOpen, publication.options]).toEqual([
      section,
      true,
      options,
    ]);
  });

  it('close keeps the options; setOptions drops empty ones; extendOptions overlays', () => {
    const publication = store();
    publication.open({ date });
    publication.setIsEditing(true);
    publication.close();
    expect([publication.isOpen, publication.isEditing, publication.options]).toEqual([
      false,
      false,
      { date },
    ]);
    // The options are replaced, not merged: the date from `open` goes, and the null one is left
    // out as a key, leaving just the post.
    publication.setOptions({ date: null as never, post });
    expect(publication.options).toEqual({ post });
    // With the options back at null, `extendOptions` has to spread over an empty object.
    publication.cleanOptions();
    publication.extendOptions({ project: { id: 7 } });
    expect(publication.options).toEqual({ project: { id: 7 } });
  });

  it.each([
    ['a phone with navigation', true, true, 1],
    ['a phone without navigation', true, false, 0],
    ['a tablet', false, true, 0],
  ])('cleanAll on %s', (_case, isPhone, withNavigation, navigations) => {
    const publication = store(isPhone);
    const navigation = { navigate: jest.fn() };
    // Opening with a post selects POST, so ending on PROJECTS proves the section was reset.
    publication.open({ post });
    publication.setIsEditing(true);
    publication.cleanAll(withNavigation ? navigation : undefined);
    expect([
      publication.options,
      publication.isOpen,
      publication.isEditing,
      publication.activeSection,
    ]).toEqual([null, false, false, PUBLICATION_SECTIONS.PROJECTS]);
    expect(navigation.navigate).toHaveBeenCalledTimes(navigations);
    if (navigations) {
      expect(navigation.navigate).toHaveBeenCalledWith('DASHBOARD', {
        screen: 'CALENDAR',
        pop: true,
      });
    }
  });
});
