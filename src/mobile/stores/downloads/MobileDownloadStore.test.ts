/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The download job store against the local service: the fields a job sends, the page count and
 * title, the timing of the checks and the download on the fake clock, cancels, failures and the
 * download buttons' entry. Files are fetched for real; the photo library, share sheet, alert and
 * store review are stood in for.
 */
import {
  failNextRenderedFile,
  holdNextRenderCall,
  keepNextRenderJobActive,
  refuseNextRenderRequest,
  renderRequests,
  setNextRenderJobStatuses,
} from '../../../../local-service/renderJobFaults';
import {
  DOWNLOAD_INFOGRAPHIC_TITLE,
  DOWNLOAD_SAMPLER_TITLE,
} from '../../../../local-service/seed/downloadProjects';
import { LocalService, startTestService } from '../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';
import { advance, drainIo, FAKE_TIMERS, until } from '@mobile/testing/fakeClockIo';
import { DEMO_LOGIN } from '@mobile/testing/testServiceSession';
import type { AnalyticsLogger, EventProperties } from '@mobile/utils/logger';

// Jest hoists this call above the imports, so the factory cannot use the file's own variables: it
// requires axios itself and reaches the saved files through `globalThis`.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  // Fetches for real, as the phone does, and keeps what came under the local path.
  downloadAsync: jest.fn(
    async (uri: string, path: string, options: { headers?: Record<string, string> }) => {
      const axios = require('axios');
      const response = await axios.get(uri, {
        headers: options?.headers,
        responseType: 'arraybuffer',
        // Without this axios throws on a 500. Here the status has to come back in the result, for
        // the store to judge.
        validateStatus: () => true,
      });
      (globalThis as { mockSavedFiles?: Map<string, Buffer> }).mockSavedFiles?.set(
        path,
        Buffer.from(response.data),
      );
      return { uri: path, status: response.status, headers: {}, mimeType: null };
    },
  ),
}));
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn(async () => ({ id: 'a' })) } }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-store-review', () => ({
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
jest.mock('@mobile/utils/showAlert', () => ({ showAlert: jest.fn() }));
// Permission is granted unless a test says otherwise.
jest.mock('@mobile/utils/permissions/osPermissions', () => ({
  checkHasMediaLibraryPermissionsAsync: jest.fn(async () => true),
}));

type Modules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  handleError: jest.Mock;
  store: typeof import('./MobileDownloadStore');
  logger: typeof import('@mobile/utils/logger');
  permissions: { checkHasMediaLibraryPermissionsAsync: jest.Mock };
  review: { requestReview: jest.Mock };
  UserError: typeof import('@mobile/utils/UserError').UserError;
  getClientId: () => string;
  showAlert: jest.Mock;
  fileSystem: { downloadAsync: jest.Mock };
  library: { Asset: { create: jest.Mock } };
  sharing: { shareAsync: jest.Mock };
  deviceStorage: typeof import('@mobile/utils/deviceStorage').deviceStorage;
};

/**
 * The service, and the app's modules loaded once it runs (they read its hosts when they load) in
 * the file's own registry, where the modules the app loads on first use meet them too.
 */
const root = {} as { service: LocalService; m: Modules };
let restoreSettings: () => void;
beforeAll(async () => {
  // The order matters: the service gives the address, the settings take it over, and only then are
  // the modules required. The login comes last, since it needs the loaded modules and a connected
  // network store.
  root.service = await startTestService();
  restoreSettings = useServiceBuildSettings(root.service.url);
  root.m = {
    AppStore: require('@mobile/stores/session/AppStore').default,
    handleError: require('@mobile/utils/handleError').handleError,
    store: require('./MobileDownloadStore'),
    logger: require('@mobile/utils/logger'),
    permissions: require('@mobile/utils/permissions/osPermissions'),
    review: require('expo-store-review'),
    UserError: require('@mobile/utils/UserError').UserError,
    getClientId: require('@client-core/objects/utils/generateUniqueId').getClientId,
    showAlert: require('@mobile/utils/showAlert').showAlert,
    fileSystem: require('expo-file-system/legacy'),
    library: require('expo-media-library'),
    sharing: require('expo-sharing'),
    deviceStorage: require('@mobile/utils/deviceStorage').deviceStorage,
  };
  await require('@mobile/api/httpClient').networkStore.setIsConnected(true);
  await root.m.AppStore.login({ ...DEMO_LOGIN, reCaptchaToken: 'score' });
});
afterAll(async () => {
  restoreSettings();
  await root.service.close();
});

