import type { Locator, Page } from 'playwright-core';

/**
 * Waits for the page to draw `count` frames: a barrier after an input that must change nothing,
 * by which the app has handled the input and drawn what it would have drawn.
 */
export async function frames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const next = (remaining: number) =>
          remaining === 0 ? resolve() : requestAnimationFrame(() => next(remaining - 1));
        next(left);
      }),
    count,
  );
}

type Box = { x: number; y: number; width: number; height: number };

const sameBox = (a: Box | null, b: Box | null) =>
  !!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** Waits until the view has stayed put for two frames (at most 300 frames), as a scroll ends. */
export async function standStill(page: Page, view: Locator): Promise<void> {
  let box = await view.boundingBox();
  for (let turn = 0; turn < 150; turn += 1) {
    await frames(page, 2);
    const next = await view.boundingBox();
    if (sameBox(box, next)) return;
    box = next;
  }
}

/** Turns the wheel by `dy` where the pointer stands, and waits for `watched` to stand still. */
export async function wheelSettled(page: Page, dy: number, watched: Locator): Promise<void> {
  await page.mouse.wheel(0, dy);
  await frames(page, 2);
  await standStill(page, watched);
}
