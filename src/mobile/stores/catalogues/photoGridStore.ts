/**
 * The photo-grid catalogue: the three categories' summaries and the grids of each category read,
 * kept for the whole process (grids per project kind, which their request names).
 */
import { flow, Instance, types } from 'mobx-state-tree';

import {
  blockKindOf,
  getPhotoGridCategories,
  getPhotoGridsByCategory,
  PHOTO_GRID_CATEGORY_ORDER,
  type PhotoGridCategory,
  type PhotoGridRecord,
  type PhotoGridSummaries,
} from '@mobile/api/blockCatalogue';
import {
  PHOTO_GRID_CATEGORIES_NAMES,
  PhotoGridCategoriesModel,
  PhotoGridCategoryType,
  PhotoGridDataModel,
} from '@mobile/models/catalogue/photoGridCatalogueModels';
import { handleError } from '@mobile/utils/handleError';

import AppStore from '../session/AppStore';
import type { BlockStoreScope } from './categorizedBlockStore';

/**
 * The number of grids asked for per category and kind. Only page 0 is requested, so this also sets
 * how much of a large category is read.
 */
export const PHOTO_GRIDS_PAGE_SIZE = 50;

/**
 * Functions, not values: the store below is created when the module loads, while the project and
 * its settings are looked up at each use.
 */
const appScope: BlockStoreScope = {
  projectId: () => AppStore.project?.id,
  isBlockInfographic: () => AppStore.settings.isBlockInfographic,
};

/**
 * `category` comes after the spread, so it replaces any field of that name in the record.
 */
const inCategory = (record: PhotoGridRecord, category: PhotoGridCategory) => ({
  ...record,
  category,
});

/**
 * Builds a model type whose views and flows close over `scope`. Instances of one type share that
 * scope but hold their own data, which lets a caller supply another project and kind without
 * touching the app's session.
 */
export function createPhotoGridStore(scope: BlockStoreScope = appScope) {
  return types
    .model('PhotoGridStore', {
      categories: types.maybe(PhotoGridCategoriesModel),
      categoriesData: types.array(PhotoGridDataModel),
      selectedCategory: types.maybeNull(PhotoGridCategoryType),
    })
    .volatile(() => ({
      /** Requests under way; `isLoading` while there is one. */
      pending: 0,
      /** The category and kind keys whose grids are being read. */
      reading: new Set<string>(),
    }))
    .views((self) => ({
      // A count and not a flag, because the summaries and several categories can be read at once.
      // With two reads under way the count is 2; the first to end brings it to 1 and the store
      // still reports loading.
      get isLoading(): boolean {
        return self.pending > 0;
      },
      get selectedCategoryName(): string {
        return self.selectedCategory ? PHOTO_GRID_CATEGORIES_NAMES[self.selectedCategory] : '';
      },
      // Observers are told of a change of kind only if the scope function reads observable state;
      // a plain variable is seen only when the view is computed afresh.
      get kind(): string {
        return blockKindOf(scope.isBlockInfographic());
      },
    }))
    .views((self) => ({
      // `kind` defaults to the project's kind at the moment of the call. Code finishing a request
      // passes the kind it started with, since the project may have changed meanwhile.
      dataOf(category: PhotoGridCategory | null, kind = self.kind) {
        return self.categoriesData.find(
          (entry) => entry.category === category && entry.kind === kind,
        );
      },
    }))
    .views((self) => ({
      // Undefined with no selection, and also while the grids are unread or after their read
      // failed; `isLoading` tells a running read apart.
      get selectedCategoryData() {
        return self.dataOf(self.selectedCategory);
      },
    }))
    .actions((self) => ({
      // Takes a difference, +1 or -1. Every raise needs its matching drop in a `finally`, or
      // `isLoading` stays true for good.
      _setPending(change: number) {
        self.pending += change;
      },
      // Keys come from the fixed category order and not from the reply, which sets the order of
      // the result and drops unknown categories. A category absent from the reply throws before
      // the assignment, so `categories` is never half filled.
      _setCategories(reply: PhotoGridSummaries) {
        self.categories = PhotoGridCategoriesModel.create(
          Object.fromEntries(
            PHOTO_GRID_CATEGORY_ORDER.map((category) => [
              category,
              {
                totalCount: reply[category].totalCount,
                firstThree: reply[category].firstThree.map((grid) => inCategory(grid, category)),
              },
            ]),
          ) as never,
        );
      },
      // Keeps one entry per category and kind; `dataOf` returns the first match, so a second entry
      // would never be seen.
      _addData(category: PhotoGridCategory, kind: string, items: PhotoGridRecord[]) {
        if (self.dataOf(category, kind)) return;
        self.categoriesData.push({
          category,
          kind,
          items: items.map((grid) => inCategory(grid, category)),
        });
      },
    }))
    .actions((self) => ({
      getCategories: flow(function* getCategories() {
        self._setPending(1);
        try {
          if (!self.categories) {
            const reply: PhotoGridSummaries = yield getPhotoGridCategories();
            self._setCategories(reply);
          }
        } catch (error) {
          void handleError(error);
        } finally {
          self._setPending(-1);
        }
      }),
      getCategoryData: flow(function* getCategoryData() {
        // Category and kind are taken before the yield and used for both the request and the
        // stored entry. If the user selects something else while waiting, the reply is still filed
        // under what was asked.
        const category = self.selectedCategory;
        if (!category) return;
        const isBlockInfographic = scope.isBlockInfographic();
        const kind = blockKindOf(isBlockInfographic);
        const key = `${category}/${kind}`;
        // Held, or already asked for: one request per category and kind.
        if (self.dataOf(category, kind) || self.reading.has(key)) return;
        // Changes inside this set are not observable, so views must rely on `pending` for
        // progress; the set only stops a second request for the same key.
        self.reading.add(key);
        self._setPending(1);
        try {
          const projectId = scope.projectId();
          // Thrown inside the `try`, so a missing project is reported like a failed request and
          // the key and count are still released.
          if (!projectId) throw new Error('No project is open');
          const reply: Awaited<ReturnType<typeof getPhotoGridsByCategory>> =
            yield getPhotoGridsByCategory(
              category,
              PHOTO_GRIDS_PAGE_SIZE,
              isBlockInfographic,
              0,
              projectId,
            );
          self._addData(category, kind, reply.ContentBlocks);
        } catch (error) {
          void handleError(error);
        } finally {
          // Runs after success and failure alike. A key left behind after a failure would block
          // each later attempt for that category and kind.
          self.reading.delete(key);
          self._setPending(-1);
        }
      }),
    }))
    .actions((self) => ({
      // The selection must be set first, because `getCategoryData` reads it from the store. The
      // flow is not awaited and handles its own errors; null only clears the selection and keeps
      // the grids read.
      selectCategory(category: PhotoGridCategory | null) {
        self.selectedCategory = category;
        if (category) void self.getCategoryData();
      },
    }));
}

export const PhotoGridStore = createPhotoGridStore();
export const photoGridStore = PhotoGridStore.create();

export type PhotoGridStoreInstance = Instance<typeof PhotoGridStore>;
