/**
 * The base of the photo stores: the active tab, the search text, the page records of photos,
 * cutouts and mockups, the merged list and the mockup categories; and the rule that merges photos
 * and cutouts into one list.
 */
import { IAnyType, Instance, types } from 'mobx-state-tree';

import { BareCutoutModel } from '@client-core/objects/photo/BareCutoutModel';
import { BreltPhotoModel } from '@client-core/objects/photo/BarePhotoModel';
import {
  INITIAL_SEARCH_STRING,
  initialData,
  ResultModel,
} from '@client-core/objects/photo/ResultModel';
import { devLog } from '@client-core/utils/devLogger';

/**
 * The store's activeTab accepts exactly these values, as its enumeration is built from this
 * object. A new tab that has its own pages also needs a case in ofTab below, or its page getters
 * give undefined.
 */
export const PHOTOS_TABS = Object.freeze({
  ALL: 'all',
  ALL_EXPANDED: 'allExpanded',
  MOCKUPS: 'mockups',
  CUTOUTS: 'cutouts',
  GIF: 'gif',
  RECENTLY_USED: 'recentlyUsed',
  TEXT_TO_IMG: 'textToimg',
  SIMILAR_IMAGES: 'similarImages',
} as const);

export type PhotosTab = (typeof PHOTOS_TABS)[keyof typeof PHOTOS_TABS];

/**
 * The number of photos between two cutouts in the merged list.
 */
const CUTOUT_EVERY = 4;

/**
 * Photos in order with one cutout after every fourth photo while cutouts remain, then the
 * remaining cutouts. The cutouts list passed in is consumed.
 */
export function preparePhotosAndCutouts<P, C>(photos: P[], cutouts: C[]): (P | C)[] {
  const merged: (P | C)[] = [];
  photos.forEach((photo, index) => {
    merged.push(photo);
    // The index is zero-based, hence the + 1. With 9 photos and 3 cutouts, C1 follows P4 (index 3)
    // and C2 follows P8 (index 7); P9 completes no group of four, so C3 is left for the tail.
    if ((index + 1) % CUTOUT_EVERY === 0 && cutouts.length > 0) merged.push(cutouts.shift()!);
  });
  // splice(0) returns what is left and empties the caller's array in the same step.
  merged.push(...cutouts.splice(0));
  return merged;
}

export const MockupCategory = types.model('MockupCategory', {
  id: types.identifier,
  name: types.string,
});

export const MockupResult = types.model('MockupResult', {
  id: types.string,
  name: types.string,
  folder: types.string,
  tooltip: types.string,
  data: types.string,
});

/**
 * Its id is also the default selectedCategory, so the category list has to contain this entry for
 * that reference to resolve.
 */
export const ALL_MOCKUPS_CATEGORY = Object.freeze({ id: '0', name: 'all' });

export const BareMockupsStore = types
  .model('MockupsStore', {
    categories: types.optional(types.array(MockupCategory), [{ ...ALL_MOCKUPS_CATEGORY }]),
    isFetching: false,
    selectedCategory: types.optional(types.reference(MockupCategory), ALL_MOCKUPS_CATEGORY.id),
  })
  .views((self) => ({
    // The second value is not one of PHOTOS_TABS, so it cannot be assigned to the photo store's
    // activeTab.
    get mockupsActiveTab(): string {
      return self.selectedCategory.id === ALL_MOCKUPS_CATEGORY.id
        ? PHOTOS_TABS.MOCKUPS
        : 'mockupsCategorized';
    },
  }))
  .actions((self) => ({
    // Takes a category node or its id; the cast is there because the field's type is the resolved
    // node. An id missing from categories makes the next read of selectedCategory throw.
    setSelectedCategory(category: Instance<typeof MockupCategory> | string) {
      self.selectedCategory = category as never;
    },
  }));

/**
 * The part of a page record that the getters below read. The record type arrives as IAnyType, so
 * the fields have to be cast to this shape.
 */
type PageRecord = { currentPage: number; totalPages: number; data: { length: number } };

