/**
 * Loading the browser build as a first visitor does: the exported build in dist/ served by the
 * local service, opened in a fresh Chromium profile, on localhost and under Chromium's network
 * throttling (9 Mbit/s, 60 ms latency). Measures the main script's gzipped size, the bytes and
 * requests that arrive before the first text shows, the time to that text, and how many files a
 * warm reload fetches again. Needs `npm run build:web` first.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { Browser, chromium, Page } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { startTestService } from '../local-service/server';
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

/** The largest script the page itself names (the entry bundle), gzipped as the service sends it. */
export function mainScriptGzipSize(webRoot = WEB_ROOT): number {
  const page = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const sizes = [...page.matchAll(/<script src="([^"]+)"/g)].map(
    ([, src]) => zlib.gzipSync(fs.readFileSync(path.join(webRoot, src)), { level: 6 }).length,
  );
  if (sizes.length === 0) throw new Error('The page names no script');
  return Math.max(...sizes);
}

// Runs in the page before its own scripts: notes when the app first puts text in its root (the
// commit that draws it, before any effect of that commit asks for more files). Given as text: a
// compiled function may call helpers the page does not have.
const WATCH_FIRST_TEXT = `(() => {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0) {
      window.firstTextAt = performance.now();
      observer.disconnect();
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

async function coldLoad(browser: Browser, url: string, throttled: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_FIRST_TEXT });
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', THROTTLED);
    }
    await page.goto(url);
    return await measure(page);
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

export async function run(): Promise<BenchTable> {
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
    for (let i = 0; i < RUNS; i += 1) {
      results.local.push(await coldLoad(browser, service.url, false));
      results.throttled.push(await coldLoad(browser, service.url, true));
    }
    const warm = await warmReload(browser, service.url);
    const row = (label: string, read: (load: Load) => number, format: (n: number) => string) => [
      label,
      format(median(results.local.map(read))),
      format(median(results.throttled.map(read))),
    ];
    return {
      title: `Browser build, first visit (median of ${RUNS} cold loads; targets: main script ≤ 350 KB gzipped, first screen ≤ 1.5 MB, first text < 1 s local and < 3 s throttled)`,
      columns: ['measure', 'localhost', '9 Mbit/s, 60 ms'],
      rows: [
        ['main script, gzipped', kb(mainScriptGzipSize()), kb(mainScriptGzipSize())],
        row(
          'first visible text',
          (load) => load.firstTextMs,
          (ms) => `${(ms / 1000).toFixed(2)} s`,
        ),
        row('transferred before it', (load) => load.transferred, kb),
        row('  of which scripts', (load) => load.scripts, kb),
        row('  of which fonts', (load) => load.fonts, kb),
        row('requests before it', (load) => load.requests, String),
        ['warm reload: files fetched again', `${warm.fetched} of ${warm.of}`, ''],
      ],
    };
  } finally {
    await browser.close();
    await service.close();
  }
}