/**
 * Keyed by local path, so files saved under the same name replace each other: three jpg pages
 * leave one entry.
 */
const saved = new Map<string, Buffer>();
(globalThis as { mockSavedFiles?: Map<string, Buffer> }).mockSavedFiles = saved;

const events: [string, EventProperties | undefined][] = [];
/**
 * Records the name and properties of each event in order and ignores the other logger calls.
 */
const recording: AnalyticsLogger = {
  addCommonEventData: () => undefined,
  logEvent: (name, properties) => void events.push([name, properties]),
  start: () => undefined,
  stop: () => undefined,
};

/**
 * This and the helpers below are functions because `root` is filled in `beforeAll`; reading it
 * while the file loads would fail.
 */
const store = () => root.m.store.downloadStore;
const context = () => root.service.context;
/**
 * The database holds numeric ids, while the store and the request log are compared as strings.
 */
const projectIdOf = (title: string) =>
  String(
    (
      context().db.prepare('SELECT id FROM projects WHERE title = ?').get(title) as {
        id: number;
      }
    ).id,
  );
const permission = () => root.m.permissions.checkHasMediaLibraryPermissionsAsync;
const reviewAsked = () => root.m.review.requestReview;
/** What `handleError` was given: the logged message and the error's own message. */
const reported = () =>
  root.m.handleError.mock.calls.map(([record]) => [
    (record as { message?: string }).message,
    ((record as { error?: Error }).error as Error | undefined)?.message,
  ]);
/**
 * `from` is the length of the request log before the step under test, so earlier traffic is left
 * out.
 */
const requestsFrom = (from: number, part: string) =>
  root.service.requests.slice(from).filter((request) => request.path.includes(part));

let samplerId: string;

/** Moves the fake clock a quarter second at a time until `check` holds. */
async function runClockUntil(check: () => boolean, what: string) {
  // At most 80 steps of 250 ms, which is 20 seconds of fake time. `until` then takes over with the
  // same check and a name for what is awaited.
  for (let step = 0; step < 80 && !check(); step += 1) await advance(250);
  await until(check, what);
}

async function openSampler() {
  samplerId = projectIdOf(DOWNLOAD_SAMPLER_TITLE);
  await expect(root.m.AppStore.openProject(samplerId)).resolves.toBe('opened');
}

// Runs after the `beforeAll` above, which loads the modules and logs in; a project can be opened
// only after that.
beforeAll(async () => {
  root.m.logger.logger.addLogger(recording);
  await openSampler();
});
beforeEach(async () => {
  // Emptied in place, because the recording logger keeps pushing to this same array.
  events.length = 0;
  saved.clear();
  root.m.handleError.mockClear();
  reviewAsked().mockClear();
  root.m.showAlert.mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so files are still fetched for
  // real.
  root.m.fileSystem.downloadAsync.mockClear();
  root.m.library.Asset.create.mockClear();
  root.m.sharing.shareAsync.mockClear();
  // Tests replace this mock's implementation, which `mockClear` would leave in place. It is
  // therefore reset and given its default again.
  permission().mockReset().mockResolvedValue(true);
  // With the stored time gone, a test starts as if no review had been requested before.
  await root.m.deviceStorage.removeItem('LAST_STORE_REVIEW_REQUEST_TIMESTAMP');
});
afterEach(() => {
  // A test may end with its job still polling, as the "gif" timing row does, so the job is ended
  // here before the real clock returns.
  store().clear();
  store().setDownloadMode('all');
  jest.useRealTimers();
});

