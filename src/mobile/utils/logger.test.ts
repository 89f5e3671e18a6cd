/*
 * Exercises the fan-out of analytics calls in `Logger`, then how the `AppsFlyer` wrapper chooses
 * between a real SDK and its stand-by object. In the first group `setUp` joins one `Logger` to a
 * recording client and a fake attribution SDK, so a test calls the front and reads what arrived at
 * the two ends. The second group injects the manifest, key check and SDK loader, and awaits
 * `ready` before judging which object answers. Some failures can be observed only in the
 * development log, so the groups turn its printing on and spy on `console.log`.
 */
import { setDevLogPrinting } from '@client-core/utils/devLogger';
import { appConfig } from '@mobile/config/appConfig';

import { AppsFlyer, AttributionSdk } from './appsFlyer';
import { AppsFlyerLogger } from './AppsFlyerLogger';
import { AnalyticsLogger, Logger } from './logger';
import { MixpanelLogger, RecordingAnalyticsClient } from './MixpanelLogger';

function fakeAttribution() {
  return { logEvent: jest.fn(async () => 'ok'), stop: jest.fn() };
}

/**
 * Builds new objects on each call, so common properties or a stopped state from one test cannot
 * reach the next.
 */
function setUp() {
  const attribution = fakeAttribution();
  const client = new RecordingAnalyticsClient();
  const logger = new Logger();
  logger.addLogger(new MixpanelLogger(client));
  logger.addLogger(new AppsFlyerLogger(attribution));
  return { logger, attribution, client };
}

describe('logger', () => {
  // The failures these tests provoke are printed to the development log.
  beforeEach(() => {
    setDevLogPrinting(true);
    // The spy keeps the output quiet and also records it; the attribution failure test reads those
    // recorded calls.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setDevLogPrinting(false);
    // Puts the real `console.log` back. Otherwise the next `spyOn` would return the same spy, with
    // the calls of earlier tests still in it.
    jest.restoreAllMocks();
  });

  it('hands every call to every attached logger, in the order of attachment', () => {
    const calls: string[] = [];
    // The id comes first in each entry, so one shared array shows how the calls to the two loggers
    // interleave.
    const recording = (id: string): AnalyticsLogger => ({
      addCommonEventData: (properties) => calls.push(`${id} common ${JSON.stringify(properties)}`),
      logEvent: (name, properties) => calls.push(`${id} ${name} ${JSON.stringify(properties)}`),
      start: () => calls.push(`${id} start`),
      stop: () => calls.push(`${id} stop`),
    });
    const logger = new Logger();
    logger.addLogger(recording('a'));
    logger.addLogger(recording('b'));
    logger.addCommonEventData({ userId: 3 });
    logger.logEvent('Created new project', { format: 'pdf' });
    // This and `logSignUp` go through `logEvent`, so they arrive as ordinary events with fixed
    // names. The expected JSON text also depends on the order in which those methods list their
    // properties.
    logger.logAuthError('LOG_IN', 'GOOGLE_LOG_IN', 'Cancelled', 12);
    logger.logSignUp('DATA_ENTERING', 'success');
    logger.stop();
    logger.start();
    expect(calls).toEqual([
      'a common {"userId":3}',
      'b common {"userId":3}',
      'a Created new project {"format":"pdf"}',
      'b Created new project {"format":"pdf"}',
      'a Auth Error {"authProcess":"LOG_IN","authProcessStep":"GOOGLE_LOG_IN","message":"Cancelled","code":12}',
      'b Auth Error {"authProcess":"LOG_IN","authProcessStep":"GOOGLE_LOG_IN","message":"Cancelled","code":12}',
      'a Sign Up {"step":"DATA_ENTERING","result":"success"}',
      'b Sign Up {"step":"DATA_ENTERING","result":"success"}',
      'a stop',
      'b stop',
      'a start',
      'b start',
    ]);
  });

  it('does nothing with no logger attached', () => {
    const logger = new Logger();
    expect(() => {
      logger.addCommonEventData({ a: 1 });
      logger.logEvent('Logged in');
      logger.start();
      logger.stop();
    }).not.toThrow();
  });

  it('sends an event without properties to product analytics only', () => {
    const { logger, attribution, client } = setUp();
    logger.logEvent('Logged in');
    expect(client.events).toEqual([{ name: 'Logged in', properties: {} }]);
    expect(attribution.logEvent).not.toHaveBeenCalled();
  });

  it('merges the latest common properties into events, an event property winning for that event', () => {
    const { logger, attribution, client } = setUp();
    logger.addCommonEventData({ workspaceId: 7 });
    // Replaces `workspaceId` 7 with 9 and adds `userId`; later events carry the merged pair.
    logger.addCommonEventData({ workspaceId: 9, userId: 3 });
    logger.logEvent('Downloaded', { format: 'pdf' });
    // The 11 holds for this event alone: the next "Downloaded" carries 9 again, so merging must
    // not write into the stored common properties.
    logger.logEvent('Switched', { workspaceId: 11 });
    logger.logEvent('Downloaded', { format: 'png' });
    expect(attribution.logEvent.mock.calls).toEqual([
      ['Downloaded', { workspaceId: 9, userId: 3, format: 'pdf' }],
      ['Switched', { workspaceId: 11, userId: 3 }],
      ['Downloaded', { workspaceId: 9, userId: 3, format: 'png' }],
    ]);
    expect(client.events[1]).toEqual({
      name: 'Switched',
      properties: { workspaceId: 11, userId: 3 },
    });
  });

  it('stops and resumes tracking for an Enterprise workspace and the next one', () => {
    const { logger, attribution, client } = setUp();
    logger.stop();
    logger.logEvent('Hidden', { a: 1 });
    logger.start();
    logger.logEvent('Shown', { a: 2 });
    // Stopping and starting reach the SDK through its one `stop` method, with true to halt and
    // false to resume.
    expect(attribution.stop.mock.calls).toEqual([[true], [false]]);
    expect(client.events.map((event) => event.name)).toEqual(['Shown']);
  });

  it('prints an attribution failure instead of throwing', async () => {
    const attribution = {
      logEvent: jest.fn(async () => Promise.reject(new Error('offline'))),
      stop: jest.fn(),
    };
    // `logEvent` returns nothing to await, so the rejected promise has to be handled inside the
    // logger.
    new AppsFlyerLogger(attribution).logEvent('Logged in', { a: 1 });
    // `setImmediate` fires after the pending promise callbacks, so the rejection has been handled
    // by the next line.
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.log).toHaveBeenCalledWith('AppsFlyer', 'Logged in', expect.any(Error));
  });
});

