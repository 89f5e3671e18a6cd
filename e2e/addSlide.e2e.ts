/*
 * Adds slides at both sizes and follows them from the screen into the document the service stores.
 * A test opens a project with its slide bar kept, goes through `openAddSlide`, picks a slide,
 * which closes the screen, and lets `waitForStored` poll before it looks at ids, order and sizes.
 * A new slide goes in after the selected one and becomes the selected one itself, so the order of
 * additions decides the positions expected later. The second test takes three projects in turn
 * within one session.
 */
import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { SLIDE_TEMPLATE_PROJECTS } from '../local-service/seed/slideTemplates';
import {
  AppSession,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  takeAppAlert,
  until,
} from './harness';
import { openProject, pressSettled } from './steps';

/**
 * The add-slide screen, opened from the editor's slide bar: slides of a named theme's category,
 * of the project's own theme and blank slides reach the stored document through the autosave.
 */
type StoredSlide = {
  id: string;
  type?: string;
  name?: string;
  width?: number;
  height?: number;
  objects?: { id: string }[];
};

/**
 * Reads the latest stored version at each call, so a list fetched before an autosave goes stale.
 * The project must already have a stored document.
 */
const storedSlides = (session: AppSession, projectId: number): StoredSlide[] =>
  (latestDocument(session.service.context.db, projectId)!.document as { slides: StoredSlide[] })
    .slides;

/**
 * `count` is the total, including the slides the project began with: two at the start and one
 * added make 3. The match is exact, so a stored total that stays too high fails as well as one
 * that stays too low.
 */
async function waitForStored(
  session: AppSession,
  projectId: number,
  count: number,
): Promise<StoredSlide[]> {
  await until(
    () => storedSlides(session, projectId).length === count,
    `${count} slides stored`,
    session.page,
    () => storedSlides(session, projectId).map((slide) => slide.id),
  );
  return storedSlides(session, projectId);
}

async function openAddSlide(page: Page) {
  await pressSettled(page, 'slidebar-add');
  await page.getByTestId('add-slide-screen').waitFor();
}

/**
 * The selector also finds elements inside a thumbnail whose ids carry a suffix. The pattern drops
 * them: `slidebar-thumb-sladd1` counts, `slidebar-thumb-sladd1-x` does not. This holds as long as
 * slide ids start with `sl` and contain no hyphen.
 */
const thumbCount = (page: Page) =>
  page.$$eval(
    '[data-testid^="slidebar-thumb-sl"]',
    (nodes) =>
      nodes.filter((node) => /^slidebar-thumb-sl[^-]*$/.test(node.getAttribute('data-testid')!))
        .length,
  );

