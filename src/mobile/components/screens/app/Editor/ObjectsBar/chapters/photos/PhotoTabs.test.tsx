/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The search screen's timing, the mockups tab's category select and the tab strip, against the
 * local service's stock catalogue.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { unmountListsInAct } from '@mobile/testing/listCleanup';
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * The tests draw real components over a headless editor and judge them by two things: what is on
 * screen and which catalogue requests reached the local service. Modules are required in
 * beforeAll, where a project is also made the open one, because the stores put its id in their
 * request paths. A test notes the length of the request log, acts, and compares the catalogue
 * paths added since then. Each call of draw creates new photo, search and GIF stores, while the
 * service, its log and AppStore are shared by the whole file.
 */
type Node = Record<string, any>;
type Harness = import('@mobile/editor/testing/editorHarness').EditorHarness;

const session = signedInTestService();
let openEditorHarness: typeof import('@mobile/editor/testing/editorHarness').openEditorHarness;
let fixtureDocument: typeof import('@mobile/editor/testing/editorHarness').fixtureDocument;
let stores: typeof import('../../../Canvas/editorStores');
let services: typeof import('./photoServices');
let MobilePhotosStore: typeof import('@mobile/stores/media/photosStore').MobilePhotosStore;
let PhotosSearchStore: typeof import('@mobile/stores/media/photosSearchStore').PhotosSearchStore;
let projectId: string;

// The variables above are typed with import types, which load nothing at run time; the modules
// themselves are loaded here, before the first test runs.
beforeAll(() => {
  ({ openEditorHarness, fixtureDocument } = require('@mobile/editor/testing/editorHarness'));
  stores = require('../../../Canvas/editorStores');
  services = require('./photoServices');
  ({ MobilePhotosStore } = require('@mobile/stores/media/photosStore'));
  ({ PhotosSearchStore } = require('@mobile/stores/media/photosSearchStore'));
  const db = session.service.context.db;
  // The project with the lowest id serves as the open project, the harness's project and the id
  // that catalogueSince replaces.
  projectId = String((db.prepare('SELECT id FROM projects ORDER BY id').get() as Node).id);
  // The catalogue stores ask for the app's open project.
  const AppStore = require('@mobile/stores/session/AppStore').default;
  AppStore._setProjects([{ id: projectId, status: 'active', title: 'Open', type: 'presentation' }]);
  AppStore._setProject(projectId);
});

/**
 * Renders the element inside both providers over a document with one empty slide. setUp runs
 * before the first render, so a mode set there is already in force when the component mounts. The
 * returned stores are the ones the component uses, so a test can watch them.
 */
async function draw(element: React.ReactElement, setUp: (h: Harness) => void = () => {}) {
  const h = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [] }]), { projectId });
  setUp(h);
  const given = {
    media: h.media,
    uploader: {} as never,
    filesStore: h.filesStore,
    photosStore: MobilePhotosStore.create({}),
    searchStore: PhotosSearchStore.create({}),
    giphyStore: require('@mobile/stores/media/giphyStore').MobileGiphyStore.create({}),
  };
  await render(
    <stores.EditorStoresProvider stores={stores.editorStoresOf(h.root)}>
      <services.PhotoServicesProvider services={given}>{element}</services.PhotoServicesProvider>
    </stores.EditorStoresProvider>,
  );
  return given;
}

/**
 * Replaces the project id with P so that expectations do not depend on the database: with id 17,
 * '/ajax/imageSearch/17/red/1' becomes '/ajax/imageSearch/P/red/1'. The pattern needs a slash or
 * the end of the path after the id, so 17 does not match the start of 170. Requests outside the
 * three catalogue routes are dropped.
 */
