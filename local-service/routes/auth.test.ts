/*
 * Runs the login routes over HTTP against one shared service: password login, logout, the
 * confirmation of a multiple login and the address question after a provider login, then the
 * refusals under /ajax/. Replies that need a second step carry an id in `details.data`, which the
 * test sends back as `dashboardSessionId`. Sessions opened by one case stay in the database for
 * the next, so counts of them hold only right after the step that clears them.
 */
import { standInProviderTokens } from '../providerFlow';
import { LocalService, startTestService } from '../server';
import { LOGIN_TEST_ADDRESSES } from './auth';

const DEMO = { email: 'demo@brelt.example', password: 'demo-password' };

/**
 * The content type is named because fetch would send a plain string body as text/plain.
 */
function form(fields: Record<string, string>): RequestInit {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  };
}

describe('local service: login and the /ajax/ check', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  // The query has to name its result column `n`; any other name would give undefined.
  const count = (sql: string, ...values: unknown[]) =>
    (service.context.db.prepare(sql).get(...values) as { n: number }).n;

  async function login(fields: Record<string, string>) {
    const reply = await fetch(`${service.url}/mobile/login`, form(fields));
    return { reply, body: await reply.json() };
  }

  it('answers a login with the HttpOnly cookie, the CSRF pair, the dashboard id and the body entry', async () => {
    const { reply, body } = await login(DEMO);
    expect(reply.status).toBe(200);
    // `get` joins the reply's cookies into one string with the session cookie first. Cutting at
    // the first semicolon therefore still gives its name and value, while `getSetCookie` keeps the
    // cookies apart.
    const cookie = reply.headers.get('set-cookie')!;
    expect(cookie).toMatch(/^PHPSESSID=[0-9a-f]{32}; Path=\/; HttpOnly/);
    // Beside it, a hint the page's script may read, with no secret in it.
    expect(reply.headers.getSetCookie()[1]).toBe('brelt_signed_in=1; Path=/; SameSite=Lax');
    const sessionValue = cookie.split(';')[0].split('=')[1];
    expect(body[1].split(',')[0]).toBe(sessionValue);
    expect(reply.headers.get('x-csrf-key')).toBeTruthy();
    expect(reply.headers.get('x-csrf-token')).toBeTruthy();
    expect(reply.headers.get('dashboardsessionid')!.length).toBeGreaterThanOrEqual(10);
  });

  it('clears the session cookie and its hint on logout', async () => {
    const { reply } = await login(DEMO);
    const cookie = reply.headers.get('set-cookie')!.split(';')[0];
    const out = await fetch(`${service.url}/mobile/logout`, {
      method: 'POST',
      headers: { cookie },
    });
    // Max-Age=0 makes the browser drop a cookie at once, and the path has to equal the one it was
    // set with, or the old cookie would stay.
    expect(out.headers.getSetCookie()).toEqual([
      'PHPSESSID=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0',
      'brelt_signed_in=; Path=/; SameSite=Lax; Max-Age=0',
    ]);
  });

  it("closes the account's other sessions when a multiple login is confirmed", async () => {
    // Opens a session first, so that there is one for the confirmation to close.
    await login(DEMO);
    expect(count('SELECT COUNT(*) AS n FROM sessions')).toBeGreaterThan(0);
    const { reply, body } = await login({
      email: LOGIN_TEST_ADDRESSES.multipleLogin,
      password: 'x',
    });
    expect(reply.status).toBe(401);
    // Code 9 reports the multiple login; no session is granted until the id in `details.data` is
    // confirmed.
    expect(body).toMatchObject({ status: 'error', errorCode: 9 });
    const confirm = await fetch(
      `${service.url}/mobile/login-confirm`,
      form({ dashboardSessionId: body.details.data }),
    );
    expect(confirm.status).toBe(200);
    // The one row left is the session opened by the confirmation.
    expect(count('SELECT COUNT(*) AS n FROM sessions')).toBe(1);
    // A pending login is used once.
    const again = await fetch(
      `${service.url}/mobile/login-confirm`,
      form({ dashboardSessionId: body.details.data }),
    );
    expect(again.status).toBe(401);
  });

  // The code tells the next step: 12 sends the user to the password login, 10 asks for an address
  // again.
  it.each([
    ['a known address must log in with its password', DEMO.email, 12],
    ['an address that is not one asks again', 'not-an-address', 10],
  ])('clarifies the address of a provider login: %s', async (_, email, errorCode) => {
    const { id_token } = await standInProviderTokens(
      service.url,
      'google',
      service.context.settings.providerClientIds.google,
    );
    const { body } = await login({ provider: 'google', providerToken: id_token });
    // The provider login itself must first end in the address question, as its id is needed for
    // the request below.
    expect(body.errorCode).toBe(10);
    const reply = await fetch(
      `${service.url}/mobile/login-clarify-email`,
      form({ dashboardSessionId: body.details.data, email }),
    );
    expect(await reply.json()).toMatchObject({ errorCode });
  });

  // Only the missing session carries an `errorType`. With the cookie alone the status is 403 too,
  // but the field is absent, so the two refusals can be told apart.
  it.each([
    ['no session cookie', {}, 'invalidSession'],
    ['a cookie without the CSRF pair', 'cookie-only', undefined],
  ])('refuses an /ajax/ request with %s', async (_, kind, errorType) => {
    const headers: Record<string, string> = {};
    if (kind === 'cookie-only') {
      const { reply } = await login(DEMO);
      headers.cookie = reply.headers.get('set-cookie')!.split(';')[0];
    }
    const reply = await fetch(`${service.url}/ajax/save/1`, { method: 'POST', headers });
    expect(reply.status).toBe(403);
    expect((await reply.json()).errorType).toBe(errorType);
  });
});
