import type { FrameLocator, Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import {
  BROCHURE_BAND_RGB,
  PAGE_OBJECT_IDS as IDS,
  PAGE_OBJECTS_PROJECT_TITLE,
} from '../local-service/seed/pageObjects';
import {
  AppSession,
  isNearColour,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  until,
  waitForColours,
} from './harness';
import type { HeldByChartPage } from './chartPageBench';
import { openProject } from './steps';

type StoredObject = { id: string; colors?: Record<string, string> };

const storedGraphicColors = (session: AppSession, projectId: number) => {
  const stored = latestDocument(session.service.context.db, projectId)!.document as {
    slides: { objects: StoredObject[] }[];
  };
  return stored.slides[0].objects.find((object) => object.id === IDS.graphic)?.colors ?? {};
};

/** The page of a content view: the browser build's web view is a frame inside the view. */
const pageOf = (page: Page, testId: string): FrameLocator =>
  page.frameLocator(`[data-testid="${testId}"] iframe`);

describe('objects drawn by pages', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, the slide shows its table, chart, PDF, embed and 3D objects, and the graphic’s colours are saved',
    async (size, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      const projectId = await openProject(session, PAGE_OBJECTS_PROJECT_TITLE, {
        objects: Object.values(IDS),
      });

      // Table: the theme's header, the red sample cell, cell texts drawn as text, no handlers.
      const table = pageOf(page, `table-page-${IDS.table}`);
      // Seven cells: the last row is one cell across both columns.
      await table.locator('.grid-table-cell').nth(6).waitFor({ state: 'attached' });
      const header = table.locator('.grid-table-cell').first();
      expect(await header.evaluate((cell) => getComputedStyle(cell).backgroundColor)).toBe(
        'rgb(64, 160, 247)',
      );
      expect(await table.locator('.grid-table-cell').nth(4).textContent()).toBe(
        `It's "quoted" \\ </script>`,
      );
      expect(await table.locator('img').first().getAttribute('onerror')).toBeNull();
      // The sample cell: row 1 (60 to 120 of 240), column 0 (0 to 250 of 500).
      const [red] = await waitForColours(
        page,
        [{ testID: `object-view-${IDS.table}`, at: [0.25, 0.375] }],
        ([rgb]) => isNearColour(rgb, [255, 0, 0], 40),
      );
      expect(isNearColour(red, [255, 0, 0], 40)).toBe(true);

      // Chart: drawn into "root" by the bundled renderer, its branding kept.
      const chart = pageOf(page, `chart-page-${IDS.chart}`);
      await chart.locator('#root[data-drawn="true"]').waitFor({ state: 'attached' });
      expect(await chart.locator('#root canvas').count()).toBeGreaterThan(0);
      const branding = await chart.locator('#root').evaluate(() => {
        const held = (window as unknown as { breltChartPage: HeldByChartPage }).breltChartPage;
        // A type the engine draws holds its drawing in its view store.
        const root = held.viewStore!.root;
        // Kept means never removed: the renderer itself hides it on a frame that measured small
        // when the drawing began, and its sizes are fixed to the chart's own from then on.
        return !!root._logo && !root._logo.get('forceHidden');
      });
      expect(branding).toBe(true);

      // PDF: page one drawn by the page's script, filling the box of the same ratio; its green
      // band shows where the document has it.
      const pdf = pageOf(page, `pdf-page-${IDS.pdf}`);
      await pdf.locator('#pdf[data-state="drawn"]').waitFor({ state: 'attached' });
      expect(await pdf.locator('#pdf').getAttribute('data-pdf-uri')).toMatch(
        /\/storage\/users\/demo\/brochure\.pdf$/,
      );
      const [band] = await waitForColours(
        page,
        [{ testID: `object-view-${IDS.pdf}`, at: [0.5, 0.175] }],
        ([rgb]) => isNearColour(rgb, [...BROCHURE_BAND_RGB], 40),
      );
      expect(isNearColour(band, [...BROCHURE_BAND_RGB], 40)).toBe(true);

      // Embed: the inline HTML in its frame, unchanged.
      const embed = pageOf(page, `iframe-page-${IDS.iframe}`).frameLocator('iframe');
      expect(await embed.locator('#greeting').textContent()).toBe(`It's "embedded"`);

      // 3D: the graphic's page shows, its colours are reported and saved; the missing drawing
      // shows the error; the animation's video is in place.
      const graphic = pageOf(page, `three-d-graphic-page-${IDS.graphic}`);
      await graphic.locator('#wrapper:not(.wrapper_hidden)').waitFor({ state: 'attached' });
      expect(await graphic.locator('#image script').count()).toBe(0);
      await page
        .getByTestId(`object-view-${IDS.missingGraphic}`)
        .getByText('An error occured while loading a 3d object')
        .waitFor();
      await pageOf(page, `three-d-animation-page-${IDS.animation}`)
        .locator('video')
        .waitFor({ state: 'attached' });

      await until(
        () => Object.keys(storedGraphicColors(session, projectId)).length > 0,
        "the graphic's colours stored",
        page,
      );
      expect(storedGraphicColors(session, projectId)).toEqual({
        Color1: 'rgb(229, 57, 53)',
        Color2: 'rgb(30, 136, 229)',
      });

      expect(session.browserDialogs).toEqual([]);
      await session.screenshot(`page-objects-${size}`);
    },
  );
});
