/* eslint-disable @typescript-eslint/no-require-imports */
/** The GIF tab and its store against the local service's GIF stand-in. */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GIF_SERVICE_KEY } from '../../../../../../../../../local-service/routes/gifs';
import { unmountListsInAct } from '@mobile/testing/listCleanup';
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * A loose shape for database rows and slide objects, whose fields the tests read without declaring
 * them.
 */
type Node = Record<string, any>;
type Store = import('@mobile/stores/media/giphyStore').MobileGiphyStoreInstance;

const session = signedInTestService();
/**
 * Only types are named here, and they vanish when compiled. The modules themselves are loaded with
 * require in beforeAll, so their code first runs after the signed-in service above has been set
 * up.
 */
let openEditorHarness: typeof import('@mobile/editor/testing/editorHarness').openEditorHarness;
let fixtureDocument: typeof import('@mobile/editor/testing/editorHarness').fixtureDocument;
let stores: typeof import('../../../Canvas/editorStores');
let services: typeof import('./photoServices');
let MobileGiphyStore: typeof import('@mobile/stores/media/giphyStore').MobileGiphyStore;
let projectId: string;
let workspaceId: string;

beforeAll(() => {
  ({ openEditorHarness, fixtureDocument } = require('@mobile/editor/testing/editorHarness'));
  stores = require('../../../Canvas/editorStores');
  services = require('./photoServices');
  ({ MobileGiphyStore } = require('@mobile/stores/media/giphyStore'));
  const db = session.service.context.db;
  // Takes the project with the lowest id, and below it the workspace likewise; both are turned
  // into strings before the harness gets them.
  projectId = String((db.prepare('SELECT id FROM projects ORDER BY id').get() as Node).id);
  workspaceId = String((db.prepare('SELECT id FROM workspaces ORDER BY id').get() as Node).id);
});

/** The GIF calls since `start`, the key written as K. */
const gifCalls = (start: number) =>
  session.service.requests
    .slice(start)
    .map((request) => request.url)
    .filter((url) => url.startsWith('/v1/gifs/') && !url.startsWith('/v1/gifs/media/'))
    .map((url) => url.replace(`api_key=${GIF_SERVICE_KEY}`, 'api_key=K'));

/**
 * A press can return before the page it asked for has arrived, so tests wait for this before they
 * read the list or the calls.
 */
const settled = (store: Store) => waitFor(() => expect(store.isLoading).toBe(false));

/**
 * Mounts the tab and returns once its first page is in. Each call gets a new store unless one is
 * passed, which lets a test close the tab and open it again over the same store.
 */
async function drawTab(giphyStore: Store = MobileGiphyStore.create({})) {
  const h = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [] }]), {
    projectId,
    workspaceId,
  });
  // Holds just the two services this tab is given here, hence the cast to the full type.
  const given = {
    media: h.media,
    giphyStore,
  } as unknown as import('./photoServices').PhotoServices;
  const { GIFs } = require('./GIFs');
  const view = await render(
    <stores.EditorStoresProvider stores={stores.editorStoresOf(h.root)}>
      <services.PhotoServicesProvider services={given}>
        <GIFs />
      </services.PhotoServicesProvider>
    </stores.EditorStoresProvider>,
  );
  // Waiting for isLoading alone could pass before the first load has even begun, so the list must
  // be non-empty first.
  await waitFor(() => expect(giphyStore.gifs.length).toBeGreaterThan(0));
  await settled(giphyStore);
  return { giphyStore, view, h };
}

/**
 * Opens the picker by its arrow, then taps an option by position. Option 0 lifts the narrowing
 * (trending for categories, the whole category for subcategories), so real entries start at 1.
 */
const choose = async (select: string, index: number) => {
  await fireEvent.press(screen.getByTestId(`${select}-arrow`));
  await fireEvent.press(screen.getByTestId(`${select}-picker-option-${index}`));
};

