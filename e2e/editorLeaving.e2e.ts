import type { Page } from 'playwright-core';

import {
  afterFrames,
  AppSession,
  leaveEditorByTopBar,
  openSignedIn,
  PHONE_VIEWPORT,
  projectIdByTitle,
  TABLET_VIEWPORT,
  waitForEditor,
} from './harness';
import { inTime, openProject, selectAndDrag, SIZES } from './steps';
import { storedSlideObjects } from './storedObjects';

const TITLE = 'Launch poster';
const RECTANGLE = 'el12';

type StoredObject = { id: string; x: number; y: number };

const storedRectangle = (session: AppSession, projectId: number) =>
  storedSlideObjects<StoredObject>(session, projectId).find((object) => object.id === RECTANGLE)!;

const dragRectangle = (page: Page) => selectAndDrag(page, RECTANGLE);

/** The autosave's wait after an edit. */
const AUTOSAVE_WAIT_MS = 2000;

type LeavingTimes = { liftAt?: number; leftAt?: number };

declare global {
  var __leaving: LeavingTimes | undefined;
}
/**
 * Notes in the page's clock the last finger lift and the first start of a leaving: a press of the
 * editor's back control or of the sheet's entry, or the browser's back.
 */
const watchLeaving = (page: Page) =>
  page.evaluate(() => {
    const listening = globalThis.__leaving !== undefined;
    globalThis.__leaving = {};
    if (listening) return;
    const now = () => performance.now();
    addEventListener('pointerup', () => (globalThis.__leaving!.liftAt = now()), true);
    const leaving = '[data-testid="editor-back"], [data-testid="general-back-to-dashboard"]';
    addEventListener(
      'pointerdown',
      (event) => {
        if (event.target instanceof Element && event.target.closest(leaving))
          globalThis.__leaving!.leftAt ??= now();
      },
      true,
    );
    addEventListener('popstate', () => (globalThis.__leaving!.leftAt ??= now()));
  });

/** The id of the first project card on the dashboard. */
const firstCardId = (page: Page) =>
  page.evaluate(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid^="project-"]'));
    const first = cards.find((card) => /^project-\d+$/.test(card.getAttribute('data-testid')!));
    return first?.getAttribute('data-testid')?.slice('project-'.length);
  });

describe('leaving the editor', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  const byButton = async (page: Page) => {
    await leaveEditorByTopBar(page);
  };
  const byBrowser = async (page: Page) => {
    await page.goBack();
  };

  it.each([
    ['phone', '"Back"', PHONE_VIEWPORT, byButton],
    ['tablet', '"Back"', TABLET_VIEWPORT, byButton],
    ['phone', "the browser's back", PHONE_VIEWPORT, byBrowser],
  ])(
    'on a %s, a move made just before %s reaches the service at once and the dashboard shows the project updated',
    async (size, _way, viewport, leave) => {
      session = await openSignedIn({ viewport: viewport });
      const { page } = session;
      const projectId = projectIdByTitle(session, TITLE);
      expect(await firstCardId(page)).not.toBe(String(projectId));

      // The page's own clock: when the finger lifts, when the leaving starts (the press of the
      // control, or the browser's back) and when the save leaves, in the page's time. A leaving
      // that started after the autosave's wait had ended finds the move saved already, and shows
      // nothing of its own: the move is made again.
      const { before, times, sentAfterLift } = await inTime(
        'the leaving started after the autosave had run',
        async () => {
          await openProject(session, TITLE, { from: 'dashboard', objects: [RECTANGLE] });
          const before = storedRectangle(session, projectId);
          await watchLeaving(page);
          await dragRectangle(page);
          // Read before leaving: the leaving's own presses lift a finger too.
          const liftAt = await page.evaluate(() => globalThis.__leaving!.liftAt!);
          await leave(page);
          await page.getByTestId('dashboard-projects').waitFor();
          const times = { ...(await page.evaluate(() => globalThis.__leaving!)), liftAt };
          const sentAfterLift = await page.evaluate(
            ({ prefix, lift }) =>
              performance
                .getEntriesByType('resource')
                .filter((entry) => new URL(entry.name).pathname.startsWith(prefix))
                .map((entry) => entry.startTime)
                .filter((startTime) => startTime > lift),
            { prefix: `/ajax/save/${projectId}/`, lift: liftAt },
          );
          return times.leftAt! < liftAt + AUTOSAVE_WAIT_MS
            ? { before, times, sentAfterLift }
            : null;
        },
      );

      // One save left after the lift, on leaving: once the leaving started, and before the
      // autosave's wait after the lift could have ended. (The opening's own save may go before.)
      expect(sentAfterLift).toHaveLength(1);
      expect(sentAfterLift[0]).toBeGreaterThanOrEqual(times.leftAt!);
      expect(sentAfterLift[0] - times.liftAt).toBeLessThan(AUTOSAVE_WAIT_MS);
      const moved = storedRectangle(session, projectId);
      expect(moved.x).toBeGreaterThan(before.x);
      expect(moved.y).toBeGreaterThan(before.y);

      // The list read on the way back already has the save: the project comes first.
      await page.waitForFunction(
        (id) =>
          Array.from(document.querySelectorAll('[data-testid^="project-"]'))
            .find((card) => /^project-\d+$/.test(card.getAttribute('data-testid')!))
            ?.getAttribute('data-testid') === `project-${id}`,
        projectId,
        { timeout: 5000 },
      );
      if (leave === byButton) await session.screenshot(`editor-left-dashboard-${size}`);
    },
  );
});

