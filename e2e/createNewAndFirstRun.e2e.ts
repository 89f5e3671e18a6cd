/*
 * Covers two separate flows: creating from the phone dashboard, and the questions put to a tablet
 * account that has no organisation stored. The first opens a presentation's create screen, then
 * makes a folder and finds its card by the id read from the database. The second clears the
 * organisation behind the page's back, reloads to be asked, answers, and loads the app once more
 * to see that the questions stay away.
 */
import { clearSegmentationOrganisation } from '../local-service/routes/users';
import { AppSession, DEMO_EMAIL, openSignedIn, PHONE_VIEWPORT, TABLET_VIEWPORT } from './harness';

/** The demo account's stored first-run answers. */
function storedAnswers(session: AppSession) {
  // Destructuring throws if the demo account has no row; a null column passes and is handled
  // below.
  const { data } = session.service.context.db
    .prepare('SELECT data FROM users WHERE email = ?')
    .get(DEMO_EMAIL) as { data: string | null };
  // Null or empty data becomes an empty object, so unanswered questions come back as three
  // undefined values.
  const parsed = JSON.parse(data || '{}') as Record<string, string>;
  return [parsed.segmentationOrganization, parsed.segmentationRole, parsed.segmentationIndustry];
}

describe('"Create New" on a phone', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('opens the create-project screen on a kind, and makes a folder', async () => {
    session = await openSignedIn({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    await page.getByTestId('dashboard-create').click();
    await page.getByTestId('create-new-panel').waitFor();
    await page.getByText('PROJECT TYPE', { exact: true }).waitFor();
    await session.screenshot('create-new-phone');

    await page.getByTestId('create-new-presentation').click();
    await page.getByTestId('template-kind-presentation').waitFor();
    expect(await page.getByTestId('create-new-panel').count()).toBe(0);

    // Choosing a kind closed the panel, so it has to be opened again for the folder.
    await page.goBack();
    await page.getByTestId('dashboard-projects').waitFor();
    await page.getByTestId('dashboard-create').click();
    await page.getByTestId('create-new-folder').click();
    const field = page.getByTestId('folder-name-field');
    await field.waitFor();
    await field.fill('Plans');
    await page.getByTestId('folder-continue').click();

    await page.getByText('Plans', { exact: true }).waitFor();
    const stored = session.service.context.db
      .prepare("SELECT id FROM folders WHERE name = 'Plans' AND status = 'active'")
      .get() as { id: number } | undefined;
    // Guards the non-null assertion on the next line, which needs the new folder's id.
    expect(stored).toBeDefined();
    await page.getByTestId(`folder-${stored!.id}`).waitFor();
  });
});

describe('the first-run questions on a tablet', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('asks an account without an organisation once, and stores the answers', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    expect(await page.getByTestId('segmentation-organisation').count()).toBe(0);

    // Written straight to the database, so the open page learns of it only through the reload.
    clearSegmentationOrganisation(session.service.context.db, DEMO_EMAIL);
    await page.reload();
    await page.getByTestId('segmentation-organisation').waitFor();
    await session.screenshot('first-run-organisation-tablet');

    await page.getByTestId('segmentation-organisation-small-business').click();
    await page.getByTestId('segmentation-chip-designer').click();
    await page.getByTestId('segmentation-next').click();
    await page.getByTestId('segmentation-chip-healthcare').click();
    await page.getByTestId('segmentation-next').click();
    await page.getByTestId('segmentation-view-templates').waitFor();
    await session.screenshot('first-run-thanks-tablet');
    // Read once without polling: the answers must be stored by the time the closing screen shows.
    // Their order is organisation, role, industry, as they were pressed.
    expect(storedAnswers(session)).toEqual(['small-business', 'designer', 'healthcare']);

    await page.getByTestId('segmentation-view-templates').click();
    await page.getByTestId('create-project-screen').waitFor();
    expect(await page.getByTestId('segmentation-final').count()).toBe(0);

    await page.goto(session.service.url);
    await page.getByTestId('dashboard-projects').waitFor();
    await page.getByText('ALL PROJECTS', { exact: true }).waitFor();
    // The read has come back with the stored organisation: nothing is asked.
    await page
      .waitForResponse((response) => response.url().endsWith('/getUser'), {
        timeout: 10_000,
      })
      .catch(() => undefined);
    // A count does not wait, hence the pause for the user read above. If that response arrived
    // before the listener was set, the timeout is swallowed and this check still runs.
    expect(await page.getByTestId('segmentation-organisation').count()).toBe(0);
  });
});
