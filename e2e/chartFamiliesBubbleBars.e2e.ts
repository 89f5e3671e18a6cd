import type { Frame } from 'playwright-core';

import {
  BUBBLE_BAR_FAMILY_IDS as IDS,
  CHART_FAMILIES_PROJECT_TITLE,
  CHART_FAMILIES_SECOND_SLIDE_ID as SLIDE_ID,
  CHART_FAMILY_COLORS,
} from '../local-service/seed/chartFamilies';
import { getRefreshedBubbleColors } from '../src/client-core/objects/chart/chartView/am5/bubble/bubbleData';
import { SERIES_COLORS } from '../src/client-core/objects/chart/chartPalette';
import {
  AppSession,
  dismissSlideBar,
  PHONE_VIEWPORT,
  pixelAt,
  signedInSession,
  TABLET_VIEWPORT,
  until,
  isNearColour,
} from './harness';
import {
  closeSettings,
  drawnChartPage,
  IN_SHEET,
  openChartSection,
  openProject,
  openSettings,
  pressInDataPanel,
  pressSettled,
  PressOptions,
  rgbOf,
} from './steps';
import { storedSlideObjects, waitForStoredObjects } from './storedObjects';

/**
 * The second slide of the seeded "Chart families" project: its bubble, horizontal bar and
 * reflection bar charts drawn by their chart pages; the bubble chart's value labels switched off
 * in place; a bubble chart added from the Data chapter stored with the colours of its sample.
 * Callbacks inside `frame.evaluate` use no `async`, destructuring or spreads.
 */
type StoredChart = Record<string, any> & { id: string; type: string };

/** The drawn series: the store's name, and per series its name, bars' and bubbles' centres. */
const drawnSeries = (frame: Frame) =>
  frame.evaluate(() => {
    const store = (window as any).breltChartPage.viewStore;
    return {
      store: store.$treenode ? store.$treenode.type.name : '',
      series: store.chart.series.values.map((series: any) => ({
        name: series.get('name'),
        points: series.columns
          ? series.columns.values.map((column: any) => {
              const start = column.toGlobal({ x: 0, y: column.height() / 2 });
              const end = column.toGlobal({ x: column.width(), y: column.height() / 2 });
              // 3 pixels in from the bar's end on the axis side, clear of its label.
              const step = end.x > start.x ? 3 : -3;
              return { x: start.x + step, y: start.y };
            })
          : series.dataItems.map((item: any) => {
              const circle = item.bullets[0].get('sprite');
              const centre = circle.toGlobal({ x: 0, y: -circle.get('radius') + 2 });
              return { x: centre.x, y: centre.y };
            }),
      })),
    };
  });

