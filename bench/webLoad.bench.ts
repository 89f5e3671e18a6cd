/**
 * Loading the browser build as a first visitor does: the exported build in dist/ served by the
 * local service, opened in a fresh Chromium profile, on localhost and under Chromium's network
 * throttling (9 Mbit/s, 60 ms latency). Measures the gzipped size of the scripts the page names,
 * the bytes and requests that arrive before the first text shows, the time to that text, the time
 * to a signed-in user's first project card, and how many files a warm reload fetches again; and
 * lists every script of the build. Needs `npm run build:web` first.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Browser, chromium, Page } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { LocalService, startTestService } from '../local-service/server';
import { createSession } from '../local-service/sessions';
import { readWebBuild } from '../scripts/web-budget.mjs';
import type { BenchTable } from './run';

const WEB_ROOT = path.join(__dirname, '..', 'dist');
const RUNS = 3;
const THROTTLED = {
  offline: false,
  latency: 60,
  downloadThroughput: (9 * 1000 * 1000) / 8,
  uploadThroughput: (9 * 1000 * 1000) / 8,
};

type Load = {
  firstTextMs: number;
  transferred: number;
  requests: number;
  scripts: number;
  fonts: number;
};

const DEMO_EMAIL = 'demo@brelt.example';

// Runs in the page before its own scripts: notes when the app first puts text in its root (the
// commit that draws it, before any effect of that commit asks for more files), and when the
// dashboard first draws a project card with its title. Given as text: a compiled function may call
// helpers the page does not have.
const WATCH_FIRST_TEXT = `(() => {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (window.firstTextAt === undefined && root && root.innerText.trim().length > 0) {
      window.firstTextAt = performance.now();
    }
    const cards = document.querySelectorAll('[data-testid^="project-"]');
    for (const card of cards) {
      if (/^project-[0-9]+$/.test(card.getAttribute('data-testid')) && card.innerText.trim()) {
        window.firstCardAt = performance.now();
        observer.disconnect();
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type Entry = { name: string; transferSize: number; responseEnd: number };

// Functions evaluated in the page use no named inner functions: tsx would wrap them in a helper
// the page does not have.
function readEntries(page: Page): Promise<Entry[]> {
  return page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((entry) => ({
      name: entry.name,
      transferSize: (entry as PerformanceResourceTiming).transferSize,
      responseEnd: (entry as PerformanceResourceTiming).responseEnd,
    })),
  );
}

async function measure(page: Page): Promise<Load> {
  await page.waitForFunction(() => (window as { firstTextAt?: number }).firstTextAt !== undefined);
  const at = await page.evaluate(() => (window as unknown as { firstTextAt: number }).firstTextAt);
  const before = (await readEntries(page)).filter((entry) => entry.responseEnd <= at);
  const sum = (list: Entry[]) => list.reduce((total, entry) => total + entry.transferSize, 0);
  return {
    firstTextMs: at,
    transferred: sum(before),
    requests: before.length,
    scripts: sum(before.filter((entry) => entry.name.endsWith('.js'))),
    fonts: sum(before.filter((entry) => entry.name.endsWith('.ttf'))),
  };
}

/** A fresh profile's page, under the throttling when asked. */
async function freshPage(browser: Browser, throttled: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({ content: WATCH_FIRST_TEXT });
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', THROTTLED);
  }
  return { context, page };
}

