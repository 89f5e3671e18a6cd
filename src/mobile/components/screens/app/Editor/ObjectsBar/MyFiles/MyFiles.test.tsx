/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The My Files chapter against the local service: opening, the empty and loading states, the
 * section chooser, the create-folder panel and the sheets of each file type.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { unmountListsInAct } from '@mobile/testing/listCleanup';
import { signedInTestService } from '@mobile/testing/testSignedInService';
import { until } from '@mobile/testing/fakeClockIo';

import { holdNextMediaCall } from '../../../../../../../../local-service/mediaLibraryFaults';

// No sound is really loaded here. The audio test gives this mock its outcome.
jest.mock('@mobile/utils/media/sound', () => ({ loadSound: jest.fn() }));
// Replaces the player with a plain View that logs its commands. Everything the factory needs is
// required inside it, because Jest moves the mock above the imports and their bindings are not
// available yet.
jest.mock('../../Canvas/Video/VideoPlayer', () => {
  const ReactActual = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const calls: string[] = [];
  const ends: (() => void)[] = [];
  const VideoPlayer = ReactActual.forwardRef(
    (props: { width: number; height: number; onEnd?: () => void }, ref: unknown) => {
      // The preview drives the player through its ref, so the fake offers these three methods
      // there and writes each call to the shared list, with the position for a seek.
      ReactActual.useImperativeHandle(ref, () => ({
        play: () => calls.push('play'),
        stop: () => calls.push('stop'),
        seekTo: (ms: number) => calls.push(`seek ${ms}`),
      }));
      // Runs on every render, so the list can hold several handlers of one player. The last entry
      // belongs to the latest render, which is why the test takes at(-1).
      if (props.onEnd) ends.push(props.onEnd);
      return ReactActual.createElement(View, {
        testID: 'fake-video',
        style: { width: props.width, height: props.height },
      });
    },
  );
  // The two arrays are exported beside the component so a test can require this mock and read the
  // commands or fire the end itself.
  return { VideoPlayer, playerCalls: calls, playerEnds: ends };
});

type Store = typeof import('@mobile/stores/files/myFilesStore');
type Row = Record<string, any>;

/**
 * The signed-in session and its database serve all tests of the file, so changes such as a file
 * deleted for good remain for the tests that follow.
 */
const session = signedInTestService();
let store: Store;
let workspaceId: string;
let sheetStore: typeof import('@mobile/stores/kit/sheetStore').sheetStore;
let FileModel: typeof import('@mobile/models/catalogue/FileModel').FileModel;
let harness: typeof import('@mobile/editor/testing/editorHarness');
let stores: typeof import('../../Canvas/editorStores');
let services: typeof import('./myFilesServices');

// The modules are required here, after the session has been set up at the top of the file; the
// typeof imports above give only types.
beforeAll(() => {
  store = require('@mobile/stores/files/myFilesStore');
  ({ sheetStore } = require('@mobile/stores/kit/sheetStore'));
  ({ FileModel } = require('@mobile/models/catalogue/FileModel'));
  harness = require('@mobile/editor/testing/editorHarness');
  stores = require('../../Canvas/editorStores');
  services = require('./myFilesServices');
  workspaceId = String(
    (session.service.context.db.prepare('SELECT id FROM workspaces ORDER BY id').get() as Row).id,
  );
  // The scope is passed as a function that returns the workspace of the seeded database. The file
  // stores created in setUp make their requests within it.
  store.setMyFilesScope(() => workspaceId);
});
// The sheet store is one object for the whole file, so an open sheet must not carry over into the
// next test.
afterEach(() => act(() => sheetStore.close()));

const uploader = { upload: jest.fn(), uploadFromCamera: jest.fn() };

/**
 * Gives each test a fresh editor and a fresh files store, with wrap putting both providers around
 * a node. The uploader mock is shared, while setAsBackground is new each time.
 */
function setUp() {
  const h = harness.openEditorHarness(harness.fixtureDocument([{ id: 'sl1' }]), { workspaceId });
  const files = store.MyFilesStoreModel.create({});
  const setAsBackground = jest.fn();
  const wrap = (node: React.ReactNode) => (
    <stores.EditorStoresProvider stores={stores.editorStoresOf(h.root)}>
      <services.MyFilesServicesProvider
        services={{ store: files, uploader: uploader as never, setAsBackground }}
      >
        {node}
      </services.MyFilesServicesProvider>
    </stores.EditorStoresProvider>
  );
  return { h, files, setAsBackground, wrap };
}

