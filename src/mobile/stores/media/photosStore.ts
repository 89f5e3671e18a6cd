/**
 * The Photos chapter's catalogue: the merged stock photos and cutouts of its first tab, the
 * cutouts and the mockups of their tabs, and the mockup categories.
 */
import { applySnapshot, flow, Instance, types } from 'mobx-state-tree';

import { initialData } from '@client-core/objects/photo/ResultModel';
import * as photosApi from '@mobile/api/photos';
import type { MockupCategoryReply, MockupsReply } from '@mobile/api/photos';
import { MobileMockupResultSnapshotIn } from '@mobile/models/catalogue/MobileMockupResultModel';
import { MobilePhotoOrCutout, MobileResultModel } from '@mobile/models/catalogue/MobileResultModel';
import { singleFlight } from '@mobile/utils/common/timing';
import { handleError } from '@mobile/utils/handleError';

import {
  ALL_MOCKUPS_CATEGORY,
  BareMockupsStore,
  photosStoreModel,
  preparePhotosAndCutouts,
} from './BarePhotosStore';
import {
  attachOpenDocument,
  getCutouts,
  getUnsplashPhotos,
  NO_OPEN_PROJECT,
  openProjectId,
  settled,
} from './photoPages';

/**
 * A `categories` length of 1 stands for "not loaded yet", both before a request and when its reply
 * arrives. A failed request or an empty reply leaves it at 1, so the next call asks again.
 */
export const MobileMockupsStore = BareMockupsStore.named('MobileMockupsStore').actions((self) => {
  const flight = singleFlight();
  const load = flow(function* loadCategories() {
    self.isFetching = true;
    try {
      const projectId = openProjectId();
      // Thrown inside the `try`, so a missing project is reported through `handleError`, `finally`
      // still clears `isFetching` and the caller's promise resolves.
      if (!projectId) throw new Error(NO_OPEN_PROJECT);
      const categories: MockupCategoryReply[] = yield photosApi.fetchMockupCategories(projectId);
      // A request that ran while another loaded them adds nothing.
      if (self.categories.length !== 1) return;
      // Ids are compared as text, the form they are stored in: a reply with ids 7, 7 and 9 adds
      // "7" and "9" once each.
      const known = new Set(self.categories.map((category) => category.id));
      for (const { id, name } of categories) {
        const key = String(id);
        if (known.has(key)) continue;
        known.add(key);
        self.categories.push({ id: key, name });
      }
    } catch (error) {
      void handleError(error);
    } finally {
      self.isFetching = false;
    }
  });
  return {
    /** Loads the categories after "all", once: later calls send nothing. */
    fetchCategories(): Promise<void> {
      if (self.categories.length !== 1) return Promise.resolve();
      return flight.run('categories', () => load());
    },
  };
});

/**
 * Photos and cutouts load together through `fetchResults`, mockups through `fetchMockups`. The two
 * can overlap, and they share `running` and `generation`, which live in the closure and so stay
 * out of snapshots.
 */
