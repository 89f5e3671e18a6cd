/*
 * Edits the demo user's profile and opens the login history, on a phone and on a tablet, and
 * compares what the page shows with the rows in the service's database. `storedLogins` works out
 * from those rows which logins the page should list, so the expectation follows the current day
 * and no fixed list is needed. Both tests change the profile first and then go on to the history
 * in the same session.
 */
import { AppSession, DEMO_EMAIL, openSignedIn, TABLET_VIEWPORT, until } from './harness';

/**
 * `login_time` has to begin with the day as YYYY-MM-DD, since the split below compares its first
 * ten characters.
 */
type LoginRow = { id: number; login_time: string; session_id: string };

/**
 * Each call queries the database again, which lets a polling caller see a change. `data` is JSON
 * text that the caller parses.
 */
const demoUser = (session: AppSession) =>
  session.service.context.db
    .prepare('SELECT id, first_name, last_name, data FROM users WHERE email = ?')
    .get(DEMO_EMAIL) as { id: number; first_name: string; last_name: string; data: string };

/** The demo user's stored logins, split at six calendar months before today. */
function storedLogins(session: AppSession): { inWindow: LoginRow[]; older: LoginRow[] } {
  const rows = session.service.context.db
    .prepare('SELECT id, login_time, session_id FROM login_history WHERE user_id = ?')
    .all(demoUser(session).id) as LoginRow[];
  const start = new Date();
  // `setMonth` accepts a negative month and goes back a year: March is 2, and 2 - 6 = -4 is
  // September of the year before. A day that the target month lacks runs over into the next, so 31
  // August ends up in early March.
  start.setMonth(start.getMonth() - 6);
  // Days written as YYYY-MM-DD sort as text in date order, so plain string comparison works. The
  // start day itself counts as inside: with a start of 15 March, a login on 15 March is in the
  // window and one on 14 March is older.
  const startDay = start.toISOString().slice(0, 10);
  return {
    inWindow: rows.filter((row) => row.login_time.slice(0, 10) >= startDay),
    older: rows.filter((row) => row.login_time.slice(0, 10) < startDay),
  };
}

describe('the profile and the login history', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('on a phone: changes the last name, kept over a reload, and lists the logins of six months', async () => {
    session = await openSignedIn();
    const { page } = session;
    await page.getByTestId('dashboard-menu').click();
    await page.getByTestId('sidebar-profile').click();
    await page.getByTestId('account-profile-screen').waitFor();
    await page.getByText('City, State, Country').waitFor();
    // The side panel must be out of the way before the screenshot, or it could cover the screen.
    await page.getByTestId('sidebar-panel').waitFor({ state: 'hidden' });
    await session.screenshot('account-profile-phone');

    await page.getByTestId('profile-row-name').click();
    await page.getByTestId('account-profile-editor').waitFor();
    const lastName = page.getByTestId('profile-field-lastName');
    await lastName.fill('Lovelace');
    await session.screenshot('account-profile-name-editor-phone');
    await page.getByTestId('header-right-button').click();
    await page.getByTestId('account-profile-editor').waitFor({ state: 'detached' });
    const nameRow = page.getByTestId('profile-row-name');
    // Only the last name was filled in, so the first name has to come through the save unchanged.
    await nameRow.getByText('Demo Lovelace', { exact: true }).waitFor();
    expect(demoUser(session).last_name).toBe('Lovelace');

    // A reload drops what the page held in memory, so the name shown afterwards must have been
    // kept elsewhere.
    await page.reload();
    await page
      .getByTestId('profile-row-name')
      .getByText('Demo Lovelace', { exact: true })
      .waitFor();

    await page.getByTestId('screen-back-button').click();
    await page.getByTestId('dashboard-projects').waitFor();
    await page.getByTestId('dashboard-menu').click();
    await page.getByTestId('sidebar-login-history').click();
    await page.getByTestId('account-login-history-screen').waitFor();
    const { inWindow, older } = storedLogins(session);
    // Without logins on both sides of the limit, the loops below would have nothing to check and
    // would pass regardless.
    expect(inWindow.length).toBeGreaterThan(0);
    expect(older.length).toBeGreaterThan(0);
    for (const row of inWindow) await page.getByTestId(`login-history-item-${row.id}`).waitFor();
    // Rows may still arrive while the list is loading. The absence of the older ones can be judged
    // only once the loading mark has gone.
    await page.getByTestId('login-history-loading').waitFor({ state: 'detached' });
    await page.getByTestId('sidebar-panel').waitFor({ state: 'hidden' });
    for (const row of older) {
      expect(await page.getByTestId(`login-history-item-${row.id}`).count()).toBe(0);
    }
    await session.screenshot('account-login-history-phone');
  });

  it('on a tablet: "Update Information" stores the city; the table gains its address column in landscape', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    // Reached through the tablet dashboard's account menu: its first row is the profile.
    await page.getByTestId('dashboard-projects').waitFor();
    await page.getByTestId('account-menu-trigger').click();
    await page.getByTestId('account-menu-profile').click();
    await page.getByTestId('profile-form').waitFor();
    const city = page.getByTestId('profile-field-city');
    await city.fill('Shelbyville');
    await session.screenshot('account-profile-tablet');
    await page.getByTestId('profile-update').click();
    // The press returns before the service has written the city, so the database is polled.
    await until(
      () => (JSON.parse(demoUser(session).data) as { city?: string }).city === 'Shelbyville',
      'the city stored',
      page,
    );
    expect(await city.inputValue()).toBe('Shelbyville');

    await page.getByTestId('account-navigation-LOGIN_HISTORY').click();
    const header = page.getByTestId('login-history-header');
    await header.waitFor();
    const { inWindow } = storedLogins(session);
    for (const row of inWindow) await page.getByTestId(`login-history-row-${row.id}`).waitFor();
    // The `$` after DURATION shows that no address column follows in portrait; `\s+` accepts any
    // blanks or line breaks between the titles.
    expect(await header.innerText()).toMatch(/NAME\s+DATE\/TIME\s+DURATION$/);
    await session.screenshot('account-login-history-tablet-portrait');

    // Swapping width and height turns the tablet on its side without a reload.
    await page.setViewportSize({ width: TABLET_VIEWPORT.height, height: TABLET_VIEWPORT.width });
    await header.getByText('LOCATION/IP').waitFor();
    // The pattern spans the element's whole text, so a cell with four dotted numbers and nothing
    // else must be in the row. It relies on at least one login inside the window.
    await page
      .getByTestId(`login-history-row-${inWindow[0].id}`)
      .getByText(/^\d+\.\d+\.\d+\.\d+$/)
      .waitFor();
    await session.screenshot('account-login-history-tablet-landscape');
  });
});
