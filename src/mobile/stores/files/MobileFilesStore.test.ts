/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The media library's requests and the files store against the local service: the forms and
 * queries sent, what the store keeps, the video upload outside the HTTP client and its status wait.
 */
import fs from 'node:fs';
import path from 'node:path';

import { temporaryFolders } from '@mobile/testing/temporaryFolders';
import { signedInTestService } from '@mobile/testing/testSignedInService';

import { failNextMediaCall } from '../../../../local-service/mediaLibraryFaults';
import { MEDIA_PAGE_SIZE } from '../../../../local-service/routes/mediaLibrary';
import { SEEDED_LIBRARY_PICTURE_COUNT } from '../../../../local-service/seed/mediaLibrary';
import { drawPng } from '../../../../local-service/png';

// The phone's file upload task needs its native module: a Node stand-in sends the file at the
// address as the task does (one multipart part "file" beside the fields, the given headers).
jest.mock('@mobile/api/fileUpload', () => ({
  uploadFileAsMultipart: jest.fn(async ({ url, fileUri, fields, headers }: Record<string, any>) => {
    // Jest hoists this mock above the imports, so its factory cannot use the imported fs and loads
    // what it needs when called.
    const axios = require('axios');
    const fsModule = require('node:fs');
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value as string);
    form.append('file', new Blob([fsModule.readFileSync(fileUri)]), 'upload');
    const reply = await axios.post(url, form, {
      headers,
      // With each status accepted, a 413 or 500 comes back as a result for the caller to judge
      // instead of an axios error. The transform below keeps the body as text, where axios would
      // otherwise parse JSON.
      validateStatus: () => true,
      transformResponse: (text: string) => text,
    });
    return { status: reply.status, body: reply.data };
  }),
}));

type Media = typeof import('@mobile/api/media');
type Store = typeof import('./MobileFilesStore');

const session = signedInTestService();
let media: Media;
let store: Store;
let workspaceId: string;

beforeAll(() => {
  media = require('@mobile/api/media');
  store = require('./MobileFilesStore');
  const row = session.service.context.db.prepare('SELECT id FROM workspaces ORDER BY id').get() as {
    id: number;
  };
  workspaceId = String(row.id);
});

/**
 * The path holds no query, so tests that check parameters read the request's url instead.
 */
const requestsTo = (fragment: string) =>
  session.service.requests.filter((request) => request.path.includes(fragment));
