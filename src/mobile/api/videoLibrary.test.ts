/* eslint-disable @typescript-eslint/no-require-imports */
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * Gives `api` its type without loading the module, which `beforeAll` does with `require`.
 */
type VideoApi = typeof import('./videoLibrary');

const MiB = 1024 * 1024;

describe('video library requests on the service', () => {
  // Its `service` is read inside hooks and tests alone, not while the tests are being declared.
  const signedIn = signedInTestService();
  let api: VideoApi;
  let projectId: string;
  let workspaceId: string;
  let csrf: { csrfKey: string; csrfToken: string };

  beforeAll(async () => {
    api = require('./videoLibrary');
    // Takes an existing project and the workspace it belongs to straight from the service's
    // database, so that both ids fit together.
    const row = signedIn.service.context.db
      .prepare('SELECT id, workspace_id FROM projects ORDER BY id LIMIT 1')
      .get() as { id: number; workspace_id: number };
    projectId = String(row.id);
    workspaceId = String(row.workspace_id);
    // Uploads are handed the CSRF pair as arguments, so the tests take it from the signed-in
    // session once.
    const headers = await require('./session').readCsrfHeaders();
    csrf = { csrfKey: headers['x-csrf-key'], csrfToken: headers['x-csrf-token'] };
  });

  // The service keeps one list for the whole run. Tests therefore look at the newest entry, filter
  // by a path of their own, or count what was there before they started.
  const requests = () => signedIn.service.context.requests;
  const lastRequest = () => requests()[requests().length - 1];
  const requestsTo = (path: string) => requests().filter((request) => request.path === path);

  describe('catalogue and library', () => {
    // The calls, and the addresses with ids in them, are functions because the table is built
    // before `beforeAll` has set the ids. The search rows hold characters with a meaning in an
    // address: `sea & sky` has to arrive as one keyword, and the slashes and the question mark of
    // the suggestion text have to stay inside one path segment.
    it.each`
      name                               | call                                                            | method      | url                                                                   | sent
      ${'getFolders'}                    | ${() => api.getFolders(projectId)}                              | ${'GET'}    | ${() => `/ajax/getvideofolders/${projectId}/2`}                       | ${undefined}
      ${'getMyVideos'}                   | ${() => api.getMyVideos(projectId)}                             | ${'GET'}    | ${() => `/ajax/getmyvideos/${projectId}`}                             | ${undefined}
      ${'getVideosByCategory'}           | ${() => api.getVideosByCategory(projectId, 7, 2)}               | ${'GET'}    | ${() => `/ajax/getvideosinfolder/${projectId}/7?page=2&perPage=30`}   | ${undefined}
      ${'searchVideos'}                  | ${() => api.searchVideos(5, 'sea & sky', 1)}                    | ${'GET'}    | ${() => '/ajax/searchvideo/5?keyword=sea+%26+sky&page=1&perPage=30'}  | ${undefined}
      ${'getSuggestions'}                | ${() => api.getSuggestions(5, 'cats/../dogs?x=1')}              | ${'GET'}    | ${() => '/ajax/getvideosearchsuggestions/5/cats%2F..%2Fdogs%3Fx%3D1'} | ${undefined}
      ${'saveVideoToLibrary'}            | ${() => api.saveVideoToLibrary(5, 321)}                         | ${'POST'}   | ${() => '/ajax/saveusedlibraryvideo/5'}                               | ${{ video_id: '321' }}
      ${'removeFromLibrary'}             | ${() => api.removeFromLibrary(321, 'library')}                  | ${'PUT'}    | ${() => '/ajax/mediamanager/removeusedlibraryvideo'}                  | ${{ video_id: 321, type: 'library' }}
      ${'recoverVideo'}                  | ${() => api.recoverVideo(321, 'library')}                       | ${'PUT'}    | ${() => '/ajax/mediamanager/restoreusedlibraryvideo/'}                | ${{ video_id: 321, type: 'library' }}
      ${'removeVideoForever'}            | ${() => api.removeVideoForever(5, 321, 'own')}                  | ${'DELETE'} | ${() => '/ajax/mediamanager/removevideofile/5'}                       | ${{ video_id: 321, type: 'own' }}
      ${'bulkRemoveSproutVideosForever'} | ${() => api.bulkRemoveSproutVideosForever(5, ['a1', 'b2'])}     | ${'POST'}   | ${() => '/ajax/mediamanager/bulkremovevideofiles/5'}                  | ${{ videoIds: 'a1,b2' }}
      ${'bulkRemove… without a list'}    | ${() => api.bulkRemoveSproutVideosForever(5)}                   | ${'POST'}   | ${() => '/ajax/mediamanager/bulkremovevideofiles/5'}                  | ${{ videoIds: '' }}
      ${'uploadStoryBlocksVideo…'}       | ${() => api.uploadStoryBlocksVideoToSproutVideo(projectId, 40)} | ${'POST'}   | ${() => `/ajax/uploadStoryBlocksVideoToSproutVideo/${projectId}`}     | ${{ videoId: '40' }}
    `('$name sends $method with its fields', async ({ call, method, url, sent }) => {
      const reply = await call();
      expect(reply).toBeTruthy();
      expect(lastRequest()).toMatchObject({ method, url: url() });
      // Reads have no `sent` and skip the body check. For the others the type counts too: the text
      // `'321'` and the number `321` are not equal here.
      if (sent) expect({ ...(lastRequest().body as object) }).toEqual(sent);
    });

    it('yields the body for reads and the whole reply for removals', async () => {
      expect(await api.getSuggestions(5, 'sea')).toEqual({
        status: 'success',
        text: 'sea',
        data: ['sea'],
      });
      // Removals hand over the HTTP client's reply, so the status code is at the top and the body
      // one level down in `data`.
      const removal = await api.removeFromLibrary(321, 'library');
      expect(removal.status).toBe(200);
      expect(removal.data).toMatchObject({ status: 'success' });
    });

    it.each`
      asset | reply
      ${40} | ${{ videoId: 'sv40', videoLink: expect.any(String), thumbnail: expect.any(String) }}
      ${41} | ${{ sproutVideoId: 'sb41-p3-deployed' }}
    `('the stock move of asset $asset answers $reply', async ({ asset, reply }) => {
      // The move has two outcomes: asset 40 is answered with a finished video and its link, asset
      // 41 with nothing but an id.
      expect(await api.uploadStoryBlocksVideoToSproutVideo(projectId, asset)).toEqual(reply);
    });

    it('fails a request the service refuses', async () => {
      await expect(api.getMyVideos('999999')).rejects.toMatchObject({
        response: { status: 404 },
      });
    });
  });

  describe('processing status', () => {
    beforeEach(() => {
      // The waits between status requests run on the faked clock, while the requests themselves
      // are real. What is left out of the faking is what network work needs to go on; with it
      // faked too, no reply would arrive.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    });
    afterEach(() => jest.useRealTimers());

    /** Lets the real requests run until `count` have reached `path`, then moves the clock on. */
    async function runPolling<T>(promise: Promise<T>, path: string) {
      let settled = false;
      // Both outcomes end the loop. Handling the rejection here also keeps it from being reported
      // as unhandled while the loop is still running; the caller gets the original promise and
      // sees the error.
      promise.then(
        () => (settled = true),
        () => (settled = true),
      );
      let seen = 0;
      while (!settled) {
        // One real turn of the event loop, in which requests and replies can move on.
        await new Promise((resolve) => setImmediate(resolve));
        const count = requestsTo(path).length;
        // The clock moves once for each new request, not once for each turn. `settled` is looked
        // at again because it may have changed during the wait above.
        if (count > seen && !settled) {
          seen = count;
          // The expected waits: 20 seconds after the first request, 5 seconds after each later
          // one.
          await jest.advanceTimersByTimeAsync(count === 1 ? 20_000 : 5_000);
        }
      }
      return promise;
    }

    function times(path: string) {
      // Offsets from the first request in milliseconds. The service runs in this process and
      // shares the faked clock, so the tests can compare exact numbers.
      return requestsTo(path).map((request) => request.receivedAt - requestsTo(path)[0].receivedAt);
    }

    it('"deployed" on the fourth reply asks at 0, 20, 25 and 30 s and yields that body', async () => {
      const path = '/ajax/mediamanager/checkVideoUploadingStatus/own-p3-deployed';
      const reply = await runPolling(api.checkVideoUploadingStatus('own-p3-deployed'), path);
      expect(reply).toMatchObject({ state: 'deployed', data: { videoId: 'own-p3-deployed' } });
      // Three unfinished replies cost three waits: 20 s, then 5 s twice, so the fourth request
      // goes out at 30 s.
      expect(times(path)).toEqual([0, 20_000, 25_000, 30_000]);
    });

    it('"failed" on the second reply stops there', async () => {
      const path = '/ajax/mediamanager/checkVideoUploadingStatus/own-p1-failed';
      expect(await runPolling(api.checkVideoUploadingStatus('own-p1-failed'), path)).toEqual({
        state: 'failed',
        status: 'error',
      });
      // The second reply is final, so the first wait of 20 s is the only one.
      expect(times(path)).toEqual([0, 20_000]);
    });

    it('the library flag asks the library status path', async () => {
      const path = '/ajax/mediamanager/checkLibVideoUploadingStatus/lib1';
      expect(await runPolling(api.checkVideoUploadingStatus('lib1', true), path)).toMatchObject({
        state: 'deployed',
      });
      // This video is ready on the first reply, so nothing is asked again.
      expect(requestsTo(path)).toHaveLength(1);
    });

    it('a video that never settles ends after 100 replies with the failed record', async () => {
      const path = '/ajax/mediamanager/checkVideoUploadingStatus/slow-p500-deployed';
      expect(await runPolling(api.checkVideoUploadingStatus('slow-p500-deployed'), path)).toEqual({
        state: 'failed',
        status: 'error',
      });
      const asked = times(path);
      expect(asked).toHaveLength(100);
      expect(asked[1]).toBe(20_000);
      // A hundred requests have 99 waits between them: one of 20 s and 98 of 5 s, together 510,000
      // ms or eight and a half minutes of faked time.
      expect(asked[99]).toBe(20_000 + 98 * 5_000);
    });

    it('a failed status request ends the polling with its error', async () => {
      // Goes without `runPolling`: the first request already fails, so no wait has to be passed.
      const promise = api.checkVideoUploadingStatus('no such id');
      await expect(promise).rejects.toMatchObject({ response: { status: 404 } });
    });
  });

  describe('chunked upload', () => {
    // A function, because the workspace id is set later, in `beforeAll`.
    const uploadPath = () => `/ajax/mediamanager/uploadChunkedVideoFile/${workspaceId}`;
    // Wraps a blob of the given size in the form `uploadVideo` takes. The name matters as well:
    // the service answers `broken.mp4` with an error.
    const file = (size: number, name = 'clip.mp4') =>
      api.blobChunkedFile(new Blob([new Uint8Array(size).fill(7)]), name);

    // The sizes try the borders of the 10 MiB chunk: a remainder makes a shorter last chunk, an
    // exact multiple adds no empty one, and a small file is a single chunk.
    it.each`
      case                | size            | chunks
      ${'21 MiB + 5 B'}   | ${21 * MiB + 5} | ${[10 * MiB, 10 * MiB, MiB + 5]}
      ${'exactly 20 MiB'} | ${20 * MiB}     | ${[10 * MiB, 10 * MiB]}
      ${'a small file'}   | ${1000}         | ${[1000]}
    `('$case goes in chunks of $chunks, in order', async ({ size, chunks }) => {
      // Every row uploads to the same path, so the earlier requests are counted first and cut off
      // afterwards.
      const before = requestsTo(uploadPath()).length;
      const result = await api.uploadVideo({ video: file(size), workspaceId, ...csrf });
      const sent = requestsTo(uploadPath()).slice(before);
      expect(sent.map((request) => (request.body as any).file.length)).toEqual(chunks);
      sent.forEach((request, index) => {
        expect(request.headers).toMatchObject({
          'x-csrf-key': csrf.csrfKey,
          'x-csrf-token': csrf.csrfToken,
        });
        // Chunks are numbered from 1. `flowChunkSize` stays at 10 MiB even for the shorter last
        // chunk, whose real length is in `flowCurrentChunkSize`: 1,048,581 bytes in the first row.
        // The identifier has to be the same in each request, as it ties the chunks to one file.
        expect(request.body).toMatchObject({
          flowChunkNumber: String(index + 1),
          flowChunkSize: String(10 * MiB),
          flowCurrentChunkSize: String(chunks[index]),
          flowTotalSize: String(size),
          flowFilename: 'clip.mp4',
          flowTotalChunks: String(chunks.length),
          flowIdentifier: (sent[0].body as any).flowIdentifier,
        });
      });
      expect(result).toMatchObject({ status: 'success', data: { name: 'clip.mp4', size } });
    });

    it('fails with the message of a chunk the service answers with 500', async () => {
      // The service's own text becomes the message of the error, so a caller can show it.
      await expect(
        api.uploadVideo({ video: file(15 * MiB, 'broken.mp4'), workspaceId, ...csrf }),
      ).rejects.toThrow('The video store is unavailable');
    });

    // Each number is how many chunks had reached the service when one was released, so 1, 2, 3
    // means that none was let go before it was sent. For `broken.mp4` the second chunk is released
    // too, though the upload ends there and the third is never sent.
    it.each`
      name            | size            | released
      ${'clip.mp4'}   | ${21 * MiB + 5} | ${[1, 2, 3]}
      ${'broken.mp4'} | ${21 * MiB + 5} | ${[1, 2]}
    `(
      'releases each chunk of $name once it was sent: $released',
      async ({ name, size, released }) => {
        const source = file(size, name);
        const before = requestsTo(uploadPath()).length;
        const sentWhenReleased: number[] = [];
        // The same file with its `releaseChunk` replaced by a recorder; the upload reads its
        // chunks as before.
        const video = {
          ...source,
          releaseChunk: jest.fn(() => {
            sentWhenReleased.push(requestsTo(uploadPath()).length - before);
          }),
        };
        // The rejection of `broken.mp4` is expected and swallowed, so that the releases can be
        // compared for both files.
        await api.uploadVideo({ video, workspaceId, ...csrf }).catch(() => undefined);
        expect(sentWhenReleased).toEqual(released);
      },
    );
  });
});
