/**
 * Draws pages of the browser build's render route in a headless Chromium: one browser for the
 * service's life, started at the first use and closed with the service, and a few tabs that the
 * callers take in turn. A caller holds a tab for all of its pages, so a job's pages are drawn in
 * order.
 */
import { execFileSync } from 'node:child_process';

import type { Browser, Page } from 'playwright-core';

export type PageSize = { width: number; height: number };

/** What the render route draws: a page of a version at a size, at a moment of its animations. */
export type RenderAddress = PageSize & { page: number; at?: number; print?: boolean };

/** A tab of the browser, drawing one page at a time. */
export type RenderTab = {
  /** A screenshot of the page, filling exactly its size. */
  picture(url: string, size: PageSize, type?: 'png' | 'jpeg'): Promise<Buffer>;
  /** The browser's own print of the page, one sheet of exactly its size, its texts as text. */
  pdf(url: string, size: PageSize): Promise<Buffer>;
};

export type Renderer = {
  /**
   * Runs `work` with a tab of its own; waits for one when all are taken, behind the jobs waiting
   * already and, for a job (which someone watches the progress of), before any thumbnail.
   */
  withTab<T>(work: (tab: RenderTab) => Promise<T>, kind?: 'job' | 'thumbnail'): Promise<T>;
  close(): Promise<void>;
};

const READY = 'html[data-render-state="drawn"], html[data-render-state="failed"]';
/**
 * How long a page may take to draw all its objects. A page that cannot be drawn says so at once;
 * this bounds only a page that hangs, well past a slow but drawable one (a chart of a 400 by 400
 * table takes the chart library half a minute and more).
 */
const DRAW_TIMEOUT_MS = 180_000;
export const RENDER_TABS = 3;

/**
 * The features the browser driver turns off with a `--disable-features` switch of its own.
 * Chromium reads only the last such switch, so ours names them again.
 */
const DRIVER_DISABLED_FEATURES = [
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'HttpsUpgrades',
  'HttpsFirstBalancedModeAutoEnable',
  'LensOverlay',
  'MediaRouter',
  'PaintHolding',
  'SuppressFullscreenFromUnfocusedView',
  'ThirdPartyStoragePartitioning',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'TcpPortRandomizationWin',
  'OptimizationHints',
  'NetworkTimeServiceQuerying',
  'AimEnabled',
  'PreconnectToSearch',
  'msForceBrowserSignIn',
  'msEdgeUpdateLaunchServicesPreferredVersion',
];

const headlessArgs = (...disabledFeatures: string[]) => [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--enable-unsafe-swiftshader',
  `--disable-features=${[...DRIVER_DISABLED_FEATURES, 'WebUIOmniboxPopup', 'WebUIOmniboxAimPopup', ...disabledFeatures].join(',')}`,
];

/**
 * Flags of a headless Chromium that reaches no network of its own and draws without a GPU. Every
 * new browser context would also load the address bar's popups as pages of Chromium's own UI,
 * which a headless browser never shows, at well over a second of a core each time.
 */
export const HEADLESS_ARGS = headlessArgs();

/**
 * The renderer's browser keeps sandboxed frames (the pages of texts, tables, containers and
 * embeds) in their page's process. A frame of a process of its own is printed without the
 * print's choice to draw backgrounds: its fills and pictures are left out and its light text
 * darkened, so a PDF page would not show what its picture shows.
 */
export const RENDERER_ARGS = headlessArgs('IsolateSandboxedIframes');

/** What `which` found on each PATH: every service's settings ask, and a lookup spawns processes. */
const foundOnPath = new Map<string, string | null>();

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH; null when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  const searched = process.env.PATH ?? '';
  const known = foundOnPath.get(searched);
  if (known !== undefined) return known;
  let found: string | null = null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      found = execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim() || null;
      if (found) break;
    } catch {
      // try the next name
    }
  }
  foundOnPath.set(searched, found);
  return found;
}

