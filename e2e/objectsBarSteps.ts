import type { Locator, Page } from 'playwright-core';

import { boxOf } from './harness';

type Box = { x: number; y: number; width: number; height: number };

const sameBox = (a: Box | null, b: Box | null) =>
  !!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * Clicks the first shown view of that test id (inside `within` when given), at `across` of its
 * width and half its height, once it has stayed put for two frames. Sheets slide in and buttons
 * grow into place: a click at the box read mid-way lands beside the control.
 */
export async function pressSettled(
  page: Page,
  testID: string,
  within?: string,
  across = 0.5,
): Promise<void> {
  const scope: Page | Locator = within ? page.getByTestId(within) : page;
  const view: Locator = scope.locator(`[data-testid="${testID}"]:visible`).first();
  await view.waitFor({ state: 'visible' });
  await view.scrollIntoViewIfNeeded();
  let box = await view.boundingBox();
  for (let frames = 0; frames < 300; frames += 2) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    );
    const next = await view.boundingBox({ timeout: 5000 });
    if (sameBox(box, next)) break;
    box = next;
  }
  if (!box) throw new Error(`${testID} is not drawn`);
  await page.mouse.click(box.x + box.width * across, box.y + box.height / 2);
}

/**
 * On phones an add closes the chapter and selects the new object: waits until the sheet has gone,
 * then clears the selection with a tap beside the slide and waits until the toolbar has slid off
 * the bar (until then it takes the bar's clicks).
 */
export async function closedOnPhone(page: Page, device: string, chapter: string): Promise<void> {
  if (device !== 'phone') return;
  await page
    .getByTestId(`objects-bar-panel-${chapter}-frame`)
    .waitFor({ state: 'detached', timeout: 15000 });
  const canvas = await boxOf(page, 'canvas');
  await page.mouse.click(canvas.x + 8, canvas.y + canvas.height * 0.6);
  const toolbar = page.getByTestId('toolbar');
  const windowWidth = page.viewportSize()!.width;
  for (let waited = 0; ; waited += 100) {
    const box = (await toolbar.count()) > 0 ? await toolbar.boundingBox() : null;
    if (!box || box.x >= windowWidth) break;
    if (waited >= 15000) throw new Error('The toolbar stayed over the objects bar');
    await page.waitForTimeout(100);
  }
  await page.getByTestId(`objects-bar-item-${chapter}`).waitFor({ state: 'visible' });
}
