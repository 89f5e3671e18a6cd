import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import {
  AppSession,
  leaveEditorByTopBar,
  openSignedIn,
  PHONE_VIEWPORT,
  TABLET_VIEWPORT,
  until,
  waitForEditor,
} from './harness';
import { openProject, saveCount, saveRequests } from './steps';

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
    'on a %s, a project opened, drawn and left unchanged stores no new version and undo stays dim',
    async (_size, viewport) => {
      session = await openSignedIn({ viewport });
      const { page, service } = session;
      const projectId = await openProject(session, TITLE, { rootStore: true, objects: [HEADING] });
      const before = latestDocument(service.context.db, projectId)!;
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
      expect(await firstSlideField(page, HEADING, 'height')).not.toBe(160);
      expect(await page.getByTestId('top-bar-undo').getAttribute('aria-disabled')).toBe('true');

      await leaveEditorByTopBar(page);
      await page.getByTestId('dashboard-projects').waitFor();
      expect(saveCount(session, projectId)).toBe(0);
      expect(latestDocument(service.context.db, projectId)).toEqual(before);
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
    await until(
      () => saveCount(session, projectId) === 1,
      'the save sent as the page went',
      page,
      () => saveRequests(session, projectId).map((request) => request.path),
    );
    const stored = latestDocument(service.context.db, projectId)!.document as {
      slides: { name: string }[];
    };
    expect(stored.slides[0].name).toBe(name);
    // The reloaded editor reads the stored edit back.
    await waitForEditor(page);
    await page.waitForFunction(
      (slideName) =>
        (globalThis as unknown as { __rootStore: Root }).__rootStore.slideStore.slides[0]?.name ===
        slideName,
      name,
    );
  });
});
