/* eslint-disable @typescript-eslint/no-require-imports */
/** The videos panel against the local service's video library, and the upload sheet. */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { signedInTestService } from '@mobile/testing/testSignedInService';

type Node = Record<string, any>;
type VideoStore = import('@mobile/stores/media/leftPanelVideoStore').LeftPanelVideoStoreInstance;

/**
 * One signed-in session and its local service are shared by the whole file. Its request log keeps
 * growing, so tests remember a start index and look only at what came after it.
 */
const session = signedInTestService();
let openEditorHarness: typeof import('@mobile/editor/testing/editorHarness').openEditorHarness;
let fixtureDocument: typeof import('@mobile/editor/testing/editorHarness').fixtureDocument;
let stores: typeof import('../../../Canvas/editorStores');
let createLeftPanelVideoStore: typeof import('@mobile/stores/media/leftPanelVideoStore').createLeftPanelVideoStore;
let VideoServicesProvider: typeof import('./videoServices').VideoServicesProvider;
let projectId: string;

// These modules are loaded with require inside beforeAll, after signedInTestService has been
// called at the top of the file; the imports in the types above are erased and load nothing.
beforeAll(() => {
  ({ openEditorHarness, fixtureDocument } = require('@mobile/editor/testing/editorHarness'));
  stores = require('../../../Canvas/editorStores');
  ({ createLeftPanelVideoStore } = require('@mobile/stores/media/leftPanelVideoStore'));
  ({ VideoServicesProvider } = require('./videoServices'));
  const db = session.service.context.db;
  projectId = String((db.prepare('SELECT id FROM projects ORDER BY id').get() as Node).id);
});

const uploaderCalls: string[] = [];
/**
 * Records which entry point was called and with which media type, and opens no picker. The
 * argument positions matter: upload takes its options fourth, uploadFromCamera takes them second.
 */
const uploader = {
  upload: async (_end: unknown, _cancel: unknown, _error: unknown, options: Node = {}) => {
    uploaderCalls.push(`upload ${options.mediaType}`);
  },
  uploadFromCamera: async (_end: unknown, options: Node = {}) => {
    uploaderCalls.push(`camera ${options.mediaType}`);
  },
};

/**
 * Draws the panel over an editor holding one empty slide and waits until the first load has ended.
 * The project argument reaches only the video store; the editor keeps the real projectId, so a
 * test can make the video lists fail alone.
 */
async function drawPanel(project = projectId) {
  const h = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [] }]), { projectId });
  const videoStore: VideoStore = createLeftPanelVideoStore(
    () => project,
    () => h.root.slideStore.slides[0] as never,
  );
  const { MediaVideos } = require('./MediaVideos');
  await render(
    <stores.EditorStoresProvider stores={stores.editorStoresOf(h.root)}>
      <VideoServicesProvider services={{ videoStore, uploader, onUploadEnd: () => {} }}>
        <MediaVideos />
      </VideoServicesProvider>
    </stores.EditorStoresProvider>,
  );
  await waitFor(() => expect(videoStore.isLoading).toBe(false));
  return { h, videoStore };
}

/**
 * The video requests since start, with the project's id replaced by P so that expectations do not
 * depend on the database. Other requests of the editor are filtered out.
 */
const videoCalls = (start: number) =>
  session.service.requests
    .slice(start)
    .map((request) => request.url.replace(`/${projectId}`, '/P'))
    .filter((url) => /^\/ajax\/(getvideo|getmyvideos)/.test(url));

/**
 * A scroll of the shown list to `y`, in a window of 400 over content of 1000; the clock moves on
 * between scrolls, as the folder grid takes one scroll event every 60 ms.
 */
let clock = Date.now();
const scrollTo = (testID: string, y: number) => {
  // 100 ms is more than the 60 ms between accepted scroll events, so no scroll of a test is
  // dropped for coming too soon.
  clock += 100;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  return fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 1000 },
      layoutMeasurement: { width: 300, height: 400 },
    },
  });
};

