import {
  CHART_FAMILIES_PROJECT_TITLE,
  CHART_FAMILY_COLORS,
  CHART_FAMILY_IDS as IDS,
} from '../local-service/seed/chartFamilies';
import { AppSession, openSignedIn, PHONE_VIEWPORT, pixelAt, TABLET_VIEWPORT } from './harness';
import { drawnChartPage, openProject } from './steps';

/**
 * The seeded "Chart families" project: its vertical bar and tree charts drawn by their chart
 * pages with the engine's view stores, read through the pages' frames and sampled as pixels.
 * Callbacks inside `frame.evaluate` use no `async`, destructuring or spreads.
 */
const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const near = (found: number[], expected: number[]) =>
  found.every((channel, index) => Math.abs(channel - expected[index]) <= 3);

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

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the "Chart families" project on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('draws its vertical bar and tree charts with their series and coloured columns', async () => {
    session = await openSignedIn({ viewport });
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
          expect(near(found, rgb(CHART_FAMILY_COLORS[index]))).toBe(true);
        }
      }
    }
    await session.screenshot(`chart-families-${size}`);
  });
});