async function coldLoad(browser: Browser, url: string, throttled: boolean): Promise<Load> {
  const { context, page } = await freshPage(browser, throttled);
  try {
    await page.goto(url);
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** A signed-in user's cold load (the session in the browser's cookie): ms to the first card. */
async function signedInLoad(
  browser: Browser,
  service: LocalService,
  throttled: boolean,
): Promise<number> {
  const { context, page } = await freshPage(browser, throttled);
  try {
    const { db } = service.context;
    const { id } = db.prepare('SELECT id FROM users WHERE email = ?').get(DEMO_EMAIL) as {
      id: number;
    };
    await context.addCookies([
      { name: 'PHPSESSID', value: createSession(db, id).id, url: service.url, httpOnly: true },
    ]);
    await page.goto(service.url);
    await page.waitForFunction(
      () => (window as { firstCardAt?: number }).firstCardAt !== undefined,
    );
    return page.evaluate(() => (window as unknown as { firstCardAt: number }).firstCardAt);
  } finally {
    await context.close();
  }
}

/** Files a reload of a warm page fetches again (answered 200 or 304), of all it uses. */
async function warmReload(browser: Browser, url: string): Promise<{ fetched: number; of: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_FIRST_TEXT });
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.reload({ waitUntil: 'networkidle' });
    // A file taken from the browser's cache arrives with no bytes over the network.
    const entries = await readEntries(page);
    return {
      fetched: entries.filter((entry) => entry.transferSize > 0).length,
      of: entries.length,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

/** Every script of the build with its size, those the page names first. */
function scriptsTable(): BenchTable {
  const { scripts } = readWebBuild(WEB_ROOT);
  const named = scripts.filter((script) => script.isNamed);
  // Without the content hash, unless two scripts would then share a name.
  const short = (file: string) => path.basename(file).replace(/-([0-9a-f]{32})\.js$/, '.js');
  const label = (file: string) =>
    scripts.filter((other) => short(other.file) === short(file)).length > 1
      ? path.basename(file).replace(/-([0-9a-f]{8})[0-9a-f]{24}\.js$/, '-$1.js')
      : short(file);
  return {
    title:
      'Every script of the browser build (the page names the first ones; the rest load when needed)',
    columns: ['script', 'named by the page', 'size', 'gzipped'],
    rows: [
      ...scripts.map((script) => [
        label(script.file),
        script.isNamed ? 'yes' : '',
        kb(script.bytes),
        kb(script.gzip),
      ]),
      ["the page's scripts together", '', kb(sum(named, 'bytes')), kb(sum(named, 'gzip'))],
      ['every script together', '', kb(sum(scripts, 'bytes')), kb(sum(scripts, 'gzip'))],
    ],
  };
}

const sum = <K extends string>(list: Record<K, number>[], key: K) =>
  list.reduce((total, entry) => total + entry[key], 0);

export async function run(): Promise<BenchTable[]> {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('No browser build in dist/: run `npm run build:web` first');
  }
  const service = await startTestService({ webRoot: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const results: Record<'local' | 'throttled', Load[]> = { local: [], throttled: [] };
    const cards: Record<'local' | 'throttled', number[]> = { local: [], throttled: [] };
    for (let i = 0; i < RUNS; i += 1) {
      results.local.push(await coldLoad(browser, service.url, false));
      results.throttled.push(await coldLoad(browser, service.url, true));
      cards.local.push(await signedInLoad(browser, service, false));
      cards.throttled.push(await signedInLoad(browser, service, true));
    }
    const warm = await warmReload(browser, service.url);
    const row = (label: string, read: (load: Load) => number, format: (n: number) => string) => [
      label,
      format(median(results.local.map(read))),
      format(median(results.throttled.map(read))),
    ];
    const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
    const { scripts } = readWebBuild(WEB_ROOT);
    const pageScripts = kb(
      sum(
        scripts.filter((script) => script.isNamed),
        'gzip',
      ),
    );
    return [
      {
        title: `Browser build, first visit (median of ${RUNS} cold loads; targets: the page's scripts ≤ 350 KB gzipped, first text < 1 s local and < 2 s throttled, first project card < 2.5 s throttled)`,
        columns: ['measure', 'localhost', '9 Mbit/s, 60 ms'],
        rows: [
          ["the page's scripts, gzipped", pageScripts, pageScripts],
          row('first visible text', (load) => load.firstTextMs, seconds),
          row('transferred before it', (load) => load.transferred, kb),
          row('  of which scripts', (load) => load.scripts, kb),
          row('  of which fonts', (load) => load.fonts, kb),
          row('requests before it', (load) => load.requests, String),
          [
            'signed in: first project card',
            seconds(median(cards.local)),
            seconds(median(cards.throttled)),
          ],
          ['warm reload: files fetched again', `${warm.fetched} of ${warm.of}`, ''],
        ],
      },
      scriptsTable(),
    ];
  } finally {
    await browser.close();
    await service.close();
  }
}
