/*
 * Exercises the in-app log store from a logged value to its stored text and its console output.
 * Each test makes its own store, so messages do not carry over, but the development printing
 * switch belongs to the module and is turned on before each test and off after it. The console is
 * replaced by a silent mock, which lets the tests read what was printed as well as what was
 * stored. Redaction is checked on both outputs, since the store prepares them separately.
 */
import { AxiosHeaders } from 'axios';

import { setDevLogPrinting } from '@client-core/utils/devLogger';

import { LoggerScreenStore, MAX_LOG_MESSAGES } from './loggerScreenStore';

const newStore = () => LoggerScreenStore.create({});

describe('loggerScreenStore', () => {
  beforeEach(() => {
    setDevLogPrinting(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setDevLogPrinting(false);
    jest.restoreAllMocks();
  });

  // Each value is turned into text on its own and the texts are joined by one blank. Missing
  // values give empty texts, so 'a', undefined, null, 'b' joins to an 'a', three blanks and a 'b'.
  it.each([
    ['a record as its JSON text', [{ a: 1 }], '{"a":1}'],
    ['a list as its elements joined by commas', [[1, 2]], '1,2'],
    ['missing values as empty texts between blanks', ['a', undefined, null, 'b'], 'a   b'],
    ['an error as its name and message', [new TypeError('bad')], 'TypeError: bad'],
    ['numbers and flags as text', [3, true], '3 true'],
  ])('logs %s', (_, values, text) => {
    const store = newStore();
    store.log(...values);
    expect(store.messages[0].text).toBe(text);
    expect(store.messages[0].createdAt).toBeGreaterThan(0);
  });

  it('leaves out every field named like a secret, at any depth, in the log and the console', () => {
    const store = newStore();
    // Most secrets here are recognised by their field name; `X-Forward` has a harmless name, so b2
    // has to be caught by its `Bearer` value.
    store.log('Response:', {
      email: 'a@b.example',
      password: 'p1',
      newPassword: 'p2',
      reCaptchaToken: 't1',
      nested: { dashboardSessionId: 'd1', session_id: 's1', PHPSESSID: 'c1', keep: 'yes' },
      headers: {
        Cookie: 'PHPSESSID=c2',
        'x-csrf-key': 'k1',
        'x-csrf-token': 'k2',
        Authorization: 'Bearer b1',
        'X-Forward': 'Bearer b2',
      },
      list: [{ token: 't2', id: 1 }],
      pin: '1234',
    });
    // Axios headers are a class instance, not an object literal, and must still be stored as JSON
    // without the cookie.
    store.log(new AxiosHeaders({ Cookie: 'PHPSESSID=c3', Accept: 'json' }));
    // Only the texts are searched: message ids are built from random digits and the time, and
    // could contain '1234' by chance.
    const logged = store.messages.map((message) => message.text).join('\n');
    const printed = JSON.stringify((console.log as jest.Mock).mock.calls);
    for (const secret of [
      'p1',
      'p2',
      't1',
      't2',
      'd1',
      's1',
      'c1',
      'c2',
      'c3',
      'k1',
      'k2',
      'b1',
      'b2',
      '1234',
    ]) {
      expect(logged).not.toContain(secret);
      expect(printed).not.toContain(secret);
    }
    // Guards against redaction that passes the loop above by dropping everything.
    expect(logged).toContain('a@b.example');
    expect(printed).toContain('a@b.example');
    expect(logged).toContain('"keep":"yes"');
    expect(logged).toContain('"Accept":"json"');
  });

  it('records a message but prints nothing while development printing is off', () => {
    setDevLogPrinting(false);
    const store = newStore();
    store.log('quiet', { a: 1 });
    expect(store.messages[0].text).toBe('quiet {"a":1}');
    expect(console.log).not.toHaveBeenCalled();
  });

  it('keeps only the newest messages', () => {
    const store = newStore();
    // Logs 0 to 1004 for a limit of 1000: the five oldest, 0 to 4, are cut from the front, so the
    // list runs from '5' to '1004'.
    for (let index = 0; index < MAX_LOG_MESSAGES + 5; index += 1) store.log(index);
    expect(store.messages).toHaveLength(MAX_LOG_MESSAGES);
    expect(store.messages[0].text).toBe('5');
    expect(store.messages[MAX_LOG_MESSAGES - 1].text).toBe(String(MAX_LOG_MESSAGES + 4));
  });

  it('clears its messages and toggles its visibility', () => {
    const store = newStore();
    store.log('x');
    store.clear();
    expect(store.messages).toHaveLength(0);
    store.toggle();
    expect(store.isVisible).toBe(true);
    store.toggle();
    expect(store.isVisible).toBe(false);
  });
});
