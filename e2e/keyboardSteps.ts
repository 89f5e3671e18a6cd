import type { Page } from 'playwright-core';

/** One stop of the keyboard's focus: the test id around it, its role, and whether it is a control. */
export type FocusStop = { testID: string | null; role: string; isControl: boolean };

/** The stop that holds the focus now; null on the page's body. */
export const focusedStop = (page: Page): Promise<FocusStop | null> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const around = element.closest('[data-testid]');
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const controls = ['button', 'link', 'checkbox', 'switch', 'tab', 'radio', 'slider', 'textbox'];
    const isControl =
      controls.includes(role) || ['input', 'textarea', 'select', 'a', 'button'].includes(role);
    return { testID: around ? around.getAttribute('data-testid') : null, role, isControl };
  });

/** Whether the focus lies inside a shown view of `testID`. */
export const focusWithin = (page: Page, testID: string): Promise<boolean> =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (view) =>
          (view as HTMLElement).offsetParent !== null && view.contains(document.activeElement),
      ),
    testID,
  );

/**
 * The stops Tab reaches from where the focus is now, `count` presses in turn, each the test id
 * around it (a container that took a stop is named by its role too, so no list of ids hides it).
 */
export async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (!stop) stops.push('(page)');
    else stops.push(stop.isControl ? String(stop.testID) : `${stop.role} ${stop.testID}`);
  }
  return stops;
}

/**
 * Presses Tab (or Shift+Tab) until the view of `testID` holds the focus, at most `most` times;
 * gives the stops passed on the way.
 */
export async function tabTo(
  page: Page,
  testID: string,
  { most = 40, back = false }: { most?: number; back?: boolean } = {},
): Promise<string[]> {
  const passed: string[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focusedStop(page);
    if (stop?.testID === testID) return passed;
    passed.push(stop ? `${stop.role} ${String(stop.testID)}` : '(page)');
  }
  throw new Error(`Tab never reached ${testID}; it passed ${passed.join(', ')}`);
}
