/*
 * Adds one chart through the panel, then checks the result at two ends: the record the service
 * stored, and what the chart's own page in its iframe built from it. The stored record comes first
 * because its id is needed to find that iframe. Each viewport runs with a fresh session, closed
 * after the test.
 */
import type { Page } from 'playwright-core';

import {
  DATA_CHAPTER_DARK_PROJECT_TITLE,
  DATA_CHAPTER_DARK_SLIDE_ID,
} from '../local-service/seed/dataChapterProjects';
import { SERIES_COLORS } from '../src/client-core/objects/chart/chartPalette';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import type { HeldByChartPage } from './chartPageBench';
import { openProject, pressInDataPanel, pressSettled, stillView } from './steps';
import { storedSlideObjects, waitForStoredObjects } from './storedObjects';

/**
 * A Pie chart added from the Data chapter, with real pointer input, to a dark slide: the stored
 * record starts with the Pie look for a dark slide and the headings of its version, and no add
 * marker; its page draws it.
 */
type StoredChart = Record<string, any> & { id: string; type: string };

const NEAT_WHITE = '#F8FAFB';
const MEDIUM_GRAY_BLUE = '#4F6B8A';

/** What the chart's page draws with its view store: the store, its title and its slices. */
const drawnByPage = (page: Page, id: string) =>
  page
    .frameLocator(`[data-testid="chart-page-${id}"] iframe`)
    .locator('#root[data-drawn="true"]')
    .evaluate(() => {
      // The locator lies inside the iframe, so this runs there and `window` is the chart page's,
      // not the editor's. The root must first be marked as drawn, or the store and engine might
      // not be filled yet. Only plain strings are returned, as live store and engine objects would
      // not survive the way back to the test.
      const held = (
        window as unknown as {
          breltChartPage: HeldByChartPage & { engine: Record<string, any> };
        }
      ).breltChartPage;
      const store = held.viewStore as Record<string, any>;
      // A missing title comes back as undefined and fails the comparison, instead of throwing
      // inside the page.
      const title = held.engine.helpers.getEntityById(store.chartModel, 'chartTitle');
      // The store's type name tells which kind of view store was chosen. The slices are the
      // categories of the first series, in drawing order.
      return {
        store: store.$treenode.type.name as string,
        title: title?.get('text') as string | undefined,
        slices: store.chart.series
          .getIndex(0)
          .dataItems.map((item: Record<string, any>) => item.get('category')),
      };
    });

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('a new chart on a dark slide, on a %s', (size, viewport) => {
  let session: AppSession;
  // The optional call covers a sign-in that failed before `session` was set.
  afterEach(() => session?.close());

  it('starts with the Pie look for a dark slide and is stored so', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, DATA_CHAPTER_DARK_PROJECT_TITLE);

    await pressSettled(page, 'objects-bar-item-DATA');
    await pressInDataPanel(page, 'objects-bar-category-CHARTS_GRAPHS');
    await pressInDataPanel(page, 'chart-type-Pie');

    // Reads the stored slide afresh on each call, so the wait below can poll it.
    const charts = () =>
      storedSlideObjects<StoredChart>(session, projectId, DATA_CHAPTER_DARK_SLIDE_ID).filter(
        ({ type }) => type === 'chart',
      );
    // Waiting for exactly one chart works because the slide starts without any; a seeded chart
    // would end the wait at once or push the count past one.
    await waitForStoredObjects<StoredChart>(
      session,
      projectId,
      () => charts().length === 1,
      'the Pie chart stored',
    );
    const [chart] = charts();
    expect(chart.chartTypes).toEqual(['Pie']);
    // Only the fields of the look are picked out, so other parts of the record, such as its id,
    // cannot upset the comparison.
    expect({
      headings: {
        title: chart.headings.title,
        titleColor: chart.headings.titleColor,
        titleFontSize: chart.headings.titleFontSize,
        titleFontFamily: chart.headings.titleFontFamily,
        subtitleColor: chart.headings.subtitleColor,
      },
      legend: {
        color: chart.legend.color,
        fontFamily: chart.legend.fontFamily,
        fontSize: chart.legend.fontSize,
      },
      axisColors: [chart.axes.categoriesAxes[0].color, chart.axes.valuesAxes[0].color],
      seriesColors: chart.seriesColors,
    }).toEqual({
      headings: {
        title: 'Title',
        titleColor: NEAT_WHITE,
        titleFontSize: 22,
        titleFontFamily: 'Lato',
        subtitleColor: MEDIUM_GRAY_BLUE,
      },
      legend: { color: NEAT_WHITE, fontFamily: 'Lato', fontSize: 18 },
      axisColors: [NEAT_WHITE, NEAT_WHITE],
      seriesColors: SERIES_COLORS.preset3,
    });
    // The keys themselves must be absent: a stored `false` would fail as well.
    expect(chart).not.toHaveProperty('isFirstInitialization');
    expect(chart).not.toHaveProperty('isPlacedOnTheDarkBackground');

    // The round store draws the default table's first row under the title.
    expect(await drawnByPage(page, chart.id)).toEqual({
      store: 'RoundStore',
      title: 'Title',
      slices: ['Europe', 'America', 'Africa'],
    });
    // The screenshot waits until the chart's view has stopped moving.
    await stillView(page, `object-view-${chart.id}`);
    await session.screenshot(`new-chart-look-pie-dark-${size}`);
  });
});
