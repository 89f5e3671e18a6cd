import { AppSession, openApp, signInByCookie } from './harness';

// Routes of the app stack whose screens stand in for features still to come: each opens by its
// address and shows its screen, and the dashboard's own address still leads home.
const ROUTES: [string, string][] = [
  ['/new-project', 'create-project-screen'],
  ['/new-slide', 'add-slide-screen'],
  ['/avatars', 'avatars-screen'],
  ['/linking', 'linking-screen'],
  ['/share/main', 'share-screen'],
  ['/download/main', 'download-screen'],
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

  it('/player with no project open leads to the dashboard', async () => {
    await session.page.goto(`${session.service.url}/player`);
    await session.page.getByTestId('dashboard-projects').waitFor();
  });
});
