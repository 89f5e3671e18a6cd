/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The music library's song lists against the local service (paging, failed and held pages, song
 * records) and its songs attached to and detached from a headless editor's slide.
 */
import { signedInTestService } from '@mobile/testing/testSignedInService';

import {
  AMBIENT,
  LIBRARY_TRACKS,
  TRACK_BY_SRC,
  TRACK_WITHOUT_DURATION,
} from '../../../../local-service/seed/musicLibrary';
import { failNextMediaCall, holdNextMediaCall } from '../../../../local-service/mediaLibraryFaults';

// A track without a length is measured by loading it: the fake player knows it as 9.4 seconds.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    // Each player gets its own listener list, so the status of one song never reaches the
    // listeners of another.
    const listeners: ((status: object) => void)[] = [];
    // The status goes out on a later timer turn, not during creation. Code that calls
    // `createAudioPlayer` and adds its listener straight afterwards is therefore in the list in
    // time. Until then the player reports itself as not loaded with duration 0.
    setTimeout(() => listeners.forEach((listener) => listener({ isLoaded: true, duration: 9.4 })));
    return {
      isLoaded: false,
      duration: 0,
      addListener: (_name: string, listener: (status: object) => void) => {
        listeners.push(listener);
        return { remove: () => undefined };
      },
      remove: () => undefined,
    };
  }),
}));

/**
 * Both aliases are type-only imports and vanish when compiled, so they load no module. The real
 * modules are loaded by the `require` calls in `library`.
 */
type Harness = import('@mobile/editor/testing/editorHarness').EditorHarness;
type Store = import('./audioStore').AudioStoreInstance;

/**
 * One session serves the whole file and its request log is shared, so tests note the log's length
 * first and look only at what follows.
 */
const session = signedInTestService();
let projectId: string;

beforeAll(() => {
  const db = session.service.context.db;
  projectId = String(
    (db.prepare('SELECT id FROM projects ORDER BY id').get() as { id: number }).id,
  );
});

/**
 * Builds a fresh editor and a fresh store on each call, so no list carries songs over from an
 * earlier test. The two flags only shape the scope handed to the store: phone or not, and with or
 * without a selected slide.
 */
function library(isMobile = true, hasSlide = true) {
  const { openEditorHarness, fixtureDocument } = require('@mobile/editor/testing/editorHarness');
  const { createAudioStore } = require('./audioStore');
  const h: Harness = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [] }]), {
    projectId,
  });
  const ui = h.uiStore as unknown as {
    isAudioEditable: boolean;
    closeAllPanels(): void;
    setIsAudioEditable(flag: boolean): void;
  };
  // Panel closing is a mock so that its calls can be counted, while the editing flag goes to the
  // real UI store, where its value can be read back.
  const closeAllPanels = jest.fn();
  const store: Store = createAudioStore({
    projectId: () => h.root.project?.id,
    // With `hasSlide` false the store finds no selected slide although the document has one. The
    // failure test relies on this.
    selectedSlide: () => (hasSlide ? (h.root.selectedSlide as never) : undefined),
    closeAllPanels,
    setIsAudioEditable: (flag: boolean) => ui.setIsAudioEditable(flag),
    isMobile: () => isMobile,
  });
  // A function rather than a value, so each check reads the slide as it is after the last action.
  const slide = () => h.root.selectedSlide as unknown as { attachedAudio: any };
  return { h, ui, store, slide, closeAllPanels };
}

/**
 * The queries of the song list requests made since `start`, in order. The base address only lets
 * `URL` parse a bare path; it plays no part in the result.
 */
