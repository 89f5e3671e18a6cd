/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The Photos chapter over the headless editor against the local service: what Replace Photo does
 * to a grid cell and a mockup screen, where an uploaded picture goes, and "My Images".
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { unmountListsInAct } from '@mobile/testing/listCleanup';
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { signedInTestService } from '@mobile/testing/testSignedInService';

import { drawPng } from '../../../../../../../../../local-service/png';

// The platform's picture loading and size query read the served picture itself.
jest.mock('@mobile/utils/common/loading', () => {
  // The real module is kept for everything except the two functions replaced below. Jest lifts
  // this factory above the imports, so what it needs is required inside it.
  const actual = jest.requireActual('@mobile/utils/common/loading');
  const served = async (url: string) => {
    const reply = await require('axios').get(url, { responseType: 'arraybuffer' });
    const bytes = Buffer.from(reply.data);
    // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte name of its header
    // chunk, so the width is at byte 16 and the height at byte 20, both big-endian. This holds for
    // PNG bytes only, whatever extension the address has.
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  };
  // Both mocks take the size from the same served bytes, so the size query and the loaded picture
  // agree.
  return {
    ...actual,
    getImageSize: jest.fn(served),
    loadImage: jest.fn(async (url: string) => ({ src: url, ...(await served(url)) })),
  };
});

type Node = Record<string, any>;
type Harness = import('@mobile/editor/testing/editorHarness').EditorHarness;
type Tools = typeof import('./photoTools');

const session = signedInTestService();
let openEditorHarness: typeof import('@mobile/editor/testing/editorHarness').openEditorHarness;
let fixtureDocument: typeof import('@mobile/editor/testing/editorHarness').fixtureDocument;
let stores: typeof import('../../../Canvas/editorStores');
let services: typeof import('./photoServices');
let tools: Tools;
let chapter: typeof import('./PhotosChapter');
let uploaded: typeof import('./UploadedPhotos');
let ImagesList: typeof import('./ImagesList').ImagesList;
let createMobileUploader: typeof import('@mobile/stores/media/MobileUploader').createMobileUploader;
let MobilePhotosStore: typeof import('@mobile/stores/media/photosStore').MobilePhotosStore;
let PhotosSearchStore: typeof import('@mobile/stores/media/photosSearchStore').PhotosSearchStore;
let workspaceId: string;
let projectId: string;

// The app modules are loaded here and not imported at the top, where only their types are used.
beforeAll(() => {
  ({ openEditorHarness, fixtureDocument } = require('@mobile/editor/testing/editorHarness'));
  stores = require('../../../Canvas/editorStores');
  services = require('./photoServices');
  tools = require('./photoTools');
  chapter = require('./PhotosChapter');
  uploaded = require('./UploadedPhotos');
  ({ ImagesList } = require('./ImagesList'));
  ({ createMobileUploader } = require('@mobile/stores/media/MobileUploader'));
  ({ MobilePhotosStore } = require('@mobile/stores/media/photosStore'));
  ({ PhotosSearchStore } = require('@mobile/stores/media/photosSearchStore'));
  const db = session.service.context.db;
  // The lowest ids are taken, so every test that calls open works in the same workspace and
  // project.
  workspaceId = String((db.prepare('SELECT id FROM workspaces ORDER BY id').get() as Node).id);
  projectId = String((db.prepare('SELECT id FROM projects ORDER BY id').get() as Node).id);
});

let storages: Record<string, string>;
beforeAll(() => {
  // The thumbnails base is the service's too.
  const { appConfig } = require('@mobile/config/appConfig');
  // A copy made before the change below. The settings object is altered in place, so without the
  // copy the original values would be lost.
  storages = { ...appConfig.s3 };
  Object.assign(appConfig.s3, { thumbnailsUrl: `${session.service.url}/thumbnails/` });
});
afterAll(() => {
  // Assigned into the same object, so code that already holds a reference to it sees the original
  // values again.
  Object.assign(require('@mobile/config/appConfig').appConfig.s3, storages);
});

/**
 * Builds a frame with a single cell that fills the whole object. The content is given an id made
 * from the name, so 'gridcell' yields 'elgridcell'; its own fields are spread last and would win
 * over that id and name.
 */
const frameCell = (name: string, content: StoredRecord) => ({
  name,
  gridX: 0,
  gridY: 0,
  gridWidth: 1,
  gridHeight: 1,
  clipPath: 'M0 0H1V1H0Z',
  version: 1,
  content: { id: `el${name}`, name, ...content },
});

/**
 * The cell contents start away from their defaults, at scale 150 and flipped in the grid and at
 * 30, 20 with scale 130 in the mockup, so that a reset is visible. There is one plain image
 * object, which is the base for the image counts below.
 */
