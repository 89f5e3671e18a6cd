/*
 * Compares the billing screen with rows read straight from the service's database, so the expected
 * prices follow the seed instead of being written out here. Each test opens the screen for the
 * demo workspace, matches it row by row, then switches workspace and expects the empty text. The
 * two layouts differ in how billing and the workspace list are reached.
 */
import type { Page } from 'playwright-core';

import { AppSession, DEMO_EMAIL, openSignedIn, PHONE_VIEWPORT, TABLET_VIEWPORT } from './harness';
import { chooseSecondWorkspace } from './workspaceSteps';

/**
 * The billing screen against the local service: the demo workspace's stored payments of the last
 * 24 months under "HISTORY", newest first, and "No history yet" for the workspace without any.
 */
const storedPrices = (session: AppSession): string[] => {
  const { db } = session.service.context;
  const now = new Date();
  // Local midnight on the same day 24 months back. The Date constructor rolls a negative month
  // into earlier years: in March the month is 2 - 24 = -22, which gives March two years before.
  const from = new Date(now.getFullYear(), now.getMonth() - 24, now.getDate());
  const rows = db
    .prepare(
      `SELECT b.total, b.currency, b.time_paid FROM billing_history b
       JOIN workspaces w ON w.id = b.workspace_id JOIN users u ON u.id = w.owner_id
       WHERE u.email = ? AND w.name = 'Demo workspace' ORDER BY b.time_paid DESC`,
    )
    .all(DEMO_EMAIL) as { total: number; currency: string; time_paid: string }[];
  // The cutoff is inclusive, and the query's newest-first order survives the filter. A total of 12
  // in USD becomes "12 USD", the exact text looked for on screen.
  return rows
    .filter((row) => new Date(row.time_paid) >= from)
    .map((row) => `${row.total} ${row.currency}`);
};

/**
 * Valid only while the demo workspace is the chosen one, as the expected prices are always that
 * workspace's.
 */
async function expectStoredHistory(session: AppSession): Promise<void> {
  const { page } = session;
  const screen = page.getByTestId('account-billing-screen');
  // The heading is awaited first because count() below does not wait for rows to appear.
  await screen.getByText('HISTORY', { exact: true }).waitFor();
  const prices = storedPrices(session);
  // Without a stored payment the loop would check nothing and the test would pass emptily.
  expect(prices.length).toBeGreaterThan(0);
  const rows = screen.getByTestId(/^billing-purchase-/);
  expect(await rows.count()).toBe(prices.length);
  // Pairing the row index with the price index also checks the order: row 0 must show the newest
  // payment's price.
  for (const [index, price] of prices.entries()) {
    const row = screen.getByTestId(`billing-purchase-${index}`);
    for (const text of ['Purchase', 'Platform:', 'Web', 'Price', price, 'Purchase Date']) {
      await row.getByText(text, { exact: true }).waitFor();
    }
  }
}

const backToDashboard = async (page: Page) => {
  await page.getByTestId('screen-back-button').click();
  await page.getByTestId('dashboard-projects').waitFor();
};

describe('the billing history', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('on a phone: the sidebar\'s "Billing" lists the stored payments, and none for the second workspace', async () => {
    session = await openSignedIn({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    const openBilling = async () => {
      await page.getByTestId('dashboard-menu').click();
      await page.getByTestId('sidebar-billing').click();
      await page.getByTestId('account-billing-screen').waitFor();
    };
    await openBilling();
    await expectStoredHistory(session);
    await session.screenshot('billing-history-phone');

    await backToDashboard(page);
    await page.getByTestId('dashboard-menu').click();
    await page.getByTestId('sidebar-workspace').click();
    // The sidebar has to be out of the way before the workspace is chosen.
    await page.getByTestId('sidebar-panel').waitFor({ state: 'hidden' });
    await chooseSecondWorkspace(session);
    await openBilling();
    // Awaited before counting, since zero rows would also be found on a screen still loading.
    await page.getByText('No history yet', { exact: true }).waitFor();
    expect(await page.getByTestId(/^billing-purchase-/).count()).toBe(0);
    await session.screenshot('billing-no-history-phone');
  });

  it('on a tablet: the account menu\'s "Billing" lists them in the account card, and none for the second workspace', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    const openBilling = async () => {
      await page.getByTestId('account-menu-trigger').click();
      await page.getByTestId('account-menu-billing').click();
      await page.getByTestId('account-billing-screen').waitFor();
    };
    await page.getByTestId('dashboard-projects').waitFor();
    await openBilling();
    await page.getByTestId('section-content').getByText('Billing', { exact: true }).waitFor();
    await expectStoredHistory(session);
    await session.screenshot('billing-history-tablet');

    await backToDashboard(page);
    await page.getByTestId('sidebar-workspace').click();
    await chooseSecondWorkspace(session);
    // Waits until the sidebar names the new workspace, so billing is not opened while the demo one
    // is still shown.
    await page.getByTestId('sidebar-workspace-name').getByText('Studio workspace').waitFor();
    await openBilling();
    await page.getByText('No history yet', { exact: true }).waitFor();
    await session.screenshot('billing-no-history-tablet');
  });
});
