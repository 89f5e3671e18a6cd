import type { CDPSession, Locator, Page } from 'playwright-core';

import type { Box } from './harness';
import { gesture, Point, releaseAt } from './pointer';

/**
 * Steps that wait on what the page draws: frames, a view that stopped moving, a press held until
 * the app answers it, and the moves of a press that is still down.
 */

/** Waits until the page has drawn `count` more frames. */
export async function frames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const next = (remaining: number) =>
          remaining <= 0 ? resolve() : requestAnimationFrame(() => next(remaining - 1));
        next(left);
      }),
    count,
  );
}

const sameBox = (a: Box | null, b: Box | null) =>
  !!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * The view's box once it has stayed put for two frames and `accept` takes it (ten seconds at
 * most): a sheet that slides in or springs back has reached its place.
 */
export async function restingBox(
  page: Page,
  view: Locator,
  accept: (box: Box) => boolean = () => true,
): Promise<Box> {
  await view.waitFor();
  let box = await view.boundingBox();
  for (const deadline = Date.now() + 10_000; Date.now() < deadline;) {
    await frames(page, 2);
    const next = await view.boundingBox();
    if (sameBox(box, next) && accept(next!)) return next!;
    box = next;
  }
  throw new Error(`The view never came to rest where expected; last at ${JSON.stringify(box)}`);
}

/**
 * A long press at `at`: the finger stays down until `answer` shows (the app's own long-press
 * timer decides when), then lets go. No fixed hold, so a late timer on a loaded page still fires
 * before the release.
 */
export async function longPress(page: Page, at: Point, answer: Locator): Promise<void> {
  await gesture(page, [at], { release: false });
  try {
    await answer.waitFor();
  } finally {
    await releaseAt(page, at);
  }
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * Moves a press that is still down (a gesture started with `release: false`) through `path`,
 * stamped `stepMs` apart and ending now, so that a later `releaseAt` comes after them.
 */
export async function moveHeld(page: Page, path: Point[], { stepMs = 16 } = {}): Promise<void> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  const cdp = await session;
  const start = Date.now() / 1000 - (path.length * stepMs) / 1000;
  for (const [index, { x, y }] of path.entries()) {
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseMoved',
      x,
      y,
      button: 'left',
      buttons: 1,
      clickCount: 0,
      timestamp: start + ((index + 1) * stepMs) / 1000,
    });
  }
}
