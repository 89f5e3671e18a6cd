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
 * past the thumbnails that were in view, stored in that order by the autosave. One picked up at
 * the left end, taken to the right end and brought back near where it started scrolls back.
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

/** Holds the thumbnail at `from` until the long press arms its drag. */
async function pickUp(page: Page, id: string, from: Point): Promise<void> {
  await gesture(page, [from], { release: false });
  // Armed by the long press: the thumbnail takes its dragged look.
  await page.waitForFunction((thumb) => {
    const cell = document.querySelector(`[data-testid="slidebar-thumb-${thumb}"]`);
    return !!cell && getComputedStyle(cell).opacity === '0.8';
  }, id);
}

/** The finger's moves from `from` to `to`, in `count` even steps. */
const stepsTo = (from: Point, to: Point, count = 12): Point[] =>
  Array.from({ length: count }, (_, step) => ({
    x: from.x + ((to.x - from.x) * (step + 1)) / count,
    y: from.y + ((to.y - from.y) * (step + 1)) / count,
  }));

/** Until the strip's scroll offset is within `low` and `high`. */
const scrolledWithin = (page: Page, low: number, high = Number.MAX_SAFE_INTEGER) =>
  page.waitForFunction(
    (range) => {
      const strip = document.querySelector('[data-testid="slidebar-list"]');
      return !!strip && strip.scrollLeft >= range.low && strip.scrollLeft <= range.high;
    },
    { low, high },
  );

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
    await pickUp(page, DRAGGED, from);
    const end: Point = { x: right - 2, y: from.y };
    await moveHeld(page, stepsTo(from, end));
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

  it('scrolls back under a thumbnail brought back into the left end short of its pick-up', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, TWENTY_SLIDES_TITLE, { keepSlideBar: true });
    const before = storedOrder(session, projectId);
    const [first] = before;
    const list = await boxOf(page, 'slidebar-list');
    const right = Math.min(list.x + list.width, viewport.width);
    const thumb = await boxOf(page, `slidebar-thumb-${first}`);
    // Picked up near its left edge: inside the strip's left end.
    const from: Point = { x: thumb.x + 12, y: thumb.y + thumb.height / 3 };
    await pickUp(page, first, from);
    const end: Point = { x: right - 2, y: from.y };
    await moveHeld(page, stepsTo(from, end));
    await scrolledWithin(page, 2 * thumb.width);
    // Back into the left end, still right of where it was picked up: the strip scrolls back.
    const back: Point = { x: from.x + 16, y: from.y };
    await moveHeld(page, stepsTo(end, back));
    await scrolledWithin(page, 0, 0);
    await session.screenshot(`slidebar-edge-scrolled-back-${device}`);
    // Dropped one place on from its pick-up, as the strip stands again.
    const drop: Point = { x: from.x + thumb.width, y: from.y };
    await moveHeld(page, stepsTo(back, drop, 4));
    await releaseAt(page, drop);
    await until(
      () => storedOrder(session, projectId).indexOf(first) === 1,
      'the thumbnail stored one place on',
      page,
      () => storedOrder(session, projectId),
    );
    expect(storedOrder(session, projectId).filter((id) => id !== first)).toEqual(before.slice(1));
  });
});
