/*
 * Opens the Shapes grid for a seeded project on a phone and a tablet, and checks which shapes it
 * keeps, when it asks for its next page and that a tapped shape lands on the slide. Paging is
 * judged from the service's request log, the slide from the page's `__rootStore`. The steps build
 * on one another: the log holds page 0 before the scroll, pages 0 and 1 after it, and still just
 * those once the shape is added.
 */
import type { Page } from 'playwright-core';

import {
  afterFrames,
  AppSession,
  PHONE_VIEWPORT,
  projectIdByTitle,
  signedInSession,
  TABLET_VIEWPORT,
} from './harness';
import { SHAPES_PROJECT_TITLE } from '../local-service/seed/shapesProject';
import { restingScroll } from './steps';

/** The Shapes section's grid on its test screen, for a seeded project. */
async function openShapes(viewport: { width: number; height: number }): Promise<AppSession> {
  const session = await signedInSession({ viewport });
  const projectId = projectIdByTitle(session, SHAPES_PROJECT_TITLE);
  await session.page.goto(`${session.service.url}/test/graphics/${projectId}`);
  await session.page.getByTestId('svg-elements-list').waitFor({ timeout: 15000 });
  return session;
}

/**
 * The base lets `new URL` parse a path without a host. A request with `?page=1` gives the string
 * '1', and one without `page` gives null.
 */
const pagesAsked = (session: AppSession) =>
  session.service.requests
    .filter((request) => request.path.startsWith('/ajax/svgCategorySearch/'))
    .map((request) => new URL(request.url, 'http://x').searchParams.get('page'));

/**
 * Gives -1 when the store or its selected slide is missing, which keeps that apart from an empty
 * slide's 0.
 */
const objectsOnSlide = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as { __rootStore?: { selectedSlide?: { objects: { type: string }[] } } })
        .__rootStore?.selectedSlide?.objects.length ?? -1,
  );

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the Shapes section on a %s', (device, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('shows the drawn shapes, pages on at the end of the scroll and adds a tapped shape', async () => {
    session = await openShapes(viewport);
    const { page } = session;
    await page.getByTestId('svg-icon-press-1').waitFor();
    await page.getByTestId('svg-icon-press-6').waitFor();
    // The style-sheet, nested and "MyriadPro" shapes are left out once read.
    for (const id of ['3', '4', '5']) {
      await page.getByTestId(`svg-icon-${id}`).waitFor({ state: 'detached' });
    }
    await session.screenshot(`graphics-shapes-${device}`);
    expect(pagesAsked(session)).toEqual(['0']);

    const list = await page.getByTestId('svg-elements-list').boundingBox();
    if (!list) throw new Error('The grid is not on the page');
    // Listening starts before the scroll, since a response that arrived earlier than the wait
    // would be missed.
    const secondPage = page.waitForResponse(
      (response) =>
        response.url().includes('/ajax/svgCategorySearch/') &&
        new URL(response.url()).searchParams.get('page') === '1',
    );
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // Stops turning the wheel once a second request is logged, so the test itself doesn't scroll
    // on towards a third page.
    for (let attempt = 0; attempt < 40 && pagesAsked(session).length < 2; attempt += 1) {
      await page.mouse.wheel(0, 2000);
      await restingScroll(page, 'svg-elements-list');
    }
    // Once the second page is drawn and the list stands still, no further page is asked.
    await secondPage;
    await restingScroll(page, 'svg-elements-list');
    // Ten more frames give an unwanted request time to reach the log.
    await afterFrames(page, 10);
    expect(pagesAsked(session)).toEqual(['0', '1']);

    const before = await objectsOnSlide(page);
    await page.getByTestId('svg-icon-press-1').scrollIntoViewIfNeeded();
    await page.getByTestId('svg-icon-press-1').click();
    await page.waitForFunction(
      (count) =>
        ((globalThis as { __rootStore?: { selectedSlide?: { objects: unknown[] } } }).__rootStore
          ?.selectedSlide?.objects.length ?? -1) ===
        count + 1,
      before,
    );
    // Scrolling back to the first shape and adding it must not ask for a page again.
    expect(pagesAsked(session)).toEqual(['0', '1']);
    expect(session.browserDialogs).toEqual([]);
  });
});
