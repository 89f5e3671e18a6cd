/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The music library's screens on a 375-wide phone against the local service: the whole library's
 * list, the tile grids, a category's wallpaper and songs, the attached mark and the song sheet.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { unmountListsInAct } from '@mobile/testing/listCleanup';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { MEDIA_AUDIO_CATEGORIES } from '@mobile/config/mediaAudioCategories';
import { signedInTestService } from '@mobile/testing/testSignedInService';

import { holdNextMediaCall } from '../../../../../../../../../local-service/mediaLibraryFaults';

// The layout module works out its sizes once, while it loads, so the panel metrics have to be
// replaced before that; setting them later would change nothing. A width of 375 with 20 of padding
// gives the tiles of 160.5 expected below.
jest.mock('@mobile/components/Common-v2/ObjectPanel/objectPanelMetrics', () => ({
  ...jest.requireActual('@mobile/components/Common-v2/ObjectPanel/objectPanelMetrics'),
  OBJECT_PANEL_WIDTH: 375,
  OBJECT_PANEL_HORIZONTAL_PADDING: 20,
}));
// An uploader whose busy flag the test sets; its own steps are tested beside it.
jest.mock('@mobile/stores/media/MobileUploader', () => {
  // Jest lifts mock factories above the imports, so mobx is fetched inside the factory. The object
  // has to be observable, or flipping isUploading would not redraw the screens.
  const { observable } = jest.requireActual('mobx');
  return {
    ...jest.requireActual('@mobile/stores/media/MobileUploader'),
    MobileUploader: observable({ isUploading: false, uploadAudioFromLibrary: jest.fn() }),
  };
});

type Harness = import('@mobile/editor/testing/editorHarness').EditorHarness;
type Slide = { attachAudio(record: object): void; detachAudio(): void };

const session = signedInTestService();
let h: Harness;
/**
 * Only types are named here, which loads nothing; the modules themselves are required in
 * beforeAll, after the editor harness has been opened.
 */
let MediaAudio: typeof import('./MediaAudio').MediaAudio;
let tintStops: typeof import('./musicLibraryScreens').tintStops;
let stores: typeof import('@mobile/stores/media/mediaAudioStore');
let library: typeof import('@mobile/stores/media/audioStore');
let sheets: typeof import('@mobile/stores/kit/sheetStore');
let EditorStoresProvider: typeof import('../../../Canvas/editorStores').EditorStoresProvider;
let editorStoresOf: typeof import('../../../Canvas/editorStores').editorStoresOf;

beforeAll(() => {
  const db = session.service.context.db;
  // The project with the lowest id in the service's own database, so the harness works on a
  // project the service knows.
  const projectId = String(
    (db.prepare('SELECT id FROM projects ORDER BY id').get() as { id: number }).id,
  );
  const { openEditorHarness, fixtureDocument } = require('@mobile/editor/testing/editorHarness');
  h = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [] }]), { projectId });
  library = require('@mobile/stores/media/audioStore');
  // The project and slide are passed as functions, so the library reads the harness's current ones
  // at each call. The two panel callbacks do nothing because no test here looks at their effect.
  library.setMusicLibraryScope({
    projectId: () => h.root.project?.id,
    selectedSlide: () => h.root.selectedSlide as never,
    closeAllPanels: () => undefined,
    setIsAudioEditable: () => undefined,
    isMobile: () => true,
  });
  stores = require('@mobile/stores/media/mediaAudioStore');
  sheets = require('@mobile/stores/kit/sheetStore');
  MediaAudio = require('./MediaAudio').MediaAudio;
  tintStops = require('./musicLibraryScreens').tintStops;
  ({ EditorStoresProvider, editorStoresOf } = require('../../../Canvas/editorStores'));
});

// The stores are shared by all the tests in the file, so the open category, the tab and the sheet
// are reset after each one. Loaded songs are not cleared: the "All Genre / Moods" test builds on
// them.
afterEach(() => {
  stores.mediaAudioStore.deselectCategory();
  stores.mediaAudioStore.deselectTab();
  sheets.sheetStore.close();
});

const uploader = () => require('@mobile/stores/media/MobileUploader').MobileUploader;
const objectsBar = () => (h.uiStore as unknown as { scope: { objectsBar: any } }).scope.objectsBar;
const slide = () => h.root.selectedSlide as unknown as Slide;
/**
 * Counts the page requests of the whole session, of both kinds, so a test takes the number
 * beforehand and compares the difference.
 */
