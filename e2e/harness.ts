import fs from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import type { Browser, BrowserContext, LaunchOptions, Locator, Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { findChromium as chromiumOnPath, HEADLESS_ARGS } from '../local-service/renderer';
import { LocalService, startTestService } from '../local-service/server';
import { createSession } from '../local-service/sessions';

import type { WorkerBrowser } from './environment';
import { seededDatabase } from './seededDatabase';

export const OUTPUT_DIR = path.join(__dirname, '..', 'e2e-output');
const WEB_ROOT = path.join(__dirname, '..', 'dist');

let chromiumPath: string | undefined;

/** Chromium from the CHROMIUM_PATH setting, else the one on PATH (looked up once). */
export function findChromium(): string {
  chromiumPath ??= chromiumOnPath() ?? undefined;
  if (!chromiumPath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  return chromiumPath;
}

export type AppSession = {
  service: LocalService;
  /** The worker's browser, shared with the sessions before and after: close contexts, not it. */
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Messages of the browser's own dialogs (`alert()` and the like): the app must show none. */
  browserDialogs: string[];
  /** Saves a screenshot into the ignored output folder. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const TABLET_VIEWPORT = { width: 1024, height: 1366 };

/**
 * The jest worker's browser for these launch options, from the end-to-end environment, and what
 * ends the session's hold on it; where the harness runs elsewhere (a bench), a browser of the
 * session's own, closed with it.
 */
async function sessionBrowser(
  options: LaunchOptions,
): Promise<{ browser: Browser; release(): Promise<void> }> {
  const shared = (globalThis as { __workerBrowser?: WorkerBrowser }).__workerBrowser;
  if (shared) return { browser: await shared(options), release: async () => {} };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { chromium } = require('playwright-core') as typeof import('playwright-core');
  const browser = await chromium.launch(options);
  return { browser, release: () => browser.close() };
}

/**
 * Starts a local service on a free port with a fresh database (a copy of one seeded for the
 * worker), and a page in a fresh context of the worker's browser: no cookie, storage or cache of
 * another session.
 */
export async function openApp(
  options: {
    viewport?: { width: number; height: number };
    /** Further Chromium flags, for the files that need them. */
    chromiumArgs?: string[];
    /**
     * Whether the device's tutorials may start. Off by default: each page then starts with every
     * tutorial completed, so the editor's overlay covers no other test's editor.
     */
    withTutorial?: boolean;
    /**
     * Whether the service draws renders and thumbnails with a Chromium of its own. Off by default:
     * each slide is then its background colour, and no second browser starts.
     */
    withRenderer?: boolean;
    /** Another browser build to serve in place of dist/ (a bench comparing two builds). */
    webRoot?: string;
    /** Device pixels per CSS pixel; 1 unless given. */
    deviceScaleFactor?: number;
  } = {},
): Promise<AppSession> {
  const webRoot = options.webRoot ?? WEB_ROOT;
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No browser build in ${webRoot}: run \`npm run build:web\` first`);
  }
  const [service, { browser, release }] = await Promise.all([
    startTestService(
      {
        webRoot,
        requireVerification: true,
        chromiumPath: options.withRenderer ? findChromium() : null,
      },
      seededDatabase(),
    ),
    sessionBrowser({
      executablePath: findChromium(),
      headless: true,
      args: [...HEADLESS_ARGS, '--disable-quic', ...(options.chromiumArgs ?? [])],
    }),
  ]);
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: options.deviceScaleFactor,
  });
  // A run at a chosen time (`E2E_CLOCK`, `environment.ts`): the page's clock runs on from the
  // test's, as the service's does.
  if (process.env.E2E_CLOCK) await context.clock.install({ time: Date.now() });
  if (!options.withTutorial) {
    await context.addInitScript(() => {
      // The app's own page only: its sandboxed web-view frames have no storage to read.
      if (window.top !== window) return;
      const key = 'TUTORIAL_SCREENS_TO_DISPLAY_FOR';
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, '""');
    });
  }
  const page = await context.newPage();
  const browserDialogs: string[] = [];
  page.on('dialog', (dialog) => {
    browserDialogs.push(dialog.message());
    void dialog.dismiss();
  });
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  return {
    service,
    browser,
    context,
    page,
    browserDialogs,
    async screenshot(name) {
      const file = path.join(OUTPUT_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      // The service stops even where the browser has gone first (a worker told to stop).
      try {
        await context.close();
        await release();
      } finally {
        await service.close();
      }
      expect(browserDialogs).toEqual([]);
    },
  };
}

