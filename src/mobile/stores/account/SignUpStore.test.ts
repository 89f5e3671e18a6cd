/* eslint-disable @typescript-eslint/no-require-imports */
import { Alert } from 'react-native';
import { getSnapshot } from 'mobx-state-tree';

import { answerNextSignUpCall, lastSignUpCode } from '../../../../local-service/routes/signUp';
import { LocalService, startTestService } from '../../../../local-service/server';
import { useServiceBuildSettings } from '@mobile/testing/testServiceEnvironment';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

/**
 * One logged event as the recording logger below keeps it; properties stays undefined for an event
 * logged by name alone, as 'Signed Up' is.
 */
type Event = { name: string; properties?: Record<string, unknown> };

describe('SignUpStore against the local service', () => {
  let service: LocalService;
  let restore: () => void;
  // The typeof import gives the type only and loads nothing, so the module still runs for the
  // first time in beforeAll.
  let store: typeof import('./SignUpStore').SignUpStore;
  let networkStore: typeof import('@mobile/api/httpClient').networkStore;
  let events: Event[];
  let common: Record<string, unknown>[];
  let alerts: string[];

  beforeAll(async () => {
    service = await startTestService();
    restore = useServiceBuildSettings(service.url);
    // Loaded after the settings, so that the API reads the test service's hosts.
    store = require('./SignUpStore').SignUpStore;
    // Comes from the same require-time loading as the store, so switching it offline affects the
    // calls the store makes.
    networkStore = require('@mobile/api/httpClient').networkStore;
    await networkStore.setIsConnected(true);
    const { logger } = require('@mobile/utils/logger') as typeof import('@mobile/utils/logger');
    events = [];
    common = [];
    // The callbacks only record, which lets the tests compare whole lists: one event too many
    // fails them just as a missing one does.
    logger.addLogger({
      addCommonEventData: (properties) => common.push(properties),
      logEvent: (name, properties) => events.push({ name, properties }),
      start: () => undefined,
      stop: () => undefined,
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    restore();
    await service.close();
  });
  beforeEach(() => {
    // All tests share one store, so each starts from its creation snapshot: first step, empty
    // cells and no token.
    store.reset();
    events.length = 0;
    common.length = 0;
    alerts = [];
    // Emptied in place, because the array belongs to the running service, which goes on adding to
    // it.
    service.requests.length = 0;
    // Each alert is kept as title and message in one string, so a refusal reads 'Error: Invalid
    // code' in the expectations.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
      alerts.push(`${title}: ${message}`);
    });
  });

  // handleError is not awaited by the store: let its alert come.
  const alertsSoon = async () => {
    // The 50 ms serve both ways: an expected alert has time to arrive, and a test expecting none
    // gives an unwanted one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return alerts;
  };
  // Limits the record to the auth paths, so other traffic to the service cannot disturb the
  // expected calls.
  const signUpCalls = () => service.requests.filter((r) => r.path.startsWith('/api/auth/'));

  function fill(fullName: string, email: string, password: string) {
    store.setFullName(fullName);
    store.setEmail(email);
    store.setPassword(password);
  }
  // Brings the store to the code step through a real registration and returns the code the service
  // stored for the address. It leaves one 'Sign Up' event behind, so tests that compare events
  // empty the list afterwards.
  async function registered(email: string) {
    fill('New Person', email, 'pw-9f8e7d');
    await expect(store.register()).resolves.toBe(true);
    return lastSignUpCode(service.context.db, email)!;
  }
  // Writes each digit to the cell of its position: '123' fills cells 0 to 2 and leaves cells 3 to
  // 5 as they were.
  const typeCode = (code: string) => [...code].forEach((digit, i) => store.setPin(digit, i));

  // The address goes in with a 'mailto:' prefix, so the request body and the common event data
  // also show that the shortened address is the one used.
  it('registers: keeps the token, moves to the code step and logs the step', async () => {
    fill('New Person', 'mailto:new@people.example', 'pw-9f8e7d');
    expect(store.email).toBe('new@people.example');
    await expect(store.register()).resolves.toBe(true);

    expect(signUpCalls().map((r) => [r.path, r.body])).toEqual([
      [
        '/api/auth/register',
        { email: 'new@people.example', name: 'New Person', password: 'pw-9f8e7d' },
      ],
    ]);
    expect(store.token).toMatch(/^[0-9a-f]{32}$/);
    expect(store.signUpStep).toBe('CODE_VERIFICATION');
    expect(store.isLoading).toBe(false);
    expect(common).toEqual([{ userId: null, email: 'new@people.example' }]);
    expect(events).toEqual([
      { name: 'Sign Up', properties: { step: 'DATA_ENTERING', result: 'success' } },
    ]);
    expect(await alertsSoon()).toEqual([]);
  });

  it('keeps "mailto:" anywhere but at the start of the address', () => {
    store.setEmail('a+mailto:b@people.example');
    expect(store.email).toBe('a+mailto:b@people.example');
  });

  // In each row the service itself refuses the data, and the last column is the text after
  // registrationRefusalText. The taken address shows a message that passes through unchanged.
  it.each([
    ['the address is empty', ['New Person', '', 'pw'], 'Email is required!'],
    ['only the name is empty', ['', 'a@people.example', 'pw'], 'Name is required!'],
    // The service's "Email required!" is named by the name field: an empty name is named.
    ['both are empty', ['', '', 'pw'], 'Name is required!'],
    ['the password is empty', ['New Person', 'a@people.example', ''], 'Password is required!'],
    [
      'the address is taken',
      ['New Person', 'demo@brelt.example', 'pw'],
      'Email already registered! Please use another email or login with existing account.',
    ],
  ])('names what is missing when %s', async (_, [fullName, email, password], shown) => {
    fill(fullName, email, password);
    await expect(store.register()).resolves.toBe(false);
    expect(await alertsSoon()).toEqual([`Error: ${shown}`]);
    expect(store.signUpStep).toBe('DATA_ENTERING');
    expect(store.token).toBeNull();
    // A refusal returns before the success is logged and does not reach the catch block, so
    // neither a 'Sign Up' nor an 'Auth Error' event appears.
    expect(events).toEqual([]);
  });

  // Both replies take the refusal branch. The second has status 'success', but an empty token
  // counts as none, and its message is then translated like that of an error.
  it.each([
    ['"Email required!" with both fields filled', { status: 'error', message: 'Email required!' }],
    [
      '"success" with an empty token',
      { status: 'success', message: 'Email required!', data: { token: '' } },
    ],
  ])(
    'names the address for %s, the name being filled, and stays on the first step',
    async (_, reply) => {
      // Sets the reply to the next register call, since with both fields filled the service would
      // not give these answers by itself.
      answerNextSignUpCall(service.context, 'register', reply);
      fill('New Person', 'filled@people.example', 'pw');
      await expect(store.register()).resolves.toBe(false);
      expect(await alertsSoon()).toEqual(['Error: Email is required!']);
      expect(store.signUpStep).toBe('DATA_ENTERING');
      expect(store.token).toBeNull();
    },
  );

  it('offline sends nothing, logs the auth error, shows no alert and answers false', async () => {
    // The network store is shared with the later tests, so the finally block reconnects it even
    // when an expectation fails.
    await networkStore.setIsConnected(false);
    try {
      fill('New Person', 'offline@people.example', 'pw-9f8e7d');
      await expect(store.register()).resolves.toBe(false);
    } finally {
      await networkStore.setIsConnected(true);
    }
    expect(signUpCalls()).toEqual([]);
    expect(events).toEqual([
      {
        name: 'Auth Error',
        properties: {
          authProcess: 'SIGN_UP',
          authProcessStep: 'REGISTER',
          message: 'There was an error, trying to sign up',
        },
      },
    ]);
    // The store does hand its failure message to handleError here; the real handler shows no alert
    // for it while offline.
    expect(await alertsSoon()).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  it('refuses a wrong code with its message, then takes the right one and resets', async () => {
    const code = await registered('code@people.example');
    // Makes a six-digit code that surely differs from the right one: '000041' gives '000042', and
    // '999999' wraps round to '000000'. The padding restores the leading zeros that Number drops.
    typeCode(String((Number(code) + 1) % 1_000_000).padStart(6, '0'));
    await expect(store.registerPin()).resolves.toBe(false);
    expect(await alertsSoon()).toEqual(['Error: Invalid code']);
    expect(store.signUpStep).toBe('CODE_VERIFICATION');

    typeCode(code);
    // Drops what the registration and the refused code logged, leaving only the events of the
    // accepted code.
    events.length = 0;
    await expect(store.registerPin()).resolves.toBe(true);
    expect(signUpCalls().at(-1)!.body).toEqual({ pin: code, token: expect.any(String) });
    expect(events).toEqual([{ name: 'Signed Up', properties: undefined }]);
    // The address, the password and needTriggerLogin are set again after the reset. isLoading is
    // false and not its initial null, because the finally block runs after the reset.
    expect(getSnapshot(store)).toEqual({
      signUpStep: 'DATA_ENTERING',
      fullName: '',
      email: 'code@people.example',
      password: 'pw-9f8e7d',
      pin: ['', '', '', '', '', ''],
      token: null,
      hasFormErrors: null,
      needTriggerLogin: true,
      isLoading: false,
    });
  });

  it('sends a code with an empty cell shorter, in cell order', async () => {
    await registered('short@people.example');
    // Cells 0 and 1 get '1' and '2', cell 2 stays empty, and cells 3 to 5 get '4', '5' and '6', so
    // the joined code is '12456'.
    typeCode('12');
    store.setPin('4', 3);
    store.setPin('5', 4);
    store.setPin('6', 5);
    await expect(store.registerPin()).resolves.toBe(false);
    expect(signUpCalls().at(-1)!.body).toMatchObject({ pin: '12456' });
  });

  it('resends: empties the cells, logs it, and the new code is the one that counts', async () => {
    await registered('resend@people.example');
    typeCode('123');
    events.length = 0;
    await expect(store.registerPinResend()).resolves.toBe(true);
    // Spread into a plain array, since the pin is an observable list.
    expect([...store.pin]).toEqual(['', '', '', '', '', '']);
    expect(store.signUpStep).toBe('CODE_VERIFICATION');
    expect(events).toEqual([
      { name: 'Sign Up', properties: { step: 'CODE_VERIFICATION', result: 'resent code' } },
    ]);
    // Read from the database only after the resend, so this is the newly issued code.
    typeCode(lastSignUpCode(service.context.db, 'resend@people.example')!);
    await expect(store.registerPin()).resolves.toBe(true);
  });

  it('after a refused resend goes back to the first step, keeping the token and the data', async () => {
    await registered('refused@people.example');
    const token = store.token;
    answerNextSignUpCall(service.context, 'register-pin-resend', {
      status: 'error',
      message: 'Too many codes',
    });
    await expect(store.registerPinResend()).resolves.toBe(false);
    expect(await alertsSoon()).toEqual(['Error: Too many codes']);
    expect(store.signUpStep).toBe('DATA_ENTERING');
    // Only the step goes back; the token of the accepted registration is still held.
    expect(store.token).toBe(token);
    expect(store.email).toBe('refused@people.example');
    expect(store.isLoading).toBe(false);
  });

  // Both actions log the same message but end differently: a failed resend returns to the first
  // step, while a failed code check stays where the code can be sent again.
  it.each([
    ['registerPin', 'REGISTER_PIN', 'CODE_VERIFICATION'],
    ['registerPinResend', 'REGISTER_PIN_RESEND', 'DATA_ENTERING'],
  ] as const)('%s offline logs %s and ends on %s', async (action, step, endStep) => {
    // The step name makes a separate address for each row, as registering one address twice would
    // be refused.
    await registered(`${step.toLowerCase()}@people.example`);
    await networkStore.setIsConnected(false);
    events.length = 0;
    try {
      await expect(store[action]()).resolves.toBe(false);
    } finally {
      await networkStore.setIsConnected(true);
    }
    expect(events).toEqual([
      {
        name: 'Auth Error',
        properties: {
          authProcess: 'SIGN_UP',
          authProcessStep: step,
          message: 'There was an error, trying to verify code',
        },
      },
    ]);
    expect(store.signUpStep).toBe(endStep);
  });
});
