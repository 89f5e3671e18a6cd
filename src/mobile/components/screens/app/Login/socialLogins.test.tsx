/*
 * Drives the Google, Facebook, Apple and e-mail login hooks together, with fake providers and a
 * mocked store login. A test queues a provider answer, taps a button through start, then hands
 * over the score token and, where asked, the checkbox token. The calls to login show what would be
 * sent; the calls to handleError, the gathered auth errors and the crash reports show how a
 * failure is told. The hooks share one reCAPTCHA controller, so several tests check that an ended
 * attempt doesn't react to a token meant for a later one.
 */
import { act, renderHook } from '@testing-library/react-native';

import AppStore from '@mobile/stores/session/appRoot';
import {
  InvalidEmailOrPasswordError,
  NeedToEnterEmailError,
  NeedToLoginUsingEmailError,
  ReCaptchaV2Error,
} from '@mobile/utils/authErrors';
import { crashReporting } from '@mobile/utils/crashReporting';
import { handleError } from '@mobile/utils/handleError';
import { logger } from '@mobile/utils/logger';
import { loggerScreenStore } from '@mobile/stores/session/loggerScreenStore';
import {
  APPLE_CANCEL_CODE,
  AppleCredential,
  FacebookResult,
  GoogleAnswer,
  SignInError,
} from '@mobile/utils/signIn/signInProviders';

import { useReCaptcha } from './ReCaptcha';
import { useAppleLogin, APPLE_SIGN_IN_FAILURE } from './useAppleLogin';
import { useEmailLogin } from './useEmailLogin';
import { useFacebookLogin } from './useFacebookLogin';
import { isUserDenied, useGoogleLogin } from './useGoogleLogin';
import { useHandleLoginError } from './useHandleLoginError';