/** Whether each of the bubble chart's value labels is hidden. */
const bubbleLabelsHidden = (frame: Frame) =>
  frame.evaluate(() => {
    const store = (window as any).breltChartPage.viewStore;
    return store.chart.series.values.flatMap((series: any) =>
      series.bulletsContainer.children.values
        .filter((child: any) => child.className === 'Label')
        .map((label: any) => label.isHidden()),
    );
  });

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the second slide of "Chart families" on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  /** The project opened on its second slide, its three charts drawn by their pages. */
  async function openSecondSlide() {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, CHART_FAMILIES_PROJECT_TITLE, {
      keepSlideBar: true,
    });
    await pressSettled(page, `slidebar-thumb-${SLIDE_ID}`, { reveal: 'none' });
    await dismissSlideBar(page);
    for (const id of Object.values(IDS)) await page.getByTestId(`object-view-${id}`).waitFor();
    const stored = (id: string) =>
      storedSlideObjects<StoredChart>(session, projectId, SLIDE_ID).find(
        (chart) => chart.id === id,
      );
    return { page, projectId, stored };
  }

  it('shows the bubble, horizontal bar and reflection charts drawn in their series colours', async () => {
    const { page } = await openSecondSlide();
    const expected = [
      [IDS.bubble, 'BubbleStore', ['North', 'South']],
      [IDS.horizontalBar, 'HorizontalBarStore', ['Costs', 'Sales']],
      [IDS.reflection, 'HorizontalReflectionBarStore', ['Bananas', 'Apples']],
    ] as const;
    for (const [id, storeName, names] of expected) {
      const { frame, box } = await drawnChartPage(page, id);
      const drawn = await drawnSeries(frame);
      expect([drawn.store, drawn.series.map((series: { name: string }) => series.name)]).toEqual([
        storeName,
        names,
      ]);
      const scale = box.width / (await frame.evaluate(() => window.innerWidth));
      for (const series of drawn.series) {
        // The horizontal bars and reflection bars draw the table's second series first.
        const colorIndex =
          id === IDS.bubble
            ? names.indexOf(series.name as never)
            : 1 - drawn.series.indexOf(series);
        const color = CHART_FAMILY_COLORS[colorIndex];
        for (const point of series.points) {
          const found = await pixelAt(page, box.x + point.x * scale, box.y + point.y * scale);
          expect(isNearColour(found, rgbOf(color), 10)).toBe(true);
        }
      }
    }
    expect(await bubbleLabelsHidden((await drawnChartPage(page, IDS.bubble)).frame)).toEqual([
      false,
      false,
      false,
    ]);
    await session.screenshot(`chart-families-bubble-bars-${size}`);
  });

  it('value labels switched off on the bubble chart go without a redraw and are stored off', async () => {
    const { page, stored } = await openSecondSlide();
    const { frame } = await drawnChartPage(page, IDS.bubble);
    const press: PressOptions = size === 'phone' ? IN_SHEET : {};
    await openSettings(page, IDS.bubble, 'chart-settings', IN_SHEET);
    await openChartSection(page, 'values');
    /** Presses the value labels switch; resolves once the page has applied the record in full. */
    const switchLabels = async (isShown: boolean) => {
      const before = await frame.evaluate(() => (window as any).breltChartPage.updates as number);
      await pressSettled(page, 'values-showValues', press);
      await frame.waitForFunction(
        (input) => {
          const held = (window as any).breltChartPage;
          return (
            held.updates > input.before &&
            held.root.chartModel.values.showValues[0] === input.isShown &&
            !held.root.chartModel.isUpdatingChartInstancesInProcess
          );
        },
        { before, isShown },
      );
    };
    // The app's first record holds the axes the seed leaves out: the page draws it again. The
    // later switches are the ones under test.
    await switchLabels(false);
    await switchLabels(true);
    await frame.evaluate(() => {
      (window as any).drawnBefore = (window as any).breltChartPage.viewStore.chart;
    });
    await switchLabels(false);
    expect(
      await frame.evaluate(() => {
        const store = (window as any).breltChartPage.viewStore;
        return {
          sameChart: (window as any).drawnBefore === store.chart,
          hidden: store.chart.series.values.flatMap((series: any) =>
            series.bulletsContainer.children.values
              .filter((child: any) => child.className === 'Label')
              .map((label: any) => label.isHidden()),
          ),
        };
      }),
    ).toEqual({ sameChart: true, hidden: [true, true, true] });
    await session.screenshot(`chart-families-bubble-labels-off-${size}`);
    await closeSettings(page, 'chart-settings', IN_SHEET);
    await until(
      () => stored(IDS.bubble)?.values?.showValues?.[0] === false,
      `the bubble chart stored with its labels off: ${size}`,
      page,
      () => stored(IDS.bubble)?.values,
    );
  });

  it('a bubble chart added from the Data chapter is stored with the colours of its sample', async () => {
    const { page, projectId } = await openSecondSlide();
    await pressSettled(page, 'objects-bar-item-DATA');
    await pressInDataPanel(page, 'objects-bar-category-CHARTS_GRAPHS');
    await pressInDataPanel(page, 'chart-type-Bubble');
    const added = () =>
      storedSlideObjects<StoredChart>(session, projectId, SLIDE_ID).filter(
        (chart) => chart.type === 'chart' && !Object.values(IDS).includes(chart.id as never),
      );
    await waitForStoredObjects<StoredChart>(
      session,
      projectId,
      () => added().length === 1,
      'the bubble chart stored',
    );
    const [chart] = added();
    expect(chart.chartTypes).toEqual(['Bubble']);
    const rows = (chart.chartData as unknown[][]).slice(1);
    expect(chart.seriesColors).toEqual(getRefreshedBubbleColors(rows, SERIES_COLORS.preset1));
    await session.screenshot(`chart-families-bubble-added-${size}`);
  });
});
