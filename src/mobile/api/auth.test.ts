/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LOGIN_TEST_ADDRESSES } from '../../../local-service/routes/auth';
import { LocalService, startTestService } from '../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

// Modules loaded in isolation below get constants of their own: the set-up's mock, once
// loaded, would be reused there instead.
jest.unmock('@mobile/config/constants');

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

/**
 * Only the type is taken here, which loads nothing; the module itself is required in beforeAll,
 * once the build settings are in place.
 */
type AuthModule = typeof import('./auth');

const DEMO = { email: 'demo@brelt.example', password: 'demo-password' };

describe('auth API against the local service', () => {
  let service: LocalService;
  let restoreSettings: () => void;
  let auth: AuthModule;
  let log: typeof import('@mobile/stores/session/loggerScreenStore').loggerScreenStore;
  let handleErrorModule: typeof import('@mobile/utils/handleError');
  let events: { name: string; properties?: Record<string, unknown> }[];

  beforeAll(async () => {
    // The order counts: the settings need the service's url, and the modules are required only
    // after them, so whatever they read while loading comes from this test's settings.
    service = await startTestService();
    restoreSettings = useServiceBuildSettings(service.url);
    auth = require('./auth');
    log = require('@mobile/stores/session/loggerScreenStore').loggerScreenStore;
    handleErrorModule = require('@mobile/utils/handleError');
    await require('./httpClient').networkStore.setIsConnected(true);
    const { logger } = require('@mobile/utils/logger') as typeof import('@mobile/utils/logger');
    events = [];
    // This extra logger copies each event into the array the tests inspect, so a report can be
    // checked by its name and exact properties.
    logger.addLogger({
      addCommonEventData: () => undefined,
      logEvent: (name, properties) => events.push({ name, properties }),
      start: () => undefined,
      stop: () => undefined,
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    restoreSettings();
    await service.close();
  });
  // The log and events start empty for each test, but the service, its database and the stored
  // session are shared and carry over from one test to the next.
  beforeEach(() => {
    log.clear();
    events.length = 0;
  });

  // Looked up at the moment of the call, so it has to be read before another request is sent.
  const lastRequest = () => service.requests[service.requests.length - 1];
  const loggedText = () => log.messages.map((message) => message.text).join('\n');

  it('logs in, sending the client fields and credentials, and keeps the session in the secure store', async () => {
    const result = await auth.login('login', { ...DEMO, reCaptchaToken: 'score-token' });
    // login() itself keeps only the CSRF headers; the cookie and the dashboard id reach the secure
    // store through this second call.
    await auth.saveLoginSession(result);

    expect(lastRequest().body).toEqual({
      version: '4.18.6',
      platform: 'mobile-app',
      ...DEMO,
      reCaptchaToken: 'score-token',
    });
    expect(lastRequest().headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      'brelt-mobile-version': '4.18.6',
      'brelt-mobile-platform': 'mobile-app',
    });

    // String() gives one text whether the header is a single line or an array, and the pattern
    // captures the value up to the next semicolon.
    const sessionValue = String(result.headers['set-cookie']).match(/PHPSESSID=([^;]+)/)![1];
    expect(result.sessionId).toBe(`PHPSESSID=${sessionValue}; path=/; domain=.brelt.example`);
    // A partial match is enough because the reply's own set-cookie line is preferred over the text
    // built from the body, and its other attributes may differ.
    await expect(SecureStore.getItemAsync('PHPSESSID')).resolves.toContain(
      `PHPSESSID=${sessionValue}`,
    );
    await expect(SecureStore.getItemAsync('DASHBOARD_SESSION_ID')).resolves.toBe(
      result.headers.dashboardsessionid,
    );
    expect(JSON.parse((await SecureStore.getItemAsync('csrfHeaders'))!)).toEqual({
      'x-csrf-key': result.headers['x-csrf-key'],
      'x-csrf-token': result.headers['x-csrf-token'],
    });
    // None of them in plain device storage.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain(sessionValue);
    expect(JSON.stringify(plain)).not.toContain(String(result.headers['x-csrf-token']));

    // Finding the address proves the request was logged at all; without that, the two absence
    // checks would also pass on an empty log.
    expect(loggedText()).toContain(DEMO.email);
    expect(loggedText()).not.toContain(DEMO.password);
    expect(loggedText()).not.toContain('score-token');
  });

  // The class names are given as text because the table is built before beforeAll runs, when the
  // auth module is not loaded yet.
  it.each([
    ['8, the checkbox verification', LOGIN_TEST_ADDRESSES.reCaptchaNeedV2, 'ReCaptchaV2Error'],
    ['10, an address is needed', LOGIN_TEST_ADDRESSES.requireEmail, 'NeedToEnterEmailError'],
    [
      '11, the address is registered',
      LOGIN_TEST_ADDRESSES.emailAlreadyRegistered,
      'EmailAlreadyRegisteredError',
    ],
    [
      '12, log in with e-mail',
      LOGIN_TEST_ADDRESSES.needToLoginUsingEmail,
      'NeedToLoginUsingEmailError',
    ],
    ['13, a wrong password', DEMO.email, 'InvalidEmailOrPasswordError'],
  ])('turns error code %s into its typed error', async (_, email, name) => {
    // The catch turns the rejection into a value, so the refused reply can be handed on to
    // loginErrorFromReply.
    const failure = await auth
      .login('login', { email, password: 'not-the-password' })
      .catch((e) => e);
    const typed = auth.loginErrorFromReply(failure);
    expect(typed?.constructor.name).toBe(name);
    // instanceof compares with one particular class object, so the class is required at run time,
    // like the auth module, rather than imported at the top.
    expect(typed).toBeInstanceOf(require('@mobile/utils/BreltError').BreltError);
  });

  it('gives the typed errors their texts for the user', () => {
    expect(new auth.NeedToLoginUsingEmailError('tech').params).toMatchObject({
      messageForUser: 'You need to use email + password for login',
      titleForUser: 'UNAUTHORIZED',
      technicalMessage: 'tech',
    });
    expect(new auth.InvalidEmailOrPasswordError().params.messageForUser).toBe(
      'Invalid email/password!',
    );
    // The checkbox case carries no text for the user, unlike the two errors above.
    expect(new auth.ReCaptchaV2Error().params.messageForUser).toBeUndefined();
  });

  it('logs in after the checkbox verification, and with the dashboard id of a multiple login', async () => {
    // The address that is refused with code 8 in the table above gets through here because a
    // checkbox token goes with it.
    await expect(
      auth.login('login', {
        email: LOGIN_TEST_ADDRESSES.reCaptchaNeedV2,
        reCaptchaToken: 'v2!token',
      }),
    ).resolves.toMatchObject({ sessionId: expect.stringMatching(/^PHPSESSID=/) });

    const multiple = await auth
      .login('login', { email: LOGIN_TEST_ADDRESSES.multipleLogin, password: 'x' })
      .catch((e) => e);
    // Code 9 is a step still to be finished: it has a code but no typed error, and its reply holds
    // the id that login-confirm must send.
    expect(auth.replyErrorCode(multiple)).toBe(9);
    expect(auth.loginErrorFromReply(multiple)).toBeUndefined();
    const dashboardSessionId = multiple.response.data.details.data;
    const confirmed = await auth.login('login-confirm', { dashboardSessionId });
    expect(confirmed.headers.dashboardsessionid).toEqual(expect.any(String));
    // login() registers the id as a secret while handling the refusal, before the confirming
    // request could write it to the log.
    expect(loggedText()).not.toContain(dashboardSessionId);
  });

  it('logs out with the session, ending it at the service and forgetting the remembered password', async () => {
    const remembered = require('@mobile/utils/rememberedLogin');
    await auth.saveLoginSession(await auth.login('login', DEMO));
    // Stored just before the logout, so its absence afterwards is the work of logout() itself.
    await remembered.setRememberedPassword(DEMO.password);
    await auth.logout();
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/mobile/logout' });
    expect(lastRequest().body).toEqual({ version: '4.18.6', platform: 'mobile-app' });
    expect(lastRequest().headers['brelt-mobile-platform']).toBe('mobile-app');
    await expect(remembered.getRememberedPassword()).resolves.toBeUndefined();
    // validateStatus accepts every status, so the 403 arrives as a normal reply instead of a
    // rejection. This request comes last because it replaces the logout as the last one recorded.
    const after = await require('./httpClient').httpClient.post(
      `${service.url}/ajax/save/1`,
      {},
      { validateStatus: () => true },
    );
    expect(after.status).toBe(403);
  });

  it('signs up with a PIN code and then logs in with the new account', async () => {
    // Ignoring is switched on first so that the check after register() shows that the sign-up
    // switched it off.
    await handleErrorModule.ignoreErrors();
    const account = {
      email: 'new-user@people.example',
      name: 'New User',
      password: 'new-password',
    };
    const registered = await auth.register(account);
    await expect(handleErrorModule.checkErrorsIgnoring()).resolves.toBe(false);
    expect(registered.status).toBe('success');
    const token = registered.data!.token;

    // The newest mail comes first and its body is the bare code, so calling this again after the
    // resend gives the second code.
    const mail = () =>
      service.context.db
        .prepare('SELECT body FROM sent_mail WHERE recipient = ? ORDER BY id DESC')
        .get(account.email) as { body: string };
    const firstPin = mail().body;
    await expect(auth.registerPinResend({ token })).resolves.toMatchObject({ status: 'success' });
    const pin = mail().body;
    const sent = service.context.db
      .prepare('SELECT COUNT(*) AS n FROM sent_mail WHERE recipient = ?')
      .get(account.email) as { n: number };
    // The count proves that a second mail went out, which comparing the codes could not do, since
    // they may be equal.
    expect(sent.n).toBe(2);
    // The first code no longer counts (unless the new one happens to be the same).
    if (firstPin !== pin) {
      // A wrong code resolves with an error status rather than rejecting, so callers of
      // registerPin have to look at the status.
      await expect(auth.registerPin({ pin: firstPin, token })).resolves.toEqual({
        status: 'error',
        message: 'Invalid code',
      });
    }

    // The code goes in as separate characters, as in ['1', '2', '3', '4'] for '1234', and the body
    // checked below shows them joined again.
    await expect(auth.registerPin({ pin: pin.split(''), token })).resolves.toMatchObject({
      status: 'success',
    });
    expect(lastRequest().body).toEqual({ pin, token });
    await expect(auth.login('login', account)).resolves.toMatchObject({
      sessionId: expect.stringMatching(/^PHPSESSID=/),
    });
    for (const secret of [pin, token, account.password]) expect(loggedText()).not.toContain(secret);
  });

  // Refused sign-ups also resolve: register() returns the service's answer as it is, and the
  // reason is in its message.
  it.each([
    [
      'an address already registered',
      { email: DEMO.email, name: 'x', password: 'p' },
      'Email already registered!',
    ],
    ['no address', { email: '', name: 'x', password: 'p' }, 'Email required!'],
    ['no password', { email: 'a@people.example', name: 'x', password: '' }, 'Password required!'],
  ])('refuses a sign-up with %s', async (_, record, message) => {
    await expect(auth.register(record)).resolves.toMatchObject({
      status: 'error',
      message: expect.stringContaining(message),
    });
  });

  it('reports a broken dashboard session id without its value, and still sends it', async () => {
    // Nine characters, one short of the minimum of ten. Storing does not check the length; the
    // single event comes from the read behind the header.
    await auth.setDashboardSessionId('123456789');
    await expect(auth.getDashboardAuthorizationHeader()).resolves.toEqual({
      Authorization: 'Bearer 123456789',
    });
    expect(events).toEqual([
      {
        name: 'Dashboard broken session id',
        properties: { dashboardSessionIdIsEmpty: false, dashboardSessionIdLength: 9 },
      },
    ]);
    expect(JSON.stringify(events)).not.toContain('123456789');

    // Emptied so that the first event below belongs to the read after the clearing, where a
    // missing id counts as empty with length 0.
    events.length = 0;
    await auth.clearDashboardSessionId();
    await expect(auth.getDashboardSessionId()).resolves.toBeUndefined();
    expect(events[0].properties).toEqual({
      dashboardSessionIdIsEmpty: true,
      dashboardSessionIdLength: 0,
    });
  });

  it('wraps the bearer header as request options, with the JSON type when asked', async () => {
    // Sixteen characters make a valid id, so the two reads below must leave the events empty.
    await auth.setDashboardSessionId('0123456789abcdef');
    await expect(auth.getDashboardAuthorizationHeaderWrapped()).resolves.toEqual({
      headers: { Authorization: 'Bearer 0123456789abcdef' },
    });
    await expect(auth.getDashboardAuthorizationHeaderWrapped(true)).resolves.toEqual({
      headers: { Authorization: 'Bearer 0123456789abcdef', 'Content-Type': 'application/json' },
    });
    expect(events).toEqual([]);
  });

  // 'abc123,1767225600' is cut at the comma to 'abc123', and 'plain' has no comma and stays whole.
  // A second entry that is not a string, or a body that is not an array, gives undefined.
  it.each([
    [['success', 'abc123,1767225600', {}], 'PHPSESSID=abc123; path=/; domain=.brelt.example'],
    [['success', 'plain'], 'PHPSESSID=plain; path=/; domain=.brelt.example'],
    [['success', 42], undefined],
    [{ status: 'success' }, undefined],
    ['text', undefined],
  ])('reads the session cookie text of the reply body %j', (body, cookie) => {
    expect(auth.sessionCookieFromBody(body)).toBe(cookie);
  });
});

describe('logout in a development build', () => {
  it('gets /dashboard/logout and sends no form', async () => {
    const service = await startTestService();
    const restore = useServiceBuildSettings(service.url);
    try {
      let logged: string[] = [];
      // The isolated registry makes the modules load afresh, so they see IS_DEVELOPMENT as true.
      // The mock has to be registered before the first require that reaches the constants.
      await jest.isolateModulesAsync(async () => {
        jest.doMock('@mobile/config/constants', () => ({
          ...jest.requireActual('@mobile/config/constants'),
          IS_DEVELOPMENT: true,
        }));
        await require('./httpClient').networkStore.setIsConnected(true);
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
        const auth = require('./auth') as AuthModule;
        await auth.saveLoginSession(await auth.login('login', DEMO));
        // Counting the requests before the logout lets the slice below hold just those that the
        // logout caused.
        const recorded = service.requests.length;
        await auth.logout();
        // No POST logout and no form: at most the GET, if the service records its path.
        for (const request of service.requests.slice(recorded)) {
          expect(request).toMatchObject({ method: 'GET', path: '/dashboard/logout' });
          expect(request.body).toBeFalsy();
        }
        // Read inside the callback, because this store instance belongs to the isolated registry.
        logged = require('@mobile/stores/session/loggerScreenStore').loggerScreenStore.messages.map(
          (message: { text: string }) => message.text,
        );
      });
      // The loop above also passes when nothing was recorded, so these two log lines are what
      // prove that the GET was sent and succeeded.
      expect(logged.slice(-2)).toEqual([
        expect.stringMatching(/^\d+ GET http:\/\/127\.0\.0\.1:\d+\/dashboard\/logout$/),
        expect.stringMatching(/ GET .*\/dashboard\/logout success$/),
      ]);
      // The service was started for this test alone, so a count of 0 means the session of the
      // login above has ended.
      const sessions = service.context.db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as {
        n: number;
      };
      expect(sessions.n).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the changed settings and the open service do not
      // outlast the test.
      restore();
      await service.close();
    }
  });
});