describe('the fields a job sends', () => {
  // Starts a job and returns the first render request the service recorded after `before`. Leaving
  // `pages` out keeps the current selection, while an empty list sets an empty one.
  const sentFields = async (
    type: import('@mobile/api/renderJobs').RenderType,
    options: Record<string, unknown>,
    pages?: number[],
  ) => {
    const before = renderRequests(context()).length;
    if (pages) store().setSelectedSlides(pages);
    await store().startRender(type, options);
    const [request] = renderRequests(context()).slice(before);
    return request;
  };
  const clientId = () => root.m.getClientId();

  // Slide orders count from 0 and are sorted, while the sent pages count from 1: orders 4 and 1
  // become `[2,5]`. With no list or an empty one the `pages` field is left out altogether. The
  // order of the fields is part of the check, with `clientId` last.
  it.each([
    [
      'png in high resolution, orders 4 and 1',
      'png',
      { inHighResolution: true, asBlocks: false },
      [4, 1],
      [
        ['highres', '1'],
        ['areClickAnimationsObjectsVisible', '1'],
        ['downloadAsBlocks', '0'],
        ['pages', '[2,5]'],
      ],
    ],
    [
      'pdf with bleed marks, all pages',
      'pdf',
      { withBleedMarks: true, areClickAnimationsObjectsVisible: false, asBlocks: false },
      undefined,
      [
        ['bleedmarks', '1'],
        ['areClickAnimationsObjectsVisible', '0'],
        ['downloadAsBlocks', '0'],
      ],
    ],
    ['gif with an empty page list', 'gif', {}, [], [['areClickAnimationsObjectsVisible', '1']]],
  ] as const)('%s', async (_case, type, options, pages, fields) => {
    // The rows are read-only through `as const`, so the store gets a copy that it may change.
    const request = await sentFields(type, options, pages ? [...pages] : undefined);
    expect(request.projectId).toBe(samplerId);
    expect(request.type).toBe(type);
    expect(request.fields).toEqual([...fields, ['clientId', clientId()]]);
  });

  it('lays the given options over the stored ones', async () => {
    // The stored options hide the animations and choose order 2; the call adds only the
    // resolution. All three arrive: `highres` 0 from the call, the other two from the store, with
    // order 2 sent as page 3.
    store().update({ options: { areClickAnimationsObjectsVisible: false, pages: [2] } });
    const request = await sentFields('jpg', { inHighResolution: false });
    expect(request.fields).toEqual([
      ['highres', '0'],
      ['areClickAnimationsObjectsVisible', '0'],
      ['pages', '[3]'],
      ['clientId', clientId()],
    ]);
  });
});

describe('pages', () => {
  // The open project has seven slides, five of them visible. An empty choice counts the visible
  // ones, and a choice of all seven has the same title as none. Any other choice here is listed by
  // page number: orders 2, 0 and 3 are sorted to 0, 2, 3 and shown as 1, 3, 4.
  it.each([
    ['none chosen: the visible slides', [], 5, 'Select Pages'],
    ['orders 2, 0 and 3', [2, 0, 3], 3, 'Pages 1, 3, 4'],
    ['one order', [4], 1, 'Page 5'],
    ['every slide, hidden ones too', [0, 1, 2, 3, 4, 5, 6], 7, 'Select Pages'],
  ])('%s', (_case, chosen, count, title) => {
    store().setSelectedSlides([...chosen]);
    expect(store().realSlidesCount).toBe(count);
    expect(store().selectPagesTitle).toBe(title);
  });

  it('keeps the chosen orders ascending whatever the order of the taps, and removes one', () => {
    for (const order of [5, 1, 3, 0]) store().addSelectedSlide(order);
    expect(store().selectedSlides).toEqual([0, 1, 3, 5]);
    store().removeSelectedSlide(3);
    // Order 6 was not chosen, so removing it changes nothing.
    store().removeSelectedSlide(6);
    expect(store().selectedSlides).toEqual([0, 1, 5]);
  });

  it('sorts the list it is given and keeps a copy', () => {
    const list = [3, 1, 2];
    store().setPagesRange(list);
    // The caller's own array is sorted in place, yet the 9 pushed afterwards does not reach the
    // store.
    expect(list).toEqual([1, 2, 3]);
    list.push(9);
    expect(store().selectedSlides).toEqual([1, 2, 3]);
  });

  it('a cancel empties the page list and keeps the screens choices', () => {
    store().setDownloadMode('custom');
    store().setSelectedCategory('Video');
    store().setHighResolutionEnabled(true);
    store().setAreClickAnimationsObjectsVisible(false);
    store().setSelectedSlides([1]);
    store().cancel();
    // The two views of an empty choice differ: `options.pages` is null, while `selectedSlides` is
    // an empty list.
    expect(store().options.pages).toBeNull();
    expect(store().selectedSlides).toEqual([]);
    expect(store().attempts).toBe(0);
    expect([
      store().downloadMode,
      store().selectedCategory,
      store().isHighResolutionEnabled,
      store().areClickAnimationsObjectsVisible,
      store().isDownloadModeAll,
    ]).toEqual(['custom', 'Video', true, false, false]);
    // A cancel keeps these three choices and `afterEach` puts back only the download mode, so the
    // test restores them for those that follow.
    store().setSelectedCategory('Image');
    store().setHighResolutionEnabled(false);
    store().setAreClickAnimationsObjectsVisible(true);
  });

  it('counts one page for a block infographic, whatever is chosen', async () => {
    await root.m.AppStore.openProject(projectIdOf(DOWNLOAD_INFOGRAPHIC_TITLE));
    try {
      // Two chosen orders would count as 2 in an ordinary project.
      store().setSelectedSlides([0, 2]);
      expect(store().realSlidesCount).toBe(1);
    } finally {
      // Later tests expect the sampler to be the open project, even when the check above fails.
      await openSampler();
    }
  });

  it('the base layer leaves the page count to the derived one', () => {
    const base = root.m.store.BaseDownloadStore.create({});
    // The getter throws when it is read, so the read is wrapped in a function for `toThrow` to
    // catch it.
    expect(() => base.realSlidesCount).toThrow('please override this view');
  });
});

