/*
 * Checks, in a real headless Chromium, that `gesture` delivers events whose own timestamps carry
 * the timing, whatever the machine's load. One browser and page serve all the tests, so each
 * begins with `record`, which loads fresh content and starts an empty log. The test then adds its
 * own page listeners, runs the gesture and reads the log back through `seen`.
 */
import { chromium, Browser, Page } from 'playwright-core';

import { findChromium } from './harness';
import { gesture } from './pointer';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  page = await browser.newPage();
});

afterAll(() => browser.close());

type Seen = { type: string; stamp: number; x: number };

async function record(): Promise<void> {
  await page.setContent('<div style="width:400px;height:400px"></div>');
  await page.evaluate(() => {
    const seen: Seen[] = [];
    (globalThis as unknown as { seen: Seen[] }).seen = seen;
    for (const type of ['pointerdown', 'pointermove', 'pointerup']) {
      document.addEventListener(type, (event) =>
        seen.push({ type, stamp: event.timeStamp, x: (event as PointerEvent).clientX }),
      );
    }
  });
}

const seen = () => page.evaluate(() => (globalThis as unknown as { seen: Seen[] }).seen);

describe('stamped pointer gestures', () => {
  it('gives the page the stamped speed, however slowly the events arrive', async () => {
    await record();
    // The page's main thread is kept busy between moves, as on a loaded machine.
    await page.evaluate(() => {
      // Spinning for 40 ms per move makes the five moves take about 200 ms of real time, twice the
      // gesture's 100 ms, so arrival times could not pass the span check below.
      document.addEventListener('pointermove', () => {
        const until = performance.now() + 40;
        while (performance.now() < until);
      });
    });
    await gesture(
      page,
      [
        { x: 10, y: 10 },
        { x: 210, y: 10 },
      ],
      { durationMs: 100, steps: 5 },
    );
    const events = await seen();
    expect(events.map((event) => event.type)).toEqual([
      'pointerdown',
      ...Array(5).fill('pointermove'),
      'pointerup',
    ]);
    const moves = events.filter((event) => event.type === 'pointermove');
    // 200 px in 5 steps is 40 px a move; the press point, 10, is not repeated as a move.
    expect(moves.map((event) => event.x)).toEqual([50, 90, 130, 170, 210]);
    const span = moves[moves.length - 1].stamp - moves[0].stamp;
    // Moves are stamped 100 / 5 = 20 ms apart, so first to last is four gaps, 80 ms, matched to
    // within half a millisecond.
    expect(span).toBeCloseTo(80, 0);
  });

  it('holds until the page shows its answer, and the moves follow it', async () => {
    await record();
    // The page answers a press after 300 ms of its own time, as a long press does.
    await page.evaluate(() => {
      document.addEventListener('pointerdown', () =>
        setTimeout(() => {
          const answer = document.createElement('p');
          answer.id = 'answer';
          answer.textContent = 'Held';
          // `performance.now()` shares its time origin with `event.timeStamp`, which lets the
          // answer be compared with the stamps.
          answer.dataset.stamp = String(performance.now());
          document.body.append(answer);
        }, 300),
      );
    });
    await gesture(
      page,
      [
        { x: 10, y: 10 },
        { x: 20, y: 10 },
      ],
      { holdUntil: () => page.locator('#answer').waitFor(), durationMs: 20, steps: 2 },
    );
    const [down, firstMove] = await seen();
    const answeredAt = Number(await page.locator('#answer').getAttribute('data-stamp'));
    expect(answeredAt - down.stamp).toBeGreaterThanOrEqual(300);
    expect(firstMove.stamp).toBeGreaterThanOrEqual(answeredAt);
  });

  it('lets go when the awaited answer never comes', async () => {
    await record();
    await expect(
      gesture(page, [{ x: 10, y: 10 }], {
        holdUntil: () => page.locator('#never').waitFor({ timeout: 200 }),
      }),
    ).rejects.toThrow(/#never/);
    // With a single point there is no path, and the release comes from the failed hold, before the
    // error is rethrown.
    expect((await seen()).map((event) => event.type)).toEqual(['pointerdown', 'pointerup']);
  });
});
