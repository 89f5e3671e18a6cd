/*
 * Cuts the browser's network and checks that the banner, the stored connection flag and the login
 * form follow, then restores it and checks that banner and flag recover. The steps build on each
 * other within one session: start-up traffic must have settled before the cut, so that a request
 * seen afterwards can only come from the login attempt.
 */
import { AppSession, openApp } from './harness';

const BANNER_TEXT = 'No internet connection';
// The device-storage key the HTTP client's interceptor reads before every request.
const CONNECTED_FLAG = 'NETWORK_STATUS_CONNECTED';

describe('offline banner', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session.close());

  it('shows while the browser is offline, when requests are refused before they leave', async () => {
    const { page, context, service } = session;
    await page.goto(service.url);
    await page.getByTestId('login-screen').waitFor();
    // The banner's first status report marks the app connected; the start-up requests settle.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, CONNECTED_FLAG);
    await page.waitForLoadState('networkidle');
    await expect(page.getByText(BANNER_TEXT).count()).resolves.toBe(0);

    await context.setOffline(true);
    await page.getByText(BANNER_TEXT).waitFor();
    await expect(
      page.evaluate((key) => localStorage.getItem(key), CONNECTED_FLAG),
    ).resolves.toBeNull();
    await session.screenshot('offline-banner');

    const leftWhileOffline: string[] = [];
    const recordRequest = (request: { url(): string }) => leftWhileOffline.push(request.url());
    page.on('request', recordRequest);
    // `filter` makes a new list, so this stays a snapshot while the service goes on recording.
    // Comparing it later shows that no login arrived, beside the page's own record that no request
    // left.
    const loginsBefore = service.requests.filter(({ path }) => path.includes('/mobile/login'));
    await page.getByTestId('login-email').fill('demo@brelt.example');
    await page.getByTestId('login-password').fill('demo-password');
    await page.getByTestId('login-submit').click();
    // The refused attempt ends at once and gives the button back.
    await page.getByTestId('login-submit').getByText('Sign in').waitFor();
    // Stops recording before the network returns, so requests sent on reconnecting can't count.
    page.off('request', recordRequest);
    expect(leftWhileOffline).toEqual([]);
    expect(service.requests.filter(({ path }) => path.includes('/mobile/login'))).toEqual(
      loginsBefore,
    );

    await context.setOffline(false);
    await page.getByText(BANNER_TEXT).waitFor({ state: 'detached' });
    // While connected the flag holds its own key as its value; offline the entry is absent, not
    // false.
    await expect(page.evaluate((key) => localStorage.getItem(key), CONNECTED_FLAG)).resolves.toBe(
      CONNECTED_FLAG,
    );
  });
});
