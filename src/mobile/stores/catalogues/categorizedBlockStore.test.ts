/* eslint-disable @typescript-eslint/no-require-imports */
import { blockCatalogueTestService } from '@mobile/testing/blockCatalogueService';
import { until } from '@mobile/testing/fakeClockIo';

/**
 * Checks the paging of the block store through the requests it sends and the blocks it then holds.
 * The fake scope reads the project and the infographic flag at request time, and fault helpers
 * replace, fail or hold the next reply. The cases go from plain paging to the replies that must
 * not advance the page, and end with a reply that arrives after the list has changed hands.
 */
type Modules = {
  createCategorizedBlockStore: typeof import('./categorizedBlockStore').createCategorizedBlockStore;
  faults: typeof import('../../../../local-service/blockCatalogueFaults');
};

describe('the block store against the local service', () => {
  const catalogue = blockCatalogueTestService();
  const { signedIn } = catalogue;
  let m: Modules;
  // The scope's closure reads this variable for each request, so a test can switch it without
  // building another scope.
  let isBlockInfographic = false;

  beforeAll(() => {
    m = {
      createCategorizedBlockStore: require('./categorizedBlockStore').createCategorizedBlockStore,
      faults: require('../../../../local-service/blockCatalogueFaults'),
    };
  });
  beforeEach(() => {
    isBlockInfographic = false;
  });

  // The factory returns a model type, not a store, so create() is needed to get an instance with
  // its own state.
  const newStore = () =>
    m
      .createCategorizedBlockStore({
        projectId: () => catalogue.projectId,
        isBlockInfographic: () => isBlockInfographic,
      })
      .create();
  // slice(4) drops the empty piece before the first slash, the two fixed parts and the segment
  // after them. What stays reads kind/category/page/size, as in PresentationBlock/Statistics/0/15.
  const asked = () =>
    catalogue.asked('/ajax/getBlocksByCat/').map((path) => path.split('/').slice(4).join('/'));
  const context = () => signedIn.service.context;

  it('asks page 0 of 15 after a clear, then the next page after a page with blocks', async () => {
    const store = newStore();
    await store.getNextPage('Statistics');
    expect(store.categorizedBlocks).toHaveLength(15);
    // pageIndex counts the pages taken in, so after page 0 it is 1, which is also the next page to
    // ask for.
    expect([store.pageIndex, store.totalPages, store.isLoading]).toEqual([1, 3, false]);
    await store.getNextPage('Statistics');
    expect(store.categorizedBlocks).toHaveLength(30);
    store.clear();
    // The total goes back to -1, meaning not known yet; 0 would stop the next request.
    expect([store.categorizedBlocks.length, store.pageIndex, store.totalPages]).toEqual([0, 0, -1]);
    await store.getNextPage('Statistics');
    expect(asked()).toEqual([
      'PresentationBlock/Statistics/0/15',
      'PresentationBlock/Statistics/1/15',
      'PresentationBlock/Statistics/0/15',
    ]);
  });

  it('names the block infographic kind and makes thumbnails preview addresses', async () => {
    isBlockInfographic = true;
    // The extra id in this block shows that a reply may carry more than the store keeps: only data
    // and thumbnail are passed on.
    m.faults.answerNextBlockCall(context(), {
      ContentBlocks: [{ data: '[]', thumbnail: 'a.png', id: 'x' }],
      totalPages: 4,
    });
    const store = newStore();
    await store.getNextPage('CTAs');
    expect(asked()).toEqual(['InfographicBlock/CTAs/0/15']);
    expect(store.categorizedBlocks[0].thumbnail).toBe(
      `${catalogue.assetsBase}blocks/suggested/dark/a.png`,
    );
  });

  it('stops after a page whose total is 0, until a clear', async () => {
    m.faults.answerNextBlockCall(context(), {
      ContentBlocks: [{ data: '[]', thumbnail: 'a.png' }],
      totalPages: 0,
    });
    const store = newStore();
    await store.getNextPage('CTAs');
    await store.getNextPage('CTAs');
    // The block is kept although the total is 0: a page is taken in when its list is not empty,
    // and the total only decides about the next call.
    expect(store.categorizedBlocks).toHaveLength(1);
    // The second call returned before asking, because the stored total was 0.
    expect(asked()).toHaveLength(1);
    store.clear();
    await store.getNextPage('CTAs');
    expect(asked()).toHaveLength(2);
  });

  it('asks the same page again after an empty reply', async () => {
    m.faults.answerNextBlockCall(context(), { ContentBlocks: [], totalPages: 3 });
    const store = newStore();
    await store.getNextPage('Statistics');
    // The reply's total of 3 is not stored either, since an empty list skips the whole append.
    // Both values stay as they were, so the next call repeats page 0.
    expect([store.pageIndex, store.totalPages]).toEqual([0, -1]);
    await store.getNextPage('Statistics');
    expect(asked()).toEqual([
      'PresentationBlock/Statistics/0/15',
      'PresentationBlock/Statistics/0/15',
    ]);
    expect(store.categorizedBlocks).toHaveLength(15);
  });

  // The faults are functions because the table is built while the tests are being declared, before
  // beforeAll has filled m. Each one is called only after the first page is in.
  it.each`
    case                      | fault
    ${'a failed request'}     | ${() => m.faults.failNextBlockCall(context())}
    ${'a reply without list'} | ${() => m.faults.answerNextBlockCall(context(), { totalPages: 2 })}
  `('reports $case and keeps what it holds', async ({ fault }) => {
    const store = newStore();
    await store.getNextPage('Statistics');
    fault();
    await store.getNextPage('Statistics');
    expect(signedIn.handleError).toHaveBeenCalledTimes(1);
    // The index stays at 1, so another call would ask for the page that failed rather than skip
    // it.
    expect([store.categorizedBlocks.length, store.pageIndex, store.isLoading]).toEqual([
      15,
      1,
      false,
    ]);
  });

  it("keeps a late Solid page out of Outline's list, and asks Solid's page 0 again", async () => {
    const store = newStore();
    // Holds back the answer to the next call until release() runs, which lets the test decide the
    // order of the replies.
    const release = m.faults.holdNextBlockCall(context());
    const solid = store.getNextPage('Diagrams-Solid');
    // Waiting for the request to be recorded makes sure that the hold falls on Solid's call and
    // not on Outline's.
    await until(() => asked().length === 1, 'the held page asked');
    // The tab changes: the Solid list closes and the Outline list opens.
    store.clear();
    await store.getNextPage('Diagrams-Outline');
    // Solid's reply comes only now, when the clear has raised the visit count, so it fails the
    // store's check and is dropped.
    release();
    await solid;
    // The blocks are told apart by the id of the second element in their JSON text; these four are
    // Outline's.
    expect(store.categorizedBlocks.map((block) => JSON.parse(block.data)[1].id)).toEqual([
      'eltbdo1a',
      'eltbdo2a',
      'eltbdo3a',
      'eltbdo4a',
    ]);
    // Only Outline's page was counted. Had the late reply been taken in, the index would be 2.
    expect([store.pageIndex, store.isLoading]).toEqual([1, false]);
    store.clear();
    await store.getNextPage('Diagrams-Solid');
    // Solid is asked from page 0 again because its dropped page left nothing behind.
    expect(asked()).toEqual([
      'PresentationBlock/Diagrams-Solid/0/15',
      'PresentationBlock/Diagrams-Outline/0/15',
      'PresentationBlock/Diagrams-Solid/0/15',
    ]);
    expect(store.categorizedBlocks).toHaveLength(4);
  });
});