const OBJECTS: StoredRecord[] = [
  {
    id: 'elimage',
    type: 'image',
    name: 'Picture',
    x: 100,
    y: 100,
    width: 400,
    height: 300,
    src: 'library-0000000000aa',
    ext: 'png',
  },
  {
    id: 'elgrid',
    type: 'photoGrid',
    name: 'Grid',
    x: 600,
    y: 100,
    width: 400,
    height: 400,
    version: 1,
    frames: [
      frameCell('gridcell', {
        type: 'image',
        src: 'media/grid-picture',
        ext: 'png',
        width: 400,
        height: 400,
        scale: 150,
        flipX: true,
      }),
    ],
  },
  {
    id: 'elmock',
    type: 'mockup',
    name: 'Phone',
    x: 1100,
    y: 100,
    width: 300,
    height: 600,
    version: 1,
    devicePhoto: 'media/device.png',
    originalWidth: 300,
    originalHeight: 600,
    frames: [
      frameCell('screen', {
        type: 'image',
        src: 'media/screen',
        ext: 'png',
        x: 30,
        y: 20,
        width: 240,
        height: 480,
        scale: 130,
      }),
    ],
  },
  { id: 'eltext', type: 'text', name: 'Text', x: 100, y: 600, width: 300, height: 80 },
];

function open(): Harness {
  return openEditorHarness(fixtureDocument([{ id: 'sl1', objects: OBJECTS }]), {
    projectId,
    workspaceId,
  });
}

const ui = (h: Harness) => h.uiStore as unknown as Node;
/**
 * Looks the object up on the selected slide at the time of the call, so an assertion sees the
 * current object. The slide must exist.
 */
const object = (h: Harness, id: string) => h.root.selectedSlide!.getObjectById(id) as Node;

/** A picked picture, as the system library gives it. */
const pickedPicture = (width = 300, height = 200) => ({
  canceled: false,
  assets: [
    {
      type: 'image',
      uri: 'holiday.png',
      base64: drawPng(width, height, () => [40, 160, 90]).toString('base64'),
      width,
      height,
    },
  ],
});

/**
 * Builds the services around the harness's own media and files stores, so an upload made through a
 * component shows up in the same editor. Whatever is passed in extra replaces the defaults.
 */
function photoServices(h: Harness, extra: Partial<import('./photoServices').PhotoServices> = {}) {
  // Everything that would need a device, such as permission, the picker and the clipboard, gets a
  // fixed answer; the upload itself still goes to the local service.
  const uploader = createMobileUploader({
    filesStore: h.filesStore,
    projectId: () => projectId,
    targetSlide: () => undefined,
    hasPermission: async () => true,
    // Each pick yields the same 300 by 200 picture, named holiday.png.
    pickAsset: async () => pickedPicture() as never,
    readClipboardImage: async () => null,
    pickAudioFile: async () => null,
    storedSessionCookie: async () => null,
  });
  return {
    media: h.media,
    uploader,
    filesStore: h.filesStore,
    photosStore: MobilePhotosStore.create({}),
    searchStore: PhotosSearchStore.create({}),
    giphyStore: require('@mobile/stores/media/giphyStore').MobileGiphyStore.create({}),
    ...extra,
  };
}

/**
 * Renders the element inside both providers and returns the services it was given, including any
 * overrides.
 */
async function draw(h: Harness, element: React.ReactElement, extra = {}) {
  const given = photoServices(h, extra);
  await render(
    <stores.EditorStoresProvider stores={stores.editorStoresOf(h.root)}>
      <services.PhotoServicesProvider services={given}>{element}</services.PhotoServicesProvider>
    </stores.EditorStoresProvider>,
  );
  return given;
}

/**
 * A function and not a constant, because the address is taken from the service when a test asks
 * for it. The thumbnail, the preview and the download share one address, and isCutout is false, so
 * the list reports the picture as a 'photo'.
 */
const stockPhoto = () => {
  const address = `${session.service.url}/stock-photos/coast.jpg`;
  return {
    id: 'coast',
    thumbUrl: address,
    objectOptions: { type: 'image', name: 'Coast', previewUrl: address, width: 600, height: 400 },
    downloadUrl: address,
    imageWidth: 1200,
    isCutout: false,
  };
};

