import type { Page } from 'playwright-core';

import {
  PAGE_OBJECT_IDS as IDS,
  OLDER_CHART_ID,
  OLDER_CHART_PROJECT_TITLE,
  PAGE_OBJECTS_PROJECT_TITLE,
} from '../local-service/seed/pageObjects';
import {
  OLDER_CHARTS_PROJECT_TITLE,
  olderChartsSeedProjects,
} from '../local-service/seed/olderChartsProject';
import { missingKeys } from '../src/client-core/testing/missingKeys';
import type { HeldByChartPage } from './chartPageBench';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { readDrawnFacts } from './olderChartFacts';
import { drag } from './pointer';
import { drawnChartPage, openProject, restingBox } from './steps';
import { replaceStoredDocument, storedSlideObjects, waitForStoredObjects } from './storedObjects';

/**
 * The seeded charts moved on the canvas. One stored with keys its model does not declare: the
 * autosave writes it back with every key it had and the new position, and its page still draws,
 * holding a chart model that reads the record as the editor's does. One in an older form: it is
 * written back converted, with every other key it had. Their pages still draw.
 */
type Stored = Record<string, unknown> & { id: string; x: number; y: number };

const storedChart = (session: AppSession, projectId: number, id: string = IDS.chart) =>
  storedSlideObjects<Stored>(session, projectId).find((object) => object.id === id)!;

/** Where the editor holds the chart now. */
const placeInEditor = (page: Page, chartId: string = IDS.chart) =>
  page.evaluate((id) => {
    const root = (
      globalThis as unknown as {
        __rootStore: { selectedSlide: { objects: { id: string; x: number; y: number }[] } };
      }
    ).__rootStore;
    const chart = root.selectedSlide.objects.find((object) => object.id === id)!;
    return { x: chart.x, y: chart.y };
  }, chartId);

/** Selects the chart by a tap on its middle and drags it by 60 and 40. */
async function dragChart(page: Page, id: string): Promise<void> {
  const box = await restingBox(page, page.getByTestId(`object-view-${id}`));
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(centre.x, centre.y);
  await page.getByTestId('selection-frame').waitFor();
  const by = { x: 60, y: 40 };
  await drag(page, centre, { x: centre.x + by.x, y: centre.y + by.y }, { durationMs: 200 });
}

/** Until the chart's page has drawn it: a canvas, or the older generation's SVG. */
async function expectDrawn(page: Page, id: string): Promise<void> {
  const chartPage = page.frameLocator(`[data-testid="chart-page-${id}"] iframe`);
  await chartPage.locator('#root[data-drawn="true"]').waitFor({ state: 'attached' });
  expect(await chartPage.locator('#root canvas, #root svg').count()).toBeGreaterThan(0);
}

/** What the converters make of the seeded older chart, by chart path. */
const OLDER_CHART_CONVERTED: Record<string, unknown> = {
  chartTypes: ['Lines'],
  axes: {
    categoriesAxes: [{ shouldShow: true, color: '#333333', fontSize: 12, title: 'Year' }],
    // A numeric minimum is read as its text.
    valuesAxes: [{ shouldShow: true, fontSize: 12, title: 'Units', minValue: '0', suffix: ' u' }],
  },
  'values.showValues': [true],
  'values.positions': ['top'],
  'values.fontSizes': [14],
  'values.colors': ['#222222'],
  'values.suffixes': [' u'],
  'values.showCallouts': 'no',
  'appearance.showPoints': [true],
  'appearance.graphTypes': ['smoothedLine'],
  // Lines of a version below 11 take the line thickness of their time.
  'appearance.lineThickness': [3],
};
/** The older fields the converters take out. */
const OLDER_CHART_CONVERTED_AWAY = [
  'chartType',
  'axis',
  'values.shouldShow',
  'values.position',
  'values.fontSize',
  'values.color',
  'values.suffix',
  'appearance.graphType',
];

/** The stored record with the converters' changes: paths set and taken out. */
function converted(stored: Record<string, unknown>): Record<string, unknown> {
  const record = JSON.parse(JSON.stringify(stored)) as Record<string, any>;
  for (const path of OLDER_CHART_CONVERTED_AWAY) {
    const [part, field] = path.split('.');
    if (field === undefined) delete record[part];
    else delete record[part][field];
  }
  for (const [path, value] of Object.entries(OLDER_CHART_CONVERTED)) {
    const [part, field] = path.split('.');
    if (field === undefined) record[part] = value;
    else record[part][field] = value;
  }
  return record;
}

