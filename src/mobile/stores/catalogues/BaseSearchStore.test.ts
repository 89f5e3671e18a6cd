/*
 * Exercises the paging and suggestion rules of the search stores with hand-made fetchers instead
 * of a service. Paging, flags and suggestions are checked on a store standing alone. Error reports
 * need a `DefaultSearchStore` placed under a small root with `showMessage`, because a store that
 * is its own root reports elsewhere. Where busy flags matter, a fetch is started without awaiting
 * it, the flags are read, and then the promise is awaited.
 */
import { types } from 'mobx-state-tree';

import { BaseSearchStore, DefaultSearchStore } from './BaseSearchStore';

describe('BaseSearchStore', () => {
  // Before a first reply `currentPage` is 0 and `totalPages` is -1, so the two differ and fetching
  // is allowed. With 2 and 2 the last page is behind, and with 1 and 3 two more are left.
  it.each([
    ['no search text', { searchString: '' }, true],
    ['no results', { searchString: 'a', totalPages: 0 }, true],
    ['the last page reached', { searchString: 'a', currentPage: 2, totalPages: 2 }, true],
    ['before a first reply', { searchString: 'a' }, false],
    ['more pages to come', { searchString: 'a', currentPage: 1, totalPages: 3 }, false],
  ])('fetches nothing with %s: %p', (_name, snapshot, expected) => {
    expect(BaseSearchStore.create(snapshot).shouldNotFetch).toBe(expected);
  });

  it('takes the page count and total from the first reply only, counting pages up', async () => {
    const store = BaseSearchStore.create({ searchString: 'cats' });
    // The second reply carries other counts on purpose: if 9 and 99 showed up in the store, a
    // later page would have overwritten the first page's totals.
    const fetcher = jest
      .fn()
      .mockResolvedValueOnce({ pages: 3, totalResults: 40 })
      .mockResolvedValueOnce({ pages: 9, totalResults: 99 });
    // A flow runs synchronously up to its first `yield`, so both flags are already set when the
    // call returns its promise.
    const first = store.fetchResults(fetcher, 'cats', 0);
    expect([store.isSearching, store.isFetching]).toEqual([true, true]);
    await first;
    await store.fetchResults(fetcher, 'cats', 1);
    expect(fetcher).toHaveBeenCalledWith('cats', 1);
    // Two replies move the counter from 0 to 2, while 3 and 40 stay from the first. The arguments
    // after the fetcher are handed on to it and do not steer the store's own counter.
    expect(store).toMatchObject({ currentPage: 2, totalPages: 3, totalResults: 40 });
    expect([store.isSearching, store.isFetching]).toEqual([false, false]);
  });

  it('reports a failed fetch through the root store and clears the busy flags', async () => {
    const showMessage = jest.fn();
    // Nesting the store makes `getRoot` return this root instead of the store itself, which is the
    // condition for reporting through `showMessage`.
    const Root = types.model({ search: DefaultSearchStore }).actions(() => ({ showMessage }));
    const root = Root.create({ search: { searchString: 'x' } });
    const failure = new Error('offline');
    // The rejection is caught by the store, so awaiting the call does not throw.
    await root.search.fetchResults(() => Promise.reject(failure));
    expect(showMessage).toHaveBeenCalledWith({
      text: 'Error fetching results.',
      level: 'error',
      error: failure,
    });
    expect(root.search.isFetching).toBe(false);
    expect(root.search.getAppStore()).toBe(root);
  });

  it('clears the text, the paging and the suggestions', () => {
    const store = BaseSearchStore.create({
      searchString: 'x',
      currentPage: 2,
      totalPages: 4,
      totalResults: 30,
      searchSuggestions: ['xa'],
    });
    // `totalPages` must go back to -1 and not to 0, since 0 means a search without results and
    // would block the next fetch.
    store.clearSearch();
    expect(store).toMatchObject({
      searchString: '',
      currentPage: 0,
      totalPages: -1,
      totalResults: 0,
    });
    expect(store.searchSuggestions).toHaveLength(0);
  });
});

describe('search suggestions', () => {
  it('stores the suggestions for the text and clears the busy flag', async () => {
    const store = BaseSearchStore.create({ searchString: 'st' });
    // Left unawaited so that the busy flag can be seen while the fetcher is pending.
    const asked = store.fetchSearchSuggestions(async () => ({ suggestions: ['star', 'stone'] }));
    expect(store.isFetchingSuggestions).toBe(true);
    await asked;
    expect([...store.searchSuggestions]).toEqual(['star', 'stone']);
    expect(store.isFetchingSuggestions).toBe(false);
  });

  it('asks nothing without a text and drops suggestions for a text changed meanwhile', async () => {
    // The seeded `old` shows that neither the skipped call nor the dropped reply touches the list.
    const store = BaseSearchStore.create({ searchString: '', searchSuggestions: ['old'] });
    const fetcher = jest.fn(async () => ({ suggestions: ['x'] }));
    await store.fetchSearchSuggestions(fetcher);
    expect(fetcher).not.toHaveBeenCalled();
    store.setSearchString('st');
    const asked = store.fetchSearchSuggestions(fetcher);
    // The request was made for `st`, but the text is `sta` when the reply arrives. The two differ,
    // so `x` is not stored.
    store.setSearchString('sta');
    await asked;
    expect([...store.searchSuggestions]).toEqual(['old']);
  });

  it('keeps the former suggestions on a failure and reports it through the root store', async () => {
    const showMessage = jest.fn();
    const Root = types.model({ search: DefaultSearchStore }).actions(() => ({ showMessage }));
    // The list is replaced after a successful reply and is not emptied when a request starts, so
    // `stay` survives the failure.
    const root = Root.create({ search: { searchString: 'st', searchSuggestions: ['stay'] } });
    const failure = new Error('offline');
    await root.search.fetchSearchSuggestions(() => Promise.reject(failure));
    expect(showMessage).toHaveBeenCalledWith({
      text: "Can't fetch suggestions.",
      level: 'error',
      error: failure,
    });
    expect([...root.search.searchSuggestions]).toEqual(['stay']);
    expect(root.search.isFetchingSuggestions).toBe(false);
  });

  it('sets the focus and suggestion flags, and counts a first page not fetched', () => {
    const store = BaseSearchStore.create({});
    store.setIsSearchFocused(true);
    store.showSearchSuggestions();
    expect([store.isFocused, store.isSuggestionsVisible, store.isNotFetchedBefore]).toEqual([
      true,
      true,
      true,
    ]);
    store.hideSearchSuggestions();
    // Handling a page raises `currentPage` from 0 to 1, which is what turns `isNotFetchedBefore`
    // false.
    store.handlePagination(2, 10);
    expect([store.isSuggestionsVisible, store.isNotFetchedBefore]).toEqual([false, false]);
  });

  it('changes nothing when the fetcher ends without a result', async () => {
    const store = BaseSearchStore.create({ searchString: 'a' });
    // The page counter stays at 0, so the same page can be asked for again; the flags are cleared
    // even so.
    await store.fetchResults(async () => undefined);
    expect(store).toMatchObject({ currentPage: 0, totalPages: -1, isSearching: false });
  });
});
