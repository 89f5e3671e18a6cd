import type { Locator, Page } from 'playwright-core';

import type { Target } from './steps';

/**
 * Waits on what the page draws: frames passed, and a view come to rest after it slid or faded
 * in, for a screenshot or a press that must find it where it ends.
 */

/** Resolves once the page has drawn `count` more frames. */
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

const viewOf = (page: Page, target: Target): Locator =>
  typeof target === 'string'
    ? page.getByTestId(target).filter({ visible: true }).first()
    : target.filter({ visible: true }).first();

/**
 * Waits until the view stands still: its box, and the opacity and transform of it and of every
 * view around it, the same for two frames running, with no finite CSS animation playing (a
 * modal fades in by one; a spinner's endless one is passed over). 10 s at most.
 */
export async function stillView(page: Page, target: Target): Promise<void> {
  const view = viewOf(page, target);
  await view.waitFor();
  await view.evaluate(
    (element) =>
      new Promise<void>((resolve, reject) => {
        const look = () => {
          const playing = document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().iterations !== Infinity,
            );
          if (playing) return null;
          const box = element.getBoundingClientRect();
          const looks: (string | number)[] = [box.x, box.y, box.width, box.height];
          for (let node: Element | null = element; node; node = node.parentElement) {
            const style = getComputedStyle(node);
            looks.push(style.opacity, style.transform);
          }
          return looks.join();
        };
        const startedAt = performance.now();
        let last = look();
        let still = 0;
        const frame = () => {
          const now = look();
          still = now !== null && now === last ? still + 1 : 0;
          last = now;
          if (still >= 2) resolve();
          else if (performance.now() - startedAt > 10_000) reject(new Error('never stood still'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Waits until the scrolling view of test id `testID` (or the first scrolling view in it) has kept
 * its scroll offsets and content size for three frames: a wheel's smooth scroll has ended and the
 * rows it brought in are laid out. 10 s at most.
 */
export async function restingScroll(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).first().waitFor();
  await page.evaluate(
    (id) =>
      new Promise<void>((resolve, reject) => {
        const outer = document.querySelector(`[data-testid="${id}"]`)!;
        const scrolls = (node: Element) => {
          const { overflowX, overflowY } = getComputedStyle(node);
          return /auto|scroll/.test(overflowX + overflowY);
        };
        const view = [outer, ...outer.querySelectorAll('*')].find((node) => scrolls(node)) ?? outer;
        const look = () =>
          [view.scrollTop, view.scrollLeft, view.scrollHeight, view.scrollWidth].join();
        const startedAt = performance.now();
        let last = look();
        let still = 0;
        const frame = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else if (performance.now() - startedAt > 10_000)
            reject(new Error(`${id} kept scrolling`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    testID,
  );
}