describe('the GIF tab', () => {
  // Registered inside this block, so it covers the tab tests only; the store tests below render
  // nothing.
  unmountListsInAct();

  it('opens on trending, then narrows to a category and its subcategories and back', async () => {
    const start = session.service.requests.length;
    const { giphyStore } = await drawTab();
    expect(gifCalls(start)).toEqual([
      '/v1/gifs/categories?api_key=K',
      '/v1/gifs/trending?offset=0&limit=20&api_key=K',
    ]);
    expect(screen.getByText('Trending now')).toBeOnTheScreen();
    expect(screen.queryByTestId('gifs-subcategory')).toBeNull();

    // The request log keeps growing, so each step notes its length first and then compares only
    // the calls made after that mark.
    let mark = session.service.requests.length;
    await choose('gifs-category', 1);
    await settled(giphyStore);
    expect(screen.getByText('Reactions')).toBeOnTheScreen();
    expect(gifCalls(mark)).toEqual(['/v1/gifs/search?offset=0&limit=20&q=reactions&api_key=K']);
    // The count is the total the service reports, 33, and not the 13 GIFs loaded so far.
    expect(screen.getByText('Results (33)')).toBeOnTheScreen();
    // The page held 13: the next one starts there.
    mark = session.service.requests.length;
    await act(() => giphyStore.getNextPage());
    expect(gifCalls(mark)).toEqual(['/v1/gifs/search?offset=13&limit=20&q=reactions&api_key=K']);

    mark = session.service.requests.length;
    await choose('gifs-subcategory', 2);
    await settled(giphyStore);
    await choose('gifs-subcategory', 0);
    await settled(giphyStore);
    expect(gifCalls(mark)).toEqual([
      '/v1/gifs/search?offset=0&limit=20&q=mind-blown&api_key=K',
      '/v1/gifs/search?offset=0&limit=20&q=reactions&api_key=K',
    ]);

    // An encoded name goes out encoded once more, and comes through as given.
    mark = session.service.requests.length;
    await choose('gifs-category', 2);
    await settled(giphyStore);
    await choose('gifs-subcategory', 1);
    await settled(giphyStore);
    // The subcategory's name already contains %26. Encoding its percent sign gives %2526, which
    // the service decodes back to %26; sent as it stood, it would arrive as a plain ampersand and
    // match another name.
    expect(gifCalls(mark)).toEqual([
      '/v1/gifs/search?offset=0&limit=20&q=animals&api_key=K',
      '/v1/gifs/search?offset=0&limit=20&q=cats-%2526-dogs&api_key=K',
    ]);
    expect(screen.getByText('Results (6)')).toBeOnTheScreen();

    mark = session.service.requests.length;
    await choose('gifs-category', 0);
    await settled(giphyStore);
    // Going back to trending starts again at offset 0 and does not ask for the categories a second
    // time.
    expect(gifCalls(mark)).toEqual(['/v1/gifs/trending?offset=0&limit=20&api_key=K']);
    expect(screen.queryByTestId('gifs-subcategory')).toBeNull();
    expect(screen.getByText('Trending now')).toBeOnTheScreen();
  });

  it('is reset when closed and asks for no categories when opened again', async () => {
    const { giphyStore, view } = await drawTab();
    // Picks a category first, so that the reset on unmount has a selection to clear as well as a
    // list.
    await act(() => giphyStore.setSelectedCategory('animals'));
    await view.unmount();
    expect(giphyStore.selectedCategory).toBeNull();
    expect(giphyStore.gifs).toHaveLength(0);
    const start = session.service.requests.length;
    await drawTab(giphyStore);
    // No categories call appears, so the reset keeps the category list and clears only the
    // selection and the GIFs.
    expect(gifCalls(start)).toEqual(['/v1/gifs/trending?offset=0&limit=20&api_key=K']);
  });

  it('hands a tapped GIF to the photo tools, which add it and save it as a library copy', async () => {
    const { giphyStore, h } = await drawTab();
    const gif = giphyStore.gifs[1];
    await fireEvent.press(screen.getByTestId(`gif-item-${gif.id}`));
    // A function and not a value, so that each retry of the wait reads the slide afresh; the added
    // object is recognised by the GIF's title.
    const image = () =>
      (h.root.slideStore.slides[0].objects as Node[]).find((o) => o.name === gif.title);
    // Covers both an object not yet on the slide and one whose src is still empty, with a longer
    // timeout because the copy has to be saved first.
    await waitFor(() => expect(image()?.src).toBeTruthy(), { timeout: 3000 });
    // The highest id is the newest saved file, so rows left by earlier saves do not get in the
    // way.
    const saved = session.service.context.db
      .prepare("SELECT filename, ext FROM media_files WHERE provider = 'giphy' ORDER BY id DESC")
      .get() as Node;
    // The slide must point at the library's file name and not at the address the GIF came from.
    expect(image()).toMatchObject({ type: 'image', src: saved.filename, ext: 'gif' });
  });
});

