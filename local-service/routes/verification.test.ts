/*
 * Runs one local service with verification required and drives its login and verification routes
 * over HTTP. Tokens are mostly written straight into the service's database, so no browser has to
 * run the client script, and login requests then carry them as a page would. The checks cover
 * which tokens a login accepts, that a token works once and only for its own kind and lifetime,
 * and that the token is judged before the password. The tests share the service but issue their
 * own tokens, so their order doesn't matter.
 */
import { LocalService, startTestService } from '../server';
import { LOGIN_TEST_ADDRESSES } from './auth';
import { checkVerificationToken, issueVerificationToken, TOKEN_LIFETIME_MS } from './verification';

const DEMO = { email: 'demo@brelt.example', password: 'demo-password' };

function form(fields: Record<string, string>): RequestInit {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  };
}

describe('local service: the stand-in verification and the login check', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startTestService({ requireVerification: true });
  });
  afterAll(() => service.close());

  // Reads `service` only when called, because it is assigned in `beforeAll`, after the describe
  // body has run.
  const issue = (kind: 'score' | 'checkbox') => issueVerificationToken(service.context.db, kind);

  async function login(fields: Record<string, string>) {
    const reply = await fetch(`${service.url}/mobile/login`, form(fields));
    return { status: reply.status, body: await reply.json() };
  }

  it('serves the client script to any origin, never cached', async () => {
    const reply = await fetch(`${service.url}/verification/api.js`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('javascript');
    expect(reply.headers.get('cache-control')).toBe('no-store');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    const text = await reply.text();
    expect(text).toContain('window.grecaptcha');
    // `new Function` parses the script without running it, so a syntax error fails here while no
    // `window` or `document` is needed.
    expect(() => new Function(text)).not.toThrow();
  });

  it('hands out tokens of the two kinds, and refuses other kinds', async () => {
    const score = await fetch(`${service.url}/verification/token`, form({ kind: 'score' }));
    expect(await score.json()).toEqual({ success: true, token: expect.stringMatching(/^score-/) });
    const other = await fetch(`${service.url}/verification/token`, form({ kind: 'audio' }));
    expect(other.status).toBe(400);
  });

  // Each token is a function because this table is built before `beforeAll` starts the service;
  // calling `issue` directly in a row would find no database.
  it.each([
    ['no token', () => ({})],
    ['a made-up token', () => ({ reCaptchaToken: 'score-token' })],
    ['a checkbox token without its prefix', () => ({ reCaptchaToken: issue('checkbox') })],
    ['a score token with the checkbox prefix', () => ({ reCaptchaToken: `v2!${issue('score')}` })],
  ])('refuses a login with %s as the service does', async (_name, token) => {
    const { status, body } = await login({ ...DEMO, ...token() });
    expect(status).toBe(401);
    expect(body).toEqual({ status: 'error', message: 'Recaptcha error' });
  });

  it('refuses a provider login without a token too', async () => {
    const { status } = await login({ provider: 'google', providerToken: 'token' });
    expect(status).toBe(401);
  });

  it('accepts a fresh score token once', async () => {
    const reCaptchaToken = issue('score');
    expect((await login({ ...DEMO, reCaptchaToken })).status).toBe(200);
    // The first login deleted the token's row, so the same string now finds nothing.
    expect((await login({ ...DEMO, reCaptchaToken })).status).toBe(401);
  });

  it('checks the password only after the token', async () => {
    // With a fresh token the answer is the password's error code, not "Recaptcha error", which
    // shows the request got past the token check.
    const { body } = await login({ ...DEMO, password: 'wrong', reCaptchaToken: issue('score') });
    expect(body.errorCode).toBe(13);
  });

  it('asks the checkbox address for the checkbox step until a checkbox token comes', async () => {
    const email = LOGIN_TEST_ADDRESSES.reCaptchaNeedV2;
    const first = await login({ email, password: 'x', reCaptchaToken: issue('score') });
    expect(first.body.errorCode).toBe(8);
    // The first login spent its score token, so this step needs a new one, of the checkbox kind
    // and with its prefix.
    const second = await login({ email, password: 'x', reCaptchaToken: `v2!${issue('checkbox')}` });
    expect(second.status).toBe(200);
  });

  it('lets a token expire', () => {
    const token = issue('score');
    // The clock is passed in, 121,000 ms ahead against a lifetime of 120,000 ms, so nothing has to
    // wait.
    expect(
      checkVerificationToken(service.context.db, token, Date.now() + TOKEN_LIFETIME_MS + 1000),
    ).toBeUndefined();
    // Spent by the failed check as well.
    expect(checkVerificationToken(service.context.db, token)).toBeUndefined();
  });
});
