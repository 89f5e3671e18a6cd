import type { Page } from 'playwright-core';

import {
  AppSession,
  leaveEditorByTopBar,
  openSignedIn,
  PHONE_VIEWPORT,
  TABLET_VIEWPORT,
  waitForEditor,
} from './harness';

const SUGGESTIONS_PATH = '/templates/gettemplatessearchsuggestions/';

async function openSearch(session: AppSession): Promise<void> {
  const { page, service } = session;
  await page.goto(`${service.url}/new-project`);
  await page.getByTestId('templates-page').waitFor();
  await page.getByTestId('create-new-search').click();
  await page.getByTestId('search-default').waitFor();
}

/** Types into the search field key by key; gives the time of the last key. */
async function typeSearch(page: Page, text: string): Promise<number> {
  const field = page.getByTestId('create-new-search-field');
  await field.click();
  await field.pressSequentially(text, { delay: 60 });
  return Date.now();
}

describe.each([
  ['phone', PHONE_VIEWPORT, 2],
  ['tablet', TABLET_VIEWPORT, 3],
])('template search on a %s', (device, viewport, columns) => {
  let session: AppSession;
  afterAll(() => session?.close());

  it('suggests after the pause, finds, creates, remembers, opens categories and sizes', async () => {
    session = await openSignedIn({ viewport });
    const { page, service } = session;
    await openSearch(session);

    // One suggestions request, a second after the last key.
    const lastKeyAt = await typeSearch(page, 'business');
    await page.getByTestId('search-keyword-business').waitFor();
    const asked = service.requests.filter((request) => request.path.startsWith(SUGGESTIONS_PATH));
    expect(asked.map((request) => request.path)).toEqual([`${SUGGESTIONS_PATH}business`]);
    expect(asked[0].receivedAt - lastKeyAt).toBeGreaterThanOrEqual(900);

    // A keyword row opens the grid of the results.
    await page.getByTestId('search-keyword-business').click();
    await page.getByTestId('search-result-grid').getByText('RESULTS').waitFor();
    const cards = page.locator('[data-testid^="search-result-7"]');
    await cards.nth(4).waitFor();
    expect(await cards.count()).toBe(5);
    const tops = await Promise.all(
      [0, 1, 2].map(async (index) => Math.round((await cards.nth(index).boundingBox())!.y)),
    );
    // The first row holds as many cards as the device has columns.
    expect(tops.filter((top) => top === tops[0])).toHaveLength(columns);
    await page.waitForFunction(
      () => !!document.querySelector('[data-testid="search-result-7101"] img'),
    );
    await session.screenshot(`template-search-results-${device}`);

    // A card creates the project and the editor opens on it.
    await page.getByTestId('search-result-7101').click();
    await waitForEditor(page);
    // The new document comes with the creation; the editor does not read it again.
    const creation = service.requests
      .map((request) => request.path)
      .filter((path) => /^\/mobile\/projectsData\/(create\/|\d+$)|selectTemplateEdit$/.test(path));
    expect(creation).toEqual([
      '/templates/selectTemplateEdit',
      expect.stringMatching(/^\/mobile\/projectsData\/create\//),
    ]);
    const choice = service.requests.find(
      (request) => request.path === '/templates/selectTemplateEdit',
    );
    expect(choice?.body).toMatchObject({ id: '7101', type: 'presentation' });

    // Back in the search, the keyword is a prior search.
    await leaveEditorByTopBar(page);
    await page.getByTestId('dashboard-projects').waitFor();
    await openSearch(session);
    await page.getByTestId('prior-searches').getByText('YOUR PRIOR SEARCHES').waitFor();
    await page.getByTestId('prior-search-business').waitFor();
    await session.screenshot(`template-search-default-${device}`);

    // A category suggestion leaves the search on its kind and group.
    await typeSearch(page, 'business');
    await page.getByTestId('search-category-presentation-business').click();
    await page.getByTestId('template-kind-presentation').waitFor();
    await page.getByTestId('template-group-title').getByText('Business').waitFor();
    expect(
      await page
        .locator('[data-testid^="template-tab-"][aria-selected="true"]')
        .getAttribute('data-testid'),
    ).toBe('template-tab-presentation');

    // An unknown text: nothing found, and the way to a custom size.
    await page.getByTestId('create-new-search').click();
    await typeSearch(page, 'zzq');
    await page.getByText('Didn’t find any results for "zzq”').waitFor();
    await session.screenshot(`template-search-empty-${device}`);
    await page.getByText('Create a custom size').click();
    await page.getByTestId('template-kind-custom').waitFor();
  });
});