/** The store's base fields with its own record and item types. */
export function photosStoreModel(
  name: string,
  {
    record,
    mergedItem,
    mockupsStore,
  }: { record: IAnyType; mergedItem: IAnyType; mockupsStore?: IAnyType },
) {
  // Without a mockupsStore type from the caller, that field may be absent and starts undefined.
  return types
    .model(name, {
      activeTab: types.optional(
        types.enumeration<PhotosTab>('PhotosTab', Object.values(PHOTOS_TABS)),
        PHOTOS_TABS.ALL,
      ),
      searchString: INITIAL_SEARCH_STRING,
      photos: types.optional(record, initialData),
      mockups: types.optional(record, initialData),
      cutouts: types.optional(record, initialData),
      recentlyUsed: types.optional(record, initialData),
      allResultsData: types.array(mergedItem),
      isFetching: false,
      mockupsStore: mockupsStore ?? types.maybe(BareMockupsStore),
    })
    .views((self) => {
      // A function rather than a constant, so each getter reads the current records and is
      // recomputed after resetSearchResult replaces them.
      const records = () => ({
        photos: self.photos as PageRecord,
        cutouts: self.cutouts as PageRecord,
        mockups: self.mockups as PageRecord,
        recentlyUsed: self.recentlyUsed as PageRecord,
      });
      // Picks one number from the active tab's record. The "all" tab draws on three records and
      // lets the caller say how to combine them; recently used photos are not among them.
      const ofTab = (pick: (record: PageRecord) => number, all: (values: number[]) => number) => {
        const r = records();
        switch (self.activeTab) {
          case PHOTOS_TABS.ALL:
            return all([pick(r.photos), pick(r.cutouts), pick(r.mockups)]);
          case PHOTOS_TABS.CUTOUTS:
            return pick(r.cutouts);
          case PHOTOS_TABS.MOCKUPS:
            return pick(r.mockups);
          case PHOTOS_TABS.RECENTLY_USED:
            return pick(r.recentlyUsed);
          default:
            // The remaining tabs have no page record in this model, so callers must expect
            // undefined.
            return undefined;
        }
      };
      return {
        // The longest list decides: with 5, 2 and 3 total pages the "all" tab has 5.
        get properTabMaxPages(): number | undefined {
          return ofTab(
            (record) => record.totalPages,
            (values) => Math.max(...values),
          );
        },
        // The list that is furthest behind decides: with current pages 3, 1 and 2 the "all" tab is
        // on page 1.
        get properTabCurrentPage(): number | undefined {
          return ofTab(
            (record) => record.currentPage,
            (values) => Math.min(...values),
          );
        },
        get isResult(): boolean {
          const count =
            self.activeTab === PHOTOS_TABS.ALL
              ? self.allResultsData.length
              : records().cutouts.data.length;
          return count > 0;
        },
        get isAllTab() {
          return self.activeTab === PHOTOS_TABS.ALL;
        },
        get isAllTabExpanded() {
          return self.activeTab === PHOTOS_TABS.ALL_EXPANDED;
        },
        get isCutoutsTab() {
          return self.activeTab === PHOTOS_TABS.CUTOUTS;
        },
        get isMockupsTab() {
          return self.activeTab === PHOTOS_TABS.MOCKUPS;
        },
        get isRecentlyUsedTab() {
          return self.activeTab === PHOTOS_TABS.RECENTLY_USED;
        },
        get isSimilarImagesTab() {
          return self.activeTab === PHOTOS_TABS.SIMILAR_IMAGES;
        },
        get isGifTab() {
          return self.activeTab === PHOTOS_TABS.GIF;
        },
        get isTextToImgTab() {
          return self.activeTab === PHOTOS_TABS.TEXT_TO_IMG;
        },
      };
    })
    .actions((self) => ({
      // Appends to the merged list, so a further page lands after the earlier ones. The count of
      // four starts again with each call, and the cutouts array passed in ends up empty.
      prepareAllResultsData({
        unsplashPhotos,
        cutouts,
      }: {
        unsplashPhotos: unknown[];
        cutouts: unknown[];
      }) {
        self.allResultsData.push(...(preparePhotosAndCutouts(unsplashPhotos, cutouts) as never[]));
      },
      setActiveTab(tab: PhotosTab) {
        self.activeTab = tab;
      },
      // Leaves the recently used photos, the active tab and the search text as they are.
      resetSearchResult() {
        self.photos = { ...initialData } as never;
        self.cutouts = { ...initialData } as never;
        self.mockups = { ...initialData } as never;
        self.allResultsData.clear();
      },
      // Changes the text only: unlike setSearchString, it neither drops the results nor fetches.
      clearSearchString() {
        self.searchString = INITIAL_SEARCH_STRING;
      },
      _setIsFetching(flag: boolean) {
        self.isFetching = flag;
      },
    }))
    .actions((self) => ({
      // The old results go first and the text is set before the fetch starts, so fetchResults can
      // already read the new text. Its result is not awaited.
      setSearchString(text: string = INITIAL_SEARCH_STRING) {
        self.resetSearchResult();
        self.searchString = text;
        // This model defines no fetchResults; it is looked up at call time so that a store
        // extended with that action gets it called, while the bare store only logs.
        const fetchResults = (self as { fetchResults?: () => unknown }).fetchResults;
        if (typeof fetchResults === 'function') void fetchResults();
        else devLog('Unable to call self.fetchResults()', self);
      },
    }));
}

/** The base store of the catalogue's shared types. */
export const BarePhotosStore = photosStoreModel('BarePhotosStore', {
  record: ResultModel,
  mergedItem: types.union(BreltPhotoModel, BareCutoutModel, MockupResult),
});
