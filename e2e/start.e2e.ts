/*
 * Loads the app from the local service in one session, opened before the tests and closed after
 * them, and checks that the start screen names the production environment and the address it was
 * served from.
 */
import { AppSession, openApp } from './harness';

describe('browser build', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp();
  });
  afterAll(() => session.close());

  it('opens the start screen on the production paths, pointed at the serving origin', async () => {
    const { page, service } = session;
    await page.goto(service.url);
    await page.getByTestId('start-screen').waitFor();
    await expect(page.getByTestId('start-environment').textContent()).resolves.toContain(
      'production',
    );
    await expect(page.getByTestId('start-endpoint').textContent()).resolves.toContain(service.url);
    await session.screenshot('start-screen');
  });
});
