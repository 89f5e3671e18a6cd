import fs from 'node:fs';

import type { Page } from 'playwright-core';

import {
  OLDER_CHART_RULES_PROJECT_TITLE,
  olderChartRulesSeedProjects,
} from '../local-service/seed/olderChartRulesProject';
import { expectDrawnAsRoute } from '../local-service/testing/renderedFileChecks';
import { OLDER_CHART_RULES } from '../src/pages/chart/fixtures/olderChartRules';
import { olderChartShown } from './chartPageBench';
import {
  AppSession,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  takeAppAlert,
} from './harness';
import { factsOf, OLDER_RULES_DRAWN, readDrawnFacts } from './olderChartFacts';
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
 * The seeded "Older chart rules" project: each chart drawn in the editor by the older library by
 * its type's data and series rule; the reflection chart's title changed in the chart settings is
 * drawn by its page with its sides as before, and stored; a PNG of the slide is the slide as the
 * render route draws it.
 */
type StoredChart = Record<string, any> & { id: string };

const REFLECTION = OLDER_CHART_RULES.find((entry) => entry.name === 'Reflection')!;
const NEW_TITLE = 'Sides [L|R] a < b';
const seeded = (olderChartRulesSeedProjects[0].document as { slides: { objects: StoredChart[] }[] })
  .slides[0].objects;

/** The drawn facts of a chart of the project, those its rule names. */
async function drawnFacts(page: Page, id: string, name: string) {
  const { frame } = await drawnChartPage(page, id, { older: true });
  await olderChartShown(frame);
  return factsOf(await readDrawnFacts(frame), OLDER_RULES_DRAWN[name]);
}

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
])('the "Older chart rules" project on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('draws each chart by its rule, redraws and stores a changed title, and downloads the slide as drawn', async () => {
    session = await signedInSession({ viewport, withRenderer: true });
    const { page } = session;
    const projectId = await openProject(session, OLDER_CHART_RULES_PROJECT_TITLE, {
      objects: OLDER_CHART_RULES.map((entry) => entry.id),
    });

    const drawn = [];
    for (const entry of OLDER_CHART_RULES) {
      drawn.push([entry.name, await drawnFacts(page, entry.id, entry.name)]);
    }
    expect(drawn).toEqual(
      OLDER_CHART_RULES.map((entry) => [entry.name, OLDER_RULES_DRAWN[entry.name]]),
    );
    await session.screenshot(`older-chart-rules-${size}`);

    await openSettings(page, REFLECTION.id, 'chart-settings', IN_SHEET);
    await openChartSection(page, 'headings');
    await typeInto(page, 'heading-title-text', NEW_TITLE, { ...IN_SHEET, submit: false });
    const { frame } = await drawnChartPage(page, REFLECTION.id, { older: true });
    await frame.waitForFunction((title) => {
      const held = (window as any).breltChartPage;
      const chart = held.olderDrawing && held.olderDrawing.chart;
      return (
        !!chart &&
        held.root.chartModel.isInitialized &&
        chart.titles.values.some((label: any) => label.element.node.textContent === title)
      );
    }, NEW_TITLE);
    expect(factsOf(await readDrawnFacts(frame), OLDER_RULES_DRAWN.Reflection)).toEqual(
      OLDER_RULES_DRAWN.Reflection,
    );
    await waitForStoredObjects<StoredChart>(
      session,
      projectId,
      (objects) =>
        objects.find((object) => object.id === REFLECTION.id)?.headings?.title === NEW_TITLE,
      'the reflection chart stored with its new title',
    );
    await closeSettings(page, 'chart-settings', IN_SHEET);

    // The other charts are stored as seeded; the reflection chart keeps its version and table.
    const stored = storedSlideObjects<StoredChart>(session, projectId);
    for (const record of seeded) {
      const found = stored.find((object) => object.id === record.id)!;
      if (record.id !== REFLECTION.id) expect(found).toEqual(record);
    }
    const { chartVersion, chartTypes, chartData } = seeded.find((one) => one.id === REFLECTION.id)!;
    expect(stored.find((object) => object.id === REFLECTION.id)).toMatchObject({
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
