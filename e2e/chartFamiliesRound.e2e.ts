import type { Frame, Page } from 'playwright-core';

import {
  CHART_FAMILIES_PROJECT_TITLE,
  ROUND_FAMILIES_SLIDE_ID,
  ROUND_FAMILY_COLORS as COLORS,
  ROUND_FAMILY_IDS as IDS,
} from '../local-service/seed/chartFamilies';
import {
  AppSession,
  isNearColour,
  PHONE_VIEWPORT,
  pixelAt,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import {
  chooseOption,
  drawnChartPage,
  IN_SHEET,
  openChartSection,
  openProject,
  openSettings,
  openSlide,
  rgbOf,
  slideChartsDrawn,
} from './steps';
import { storedSlideObjects } from './storedObjects';

/**
 * The fourth slide of the seeded "Chart families" project: its pie, 3-D half donut, funnel,
 * pyramid and cone drawn by their chart pages with the round and sliced view stores, sampled as
 * pixels, and its bar chart of version 8 drawn by the older library. The pie's legend is moved
 * to the right in the chart settings. Callbacks inside `frame.evaluate` use no `async`,
 * destructuring or spreads.
 */
const brightness = (colour: number[]) => colour[0] + colour[1] + colour[2];

type Point = { x: number; y: number };
type RoundDrawing = {
  store: string;
  slices: { category: string; fill: string; mid: Point; rim: Point; hole: Point | null }[];
  legendX: number | null;
  centreX: number;
};
type SlicedDrawing = {
  store: string;
  slices: { category: string; fill: string; centre: Point }[];
  labels: string[];
  markers: string[];
};

/** The round chart's slices: points in the middle of each ring, at its rim, and in the hole. */
const readRound = (frame: Frame) =>
  frame.evaluate((): RoundDrawing => {
    const store = (window as any).breltChartPage.viewStore;
    const series = store.chart.series.getIndex(0);
    const legend = store.chart.children.values.length
      ? (window as any).breltChartPage.engine.helpers.getEntityById(store.chartModel, 'chartLegend')
      : null;
    const centre = series.slices.getIndex(0).toGlobal({ x: 0, y: 0 });
    return {
      store: store.$treenode.type.name,
      centreX: centre.x,
      legendX: legend ? legend.toGlobal({ x: legend.width() / 2, y: 0 }).x : null,
      slices: series.slices.values.map((slice: any) => {
        const angle = ((slice.get('startAngle') + slice.get('arc') / 2) * Math.PI) / 180;
        const outer = slice.get('radius');
        const inner = slice.get('innerRadius') || 0;
        const at = (radius: number) =>
          slice.toGlobal({ x: Math.cos(angle) * radius, y: Math.sin(angle) * radius });
        return {
          category: slice.dataItem.get('category'),
          fill: slice.get('fill').toCSSHex().toUpperCase(),
          mid: at(inner ? (inner + outer) / 2 : outer * 0.6),
          rim: at(outer * 0.93),
          hole: inner ? at(inner / 2) : null,
        };
      }),
    };
  });

/** The sliced chart's slices top to bottom as drawn, its labels and its legend markers. */
const readSliced = (frame: Frame) =>
  frame.evaluate((): SlicedDrawing => {
    const held = (window as any).breltChartPage;
    const store = held.viewStore;
    const series = store.chart.series.getIndex(0);
    const legend = held.engine.helpers.getEntityById(store.chartModel, 'chartLegend');
    return {
      store: store.$treenode.type.name,
      slices: series.slices.values.map((slice: any) => ({
        category: slice.dataItem.get('category'),
        fill: slice.get('fill').toCSSHex().toUpperCase(),
        centre: (function (bounds: any) {
          return { x: (bounds.left + bounds.right) / 2, y: (bounds.top + bounds.bottom) / 2 };
        })(slice.globalBounds()),
      })),
      labels: series.labels.values.map((label: any) =>
        label.isHidden() || label.get('forceHidden') ? '' : label.text._display.text,
      ),
      markers: legend.dataItems.map((item: any) => {
        const first = item.get('marker').children.getIndex(0);
        return first && first.className === 'Picture' ? String(first.get('src')) : '';
      }),
    };
  });

/** A point of the chart page in the app's page, the frame being scaled to the slide. */
async function inPage(frame: Frame, box: { x: number; y: number; width: number }, at: Point) {
  const scale = box.width / (await frame.evaluate(() => window.innerWidth));
  return { x: box.x + at.x * scale, y: box.y + at.y * scale };
}

async function colourAt(
  page: Page,
  frame: Frame,
  box: { x: number; y: number; width: number },
  at: Point,
) {
  const point = await inPage(frame, box, at);
  return pixelAt(page, point.x, point.y);
}

/** The chart of `id` on the fourth slide as the service stores the project now. */
const storedChart = (session: AppSession, projectId: number, id: string) =>
  storedSlideObjects<Record<string, any> & { id: string }>(
    session,
    projectId,
    ROUND_FAMILIES_SLIDE_ID,
  ).find((object) => object.id === id)!;

/** Shows a slide by the app's root store, without the slide bar (out of sight on a phone). */
const selectSlide = (page: Page, slideId: string) =>
  page.evaluate((id) => (globalThis as any).__rootStore.selectSlide(id), slideId);

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the round and sliced "Chart families" slide on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('draws its five charts with their stores and the older bar chart by the older library; a screenshot of every slide', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, CHART_FAMILIES_PROJECT_TITLE, { rootStore: true });
    const slideIds = (await page.evaluate(() =>
      (globalThis as any).__rootStore.slideStore.slides.map((slide: any) => slide.id),
    )) as string[];
    for (const [index, slideId] of slideIds.entries()) {
      if (slideId === ROUND_FAMILIES_SLIDE_ID) continue;
      await selectSlide(page, slideId);
      await page.getByTestId(`slide-${slideId}`).waitFor();
      await slideChartsDrawn(page, slideId);
      await session.screenshot(`chart-families-slide-${index + 1}-${size}`);
    }
    await selectSlide(page, ROUND_FAMILIES_SLIDE_ID);
    for (const id of Object.values(IDS)) await page.getByTestId(`object-view-${id}`).waitFor();

    // The pie: every slice in its colour at its angle.
    const pie = await drawnChartPage(page, IDS.pie);
    const pieDrawing = await readRound(pie.frame);
    expect(pieDrawing.store).toBe('RoundStore');
    expect(pieDrawing.slices.map((slice) => slice.fill)).toEqual([...COLORS]);
    for (const slice of pieDrawing.slices) {
      const found = await colourAt(page, pie.frame, pie.box, slice.mid);
      expect([slice.category, isNearColour(found, rgbOf(slice.fill), 40)]).toEqual([
        slice.category,
        true,
      ]);
    }

    // The 3-D half donut: its hole shows the background; the rim is darker than the ring.
    const donut = await drawnChartPage(page, IDS.halfDonut3D);
    const donutDrawing = await readRound(donut.frame);
    expect(donutDrawing.store).toBe('RoundStore');
    for (const slice of donutDrawing.slices) {
      expect(slice.hole).not.toBeNull();
      const hole = await colourAt(page, donut.frame, donut.box, slice.hole!);
      expect(isNearColour(hole, [255, 255, 255], 8)).toBe(true);
    }
    const widest = donutDrawing.slices[0];
    const ring = await colourAt(page, donut.frame, donut.box, widest.mid);
    const rim = await colourAt(page, donut.frame, donut.box, widest.rim);
    expect(brightness(rim)).toBeLessThan(brightness(ring));

    // The funnel, pyramid and cone: slices top to bottom, labels, outline legend markers.
    for (const id of [IDS.funnel, IDS.pyramid, IDS.cone]) {
      const sliced = await drawnChartPage(page, id);
      const drawing = await readSliced(sliced.frame);
      expect(drawing.store).toBe('SlicedStore');
      const ys = drawing.slices.map((slice) => slice.centre.y);
      expect(ys).toEqual([...ys].sort((a, b) => a - b));
      expect(drawing.markers.every((src) => src.startsWith('data:image/svg+xml;base64,'))).toBe(
        true,
      );
      if (id === IDS.funnel) {
        expect(drawing.slices.map((slice) => slice.category)).toEqual([
          'North',
          'South',
          'East',
          'West',
          'Centre',
        ]);
        expect(drawing.labels).toEqual(['30', '25', '20', '15', '10']);
        for (const slice of drawing.slices) {
          const found = await colourAt(page, sliced.frame, sliced.box, slice.centre);
          expect(isNearColour(found, rgbOf(slice.fill), 40)).toBe(true);
        }
      }
      if (id === IDS.pyramid) {
        // Drawn in reverse: the last category on top, each in its own column's colour.
        expect(drawing.slices[0].category).toBe('Centre');
        expect(drawing.slices.map((slice) => slice.fill)).toEqual([...COLORS].reverse());
      }
    }

    // The bar chart of version 8 is drawn by the older library, as columns.
    const older = await drawnChartPage(page, IDS.oldVerticalBar, { older: true });
    const held = await older.frame.evaluate(() => {
      const page = (window as any).breltChartPage;
      const chart = page.olderDrawing.chart;
      return {
        hasViewStore: !!page.viewStore,
        chartClass: chart.className,
        series: chart.series.values.map((series: any) => series.className),
      };
    });
    expect(held).toMatchObject({ hasViewStore: false, chartClass: 'XYChart' });
    expect(new Set(held.series)).toEqual(new Set(['ColumnSeries']));
    await session.screenshot(`chart-families-slide-4-${size}`);
    expect(session.browserDialogs).toEqual([]);
  });

  it("the pie's legend moved to the right in the chart settings is redrawn there and stored", async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, CHART_FAMILIES_PROJECT_TITLE, {
      keepSlideBar: true,
    });
    await openSlide(page, ROUND_FAMILIES_SLIDE_ID);
    await page.getByTestId(`object-view-${IDS.pie}`).waitFor();
    const before = await readRound((await drawnChartPage(page, IDS.pie)).frame);
    expect(before.legendX).not.toBeNull();

    await openSettings(page, IDS.pie, 'chart-settings', IN_SHEET);
    await openChartSection(page, 'legend');
    await chooseOption(page, 'legend-position', 3);
    const pie = await drawnChartPage(page, IDS.pie);
    await pie.frame.waitForFunction(() => {
      const held = (window as any).breltChartPage;
      const legend = held.engine.helpers.getEntityById(held.viewStore.chartModel, 'chartLegend');
      const centre = held.viewStore.chart.series
        .getIndex(0)
        .slices.getIndex(0)
        .toGlobal({ x: 0, y: 0 });
      return (
        held.viewStore.chartModel.legend.position === 'right' &&
        !!legend &&
        legend.toGlobal({ x: 0, y: 0 }).x > centre.x
      );
    });
    await session.screenshot(`chart-families-pie-legend-right-${size}`);
    await until(
      () => storedChart(session, projectId, IDS.pie).legend?.position === 'right',
      `the pie's legend stored at the right: ${size}`,
      page,
      () => [storedChart(session, projectId, IDS.pie).legend],
    );
    expect(session.browserDialogs).toEqual([]);
  });
});
