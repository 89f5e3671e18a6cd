import fs from 'node:fs';

import type { Frame, Page } from 'playwright-core';

import type { SeedProject } from '../local-service/seed/projects';
import { AppSession, takeAppAlert } from './harness';
import {
  closeSettings,
  drawnChartPage,
  IN_SHEET,
  openChartSection,
  openSettings,
  pressSettled,
  typeInto,
} from './steps';
import { storedSlideObjects, waitForStoredObjects } from './storedObjects';

/**
 * The steps of the seeded projects of older charts on one slide: a chart retitled in its chart
 * settings and redrawn by its page, the slide's charts stored as seeded but for the retitled one,
 * and the slide downloaded as a PNG.
 */
export type StoredChart = Record<string, any> & { id: string };

/** The charts of the one slide of the first seeded project, as seeded. */
export const seededCharts = (projects: SeedProject[]) =>
  (projects[0].document as { slides: { objects: StoredChart[] }[] }).slides[0].objects;

/**
 * Types `title` as the chart `id`'s title in its chart settings, left open, and waits until its
 * page's older drawing shows it: the page's frame.
 */
export async function retitleOlderChart(page: Page, id: string, title: string): Promise<Frame> {
  await openSettings(page, id, 'chart-settings', IN_SHEET);
  await openChartSection(page, 'headings');
  await typeInto(page, 'heading-title-text', title, { ...IN_SHEET, submit: false });
  const { frame } = await drawnChartPage(page, id, { older: true });
  await frame.waitForFunction((shown) => {
    const held = (window as any).breltChartPage;
    const chart = held.olderDrawing && held.olderDrawing.chart;
    return (
      !!chart &&
      held.root.chartModel.isInitialized &&
      chart.titles.values.some((label: any) => label.element.node.textContent === shown)
    );
  }, title);
  return frame;
}

/**
 * Waits until the chart `id` (`what`) is stored with `title`, closes the chart settings, and
 * expects every other chart stored as `seeded` and the retitled one keeping its version, types
 * and table.
 */
export async function expectStoredRetitled(
  session: AppSession,
  projectId: number,
  seeded: StoredChart[],
  { id, title, what }: { id: string; title: string; what: string },
): Promise<void> {
  await waitForStoredObjects<StoredChart>(
    session,
    projectId,
    (objects) => objects.find((object) => object.id === id)?.headings?.title === title,
    `${what} stored with its new title`,
  );
  await closeSettings(session.page, 'chart-settings', IN_SHEET);
  const stored = storedSlideObjects<StoredChart>(session, projectId);
  for (const record of seeded) {
    const found = stored.find((object) => object.id === record.id)!;
    if (record.id !== id) expect(found).toEqual(record);
  }
  const { chartVersion, chartTypes, chartData } = seeded.find((one) => one.id === id)!;
  expect(stored.find((object) => object.id === id)).toMatchObject({
    chartVersion,
    chartTypes,
    chartData,
    headings: { title },
  });
}

/** The PNG of the one slide, by the download flow of the size. */
export async function downloadPng(page: Page, isPhone: boolean): Promise<Buffer> {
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
