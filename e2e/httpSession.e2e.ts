/*
 * Logs in through the browser build and compares three views of the same session: the request
 * headers the local service recorded, the newest row of its sessions table, and what script in the
 * page can read. The row supplies the real secret values, which must appear in the cookie header
 * and nowhere in the page.
 */
import { AppSession, openApp } from './harness';

const DEMO = { email: 'demo@brelt.example', password: 'demo-password' };

type SessionRow = {
  id: string;
  csrf_key: string;
  csrf_token: string;
  dashboard_session_id: string;
};

describe('the session in the browser build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session.close());

  it('rides the HttpOnly cookie after a login, and keeps no secret in page storage', async () => {
    const { page, service } = session;
    await page.goto(service.url);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('dashboard-projects').waitFor();

    const login = service.requests.find((request) => request.path === '/mobile/login');
    // A login request without any cookie header counts as an empty string and passes.
    expect(login?.headers.cookie ?? '').not.toContain('PHPSESSID');
    expect(login?.headers['brelt-mobile-version']).toBe('4.18.6');

    const row = service.context.db
      .prepare('SELECT * FROM sessions ORDER BY created_at DESC LIMIT 1')
      .get() as SessionRow;
    // Requests stand in the order recorded: with the login at index 4, checking starts at 5.
    const afterLogin = service.requests.slice(service.requests.indexOf(login!) + 1);
    expect(afterLogin.length).toBeGreaterThan(0);
    for (const request of afterLogin) {
      expect(request.headers.cookie).toContain(`PHPSESSID=${row.id}`);
    }

    // `document.cookie` leaves out HttpOnly cookies, so the session id would show here if that
    // flag were dropped.
    const visible = await page.evaluate(() =>
      JSON.stringify({
        cookie: document.cookie,
        local: { ...window.localStorage },
        session: { ...window.sessionStorage },
      }),
    );
    for (const secret of [row.id, row.csrf_token, row.dashboard_session_id, DEMO.password]) {
      expect(visible).not.toContain(secret);
    }
  });
});
