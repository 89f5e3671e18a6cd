/* eslint-disable @typescript-eslint/no-require-imports */
import { signedInTestService } from '@mobile/testing/testSignedInService';

type Modules = {
  createSearchStore: typeof import('./MobileSearchStore').createSearchStore;
  keptSearchRecords: typeof import('./MobileSearchStore').keptSearchRecords;
  faults: typeof import('../../../../local-service/iconCatalogueFaults');
  /**
   * Typed as a mock because the tests count its calls and clear it between them.
   */
  handleError: jest.Mock;
};

describe('the icon keyword search against the service', () => {
  const signedIn = signedInTestService();
  let m: Modules;
  let projectId: string | undefined;

  beforeAll(() => {
    m = {
      createSearchStore: require('./MobileSearchStore').createSearchStore,
      keptSearchRecords: require('./MobileSearchStore').keptSearchRecords,
      faults: require('../../../../local-service/iconCatalogueFaults'),
      handleError: require('@mobile/utils/handleError').handleError,
    };
  });
  // The mock's calls are cleared along with the request log, since one test expects exactly one
  // reported error.
  beforeEach(() => {
    const row = signedIn.service.context.db
      .prepare('SELECT id FROM projects ORDER BY id LIMIT 1')
      .get() as { id: number };
    projectId = String(row.id);
    signedIn.service.requests.length = 0;
    m.handleError.mockClear();
  });
  // A fault set up by a test but not used up by a request would otherwise hit the first matching
  // request of a later test.
  afterEach(() => m.faults.clearIconCatalogueFaults(signedIn.service.context));

  // The scope is passed straight to `createSearchStore`, and its project id is read when asked
  // for, not when the store is made.
  const storeOf = () =>
    m.createSearchStore({
      projectId: () => projectId,
      targetSlide: () => undefined,
      zoom: () => 1,
      screenCenter: () => ({ x: 0, y: 0 }),
    });
  // Filters by the keyword search path, so requests for suggestions or icon files do not disturb
  // the counts of pages asked.
  const searches = () =>
    signedIn.service.requests
      .filter((request) => request.path.startsWith('/ajax/svgKeywordSearch/'))
      .map((request) => request.url.replace(`/${projectId}/`, '/<p>/'));

  it('keeps only records with a folder and an icon type, without the type', () => {
    // Record 2 has an empty folder, 3 is an animation, 4 has no folder at all and 5 has no type.
    // Record 1 alone passes, and its `type` is gone from the result.
    const kept = m.keptSearchRecords([
      { id: 1, folder: 'Shapes', name: 'a', type: 'svg' },
      { id: 2, folder: '', name: 'b', type: 'svg' },
      { id: 3, folder: 'Shapes', name: 'c', type: 'animation' },
      { id: 4, name: 'd', type: 'icon' } as never,
      { id: 5, folder: 'Shapes', name: 'e' },
    ]);
    expect(kept).toEqual([{ id: 1, folder: 'Shapes', name: 'a' }]);
  });

  it('a first page keeping enough icons ends the run; the section stays never fetched', async () => {
    const store = storeOf();
    await store.search('star');
    expect(searches()).toEqual(['/ajax/svgKeywordSearch/<p>/star?page=0&perPage=60']);
    expect(store.icons.length).toBeGreaterThanOrEqual(30);
    expect(store.icons.every((icon) => icon.folder !== '')).toBe(true);
    expect(store.icons.some((icon) => icon.name.endsWith('-animation'))).toBe(false);
    // The search moves `currentPage` to 1, while `currPage` stays -1 and `neverFetched` stays
    // true: loading search results does not count as loading the section.
    expect(store).toMatchObject({
      currentPage: 1,
      isSearchResultsShown: true,
      loading: false,
      currPage: -1,
      neverFetched: true,
    });
  });

  it('chains pages keeping few icons, at most ten requests in a run', async () => {
    const store = storeOf();
    await store.search('sparse');
    // Ten requests cover pages 0 to 9 and yield 30 icons together, about three a page.
    // `currentPage` 10 is then the next page of 12.
    expect(searches()).toHaveLength(10);
    expect(searches()[9]).toContain('page=9');
    expect(store.icons).toHaveLength(30);
    expect(store).toMatchObject({ currentPage: 10, totalPages: 12 });
    // The scroll pager's call runs on from the next page until the last.
    await store.fetchIcons(0);
    // The argument 0 does not restart the search: pages 10 and 11 are added to the ten requests,
    // making 12.
    expect(searches()).toHaveLength(12);
    // `currentPage` has reached `totalPages`, so nothing is asked.
    await store.fetchIcons();
    expect(searches()).toHaveLength(12);
  });

  it('a reply of no pages ends after one request', async () => {
    const store = storeOf();
    await store.search('nothing-like-this');
    expect(searches()).toHaveLength(1);
    // 0 instead of -1 shows that the reply was taken in, and with no pages left the run has
    // nothing to chain.
    expect(store).toMatchObject({ totalPages: 0, icons: [] });
  });

  it('a search during a run ends it: only the new text’s icons stay', async () => {
    const store = storeOf();
    const release = m.faults.slowNextIconCatalogueCall(
      signedIn.service.context,
      'keywordSearch',
      5000,
    );
    const first = store.search('sparse');
    // A short wait lets the first search get its request out before the second one starts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = store.search('star');
    // The second search finishes while the first reply is still held back. Releasing it afterwards
    // makes the outdated reply arrive last, when it could do the most harm to the new results.
    await second;
    release();
    await first;
    expect(store.icons.length).toBeGreaterThan(0);
    expect(store.icons.some((icon) => icon.name.startsWith('sparse'))).toBe(false);
    // One request for the old text shows that its run did not go on to a next page after the late
    // reply.
    expect(searches().filter((url) => url.includes('/sparse'))).toHaveLength(1);
    expect(store).toMatchObject({ searchString: 'star', currentPage: 1 });
  });

  it('a failed page stops the run and keeps the page counter; clearing empties all', async () => {
    const store = storeOf();
    m.faults.failNextIconCatalogueCall(signedIn.service.context, 'keywordSearch');
    await store.search('star');
    // A single request shows that the run neither retries the page nor moves on to the next one.
    expect(searches()).toHaveLength(1);
    expect(store).toMatchObject({ currentPage: 0, icons: [], loading: false });
    expect(m.handleError).toHaveBeenCalledTimes(1);
    // Searches again without a fault, so that `clearSearch` has a finished search to undo.
    await store.search('star');
    store.clearSearch();
    expect(store).toMatchObject({
      searchString: '',
      icons: [],
      currentPage: 0,
      totalPages: -1,
      isSearchResultsShown: false,
    });
  });

  it('suggestions are the words starting with the text; an empty text asks nothing', async () => {
    const store = storeOf();
    // The text is still empty here, so this call must send nothing; the single request counted at
    // the end belongs to `sta`.
    await store.fetchSearchSuggestions();
    store.setSearchString('sta');
    await store.fetchSearchSuggestions();
    expect(store.searchSuggestions).toContain('star');
    expect(store.searchSuggestions.every((word) => word.startsWith('sta'))).toBe(true);
    const asked = signedIn.service.requests.filter((r) => r.path.includes('suggestions'));
    expect(asked).toHaveLength(1);
  });
});
