import fs from 'node:fs';

import type { Page } from 'playwright-core';

import {
  OLDER_CHARTS,
  OLDER_CHARTS_PROJECT_TITLE,
  olderChartsSeedProjects,
} from '../local-service/seed/olderChartsProject';
import { expectDrawnAsRoute } from '../local-service/testing/renderedFileChecks';
import { olderChartShown } from './chartPageBench';
import {
  AppSession,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  takeAppAlert,
} from './harness';
import {
  closeSettings,
  drawnChartPage,
  IN_SHEET,
  openChartSection,
  openProject,
  openSettings,
  pressSettled,
  typeInto,
} from './steps';
import { storedSlideObjects, waitForStoredObjects } from './storedObjects';

/**
 * The seeded "Older charts" project: its twelve charts of the older drawing generation each drawn
 * by the older library as its type; the polar chart's title changed in the chart settings is
 * drawn by its page and stored, the other charts stored as seeded; a PNG of the slide is the slide
 * as the render route draws it.
 */
type StoredChart = Record<string, any> & { id: string };

const POLAR = OLDER_CHARTS.find((chart) => chart.chartTypes[0] === 'Polar')!;
const NEW_TITLE = 'Polar [EU] a < b';
const seeded = (olderChartsSeedProjects[0].document as { slides: { objects: StoredChart[] }[] })
  .slides[0].objects;

const chartFrame = async (page: Page, id: string) =>
  (await drawnChartPage(page, id, { older: true })).frame;

/** The PNG of the one slide, by the download flow of the size. */
async function downloadPng(page: Page, isPhone: boolean): Promise<Buffer> {
  const received = page.waitForEvent('download', { timeout: 0 });
  await pressSettled(page, 'top-bar-download');
  if (isPhone) {
    await page.getByTestId('download-screen').waitFor();
    await pressSettled(page, 'download-section-IMAGE');
    await pressSettled(page, 'download-option-png');
    await page.locator('[data-testid="download-option-png-radio"][aria-checked="true"]').waitFor();
    await pressSettled(page, 'download-start');
  } else {
    await page.getByTestId('download-image-pane').waitFor();
    await pressSettled(page, 'toggler-png');
    await pressSettled(page, 'download-button');
  }
  const file = await received;
  expect(await takeAppAlert(page)).toMatch(/image/i);
  return fs.readFileSync((await file.path())!);
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the "Older charts" project on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('draws each chart as its type, redraws and stores a changed title, and downloads the slide as drawn', async () => {
    session = await signedInSession({ viewport, withRenderer: true });
    const { page } = session;
    const projectId = await openProject(session, OLDER_CHARTS_PROJECT_TITLE, {
      objects: OLDER_CHARTS.map((chart) => chart.id),
    });

    const drawn = [];
    for (const chart of OLDER_CHARTS) {
      const shown = await olderChartShown(await chartFrame(page, chart.id));
      drawn.push([
        chart.name,
        shown.chartClass,
        shown.series.map((series) => series.kind),
        shown.series.map((series) => series.values),
        shown.titles,
      ]);
    }
    expect(drawn).toEqual(
      OLDER_CHARTS.map((chart) => [
        chart.name,
        chart.chartClass,
        [...chart.series],
        chart.series.map(() => chart.items),
        [chart.name],
      ]),
    );
    await session.screenshot(`older-charts-${size}`);

    await openSettings(page, POLAR.id, 'chart-settings', IN_SHEET);
    await openChartSection(page, 'headings');
    await typeInto(page, 'heading-title-text', NEW_TITLE, { ...IN_SHEET, submit: false });
    const polar = await chartFrame(page, POLAR.id);
    await polar.waitForFunction((title) => {
      const held = (window as any).breltChartPage;
      const chart = held.olderDrawing && held.olderDrawing.chart;
      return (
        !!chart &&
        held.root.chartModel.isInitialized &&
        chart.titles.values.some((label: any) => label.element.node.textContent === title)
      );
    }, NEW_TITLE);
    expect((await olderChartShown(polar)).series).toHaveLength(POLAR.series.length);
    await waitForStoredObjects<StoredChart>(
      session,
      projectId,
      (objects) => objects.find((object) => object.id === POLAR.id)?.headings?.title === NEW_TITLE,
      'the polar chart stored with its new title',
    );
    await closeSettings(page, 'chart-settings', IN_SHEET);

    // Opening, showing and selecting wrote nothing: every other chart is stored as seeded; the
    // polar chart keeps its version, types and table.
    const stored = storedSlideObjects<StoredChart>(session, projectId);
    for (const record of seeded) {
      const found = stored.find((object) => object.id === record.id)!;
      if (record.id !== POLAR.id) expect(found).toEqual(record);
    }
    const { chartVersion, chartTypes, chartData } = seeded.find((one) => one.id === POLAR.id)!;
    expect(stored.find((object) => object.id === POLAR.id)).toMatchObject({
      chartVersion,
      chartTypes,
      chartData,
      headings: { title: NEW_TITLE },
    });

    const png = await downloadPng(page, size === 'phone');
    await expectDrawnAsRoute(session, png, projectId, 1);
    expect(session.browserDialogs).toEqual([]);
  });
});
