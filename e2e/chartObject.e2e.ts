import type { Page } from 'playwright-core';

import {
  PAGE_OBJECT_IDS as IDS,
  PAGE_OBJECTS_PROJECT_TITLE,
} from '../local-service/seed/pageObjects';
import { missingKeys } from '../src/client-core/testing/missingKeys';
import type { HeldByChartPage } from './chartPageBench';
import { AppSession, openSignedIn, PHONE_VIEWPORT, TABLET_VIEWPORT } from './harness';
import { drag } from './pointer';
import { openProject, restingBox } from './steps';
import { storedSlideObjects, waitForStoredObjects } from './storedObjects';

/**
 * The seeded chart, stored with keys its model does not declare, moved on the canvas: the
 * autosave writes it back with every key it had and the new position, and its page still draws,
 * holding a chart model that reads the record as the editor's does.
 */
type Stored = Record<string, unknown> & { id: string; x: number; y: number };

const storedChart = (session: AppSession, projectId: number) =>
  storedSlideObjects<Stored>(session, projectId).find((object) => object.id === IDS.chart)!;

/** Where the editor holds the chart now. */
const placeInEditor = (page: Page) =>
  page.evaluate((id) => {
    const root = (
      globalThis as unknown as {
        __rootStore: { selectedSlide: { objects: { id: string; x: number; y: number }[] } };
      }
    ).__rootStore;
    const chart = root.selectedSlide.objects.find((object) => object.id === id)!;
    return { x: chart.x, y: chart.y };
  }, IDS.chart);

/** What the editor's chart model reads of the chart's record. */
const readsInEditor = (page: Page) =>
  page.evaluate((id) => {
    const root = (
      globalThis as unknown as {
        __rootStore: { selectedSlide: { objects: Record<string, any>[] } };
      }
    ).__rootStore;
    const chart = root.selectedSlide.objects.find((object) => object.id === id)!;
    return {
      usedChartVersion: chart.usedChartVersion,
      chartProvider: chart.chartProvider,
      reducedChartTypes: chart.getReducedChartTypes(),
    };
  }, IDS.chart);

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('a chart moved on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('is stored with every key it had and its new place, and still drawn', async () => {
    session = await openSignedIn({ viewport });
    const { page } = session;
    const projectId = await openProject(session, PAGE_OBJECTS_PROJECT_TITLE, {
      objects: [IDS.chart],
      rootStore: true,
    });
    const before = storedChart(session, projectId);
    expect(before).toHaveProperty('nextEditorKey');

    const box = await restingBox(page, page.getByTestId(`object-view-${IDS.chart}`));
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.click(centre.x, centre.y);
    await page.getByTestId('selection-frame').waitFor();
    const by = { x: 60, y: 40 };
    await drag(page, centre, { x: centre.x + by.x, y: centre.y + by.y }, { durationMs: 200 });

    await waitForStoredObjects<Stored>(
      session,
      projectId,
      () => storedChart(session, projectId).x !== before.x,
      'the moved chart stored',
    );
    const after = storedChart(session, projectId);
    // Moved the way it was dragged (snapping may round the place), and stored where it stands.
    expect(after.x).toBeGreaterThan(before.x);
    expect(after.y).toBeGreaterThan(before.y);
    expect({ x: after.x, y: after.y }).toEqual(await placeInEditor(page));
    expect(missingKeys({ ...before, x: after.x, y: after.y }, after)).toEqual([]);

    const chartPage = page.frameLocator(`[data-testid="chart-page-${IDS.chart}"] iframe`);
    await chartPage.locator('#root[data-drawn="true"]').waitFor({ state: 'attached' });
    expect(await chartPage.locator('#root canvas').count()).toBeGreaterThan(0);
    // The page's own chart model reads the record as the app's model does.
    const pageReads = await chartPage.locator('#root').evaluate(() => {
      const held = (window as unknown as { breltChartPage: HeldByChartPage }).breltChartPage;
      const model = held.root.chartModel;
      return {
        usedChartVersion: model.usedChartVersion,
        chartProvider: model.chartProvider,
        reducedChartTypes: model.getReducedChartTypes(),
      };
    });
    expect(pageReads).toEqual(await readsInEditor(page));
    expect(session.browserDialogs).toEqual([]);
    await session.screenshot(`chart-moved-${size}`);
  });
});
