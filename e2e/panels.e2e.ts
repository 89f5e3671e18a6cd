import { Page } from 'playwright-core';

import { AppSession, openApp, PHONE_VIEWPORT, signInByCookie, TABLET_VIEWPORT } from './harness';

// The editor's panel containers on their test screen of the browser build, driven by the mouse.
async function openPanelsScreen(viewport: { width: number; height: number }): Promise<AppSession> {
  const session = await openApp({ viewport });
  await signInByCookie(session);
  await session.page.goto(`${session.service.url}/test/panels`);
  await session.page.getByTestId('panels-test-screen').waitFor();
  return session;
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the page`);
  return box;
}

/** Waits until the sheet rests in a state: its spring has stopped and its bar is measured. */
async function waitForSheet(page: Page, state: 'small' | 'large'): Promise<Box> {
  const sheet = page.getByTestId('swipeable-panel');
  let last: Box | null = null;
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const box = await sheet.boundingBox();
    const value = await sheet.getAttribute('aria-valuetext');
    if (box && last && value === state && Math.abs(box.y - last.y) < 0.5) {
      // The bar's band is measured once the spring has come to rest.
      await page.waitForTimeout(150);
      return box;
    }
    last = box;
    await page.waitForTimeout(100);
  }
  throw new Error(`The sheet did not come to rest ${state}`);
}

async function dragBar(page: Page, distance: number): Promise<void> {
  const bar = await boxOf(page, 'swipeable-panel-bar');
  const x = bar.x + bar.width / 2;
  const y = bar.y + bar.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, y + (distance * step) / 10);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

describe('the editor panels on a phone', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('raises the sheet by its bar, then lowers it to small and closes it', async () => {
    session = await openPanelsScreen(PHONE_VIEWPORT);
    const { page } = session;
    await page.getByTestId('open-sheet').click();
    const small = await waitForSheet(page, 'small');
    expect(small.y).toBeGreaterThan(400);
    await session.screenshot('panels-phone-sheet-small');

    await dragBar(page, -150);
    const large = await waitForSheet(page, 'large');
    // Raised, the sheet's top is 100 below the window's top.
    expect(large.y).toBeCloseTo(100, 0);
    await session.screenshot('panels-phone-sheet-large');

    await dragBar(page, 150);
    expect((await waitForSheet(page, 'small')).y).toBeCloseTo(small.y, 0);
    await dragBar(page, 150);
    await page.getByTestId('swipeable-panel').waitFor({ state: 'detached' });
    expect(await page.getByText('Sheet content').count()).toBe(0);
  });
});

describe('the editor panels on a tablet', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('opens the popup at its place beside the toolbar and closes it by a click outside', async () => {
    session = await openPanelsScreen(TABLET_VIEWPORT);
    const { page } = session;
    await page.getByTestId('open-popup').click();
    const placement = await boxOf(page, 'popup-placement');
    // 1024 − (300 + 2 × 20 + 75) across; the toolbar's top 66 and three items above Arrange down.
    expect(placement.x).toBeCloseTo(609, 0);
    expect(placement.y).toBeCloseTo(66 + 3 * 71, 0);
    expect(placement.x + placement.width).toBeCloseTo(1024 - 75, 0);
    await session.screenshot('panels-tablet-popup');

    // Turned, the popup takes its place from the new width on the next drawing.
    await page.setViewportSize({ width: 1366, height: 1024 });
    await page.waitForFunction(() => window.innerWidth === 1366);
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="popup-placement"]');
        return !!box && Math.round(box.getBoundingClientRect().x) === 1366 - 415;
      },
      undefined,
      { timeout: 3000 },
    );

    await page.mouse.click(200, 900);
    await page.getByText('Popup content').waitFor({ state: 'detached' });
  });

  it('keeps the side panel open on a click inside and closes it on one beside it', async () => {
    session = await openPanelsScreen(TABLET_VIEWPORT);
    const { page } = session;
    await page.getByTestId('open-side-panel').click();
    const card = await boxOf(page, 'side-panel');
    expect(card.x + card.width).toBeCloseTo(1024 - 75, 0);
    expect(card.y).toBeCloseTo(66, 0);
    await session.screenshot('panels-tablet-side-panel');

    await page.getByText('Side panel content').click();
    expect(await page.getByTestId('side-panel').isVisible()).toBe(true);
    await page.mouse.click(200, 1200);
    await page.getByTestId('side-panel').waitFor({ state: 'detached' });
  });
});