/**
 * Paths requested since start, with a trailing number cut off: a path ending in /get/12 becomes
 * one ending in /get. Expectations then do not depend on the workspace's id.
 */
const requestsSince = (start: number) =>
  session.service.requests.slice(start).map((request) => request.path.replace(/\/\d+$/, ''));

describe('the grid', () => {
  unmountListsInAct();

  // The grid has two columns with a gap of 12. For 390 with padding 20, 350 is left inside, of
  // which 164 + 12 + 164 = 340 is used. For 300 with padding 16, 268 is left and 123 + 12 + 123 =
  // 258 is used. Both cases leave 10 spare.
  it.each([
    ['a tablet', 300, 16, 123],
    ['a 390-wide phone', 390, 20, 164],
  ])('on %s a tile is %p wide less the gaps', (_case, width, padding, side) => {
    const { getItemStyle } = require('./MyFilesList');
    expect(getItemStyle(0, width, padding)).toEqual({ width: side, height: side });
    expect(getItemStyle(1, width, padding)).toEqual({
      width: side,
      height: side,
      marginStart: 12,
    });
    // Index 2 begins the second row, so like index 0 it has no start margin; the gap belongs only
    // to the right-hand tile.
    expect(getItemStyle(2, width, padding)).not.toHaveProperty('marginStart');
  });

  it('reads only the folder tree when it opens with files held', async () => {
    const { files, wrap } = setUp();
    // Files are fetched before the count starts, so the chapter opens with a filled list and any
    // new read of the files would show up in the expected requests.
    await files.getMyFiles();
    const start = session.service.requests.length;
    const { MyFiles } = require('./MyFiles');
    await render(wrap(<MyFiles />));
    // Waits first for the request to go out and then for loading to end. Checking isLoading alone
    // could pass before the read had begun.
    await act(async () => until(() => requestsSince(start).length > 0, 'the tree read'));
    await act(async () => until(() => !files.isLoading, 'the tree answered'));
    expect(requestsSince(start)).toEqual(['/ajax/mediamanager/folders/get']);
    expect(screen.getByTestId(`my-files-item-${files.files[0].id}`)).toBeOnTheScreen();
  });

  it('shows only the spinner while the first page loads, then the empty state', async () => {
    const { files, wrap } = setUp();
    // The next getAssets call is held back until release is called, which keeps the loading state
    // on screen for as long as the test needs it.
    const release = holdNextMediaCall(session.service.context, 'getAssets');
    const { MyFilesList } = require('./MyFilesList');
    // Not awaited here: the promise cannot settle while the call is held, so awaiting it would
    // block the test. It is awaited after the release instead.
    const reading = files.setActiveSection(store.MY_FILES_SECTIONS.LOGOS);
    await render(wrap(<MyFilesList />));
    expect(screen.getByTestId('my-files-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-files-empty')).toBeNull();
    await act(async () => {
      release();
      await reading;
    });
    expect(screen.queryByTestId('my-files-loading')).toBeNull();
    expect(screen.getByText('Opps! You don`t have any file')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Upload Images, graphics and PDF to use and share across all your designs in Brelt!',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the section chooser', () => {
  // Titles in the order drawn. In each row the first text containing a letter is taken, which
  // passes over texts made only of digits or signs.
  const rowTitles = () =>
    within(screen.getByTestId('my-files-select-sheet'))
      .getAllByTestId(/^my-files-(section|folder)-/)
      .map((row) => within(row).getAllByText(/[A-Za-z]/)[0].props.children);

  it('lists the sections in order with the top-level folders after "Audio"', async () => {
    const { files, wrap } = setUp();
    await files.fetchFolders();
    const { MyFilesSelectSheetContent } = require('./MyFilesSelect');
    await render(wrap(<MyFilesSelectSheetContent />));
    const titles = rowTitles();
    const audio = titles.indexOf('Audio');
    // The slice ends one past "Audio", so it takes in the first folder row. With "Audio" at index
    // 7 it holds nine titles, the last being "Projects (5)". Folders after that one are left
    // unchecked.
    expect(titles.slice(0, audio + 2)).toEqual([
      'Create new folder',
      'All files',
      'Uploaded files',
      'Documents',
      'Images',
      'Logos',
      'Videos',
      'Audio',
      'Projects (5)',
    ]);
    expect(titles.at(-1)).toBe('Trash');
    expect(titles.some((title) => String(title).startsWith('Drafts'))).toBe(false);
  });

  // Choosing "Create new folder" is an action, not a section: the chooser closes at once, the
  // panel opens when the hide animation is over, and the active section stays "All files".
  it('opens the create-folder panel after the sheet animation, the section unchanged', async () => {
    jest.useFakeTimers();
    try {
      const { files, wrap } = setUp();
      const { MyFilesSelectSheetContent } = require('./MyFilesSelect');
      const { SHEET_ANIMATION_DURATION } = require('@mobile/components/Common-v2/Sheet');
      // An empty sheet is opened so the store has something to close; the chooser itself is
      // rendered directly by the test.
      sheetStore.open({ content: null });
      await render(wrap(<MyFilesSelectSheetContent />));
      await fireEvent.press(screen.getByTestId('my-files-section-CREATE_NEW_FOLDER'));
      expect(sheetStore.isOpened).toBe(false);
      // One millisecond before the end of the animation the store must still be closed, and the
      // very next one opens the panel. This pins the delay exactly.
      await act(() => jest.advanceTimersByTime(SHEET_ANIMATION_DURATION - 1));
      expect(sheetStore.isOpened).toBe(false);
      await act(() => jest.advanceTimersByTime(1));
      expect(sheetStore.isOpened).toBe(true);
      expect(sheetStore.settings.hasCloseButton).toBe(false);
      expect(files.activeSection).toBe(store.MY_FILES_SECTIONS.ALL_FILES);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // A section has its own fixed label. A folder is looked up by id and its name capitalised, so
  // "client work q3" becomes "Client Work Q3"; id 9 is not among the folders and falls back to
  // "Untitled".
  it.each([
    ['a section', { activeSection: 'UPLOADED', currentFolderId: 0 }, 'Uploaded Files'],
    ['a folder of the tree', { activeSection: 'FOLDER', currentFolderId: 41 }, 'Client Work Q3'],
    ['a folder gone from the tree', { activeSection: 'FOLDER', currentFolderId: 9 }, 'Untitled'],
  ])('labels %s', (_case, state, label) => {
    const { sectionLabelOf } = require('./MyFilesSelect');
    const folders = [{ id: 41, name: 'client work q3' }];
    expect(
      sectionLabelOf({
        ...state,
        findFolderById: (id: number) => folders.find((f) => f.id === id),
      }),
    ).toBe(label);
  });
});

// Any typed character enables the button, spaces included, so a blank name gets as far as an error
// report. In both cases the panel closes and exactly one message is reported.
describe('the create-folder panel', () => {
  it.each([
    ['a name of spaces is sent as typed', '   ', 'The folder needs a name'],
    ['a clashing name sends nothing', 'projects', 'Folder with this name already exists!'],
  ])('%s, and the panel closes whatever the outcome', async (_case, name, report) => {
    const { files, wrap } = setUp();
    // The folders are read first so that a name can be compared with those already there.
    await files.fetchFolders();
    const { MyFilesCreateNewFolder } = require('./MyFilesSelect');
    sheetStore.open({ content: null });
    await render(wrap(<MyFilesCreateNewFolder />));
    const button = screen.getByTestId('my-files-create-folder-button');
    expect(button).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('my-files-folder-name'), name);
    expect(button).toBeEnabled();
    // Creating is asynchronous, so the test waits inside act until the panel has closed before it
    // looks at the reports.
    await act(async () => {
      fireEvent.press(button);
      await until(() => !sheetStore.isOpened, 'the panel closed');
    });
    expect(session.handleError.mock.calls.map((call) => call[0])).toEqual([report]);
  });
});

describe('the file sheets', () => {
  // Builds a file of the given type without the service. The id comes from the length of the type,
  // so a pdf gets 93 while an image and an audio both get 95; a test that needs two different
  // files must pass its own id in extra. Documents and sounds have no width or height.
  const record = (type: string, extra: Row = {}) =>
    FileModel.create({
      id: `9${type.length}`,
      type,
      name: `A ${type}`,
      filename: 'library-sheet',
      ext: type === 'pdf' ? 'pdf' : type === 'audio' ? 'mp3' : 'png',
      size: '2048',
      width: type === 'pdf' || type === 'audio' ? null : 1920,
      height: type === 'pdf' || type === 'audio' ? null : 1080,
      ...extra,
    } as never);
  // Uses the query that returns an empty list, so an absent control gives false instead of
  // throwing.
  const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

  it.each([
    ['a PDF outside the trash', 'pdf', 'ALL_FILES', ['add', 'download', 'delete']],
    [
      'a picture outside the trash',
      'image',
      'ALL_FILES',
      ['add', 'background', 'download', 'delete'],
    ],
    ['a picture in the trash', 'image', 'TRASH', ['recover', 'deleteForGood']],
    ['a PDF in the trash', 'pdf', 'TRASH', ['recover', 'deleteForGood']],
  ])('%s holds only its own controls', async (_case, type, section, controls) => {
    const { files, wrap } = setUp();
    const { sheetContentOf } = require('./MyFilesSheets');
    // Only the trash has to be selected; a new store already stands on ALL_FILES.
    if (section === 'TRASH') await files.setActiveSection(store.MY_FILES_SECTIONS.TRASH);
    await render(wrap(sheetContentOf(record(type))));
    // The result follows the order of the keys written here, not the order on screen, so the test
    // proves which controls exist but says nothing about their layout.
    const present = Object.entries({
      add: 'my-files-add',
      background: 'my-files-set-background',
      download: 'my-files-download',
      delete: 'my-files-delete',
      recover: 'my-files-recover',
      deleteForGood: 'my-files-delete-for-good',
    })
      .filter(([, testID]) => shown(testID))
      .map(([control]) => control);
    expect(present).toEqual(controls);
  });

  it('asks before a delete outside the trash, in words that follow the file use', async () => {
    const { files, wrap } = setUp();
    // The spy only watches deleteFile, to show that neither opening nor cancelling the question
    // deletes anything.
    const spy = jest.spyOn(files, 'deleteFile');
    const { DocumentSheetContent } = require('./MyFilesSheets');
    // One project that uses the file is enough to switch the question to its in-use wording. The
    // second half of the test draws a file without any and expects the other wording.
    const used = record('pdf', {
      assetsProjects: [{ assetID: '1', project_id: '2', title: 'Plan' }],
    });
    await render(wrap(<DocumentSheetContent file={used} />));
    await fireEvent.press(screen.getByTestId('my-files-delete'));
    expect(screen.getByTestId('asset-in-use')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('delete-popup-cancel'));
    expect(screen.queryByTestId('asset-in-use')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
    expect(sheetStore.isShown).toBe(false);

    await render(wrap(<DocumentSheetContent file={record('pdf')} />));
    await fireEvent.press(screen.getByTestId('my-files-delete'));
    expect(screen.getByTestId('asset-not-in-use')).toBeOnTheScreen();
  });

  it('deletes for good and recovers from the trash without asking', async () => {
    const db = session.service.context.db;
    const { files, wrap } = setUp();
    // The two files come from the real trash of the local service, so the outcome can be checked
    // in its database as well as in the store.
    await files.setActiveSection(store.MY_FILES_SECTIONS.TRASH);
    const [first, second] = files.files;
    // Read first: a file that leaves the list leaves the tree.
    const [firstId, secondId] = [first.id, second.id];
    const { DocumentSheetContent } = require('./MyFilesSheets');
    for (const [file, control] of [
      [first, 'my-files-delete-for-good'],
      [second, 'my-files-recover'],
    ] as const) {
      // The controls act once the sheet has been hidden, so the store needs an open sheet. Its
      // content is null because the test renders the real content itself.
      sheetStore.open({ content: null });
      await render(wrap(<DocumentSheetContent file={file} />));
      await fireEvent.press(screen.getByTestId(control));
      // Neither control brings up the question: in the trash, one press is enough.
      expect(screen.queryByTestId('asset-not-in-use')).toBeNull();
      await act(async () => {
        // No Sheet component is drawn to report the end of its animation, so the test reports it,
        // and the waiting action runs.
        sheetStore.finishHiding();
        await until(() => !files.files.includes(file), 'the file off the list');
      });
    }
    // The row itself is gone after deleting for good, whereas recovering keeps the row and sets
    // its status back to active.
    expect(db.prepare('SELECT id FROM media_files WHERE id = ?').get(Number(firstId))).toBe(
      undefined,
    );
    expect(
      (db.prepare('SELECT status FROM media_files WHERE id = ?').get(Number(secondId)) as Row)
        .status,
    ).toBe('active');
  });

  it('disables "Download" and "Set as Background" while a download runs', async () => {
    const { files, wrap } = setUp();
    // Starts the download state without a download and does not end it, so both buttons are seen
    // while it lasts.
    files.startDownloading();
    const { ImageSheetContent } = require('./MyFilesSheets');
    await render(wrap(<ImageSheetContent file={record('image')} />));
    expect(screen.getByTestId('my-files-download')).toBeDisabled();
    expect(screen.getByTestId('my-files-set-background')).toBeDisabled();
  });

  it('keeps the music icon and the size for a sound that cannot load, and still attaches it', async () => {
    const { loadSound } = require('@mobile/utils/media/sound');
    // Loading the sound fails, which must cost the user only the play button, not the sheet or its
    // "Add" action.
    (loadSound as jest.Mock).mockRejectedValue(new Error('unplayable'));
    const { h, files, wrap } = setUp();
    // Attaching is replaced by a stub that succeeds, so the test sees the call and what follows it
    // without placing any audio.
    const attach = jest.spyOn(files, 'attachAudio').mockResolvedValue(undefined as never);
    const closeAll = jest.spyOn(h.uiStore, 'closeAllPanels');
    const { AudioSheetContent } = require('./MyFilesSheets');
    const audio = record('audio');
    await render(wrap(<AudioSheetContent file={audio} />));
    // The failure arrives after the first render. Waiting for its report makes sure the missing
    // play button is the result of the error and not of a load still under way.
    await act(async () => until(() => session.handleError.mock.calls.length > 0, 'reported'));
    expect(screen.queryByTestId('my-files-audio-play')).toBeNull();
    // The record's size of 2048 bytes is shown as 2 KB, which needs only the file's data and not
    // the sound.
    expect(screen.getByText('2 KB')).toBeOnTheScreen();
    sheetStore.open({ content: null });
    await fireEvent.press(screen.getByTestId('my-files-add'));
    // "Add" too waits for the sheet to be hidden. Then the file is attached, all panels close and
    // the audio becomes editable.
    await act(() => sheetStore.finishHiding());
    expect(attach).toHaveBeenCalledWith(audio);
    expect(closeAll).toHaveBeenCalled();
    expect(h.uiStore.isAudioEditable).toBe(true);
  });
});

// A landscape video takes the full width: 343 × 1080 / 1920 = 192.9375. At full width a portrait
// one would be about 610 high, so its height is held at 375 and the width follows: 375 × 1080 /
// 1920 = 210.9375.
describe('the video preview', () => {
  it.each([
    [1920, 1080, { width: 343, height: 192.9375 }],
    [1080, 1920, { width: 210.9375, height: 375 }],
  ])('draws %p by %p in a 343-wide frame at %j', (width, height, size) => {
    const { getPreviewStyle } = require('./MyFilesVideoPreview');
    expect(getPreviewStyle(width, height, 343)).toEqual(size);
  });

  it('plays from 0 after the end', async () => {
    const { wrap } = setUp();
    const { VideoPreview } = require('./MyFilesVideoPreview');
    const { playerCalls, playerEnds } = require('../../Canvas/Video/VideoPlayer');
    const video = FileModel.create({
      id: 'v1',
      type: 'sprout_video',
      name: 'Tour',
      url: 'https://videos.example/tour',
      poster_frames: ['https://videos.example/tour.jpg'],
      width: 1920,
      height: 1080,
    } as never);
    await render(wrap(<VideoPreview file={video} />));
    // The test renderer computes no layout, so the frame's size is sent by hand; the player's size
    // is worked out from that width.
    await fireEvent(screen.getByTestId('my-files-video-frame'), 'layout', {
      nativeEvent: { layout: { width: 343, height: 375 } },
    });
    expect(screen.getByTestId('fake-video')).toHaveStyle({ width: 343, height: 192.9375 });
    await fireEvent.press(screen.getByTestId('my-files-video-toggle'));
    // Fires the end handler of the latest render, as the real player would when the video runs
    // out.
    await act(() => playerEnds.at(-1)());
    await fireEvent.press(screen.getByTestId('my-files-video-toggle'));
    // Between the two plays there must be one seek to 0 and no stop. The list is compared as a
    // whole and nothing in this file empties it, so another test that plays a video would have to
    // allow for these entries.
    expect(playerCalls).toEqual(['play', 'seek 0', 'play']);
  });
});