type Shown = { address: string; screen: 'editor' | 'dashboard' };

/** Waits until the page shows `screen` at `address`, and checks that it still does a little later. */
async function expectShown(page: Page, expected: Shown): Promise<void> {
  const agree = ({ address, screen }: Shown) => {
    const isVisible = (testID: string) =>
      !!document.querySelector(`[data-testid="${testID}"]`)?.checkVisibility();
    const editor = isVisible('editor-screen');
    const dashboard = isVisible('dashboard-projects');
    const isShown = screen === 'editor' ? editor && !dashboard : dashboard && !editor;
    return isShown && location.pathname === address;
  };
  const seen = () =>
    page.evaluate(() => ({
      address: location.pathname,
      editor: !!document.querySelector('[data-testid="editor-screen"]')?.checkVisibility(),
      dashboard: !!document.querySelector('[data-testid="dashboard-projects"]')?.checkVisibility(),
    }));
  await page.waitForFunction(agree, expected, { timeout: 10_000 }).catch(async () => {
    throw new Error(`Never shown ${JSON.stringify(expected)}: ${JSON.stringify(await seen())}`);
  });
  // A move of the address still under way would land by now.
  await afterFrames(page, 4);
  expect(await page.evaluate(agree, expected)).toBe(true);
}

describe("the browser's back and forward from the editor", () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each(SIZES)(
    'on a %s, the address and the screen agree after each move and a reload opens the address',
    async (_size, viewport) => {
      session = await openSignedIn({ viewport });
      const { page } = session;
      const projectId = await openProject(session, 'Weekly metrics', { from: 'dashboard' });
      const inEditor: Shown = { address: `/editor/${projectId}`, screen: 'editor' };
      const onDashboard: Shown = { address: '/projects', screen: 'dashboard' };
      await expectShown(page, inEditor);

      for (let round = 1; round <= 3; round++) {
        await page.goBack();
        await expectShown(page, onDashboard);
        await page.goForward();
        await expectShown(page, inEditor);
        await waitForEditor(page);
      }

      await page.reload();
      await waitForEditor(page);
      await expectShown(page, inEditor);
      await page.goBack();
      await expectShown(page, onDashboard);
      await page.reload();
      await page.getByText('ALL PROJECTS', { exact: true }).waitFor();
      await expectShown(page, onDashboard);
    },
  );
});