/**
 * Waits for the app's own alert dialog, closes it with its first button and gives its title and
 * message as "Title\n\nMessage".
 */
export async function takeAppAlert(page: Page): Promise<string> {
  const dialog = page.getByTestId('modal-dialog').filter({ has: page.getByTestId('app-alert') });
  await dialog.waitFor();
  // The title bar also holds the close icon, a glyph of the icon font's private-use area.
  // An alert without a title has no title bar.
  const bar = dialog.getByTestId('modal-title-bar');
  const title =
    (await bar.count()) === 0
      ? ''
      : (await bar.innerText()).replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '').trim();
  const messages = await dialog.getByTestId('app-alert-message').allInnerTexts();
  await dialog.getByTestId('modal-footer-button').first().click();
  await dialog.waitFor({ state: 'detached' });
  return messages.length > 0 ? `${title}\n\n${messages[0].trim()}` : title;
}

export const DEMO_EMAIL = 'demo@brelt.example';

/** The cookies of a new session of `userId`, as the service sets them at a login. */
export function sessionCookies(service: LocalService, userId: number) {
  return [
    {
      name: 'PHPSESSID',
      value: createSession(service.context.db, userId).id,
      url: service.url,
      httpOnly: true,
    },
    // The readable hint the service sets beside its session cookie.
    { name: 'brelt_signed_in', value: '1', url: service.url },
  ];
}

/** Gives the browser a live session of the demo user, as a returning browser has one. */
export async function signInByCookie(session: AppSession): Promise<void> {
  const { db } = session.service.context;
  const { id } = db.prepare('SELECT id FROM users WHERE email = ?').get(DEMO_EMAIL) as {
    id: number;
  };
  await session.context.addCookies(sessionCookies(session.service, id));
}

/**
 * A session of the demo user whose page has loaded nothing yet, for a test that goes straight to
 * the address it works at (the editor's, a test page's) as a returning user's link does: the app
 * then loads once, not first on the dashboard.
 */
export async function signedInSession(
  options: Parameters<typeof openApp>[0] = {},
): Promise<AppSession> {
  const session = await openApp(options);
  await signInByCookie(session);
  return session;
}

/** Opens the app signed in as the demo user, on the dashboard with its list shown. */
export async function openSignedIn(
  options: Parameters<typeof openApp>[0] = {},
): Promise<AppSession> {
  const session = await signedInSession(options);
  await session.page.goto(session.service.url);
  await session.page.getByTestId('dashboard-projects').waitFor();
  await session.page.getByText('ALL PROJECTS', { exact: true }).waitFor();
  return session;
}

/**
 * Leaves the editor for the dashboard as a user does: the tablet top bar's back button, or on a
 * phone the general chapter's "Back to Dashboard". Gives the time of the last press.
 */
export async function leaveEditorByTopBar(page: Page): Promise<number> {
  await dismissSlideBar(page);
  let last = page.getByTestId('editor-back');
  if (!(await last.isVisible())) {
    await page.getByTestId('top-bar-general').click();
    last = page.getByTestId('general-back-to-dashboard');
    // Waits until the sheet has risen and the entry takes presses.
    await last.click({ trial: true });
  }
  const pressedAt = Date.now();
  await last.click();
  return pressedAt;
}

/** The id the local service gave the seeded project titled `title`. */
export function projectIdByTitle(session: AppSession, title: string): number {
  const row = session.service.context.db
    .prepare('SELECT id FROM projects WHERE title = ?')
    .get(title) as { id: number } | undefined;
  if (!row) throw new Error(`No seeded project is titled "${title}"`);
  return row.id;
}

