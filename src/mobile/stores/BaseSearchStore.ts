/**
 * The common base of the app's paged search stores: the typed text, suggestions and the paging
 * state of the results. A derived store may replace `fetchResults`, `resetSearchResult` and
 * `clearSearch` with versions that call these.
 */
import { flow, getRoot, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { handleError } from '@mobile/utils/handleError';

/**
 * One reply's totals over the whole search, not the size of that page.
 */
export type SearchPage = { totalResults: number; pages: number };

type MessageLevel = 'error' | 'warning' | 'info' | 'success';
/**
 * `showMessage` is optional because the root may be any store; without it an error goes to
 * `handleError`.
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
    // The first request passes because `currentPage` 0 differs from `totalPages` -1. With 3 pages,
    // the third reply brings `currentPage` to 3 and fetching stops; a reply of 0 pages or an empty
    // search text stops it too.
    get shouldNotFetch(): boolean {
      return self.currentPage === self.totalPages || self.totalPages === 0 || !self.searchString;
    },
    get shouldResetSearchIfEmptyInput(): boolean {
      return true;
    },
  }))
  .actions((self) => ({
    setSearchString(text = '') {
      self.searchString = text;
    },
    setIsSearching(flag: boolean) {
      self.isSearching = flag;
    },
    _setIsFetching(flag: boolean) {
      self.isFetching = flag;
    },
    // Only the reply to page 0 sets the totals. A first reply of 3 pages and 25 results stores
    // both and moves `currentPage` to 1; later replies just advance it.
    handlePagination(pages: number, total: number) {
      if (self.currentPage === 0) {
        self.totalPages = pages;
        self.totalResults = total;
      }
      self.currentPage += 1;
    },
    // Going back to -1 matters: with 0 here, `shouldNotFetch` would block every new search.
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
  .actions((self) => ({
    fetchResults: flow(function* fetchResults<A extends unknown[]>(
      fetcher: (...args: A) => Promise<SearchPage>,
      ...args: A
    ) {
      // Returns before the flags are raised, so a skipped fetch never shows as searching.
      if (self.shouldNotFetch) return;
      self.setIsSearching(true);
      self._setIsFetching(true);
      try {
        // The fetcher receives just the caller's arguments, so the caller has to pass the page and
        // the text itself.
        const { pages, totalResults }: SearchPage = yield fetcher(...args);
        self.handlePagination(pages, totalResults);
      } catch (error) {
        // `currentPage` has not moved when the fetcher fails, so the next call can ask for the
        // same page again.
        const root = getRoot(self) as MessageSink;
        const message = { text: 'Error fetching results.', level: 'error' as const, error };
        // A store without a parent is its own root and has no sink above it, so its error goes to
        // `handleError`.
        if (root !== (self as unknown) && typeof root.showMessage === 'function') {
          root.showMessage(message);
        } else {
          void handleError(error);
        }
      } finally {
        // Lowers both flags after success and failure alike.
        self._setIsFetching(false);
        self.setIsSearching(false);
      }
    }),
  }));

export const DefaultSearchStore = BaseSearchStore.named('DefaultSearchStore')
  .props({ isSearchResultsShown: false })
  .views((self) => ({
    /** The root store this search lives under; its `showMessage` reports errors. */
    getAppStore(): MessageSink {
      // Returns this store itself when it is not attached to a parent.
      return getRoot(self) as MessageSink;
    },
  }))
  .actions((self) => ({
    setIsSearchResultsShown(flag: boolean) {
      self.isSearchResultsShown = flag;
    },
  }));

export type BaseSearchStoreInstance = Instance<typeof BaseSearchStore>;
export type BaseSearchStoreSnapshotIn = SnapshotIn<typeof BaseSearchStore>;
export type BaseSearchStoreSnapshotOut = SnapshotOut<typeof BaseSearchStore>;
export type DefaultSearchStoreInstance = Instance<typeof DefaultSearchStore>;