const catalogueSince = (start: number) =>
  session.service.requests
    .slice(start)
    .map((request) => request.path.replace(new RegExp(`/${projectId}(/|$)`), '/P$1'))
    .filter((path) => /^\/ajax\/(imageSearch|cutouts|mockups)\//.test(path));

describe('the photo search screen', () => {
  beforeEach(() => {
    // Timeouts stand still until a test advances them, while the callbacks left real let promises
    // and the service's replies go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Each letter is followed by 200 ms, so the function returns 200 ms after the last one. That gap
  // is shorter than the 600 ms delay, so every new letter arrives while the previous one is still
  // waiting.
  const typeLetters = async (word: string) => {
    for (let length = 1; length <= word.length; length += 1) {
      await fireEvent.changeText(screen.getByTestId('photos-search-field'), word.slice(0, length));
      await act(() => jest.advanceTimersByTime(200));
    }
  };

  it('shows the not-found text before any search', async () => {
    const { PhotosSearch } = require('./PhotosSearch');
    // Taken before drawing, so a request sent on mount would be counted too.
    const start = session.service.requests.length;
    await draw(<PhotosSearch onCancel={() => undefined} />);
    expect(screen.getByText('No elements were found')).toBeOnTheScreen();
    expect(catalogueSince(start)).toEqual([]);
  });

  it('sends one search for a word typed letter by letter, 600 ms after the last letter', async () => {
    const { PhotosSearch } = require('./PhotosSearch');
    await draw(<PhotosSearch onCancel={() => undefined} />);
    const start = session.service.requests.length;
    // The letters fall at 0, 200 and 400 ms, and typing ends at 600 ms. If each letter kept its
    // own timer, "r" would be searched at 600 ms and "re" at 800 ms, both before the check at 999
    // ms that expects no request.
    await typeLetters('red');
    // 200 ms since the last letter.
    await act(() => jest.advanceTimersByTime(399));
    expect(catalogueSince(start)).toEqual([]);
    expect(screen.getByText('No elements were found')).toBeOnTheScreen();
    // 200 + 399 + 1 makes exactly 600 ms since the last letter.
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('images-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('images-loading')).toBeNull());
    expect(catalogueSince(start)).toEqual([
      '/ajax/imageSearch/P/red/1',
      '/ajax/cutouts/keywordSearch/P/red/0/30',
    ]);
    // The stock catalogue has no match for this word, so the text that stood there before the
    // search comes back after it.
    expect(screen.getByText('No elements were found')).toBeOnTheScreen();
  });

  it('sends nothing when the text is cleared within 600 ms', async () => {
    const { PhotosSearch } = require('./PhotosSearch');
    const { searchStore } = await draw(<PhotosSearch onCancel={() => undefined} />);
    const start = session.service.requests.length;
    await typeLetters('re');
    // The field is cleared 200 ms after "re", with 400 ms of its delay left. The 2000 ms that
    // follow are long enough for any leftover timer to fire.
    await fireEvent.changeText(screen.getByTestId('photos-search-field'), '');
    await act(() => jest.advanceTimersByTime(2000));
    expect(catalogueSince(start)).toEqual([]);
    expect(searchStore.result).toHaveLength(0);
    expect(screen.getByText('No elements were found')).toBeOnTheScreen();
  });
});

const openCategories = () => fireEvent.press(screen.getByTestId('mockups-category-arrow'));
/**
 * Returns null when the option is not drawn, which lets a test assert that the picker stayed
 * closed.
 */
const categoryOption = (index: number) =>
  screen.queryByTestId(`mockups-category-picker-option-${index}`);

describe('the mockups tab', () => {
  unmountListsInAct();

  it('cannot be changed while loading, then offers the categories after "All"', async () => {
    const { Mockups } = require('./PhotoTabs');
    const start = session.service.requests.length;
    const { photosStore } = await draw(<Mockups />);
    // The select is disabled while either store is fetching, so this press must not open the
    // picker.
    await openCategories();
    expect(categoryOption(0)).toBeNull();

    // Categories and mockups are fetched by two stores, and the tab counts as busy while either
    // one is working.
    const idle = () => !photosStore.isFetching && !photosStore.mockupsStore.isFetching;
    await waitFor(() => expect(idle()).toBe(true));
    // The tab starts both requests without waiting between them, so they are sorted to leave their
    // order of arrival out of the test.
    expect(catalogueSince(start).sort()).toEqual([
      '/ajax/mockups/getcategories/P',
      '/ajax/mockups/search/P/',
    ]);
    expect(photosStore.mockups.data.length).toBeGreaterThan(0);
    await openCategories();
    expect(screen.getByText('Phones')).toBeOnTheScreen();
    expect(screen.getByText('Laptops')).toBeOnTheScreen();

    // The category already chosen loads nothing; another one loads its first page.
    const before = session.service.requests.length;
    await fireEvent.press(categoryOption(0)!);
    // Gives pending promise work a turn, so that a request started by the press would show up in
    // the log.
    await act(async () => undefined);
    expect(catalogueSince(before)).toEqual([]);
    await openCategories();
    await fireEvent.press(categoryOption(1)!);
    await waitFor(() => expect(idle()).toBe(true));
    // The path is the same for every category, so it proves that one search was sent but not for
    // which category; the next check settles that.
    expect(catalogueSince(before)).toEqual(['/ajax/mockups/search/P/']);
    expect(photosStore.mockupsStore.selectedCategory.name).toBe('Phones');
  });
});

describe('the chapter tab strip', () => {
  unmountListsInAct();

  // The columns are the title, whether replacement mode is on, and the tabs expected. Only the
  // mockups tab differs between the two rows.
  it.each([
    ['outside replacement mode', false, ['photo_36805', 'GIF', 'mockup_36807', 'cutout_36806']],
    ['in replacement mode', true, ['photo_36805', 'GIF', 'cutout_36806']],
  ])('%s shows its tabs, the first one open', async (_name, replacing, labels) => {
    const { PhotosChapter } = require('./PhotosChapter');
    await draw(<PhotosChapter />, (h) => {
      if (replacing) (h.uiStore as unknown as Node).setIsPhotoReplacementMode(true);
    });
    // Filtering a fixed list checks which tabs are present, not their order on screen.
    const shown = ['photo_36805', 'GIF', 'mockup_36807', 'cutout_36806'].filter(
      (label) => screen.queryByTestId(`tab-${label}`) !== null,
    );
    expect(shown).toEqual(labels);
    // The first tab is the one shown: the photos, their first page asked for.
    expect(screen.getByTestId('images-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('mockups-tab')).toBeNull();
  });

  it('goes back to the first tab when replacement mode hides the open mockups tab', async () => {
    const { PhotosChapter } = require('./PhotosChapter');
    // draw returns the photo services but not the editor's UI store, so setUp is used to keep hold
    // of it.
    let uiStore: Node = {};
    await draw(<PhotosChapter />, (h) => {
      uiStore = h.uiStore as unknown as Node;
    });
    await fireEvent.press(screen.getByTestId('tab-mockup_36807'));
    expect(screen.getByTestId('mockups-tab')).toBeOnTheScreen();
    // The mode changes while the mockups tab is open, so both its button and its content have to
    // go, and the chapter has to fall back to a tab that still exists.
    await act(() => uiStore.setIsPhotoReplacementMode(true));
    expect(screen.queryByTestId('tab-mockup_36807')).toBeNull();
    expect(screen.queryByTestId('mockups-tab')).toBeNull();
    expect(screen.getByTestId('images-list')).toBeOnTheScreen();
  });
});

describe('the all-photos tab', () => {
  const AppStore = () => require('@mobile/stores/session/AppStore').default;
  // AppStore outlives a single test, so the project closed below is opened again for whatever runs
  // next.
  afterEach(() => AppStore()._setProject(projectId));
  unmountListsInAct();

  it('drawn before a project is open, loads the first page once one opens', async () => {
    const { PhotosAll } = require('./PhotoTabs');
    AppStore()._setProject(undefined);
    const start = session.service.requests.length;
    const { photosStore } = await draw(<PhotosAll />);
    // Lets the mount effects and their promises finish, so that the empty log means nothing was
    // sent, not that it was read too early.
    await act(async () => undefined);
    expect(catalogueSince(start)).toEqual([]);

    await act(() => AppStore()._setProject(projectId));
    await waitFor(() => expect(photosStore.allResultsData.length).toBeGreaterThan(0));
    // The log is read from before the draw, so these two requests are the whole traffic: one page
    // of photos and one of cutouts, with no repeat for the earlier mount without a project.
    expect(catalogueSince(start)).toEqual([
      '/ajax/imageSearch/P/design/1',
      '/ajax/cutouts/keywordSearch/P/design/0/30',
    ]);
  });
});
