/*
 * Drives the app through a browser as a signed-in visitor and, for the favicon and the login form,
 * a signed-out one. A test gets its own session, stored in `session` and closed after it; the
 * groups that need an account set the sign-in cookie before the first page load. What the page
 * shows is then compared with its address and with rows read straight from the local service's
 * database, which stays readable while the browser is offline. The offline tests load the
 * dashboard first and cut the connection afterwards.
 */
import type { Page } from 'playwright-core';

import {
  AppSession,
  DEMO_EMAIL,
  exposeRootStore,
  leaveEditorByTopBar,
  openApp,
  signInByCookie,
  takeAppAlert,
  waitForEditor,
} from './harness';

/**
 * Needs the sign-in cookie set beforehand: a signed-out visitor gets the login screen at this
 * address, and the wait for the heading would time out.
 */
async function openDashboard(session: AppSession): Promise<void> {
  await session.page.goto(session.service.url);
  await session.page.getByText('ALL PROJECTS', { exact: true }).waitFor();
}

/**
 * Reads what is stored, not what the page shows. Where several projects share a title, the one
 * with the highest id is given; with none, undefined.
 */
const projectRow = (session: AppSession, title: string) =>
  session.service.context.db
    .prepare('SELECT id, title FROM projects WHERE title = ? ORDER BY id DESC')
    .get(title) as { id: number; title: string } | undefined;

const path = (page: Page) => new URL(page.url()).pathname;

