import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

// The harness first: it loads the local service's modules in the order their seeds need.
import { AppSession, openApp } from './harness';
import { PAGE_OBJECT_IDS, PAGE_OBJECTS_PROJECT_TITLE } from '../local-service/seed/pageObjects';
import fullGlyphTable from '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { GLYPH_CODES } from '../src/mobile/components/Common-v2/Icon/glyphCodes';
import { openProject } from './steps';

const SCRIPTS_DIR = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

/** Each script of the build by its file name, with the modules its source map lists. */
function scriptModules(): Map<string, string[]> {
  const scripts = new Map<string, string[]>();
  for (const name of fs.readdirSync(SCRIPTS_DIR).filter((file) => file.endsWith('.js'))) {
    const map = JSON.parse(fs.readFileSync(path.join(SCRIPTS_DIR, `${name}.map`), 'utf8')) as {
      sources: string[];
    };
    scripts.set(name, map.sources);
  }
  return scripts;
}

/** The editor's scripts: those carrying the editor screen or the root store's document code. */
const EDITOR_MODULES = [
  '/src/mobile/components/screens/app/Editor/Editor.tsx',
  '/src/mobile/stores/session/AppStore.ts',
  '/src/mobile/models/document/MobSlideStore.ts',
];
/** The password-strength dictionaries, which only the sign-up and password forms use. */
const ESTIMATOR_MODULE = /@zxcvbn-ts\/language-en/;

const scriptsWith = (test: (source: string) => boolean) =>
  [...scriptModules()].filter(([, sources]) => sources.some(test)).map(([name]) => name);

/** Keeps the file names of the build's scripts and fonts the page asks for, as it asks. */
function recordRequests(page: Page): { scripts: string[]; fonts: string[] } {
  const requested = { scripts: [] as string[], fonts: [] as string[] };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/web/'))
      requested.scripts.push(path.basename(pathname));
    if (pathname.endsWith('.ttf')) requested.fonts.push(path.basename(pathname));
  });
  return requested;
}

const isWholeIconFont = (file: string) => file.startsWith('MaterialCommunityIcons.');
/** The script of the modules the signed-in app's lazily loaded scripts share. */
const isSharedScript = (file: string) => file.startsWith('__common-');

describe('a new visitor', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it("fetches the editor only once a project opens, the signed-in app's shared libraries only once a screen needs them, the whole icon font only for a glyph the cut lacks, and draws each screen", async () => {
    const editorScripts = scriptsWith((source) => EDITOR_MODULES.includes(source));
    const estimatorScripts = scriptsWith((source) => ESTIMATOR_MODULE.test(source));
    // One script each, which the page does not name.
    expect(editorScripts).toHaveLength(1);
    expect(estimatorScripts).toHaveLength(1);
    const indexPage = fs.readFileSync(path.join(__dirname, '..', 'dist', 'index.html'), 'utf8');
    // (Its meta tags name the lazily loaded scripts that load on their own.)
    for (const script of [...editorScripts, ...estimatorScripts]) {
      expect(indexPage).not.toContain(`<script src="/_expo/static/js/web/${script}"`);
    }

    session = await openApp();
    const { page, service } = session;
    const requested = recordRequests(page);
    const fetched = requested.scripts;
    await page.goto(service.url);
    await page.getByTestId('login-screen').waitFor();
    await page.getByText('New to brelt?').waitFor();

    // The icons draw with the cut of the icon font; a glyph the app has no icon for draws from the
    // whole font, which the browser fetches only then.
    expect(requested.fonts.some((file) => file.startsWith('iconFontCut.'))).toBe(true);
    const other = (fullGlyphTable as Record<string, number>).abacus;
    expect(Object.values(GLYPH_CODES)).not.toContain(other);
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === 'material-community-full',
      ),
    );
    expect(requested.fonts.filter(isWholeIconFont)).toEqual([]);
    await page.evaluate((codePoint) => {
      const glyph = document.createElement('span');
      glyph.style.fontFamily = 'material-community, material-community-full';
      glyph.textContent = String.fromCodePoint(codePoint);
      document.body.appendChild(glyph);
    }, other);
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) =>
          face.family.replace(/["']/g, '') === 'material-community-full' &&
          face.status === 'loaded',
      ),
    );
    expect(requested.fonts.filter(isWholeIconFont)).toHaveLength(1);
    // The login's own lazily loaded scripts (the faces' table, the whole icon font's face) come
    // without the libraries the signed-in app's scripts share.
    expect(fetched.filter((file) => file.startsWith('fontFiles-'))).toHaveLength(1);
    expect(fetched.filter(isSharedScript)).toEqual([]);

    // The sign-up screen and its password check, fetched when it opens.
    for (const script of estimatorScripts) expect(fetched).not.toContain(script);
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('sign-up-data-panel').waitFor();
    await page.getByTestId('sign-up-password').fill('password');
    await page.getByText('This is a heavily used password.').waitFor();
    expect(fetched).toEqual(expect.arrayContaining(estimatorScripts));
    expect(fetched.filter(isSharedScript)).toHaveLength(1);
    await session.screenshot('first-load-sign-up');
    await page.goBack();
    await page.getByTestId('login-screen').waitFor();

    await page.getByTestId('login-email').fill('demo@brelt.example');
    await page.getByTestId('login-password').fill('demo-password');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('dashboard-projects').waitFor();
    await page.getByText('ALL PROJECTS', { exact: true }).waitFor();
    await page.locator('[data-testid^="project-thumbnail-"]').first().waitFor();
    await session.screenshot('first-load-dashboard');
    // The project with a chart, found by the dashboard's search.
    await page.getByTestId('dashboard-search').click();
    await page.getByTestId('dashboard-search-field').pressSequentially('Tables');
    await page.getByText(PAGE_OBJECTS_PROJECT_TITLE, { exact: true }).waitFor();

    // Signed in, with the dashboard drawn and searched: still no editor script.
    for (const script of editorScripts) expect(fetched).not.toContain(script);

    await openProject(session, PAGE_OBJECTS_PROJECT_TITLE, {
      from: 'dashboard',
      objects: [PAGE_OBJECT_IDS.chart],
    });
    expect(fetched).toEqual(expect.arrayContaining(editorScripts));
    // The chart's page draws into its root with the bundled renderer.
    const chart = page.frameLocator(`[data-testid="chart-page-${PAGE_OBJECT_IDS.chart}"] iframe`);
    await chart.locator('#root[data-drawn="true"]').waitFor({ state: 'attached' });
    expect(await chart.locator('#root canvas').count()).toBeGreaterThan(0);
    await session.screenshot('first-load-editor');
  });
});
