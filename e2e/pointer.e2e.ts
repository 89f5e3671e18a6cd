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
    expect(moves.map((event) => event.x)).toEqual([50, 90, 130, 170, 210]);
    const span = moves[moves.length - 1].stamp - moves[0].stamp;
    expect(span).toBeCloseTo(80, 0);
  });

  it('holds in real time before moving, and the moves follow the hold', async () => {
    await record();
    await gesture(
      page,
      [
        { x: 10, y: 10 },
        { x: 20, y: 10 },
      ],
      { holdMs: 300, durationMs: 20, steps: 2 },
    );
    const [down, firstMove] = await seen();
    expect(firstMove.stamp - down.stamp).toBeGreaterThanOrEqual(300);
  });
});
