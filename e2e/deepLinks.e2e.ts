/*
 * Opens the app at addresses that lead straight to a list of templates or to the AI image link,
 * then checks the screen reached and, for that link, what the local service was asked for. Each
 * test opens its own session, which the hook closes afterwards. The AI image tests sign in by
 * cookie before going to the address; the template test signs in by the form after it. Listeners,
 * faults and the page's clock are set up before the navigation, because opening the link is what
 * sets the creation off.
 */
import type { Page } from 'playwright-core';

import { failNextProjectCreate } from '../local-service/createFaults';
import {
  AppSession,
  exposeRootStore,
  openApp,
  PHONE_VIEWPORT,
  signInByCookie,
  TABLET_VIEWPORT,
} from './harness';

/** The page's alerts, accepted as they come. */
function collectAlerts(page: Page): string[] {
  // The caller gets this same array, still empty, and the listener fills it later. It has to be
  // asked for before the navigation and read at the end.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // With a listener attached, Playwright leaves a dialog open until it is answered, and the page
    // stands still behind it.
    void dialog.accept();
  });
  return alerts;
}

describe('links into the app', () => {
  let session: AppSession;
  afterEach(() => session.close());

  it('holds a template link while signed out and opens it after sign-in', async () => {
    session = await openApp();
    const { page, service } = session;
    await page.goto(`${service.url}/NEW_PROJECT/documents/resumes`);
    await page.getByTestId('login-screen').waitFor();
    // A count does not wait, so the zero means something only because the login screen has already
    // shown.
    expect(await page.getByTestId('create-project-screen').count()).toBe(0);

    await page.getByTestId('login-email').fill('demo@brelt.example');
    await page.getByTestId('login-password').fill('demo-password');
    await page.getByTestId('login-submit').click();

    await page.getByTestId('template-kind-documents').waitFor();
    await page.getByTestId('template-group-title').getByText('Resumes').waitFor();
    await session.screenshot('deep-link-template-phone');
  });

  it('creates an "Untitled" 1368 by 1024 project from the AI image link and opens the editor', async () => {
    session = await openApp();
    const { page, service } = session;
    const alerts = collectAlerts(page);
    await signInByCookie(session);
    await page.goto(`${service.url}/linking/ai-image-generator`);
    await page.getByTestId('editor-screen').waitFor();
    // The phone's top bar shows no title: the open project is read from the root store.
    await exposeRootStore(page);
    // The title is polled because the editor's screen may show before the project is in the store.
    await page.waitForFunction(
      () =>
        (globalThis as unknown as { __rootStore: { project?: { title?: string } } }).__rootStore
          .project?.title === 'Untitled',
    );

    const requests = service.requests;
    const creations = requests.filter(
      (request) => request.method === 'POST' && request.path === '/mobile/projects',
    );
    // The list is compared whole, so a second creation from the same link would fail here too.
    expect(creations).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ title: 'Untitled', project_type: 'presentation' }),
      }),
    ]);
    expect(requests.find((request) => request.path === '/templates/selectTemplateEdit')).toEqual(
      expect.objectContaining({
        body: expect.objectContaining({ template: 'custom', s_x: '1368', s_y: '1024' }),
      }),
    );
    expect(
      requests.find((request) => request.path.startsWith('/mobile/projectsData/create/'))?.url,
    ).toContain('size=1368x1024');
    expect(alerts).toEqual([]);
  });

  it('returns to the dashboard without an alert when the creation fails', async () => {
    session = await openApp();
    const { page, service } = session;
    const alerts = collectAlerts(page);
    await signInByCookie(session);
    failNextProjectCreate(service.context);
    await page.goto(`${service.url}/linking/ai-image-generator`);
    await page.getByTestId('dashboard-projects').waitFor();
    expect(await page.getByTestId('editor-screen').count()).toBe(0);
    expect(alerts).toEqual([]);
    // The next editor opening still opens the AI image generator.
    expect(await page.evaluate(() => localStorage.getItem('LINKIN_STATE'))).toBe(
      'ai-image-generator',
    );
  });

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('gives up waiting after 20 seconds on a %s', async (device, viewport) => {
    session = await openApp({ viewport });
    const { page, service } = session;
    await signInByCookie(session);
    // The creation never answers while the screen waits.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route is set.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/mobile/projects', async (route) => {
      // Only the creation is held; other methods on this path go on to the service.
      if (route.request().method() !== 'POST') return route.continue();
      await held;
      return route.abort();
    });
    // The page's clock moves only by the test's steps, so the screen's wait starts within one
    // step of the loading showing, whatever the machine's load.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1_000);
    await page.goto(`${service.url}/linking/ai-image-generator`);
    const loading = page.getByTestId('linking-loading');
    while (!(await loading.isVisible())) await page.clock.runFor(50);
    // The wait has run for at most one step of 50, so it stands between 19,000 and 19,050 here,
    // short of 20,000. The next second takes it to between 20,000 and 20,050.
    await page.clock.fastForward(19_000);
    expect(await page.getByText('Oops, something went wrong').count()).toBe(0);
    await page.clock.fastForward(1_000);
    await page.getByText('Oops, something went wrong').waitFor();
    await page.getByText('Go to Dashboard').waitFor();
    await session.screenshot(`linking-timeout-${device}`);
    await page.clock.resume();

    await page.getByText('Go to Dashboard').click();
    await page.getByTestId('dashboard-projects').waitFor();
    // Lets the held handler run on to its abort, so it is not left pending when the session
    // closes.
    release();
  });
});
