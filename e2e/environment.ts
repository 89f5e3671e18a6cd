import fs from 'node:fs';
import path from 'node:path';

import type { Circus } from '@jest/types';
import { TestEnvironment } from 'jest-environment-node';
import {
  Browser,
  BrowserContext,
  CDPSession,
  chromium,
  LaunchOptions,
  Page,
} from 'playwright-core';

/**
 * The end-to-end files' environment: Chromium kept from file to file by each jest worker, for the
 * harness to open each session in (a cold browser start costs more than the context). Module state
 * here lives as long as the worker, while each file's own modules are loaded afresh.
 *
 * A session gets a browser profile of the worker's, kept warm: its HTTP cache, and with it V8's
 * cache of the app's compiled scripts, serves the next session, whose page then loads the app as a
 * returning browser does. What a user leaves in the browser (pages, cookies, storage, permissions)
 * is cleared at the session's end. The files that prove the first load itself get a fresh context
 * of a plain browser instead, with nothing cached.
 */

type Viewport = { width: number; height: number };

/** A session's place in the browser, and what gives it back. */
export type SessionBrowsing = {
  browser: Browser;
  context: BrowserContext;
  /** Ends the session's hold: `origin` is the service's, whose stored data is cleared. */
  end(origin: string): Promise<void>;
};

export type WorkerBrowsing = (
  launch: LaunchOptions,
  viewport: Viewport,
) => Promise<SessionBrowsing>;

/** The worker's state that outlives a file: the port its sessions' services listen on. */
export type WorkerState = { port?: number };

const workerState: WorkerState = {};

/** Files that prove the first load: they see a browser with nothing cached. */
const FIRST_LOAD_FILES = new Set([
  'deepLinks',
  'firstLoad',
  'firstVisit',
  'fonts',
  'login',
  'loginBeforeScripts',
  'projectFonts',
]);

/** The worker's plain browsers by their launch options (a file may need its own flags). */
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

type Profile = {
  browser: Browser;
  context: BrowserContext;
  /** The profile's first page, kept open and blank: the browser lives as long as a page does. */
  keeper: Page;
  devtools: CDPSession;
  busy: boolean;
};

/** The worker's kept profiles by launch options and viewport, each in a browser of its own. */
const profiles = new Map<string, Promise<Profile>>();
let profilesMade = 0;

async function launchProfile(launch: LaunchOptions, viewport: Viewport): Promise<Profile> {
  const runFolder = process.env.E2E_RUN_FOLDER ?? fs.mkdtempSync('/tmp/brelt-e2e-profiles-');
  profilesMade += 1;
  const folder = path.join(
    runFolder,
    `profile-${process.env.JEST_WORKER_ID ?? '1'}-${process.pid}-${profilesMade}`,
  );
  const context = await chromium.launchPersistentContext(folder, { ...launch, viewport });
  const browser = context.browser();
  if (!browser) throw new Error('A kept profile has no browser');
  const keeper = context.pages()[0] ?? (await context.newPage());
  return { browser, context, keeper, devtools: await context.newCDPSession(keeper), busy: false };
}

/**
 * Whatever the session left in the profile, gone: its pages, cookies, permissions, routes, the
 * offline switch, and the origin's storage of every kind but the HTTP cache.
 */
async function clearProfile(profile: Profile, origin: string): Promise<void> {
  const { context, keeper, devtools } = profile;
  await Promise.all(context.pages().map((page) => (page === keeper ? null : page.close())));
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.setOffline(false);
  await context.clearPermissions();
  await context.clearCookies();
  await devtools.send('Storage.clearDataForOrigin', {
    origin: new URL(origin).origin,
    storageTypes: [
      'cookies',
      'file_systems',
      'indexeddb',
      'local_storage',
      'websql',
      'service_workers',
      'cache_storage',
      'shared_storage',
      'storage_buckets',
    ].join(','),
  });
}

async function closeProfile(key: string, profile: Profile): Promise<void> {
  profiles.delete(key);
  await profile.context.close().catch(() => {});
}

