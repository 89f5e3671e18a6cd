/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { Alert, Linking, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  answerNextSignUpCall,
  lastSignUpCode,
} from '../../../../../../local-service/routes/signUp';
import { LocalService, startTestService } from '../../../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

type Routes = { LOG_IN: undefined; SIGN_UP: undefined };
const Stack = createNativeStackNavigator<Routes>();

const STRONG_PASSWORD = 'mxq7-Vorpal-plinth';

describe('the sign-up screens against the local service', () => {
  let service: LocalService;
  let restore: () => void;
  // A type-only import, erased at compile time, so it names the store's type without loading the
  // module before the service settings are in place.
  let store: typeof import('@mobile/stores/account/SignUpStore').SignUpStore;
  let SignUpScreen: React.ComponentType;
  let alerts: string[];
  let focused: string | undefined;
  // Not reset in beforeEach: the tests share one running service, so fillData needs a new address
  // each time rather than one registered by an earlier test.
  let addresses = 0;

  beforeAll(async () => {
    service = await startTestService();
    restore = useServiceBuildSettings(service.url);
    // Loaded after the settings, so that the app's modules read the test service's hosts.
    store = require('@mobile/stores/account/SignUpStore').SignUpStore;
    const {
      withScreenSafeAreaWrapper,
    } = require('@mobile/components/navigation/ScreenSafeAreaView');
    SignUpScreen = withScreenSafeAreaWrapper(require('./SignUp').SignUp, { hasHeader: true });
    await require('@mobile/api/httpClient').networkStore.setIsConnected(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    // Undoes useServiceBuildSettings, which pointed the app's settings at the service closed on
    // the next line.
    restore();
    await service.close();
  });
  beforeEach(() => {
    store.reset();
    alerts = [];
    focused = undefined;
    // Empties the log in place instead of assigning a new array, so a holder of the old reference
    // keeps seeing the same log.
    service.requests.length = 0;
    // Replaces the native dialog and keeps each call as "title: message", the form the tests
    // compare, such as "Error: Invalid code".
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
      alerts.push(`${title}: ${message}`);
    });
    // A plain function, not an arrow, because the mock needs the input it was called on as `this`
    // to read its testID. Nothing really takes the focus: `focused` holds the last cell the code
    // asked for, and press() must name its cell itself.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused = (this as unknown as { props: { testID?: string } }).props.testID;
    });
  });
  // The countdown tests switch to fake timers. Left on, they would keep the setTimeout waits of
  // settle() from ending in the next test.
  afterEach(() => jest.useRealTimers());

  const signUpCalls = () => service.requests.filter((r) => r.path.startsWith('/api/auth/'));
  const cell = (index: number) => screen.getByTestId(`sign-up-cell-${index}`);
  const cellValues = () => [0, 1, 2, 3, 4, 5].map((index) => cell(index).props.value);
  // Fires the key event alone, without a text change, because the cells take their digits from the
  // key handler.
  const press = (index: number, key: string) =>
    act(async () => fireEvent(cell(index), 'keyPress', { nativeEvent: { key } }));
  // A control without an accessibility state counts as enabled.
  const isDisabled = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.disabled === true;
  // The store's requests go over real HTTP: wait until none runs.
  const settle = () =>
    act(async () => {
      // pressRegister awaits the password estimator before it calls the store, so isLoading can
      // still be false right after the press. Without this first wait the loop could end before
      // the request had begun.
      await new Promise((resolve) => setTimeout(resolve, 30));
      // Gives up after about 10 seconds without throwing; a request still running then shows up in
      // the test's next expectation.
      for (let waited = 0; store.isLoading && waited < 10000; waited += 30) {
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
      // Leaves time for what follows the answer, such as the navigation or the clearing of the
      // cells in SignUpCode's submit.
      await new Promise((resolve) => setTimeout(resolve, 30));
    });

  // Starts on a stub login screen and navigates from there, so that the sign-up screen has a route
  // below it to go back to. The returned ref lets a test drive the navigation without pressing
  // buttons.
  async function openScreen() {
    const navigation = createNavigationContainerRef<Routes>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="LOG_IN" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="LOG_IN">{() => <Text testID="login-stub">login</Text>}</Stack.Screen>
          <Stack.Screen name="SIGN_UP" component={SignUpScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Has to follow the render: the ref can navigate only once the container is mounted.
    await act(async () => navigation.navigate('SIGN_UP'));
    return navigation;
  }

  // Fills the three fields and returns the address used, which tests need to look up the code or
  // compare the text shown. The default password is one the estimator lets through.
  async function fillData(password = STRONG_PASSWORD) {
    addresses += 1;
    const email = `person-${addresses}@people.example`;
    await fireEvent.changeText(screen.getByTestId('sign-up-name'), 'New Person');
    await fireEvent.changeText(screen.getByTestId('sign-up-email'), email);
    await fireEvent.changeText(screen.getByTestId('sign-up-password'), password);
    return email;
  }
  // Registers a new person and stops at the empty code cells. It needs real timers because of
  // settle(), so the countdown tests go through the same steps themselves.
  async function toCodeStep() {
    await openScreen();
    const email = await fillData();
    await fireEvent.press(screen.getByTestId('sign-up-register'));
    await settle();
    expect(store.signUpStep).toBe('CODE_VERIFICATION');
    return email;
  }

  describe('the data panel', () => {
    // Covers both outcomes in one screen: the refused password must cause no request at all, and
    // the later accepted one exactly one request, which also shows that the first press left
    // nothing queued.
    it('blocks "Register" on any estimator warning and sends a password it lets through', async () => {
      await openScreen();
      await fillData('password');
      expect(screen.getByText('This is a heavily used password.')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('sign-up-register'));
      expect(screen.getByText('Password is too weak!')).toBeTruthy();
      expect(signUpCalls()).toEqual([]);

      const email = await fillData();
      expect(screen.queryByText('This is a heavily used password.')).toBeNull();
      await fireEvent.press(screen.getByTestId('sign-up-register'));
      await settle();
      expect(screen.queryByText('Password is too weak!')).toBeNull();
      expect(signUpCalls().map((r) => r.body)).toEqual([
        { email, name: 'New Person', password: STRONG_PASSWORD },
      ]);
      expect(screen.getByTestId('sign-up-sent-to')).toHaveTextContent(
        `Please check ${email} and enter the code below in next 10 minutes.`,
      );
    });

    it('drops a leading "mailto:" as it is typed and shows the service refusal', async () => {
      await openScreen();
      await fireEvent.changeText(screen.getByTestId('sign-up-email'), 'mailto:a@people.example');
      expect(screen.getByTestId('sign-up-email').props.value).toBe('a@people.example');
      // The name stays empty, which pressRegister doesn't check, so the request goes out and its
      // refusal comes back as a single alert with the step unchanged.
      await fireEvent.changeText(screen.getByTestId('sign-up-password'), STRONG_PASSWORD);
      await fireEvent.press(screen.getByTestId('sign-up-register'));
      await settle();
      expect(alerts).toEqual(['Error: Name is required!']);
      expect(store.signUpStep).toBe('DATA_ENTERING');
    });

    it.each([
      ['sign-up-terms', 'https://www.brelt.example/terms_conditions'],
      ['sign-up-privacy', 'https://www.brelt.example/privacy'],
    ])('opens %s on the public site', async (testID, address) => {
      // Must resolve to a promise, since openSitePage chains a catch on the result.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openScreen();
      await fireEvent.press(screen.getByTestId(testID));
      expect(open).toHaveBeenCalledWith(address);
    });
  });

  describe('the code cells', () => {
    it('go back with Backspace, keeping the previous digit until a second press', async () => {
      await toCodeStep();
      await press(0, '1');
      await press(1, '2');
      await press(2, '3');
      expect(focused).toBe('sign-up-cell-3');
      // Cell 3 is already empty, so this press changes no value and just moves the focus to cell
      // 2, whose "3" survives. The next Backspace, in cell 2, erases it and moves on to cell 1.
      await press(3, 'Backspace');
      expect(focused).toBe('sign-up-cell-2');
      expect(cellValues()).toEqual(['1', '2', '3', '', '', '']);
      await press(2, 'Backspace');
      expect(cellValues()).toEqual(['1', '2', '', '', '', '']);
      expect(focused).toBe('sign-up-cell-1');

      // Cleared first, so that any focus call made by Backspace in cell 0 would show. There is no
      // cell before it, and its "1" stays.
      focused = undefined;
      await press(0, 'Backspace');
      expect(cellValues()).toEqual(['1', '2', '', '', '', '']);
      expect(focused).toBeUndefined();
    });

    it('write nothing for a letter, a key name or a paste', async () => {
      await toCodeStep();
      await press(0, 'a');
      await press(0, 'Enter');
      // Stands for a paste. SignUpCode gives the cells no onChangeText, so the text doesn't reach
      // the store.
      await act(async () => fireEvent.changeText(cell(0), '123456'));
      expect(cellValues()).toEqual(['', '', '', '', '', '']);
    });

    it('enable "Done" only with six digits, and submit from the last cell only when full', async () => {
      const email = await toCodeStep();
      const code = lastSignUpCode(service.context.db, email)!;
      // Leaves cells 2 and 5 empty. Cell 2 is the gap that the last cell's key has to find.
      for (const index of [0, 1, 3, 4]) await press(index, code[index]);
      expect(isDisabled('sign-up-done')).toBe(true);

      // The last cell gets its digit, but the gap at cell 2 turns the key into a plain "digit"
      // effect: no request, and the focus goes to the gap.
      await press(5, code[5]);
      await settle();
      expect(signUpCalls().filter((r) => r.path === '/api/auth/register-pin')).toEqual([]);
      expect(focused).toBe('sign-up-cell-2');

      // The sixth digit enables "Done" but sends nothing, as this isn't the last cell. Pressing
      // the last cell's digit again now finds the others full and submits.
      await press(2, code[2]);
      expect(isDisabled('sign-up-done')).toBe(false);
      await press(5, code[5]);
      await settle();
      expect(signUpCalls().at(-1)).toMatchObject({
        path: '/api/auth/register-pin',
        body: { pin: code },
      });
      // Accepted: the screen goes back to the login screen, which signs in.
      expect(screen.getByTestId('login-stub')).toBeTruthy();
      expect(store.needTriggerLogin).toBe(true);
    });

    it('empty after a wrong code, which keeps the code panel', async () => {
      const email = await toCodeStep();
      const code = lastSignUpCode(service.context.db, email)!;
      // The next code up, which always differs and keeps six digits: "004219" gives "004220", and
      // "999999" wraps to 0, padded to "000000".
      const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
      // The last digit submits by itself, so "Done" isn't pressed here.
      for (const [index, digit] of [...wrong].entries()) await press(index, digit);
      await settle();
      expect(alerts).toEqual(['Error: Invalid code']);
      expect(cellValues()).toEqual(['', '', '', '', '', '']);
      expect(store.signUpStep).toBe('CODE_VERIFICATION');
      expect(screen.queryByTestId('login-stub')).toBeNull();
    });
  });

  describe('the resend countdown', () => {
    // The ticking line and the resend line carry the same testID, so one query serves both.
    const countdown = () => screen.getByTestId('sign-up-countdown');
    const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    it('counts down to the resend link, and an accepted resend starts again at 60', async () => {
      await openScreen();
      await fillData();
      // Switched on before "Register", so that the interval started on reaching the code step is a
      // fake one. The three exceptions stay real because the HTTP answers and promise steps depend
      // on them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await fireEvent.press(screen.getByTestId('sign-up-register'));
      await settleWithFakeTimers();
      await tick(1000);
      expect(countdown()).toHaveTextContent('Resend code in  59 seconds...');
      // Puts a digit in a cell so that the check for empty cells after the resend proves
      // something.
      await press(0, '4');

      // With the first second, this makes 60 ticks, from 60 down to 0.
      await tick(59_000);
      expect(countdown()).toHaveTextContent("Didn't get the code? Resend Code");
      // Stopped at 0: nothing more changes.
      expect(jest.getTimerCount()).toBe(0);
      await tick(5000);
      expect(countdown()).toHaveTextContent("Didn't get the code? Resend Code");

      await fireEvent.press(screen.getByTestId('sign-up-resend'));
      await settleWithFakeTimers();
      expect(countdown()).toHaveTextContent('Resend code in  60 seconds...');
      expect(cellValues()).toEqual(['', '', '', '', '', '']);
      // A restart must leave a single interval; a second one would count down two a second.
      expect(jest.getTimerCount()).toBe(1);
      await tick(1000);
      expect(countdown()).toHaveTextContent('Resend code in  59 seconds...');
    });

    it('is back at 60 once the panels slid after a refused resend', async () => {
      await openScreen();
      await fillData();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await fireEvent.press(screen.getByTestId('sign-up-register'));
      await settleWithFakeTimers();
      await tick(60_000);
      // Queued before the press, because it replaces the answer to the next resend call.
      answerNextSignUpCall(service.context, 'register-pin-resend', {
        status: 'error',
        message: 'Registration not found',
      });
      await fireEvent.press(screen.getByTestId('sign-up-resend'));
      await settleWithFakeTimers();
      expect(store.signUpStep).toBe('DATA_ENTERING');
      // Outlasts the slide, after which the counter goes back to 60. Until then it still stands at
      // 0 with the resend link.
      await tick(1000);
      expect(countdown()).toHaveTextContent('Resend code in  60 seconds...');
      expect(jest.getTimerCount()).toBe(0);
      // The address survives the return to the data panel, since SignUp empties the fields on
      // mount and not on a change of step.
      expect(screen.getByTestId('sign-up-email').props.value).toMatch(/@people\.example$/);
    });

    // Requests still need real time to come back: run it in small fake steps.
    async function settleWithFakeTimers() {
      // Runs at least three rounds, as isLoading may not be set yet, and at most 200, roughly two
      // seconds of real time.
      for (let waited = 0; waited < 200 && (waited < 3 || store.isLoading); waited += 1) {
        await act(async () => {
          await new Promise((resolve) => setImmediate(resolve));
          await new Promise((resolve) => process.nextTick(resolve));
        });
        // Taken from the real timers module: the global setTimeout is faked here and would never
        // fire without a tick.
        await new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 10));
      }
    }
  });

  describe('back', () => {
    // The first back is turned into a change of step and the screen stays. At the data step the
    // listener lets the second one through.
    it('on the code step brings the data panel back; a second back leaves', async () => {
      const email = await toCodeStep();
      await fireEvent.press(screen.getByTestId('screen-back-button'));
      expect(store.signUpStep).toBe('DATA_ENTERING');
      expect(screen.getByTestId('sign-up-email').props.value).toBe(email);
      expect(screen.queryByTestId('login-stub')).toBeNull();

      await fireEvent.press(screen.getByTestId('screen-back-button'));
      expect(screen.getByTestId('login-stub')).toBeTruthy();
    });

    it('opening the screen again empties the three fields, keeping the weak-password line', async () => {
      const navigation = await openScreen();
      await fillData('password');
      await fireEvent.press(screen.getByTestId('sign-up-register'));
      // At the data step goBack really removes the screen, so the next navigate mounts a new one,
      // whose mount effect empties the fields. The weak-password flag isn't part of that effect
      // and stays set until the next "Register" decides it.
      await act(async () => navigation.goBack());
      await act(async () => navigation.navigate('SIGN_UP'));
      for (const testID of ['sign-up-name', 'sign-up-email', 'sign-up-password']) {
        expect(screen.getByTestId(testID).props.value).toBe('');
      }
      expect(screen.getByText('Password is too weak!')).toBeTruthy();
    });
  });
});
