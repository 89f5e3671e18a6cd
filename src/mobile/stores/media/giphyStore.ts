/**
 * The GIF tab's store: the service's categories (loaded once), the chosen category and
 * subcategory, and the GIFs of the current list page by page.
 */
import { flow, Instance, types } from 'mobx-state-tree';

import * as giphyApi from '@mobile/api/giphy';
import type { GiphyCategoryReply, GiphyGifReply, GiphyPageReply } from '@mobile/api/giphy';
import { handleError } from '@mobile/utils/handleError';

/** The first character upper-cased, the rest unchanged. */
const displayName = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * `nameEncoded` is plain text here, not an identifier, so two categories may hold a subcategory of
 * the same name.
 */
export const GiphySubcategory = types.model('GiphySubcategory', {
  name: types.string,
  nameEncoded: types.string,
});

/**
 * The encoded name is the identifier that `selectedCategory` refers to, so it has to be unique
 * among the categories.
 */
export const GiphyCategory = types.model('GiphyCategory', {
  name: types.string,
  nameEncoded: types.identifier,
  subcategories: types.array(GiphySubcategory),
});

/**
 * `id` is ordinary text, so a GIF that turns up again on a later page can be stored a second time.
 */
export const GiphyModel = types
  .model('GiphyModel', {
    username: '',
    url: '',
    imageUrlOriginal: '',
    imageUrlSmall: '',
    gifPreviewUrl: '',
    id: '',
    title: '',
    width: types.number,
    height: types.number,
    type: types.optional(types.literal('image'), 'image'),
  })
  .views((self) => ({
    // The width belongs to the original image, the same one `downloadUrl` points to, not to a
    // preview size.
    get libraryData() {
      return {
        provider: 'giphy',
        downloadUrl: self.imageUrlOriginal,
        imageWidth: self.width,
        name: self.title,
      };
    },
  }));

export type GiphyModelInstance = Instance<typeof GiphyModel>;