export const MobilePhotosStore = photosStoreModel('MobilePhotosStore', {
  record: MobileResultModel,
  mergedItem: MobilePhotoOrCutout,
  mockupsStore: types.optional(MobileMockupsStore, {}),
})
  .props({ savedSearchString: '' })
  .actions((self) => {
    // Loads in progress. With results and mockups both loading it is 2; the first to end leaves 1
    // and the flag set, the second leaves 0 and clears it. Each `begin` needs exactly one `end`.
    let running = 0;
    // Results asked for before the last reset are dropped when they come.
    let generation = 0;
    const results = singleFlight();
    const mockups = singleFlight();
    const begin = () => {
      running += 1;
      self._setIsFetching(true);
    };
    const end = () => {
      running -= 1;
      self._setIsFetching(running > 0);
    };

    const loadResults = flow(function* loadResults() {
      // If a reset raises `generation` from 0 to 1 during the request, the reply asked for under 0
      // is dropped below, while `finally` still calls `end`.
      const asked = generation;
      begin();
      try {
        const [photoPage, cutoutPage]: [
          Awaited<ReturnType<typeof getUnsplashPhotos>> | undefined,
          Awaited<ReturnType<typeof getCutouts>> | undefined,
        ] = yield Promise.all([
          settled(getUnsplashPhotos(self.photos)),
          settled(getCutouts(self.cutouts)),
        ]);
        if (asked !== generation) return;
        if (photoPage) applySnapshot(self.photos, photoPage.model as never);
        if (cutoutPage) applySnapshot(self.cutouts, cutoutPage.model as never);
        // The length before the push marks where the new entries begin: with 40 present and 25
        // added, `slice(40)` hands just those 25 to `attachOpenDocument`.
        const start = self.allResultsData.length;
        self.allResultsData.push(
          ...(preparePhotosAndCutouts<unknown, unknown>(
            [...(photoPage?.photos ?? [])],
            [...(cutoutPage?.cutouts ?? [])],
          ) as never[]),
        );
        attachOpenDocument(self.photos.data);
        attachOpenDocument(self.allResultsData.slice(start));
      } catch (error) {
        // A reply whose entries are not catalogue items.
        void handleError(error);
      } finally {
        end();
      }
    });

    const loadMockups = flow(function* loadMockups() {
      const asked = generation;
      const projectId = openProjectId();
      if (!projectId) {
        void handleError(new Error(NO_OPEN_PROJECT));
        return;
      }
      begin();
      try {
        const page = self.mockups.currentPage;
        const reply: MockupsReply = yield photosApi.fetchMockups({
          projectId,
          searchString: self.searchString,
          category: self.mockupsStore.selectedCategory?.id ?? ALL_MOCKUPS_CATEGORY.id,
          page,
        });
        // `page` was read before the request; if the list has moved on since, adding this reply
        // would repeat or misplace a page.
        if (asked !== generation || page !== self.mockups.currentPage) return;
        const items: MobileMockupResultSnapshotIn[] = (reply.data ?? []).map((mockup) => ({
          ...mockup,
          id: String(mockup.id),
        }));
        if (page === 0) {
          self.mockups.data.replace(items as never[]);
          self.mockups.totalPages = reply.pages ?? 0;
          // An estimate from the first page: 3 pages of 20 items give 60, even if the last page is
          // shorter.
          self.mockups.totalResults = (reply.pages ?? 0) * items.length;
        } else {
          self.mockups.data.push(...(items as never[]));
        }
        // Advanced only once the items are in, so after a failed request the next call asks for
        // the same page.
        self.mockups.currentPage = page + 1;
      } catch (error) {
        void handleError(error);
      } finally {
        end();
      }
    });

    return {
      /** The next page of photos and of cutouts, merged into `allResultsData`. */
      fetchResults(): Promise<void> {
        return results.run(String(generation), () => loadResults());
      },
      /**
       * The next page of mockups of the selected category; `reset` empties the list first. A
       * call while a page loads waits for it; a reset then starts over after it.
       */
      fetchMockups(reset = false): Promise<void> {
        const current = mockups.current;
        if (current) {
          if (!reset) return current;
          const again = self as unknown as { fetchMockups(reset: boolean): Promise<void> };
          // Called on `self` because this callback runs after the action has returned, and only an
          // action may change the tree.
          return current.then(() => again.fetchMockups(true));
        }
        if (reset) self.mockups = { ...initialData } as never;
        // Read after the reset, so it judges the emptied list rather than the old one.
        if (self.mockups.shouldNotFetch) return Promise.resolve();
        return mockups.run('mockups', () => loadMockups());
      },
      setSearchString(text = '') {
        self.searchString = text;
      },
      setSavedSearchString(text: string) {
        self.savedSearchString = text;
      },
      // Raising `generation` makes replies still under way be dropped. The search texts and
      // `mockupsStore`, with its selected category, stay as they are.
      resetSearchResult() {
        generation += 1;
        self.photos = { ...initialData } as never;
        self.cutouts = { ...initialData } as never;
        self.mockups = { ...initialData } as never;
        self.allResultsData.clear();
      },
    };
  })
  .actions((self) => ({
    // The reset comes first, so the load is keyed by the new generation and fills an empty list.
    // Without a search text the lists stay empty and no results are requested.
    fetchSearchResults(): Promise<void> {
      self.resetSearchResult();
      return self.searchString ? self.fetchResults() : Promise.resolve();
    },
  }));

export type MobilePhotosStoreInstance = Instance<typeof MobilePhotosStore>;

export const photosStore = MobilePhotosStore.create({});