/** What the editor's chart model reads of the chart's record. */
const readsInEditor = (page: Page) =>
  page.evaluate((id) => {
    const root = (
      globalThis as unknown as {
        __rootStore: { selectedSlide: { objects: Record<string, any>[] } };
      }
    ).__rootStore;
    const chart = root.selectedSlide.objects.find((object) => object.id === id)!;
    return {
      usedChartVersion: chart.usedChartVersion,
      chartProvider: chart.chartProvider,
      reducedChartTypes: chart.getReducedChartTypes(),
    };
  }, IDS.chart);

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('a chart moved on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('is stored with every key it had and its new place, and still drawn', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, PAGE_OBJECTS_PROJECT_TITLE, {
      objects: [IDS.chart],
      rootStore: true,
    });
    const before = storedChart(session, projectId);
    expect(before).toHaveProperty('nextEditorKey');

    await dragChart(page, IDS.chart);

    await waitForStoredObjects<Stored>(
      session,
      projectId,
      () => storedChart(session, projectId).x !== before.x,
      'the moved chart stored',
    );
    const after = storedChart(session, projectId);
    // Moved the way it was dragged (snapping may round the place), and stored where it stands.
    expect(after.x).toBeGreaterThan(before.x);
    expect(after.y).toBeGreaterThan(before.y);
    expect({ x: after.x, y: after.y }).toEqual(await placeInEditor(page));
    expect(missingKeys({ ...before, x: after.x, y: after.y }, after)).toEqual([]);

    await expectDrawn(page, IDS.chart);
    const chartPage = page.frameLocator(`[data-testid="chart-page-${IDS.chart}"] iframe`);
    // The page's own chart model reads the record as the app's model does.
    const pageReads = await chartPage.locator('#root').evaluate(() => {
      const held = (window as unknown as { breltChartPage: HeldByChartPage }).breltChartPage;
      const model = held.root.chartModel;
      return {
        usedChartVersion: model.usedChartVersion,
        chartProvider: model.chartProvider,
        reducedChartTypes: model.getReducedChartTypes(),
      };
    });
    expect(pageReads).toEqual(await readsInEditor(page));
    expect(session.browserDialogs).toEqual([]);
    await session.screenshot(`chart-moved-${size}`);
  });

  it('in an older form, is stored converted, with every other key it had, and still drawn', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, OLDER_CHART_PROJECT_TITLE, {
      objects: [OLDER_CHART_ID],
      rootStore: true,
    });
    const before = storedChart(session, projectId, OLDER_CHART_ID);
    expect(before).toMatchObject({ chartType: 'Lines', values: { showCallouts: false } });
    await expectDrawn(page, OLDER_CHART_ID);

    await dragChart(page, OLDER_CHART_ID);
    await waitForStoredObjects<Stored>(
      session,
      projectId,
      () => storedChart(session, projectId, OLDER_CHART_ID).x !== before.x,
      'the moved older chart stored',
    );
    const after = storedChart(session, projectId, OLDER_CHART_ID);
    expect({ x: after.x, y: after.y }).toEqual(await placeInEditor(page, OLDER_CHART_ID));
    expect(missingKeys({ ...converted(before), x: after.x, y: after.y }, after)).toEqual([]);
    expect(after).not.toHaveProperty('chartType');
    expect(after).not.toHaveProperty('axis');
    expect(after.values).not.toHaveProperty('position');
    expect(after.appearance).not.toHaveProperty('graphType');

    await expectDrawn(page, OLDER_CHART_ID);
    expect(session.browserDialogs).toEqual([]);
    await session.screenshot(`older-chart-moved-${size}`);
  });
});

/** A Dots chart stored with a null point setting, and a bar chart beside it. */
const seededSlide = (olderChartsSeedProjects[0].document as { slides: Record<string, unknown>[] })
  .slides[0];
const DOTS: Stored = {
  id: 'el7393',
  type: 'chart',
  name: 'Dots',
  x: 40,
  y: 40,
  width: 420,
  height: 300,
  order: 0,
  chartVersion: 12,
  chartTypes: ['Dots'],
  chartData: [
    ['', 'a', 'b', 'c'],
    ['S', 3, 1, 4],
    ['T', 2, 5, 1],
  ],
  headings: { title: '' },
  appearance: { showAnimation: false, showPoints: null },
};
const BARS: Stored = {
  ...DOTS,
  id: 'el7394',
  name: 'Bars',
  y: 400,
  order: 1,
  chartTypes: ['VerticalBar'],
};

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('a Dots chart stored with a null point setting, on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('opens as the chart with its points, and is written back as stored', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = replaceStoredDocument(session, OLDER_CHARTS_PROJECT_TITLE, {
      ...olderChartsSeedProjects[0].document,
      slides: [{ ...seededSlide, objects: [DOTS, BARS] }],
    });
    await openProject(session, OLDER_CHARTS_PROJECT_TITLE, { objects: [DOTS.id, BARS.id] });
    const { frame } = await drawnChartPage(page, DOTS.id);
    const { series } = await readDrawnFacts(frame);
    expect(series.map(({ name, points }) => [name, points])).toEqual([
      ['S', 3],
      ['T', 3],
    ]);
    await session.screenshot(`chart-dots-null-points-${size}`);

    // Another chart moved: the document is saved, the Dots chart in it as it was stored.
    await dragChart(page, BARS.id);
    await waitForStoredObjects<Stored>(
      session,
      projectId,
      () => storedChart(session, projectId, BARS.id).x !== BARS.x,
      'the moved bars stored',
    );
    expect(JSON.stringify(storedChart(session, projectId, DOTS.id))).toBe(JSON.stringify(DOTS));
    expect(session.browserDialogs).toEqual([]);
  });
});
