/*
 * Drives the share screens in a browser page and checks the results against the service's
 * database, plain HTTP requests and the clipboard. The tests sign in and open the shared pitch
 * before they share anything, and the project id that openProject returns ties the page to its
 * stored rows. Since a press and the row it changes are not simultaneous, the tests poll the
 * database with until where later steps depend on the stored value. The copied embed code is
 * compared with one built by the app's own EmbedProject from the page's hosts and the stored
 * address word.
 */
import { publishSettingsOf } from '../local-service/publishSettingsStore';
import { groupShareOf } from '../local-service/privateSharesStore';
import { SHARED_PITCH_TITLE } from '../local-service/seed/sharingProjects';
import { EmbedProject } from '../src/mobile/components/screens/app/Share/embedCode';
import { textContrast } from './axeSteps';
import {
  AppSession,
  exposeRootStore,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { openProject, pressSettled, stillView, typeInto } from './steps';

// The embed code's numbered text is worded by the service's translation file, as in the app.
jest.mock('@mobile/utils/i18n', () => {
  // Jest lifts this mock above the imports, so the translations are loaded here with requireActual
  // and not through an imported name. A key without a translation comes back as itself, so a gap
  // shows up as a readable key and not as undefined.
  const english = jest.requireActual('../local-service/seed/translations/en.json');
  return { t: (key: string) => (english as Record<string, string>)[key] ?? key };
});

/**
 * General access, the link password and the embed code with real pointer input. On a tablet:
 * "Anyone with the link" opens the project's group link to a signed-out visitor; a password
 * typed and left guards it; "Remove" opens it again; "Embed", "Publish", "Fixed", "Copy"
 * puts the builder's code on the clipboard. On a phone: "Manage Access", "General Access", the
 * team option, and the level chooser then offers "edit"; "Embed" copies the fixed code too.
 */
async function grantClipboard(session: AppSession): Promise<void> {
  // Browsers guard the clipboard with a permission, and an automated run has nobody to answer a
  // prompt, so the grant must come before the first read. It holds for the service's origin only.
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: session.service.url,
  });
}

/**
 * Reads inside the page, because the clipboard belongs to the browser and not to the process that
 * runs the test.
 */
const clipboard = (session: AppSession) =>
  session.page.evaluate(() => navigator.clipboard.readText());

/** The page at `address` as a signed-out visitor sees it, or after posting a password. */
async function visit(address: string, password?: string) {
  // The request is made by the test process, outside the browser context, so it carries none of
  // the signed-in page's cookies. Leaving the password out gives a plain GET. An empty string
  // would still be posted, because the check is against undefined and not for truthiness.
  const reply =
    password === undefined
      ? await fetch(address)
      : await fetch(address, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ password }).toString(),
        });
  // fetch does not reject on an error status, so the page behind a 401 can be read just like that
  // of a 200.
  return { status: reply.status, html: await reply.text() };
}

