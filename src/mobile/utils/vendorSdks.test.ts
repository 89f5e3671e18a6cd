/* eslint-disable @typescript-eslint/no-require-imports */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { LOGIN_TEST_ADDRESSES } from '../../../local-service/routes/auth';
import { LocalService, startTestService } from '../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

import type { CrashReportingOptions } from './vendorSdks';

/** What the mocked SDK packages saw, in order: loads, starts and calls. */
const mockCalls: string[] = [];
/**
 * The mock prefix on these objects matters: Jest moves jest.mock calls above the imports and lets
 * a factory use an outer variable only if its name starts that way. The factories below run when a
 * package is first required, by which time these constants are set. Here init writes to the shared
 * list, while wrap hands back the component it was given.
 */
const mockCrashSdk = {
  init: jest.fn((_options: CrashReportingOptions) => void mockCalls.push('crash reporting starts')),
  wrap: jest.fn(<P>(component: P) => component),
  captureException: jest.fn((_error: unknown, _context?: unknown) => 'event id'),
  captureMessage: jest.fn((_message: string) => 'event id'),
};
const mockAnalyticsSdk = {
  init: jest.fn(async () => void mockCalls.push('product analytics starts')),
  registerSuperProperties: jest.fn(),
  track: jest.fn((name: string) => void mockCalls.push(`product analytics tracks ${name}`)),
  optInTracking: jest.fn(),
  optOutTracking: jest.fn(),
};
/**
 * Starting adds an entry to the call list, but logEvent adds none, so an event sent to this SDK
 * never shows up in the orders compared below.
 */
const mockAttributionSdk = {
  initSdk: jest.fn(async () => {
    mockCalls.push('attribution starts');
    return 'Success';
  }),
  logEvent: jest.fn(async () => 'Success'),
  stop: jest.fn(),
};

// The factory runs when the package is first required in a module registry, not when the test file
// loads. Its entry in the list therefore shows that the app really asked for the package.
jest.mock('@sentry/react-native', () => {
  mockCalls.push('crash reporting loads');
  return mockCrashSdk;
});
/**
 * Called with new, a mock whose implementation returns an object yields that object, so each
 * client the app builds is the one shared mockAnalyticsSdk, and the token and flag stay readable
 * in this mock's calls.
 */
const mockMixpanel = jest.fn((_token: string, _automaticEvents: boolean) => mockAnalyticsSdk);
jest.mock('mixpanel-react-native', () => {
  mockCalls.push('product analytics loads');
  return { Mixpanel: mockMixpanel };
});
// The manifest the build embeds: app.json's.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // The copy inherits everything from the real constants object, and the own expoConfig property
  // shadows the inherited one without altering the real object.
  const constants = Object.create(actual.default);
  Object.defineProperty(constants, 'expoConfig', {
    value: jest.requireActual('../../../app.json').expo,
  });
  // The default entry comes after the spread so that it replaces the real default export, and the
  // __esModule mark makes a default import resolve to it.
  return { __esModule: true, ...actual, default: constants };
});
jest.mock('react-native-appsflyer', () => {
  mockCalls.push('attribution loads');
  return { __esModule: true, default: mockAttributionSdk };
});

const KEYS = {
  EXPO_PUBLIC_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@crash-reports.brelt.example/42',
  EXPO_PUBLIC_MIXPANEL_TOKEN: 'abcdefabcdefabcdefabcdefabcdefab',
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'AbCdEfGhIjKlMnOpQrStUv',
};
type KeyName = keyof typeof KEYS;