/** A text of digits as a whole number; 0 when there is none. */
const wholeNumber = (value: unknown) => {
  // '480' gives 480. A missing value becomes an empty text, which parses to NaN and ends as 0,
  // since the model needs a number.
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/**
 * Fills every gap in the reply, because the model's text fields refuse null. A GIF without images
 * still gives a valid record, with empty addresses and a size of 0 by 0.
 */
export function gifFromReply(gif: GiphyGifReply) {
  const images = gif.images ?? {};
  return {
    username: gif.username ?? '',
    url: gif.url ?? '',
    imageUrlOriginal: images.original?.url ?? '',
    imageUrlSmall: images.fixed_width_still?.url ?? '',
    gifPreviewUrl: images.fixed_width_small?.url ?? '',
    id: gif.id ?? '',
    title: gif.title ?? '',
    width: wholeNumber(images.original?.width),
    height: wholeNumber(images.original?.height),
    type: 'image' as const,
  };
}

/**
 * Only the shown name is changed, for example 'animals' to 'Animals'. The encoded name stays as
 * received because it is sent back as the search term.
 */
const categoryFromReply = (category: GiphyCategoryReply) => ({
  name: displayName(category.name),
  nameEncoded: category.name_encoded,
  subcategories: (category.subcategories ?? []).map((subcategory) => ({
    name: displayName(subcategory.name),
    nameEncoded: subcategory.name_encoded,
  })),
});

export const MobileGiphyStore = types
  .model('MobileGiphyStore', {
    categories: types.array(GiphyCategory),
    gifs: types.array(GiphyModel),
    selectedCategory: types.maybeNull(types.safeReference(GiphyCategory)),
    selectedSubcategory: types.maybeNull(types.string),
  })
  .volatile(() => ({
    gifCount: 0,
    isLoading: false,
    pagination: { offset: 0 },
    // Whether the current list has had a page: before that its total is unknown.
    hasFirstPage: false,
  }))
  .views((self) => ({
    // The subcategory wins over its category. An empty text means nothing is chosen, and
    // `loadPage` then asks for the trending GIFs.
    get searchTerm(): string {
      return self.selectedSubcategory || self.selectedCategory?.nameEncoded || '';
    },
    /** Every GIF of the current list received. */
    get isComplete(): boolean {
      // Before the first page offset and total are both 0, which would look complete;
      // `hasFirstPage` rules that out. With a total of 120 the list is complete once the offset
      // reaches 120.
      return self.hasFirstPage && self.pagination.offset >= self.gifCount;
    },
  }))
  .actions((self) => {
    // A reply for a list that has since been started again is dropped.
    let generation = 0;
    // The generation whose page is loading, or null. Keeping the number instead of a flag lets
    // `getNextPage` tell a request of this list from one of an earlier list.
    let running: number | null = null;
    let categoriesLoading = false;

    // Raising the generation disowns any request still on its way; the rest puts the list back to
    // its state before a first page.
    const startList = () => {
      generation += 1;
      self.gifs.clear();
      self.gifCount = 0;
      self.pagination = { offset: 0 };
      self.hasFirstPage = false;
    };
    // Categories and pages load independently, so the end of one must not hide that the other is
    // still running.
    const setLoading = () => {
      self.isLoading = categoriesLoading || running !== null;
    };

    const loadPage = flow(function* loadPage() {
      // Kept from before the request, to be compared with the generation once the reply is in.
      const asked = generation;
      const term = self.searchTerm;
      const paging = { ...self.pagination };
      running = asked;
      setLoading();
      try {
        const reply: GiphyPageReply = term
          ? yield giphyApi.search(paging, term)
          : yield giphyApi.getTrending(paging);
        // The `finally` block still runs after this return, so the loading state is settled for a
        // dropped reply too.
        if (asked !== generation) return;
        const received = (reply.data ?? []).map(gifFromReply);
        self.gifCount = Number(reply.pagination?.total_count ?? 0);
        self.gifs.push(...received);
        // Moves on by the number of GIFs received, not by a page size: 25 received at offset 50
        // lead to 75.
        self.pagination = { offset: self.pagination.offset + received.length };
        self.hasFirstPage = true;
      } catch (error) {
        // A failure of a list the user has already left is not reported.
        if (asked === generation) void handleError(error);
      } finally {
        // An old request may end while a newer one runs. If generation 1 finishes when `running`
        // is 2, the 2 must stay, or the newer page could be requested twice.
        if (running === asked) running = null;
        setLoading();
      }
    });

    return {
      getCategories: flow(function* getCategories() {
        // Loaded categories are never asked for again. After a failure or an empty reply the list
        // is still empty, so a later call tries once more.
        if (self.categories.length > 0 || categoriesLoading) return;
        categoriesLoading = true;
        setLoading();
        try {
          const reply: { data?: GiphyCategoryReply[] } = yield giphyApi.getCategories();
          self.categories.replace((reply.data ?? []).map(categoryFromReply) as never[]);
        } catch (error) {
          void handleError(error);
        } finally {
          categoriesLoading = false;
          setLoading();
        }
      }),
      /**
       * The current list's next page: one request at a time, none once the list is complete; the
       * first page of a list started while another list's page loads goes out at once.
       */
      getNextPage(): Promise<void> {
        // While the categories load, the call resolves without asking for a page, so the caller
        // has to ask again afterwards.
        if (categoriesLoading || running === generation || self.isComplete) {
          return Promise.resolve();
        }
        return loadPage();
      },
      reset() {
        // Nothing is loaded here: the next `getNextPage` starts with trending GIFs.
        startList();
        self.selectedCategory = null;
        self.selectedSubcategory = null;
      },
      _startList: startList,
    };
  })
  .actions((self) => ({
    // An unknown name throws directly, not through the returned promise, and does so before the
    // GIF list is restarted.
    setSelectedCategory(name?: string | null): Promise<void> {
      if (name) {
        const category = self.categories.find((entry) => entry.nameEncoded === name);
        if (!category) {
          self.selectedCategory = null;
          throw new Error(`Invalid category name: '${name}'`);
        }
        self.selectedCategory = category;
      } else {
        self.selectedCategory = null;
      }
      // The old subcategory would otherwise take precedence in `searchTerm` and the new category
      // would never be searched.
      self.selectedSubcategory = null;
      // Must come before `getNextPage`: without a new generation, a page still loading would count
      // as this list's own and no request would go out.
      self._startList();
      return self.getNextPage();
    },
    // Looks only among the subcategories of the chosen category, so with no category chosen any
    // name throws. Without a name the list falls back to the whole category.
    setSelectedSubcategory(name?: string | null): Promise<void> {
      if (name) {
        const subcategory = self.selectedCategory?.subcategories.find(
          (entry) => entry.nameEncoded === name,
        );
        if (!subcategory) throw new Error(`Invalid subcategory name: '${name}'`);
        self.selectedSubcategory = subcategory.nameEncoded;
      } else {
        self.selectedSubcategory = null;
      }
      self._startList();
      return self.getNextPage();
    },
  }));

export type MobileGiphyStoreInstance = Instance<typeof MobileGiphyStore>;

/**
 * Starts without categories, so `getCategories` has to succeed before a category can be chosen by
 * name.
 */
export const giphyStore = MobileGiphyStore.create({});
