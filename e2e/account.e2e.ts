/*
 * Drives the account settings in a real page, on a phone and on a tablet, and checks the outcome
 * on the screen as well as in the service's database and request log. Each test signs in to a
 * session of its own, kept in `session` and closed after the test. The steps inside a test build
 * on one another: the new password has to be saved before the sign-in that uses it, and a sheet
 * has to be confirmed before its alert can be taken. The last block holds the warning after a
 * deletion request open and tries to leave it in three ways.
 */
import type { Page } from 'playwright-core';

import { ICON_CODES } from '../src/mobile/components/Common-v2/Icon/iconCodes';

import {
  afterFrames,
  AppSession,
  DEMO_EMAIL,
  openSignedIn,
  settledBox,
  TABLET_VIEWPORT,
  takeAppAlert,
} from './harness';
import { tap } from './steps';

/**
 * The first test types this value, looks for it in the browser's storage and signs in with it, so
 * the three uses must stay the same string.
 */
const NEW_PASSWORD = 'Quiet-Harbor-Lantern-92';
/**
 * The icon reads as a single character in `innerText`, so the expected text is built from its code
 * in the icon table.
 */
const CHEVRON_LEFT = String.fromCodePoint(ICON_CODES.chevronLeft as number);

/**
 * Just the two flags the tests read out of the JSON in the user's `data` column; either may be
 * absent.
 */
type AccountRecord = { emailUnsubscribed?: boolean; deletionRequested?: boolean };

/**
 * Reads the database once, without waiting. Call it after the page has shown that the change went
 * through, or it may return the record from before.
 */
const accountOf = (session: AppSession): AccountRecord =>
  JSON.parse(
    (
      session.service.context.db
        .prepare('SELECT data FROM users WHERE email = ?')
        .get(DEMO_EMAIL) as { data: string }
    ).data,
  ) as AccountRecord;

/**
 * Matches the path whatever the method, over the whole session so far. Where one path serves
 * several methods, the caller has to filter further.
 */
const requestsTo = (session: AppSession, path: string) =>
  session.service.requests.filter((request) => request.path === path);

/** The message of the app's alert without a title, closed with its one button. */
async function takeUntitledAlert(page: Page): Promise<string> {
  // The filter picks the dialog that holds the alert, so another open `modal-dialog` can't be
  // taken for it.
  const dialog = page.getByTestId('modal-dialog').filter({ has: page.getByTestId('app-alert') });
  await dialog.waitFor();
  // `count()` answers at once instead of waiting, so a zero means something only after the dialog
  // has appeared.
  expect(await dialog.getByTestId('modal-title-bar').count()).toBe(0);
  // The text is read before the press, because the button takes the dialog away.
  const message = await dialog.getByTestId('app-alert-message').innerText();
  await dialog.getByTestId('modal-footer-button').click();
  await dialog.waitFor({ state: 'detached' });
  return message.trim();
}

/** Presses the sheet's confirmation once the sheet has risen. */
async function confirmInSheet(session: AppSession, sheet: string, screenshot: string) {
  // The argument `sheet` names one particular sheet and, with a suffix, its button:
  // `delete-account-sheet` leads to `delete-account-sheet-confirm`. The box that must come to rest
  // has the common test id `sheet`.
  const { page } = session;
  await page.getByTestId(sheet).waitFor();
  await settledBox(page, 'sheet');
  await session.screenshot(screenshot);
  await page.getByTestId(`${sheet}-confirm`).click();
}

