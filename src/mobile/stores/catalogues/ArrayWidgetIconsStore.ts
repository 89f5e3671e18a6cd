/**
 * The icon array widget's catalogue with its keyword search: the icons loaded so far and their
 * paging. One store for the process; it keeps its icons and search across panels and projects.
 * A page asked while the same page of the same text is being fetched joins that request; a reply
 * for a text no longer searched, or asked before the last reset, is dropped and moves no counter.
 */
import { flow, getEnv, hasEnv, Instance, types } from 'mobx-state-tree';

import * as iconCatalogue from '@mobile/api/iconCatalogue';
import type { PagedIcons } from '@mobile/api/iconCatalogue';
import { ArrayIconInstance, ArrayIconModel } from '@mobile/models/catalogue/ArrayIconModel';
import { overlappingLoadActions } from '@mobile/models/document/overlappingLoads';
import {
  GraphicsCatalogueEnvironment,
  NO_OPEN_PROJECT,
} from '@mobile/models/catalogue/graphicsCatalogueScope';
import { handleError } from '@mobile/utils/handleError';

import AppStore from '../session/AppStore';
import { DefaultSearchStore, SearchPage } from './BaseSearchStore';
import { graphicsScopeOver } from './MobileGraphicStore';

export const ArrayWidgetIconsStoreModel = DefaultSearchStore.named('ArrayWidgetIconsStore')
  .props({
    loading: false,
    isSuggestionDisabled: true,
    icons: types.array(ArrayIconModel),
    /** The last page loaded into `icons`. */
    currPage: 0,
    totalAmountOfPages: 0,
  })
  .volatile(() => ({ resets: 0 }))
  .views((self) => ({
    get isEmpty(): boolean {
      return self.icons.length === 0;
    },
    get shouldResetSearchIfEmptyInput(): boolean {
      return false;
    },
  }))
  .actions((self) => {
    return {
      ...overlappingLoadActions(self),
      _applyPage(page: number, isFirstAsked: boolean, pages: number, icons: ArrayIconInstance[]) {
        if (page === 0) self.icons.replace(icons);
        else self.icons.push(...icons);
        self.currPage = page;
        if (isFirstAsked) self.totalAmountOfPages = pages;
      },
    };
  })
  .actions((self) => {
    const baseReset = self.resetSearchResult;
    const inFlight = new Map<string, Promise<SearchPage | undefined>>();
    const projectId = () => {
      const scope = hasEnv(self)
        ? getEnv<Partial<GraphicsCatalogueEnvironment>>(self).graphicsScope
        : undefined;
      const id = scope?.projectId();
      if (!id) throw new Error(NO_OPEN_PROJECT);
      return id;
    };

    const fetchPage = flow(function* fetchPage(page: number, text: string, isFirstAsked: boolean) {
      const resets = self.resets;
      self._begin();
      try {
        const id = projectId();
        const reply: PagedIcons = yield text
          ? iconCatalogue.searchArrayIconsByKeyword(id, text, page)
          : iconCatalogue.getAllArraySvgs(id, page);
        // Read them all first: an entry that is no icon fails the page as a whole.
        const icons = reply.svgs.map((entry) => ArrayIconModel.create(entry as never));
        if (resets !== self.resets || text !== self.searchString) return undefined;
        self._applyPage(page, isFirstAsked, reply.pages, icons);
        return { totalResults: reply.svgs.length * reply.pages, pages: reply.pages };
      } catch (error) {
        void handleError(error);
        return undefined;
      } finally {
        self._end();
      }
    });

    return {
      /** Loads a page (0: the search's next page, `currentPage`) of the search or the catalogue. */
      fetchIcons(page = 0): Promise<SearchPage | undefined> {
        const wanted = page !== 0 ? page : self.currentPage;
        const text = self.searchString;
        const key = `${self.resets}:${text}:${wanted}:${page === 0}`;
        const known = inFlight.get(key);
        if (known) return known;
        const started = fetchPage(wanted, text, page === 0).finally(() => inFlight.delete(key));
        inFlight.set(key, started);
        return started;
      },
      resetSearchResult() {
        baseReset();
        self.icons.clear();
        self.resets += 1;
      },
    };
  })
  .actions((self) => {
    const baseFetchResults = self.fetchResults;
    return {
      fetchResults() {
        return baseFetchResults(() => self.fetchIcons());
      },
    };
  });

export type ArrayWidgetIconsStoreInstance = Instance<typeof ArrayWidgetIconsStoreModel>;

export const ArrayWidgetIconsStore: ArrayWidgetIconsStoreInstance =
  ArrayWidgetIconsStoreModel.create({}, { graphicsScope: graphicsScopeOver(AppStore) });
export default ArrayWidgetIconsStore;
