/*
 * Runs the dashboard through its everyday uses: listing, searching, opening, renaming, duplicating
 * and deleting projects, and showing their thumbnails. Tests act on the page by title or by the
 * project's id, then confirm the outcome in the service's database, since a text on the screen
 * alone does not prove that anything was stored. Where the page could be showing its own state, it
 * is reloaded before the check. Helpers find a card or a row by title and fetch the pixels of a
 * displayed thumbnail.
 */
import type { Page } from 'playwright-core';

import { DOWNLOAD_SAMPLER_TITLE } from '../local-service/seed/downloadProjects';
import { expectDrawnAsRoute } from '../local-service/testing/renderedFileChecks';
import {
  AppSession,
  leaveEditorByTopBar,
  openSignedIn,
  PHONE_VIEWPORT,
  settledBox,
  TABLET_VIEWPORT,
} from './harness';
import { drag, gesture } from './pointer';
import { nextSave, openProject, saveCount, stillView } from './steps';
import { storedSlideObjects } from './storedObjects';

/**
 * Compared as a prefix, so requests with anything after the last slash count as searches too.
 */
const SEARCH_PATH = '/mobile/projects/searchprojects/';

/**
 * The test id's prefix is shared by other parts of a card, such as `project-more-`; asking for the
 * title inside drops those without it. Several elements can still match, so callers take the
 * first.
 */
function card(page: Page, title: string) {
  return page.locator('[data-testid^="project-"]', {
    has: page.getByText(title, { exact: true }),
  });
}

/**
 * The newest row wins when a title occurs twice. The status is not filtered, so a deleted project
 * is still found and its status can be checked.
 */
const projectRow = (session: AppSession, title: string) =>
  session.service.context.db
    .prepare('SELECT id, title, status FROM projects WHERE title = ? ORDER BY id DESC')
    .get(title) as { id: number; title: string; status: string } | undefined;

/** The pixels of the project's thumbnail as the dashboard shows it, once it shows `address`. */
async function shownThumbnail(page: Page, projectId: number, address: string): Promise<Buffer> {
  const testId = `project-thumbnail-${projectId}`;
  // The test id may sit on the image itself or on an element around it, and both forms are
  // accepted. The address must also match at its end, which rules out a picture of an older
  // version.
  const picture = page
    .locator(`img[data-testid="${testId}"], [data-testid="${testId}"] img`)
    .and(page.locator(`img[src$="${address}"]`))
    .first();
  await picture.waitFor();
  // The drawing happens inside the page, and the result travels back as a text because an image
  // element cannot leave it.
  const data = await picture.evaluate(
    (image: HTMLImageElement) =>
      new Promise<string>((resolve) => {
        const draw = () => {
          const canvas = document.createElement('canvas');
          // The canvas takes the file's own size, so the pixels do not depend on how large the
          // card shows the picture.
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          canvas.getContext('2d')!.drawImage(image, 0, 0);
          resolve(canvas.toDataURL('image/png'));
        };
        // An image that has already loaded fires no further `load` event, so it is drawn at once;
        // waiting for the event alone would never end.
        if (image.complete && image.naturalWidth > 0) draw();
        else image.addEventListener('load', draw, { once: true });
      }),
  );
  // Everything up to the comma is the header: `data:image/png;base64,AAAA` leaves `AAAA` to
  // decode.
  return Buffer.from(data.slice(data.indexOf(',') + 1), 'base64');
}