describe('Replace Photo', () => {
  unmountListsInAct();

  // Goes the way a user does: the tap chooses the picture and the button in the modal applies it.
  // The wrapper has to be there, since the plain list has neither the modal nor an onSelect of its
  // own.
  async function replaceIn(h: Harness) {
    const Results = tools.withPhotoTools(ImagesList);
    await draw(h, <Results images={[stockPhoto()]} isLoaded onEndReached={() => undefined} />);
    await fireEvent.press(screen.getByTestId('image-item-coast'));
    await fireEvent.press(screen.getByTestId('photos-modal-replace'));
  }

  it('fills the selected grid cell, resets its picture, leaves the mode and shows the grid settings', async () => {
    const h = open();
    h.select('elgrid');
    const grid = object(h, 'elgrid');
    // Selecting the grid does not say which cell is meant, so the cell is chosen as well, before
    // the mode is switched on.
    grid.setSelectedFrame(grid.frames[0]);
    ui(h).setIsPhotoReplacementMode(true);
    await replaceIn(h);

    expect(ui(h).isPhotoReplacementMode).toBe(false);
    expect(ui(h).isSettingsVisible).toBe(true);
    // A function, so that each retry of waitFor reads the frame's present content and does not
    // hold on to an object that may have been replaced.
    const content = () => grid.frames[0].content;
    // The mode and the settings panel are checked straight after the press, but the new source is
    // waited for. The cell began with 'media/grid-picture', so the library prefix shows that it
    // has changed.
    await waitFor(() => expect(content().src).toMatch(/^library-/));
    expect(content()).toMatchObject({ scale: 100, flipX: false });
    expect(session.handleError).not.toHaveBeenCalled();
  });

  it('gives the mockup screen the photo, back at its corner, and clears the chosen frame', async () => {
    const h = open();
    h.select('elmock');
    const mockup = object(h, 'elmock');
    mockup.setSelectedFrame(mockup.frames[0]);
    ui(h).setIsPhotoReplacementMode(true);
    await replaceIn(h);

    const content = () => mockup.frames[0].content;
    await waitFor(() => expect(content().src).toMatch(/^library-/));
    // The screen's picture started at 30, 20 with scale 130, so all three values must have been
    // reset.
    expect(content()).toMatchObject({ x: 0, y: 0, scale: 100 });
    expect(mockup.selectedFrame).toBeUndefined();
    expect(ui(h).isPhotoReplacementMode).toBe(false);
    // Only a grid brings its settings back.
    expect(ui(h).isSettingsVisible).toBe(false);
  });
});