describe('the account area', () => {
  let session: AppSession;
  // When the sign-in itself fails, `session` may still be unset; `?.` keeps the cleanup from
  // adding a second error to the first.
  afterEach(() => session?.close());

  it('on a phone: opts out of e-mails, changes the password and signs in with it', async () => {
    session = await openSignedIn();
    const { page } = session;
    await page.getByTestId('dashboard-menu').click();
    await page.getByTestId('sidebar-my-account').click();
    await page.getByTestId('account-settings-screen').waitFor();
    // This matches part of a text and may hit several elements. Waiting on a locator with more
    // than one match throws, hence `first()`.
    await page.getByText('U-', { exact: false }).first().waitFor();
    await session.screenshot('account-settings-phone');

    await page.getByTestId('email-notifications-switch').click();
    await page.getByText('Email Notifications From Brelt').waitFor();
    await confirmInSheet(session, 'email-notifications-sheet', 'account-unsubscribe-sheet-phone');
    expect(await takeUntitledAlert(page)).toBe('Please check your email for instructions');
    await page.getByTestId('email-notifications-sheet').waitFor({ state: 'detached' });
    expect(accountOf(session).emailUnsubscribed).toBe(true);

    await page.getByTestId('security-password').click();
    await page.getByTestId('account-profile-editor').waitFor();
    await page.getByText('Change Password').first().waitFor();
    await page.getByTestId('password-current').fill('demo-password');
    await page.getByTestId('password-new').fill(NEW_PASSWORD);
    await page.getByTestId('password-confirmation').fill(NEW_PASSWORD);
    await session.screenshot('account-password-phone');
    await page.getByTestId('header-right-button').click();
    await page.getByTestId('account-settings-screen').waitFor();
    await page.getByTestId('account-profile-editor').waitFor({ state: 'detached' });
    // Exactly one request: a press handled twice would show here as a second one.
    expect(requestsTo(session, '/rpc/users.UsersService/updateUserPassword')).toHaveLength(1);
    // The browser keeps no password where the page's scripts could read it.
    const pageStorage = await page.evaluate(() =>
      JSON.stringify({ ...window.localStorage, ...window.sessionStorage }),
    );
    expect(pageStorage).not.toContain(NEW_PASSWORD);

    // The back button: the "chevronLeft" icon alone on a phone.
    const back = page.getByTestId('screen-back-button');
    expect(await back.innerText()).toBe(CHEVRON_LEFT);
    await back.click();
    await page.getByTestId('dashboard-projects').waitFor();
    await page.getByTestId('dashboard-menu').click();
    await page.getByTestId('sidebar-logout').click();
    await page.getByTestId('login-screen').waitFor();
    // Signing in again proves that the service took the new password, which the closing of the
    // editor alone would not.
    await page.getByTestId('login-email').fill(DEMO_EMAIL);
    await page.getByTestId('login-password').fill(NEW_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('dashboard-projects').waitFor();
  });

  it('on a tablet: empties the password form on "Cancel" and asks for the deletion', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    // Reached through the tablet dashboard's account menu.
    await page.getByTestId('dashboard-projects').waitFor();
    await page.getByTestId('account-menu-trigger').click();
    await page.getByTestId('drop-menu-box').getByText('My Account', { exact: true }).click();
    await page.getByTestId('account-settings-screen').waitFor();
    await page.getByText('Back to Dashboard').waitFor();
    const backText = await page.getByTestId('screen-back-button').innerText();
    // Icon and label come out as separate lines of text. Splitting at the line break, with the
    // blanks around it, gives two parts, the icon first.
    expect(backText.split(/\s*\n\s*/)).toEqual([CHEVRON_LEFT, 'Back to Dashboard']);
    await session.screenshot('account-settings-tablet');

    await page.getByTestId('security-password').click();
    await page.getByTestId('password-current').fill('typed-and-dropped');
    await page.getByTestId('password-new').fill(NEW_PASSWORD);
    await page.getByTestId('security-password-cancel').click();
    // The form must be gone before it is opened again; otherwise the checks below could read the
    // fields of the old one.
    await page.getByTestId('security-password-form').waitFor({ state: 'detached' });
    await page.getByTestId('security-password').click();
    expect(await page.getByTestId('password-current').inputValue()).toBe('');
    expect(await page.getByTestId('password-new').inputValue()).toBe('');

    await page.getByTestId('delete-account').click();
    await page.getByText('Are you sure you want to delete your Brelt account?').waitFor();
    await confirmInSheet(session, 'delete-account-sheet', 'account-delete-sheet-tablet');
    // This alert has a title, so its text comes back as the title, an empty line and the message.
    expect(await takeAppAlert(page)).toBe(
      'Warning\n\nPlease check your email to finish account delete process',
    );
    await page.getByTestId('login-screen').waitFor();
    expect(accountOf(session).deletionRequested).toBe(true);
    // `requestsTo` looks at the path alone; the filter leaves the deletion and drops any other
    // call to the same path.
    expect(
      requestsTo(session, '/mobile/users/me').filter((r) => r.method === 'DELETE'),
    ).toHaveLength(1);
  });
});

describe('the warning after the deletion request', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('on a phone: has no close icon and stays through a tap beside it, Escape and Back; "OK" signs out', async () => {
    session = await openSignedIn();
    const { page } = session;
    await page.getByTestId('dashboard-menu').click();
    await page.getByTestId('sidebar-my-account').click();
    await page.getByTestId('account-settings-screen').waitFor();
    await page.getByTestId('delete-account').click();
    await confirmInSheet(session, 'delete-account-sheet', 'account-delete-sheet-phone');
    // A locator is looked up afresh at each use, so the counts in the loop below show whether the
    // warning is there at that moment.
    const warning = page
      .getByTestId('modal-dialog')
      .filter({ has: page.getByText('Please check your email to finish account delete process') });
    await warning.waitFor();
    await settledBox(page, 'app-alert');
    expect(await warning.getByTestId('modal-close').count()).toBe(0);
    await session.screenshot('account-delete-warning-phone');

    const dialog = await settledBox(page, 'modal-dialog');
    // The tap lands about halfway between the page's corner and the dialog's: a dialog at x 40 and
    // y 300 gives (21, 151), which is outside it. `void` drops the result of `goBack`, so that the
    // entry fits `Promise<void>`.
    const ways: [string, () => Promise<void>][] = [
      ['a tap beside it', () => tap(page, { x: dialog.x / 2 + 1, y: dialog.y / 2 + 1 })],
      ['Escape', () => page.keyboard.press('Escape')],
      ['Back', async () => void (await page.goBack())],
    ];
    for (const [way, leave] of ways) {
      await leave();
      // A closing dialog needs a few frames to disappear. Counting straight after the key or tap
      // could find it still there and pass wrongly.
      await afterFrames(page, 4);
      // The way is compared along with the count so that a failure names it: `['Escape', 0]`
      // against `['Escape', 1]`.
      expect([way, await warning.count()]).toEqual([way, 1]);
      expect(await page.getByTestId('login-screen').count()).toBe(0);
    }
    // The request is already stored while the warning is open; "OK" is needed for the signing out,
    // not for the deletion request.
    expect(accountOf(session).deletionRequested).toBe(true);

    await warning.getByText('OK', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor();
    await warning.waitFor({ state: 'detached' });
  });
});