describe('the dashboard', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    // The phone opens its search from the header; the tablet's field is in its header.
    ['phone', PHONE_VIEWPORT, 'dashboard-search'],
    ['tablet', TABLET_VIEWPORT, null],
  ])(
    "on a %s, a project's thumbnail shows its first slide's objects as saved",
    async (size, viewport, search) => {
      session = await openSignedIn({ viewport, withRenderer: true });
      const { page } = session;
      const projectId = await openProject(session, DOWNLOAD_SAMPLER_TITLE);
      const rectangle = 'elq2dsr1';
      // Selected first: a drag moves the selected object.
      await page.getByTestId(`object-view-${rectangle}`).click();
      const box = await settledBox(page, `object-view-${rectangle}`);
      // Taken before the drag, so the save caused by the drag counts as new.
      const saves = saveCount(session, projectId);
      // The drag starts at the centre and goes right by half the rectangle's width, with y
      // unchanged.
      const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await drag(
        page,
        from,
        { x: from.x + box.width / 2, y: from.y },
        { durationMs: 300, steps: 10 },
      );
      // Reads the stored document at each call. The rectangle must exist in it, or the access to
      // `x` throws.
      const movedX = () =>
        storedSlideObjects<{ id: string; x: number }>(session, projectId).find(
          (object) => object.id === rectangle,
        )!.x;
      // The service draws the listed projects' thumbnails meanwhile: the save may come late.
      await nextSave(session, projectId, saves, {
        // Ties the wait to the drag itself: the stored rectangle has to stand beyond x 200, not
        // merely some save to have happened.
        holding: () => movedX() > 200,
        timeoutMs: 30_000,
      });
      await leaveEditorByTopBar(page);
      await page.getByTestId('dashboard-projects').waitFor();

      // Null stands for the tablet, where there is nothing to open first.
      if (search) await page.getByTestId(search).click();
      // More than one field can carry this test id, so the visible one is chosen.
      const field = page.getByTestId('dashboard-search-field').filter({ visible: true }).first();
      await field.click();
      await field.pressSequentially('Download sampler');
      await card(page, DOWNLOAD_SAMPLER_TITLE).first().waitFor();
      // Read after the save, so this is the version whose thumbnail the dashboard has to show. It
      // forms the end of the picture's address: version 7 is awaited as `?v=7`.
      const { version } = session.service.context.db
        .prepare('SELECT version FROM projects WHERE id = ?')
        .get(projectId) as { version: number };
      const shown = await shownThumbnail(page, projectId, `?v=${version}`);
      await expectDrawnAsRoute(session, shown, projectId, 1, version);
      await session.screenshot(`dashboard-${size}-drawn-thumbnail`);
    },
  );

  it('lists the active projects with their thumbnails and searches them', async () => {
    session = await openSignedIn();
    const { page, service } = session;
    for (const title of ['Quarterly report', 'Team newsletter', 'Launch poster']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    // `count()` does not wait. The zero means something only because the three active projects
    // have been seen by now.
    expect(await page.getByText('Old campaign').count()).toBe(0);
    expect(await page.getByText('Archived abc pitch').count()).toBe(0);

    // Thumbnails come from the service and load as pictures.
    const thumbnail = page.locator('img').first();
    await thumbnail.waitFor();
    // A picture that failed to load has a natural width of 0, so 320 shows that a thumbnail was
    // really delivered and decoded.
    await page.waitForFunction(() =>
      Array.from(document.images).some((image) => image.complete && image.naturalWidth === 320),
    );
    await session.screenshot('dashboard-phone');

    // The session ping went out at once, with the dashboard bearer.
    const ping = service.requests.find((request) => request.path === '/api/auth/ping');
    expect(ping?.url).toBe('/api/auth/ping?version=4.2.931');
    // The value itself differs between sessions, so only its form is checked: at least ten
    // characters without a space.
    expect(String(ping?.headers.authorization)).toMatch(/^Bearer \S{10,}$/);

    await page.getByTestId('dashboard-search').click();
    const field = page.getByTestId('dashboard-search-field');
    await field.waitFor();
    // Searches made before the typing are set aside by number, and the slice below leaves only
    // those that came later.
    const before = service.requests.filter((request) => request.path.startsWith(SEARCH_PATH));
    // The keys come 120 ms apart, as separate inputs; the request must wait until they stop.
    await field.pressSequentially('abc', { delay: 120 });
    await page.getByText('SEARCH RESULT FOR "abc"', { exact: true }).waitFor();
    const searches = service.requests
      .filter((request) => request.path.startsWith(SEARCH_PATH))
      .slice(before.length);
    // One request for the settled text, not one for each key.
    expect(searches).toHaveLength(1);
    expect(searches[0].url).toContain('keyword=abc');
    await page.getByText('ABC onboarding deck', { exact: true }).waitFor();
    expect(await page.getByText('Quarterly report', { exact: true }).count()).toBe(0);

    // Emptying the field brings back the full list, including the project the search had hidden.
    await field.fill('');
    await page.getByText('ALL PROJECTS', { exact: true }).waitFor();
    await page.getByText('Quarterly report', { exact: true }).waitFor();
    await session.screenshot('dashboard-phone-after-search');
  });

  it('opens an editable project in the editor and a view-only one in the player', async () => {
    session = await openSignedIn();
    const { page } = session;
    await page.getByText('Launch poster', { exact: true }).click();
    await page.getByTestId('editor-screen').waitFor();

    // Loads the app again from its root instead of leaving the editor by its own button.
    await page.goto(session.service.url);
    await page.getByText('ALL PROJECTS', { exact: true }).waitFor();
    await page.getByTestId('dashboard-search').click();
    await page.getByTestId('dashboard-search-field').pressSequentially('Brand guide');
    await page.getByText('SEARCH RESULT FOR "Brand guide"', { exact: true }).waitFor();
    await page.getByText('Brand guidelines', { exact: true }).click();
    await page.getByTestId('player-screen').waitFor();
  });

  it('renames, duplicates and deletes a project from its card', async () => {
    session = await openSignedIn();
    const { page } = session;
    const source = projectRow(session, 'Team newsletter')!;

    await page.getByTestId(`project-more-${source.id}`).click();
    await page.getByTestId('project-actions-panel').waitFor();
    await page.getByTestId('project-action-rename').click();
    const name = page.getByTestId('project-name-field');
    await name.waitFor();
    await name.fill('Team letter');
    await page.getByTestId('project-name-continue').click();
    await page.getByText('Team letter', { exact: true }).waitFor();
    // After a reload the title can only come from the service. The same id then proves a rename,
    // not a new row.
    await page.reload();
    await page.getByText('Team letter', { exact: true }).waitFor();
    expect(projectRow(session, 'Team letter')?.id).toBe(source.id);

    await page.getByTestId(`project-more-${source.id}`).click();
    await page.getByTestId('project-action-duplicate').click();
    // The suggested name builds on the title as just renamed, so the panel must not offer the old
    // one.
    await expect(page.getByTestId('project-name-field').inputValue()).resolves.toBe(
      'Copy of Team letter',
    );
    await page.getByTestId('project-name-continue').click();
    await page.getByText('Copy of Team letter', { exact: true }).waitFor();
    const copy = projectRow(session, 'Copy of Team letter')!;
    expect(copy.status).toBe('active');

    await page.getByTestId(`project-more-${copy.id}`).click();
    await page.getByTestId('project-action-delete').click();
    await page.getByText('Are you sure you want to delete this project?').waitFor();
    await session.screenshot('dashboard-phone-delete');
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Copy of Team letter', { exact: true }).waitFor({ state: 'detached' });
    // Deleting keeps the row and only changes its status, which is why the lookup by title still
    // finds it.
    expect(projectRow(session, 'Copy of Team letter')?.status).toBe('deleted');
    await page.reload();
    await page.getByText('Team letter', { exact: true }).waitFor();
    expect(await page.getByText('Copy of Team letter', { exact: true }).count()).toBe(0);
  });

  it('makes one copy when the phone\'s "continue" is tapped twice while it is sent', async () => {
    session = await openSignedIn({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    const source = projectRow(session, 'Team newsletter')!;
    // The service's answer waits until both taps are in, so the second meets a running request.
    let sent = 0;
    // The two resolvers are assigned while their promises are constructed, so both are set before
    // any request can arrive; the `!` tells the type checker so.
    let arrived!: () => void;
    const firstArrived = new Promise<void>((resolve) => (arrived = resolve));
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Installed before the first tap. Each request is counted and reported on arrival, then held
    // until `answer` is called, and only then passed on to the service.
    await page.route('**/rpc/brelt.BreltService/DuplicateProject', async (route) => {
      sent += 1;
      arrived();
      await answered;
      await route.continue();
    });

    await page.getByTestId(`project-more-${source.id}`).click();
    await page.getByTestId('project-action-duplicate').click();
    // Measured once and used for both taps. Touching a point, not a locator, means the second tap
    // does not wait for the button to be enabled.
    const box = await settledBox(page, 'project-name-continue');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await gesture(page, [centre], { touch: true });
    // The second tap must not come before the first request is under way, or it would not test the
    // case of a running request.
    await firstArrived;
    await gesture(page, [centre], { touch: true });
    await expect(
      page.getByTestId('project-name-continue').getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    answer();
    await page.getByTestId('project-name-panel').waitFor({ state: 'detached' });
    await page.getByText('Copy of Team newsletter', { exact: true }).waitFor();
    await page.reload();
    await page.getByText('Copy of Team newsletter', { exact: true }).waitFor();

    // The request count shows that the app held back the second tap; the row count shows that the
    // service made a single copy.
    expect(sent).toBe(1);
    const copies = session.service.context.db
      .prepare("SELECT id FROM projects WHERE title = ? AND status = 'active'")
      .all('Copy of Team newsletter');
    expect(copies).toHaveLength(1);
  });

  it('draws the tablet dashboard as a grid', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    await page.getByText('Quarterly report', { exact: true }).waitFor();
    const first = await card(page, 'Quarterly report').first().boundingBox();
    const second = await card(page, 'Team newsletter').first().boundingBox();
    // Side by side, in one row of the grid.
    expect(second!.y).toBeCloseTo(first!.y, 0);
    expect(second!.x).toBeGreaterThan(first!.x + first!.width);
    await page.waitForFunction(() =>
      Array.from(document.images).some((image) => image.complete && image.naturalWidth === 320),
    );
    await session.screenshot('dashboard-tablet');

    // Its project modal leads to the rename modal.
    const source = projectRow(session, 'Launch poster')!;
    await page.getByTestId(`project-more-${source.id}`).click();
    // Once the modal has faded in.
    await stillView(page, 'project-modal');
    await session.screenshot('dashboard-tablet-project-modal');
    await page.getByTestId('project-action-rename').click();
    const name = page.getByTestId('project-name-field');
    // The field must start from the present title, which shows that the modal belongs to the card
    // that was opened.
    await expect(name.inputValue()).resolves.toBe('Launch poster');
    await name.fill('Launch day poster');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Launch day poster', { exact: true }).waitFor();
    expect(projectRow(session, 'Launch day poster')?.id).toBe(source.id);
  });
});
