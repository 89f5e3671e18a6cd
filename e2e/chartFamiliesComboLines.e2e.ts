import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import {
  CHART_FAMILIES_COMBO_LINES_SLIDE_ID as SLIDE_ID,
  CHART_FAMILIES_PROJECT_TITLE,
  CHART_FAMILY_COLORS,
  CHART_FAMILY_COMBO_LINES_IDS as IDS,
} from '../local-service/seed/chartFamilies';
import {
  afterFrames,
  AppSession,
  PHONE_VIEWPORT,
  pixelAt,
  signedInSession,
  TABLET_VIEWPORT,
  until,
  isNearColour,
} from './harness';
import {
  drawnChartPage,
  IN_SHEET,
  openChartSection,
  openProject,
  openSettings,
  openSlide,
  pressSettled,
  typeInto,
  rgbOf,
} from './steps';

/**
 * The third slide of the seeded "Chart families" project: a bars-and-lines and a bars-and-area
 * combo, a dots chart with points and a lines chart by numeric X values, drawn by their chart
 * pages with the engine's view stores. On the lines chart a Y value typed into the data grid
 * moves its point, and its Graph Type set to steps without risers draws it again as steps; the
 * autosave stores both. Callbacks inside `frame.evaluate` use no `async`, destructuring or
 * spreads.
 */
type StoredChart = Record<string, any> & { id: string };

/** The drawn series of a chart page: the store, each series' kind, columns and points. */
const drawnSeries = (frame: Awaited<ReturnType<typeof drawnChartPage>>['frame']) =>
  frame.evaluate(() => {
    const store = (window as any).breltChartPage.viewStore;
    return {
      store: store.$treenode ? store.$treenode.type.name : '',
      series: store.chart.series.values.map((series: any) => ({
        name: series.get('name'),
        className: series.className,
        columns: series.columns
          ? series.columns.values.map((column: any) => {
              const centre = column.toGlobal({ x: column.width() / 2, y: column.height() / 2 });
              return { x: centre.x, y: centre.y, height: column.height() };
            })
          : [],
        points: series.dataItems.map((item: any) => {
          const sprite = item.bullets && item.bullets[0] && item.bullets[0].get('sprite');
          return sprite ? sprite.className : null;
        }),
      })),
    };
  });

/** What the lines chart's page draws now: its first series' kind and its first point. */
async function linesDrawing(page: Page) {
  const root = page
    .frameLocator(`[data-testid="chart-page-${IDS.valueBasedLines}"] iframe`)
    .locator('#root[data-drawn="true"]');
  try {
    return await root.evaluate(
      () => {
        const store = (window as any).breltChartPage.viewStore;
        if (!store || !store.chart || !store.isAnimationFinished) return null;
        const series = store.chart.series.getIndex(0);
        const item = series && series.dataItems[0];
        if (!item) return null;
        return {
          className: series.className as string,
          noRisers: !!series.get('noRisers'),
          valueY: item.get('valueY') as number,
          y: series.toGlobal(item.get('point')).y as number,
        };
      },
      undefined,
      { timeout: 500 },
    );
  } catch {
    // Not drawn yet, or drawn again meanwhile.
    return null;
  }
}

