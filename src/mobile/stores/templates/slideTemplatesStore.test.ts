/* eslint-disable @typescript-eslint/no-require-imports */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { signedInTestService } from '@mobile/testing/testSignedInService';
import type { EditorHarness } from '@mobile/editor/testing/editorHarness';

import {
  SERVICE_THEME,
  SLIDE_TEMPLATE_PROJECTS,
} from '../../../../local-service/seed/slideTemplates';

// Runs the slide templates store against a local service and a harness editor, so that requests,
// store state and saved slides are checked together. `open` builds the document, points the store
// module's scope at that editor and creates a fresh store; a test then fetches slides and may
// insert one with `useSlide`. Outcomes are read from the service's request log, the session's
// `handleError` mock and the saved document. The scope lives outside the store instance, so the
// editor and the store of a test have to come from the same `open` call.
describe('the slide templates store against the local service', () => {
  const session = signedInTestService();
  // `typeof import` gives the types without loading the modules, which beforeAll does.
  let m: {
    store: typeof import('./slideTemplatesStore');
    harness: typeof import('@mobile/editor/testing/editorHarness');
    api: typeof import('@mobile/api/projectsData');
  };
  let modernId: string;

  // The modules are required here and not imported at the top, because static imports would load
  // them before `signedInTestService` has been called.
  beforeAll(() => {
    m = {
      store: require('./slideTemplatesStore'),
      harness: require('@mobile/editor/testing/editorHarness'),
      api: require('@mobile/api/projectsData'),
    };
    // Looked up by title so the tests do not depend on the number the seeded row has; turned into
    // text because it is used as a path segment.
    modernId = String(
      (
        session.service.context.db
          .prepare('SELECT id FROM projects WHERE title = ?')
          .get(SLIDE_TEMPLATE_PROJECTS.modern) as { id: number }
      ).id,
    );
  });

  /** A fresh store over a fixture document of three slides with the template, sl1 selected. */
  function open(template: string | null, projectType: string | null = 'presentation') {
    // The template comes after the spread, so it wins over one the fixture may carry.
    const document = {
      ...m.harness.fixtureDocument([{ id: 'sl1' }, { id: 'sl2' }, { id: 'sl3' }]),
      template,
    };
    const editor = m.harness.openEditorHarness(document, { projectType });
    // Set anew on each `open`; otherwise the store would work on the editor of an earlier test.
    m.store.setSlideTemplatesScope(() => editor.root as never);
    return { editor, store: m.store.SlideTemplatesStore.create({}) };
  }

  // Takes a count noted earlier: if 5 requests were logged then and 6 now, the sixth is returned,
  // and an empty list means nothing was sent.
  const requestsSince = (count: number) => session.service.requests.slice(count);
  // Reads the saved form of the document, so the assertions cover what is stored and not just the
  // live model.
  const slides = (editor: EditorHarness) => editor.savedDocument().slides as StoredRecord[];

  describe('which tabs the document offers', () => {
    // Letter case matters: 'Modern' has a library and no theme, while 'modern' is the reverse. A
    // null or empty template offers neither, and the slide library follows the project type, being
    // off for 'printables' and null.
    it.each<[string | null, string | null, boolean, boolean, boolean]>([
      // template, project type, theme, library of the template, slide library
      ['Modern', 'presentation', false, true, true],
      ['PitchDeck', 'presentation', false, true, true],
      [SERVICE_THEME, 'presentation', true, false, true],
      ['custom', 'presentation', true, false, true],
      [null, 'presentation', false, false, true],
      ['', 'printables', false, false, false],
      ['modern', null, true, false, false],
    ])('%p in a %p project', (template, type, theme, library, slideLibrary) => {
      const { store } = open(template, type);
      expect(store.needTemplateTheme).toBe(theme);
      expect(store.needTemplateLibrary).toBe(library);
      expect(store.needSlideLibrary).toBe(slideLibrary);
    });

    it('offers no tab while nothing is open', () => {
      // A scope that yields undefined stands for no open document; the three getters must answer
      // false instead of throwing.
      m.store.setSlideTemplatesScope(() => undefined);
      const store = m.store.SlideTemplatesStore.create({});
      expect([store.needTemplateTheme, store.needTemplateLibrary, store.needSlideLibrary]).toEqual([
        false,
        false,
        false,
      ]);
    });
  });

  describe('fetchThemes', () => {
    it('numbers the theme slides from 0, keeps their data as text and a missing picture as null', async () => {
      const { store } = open(SERVICE_THEME);
      // Left without await so that the loading flag can be seen: it has to be raised before the
      // call returns its promise.
      const running = store.fetchThemes(modernId, SERVICE_THEME);
      expect(store.isLoading).toBe(true);
      await running;
      expect(store.isLoading).toBe(false);
      expect(session.service.requests.at(-1)!.path).toBe(
        `/ajax/getThemeSlides/${modernId}/${SERVICE_THEME}/0`,
      );
      // Theme slides are numbered as numbers, unlike category slides, whose index is text such as
      // '101'.
      expect(store.themeSlides.map((slide) => slide.slideIndex)).toEqual([0, 1, 2]);
      expect(store.themeSlides.every((slide) => slide.type === 'themeSlide')).toBe(true);
      expect(store.themeSlides[0].thumbnail).toMatch(/\/assets\/slide-templates\/.+\.png$/);
      expect(store.themeSlides[2].thumbnail).toBeNull();
      expect(JSON.parse(store.themeSlides[1].data)).toMatchObject({ name: 'Theme content' });
      expect(session.handleError).not.toHaveBeenCalled();
    });

    it('asks nothing for a custom size and empties both lists', async () => {
      const { store } = open('custom');
      // Fills the category list first, since an empty list at the end would otherwise prove
      // nothing about clearing.
      await store.fetchTemplates('Modern', 'Title');
      expect(store.templateSlides.length).toBeGreaterThan(0);
      // Noted after the first fetch, so that just the requests of `fetchThemes` are counted.
      const sent = session.service.requests.length;
      await store.fetchThemes(modernId, 'custom');
      expect(requestsSince(sent)).toEqual([]);
      expect([store.themeSlides.length, store.templateSlides.length]).toEqual([0, 0]);
      expect(store.isLoading).toBe(false);
    });

    it('reports a refused request and leaves the list empty', async () => {
      const { store } = open(SERVICE_THEME);
      // The await also shows that a refusal is handled inside: the promise resolves and the error
      // goes to `handleError`.
      await store.fetchThemes('999999', SERVICE_THEME);
      expect(session.handleError).toHaveBeenCalledTimes(1);
      expect(store.themeSlides).toHaveLength(0);
      expect(store.isLoading).toBe(false);
    });

    it('sends a project id and a template as one path segment each', async () => {
      const { store } = open(SERVICE_THEME);
      // Unencoded, the slashes would add path segments; encoded, '1/../2' becomes '1%2F..%2F2' and
      // 'a b' becomes 'a%20b'.
      await store.fetchThemes('1/../2', 'a b');
      // The service refuses both segments before any route sees them.
      expect(session.handleError).toHaveBeenCalledTimes(1);
      const failure = session.handleError.mock.calls[0][0] as { config: { url: string } };
      expect(failure.config.url).toMatch(/\/ajax\/getThemeSlides\/1%2F..%2F2\/a%20b\/0$/);
      expect(store.themeSlides).toHaveLength(0);
    });
  });

  describe('fetchTemplates', () => {
    it('opens a category with its slides, closes it on a second tap without a request, and moves to another', async () => {
      const { store } = open('Modern');
      await store.fetchTemplates('Modern', 'Timeline');
      expect(store.selectedCategory).toBe('Timeline');
      expect(session.service.requests.at(-1)!.path).toBe(
        '/ajax/getTemplateSlides/Modern/Timeline/0',
      );
      expect(store.templateSlides.map((slide) => [slide.category, slide.slideIndex])).toEqual([
        ['Timeline', '101'],
        ['Timeline', '102'],
        ['Timeline', '103'],
      ]);
      // A slide without data is kept as the four-letter text 'null', not as null; `useSlide` has
      // to cope with that text, as tested further down.
      expect(store.templateSlides[2].data).toBe('null');

      const sent = session.service.requests.length;
      // The same call as before acts as a toggle, because Timeline is already the selected
      // category.
      await store.fetchTemplates('Modern', 'Timeline');
      expect(requestsSince(sent)).toEqual([]);
      expect(store.selectedCategory).toBeNull();
      expect(store.templateSlides).toHaveLength(0);

      await store.fetchTemplates('Modern', 'Agenda');
      expect(store.selectedCategory).toBe('Agenda');
      expect(store.templateSlides[0].category).toBe('Agenda');
    });

    it('keeps a failed category selected with an empty list', async () => {
      const { store } = open('Modern');
      // The selection is not rolled back on failure, so the category stays open with nothing in
      // it.
      await store.fetchTemplates('Not-a-theme', 'Title');
      expect(session.handleError).toHaveBeenCalledTimes(1);
      expect(store.selectedCategory).toBe('Title');
      expect(store.templateSlides).toHaveLength(0);
      expect(store.isLoading).toBe(false);
    });

    it('handles records that do not fit as a failed request', async () => {
      const { store } = open('Modern');
      // The request succeeds, but the record lacks category, keywords and slideIndex, so the
      // failure comes from storing it.
      jest
        .spyOn(m.api, 'getTemplateSlides')
        .mockResolvedValueOnce([{ thumbnail: 'x.png', type: 'templateSlide', data: '{}' }]);
      await store.fetchTemplates('Modern', 'Title');
      expect(session.handleError).toHaveBeenCalledTimes(1);
      expect(store.templateSlides).toHaveLength(0);
      expect(store.selectedCategory).toBe('Title');
    });

    it('refuses a category that is not one of the table', () => {
      const { store } = open('Modern');
      expect(() => store.selectCategory('Weather')).toThrow();
      expect(store.selectedCategory).toBeNull();
    });

    it('stores only the reply of the category selected last, and none after dropDefault', async () => {
      const { store } = open('Modern');
      // Both calls start before either is awaited, so the two requests overlap.
      const first = store.fetchTemplates('Modern', 'Title');
      const second = store.fetchTemplates('Modern', 'Maps');
      // Waits for the first request too, giving its outdated reply the chance to overwrite the
      // list.
      await Promise.all([first, second]);
      expect(store.selectedCategory).toBe('Maps');
      // Three entries, not six: the Title slides are neither kept nor joined to those of Maps.
      expect(store.templateSlides.map((slide) => slide.category)).toEqual(['Maps', 'Maps', 'Maps']);

      const late = store.fetchTemplates('Modern', 'Teams');
      const lateThemes = store.fetchThemes(modernId, 'Modern');
      // Called while both requests are still running; their replies must not refill the lists, yet
      // the loading flag still has to drop.
      store.dropDefault();
      await Promise.all([late, lateThemes]);
      expect(store.selectedCategory).toBeNull();
      expect([store.templateSlides.length, store.themeSlides.length]).toEqual([0, 0]);
      expect(store.isLoading).toBe(false);
    });
  });

  describe('useSlide', () => {
    it('adds a theme slide after the selected one without a background as a regular slide with a background and fresh ids, in one undo step', async () => {
      const { editor, store } = open(SERVICE_THEME);
      editor.selectSlide('sl2');
      await store.fetchThemes(modernId, SERVICE_THEME);
      // Read after the fetch, so the difference checked below belongs to `useSlide` alone.
      const undoLevels = editor.history.undoLevels;
      store.themeSlides[1].useSlide();

      const stored = slides(editor);
      expect(stored.map((slide) => slide.order)).toEqual([0, 1, 2, 3]);
      const added = stored[2];
      // The new slide goes right after the selected sl2, at index 2, which moves sl3 to index 3;
      // the order values are renumbered to match.
      expect(stored.map((slide) => slide.id)).toEqual(['sl1', 'sl2', added.id, 'sl3']);
      expect(editor.root.selectedSlide?.id).toBe(added.id);
      expect(added).toMatchObject({ type: 'regular', name: 'Theme content', width: 1600 });
      // Neither the slide nor its objects keep the template's ids, so adding the same template
      // twice does not repeat an id in the document.
      expect(added.id).not.toBe('tpltheme2');
      expect(added.background).toMatchObject({ type: 'background', backgroundColor: '#FFFFFF' });
      expect((added.objects as StoredRecord[])[0].id).not.toBe('tpltheme2-heading');
      // Insertion, the change of type and the added background count as one step, so the single
      // undo below restores the three original slides.
      expect(editor.history.undoLevels).toBe(undoLevels + 1);

      editor.undo();
      expect(slides(editor).map((slide) => slide.id)).toEqual(['sl1', 'sl2', 'sl3']);
    });

    it('adds a category slide with its own background', async () => {
      const { editor, store } = open('Modern');
      await store.fetchTemplates('Modern', 'Teams');
      store.templateSlides[0].useSlide();
      // `open` leaves sl1 selected, so the added slide is at index 1. Its own colour is kept, not
      // the white given to a slide without a background.
      const added = slides(editor)[1];
      expect(added).toMatchObject({
        type: 'regular',
        name: 'Teams 1',
        background: { backgroundColor: '#FFF8E1' },
      });
      expect(session.handleError).not.toHaveBeenCalled();
    });

    // The first and last texts are valid JSON but no slide object, while the middle one fails to
    // parse; both kinds must end in the same report.
    it.each([
      ['the text "null"', 'null'],
      ['text that is no JSON', '{"objects": ['],
      ['a list', '[]'],
    ])('reports a slide given as %s and adds nothing', (_label, data) => {
      // Called for its side effect on the scope as well: the record below is created outside any
      // store and still reaches this editor.
      const { editor } = open('Modern');
      const record = m.store.TemplateSlideModel.create({
        thumbnail: 'x.png',
        type: 'templateSlide',
        category: 'Title',
        keywords: null,
        slideIndex: '1',
        data,
      });
      record.useSlide();
      expect(session.handleError).toHaveBeenCalledTimes(1);
      expect(slides(editor)).toHaveLength(3);
    });
  });
});
