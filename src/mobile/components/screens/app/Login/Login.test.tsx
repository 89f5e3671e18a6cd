/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { Alert } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { LOGIN_TEST_ADDRESSES } from '../../../../../../local-service/routes/auth';
import { lastSignUpCode } from '../../../../../../local-service/routes/signUp';
import { issueVerificationToken } from '../../../../../../local-service/routes/verification';
import { LocalService, startTestService } from '../../../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

/**
 * An account the local service accepts; the tests that need a refusal keep its address and send
 * the password "wrong".
 */
const DEMO = { email: 'demo@brelt.example', password: 'demo-password' };

/**
 * The fields of a logged request body that the tests look at, optional because the body is merely
 * cast to this type.
 */
type LoginForm = { email?: string; password?: string; reCaptchaToken?: string };

// The tests drive the mounted screen, play the verification pages' messages by hand, and judge the
// result by the service's request log, the collected alerts and the stores. One service and one
// set of stores serve the whole block, so what a test leaves behind has to be cleared by the hooks
// below.
describe('the login screen against the local service', () => {
  let service: LocalService;
  let restore: () => void;
  // Declared by type alone: an ordinary import would run these modules before beforeAll has put
  // the test service's settings in place.
  let Login: typeof import('./Login').Login;
  let AppStore: typeof import('@mobile/stores/session/AppStore').default;
  let MobileUiStore: typeof import('@mobile/stores/editor/MobileUiStore').MobileUiStore;
  let SignUpStore: typeof import('@mobile/stores/account/SignUpStore').SignUpStore;
  let alerts: string[];

  beforeAll(async () => {
    service = await startTestService({ requireVerification: true });
    restore = useServiceBuildSettings(service.url);
    // Loaded after the settings, so that the app's modules read the test service's hosts.
    Login = require('./Login').Login;
    AppStore = require('@mobile/stores/session/AppStore').default;
    MobileUiStore = require('@mobile/stores/editor/MobileUiStore').MobileUiStore;
    SignUpStore = require('@mobile/stores/account/SignUpStore').SignUpStore;
    // The offline test flips this same store and puts it back, as the other tests need it
    // connected.
    await require('@mobile/api/httpClient').networkStore.setIsConnected(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(async () => {
    // Puts Alert.alert and console.log back, which the hooks replace with spies.
    jest.restoreAllMocks();
    restore();
    await service.close();
  });
  beforeEach(async () => {
    // The spy reads the variable at the time of the alert, so a new array here is the one it
    // fills. An entry joins title and message, as in "Error: Script error".
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
      alerts.push(`${title}: ${message}`);
    });
    // Emptied in place, because the service owns this array; the exact counts of logins in the
    // tests start from zero here.
    service.requests.length = 0;
    // A pair remembered by an earlier test would otherwise fill the form of the next. Tests that
    // want stored values write them after this hook and before opening the screen.
    for (const key of ['REMEMBER_MODE_ENABLED', 'REMEMBERED_LOGIN', 'REMEMBERED_PASSWORD']) {
      await SecureStore.deleteItemAsync(key);
    }
  });
  afterEach(() => {
    // Both stores outlive the rendered screen, so a session or an open dialog would carry over
    // into the next test.
    AppStore.clear();
    MobileUiStore.setMultipleLoginModalVisibility(false);
  });

  // The path is matched exactly, so requests to login-confirm and login-clarify-email are not
  // counted. The order is that of the log, which makes logins()[1] the second attempt.
  const logins = () =>
    service.requests
      .filter((request) => request.path === '/mobile/login')
      .map((request) => request.body as LoginForm);
  // Lets the screen's requests finish: a short pause, then as long as the store is busy (a loaded
  // machine answers more slowly than the pause).
  const settle = () =>
    act(async () => {
      // The waiting happens inside act, so that state changes made by late answers are rendered
      // before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 150));
      // At most 200 rounds of 50 ms. Running out raises no error here; the caller's next
      // expectation then meets the unfinished state.
      for (let waited = 0; AppStore.loading && waited < 10000; waited += 50) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    });
  // Hands a message to a verification view as its page would, with the service's own origin.
  // getByTestId throws when the view is not mounted, so a call also proves that the check is
  // showing. Settling afterwards covers the login a token may start.
  const pageMessage = async (testID: string, data: string) => {
    const view = screen.getByTestId(testID);
    await act(async () => view.props.onMessage({ nativeEvent: { data, url: `${service.url}/` } }));
    await settle();
  };
  // Issued in the running service's own database, which lets the service recognise the token when
  // the login brings it back.
  const scoreToken = () => issueVerificationToken(service.context.db, 'score');
  const giveScoreToken = () => pageMessage('recaptcha-v3', JSON.stringify({ token: scoreToken() }));

  async function openScreen() {
    await render(
      <NavigationContainer>
        <Login />
      </NavigationContainer>,
    );
    // The stored credentials are read asynchronously on mount; waiting here lets them reach the
    // form before a test types or looks.
    await settle();
  }

  // Returns after the press, with no login sent yet while online: the request waits for the token,
  // so callers go on with giveScoreToken. Each event is awaited because the button is enabled by
  // the render that follows the typing.
  async function signIn(email: string, password: string) {
    await fireEvent.changeText(screen.getByTestId('login-email'), email);
    await fireEvent.changeText(screen.getByTestId('login-password'), password);
    await fireEvent.press(screen.getByTestId('login-submit'));
  }

  it('logs in with the score token once the invisible check yields it', async () => {
    await openScreen();
    await signIn(DEMO.email, DEMO.password);
    expect(screen.getByTestId('recaptcha-v3')).toBeTruthy();
    // The check is mounted but has yielded nothing, so no login may have left yet.
    expect(logins()).toHaveLength(0);

    await giveScoreToken();
    expect(logins()).toEqual([
      expect.objectContaining({ ...DEMO, reCaptchaToken: expect.stringMatching(/^score-/) }),
    ]);
    expect(AppStore.isLoggedIn).toBe(true);
    expect(alerts).toEqual([]);
  });

  it('refuses empty fields from the keyboard and keeps "Sign in" disabled', async () => {
    await openScreen();
    await fireEvent.changeText(screen.getByTestId('login-email'), DEMO.email);
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The keyboard reaches the login handler without passing the disabled button, so this
    // exercises the handler's own refusal.
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await settle();
    expect(alerts).toEqual(['Error: Email and password should not be empty']);
    expect(screen.queryByTestId('recaptcha-v3')).toBeNull();
  });

  it('shows "Invalid email/password!" and starts a new check on the next attempt', async () => {
    await openScreen();
    await signIn(DEMO.email, 'wrong');
    await giveScoreToken();
    expect(alerts).toEqual(['Error: Invalid email/password!']);
    // The finished check is gone after the refused login; its return below therefore shows a newly
    // mounted one, not the old view left in place.
    expect(screen.queryByTestId('recaptcha-v3')).toBeNull();

    await signIn(DEMO.email, DEMO.password);
    expect(screen.getByTestId('recaptcha-v3')).toBeTruthy();
    await giveScoreToken();
    expect(AppStore.isLoggedIn).toBe(true);
  });

  it('says the login method is unavailable when the service refuses the token', async () => {
    await openScreen();
    await signIn(DEMO.email, DEMO.password);
    // Shaped like a score token but not issued by the service, so the refusal comes from there and
    // its title reaches the alert.
    await pageMessage('recaptcha-v3', JSON.stringify({ token: 'score-made-up-token-0000' }));
    expect(alerts).toEqual(['UNAUTHORIZED: This login method is unavailable']);
    expect(AppStore.isLoggedIn).toBe(false);
  });

  it('hides the invisible check after its page failed, and loads it again on the next start', async () => {
    await openScreen();
    await signIn(DEMO.email, DEMO.password);
    await pageMessage('recaptcha-v3', JSON.stringify({ errorMessage: 'Script error' }));
    expect(alerts).toEqual(['Error: Script error']);
    expect(screen.queryByTestId('recaptcha-v3')).toBeNull();
    // The typed fields outlived the failed check, so one press is enough to start again.
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('recaptcha-v3')).toBeTruthy();
  });

  it('opens the checkbox panel on code 8 and logs in again with the prefixed checkbox token', async () => {
    await openScreen();
    await signIn(LOGIN_TEST_ADDRESSES.reCaptchaNeedV2, 'any');
    // The service answers this address with a demand for the checkbox, which has to open the panel
    // without an alert.
    await giveScoreToken();
    expect(screen.getByTestId('recaptcha-v2-panel')).toBeTruthy();
    expect(alerts).toEqual([]);

    await pageMessage('recaptcha-v2', 'ready');
    // Text of no token form, and messages of another origin, are not tokens.
    await pageMessage('recaptcha-v2', 'not a token');
    // A real token this time, so the foreign origin is the sole reason to ignore it. pageMessage
    // cannot be used, as it fills in the service's origin.
    await act(async () =>
      screen.getByTestId('recaptcha-v2').props.onMessage({
        nativeEvent: {
          data: issueVerificationToken(service.context.db, 'checkbox'),
          url: 'https://evil.example/',
        },
      }),
    );
    // Still the first attempt, the one with the score token.
    expect(logins()).toHaveLength(1);

    const token = issueVerificationToken(service.context.db, 'checkbox');
    // Encoded twice, as a page may send it: a colon would become %3A and then %253A. The login
    // below has to carry the plain token behind "v2!".
    await pageMessage('recaptcha-v2', encodeURIComponent(encodeURIComponent(token)));
    expect(logins()[1]).toEqual(
      expect.objectContaining({
        email: LOGIN_TEST_ADDRESSES.reCaptchaNeedV2,
        password: 'any',
        reCaptchaToken: `v2!${token}`,
      }),
    );
    expect(AppStore.isLoggedIn).toBe(true);
  });

  it('sends nothing more once the checkbox panel is cancelled', async () => {
    await openScreen();
    await signIn(LOGIN_TEST_ADDRESSES.reCaptchaNeedV2, 'any');
    await giveScoreToken();
    await fireEvent.press(screen.getByTestId('recaptcha-v2-cancel'));
    await settle();
    expect(screen.queryByTestId('recaptcha-v2-panel')).toBeNull();
    // The one request is the attempt that asked for the checkbox; cancelling adds none.
    expect(logins()).toHaveLength(1);
  });

  it('asks about the other sessions on code 9 and signs in through login-confirm', async () => {
    await openScreen();
    await signIn(LOGIN_TEST_ADDRESSES.multipleLogin, 'any');
    await giveScoreToken();
    expect(alerts).toEqual([]);
    // The first answer opens the dialog through the store and does not log in; confirming sends
    // the second request.
    expect(MobileUiStore.isMultipleLoginModalVisible).toBe(true);
    await fireEvent.press(screen.getByTestId('multiple-login-confirm'));
    await settle();
    expect(service.requests.map((request) => request.path)).toContain('/mobile/login-confirm');
    expect(AppStore.isLoggedIn).toBe(true);
    expect(MobileUiStore.isMultipleLoginModalVisible).toBe(false);
  });

  it('completes a login that needs an address in the e-mail-only step', async () => {
    await openScreen();
    await signIn(LOGIN_TEST_ADDRESSES.requireEmail, 'any');
    await giveScoreToken();
    // The missing password field is how the test recognises the e-mail-only step.
    expect(screen.queryByTestId('login-password')).toBeNull();
    expect(screen.queryByTestId('login-remember-me')).toBeNull();

    // A function, since the button has to be looked up again after each change of the text.
    const continueDisabled = () =>
      screen.getByTestId('login-continue').props.accessibilityState?.disabled;
    // One character is below the minimum of two that "Continue" asks for; the full address passes.
    await fireEvent.changeText(screen.getByTestId('login-email'), 'n');
    expect(continueDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('login-email'), 'new.person@brelt.example');
    expect(continueDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('login-continue'));
    await settle();
    expect(service.requests.map((request) => request.path)).toContain(
      '/mobile/login-clarify-email',
    );
    expect(AppStore.isLoggedIn).toBe(true);
    // The password field returns once the step has succeeded, so the screen is back in its normal
    // form.
    expect(screen.getByTestId('login-password')).toBeTruthy();
  });

  it('leaves the e-mail-only step with "Back", sending nothing', async () => {
    await openScreen();
    await signIn(LOGIN_TEST_ADDRESSES.requireEmail, 'any');
    await giveScoreToken();
    // Counts requests to every path, so that a clarify call would be noticed as well as a login.
    const before = service.requests.length;
    await fireEvent.press(screen.getByTestId('login-back'));
    expect(screen.getByTestId('login-password')).toBeTruthy();
    expect(service.requests).toHaveLength(before);
  });

  // Both cases start from an old stored pair and fail the login. Ticked, the new pair replaces the
  // old one although the password is wrong; unticked, the old pair is erased, and an absent key
  // reads as null.
  it.each([
    ['ticked', true, { mode: 'true', login: DEMO.email, password: 'wrong' }],
    ['unticked', false, { mode: null, login: null, password: null }],
  ])(
    'with the box %s, the remembered login is written before the outcome, a failed one too',
    async (_name, tick, expected) => {
      await SecureStore.setItemAsync('REMEMBERED_LOGIN', 'old@brelt.example');
      await SecureStore.setItemAsync('REMEMBERED_PASSWORD', 'old');
      await openScreen();
      // The stored pair filled the form; the user types over it.
      expect(screen.getByTestId('login-email').props.value).toBe('old@brelt.example');
      // The mode key is not stored, so the box starts unticked even though the pair filled the
      // form; one press ticks it.
      if (tick) await fireEvent.press(screen.getByTestId('login-remember-me'));
      await signIn(DEMO.email, 'wrong');
      await giveScoreToken();
      expect(alerts).toEqual(['Error: Invalid email/password!']);
      expect({
        mode: await SecureStore.getItemAsync('REMEMBER_MODE_ENABLED'),
        login: await SecureStore.getItemAsync('REMEMBERED_LOGIN'),
        password: await SecureStore.getItemAsync('REMEMBERED_PASSWORD'),
      }).toEqual(expected);
    },
  );

  it('ends a login at once while offline, with no check, no request and no alert', async () => {
    // Yields the module instance the screen already uses, so the change below reaches it.
    const { networkStore } = require('@mobile/api/httpClient');
    await openScreen();
    await networkStore.setIsConnected(false);
    try {
      await signIn(DEMO.email, DEMO.password);
      await settle();
      expect(screen.queryByTestId('recaptcha-v3')).toBeNull();
      expect(logins()).toHaveLength(0);
      expect(alerts).toEqual([]);
      expect(AppStore.loading).toBe(false);
    } finally {
      // In a finally block because the store is shared: a failed expectation would otherwise leave
      // the later tests offline.
      await networkStore.setIsConnected(true);
    }
  });

  it('shows the session-end dialog until "OK"', async () => {
    await openScreen();
    // Changed from outside the screen, hence act: the observing dialog has to render before it is
    // looked up.
    await act(async () => MobileUiStore.showAuthError());
    expect(screen.getByText('Sorry, your current session is over')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(MobileUiStore.isAuthErrorShown).toBe(false);
  });

  // The two halves are independent: the address needs its password to be used, while the mode sets
  // the box on its own.
  it('fills neither field from an address remembered without its password, and shows the mode', async () => {
    await SecureStore.setItemAsync('REMEMBERED_LOGIN', DEMO.email);
    await SecureStore.setItemAsync('REMEMBER_MODE_ENABLED', 'true');
    await openScreen();
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-remember-me').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  describe('after a confirmed sign-up', () => {
    // The service keeps its accounts from test to test, so the counter gives each registration a
    // new address: signed-up-1, then signed-up-2.
    let accounts = 0;
    // Registers a new account through the sign-up store, up to the code.
    async function registerAccount() {
      accounts += 1;
      const account = { email: `signed-up-${accounts}@people.example`, password: 'mxq7-Vorpal' };
      SignUpStore.reset();
      SignUpStore.setFullName('New Person');
      SignUpStore.setEmail(account.email);
      SignUpStore.setPassword(account.password);
      await SignUpStore.register();
      // Read from the service's database in place of a mailbox. The digits then go into the store
      // one position at a time, and the caller submits them with registerPin.
      const code = lastSignUpCode(service.context.db, account.email)!;
      [...code].forEach((digit, index) => SignUpStore.setPin(digit, index));
      return account;
    }
    const formValues = () => ({
      email: screen.getByTestId('login-email').props.value,
      password: screen.getByTestId('login-password').props.value,
    });
    // An account or a pending login left in the store would start a sign-in when the next screen
    // opens.
    afterEach(() => SignUpStore.reset());

    it('signs the new account in once, over the remembered login it replaces in the form', async () => {
      await SecureStore.setItemAsync('REMEMBERED_LOGIN', 'old@brelt.example');
      await SecureStore.setItemAsync('REMEMBERED_PASSWORD', 'old');
      await openScreen();
      expect(formValues()).toEqual({ email: 'old@brelt.example', password: 'old' });

      const account = await registerAccount();
      // The screen is already mounted and reacts to the accepted code at once, so its updates need
      // act.
      await act(async () => {
        await SignUpStore.registerPin();
      });
      // Cleared by the screen when it took the login over, which keeps it from starting a second
      // one.
      expect(SignUpStore.needTriggerLogin).toBe(false);
      expect(formValues()).toEqual(account);
      expect(screen.getByTestId('recaptcha-v3')).toBeTruthy();
      await giveScoreToken();
      // The array holds a single entry, which proves both that the new account was used and that
      // it was sent once.
      expect(logins()).toEqual([expect.objectContaining(account)]);
      expect(AppStore.isLoggedIn).toBe(true);
      expect(alerts).toEqual([]);
    });

    it('pending when the screen opens, fills no remembered login and needs no typing', async () => {
      await SecureStore.setItemAsync('REMEMBERED_LOGIN', 'old@brelt.example');
      await SecureStore.setItemAsync('REMEMBERED_PASSWORD', 'old');
      const account = await registerAccount();
      // No screen is mounted to take the login over, so the flag stays set until openScreen.
      await SignUpStore.registerPin();
      expect(SignUpStore.needTriggerLogin).toBe(true);

      await openScreen();
      expect(formValues()).toEqual(account);
      // Opening the screen has already started the login, so its check is waiting for a token
      // without a press.
      await giveScoreToken();
      expect(logins()).toEqual([expect.objectContaining(account)]);
      expect(AppStore.isLoggedIn).toBe(true);
    });
  });
});
