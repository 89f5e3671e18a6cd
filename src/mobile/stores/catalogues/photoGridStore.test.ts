/* eslint-disable @typescript-eslint/no-require-imports */
import { blockCatalogueTestService } from '@mobile/testing/blockCatalogueService';
import { until } from '@mobile/testing/fakeClockIo';

/**
 * The `typeof import(...)` types are erased when compiled, so naming the modules here does not
 * load them. They are loaded by the `require` calls in `beforeAll`.
 */
type Modules = {
  createPhotoGridStore: typeof import('./photoGridStore').createPhotoGridStore;
  faults: typeof import('../../../../local-service/blockCatalogueFaults');
};

describe('the photo grid store against the local service', () => {
  const catalogue = blockCatalogueTestService();
  const { signedIn } = catalogue;
  let m: Modules;
  let isBlockInfographic = false;

  beforeAll(() => {
    m = {
      createPhotoGridStore: require('./photoGridStore').createPhotoGridStore,
      faults: require('../../../../local-service/blockCatalogueFaults'),
    };
  });
  // The stores made by `newStore` read this variable through a closure, so a value left at true by
  // one test would change which grids the next one asks for.
  beforeEach(() => {
    isBlockInfographic = false;
  });

  const newStore = () =>
    m
      .createPhotoGridStore({
        // Both scope members are functions, so a test can switch the project kind after its store
        // exists and the next read sees the new value.
        projectId: () => catalogue.projectId,
        isBlockInfographic: () => isBlockInfographic,
      })
      .create();
  const { asked } = catalogue;
  const context = () => signedIn.service.context;

  it('reads the summaries once, in the order classic, shapes, fancy', async () => {
    const store = newStore();
    await store.getCategories();
    // The first call has filled `categories`, so this one finds them held and sends nothing.
    await store.getCategories();
    expect(asked('/ajax/getImageGridCategoriesInfo')).toHaveLength(1);
    const categories = store.categories!;
    expect(Object.keys(categories)).toEqual([
      'photoGrid-classic',
      'photoGrid-shapes',
      'photoGrid-fancy',
    ]);
    const classic = categories['photoGrid-classic'];
    expect(classic.totalCount).toBe(61);
    expect(classic.firstThree[0].previewUrl).toBe(
      `${catalogue.assetsBase}blocks/suggested/dark/${classic.firstThree[0].thumbnail}`,
    );
    expect([classic.firstThree[0].width, classic.firstThree[0].height]).toEqual([64, 64]);
  });

  // Each fault is a function because the table is built while tests are being collected, before
  // `beforeAll` has set `m`. Both cases end in the catch of `getCategories`, which leaves
  // `categories` undefined, so the second call asks again.
  it.each`
    case                         | fault
    ${'a failed summary'}        | ${() => m.faults.failNextBlockCall(context(), 'gridCategories')}
    ${'a summary without fancy'} | ${() => m.faults.answerNextBlockCall(context(), { 'photoGrid-classic': { totalCount: 0, firstThree: [] }, 'photoGrid-shapes': { totalCount: 0, firstThree: [] } }, 'gridCategories')}
  `('reports $case, holds none and asks again next time', async ({ fault }) => {
    const store = newStore();
    fault();
    await store.getCategories();
    expect(signedIn.handleError).toHaveBeenCalledTimes(1);
    expect([store.categories, store.isLoading]).toEqual([undefined, false]);
    await store.getCategories();
    expect(store.categories).toBeDefined();
  });

  it('reads a category once, page 0 of 50, and keeps it after going back', async () => {
    const store = newStore();
    store.selectCategory('photoGrid-classic');
    // `selectCategory` returns no promise, but the flow behind it runs up to its first yield at
    // once, so the pending count is already raised here. The end of the read has to be polled for.
    expect(store.isLoading).toBe(true);
    await until(() => !store.isLoading, 'the grids read');
    expect(store.selectedCategoryName).toBe('Classic');
    expect(store.selectedCategoryData!.items).toHaveLength(50);
    store.selectCategory(null);
    expect([store.selectedCategoryName, store.selectedCategoryData]).toEqual(['', undefined]);
    store.selectCategory('photoGrid-classic');
    // No wait is needed: the grids are held under this category and kind, so the flow returns
    // before it raises the pending count.
    expect(store.isLoading).toBe(false);
    expect(asked('/ajax/getBlocksByCat/')).toEqual([
      `/ajax/getBlocksByCat/${catalogue.projectId}/PresentationBlock/photoGrid-classic/0/50`,
    ]);
  });

  it('keeps grids per project kind, which the request names', async () => {
    const store = newStore();
    store.selectCategory('photoGrid-shapes');
    await until(() => !store.isLoading, 'the grids read');
    isBlockInfographic = true;
    // The held grids carry the presentation kind, and the lookup compares kind as well as
    // category, so nothing matches after the switch.
    expect(store.selectedCategoryData).toBeUndefined();
    store.selectCategory('photoGrid-shapes');
    await until(() => !store.isLoading, 'the grids read');
    expect(store.selectedCategoryData!.items).toHaveLength(3);
    // The kind is the fifth piece of the split path:
    // '/ajax/getBlocksByCat/<project>/PresentationBlock/…' gives '', 'ajax', 'getBlocksByCat', the
    // project, then the kind at index 4.
    expect(asked('/ajax/getBlocksByCat/').map((path) => path.split('/')[4])).toEqual([
      'PresentationBlock',
      'InfographicBlock',
    ]);
  });

  it('reports a failed grid request, holds nothing and asks again at the next selection', async () => {
    const store = newStore();
    m.faults.failNextBlockCall(context());
    store.selectCategory('photoGrid-classic');
    await until(() => !store.isLoading, 'the grids read');
    expect(signedIn.handleError).toHaveBeenCalledTimes(1);
    expect(store.selectedCategoryData).toBeUndefined();
    // Going back and selecting again is what triggers the retry. It can go out because the failed
    // read stored no entry and gave up its place in `reading`.
    store.selectCategory(null);
    store.selectCategory('photoGrid-classic');
    await until(() => !store.isLoading, 'the grids read');
    expect(store.selectedCategoryData!.items).toHaveLength(50);
  });
});
