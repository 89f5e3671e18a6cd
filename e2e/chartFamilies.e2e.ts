import type { Frame, Page } from 'playwright-core';

import {
  CHART_FAMILIES_PROJECT_TITLE,
  CHART_FAMILY_COLORS,
  CHART_FAMILY_IDS as IDS,
} from '../local-service/seed/chartFamilies';
import { drag } from './pointer';
import {
  AppSession,
  PHONE_VIEWPORT,
  pixelAt,
  revealAboveToolbar,
  signedInSession,
  standingBox,
  TABLET_VIEWPORT,
  isNearColour,
} from './harness';
import {
  chooseOption,
  drawnChartPage,
  IN_SHEET,
  openChartSection,
  openProject,
  openSettings,
  pressSettled,
  rgbOf,
} from './steps';
import { storedSlideObjects, waitForStoredObjects } from './storedObjects';

/**
 * The seeded "Chart families" project: its vertical bar and tree charts drawn by their chart
 * pages with the engine's view stores, read through the pages' frames and sampled as pixels; the
 * vertical bar chart's category axis font size and animation type changed in the chart panel.
 */

/** The drawn series: names, store name, and each column's centre in the frame. */
const drawnSeries = (frame: Awaited<ReturnType<typeof drawnChartPage>>['frame']) =>
  frame.evaluate(() => {
    const store = (window as any).breltChartPage.viewStore;
    return {
      store: store.$treenode ? store.$treenode.type.name : '',
      series: store.chart.series.values.map((series: any) => ({
        name: series.get('name'),
        columns: series.columns.values.map((column: any) => {
          const centre = column.toGlobal({ x: column.width() / 2, y: column.height() / 2 });
          return { x: centre.x, y: centre.y, height: column.height() };
        }),
      })),
    };
  });

type StoredChart = {
  id: string;
  axes?: { categoriesAxes?: { fontSize?: number }[] };
  appearance?: { animationType?: string };
};

/**
 * What the vertical bar chart's page shows: the font size of its category axis in the page's
 * chart model and on each drawn label, whether the view store drew the chart again since
 * `holdDrawing` (a redraw makes a new root and chart), its animation progress and type.
 */
const barPageShows = (frame: Frame) =>
  frame.evaluate(() => {
    const page = window as any;
    const held = page.breltChartPage;
    const store = held.viewStore;
    const axis = held.engine.helpers.getEntityById(held.root.chartModel, 'xAxis1');
    return {
      modelFontSize: held.root.chartModel.axes.categoriesAxes[0].fontSize as number,
      labelFontSizes: axis
        .get('renderer')
        .labels.values.map((label: any) => label.get('fontSize')) as number[],
      redrawn: store.root !== page.heldRoot || store.chart !== page.heldChart,
      progress: store.currentAnimationProgress as number,
      animationType: held.root.chartModel.appearance.animationType as string,
    };
  });

/** Keeps the page's root and chart, for `barPageShows` to tell a redraw. */
const holdDrawing = (frame: Frame) =>
  frame.evaluate(() => {
    const page = window as any;
    page.heldRoot = page.breltChartPage.viewStore.root;
    page.heldChart = page.breltChartPage.viewStore.chart;
  });

/** Drags the category axis's font size slider across a tenth of its bar from its marker. */
async function dragAxisFontSize(page: Page): Promise<void> {
  const slider = page.getByTestId('axis-x-style-box').getByTestId('font-size-setting');
  await slider.waitFor();
  await revealAboveToolbar(page, slider);
  const bar = (await standingBox(page, slider))!;
  const marker = (await standingBox(page, slider.getByTestId('font-size-setting-marker')))!;
  const from = { x: marker.x + marker.width / 2, y: marker.y + marker.height / 2 };
  await drag(page, from, { x: from.x + bar.width / 10, y: from.y }, { durationMs: 300, steps: 12 });
}

/**
 * Back from the open section to the list. A phone's sheet, wheeled up to reach the slider, is
 * wheeled back over the panel until the section's header stops moving: the top is in sight.
 */
async function backToSections(page: Page): Promise<void> {
  const header = page.getByTestId('chart-header-title').filter({ visible: true }).first();
  const viewport = page.viewportSize()!;
  const panel = (await page.getByTestId('chart-settings').first().boundingBox())!;
  const bottom = Math.min(panel.y + panel.height, viewport.height - 100);
  await page.mouse.move(panel.x + panel.width / 2, (Math.max(panel.y, 0) + bottom) / 2);
  for (let turn = 0, last = -1; turn < 20; turn += 1) {
    const box = (await standingBox(page, header))!;
    if (box.y === last) break;
    last = box.y;
    await page.mouse.wheel(0, -400);
  }
  await pressSettled(page, header, IN_SHEET);
}