/** The address of the render route for a page of the version the token names. */
export function renderUrl(origin: string, token: string, address: RenderAddress): string {
  const query = new URLSearchParams({
    width: String(address.width),
    height: String(address.height),
  });
  if (address.at !== undefined) query.set('at', String(Math.round(address.at)));
  if (address.print) query.set('print', '1');
  return `${origin}/render/${encodeURIComponent(token)}/${address.page}?${query}`;
}

/** Loads the page and waits until it has drawn everything, or says why it could not. */
async function drawn(page: Page, url: string, size: PageSize): Promise<void> {
  await page.setViewportSize(size);
  await page.goto(url, { waitUntil: 'domcontentloaded', timeout: DRAW_TIMEOUT_MS });
  await page.waitForSelector(READY, { state: 'attached', timeout: DRAW_TIMEOUT_MS });
  const failure = await page.evaluate(() => {
    const { renderState, renderError } = document.documentElement.dataset;
    return renderState === 'failed' ? renderError || 'the page could not be drawn' : null;
  });
  if (failure) throw new Error(failure);
}

function tabOf(page: Page): RenderTab {
  return {
    async picture(url, size, type = 'png') {
      await drawn(page, url, size);
      return page.screenshot({
        type,
        ...(type === 'jpeg' ? { quality: 90 } : {}),
        clip: { x: 0, y: 0, ...size },
      });
    },
    async pdf(url, size) {
      await drawn(page, url, size);
      return page.pdf({
        width: `${size.width}px`,
        height: `${size.height}px`,
        printBackground: true,
        pageRanges: '1',
        margin: { top: '0', right: '0', bottom: '0', left: '0' },
      });
    },
  };
}

export function startRenderer(chromiumPath: string, tabs = RENDER_TABS): Renderer {
  let browser: Promise<Browser> | null = null;
  let closed = false;
  const idle: Page[] = [];
  type Taker = { resolve: (page: Page) => void; reject: (error: Error) => void; job: boolean };
  const waiting: Taker[] = [];
  let opened = 0;

  const launched = () => {
    // The browser library is loaded with the first render, not by every service that never draws.
    browser ??= import('playwright-core')
      .then(({ chromium }) =>
        chromium.launch({
          executablePath: chromiumPath,
          headless: true,
          args: RENDERER_ARGS,
          // The service stops on these signals itself and closes the browser on its way out; the
          // library's own handlers would close the browser and leave the service running.
          handleSIGINT: false,
          handleSIGTERM: false,
          handleSIGHUP: false,
        }),
      )
      .catch((error: unknown) => {
        // A browser that failed to start is tried again at the next job.
        browser = null;
        throw error;
      });
    return browser;
  };

  const take = async (job: boolean): Promise<Page> => {
    if (closed) throw new Error('The renderer is closed');
    const free = idle.pop();
    if (free && !free.isClosed()) return free;
    if (opened < tabs) {
      opened += 1;
      try {
        const context = await (await launched()).newContext({ deviceScaleFactor: 1 });
        return await context.newPage();
      } catch (error) {
        opened -= 1;
        throw error;
      }
    }
    return new Promise((resolve, reject) => {
      const taker = { resolve, reject, job };
      const behind = job ? waiting.findIndex((other) => !other.job) : -1;
      if (behind >= 0) waiting.splice(behind, 0, taker);
      else waiting.push(taker);
    });
  };

  const give = (page: Page) => {
    if (page.isClosed()) {
      opened -= 1;
      return;
    }
    const next = waiting.shift();
    if (next) next.resolve(page);
    else idle.push(page);
  };

  return {
    async withTab(work, kind = 'job') {
      const page = await take(kind === 'job');
      try {
        return await work(tabOf(page));
      } finally {
        give(page);
      }
    },
    async close() {
      closed = true;
      // Work still waiting for a tab fails at once; work in a tab fails as the browser goes.
      for (const taker of waiting.splice(0)) taker.reject(new Error('The renderer is closed'));
      if (browser) await (await browser.catch(() => null))?.close();
    },
  };
}