const pagesAsked = (start: number) =>
  session.service.requests
    .slice(start)
    .filter((request) => /\/ajax\/(getAudioLib|getLibAudiosByCategory)\//.test(request.path))
    .map((request) => Object.fromEntries(new URL(request.url, 'http://x').searchParams));

describe('a category list', () => {
  it('asks "all" for pages 0, 1 and 2 of 50, then nothing', async () => {
    const { store } = library();
    const all = store.getCategory('all');
    // A total of -1 means that no reply has come yet. An empty genre ends with 0 instead, so the
    // two cases stay apart.
    expect(all).toMatchObject({ currentPage: 0, totalPages: -1, count: 0, wasNotFetched: true });
    const start = session.service.requests.length;
    // Each call is awaited before the next, because a call made while a page loads joins that
    // request and would not ask for another page. The fourth call is the one that must ask
    // nothing.
    for (let i = 0; i < 4; i++) await all.fetchAudio();
    expect(pagesAsked(start)).toEqual(
      ['0', '1', '2'].map((page) => ({ page, perPage: '50', attachedAudioId: '-1' })),
    );
    // 120 songs at 50 a page make pages of 50, 50 and 20. `currentPage` names the page to ask
    // next, so after page 2 it is 3, equal to `totalPages`, and the list is finished.
    expect(all).toMatchObject({ currentPage: 3, totalPages: 3, count: 120, cabBeFetched: false });
    expect(all.assets.map((song) => song.id)).toEqual(LIBRARY_TRACKS.map((track) => track.id));
  });

  it('asks a genre by its id, and one reporting no pages asks nothing more', async () => {
    const { store } = library();
    const ambient = store.getCategory(AMBIENT);
    await ambient.fetchAudio();
    // Starting one before the end of the log looks at the very last request, the one this fetch
    // has just made.
    expect(pagesAsked(session.service.requests.length - 1)).toEqual([
      { page: '0', category: AMBIENT, perPage: '50', attachedAudioId: '-1' },
    ]);
    expect(ambient).toMatchObject({ count: 7, totalPages: 1 });
    expect(ambient.assets).toHaveLength(7);

    const dark = store.getCategory('125');
    await dark.fetchAudio();
    // Noted after the first fetch, so only the second call is measured.
    const start = session.service.requests.length;
    await dark.fetchAudio();
    expect(pagesAsked(start)).toEqual([]);
    // The empty reply still counts as a page: `currentPage` is 1 while `totalPages` is 0. The end
    // test must therefore hold when the page is past the total, not only when both are equal.
    expect(dark).toMatchObject({ assets: [], count: 0, totalPages: 0, currentPage: 1 });
  });

  it('reports a failed page once, keeps its state and asks the same page again', async () => {
    const { store } = library();
    const all = store.getCategory('all');
    await all.fetchAudio();
    // Set after page 0 has arrived, so the fault strikes the request for page 1.
    failNextMediaCall(session.service.context, 'audioLibrary', 'serverError');
    const start = session.service.requests.length;
    await all.fetchAudio();
    expect(session.handleError).toHaveBeenCalledTimes(1);
    // The failed page leaves `currentPage` at 1, which is what makes the next call ask for it
    // again. `loading` must drop too, or that call would be taken for one joining a running
    // request.
    expect(all).toMatchObject({ currentPage: 1, totalPages: 3, count: 120, loading: false });
    expect(all.assets).toHaveLength(50);
    await all.fetchAudio();
    // The log keeps the failed request as well, so page 1 appears twice.
    expect(pagesAsked(start).map((query) => query.page)).toEqual(['1', '1']);
    expect(all.assets).toHaveLength(100);
  });

  it('joins a running request: a second call while the page loads asks nothing more', async () => {
    const { store } = library();
    const all = store.getCategory('all');
    // Holding the reply keeps the first request open for as long as the test needs to make the
    // second call.
    const release = holdNextMediaCall(session.service.context, 'audioLibrary');
    const start = session.service.requests.length;
    const first = all.fetchAudio();
    // The flag is already up before anything is awaited, so even a second call in the same turn
    // sees the running request.
    expect(all.loading).toBe(true);
    const second = all.fetchAudio();
    // The reply must be released before both promises are awaited, otherwise neither would settle.
    release();
    await Promise.all([first, second]);
    expect(pagesAsked(start)).toHaveLength(1);
    expect(all).toMatchObject({ currentPage: 1, loading: false });
    expect(all.assets).toHaveLength(50);
  });

  it('advances on a reply without songs and takes its counts', async () => {
    const audio = require('@mobile/utils/media/audio');
    // This reply has no song field at all, only counts: 170 songs at 50 a page round up to 4
    // pages. The replacement lasts for one call.
    jest.spyOn(audio, 'getAudioLib').mockResolvedValueOnce({ totalPages: 4, count: 170 });
    const { store } = library();
    const all = store.getCategory('all');
    await all.fetchAudio();
    expect(all).toMatchObject({ assets: [], currentPage: 1, totalPages: 4, count: 170 });
  });

  it('gives one record per id, "all" from the start', async () => {
    const { store } = library();
    expect(store.categories.map((category) => category.id)).toEqual(['all']);
    const first = store.getCategory('33');
    // `toBe` demands the same object, not an equal one. A second record for a genre would have its
    // own paging and load the same songs again.
    expect(store.getCategory('33')).toBe(first);
    expect(store.categories.map((category) => category.id)).toEqual(['all', '33']);
  });

  it('reads a song named by `src` alone with that as its path', async () => {
    const { store } = library();
    const all = store.getCategory('all');
    await all.fetchAudio();
    const song = all.assets.find((item) => item.id === TRACK_BY_SRC)!;
    expect(song.path).toBe(`library-audio/tone-${TRACK_BY_SRC}.wav`);
    // A missing length stays undefined instead of becoming 0; attaching such a song measures it,
    // as a test below shows.
    expect(all.assets.find((item) => item.id === TRACK_WITHOUT_DURATION)!.duration).toBeUndefined();
  });
});

describe('attaching a song', () => {
  // Loads only the first page of "all", so the songs a test names must be among its first 50.
  async function loaded(isMobile = true, hasSlide = true) {
    const parts = library(isMobile, hasSlide);
    const all = parts.store.getCategory('all');
    await all.fetchAudio();
    const song = (id: number) => all.assets.find((item) => item.id === id)!;
    return { ...parts, song };
  }

  it('makes it the slide audio with its id and seconds, turns editing on, closes phone panels', async () => {
    const { song, slide, ui, closeAllPanels } = await loaded();
    await song(5000).attachAudio();
    expect(slide().attachedAudio).toMatchObject({
      assetId: 5000,
      duration: 125,
      type: 'libaudio',
      path: 'library-audio/tone-5000.wav',
      name: song(5000).name,
    });
    expect(ui.isAudioEditable).toBe(true);
    // Counted before the song is detached, so the single call belongs to attaching.
    expect(closeAllPanels).toHaveBeenCalledTimes(1);

    // Detaching takes effect at once, without a promise to await, and leaves null on the slide.
    song(5000).detachAudio();
    expect(slide().attachedAudio).toBeNull();
    expect(ui.isAudioEditable).toBe(false);
  });

  it('measures a song without a length and keeps tablet panels open', async () => {
    const { song, slide, closeAllPanels } = await loaded(false);
    await song(TRACK_WITHOUT_DURATION).attachAudio();
    // The fake player's 9.4 seconds are stored as 9, a whole number.
    expect(slide().attachedAudio).toMatchObject({ assetId: TRACK_WITHOUT_DURATION, duration: 9 });
    expect(closeAllPanels).not.toHaveBeenCalled();
  });

  it('requests and changes nothing for the song the slide already has', async () => {
    const { song, slide, ui } = await loaded();
    // A song without a length is used on purpose: attaching it a second time would show up as a
    // new player being created to measure it.
    await song(TRACK_WITHOUT_DURATION).attachAudio();
    const attached = slide().attachedAudio;
    // Switched off by hand, so that a repeated attach turning it on again would be noticed.
    ui.setIsAudioEditable(false);
    const { createAudioPlayer } = require('expo-audio');
    // Forgets the player made by the first attach, so that only the second one is judged.
    createAudioPlayer.mockClear();
    const start = session.service.requests.length;
    await song(TRACK_WITHOUT_DURATION).attachAudio();
    expect(createAudioPlayer).not.toHaveBeenCalled();
    expect(session.service.requests.length).toBe(start);
    // Identity shows that the record was not even replaced by an equal one.
    expect(slide().attachedAudio).toBe(attached);
    expect(ui.isAudioEditable).toBe(false);
  });

  it('reports a failure and leaves editing and the panels alone', async () => {
    const { song, ui, closeAllPanels } = await loaded(true, false);
    // The missing slide makes this fail, yet the promise resolves: the error goes to `handleError`
    // and not to the caller.
    await song(5000).attachAudio();
    expect(session.handleError).toHaveBeenCalledTimes(1);
    expect(ui.isAudioEditable).toBe(false);
    expect(closeAllPanels).not.toHaveBeenCalled();
  });
});
