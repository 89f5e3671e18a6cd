/* eslint-disable @typescript-eslint/no-require-imports */
import { isCancel } from 'axios';

import { LocalService, startTestService } from '../../../local-service/server';
import { LOGIN_TEST_ADDRESSES } from '../../../local-service/routes/auth';
import { standInProviderTokens } from '../../../local-service/providerFlow';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

/**
 * These aliases are type-only and load nothing. The modules themselves are required in
 * `beforeAll`, because `httpClient` builds its interceptor with `ownHosts` at load time, so the
 * build settings have to be in place first.
 */
type HttpClientModule = typeof import('./httpClient');
type AuthModule = typeof import('./auth');
type SessionModule = typeof import('./session');

const DEMO = { email: 'demo@brelt.example', password: 'demo-password' };

describe('the shared HTTP client against the local service', () => {
  let service: LocalService;
  let foreign: LocalService;
  let restoreSettings: () => void;
  let http: HttpClientModule;
  let auth: AuthModule;
  let session: SessionModule;

  beforeAll(async () => {
    service = await startTestService();
    // A second service on another loopback address plays the outside host. It records what it
    // receives, which lets the tests check that no cookie or CSRF header left for it.
    foreign = await startTestService({ host: '127.0.0.2' });
    restoreSettings = useServiceBuildSettings(service.url);
    // These requires must stay below `useServiceBuildSettings`; loaded earlier, the modules could
    // take their hosts from settings that do not name this service.
    http = require('./httpClient');
    auth = require('./auth');
    session = require('./session');
    // Writes the connected flag and removes the offline one, so the connectivity check at the head
    // of the interceptor passes from the first test on.
    await http.networkStore.setIsConnected(true);
  });
  afterAll(async () => {
    restoreSettings();
    await service.close();
    await foreign.close();
  });

  // Gives undefined while nothing was recorded, and otherwise whatever arrived last, so read it
  // straight after the awaited request it is meant to describe.
  const lastRequest = (of: LocalService) => of.requests[of.requests.length - 1];

  // Stores only the session cookie itself; the CSRF pair is left to `auth.login`. Tests that
  // damage the stored pair rely on a later call of this helper to get a valid one back.
  async function logIn() {
    const result = await auth.login('login', { ...DEMO, reCaptchaToken: 'score-token' });
    await session.storeSessionCookie(result.sessionId!);
    return result;
  }

  it('sends the CSRF pair and the session cookie with a save to the service', async () => {
    const { headers } = await logIn();
    // `validateStatus` returning true makes axios resolve on every status, so the recorded headers
    // can be checked even if the service rejects the save itself.
    const reply = await http.httpClient.post(
      `${service.url}/ajax/save/1`,
      { document: '{}' },
      { validateStatus: () => true },
    );
    const received = lastRequest(service);
    expect(received.path).toBe('/ajax/save/1');
    expect(received.headers['x-csrf-key']).toBe(headers['x-csrf-key']);
    expect(received.headers['x-csrf-token']).toBe(headers['x-csrf-token']);
    // Takes the cookie's value up to the first semicolon: `PHPSESSID=abc; Path=/` gives `abc`.
    // `String` also covers a header held as an array, which it joins with commas.
    const sessionValue = String(headers['set-cookie']).match(/PHPSESSID=([^;]+)/)![1];
    expect(received.headers.cookie).toContain(`PHPSESSID=${sessionValue}`);
    // The service let the request through its CSRF check.
    expect(reply.status).not.toBe(403);
  });

  it('answers /ajax/ paths only for the CSRF pair issued at login', async () => {
    await logIn();
    // Overwrites the pair stored at login. The interceptor reads the pair from storage on each
    // `/ajax/` request, so the next post carries the forged values along with a valid session
    // cookie, and the 403 comes from the pair alone.
    await session.saveCsrfHeaders({ 'x-csrf-key': 'forged', 'x-csrf-token': 'forged' });
    const reply = await http.httpClient.post(
      `${service.url}/ajax/save/1`,
      {},
      { validateStatus: () => true },
    );
    expect(reply.status).toBe(403);
    expect(reply.data).toMatchObject({ message: 'Invalid CSRF token' });
  });

  // Both addresses contain `/ajax/` and the service's host name, but outside the host part. A
  // check that searched the whole URL for the name would take them for the service; only the host
  // itself may decide.
  it.each([
    [
      'a query naming the service',
      `/ajax/save/1?ref=${encodeURIComponent('https://app.brelt.example/ajax/')}`,
    ],
    ['a path naming the service', '/ajax/app.brelt.example/ajax/save/1'],
  ])('sends neither cookie nor CSRF headers to another host with %s', async (_, path) => {
    // Without a login there would be no cookie or pair in storage, and their absence from the
    // request would prove nothing.
    await logIn();
    await http.httpClient.get(`${foreign.url}${path}`, { validateStatus: () => true });
    const received = lastRequest(foreign);
    expect(received.headers.cookie).toBeUndefined();
    expect(received.headers['x-csrf-key']).toBeUndefined();
    expect(received.headers['x-csrf-token']).toBeUndefined();
  });

  // The interceptor withholds the cookie from URLs containing `/mobile/login`. That one text also
  // matches `/mobile/login-confirm` and `/mobile/login-clarify-email`, but not `/mobile/logout`,
  // which needs the cookie to name the session being ended.
  it('sends no session cookie with the three login actions, and sends it with logout', async () => {
    await logIn();
    await expect(
      auth.login('login', { email: LOGIN_TEST_ADDRESSES.multipleLogin, password: 'x' }),
    ).rejects.toMatchObject({ response: { data: { errorCode: 9 } } });
    expect(lastRequest(service).headers.cookie).toBeUndefined();
    expect(lastRequest(service).path).toBe('/mobile/login');

    // Counted before two calls, the refused login and its confirmation, hence the `multiple + 2`
    // below. A hidden retry or an extra request would break the sum.
    const multiple = service.requests.length;
    // `catch` turns the rejection into a value, because the refusal's `details.data` is the
    // session id that the confirmation has to send back.
    const failed = await auth
      .login('login', { email: LOGIN_TEST_ADDRESSES.multipleLogin, password: 'x' })
      .catch((error) => error);
    await auth.login('login-confirm', { dashboardSessionId: failed.response.data.details.data });
    expect(service.requests.length).toBe(multiple + 2);
    expect(lastRequest(service).path).toBe('/mobile/login-confirm');
    expect(lastRequest(service).headers.cookie).toBeUndefined();

    // A stand-in provider's token without an address.
    const { id_token } = await standInProviderTokens(
      service.url,
      'google',
      service.context.settings.providerClientIds.google,
    );
    // The same two-step pattern: error code 10 asks for an address, and its `details.data` ties
    // the follow-up call to this attempt.
    const needsEmail = await auth
      .login('login', { provider: 'google', providerToken: id_token })
      .catch((error) => error);
    expect(needsEmail.response.data.errorCode).toBe(10);
    await auth.login('login-clarify-email', {
      dashboardSessionId: needsEmail.response.data.details.data,
      email: 'new-person@people.example',
    });
    expect(lastRequest(service).path).toBe('/mobile/login-clarify-email');
    expect(lastRequest(service).headers.cookie).toBeUndefined();

    // A fresh login puts a known session cookie in storage, so the logout request has one to send.
    await logIn();
    await auth.logout();
    expect(lastRequest(service).path).toBe('/mobile/logout');
    expect(lastRequest(service).headers.cookie).toMatch(/PHPSESSID=/);
  });

  it('refuses every request while offline, before anything is sent, and passes once back', async () => {
    await http.networkStore.setIsConnected(false);
    expect(http.networkStore.isConnected).toBe(false);
    // Taken while offline and compared after the refused calls; an equal count shows that the
    // refusal happens before anything reaches the service.
    const before = service.requests.length;
    const error = await http.httpClient.get(`${service.url}/api/health`).catch((e) => e);
    // The interceptor throws axios's `CanceledError`, so callers can tell an offline refusal from
    // a failed connection with `isCancel`.
    expect(isCancel(error)).toBe(true);
    expect(error.message).toBe('No internet connection');
    await expect(http.httpClient.get(`${foreign.url}/api/health`)).rejects.toMatchObject({
      message: 'No internet connection',
    });
    expect(service.requests.length).toBe(before);

    await http.networkStore.setIsConnected(true);
    const reply = await http.httpClient.get(`${service.url}/api/health`);
    expect(reply.data).toEqual({ status: 'success' });
    // The last used URL is recorded only after the connectivity check.
    expect(http.getLastUsedUrl()).toBe(`${service.url}/api/health`);
  });

  it('lets requests pass before the network status was ever reported', async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // Clearing removes both network flags, which is the state of a new install. The check
    // `!!connected || !offline` then gives false || true, so requests pass.
    await AsyncStorage.clear();
    await expect(http.checkSystemHasConnection()).resolves.toBe(true);
    await expect(http.httpClient.get(`${service.url}/api/health`)).resolves.toMatchObject({
      status: 200,
    });
    // Now only the offline flag is stored, so the same check gives false || false. The connected
    // state is put back at the end, since the later tests share this storage.
    await http.networkStore.setIsConnected(false);
    await expect(http.checkSystemHasConnection()).resolves.toBe(false);
    await http.networkStore.setIsConnected(true);
  });

  it('fails a request when the stored CSRF pair is not JSON', async () => {
    const { secureStore } = require('@mobile/utils/secureStore');
    // Written straight to the secure store to bypass `saveCsrfHeaders`. The request must have
    // `/ajax/` in its URL, as the interceptor reads and parses the pair only there; the parse
    // error then rejects the request unsent.
    await secureStore.setItem('csrfHeaders', '{broken');
    await expect(http.httpClient.get(`${service.url}/ajax/x`)).rejects.toThrow(SyntaxError);
    // Login is not an `/ajax/` path, so the broken pair does not block it, and its result replaces
    // that pair for the tests that follow.
    await logIn();
  });

  it('makes a multipart body and replaces the given headers with the multipart type', () => {
    // The given headers are dropped whole, `Authorization` included, while other options such as
    // `timeout` survive. Form values are text, so the width 120 is read back as `'120'`.
    const [form, config] = http.toFormDataWrapper(
      { name: 'logo.png', width: 120, file: { uri: 'file:///logo.png', name: 'logo.png' } },
      { timeout: 5000, headers: { Authorization: 'Bearer abc', 'X-Other': '1' } },
    );
    expect(config).toEqual({ timeout: 5000, headers: { 'Content-Type': 'multipart/form-data' } });
    expect(form.get('name')).toBe('logo.png');
    expect(form.get('width')).toBe('120');
    expect(form.has('file')).toBe(true);
  });

  it('defaults the options to the multipart header alone', () => {
    // Index 1 is the options half of the returned pair; index 0 is the form.
    expect(http.toFormDataWrapper({})[1]).toEqual({
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  });
});
