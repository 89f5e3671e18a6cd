/*
 * Types a new title into a seeded chart's settings and checks, at two screen sizes, that the chart
 * page already open takes it over. One helper reads the drawing's labels, the page's own model and
 * the marker from inside the iframe, before and after the edit. The marker is a plain property of
 * the iframe's window, so a newly loaded document would not have it. The steps depend on their
 * order: first drawing, marker, edit, wait for the label, then the stored objects.
 */
import type { FrameLocator, Page } from 'playwright-core';

import {
  PAGE_OBJECT_IDS as IDS,
  PAGE_OBJECTS_PROJECT_TITLE,
} from '../local-service/seed/pageObjects';
import type { HeldByChartPage } from './chartPageBench';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { IN_SHEET, openChartSection, openProject, openSettings, typeInto } from './steps';
import { storedSlideObjects, waitForStoredObjects } from './storedObjects';

/**
 * A seeded chart whose title changes in the editor: its open page draws the new title without
 * loading again (a marker the test sets in the page after its load is still there), and the
 * autosave stores the chart with it. The title is typed into the chart settings' Heading section.
 */
type StoredChart = { id: string; headings?: { title?: string } };

/**
 * The apostrophe and brackets are characters the label holds doubled: it reads "Sales by quarter,
 * it''s [[new]]", while the page's model and the stored chart hold the title exactly as typed.
 */
const NEW_TITLE = "Sales by quarter, it's [new]";

const chartPage = (page: Page): FrameLocator =>
  page.frameLocator(`[data-testid="chart-page-${IDS.chart}"] iframe`);

/** The texts of the labels the page's drawing shows, and the marker set at load. */
const pageShows = (page: Page) =>
  chartPage(page)
    .locator('#root')
    .evaluate(() => {
      // The callback runs inside the iframe, so it can use no value of the test module, and `page`
      // here is the iframe's window.
      const page = window as unknown as {
        breltChartPage: HeldByChartPage & { updates: number };
        loadMarker?: string;
      };
      const held = page.breltChartPage;
      const chart = held.viewStore!.root.container.children.values.find(
        (child: { className: string }) => child.className === 'XYChart',
      );
      // Looks at direct children of the chart only; `get('text')` gives the escaped setting, so
      // these entries differ from `modelTitle` for a title with brackets.
      const titles = chart.children.values
        .filter((child: { className: string }) => child.className === 'Label')
        .map((label: { get(key: string): string }) => label.get('text'));
      return {
        titles,
        modelTitle: held.root.chartModel.headings.title as string,
        updates: held.updates,
        marker: page.loadMarker,
      };
    });

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])("a chart's new title on a %s", (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('is drawn by the open page without a new load, and stored by the autosave', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, PAGE_OBJECTS_PROJECT_TITLE, {
      objects: [IDS.chart],
    });
    await chartPage(page).locator('#root[data-drawn="true"]').waitFor({ state: 'attached' });
    await chartPage(page)
      .locator('#root')
      .evaluate(() => {
        (window as unknown as { loadMarker: string }).loadMarker = 'set at load';
      });
    const before = await pageShows(page);
    expect(before.marker).toBe('set at load');

    await openSettings(page, IDS.chart, 'chart-settings', IN_SHEET);
    await openChartSection(page, 'headings');
    await typeInto(page, 'heading-title-text', NEW_TITLE, { ...IN_SHEET, submit: false });

    // Until the page's drawing shows the title (its label holds the text escaped).
    const frame = (await page
      .locator(`[data-testid="chart-page-${IDS.chart}"] iframe`)
      .elementHandle())!.contentFrame();
    // Waiting needs the real frame, as a FrameLocator has no `waitForFunction`. The chart is
    // looked up afresh on each try.
    await (await frame)!.waitForFunction(
      (shown) => {
        const held = (window as unknown as { breltChartPage: HeldByChartPage }).breltChartPage;
        const chart = held.viewStore!.root.container.children.values.find(
          (child: { className: string }) => child.className === 'XYChart',
        );
        return chart.children.values.some(
          (child: { className: string; get(key: string): unknown }) =>
            child.className === 'Label' && child.get('text') === shown,
        );
      },
      NEW_TITLE.replace(/[[\]{}']/g, '$&$&'),
    );
    const after = await pageShows(page);
    // `updates` is only checked to be a number; the surviving marker is what shows that no new
    // document was loaded.
    expect(after).toMatchObject({
      modelTitle: NEW_TITLE,
      updates: expect.any(Number),
      marker: 'set at load',
    });
    await session.screenshot(`chart-new-title-${size}`);

    await waitForStoredObjects<StoredChart>(
      session,
      projectId,
      (objects) => objects.find((object) => object.id === IDS.chart)?.headings?.title === NEW_TITLE,
      'the chart stored with its new title',
    );
    const stored = storedSlideObjects<StoredChart>(session, projectId).find(
      (object) => object.id === IDS.chart,
    );
    expect(stored?.headings?.title).toBe(NEW_TITLE);
    // Read once more after the save, so that a reload set off by storing the chart would show as a
    // lost marker.
    expect((await pageShows(page)).marker).toBe('set at load');
    expect(session.browserDialogs).toEqual([]);
  });
});
