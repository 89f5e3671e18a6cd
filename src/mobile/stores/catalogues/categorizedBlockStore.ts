/**
 * The ready-made blocks of one category at a time, page by page: the category screen that shows
 * fills it and empties it when it closes. A page that arrives after its screen closed, or after
 * another category took the store, is dropped.
 */
import { flow, Instance, types } from 'mobx-state-tree';

import { getBlocksByCategory } from '@mobile/api/blockCatalogue';
import { CategorizedBlockModel } from '@mobile/models/catalogue/CategorizedBlockModel';
import { handleError } from '@mobile/utils/handleError';

import AppStore from '../session/AppStore';

export const BLOCKS_PAGE_SIZE = 15;

/** The category identifiers of the service. */
export const BLOCK_CATEGORIES = Object.freeze({
  STATISTICS: 'Statistics',
  GRAPHICS: 'Graphics',
  FONT_PAIRS: 'FontPairs',
  CTAS: 'CTAs',
  DIAGRAMS_SOLID: 'Diagrams-Solid',
  DIAGRAMS_OUTLINE: 'Diagrams-Outline',
  DIAGRAMS_TEXT: 'Diagrams-Text',
} as const);

/** What the store reads of the open project. */
export type BlockStoreScope = {
  projectId(): string | undefined;
  isBlockInfographic(): boolean;
};

const appScope: BlockStoreScope = {
  projectId: () => AppStore.project?.id,
  isBlockInfographic: () => AppStore.settings.isBlockInfographic,
};

export function createCategorizedBlockStore(scope: BlockStoreScope = appScope) {
  return types
    .model('CategorizedBlockStore', {
      categorizedBlocks: types.array(CategorizedBlockModel),
    })
    .volatile(() => ({
      isLoading: false,
      pageIndex: 0,
      totalPages: -1,
      /** The category the list holds, set by the first request after `clear`. */
      category: null as string | null,
      /** Counts the clears: a reply of an earlier visit is not this list's. */
      visit: 0,
    }))
    .actions((self) => ({
      clear() {
        self.categorizedBlocks.clear();
        self.pageIndex = 0;
        self.totalPages = -1;
        self.category = null;
        self.visit += 1;
        // A request under way belongs to the visit that ended.
        self.isLoading = false;
      },
      _appendPage(blocks: { data: string; thumbnail: string }[], totalPages: number) {
        self.pageIndex += 1;
        self.totalPages = totalPages;
        self.categorizedBlocks.push(...blocks.map((block) => CategorizedBlockModel.create(block)));
      },
      _setLoading(flag: boolean) {
        self.isLoading = flag;
      },
    }))
    .actions((self) => ({
      getNextPage: flow(function* getNextPage(category: string) {
        if (self.category !== category) {
          // Another category's list is held (its screen did not clear it): start anew.
          if (self.category !== null) self.clear();
          self.category = category;
        }
        if (self.totalPages === 0) return;
        const visit = self.visit;
        const isCurrent = () => self.visit === visit && self.category === category;
        self._setLoading(true);
        try {
          const projectId = scope.projectId();
          if (!projectId) throw new Error('No project is open');
          const reply: Awaited<ReturnType<typeof getBlocksByCategory>> = yield getBlocksByCategory(
            category,
            BLOCKS_PAGE_SIZE,
            self.pageIndex,
            projectId,
            scope.isBlockInfographic(),
          );
          if (isCurrent() && reply.ContentBlocks.length > 0) {
            self._appendPage(
              reply.ContentBlocks.map(({ data, thumbnail }) => ({ data, thumbnail })),
              reply.totalPages,
            );
          }
        } catch (error) {
          if (isCurrent()) void handleError(error);
        } finally {
          if (isCurrent()) self._setLoading(false);
        }
      }),
    }));
}

export const CategorizedBlockStore = createCategorizedBlockStore();
export const categorizedBlockStore = CategorizedBlockStore.create();

export type CategorizedBlockStoreInstance = Instance<typeof CategorizedBlockStore>;