/**
 * Waits for the app's root store on the page's `__rootStore`, for the test to act through: the
 * browser build served to the tests puts it there at start.
 */
export async function exposeRootStore(page: Page): Promise<void> {
  await page.waitForFunction(() => '__rootStore' in globalThis);
}

/**
 * On a phone the editor opens with its slide bar out, over the lower canvas: hides it by its
 * toggler, as a user does before working on what lies under it, and waits until it has slid away.
 */
export async function dismissSlideBar(page: Page): Promise<void> {
  const toggler = page.getByTestId('slidebar-toggler');
  if (!(await toggler.isVisible())) return;
  const isShown = await page
    .getByTestId('slidebar')
    .evaluate((bar) => getComputedStyle(bar).pointerEvents !== 'none');
  if (isShown) await toggler.click();
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="slidebar"]');
    return !bar || bar.getBoundingClientRect().x >= window.innerWidth - 0.5;
  });
}

/**
 * Waits until the editor shows its first slide and its loading cover has faded and lets touches
 * through (until then a click lands on the cover), then dismisses a phone's slide bar unless the
 * test works with it.
 */
export async function waitForEditor(
  page: Page,
  { keepSlideBar = false }: { keepSlideBar?: boolean } = {},
): Promise<void> {
  await page.getByTestId('editor-screen').waitFor();
  await page.locator('[data-testid^="slide-"]').first().waitFor();
  await page.waitForFunction(() => {
    const cover = document.querySelector('[data-testid="editor-cover"]');
    return (
      !!cover &&
      getComputedStyle(cover).opacity === '0' &&
      getComputedStyle(cover).pointerEvents === 'none'
    );
  });
  if (!keepSlideBar) await dismissSlideBar(page);
}

export type Box = { x: number; y: number; width: number; height: number };

/** The drawn box of the element with `testID`, once it is visible. */
export async function boxOf(page: Page, testID: string): Promise<Box> {
  const element = page.getByTestId(testID);
  await element.waitFor({ state: 'visible' });
  const box = await element.boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
}

/** Each channel of `seen` within `tolerance` of `expected`'s. */
export const isNearColour = (
  seen: readonly number[],
  expected: readonly number[],
  tolerance = 24,
): boolean => seen.every((channel, index) => Math.abs(channel - expected[index]) <= tolerance);

/** Each channel of a sampled colour within 24 of the expected one. */
export function expectColour(actual: number[], expected: readonly number[]): void {
  actual.forEach((value, index) =>
    expect(Math.abs(value - expected[index])).toBeLessThanOrEqual(24),
  );
}

/** The colour [r, g, b] of the screen pixel at (x, y) of the page, in CSS pixels. */
export async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({
    clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 },
  });
  // One pixel of one row: whatever the row filter, its bytes are the pixel's own.
  const data: Buffer[] = [];
  let offset = 8;
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    if (type === 'IDAT') data.push(png.subarray(offset + 8, offset + 8 + length));
    offset += 12 + length;
  }
  const row = inflateSync(Buffer.concat(data));
  return [row[1], row[2], row[3]];
}

/** A point of an element's drawn box: `at` in fractions of its width and height, else its centre. */
export type ColourSpot = { testID: string; at?: readonly [number, number] };

/**
 * Samples the colours at `spots` every few drawn frames until `accept` takes them (pictures decode and
 * drawings load after the views mount) or `timeoutMs` pass; gives the last colours seen, one
 * [r, g, b] per spot, for the test's own expectation. A spot whose element is not drawn yet is
 * sampled again on the next round.
 */
export async function waitForColours(
  page: Page,
  spots: readonly ColourSpot[],
  accept: (colours: number[][]) => boolean,
  timeoutMs = 15_000,
): Promise<number[][]> {
  const seen: number[][] = spots.map(() => []);
  const deadline = Date.now() + timeoutMs;
  do {
    for (const [index, { testID, at: [fx, fy] = [0.5, 0.5] }] of spots.entries()) {
      const box = await page.getByTestId(testID).boundingBox();
      if (box) seen[index] = await pixelAt(page, box.x + box.width * fx, box.y + box.height * fy);
    }
    if (seen.every((colour) => colour.length > 0) && accept(seen)) break;
    await afterFrames(page, 4);
  } while (Date.now() < deadline);
  return seen;
}