const pageRequests = () =>
  session.service.requests.filter((request) =>
    /\/ajax\/(getAudioLib|getLibAudiosByCategory)\//.test(request.path),
  ).length;

async function show() {
  await render(
    <EditorStoresProvider stores={editorStoresOf(h.root)}>
      <MediaAudio />
    </EditorStoresProvider>,
  );
}

const list = () => screen.getByTestId('media-audio-songs');
const songsOf = (id: string) => library.audioStore.getCategory(id).assets.length;
/**
 * A style prop may be an array with false entries, as on an unattached song row; flattening gives
 * one object to read from.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the "All" tab', () => {
  unmountListsInAct();

  it('asks for the first page once; no scrolling while loading or uploading', async () => {
    // The hold has to be in place before the screen is drawn, because drawing it sends the first
    // request. The loading state then lasts until release is called.
    const release = holdNextMediaCall(session.service.context, 'audioLibrary');
    const before = pageRequests();
    await show();
    expect(screen.getByTestId('media-audio-loading')).toBeTruthy();
    expect(list().props.scrollEnabled).toBe(false);
    release();
    await waitFor(() => expect(songsOf('all')).toBe(50));
    expect(pageRequests() - before).toBe(1);
    expect(list().props.scrollEnabled).toBe(true);
    expect(screen.queryByTestId('media-audio-loading')).toBeNull();
    expect(screen.getByTestId('media-audio-song-length-5000')).toHaveTextContent('02:05');

    // The flag is changed in a MobX action inside act, so the observers have redrawn before the
    // next check.
    await act(async () => {
      runInAction(() => Object.assign(uploader(), { isUploading: true }));
    });
    expect(list().props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('media-audio-loading')).toBeTruthy();
    await act(async () => {
      runInAction(() => Object.assign(uploader(), { isUploading: false }));
    });
    // Starting and ending an upload redraws the list but must not ask for the first page again.
    expect(pageRequests() - before).toBe(1);
  });

  it("marks the slide's song with the attached background until it is detached", async () => {
    await show();
    await waitFor(() => expect(screen.getByTestId('media-audio-song-5001')).toBeTruthy());
    expect(style('media-audio-song-5001').backgroundColor).toBeUndefined();
    // The mark depends on the asset id alone: 5001 matches one row, and its neighbour 5000 has to
    // stay plain.
    await act(async () => slide().attachAudio({ assetId: 5001, type: 'libaudio', path: 'x.wav' }));
    expect(style('media-audio-song-5001').backgroundColor).toBe(MOBILE_COLORS.d500);
    expect(style('media-audio-song-5000').backgroundColor).toBeUndefined();
    await act(async () => slide().detachAudio());
    expect(style('media-audio-song-5001').backgroundColor).toBeUndefined();
  });

  it('opens the song sheet, full width and without a Cancel button', async () => {
    await show();
    await fireEvent.press(await screen.findByTestId('media-audio-song-5000'));
    expect(sheets.sheetStore.isOpened).toBe(true);
    // The content is a React element, so it is left out of this comparison and only checked for
    // being there.
    expect(sheets.sheetStore.settings).toMatchObject({
      hasCloseButton: false,
      sheetStyle: { marginHorizontal: 0 },
      contentWrapperStyle: { backgroundColor: MOBILE_COLORS.d900, paddingHorizontal: 20 },
    });
    expect(sheets.sheetStore.settings.content).toBeTruthy();
  });
});

describe('the category tabs', () => {
  unmountListsInAct();

  // Two tiles make a row and an odd last one gets a row of its own, so the 11 moods take 6 rows.
  it.each([
    ['Genre', 8],
    ['Moods', 6],
    ['Instruments', 4],
  ])('%s shows %d rows of tiles', async (tab, rows) => {
    await show();
    await fireEvent.press(screen.getByText(tab));
    expect(screen.getAllByTestId('media-audio-tile-row')).toHaveLength(rows);
  });

  it('draws a tile 160.5 by 95.70 with its short name over the slanted tint', async () => {
    await show();
    await fireEvent.press(screen.getByText('Genre'));
    expect(style('media-audio-tile-25')).toMatchObject({ width: 160.5 });
    expect(style('media-audio-tile-25').height).toBeCloseTo(95.7, 2);
    expect(screen.getByTestId('media-audio-tile-label-25')).toHaveTextContent('Holidays & Spe');
    // The label shrinks with the tile: 160.5 / 161 = 0.99689, so 16 becomes about 15.95.
    expect(style('media-audio-tile-label-25').fontSize).toBeCloseTo(16 * 0.99689, 3);
    const holidays = MEDIA_AUDIO_CATEGORIES.genre.find((entry) => entry.value === '25')!;
    // The entry's second colour comes first, with 80 added as its alpha; the first colour ends the
    // tint unchanged.
    expect(tintStops(holidays)).toEqual([
      { offset: 0, color: '#CCBA1980' },
      { offset: 1, color: '#6E8000' },
    ]);
  });

  it('opens "All Genre / Moods" on the songs already loaded, asking nothing', async () => {
    const loaded = songsOf('all');
    // Relies on the earlier tests having loaded the whole library, so this test fails here when it
    // is run alone.
    expect(loaded).toBeGreaterThan(0);
    await show();
    await fireEvent.press(screen.getByText('Genre'));
    const before = pageRequests();
    await fireEvent.press(screen.getByTestId('media-audio-tile-all'));
    expect(screen.getByTestId('media-audio-song-5000')).toBeTruthy();
    expect(songsOf('all')).toBe(loaded);
    // The number shown is the category's count, not the length of the list loaded so far.
    expect(screen.getByTestId('media-audio-wallpaper-count')).toHaveTextContent('120 Tracks');
    expect(pageRequests()).toBe(before);
  });
});

describe('a category screen', () => {
  unmountListsInAct();

  it('counts " " until the reply, then "7 Tracks", over the wallpaper; back leaves it', async () => {
    await show();
    await fireEvent.press(screen.getByText('Genre'));
    // Set after the tab is opened and before the tile is pressed, since the press is what sends
    // the category's request.
    const release = holdNextMediaCall(session.service.context, 'audioLibrary');
    await fireEvent.press(screen.getByTestId('media-audio-tile-33'));
    expect(objectsBar().isPanelBlank).toBe(true);
    // Compares the raw child, because a text match normalises white space and could not tell the
    // single space apart from nothing.
    expect(screen.getByTestId('media-audio-wallpaper-count').props.children).toBe(' ');
    expect(screen.getByTestId('media-audio-wallpaper-title')).toHaveTextContent('Ambient');
    expect(list().props.scrollEnabled).toBe(false);
    // The block is 194 high and clips its picture of 223.6, so about the lowest 30 are cut off.
    expect(style('media-audio-wallpaper')).toMatchObject({ height: 194, overflow: 'hidden' });
    expect(style('media-audio-wallpaper-picture')).toMatchObject({ width: 375 });
    expect(style('media-audio-wallpaper-picture').height).toBeCloseTo(223.6, 1);
    release();
    await waitFor(() =>
      expect(screen.getByTestId('media-audio-wallpaper-count')).toHaveTextContent('7 Tracks'),
    );
    expect(songsOf('33')).toBe(7);
    // The pattern allows only digits after the prefix, which keeps the "media-audio-song-length-"
    // texts out of the count.
    expect(screen.getAllByTestId(/^media-audio-song-\d+$/)).toHaveLength(7);

    await fireEvent.press(screen.getByTestId('media-audio-category-back'));
    expect(stores.mediaAudioStore.selectedCategory).toBeNull();
    expect(objectsBar().isPanelBlank).toBe(false);
    // Back clears the category but not the tab, so the user returns to the grid the tile was on.
    expect(stores.mediaAudioStore.selectedTab).toBe('Genre');
  });

  it('names the category in full on its wallpaper, and keeps it when the chapter closes', async () => {
    await show();
    await fireEvent.press(screen.getByText('Genre'));
    await fireEvent.press(screen.getByTestId('media-audio-tile-25'));
    expect(screen.getByTestId('media-audio-wallpaper-title')).toHaveTextContent(
      'Holidays & Special Events',
    );
    // Unmounting runs the panel's effect cleanup, which turns the blank panel off. The selected
    // category lives in the store and is not touched by it.
    await screen.unmount();
    expect(objectsBar().isPanelBlank).toBe(false);
    expect(stores.mediaAudioStore.selectedCategory?.value).toBe('25');
  });
});
