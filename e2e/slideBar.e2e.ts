import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { SLIDES_PROJECT_TITLE } from '../local-service/seed/slideProjects';
import {
  AppSession,
  openSignedIn,
  PHONE_VIEWPORT,
  projectIdByTitle,
  TABLET_VIEWPORT,
} from './harness';

type StoredSlide = { id: string; order: number; transition?: { effect?: string } };

const storedSlides = (session: AppSession, projectId: number): StoredSlide[] =>
  (latestDocument(session.service.context.db, projectId)!.document as { slides: StoredSlide[] })
    .slides;

async function thumbIds(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="slide-thumb-sl"]', (nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => /^slide-thumb-sl[^-]*$/.test(id))
      .map((id) => id.replace('slide-thumb-', '')),
  );
}

/** A long press on the thumbnail, then a drag to the left edge of the target one. */
async function dragThumb(page: Page, fromId: string, toId: string) {
  const from = (await page.getByTestId(`slide-thumb-${fromId}`).boundingBox())!;
  const to = (await page.getByTestId(`slide-thumb-${toId}`).boundingBox())!;
  // The left part: on a phone the toggler stands over the right of the third thumbnail.
  const start = { x: from.x + 10, y: from.y + from.height / 2 };
  console.log('HIT', await page.evaluate((point) => {
    const { x, y } = point;
    const chain = [];
    for (let n = document.elementFromPoint(x, y); n; n = n.parentElement) chain.push((n.getAttribute('data-testid') || n.tagName) + ':' + getComputedStyle(n).pointerEvents + ':' + getComputedStyle(n).touchAction);
    return chain.slice(0, 12).join(' < ');
  }, start));
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  console.log('opacity', await page.getByTestId(`slide-thumb-${fromId}`).evaluate((n) => getComputedStyle(n).opacity));
  const end = { x: to.x + 10, y: start.y };
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(start.x + ((end.x - start.x) * step) / 20, start.y);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
}

describe.each([
  { name: 'phone', viewport: PHONE_VIEWPORT },
  ])('slide bar on a $name', ({ name, viewport }) => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('reorders by drag', async () => {
    session = await openSignedIn({ viewport });
    const { page } = session;
    const projectId = projectIdByTitle(session, SLIDES_PROJECT_TITLE);
    page.on('console', (message) => console.log('PAGE', message.type(), message.text()));
    page.on('pageerror', (error) => console.log('PAGEERROR', error.message));
    await page.goto(`${session.service.url}/editor/${projectId}`);
    await page.getByTestId('slide-bar').waitFor();
    await page.getByTestId('slide-thumb-slfour3').waitFor();
    await page.waitForTimeout(1000);
    console.log(name, await thumbIds(page));
    await dragThumb(page, 'slfour3', 'slfour1');

    await page.waitForTimeout(500);
    console.log(name, await thumbIds(page));
    await session.screenshot(`slide-bar-drag-${name}`);
    void storedSlides;
  });
});
