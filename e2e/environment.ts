import fs from 'node:fs';
import path from 'node:path';

import type { Circus } from '@jest/types';
import { TestEnvironment } from 'jest-environment-node';
import { Browser, chromium, LaunchOptions } from 'playwright-core';

/**
 * The end-to-end files' environment: one Chromium per jest worker, kept from file to file, for
 * the harness to open a fresh context in for each session (a cold browser start costs more than
 * the context). Module state here lives as long as the worker, while each file's own modules are
 * loaded afresh.
 */

/** The worker's browsers by their launch options (a file may need its own flags). */
const browsers = new Map<string, Promise<Browser>>();

async function workerBrowser(options: LaunchOptions): Promise<Browser> {
  const key = JSON.stringify(options);
  const known = browsers.get(key);
  if (known) {
    const browser = await known.catch(() => null);
    if (browser?.isConnected()) return browser;
  }
  // A browser that crashed or never started is launched again.
  const launched = chromium.launch(options);
  browsers.set(key, launched);
  return launched;
}

async function settledBrowsers(): Promise<Browser[]> {
  const settled = await Promise.allSettled(browsers.values());
  return settled.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
}

async function closeBrowsers(): Promise<void> {
  const open = await settledBrowsers();
  browsers.clear();
  await Promise.all(open.map((browser) => browser.close()));
}

const inWorker = typeof process.send === 'function';

if (inWorker) {
  // jest-worker's message to end ([2]) leaves the worker to exit once nothing holds it: the
  // browsers are closed then, or it would be killed with them still open. A runner that went
  // away without that message leaves them to be closed too.
  const end = () => {
    process.off('message', onMessage);
    process.off('disconnect', end);
    void closeBrowsers();
  };
  const onMessage = (message: unknown) => {
    if (Array.isArray(message) && message[0] === 2) end();
  };
  process.on('message', onMessage);
  process.on('disconnect', end);
}

export type WorkerBrowser = (options: LaunchOptions) => Promise<Browser>;

/**
 * `E2E_CLOCK`, a local time such as "2026-12-31T23:59", runs the worker's clock from that moment
 * on, as if the worker had started then: the `Date` of the files' tests and of the services they
 * start (both run in the file's context), and through the harness the page's. Unset, every clock
 * is the real time.
 */
function clockOffset(chosen = process.env.E2E_CLOCK): number {
  if (!chosen) return 0;
  const startsAt = Date.parse(chosen);
  if (Number.isNaN(startsAt)) throw new Error(`E2E_CLOCK is no time: "${chosen}"`);
  return startsAt - Date.now();
}

const CLOCK_OFFSET_MS = clockOffset();

/** A `Date` whose "now" is `offset` past the real time; it takes every other date as it is. */
function shiftedDate(Real: DateConstructor, offset: number): DateConstructor {
  class ShiftedDate extends Real {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(Real.now() + offset);
      // Any of the constructor's forms, passed on as given.
      else super(...(args as [number, number, number, number, number, number, number]));
    }

    static now() {
      return Real.now() + offset;
    }

    // Dates made by the real constructor (the service's own libraries) are dates too.
    static [Symbol.hasInstance](value: unknown) {
      return value instanceof Real;
    }
  }
  return ShiftedDate as unknown as DateConstructor;
}

const FAILURES_DIR = path.join(__dirname, '..', 'e2e-output', 'failures');

/** The test's names from its file's outer block in, as a file name. */
function failureName(test: Circus.TestEntry): string {
  const names: string[] = [];
  for (let block: Circus.TestEntry | Circus.DescribeBlock | undefined = test; block;) {
    if (block.name !== 'ROOT_DESCRIBE_BLOCK') names.unshift(block.name);
    block = block.parent;
  }
  return names
    .join(' ')
    .replace(/[^\w.-]+/g, '-')
    .slice(0, 150);
}

/**
 * What each page of the worker's browsers showed when a test failed: a screenshot and the texts
 * of its open dialogs, in `e2e-output/failures/`, before the test's own clean-up closes them.
 */
async function keepFailureViews(testPath: string, test: Circus.TestEntry): Promise<void> {
  const pages = (await settledBrowsers()).flatMap((browser) =>
    browser.contexts().flatMap((context) => context.pages()),
  );
  if (pages.length === 0) return;
  fs.mkdirSync(FAILURES_DIR, { recursive: true });
  const stem = `${path.basename(testPath, '.e2e.ts')}--${failureName(test)}`;
  await Promise.all(
    pages.map(async (page, index) => {
      const file = path.join(FAILURES_DIR, `${stem}${pages.length > 1 ? `-${index + 1}` : ''}`);
      try {
        await page.screenshot({ path: `${file}.png`, timeout: 5000 });
        const dialogs = await page
          .locator('[data-testid="modal-dialog"]')
          .evaluateAll((views) => views.map((view) => (view as HTMLElement).innerText));
        fs.writeFileSync(`${file}.txt`, `${page.url()}\n\n${dialogs.join('\n----\n')}\n`);
      } catch {
        // A page closed or hung meanwhile: the failure itself says what went wrong.
      }
    }),
  );
}

export default class EndToEndEnvironment extends TestEnvironment {
  private readonly testPath: string;

  constructor(...args: ConstructorParameters<typeof TestEnvironment>) {
    super(...args);
    this.testPath = args[1].testPath;
  }

  async handleTestEvent(event: Circus.Event): Promise<void> {
    if (event.name === 'test_fn_failure') await keepFailureViews(this.testPath, event.test);
  }

  async setup(): Promise<void> {
    await super.setup();
    if (CLOCK_OFFSET_MS !== 0) this.global.Date = shiftedDate(this.global.Date, CLOCK_OFFSET_MS);
    (this.global as unknown as { __workerBrowser: WorkerBrowser }).__workerBrowser = workerBrowser;
  }

  async teardown(): Promise<void> {
    if (inWorker) {
      // A worker keeps its browsers for its next file; what this file left open is closed.
      const open = await settledBrowsers();
      await Promise.all(
        open.flatMap((browser) => browser.contexts().map((context) => context.close())),
      );
    } else {
      // In the runner's own process (a single file, one worker) nothing may outlive the run.
      await closeBrowsers();
    }
    await super.teardown();
  }
}
