import type { Page } from 'playwright-core';

import { AppSession, openSignedIn, TABLET_VIEWPORT } from './harness';
import { stillView } from './steps';

const SEARCH_PATH = '/mobile/projects/searchprojects/';

function card(page: Page, title: string) {
  return page.locator('[data-testid^="project-"]', {
    has: page.getByText(title, { exact: true }),
  });
}

const projectRow = (session: AppSession, title: string) =>
  session.service.context.db
    .prepare('SELECT id, title, status FROM projects WHERE title = ? ORDER BY id DESC')
    .get(title) as { id: number; title: string; status: string } | undefined;

describe('the dashboard', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('lists the active projects with their thumbnails and searches them', async () => {
    session = await openSignedIn();
    const { page, service } = session;
    for (const title of ['Quarterly report', 'Team newsletter', 'Launch poster']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    expect(await page.getByText('Old campaign').count()).toBe(0);
    expect(await page.getByText('Archived abc pitch').count()).toBe(0);

    // Thumbnails come from the service and load as pictures.
    const thumbnail = page.locator('img').first();
    await thumbnail.waitFor();
    await page.waitForFunction(() =>
      Array.from(document.images).some((image) => image.complete && image.naturalWidth === 320),
    );
    await session.screenshot('dashboard-phone');

    // The session ping went out at once, with the dashboard bearer.
    const ping = service.requests.find((request) => request.path === '/api/auth/ping');
    expect(ping?.url).toBe('/api/auth/ping?version=4.2.931');
    expect(String(ping?.headers.authorization)).toMatch(/^Bearer \S{10,}$/);

    await page.getByTestId('dashboard-search').click();
    const field = page.getByTestId('dashboard-search-field');
    await field.waitFor();
    const before = service.requests.filter((request) => request.path.startsWith(SEARCH_PATH));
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
    await page.reload();
    await page.getByText('Team letter', { exact: true }).waitFor();
    expect(projectRow(session, 'Team letter')?.id).toBe(source.id);

    await page.getByTestId(`project-more-${source.id}`).click();
    await page.getByTestId('project-action-duplicate').click();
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
    expect(projectRow(session, 'Copy of Team letter')?.status).toBe('deleted');
    await page.reload();
    await page.getByText('Team letter', { exact: true }).waitFor();
    expect(await page.getByText('Copy of Team letter', { exact: true }).count()).toBe(0);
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
    await expect(name.inputValue()).resolves.toBe('Launch poster');
    await name.fill('Launch day poster');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Launch day poster', { exact: true }).waitFor();
    expect(projectRow(session, 'Launch day poster')?.id).toBe(source.id);
  });
});
