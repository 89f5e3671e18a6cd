import type { Locator, Page } from 'playwright-core';

import { pressSettled } from './steps';

/** The first shown element of a test id (the tablet keeps hidden copies of some panes). */
export const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Presses wait, as Playwright's own click does, until nothing lies over the control. */
export const press = (page: Page, target: string | Locator) =>
  pressSettled(page, typeof target === 'string' ? shown(page, target) : target, {
    uncovered: true,
  });

export const gone = (page: Page, testID: string) =>
  page.getByTestId(testID).first().waitFor({ state: 'detached' });

/** From the dashboard, the calendar tab: its month grid and the channels' sidebar drawn. */
export async function openTabletCalendar(page: Page) {
  await press(page, 'dashboard-tab-calendar');
  await shown(page, 'calendar-monthly').waitFor();
  await shown(page, 'calendar-sidebar').waitFor();
}
