/*
 * Drives the create-project screen in a browser page at a tablet and a phone viewport. Each test
 * opens its own session, which `afterEach` closes, and reaches the screen from the dashboard or
 * through an address such as `/NEW_PROJECT/documents/resumes`. What the screen shows is read by
 * the helpers for the highlighted tab, the strip's offset and the first template; what a tap
 * caused is read from the service's database or its recorded requests. Faults in the template
 * selection have to be set up before the tap they are meant for.
 */
import type { Page } from 'playwright-core';

import {
  failNextTemplateSelection,
  holdNextTemplateSelection,
} from '../local-service/templateSelectionFaults';
import {
  afterFrames,
  AppSession,
  openApp,
  openSignedIn,
  PHONE_VIEWPORT,
  signInByCookie,
  TABLET_VIEWPORT,
  takeAppAlert,
  waitForEditor,
} from './harness';
import { longPress } from './pointer';
import { restingBox } from './steps';

/** The title of the highlighted kind tab, or null when none is. */
async function selectedTab(page: Page): Promise<string | null> {
  // The locator looks at `aria-selected`, so the answer is the tab the app declares as chosen,
  // whatever its styling.
  const selected = page.locator('[data-testid^="template-tab-"][aria-selected="true"]');
  // `count()` answers at once while `innerText()` would wait for a match, so the empty case is
  // settled first. Callers therefore wait for the page or the kind's grid before asking.
  if ((await selected.count()) === 0) return null;
  // The icon is a glyph of the icon font's private-use area.
  return (await selected.innerText())
    .replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '')
    .trim();
}

/**
 * The tab strip's horizontal offset once its animated scroll has reached `expected` and drawn two
 * more frames there (an overshoot or a later scroll shows as another offset).
 */
async function settledStripOffset(page: Page, expected: number): Promise<number> {
  const strip = page.getByTestId('template-kind-tabs');
  await strip.waitFor();
  // A timeout is swallowed on purpose: the function then returns the offset the strip really has,
  // and the caller's comparison fails with that number instead of a bare timeout.
  await page
    .waitForFunction(
      (offset) =>
        document.querySelector('[data-testid="template-kind-tabs"]')?.scrollLeft === offset,
      expected,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  await afterFrames(page, 2);
  return strip.evaluate((element) => element.scrollLeft);
}

/** The first template cell of the shown group's grid, once it has loaded. */
function firstTemplate(page: Page) {
  // The child selector keeps only buttons that hold a template frame directly. The locator is
  // resolved again at each use, so it follows the grid when another kind is shown.
  return page.locator('[role="button"]:has(> [data-testid^="template-frame-"])').first();
}

describe('the create-project screen on a tablet', () => {
  let session: AppSession;
  afterEach(() => session.close());

  it('opens on "Presentations" from "Create New" and a template tap reaches the editor', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    await page.getByText('Create New', { exact: true }).click();
    await page.getByTestId('templates-page').waitFor();
    expect(await selectedTab(page)).toBe('Presentations');

    await page.getByTestId('template-tab-charts').click();
    await page.getByTestId('template-kind-charts').waitFor();
    expect(await selectedTab(page)).toBe('Charts/Graphs');
    const template = firstTemplate(page);
    // Read before the tap, because the tap leaves this screen. The label is the title the new
    // project is expected to carry.
    const title = await template.getAttribute('aria-label');
    await session.screenshot('create-project-tablet');
    await template.click();

    await waitForEditor(page);
    // The highest id belongs to the row inserted last, which is the project this tap created.
    const created = session.service.context.db
      .prepare('SELECT title, project_type AS type FROM projects ORDER BY id DESC LIMIT 1')
      .get() as { title: string; type: string };
    // The template came from the "Charts/Graphs" tab, yet the project is stored with the type
    // 'presentation': the tab's kind is not simply copied into the row.
    expect(created).toEqual({ title, type: 'presentation' });
  });

  it('stays during a creation that takes its time, and lets the user leave after a failure', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page, service } = session;
    await page.getByText('Create New', { exact: true }).click();
    await page.getByTestId('templates-page').waitFor();

    // Both faults are set before the tap, so the same selection is first held, until `release` is
    // called, and then answered with a failure.
    const release = holdNextTemplateSelection(service.context);
    failNextTemplateSelection(service.context);
    await firstTemplate(page).click();
    await page.getByTestId('create-project-loading').waitFor();
    // Pressed while the creation is still held: the screen has to ignore it. The two checks below
    // read the state at once and do not wait, which is why frames are let pass first.
    await page.getByTestId('create-new-back').click();
    // The back acts on the touch: a navigation would have begun by the frames that follow.
    await afterFrames(page, 5);
    expect(await page.getByTestId('create-project-screen').isVisible()).toBe(true);
    expect(await page.getByTestId('dashboard-projects').isVisible()).toBe(false);

    // Only now does the service answer, and the failure surfaces as the app's alert. Taking the
    // alert comes before the next press on the page.
    release();
    expect(await takeAppAlert(page)).toBe('Error\n\nselect template status: error');
    await page.getByTestId('templates-page').waitFor();
    // The same button that was ignored during the creation must work again once the failure is
    // dealt with.
    await page.getByTestId('create-new-back').click();
    await page.getByTestId('dashboard-projects').waitFor();
  });
});

