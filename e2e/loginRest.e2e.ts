/*
 * Checks that the login page does no scripted animation work while it idles, by sampling its
 * background boxes from inside the browser. One helper counts attribute changes over a number of
 * frames, the other counts running animations per box. The first two tests wait for the boxes to
 * exist and then compare both figures, with normal and with reduced motion. The last test watches
 * the console and the service's request log instead.
 */
import { Page } from 'playwright-core';

import { AppSession, openApp, PHONE_VIEWPORT, TABLET_VIEWPORT } from './harness';

const BOXES = '[data-testid^="login-box-"]';

/** Counts the style writes on the login's background boxes over `frames` of the page's frames. */
function styleWritesOver(page: Page, frames: number): Promise<number> {
  // The callback runs in the page and can't see this module's constants, so the selector and the
  // frame count travel as its argument.
  return page.evaluate(
    ({ selector, frames }) =>
      new Promise<number>((resolve) => {
        let writes = 0;
        const observer = new MutationObserver((records) => (writes += records.length));
        for (const box of document.querySelectorAll(selector)) {
          observer.observe(box, { attributes: true, attributeFilter: ['style', 'class'] });
        }
        let left = frames;
        const tick = () => {
          left -= 1;
          if (left > 0) requestAnimationFrame(tick);
          else {
            observer.disconnect();
            resolve(writes);
          }
        };
        // The first tick already counts as a frame: with 120, the 120th callback brings left to 0
        // and resolves.
        requestAnimationFrame(tick);
      }),
    { selector: BOXES, frames },
  );
}

/** The running style animations of each background box. */
function runningAnimations(page: Page): Promise<number[]> {
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].map(
        (box) =>
          box.getAnimations().filter((animation) => animation.playState === 'running').length,
      ),
    BOXES,
  );
}

describe("the login's background at rest", () => {
  let session: AppSession;
  afterEach(() => session.close());

  it('drifts by a style animation, with no style written from script while it waits', async () => {
    session = await openApp();
    const { page, service } = session;
    await page.goto(service.url);
    // nth counts from 0, so this waits for the fourth box, which the four-entry lists below rely
    // on.
    await page.locator(BOXES).nth(3).waitFor();
    await page.waitForFunction(
      (selector) =>
        [...document.querySelectorAll(selector)].every((box) => box.getAnimations().length > 0),
      BOXES,
    );
    expect(await runningAnimations(page)).toEqual([1, 1, 1, 1]);
    expect(await styleWritesOver(page, 120)).toBe(0);
  });

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, stays still when the system asks for reduced motion', async (_size, viewport) => {
    session = await openApp({ viewport });
    const { page, service } = session;
    // Set before the page loads, so the login starts with the preference in force.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(service.url);
    await page.locator(BOXES).nth(3).waitFor();
    await page.getByText('Sign in').first().waitFor();
    expect(await runningAnimations(page)).toEqual([0, 0, 0, 0]);
    expect(await styleWritesOver(page, 120)).toBe(0);
  });

  it('asks a signed-out page for no user, so the console stays clean', async () => {
    session = await openApp();
    const { page, service } = session;
    const errors: string[] = [];
    // Listening starts before the navigation, so errors logged during the load are kept too.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(service.url);
    await page.getByTestId('login-submit').waitFor();
    expect(service.requests.filter((request) => request.path.startsWith('/mobile/users/'))).toEqual(
      [],
    );
    expect(errors).toEqual([]);
  });
});