describe('the job model', () => {
  // With 3 seconds between checks, 200 waiting replies last about 10 minutes and 20000 last more
  // than 16 hours.
  it.each([
    ['jpg', 200],
    ['png', 200],
    ['pdf', 200],
    ['html', 200],
    ['pptx', 200],
    ['mp4', 20000],
    ['gif', 20000],
    ['block', 20000],
  ] as const)('a %s job gives up after %i waiting replies', (type, max) => {
    // Setting the type is enough to make the store active; no request is sent here.
    store().update({ type });
    expect(store().maxAttempts).toBe(max);
    expect(store().isActive).toBe(true);
  });

  it('refuses a type it does not know and sends nothing', async () => {
    const before = renderRequests(context()).length;
    // The cast gets an unknown type past the compiler, so the store's own check at run time is
    // what refuses it.
    await store().startRender('tiff' as never);
    expect(renderRequests(context()).length).toBe(before);
    expect(store().isActive).toBe(false);
    // The error names the refused type, while the logged message is the general one compared
    // below.
    expect(reported()).toEqual([[expect.any(String), expect.stringContaining('tiff')]]);
    expect(root.m.handleError.mock.calls[0][0].message).toBe(root.m.store.REQUEST_FAILED_MESSAGE);
  });
});

/**
 * Where the cancel falls: while the render request is held at the service, while a status check is
 * held, or in the second between a complete first check and its download.
 */
type Cancel = 'request' | 'check' | 'pause' | undefined;
type TimingRow = {
  type: import('@mobile/api/renderJobs').RenderType;
  /**
   * The job's answers to the status checks, in order; once they run out, `then` is the answer to
   * every later check.
   */
  statuses: string[];
  then: string;
  /**
   * Puts the count of waiting replies close to its limit, so that a row need not go through 200
   * checks.
   */
  attemptsBefore?: number;
  cancel?: Cancel;
  /** Requests after the render request, by kind and fake time from its acceptance. */
  sent: string[];
  /**
   * The messages of the errors reported for the job, without those of the file download.
   */
  reported: string[];
  /** Still polling at the end. */
  goesOn?: boolean;
};

