import type { Page } from 'playwright-core';

import {
  OLDER_CHART_RULES_PROJECT_TITLE,
  olderChartRulesSeedProjects,
} from '../local-service/seed/olderChartRulesProject';
import { expectDrawnAsRoute } from '../local-service/testing/renderedFileChecks';
import { OLDER_CHART_RULES } from '../src/pages/chart/fixtures/olderChartRules';
import { olderChartShown } from './chartPageBench';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { factsOf, OLDER_RULES_DRAWN, readDrawnFacts } from './olderChartFacts';
import {
  downloadPng,
  expectStoredRetitled,
  retitleOlderChart,
  seededCharts,
} from './olderChartSteps';
import { drawnChartPage, openProject } from './steps';

/**
 * The seeded "Older chart rules" project: each chart drawn in the editor by the older library by
 * its type's data and series rule; the reflection chart's title changed in the chart settings is
 * drawn by its page with its sides as before, and stored; a PNG of the slide is the slide as the
 * render route draws it.
 */
const REFLECTION = OLDER_CHART_RULES.find((entry) => entry.name === 'Reflection')!;
const NEW_TITLE = 'Sides [L|R] a < b';
const seeded = seededCharts(olderChartRulesSeedProjects);

/** The drawn facts of a chart of the project, those its rule names. */
async function drawnFacts(page: Page, id: string, name: string) {
  const { frame } = await drawnChartPage(page, id, { older: true });
  await olderChartShown(frame);
  return factsOf(await readDrawnFacts(frame), OLDER_RULES_DRAWN[name]);
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the "Older chart rules" project on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('draws each chart by its rule, redraws and stores a changed title, and downloads the slide as drawn', async () => {
    session = await signedInSession({ viewport, withRenderer: true });
    const { page } = session;
    const projectId = await openProject(session, OLDER_CHART_RULES_PROJECT_TITLE, {
      objects: OLDER_CHART_RULES.map((entry) => entry.id),
    });

    const drawn = [];
    for (const entry of OLDER_CHART_RULES) {
      drawn.push([entry.name, await drawnFacts(page, entry.id, entry.name)]);
    }
    expect(drawn).toEqual(
      OLDER_CHART_RULES.map((entry) => [entry.name, OLDER_RULES_DRAWN[entry.name]]),
    );
    await session.screenshot(`older-chart-rules-${size}`);

    const frame = await retitleOlderChart(page, REFLECTION.id, NEW_TITLE);
    expect(factsOf(await readDrawnFacts(frame), OLDER_RULES_DRAWN.Reflection)).toEqual(
      OLDER_RULES_DRAWN.Reflection,
    );
    // The other charts are stored as seeded; the reflection chart keeps its version and table.
    await expectStoredRetitled(session, projectId, seeded, {
      id: REFLECTION.id,
      title: NEW_TITLE,
      what: 'the reflection chart',
    });

    const png = await downloadPng(page, size === 'phone');
    await expectDrawnAsRoute(session, png, projectId, 1);
    expect(session.browserDialogs).toEqual([]);
  });
});
