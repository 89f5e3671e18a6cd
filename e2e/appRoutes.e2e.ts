import { AppSession, openApp, signInByCookie, takeAppAlert } from './harness';

// Routes of the app stack whose screens stand in for features still to come: each opens by its
// address and shows its screen, and the dashboard's own address still leads home.
const ROUTES: [string, string][] = [
  ['/new-project', 'create-project-screen'],
  ['/avatars', 'avatars-screen'],
  ['/linking', 'linking-screen'],
  ['/account/profile', 'account-profile-screen'],
  ['/account/login-history', 'account-login-history-screen'],
  ['/account/billing', 'account-billing-screen'],
  ['/projects', 'dashboard-projects'],
];

describe('the app stack by address', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp();
    await signInByCookie(session);
  });
  afterAll(() => session.close());

  it.each(ROUTES)('%s shows its screen', async (path, testID) => {
    await session.page.goto(`${session.service.url}${path}`);
    await session.page.getByTestId(testID).waitFor();
  });

  // The screens of an open project, by an address that names none, or one the service does not know.
  it.each([
    '/player',
    '/new-slide',
    '/share/main',
    '/download/main',
    '/player/999999',
    '/share/999999/publish-for-web',
    '/download/999999/main',
  ])('%s leads to the dashboard and says that it names no project', async (path) => {
    await session.page.goto(`${session.service.url}${path}`);
    await session.page.getByTestId('dashboard-projects').waitFor();
    expect(await takeAppAlert(session.page)).toBe(
      'Project not found\n\nThis address names no project you can open. Choose one from your projects.',
    );
  });
});
