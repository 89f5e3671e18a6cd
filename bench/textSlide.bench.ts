/**
 * How long a slide of 30 texts takes to show all of them in Chromium: the seeded project "Thirty
 * texts" opened by its address in the browser build, timed from the navigation until every text
 * page shows its text (median of three runs, each in a fresh profile). Also the 30 text pages
 * alone, each in a sandboxed frame as the web-view host builds it, without the editor around
 * them. Needs `npm run build:web` first; the editor row needs the editor canvas.
 */
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildFrameDocument } from '../src/mobile/components/Common-v2/WebViewHost/frameDocument';
import { fontsLinkingTags } from '../src/mobile/components/screens/app/Editor/Canvas/WebFonts/fontLinkTags';
import { fontNamesLiteral } from '../src/pages/textEditor/pageText';
import { getTemplate } from '../src/pages/textEditor/textPageTemplate';
import { findChromium, signInByCookie } from '../e2e/harness';
import { MANY_TEXTS_PROJECT_TITLE, textSeedProjects } from '../local-service/seed/texts';
import { startTestService } from '../local-service/server';
import type { BenchTable } from './run';

/**
 * Resolved from this file's folder, so the bench finds the build from any working directory.
 */
const WEB_ROOT = path.join(__dirname, '..', 'dist');
const RUNS = 3;
const TEXTS = 30;

/**
 * Sorts a copy and takes the middle value: index 1 of three. With an even count it takes the upper
 * of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Texts = { id: string; text: string; width: number; font: { size: number } }[];

/**
 * One timed run with its own service and browser, so neither stored data nor a browser cache
 * passes from one run to the next. Gives milliseconds, or null when the editor's canvas does not
 * appear.
 */
async function once(kind: 'editor' | 'pages'): Promise<number | null> {
  const service = await startTestService({ webRoot: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 1024, height: 1366 } });
    const page = await context.newPage();
    // The waits run together, so this resolves with the slowest text and rejects if one takes over
    // 60 seconds. The order of `ids` matters: index 0 must hold "Text 1". The match is exact
    // because "Text 1" would otherwise also be found in "Text 10".
    const shown = (ids: string[]) =>
      Promise.all(
        ids.map((id, index) =>
          page
            .frameLocator(kind === 'editor' ? `[data-testid="text-page-${id}"] iframe` : `#${id}`)
            .getByText(`Text ${index + 1}`, { exact: true })
            .waitFor({ timeout: 60_000 }),
        ),
      );
    const texts = (
      textSeedProjects.find((p) => p.title === MANY_TEXTS_PROJECT_TITLE)!.document.slides as {
        objects: Texts;
      }[]
    )[0].objects;
    const ids = texts.map((text) => text.id);
    if (kind === 'editor') {
      await signInByCookie({ service, context } as never);
      // The project's address needs its row id, which is looked up by title in this run's own
      // database.
      const { id } = service.context.db
        .prepare('SELECT id FROM projects WHERE title = ?')
        .get(MANY_TEXTS_PROJECT_TITLE) as { id: number };
      // Sign-in and the lookup are done by now, so the time covers the navigation and the texts
      // alone.
      const startedAt = Date.now();
      await page.goto(`${service.url}/editor/${id}`);
      // A canvas missing after 20 seconds becomes null, which `run` reports as a row of its own. A
      // text that fails to show still throws.
      try {
        await page.getByTestId('canvas').waitFor({ timeout: 20_000 });
      } catch {
        return null;
      }
      await shown(ids);
      return Date.now() - startedAt;
    }
    // Puts the page on the service's origin before the frames are added, the same origin the frame
    // documents receive as `appOrigin`.
    await page.goto(`${service.url}/api/health`);
    const hosts = {
      assetsUrl: `${service.url}/assets/`,
      userFilesUrl: `${service.url}/storage/`,
      webFontsUrl: `${service.url}/web-fonts/`,
    };
    // All the documents are built before the clock starts, so only their loading and drawing in
    // the browser is timed.
    const documents = texts.map((text) =>
      buildFrameDocument({
        html: getTemplate({
          id: text.id,
          name: 'Text',
          text: text.text,
          contStyle: `margin: 16px; width: ${text.width}px;`,
          textStyle: `font-size: ${text.font.size}px; font-family: "Lato";`,
          fontsLinkTags: fontsLinkingTags(['Lato'], null, hosts),
          stringifiedFontNames: fontNamesLiteral(['Lato']),
          css: '',
          scriptsUrl: `${service.url}/pages/`,
        }),
        baseUrl: `${service.url}/pages/`,
        appOrigin: service.url,
        channelKey: text.id,
      }),
    );
    const startedAt = Date.now();
    // The callback runs in the page and cannot see this function's variables, so ids and documents
    // are passed in as one argument. It returns once the frames are attached, and `shown` does the
    // waiting.
    await page.evaluate(
      ([frameIds, srcdocs]) => {
        frameIds.forEach((id, index) => {
          const frame = document.createElement('iframe');
          frame.id = id;
          // Without `allow-same-origin` each frame gets an opaque origin: its scripts run but
          // cannot reach the parent's DOM.
          frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
          // Set before the frame is attached, so the text page is the first document it loads.
          frame.srcdoc = srcdocs[index];
          document.body.appendChild(frame);
        });
      },
      [ids, documents] as const,
    );
    await shown(ids);
    return Date.now() - startedAt;
  } finally {
    // Reached on the null return and on errors too, so no browser or service outlives its run.
    await browser.close();
    await service.close();
  }
}

export async function run(): Promise<BenchTable> {
  const rows: (string | number)[][] = [];
  for (const kind of ['editor', 'pages'] as const) {
    const times: number[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      const time = await once(kind);
      // Stops at the first null and does not wait out the canvas timeout again. With no times
      // collected, the row says there is no canvas.
      if (time === null) break;
      times.push(time);
    }
    rows.push([
      kind === 'editor' ? `editor screen, slide of ${TEXTS} texts` : `${TEXTS} text pages alone`,
      times.length ? `${median(times)} ms` : 'no canvas in this build',
    ]);
  }
  return {
    title: 'A slide of 30 texts in Chromium (1024 by 1366), until every text shows',
    columns: ['what', 'median of 3'],
    rows,
  };
}