describe('the GIF store', () => {
  const store = () => MobileGiphyStore.create({});

  it('reads the digit-text sizes and the other fields, empty texts for those missing', () => {
    const { gifFromReply } = require('@mobile/stores/media/giphyStore');
    // The sizes arrive as text, so '480' must come out as the number 480, while missing texts
    // become empty strings instead of undefined.
    expect(
      gifFromReply({ id: 'g1', images: { original: { url: 'o', width: '480', height: '270' } } }),
    ).toEqual({
      username: '',
      url: '',
      imageUrlOriginal: 'o',
      imageUrlSmall: '',
      gifPreviewUrl: '',
      id: 'g1',
      title: '',
      width: 480,
      height: 270,
      type: 'image',
    });
  });

  it('asks for nothing more once the whole list is in', async () => {
    const giphy = store();
    // At no more than 20 a page, 47 GIFs take three pages. The offset then equals the total, which
    // is why the fourth call sends no request.
    for (let page = 0; page < 3; page += 1) await giphy.getNextPage();
    expect([giphy.gifs.length, giphy.gifCount, giphy.pagination.offset]).toEqual([47, 47, 47]);
    const start = session.service.requests.length;
    await giphy.getNextPage();
    expect(gifCalls(start)).toEqual([]);
  });

  it('refuses a category it does not hold, loading nothing', async () => {
    const giphy = store();
    await giphy.getCategories();
    const start = session.service.requests.length;
    // The call is wrapped in a function because the refusal is thrown at once, not delivered as a
    // rejected promise. The selection stays null, so the name is checked before anything changes.
    expect(() => giphy.setSelectedCategory('x')).toThrow("Invalid category name: 'x'");
    expect(() => giphy.setSelectedSubcategory('y')).toThrow("Invalid subcategory name: 'y'");
    expect(giphy.selectedCategory).toBeNull();
    expect(gifCalls(start)).toEqual([]);
  });

  it('drops the page of the list before when a category is chosen while it loads', async () => {
    const giphy = store();
    await giphy.getCategories();
    // Deliberately not awaited: the trending page must still be on its way when the category is
    // chosen on the next line.
    const trending = giphy.getNextPage();
    // Works only because the categories were fetched first, since a name the store does not hold
    // is refused.
    const reactions = giphy.setSelectedCategory('reactions');
    await Promise.all([trending, reactions]);
    // Only the 13 reactions titles may remain, in order; a trending page that was not dropped
    // would show up as extra or different titles.
    expect(giphy.gifs.map((gif) => gif.title)).toEqual(
      Array.from({ length: 13 }, (_, at) => `reactions GIF ${at + 1}`),
    );
    // The offset counts only the kept page, 13 of 33, so the next page would start in the right
    // place, and the dropped answer must not leave isLoading set.
    expect([giphy.gifCount, giphy.pagination.offset, giphy.isLoading]).toEqual([33, 13, false]);
  });
});