/** The font size the editor's chart holds for its category axis, as its slider shows it. */
async function editorFontSize(page: Page): Promise<number> {
  const shown = await page
    .getByTestId('axis-x-style-box')
    .getByTestId('font-size-setting')
    .getByText(/^\d+ px$/)
    .innerText();
  return Number(shown.replace(' px', ''));
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the "Chart families" project on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('draws its vertical bar and tree charts with their series and coloured columns', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, CHART_FAMILIES_PROJECT_TITLE, {
      objects: [IDS.verticalBar, IDS.tree],
    });
    for (const [id, storeName] of [
      [IDS.verticalBar, 'VerticalBarStore'],
      [IDS.tree, 'TreeStore'],
    ] as const) {
      const { frame, box } = await drawnChartPage(page, id);
      const drawn = await drawnSeries(frame);
      expect(drawn.store).toBe(storeName);
      expect(drawn.series.map((series: { name: string }) => series.name)).toEqual([
        'Sales',
        'Costs',
      ]);
      for (const [index, series] of drawn.series.entries()) {
        expect(series.columns).toHaveLength(3);
        for (const column of series.columns) {
          if (column.height < 4) continue;
          // The frame is scaled to the slide: its box over the chart's own size.
          const scale = box.width / (await frame.evaluate(() => window.innerWidth));
          const found = await pixelAt(page, box.x + column.x * scale, box.y + column.y * scale);
          expect(isNearColour(found, rgbOf(CHART_FAMILY_COLORS[index]), 3)).toBe(true);
        }
      }
    }
    await session.screenshot(`chart-families-${size}`);
  });

  it('restyles the category axis labels in place, stores the font size and replays the animation', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, CHART_FAMILIES_PROJECT_TITLE, {
      objects: [IDS.verticalBar, IDS.tree],
    });
    const { frame } = await drawnChartPage(page, IDS.verticalBar);
    await holdDrawing(frame);
    const before = await barPageShows(frame);

    await openSettings(page, IDS.verticalBar, 'chart-settings', IN_SHEET);
    await openChartSection(page, 'axes');
    await dragAxisFontSize(page);
    const fontSize = await editorFontSize(page);
    expect(fontSize).toBeGreaterThan(before.modelFontSize);
    // Until the page's labels show the size the slider ended on.
    await frame.waitForFunction((size) => {
      const held = (window as any).breltChartPage;
      const axis = held.engine.helpers.getEntityById(held.root.chartModel, 'xAxis1');
      return axis
        .get('renderer')
        .labels.values.every((label: any) => label.get('fontSize') === size);
    }, fontSize);
    const restyled = await barPageShows(frame);
    expect(restyled).toMatchObject({ modelFontSize: fontSize, redrawn: false, progress: 1 });
    expect(restyled.labelFontSizes.length).toBeGreaterThan(0);
    await session.screenshot(`chart-families-axis-font-${size}`);
    await waitForStoredObjects<StoredChart>(
      session,
      projectId,
      (objects) =>
        objects.find((object) => object.id === IDS.verticalBar)?.axes?.categoriesAxes?.[0]
          ?.fontSize === fontSize,
      'the vertical bar chart stored with its axis font size',
    );

    await backToSections(page);
    await openChartSection(page, 'appearance');
    // Every progress the page applies from here on, frame by frame.
    await frame.evaluate(() => {
      const page = window as any;
      const seen: number[] = [];
      page.progressSeen = seen;
      const sample = () => {
        const progress = page.breltChartPage.viewStore.currentAnimationProgress;
        if (seen[seen.length - 1] !== progress) seen.push(progress);
        requestAnimationFrame(sample);
      };
      sample();
    });
    await chooseOption(page, 'appearance-animation-type', 2);
    await frame.waitForFunction(() => {
      const page = window as any;
      const seen: number[] = page.progressSeen;
      return (
        page.breltChartPage.viewStore.isAnimationFinished &&
        seen.some((progress) => progress > 0.25 && progress < 0.75) &&
        seen[seen.length - 1] === 1
      );
    });
    const replayed = await barPageShows(frame);
    expect(replayed).toMatchObject({
      animationType: 'elasticInOut',
      redrawn: false,
      progress: 1,
      modelFontSize: fontSize,
    });
    const seen: number[] = await frame.evaluate(() => (window as any).progressSeen);
    expect(seen.filter((progress) => progress > 0 && progress < 1).length).toBeGreaterThan(1);
    await session.screenshot(`chart-families-animation-${size}`);
    await waitForStoredObjects<StoredChart>(
      session,
      projectId,
      (objects) =>
        objects.find((object) => object.id === IDS.verticalBar)?.appearance?.animationType ===
        'elasticInOut',
      'the vertical bar chart stored with its animation type',
    );
    const stored = storedSlideObjects<StoredChart>(session, projectId).find(
      (object) => object.id === IDS.verticalBar,
    );
    expect(stored?.axes?.categoriesAxes?.[0]?.fontSize).toBe(fontSize);
  });
});