const lastTo = (fragment: string) => requestsTo(fragment).at(-1)!;
/** A stored file's bytes as the service serves them. */
async function served(address: string) {
  const axios = require('axios');
  const reply = await axios.get(`${session.service.url}${address}`, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  return { status: reply.status as number, bytes: Buffer.from(reply.data) };
}
/**
 * The workspace is passed as a function, which reads the variable when called; beforeAll fills it
 * in after this line has run.
 */
const newStore = () => store.createMobileFilesStore(() => workspaceId);
const pngBase64 = (width: number, height: number) =>
  drawPng(width, height, () => [10, 120, 200]).toString('base64');

describe('listing the library', () => {
  it.each([
    [
      'a workspace alone sends the nine names in order',
      {},
      'type=all&id=0&offset=0&sortBy=-&sortType=-&searchString=&subtype=&subtypeId=&filters=',
    ],
    [
      'given values go URL-encoded',
      { type: 'images', id: 3, offset: 1, sortBy: 'name', sortType: 'desc', searchString: 'a&b c' },
      'type=images&id=3&offset=1&sortBy=name&sortType=desc&searchString=a%26b%20c&subtype=&subtypeId=&filters=',
    ],
  ])('fetchFiles: %s', async (_case, params, expected) => {
    await media.fetchFiles({ workspaceId, ...params });
    // Comparing the raw address rather than parsed parameters makes the order of names and the
    // encoding count: an unescaped "&" in "a&b c" would split the search text into two parameters.
    expect(lastTo('/getassets/').url).toBe(
      `/ajax/mediamanager/getassets/${workspaceId}?${expected}`,
    );
  });

  it('fetchImages pages through the seeded pictures and asks nothing once all are listed', async () => {
    const files = newStore();
    const before = requestsTo('/getassets/').length;
    // Each call is awaited so that the next one starts from the offset it left. Three calls make
    // two requests, because the second page completes the list and the third call finds nothing
    // more to ask for.
    for (let page = 0; page < 3; page += 1) await files.fetchImages();
    expect(files.files).toHaveLength(SEEDED_LIBRARY_PICTURE_COUNT);
    expect(files.totalFilesCount).toBe(SEEDED_LIBRARY_PICTURE_COUNT);
    expect(files.pagesCount).toBe(Math.ceil(SEEDED_LIBRARY_PICTURE_COUNT / MEDIA_PAGE_SIZE));
    expect(
      requestsTo('/getassets/')
        .slice(before)
        .map((request) => request.url),
    ).toEqual([
      `/ajax/mediamanager/getassets/${workspaceId}?type=images&offset=0`,
      `/ajax/mediamanager/getassets/${workspaceId}?type=images&offset=1`,
    ]);
    const newest = files.files[0];
    expect(newest).toMatchObject({ name: 'Library picture 12', ext: 'png', type: 'image' });
    expect(newest.src).toMatch(/^library-/);
    expect(newest.dimensionSize).toMatch(/^400x300, [\d.]+ (Bytes|KB)$/);
    expect(files.isLoading).toBe(false);
  });

  it('fetchImages reports a failure and keeps what it held', async () => {
    const files = newStore();
    await files.fetchImages();
    // This relies on the seeded library being longer than one page; otherwise the second call
    // would send nothing and the fault would stay unused.
    failNextMediaCall(session.service.context, 'getAssets', 'serverError');
    await files.fetchImages();
    expect(files.files).toHaveLength(MEDIA_PAGE_SIZE);
    // The offset is the page to ask for next. Staying at 1 after the failure means a later call
    // asks for the same page again instead of skipping it.
    expect(files.offset).toBe(1);
    expect(files.isLoading).toBe(false);
    expect(session.handleError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    );
  });
});

describe('folders and the trash', () => {
  it('adds, renames and removes a folder, and a file goes to the trash, back, and away for good', async () => {
    const added = await media.addFolder(workspaceId, 'Summer', 0);
    expect(added.status).toBe('success');
    const { folders } = await media.fetchFolders(workspaceId);
    // The new folder's id is looked up by name in a fresh listing; the rename and removal below
    // need it.
    const folder = folders.find((entry) => entry.name === 'Summer')!;
    expect(folder).toMatchObject({ parent_id: 0, count: 0, items: [] });
    await media.updateFolder(folder.id, 'Summer 2026');
    expect((await media.fetchFolders(workspaceId)).folders.map((entry) => entry.name)).toContain(
      'Summer 2026',
    );
    await media.deleteFolder(folder.id);
    // Form fields arrive as text, so the numeric id is compared as a string.
    expect(lastTo('/folders/remove').body).toEqual({ folderID: String(folder.id) });
    expect(
      (await media.fetchFolders(workspaceId)).folders.map((entry) => entry.name),
    ).not.toContain('Summer 2026');

    const [first] = (await media.fetchFiles({ workspaceId, type: 'images' })).data;
    // Only a trashed file can be removed for good.
    expect((await media.bulkRemoveFiles(workspaceId, [first.id!])).status).toBe('error');
    // Deleting moves the file to the trash and does not erase it. The test deletes it a second
    // time after recovery, because recovery takes it out of the trash and the final removal would
    // be refused again.
    await media.deleteFile(first.id!);
    const trash = await media.fetchFiles({ workspaceId, type: 'trash' });
    expect(trash.data.map((file) => file.id)).toContain(first.id);
    await expect(media.recoverFile(first.id!)).resolves.toMatchObject({ status: 'success' });
    expect(
      (await media.fetchFiles({ workspaceId, type: 'trash' })).data.map((file) => file.id),
    ).not.toContain(first.id);
    await media.deleteFile(first.id!);
    expect((await media.bulkRemoveFiles(workspaceId, [first.id!])).status).toBe('success');
    expect(lastTo('/bulkremoveassetfiles/').body).toEqual({ fileIds: String(first.id) });
  });
});

describe('storing pictures', () => {
  it('uploadFromProvider without a width asks for 1366 and an empty provider', async () => {
    const file = await media.uploadFromProvider({
      workspaceId,
      src: 'https://pictures.example/cat.jpg',
    });
    expect(lastTo('/upload/image/').body).toEqual({
      type: 'image',
      qWidth: '1366',
      provider: '',
      src: 'https://pictures.example/cat.jpg',
      highRes: '0',
      name: '',
    });
    // The stored record has the default width too, so 1366 was applied by the service and not just
    // sent.
    expect(file).toMatchObject({ ext: 'jpg', width: 1366 });
  });

  it.each([
    [
      'the list of stored files gives its first',
      [
        { id: 7, assetid: 7, filename: 'abc', ext: 'jpg', name: 'p' },
        { id: 8, assetid: 8, filename: 'def', ext: 'jpg', name: 'q' },
      ],
      { id: 7, assetid: 7, filename: 'abc', ext: 'jpg', name: 'p' },
    ],
    ['an empty list is a failure', [], 'The picture could not be saved to the library'],
    ['a refusal gives its message', { status: 'error', message: 'Quota reached' }, 'Quota reached'],
  ])('an upload answered with %s', async (_case, answer, expected) => {
    // Required at run time to get the same client object that the media module uses; the spy has
    // to replace the method on that object.
    const { httpClient } =
      require('@mobile/api/httpClient') as typeof import('@mobile/api/httpClient');
    const spy = jest.spyOn(httpClient, 'post').mockResolvedValueOnce({ data: answer });
    try {
      const upload = media.uploadFromProvider({
        workspaceId,
        src: 'https://pictures.example/a.jpg',
      });
      // A string in the last column marks a row that must fail and is the message expected; an
      // object is the file the upload must resolve to.
      if (typeof expected === 'string') await expect(upload).rejects.toThrow(expected);
      else await expect(upload).resolves.toEqual(expected);
    } finally {
      // Restored even when an expectation fails, so that later tests reach the real service again.
      spy.mockRestore();
    }
  });

  // The data URL's type comes from the file name with its case kept, so IMG_1.JPG gives image/JPG,
  // and a name without an extension falls back to png. The section and folder fields are sent in
  // the first row and left out for "all" with folder 0.
  it.each([
    [
      'to "images", folder 7, with bare data of a named JPG',
      ['file:///cache/IMG_1.JPG', 'images', 7],
      { 'utype[0]': 'images', 'uid[0]': '7' },
      'data:image/JPG;base64,',
    ],
    [
      'with the section "all" and folder 0',
      ['file:///cache/shot', 'all', 0],
      {},
      'data:image/png;base64,',
    ],
  ])('uploadMedia %s', async (_case, [fileUrl, section, folder], extra, head) => {
    const db = session.service.context.db;
    // Folder 7 has to exist for the first row. Both rows run this insert, and OR IGNORE makes the
    // repeat harmless.
    db.prepare(
      "INSERT OR IGNORE INTO media_folders (id, workspace_id, parent_id, name, created_at) VALUES (7, ?, 0, 'Seven', '')",
    ).run(Number(workspaceId));
    const stored = await media.uploadMedia(
      workspaceId,
      pngBase64(60, 30),
      fileUrl as string,
      'image',
      section as string,
      folder as number,
    );
    const name = (fileUrl as string).split('/').pop();
    const body = lastTo('/upload/multiple/').body as Record<string, string>;
    // Comparing the full set of names is what proves that the second row sends no section or
    // folder field; toMatchObject below would let extra fields pass.
    expect(Object.keys(body).sort()).toEqual(
      ['base64[0]', 'name[0]', ...Object.keys(extra)].sort(),
    );
    expect(body).toMatchObject({ 'name[0]': name, ...extra });
    // The request record leaves the picture's data out.
    expect(body['base64[0]']).toMatch(
      new RegExp(`^${head.replace(/[/+]/g, '\\$&')}\\(\\d+ characters left out\\)$`),
    );
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ type: 'image', width: 60, height: 30 });
    // The decoded picture is served under the storage and both thumbnail bases.
    const stem = `${stored[0].filename}.${stored[0].ext}`;
    for (const base of ['/storage/', '/thumbnails/', '/thumbnails/200x200/']) {
      const reply = await served(`${base}${stem}`);
      expect(reply.status).toBe(200);
      // In a PNG the 8-byte signature, the 4-byte chunk length and the 4-byte "IHDR" tag come
      // first, so the big-endian width starts at byte 16. It is 60 under each address, so the
      // thumbnail bases serve the picture at its own width as well. The generated bytes are PNG
      // even in the row named JPG.
      expect(reply.bytes.readUInt32BE(16)).toBe(60);
    }
  });

  it('uploadMedia sends data that already is a data URL unchanged', async () => {
    const data = `data:image/png;base64,${pngBase64(8, 8)}`;
    const [stored] = await media.uploadMedia(workspaceId, data, 'pasted.png', 'image');
    const reply = await served(`/storage/${stored.filename}.png`);
    // Equal base64 after the comma shows that no second data URL head was put in front and that
    // the bytes arrived unaltered.
    expect(reply.bytes.toString('base64')).toBe(data.split(',')[1]);
  });

  it('saveToLibrary puts the copy first only into a list already filled', async () => {
    const files = newStore();
    const saved = await files.saveToLibrary({
      downloadUrl: 'https://pictures.example/a.png',
      imageWidth: 300,
    });
    expect(lastTo('/upload/image/').body).toMatchObject({ provider: 'unsplash', qWidth: '300' });
    // The first copy is stored but not listed, because nothing has been fetched yet; the fetch
    // that follows fills the list, and from then on a saved copy goes to the front.
    expect(files.files).toHaveLength(0);
    await files.fetchImages();
    const second = await files.saveToLibrary({
      downloadUrl: 'https://pictures.example/b.png',
      imageWidth: 200,
    });
    expect(files.files[0]).toMatchObject({ src: second.filename, width: 200, ext: 'png' });
    expect(saved.filename).not.toBe(second.filename);
  });

  it('uploadBase64 gives nothing after a refusal, reported', async () => {
    const files = newStore();
    failNextMediaCall(session.service.context, 'uploadMultiple', 'storageFull');
    const result = await files.uploadBase64({
      base64: pngBase64(4, 4),
      fileLocalUrl: 'a.png',
      type: 'image',
    });
    // The store turns the 507 into undefined plus a report, so callers must check the result; the
    // promise does not reject.
    expect(result).toBeUndefined();
    expect(files.isLoading).toBe(false);
    expect(session.handleError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 507 }) }),
    );
  });
});

