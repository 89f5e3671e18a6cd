import type { Page } from 'playwright-core';

import {
  OLDER_CHARTS,
  OLDER_CHARTS_PROJECT_TITLE,
  olderChartsSeedProjects,
} from '../local-service/seed/olderChartsProject';
import { expectDrawnAsRoute } from '../local-service/testing/renderedFileChecks';
import { olderChartShown } from './chartPageBench';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import {
  downloadPng,
  expectStoredRetitled,
  retitleOlderChart,
  seededCharts,
} from './olderChartSteps';
import { drawnChartPage, openProject } from './steps';

/**
 * The seeded "Older charts" project: its twelve charts of the older drawing generation each drawn
 * by the older library as its type; the polar chart's title changed in the chart settings is
 * drawn by its page and stored, the other charts stored as seeded; a PNG of the slide is the slide
 * as the render route draws it.
 */
const POLAR = OLDER_CHARTS.find((chart) => chart.chartTypes[0] === 'Polar')!;
const NEW_TITLE = 'Polar [EU] a < b';
const seeded = seededCharts(olderChartsSeedProjects);

const chartFrame = async (page: Page, id: string) =>
  (await drawnChartPage(page, id, { older: true })).frame;

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the "Older charts" project on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('draws each chart as its type, redraws and stores a changed title, and downloads the slide as drawn', async () => {
    session = await signedInSession({ viewport, withRenderer: true });
    const { page } = session;
    const projectId = await openProject(session, OLDER_CHARTS_PROJECT_TITLE, {
      objects: OLDER_CHARTS.map((chart) => chart.id),
    });

    const drawn = [];
    for (const chart of OLDER_CHARTS) {
      const shown = await olderChartShown(await chartFrame(page, chart.id));
      drawn.push([
        chart.name,
        shown.chartClass,
        shown.series.map((series) => series.kind),
        shown.series.map((series) => series.values),
        shown.titles,
      ]);
    }
    expect(drawn).toEqual(
      OLDER_CHARTS.map((chart) => [
        chart.name,
        chart.chartClass,
        [...chart.series],
        chart.series.map(() => chart.items),
        [chart.name],
      ]),
    );
    await session.screenshot(`older-charts-${size}`);

    const polar = await retitleOlderChart(page, POLAR.id, NEW_TITLE);
    expect((await olderChartShown(polar)).series).toHaveLength(POLAR.series.length);
    // Opening, showing and selecting wrote nothing: every other chart is stored as seeded; the
    // polar chart keeps its version, types and table.
    await expectStoredRetitled(session, projectId, seeded, {
      id: POLAR.id,
      title: NEW_TITLE,
      what: 'the polar chart',
    });

    const png = await downloadPng(page, size === 'phone');
    await expectDrawnAsRoute(session, png, projectId, 1);
    expect(session.browserDialogs).toEqual([]);
  });
});
