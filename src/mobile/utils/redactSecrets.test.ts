/*
 * Checks that secrets vanish from values of many shapes by two routes: fields are dropped for
 * their name or a bearer text, and remembered values are replaced wherever they occur in a text.
 * The remembered values live in a list shared by the whole module, so it is emptied and refilled
 * before every test.
 */
import { AxiosHeaders } from 'axios';

import { forgetSecretValues, redactSecrets, REDACTED, rememberSecretValue } from './redactSecrets';

const SESSION = '0123456789abcdef0123456789abcdef';
const DASHBOARD = 'dash-session-777777';

beforeEach(() => {
  forgetSecretValues();
  // Stores two entries, the whole cookie text and the part between "=" and the first ";", which is
  // why SESSION alone is recognised later.
  rememberSecretValue(`PHPSESSID=${SESSION}; path=/; domain=.brelt.example`);
  rememberSecretValue(DASHBOARD);
  rememberSecretValue('abc'); // too short to be told from ordinary text
});

describe('redactSecrets', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a secret-named field at any depth',
      { a: [{ b: { password: 'x', ok: 1 } }] },
      { a: [{ b: { ok: 1 } }] },
    ],
    ['a bearer text under any name', { header: `Bearer ${'z'.repeat(12)}` }, {}],
    [
      'a counted or flagged secret-named field is kept',
      { dashboardSessionIdLength: 19, tokenIsEmpty: false },
      { dashboardSessionIdLength: 19, tokenIsEmpty: false },
    ],
    [
      'a remembered value under an ordinary name',
      { details: { data: DASHBOARD } },
      { details: { data: REDACTED } },
    ],
    [
      'a remembered value inside a longer text',
      [`id ${DASHBOARD}, again ${DASHBOARD}`],
      [`id ${REDACTED}, again ${REDACTED}`],
    ],
    [
      'the value of a remembered cookie',
      { text: `cookie ${SESSION}` },
      { text: `cookie ${REDACTED}` },
    ],
    ['a text of its own', DASHBOARD, REDACTED],
    ['short remembered values stay', { word: 'abc' }, { word: 'abc' }],
    [
      'header records',
      new AxiosHeaders({ 'x-csrf-token': 't', accept: 'json' }),
      { accept: 'json' },
    ],
  ])('%s', (_label, value, expected) => {
    expect(redactSecrets(value)).toEqual(expected);
  });

  it('copies an error that holds a secret, keeping its class, and leaves a clean one as it is', () => {
    class ServiceFailure extends Error {}
    const failure = Object.assign(new ServiceFailure(`refused ${DASHBOARD}`), {
      details: { data: DASHBOARD },
      token: 'gone',
      status: 409,
    });
    // The original must stay untouched, because the code that threw it may still read its message;
    // only the copy is redacted.
    const safe = redactSecrets(failure);
    expect(safe).not.toBe(failure);
    expect(safe).toBeInstanceOf(ServiceFailure);
    expect(safe.message).toBe(`refused ${REDACTED}`);
    // The stack usually repeats the message, so redacting the message alone would still leak the
    // value.
    expect(safe.stack).not.toContain(DASHBOARD);
    expect({ ...safe }).toEqual({ details: { data: REDACTED }, status: 409 });
    expect(failure.message).toContain(DASHBOARD);

    const clean = new Error('nothing secret');
    expect(redactSecrets(clean)).toBe(clean);
  });

  // Every pass through self goes one level deeper; beyond depth 32 the marker text takes the
  // record's place. The copy is therefore finite, and JSON.stringify, which throws on a cycle, can
  // print it.
  it('ends a cycle instead of following it', () => {
    const loop: Record<string, unknown> = { name: DASHBOARD };
    loop.self = loop;
    expect(JSON.stringify(redactSecrets(loop))).not.toContain(DASHBOARD);
  });
});