/** Sets the given keys (the others empty) while `run` loads modules afresh. */
function withKeys<T>(names: KeyName[], run: () => T): T {
  // A key that was not set is remembered as undefined, which the restore below tells apart from a
  // key that was set to some text.
  const previous = Object.fromEntries(Object.keys(KEYS).map((key) => [key, process.env[key]]));
  for (const key of Object.keys(KEYS) as KeyName[]) {
    // All keys are overwritten, not only the named ones, so a value from the surrounding
    // environment cannot leak into a case.
    process.env[key] = names.includes(key) ? KEYS[key] : '';
  }
  // The environment is restored as soon as run returns, or throws. Since nothing is awaited here,
  // whatever reads the keys has to do so synchronously inside run; code that runs after a promise
  // would see the earlier values.
  try {
    return run();
  } finally {
    for (const [key, value] of Object.entries(previous)) {
      // Assigning undefined to an environment variable stores the text "undefined", so a key that
      // was absent has to be deleted instead.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

type StartedApp = {
  crash: typeof import('./crashReporting');
  analytics: typeof import('./MixpanelLogger');
  logger: typeof import('./logger');
};

/**
 * The app's start-up as far as the SDKs go: the entry's imports, then the loggers attached, then
 * `firstSteps` (SDKs loaded on first use are loaded there, in the same module registry).
 */
function startApp(names: KeyName[], firstSteps: (app: StartedApp) => void = () => undefined) {
  return withKeys(names, () => {
    let app!: StartedApp;
    // A fresh registry gives each start its own module state, so an SDK started in one case is not
    // already running in the next. The callback runs synchronously, which is why app is set by the
    // time it is returned.
    jest.isolateModules(() => {
      require('@mobile/setup/entry');
      require('./analyticsLoggers').attachAnalyticsLoggers();
      // These requires share the registry with the entry above, so they return the very instances
      // the start-up has used.
      app = {
        crash: require('./crashReporting'),
        analytics: require('./MixpanelLogger'),
        logger: require('./logger'),
      };
      // Runs while both the keys and the isolated registry are still in force. An SDK that is
      // required only on first use would otherwise be loaded after the keys were put back.
      firstSteps(app);
    });
    return app;
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains built on the mocks'
 * settled promises have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the mock factories and functions all push to this same array.
  mockCalls.length = 0;
  // Drops the recorded calls but keeps the implementations passed to jest.fn, so the mocks go on
  // writing to the list.
  jest.clearAllMocks();
});

describe('starting the vendor SDKs', () => {
  // Each row holds a title, the keys to set and the exact list expected. Order counts: with every
  // key, analytics loads and starts before crash reporting although the DSN is named first. The
  // whole list is compared, so an extra load fails a row as well; with the DSN alone, for example,
  // no "tracks Opened" entry may appear.
  it.each<[string, KeyName[], string[]]>([
    ['no key', [], []],
    [
      'every key',
      ['EXPO_PUBLIC_SENTRY_DSN', 'EXPO_PUBLIC_MIXPANEL_TOKEN', 'EXPO_PUBLIC_APPSFLYER_DEV_KEY'],
      [
        'product analytics loads',
        'product analytics starts',
        'crash reporting loads',
        'crash reporting starts',
        'attribution loads',
        'attribution starts',
        'product analytics tracks Opened',
      ],
    ],
    [
      'the DSN alone',
      ['EXPO_PUBLIC_SENTRY_DSN'],
      ['crash reporting loads', 'crash reporting starts'],
    ],
    [
      'the analytics token alone',
      ['EXPO_PUBLIC_MIXPANEL_TOKEN'],
      ['product analytics loads', 'product analytics starts', 'product analytics tracks Opened'],
    ],
    [
      'the attribution key alone',
      ['EXPO_PUBLIC_APPSFLYER_DEV_KEY'],
      ['attribution loads', 'attribution starts'],
    ],
  ])('with %s set, starts only those SDKs, in the start-up order', async (_, names, expected) => {
    // The event is logged inside the start-up callback so that anything loaded on first use still
    // finds the keys and the isolated registry.
    startApp(names, (app) => app.logger.logger.logEvent('Opened', { format: 'pdf' }));
    await flush();
    expect(mockCalls).toEqual(expected);
  });

  it('without keys, the stand-ins record and no SDK is called', async () => {
    const app = startApp([]);
    app.crash.captureException(new Error('Failed'), { tags: { area: 'deeplinks' } });
    app.crash.captureMessage('Hello');
    const root = () => null;
    // The mocked wrap would return the same component too, so this line alone does not show that
    // the SDK was left out; the loop at the end of the test does.
    expect(app.crash.crashReporting.wrapRoot(root)).toBe(root);
    // Picks the second attached logger by position, so this depends on the order in which
    // attachAnalyticsLoggers adds them. The cast checks nothing at run time.
    const [, mixpanel] = app.logger.logger.loggers as [
      unknown,
      InstanceType<StartedApp['analytics']['MixpanelLogger']>,
    ];
    app.logger.logger.logEvent('Opened', { format: 'pdf' });
    await flush();

    expect(app.crash.crashReporting.reports.map((report) => report.kind)).toEqual([
      'exception',
      'message',
    ]);
    // The class has to come from the same registry as the client: loading the module again
    // elsewhere would create a different class, and this check would fail.
    expect(mixpanel.client).toBeInstanceOf(app.analytics.RecordingAnalyticsClient);
    expect(
      (mixpanel.client as InstanceType<StartedApp['analytics']['RecordingAnalyticsClient']>).events,
    ).toEqual([{ name: 'Opened', properties: { format: 'pdf' } }]);
    // Walks through every member of the three mocks, so a function added to one of them later is
    // covered without changing the test.
    for (const sdk of [mockCrashSdk, mockAnalyticsSdk, mockAttributionSdk]) {
      for (const member of Object.values(sdk)) expect(member).not.toHaveBeenCalled();
    }
  });

  it('with the keys, reports, events and the root go to the SDKs, which start with their keys', async () => {
    const app = startApp(['EXPO_PUBLIC_SENTRY_DSN', 'EXPO_PUBLIC_MIXPANEL_TOKEN']);
    const root = () => null;
    app.crash.crashReporting.wrapRoot(root);
    app.crash.captureException(new Error('Failed'), { tags: { login_provider: 'google' } });
    // The three exception calls cover the accepted context shapes. One that already has tags
    // passes through as it is, a text ends up under extra.context, and a plain record such as {
    // projectId: 7 } becomes extra itself.
    app.crash.captureException('Text', 'a text context');
    app.crash.captureException('Record', { projectId: 7 });
    app.crash.captureMessage('Hello');
    app.logger.logger.addCommonEventData({ workspaceId: 9 });
    app.logger.logger.logEvent('Opened');
    app.logger.logger.stop();
    await flush();

    const [options] = mockCrashSdk.init.mock.calls[0];
    // Only the listed options are compared; others, such as the beforeSend filter, may be present
    // without failing this.
    expect(options).toMatchObject({
      dsn: KEYS.EXPO_PUBLIC_SENTRY_DSN,
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
    });
    expect(mockCrashSdk.wrap).toHaveBeenCalledWith(root);
    expect(mockCrashSdk.captureException.mock.calls).toEqual([
      [expect.objectContaining({ message: 'Failed' }), { tags: { login_provider: 'google' } }],
      ['Text', { extra: { context: 'a text context' } }],
      ['Record', { extra: { projectId: 7 } }],
    ]);
    expect(mockCrashSdk.captureMessage).toHaveBeenCalledWith('Hello');
    expect(app.crash.crashReporting.reports).toEqual([]);
    expect(mockMixpanel).toHaveBeenCalledWith(KEYS.EXPO_PUBLIC_MIXPANEL_TOKEN, false);
    expect(mockAnalyticsSdk.registerSuperProperties).toHaveBeenCalledWith({ workspaceId: 9 });
    expect(mockAnalyticsSdk.track).toHaveBeenCalledWith('Opened', undefined);
    expect(mockAnalyticsSdk.optOutTracking).toHaveBeenCalled();
  });

  it('a failing SDK leaves the stand-in in place and never reaches the caller', async () => {
    // Three kinds of failure are set up, each for one call only: a start that throws at once, a
    // start whose promise rejects, and a track call that throws. Later calls fall back to the
    // normal mocks, which is how "Again" can get through.
    mockCrashSdk.init.mockImplementationOnce(() => {
      throw new Error('bad DSN');
    });
    mockAnalyticsSdk.init.mockImplementationOnce(async () => Promise.reject(new Error('offline')));
    mockAnalyticsSdk.track.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = startApp(['EXPO_PUBLIC_SENTRY_DSN', 'EXPO_PUBLIC_MIXPANEL_TOKEN']);
    app.crash.captureMessage('Hello');
    expect(() => app.logger.logger.logEvent('Opened', { a: 1 })).not.toThrow();
    app.logger.logger.logEvent('Again', { a: 2 });
    await flush();
    expect(app.crash.crashReporting.reports).toEqual([
      expect.objectContaining({ kind: 'message', message: 'Hello' }),
    ]);
    // A failed start or call does not stop the calls after it.
    expect(mockAnalyticsSdk.track.mock.calls.map(([name]) => name)).toEqual(['Opened', 'Again']);
    jest.restoreAllMocks();
  });
});

describe('what the crash-reporting SDK is handed', () => {
  let service: LocalService;
  let restore: () => void;
  let app: StartedApp & {
    AppStore: typeof import('@mobile/stores/session/AppStore').default;
    auth: typeof import('@mobile/api/auth');
    http: typeof import('@mobile/api/httpClient');
    ui: typeof import('@mobile/stores/editor/MobileUiStore');
    redact: typeof import('./redactSecrets');
  };
  let options: CrashReportingOptions;

  beforeAll(async () => {
    service = await startTestService();
    // The service's settings are put in place before the modules below are loaded, so code that
    // reads them while loading gets the test service's address.
    restore = useServiceBuildSettings(service.url);
    withKeys(['EXPO_PUBLIC_SENTRY_DSN'], () => {
      // All modules come from one registry, so a secret remembered through redact is known to the
      // filters that crashReporting handed to the SDK.
      jest.isolateModules(() => {
        require('@mobile/setup/entry');
        app = {
          crash: require('./crashReporting'),
          analytics: require('./MixpanelLogger'),
          logger: require('./logger'),
          AppStore: require('@mobile/stores/session/AppStore').default,
          auth: require('@mobile/api/auth'),
          http: require('@mobile/api/httpClient'),
          ui: require('@mobile/stores/editor/MobileUiStore'),
          redact: require('./redactSecrets'),
        };
      });
    });
    // The options are kept here because the beforeEach hook clears the recorded calls before the
    // first test runs. The last call is taken, since earlier tests may have left theirs in the
    // list.
    [options] = mockCrashSdk.init.mock.calls.at(-1)!;
    await app.http.networkStore.setIsConnected(true);
  });
  afterAll(async () => {
    restore();
    await service.close();
  });

  // JSON.stringify leaves out an error's name, message and stack, as they are not enumerable own
  // properties. Copying them in by hand keeps a secret hidden in a message or stack from escaping
  // the checks.
  const asText = (value: unknown) =>
    JSON.stringify(value, (_key, item: unknown) =>
      item instanceof Error
        ? { ...item, name: item.name, message: item.message, stack: item.stack }
        : item,
    );

  it('a login answered with code 9 is captured without any secret', async () => {
    const password = 'Pass-nine-word';
    const reCaptchaToken = `verification-token-${Date.now()}`;
    await app.AppStore.login({
      email: LOGIN_TEST_ADDRESSES.multipleLogin,
      password,
      reCaptchaToken,
    });
    app.ui.MobileUiStore.setMultipleLoginModalVisibility(false);
    const dashboardSessionId = (await app.auth.getDashboardSessionId()) ?? '';
    // An id that was missing or very short would make the search below meaningless, since every
    // text contains the empty one and a short one could match by chance.
    expect(dashboardSessionId.length).toBeGreaterThanOrEqual(10);

    const captured = asText(mockCrashSdk.captureException.mock.calls);
    expect(mockCrashSdk.captureException).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ tags: expect.objectContaining({ login_error_code: '9' }) }),
    );
    // Shows that something was really replaced, so the checks below do not pass merely because
    // nothing had been captured.
    expect(captured).toContain('[redacted]');
    for (const secret of [dashboardSessionId, password, reCaptchaToken]) {
      expect(captured).not.toContain(secret);
    }
  });

  it('filters the events and breadcrumbs the SDK builds itself', () => {
    const secret = 'cookie-value-0123456789';
    // A whole cookie line is handed over, yet the bare value must be recognised later, for
    // instance in "Failed with ..." where no cookie name stands beside it.
    app.redact.rememberSecretValue(`PHPSESSID=${secret}; Path=/`);
    const event = options.beforeSend({
      type: undefined,
      message: `Failed with ${secret}`,
      request: {
        url: `https://api.brelt.example/mobile/login?sid=${secret}`,
        headers: { Cookie: `PHPSESSID=${secret}`, 'X-Csrf': 'abc' },
        cookies: { PHPSESSID: secret },
        data: { password: 'hunter22' },
      },
      extra: { nested: { deeper: { authorization: `Bearer ${secret}`, note: secret } } },
      breadcrumbs: [{ category: 'console', message: `logged ${secret}` }],
    } as ErrorEvent);
    const crumb = options.beforeBreadcrumb({
      category: 'xhr',
      data: {
        method: 'POST',
        url: '/mobile/login',
        status_code: 200,
        request_body: { password: 'hunter22' },
        response_body: { token: secret },
      },
    } as Breadcrumb);

    const text = asText([event, crumb]);
    // The password was never remembered as a secret, so it can only vanish if the bodies are
    // dropped or filtered by field. The header name is looked for as well, to show that headers go
    // entirely and not just their values.
    for (const value of [secret, 'hunter22', 'X-Csrf']) expect(text).not.toContain(value);
    expect(event!.request).toEqual({
      url: 'https://api.brelt.example/mobile/login?sid=[redacted]',
    });
    // The breadcrumb keeps its method, address and status, while both bodies are removed.
    expect(crumb!.data).toEqual({ method: 'POST', url: '/mobile/login', status_code: 200 });
  });
});