describe('the create-project screen on a phone', () => {
  let session: AppSession;
  afterEach(() => session.close());

  it('opens a link on its kind and group, copies the kind link and comes back on "Presentations"', async () => {
    session = await openApp({ viewport: PHONE_VIEWPORT });
    const { page, service } = session;
    // Reading the clipboard from the page needs this permission, and it is granted for the
    // service's origin alone, where the app runs.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: service.url,
    });
    await signInByCookie(session);

    await page.goto(`${service.url}/NEW_PROJECT/documents/resumes`);
    await page.getByTestId('template-kind-documents').waitFor();
    expect(await selectedTab(page)).toBe('Documents');
    // The expected offset is given twice: once as the value to wait for, once as the value to
    // compare with what was finally measured.
    expect(await settledStripOffset(page, 110)).toBe(110);
    await page.getByTestId('template-group-title').getByText('Resumes').waitFor();
    await session.screenshot('create-project-phone');

    // Back to the presentations, then a long press on "Documents" copies the selected kind's link.
    await page.getByTestId('template-tab-presentation').click();
    await page.getByTestId('template-kind-presentation').waitFor();
    const documentsTab = page.getByTestId('template-tab-documents');
    // The strip scrolls with an animation, so the box is taken at rest; a centre computed from a
    // moving tab could land on its neighbour.
    const box = await restingBox(page, documentsTab);
    await longPress(
      page,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      page.getByText('Link copied to clipboard'),
    );
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The link names the selected kind, not the pressed tab, and the `$` shows that no group
    // follows the kind.
    expect(copied).toMatch(/NEW_PROJECT\/presentation\/$/);
    expect(await selectedTab(page)).toBe('Presentations');

    // "whiteboards" has no tab of its own: the presentations' grid is shown, but no tab is
    // highlighted, so the helper answers null.
    await page.goto(`${service.url}/NEW_PROJECT/whiteboards`);
    await page.getByTestId('template-kind-presentation').waitFor();
    expect(await selectedTab(page)).toBeNull();

    // Leaving and coming back without parameters shows the presentations again.
    await page.getByTestId('create-new-back').click();
    await page.getByTestId('dashboard-projects').waitFor();
    await page.goto(`${service.url}/new-project`);
    await page.getByTestId('templates-page').waitFor();
    expect(await selectedTab(page)).toBe('Presentations');
  });

  it("creates from a template of the link's group and opens the editor", async () => {
    session = await openApp({ viewport: PHONE_VIEWPORT });
    const { page, service } = session;
    await signInByCookie(session);
    await page.goto(`${service.url}/NEW_PROJECT/socialmedia/instagramPosts`);
    await page.getByTestId('template-kind-socialmedia').waitFor();
    await firstTemplate(page).click();
    await waitForEditor(page);
    // If no such request was made, `choice` is undefined and the comparison below fails, so the
    // request's presence needs no check of its own.
    const choice = service.requests.find(
      (request) => request.path === '/templates/selectTemplateEdit',
    );
    expect(choice?.body).toMatchObject({ type: 'socialmedia' });
  });
});
