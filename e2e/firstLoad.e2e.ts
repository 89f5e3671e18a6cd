import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

// The harness first: it loads the local service's modules in the order their seeds need.
import { AppSession, openApp } from './harness';
import { PAGE_OBJECT_IDS, PAGE_OBJECTS_PROJECT_TITLE } from '../local-service/seed/pageObjects';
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

/** Keeps the file names of the build's scripts the page asks for, as it asks. */
function recordScripts(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/web/')) requested.push(path.basename(pathname));
  });
  return requested;
}

describe('a new visitor', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('fetches the editor only once a project opens, and each screen draws as it did', async () => {
    const editorScripts = scriptsWith((source) => EDITOR_MODULES.includes(source));
    const estimatorScripts = scriptsWith((source) => ESTIMATOR_MODULE.test(source));
    // One script each, which the page does not name.
    expect(editorScripts).toHaveLength(1);
    expect(estimatorScripts).toHaveLength(1);
    const indexPage = fs.readFileSync(path.join(__dirname, '..', 'dist', 'index.html'), 'utf8');
    for (const script of [...editorScripts, ...estimatorScripts]) {
      expect(indexPage).not.toContain(script);
    }

    session = await openApp();
    const { page, service } = session;
    const fetched = recordScripts(page);
    await page.goto(service.url);
    await page.getByTestId('login-screen').waitFor();
    await page.getByText('New to brelt?').waitFor();

    // The sign-up screen and its password check, fetched when it opens.
    for (const script of estimatorScripts) expect(fetched).not.toContain(script);
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('sign-up-data-panel').waitFor();
    await page.getByTestId('sign-up-password').fill('password');
    await page.getByText('This is a heavily used password.').waitFor();
    expect(fetched).toEqual(expect.arrayContaining(estimatorScripts));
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