describe('the videos panel', () => {
  it('shows at most three previews a folder, and scrolling the folder list loads nothing', async () => {
    const start = session.service.requests.length;
    await drawPanel();
    // Preview numbers start at 0: preview-1 without preview-2 means Business shows two, and
    // preview-2 without preview-3 means Nature stops at three.
    expect(screen.getByTestId('video-folder-Business-preview-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-folder-Business-preview-2')).toBeNull();
    expect(screen.getByTestId('video-folder-Nature-preview-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-folder-Nature-preview-3')).toBeNull();
    // An offset of 600 with a window of 400 is the very end of the 1000 high content. Even there
    // the folder list asks for nothing more, so the one folder request stays alone.
    await scrollTo('video-folders', 600);
    expect(videoCalls(start)).toEqual(['/ajax/getvideofolders/P/3']);
  });

  it('asks an open folder for its next page within one window of the end, not while loading', async () => {
    const { videoStore } = await drawPanel();
    await fireEvent.press(screen.getByTestId('video-folder-City-header'));
    await waitFor(() => expect(videoStore.stockVideos).toHaveLength(60));
    // Taken after the first 60 videos are in, so only requests for further pages are counted.
    let start = session.service.requests.length;
    // 400 + 199 is short of 1000 − 400.
    await scrollTo('video-folder-open-list', 199);
    expect(videoCalls(start)).toEqual([]);
    // 400 + 200 = 600 equals 1000 − 400, and the limit itself counts as near enough, so loading
    // starts here.
    await scrollTo('video-folder-open-list', 200);
    expect(videoStore.isLoading).toBe(true);
    // 400 + 300 is past the limit too, but the store is still loading, so this scroll must not add
    // a second request.
    await scrollTo('video-folder-open-list', 300);
    await waitFor(() => expect(videoStore.isLoading).toBe(false));
    expect(videoCalls(start)).toEqual(['/ajax/getvideosinfolder/P/City?page=1&perPage=60']);
    expect(videoStore.stockVideos).toHaveLength(120);
  });

  // Leaving for "My Videos" drops the open folder, so coming back to "All" starts at the folder
  // list and not inside Nature.
  it('an open folder, "My Videos" and back to "All" shows the folder list', async () => {
    const { videoStore } = await drawPanel();
    await fireEvent.press(screen.getByTestId('video-folder-Nature-header'));
    await waitFor(() => expect(screen.getByTestId('video-folder-open')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('tab-My Videos'));
    await waitFor(() => expect(videoStore.isLoading).toBe(false));
    await fireEvent.press(screen.getByTestId('tab-All'));
    await waitFor(() => expect(screen.getByTestId('video-folders')).toBeOnTheScreen());
    expect(videoStore.selectedFolder).toBeNull();
  });

  it('adds a ready video of "My Videos" on a tap, and nothing for one still processing', async () => {
    const { h, videoStore } = await drawPanel();
    await fireEvent.press(screen.getByTestId('tab-My Videos'));
    await waitFor(() => expect(videoStore.myVideos).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('video-processing')).toBeOnTheScreen());
    // Read through a function each time, so each expectation sees the slide as it is after the
    // latest tap.
    const objects = () => h.root.slideStore.slides[0].objects as Node[];
    // 802 is the video still processing and its tile has no press handler; 801 is ready. Tapping
    // both in this order shows that the single object comes from 801.
    await fireEvent.press(screen.getByTestId('group-item-802'));
    expect(objects()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('group-item-801'));
    expect(objects()).toEqual([
      expect.objectContaining({ type: 'video', name: 'Video 1', width: 500, height: 375 }),
    ]);
    expect(screen.getByText('Uploaded Videos')).toBeOnTheScreen();
  });

  it('shows the empty screen with its upload button when there are no videos to show', async () => {
    // A project the user cannot open: the list fails and stays empty.
    await drawPanel('999999');
    await fireEvent.press(screen.getByTestId('tab-My Videos'));
    await waitFor(() =>
      expect(screen.getByText('Look at all this empty space!')).toBeOnTheScreen(),
    );
    expect(screen.getByTestId('media-video-upload')).toBeOnTheScreen();
    expect(session.handleError).toHaveBeenCalled();
  });
});

describe('the video upload sheet', () => {
  beforeEach(() => {
    // Timers are faked so the sheet's animation can be stepped by hand. The three left real let
    // promise and callback work go on without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Emptied in place, because the fake uploader pushes into this same array.
    uploaderCalls.length = 0;
  });
  afterEach(async () => {
    const { sheetStore } = require('@mobile/stores/kit/sheetStore');
    // The sheet store outlives a test, so it is closed here, while the clock is still fake, before
    // real timers return.
    await act(() => sheetStore.close());
    jest.useRealTimers();
  });

  // Draws the button beside the Sheet that shows its content, presses it and gives the opening
  // animation 1000 ms of fake time. The store is built here only because the services need one;
  // the fake uploader is what the tests look at.
  async function openSheet() {
    const { Sheet } = require('@mobile/components/Common-v2/Sheet/Sheet');
    const { MediaVideoUploadButton } = require('./MediaVideoUploadButton');
    const {
      createLeftPanelVideoStore: create,
    } = require('@mobile/stores/media/leftPanelVideoStore');
    await render(
      <VideoServicesProvider
        services={{ videoStore: create(() => projectId), uploader, onUploadEnd: () => {} }}
      >
        <MediaVideoUploadButton />
        <Sheet />
      </VideoServicesProvider>,
    );
    await fireEvent.press(screen.getByTestId('media-video-upload'));
    await act(() => jest.advanceTimersByTime(1000));
  }

  // The first row names the device the test runs as.
  const fromDevice = () =>
    `From ${require('@mobile/config/constants').IS_TABLET ? 'tablet' : 'phone'}`;

  it.each([
    ['the device row', 'upload videos'],
    ['"Record with camera"', 'camera videos'],
  ])('%s starts the uploader for videos once the sheet has closed', async (row, call) => {
    await openSheet();
    await fireEvent.press(
      screen.getByText(row === 'the device row' ? fromDevice() : 'Record with camera'),
    );
    // Right after the press nothing has been called: the wrapped handler waits for the sheet to
    // go, which the next 1000 ms allow.
    expect(uploaderCalls).toEqual([]);
    await act(() => jest.advanceTimersByTime(1000));
    expect(uploaderCalls).toEqual([call]);
  });

  it('"Cancel" closes the sheet and starts nothing', async () => {
    await openSheet();
    expect(screen.getByText(fromDevice())).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));
    // The same time in which a chosen row would have started the uploader passes, so the empty
    // list below means that cancelling really starts nothing.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(fromDevice())).toBeNull();
    expect(uploaderCalls).toEqual([]);
  });
});
