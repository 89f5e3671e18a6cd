/*
 * Works through two chapters of the editor and checks their effects on the service's side, in the
 * stored document and in its log of requests. The tablet test applies a theme, reverts it and then
 * examines the order of the requests a refresh makes. The phone test deletes the account and signs
 * out, in that order. Both open the same seeded project in a session of their own, so neither
 * depends on what the other stored.
 */
import { latestDocument } from '../local-service/database';
import { COLOR_PANEL_PROJECT_TITLE } from '../local-service/seed/colorPanelProjects';
import { themePresets } from '../src/mobile/models/themes/themePresets';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { iconCharacter, iconFontLoaded, textOf } from './iconSteps';
import { openProject, pressSettled } from './steps';

/**
 * The Theme Colors and General chapters against the local service: a theme stored as the
 * template palette and "Default" emptying it, Refresh's reads, account deletion and sign-out.
 */
const VIBRANT = [...themePresets.new[0].colors];

/** The General chapter's rows draw their icons' glyphs ("Logs" is not in a production build). */
async function expectRowGlyphs(session: AppSession) {
  const rows = [
    ['general-refresh', 'loop'],
    ['general-logout', 'logout'],
    ['general-leave-feedback', 'mood'],
    ['general-push-options', 'notification'],
  ];
  for (const [testID, icon] of rows) {
    // The test ID is compared along with the text so that a failure names the row it happened in.
    expect([testID, await textOf(session.page.getByTestId(testID))]).toEqual([
      testID,
      expect.stringContaining(iconCharacter(icon)),
    ]);
  }
  // The characters are in the text even when the icon font is missing, so finding them isn't
  // enough to show that the glyphs can be drawn.
  await iconFontLoaded(session.page);
}

/** The stored template palette: a list of colour texts, or "none" for an empty one. */
const storedPalette = (session: AppSession, projectId: number): string[] => {
  const { templatePalette } = latestDocument(session.service.context.db, projectId)!.document as {
    templatePalette?: string[] | 'none' | null;
  };
  // "none", null and a missing field all come out as an empty list, so callers can compare lengths
  // and contents without telling these apart.
  return Array.isArray(templatePalette) ? templatePalette : [];
};

describe('the Theme Colors and General chapters', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('on a tablet, stores a theme and its reverting, and Refresh reads side by side, then the comments', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    const projectId = await openProject(session, COLOR_PANEL_PROJECT_TITLE);

    await pressSettled(page, 'objects-bar-item-THEME');
    await page.getByTestId('theme-chapter').waitFor();
    await pressSettled(page, 'theme-row-0');
    await page.getByTestId('theme-row-0-frame').waitFor();
    // Joining the colours compares both values and order: the same colours stored in another order
    // don't match.
    await until(
      () => storedPalette(session, projectId).join() === VIBRANT.join(),
      'the template palette is stored as the theme',
      page,
      () => storedPalette(session, projectId),
    );
    await session.screenshot('theme-vibrant-tablet');

    await pressSettled(page, page.getByTestId('objects-bar-panel-THEME').getByText('Default'));
    await page.getByTestId('theme-row-0-frame').waitFor({ state: 'detached' });
    // An empty palette proves the revert only because the theme was seen stored beforehand;
    // without that earlier wait, a project that never had a palette would pass at once.
    await until(
      () => storedPalette(session, projectId).length === 0,
      'the template palette is stored empty',
      page,
      () => storedPalette(session, projectId),
    );

    await pressSettled(page, 'objects-bar-item-MAIN');
    await page.getByTestId('general-chapter').waitFor();
    await expectRowGlyphs(session);
    await session.screenshot('general-tablet');
    // The service's log also holds the requests made while opening the project. Its length is
    // taken just before the press, so with 40 entries so far, since() starts at the 41st.
    const before = session.service.requests.length;
    await pressSettled(page, 'general-refresh');
    await page.getByTestId('general-chapter').waitFor({ state: 'hidden' });
    const since = () => session.service.requests.slice(before).map((request) => request.path);
    const isComments = (path: string) => path.startsWith(`/ajax/getcomments/${projectId}`);
    await until(() => since().some(isComments), 'the comments are read again', page, since);
    // A snapshot taken once the comments were asked for, so the checks below all judge the same
    // list even if more requests arrive meanwhile.
    const paths = since();
    const reads = [
      `/mobile/projects/${projectId}`,
      `/mobile/projectsData/${projectId}`,
      `/mobile/projectsData/settings/${projectId}`,
    ];
    // The three reads are asked for one after another before any other request, the comments
    // only after them, once.
    expect([...paths.slice(0, 3)].sort()).toEqual([...reads].sort());
    expect(paths.filter(isComments)).toHaveLength(1);
    // Indexes start at 0 and the reads take 0 to 2, so 3 is the earliest place the comments can
    // have.
    expect(paths.findIndex(isComments)).toBeGreaterThan(2);
  });

  it('on a phone, deletes the account by its notice and signs out', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    await openProject(session, COLOR_PANEL_PROJECT_TITLE);

    await pressSettled(page, 'top-bar-general');
    await page.getByTestId('general-chapter').waitFor();
    await expectRowGlyphs(session);
    await session.screenshot('general-phone');
    await pressSettled(page, 'general-delete-account');
    await page.getByText('Delete account?', { exact: true }).waitFor();
    await pressSettled(page, 'general-delete-confirm');
    await page.getByText('Account deletion', { exact: true }).waitFor();
    // This looks at the log once, without polling, and relies on the wait above: the notice is on
    // screen first, and the deletion must have reached the service by then.
    expect(
      session.service.requests.some(
        (request) => request.method === 'DELETE' && request.path === '/mobile/users/me',
      ),
    ).toBe(true);
    await session.screenshot('general-deletion-notice-phone');
    await pressSettled(page, 'general-deletion-notice-ok');
    // The notice has to be gone before the test goes on to the sign-out row of the chapter beneath
    // it.
    await page.getByText('Account deletion', { exact: true }).waitFor({ state: 'detached' });

    await pressSettled(page, 'general-logout');
    await page.getByTestId('login-screen').waitFor();
    await session.screenshot('general-signed-out-phone');
  });
});
