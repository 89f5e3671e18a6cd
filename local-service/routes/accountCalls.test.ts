/*
 * Calls the account routes of a running service over HTTP as the demo user, and checks the result
 * both in the answers and in the user's database row. The tests share that one user and run in
 * order, each leaving its changes behind: the stored hash, the opt-out and the deletion request.
 * The sign-in comes first, in `beforeAll`, because the first test then overwrites the password
 * hash it depends on.
 */
import { failNextAccountCall } from '../accountFaults';
import { DEMO_EMAIL, signInDemoOverHttp } from '../demoSession';
import { hashPassword } from '../passwords';
import { LocalService, startTestService } from '../server';

describe('local service: the sign-in type and the account call faults', () => {
  let service: LocalService;
  let cookie: string;
  let csrf: Record<string, string>;
  let bearer: string;
  let workspaceId: number;

  beforeAll(async () => {
    service = await startTestService();
    ({ cookie, csrf, bearer } = await signInDemoOverHttp(service.url));
    workspaceId = (
      service.context.db.prepare('SELECT id FROM workspaces ORDER BY id').get() as { id: number }
    ).id;
  });
  afterAll(() => service.close());

  const setHash = (hash: string) =>
    service.context.db
      .prepare('UPDATE users SET password_hash = ? WHERE email = ?')
      .run(hash, DEMO_EMAIL);
  // The workspace goes in the query of each call and, for a POST, in the body as a string too. A
  // GET must leave the body undefined, since `fetch` rejects a GET that has one.
  const dashboard = (path: string, method = 'GET') =>
    fetch(`${service.url}${path}?workspace=${workspaceId}`, {
      method,
      headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
      body: method === 'POST' ? JSON.stringify({ workspace: String(workspaceId) }) : undefined,
    });
  const userInfo = async () =>
    ((await (await dashboard('/api/auth/user-info')).json()) as { data: Record<string, unknown> })
      .data;

  // The hash alone decides the reported type: with `provider$google` in the column the answer is
  // `google`, and with a real password hash it is `password`.
  it.each([
    ['a password account', 'password', hashPassword('demo-password')],
    ['a Google account', 'google', 'provider$google'],
    ['a Facebook account', 'facebook', 'provider$facebook'],
    ['an Apple account', 'appleid', 'provider$appleid'],
  ])('reports %s as signing in with "%s"', async (_, loginType, hash) => {
    setHash(hash);
    expect((await userInfo()).loginType).toBe(loginType);
  });

  it('fails the next opt-out once, leaving the account subscribed', async () => {
    failNextAccountCall(service.context, 'unsubscribe');
    expect((await dashboard('/api/user/unsubscribe', 'POST')).status).toBe(500);
    // The flag is read back between the two calls, so a route that recorded the opt-out before
    // failing would be caught here.
    expect((await userInfo()).emailUnsubscribed).toBe(false);
    const again = await dashboard('/api/user/unsubscribe', 'POST');
    expect(await again.json()).toEqual({ status: 'success' });
    expect((await userInfo()).emailUnsubscribed).toBe(true);
  });

  it('fails the next deletion request once, without recording it', async () => {
    const deletion = () =>
      fetch(`${service.url}/mobile/users/me`, { method: 'DELETE', headers: { cookie, ...csrf } });
    // Reads the stored JSON afresh at each call; undefined means the key was never written, which
    // is how the failed request must leave it.
    const requested = () =>
      JSON.parse(
        (
          service.context.db.prepare('SELECT data FROM users WHERE email = ?').get(DEMO_EMAIL) as {
            data: string;
          }
        ).data,
      ).deletionRequested;
    failNextAccountCall(service.context, 'deleteUser');
    expect((await deletion()).status).toBe(500);
    expect(requested()).toBeUndefined();
    expect((await deletion()).status).toBe(200);
    expect(requested()).toBe(true);
  });
});
