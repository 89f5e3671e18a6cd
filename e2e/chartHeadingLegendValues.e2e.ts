import type { Page } from 'playwright-core';

import {
  CHART_SETTINGS_IDS as IDS,
  CHART_SETTINGS_PROJECT_TITLE,
} from '../local-service/seed/chartSettingsProjects';
import type { HeldByChartPage } from './chartPageBench';
import {
  afterFrames,
  AppSession,
  PHONE_VIEWPORT,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
} from './harness';
import {
  chooseOption,
  closeSettings,
  IN_SHEET,
  openChartSection,
  openProject,
  openSettings,
  PressOptions,
  pressSettled,
  typeInto,
} from './steps';

/**
 * The chart panel's Heading, Legend and Values sections with pointer and keyboard: on the seeded
 * bar chart a title typed (its page shows it), the subtitle switched on, typed and switched off,
 * the legend moved to the left; on the bar chart and the combo the value labels switched on with
 * 2 decimals at the top. The autosave stores them, the combo's second entries as they were.
 */

type StoredChart = Record<string, any> & { id: string };

const back = (page: Page) => pressSettled(page, 'chart-header-title', IN_SHEET);

/** The title the chart's page holds, once it has drawn; "" before. */
async function pageTitle(page: Page, id: string): Promise<string> {
  const chartPage = page.frameLocator(`[data-testid="chart-page-${id}"] iframe`);
  const root = chartPage.locator('#root[data-drawn="true"]');
  if ((await root.count()) === 0) return '';
  return root.evaluate(
    () =>
      (window as unknown as { breltChartPage: HeldByChartPage }).breltChartPage.root.chartModel
        .headings.title as string,
  );
}

/** Samples the page until it holds `title`. */
async function pageShowsTitle(page: Page, id: string, title: string): Promise<string> {
  let seen = '';
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    seen = await pageTitle(page, id).catch(() => '');
    if (seen === title) break;
    await afterFrames(page, 4);
  }
  return seen;
}

/**
 * Value labels on, at the first position offered, with 2 decimals. A phone's sheet is wheeled up
 * from under the toolbar; a tablet's section scrolls in a box of its own.
 */
async function setValueLabels(page: Page, size: string): Promise<void> {
  const press: PressOptions = size === 'phone' ? IN_SHEET : {};
  await openChartSection(page, 'values');
  await pressSettled(page, 'values-showValues', press);
  // The labels' box shows once the labels are on.
  await page.getByTestId('values-label-box').waitFor();
  await pressSettled(page, 'values-position', press);
  await pressSettled(page, 'values-position-option-0', press);
  await page.getByTestId('values-position-option-0').waitFor({ state: 'detached' });
  await pressSettled(page, 'values-decimals', press);
  await page.keyboard.type('2');
  await page.keyboard.press('Tab');
}

const NO_SUBMIT = { ...IN_SHEET, submit: false };

describe('the chart Heading, Legend and Values sections', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, the title shows on the page, and headings, legend and values are stored',
    async (size, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      const projectId = await openProject(session, CHART_SETTINGS_PROJECT_TITLE, {
        objects: [IDS.bar, IDS.combo],
      });
      const stored = (id: string) => storedFirstSlideObject(session, projectId, id) as StoredChart;
      const comboValuesBefore = stored(IDS.combo).values ?? {};

      await openSettings(page, IDS.bar, 'chart-settings', IN_SHEET);
      await openChartSection(page, 'headings');
      await typeInto(page, 'heading-title-text', 'Quarterly sales', NO_SUBMIT);
      expect(await pageShowsTitle(page, IDS.bar, 'Quarterly sales')).toBe('Quarterly sales');
      await pressSettled(page, 'heading-subtitle-switch', IN_SHEET);
      await typeInto(page, 'heading-subtitle-text', 'Draft', NO_SUBMIT);
      await pressSettled(page, 'heading-subtitle-switch', IN_SHEET);
      await page.getByTestId('heading-subtitle-text').waitFor({ state: 'detached' });
      await session.screenshot(`chart-heading-bar-${size}`);
      await back(page);

      await openChartSection(page, 'legend');
      await chooseOption(page, 'legend-position', 2);
      await page.getByTestId('legend-align').waitFor({ state: 'detached' });
      await session.screenshot(`chart-legend-bar-${size}`);
      await back(page);

      await setValueLabels(page, size);
      await session.screenshot(`chart-values-bar-${size}`);
      await closeSettings(page, 'chart-settings', IN_SHEET);

      await openSettings(page, IDS.combo, 'chart-settings', IN_SHEET);
      await setValueLabels(page, size);
      await session.screenshot(`chart-values-combo-${size}`);

      const labelled = (chart: StoredChart) =>
        chart.values?.showValues?.[0] === true &&
        chart.values?.decimalPrecisions?.[0] === 2 &&
        chart.values?.positions?.[0] === 'top';
      const isStored = () => {
        const bar = stored(IDS.bar);
        return (
          bar.headings?.title === 'Quarterly sales' &&
          bar.headings?.subtitle === '' &&
          bar.legend?.position === 'left' &&
          labelled(bar) &&
          labelled(stored(IDS.combo))
        );
      };
      await until(isStored, `headings, legend and values stored: ${size}`, page, () => [
        stored(IDS.bar).headings,
        stored(IDS.bar).legend,
        stored(IDS.bar).values,
        stored(IDS.combo).values,
      ]);
      const comboValues = stored(IDS.combo).values as Record<string, unknown[]>;
      for (const [key, list] of Object.entries(comboValues)) {
        if (!Array.isArray(list)) continue;
        const before = (comboValuesBefore as Record<string, unknown[]>)[key];
        expect([key, list[1]]).toEqual([key, Array.isArray(before) ? before[1] : undefined]);
      }
      expect(session.browserDialogs).toEqual([]);
    },
  );
});