describe('general access and the link password on a tablet', () => {
  let session: AppSession;
  // The optional call matters when the first sign-in throws: session is then still undefined, and
  // a TypeError here would add noise to the real failure.
  afterEach(() => session?.close());

  it('opens the link to anyone, guards it with a password, and opens it again', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page, service } = session;
    await grantClipboard(session);
    const projectId = await openProject(session, SHARED_PITCH_TITLE);
    await pressSettled(page, 'top-bar-share');
    await pressSettled(page, 'category-Share Privately');
    await page.getByTestId('group-sharing').waitFor();

    await pressSettled(page, 'group-option');
    await pressSettled(page, 'group-option-item-anyone');
    // There may be no group share until the choice reaches the service, hence the optional access.
    // Once this wait ends the row exists, which is what lets the next read use a non-null
    // assertion.
    await until(
      () => groupShareOf(service.context.db, projectId)?.target_type === 'anyone',
      'the group share',
      page,
    );
    const word = groupShareOf(service.context.db, projectId)!.url;
    // For the word abc this is the service's URL followed by /view/abc. The same string is then
    // expected in the link field and on the clipboard, and is the one the visitor requests.
    const address = `${service.url}/view/${word}`;
    await page.getByTestId('group-level').waitFor();
    await page.getByTestId('link-password').waitFor();
    await session.screenshot('share-access-tablet-anyone');

    // The link field shows the group's link once the shares are read again.
    await page.getByTestId('share-link').getByText(address).waitFor();
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(await textContrast(page, 'share-link')).toBeGreaterThanOrEqual(4.5);
    await pressSettled(page, 'share-link-copy');
    // The tip is awaited before the clipboard is read, since an earlier read could still find the
    // old content.
    await page.getByTestId('share-link-copy-tip').waitFor();
    expect(await clipboard(session)).toBe(address);
    const opened = await visit(address);
    expect(opened.status).toBe(200);
    expect(opened.html).toContain(SHARED_PITCH_TITLE);

    // With submit off the password is only typed. The press on the label further down takes the
    // focus away.
    await typeInto(page, 'link-password-field', 'pa55', { submit: false });
    await page.getByTestId('link-password-remove').waitFor();
    // Leaving the field sends the password.
    await pressSettled(page, page.getByText('Password (optional)'));
    // The visitor's requests below depend on the stored visibility, so the wait is on the
    // service's row and not on something the page shows.
    await until(
      () => publishSettingsOf(service.context.db, projectId).visibility === 'Password',
      'the password',
      page,
    );
    const asked = await visit(address);
    // The guarded page has to ask for the password without giving away the project's title. A
    // wrong password is answered with 401, while the right one gets the project's page straight
    // from the POST.
    expect(asked.html).toContain('type="password"');
    expect(asked.html).not.toContain(SHARED_PITCH_TITLE);
    expect((await visit(address, 'wrong')).status).toBe(401);
    expect((await visit(address, 'pa55')).html).toContain(SHARED_PITCH_TITLE);
    await session.screenshot('share-access-tablet-password');

    await pressSettled(page, 'link-password-remove');
    // Removing the password does not close the project: its visibility goes from Password back to
    // Published, and the same address must answer without a password again.
    await until(
      () => publishSettingsOf(service.context.db, projectId).visibility === 'Published',
      'the publishing',
      page,
    );
    await page.getByTestId('link-password-remove').waitFor({ state: 'detached' });
    const again = await visit(address);
    expect(again.status).toBe(200);
    expect(again.html).toContain(SHARED_PITCH_TITLE);
    await session.screenshot('share-access-tablet-removed');
  });
});

/** The builder's code of the open project, from the service's record and the build's hosts. */
async function expectedCode(session: AppSession, projectId: number, type: 'fixed' | 'responsive') {
  // The store must be exposed first, because the function run in the page below reads it from
  // globalThis.
  await exposeRootStore(session.page);
  // This function runs in the browser, so it can use nothing from the test's scope and can return
  // only serializable data. That is why it picks out two paths and leaves the store itself behind.
  const hosts = await session.page.evaluate(() => {
    const root = (globalThis as unknown as { __rootStore: Record<string, any> }).__rootStore;
    const settings = root.project.settings;
    return { script: settings.embedScriptPath, iframe: settings.embedIframePath };
  });
  // The word is read from the service, which makes it an independent check on the page's settings:
  // for the word abc the iframe path must end in /_embed/abc.
  const word = publishSettingsOf(session.service.context.db, projectId).project_url;
  expect(hosts.iframe.endsWith(`/_embed/${word}`)).toBe(true);
  // The comparison pins down the inputs of the builder: the type, the word, the hosts and a slide
  // size of 1600 by 900, which the opened project must share.
  return EmbedProject({
    type,
    projectType: 'presentation',
    projectUrl: word,
    publishDomain: session.service.url,
    embedScriptPath: hosts.script,
    embedIframePath: hosts.iframe,
    slideWidth: 1600,
    slideHeight: 900,
  });
}

