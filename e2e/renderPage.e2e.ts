import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { mintRenderToken, revokeRenderToken } from '../local-service/renderTokens';
import {
  CHART_SETTINGS_IDS,
  CHART_SETTINGS_PROJECT_TITLE,
} from '../local-service/seed/chartSettingsProjects';
import {
  PLAYER_PROJECT_TITLE,
  PLAYER_SHADOW,
  playerHeadingOf,
} from '../local-service/seed/playerProjects';
import { AppSession, isNearColour, openApp, pixelAt } from './harness';

/**
 * The page the renderer captures: one page of a stored version drawn alone at the asked size,
 * with no session, and its signal once every object on it is drawn.
 */
const SETTLED = 'html[data-render-state="drawn"], html[data-render-state="failed"]';

const renderState = (page: Page) =>
  page.evaluate(() => ({
    state: document.documentElement.dataset.renderState,
    error: document.documentElement.dataset.renderError,
  }));

/** The texts drawn on the page, each text object's page included. */
async function textsOf(page: Page): Promise<string> {
  const texts = await Promise.all(page.frames().map((frame) => frame.locator('body').innerText()));
  return texts.join('\n');
}

function projectIdOf(session: AppSession, title: string): number {
  return (
    session.service.context.db.prepare('SELECT id FROM projects WHERE title = ?').get(title) as {
      id: number;
    }
  ).id;
}

/** A render token for the stored version of the project titled `title`. */
function latestTokenOf(session: AppSession, title: string): string {
  const projectId = projectIdOf(session, title);
  return mintRenderToken({
    projectId,
    version: latestDocument(session.service.context.db, projectId)!.version,
  });
}

/** An 800 by 450 session on the render page of `title`'s stored version, drawn or failed. */
async function openRender(
  title: string,
  pageAndQuery: string,
): Promise<{ session: AppSession; token: string }> {
  const session = await openApp({ viewport: { width: 800, height: 450 } });
  const token = latestTokenOf(session, title);
  await session.page.goto(`${session.service.url}/render/${token}/${pageAndQuery}`);
  await session.page.waitForSelector(SETTLED);
  return { session, token };
}

