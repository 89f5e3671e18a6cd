/* eslint-disable @typescript-eslint/no-require-imports */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { types } from 'mobx-state-tree';

import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * This import is for types only and loads nothing at run time; the module itself comes from the
 * `require` in `beforeAll`, after `signedInTestService()` has been called.
 */
type VideoModule = typeof import('./VideoModel');

const MOVE_PATH = /^\/ajax\/uploadStoryBlocksVideoToSproutVideo\//;

describe('video model', () => {
  const signedIn = signedInTestService();
  let VideoModel: VideoModule['VideoModel'];
  let PREPARING_VIDEO_FAILED: string;
  let projectId: string;

  beforeAll(() => {
    ({ VideoModel, PREPARING_VIDEO_FAILED } = require('./VideoModel'));
    const row = signedIn.service.context.db
      .prepare('SELECT id FROM projects ORDER BY id LIMIT 1')
      .get() as { id: number };
    projectId = String(row.id);
  });
  // Fake timers left on by one test would stay in force in the next, where nothing advances them.
  afterEach(() => jest.useRealTimers());

  const moves = () =>
    signedIn.service.context.requests.filter((request) => MOVE_PATH.test(request.path));

  // The move reads `project.id` and calls `showMessage` on the store it finds for the video, so
  // this root offers both. `values` is spread last and overrides the defaults.
  function inRoot(values: StoredRecord) {
    const Root = types
      .model({
        slideStore: types.frozen({}),
        project: types.frozen<{ id: string }>(),
        objects: types.array(VideoModel),
      })
      .volatile(() => ({ messages: [] as unknown[] }))
      .actions((self) => ({
        setProject(id: string) {
          self.project = { id };
        },
        showMessage(message: unknown) {
          self.messages.push(message);
        },
      }));
    const root = Root.create({
      project: { id: projectId },
      objects: [
        { id: 'el7', type: 'video', name: 'Clip', x: 0, y: 0, width: 100, height: 60, ...values },
      ],
    });
    // mobx-state-tree creates child nodes lazily, so this first read of the video runs its
    // `afterCreate`, and with it the automatic move of a stock video.
    return { root, object: root.objects[0] };
  }

  const stock = (assetId?: number, values: StoredRecord = {}) =>
    inRoot({ provider: 'storyblocks', videoId: 'stock.mp4', assetId, ...values });

  // Polls on real `setImmediate` turns, which is why the fake timers below leave `setImmediate`
  // alone. It has no limit of its own; a condition that stays false ends in the test's timeout.
  async function until(check: () => boolean) {
    while (!check()) await new Promise((resolve) => setImmediate(resolve));
  }

  // A start of [2, 10] is 2 * 60 + 10 = 130 seconds. A zero start becomes 0.001, and YouTube gets
  // the bare id whatever the start.
  it.each`
    provider         | start      | source
    ${'sproutvideo'} | ${[0, 0]}  | ${'v1#t=0.001'}
    ${'sproutvideo'} | ${[2, 10]} | ${'v1#t=130'}
    ${'brelt'}       | ${[1, 5]}  | ${'v1#t=65'}
    ${'youtube'}     | ${[1, 5]}  | ${'v1'}
  `('the $provider source from $start is "$source"', ({ provider, start, source }) => {
    const { object } = inRoot({
      provider,
      videoId: 'v1',
      startTime: { minute: start[0], second: start[1] },
    });
    expect(object.videoSrcWithTimestamp).toBe(source);
  });

  it.each`
    case                     | assetId      | values
    ${'without an asset id'} | ${undefined} | ${{}}
    ${'exempted'}            | ${40}        | ${{ noNeedToUpload: true }}
  `('a stock video $case sends no request', async ({ assetId, values }) => {
    const before = moves().length;
    const { object } = stock(assetId, values);
    // One turn of the event loop lets a move that did start show up in the request log before the
    // counts are compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect([moves().length, object.isProcessing]).toEqual([before, false]);
  });

  it('a reply with the hosted video makes it "sproutvideo" 100 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const before = moves().length;
    const { object } = stock(40);
    expect(object.shouldUsePlayerInsteadOfThumb).toBe(true);
    // The flag is already set here because the move runs synchronously up to its request.
    expect(object.isProcessing).toBe(true);
    await until(() => moves().length > before);
    expect(moves()[moves().length - 1].url).toBe(
      `/ajax/uploadStoryBlocksVideoToSproutVideo/${projectId}`,
    );
    // 99 ms and then 1 more add up to `HOSTED_VIDEO_APPLY_DELAY`, so the provider may change on
    // the last millisecond and not before.
    await jest.advanceTimersByTimeAsync(99);
    expect(object.provider).toBe('storyblocks');
    await jest.advanceTimersByTimeAsync(1);
    expect(object).toMatchObject({ provider: 'sproutvideo', videoId: 'sv40', isProcessing: false });
    expect(object.thumbnail).toMatch(/sv40\.jpg$/);
  });

  it('a handed-over video is polled on the library status until deployed', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { object } = stock(41);
    const statusPath = '/ajax/mediamanager/checkLibVideoUploadingStatus/sb41-p3-deployed';
    const asked = () =>
      signedIn.service.context.requests.filter((request) => request.path === statusPath).length;
    // Each pair holds the number of status requests to wait for and the time to advance
    // afterwards, so the clock moves only once that request is logged.
    for (const [count, wait] of [
      [1, 20_000],
      [2, 5_000],
      [3, 5_000],
    ]) {
      await until(() => asked() >= count);
      await jest.advanceTimersByTimeAsync(wait);
    }
    await until(() => !object.isProcessing);
    expect(object).toMatchObject({ provider: 'sproutvideo', videoId: 'sb41-p3-deployed' });
  });

  // Asset 998 gets neither `videoId` nor `sproutVideoId`, so both branches are skipped and the
  // move resolves silently. A refused request rejects, since the move has a `finally` but no
  // `catch`.
  it.each`
    case                         | assetId | project     | message
    ${'a failed status'}         | ${999}  | ${null}     | ${true}
    ${'a reply naming no video'} | ${998}  | ${null}     | ${false}
    ${'a refused request'}       | ${40}   | ${'999999'} | ${false}
  `('$case keeps the stock video and ends processing', async ({ assetId, project, message }) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The exemption stops the move in `afterCreate`, which would swallow an error; the explicit
    // call below returns a promise whose outcome can be checked.
    const { root, object } = stock(assetId, { noNeedToUpload: true });
    if (project) root.setProject(project);
    const moving = object.uploadToSproutVideo();
    expect(object.isProcessing).toBe(true);
    let settled = false;
    // Both outcomes become plain values at once, so a rejection is handled while the test is still
    // waiting.
    const ended = moving.then(
      () => 'done',
      () => 'failed',
    );
    void ended.then(() => (settled = true));
    const statusAsked = () =>
      signedIn.service.context.requests.some((request) =>
        request.path.endsWith('/sb999-p1-failed'),
      );
    // Only the failed-status case asks for a status; the other two are over when they settle, so
    // whichever happens first ends the wait.
    await until(() => settled || statusAsked());
    await jest.advanceTimersByTimeAsync(20_000);
    expect(await ended).toBe(project ? 'failed' : 'done');
    expect(object).toMatchObject({
      provider: 'storyblocks',
      videoId: 'stock.mp4',
      isProcessing: false,
    });
    expect(root.messages).toEqual(
      message ? [{ text: PREPARING_VIDEO_FAILED, level: 'error' }] : [],
    );
  });
});