describe('appsFlyer', () => {
  // The failures these tests provoke are printed to the development log.
  beforeEach(() => {
    setDevLogPrinting(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setDevLogPrinting(false);
    jest.restoreAllMocks();
  });

  // A function, not a shared object, so each test starts with mocks that have no recorded calls.
  const sdk = () => ({
    initSdk: jest.fn<Promise<unknown>, Parameters<AttributionSdk['initSdk']>>(
      async () => 'initialised',
    ),
    logEvent: jest.fn<Promise<unknown>, Parameters<AttributionSdk['logEvent']>>(async () => 'sent'),
    stop: jest.fn<void, [boolean]>(),
  });

  // Meets the two conditions for loading the SDK; the cases below spread it and override one part.
  const enabled = {
    getManifest: () => ({ extra: { isAppsFlyerEnabled: true } }),
    hasDevKey: () => true,
  };

  // Each row breaks one condition and leaves the other met, which shows that either alone is
  // enough to prevent loading.
  it.each([
    ['the manifest lacks the flag', { ...enabled, getManifest: () => ({ extra: {} }) }],
    ['the developer key is not set', { ...enabled, hasDevKey: () => false }],
  ])('uses the stand-by object, loading no SDK, when %s', async (_, options) => {
    const loaded = sdk();
    const loadSdk = jest.fn(() => loaded);
    const wrapper = new AppsFlyer({ ...options, loadSdk });
    await expect(wrapper.ready).resolves.toBe('AppsFlyer mock is used');
    await expect(wrapper.logEvent('Logged in', { a: 1 })).resolves.toBe('');
    expect(loadSdk).not.toHaveBeenCalled();
    expect(loaded.initSdk).not.toHaveBeenCalled();
  });

  it('initialises the SDK with the store id and developer key, the conversion listener off', async () => {
    const loaded = sdk();
    const wrapper = new AppsFlyer({ ...enabled, loadSdk: () => loaded });
    // `ready` passes on the SDK's own reply, so its text tells which object is in use.
    await expect(wrapper.ready).resolves.toBe('initialised');
    expect(loaded.initSdk).toHaveBeenCalledWith({
      appId: appConfig.appsFlyer.appId,
      devKey: appConfig.appsFlyer.devKey,
      onInstallConversionDataListener: false,
    });
    await expect(wrapper.logEvent('Logged in', { a: 1 })).resolves.toBe('sent');
    wrapper.stop(true);
    expect(loaded.stop).toHaveBeenCalledWith(true);
  });

  // Here the wrapper is enabled but cannot start: in the first row `initSdk` rejects, in the
  // second the loader returns undefined. Either way `ready` must still resolve, so code waiting
  // for it is not stopped by an analytics fault.
  it.each([
    [
      'the SDK fails to start',
      () => ({ ...sdk(), initSdk: jest.fn(async () => Promise.reject(new Error('bad key'))) }),
    ],
    ['no SDK is in the build', () => undefined],
  ])('falls back to the stand-by object when %s', async (_, loadSdk) => {
    const wrapper = new AppsFlyer({ ...enabled, loadSdk });
    await expect(wrapper.ready).resolves.toBe('AppsFlyer mock is used');
    // An error is printed in the second row too, although no SDK was there to reject.
    expect(console.log).toHaveBeenCalledWith('AppsFlyer.initSdk()', expect.any(Error));
    await expect(wrapper.logEvent('Logged in', {})).resolves.toBe('');
  });
});
