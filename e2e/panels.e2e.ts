import { Page } from 'playwright-core';

import {
  afterFrames,
  AppSession,
  openApp,
  PHONE_VIEWPORT,
  signInByCookie,
  TABLET_VIEWPORT,
} from './harness';
import { drag } from './pointer';
import { restingBox } from './steps';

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

/**
 * Waits until the sheet rests in a state: its spring has finished, which the sheet shows by
 * publishing its bar's measured band (cleared while it moves).
 */
async function waitForSheet(page: Page, state: 'small' | 'large'): Promise<Box> {
  await page.waitForFunction((expected) => {
    const sheet = document.querySelector('[data-testid="swipeable-panel"]');
    const ui = (globalThis as unknown as { __uiStore: { swipablePanelBarYArea: { y1: number } } })
      .__uiStore;
    return sheet?.getAttribute('data-state') === expected && ui.swipablePanelBarYArea.y1 > 0;
  }, state);
  return boxOf(page, 'swipeable-panel');
}

/** Drags the sheet's bar by `distance`, at a finger's pace (150 points take a third of a second). */
async function dragBar(page: Page, distance: number): Promise<void> {
  const bar = await boxOf(page, 'swipeable-panel-bar');
  const from = { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 };
  await drag(page, from, { x: from.x, y: from.y + distance }, { durationMs: 330, steps: 10 });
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
    const placement = await restingBox(page, page.getByTestId('popup-placement'));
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
    const card = await restingBox(page, page.getByTestId('side-panel'));
    expect(card.x + card.width).toBeCloseTo(1024 - 75, 0);
    expect(card.y).toBeCloseTo(66, 0);
    await session.screenshot('panels-tablet-side-panel');

    await page.getByText('Side panel content').click();
    // A close would have begun by the frames drawn after the click.
    await afterFrames(page, 3);
    expect(await page.getByTestId('side-panel').isVisible()).toBe(true);
    await page.mouse.click(200, 1200);
    await page.getByTestId('side-panel').waitFor({ state: 'detached' });
  });
});
