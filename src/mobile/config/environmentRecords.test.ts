/*
 * Checks how an environment is chosen, how the development endpoint is derived from what the
 * device reports, and what the three built records have in common. The records are built with
 * empty settings to exercise the defaults, then with "same-origin" values to exercise addresses
 * under the page origin.
 */
import {
  buildDevelopmentRecord,
  buildProductionRecord,
  buildQaRecord,
  chooseEnvironment,
  computeDevelopmentEndpoint,
} from './environmentRecords';

describe('environment record choice', () => {
  // The first row sets both flags to show that production wins over QA.
  it.each([
    [{ IS_PRODUCTION: true, IS_QA: true }, 'production'],
    [{ IS_PRODUCTION: true, IS_QA: false }, 'production'],
    [{ IS_PRODUCTION: false, IS_QA: true }, 'qa'],
    [{ IS_PRODUCTION: false, IS_QA: false }, 'development'],
  ])('%j chooses %s', (flags, expected) => {
    expect(chooseEnvironment(flags)).toBe(expected);
  });
});

describe('development endpoint', () => {
  // The emulator and simulator rows carry a reported URL to show that it is ignored there; only a
  // physical device uses it. The second row also shows the port and path being cut off.
  it.each([
    [
      'emulator, even with a reported URL',
      { isAndroidEmulator: true, isDevice: false, experienceUrl: 'exp://192.168.1.5:8081' },
      'http://10.0.2.2',
    ],
    [
      'device with an experience URL',
      { isAndroidEmulator: false, isDevice: true, experienceUrl: 'exp://192.168.1.5:8081/--/path' },
      'http://192.168.1.5',
    ],
    [
      'device with only a linking URI',
      { isAndroidEmulator: false, isDevice: true, linkingUri: 'exp://10.1.2.3:19000' },
      'http://10.1.2.3',
    ],
    [
      'device without a reported URL',
      { isAndroidEmulator: false, isDevice: true },
      'http://dev.brelt.local',
    ],
    [
      'simulator',
      { isAndroidEmulator: false, isDevice: false, experienceUrl: 'exp://192.168.1.5:8081' },
      'http://dev.brelt.local',
    ],
  ])('%s', (_name, input, expected) => {
    expect(computeDevelopmentEndpoint(input)).toBe(expected);
  });
});

describe('records', () => {
  // An explicit undefined origin still triggers the builders' default parameter, so these records
  // see the page origin if the test environment has one.
  const records = {
    production: buildProductionRecord({}, undefined),
    qa: buildQaRecord({}, undefined),
    development: buildDevelopmentRecord(
      {},
      { isAndroidEmulator: false, isDevice: true, experienceUrl: 'exp://192.168.0.9:8081' },
      undefined,
    ),
  };

  it.each(Object.entries(records))(
    '%s: view URL equals the API endpoint, avatar page is the QA page',
    (_n, record) => {
      expect(record.view.url).toBe(record.api.endpoint);
      expect(record.breltAvatarsWebViewUrl).toMatch(/^https:\/\/[^/]+\/qa\/index\.html$/);
      // The endpoint must end without a slash and the storage URL with one; the two conventions
      // are easy to mix up when a default is edited.
      expect(record.api.endpoint).not.toMatch(/\/$/);
      expect(record.s3.url).toMatch(/\/$/);
      expect(record.autosaveDelay).toBe(2000);
      expect(record.maxHistoryLength).toBe(100);
      expect(record.reCaptcha.url).toBe(record.dashboard);
      expect(record.reCaptcha.v2.customTokenDashboardPrefix).toBe('v2!');
    },
  );

  it('all records have the same keys', () => {
    // Flattens a record to sorted dotted paths of its leaves, such as "api.endpoint", so nested
    // keys are compared too while their order and values are not.
    const keys = (o: object): string[] =>
      Object.entries(o)
        .flatMap(([k, v]) => (v && typeof v === 'object' ? keys(v).map((s) => `${k}.${s}`) : [k]))
        .sort();
    expect(keys(records.qa)).toEqual(keys(records.production));
    expect(keys(records.development)).toEqual(keys(records.production));
  });

  it('"same-origin" hosts follow the page origin', () => {
    const record = buildProductionRecord(
      { EXPO_PUBLIC_API_ENDPOINT: 'same-origin', EXPO_PUBLIC_S3_URL: 'same-origin/storage/' },
      'http://127.0.0.1:8080',
    );
    expect(record.api.endpoint).toBe('http://127.0.0.1:8080');
    expect(record.view.url).toBe('http://127.0.0.1:8080');
  });

  it('"same-origin/…" addresses are paths under the page origin', () => {
    const settings = {
      EXPO_PUBLIC_S3_URL: 'same-origin/storage/',
      EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: 'same-origin/verification/api.js',
    };
    // The storage address gets its final slash back, while the script address keeps its file name
    // as the end.
    const record = buildProductionRecord(settings, 'http://127.0.0.1:8080');
    expect(record.s3.url).toBe('http://127.0.0.1:8080/storage/');
    expect(record.reCaptcha.scriptUrl).toBe('http://127.0.0.1:8080/verification/api.js');
    // Without an origin a "same-origin/…" value cannot be resolved, so the default address is
    // used.
    expect(buildProductionRecord(settings, undefined).reCaptcha.scriptUrl).toBe(
      'https://www.google.com/recaptcha/api.js',
    );
  });
});