describe('the timing of a job, on the fake clock', () => {
  // Long enough for checks at 3, 6, 9 and 12 seconds and too short for a fifth at 15. The 250 ms
  // step divides the waits of 1 and 3 seconds evenly, so the clock stops exactly when they end.
  const HORIZON_MS = 13_000;
  const STEP_MS = 250;

  /** The status checks and file fetches since `from`, each with its time after `start`. */
  const timeline = (from: number, start: number) =>
    root.service.requests
      .slice(from)
      .filter((request) => /\/ajax\/(checkjobstatus|download)\//.test(request.path))
      .map(
        (request) =>
          `${request.path.includes('/checkjobstatus/') ? 'check' : 'download'} ${request.receivedAt - start}`,
      );

  // The delay before the download depends on when the job completes: at the first check, at 3000,
  // it waits one more second and starts at 4000, but at a later check it starts at once. The limit
  // works on the total count: from 197, the checks at 3000, 6000 and 9000 make 198, 199 and 200,
  // and the last one ends a "png" job with a report.
  it.each<[string, TimingRow]>([
    [
      'checks 3 s after acceptance and 3 s after each waiting reply; a later complete downloads at once',
      {
        type: 'jpg',
        statuses: ['active', 'inactive'],
        then: 'complete',
        sent: ['check 3000', 'check 6000', 'check 9000', 'download 9000'],
        reported: [],
      },
    ],
    [
      'a job complete at the first check downloads 1 s later',
      {
        type: 'pdf',
        statuses: [],
        then: 'complete',
        sent: ['check 3000', 'download 4000'],
        reported: [],
      },
    ],
    [
      'an unknown status waits like "inactive"',
      {
        type: 'pptx',
        statuses: ['queued'],
        then: 'complete',
        sent: ['check 3000', 'check 6000', 'download 6000'],
        reported: [],
      },
    ],
    [
      '"png" stops at its 200th waiting reply',
      {
        type: 'png',
        statuses: [],
        then: 'active',
        attemptsBefore: 197,
        sent: ['check 3000', 'check 6000', 'check 9000'],
        reported: ['too many attempts'],
      },
    ],
    [
      'an unknown status counts toward the limit',
      {
        type: 'png',
        statuses: [],
        then: 'queued',
        attemptsBefore: 198,
        sent: ['check 3000', 'check 6000'],
        reported: ['too many attempts'],
      },
    ],
    [
      '"gif" goes on past 200',
      {
        type: 'gif',
        statuses: [],
        then: 'active',
        attemptsBefore: 197,
        sent: ['check 3000', 'check 6000', 'check 9000', 'check 12000'],
        reported: [],
        goesOn: true,
      },
    ],
    [
      'a cancel while the request is on its way sends nothing more',
      {
        type: 'jpg',
        statuses: [],
        then: 'complete',
        cancel: 'request',
        sent: [],
        reported: [],
      },
    ],
    [
      'a cancel while a check is on its way sends nothing more',
      {
        type: 'mp4',
        statuses: [],
        then: 'complete',
        cancel: 'check',
        sent: ['check 3000'],
        reported: [],
      },
    ],
    [
      'a cancel in the pause before the download sends nothing more',
      {
        type: 'pdf',
        statuses: [],
        then: 'complete',
        cancel: 'pause',
        sent: ['check 3000'],
        reported: [],
      },
    ],
  ])('%s', async (_case, row) => {
    // The fake clock has to be in place before the job starts, so that the store's waits are set
    // on it.
    jest.useFakeTimers(FAKE_TIMERS as never);
    setNextRenderJobStatuses(context(), row.statuses, row.then);
    const from = root.service.requests.length;
    let start: number;
    if (row.cancel === 'request') {
      const release = holdNextRenderCall(context(), 'request');
      // Not awaited, because the service holds its answer until `release`. The cancel has to come
      // between the request's arrival and that answer.
      const starting = store().startRender(row.type);
      await until(() => requestsFrom(from, '/requestrender/').length === 1, 'the request');
      store().clear();
      release();
      await starting;
      start = Date.now();
    } else {
      await store().startRender(row.type);
      start = Date.now();
      // Set after acceptance and before the first check, so the checks of this row add to the
      // preset count.
      if (row.attemptsBefore) store().update({ attempts: row.attemptsBefore });
    }
    let release: (() => void) | undefined;
    // Set before the clock moves, so the check due at 3000 is the one held.
    if (row.cancel === 'check') release = holdNextRenderCall(context(), 'check');
    while (Date.now() - start < HORIZON_MS) {
      await advance(STEP_MS);
      // `release` is emptied after use, so the cancel happens once, on the first step that finds
      // the check at the service.
      if (row.cancel === 'check' && release && requestsFrom(from, '/checkjobstatus/').length) {
        store().clear();
        release();
        release = undefined;
      }
      // 3500 lies between the complete check at 3000 and the download due at 4000, and the
      // fourteenth step lands on it exactly.
      if (row.cancel === 'pause' && Date.now() - start === 3500) store().clear();
      // A reply on its way is handled before the clock moves on.
      await until(
        () => !store().isActive || (store().attempts ?? 0) >= checksSince(from, row),
        'the reply handled',
      );
      // The file is fetched over real connections, which the fake clock does not drive, so the
      // loop waits for the job to end before it moves on.
      if (requestsFrom(from, '/ajax/download/').length)
        await until(() => !store().isActive, 'the download');
    }
    // Lets requests still on their way reach the log, so that one too many would show in the
    // timeline.
    await drainIo();
    expect(timeline(from, start)).toEqual(row.sent);
    // What the files came to is the download's own matter (below).
    const jobReports = reported().filter(
      ([logged]) => logged !== root.m.store.DOWNLOAD_FAILED_MESSAGE,
    );
    expect(jobReports.map(([, message]) => message)).toEqual(row.reported);
    expect(store().isActive).toBe(!!row.goesOn);
  });

  /** The checks the store must have counted by now, the preset count included. */
  function checksSince(from: number, row: TimingRow) {
    const checks = requestsFrom(from, '/checkjobstatus/').length;
    // Before the first check nothing is awaited. After that the preset is added: from 197, with
    // two checks sent, the store must have counted to 199 before the clock moves.
    return checks === 0 ? 0 : checks + (row.attemptsBefore ?? 0);
  }

  it('a check of a cancelled job never acts on the next one', async () => {
    jest.useFakeTimers(FAKE_TIMERS as never);
    keepNextRenderJobActive(context());
    await store().startRender('jpg');
    // The first job's check is due at 3000 but the job is cancelled at 1000. If its timer
    // survived, a check would appear 2000 ms after the second job's acceptance.
    await advance(1000);
    store().clear();
    keepNextRenderJobActive(context());
    const from = root.service.requests.length;
    await store().startRender('png');
    const start = Date.now();
    // 16 steps make 4 seconds, enough for the second job's first check and too short for another
    // one at 6000.
    for (let step = 0; step < 16; step += 1) {
      await advance(STEP_MS);
      await until(
        () => (store().attempts ?? 0) >= requestsFrom(from, '/checkjobstatus/').length,
        'the reply handled',
      );
    }
    expect(timeline(from, start)).toEqual(['check 3000']);
    // The check must carry the id and type of the second job, not those of the cancelled one.
    expect(requestsFrom(from, '/checkjobstatus/')[0].path).toContain(`/${store().jobId}/png`);
  });
});

/** The alert the app's reporter shows for what the store last reported. */
async function alertOfReport(): Promise<unknown[]> {
  // `handleError` is a mock in these tests, so the real one is fetched here and given the last
  // recorded report. It still meets the mocked `showAlert`, whose calls are then read.
  const reporter: typeof import('@mobile/utils/handleError') = jest.requireActual(
    '@mobile/utils/handleError',
  );
  root.m.showAlert.mockClear();
  await reporter.handleError(root.m.handleError.mock.calls.at(-1)[0]);
  // Keeps only the first two arguments, the title and the text.
  return root.m.showAlert.mock.calls.map((call) => call.slice(0, 2));
}

describe('failures', () => {
  // Without a message from the service, a failed job gets a general text, while a refused request
  // shows the reply itself as JSON.
  it.each([
    [
      'a failed job without a message',
      () => setNextRenderJobStatuses(context(), ['active'], 'failed'),
      ['Something went wrong. Try again in a few minutes'],
    ],
    [
      'a refused request with its message',
      () => refuseNextRenderRequest(context(), { message: 'Your plan has no downloads' }),
      ['Your plan has no downloads'],
    ],
    [
      'a refused request without one',
      () => refuseNextRenderRequest(context()),
      ['Unknown download error: {"status":"error","jobId":null}'],
    ],
  ])('%s is reported, and the job ends', async (_case, arrange, messages) => {
    jest.useFakeTimers(FAKE_TIMERS as never);
    arrange();
    await store().startRender('png');
    // A refused request needs no further checks. The failed job is "active" at its first check and
    // "failed" at its second, so the clock has to run for that row.
    await runClockUntil(() => reported().length === 1, 'the report');
    expect(reported().map(([, message]) => message)).toEqual(messages);
    expect(store().isActive).toBe(false);
    expect(reviewAsked()).not.toHaveBeenCalled();
    // The text in the alert is the error's own message, whichever message was logged with it.
    expect(await alertOfReport()).toEqual([['Error', messages[0]]]);
  });

  it('a failed job is a user error, logged as its own message', async () => {
    jest.useFakeTimers(FAKE_TIMERS as never);
    // With no statuses listed, the first check already answers "failed".
    setNextRenderJobStatuses(context(), [], 'failed');
    await store().startRender('gif');
    await runClockUntil(() => reported().length === 1, 'the report');
    // The report carries a message for the log and the error itself. Here the two texts are equal,
    // whereas a refused type is logged under `REQUEST_FAILED_MESSAGE`.
    const [{ message, error }] = root.m.handleError.mock.calls[0];
    expect(error).toBeInstanceOf(root.m.UserError);
    expect([message, error.message]).toEqual([
      'Something went wrong. Try again in a few minutes',
      'Something went wrong. Try again in a few minutes',
    ]);
  });

  it('"access denied" ends the session, then shows the refusal', async () => {
    refuseNextRenderRequest(context(), { message: 'Access denied', error: 'access denied' });
    try {
      await store().startRender('jpg');
      expect(root.m.AppStore.isLoggedIn).toBe(false);
      expect(reported().map(([, message]) => message)).toEqual(['Access denied']);
    } finally {
      // The refusal signed the user out, so the session and the open project are set up again for
      // the later tests, even when a check above fails.
      await root.m.AppStore.login({ ...DEMO_LOGIN, reCaptchaToken: 'score' });
      await openSampler();
    }
  });
});

describe('the download buttons', () => {
  it('without the permission logs the attempt and sends nothing', async () => {
    permission().mockResolvedValue(false);
    const before = renderRequests(context()).length;
    await root.m.store.handleDownload('pdf', { withBleedMarks: false });
    // The attempt is logged even though no job follows; a refused permission is not reported as an
    // error.
    expect(events).toEqual([['Attempts: Download Project', { format: 'pdf' }]]);
    expect(renderRequests(context()).length).toBe(before);
    expect(store().isActive).toBe(false);
    expect(reported()).toEqual([]);
  });

  it('with it starts the job; a press while the permission is asked for is ignored', async () => {
    let grant: (granted: boolean) => void = () => undefined;
    // The permission stays unanswered until `grant` is called, which leaves time for a second
    // press in between.
    permission().mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    const before = renderRequests(context()).length;
    const first = root.m.store.handleDownload('mp4', { areClickAnimationsObjectsVisible: false });
    const second = root.m.store.handleDownload('gif');
    // The second press finishes while the first is still waiting for its answer, so it is dropped
    // rather than queued.
    await second;
    grant(true);
    await first;
    expect(permission()).toHaveBeenCalledTimes(1);
    expect(store().type).toBe('mp4');
    await until(() => renderRequests(context()).length === before + 1, 'the request');
    // `before` is the number of earlier requests, and so also the index of the new one.
    expect(renderRequests(context())[before].type).toBe('mp4');
    expect(events).toEqual([['Attempts: Download Project', { format: 'mp4' }]]);
  });
});

describe('the files of a finished job', () => {
  // Runs after the outer `beforeEach`, whose storage call is therefore still made on the real
  // clock.
  beforeEach(() => jest.useFakeTimers(FAKE_TIMERS as never));

  const DOCUMENTS = 'file:///app/Documents/';
  // Compared with the first bytes of what was saved, so the content is checked as well as the file
  // name.
  const PNG = [0x89, 0x50, 0x4e, 0x47];
  const JPG = [0xff, 0xd8, 0xff];
  const PDF = [...Buffer.from('%PDF')];
  const ZIP = [0x50, 0x4b, 0x03, 0x04];

  /** Runs a job complete at its first check until the store is idle again. */
  async function finishedDownload(
    type: import('@mobile/api/renderJobs').RenderType,
    pages: number[],
  ) {
    setNextRenderJobStatuses(context(), [], 'complete');
    store().setSelectedSlides(pages);
    const from = root.service.requests.length;
    await store().startRender(type);
    await runClockUntil(() => !store().isActive, 'the job ending');
    // One request on this path is expected even for three jpg pages: it brings the list, and the
    // pictures themselves are fetched from other paths.
    await until(() => requestsFrom(from, '/ajax/download/').length === 1, 'the download');
    await drainIo();
    return requestsFrom(from, '/ajax/download/')[0];
  }
  const savedFiles = () =>
    [...saved].map(([path, body]) => [path.replace(DOCUMENTS, ''), [...body.subarray(0, 4)]]);

  // The address holds the project, the type and the page count. One picture is asked for directly,
  // while several need `isFileListRequired=true` and are then fetched one by one. The three jpg
  // pages are saved under one name, so a single entry is left although three fetches and three
  // library entries are counted.
  it.each([
    [
      'one png page is fetched as the picture itself',
      'png',
      [3],
      '/png/1?isFileListRequired=false',
      [['presentation.png', PNG]],
      1,
      'The image is saved to your camera roll',
    ],
    [
      'three jpg pages come as a list, each saved',
      'jpg',
      [0, 1, 6],
      '/jpg/3?isFileListRequired=true',
      [['presentation.jpg', [...JPG, 0xe0]]],
      3,
      'The images are saved to your camera roll',
    ],
  ] as const)('%s', async (_case, type, pages, url, files, pictures, notice) => {
    const request = await finishedDownload(type, [...pages]);
    expect(request.url).toBe(`/ajax/download/${samplerId}${url}`);
    expect(savedFiles().map(([path, head]) => [path, (head as number[]).slice(0, 4)])).toEqual(
      files.map(([path, head]) => [path, [...head].slice(0, 4)]),
    );
    expect(root.m.fileSystem.downloadAsync).toHaveBeenCalledTimes(pictures);
    expect(root.m.library.Asset.create).toHaveBeenCalledTimes(pictures);
    expect(root.m.showAlert).toHaveBeenCalledWith('', notice);
    expect(reported()).toEqual([]);
    // The job is already over by now; the review prompt may come a little later, so it is waited
    // for.
    await until(() => reviewAsked().mock.calls.length === 1, 'the review prompt');
    expect(events).toContainEqual([
      'Downloaded project',
      {
        downloadType: type,
        projectId: samplerId,
        projectType: 'presentation',
        projectTitle: DOWNLOAD_SAMPLER_TITLE,
      },
    ]);
    // A finished job empties the page selection, so the next download starts from the visible
    // slides.
    expect(store().selectedSlides).toEqual([]);
  });

  // These types come as one file whatever the page count, so no list is asked for. With no pages
  // chosen the html address carries 5, the number of visible slides.
  it.each([
    [
      'a three-page pdf',
      'pdf',
      [0, 1, 3],
      '/pdf/3?isFileListRequired=false',
      'presentation.pdf',
      PDF,
    ],
    [
      'the html version, as a zip',
      'html',
      [],
      '/html/5?isFileListRequired=false',
      'presentation.zip',
      ZIP,
    ],
  ] as const)('%s goes to the share sheet', async (_case, type, pages, url, file, head) => {
    const request = await finishedDownload(type, [...pages]);
    expect(request.url).toBe(`/ajax/download/${samplerId}${url}`);
    expect(savedFiles()).toEqual([[file, [...head]]]);
    expect(root.m.sharing.shareAsync).toHaveBeenCalledWith(`${DOCUMENTS}${file}`);
    expect(root.m.library.Asset.create).not.toHaveBeenCalled();
    expect(reported()).toEqual([]);
  });

  it('a file answering 500 is reported with its status, and no review is asked for', async () => {
    // The render job itself completes; it is the fetch of its file that fails, so the report is
    // logged under the download's message.
    failNextRenderedFile(context());
    await finishedDownload('pptx', []);
    expect(reported()).toEqual([
      [root.m.store.DOWNLOAD_FAILED_MESSAGE, 'Something went wrong (500)'],
    ]);
    expect(await alertOfReport()).toEqual([['Error', 'Something went wrong (500)']]);
    expect(root.m.sharing.shareAsync).not.toHaveBeenCalled();
    expect(events.map(([name]) => name)).not.toContain('Downloaded project');
    // A review prompt that came late would be caught by the check that follows.
    await drainIo();
    expect(reviewAsked()).not.toHaveBeenCalled();
  });

  it('a job cancelled while its file comes is neither handed over nor reported', async () => {
    // Kept so that the held call can still fetch the file for real once it is let go.
    const fetchFile = root.m.fileSystem.downloadAsync.getMockImplementation()!;
    let letGo = () => undefined as void;
    const held = new Promise<void>((resolve) => (letGo = resolve));
    // Replaces one call only; later fetches use the usual implementation again.
    root.m.fileSystem.downloadAsync.mockImplementationOnce(async (...args: unknown[]) => {
      await held;
      return fetchFile(...args);
    });
    setNextRenderJobStatuses(context(), [], 'complete');
    await store().startRender('mp4');
    // Stops once the fetch has begun. It is still held, so the cancel falls while the file is on
    // its way.
    await runClockUntil(() => root.m.fileSystem.downloadAsync.mock.calls.length === 1, 'the fetch');
    store().clear();
    letGo();
    // The file does arrive after the cancel. Without this wait the checks below would pass simply
    // because nothing had come yet.
    await until(() => saved.size === 1, 'the file');
    await drainIo();
    expect(root.m.sharing.shareAsync).not.toHaveBeenCalled();
    expect(reported()).toEqual([]);
    expect(events.map(([name]) => name)).not.toContain('Downloaded project');
    expect(reviewAsked()).not.toHaveBeenCalled();
  });
});