describe('a first visit', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  describe('the editor by its address', () => {
    beforeEach(async () => {
      session = await openApp();
      await signInByCookie(session);
    });

    it('carries the project, so a reload opens the same project again; back leaves', async () => {
      const { page } = session;
      const project = projectRow(session, 'Launch poster')!;
      await openDashboard(session);
      await page.getByText('Launch poster', { exact: true }).click();
      await page.getByTestId('canvas').waitFor();
      expect(path(page)).toBe(`/editor/${project.id}`);

      // A reload drops everything the page held in memory, so only the address can tell the app
      // which project to open.
      await page.reload();
      await page.getByTestId('canvas').waitFor();
      expect(path(page)).toBe(`/editor/${project.id}`);
      // The phone's top bar shows no title: the open project is read from the root store.
      await exposeRootStore(page);
      // Polled because the store may not have its project yet; the optional chaining makes such an
      // early look count as "not yet" instead of throwing.
      await page.waitForFunction(
        () =>
          (globalThis as unknown as { __rootStore: { project?: { title?: string } } }).__rootStore
            .project?.title === 'Launch poster',
      );
      // The canvas draws the project's first slide again.
      await page.getByTestId('slide-sl1').waitFor();
      // Its loading cover takes no touches until it has faded.
      await waitForEditor(page);
      await session.screenshot('editor-after-reload');

      // Opened by its address, the editor has nothing behind it: back goes to the dashboard.
      await leaveEditorByTopBar(page);
      await page.getByText('ALL PROJECTS', { exact: true }).waitFor();
      expect(path(page)).toBe('/projects');
    });

    // An id that is a number but has no project, no id at all, and one that is not a number:
    // %3Cscript%3E decodes to "<script>".
    it.each([
      ['an unknown project', '/editor/999999'],
      ['no project', '/editor'],
      ['a malformed project', '/editor/%3Cscript%3E'],
    ])('with %s lands on the dashboard with a message', async (_, address) => {
      const { page, service } = session;
      await page.goto(`${service.url}${address}`);
      expect(await takeAppAlert(page)).toBe(
        'Project not found\n\nThis address names no project you can open. Choose one from your projects.',
      );
      await page.getByText('ALL PROJECTS', { exact: true }).waitFor();
      expect(path(page)).toBe('/projects');
      // A count does not wait, so it is taken once the dashboard has been drawn; taken earlier,
      // zero could just mean that nothing had been drawn yet.
      expect(await page.getByTestId('editor-screen').count()).toBe(0);
    });
  });

  describe('offline', () => {
    beforeEach(async () => {
      session = await openApp();
      await signInByCookie(session);
      await openDashboard(session);
    });

    it('a rename keeps the old title and says why', async () => {
      const { page, context } = session;
      const project = projectRow(session, 'Team newsletter')!;
      await page.getByText('Team newsletter', { exact: true }).waitFor();
      await context.setOffline(true);
      // The notice shows that the app has noticed the lost connection; acting sooner would race
      // with that.
      await page.getByText('No internet connection', { exact: true }).first().waitFor();

      await page.getByTestId(`project-more-${project.id}`).click();
      await page.getByTestId('project-action-rename').click();
      await page.getByTestId('project-name-field').fill('Offline title');
      await page.getByTestId('project-name-continue').click();
      expect(await takeAppAlert(page)).toBe(
        'No internet connection\n\nNothing was changed. Connect to the internet and try again.',
      );
      // The panel keeps the typed name; the list and the service keep the old title.
      await expect(page.getByTestId('project-name-field').inputValue()).resolves.toBe(
        'Offline title',
      );
      // Text typed into a field is not matched by text, so the panel's own field does not count
      // here and a match would be a renamed project in the list.
      expect(await page.getByText('Offline title', { exact: true }).count()).toBe(0);
      // Had the rename been stored, the old title would find no row, or another project's id.
      expect(projectRow(session, 'Team newsletter')?.id).toBe(project.id);
      await session.screenshot('offline-rename');
    });

    it('tapping a project says why it does not open', async () => {
      const { page, context } = session;
      await context.setOffline(true);
      await page.getByText('No internet connection', { exact: true }).first().waitFor();
      await page.getByText('Launch poster', { exact: true }).click();
      expect(await takeAppAlert(page)).toMatch(/^No internet connection\n\n/);
      expect(await page.getByTestId('editor-screen').count()).toBe(0);
    });

    it('search says it cannot search rather than that nothing matched', async () => {
      const { page, context } = session;
      await context.setOffline(true);
      await page.getByText('No internet connection', { exact: true }).first().waitFor();
      await page.getByTestId('dashboard-search').click();
      await page.getByTestId('dashboard-search-field').pressSequentially('Launch');
      await page.getByText('Cannot search without an internet connection').waitFor();
      expect(await page.getByText(/Found no results/).count()).toBe(0);
      await session.screenshot('offline-search');

      await context.setOffline(false);
      await page
        .getByText('No internet connection', { exact: true })
        .waitFor({ state: 'detached' });
      // Typed after what the field already holds, so "Launch" becomes "Launch poster" and the
      // search runs anew, now online.
      await page.getByTestId('dashboard-search-field').pressSequentially(' poster');
      await page.getByText('Launch poster', { exact: true }).waitFor();
    });
  });

  it('the page names a favicon that the build serves', async () => {
    session = await openApp();
    const { page, service } = session;
    await page.goto(service.url);
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    // Resolved against the service's address, so a relative link works as well as a full one.
    const answer = await page.request.get(new URL(href!, service.url).href);
    expect(answer.status()).toBe(200);
    // Only the start is matched, which leaves room for a parameter such as a charset after the
    // type.
    expect(answer.headers()['content-type']).toMatch(/^image\/svg\+xml/);
  });

  describe('controls', () => {
    it("a 10 ms click opens the phone's menu", async () => {
      session = await openApp();
      await signInByCookie(session);
      await openDashboard(session);
      const { page } = session;
      // The delay is the time between mouse down and mouse up.
      await page.getByTestId('dashboard-menu').click({ delay: 10 });
      await page.getByTestId('sidebar-logout').waitFor();
      // Still open once the tap is over.
      await expect(page.getByTestId('sidebar-logout').isVisible()).resolves.toBe(true);
    });

    it('Tab goes from the e-mail to the password in one press', async () => {
      session = await openApp();
      const { page, service } = session;
      await page.goto(service.url);
      // Filling the field also focuses it, so the Tab press starts from the e-mail; any control in
      // between would hold the focus instead of the password.
      await page.getByTestId('login-email').fill(DEMO_EMAIL);
      await page.keyboard.press('Tab');
      await expect(
        page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      ).resolves.toBe('login-password');
    });
  });
});
