/* eslint-disable @typescript-eslint/no-require-imports */
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * Runs the wireframe store against a local test service and checks both what the store holds and
 * which requests reached the service. Each test builds its own store through storeOf, whose fake
 * scope collects added objects in an array instead of drawing them. The store is required in
 * beforeAll, after the signed-in service has been set up. Faults are armed for the next call only,
 * and the handleError mock shows whether the store reported them.
 */
type Modules = {
  createWireframesStore: typeof import('./WireframesStore').createWireframesStore;
  faults: typeof import('../../../../local-service/wireframesFaults');
  handleError: jest.Mock;
};

describe('the wireframe catalogue against the service', () => {
  const signedIn = signedInTestService();
  let m: Modules;
  let added: { object: Record<string, unknown>; position: { x: number; y: number } }[];

  beforeAll(() => {
    m = {
      createWireframesStore: require('./WireframesStore').createWireframesStore,
      faults: require('../../../../local-service/wireframesFaults'),
      handleError: require('@mobile/utils/handleError').handleError,
    };
  });
  beforeEach(() => {
    // Setting the length to 0 empties the service's own array in place, so asked() goes on reading
    // the array that later requests are written to.
    signedIn.service.requests.length = 0;
    m.handleError.mockClear();
    added = [];
  });

  const storeOf = () =>
    m.createWireframesStore({
      projectId: () => '1',
      // The callback reads the variable added when an object arrives, so the fresh array from
      // beforeEach is the one that gets filled.
      targetSlide: () => ({
        addObject: (options) => added.push(options as never),
      }),
      zoom: () => 1,
      screenCenter: () => ({ x: 400, y: 300 }),
    });
  const asked = () =>
    signedIn.service.requests
      .filter((request) => request.path.startsWith('/ajax/get'))
      .map((request) => request.path);
  const openCategory = async (store: ReturnType<typeof storeOf>, category: string) => {
    store.selectCategory(category);
    // selectCategory does not return the promise of its load, so the helper waits one timer turn
    // and then polls isLoading every 10 ms.
    await new Promise((resolve) => setTimeout(resolve, 0));
    while (store.isLoading) await new Promise((resolve) => setTimeout(resolve, 10));
  };

  it('loads the seven categories once, in table order, with their titles', async () => {
    const store = storeOf();
    await store.fetchCategories();
    await store.fetchCategories();
    // The ids keep the order of the built-in table, where 7 stands before 6. A single path proves
    // that the second call found the list filled and sent nothing.
    expect(asked()).toEqual(['/ajax/getAllWireframesCategories/1,2,3,4,5,7,6']);
    expect(store.categories.map((c) => c.title)).toEqual([
      'Buttons and Sliders',
      'Cards',
      'Devices',
      'Icons',
      'Media',
      'Texts',
      'Menu',
    ]);
    expect(store.categories.find((c) => c.title === 'Menu')?.count).toBe(0);
  });

  it('a failed list load is reported, leaves the list empty and is tried again', async () => {
    const store = storeOf();
    m.faults.failNextWireframesCall(signedIn.service.context, 'categories');
    await store.fetchCategories();
    // A failed load leaves the list at length 0, and that length is what lets the next call ask
    // again.
    expect(store).toMatchObject({ categories: [], isLoading: false });
    expect(m.handleError).toHaveBeenCalledTimes(1);
    await store.fetchCategories();
    expect(store.categories).toHaveLength(7);
  });

  it('an opened category is loaded once; a failed load caches nothing', async () => {
    const store = storeOf();
    m.faults.failNextWireframesCall(signedIn.service.context, 'items');
    await openCategory(store, '2');
    expect(store.selectedCategoryData).toBeUndefined();
    // Selecting null starts no load, so the request log grows only through the openings.
    store.selectCategory(null);
    await openCategory(store, '2');
    expect(store.selectedCategoryTitle).toBe('Cards');
    expect(store.selectedCategoryData?.items).toHaveLength(4);
    store.selectCategory(null);
    await openCategory(store, '2');
    // Three openings give two requests: the first failed and cached nothing, the second filled the
    // cache, and the third was served from it.
    expect(asked()).toEqual(['/ajax/getWireframes/2', '/ajax/getWireframes/2']);
    // The log is compared before this line because selecting '99' starts a load as well. An id
    // outside the table has an empty title.
    store.selectCategory('99');
    expect(store.selectedCategoryTitle).toBe('');
  });

  it('adds each stored form: parsed JSON, a copy of a record, else a locked wireframe SVG', async () => {
    const store = storeOf();
    await openCategory(store, '1');
    // The first three items of category 1 cover the three forms in turn: no stored data, JSON
    // text, and a record.
    const [none, json, record] = store.selectedCategoryData!.items;
    none.addToCanvas();
    json.addToCanvas();
    record.addToCanvas();
    expect(added[0].object).toEqual({
      type: 'svg',
      folderName: 'Wireframes',
      mainFolderName: 'svgicons/wireframes/svg/Buttons',
      name: '01_Buttons',
      proportionLock: true,
      width: 120,
      height: 90,
      source: { name: '01_Buttons' },
    });
    // The centre (400, 300) less half of 120 by 90 gives 400 - 60 = 340 and 300 - 45 = 255 at zoom
    // 1.
    expect(added[0].position).toEqual({ x: 340, y: 255 });
    expect(added[1].object).toMatchObject({ type: 'wireframeGroup', width: 240, height: 60 });
    expect(added[2].object).toMatchObject({ height: 80 });
    // Placing a copy keeps later edits of the canvas object from changing the catalogue's record.
    expect(added[2].object).not.toBe(record.data);
    expect(none.previewUrl).toMatch(/svgicons\/wireframes\/preview\/Buttons\/01_Buttons\.png$/);
  });

  it('stored text that is not JSON is reported and adds nothing', () => {
    const store = storeOf();
    // The record is put in directly, without a request, so the one expected report can only come
    // from parsing '{x'.
    store._setCategories([
      { category: '1', count: 1, wireframes: [{ folder: 'Buttons', name: 'broken', data: '{x' }] },
    ]);
    store.categories[0].wireframes[0].addToCanvas();
    expect(added).toEqual([]);
    expect(m.handleError).toHaveBeenCalledTimes(1);
  });

  // The last row uses a kind that no branch names, which pins the fallback to the "Some Text"
  // object.
  it.each([
    ['bigtitle', 'Big Title'],
    ['subtitle', 'Subtitle'],
    ['some', 'Some Text'],
    ['other', 'Some Text'],
  ])('the text item %s adds a 260 by 50 "%s" centred on the view', (kind, words) => {
    const store = storeOf();
    // addToCanvas returns a press handler, so the second pair of parentheses is the press itself.
    store.addToCanvas(kind)();
    expect(added[0].object).toMatchObject({ type: 'text', width: 260, height: 50 });
    expect(String(added[0].object.text)).toContain(words);
    // 400 - 260 / 2 = 270 and 300 - 50 / 2 = 275.
    expect(added[0].position).toEqual({ x: 270, y: 275 });
    // The store passes only the first flag; the second is added on the way through addCentred.
    expect(added[0]).toMatchObject({
      shouldAlignPositionByDimensions: true,
      shouldNotModifyPosition: true,
    });
  });
});
