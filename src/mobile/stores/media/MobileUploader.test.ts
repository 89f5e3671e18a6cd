/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The uploader over fake pickers and a real files store against the local service: what is sent,
 * which callbacks run, the overlay flag through cancels and overlapping uploads, and a voice
 * recording's road to the slide and the saved document.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { temporaryFolders } from '@mobile/testing/temporaryFolders';
import { signedInTestService } from '@mobile/testing/testSignedInService';

import { latestDocument } from '../../../../local-service/database';
import { holdNextMediaCall } from '../../../../local-service/mediaLibraryFaults';
import { drawPng } from '../../../../local-service/png';

// Node can read the take straight from disk, so the form carries the file's real bytes to the
// local service. The require sits inside the factory because Jest lifts jest.mock above the
// imports.
jest.mock('@mobile/utils/media/audioFilePart', () => ({
  appendFilePart: jest.fn(async (form: FormData, file: { uri: string; name: string }) => {
    form.append('file', new Blob([require('node:fs').readFileSync(file.uri)]), file.name);
  }),
}));
// The recorded take measures 3.4 s once loaded.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    isLoaded: true,
    duration: 3.4,
    addListener: () => ({ remove: () => undefined }),
    remove: () => undefined,
  })),
}));

/**
 * A loose shape for database rows, request bodies and slides, whose fields the tests read by name.
 */
type Node = Record<string, any>;
type Uploader = typeof import('./MobileUploader');

/**
 * One service serves every test here, so its requests and stored files pile up. Tests therefore
 * remember a start index or an earlier count and look only at what came after.
 */
const session = signedInTestService();
let uploaderModule: Uploader;
let workspaceId: string;
let projectId: string;

beforeAll(() => {
  // Loaded here because a top-level import would run before signedInTestService() has been called.
  uploaderModule = require('./MobileUploader');
  const db = session.service.context.db;
  // The ids are turned into strings, the form in which the request paths and bodies are compared
  // below.
  workspaceId = String((db.prepare('SELECT id FROM workspaces ORDER BY id').get() as Node).id);
  projectId = String((db.prepare('SELECT id FROM projects ORDER BY id').get() as Node).id);
});

const png = () => drawPng(40, 30, () => [10, 120, 200]).toString('base64');
const photo = {
  type: 'image',
  uri: 'file:///photos/shot.png',
  base64: png(),
  width: 40,
  height: 30,
};
/**
 * Imitates the picker's two answers: one chosen asset, or a cancel, where assets is null.
 */
const picked = (asset: object | null) =>
  Promise.resolve(asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null });

/**
 * Builds an uploader whose device side is fake while its files store really talks to the local
 * service. Overrides are spread last, so a test replaces just the services it cares about. The
 * returned services object is the one the uploader was given, which lets a test alter its mocks
 * afterwards.
 */
function setUp(overrides: Partial<import('./MobileUploader').UploaderServices> = {}) {
  const { createMobileFilesStore } = require('../files/MobileFilesStore');
  const filesStore = createMobileFilesStore(() => workspaceId);
  const services = {
    filesStore,
    projectId: () => projectId,
    // No slide by default; a test that expects audio to be attached supplies its own.
    targetSlide: () => undefined,
    hasPermission: jest.fn(async () => true),
    pickAsset: jest.fn(() => picked(photo)),
    readClipboardImage: jest.fn(async () => ({
      data: `data:image/jpeg;base64,${png()}`,
      width: 40,
      height: 30,
    })),
    pickAudioFile: jest.fn(async () => null),
    storedSessionCookie: () => require('@mobile/api/session').getStoredSessionCookie(),
    ...overrides,
  };
  const uploader = uploaderModule.createMobileUploader(services as never);
  const flags: boolean[] = [];
  const { reaction } = require('mobx');
  // A reaction does not fire for the starting value, so flags lists changes only: an empty list
  // means the overlay was never raised.
  reaction(
    () => uploader.isUploading,
    (flag: boolean) => flags.push(flag),
  );
  return { uploader, services, filesStore, flags };
}

/**
 * Counts only picture uploads through the files store; audio goes to another path and is checked
 * by its full request list.
 */
const uploadsSince = (start: number) =>
  session.service.requests
    .slice(start)
    .filter((request) => request.path.startsWith('/ajax/mediamanager/upload/multiple/'));
/**
 * Gives a started upload 30 ms to reach the service, where a held call then keeps it waiting.
 */
