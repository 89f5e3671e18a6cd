/**
 * The Graphics chapter's icon keyword search: the typed text and its suggestions, and a section
 * of the icons found, so the shared icon grid and its scroll pager page it like any section. A
 * new search run ends the one in flight: replies asked by an older run are dropped.
 */
import { flow, Instance, types } from 'mobx-state-tree';

import * as iconCatalogue from '@mobile/api/iconCatalogue';
import type { IconEntry, PagedIcons } from '@mobile/api/iconCatalogue';
import { ALLOWED_OBJECTS_SEARCH_TYPES } from '@mobile/config/constants';
import { openProjectIdOf } from '@mobile/models/catalogue/graphicsCatalogueScope';
import { MobileSectionModel } from '@mobile/models/document/MobileSectionModel';

import AppStore from '../session/AppStore';
import { DefaultSearchStore, SearchPage } from './BaseSearchStore';
import { graphicsScopeOver } from './MobileGraphicStore';

export const SEARCH_MAX_PASSES = 10;
/** A pass that keeps fewer icons than this goes on to the next page. */
export const SEARCH_MIN_ICONS_PER_PASS = 30;

type SearchRecord = IconEntry & { type?: unknown };

/** Records with a folder and an icon type, without their type. */
export function keptSearchRecords(records: readonly SearchRecord[]): IconEntry[] {
  return records
    .filter(
      (record) =>
        typeof record.folder === 'string' &&
        record.folder !== '' &&
        (ALLOWED_OBJECTS_SEARCH_TYPES as readonly unknown[]).includes(record.type),
    )
    .map(({ type: _type, ...entry }) => entry as IconEntry);
}

export const MobileSearchStoreModel = types
  .compose(DefaultSearchStore, MobileSectionModel)
  .named('MobileSearchStore')
  .volatile(() => ({ runId: 0 }))
  .actions((self) => ({
    /** `loading` (the section's, which the icon grid reads) follows `isFetching`. */
    _setIsFetching(flag: boolean) {
      self.isFetching = flag;
      self.loading = flag;
    },
    _appendIcons(records: IconEntry[]) {
      self.icons.push(...(records as never[]));
    },
    _nextRun(): number {
      self.runId += 1;
      return self.runId;
    },
  }))
  .actions((self) => {
    const baseReset = self.resetSearchResult;
    const baseClear = self.clearSearch;
    const baseFetchResults = self.fetchResults;
    const baseSuggestions = self.fetchSearchSuggestions;

    /** One page for the run; undefined (nothing applied) once another run has begun. */
    const requestPage = async (run: number): Promise<SearchPage | undefined> => {
      if (!self.isSearchResultsShown) self.setIsSearchResultsShown(true);
      const text = self.searchString;
      const reply: PagedIcons<SearchRecord> = await iconCatalogue.searchSvgIcons({
        projectId: openProjectIdOf(self),
        searchString: text,
        page: self.currentPage,
      });
      if (run !== self.runId || text !== self.searchString) return undefined;
      const records = reply.svgs ?? [];
      self._appendIcons(keptSearchRecords(records));
      return { pages: reply.pages, totalResults: records.length * reply.pages };
    };

    const runPasses = flow(function* runPasses(run: number) {
      for (let pass = 0; pass < SEARCH_MAX_PASSES && run === self.runId; pass += 1) {
        const page = self.currentPage;
        const count = self.icons.length;
        yield baseFetchResults(requestPage, run);
        const goOn =
          self.totalPages !== 0 &&
          self.currentPage !== page &&
          self.icons.length - count < SEARCH_MIN_ICONS_PER_PASS;
        if (!goOn) return;
      }
    });

    return {
      resetSearchResult() {
        baseReset();
        self.icons.clear();
      },
      clearSearch() {
        self._nextRun();
        baseClear();
        self.setIsSearchResultsShown(false);
      },
      clearIcons() {
        self._nextRun();
        self.setSearchString('');
        self.icons.clear();
      },
      /** Pages on from `currentPage` until enough icons are in (at most ten requests). */
      fetchResults(): Promise<void> {
        return runPasses(self._nextRun());
      },
      /** The scroll pager's call: another run from the next page. */
      fetchIcons(_page?: number): Promise<void> {
        return runPasses(self._nextRun());
      },
      /** A search of the given text, or of the field's, from its first page. */
      search(text?: string): Promise<void> {
        if (text !== undefined) self.setSearchString(text);
        self.resetSearchResult();
        return runPasses(self._nextRun());
      },
      fetchSearchSuggestions(): Promise<void> {
        if (!self.searchString) return Promise.resolve();
        return baseSuggestions(() =>
          iconCatalogue.getSearchSuggestions(openProjectIdOf(self), self.searchString, 0),
        );
      },
    };
  });

export type MobileSearchStoreInstance = Instance<typeof MobileSearchStoreModel>;

export const createSearchStore = (scope = graphicsScopeOver(AppStore)): MobileSearchStoreInstance =>
  MobileSearchStoreModel.create({ name: 'Search', id: 'search' }, { graphicsScope: scope });

export const MobileSearchStore = createSearchStore();
export default MobileSearchStore;
