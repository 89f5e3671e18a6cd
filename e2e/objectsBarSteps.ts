import type { Page } from 'playwright-core';

import { afterFrames, boxOf } from './harness';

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
  const deadline = Date.now() + 15_000;
  for (;;) {
    const box = (await toolbar.count()) > 0 ? await toolbar.boundingBox() : null;
    if (!box || box.x >= windowWidth) break;
    if (Date.now() >= deadline) throw new Error('The toolbar stayed over the objects bar');
    await afterFrames(page);
  }
  await page.getByTestId(`objects-bar-item-${chapter}`).waitFor({ state: 'visible' });
}
