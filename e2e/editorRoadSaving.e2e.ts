import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import {
  boxOf,
  exposeRootStore,
  holdsWithin,
  leaveEditorByTopBar,
  projectIdByTitle,
  signedInSession,
  until,
  waitForEditor,
} from './harness';
import { SLIDES_PROJECT_TITLE } from '../local-service/seed/slideProjects';
import { drag, gesture } from './pointer';
import {
  inTime,
  liftedThumb,
  nextSave,
  openProject,
  pressSettled,
  saveCount,
  saveRequests,
  sessionPerTest,
  SIZES,
} from './steps';

const TITLE = 'Launch poster';
/** Its first slide's heading, stored 160 high, and its photo, stored never loaded. */
const HEADING = 'el11';
const PHOTO = 'el13';
/** Its rectangle. */
const RECTANGLE = 'el12';

type Root = {
  slideStore: {
    slides: { name: string; objects: object[] }[];
  };
};

/** A field of an object of the first slide, read from the app's root store. */
const firstSlideField = (page: Page, id: string, field: string) =>
  page.evaluate(
    // Not destructured: the function runs in the page as written.
    (wanted) => {
      const root = (globalThis as unknown as { __rootStore: Root }).__rootStore;
      const object = root.slideStore.slides[0].objects.find(
        (entry) => (entry as { id: string }).id === wanted.id,
      ) as Record<string, unknown> | undefined;
      return object?.[wanted.field];
    },
    { id, field },
  );

/** The autosave's wait after a change, the opening's own included. */
const OPENING_WAIT_MS = 2000;
/** One frame of the page's time. */
const FRAME_MS = 16;

/**
 * Stops the page's clock (every frame's) before the page loads. `until` then moves it on a frame
 * at a time, each step once no request of the page is in flight and `done`, asked of the page, is
 * still false; it gives the page time that passed: a loaded machine takes longer in real time, not
 * in the page's.
 */
async function steppedClock(page: Page) {
  let inFlight = 0;
  page.on('request', () => (inFlight += 1));
  const settle = () => (inFlight -= 1);
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  return {
    async until(done: () => Promise<boolean>): Promise<number> {
      let passed = 0;
      for (;;) {
        // Waited for in the test's own time: the page's stands still meanwhile.
        const idle = await holdsWithin(() => inFlight <= 0, 15_000);
        if (!idle) throw new Error('The page kept requests in flight');
        if (await done()) return passed;
        if (passed > 20 * OPENING_WAIT_MS) throw new Error('Never happened in the page time');
        await page.clock.runFor(FRAME_MS);
        passed += FRAME_MS;
      }
    },
  };
}

