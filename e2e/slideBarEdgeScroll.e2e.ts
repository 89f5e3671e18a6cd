import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { TWENTY_SLIDES_TITLE } from '../local-service/seed/slideProjects';
import {
  AppSession,
  boxOf,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { gesture, moveHeld, Point, releaseAt } from './pointer';
import { openProject } from './steps';

/**
 * A thumbnail held at the right end of a twenty-slide strip scrolls the strip to its end and drops
 * past the thumbnails that were in view, stored in that order by the autosave.
 */
const DRAGGED = 'sltw2';

const storedOrder = (session: AppSession, projectId: number): string[] =>
  (
    latestDocument(session.service.context.db, projectId)!.document as {
      slides: { id: string; order: number }[];
    }
  ).slides
    .slice()
    .sort((a, b) => a.order - b.order)
    .map((slide) => slide.id);

/** The strip's scroll: how far it is scrolled and how far it can be. */
const listScroll = (page: Page) =>
  page.getByTestId('slidebar-list').evaluate((list) => ({
    left: list.scrollLeft,
    max: list.scrollWidth - list.clientWidth,
  }));

/** The index of the last thumbnail wholly in view, of the strip's order. */
async function lastInView(page: Page, order: string[], right: number): Promise<number> {
  let last = -1;
  for (const [index, id] of order.entries()) {
    const box = await page.getByTestId(`slidebar-thumb-${id}`).boundingBox();
    if (box && box.x + box.width <= right) last = index;
  }
  return last;
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the slide strip on a %s', (device, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('scrolls under a thumbnail held at its right end and drops it past the end in view', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, TWENTY_SLIDES_TITLE, { keepSlideBar: true });
    const before = storedOrder(session, projectId);
    expect(before).toHaveLength(20);
    const list = await boxOf(page, 'slidebar-list');
    const right = Math.min(list.x + list.width, viewport.width);
    const visibleEnd = await lastInView(page, before, right);
    expect(visibleEnd).toBeLessThan(19);
    // Measured before the drag: the dragged thumbnail's shift widens what the browser can scroll.
    const scrollable = await listScroll(page);
    expect(scrollable).toMatchObject({ left: 0, max: expect.any(Number) });
    expect(scrollable.max).toBeGreaterThan(0);

    const thumb = await boxOf(page, `slidebar-thumb-${DRAGGED}`);
    const from: Point = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 3 };
    await gesture(page, [from], { release: false });
    // Armed by the long press: the thumbnail takes its dragged look.
    await page.waitForFunction((id) => {
      const cell = document.querySelector(`[data-testid="slidebar-thumb-${id}"]`);
      return !!cell && getComputedStyle(cell).opacity === '0.8';
    }, DRAGGED);
    const end: Point = { x: right - 2, y: from.y };
    const path = Array.from({ length: 12 }, (_, step) => ({
      x: from.x + ((end.x - from.x) * (step + 1)) / 12,
      y: from.y,
    }));
    await moveHeld(page, path);
    // Held still at the end, the strip scrolls on by itself until it can go no further.
    await page.waitForFunction((max) => {
      const strip = document.querySelector('[data-testid="slidebar-list"]');
      return !!strip && strip.scrollLeft >= max - 1;
    }, scrollable.max);
    await session.screenshot(`slidebar-edge-scroll-${device}`);
    await releaseAt(page, end);

    await until(
      () => storedOrder(session, projectId).indexOf(DRAGGED) > visibleEnd,
      'the dropped thumbnail stored past the end in view',
      page,
      () => storedOrder(session, projectId),
    );
    const after = storedOrder(session, projectId);
    expect(after.filter((id) => id !== DRAGGED)).toEqual(before.filter((id) => id !== DRAGGED));
    await session.screenshot(`slidebar-edge-dropped-${device}`);
  });
});
