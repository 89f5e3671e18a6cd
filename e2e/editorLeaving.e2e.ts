import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import {
  AppSession,
  leaveEditorByTopBar,
  openSignedIn,
  PHONE_VIEWPORT,
  projectIdByTitle,
  TABLET_VIEWPORT,
} from './harness';
import { openProject, saveCount, saveRequests } from './steps';

const TITLE = 'Launch poster';

type StoredObject = { id: string; x: number; y: number };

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

  const byButton = (page: Page) => leaveEditorByTopBar(page);
  const byBrowser = async (page: Page) => {
    const pressedAt = Date.now();
    await page.goBack();
    return pressedAt;
  };

  it.each([
    ['phone', '"Back"', PHONE_VIEWPORT, byButton],
    ['tablet', '"Back"', TABLET_VIEWPORT, byButton],
    ['phone', "the browser's back", PHONE_VIEWPORT, byBrowser],
  ])(
    'on a %s, a move made just before %s reaches the service at once and the dashboard shows the project updated',
    async (size, _way, viewport, leave) => {
      session = await openSignedIn({ viewport: viewport });
      const { page, service } = session;
      const projectId = projectIdByTitle(session, TITLE);
      expect(await firstCardId(page)).not.toBe(String(projectId));

      await openProject(session, TITLE, { from: 'dashboard', rootStore: true });
      const moved = await page.evaluate(() => {
        type Movable = { id: string; x: number; y: number; setProps(values: object): void };
        const store = (
          globalThis as unknown as {
            __rootStore: { slideStore: { slides: { objects: Movable[] }[] } };
          }
        ).__rootStore;
        const object = store.slideStore.slides[0].objects[0];
        const x = object.x + 40;
        const y = object.y + 25;
        object.setProps({ x, y });
        return { id: object.id, x, y };
      });

      const savesBefore = saveCount(session, projectId);
      const pressedAt = await leave(page);
      await page.getByTestId('dashboard-projects').waitFor();

      const saves = saveRequests(session, projectId);
      expect(saves).toHaveLength(savesBefore + 1);
      // Sent on leaving, not after the autosave's 2000 ms wait (the margin allows a loaded machine).
      expect(saves[saves.length - 1].receivedAt - pressedAt).toBeLessThan(1500);
      const stored = latestDocument(service.context.db, projectId)!.document as {
        slides: { objects: StoredObject[] }[];
      };
      expect(stored.slides[0].objects.find((object) => object.id === moved.id)).toMatchObject({
        x: moved.x,
        y: moved.y,
      });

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
