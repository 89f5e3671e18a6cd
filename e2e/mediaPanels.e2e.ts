/*
 * Makes one long pass per viewport, changing four objects through their own panels before reading
 * anything back. The first three panels are closed before the next object is opened, while the
 * last stays open. A single wait at the end then covers all four changes together, after which the
 * exact stored values are compared, including those of two videos that were never touched.
 */
import type { Page } from 'playwright-core';

import {
  MEDIA_PANEL_IDS,
  MEDIA_PANELS_PROJECT_TITLE,
} from '../local-service/seed/mediaPanelsProjects';
import {
  AppSession,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { drag } from './pointer';
import { closeSettings, openProject, openSettings, pressSettled } from './steps';
import { storedSlideObjects } from './storedObjects';

/**
 * The picture, video, mockup and photo-grid panels on a seeded slide: each object is tapped, its
 * settings opened from the toolbar and one control used with the pointer; the stored objects are
 * then read back from the service after the autosave.
 */
type Stored = Record<string, unknown> & { id: string };

const storedObjects = (session: AppSession, projectId: number) =>
  storedSlideObjects<Stored>(session, projectId);

/** Drags on the pad from its centre by (dx, dy) points, in small movements. */
async function dragPad(page: Page, testID: string, dx: number, dy: number): Promise<void> {
  // The box is taken once the pad has settled, because a pad still sliding in would put the start
  // point off its centre.
  const box = await settledBox(page, testID);
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await drag(page, start, { x: start.x + dx, y: start.y + dy }, { durationMs: 150, steps: 6 });
}

describe('the picture, video, mockup and photo-grid panels', () => {
  let session: AppSession;
  // The session is still unset if the first opening throws, hence the optional call.
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, flip, auto-play, move and reset, and the service stores it',
    async (size, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      const projectId = await openProject(session, MEDIA_PANELS_PROJECT_TITLE);

      await openSettings(page, MEDIA_PANEL_IDS.framedImage, 'image-settings');
      await pressSettled(page, 'flip-horizontal');
      await session.screenshot(`media-panels-image-${size}`);
      await closeSettings(page, 'image-settings');

      await openSettings(page, MEDIA_PANEL_IDS.thirdVideo, 'video-settings');
      await pressSettled(page, 'video-settings-autoplay');
      await session.screenshot(`media-panels-video-${size}`);
      await closeSettings(page, 'video-settings');

      await openSettings(page, MEDIA_PANEL_IDS.mockup, 'mockup-settings');
      await pressSettled(page, 'mockup-tile-settings-Select Image 1');
      await dragPad(page, 'mockup-dragging-control', 12, 6);
      await session.screenshot(`media-panels-mockup-${size}`);
      await closeSettings(page, 'mockup-settings');

      await openSettings(page, MEDIA_PANEL_IDS.grid, 'photo-grid-settings');
      await page.getByText('Reset', { exact: true }).click();
      await session.screenshot(`media-panels-grid-${size}`);

      // Looks the object up in the stored slide on each call, so a polling caller sees the latest
      // save and not a copy taken earlier.
      const read = (id: string) => storedObjects(session, projectId).find((o) => o.id === id)!;
      const photoOffset = () => {
        const frames = read(MEDIA_PANEL_IDS.mockup).frames as {
          content: { x: number; y: number };
        }[];
        return frames[0].content;
      };
      // The four edits may reach the store in different saves, so they must all hold in the same
      // check. The offset only has to pass 30 here; its exact value is compared after the wait,
      // where a wrong distance gives a clearer failure.
      const isStored = () =>
        read(MEDIA_PANEL_IDS.framedImage).flipX === true &&
        read(MEDIA_PANEL_IDS.thirdVideo).autoplay === true &&
        photoOffset().x > 30 &&
        read(MEDIA_PANEL_IDS.grid).gridSpacing === 12;
      // The last argument gathers the current state of the four objects; the cast only lets the
      // plain offset join a list of stored objects.
      await until(isStored, 'the four changes', page, () =>
        [MEDIA_PANEL_IDS.framedImage, MEDIA_PANEL_IDS.thirdVideo, MEDIA_PANEL_IDS.grid]
          .map((id) => read(id))
          .concat([photoOffset() as never]),
      );
      // Auto-play was switched on for the third video alone, so the other two must still be off.
      expect(
        [MEDIA_PANEL_IDS.firstVideo, MEDIA_PANEL_IDS.secondVideo].map((id) => read(id).autoplay),
      ).toEqual([false, false]);
      // Five document units a point: a 12 by 6 drag moves the photo 60 across and 30 down.
      expect(photoOffset()).toMatchObject({ x: 60, y: 30 });
      // Only the listed fields are compared, so the grid's other properties don't matter here.
      expect(read(MEDIA_PANEL_IDS.grid)).toMatchObject({
        gridSpacing: 12,
        gridOverlayOpacity: 0,
        gridOverlayColor: '#ffffff',
      });
    },
  );
});
