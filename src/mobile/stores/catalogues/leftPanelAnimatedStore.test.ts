/* eslint-disable @typescript-eslint/no-require-imports */
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * Drives the animated elements store against the local service, comparing its folders, items and
 * loading state with the paths that were requested. A test selects a category, polls until the
 * reply has been stored, and then opens folders or asks for further icons. The store's timer is
 * replaced by a list of callbacks, so the hold after a page ends when the test says so and not by
 * the clock.
 */
type StoreModule = typeof import('./leftPanelAnimatedStore');
type Faults = typeof import('../../../../local-service/animatedElementFaults');

/**
 * The name hides jest's global test in this module, so the cases are written with it().
 */
const test = signedInTestService();

describe('the animated elements store against the local service', () => {
  let m: StoreModule;
  let faults: Faults;
  let timers: (() => void)[];

  beforeAll(() => {
    m = require('./leftPanelAnimatedStore');
    faults = require('../../../../local-service/animatedElementFaults');
  });
  beforeEach(() => {
    // Emptied in place, so sent() keeps reading the array that the service writes to.
    test.service.requests.length = 0;
    timers = [];
  });

  const newStore = () =>
    m.createLeftPanelAnimatedStore({
      animatedCanvas: m.editorCanvasTarget,
      // Only stores the callback and ignores the delay. Nothing held is released until releaseHold
      // runs.
      setTimeout: (work) => timers.push(work),
    });
  const sent = () =>
    test.service.requests
      .filter((request) => request.path.startsWith('/ajax/'))
      .map((request) => request.path);
  // One timer turn, enough for promise callbacks that are already queued to run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Polls at most 200 times with 5 ms between, about a second. It does not throw when it gives up,
  // so the expectation after it is what fails.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  };
  // splice(0) empties the list before the callbacks run, so work they schedule waits for the next
  // release.
  const releaseHold = () => timers.splice(0).forEach((work) => work());

  it("loads a category's folders once, with their previews", async () => {
    const store = newStore();
    store.setSelectedCategory('ANIMATED_CHARACTERS');
    // The flag is up as soon as the selection returns, before any reply, so a screen can show its
    // loading state at once.
    expect(store.isLoading).toBe(true);
    await until(() => !store.isLoading);
    expect(store.currentCategoryData.map((folder) => [folder.category, folder.count])).toEqual([
      ['casual', 6],
      ['professional', 3],
      ['mascot', 3],
      ['bot', 2],
    ]);
    // The folder counts 6 items but holds 4 previews: the count comes from the service and is not
    // the length of the preview list.
    expect(store.ANIMATED_CHARACTERS[0].previewItems.map((item) => item.name)).toEqual([
      'Ann',
      'Ben',
      'Cleo',
      'Dan',
    ]);
    store.setSelectedCategory('ANIMATED_FACE');
    await until(() => !store.isLoading);
    store.setSelectedCategory('ANIMATED_CHARACTERS');
    // No wait is needed here, because a category that is already filled starts no load.
    expect(store.isLoading).toBe(false);
    expect(sent()).toEqual([
      '/ajax/countCharacters/categories/casual,professional,mascot,bot',
      '/ajax/getAnimatedFacesCategories/formal,line,funny/4',
    ]);
  });

  it('stores replies under the category that asked', async () => {
    const store = newStore();
    // Two selections without a wait between them put both requests under way together, so the
    // first reply comes when another category is selected.
    store.setSelectedCategory('ANIMATED_CHARACTERS');
    store.setSelectedCategory('ANIMATED_FACE');
    await until(() => store.ANIMATED_CHARACTERS.length > 0 && store.ANIMATED_FACE.length > 0);
    expect(store.ANIMATED_CHARACTERS.map((folder) => folder.category)).toContain('mascot');
    expect(store.ANIMATED_FACE.map((folder) => folder.category)).toEqual([
      'formal',
      'line',
      'funny',
    ]);
    // toBe compares identity: the view hands out the list of the selected category itself, not a
    // copy.
    expect(store.currentCategoryData).toBe(store.ANIMATED_FACE);
  });

  it('names illustration folders by title, a number given as text included', async () => {
    const store = newStore();
    store.setSelectedCategory('ANIMATED_ILLUSTRATIONS');
    await until(() => store.ANIMATED_ILLUSTRATIONS.length > 0);
    expect(sent()).toEqual(['/ajax/getAllIllustrationsCategories/1,2,3,4,5,6,7,8,9,10,11,12']);
    // Index 2 is the folder asked for as id 3. Its category is the title, and its preview items
    // carry the same title.
    const environment = store.ANIMATED_ILLUSTRATIONS[2];
    expect(environment.category).toBe('Environment');
    expect(environment.previewItems[0]).toMatchObject({
      categories: 'Environment',
      file_name: 'illustration-3-1.png',
      is_cover: '0',
      pose: '',
      style: '2',
    });
  });

  // The first fault fails the call, while the second answers with data that the model does not
  // take. Both must end in the same report and an empty list.
  it.each([
    ['a failed call', 'error' as const],
    ['an item of a category the model refuses', 'refusedCategory' as const],
  ])('reports %s, keeps the list empty and asks again next time', async (_, fault) => {
    const store = newStore();
    faults.failNextAnimatedCall(test.service.context, 'countCharacters', fault);
    store.setSelectedCategory('ANIMATED_CHARACTERS');
    await until(() => test.handleError.mock.calls.length > 0);
    // The wait above ends as soon as the report is seen, so one more turn lets the load finish
    // before isLoading is read.
    await settle();
    expect(test.handleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: m.FOLDER_DATA_FAILURE }),
    );
    expect(store.ANIMATED_CHARACTERS).toHaveLength(0);
    expect(store.isLoading).toBe(false);
    store.setSelectedCategory('ANIMATED_CHARACTERS');
    await until(() => store.ANIMATED_CHARACTERS.length > 0);
    // One request for the attempt that failed and one for the repeat.
    expect(sent()).toHaveLength(2);
  });

  it('opens a folder, loading its items once; the single folders do not open', async () => {
    const store = newStore();
    store.setSelectedCategory('ANIMATED_GESTURES');
    await until(() => store.ANIMATED_GESTURES.length > 0);
    const asl = store.ANIMATED_GESTURES.find((folder) => folder.category === 'asl')!;
    // Armed before select(), because selecting the folder is what sends the request.
    faults.failNextAnimatedCall(test.service.context, 'getGestures');
    asl.select();
    // The level changes with the selection itself, while the items are still loading.
    expect(store.currentDepthLevel).toBe('elements');
    await until(() => !asl.isLoading);
    expect(test.handleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: m.ITEMS_FAILURE }),
    );
    asl.deselect();
    // Opening the folder again after the failure asks again, since no items were stored.
    asl.select();
    await until(() => asl.data.length > 0);
    asl.deselect();
    expect(store.currentDepthLevel).toBe('folders');
    asl.select();
    // Read straight after select() with no wait, so the items must still be there from the earlier
    // load.
    expect(asl.data.map((item) => item.name)).toEqual(['wave hand', 'thumbs up', 'point up']);
    // Three openings give two requests: the failed one and the successful one.
    expect(sent().filter((path) => path.startsWith('/ajax/getGestures/'))).toEqual([
      '/ajax/getGestures/asl',
      '/ajax/getGestures/asl',
    ]);
    // Returning to the defaults also deselects the folder that was open, not just the level.
    store.dropDefault();
    expect([asl.isSelected, store.currentDepthLevel]).toEqual([false, 'folders']);

    store.setSelectedCategory('ANIMATED_ICONS');
    await until(() => store.ANIMATED_ICONS.length > 0);
    // The icons form a single folder whose items are paged in place, so selecting it leaves the
    // level at folders.
    store.ANIMATED_ICONS[0].select();
    expect(store.currentDepthLevel).toBe('folders');
  });

  it('pages the animated icons one request per answer and hold, up to their count', async () => {
    const store = newStore();
    store.setSelectedCategory('ANIMATED_ICONS');
    await until(() => store.ANIMATED_ICONS.length > 0);
    const icons = store.ANIMATED_ICONS[0];
    // The category's own load has already brought page 0: 60 of the 130 icons.
    expect([icons.count, icons.previewItems.length]).toEqual([130, 60]);
    expect(icons.previewItems[0]).toMatchObject({
      categories: 'icons',
      file_name: 'wired-icon-1',
      is_cover: '1',
    });

    const first = store.getNextIcons();
    expect(store.isLoading).toBe(true);
    await first;
    // Held for a second after the answer: a scroll end now asks nothing.
    expect(store.isLoading).toBe(true);
    releaseHold();
    await store.getNextIcons();
    releaseHold();
    // This call finds all icons in: 60 from the selection, then 60 and 10 from the two calls
    // before it, make 130. That is why the log ends at page 2.
    await store.getNextIcons();
    releaseHold();
    expect(icons.previewItems).toHaveLength(130);
    expect(icons.count).toBe(130);
    expect(store.isLoading).toBe(false);
    expect(sent().filter((path) => path.startsWith('/ajax/getLordIcons/'))).toEqual([
      '/ajax/getLordIcons/0/60',
      '/ajax/getLordIcons/1/60',
      '/ajax/getLordIcons/2/60',
    ]);
  });

  it('leaves "Inflation" out of the shapes and asks the next page after it', async () => {
    const store = newStore();
    store.setSelectedCategory('ANIMATED_SHAPES');
    await until(() => store.ANIMATED_SHAPES.length > 0);
    const shapes = store.ANIMATED_SHAPES[0];
    // The first page asks for 60 and loses "Inflation", which leaves 59. The count of 69 leaves it
    // out too, so the list can reach its count.
    expect([shapes.count, shapes.previewItems.length]).toEqual([69, 59]);
    expect(shapes.previewItems.map((item) => item.name)).not.toContain('Inflation');
    faults.failNextAnimatedCall(test.service.context, 'getAnimatedShapes');
    await store.getNextIcons();
    expect(test.handleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: m.FOLDER_DATA_FAILURE }),
    );
    // The failed page adds nothing and removes nothing.
    expect(shapes.previewItems).toHaveLength(59);
    // The hold follows a failed page as well, so it has to be released before the retry can ask.
    releaseHold();
    await store.getNextIcons();
    expect(shapes.previewItems).toHaveLength(69);
    // Page 1 follows page 0 although only 59 shapes are held; dividing 59 by 60 and rounding down
    // would give page 0 again. The failed page 1 is then repeated, not skipped, and its 10 shapes
    // bring the list to 69.
    expect(sent().filter((path) => path.startsWith('/ajax/getAnimatedShapes/'))).toEqual([
      '/ajax/getAnimatedShapes/0/60',
      '/ajax/getAnimatedShapes/1/60',
      '/ajax/getAnimatedShapes/1/60',
    ]);
  });

  it('asks no page for the folder categories', async () => {
    const store = newStore();
    store.setSelectedCategory('ANIMATED_CHARACTERS');
    await until(() => store.ANIMATED_CHARACTERS.length > 0);
    // Drops the request made by the selection, so what is left can only come from getNextIcons.
    test.service.requests.length = 0;
    await store.getNextIcons();
    expect(sent()).toEqual([]);
    // The hold is scheduled even when no page was asked for.
    expect(timers).toHaveLength(1);
  });
});
