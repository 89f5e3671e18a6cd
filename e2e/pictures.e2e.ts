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
  isNearColour,
  openSignedIn,
  PHONE_VIEWPORT,
  projectIdByTitle,
  TABLET_VIEWPORT,
  takeAppAlert,
  waitForColours,
} from './harness';
import { nextSave, openProject, saveCount } from './steps';

const TITLE = 'Pictures and backgrounds';

/** The colours at `spots` once they are the expected ones (pictures decode after they mount). */
async function coloursOnceDrawn(
  page: Page,
  spots: { testID: string; at: readonly [number, number] }[],
  expected: readonly (readonly number[])[],
): Promise<number[][]> {
  return waitForColours(page, spots, (colours) =>
    colours.every((colour, index) => isNearColour(colour, expected[index])),
  );
}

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
      await page.getByTestId('picture-el101').waitFor({ state: 'visible' });
      const [top, bottom] = await coloursOnceDrawn(
        page,
        [
          { testID: 'image-view-el101', at: [0.5, 0.25] },
          { testID: 'image-view-el101', at: [0.5, 0.75] },
        ],
        [PICTURE_COLORS.photoTop, PICTURE_COLORS.photoBottom],
      );
      await session.screenshot(`pictures-picture-${size}`);
      expectColour(top, PICTURE_COLORS.photoTop);
      expectColour(bottom, PICTURE_COLORS.photoBottom);

      // Tiles of 100 by 100: green on the left half of each, yellow on the right.
      await showSlide(page, 'sl3');
      const tiles = await boxOf(page, 'background-tile-elbg3');
      const zoom = tiles.width / 1600;
      const tileRow = (150 * zoom) / tiles.height;
      const [left, right] = await coloursOnceDrawn(
        page,
        [
          { testID: 'background-tile-elbg3', at: [125 / 1600, tileRow] },
          { testID: 'background-tile-elbg3', at: [175 / 1600, tileRow] },
        ],
        [PICTURE_COLORS.tileLeft, PICTURE_COLORS.tileRight],
      );
      expectColour(left, PICTURE_COLORS.tileLeft);
      expectColour(right, PICTURE_COLORS.tileRight);
      await session.screenshot(`pictures-tiles-${size}`);

      // A gradient of 90°: red at the left edge, blue at the right.
      await showSlide(page, 'sl4');
      const gradient = await boxOf(page, 'background-gradient-elbg4');
      const rightEdge = Math.min(gradient.x + gradient.width * 0.98, viewport.width - 1);
      const [red, blue] = await coloursOnceDrawn(
        page,
        [
          { testID: 'background-gradient-elbg4', at: [0.02, 0.5] },
          {
            testID: 'background-gradient-elbg4',
            at: [(rightEdge - gradient.x) / gradient.width, 0.5],
          },
        ],
        [
          [250, 0, 5],
          [5, 0, 250],
        ],
      );
      expectColour(red, [250, 0, 5]);
      expectColour(blue, [5, 0, 250]);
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
