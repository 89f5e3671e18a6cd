/*
 * Walks the new-project template lists in a real browser, once per device size, and ends each test
 * in the editor. The tests pick a template from a group, pick a named theme, or type a custom
 * size, each in a session of its own. What the page shows is then held against the last choice
 * request the service received, and where it matters against the newest project row or the
 * editor's slide store.
 */
import type { Page } from 'playwright-core';

import {
  AppSession,
  boxOf,
  exposeRootStore,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  waitForEditor,
} from './harness';

/** The first cell of the shown group's grid, once it has loaded. */
function firstCell(page: Page) {
  // Only a button with the frame as its direct child matches, so an outer button around the grid
  // is not taken for a cell.
  return page.locator('[role="button"]:has(> [data-testid^="template-frame-"])').first();
}

/** The template choice the service received last. */
function lastChoice(session: AppSession): Record<string, unknown> | undefined {
  const choices = session.service.requests.filter(
    (request) => request.path === '/templates/selectTemplateEdit',
  );
  // With no choice sent yet this is undefined, which fails the callers' toMatchObject instead of
  // throwing here.
  return choices.at(-1)?.body as Record<string, unknown> | undefined;
}

const SIZES = [
  ['phone', PHONE_VIEWPORT, 2, 10],
  ['tablet', TABLET_VIEWPORT, 3, 25],
] as const;

describe.each(SIZES)('the template lists on a %s', (device, viewport, columns, margin) => {
  let session: AppSession;
  afterEach(() => session.close());

  it('picks a group and a presentation template and lands in the editor', async () => {
    session = await signedInSession({ viewport });
    const { page, service } = session;
    await page.goto(`${service.url}/NEW_PROJECT/presentation`);
    await page.getByTestId('theme-Modern').waitFor();
    const cell = firstCell(page);
    await cell.waitFor();
    const frameId = await cell
      .locator('[data-testid^="template-frame-"]')
      .getAttribute('data-testid');
    const frame = await boxOf(page, frameId!);
    // Two outer margins and the gaps between columns, each as wide as a margin, come off the
    // viewport: 30 pixels on the phone before halving, 100 on the tablet before dividing by three.
    const width = (viewport.width - 2 * margin - margin * (columns - 1)) / columns;
    expect(frame.width).toBeCloseTo(width, 0);
    expect(frame.height).toBeCloseTo((234 * width) / 405, 0);
    await session.screenshot(`template-lists-presentation-${device}`);

    await page.getByTestId('template-group-business').click();
    await page.getByTestId('template-group-title').getByText('Business').waitFor();
    // count() does not wait, so this holds only because the Business title was awaited first.
    expect(await page.getByTestId('theme-Modern').count()).toBe(0);
    const template = firstCell(page);
    // Read before the click, which leaves the list for the editor; the new project must bear the
    // same title.
    const title = await template.getAttribute('aria-label');
    await template.click();
    await waitForEditor(page);
    expect(lastChoice(session)).toMatchObject({ type: 'presentation' });
    const created = service.context.db
      .prepare('SELECT title FROM projects ORDER BY id DESC LIMIT 1')
      .get() as { title: string };
    expect(created.title).toBe(title);
  });

  it('creates a presentation of a named theme', async () => {
    session = await signedInSession({ viewport });
    const { page, service } = session;
    await page.goto(`${service.url}/NEW_PROJECT/presentation`);
    await page.getByTestId('theme-Modern').click();
    await waitForEditor(page);
    expect(lastChoice(session)).toMatchObject({ type: 'presentation', template: 'Modern' });
  });

  it('creates a 1200 by 800 pixel project from the size form', async () => {
    session = await signedInSession({ viewport });
    const { page, service } = session;
    await page.goto(`${service.url}/NEW_PROJECT/custom`);
    // One below the minimum of 100, so the width alone brings up the message while 800 is valid.
    await page.getByTestId('custom-size-width').fill('99');
    await page.getByTestId('custom-size-height').fill('800');
    await page
      .getByText('Dimensions must be at least 100 pixels and no more than 6000 pixels')
      .waitFor();
    // Typed by keys, a size takes four characters: "12000" is cut to "1200".
    const width = page.getByTestId('custom-size-width');
    // Without emptying the field the typed digits would join the 99 already there.
    await width.fill('');
    await width.pressSequentially('12000');
    expect(await width.inputValue()).toBe('1200');
    await page.getByTestId('custom-size-error').waitFor({ state: 'detached' });
    await session.screenshot(`template-lists-size-${device}`);
    await page.getByTestId('custom-size-create').click();

    await waitForEditor(page);
    expect(lastChoice(session)).toMatchObject({ template: 'custom', s_x: '1200', s_y: '800' });
    // The evaluate below reads __rootStore from the page, so it has to be exposed first. The
    // request carries the size as strings, the store as numbers.
    await exposeRootStore(page);
    const size = await page.evaluate(() => {
      const store = (
        globalThis as unknown as { __rootStore: { slideStore: { width: number; height: number } } }
      ).__rootStore.slideStore;
      return [store.width, store.height];
    });
    expect(size).toEqual([1200, 800]);
  });
});
