import path from 'node:path';

import type { Frame } from 'playwright-core';

import { buildFrameDocument } from '../src/mobile/components/Common-v2/WebViewHost/frameDocument';
import { getChartTemplate } from '../src/pages/chart/chartPageTemplate';
import { AppSession, isNearColour, OUTPUT_DIR, pixelAt } from './harness';

/**
 * The chart page bench: the built chart page for a fixture record, its text as the app builds it
 * (the page template with the service's storage and scripts addresses, in the browser build's
 * sandboxed frame document), shown at the record's size on the local service. Tests read what
 * the page holds through `held()` inside `frame.evaluate`: its root and chart model, its drawing,
 * the engine's part request.
 */
export type ChartPageBench = {
  /** The page's frame, for `evaluate` and locators. */
  frame: Frame;
  /** What the chart model of the page reads of its record. */
  modelReads(): Promise<{
    usedChartVersion: number;
    chartProvider: string;
    reducedChartTypes: string;
  }>;
  /** The colour [r, g, b] of the page's pixel at (x, y) of its own box. */
  pixelAt(x: number, y: number): Promise<number[]>;
  /**
   * The pixel at (x, y), sampled on each drawn frame until it nears `colour` within `tolerance`
   * (the root paints late, a picture decodes late) or 15 s pass; the last colour seen.
   */
  pixelNear(x: number, y: number, colour: readonly number[], tolerance?: number): Promise<number[]>;
  /** Saves a screenshot of the page's box into the output folder. */
  screenshot(name: string): Promise<string>;
};

/** What the chart page keeps for the tests (`window.breltChartPage`), as read in the frame. */
export type HeldByChartPage = {
  root: { settings: Record<string, unknown>; chartModel: Record<string, any> };
  getAm5Part(part: string, mapping: unknown, shouldLoadCoreFirst?: boolean): Promise<any>;
  /** The older library's drawing of a chart of the older generation (its `chart` once drawn). */
  olderDrawing: { chart: Record<string, any> | null } | null;
  /** The view store drawing a type the engine draws (its `root` then holds the drawing). */
  viewStore: Record<string, any> | null;
};

/** What a chart page shows of its chart of the older generation, read from the drawn chart. */
export type OlderChartShown = {
  chartClass: string;
  /** Each series: its class, its name, and how many of its data items hold a value. */
  series: { kind: string; name: string; values: number }[];
  titles: string[];
  legend: string[];
  isInitialized: boolean;
  /** The model's instance is the drawn chart. */
  isInstance: boolean;
};

/**
 * Waits until the page has applied `updates` posted records and its older library has drawn the
 * last one, and reads the drawn chart: the titles' and legend's texts as drawn.
 */
export const olderChartShown = (frame: Frame, updates = 0) =>
  frame.evaluate(
    (expected) =>
      new Promise<OlderChartShown>((resolve) => {
        const held = (window as any).breltChartPage;
        const hasValue = (item: any) =>
          ['valueY', 'valueX', 'value', 'dateX'].some(
            (key) => item.values[key] && typeof item.values[key].value === 'number',
          );
        const check = () => {
          const drawing = held.olderDrawing;
          const model = held.root.chartModel;
          if (held.updates < expected || !drawing || !drawing.chart || !model.isInitialized) {
            requestAnimationFrame(check);
            return;
          }
          const chart = drawing.chart;
          resolve({
            chartClass: chart.className,
            series: chart.series.values.map((series: any) => ({
              kind: series.className,
              name: series.name || '',
              values: series.dataItems.values.filter(hasValue).length,
            })),
            titles: chart.titles.values.map((title: any) => title.element.node.textContent),
            legend: chart.legend
              ? chart.legend.dataItems.values.map((item: any) => item.label.currentText)
              : [],
            isInitialized: model.isInitialized,
            isInstance: model.am4Instance === chart,
          });
        };
        check();
      }),
    updates,
  );

const FRAME_ID = 'chart-page';

/**
 * Shows the page for `record` and waits until it has drawn its first frame, or, `until` "failed",
 * until it shows that it could not.
 */
export async function openChartPage(
  session: AppSession,
  record: { width: number; height: number } & Record<string, unknown>,
  { until = 'drawn' }: { until?: 'drawn' | 'failed' } = {},
): Promise<ChartPageBench> {
  const { page, service } = session;
  if (!page.url().startsWith(service.url)) await page.goto(`${service.url}/api/health`);
  const html = getChartTemplate(record, {
    assetsStorage: `${service.url}/assets/`,
    usersDataStorage: `${service.url}/storage/`,
    scriptsUrl: `${service.url}/pages/`,
  });
  const srcdoc = buildFrameDocument({
    html,
    baseUrl: `${service.url}/pages/`,
    appOrigin: service.url,
    channelKey: 'chart-page-bench',
  });
  await page.evaluate(
    ({ id, document, width, height }) => {
      const frame = window.document.createElement('iframe');
      frame.id = id;
      frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
      frame.style.cssText = `border: 0; width: ${width}px; height: ${height}px;`;
      frame.srcdoc = document;
      window.document.body.replaceChildren(frame);
    },
    { id: FRAME_ID, document: srcdoc, width: record.width, height: record.height },
  );
  const element = await page.waitForSelector(`#${FRAME_ID}`);
  const frame = (await element.contentFrame())!;
  await frame
    .locator(until === 'drawn' ? '#root[data-drawn="true"]' : '#root[data-draw-failed]')
    .waitFor({ state: 'attached' });
  const boxPixel = async (x: number, y: number) => {
    const box = (await element.boundingBox())!;
    return pixelAt(page, box.x + x, box.y + y);
  };
  return {
    frame,
    modelReads: () =>
      frame.evaluate(() => {
        const held = (window as unknown as { breltChartPage: HeldByChartPage }).breltChartPage;
        const model = held.root.chartModel;
        return {
          usedChartVersion: model.usedChartVersion as number,
          chartProvider: model.chartProvider as string,
          reducedChartTypes: model.getReducedChartTypes() as string,
        };
      }),
    pixelAt: boxPixel,
    async pixelNear(x, y, colour, tolerance = 24) {
      let seen = await boxPixel(x, y);
      for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
        if (isNearColour(seen, colour, tolerance)) break;
        await frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        seen = await boxPixel(x, y);
      }
      return seen;
    },
    async screenshot(name) {
      const file = path.join(OUTPUT_DIR, `${name}.png`);
      await element.screenshot({ path: file });
      return file;
    },
  };
}