/** Resolves once the page has drawn `count` more frames. */
export async function afterFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const next = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
        next(frames);
      }),
    count,
  );
}

export const sameBox = (a: Box | null, b: Box | null) =>
  !!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** The view's box once it has stayed put for `frames` drawn frames (five seconds at most). */
export async function standingBox(page: Page, view: Locator, frames = 2): Promise<Box | null> {
  const deadline = Date.now() + 5000;
  let box = await view.boundingBox();
  while (Date.now() < deadline) {
    await afterFrames(page, frames);
    const next = await view.boundingBox({ timeout: 5000 });
    if (sameBox(box, next)) break;
    box = next;
  }
  return box;
}

/**
 * The control's box once it shows and has stood still for `frames` drawn frames (two unless
 * told); with `aboveToolbar`, once it has also been scrolled up out from under a phone's toolbar.
 */
export async function settledBox(
  page: Page,
  testID: string | RegExp,
  { aboveToolbar = false, frames = 2 }: { aboveToolbar?: boolean; frames?: number } = {},
): Promise<Box> {
  if (aboveToolbar) {
    await settledBox(page, testID, { frames });
    await revealAboveToolbar(page, page.getByTestId(testID).first());
  }
  const control = page.getByTestId(testID).first();
  await control.waitFor();
  const box = await standingBox(page, control, frames);
  if (!box) throw new Error(`${String(testID)} is not drawn`);
  return box;
}

/**
 * Samples the view `testID` at `at`, a point of its own units (`unitsWide` across its drawn width),
 * until it shows `colour` (a view redraws after a change) or 15 s pass; gives the last colour seen.
 */
export async function colourInView(
  page: Page,
  testID: string,
  unitsWide: number,
  at: { x: number; y: number },
  colour: readonly number[],
): Promise<number[]> {
  let seen: number[] = [];
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    const box = await settledBox(page, testID);
    const scale = box.width / unitsWide;
    seen = await pixelAt(page, box.x + at.x * scale, box.y + at.y * scale);
    if (isNearColour(seen, colour)) break;
    await afterFrames(page, 4);
  }
  return seen;
}

/** Scrolls a phone's low sheet until the control is above the toolbar, as a finger would. */
export async function revealAboveToolbar(page: Page, control: string | Locator): Promise<void> {
  const view = typeof control === 'string' ? page.getByTestId(control).first() : control;
  const fold = page.viewportSize()!.height - 90;
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await view.boundingBox();
    if (!box || box.y + box.height <= fold) return;
    await page.mouse.move(page.viewportSize()!.width / 2, fold - 30);
    await page.mouse.wheel(0, Math.min(120, box.y + box.height - fold + 10));
    await standingBox(page, view);
  }
}

/** An object of the stored document's first slide, as the service holds it now. */
export function storedFirstSlideObject(
  session: AppSession,
  projectId: number,
  id: string,
): Record<string, unknown> & { id: string } {
  const stored = latestDocument(session.service.context.db, projectId)!.document as {
    slides: { objects: (Record<string, unknown> & { id: string })[] }[];
  };
  return stored.slides[0].objects.find((object) => object.id === id)!;
}

/**
 * Resolves once `check` holds, asking it again every few milliseconds: for states of the test's
 * own side, such as the service's database or its request log. False when `timeoutMs` pass first.
 */
export async function holdsWithin(check: () => boolean, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (check()) return true;
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Waits until `check` holds (15 s at most); fails naming `what`, and what `seen` gives then, when
 * it never holds or the page has gone.
 */
export async function until(
  check: () => boolean,
  what: string,
  page: Page,
  seen?: () => unknown,
): Promise<void> {
  const held = await holdsWithin(() => page.isClosed() || check(), 15_000);
  if (held && !page.isClosed()) return;
  throw new Error(`Never happened: ${what}${seen ? `; stored ${JSON.stringify(seen())}` : ''}`);
}
