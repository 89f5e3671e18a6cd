import type { Frame, Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { renderUrl } from '../local-service/renderer';
import { mintRenderToken, revokeRenderToken } from '../local-service/renderTokens';
import {
  OLDER_CHARTS_PROJECT_TITLE,
  olderChartsSeedProjects,
} from '../local-service/seed/olderChartsProject';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import {
  closeSettings,
  drawnChartPage,
  IN_SHEET,
  openChartSection,
  openProject,
  openSettings,
  typeInto,
} from './steps';
import { replaceStoredDocument, waitForStoredObjects } from './storedObjects';

/**
 * A chart that cannot be drawn, in the editor and in a render: a redraw that fails after a title
 * typed in the settings shows the chart's error state, and the next title drawn ends it; the
 * render route of a page whose chart cannot be drawn fails with the chart's reason.
 */
type StoredChart = Record<string, any> & { id: string };

const seededDocument = olderChartsSeedProjects[0].document as {
  slides: { objects: StoredChart[] }[];
};
const chartRecord = (id: string, name: string, chartVersion: number, x: number): StoredChart => ({
  id,
  type: 'chart',
  name,
  x,
  y: 40,
  width: 460,
  height: 320,
  order: 0,
  chartVersion,
  chartTypes: ['VerticalBar'],
  dynamicDataLink: '',
  proportionLock: false,
  seriesColors: ['#1E88E5', '#FDD835'],
  chartData: [
    ['', 'North', 'South'],
    ['2024', 3, 4],
    ['2025', 5, 2],
  ],
  headings: { title: name },
  legend: { shouldShow: true },
});

const OLDER = chartRecord('el7391', 'Older bars', 8, 40);
const DOCUMENT = {
  ...seededDocument,
  slides: [{ ...seededDocument.slides[0], objects: [OLDER] }],
};

/** What the page of a chart with a failing drawing surface gives as its reason. */
const NO_SURFACE = 'No drawing surface';

const failedView = (page: Page, id: string) => page.getByTestId(`chart-failed-${id}`);

/** The page's node: drawn, or failed with its reason. */
const rootState = (frame: Frame) =>
  frame.evaluate(() => {
    const root = document.getElementById('root')!;
    return {
      drawn: root.getAttribute('data-drawn'),
      failed: root.getAttribute('data-draw-failed'),
    };
  });

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('a chart that cannot be drawn on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('shows its error state after a failed redraw until the next title is drawn, and fails the render with its reason', async () => {
    session = await signedInSession({ viewport, withRenderer: true });
    const { page } = session;
    replaceStoredDocument(session, OLDER_CHARTS_PROJECT_TITLE, DOCUMENT);
    const projectId = await openProject(session, OLDER_CHARTS_PROJECT_TITLE, {
      objects: [OLDER.id],
    });

    const { frame } = await drawnChartPage(page, OLDER.id, { older: true });
    expect(await failedView(page, OLDER.id).count()).toBe(0);

    // The page loses its drawing surface: the redraw of the next title fails.
    await frame.evaluate((reason) => {
      const held = window as unknown as { keptCreateElementNS?: Document['createElementNS'] };
      held.keptCreateElementNS = document.createElementNS;
      document.createElementNS = () => {
        throw new Error(reason);
      };
    }, NO_SURFACE);
    await openSettings(page, OLDER.id, 'chart-settings', IN_SHEET);
    await openChartSection(page, 'headings');
    await typeInto(page, 'heading-title-text', 'Fails', { ...IN_SHEET, submit: false });
    await failedView(page, OLDER.id).waitFor();
    expect(await failedView(page, OLDER.id).innerText()).toBe('The chart could not be drawn');
    expect(await rootState(frame)).toEqual({ drawn: null, failed: NO_SURFACE });
    await session.screenshot(`chart-failed-redraw-${size}`);

    // With the surface back, the next title is drawn and the error state goes.
    await frame.evaluate(() => {
      const held = window as unknown as { keptCreateElementNS: Document['createElementNS'] };
      document.createElementNS = held.keptCreateElementNS;
    });
    await typeInto(page, 'heading-title-text', 'Drawn again', { ...IN_SHEET, submit: false });
    await failedView(page, OLDER.id).waitFor({ state: 'detached' });
    await frame.waitForFunction(() => {
      const held = (window as any).breltChartPage;
      const chart = held.olderDrawing && held.olderDrawing.chart;
      return (
        !!chart &&
        held.root.chartModel.isInitialized &&
        chart.titles.values.some((label: any) => label.element.node.textContent === 'Drawn again')
      );
    });
    expect(await rootState(frame)).toEqual({ drawn: 'true', failed: null });
    await waitForStoredObjects<StoredChart>(
      session,
      projectId,
      (objects) => objects.find((one) => one.id === OLDER.id)?.headings?.title === 'Drawn again',
      'the older chart stored with its new title',
    );
    await closeSettings(page, 'chart-settings', IN_SHEET);

    // A render whose browser cannot load the older library fails, saying why.
    const version = latestDocument(session.service.context.db, projectId)!.version;
    const token = mintRenderToken({ projectId, version });
    const render = await session.browser.newPage({ viewport: { width: 1600, height: 900 } });
    try {
      await render.route('**/chartOlderLibrary.js', (route) => route.abort());
      await render.goto(
        renderUrl(session.service.url, token, { page: 1, width: 1600, height: 900 }),
      );
      await render.waitForSelector('html[data-render-state="failed"]', { state: 'attached' });
      expect(await render.evaluate(() => document.documentElement.dataset.renderError)).toMatch(
        /^chart:el7391 was not drawn: The older chart library did not load: .*chartOlderLibrary\.js$/,
      );
    } finally {
      await render.close();
      revokeRenderToken(token);
    }
    expect(session.browserDialogs).toEqual([]);
  });
});