describe('a rendered page', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('draws its slide alone to fill the asked box, says when it is drawn and signs in to nothing', async () => {
    session = await openApp({ viewport: { width: 800, height: 450 } });
    const { page, service } = session;
    const projectId = projectIdOf(session, PLAYER_PROJECT_TITLE);
    const { version } = latestDocument(service.context.db, projectId)!;
    const token = mintRenderToken({ projectId, version });
    const before = service.requests.length;

    await page.goto(`${service.url}/render/${token}/2?width=800&height=450`);
    await page.waitForSelector(SETTLED);
    expect(await renderState(page)).toEqual({ state: 'drawn', error: undefined });
    await session.screenshot('render-page-2');

    const box = await page.getByTestId('render-slide-slq4play2').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 800, height: 450 });
    // The slide's background in its corner, its rectangle in its middle, its circle lower right
    // and its heading as text.
    expect(await pixelAt(page, 20, 20)).toEqual([0x45, 0x7b, 0x9d]);
    expect(await pixelAt(page, 400, 225)).toEqual([0xf1, 0xfa, 0xee]);
    expect(await pixelAt(page, 675, 360)).toEqual([0xf4, 0xa2, 0x61]);
    expect(await textsOf(page)).toContain(playerHeadingOf(2));
    // The version was read, and nothing of a session: no sign-in, dashboard or project calls.
    const paths = service.requests.slice(before).map((request) => request.path);
    expect(paths).toContain(`/render-source/${token}`);
    expect(
      paths.filter((path) => /^\/(mobile|ajax|rpc|dashboard|api\/(auth|user))\//.test(path)),
    ).toEqual([]);
    revokeRenderToken(token);
  });

  it("draws a shape's drop shadow in the page the renderer captures", async () => {
    const opened = await openRender(PLAYER_PROJECT_TITLE, '1?width=800&height=450');
    session = opened.session;
    const { page } = session;
    expect(await renderState(page)).toEqual({ state: 'drawn', error: undefined });
    await session.screenshot('render-page-1-shadow');
    // The rectangle spans 500 to 1100 across and 300 to 600 down (the page is at half scale); its
    // shadow, 60 right and 60 down, is half black over the slide's colour at (1130, 630), below
    // and right of the rectangle and farther inside the shadow's edges than its blur reaches.
    const background = [0x1d, 0x35, 0x57];
    const halfDark = background.map((channel) => Math.round(channel / 2));
    const shadow = await pixelAt(page, (1070 + PLAYER_SHADOW.X) / 2, (570 + PLAYER_SHADOW.Y) / 2);
    expect({ shadow, isHalfDark: isNearColour(shadow, halfDark, 3) }).toEqual({
      shadow,
      isHalfDark: true,
    });
    expect(await pixelAt(page, 400, 225)).toEqual([0xf1, 0xfa, 0xee]);
    // Beyond the shadow, the slide.
    expect(await pixelAt(page, 600, 350)).toEqual(background);
    revokeRenderToken(opened.token);
  });

  it.each<[string, string, number[]]>([
    ['before its fade has begun', '&at=400', [0xe7, 0x6f, 0x51]],
    ['once its fade has ended', '&at=1500', [0xf4, 0xa2, 0x61]],
    ['at the settled end when no time is asked', '', [0xf4, 0xa2, 0x61]],
  ])('draws an animated object as it is %s', async (_label, time, colour) => {
    ({ session } = await openRender(PLAYER_PROJECT_TITLE, `3?width=800&height=450${time}`));
    const { page } = session;
    expect(await renderState(page)).toEqual({ state: 'drawn', error: undefined });
    // The third slide's circle, which fades in from half a second to a second and a half.
    expect(await pixelAt(page, 675, 360)).toEqual(colour);
    expect(await pixelAt(page, 400, 225)).toEqual([0xf1, 0xfa, 0xee]);
  });

  it('says it is drawn only once its picture has loaded', async () => {
    ({ session } = await openRender('Sales kickoff', '1?width=800&height=450'));
    const { page } = session;
    // Read at the signal, without waiting.
    const pictures = await page.evaluate(() =>
      Array.from(document.images).map((image) => image.complete && image.naturalWidth > 0),
    );
    expect(await renderState(page)).toEqual({ state: 'drawn', error: undefined });
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every(Boolean)).toBe(true);
    // The photo, not the slide's background, in the photo's middle.
    expect(await pixelAt(page, 575, 283)).not.toEqual(await pixelAt(page, 10, 440));
  });

  it('says it is drawn only once every chart on it has drawn', async () => {
    session = await openApp({ viewport: { width: 1600, height: 900 } });
    const { page, service } = session;
    const projectId = projectIdOf(session, CHART_SETTINGS_PROJECT_TITLE);
    const { version, document } = latestDocument(service.context.db, projectId)!;
    const slides = (document as { slides: { objects: { type: string }[] }[] }).slides;
    const charts = slides[0].objects.filter((object) => object.type === 'chart');
    expect(charts.length).toBeGreaterThan(1);
    const token = mintRenderToken({ projectId, version });

    await page.goto(`${service.url}/render/${token}/1?width=1600&height=900`);
    await page.waitForSelector(SETTLED);
    // Read at the signal, without waiting: each chart's page has marked its drawing done.
    const drawnCharts = await Promise.all(
      page.frames().map((frame) => frame.locator('#root[data-drawn="true"]').count()),
    );
    expect(await renderState(page)).toEqual({ state: 'drawn', error: undefined });
    expect(drawnCharts.reduce((sum, count) => sum + count, 0)).toBe(charts.length);
    // The rings of dates drawn as spans, one per ring; the bubbles, sized by "18%" and "32%".
    const drawn = await Promise.all(
      page.frames().map((frame) =>
        frame.evaluate(() => {
          const held = (window as any).breltChartPage;
          if (!held) return null;
          const older = held.olderDrawing && held.olderDrawing.chart;
          const chart = older || held.viewStore.chart;
          return {
            id: held.root.chartModel.id as string,
            items: chart.series.values.map((series: any) =>
              older
                ? series.dataItems.values.length
                : series.dataItems.filter((item: any) => (item.bullets || []).length > 0).length,
            ),
          };
        }),
      ),
    );
    expect(drawn).toEqual(
      expect.arrayContaining([
        { id: CHART_SETTINGS_IDS.concentric, items: [3] },
        { id: CHART_SETTINGS_IDS.bubble, items: [1, 1] },
      ]),
    );
    await session.screenshot('render-page-charts');
  });

  it('fails, naming the chart and why, when a chart cannot be drawn', async () => {
    session = await openApp({ viewport: { width: 1600, height: 900 } });
    const { page, service } = session;
    const projectId = projectIdOf(session, CHART_SETTINGS_PROJECT_TITLE);
    const { version } = latestDocument(service.context.db, projectId)!;
    const token = mintRenderToken({ projectId, version });
    // The older library does not come: the Concentric chart cannot be drawn.
    await page.route('**/pages/chartOlderLibrary.js', (route) => route.abort());

    await page.goto(`${service.url}/render/${token}/1?width=1600&height=900`);
    await page.waitForSelector(SETTLED);
    expect(await renderState(page)).toEqual({
      state: 'failed',
      error: expect.stringMatching(
        new RegExp(
          `^chart:${CHART_SETTINGS_IDS.concentric} was not drawn: The older chart library did not load: .*chartOlderLibrary\\.js$`,
        ),
      ),
    });
  });

  it.each([
    [
      'an unknown token',
      'unknown-token/1?width=80&height=45',
      'The render token is unknown or has expired',
    ],
    ['a page past the last', '{token}/4?width=80&height=45', 'The project has no page 4'],
    ['a box without a height', '{token}/1?width=80', 'The height is not a number from 1 to 10000'],
  ])('fails for %s, saying why', async (_label, address, reason) => {
    session = await openApp();
    const { page, service } = session;
    const token = latestTokenOf(session, PLAYER_PROJECT_TITLE);
    await page.goto(`${service.url}/render/${address.replace('{token}', token)}`);
    await page.waitForSelector(SETTLED);
    expect(await renderState(page)).toEqual({ state: 'failed', error: reason });
  });
});