/** Until the lines chart's page draws what `accept` takes; gives that drawing. */
async function untilLinesDrawing(
  page: Page,
  accept: (drawing: NonNullable<Awaited<ReturnType<typeof linesDrawing>>>) => boolean,
  what: string,
) {
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    const drawing = await linesDrawing(page);
    if (drawing && accept(drawing)) return drawing;
    await afterFrames(page, 4);
  }
  throw new Error(`The lines chart's page never drew ${what}`);
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the combo and lines slide of "Chart families" on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('draws its four charts; a typed Y value moves a point and steps replace the line, both stored', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, CHART_FAMILIES_PROJECT_TITLE, {
      keepSlideBar: true,
    });
    await openSlide(page, SLIDE_ID);
    const stored = () => {
      const { document } = latestDocument(session.service.context.db, projectId)!;
      const slides = (document as { slides: { id: string; objects: StoredChart[] }[] }).slides;
      return slides
        .find((slide) => slide.id === SLIDE_ID)!
        .objects.find((object) => object.id === IDS.valueBasedLines)!;
    };

    for (const [id, storeName, kinds, points] of [
      [IDS.barAndLines, 'ComboStore', ['ColumnSeries', 'LineSeries'], [null, 'Circle']],
      [IDS.barAndArea, 'ComboStore', ['ColumnSeries', 'LineSeries'], [null, null]],
      [IDS.dots, 'LinesStore', ['LineSeries', 'LineSeries'], ['Circle', 'Circle']],
      [IDS.valueBasedLines, 'LinesStore', ['LineSeries', 'LineSeries'], ['Circle', 'Circle']],
    ] as const) {
      await page.getByTestId(`object-view-${id}`).waitFor();
      const { frame, box } = await drawnChartPage(page, id);
      const drawn = await drawnSeries(frame);
      expect(drawn.store).toBe(storeName);
      expect(drawn.series.map((series: { className: string }) => series.className)).toEqual(kinds);
      expect(
        drawn.series.map((series: { points: (string | null)[] }) => series.points[0] ?? null),
      ).toEqual(points);
      const [first] = drawn.series;
      // The frame is scaled to the slide: its box over the chart's own size.
      const scale = box.width / (await frame.evaluate(() => window.innerWidth));
      // The first and last columns rise above the second series; a column's base may lie below
      // the plot, so each is sampled near its top, left of its middle, where no point stands.
      for (const column of [first.columns[0], first.columns[2]].filter(Boolean)) {
        const x = box.x + (column.x - 6) * scale;
        const y = box.y + (column.y - column.height / 2 + 10) * scale;
        expect(isNearColour(await pixelAt(page, x, y), rgbOf(CHART_FAMILY_COLORS[0]), 3)).toBe(
          true,
        );
      }
      if (storeName === 'ComboStore') {
        expect(drawn.series.map((series: { name: string }) => series.name)).toEqual([
          'Europe',
          'America',
        ]);
        expect(first.columns).toHaveLength(3);
      }
    }
    await session.screenshot(`chart-families-combo-lines-${size}`);

    const before = await untilLinesDrawing(page, () => true, 'its first drawing');
    expect(before).toMatchObject({ className: 'LineSeries', valueY: 10 });

    await openSettings(page, IDS.valueBasedLines, 'chart-settings', IN_SHEET);
    await page.getByTestId('chart-grid').waitFor();
    // Sales at the X value 1.
    await typeInto(page, 'chart-cell-input-1-1', '20', IN_SHEET);
    const moved = await untilLinesDrawing(
      page,
      (drawing) => drawing.valueY === 20,
      'the new value',
    );
    expect(Math.abs(moved.y - before.y)).toBeGreaterThan(1);
    await until(
      () => String(stored().chartData[1][1]) === '20',
      `the typed value stored: ${size}`,
      page,
      () => stored().chartData,
    );
    await session.screenshot(`chart-families-lines-value-${size}`);

    await openChartSection(page, 'appearance');
    await pressSettled(page, 'appearance-graph-type-picker', IN_SHEET);
    await pressSettled(page, 'appearance-graph-type-picker-option-1');
    await page.getByTestId('appearance-graph-type-picker-options').waitFor({ state: 'detached' });
    const steps = await untilLinesDrawing(
      page,
      (drawing) => drawing.className === 'StepLineSeries',
      'steps',
    );
    expect(steps).toMatchObject({ noRisers: true, valueY: 20 });
    await until(
      () => stored().appearance?.graphTypes?.[0] === 'stepWithoutRisers',
      `the graph type stored: ${size}`,
      page,
      () => stored().appearance,
    );
    expect(stored().chartTypes).toEqual(['Lines']);
    await session.screenshot(`chart-families-lines-steps-${size}`);
    expect(session.browserDialogs).toEqual([]);
  });
});
