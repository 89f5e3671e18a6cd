/**
 * The common base of the app's paged search stores: the typed text, suggestions and the paging
 * state of the results. A derived store may replace `fetchResults`, `resetSearchResult` and
 * `clearSearch` with versions that call these.
 */
import { flow, getRoot, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { handleError } from '@mobile/utils/handleError';

/**
 * `pages` counts all pages of the search, not those loaded so far. The store takes both numbers
 * from the reply to page 0 and ignores them in later ones.
 */
export type SearchPage = { totalResults: number; pages: number };

type MessageLevel = 'error' | 'warning' | 'info' | 'success';
/**
 * `showMessage` is optional because the root is cast to this type unchecked; `report` tests for
 * the function before calling it.
 */
type MessageSink = {
  showMessage?: (message: { text: string; level: MessageLevel; error?: unknown }) => void;
};

export const BaseSearchStore = types
  .model('BaseSearchStore')
  .props({
    searchString: '',
    searchSuggestions: types.array(types.string),
    isFocused: false,
    isSearching: false,
    isFetchingSuggestions: false,
    /** The next page to request. */
    currentPage: 0,
    /** -1 until a first reply. */
    totalPages: -1,
    isFetchedFirstTime: false,
    totalResults: 0,
    isSuggestionDisabled: false,
    isSuggestionsVisible: false,
    isFetching: false,
  })
  .views((self) => ({
    // `currentPage` is the next page, counted from 0, so it equals `totalPages` once the last page
    // is in: after a reply of one page both are 1. Before a first reply 0 is compared with -1,
    // which lets the fetch through.
    get shouldNotFetch(): boolean {
      return self.currentPage === self.totalPages || self.totalPages === 0 || !self.searchString;
    },
    // A derived store can override this; the icon array catalogue answers false.
    get shouldResetSearchIfEmptyInput(): boolean {
      return true;
    },
    // Goes by pages counted, not by requests made, so it stays true after a failed or dropped
    // first page.
    get isNotFetchedBefore(): boolean {
      return self.currentPage === 0;
    },
  }))
  .actions((self) => ({
    setIsSearchFocused(flag: boolean) {
      self.isFocused = flag;
    },
    setIsFetchingSuggestions(flag: boolean) {
      self.isFetchingSuggestions = flag;
    },
    // Replaces the contents of the existing array, so references to it stay valid.
    _setSearchSuggestions(suggestions: readonly string[]) {
      self.searchSuggestions.replace([...suggestions]);
    },
    showSearchSuggestions() {
      self.isSuggestionsVisible = true;
    },
    hideSearchSuggestions() {
      self.isSuggestionsVisible = false;
    },
    // Changes the text alone. The paging still belongs to the former text until
    // `resetSearchResult` is called, and a call without an argument empties the text.
    setSearchString(text = '') {
      self.searchString = text;
    },
    setIsSearching(flag: boolean) {
      self.isSearching = flag;
    },
    _setIsFetching(flag: boolean) {
      self.isFetching = flag;
    },
    // The totals are taken before the counter moves, while it is still 0. With replies of 3 pages
    // and 40 results, then 9 and 99, the store ends at page 2 of 3 with 40 results.
    handlePagination(pages: number, total: number) {
      if (self.currentPage === 0) {
        self.totalPages = pages;
        self.totalResults = total;
      }
      self.currentPage += 1;
    },
    // -1 marks the page count as unknown. A 0 here would read as a search without results and stop
    // the next fetch. The text and the suggestions are kept.
    resetSearchResult() {
      self.currentPage = 0;
      self.totalPages = -1;
      self.totalResults = 0;
    },
    resetSearchSuggestions() {
      self.searchSuggestions.clear();
    },
  }))
  .actions((self) => ({
    clearSearch() {
      self.searchString = '';
      // Through `self`, so that a derived store's own versions run.
      self.resetSearchResult();
      self.resetSearchSuggestions();
    },
  }))
  .actions((self) => {
    // A store created on its own is its own root and has no message sink, so its errors go to
    // `handleError`. Under a root with `showMessage` they are shown there instead.
    const report = (text: string, error: unknown) => {
      const root = getRoot(self) as MessageSink;
      if (root !== (self as unknown) && typeof root.showMessage === 'function') {
        root.showMessage({ text, level: 'error', error });
      } else {
        void handleError(error);
      }
    };
    return {
      /** Fetches the next page; a fetcher that ends without a result (a reply dropped) changes nothing. */
      fetchResults: flow(function* fetchResults<A extends unknown[]>(
        fetcher: (...args: A) => Promise<SearchPage | undefined>,
        ...args: A
      ) {
        // Checked before the flags are raised, so a call with nothing to fetch causes no flicker
        // of the busy state.
        if (self.shouldNotFetch) return;
        self.setIsSearching(true);
        self._setIsFetching(true);
        try {
          const result: SearchPage | undefined = yield fetcher(...args);
          // A fetcher that reports its own errors can end with `undefined`: the page is then not
          // counted, and the error is not reported a second time.
          if (result) self.handlePagination(result.pages, result.totalResults);
        } catch (error) {
          report('Error fetching results.', error);
        } finally {
          // Runs after success, failure and a dropped reply alike, so the busy flags cannot stay
          // set once the fetcher has settled.
          self._setIsFetching(false);
          self.setIsSearching(false);
        }
      }),
      /** Suggestions for the text; those for a text changed meanwhile are dropped. */
      fetchSearchSuggestions: flow(function* fetchSearchSuggestions(
        fetcher: () => Promise<{ suggestions: string[] }>,
      ) {
        // Captured before the request, because the text can change while the flow waits at
        // `yield`.
        const text = self.searchString;
        if (!text) return;
        self.setIsFetchingSuggestions(true);
        try {
          const reply: { suggestions: string[] } = yield fetcher();
          // The comparison is with the text at the time of the reply: asked for `st` and now
          // `sta`, the reply is dropped. A reply without a list empties the suggestions.
          if (self.searchString === text) self._setSearchSuggestions(reply.suggestions ?? []);
        } catch (error) {
          report("Can't fetch suggestions.", error);
        } finally {
          self.setIsFetchingSuggestions(false);
        }
      }),
    };
  });

/**
 * Neither `clearSearch` nor `resetSearchResult` of the base touches `isSearchResultsShown`, so a
 * derived store that hides its results on clearing has to set it itself.
 */
export const DefaultSearchStore = BaseSearchStore.named('DefaultSearchStore')
  .props({ isSearchResultsShown: false })
  .views((self) => ({
    /** The root store this search lives under; its `showMessage` reports errors. */
    getAppStore(): MessageSink {
      return getRoot(self) as MessageSink;
    },
  }))
  .actions((self) => ({
    setIsSearchResultsShown(flag: boolean) {
      self.isSearchResultsShown = flag;
    },
  }));

export type BaseSearchStoreInstance = Instance<typeof BaseSearchStore>;
/**
 * The input snapshot is what `create` accepts, where properties with defaults may be left out; the
 * output snapshot has them filled in.
 */
export type BaseSearchStoreSnapshotIn = SnapshotIn<typeof BaseSearchStore>;
export type BaseSearchStoreSnapshotOut = SnapshotOut<typeof BaseSearchStore>;
export type DefaultSearchStoreInstance = Instance<typeof DefaultSearchStore>;
