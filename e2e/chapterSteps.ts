/** Steps of the objects bar's chapters: opening a category from anywhere, and what follows an add. */
import type { Locator, Page } from 'playwright-core';

import { settledBox } from './harness';
import { pressSettled, tap, wheelSettled } from './steps';

/** Scrolls a phone's sheet with the wheel, as a finger would, until the view is above the bar. */
export async function revealInSheet(page: Page, view: Locator): Promise<void> {
  const fold = (await page.getByTestId('objects-bar').boundingBox())!.y;
  for (let turn = 0; turn < 10; turn += 1) {
    const box = (await view.boundingBox())!;
    if (box.y + box.height <= fold) return;
    await page.mouse.move(page.viewportSize()!.width / 2, fold - 100);
    await wheelSettled(page, box.y + box.height - fold + 10, view);
  }
  throw new Error(`the wheel did not bring the view above ${fold}`);
}

/** Opens a chapter's category from wherever the bar stands. */
export async function openCategory(
  page: Page,
  chapter: string,
  category: string,
  isPhone: boolean,
): Promise<void> {
  const panel = `objects-bar-panel-${chapter}`;
  if (!(await page.getByTestId(`${panel}-frame`).isVisible())) {
    await pressSettled(page, `objects-bar-item-${chapter}`, { reveal: 'none' });
  }
  // A phone's sheet slides in: a click taken from a box measured on the way lands elsewhere.
  await settledBox(page, `${panel}-frame`);
  // On phones the panel's content lies in the sheet, outside the panel's own view.
  const scope = isPhone ? undefined : panel;
  const within = scope ? page.getByTestId(scope) : page;
  const tile = within.getByTestId(`objects-bar-category-${category}`).filter({ visible: true });
  // An open category shows no category tiles: its header leads back to them.
  if ((await tile.count()) === 0) {
    await pressSettled(page, 'object-panel-header-title', { within: scope, reveal: 'none' });
  }
  await tile.first().waitFor({ state: 'visible' });
  if (isPhone) await revealInSheet(page, tile.first());
  await pressSettled(page, `objects-bar-category-${category}`, { within: scope, reveal: 'none' });
}

/**
 * On phones an add closes the panel and selects the object, whose toolbar covers the bar: a tap
 * on an empty part of the canvas ends the selection.
 */
export async function afterAdd(page: Page, chapter: string, isPhone: boolean): Promise<void> {
  if (!isPhone) return;
  await page.getByTestId(`objects-bar-panel-${chapter}-frame`).waitFor({ state: 'hidden' });
  const canvas = (await page.getByTestId('canvas').boundingBox())!;
  await tap(page, { x: canvas.x + 40, y: canvas.y + canvas.height * 0.75 });
  // The selection's toolbar has given the bar back.
  await page.getByTestId(`objects-bar-item-${chapter}`).filter({ visible: true }).waitFor();
}