describe('the video upload', () => {
  const newFolder = temporaryFolders('video-upload-');
  const videoFile = (name: string, bytes: number) => {
    const file = path.join(newFolder(), name);
    // The content is a repeated byte, not a playable video; these tests depend on the name and the
    // length.
    fs.writeFileSync(file, Buffer.alloc(bytes, 7));
    return file;
  };
  afterEach(() => {
    // One test lowers the limit to 1000 bytes. Resetting it here also covers a test that fails
    // halfway.
    session.service.context.settings.videoUploadLimit = 104857600;
  });

  it('sends the whole file with the stored CSRF pair and cookie, and gives the stored video', async () => {
    const files = newStore();
    const uri = videoFile('clip.mp4', 2048);
    const result = await files.uploadVideo(uri, 2048);
    const sent = lastTo('/uploadChunkedVideoFile/');
    // The whole file travels as a single chunk, hence chunk number 1.
    expect(sent.body).toMatchObject({
      flowFilename: path.basename(uri),
      flowChunkNumber: '1',
      flowIdentifier: expect.stringMatching(/^\d+$/),
    });
    // This upload does not pass through the HTTP client, so the token and the session cookie have
    // to be put on the request explicitly.
    expect(sent.headers['x-csrf-token']).toEqual(expect.any(String));
    expect(sent.headers.cookie).toContain('PHPSESSID=');
    expect(result).toEqual([expect.objectContaining({ type: 'sprout_video', size: '2048' })]);
    expect(files.isLoading).toBe(false);
  });

  it("names the video by the picked file's name when the address does not end in it", async () => {
    const files = newStore();
    // The address ends in a bare identifier with no extension, so the picked file's name is passed
    // separately and must win.
    const uri = videoFile('6c1f0a52-5b1e-4a9e', 64);
    const [stored] = (await files.uploadVideo(uri, 64, 'holiday-p1-deployed.webm'))!;
    expect(lastTo('/uploadChunkedVideoFile/').body).toMatchObject({
      flowFilename: 'holiday-p1-deployed.webm',
    });
    // The host's processing state follows the name.
    expect(stored).toMatchObject({
      name: 'holiday-p1-deployed.webm',
      id: expect.stringMatching(/-p1-deployed$/),
    });
  });

  it('a 413 shows the size message with the 104857600-byte limit as a readable size', async () => {
    // The service refuses at 1000 bytes, yet the message still says 100 MB: the client states its
    // own limit, 104857600 / 1024 / 1024 = 100, and not the one the service applied.
    session.service.context.settings.videoUploadLimit = 1000;
    const files = newStore();
    expect(await files.uploadVideo(videoFile('big.mp4', 2000), 2000)).toBeUndefined();
    const [error] = session.handleError.mock.calls.at(-1)!;
    expect(error.params.messageForUser).toBe(
      'Your file size is too large. Please limit file sizes to under 100 MB.',
    );
  });

  it('another refusal is reported with the file size and the result for crash reporting', async () => {
    failNextMediaCall(session.service.context, 'uploadVideo', 'serverError');
    const files = newStore();
    expect(await files.uploadVideo(videoFile('clip.mp4', 10), 10)).toBeUndefined();
    const [error] = session.handleError.mock.calls.at(-1)!;
    expect(error.params).toMatchObject({
      messageForUser: 'Sorry, there was an error while uploading your video. Please try again.',
      captureContext: {
        extra: { fileSize: 10, uploadResult: expect.objectContaining({ status: 500 }) },
        tags: { area: 'MobileFilesStore.uploadVideo()' },
      },
    });
  });
});