/** A provider whose answers the test gives, one per sign-in. */
type FakeProvider<A> = {
  /**
   * An Error here makes the availability test reject, which is a different case from a plain
   * false.
   */
  available: boolean | Error;
  /**
   * Taken from the front, one per sign-in; an Error in the queue becomes a rejected sign-in.
   */
  answers: (A | Error)[];
  signIns: number;
  isAvailable(): Promise<boolean>;
  signIn(): Promise<A>;
};
function fakeProvider<A>(): FakeProvider<A> {
  return {
    available: true,
    answers: [],
    signIns: 0,
    // Reads the field at call time through this, so a test can change it before rendering, and the
    // method has to be called on the provider object.
    isAvailable() {
      return this.available instanceof Error
        ? Promise.reject(this.available)
        : Promise.resolve(this.available);
    },
    signIn() {
      this.signIns += 1;
      const answer = this.answers.shift();
      // With the queue empty the sign-in stays pending for good, like a provider page left open,
      // instead of resolving with undefined.
      if (answer === undefined) return new Promise<A>(() => undefined);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
}

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock". The factories below read the property on each
 * hook call, so the fresh providers set before each test are the ones used.
 */
const mockProviders = {
  google: fakeProvider<GoogleAnswer>(),
  facebook: fakeProvider<FacebookResult>(),
  apple: fakeProvider<AppleCredential>(),
};

jest.mock('@mobile/utils/signIn/googleSignIn', () => ({
  useGoogleSignIn: () => mockProviders.google,
}));
jest.mock('@mobile/utils/signIn/facebookSignIn', () => ({
  useFacebookSignIn: () => mockProviders.facebook,
}));
jest.mock('@mobile/utils/signIn/appleSignIn', () => ({
  useAppleSignIn: () => mockProviders.apple,
}));
// The __esModule mark makes the default import resolve to this object's default. No request leaves
// the test, since login is a bare mock whose result each test sets.
jest.mock('@mobile/stores/session/appRoot', () => ({
  __esModule: true,
  default: { loading: false, login: jest.fn() },
}));

const login = AppStore.login as unknown as jest.Mock;
const shown = handleError as unknown as jest.Mock;

const ID_TOKEN = 'eyJ.id-token.sig';
const ACCESS_TOKEN = 'fb-access-token-secret';
const APPLE_CODE = 'apple-authorization-code';
/**
 * The crash report test searches everything written for these strings, so each must stay distinct
 * from ordinary message text.
 */
const SECRETS = [ID_TOKEN, ACCESS_TOKEN, APPLE_CODE];

let authErrors: unknown[][];
// login is reset, not just cleared, so that a queued one-time result can't leak into the next
// test; shown keeps its implementation and loses only its calls. The reports array is emptied in
// place because crashReporting holds that same array. New providers drop unused answers and any
// signIn a test has replaced.
beforeEach(() => {
  login.mockReset();
  shown.mockClear();
  crashReporting.reports.splice(0);
  authErrors = [];
  // Keeps the arguments of each call as one row, so tests can compare the whole list and also
  // notice an unexpected extra event.
  jest.spyOn(logger, 'logAuthError').mockImplementation((...args) => {
    authErrors.push(args);
  });
  mockProviders.google = fakeProvider();
  mockProviders.facebook = fakeProvider();
  mockProviders.apple = fakeProvider();
});
// Undoes the spies on the loggers, which otherwise would stay on the shared objects for later
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * All four logins are rendered over one controller and one error handler. That sharing is what
 * lets a test see whether an old Google attempt wrongly picks up the token of an e-mail login.
 */
async function renderLogins() {
  const handleEmail = jest.fn(async (_email: string) => undefined);
  const rendered = await renderHook(() => {
    const { reCaptcha } = useReCaptcha({ isDevelopmentBuild: false });
    const { handleLoginError, isOnlyEmailMode } = useHandleLoginError(reCaptcha);
    return {
      reCaptcha,
      isOnlyEmailMode,
      google: useGoogleLogin(reCaptcha, handleLoginError),
      facebook: useFacebookLogin(reCaptcha, handleLoginError),
      apple: useAppleLogin(reCaptcha, handleLoginError, handleEmail),
      email: useEmailLogin(reCaptcha, handleLoginError),
    };
  });
  return { ...rendered, handleEmail };
}
type Rendered = Awaited<ReturnType<typeof renderLogins>>;

/**
 * Waits 10 ms of real time inside act, so that chained promises and the state updates and effects
 * they cause are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * Stands in for the score check by setting its token directly. The controller is read from the
 * view at call time, so the token goes to the latest render's state.
 */
async function giveScoreToken(view: Rendered, token = 'v3-token') {
  await act(async () => view.result.current.reCaptcha.setV3Token(token));
  await settle();
}
/**
 * Takes the bare token; the logins send it with a prefix, so "checkbox" is expected as
 * "v2!checkbox".
 */
async function giveCheckboxToken(view: Rendered, token = 'checkbox') {
  await act(async () => view.result.current.reCaptcha.setV2Token(token));
  await settle();
}
/**
 * Awaits whatever the handler returns, so a handler that waited for the provider's answer would
 * hang the tests in which that answer stays pending.
 */
async function start(view: Rendered, provider: 'google' | 'facebook' | 'apple') {
  const current = view.result.current;
  await act(async () =>
    provider === 'google'
      ? current.google.handleStartGoogleLogin()
      : provider === 'facebook'
        ? current.facebook.handleStartFacebookLogin()
        : current.apple.handleStartAppleLogin(),
  );
  await settle();
}

describe('isUserDenied', () => {
  // The type must be "error" and the decline must show in the error code or the reason. The
  // error_code "200" appears with both outcomes, so it doesn't decide by itself, and a "success"
  // answer is no decline even with the declined code.
  it.each([
    [{ type: 'error', errorCode: 'login-declined' }, true],
    [{ type: 'error', params: { error_code: '200', error_reason: 'user_denied' } }, true],
    [{ type: 'error', params: { error_code: '200', error_reason: 'other' } }, false],
    [{ type: 'success', errorCode: 'login-declined' }, false],
  ])('%p: %p', (answer, expected) => {
    expect(isUserDenied(answer as GoogleAnswer)).toBe(expected);
  });
});

describe('the buttons shown', () => {
  // The Google and Facebook flags tell that a button is off while the Apple flag tells that it is
  // on, so all available gives false, false, true.
  it.each([
    ['all available', true, true, true, [false, false, true]],
    ['none available', false, false, false, [true, true, false]],
  ])('%s', async (_, google, facebook, apple, [googleOff, facebookHidden, appleShown]) => {
    mockProviders.google.available = google;
    mockProviders.facebook.available = facebook;
    mockProviders.apple.available = apple;
    const view = await renderLogins();
    // The availability answers arrive through promises, so the flags are read only after these
    // have settled.
    await settle();
    expect([
      view.result.current.google.isGoogleLoginDisabled,
      view.result.current.facebook.isFacebookLoginHidden,
      view.result.current.apple.isAppleLoginAvailable,
    ]).toEqual([googleOff, facebookHidden, appleShown]);
  });

  it('hides Apple when its test fails, and says so in the log and crash reports', async () => {
    // A rejection must hide the button just as false does, but must also leave a trace, which the
    // checks on the log and the report look for.
    mockProviders.apple.available = new SignInError('no', 'ERR_UNAVAILABLE');
    const log = jest.spyOn(loggerScreenStore, 'log');
    const view = await renderLogins();
    await settle();
    expect(view.result.current.apple.isAppleLoginAvailable).toBe(false);
    expect(log).toHaveBeenCalledWith(
      'The Apple sign-in availability test failed',
      expect.objectContaining({ code: 'ERR_UNAVAILABLE' }),
    );
    expect(crashReporting.reports[0]).toMatchObject({
      context: { tags: { login_provider: 'appleid', login_error_code: 'ERR_UNAVAILABLE' } },
    });
  });
});

describe('Google', () => {
  it('logs in with the ID token and the score token once both are there', async () => {
    mockProviders.google.answers.push({ type: 'success', authentication: { idToken: ID_TOKEN } });
    login.mockResolvedValue(undefined);
    const view = await renderLogins();
    await start(view, 'google');
    expect(view.result.current.reCaptcha.isV3Visible).toBe(true);
    // The provider has answered by now, but login needs the score token too, so nothing may be
    // sent yet.
    expect(login).not.toHaveBeenCalled();
    await giveScoreToken(view);
    expect(login.mock.calls).toEqual([
      [{ provider: 'google', providerToken: ID_TOKEN, reCaptchaToken: 'v3-token' }],
    ]);
    expect(view.result.current.reCaptcha.isV3Visible).toBe(false);
    // A reCAPTCHA token is good for one verification, so it is dropped after use and the next
    // attempt has to get its own.
    expect(view.result.current.reCaptcha.v3Token).toBeFalsy();
  });

  // Each row gives a name, the provider's answer, the auth events expected and the alert expected.
  // The closed page and the decline are logged without an alert; the locked sign-in and the error
  // alert without an auth event.
  it.each([
    [
      'a closed page',
      { type: 'dismiss' },
      [['LOG_IN', 'GOOGLE_LOG_IN', 'v3Token_dismiss']],
      undefined,
    ],
    [
      'a decline',
      { type: 'error', params: { error_code: '200', error_reason: 'user_denied' } },
      [['LOG_IN', 'GOOGLE_LOG_IN', 'user denied']],
      undefined,
    ],
    ['a locked sign-in', { type: 'locked' }, [], 'More than one auth request'],
    [
      'an error',
      { type: 'error', error: new Error('invalid_client'), params: { error: 'invalid_client' } },
      [],
      'invalid_client',
    ],
  ])('runs the score check after %s, then sends nothing', async (_, answer, events, alert) => {
    mockProviders.google.answers.push(answer as GoogleAnswer);
    const view = await renderLogins();
    await start(view, 'google');
    // The score check runs even though the answer holds nothing to log in with; the outcome is
    // examined once the token has been given.
    expect(view.result.current.reCaptcha.isV3Visible).toBe(true);
    await giveScoreToken(view);
    expect(login).not.toHaveBeenCalled();
    expect(authErrors).toEqual(events);
    expect(shown.mock.calls.map(([error]) => (error as Error).message)).toEqual(
      alert ? [alert] : [],
    );
    expect(view.result.current.reCaptcha.isV3Visible).toBe(false);
  });

  it('sends the same ID token with the checkbox token when the service asks for it', async () => {
    mockProviders.google.answers.push({ type: 'success', authentication: { idToken: ID_TOKEN } });
    // The first login is refused with a demand for the checkbox and the second succeeds, so the ID
    // token must be kept between them without a second sign-in.
    login.mockRejectedValueOnce(new ReCaptchaV2Error()).mockResolvedValueOnce(undefined);
    const view = await renderLogins();
    await start(view, 'google');
    await giveScoreToken(view);
    expect(view.result.current.reCaptcha.isV2Visible).toBe(true);
    await giveCheckboxToken(view);
    expect(login.mock.calls.map(([fields]) => fields)).toEqual([
      { provider: 'google', providerToken: ID_TOKEN, reCaptchaToken: 'v3-token' },
      { provider: 'google', providerToken: ID_TOKEN, reCaptchaToken: 'v2!checkbox' },
    ]);
    expect(view.result.current.reCaptcha.isV2Visible).toBe(false);
  });

  it('ends the attempt when the checkbox is cancelled: a later e-mail login sends only itself', async () => {
    mockProviders.google.answers.push({ type: 'success', authentication: { idToken: ID_TOKEN } });
    login.mockRejectedValueOnce(new ReCaptchaV2Error());
    const view = await renderLogins();
    await start(view, 'google');
    await giveScoreToken(view);
    await act(async () => view.result.current.reCaptcha.onV2Cancel());
    // Clears the Google call made before the cancel, so the list checked below holds only what was
    // sent afterwards. The rejection makes the e-mail login fail as well.
    login.mockReset().mockRejectedValue(new InvalidEmailOrPasswordError());
    await act(async () => view.result.current.email.handleStartLogin('ann@brelt.example', 'pw'));
    await giveScoreToken(view, 'v3-email');
    // A checkbox token arriving now would send the Google login again if the cancel had left that
    // attempt waiting.
    await giveCheckboxToken(view, 'later');
    expect(login.mock.calls.map(([fields]) => fields)).toEqual([
      { email: 'ann@brelt.example', password: 'pw', reCaptchaToken: 'v3-email' },
    ]);
  });

  it('shows a failed login and lets the next e-mail token send no Google login', async () => {
    mockProviders.google.answers.push({ type: 'success', authentication: { idToken: ID_TOKEN } });
    // This refusal asks for no further token, so it must end the attempt; the Google token may not
    // be sent again with the next score token.
    login.mockRejectedValueOnce(new NeedToLoginUsingEmailError());
    const view = await renderLogins();
    await start(view, 'google');
    await giveScoreToken(view);
    expect(shown.mock.calls[0][0]).toBeInstanceOf(NeedToLoginUsingEmailError);
    expect(authErrors).toContainEqual([
      'LOG_IN',
      'GOOGLE_LOG_IN',
      new NeedToLoginUsingEmailError().message,
    ]);
    login.mockReset().mockResolvedValue(undefined);
    await act(async () => view.result.current.email.handleStartLogin('ann@brelt.example', 'pw'));
    await giveScoreToken(view, 'v3-email');
    // An e-mail login has no provider field, so a single undefined proves both that it was sent
    // and that no Google login went with it.
    expect(login.mock.calls.map(([fields]) => fields.provider)).toEqual([undefined]);
  });

  it('acts only on the answer to the latest tap', async () => {
    let answerFirst: (answer: GoogleAnswer) => void = () => undefined;
    // Keeps the resolver of the first sign-in, so that the test can answer it after the second
    // one.
    mockProviders.google.signIn = () => new Promise((resolve) => (answerFirst = resolve));
    const view = await renderLogins();
    await start(view, 'google');
    const first = answerFirst;
    mockProviders.google.signIn = () =>
      Promise.resolve({ type: 'success', authentication: { idToken: 'second' } });
    login.mockResolvedValue(undefined);
    await start(view, 'google');
    // The older answer comes last. If the hook simply took the newest arrival, "first" would
    // replace "second" as the token sent.
    await act(async () => first({ type: 'success', authentication: { idToken: 'first' } }));
    await giveScoreToken(view);
    expect(login.mock.calls.map(([fields]) => fields.providerToken)).toEqual(['second']);
  });
});

describe('Facebook', () => {
  it('still runs the score check after a cancel, then logs "isCancelled" and sends nothing', async () => {
    mockProviders.facebook.answers.push({ isCancelled: true });
    const view = await renderLogins();
    await start(view, 'facebook');
    expect(view.result.current.reCaptcha.isV3Visible).toBe(true);
    // The cancel is already known here, but its event must wait for the score token.
    expect(authErrors).toEqual([]);
    await giveScoreToken(view);
    expect(authErrors).toEqual([['LOG_IN', 'FACEBOOK_LOG_IN', 'isCancelled']]);
    expect(login).not.toHaveBeenCalled();
  });

  it('logs in with the access token; a kit error is shown once the token is there', async () => {
    // Two answers are queued for two taps: the first tap gets the access token, the second gets
    // the kit's error.
    mockProviders.facebook.answers.push({ accessToken: ACCESS_TOKEN, isCancelled: false });
    mockProviders.facebook.answers.push(new Error('The kit failed'));
    login.mockResolvedValue(undefined);
    const view = await renderLogins();
    await start(view, 'facebook');
    await giveScoreToken(view);
    expect(login.mock.calls[0][0]).toEqual({
      provider: 'facebook',
      providerToken: ACCESS_TOKEN,
      reCaptchaToken: 'v3-token',
    });
    await start(view, 'facebook');
    // The kit has failed by this point, yet the error is held back until the score token arrives.
    expect(shown).not.toHaveBeenCalled();
    await giveScoreToken(view);
    expect((shown.mock.calls[0][0] as Error).message).toBe('The kit failed');
    expect(shown.mock.calls[0][1]).toMatchObject({
      captureContext: { tags: { login_provider: 'facebook', login_error_place: 'v3Token_error' } },
    });
    // Still the one call from the first tap: the failed sign-in has no token to send.
    expect(login).toHaveBeenCalledTimes(1);
  });
});

describe('Apple', () => {
  // Unlike Google and Facebook, a failed Apple sign-in closes the score check without waiting for
  // its token. The token given afterwards must therefore set off neither a login nor a further
  // event.
  it.each([
    ['a cancel is silent', new SignInError('cancelled', APPLE_CANCEL_CODE), [], []],
    [
      'another failure alerts',
      new SignInError('boom', 'ERR_REQUEST_FAILED'),
      [['LOG_IN', 'APPLE_LOGIN_TO_APPLE', 'boom', 'ERR_REQUEST_FAILED']],
      [APPLE_SIGN_IN_FAILURE],
    ],
  ])('%s and ends the attempt at once', async (_, failure, events, alerts) => {
    mockProviders.apple.answers.push(failure);
    const view = await renderLogins();
    await start(view, 'apple');
    expect(view.result.current.reCaptcha.isV3Visible).toBe(false);
    await giveScoreToken(view);
    expect(authErrors).toEqual(events);
    expect(shown.mock.calls.map(([error]) => (error as Error).message)).toEqual(alerts);
    expect(login).not.toHaveBeenCalled();
  });

  // The same login refusal leads two ways. With an address in the credential, handleEmail gets it
  // and the form stays as it was; with null, handleEmail isn't called and the form turns to its
  // e-mail-only mode.
  it.each([
    [
      'continues at once with the address Apple gave',
      'kept@apple.example',
      ['kept@apple.example'],
      false,
    ],
    ['enters the e-mail step without one', null, [], true],
  ])('answered with code 10, %s', async (_, email, continued, isOnlyEmailMode) => {
    mockProviders.apple.answers.push({ authorizationCode: APPLE_CODE, email });
    login.mockRejectedValueOnce(new NeedToEnterEmailError());
    const view = await renderLogins();
    await start(view, 'apple');
    await giveScoreToken(view);
    expect(login.mock.calls[0][0]).toEqual({
      provider: 'appleid',
      providerToken: APPLE_CODE,
      reCaptchaToken: 'v3-token',
    });
    expect(view.handleEmail.mock.calls.map(([address]) => address)).toEqual(continued);
    expect(view.result.current.isOnlyEmailMode).toBe(isOnlyEmailMode);
  });
});

it('lets no provider token reach a crash report or a logged line', async () => {
  const log = jest.spyOn(loggerScreenStore, 'log');
  // A failed answer that still carries tokens, both under authentication and in params, which is
  // where copying the whole answer into a report would leak them.
  mockProviders.google.answers.push({
    type: 'error',
    error: new Error('server_error'),
    errorCode: 'server_error',
    authentication: { idToken: ID_TOKEN },
    params: { id_token: ID_TOKEN, access_token: ACCESS_TOKEN },
  });
  mockProviders.facebook.answers.push({ accessToken: ACCESS_TOKEN, isCancelled: false });
  mockProviders.apple.answers.push({ authorizationCode: APPLE_CODE, email: 'a@b.example' });
  // Facebook and Apple sign in successfully, so their tokens reach login; its rejection then sends
  // them down the error path that is under test.
  login.mockRejectedValue(new InvalidEmailOrPasswordError());
  const view = await renderLogins();
  for (const provider of ['google', 'facebook', 'apple'] as const) {
    await start(view, provider);
    await giveScoreToken(view);
  }
  // Errors are turned into strings first, because JSON.stringify writes a plain Error as {} and a
  // token in its message would go unnoticed.
  const written = JSON.stringify([
    crashReporting.reports.map((report) =>
      report.kind === 'exception'
        ? { error: String(report.error), context: report.context }
        : report,
    ),
    shown.mock.calls.map(([, options]) => options),
    log.mock.calls,
    authErrors,
  ]);
  // Without at least one report or alert the search below would pass on empty output and prove
  // nothing.
  expect(crashReporting.reports.length + shown.mock.calls.length).toBeGreaterThan(0);
  for (const secret of SECRETS) expect(written).not.toContain(secret);
});
