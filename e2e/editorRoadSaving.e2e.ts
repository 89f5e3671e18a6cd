import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import {
  AppSession,
  boxOf,
  exposeRootStore,
  leaveEditorByTopBar,
  openSignedIn,
  PHONE_VIEWPORT,
  projectIdByTitle,
  TABLET_VIEWPORT,
  until,
  waitForEditor,
} from './harness';
import { SLIDES_PROJECT_TITLE } from '../local-service/seed/slideProjects';
import { gesture } from './pointer';
import { liftedThumb, nextSave, openProject, pressSettled, saveCount, saveRequests } from './steps';

const TITLE = 'Launch poster';
/** Its first slide's heading, stored 160 high, and its photo, stored never loaded. */
const HEADING = 'el11';
const PHOTO = 'el13';

type Root = {
  slideStore: {
    slides: { name: string; setProp(key: string, value: unknown): void; objects: object[] }[];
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

describe('the road of a new user through the editor', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, a project opened and drawn is saved once, as a patch of its version, and undo stays dim',
    async (_size, viewport) => {
      session = await openSignedIn({ viewport });
      const { page, service } = session;
      // The version the editor opens, read before it opens: its opening save may land before
      // the open has been seen through.
      const opened = latestDocument(service.context.db, projectIdByTitle(session, TITLE))!;
      const projectId = await openProject(session, TITLE, { rootStore: true, objects: [HEADING] });
      // The first draw measures the heading and loads the photo.
      await page.waitForFunction(
        (ids) => {
          const root = (globalThis as unknown as { __rootStore: Root }).__rootStore;
          const objects = root.slideStore.slides[0].objects as Record<string, unknown>[];
          const byId = (id: string) => objects.find((object) => object.id === id);
          return byId(ids.heading)?.height !== 160 && byId(ids.photo)?.loaded === true;
        },
        { heading: HEADING, photo: PHOTO },
      );
      const measured = await firstSlideField(page, HEADING, 'height');
      expect(measured).not.toBe(160);
      expect(await page.getByTestId('top-bar-undo').getAttribute('aria-disabled')).toBe('true');

      // Leaving within the opening's wait sends its save at once.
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
    },
  );

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, an edit followed by a reload within 0.5 s is stored', async (_size, viewport) => {
    session = await openSignedIn({ viewport });
    const { page, service } = session;
    const projectId = await openProject(session, TITLE, { rootStore: true });
    const name = `Renamed ${Date.now()}`;
    await page.evaluate((slideName) => {
      const root = (globalThis as unknown as { __rootStore: Root }).__rootStore;
      root.slideStore.slides[0].setProp('name', slideName);
    }, name);
    const editedAt = Date.now();
    const reloadedAt = Date.now();
    expect(reloadedAt - editedAt).toBeLessThan(500);
    await page.reload();
    const storedName = () =>
      (latestDocument(service.context.db, projectId)!.document as { slides: { name: string }[] })
        .slides[0].name;
    await until(
      () => storedName() === name,
      'the save sent as the page went',
      page,
      () => saveRequests(session, projectId).map((request) => request.path),
    );
    // The reloaded editor reads the stored edit back.
    await waitForEditor(page);
    await page.waitForFunction(
      (slideName) =>
        (globalThis as unknown as { __rootStore: Root }).__rootStore.slideStore.slides[0]?.name ===
        slideName,
      name,
    );
  });

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, a duplicated slide shows its thumbnail after the save', async (_size, viewport) => {
    session = await openSignedIn({ viewport });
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
  });

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, a slide dragged by a held finger changes the stored order',
    async (_size, viewport) => {
      session = await openSignedIn({ viewport });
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