describe('the road of a new user through the editor', () => {
  const signIn = sessionPerTest(signedInSession);

  it.each(SIZES)(
    'on a %s, a project opened and drawn is saved once, as a patch of its version, and undo stays dim',
    async (_size, viewport) => {
      const session = await signIn({ viewport });
      const { page, service } = session;
      const projectId = projectIdByTitle(session, TITLE);
      // As stored before the opening: its save may go before the editor is drawn.
      const opened = latestDocument(service.context.db, projectId)!;
      // The first draw measures the heading and loads the photo within the opening's wait, in the
      // page's own time: the page's clock stands still and moves a frame at a time.
      const stepped = await steppedClock(page);
      await page.goto(`${service.url}/editor/${projectId}`);
      const pageMs = await stepped.until(() =>
        page.evaluate(
          (ids) => {
            // Until the editor has loaded, the root store or its slides may not be there yet.
            const root = (globalThis as unknown as { __rootStore?: Partial<Root> }).__rootStore;
            const slides = root?.slideStore ? root.slideStore.slides : [];
            const objects = (slides.length > 0 ? slides[0].objects : []) as Record<
              string,
              unknown
            >[];
            const byId = (id: string) => objects.find((object) => object.id === id);
            return byId(ids.heading)?.height !== 160 && byId(ids.photo)?.loaded === true;
          },
          { heading: HEADING, photo: PHOTO },
        ),
      );
      expect(pageMs).toBeLessThan(OPENING_WAIT_MS);
      expect(saveCount(session, projectId)).toBe(0);
      await page.clock.resume();
      await waitForEditor(page);
      const measured = await firstSlideField(page, HEADING, 'height');
      expect(measured).not.toBe(160);
      expect(await page.getByTestId('top-bar-undo').getAttribute('aria-disabled')).toBe('true');

      // Leaving within the opening's wait sends its save at once; after it, the wait has sent it.
      await leaveEditorByTopBar(page);
      await page.getByTestId('dashboard-projects').waitFor();
      await until(() => saveCount(session, projectId) === 1, 'the opening save', page);
      expect(saveRequests(session, projectId)[0].path).toBe(
        `/ajax/save/${projectId}/${opened.version}/0/0/0/1`,
      );
      const stored = latestDocument(service.context.db, projectId)!.document as {
        slides: { objects: { id: string; height: number }[] }[];
      };
      expect(stored.slides[0].objects.find((object) => object.id === HEADING)?.height).toBe(
        measured,
      );
      expect(saveCount(session, projectId)).toBe(1);
    },
  );

  it.each(SIZES)(
    'on a %s, a move followed by a reload within 0.5 s is stored',
    async (_size, viewport) => {
      const session = await signIn({ viewport });
      const { page, service } = session;
      const projectId = await openProject(session, TITLE, {
        rootStore: true,
        objects: [RECTANGLE],
      });
      const storedRectangle = () =>
        (
          latestDocument(service.context.db, projectId)!.document as {
            slides: { objects: { id: string; x: number }[] }[];
          }
        ).slides[0].objects.find((object) => object.id === RECTANGLE)!;
      // A reload that a loaded machine sent later than the half second is not the case shown:
      // the move is made again in the reloaded editor.
      await inTime('the reload went later than 0.5 s after the lift', async (attempt) => {
        if (attempt > 1) {
          await waitForEditor(page);
          await page.getByTestId(`object-view-${RECTANGLE}`).waitFor();
        }
        const before = storedRectangle().x;
        // The page's own clock, from the finger's lift to the page going; kept across the reload.
        await page.evaluate(() => {
          let liftedAt = 0;
          addEventListener('pointerup', () => (liftedAt = performance.now()), { capture: true });
          addEventListener('pagehide', () =>
            sessionStorage.setItem('liftToPageEnd', String(performance.now() - liftedAt)),
          );
        });
        const box = await boxOf(page, `object-view-${RECTANGLE}`);
        const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        await page.mouse.click(from.x, from.y);
        await page.getByTestId('selection-frame').waitFor();
        await drag(page, from, { x: from.x + 60, y: from.y + 40 }, { durationMs: 200, steps: 10 });
        await page.reload();
        await until(
          () => storedRectangle().x !== before,
          'the save sent as the page went',
          page,
          () => saveRequests(session, projectId).map((request) => request.path),
        );
        const liftToPageEnd = Number(
          await page.evaluate(() => sessionStorage.getItem('liftToPageEnd')),
        );
        return liftToPageEnd < 500 ? true : null;
      });
      // The reloaded editor reads the stored move back.
      await waitForEditor(page);
      await exposeRootStore(page);
      await page.waitForFunction(
        (wanted) => {
          const root = (globalThis as unknown as { __rootStore: Root }).__rootStore;
          const rectangle = root?.slideStore.slides[0]?.objects.find(
            (entry) => (entry as { id: string }).id === wanted.id,
          ) as { x?: number } | undefined;
          return rectangle?.x === wanted.x;
        },
        { id: RECTANGLE, x: storedRectangle().x },
      );
    },
  );

  it.each(SIZES)(
    'on a %s, a duplicated slide shows its thumbnail after the save',
    async (_size, viewport) => {
      const session = await signIn({ viewport });
      const { page } = session;
      const projectId = await openProject(session, SLIDES_PROJECT_TITLE, { keepSlideBar: true });
      await exposeRootStore(page);
      await page.getByTestId('slidebar-thumb-picture-slfour1').waitFor();
      const settings = page.getByTestId('slidebar-settings');
      // The thumbnails drawn at first close the panel as they come: pressed until it stays.
      for (let tries = 0; tries < 5 && !(await settings.isVisible()); tries += 1) {
        await pressSettled(page, 'slidebar-thumb-slfour1', { reveal: 'none', across: 0.2 });
        await settings.waitFor({ timeout: 2000 }).catch(() => undefined);
      }
      const before = saveCount(session, projectId);
      await pressSettled(page, 'slidebar-settings-duplicate', { reveal: 'none' });
      const copy = await page.waitForFunction(() => {
        const { slides } = (globalThis as unknown as { __rootStore: Root }).__rootStore.slideStore;
        return slides.length > 4 && (slides[1] as unknown as { id: string }).id;
      });
      const copyId = (await copy.jsonValue()) as string;
      expect(copyId).not.toMatch(/^slfour/);
      // Not rendered before its first save: the tile shows its position's colour alone.
      await page.getByTestId(`slidebar-thumb-tile-${copyId}`).waitFor();
      expect(await page.getByTestId(`slidebar-thumb-picture-${copyId}`).count()).toBe(0);
      const storedSlides = () =>
        (latestDocument(session.service.context.db, projectId)!.document as { slides: unknown[] })
          .slides.length;
      await nextSave(session, projectId, before, { holding: () => storedSlides() > 4 });
      await page.getByTestId(`slidebar-thumb-picture-${copyId}`).waitFor();
    },
  );

  it.each(SIZES)(
    'on a %s, a slide dragged by a held finger changes the stored order',
    async (_size, viewport) => {
      const session = await signIn({ viewport });
      const { page, service } = session;
      const projectId = await openProject(session, SLIDES_PROJECT_TITLE, { keepSlideBar: true });
      await page.getByTestId('slidebar-thumb-slfour3').waitFor();
      const from = await boxOf(page, 'slidebar-thumb-slfour3');
      const onto = await boxOf(page, 'slidebar-thumb-slfour1');
      const y = from.y + from.height / 3;
      // Held until the long press lifts the thumbnail, then moved sideways, where the list's own
      // scroll would take it.
      await gesture(
        page,
        [
          { x: from.x + from.width / 2, y },
          { x: onto.x + onto.width / 2, y },
        ],
        {
          touch: true,
          holdUntil: () => liftedThumb(page, 'slfour3'),
          durationMs: 400,
          steps: 12,
        },
      );
      const storedOrder = () =>
        (
          latestDocument(service.context.db, projectId)!.document as { slides: { id: string }[] }
        ).slides.map((slide) => slide.id);
      await until(() => storedOrder()[0] === 'slfour3', 'the new order stored', page, storedOrder);
      expect(storedOrder()).toEqual(['slfour3', 'slfour1', 'slfour2', 'slfour4']);
    },
  );
});
