/**
 * Pictures and backgrounds on the editor's canvas: the seeded project's slides show their picture,
 * tiles and gradient (pixels sampled on the screenshot), a picture whose file is missing shows its
 * placeholder and stays in the stored document after an edit elsewhere.
 */

import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { PICTURE_COLORS } from '../local-service/seed/pictures';
import {
  AppSession,
  boxOf,
  expectColour,
  openSignedIn,
  PHONE_VIEWPORT,
  pixelAt,
  projectIdByTitle,
  TABLET_VIEWPORT,
  takeAppAlert,
} from './harness';
import { nextSave, openProject, saveCount } from './steps';

const TITLE = 'Pictures and backgrounds';

async function showSlide(page: Page, slideId: string) {
  await page.evaluate((id) => {
    (
      globalThis as unknown as { __rootStore: { selectSlide(id: string): void } }
    ).__rootStore.selectSlide(id);
  }, slideId);
}

describe('pictures and backgrounds on the canvas', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, show the seeded picture, tiles and gradient, and keep a missing picture',
    async (size, viewport) => {
      session = await openSignedIn({ viewport });
      const { page, service } = session;
      const { db } = service.context;
      const projectId = projectIdByTitle(session, TITLE);

      await openProject(session, TITLE, { from: 'dashboard', rootStore: true });

      // The picture: red above, blue below.
      await showSlide(page, 'sl2');
      // The picture whose file is missing is reported once, and stands as its placeholder.
      expect(await takeAppAlert(page)).toBe(
        'Error\n\nA picture could not be loaded. Check the connection and try again.',
      );
      await page.getByTestId('image-view-el102-broken').waitFor({ state: 'visible' });
      const photo = await boxOf(page, 'image-view-el101');
      await page.getByTestId('picture-el101').waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      await session.screenshot(`pictures-picture-${size}`);
      expectColour(
        await pixelAt(page, photo.x + photo.width / 2, photo.y + photo.height / 4),
        PICTURE_COLORS.photoTop,
      );
      expectColour(
        await pixelAt(page, photo.x + photo.width / 2, photo.y + (photo.height * 3) / 4),
        PICTURE_COLORS.photoBottom,
      );

      // Tiles of 100 by 100: green on the left half of each, yellow on the right.
      await showSlide(page, 'sl3');
      const tiles = await boxOf(page, 'background-tile-elbg3');
      const zoom = tiles.width / 1600;
      await page.waitForTimeout(300);
      expectColour(
        await pixelAt(page, tiles.x + 125 * zoom, tiles.y + 150 * zoom),
        PICTURE_COLORS.tileLeft,
      );
      expectColour(
        await pixelAt(page, tiles.x + 175 * zoom, tiles.y + 150 * zoom),
        PICTURE_COLORS.tileRight,
      );
      await session.screenshot(`pictures-tiles-${size}`);

      // A gradient of 90°: red at the left edge, blue at the right.
      await showSlide(page, 'sl4');
      const gradient = await boxOf(page, 'background-gradient-elbg4');
      await page.waitForTimeout(300);
      const middle = gradient.y + gradient.height / 2;
      const right = Math.min(gradient.x + gradient.width * 0.98, viewport.width - 1);
      expectColour(await pixelAt(page, gradient.x + gradient.width * 0.02, middle), [250, 0, 5]);
      expectColour(await pixelAt(page, right, middle), [5, 0, 250]);
      await session.screenshot(`pictures-gradient-${size}`);

      // An edit elsewhere is saved; the missing picture is still in the stored document.
      const savesBefore = saveCount(session, projectId);
      await page.evaluate(() => {
        type Movable = { setProps(values: object): void; x: number };
        const store = (
          globalThis as unknown as {
            __rootStore: { slideStore: { slides: { id: string; objects: Movable[] }[] } };
          }
        ).__rootStore;
        const heading = store.slideStore.slides[0].objects[0];
        heading.setProps({ x: heading.x + 30 });
      });
      await nextSave(session, projectId, savesBefore, { timeoutMs: 8000 });
      const stored = latestDocument(db, projectId)!.document as {
        slides: { id: string; objects: { id: string; src?: string }[] }[];
      };
      const pictures = stored.slides.find((slide) => slide.id === 'sl2')!.objects;
      expect(pictures.map((object) => object.id)).toEqual(['el101', 'el102']);
      expect(pictures[1].src).toBe('pictures/missing-photo');
    },
  );
});