describe('the embed code on a tablet', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('publishes from "Embed" and copies the fixed code', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page, service } = session;
    await grantClipboard(session);
    const projectId = await openProject(session, SHARED_PITCH_TITLE);
    await pressSettled(page, 'top-bar-share');
    await pressSettled(page, 'category-Embed');
    await page.getByTestId('embed-not-published').waitFor();
    await session.screenshot('share-embed-tablet-not-published');

    await pressSettled(page, 'embed-publish');
    await page.getByTestId('share-embed').waitFor();
    // Read once without polling, as the embed pane awaited above is taken as the sign that the
    // publishing is stored.
    expect(publishSettingsOf(service.context.db, projectId).visibility).toBe('Published');
    await pressSettled(page, 'toggler-fixed');
    await page.getByTestId('embed-code').getByText('<iframe', { exact: false }).waitFor();
    await pressSettled(page, 'embed-copy');
    await page.getByTestId('embed-copy-tip').waitFor();
    await session.screenshot('share-embed-tablet-fixed');

    expect(await clipboard(session)).toBe(await expectedCode(session, projectId, 'fixed'));
  });
});

describe('general access and the embed code on a phone', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('opens the project to the team in "Manage Access", whose level may then be "edit"', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page, service } = session;
    const projectId = await openProject(session, SHARED_PITCH_TITLE);
    await pressSettled(page, 'top-bar-share');
    await pressSettled(page, 'share-section-SHARE_PRIVATELY');
    await pressSettled(page, 'share-manage-access');
    await page.getByTestId('share-manage-access-screen').waitFor();
    await page.getByTestId('group-access').getByText('General Access').waitFor();

    await pressSettled(page, 'group-access-option');
    await stillView(page, 'group-access-levels');
    await session.screenshot('share-access-phone-options');
    await pressSettled(page, 'group-access-team');
    // The option list has to be gone before the level control is pressed, or it could take the
    // press instead.
    await page.getByTestId('group-access-levels').waitFor({ state: 'detached' });
    // The level is a field of the same group share, so the team's row must be stored before its
    // level is changed.
    await until(
      () => groupShareOf(service.context.db, projectId)?.target_type === 'team',
      'the team share',
      page,
    );

    await pressSettled(page, 'access-level-current');
    await page.getByText('Choose Permission').waitFor();
    await page.getByTestId('access-level-edit').getByText('Can edit', { exact: false }).waitFor();
    await stillView(page, 'access-levels');
    await session.screenshot('share-access-phone-team-levels');
    await pressSettled(page, 'access-level-edit');
    await until(
      () => groupShareOf(service.context.db, projectId)?.permission === 'edit',
      'the team at "edit"',
      page,
    );

    // Back on "Share Privately", the team's link reads on the dark screen.
    await pressSettled(page, 'screen-back-button');
    await page.getByTestId('share-privately-screen').waitFor();
    expect(await textContrast(page, 'share-link')).toBeGreaterThanOrEqual(4.5);
  });

  it('publishes from "Embed" and copies the fixed code', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    await grantClipboard(session);
    const projectId = await openProject(session, SHARED_PITCH_TITLE);
    await pressSettled(page, 'top-bar-share');
    await pressSettled(page, 'share-section-EMBED');
    await pressSettled(page, 'embed-publish');
    await page.getByTestId('embed-type-fixed').waitFor();
    await pressSettled(page, 'embed-type-fixed-radio');
    await page.getByTestId('embed-code').getByText('<iframe', { exact: false }).waitFor();
    await pressSettled(page, 'embed-copy');
    await page.getByTestId('embed-copy-tip').waitFor();
    await session.screenshot('share-embed-phone-fixed');
    // The phone picks the type with a radio row where the tablet has a toggler, but the copied
    // text must be the same, so one helper serves both.
    expect(await clipboard(session)).toBe(await expectedCode(session, projectId, 'fixed'));
  });
});
