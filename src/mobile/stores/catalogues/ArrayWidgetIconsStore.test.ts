/* eslint-disable @typescript-eslint/no-require-imports */
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * Type-only imports are erased when compiled, so naming the modules here loads none of them. They
 * are first evaluated by the `require` calls in `beforeAll`, after `signedInTestService()` has
 * been called.
 */
type Modules = {
  Store: typeof import('./ArrayWidgetIconsStore').ArrayWidgetIconsStoreModel;
  ArrayIconModel: typeof import('@mobile/models/catalogue/ArrayIconModel').ArrayIconModel;
  faults: typeof import('../../../../local-service/iconCatalogueFaults');
};

describe('the icon array catalogue against the service', () => {
  const signedIn = signedInTestService();
  let m: Modules;
  // The scope below reads this variable through a function, so a test can change it after its
  // store exists. `undefined` stands for no open project.
  let projectId: string | undefined;

  beforeAll(() => {
    m = {
      Store: require('./ArrayWidgetIconsStore').ArrayWidgetIconsStoreModel,
      ArrayIconModel: require('@mobile/models/catalogue/ArrayIconModel').ArrayIconModel,
      faults: require('../../../../local-service/iconCatalogueFaults'),
    };
  });
  // Setting the log's length to 0 empties the service's own array in place, so `urls()` counts
  // just the requests of the current test. The project id is also set anew here, which undoes a
  // test that cleared it.
  beforeEach(() => {
    const row = signedIn.service.context.db
      .prepare('SELECT id FROM projects ORDER BY id LIMIT 1')
      .get() as { id: number };
    projectId = String(row.id);
    signedIn.service.requests.length = 0;
  });

  // Builds a separate store for each call, not the process-wide one, so no icons or counters carry
  // over between tests. A snapshot lets a test start in the middle of a search.
  const storeOf = (snapshot = {}) =>
    m.Store.create(snapshot, {
      graphicsScope: {
        projectId: () => projectId,
        targetSlide: () => undefined,
        zoom: () => 1,
        screenCenter: () => ({ x: 0, y: 0 }),
      },
    });
  // The database's project id becomes `<p>`, so the expected urls hold whatever id the first row
  // has. Requests outside `/ajax/`, such as icon files, are left out.
  const urls = () =>
    signedIn.service.requests
      .filter((request) => request.path.startsWith('/ajax/'))
      .map((request) => request.url.replace(`/${projectId}/`, '/<p>/'));
  const slow = (route: 'arraySearch' | 'allArraySvgs') =>
    m.faults.slowNextIconCatalogueCall(signedIn.service.context, route, 5000);

  it('pages the whole catalogue in: page 0 replaces, later pages append', async () => {
    const store = storeOf();
    expect(store).toMatchObject({ isEmpty: true, isSuggestionDisabled: true });
    expect(store.shouldResetSearchIfEmptyInput).toBe(false);
    // With no search text the request goes to the whole catalogue. Argument 0 means `currentPage`,
    // which is still 0 because `fetchIcons` called directly never moves that counter.
    await store.fetchIcons(0);
    expect(store).toMatchObject({ currPage: 0, totalAmountOfPages: 2, loading: false });
    // Page 1 is pushed after the 50 icons of page 0 and brings 10 more, giving 60.
    await store.fetchIcons(1);
    expect(store.icons).toHaveLength(60);
    // The earlier request for page 0 has left the in-flight map, so this one is sent anew.
    // Replacing the list drops the 10 icons of page 1, hence 50 again.
    await store.fetchIcons(0);
    expect(store.icons).toHaveLength(50);
    expect(urls()).toEqual([
      '/ajax/getAllArraySvgs/<p>/0/50',
      '/ajax/getAllArraySvgs/<p>/1/50',
      '/ajax/getAllArraySvgs/<p>/0/50',
    ]);
  });

  it('searches a submitted text from its first page; an empty one asks nothing', async () => {
    const store = storeOf();
    store.setSearchString('star');
    // Changing the text leaves the paging as it was. The reset sets `currentPage` to 0 and
    // `totalPages` to -1, so the next fetch starts at the first page of the new text.
    store.resetSearchResult();
    await store.fetchResults();
    expect(store).toMatchObject({ currentPage: 1, totalPages: 1, totalAmountOfPages: 1 });
    expect(store.icons.every((icon) => icon.name.startsWith('star-'))).toBe(true);
    // Stopped before any request: one page was loaded, so `currentPage` 1 equals `totalPages` 1.
    await store.fetchResults();
    store.setSearchString('');
    store.resetSearchResult();
    // The reset has made paging possible again, so here it is the empty text that stops the fetch.
    // The url list therefore still holds one search.
    await store.fetchResults();
    expect(store.isEmpty).toBe(true);
    expect(urls()).toEqual(['/ajax/searchArraySvgsByKeyword/<p>/star/0/50']);
  });

  it('asks the search counter page for page 0, appends it and takes its page count', async () => {
    // The state of a search with two pages behind it. Argument 0 becomes page 2, which is appended
    // because the page number actually loaded is not 0.
    const store = storeOf({
      searchString: 'star',
      currentPage: 2,
      totalAmountOfPages: 5,
      icons: [{ id: '1', folder: 'Array Icons', name: 'star-1' }],
    });
    await store.fetchIcons(0);
    expect(urls()).toEqual(['/ajax/searchArraySvgsByKeyword/<p>/star/2/50']);
    // The page count follows the argument, not the page loaded: asking with 0 replaces the 5 by
    // the reply's 1. The one icon left is the seeded one, so page 2 added none and did not replace
    // it.
    expect(store).toMatchObject({ currPage: 2, totalAmountOfPages: 1 });
    expect(store.icons).toHaveLength(1);
  });

  it('sends one request for two asks of the same page at once', async () => {
    const store = storeOf();
    const release = slow('allArraySvgs');
    // Both calls build the same key, `0::0:true` (resets, text, page, asked as 0), before any
    // reply, so the second gets the first one's promise. The 50 icons alone would not prove this,
    // since page 0 replaces the list; the single url does.
    const both = Promise.all([store.fetchIcons(0), store.fetchIcons(0)]);
    release();
    await both;
    expect(urls()).toHaveLength(1);
    expect(store.icons).toHaveLength(50);
  });

  // Each change trips a different part of the check in `fetchPage`: a new text differs from the
  // captured one, a reset keeps `star` but raises `resets` from 0 to 1, and clearing does both.
  it.each([
    ['the text changed', (store: ReturnType<typeof storeOf>) => store.setSearchString('person')],
    ['the results reset', (store: ReturnType<typeof storeOf>) => store.resetSearchResult()],
    ['the search cleared', (store: ReturnType<typeof storeOf>) => store.clearSearch()],
  ])('drops a reply that arrives after %s, moving no counter', async (_name, change) => {
    const store = storeOf({ searchString: 'star' });
    const release = slow('arraySearch');
    const pending = store.fetchResults();
    // The text and the reset count were captured when the request started, so the change must come
    // after `fetchResults` and before the release.
    change(store);
    release();
    await pending;
    // A dropped reply ends as `undefined`, so the base store skips `handlePagination` and
    // `totalPages` stays at -1, as before a first reply.
    expect(store).toMatchObject({
      currentPage: 0,
      totalPages: -1,
      currPage: 0,
      totalAmountOfPages: 0,
    });
    expect(store.isEmpty).toBe(true);
    expect([store.loading, store.isSearching, store.isFetching]).toEqual([false, false, false]);
  });

  it('reports a failed page and keeps its icons and counters', async () => {
    const store = storeOf();
    await store.fetchIcons(0);
    // The error is caught inside `fetchPage` before `_applyPage` runs, so the awaited call
    // resolves and page 0 stays in place.
    m.faults.failNextIconCatalogueCall(signedIn.service.context, 'allArraySvgs');
    await store.fetchIcons(1);
    expect(signedIn.handleError).toHaveBeenCalledTimes(1);
    expect(store).toMatchObject({ currPage: 0, totalAmountOfPages: 2, loading: false });
    expect(store.icons).toHaveLength(50);
  });

  it('reports a request made with no project open', async () => {
    // The missing id throws inside the `try` of `fetchPage`, so it is reported like a failed
    // request and the promise still resolves.
    projectId = undefined;
    const store = storeOf();
    await store.fetchIcons(0);
    expect(signedIn.handleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No project is open' }),
    );
    expect(urls()).toEqual([]);
  });

  describe('an array icon', () => {
    // The last two columns are the expected `hasNestedSvg` and `hasUnsupportedFeatures`. A nested
    // svg counts as unsupported too, while a style sheet sets just the second flag.
    it.each([
      ['one svg element', '<svg><g/></svg>', false, false],
      ['a nested svg', '<svg><svg/></svg>', true, true],
      ['a style sheet', '<svg><style>.a{}</style></svg>', false, true],
    ])('with %s', (_name, xml, nested, unsupported) => {
      // The id is given as a number to show that it comes out as a string; the cast lets it past
      // the model's input type.
      const icon = m.ArrayIconModel.create({ id: 42, folder: 'f', name: 'n' } as never);
      expect(icon.id).toBe('42');
      expect([icon.svgLoaded, icon.hasNestedSvg, icon.hasUnsupportedFeatures]).toEqual([
        false,
        false,
        false,
      ]);
      icon._setXml(xml);
      expect([icon.svgLoaded, icon.hasNestedSvg, icon.hasUnsupportedFeatures]).toEqual([
        true,
        nested,
        unsupported,
      ]);
    });

    it('reads its file once, and again after a failed read', async () => {
      const icon = m.ArrayIconModel.create({
        id: '5001',
        folder: 'Array Icons',
        name: 'star-5001',
      });
      // The failed read must leave the icon unloaded without rejecting, so that a later `load` can
      // try again.
      m.faults.failNextIconCatalogueCall(signedIn.service.context, 'file');
      await icon.load();
      expect(icon.svgLoaded).toBe(false);
      // Two loads at once share one read, and the load after them finds the file already there.
      await Promise.all([icon.load(), icon.load()]);
      await icon.load();
      expect(icon.xml).toMatch(/^<svg /);
      const files = signedIn.service.requests.filter((request) =>
        request.path.includes('star-5001'),
      );
      // Two requests in all: the failed read and the one that succeeded.
      expect(files.map((request) => request.url)).toEqual(
        Array(2).fill('/assets/svgicons/Array%20Icons/star-5001.svg?v4.4ajax'),
      );
    });
  });
});