describe('waiting for an uploaded video', () => {
  beforeEach(() => {
    // The client's waits and the clock are faked, while the three kept real let actual requests
    // progress and let the polling loop yield.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  /** Lets each real request run, then moves the clock by the wait the client set after it. */
  async function runPolling<T>(promise: Promise<T>, fragment: string) {
    let settled = false;
    // Both outcomes end the loop, and handling the rejection here keeps this branch from raising
    // an unhandled one; the caller still receives it through the returned promise.
    promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    let seen = 0;
    while (!settled) {
      await new Promise((resolve) => setImmediate(resolve));
      const count = requestsTo(fragment).length;
      // The clock moves once per new request, and only when a timer is pending. Moving it earlier,
      // before the client has handled the reply and set its wait, would advance time with nothing
      // to fire and spoil the measured gaps.
      if (count > seen && jest.getTimerCount() > 0) {
        seen = count;
        await jest.advanceTimersByTimeAsync(count === 1 ? 5000 : 2000);
      }
    }
    return promise;
  }
  const times = (fragment: string) =>
    requestsTo(fragment).map((request) => request.receivedAt - requestsTo(fragment)[0].receivedAt);

  it('returns "deployed" at the second ask, 5000 ms after the first', async () => {
    const id = 'clip-p1-deployed';
    const status = await runPolling(newStore().waitForUpload(id), `/${id}`);
    expect(status).toMatchObject({ state: 'deployed' });
    // Exact equality works because the clock moves just by the steps given above, so real network
    // time does not enter the figures.
    expect(times(`/${id}`)).toEqual([0, 5000]);
  });

  it('gives up at exactly 100 asks with the "failed" record', async () => {
    const id = 'clip-p1000-deployed';
    const status = await runPolling(media.checkVideoUploadingStatus(id), `/${id}`);
    expect(status).toEqual({ state: 'failed', status: 'error' });
    expect(requestsTo(`/${id}`)).toHaveLength(100);
    // A hundred asks have 99 waits between them: the first of 5000 ms and 98 of 2000 ms, so the
    // last ask comes 201000 ms after the first.
    expect(times(`/${id}`).at(-1)).toBe(5000 + 98 * 2000);
  });
});