/** A fresh context of the worker's plain browser, closed at the session's end. */
async function freshContext(launch: LaunchOptions, viewport: Viewport): Promise<SessionBrowsing> {
  const browser = await workerBrowser(launch);
  const context = await browser.newContext({ viewport });
  return { browser, context, end: () => context.close() };
}

/**
 * The kept profile for these options, free for the session; another session open meanwhile (a
 * test with two browsers) gets a fresh context of its own.
 */
async function keptProfile(launch: LaunchOptions, viewport: Viewport): Promise<SessionBrowsing> {
  const key = JSON.stringify([launch, viewport]);
  let known = profiles.get(key);
  let profile = known ? await known.catch(() => null) : null;
  if (profile && !profile.browser.isConnected()) {
    await closeProfile(key, profile);
    profile = null;
  }
  if (profile?.busy) return freshContext(launch, viewport);
  if (!profile) {
    known = launchProfile(launch, viewport);
    profiles.set(key, known);
    profile = await known.catch((error: unknown) => {
      profiles.delete(key);
      throw error;
    });
  }
  const held = profile;
  held.busy = true;
  return {
    browser: held.browser,
    context: held.context,
    async end(origin) {
      try {
        await clearProfile(held, origin);
        held.busy = false;
      } catch (error) {
        // A profile that cannot be cleared is not lent again.
        await closeProfile(key, held);
        throw error;
      }
    },
  };
}

async function settledBrowsers(): Promise<Browser[]> {
  const settled = await Promise.allSettled(browsers.values());
  return settled.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
}

async function settledProfiles(): Promise<[string, Profile][]> {
  const entries = [...profiles.entries()];
  const settled = await Promise.allSettled(entries.map(([, known]) => known));
  return settled.flatMap((result, index) =>
    result.status === 'fulfilled' ? [[entries[index][0], result.value] as [string, Profile]] : [],
  );
}

/** The contexts a test opened beside a kept profile, in its browser. */
const besideProfile = (profile: Profile): BrowserContext[] =>
  profile.browser.contexts().filter((context) => context !== profile.context);

async function closeBrowsers(): Promise<void> {
  const open = await settledBrowsers();
  const kept = await settledProfiles();
  browsers.clear();
  await Promise.all([
    ...open.map((browser) => browser.close()),
    ...kept.map(([key, profile]) => closeProfile(key, profile)),
  ]);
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
  const kept = (await settledProfiles()).map(([, profile]) => profile);
  const contexts = [
    ...(await settledBrowsers()).flatMap((browser) => browser.contexts()),
    ...kept.filter((profile) => profile.busy).map((profile) => profile.context),
    ...kept.flatMap(besideProfile),
  ];
  const keepers = new Set(kept.map((profile) => profile.keeper));
  const pages = contexts.flatMap((context) => context.pages()).filter((page) => !keepers.has(page));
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

  private get provesFirstLoad(): boolean {
    return FIRST_LOAD_FILES.has(path.basename(this.testPath, '.e2e.ts'));
  }

  async handleTestEvent(event: Circus.Event): Promise<void> {
    if (event.name === 'test_fn_failure') await keepFailureViews(this.testPath, event.test);
  }

  async setup(): Promise<void> {
    await super.setup();
    Object.assign(this.global, {
      __workerBrowsing: (this.provesFirstLoad ? freshContext : keptProfile) as WorkerBrowsing,
      __workerState: workerState,
    });
  }

  async teardown(): Promise<void> {
    if (inWorker) {
      // A worker keeps its browsers for its next file; what this file left open is closed, and a
      // kept profile a session still holds with it, as nothing says which origin to clear.
      const open = await settledBrowsers();
      const kept = await settledProfiles();
      const held = kept.filter(([, profile]) => profile.busy);
      await Promise.all([
        ...open.flatMap((browser) => browser.contexts().map((context) => context.close())),
        ...kept.flatMap(([, profile]) => besideProfile(profile).map((context) => context.close())),
        ...held.map(([key, profile]) => closeProfile(key, profile)),
      ]);
    } else {
      // In the runner's own process (a single file, one worker) nothing may outlive the run.
      await closeBrowsers();
    }
    await super.teardown();
  }
}
