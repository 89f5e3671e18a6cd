/*
 * Drives one bar chart's settings sheet through a chain of edits at two screen sizes, and confirms
 * each new table twice: in the stored document and in the model held by the chart's own page. The
 * steps depend on their order, as each starts from the state the last one left. Tables are awaited
 * in the store before they are awaited in the drawing, and both comparisons use JSON, so '42' and
 * 42 count as different.
 */
import type { Page } from 'playwright-core';

import {
  BAR_SAMPLE_TABLE,
  CHART_SETTINGS_IDS as IDS,
  CHART_SETTINGS_PROJECT_TITLE,
} from '../local-service/seed/chartSettingsProjects';
import { SALES_SHEET_ROWS } from '../local-service/routes/spreadsheets';
import type { HeldByChartPage } from './chartPageBench';
import {
  AppSession,
  afterFrames,
  PHONE_VIEWPORT,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { IN_SHEET, openProject, openSettings, pressSettled } from './steps';

/**
 * The bar chart's settings panel: a typed cell, the corner, a sample, a linked sheet connected
 * from the import tab and disconnected again; each written to the stored document by the
 * autosave and drawn again by the chart's page.
 */
type Table = (string | number | null)[][];

const LINK = 'https://docs.google.com/spreadsheets/d/sheet-sales/edit#gid=0';
const DEFAULT2 = [
  ['', 'Apples', 'Bananas', 'Cranberries'],
  ['1990', '10.2', '9.8', '30.2'],
  ['1991', '33.2', '12.8', '39.2'],
  ['1992', '2', '0.8', '9.2'],
  ['1993', '32', '18', '9.2'],
];

/**
 * Takes the number of columns from the first row, so the table needs at least one row and rows of
 * equal length. [['', 'A'], ['x', '1'], ['y', '2']] becomes [['', 'x', 'y'], ['A', '1', '2']].
 */
const transposed = (table: Table): Table => table[0].map((_, col) => table.map((row) => row[col]));

/** Until the chart's page, built anew from the chart's record, has drawn `table`. */
async function pageDraws(page: Page, table: Table, what: string): Promise<void> {
  // A frame locator is resolved again at each use, so it also finds an iframe that has replaced
  // the earlier one.
  const frame = page.frameLocator(`[data-testid="chart-page-${IDS.bar}"] iframe`);
  const drawn = async () => {
    try {
      return await frame.locator('#root[data-drawn="true"]').evaluate(
        (_root, expected) => {
          // Without a held page this gives undefined, which cannot equal the expected text, so the
          // try counts as not drawn.
          const held = (window as unknown as { breltChartPage?: HeldByChartPage }).breltChartPage;
          return JSON.stringify(held?.root.chartModel.chartData) === expected;
        },
        JSON.stringify(table),
        { timeout: 500 },
      );
    } catch {
      // Not drawn yet, or the frame was replaced meanwhile.
      return false;
    }
  };
  // Each try waits up to half a second for the drawn mark, then a few frames pass before the next.
  // The 15 seconds limit when a try may start, not when it ends.
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    if (await drawn()) return;
    await afterFrames(page, 4);
  }
  throw new Error(`The chart page never drew ${what}`);
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the chart settings panel on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('edits the table, transposes it, loads a sample and links a sheet', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, CHART_SETTINGS_PROJECT_TITLE, {
      objects: [IDS.bar],
    });
    const stored = () => storedFirstSlideObject(session, projectId, IDS.bar);
    const storedTable = () => stored().chartData as Table;
    const storesTable = (table: Table, what: string) =>
      until(
        () => JSON.stringify(storedTable()) === JSON.stringify(table),
        `${what}: ${size}`,
        page,
        storedTable,
      );

    await openSettings(page, IDS.bar, 'chart-settings', IN_SHEET);
    await page.getByTestId('chart-grid').waitFor();
    await page.getByTestId('chart-cell-input-3-1').waitFor();

    // Cell B2, typed into and left with Enter.
    await pressSettled(page, 'chart-cell-input-1-1', IN_SHEET);
    // Selects the old text so that the typing replaces it instead of adding to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('42');
    await page.keyboard.press('Enter');
    // The rows are copied too: writing into the shared sample would change what the second screen
    // size expects.
    const typed = BAR_SAMPLE_TABLE.map((row) => [...row]);
    typed[1][1] = '42';
    await storesTable(typed, 'the typed cell stored');
    await pageDraws(page, typed, 'the typed cell');
    await session.screenshot(`chart-settings-grid-${size}`);

    // The swap leaves the 42 in cell 1-1, which lies on the diagonal, and moves cell 3-1 to 1-3,
    // the one awaited below.
    await pressSettled(page, 'chart-grid-corner', IN_SHEET);
    await storesTable(transposed(typed), 'the transposed table stored');
    await pageDraws(page, transposed(typed), 'the transposed table');
    await page.getByTestId('chart-cell-input-1-3').waitFor();

    await pressSettled(page, 'chart-sample-default2', IN_SHEET);
    await storesTable(DEFAULT2, 'the second sample stored');
    await pageDraws(page, DEFAULT2, 'the second sample');
    expect(await page.getByTestId('chart-sample-default2').getAttribute('aria-disabled')).toBe(
      'true',
    );

    await pressSettled(page, 'tab-import_data_36202', IN_SHEET);
    await page.getByText('Import external data to your table').waitFor();
    // The coming-soon sources take no press: the tab stays.
    for (const source of ['excel_online_36630', 'google_analytics_36064', 'Survey Monkey']) {
      // `force` skips Playwright's checks that the element can be acted on, so the press is sent
      // even to a source shown as disabled.
      await page.getByTestId(`chart-import-${source}`).click({ force: true });
    }
    await page.getByTestId('tab-import_data_36202').waitFor();
    expect(await page.getByTestId('chart-google-sheets').count()).toBe(0);
    await session.screenshot(`chart-settings-import-${size}`);

    await pressSettled(page, 'chart-import-google_sheets_36626', IN_SHEET);
    await pressSettled(page, 'chart-sheet-address', IN_SHEET);
    await page.keyboard.type(LINK);
    await pressSettled(page, 'chart-sheet-connect', IN_SHEET);
    await page.getByText('Disconnect').waitFor();
    // Both parts are required together: a link stored without its rows keeps the wait going.
    await until(
      () =>
        stored().dynamicDataLink === LINK &&
        JSON.stringify(storedTable()) === JSON.stringify(SALES_SHEET_ROWS),
      `the linked sheet stored with its table: ${size}`,
      page,
      stored,
    );
    await pageDraws(page, SALES_SHEET_ROWS, 'the linked sheet');
    await session.screenshot(`chart-settings-linked-${size}`);

    // This press disconnects the sheet: the connect button comes back and the link is emptied, but
    // the rows already loaded stay in the table.
    await pressSettled(page, 'chart-header-subtitle', IN_SHEET);
    await page.getByTestId('chart-sheet-connect').waitFor();
    await until(() => stored().dynamicDataLink === '', `the link removed: ${size}`, page, stored);
    expect(storedTable()).toEqual(SALES_SHEET_ROWS);
    expect(session.browserDialogs).toEqual([]);
  });
});