const later = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('pictures and videos', () => {
  it.each([
    ['a closed picker', { pickAsset: () => picked(null) }, 'onUploadCancel'],
    ['a refused permission', { hasPermission: async () => false }, 'onUploadError'],
    [
      'a throwing picker',
      { pickAsset: () => Promise.reject(new Error('picker broke')) },
      'onUploadError',
    ],
  ])('%s calls only its callback and never raises the flag', async (_case, overrides, called) => {
    const { uploader, flags } = setUp(overrides as never);
    const start = session.service.requests.length;
    const callbacks = {
      onUploadEnd: jest.fn(),
      onUploadCancel: jest.fn(),
      onUploadError: jest.fn(),
      onPicked: jest.fn(),
    };
    await uploader.upload(
      callbacks.onUploadEnd,
      callbacks.onUploadCancel,
      callbacks.onUploadError,
      { onPicked: callbacks.onPicked },
    );
    // Also proves that onPicked stays silent, since in none of the three cases is there an asset
    // in hand.
    for (const [name, callback] of Object.entries(callbacks)) {
      expect(callback).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
    expect(flags).toEqual([]);
    expect(uploadsSince(start)).toEqual([]);
  });

  it('a library picture goes to the section and folder given and reaches onUploadEnd', async () => {
    const { uploader, flags } = setUp();
    const start = session.service.requests.length;
    const onUploadEnd = jest.fn();
    // Told once the picture is in hand, before anything is sent.
    const sentWhenPicked: number[] = [];
    // Notes how many uploads had been sent at the moment of the call; a single 0 means it ran once
    // and before the first request.
    const onPicked = () => sentWhenPicked.push(uploadsSince(start).length);
    await uploader.upload(onUploadEnd, undefined, undefined, {
      section: 'images',
      folderId: 0,
      onPicked,
    });
    expect(sentWhenPicked).toEqual([0]);
    const [sent] = uploadsSince(start);
    expect(sent.body).toMatchObject({ 'name[0]': 'shot.png', 'utype[0]': 'images' });
    expect(onUploadEnd).toHaveBeenCalledWith([expect.objectContaining({ name: 'shot.png' })]);
    expect(flags).toEqual([true, false]);
  });

  it('a camera video goes to the video upload with its size, ignoring section and folder', async () => {
    const uploadVideo = jest.fn(async () => [{ id: 9 }]);
    const { uploader, services } = setUp();
    // Replaces the method on the real store, so no video is sent and the fake's answer is what
    // onUploadEnd should receive.
    services.filesStore.uploadVideo = uploadVideo;
    (services.pickAsset as jest.Mock).mockImplementation(() =>
      picked({ type: 'video', uri: 'file:///clip.mp4', fileSize: 2048 }),
    );
    const onUploadEnd = jest.fn();
    await uploader.uploadFromCamera(onUploadEnd, { section: 'images', folderId: 3 });
    expect(services.hasPermission).toHaveBeenCalledWith('camera');
    expect(services.pickAsset).toHaveBeenCalledWith(true, 'images');
    // The asset has no fileName, so the third argument is undefined, unlike in the browser case
    // below.
    expect(uploadVideo).toHaveBeenCalledWith('file:///clip.mp4', 2048, undefined);
    expect(onUploadEnd).toHaveBeenCalledWith([{ id: 9 }]);
  });

  it("a browser's library video, picked as a blob address, is stored under the file's own name", async () => {
    const { uploader, services } = setUp();
    (services.pickAsset as jest.Mock).mockImplementation(() =>
      picked({
        type: 'video',
        uri: 'blob:http://localhost:8081/6c1f0a52-5b1e-4a9e-9d43-2f0c5e7d1a11',
        fileName: 'holiday-p1-deployed.webm',
        fileSize: 0,
      }),
    );
    const onUploadEnd = jest.fn();
    const uploadVideo = jest.spyOn(services.filesStore, 'uploadVideo');
    uploadVideo.mockResolvedValue([{ id: 9 }] as never);
    await uploader.upload(onUploadEnd, undefined, undefined, { mediaType: 'videos' });
    // A blob address ends in an id and not in a file name, so the picked fileName has to travel
    // separately. The size of 0 is passed on as it is.
    expect(uploadVideo).toHaveBeenCalledWith(
      'blob:http://localhost:8081/6c1f0a52-5b1e-4a9e-9d43-2f0c5e7d1a11',
      0,
      'holiday-p1-deployed.webm',
    );
  });
});

describe('the clipboard', () => {
  it('sends the picture as JPEG data named "pasted.png", with progress on the way', async () => {
    const { uploader } = setUp();
    const start = session.service.requests.length;
    const shares: number[] = [];
    const { reaction } = require('mobx');
    // Null means no upload is in progress, so only real shares are collected. The last one must be
    // 1, after which progress returns to null.
    reaction(
      () => uploader.progress,
      (share: number | null) => share !== null && shares.push(share),
    );
    const onUploadEnd = jest.fn();
    await uploader.uploadFromClipboard(onUploadEnd);
    const [sent] = uploadsSince(start);
    expect(sent.body).toMatchObject({ 'name[0]': 'pasted.png' });
    // The data keeps the clipboard's JPEG label even though the name given to the file ends in
    // .png.
    expect(String((sent.body as Node)['base64[0]'])).toMatch(/^data:image\/jpeg;base64,/);
    expect(onUploadEnd).toHaveBeenCalledWith([expect.objectContaining({ name: 'pasted.png' })]);
    expect(shares.at(-1)).toBe(1);
    expect(uploader.progress).toBeNull();
  });

  it('an empty clipboard uploads nothing and calls nothing', async () => {
    const { uploader, flags } = setUp({ readClipboardImage: async () => null });
    const start = session.service.requests.length;
    const onUploadEnd = jest.fn();
    await uploader.uploadFromClipboard(onUploadEnd);
    expect(onUploadEnd).not.toHaveBeenCalled();
    expect(flags).toEqual([]);
    expect(uploadsSince(start)).toEqual([]);
  });
});

describe('cancel and overlapping uploads', () => {
  it('Cancel hides the overlay at once; the finished upload calls nothing and stays stored', async () => {
    const { uploader } = setUp();
    const db = session.service.context.db;
    // Counted against an earlier value because other tests on the same service store files under
    // this name too.
    const pasted = () =>
      (db.prepare("SELECT COUNT(*) AS n FROM media_files WHERE name = 'pasted.png'").get() as Node)
        .n;
    const before = pasted();
    // Has to be set before the upload starts, as it holds the next matching call until release()
    // is called.
    const release = holdNextMediaCall(session.service.context, 'uploadMultiple');
    const onUploadEnd = jest.fn();
    const uploading = uploader.uploadFromClipboard(onUploadEnd);
    await later();
    expect(uploader.isUploading).toBe(true);
    uploader.cancel();
    // Checked while the request is still held, so the flag drops because of the cancel and not
    // because the upload ended.
    expect(uploader.isUploading).toBe(false);
    release();
    await uploading;
    expect(onUploadEnd).not.toHaveBeenCalled();
    expect(uploader.isUploading).toBe(false);
    // The cancel does not undo the upload on the service: one more file is stored although no
    // callback ran.
    expect(pasted()).toBe(before + 1);
  });

  it('keeps the overlay until both of two overlapping uploads have ended', async () => {
    const { uploader } = setUp();
    // One hold for each upload. The pause after starting the first lets it take the first hold, so
    // releaseFirst ends that upload and not the other.
    const releaseFirst = holdNextMediaCall(session.service.context, 'uploadMultiple');
    const releaseSecond = holdNextMediaCall(session.service.context, 'uploadMultiple');
    const ends = [jest.fn(), jest.fn()];
    const first = uploader.upload(ends[0]);
    await later();
    const second = uploader.uploadFromClipboard(ends[1]);
    await later();
    releaseFirst();
    await first;
    // The first upload has ended while the second is still held; a plain flag lowered by whichever
    // ends first would already be false.
    expect(uploader.isUploading).toBe(true);
    releaseSecond();
    await second;
    expect(uploader.isUploading).toBe(false);
    expect(ends.map((end) => end.mock.calls.length)).toEqual([1, 1]);
  });
});

describe('audio', () => {
  const newFolder = temporaryFolders('take-');
  const take = () => {
    const fs = require('node:fs');
    const path = require('node:path');
    const uri = path.join(newFolder(), 'Voice memo #3.m4a');
    fs.writeFileSync(uri, Buffer.alloc(2048, 3));
    return { name: 'Voice memo #3.m4a', size: 2048, uri, mimeType: 'audio/mp4' };
  };

  // Opens an editor on a document with one empty slide, under the project and workspace ids that
  // the service knows, so that its save reaches a stored project.
  function openEditor() {
    const { openEditorHarness, fixtureDocument } = require('@mobile/editor/testing/editorHarness');
    return openEditorHarness(fixtureDocument([{ id: 'sl1', objects: [] }]), {
      projectId,
      workspaceId,
    });
  }

  it('a recording is uploaded, registered, linked and attached, then saved', async () => {
    const h = openEditor();
    const slide = h.root.selectedSlide ?? h.root.slideStore.slides[0];
    const { uploader } = setUp({ targetSlide: () => slide });
    const { startAutosave, autosaveOf } = require('@mobile/editor/history/autosave');
    const db = session.service.context.db;
    // The fixture document was not loaded from the service, so the editor is told the stored
    // version before autosave starts.
    h.root.slideStore.setVersion(latestDocument(db, Number(projectId))!.version);
    startAutosave(h.root, {
      save: require('@mobile/api/projects').save,
      isEnabled: () => true,
      accountId: () => undefined,
      isConnected: () => true,
      readVersion: async () => latestDocument(db, Number(projectId))!.version,
      isOfflineFailure: () => false,
      // Throws instead of swallowing, so that a failed save cannot pass unnoticed.
      report: (error: unknown) => {
        throw error;
      },
      delay: 0,
    });
    const start = session.service.requests.length;
    const onDone = jest.fn();
    await uploader.uploadAudioRecording(take(), onDone);
    expect(session.handleError).not.toHaveBeenCalled();
    const paths = session.service.requests.slice(start).map((request) => request.path);
    // The order matters: the file is sent, then registered as a clip, then linked to the project.
    // Calls under /api/ are left out of the comparison.
    expect(paths.filter((path) => !path.startsWith('/api/'))).toEqual([
      '/upload.php',
      `/ajax/addaudioclip/${projectId}`,
      `/ajax/addasset/${projectId}`,
    ]);
    // This index counts all requests, so it relies on the clip registration being the second one
    // after start. Like the link request below, it is read before the flush adds the save.
    const clip = session.service.requests.slice(start)[1];
    const link = session.service.requests.at(-1)!.body as Node;
    expect(link).toMatchObject({ project_id: projectId, type: 'audio' });
    expect(onDone).toHaveBeenCalledTimes(1);
    const attached = slide.attachedAudio as Node;
    // The slide combines both answers: the asset id from the link request and the hash sent with
    // the clip as its path. The 3.4 s take is kept as 3.
    expect(attached).toMatchObject({
      assetId: Number(link.asset_id),
      path: (clip.body as Node).hash,
      type: 'useraudio',
      duration: 3,
    });

    // Forces the pending save through, so the document read next from the database shows that the
    // attachment was stored and not merely held in the editor.
    await expect(autosaveOf(h.root).flush()).resolves.toBe(true);
    const saved = latestDocument(db, Number(projectId))!.document as Node;
    const stored = (saved.slides as StoredRecord[]).find((entry) => entry.id === slide.id)!;
    expect(stored.attachedAudio).toMatchObject({
      assetId: Number(link.asset_id),
      path: (clip.body as Node).hash,
      duration: 3,
    });
  });

  it('a recording cancelled during its upload leaves the slide and the project alone', async () => {
    const attachAudio = jest.fn();
    // A slide with nothing but attachAudio is enough, as the test only asks whether that method is
    // called.
    const { uploader } = setUp({ targetSlide: () => ({ attachAudio }) });
    const release = holdNextMediaCall(session.service.context, 'uploadAudio');
    const start = session.service.requests.length;
    const onDone = jest.fn();
    const uploading = uploader.uploadAudioRecording(take(), onDone);
    await later();
    uploader.cancel();
    release();
    await uploading;
    expect(attachAudio).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    // The file had already been sent when the cancel came; registering and linking come after it
    // and must not happen.
    expect(session.service.requests.slice(start).map((request) => request.path)).toEqual([
      '/upload.php',
    ]);
  });

  // Both conditions are checked before the file picker opens, so the user is never asked for a
  // file that could not be sent. Neither counts as an error to report.
  it.each([
    ['no stored session', { storedSessionCookie: async () => null }],
    ['a refused permission', { hasPermission: async () => false }],
  ])('a device audio file with %s does nothing at all', async (_case, overrides) => {
    const { uploader, services, flags } = setUp(overrides as never);
    const onDone = jest.fn();
    await uploader.uploadAudioFromLibrary(onDone);
    expect(services.pickAudioFile).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(flags).toEqual([]);
    expect(session.handleError).not.toHaveBeenCalled();
  });

  it('a device audio file is uploaded and registered, not attached', async () => {
    const { uploader, services } = setUp();
    (services.pickAudioFile as jest.Mock).mockImplementation(async () => take());
    const start = session.service.requests.length;
    const onDone = jest.fn();
    await uploader.uploadAudioFromLibrary(onDone);
    // There is no addasset request here, which is what separates a library file from a recording:
    // the clip is registered but not linked to the project.
    expect(session.service.requests.slice(start).map((request) => request.path)).toEqual([
      '/upload.php',
      `/ajax/addaudioclip/${projectId}`,
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