describe.each([
  { name: 'phone', viewport: PHONE_VIEWPORT },
  { name: 'tablet', viewport: TABLET_VIEWPORT },
])('the add-slide screen on a $name', ({ name, viewport }) => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('adds a category slide and a blank slide after the selected slide of a named theme', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    // `openAddSlide` starts from a button in the slide bar, so the bar has to stay open.
    const projectId = await openProject(session, SLIDE_TEMPLATE_PROJECTS.modern, {
      keepSlideBar: true,
    });
    await openAddSlide(page);

    await page.getByText('This Template', { exact: true }).waitFor();
    const library = page.getByTestId('screen-tab-library-slides');
    expect(await library.getByText('Coming soon', { exact: true }).isVisible()).toBe(true);
    const title = page.getByTestId('screen-tab-title-library-slides');
    expect(await title.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.2');
    // `force` skips Playwright's check that the element can take a click, so the press goes out
    // even to a disabled tab. The template's own slides must still be showing afterwards.
    await library.click({ force: true });
    await page.getByTestId('this-template-slides').waitFor();

    // "Timeline" opens its list under its line, and a second tap closes it.
    await pressSettled(page, 'template-category-Timeline');
    await page.getByTestId('template-slide-101').waitFor();
    // `boundingBox` gives null for an element that isn't visible; both are on screen by now, which
    // the `!` relies on.
    const card = (await page.getByTestId('template-category-Timeline').boundingBox())!;
    const cell = (await page.getByTestId('template-slide-101').boundingBox())!;
    expect(cell.y).toBeGreaterThan(card.y + card.height);
    // Cells share the window's width less the paddings and gaps: 2 columns on phones, 3 on
    // upright tablets, 4 once the tablet turns.
    const cellWidth = name === 'phone' ? (390 - 30 - 13) / 2 : (1024 - 60 - 26) / 3;
    // On a phone this is 347 / 2 = 173.5 and on a tablet 938 / 3, about 312.7. With 0 digits,
    // `toBeCloseTo` allows a difference of less than 0.5. The heights follow from 1600 by 900:
    // about 97.6 and 175.9.
    expect(cell.width).toBeCloseTo(cellWidth, 0);
    expect(cell.height).toBeCloseTo(cellWidth / (1600 / 900), 0);
    await session.screenshot(`add-slide-timeline-${name}`);
    if (name === 'tablet') {
      await page.setViewportSize({ width: 1366, height: 1024 });
      // Four columns have three gaps of 13: (1366 - 60 - 39) / 4 = 316.75. The function runs
      // inside the page and can't see the test's variables, so the number is written out. Polling
      // gives the layout time to follow the new size.
      await page.waitForFunction(
        () =>
          Math.abs(
            document.querySelector('[data-testid="template-slide-101"]')!.getBoundingClientRect()
              .width - 316.75,
          ) < 1,
      );
      await session.screenshot('add-slide-timeline-tablet-sideways');
      // The tablet goes back upright so that the remaining steps run at the size the test began
      // with.
      await page.setViewportSize(viewport);
    }
    await pressSettled(page, 'template-category-Timeline');
    await page.getByTestId('template-slide-101').waitFor({ state: 'detached' });

    // A broken slide alerts and adds nothing.
    await pressSettled(page, 'template-category-Timeline');
    await pressSettled(page, 'template-slide-103');
    expect(await takeAppAlert(page)).toContain('This template looks broken');
    // The screen stays open after the alert, ready for another choice. That nothing was added
    // shows in the count of three further down.
    await page.getByTestId('add-slide-screen').waitFor();

    await pressSettled(page, 'template-slide-101');
    await page.getByTestId('add-slide-screen').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="slidebar-thumb-sl"]').length > 0,
    );
    // `thumbCount` doesn't wait, which is why the first thumbnails are awaited above. Two slides
    // from the start and one added make three.
    expect(await thumbCount(page)).toBe(3);
    let stored = await waitForStored(session, projectId, 3);
    // The added slide's id lacks this prefix, so the filter leaves the two original slides, which
    // must keep their ids and their order.
    expect(stored.map((slide) => slide.id).filter((id) => id.startsWith('sladd'))).toEqual([
      'sladd1',
      'sladd2',
    ]);
    // The first slide was selected when the screen opened, so the new one stands at index 1,
    // between the two originals.
    const added = stored[1];
    expect(added).toMatchObject({ type: 'regular', name: 'Timeline 1' });
    // The slide and its heading must get ids of their own. With the template's ids, adding the
    // same slide twice would put duplicates into one document.
    expect(added.id).not.toMatch(/^tpl/);
    expect(added.objects!.map((object) => object.id)).not.toContain('tplTimeline1-heading');
    // The editor shows the added slide.
    await page.getByTestId(`slide-${added.id}`).waitFor();

    // The added slide is selected: the blank slide follows it.
    await openAddSlide(page);
    await pressSettled(page, 'add-blank-slide');
    await page.getByTestId('add-slide-screen').waitFor({ state: 'detached' });
    stored = await waitForStored(session, projectId, 4);
    // The final order is `sladd1`, the Timeline slide, the blank slide, `sladd2`. A blank slide
    // placed after the first or at the end would break one of these checks.
    expect(stored.map((slide) => slide.id).slice(0, 2)).toEqual(['sladd1', added.id]);
    expect(stored[2]).toMatchObject({ width: 1600, height: 900, objects: [] });
    expect(stored[3].id).toBe('sladd2');
  });

  it("adds a slide of the project's own theme; a custom size asks nothing; a project without a template shows only the bar", async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, SLIDE_TEMPLATE_PROJECTS.serviceTheme, {
      keepSlideBar: true,
    });
    await openAddSlide(page);
    await page.getByText('Theme Slides', { exact: true }).waitFor();
    await page.getByTestId('template-slide-1').waitFor();
    // `first()` is looked up again while waiting, so it counts as detached only when no loading
    // mark is left at all.
    await page.getByTestId('template-slide-loading').first().waitFor({ state: 'detached' });
    await session.screenshot(`add-slide-theme-${name}`);
    await pressSettled(page, 'template-slide-1');
    await page.getByTestId('add-slide-screen').waitFor({ state: 'detached' });
    const stored = await waitForStored(session, projectId, 3);
    expect(stored[1]).toMatchObject({ type: 'regular', name: 'Theme content' });
    expect(stored[1].id).not.toBe('tpltheme2');

    const customId = await openProject(session, SLIDE_TEMPLATE_PROJECTS.custom, {
      keepSlideBar: true,
    });
    // Taken after the project has opened, so that the requests sent up to then are left out of the
    // check at the end.
    const sent = session.service.requests.length;
    await openAddSlide(page);
    await page.getByText('Theme Slides', { exact: true }).waitFor();
    await page.getByTestId('theme-slides').waitFor();
    // The list's container is awaited first; without that, a count of zero might only mean that
    // nothing had been drawn yet.
    expect(await page.locator('[data-testid^="template-slide-"]').count()).toBe(0);
    await pressSettled(page, 'add-blank-slide');
    await page.getByTestId('add-slide-screen').waitFor({ state: 'detached' });
    const custom = await waitForStored(session, customId, 3);
    // The blank slide takes this project's own size, 1200 by 1200, and not the 1600 by 900 of the
    // first test.
    expect(custom[1]).toMatchObject({ width: 1200, height: 1200 });
    // Through to the save of the added slide, the screen asked the service nothing (the save's
    // own thumbnail request, for the slide it brings, is the autosave's).
    expect(
      session.service.requests
        .slice(sent)
        .map((request) => request.path)
        .filter(
          (path) =>
            path.startsWith('/ajax/') &&
            !path.startsWith(`/ajax/save/${customId}/`) &&
            path !== `/ajax/generateProjectThumbnails/${customId}`,
        ),
    ).toEqual([]);

    await openProject(session, SLIDE_TEMPLATE_PROJECTS.noTemplate, { keepSlideBar: true });
    await openAddSlide(page);
    await page.getByTestId('add-blank-slide').waitFor();
    // The blank-slide button is already showing at this point, so the missing tabs are not just
    // late.
    expect(await page.getByTestId('screen-tabs').count()).toBe(0);
    await session.screenshot(`add-slide-no-template-${name}`);
  });
});