describe('an upload from the chapter', () => {
  // Counts image objects placed on the slide. The background and the pictures inside grid and
  // mockup frames are not included, so the fixture starts at one.
  const imagesOf = (h: Harness) =>
    (h.root.selectedSlide!.objects as Node[]).filter((o) => o.type === 'image');
  // Stores a real file through the service and returns the list of stored files, which the callers
  // take apart or join.
  const upload = async (h: Harness, width = 300, height = 200) =>
    (await h.filesStore.uploadBase64({
      base64: drawPng(width, height, () => [40, 160, 90]).toString('base64'),
      fileLocalUrl: 'holiday.png',
      type: 'image',
    }))!;

  // Each row has a title, a step that puts the editor into a state, and a check that receives the
  // uploaded file. The test body is the same for all of them.
  it.each([
    [
      'while the background is edited, becomes the background and editing stays on',
      (h: Harness) => ui(h).setIsBackgroundEditable(true),
      (h: Harness, file: Node) => {
        expect(h.root.selectedSlide!.background.src).toBe(file.filename);
        expect(ui(h).isBackgroundEditable).toBe(true);
        // Still the fixture's one image, so the file became the background without also being
        // added as an object.
        expect(imagesOf(h)).toHaveLength(1);
      },
    ],
    [
      'in replacement mode with an image selected, replaces it and opens its settings',
      (h: Harness) => {
        h.select('elimage');
        ui(h).setIsPhotoReplacementMode(true);
      },
      (h: Harness, file: Node) => {
        // The same object has the new source and has kept its position at 100, 100; the count
        // below shows that no second image appeared.
        expect(object(h, 'elimage')).toMatchObject({ src: file.filename, x: 100, y: 100 });
        expect(ui(h).isSettingsVisible).toBe(true);
        expect(ui(h).isPhotoReplacementMode).toBe(false);
        expect(imagesOf(h)).toHaveLength(1);
      },
    ],
    [
      'in replacement mode with a mockup selected, adds a new image',
      (h: Harness) => {
        // The mockup is selected as a whole and none of its frames is chosen, unlike in the
        // Replace Photo test above.
        h.select('elmock');
        ui(h).setIsPhotoReplacementMode(true);
      },
      (h: Harness, file: Node) => {
        // The order matters here: the fixture's image stays first and unchanged, and the new one
        // follows it.
        expect(imagesOf(h).map((image) => image.src)).toEqual([
          'library-0000000000aa',
          file.filename,
        ]);
        expect(object(h, 'elmock').frames[0].content.src).toBe('media/screen');
      },
    ],
    [
      'in no mode, adds a new image and the chapter stays open',
      (h: Harness) => ui(h).scope.objectsBar.setActiveChapter('PHOTOS'),
      (h: Harness, file: Node) => {
        // The new image takes the uploaded picture's own size, 300 by 200.
        expect(imagesOf(h).at(-1)).toMatchObject({ src: file.filename, width: 300, height: 200 });
        expect(ui(h).scope.objectsBar.activeChapterId).toBe('PHOTOS');
      },
    ],
  ])('%s', async (_name, arrange, check) => {
    const h = open();
    arrange(h);
    const [file] = await upload(h);
    // The changes are checked right after this call is awaited, so they must be complete when its
    // promise resolves.
    await chapter.applyUploadedFiles([file], {
      appStore: h.root,
      uiStore: h.uiStore as never,
      media: h.media,
    });
    check(h, file as Node);
    expect(session.handleError).not.toHaveBeenCalled();
  });

  it('refuses two files at once and changes nothing', async () => {
    const h = open();
    const files = [...(await upload(h)), ...(await upload(h, 100, 100))];
    // Taken after both uploads, so the comparison covers only what applyUploadedFiles does to the
    // document.
    const before = h.savedDocument();
    await chapter.applyUploadedFiles(files, {
      appStore: h.root,
      uiStore: h.uiStore as never,
      media: h.media,
    });
    // The refusal goes through handleError and the awaited call does not reject, so the message is
    // read from the mock's first call.
    expect(session.handleError.mock.calls[0][0].message).toBe(
      'You can only add one file at a time',
    );
    expect(h.savedDocument()).toEqual(before);
  });

  it('"Upload" sends the picked picture and adds it to the slide', async () => {
    const h = open();
    await draw(h, <chapter.PhotosChapter />);
    await fireEvent.press(screen.getByTestId('photos-upload'));
    // The fixture has one image, so two means that exactly one was added.
    await waitFor(() => expect(imagesOf(h)).toHaveLength(2));
    // Other tests in this file upload under the same name, so the newest row is taken, by highest
    // id.
    const stored = session.service.context.db
      .prepare("SELECT filename FROM media_files WHERE name = 'holiday.png' ORDER BY id DESC")
      .get() as Node;
    expect(imagesOf(h)[1].src).toBe(stored.filename);
  });
});

describe('"My Images"', () => {
  unmountListsInAct();

  it('on a workspace without images shows the empty text once the request has ended', async () => {
    const {
      insertOtherWorkspace,
    } = require('../../../../../../../../../local-service/demoSession');
    const db = session.service.context.db;
    const { workspace } = insertOtherWorkspace(db);
    const demo = db.prepare('SELECT user_id FROM workspace_members ORDER BY rowid').get() as Node;
    // The user of the first membership row is made a member of the new workspace too, so that the
    // signed-in session may list its files.
    db.prepare('INSERT INTO workspace_members (workspace_id, user_id) VALUES (?, ?)').run(
      workspace,
      demo.user_id,
    );
    // Opened on the new workspace and not through open, which uses the first one.
    const h = openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [] }]), {
      projectId,
      workspaceId: String(workspace),
    });
    await draw(h, <uploaded.UploadedPhotos />);
    // While the request is running the spinner must be shown without the empty text, because an
    // empty list does not yet mean that there are no images.
    expect(screen.getByTestId('uploaded-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-files')).toBeNull();
    await waitFor(() =>
      expect(
        screen.getByText('There are no images yet. You can upload new ones in the web version.'),
      ).toBeOnTheScreen(),
    );
    expect(session.handleError).not.toHaveBeenCalled();
  });

  it('on the demo workspace shows its first page and highlights a tapped file in the modal', async () => {
    const h = open();
    await draw(h, <uploaded.UploadedPhotos />);
    // Waits for the end of loading, so that the first file is taken from a finished page and its
    // cell can be pressed.
    await waitFor(() => expect(h.filesStore.isLoading).toBe(false));
    expect(h.filesStore.files.length).toBeGreaterThan(0);
    const first = h.filesStore.files[0];
    await fireEvent.press(screen.getByTestId(`uploaded-item-${first.id}`));
    expect(screen.getByText('Add to canvas')).toBeOnTheScreen();
    expect(screen.getByText('Add as background')).toBeOnTheScreen();
    // The tap stores the file's id as the UI store's selected photo, the same field that the photo
    // cells compare with their own id to draw the highlight.
    expect(ui(h).selectedPhotoId).toBe(first.id);
  });
});
