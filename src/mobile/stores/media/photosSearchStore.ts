/** The Photos chapter's search: stock photos and cutouts for the typed text, merged in `result`. */
import { applySnapshot, flow, Instance, types } from 'mobx-state-tree';

import { initialData } from '@client-core/objects/photo/ResultModel';
import { MobilePhotoOrCutout, MobileResultModel } from '@mobile/models/catalogue/MobileResultModel';
import { singleFlight } from '@mobile/utils/common/timing';
import { handleError } from '@mobile/utils/handleError';

import { photosStoreModel, preparePhotosAndCutouts } from './BarePhotosStore';
import { attachOpenDocument, getCutouts, getUnsplashPhotos, settled } from './photoPages';

/**
 * A search asks for one page of photos and one of cutouts, stores both records, and appends just
 * the new items to `result`, so the merged order of earlier pages never shifts.
 */
export const PhotosSearchStore = photosStoreModel('PhotosSearchStore', {
  record: MobileResultModel,
  mergedItem: MobilePhotoOrCutout,
})
  .props({ result: types.array(MobilePhotoOrCutout) })
  .actions((self) => {
    // Searches for different texts can overlap; the loading flag falls when the last of them ends.
    let running = 0;
    // Replies to a search made before the last reset, or for another text, are dropped.
    let generation = 0;
    const searches = singleFlight();

    const search = flow(function* search() {
      // Taken before the wait, since both values can change while the requests are out.
      const asked = { generation, text: self.searchString };
      running += 1;
      self._setIsFetching(true);
      try {
        // A failed request settles to undefined instead of rejecting, so the other list's page is
        // still stored and merged.
        const [photoPage, cutoutPage]: [
          Awaited<ReturnType<typeof getUnsplashPhotos>> | undefined,
          Awaited<ReturnType<typeof getCutouts>> | undefined,
        ] = yield Promise.all([
          settled(getUnsplashPhotos(self.photos, asked.text)),
          settled(getCutouts(self.cutouts, asked.text)),
        ]);
        // Leaving here still runs the finally block, which keeps the count of running searches
        // right.
        if (asked.generation !== generation || asked.text !== self.searchString) return;
        if (photoPage) applySnapshot(self.photos, photoPage.model as never);
        if (cutoutPage) applySnapshot(self.cutouts, cutoutPage.model as never);
        attachOpenDocument(self.photos.data);
        combine([...(photoPage?.photos ?? [])], [...(cutoutPage?.cutouts ?? [])]);
      } catch (error) {
        // A reply whose entries are not catalogue items.
        void handleError(error);
      } finally {
        running -= 1;
        self._setIsFetching(running > 0);
      }
    });

    const combine = (unsplashPhotos: unknown[], cutouts: unknown[]) =>
      (self as unknown as { combineSearchResults: Combine }).combineSearchResults({
        unsplashPhotos,
        cutouts,
      });

    return {
      // Leaves the records and `result` alone. Without resetSearchResult, the next search for the
      // new text would continue from the old page numbers.
      setSearchString(text = '') {
        self.searchString = text;
      },
      resetSearchResult() {
        generation += 1;
        self.photos = { ...initialData } as never;
        self.cutouts = { ...initialData } as never;
        self.result.clear();
      },
      combineSearchResults({
        unsplashPhotos,
        cutouts,
      }: {
        unsplashPhotos: unknown[];
        cutouts: unknown[];
      }) {
        // Marks where the new items begin, so the document is attached to those and not to the
        // whole list again.
        const start = self.result.length;
        self.result.push(...(preparePhotosAndCutouts(unsplashPhotos, cutouts) as never[]));
        attachOpenDocument(self.result.slice(start));
      },
      /** The next page of photos and of cutouts for `searchString`; an empty one asks for "design". */
      searchPhotos(): Promise<void> {
        // Calls with the same key share one search. The generation is part of the key so that a
        // search after a reset, "1\ncat" instead of "0\ncat", starts afresh and does not join one
        // whose reply will be dropped.
        return searches.run(`${generation}\n${self.searchString}`, () => search());
      },
    };
  });

type Combine = (lists: { unsplashPhotos: unknown[]; cutouts: unknown[] }) => void;

export type PhotosSearchStoreInstance = Instance<typeof PhotosSearchStore>;

export const photosSearchStore = PhotosSearchStore.create({});
