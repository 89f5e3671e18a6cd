/*
 * Walks the sign-up over HTTP: register, read the code back from the database, send it, then log
 * in to see whether the account exists. One service serves all tests, so each successful
 * registration uses its own address. Refusals come with status 200, which is why the checks look
 * at `status` and `message` in the body. Code age is tested by moving the registration's stored
 * time back, not by touching the clock.
 */
import { LocalService, startTestService } from '../server';
import { lastSignUpCode, SIGN_UP_CODE_LIFETIME_MS, SIGN_UP_MESSAGES } from './signUp';

function form(fields: Record<string, string>): RequestInit {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  };
}

describe('local service: sign-up with a mailed code', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  // Gives the HTTP status along with the body, since a refusal is a 200 and the status alone would
  // not show it.
  async function call(path: string, fields: Record<string, string>) {
    const reply = await fetch(`${service.url}/api/auth/${path}`, form(fields));
    return { status: reply.status, body: await reply.json() };
  }
  async function register(email: string) {
    const { body } = await call('register', { email, name: 'New Person', password: 'pw-9f8e7d' });
    expect(body.status).toBe('success');
    return body.data.token as string;
  }
  // Gives only the HTTP status: 401 while no account exists, 200 once the code has been accepted.
  const login = (email: string, password: string) =>
    fetch(`${service.url}/mobile/login`, form({ email, password })).then((reply) => reply.status);

  // The name of one space is trimmed to nothing and answered as a missing address. The mixed-case
  // address must match the account already stored, as addresses are normalised before the lookup.
  it.each([
    ['no address', { email: '', name: 'A', password: 'p' }, SIGN_UP_MESSAGES.emailRequired],
    ['no name', { email: 'a@people.example', name: ' ', password: 'p' }, 'Email required!'],
    ['no password', { email: 'a@people.example', name: 'A', password: '' }, 'Password required!'],
    [
      'an address already registered',
      { email: 'Demo@Brelt.example', name: 'A', password: 'p' },
      'Email already registered! Please use another email or login with existing account.',
    ],
  ])('refuses a registration with %s, as "error" with its message', async (_, fields, message) => {
    const { status, body } = await call('register', fields);
    // A partial match on the body, because the already registered refusal also carries an
    // `errorCode`.
    expect({ status, body }).toEqual({
      status: 200,
      body: expect.objectContaining({ status: 'error', message }),
    });
    // Every refusal returns before the code is made, so nothing may be left in `sent_mail`.
    expect(lastSignUpCode(service.context.db, fields.email)).toBeUndefined();
  });

  it('keeps the code in sent_mail, hashed in the registration, and takes it once', async () => {
    const email = 'first@people.example';
    const token = await register(email);
    // Asked for in another case on purpose: the lookup ignores the case of the address.
    const code = lastSignUpCode(service.context.db, 'FIRST@people.example')!;
    expect(code).toMatch(/^\d{6}$/);
    const row = service.context.db
      .prepare('SELECT * FROM registrations WHERE token = ?')
      .get(token) as Record<string, string>;
    expect(JSON.stringify(row)).not.toContain('pw-9f8e7d');
    expect(row.pin_hash).toMatch(/^scrypt\$/);

    // Always a different six-digit code: 000041 gives 000042, and 999999 wraps round to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect((await call('register-pin', { pin: wrong, token })).body).toEqual({
      status: 'error',
      message: SIGN_UP_MESSAGES.wrongCode,
    });
    // A wrong code creates no account, yet keeps the registration, so the right code still works
    // with the same token below.
    expect(await login(email, 'pw-9f8e7d')).toBe(401);

    expect((await call('register-pin', { pin: code, token })).body.status).toBe('success');
    expect(await login(email, 'pw-9f8e7d')).toBe(200);
    // The registration is gone with its code.
    expect((await call('register-pin', { pin: code, token })).body).toMatchObject({
      status: 'error',
      message: SIGN_UP_MESSAGES.registrationNotFound,
    });
  });

  it('replaces the code on a resend: the old one is refused, the new one accepted', async () => {
    const email = 'resend@people.example';
    const token = await register(email);
    const first = lastSignUpCode(service.context.db, email)!;
    let second = first;
    // A new code may, rarely, repeat the old one: ask again until it differs.
    while (second === first) {
      expect((await call('register-pin-resend', { token })).body.status).toBe('success');
      second = lastSignUpCode(service.context.db, email)!;
    }
    expect((await call('register-pin', { pin: first, token })).body.message).toBe(
      SIGN_UP_MESSAGES.wrongCode,
    );
    expect((await call('register-pin', { pin: second, token })).body.status).toBe('success');
  });

  it('refuses a code older than ten minutes, and a resend makes a fresh one', async () => {
    const email = 'late@people.example';
    const token = await register(email);
    // Moves the time the code was sent back by `ms`, which is what the route measures the code's
    // age from.
    const sentAt = (ms: number) =>
      service.context.db
        .prepare('UPDATE registrations SET created_at = ? WHERE token = ?')
        .run(new Date(Date.now() - ms).toISOString(), token);
    // One second past the limit. The age is checked before the code, so even the right code is
    // answered as expired.
    sentAt(SIGN_UP_CODE_LIFETIME_MS + 1000);
    const code = lastSignUpCode(service.context.db, email)!;
    expect((await call('register-pin', { pin: code, token })).body).toEqual({
      status: 'error',
      message: SIGN_UP_MESSAGES.expiredCode,
    });

    await call('register-pin-resend', { token });
    // The resend set the time to now; this makes the new code nearly ten minutes old, with five
    // seconds left for the calls that follow.
    sentAt(SIGN_UP_CODE_LIFETIME_MS - 5000);
    const fresh = lastSignUpCode(service.context.db, email)!;
    expect((await call('register-pin', { pin: fresh, token })).body.status).toBe('success');
  });

  // The first token matches no row, and the empty one is turned away before any query; both get
  // the same message.
  it.each([
    ['register-pin', { pin: '123456', token: 'unknown' }],
    ['register-pin-resend', { token: '' }],
  ])('answers %s of an unknown registration as "error"', async (path, fields) => {
    expect((await call(path, fields)).body).toEqual({
      status: 'error',
      message: SIGN_UP_MESSAGES.registrationNotFound,
    });
  });
});
