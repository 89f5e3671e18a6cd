/**
 * Photo grids, mockups and videos on the canvas: the seeded slide shows the grid's picture, stub
 * and fill colour, the mockup's screen picture inside its device, and the video's poster; a double
 * click on the video brings its player, whose measured duration reaches the stored document.
 */
import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { MEDIA_COLORS, MEDIA_TITLE } from '../local-service/seed/mediaObjects';
import {
  afterFrames,
  AppSession,
  Box,
  boxOf,
  expectColour,
  exposeRootStore,
  PHONE_VIEWPORT,
  pixelAt,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { openProject } from './steps';

/** Waits until the pixel at a point has the colour, then checks it. */
async function expectColourAt(page: Page, x: number, y: number, expected: readonly number[]) {
  let pixel = await pixelAt(page, x, y);
  const near = () => pixel.every((value, index) => Math.abs(value - expected[index]) <= 24);
  for (const deadline = Date.now() + 5000; !near() && Date.now() < deadline;) {
    // A new colour comes with a drawn frame.
    await afterFrames(page, 4);
    pixel = await pixelAt(page, x, y);
  }
  expectColour(pixel, expected);
}

const at = (box: Box, fx: number, fy: number): [number, number] => [
  box.x + box.width * fx,
  box.y + box.height * fy,
];

type StoredObject = { id: string; fullDuration?: number };

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('grid, mockup and video on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(async () => {
    await session?.close();
  });

  it('draws the three and plays the video, whose duration is saved', async () => {
    session = await signedInSession({ viewport });
    const { page, service } = session;
    const projectId = await openProject(session, MEDIA_TITLE);
    await exposeRootStore(page);

    const grid = await boxOf(page, 'object-view-elgrid');
    await expectColourAt(page, ...at(grid, 0.25, 0.25), MEDIA_COLORS.gridPicture);
    await expectColourAt(page, ...at(grid, 0.75, 0.75), MEDIA_COLORS.gridFill);
    // The stub's drawing, on its light card, stands in the stub cell.
    await expectColourAt(page, ...at(grid, 0.55, 0.05), [248, 250, 251]);

    const mockup = await boxOf(page, 'mockup-page-elmock');
    await expectColourAt(page, ...at(mockup, 0.5, 0.5), MEDIA_COLORS.screen);
    await expectColourAt(page, ...at(mockup, 0.04, 0.04), MEDIA_COLORS.device);

    const poster = await boxOf(page, 'video-poster-elvideo');
    await expectColourAt(page, ...at(poster, 0.15, 0.5), MEDIA_COLORS.poster);
    await session.screenshot(`media-objects-${size}`);

    await page.mouse.dblclick(...at(poster, 0.15, 0.5));
    await page.getByTestId('video-player-elvideo').waitFor({ state: 'attached' });
    await session.screenshot(`media-objects-player-${size}`);

    const { db } = service.context;
    const storedDuration = () => {
      const stored = latestDocument(db, projectId)!.document as {
        slides: { objects: StoredObject[] }[];
      };
      return stored.slides[0].objects.find((object) => object.id === 'elvideo')?.fullDuration;
    };
    await until(() => storedDuration() === 3, 'the measured duration stored', page, storedDuration);
  });
});
