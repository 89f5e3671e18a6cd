/*
 * Checks in a browser that the app fetches its English texts from the service exactly once, and
 * that it still draws when that request fails. Both tests navigate by themselves after the session
 * is opened, which leaves room to set up a route first.
 */
import { AppSession, openApp } from './harness';

const TRANSLATION_PATH = '/api/i18n/locale/editor/en';

/** Resolves once the app has drawn text into its root element. */
async function appHasDrawn(session: AppSession): Promise<void> {
  await session.page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    undefined,
    { timeout: 15000 },
  );
}

describe('translations in the browser build', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await openApp();
  });
  afterEach(() => session.close());

  it('loads the English file from the serving origin before the app draws', async () => {
    const { page, service } = session;
    await page.goto(service.url);
    await appHasDrawn(session);
    const loads = service.requests.filter((request) => request.path === TRANSLATION_PATH);
    expect(loads).toHaveLength(1);
    expect(loads[0].method).toBe('GET');
  });

  it('still draws the app when the translation file cannot be fetched', async () => {
    const { page, service } = session;
    let refused = 0;
    // Registered before the page loads, since a route added later could miss the request. The
    // counter proves that the failure was really provoked.
    await page.route(`**${TRANSLATION_PATH}`, (route) => {
      refused += 1;
      return route.abort('connectionrefused');
    });
    await page.goto(service.url);
    await appHasDrawn(session);
    expect(refused).toBeGreaterThanOrEqual(1);
    await session.screenshot('translations-unavailable');
  });
});
