import type { Page } from 'playwright-core';

import {
  AppSession,
  leaveEditorByTopBar,
  openSignedIn,
  PHONE_VIEWPORT,
  projectIdByTitle,
  TABLET_VIEWPORT,
} from './harness';
import { openProject, selectAndDrag } from './steps';
import { storedSlideObjects } from './storedObjects';

const TITLE = 'Launch poster';
const RECTANGLE = 'el12';

type StoredObject = { id: string; x: number; y: number };

const storedRectangle = (session: AppSession, projectId: number) =>
  storedSlideObjects<StoredObject>(session, projectId).find((object) => object.id === RECTANGLE)!;

const dragRectangle = (page: Page) => selectAndDrag(page, RECTANGLE);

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

      await openProject(session, TITLE, { from: 'dashboard', objects: [RECTANGLE] });
      const before = storedRectangle(session, projectId);
      // The page's own clock: when the finger lifts and when the save leaves, in the page's time.
      await page.evaluate(() => {
        const times: { liftAt?: number } = {};
        (globalThis as unknown as { __leaving: typeof times }).__leaving = times;
        addEventListener('pointerup', () => (times.liftAt = performance.now()), true);
      });
      await dragRectangle(page);
      // Read before leaving: the leaving's own presses lift a finger too.
      const liftAt = await page.evaluate(
        () => (globalThis as unknown as { __leaving: { liftAt: number } }).__leaving.liftAt,
      );
      await leave(page);
      await page.getByTestId('dashboard-projects').waitFor();

      // One save left after the lift, on leaving: in the page's time, before the autosave's
      // 2000 ms wait after the lift could have ended. (The opening's own save may go before it.)
      const sentAfterLift = await page.evaluate(
        ({ prefix, lift }) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => new URL(entry.name).pathname.startsWith(prefix))
            .map((entry) => entry.startTime)
            .filter((startTime) => startTime > lift),
        { prefix: `/ajax/save/${projectId}/`, lift: liftAt },
      );
      expect(sentAfterLift).toHaveLength(1);
      expect(sentAfterLift[0] - liftAt).toBeLessThan(2000);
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
