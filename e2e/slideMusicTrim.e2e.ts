/*
 * Works the editor's audio and video popups with pointer drags, then polls the stored document
 * until the changes arrive. The audio and video closures read the document anew on each call, so
 * they serve both as the polled condition and as the value checked afterwards. The music comes
 * first, and its popup has to be gone before the video slide is opened. The phone takes extra
 * presses to enter and leave its audio mode.
 */
import type { Page } from 'playwright-core';

import { MUSIC_TRIM_IDS, MUSIC_TRIM_TITLE } from '../local-service/seed/musicTrimProjects';
import {
  AppSession,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { dragTrimHandle, Stored, storedSlide } from './musicSteps';
import { drag } from './pointer';
import { IN_SHEET, openProject, openSlide, pressSettled } from './steps';

/**
 * The seeded slide music set and trimmed through its popups, and a seeded video trimmed, with a
 * real pointer; each change is read back from the document the autosave stored.
 */

/** Drags across a control from `from` to `to`, both shares of its width, at mid-height. */
async function dragAcross(page: Page, testID: string, from: number, to: number): Promise<void> {
  // Measured once the control has stopped moving, since the drag uses fixed page coordinates. For
  // a control 200 wide at x 100, shares 0.05 and 0.5 give a drag from 110 to 200.
  const box = await settledBox(page, testID);
  const y = box.y + box.height / 2;
  await drag(page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y });
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('slide music and video trims on a %s', (name, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('loops, fades and trims the music, and trims the video, all stored by the autosave', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, MUSIC_TRIM_TITLE);
    // Without attached audio this gives an empty object, whose missing fields turn into NaN. NaN >
    // 0 is false, so the wait below goes on instead of throwing.
    const audio = () =>
      (storedSlide(session, projectId, MUSIC_TRIM_IDS.musicSlide).attachedAudio ?? {}) as Stored;

    if (name === 'phone') await pressSettled(page, 'utilities-audio');
    await pressSettled(page, 'toolbar-item-audioSettings', IN_SHEET);
    await page.getByTestId('audio-settings').waitFor();
    await pressSettled(page, 'audio-settings-loop', IN_SHEET);
    await dragAcross(page, 'audio-settings-fade-in', 0.05, 0.5);
    await session.screenshot(`slide-music-${name}-settings`);

    await pressSettled(page, 'toolbar-item-audioTrim', IN_SHEET);
    await page.getByTestId('audio-trim').waitFor();
    await dragTrimHandle(page, 'left', 0.25);
    await session.screenshot(`slide-music-${name}-trim`);
    // One wait covers all three changes, so it does not matter whether the autosave stores them
    // together or one by one.
    await until(
      () =>
        audio().isLooped === true && Number(audio().fadeIn) > 0 && Number(audio().startTime) > 0,
      'the autosave of the loop, the fade and the start',
      page,
      audio,
    );
    expect(Number(audio().fadeIn)).toBeLessThanOrEqual(20);
    // Also fails when no end time is stored, as no number is less than NaN.
    expect(Number(audio().startTime)).toBeLessThan(Number(audio().endTime));

    await pressSettled(page, 'audio-trim-title-action', IN_SHEET);
    await page.getByTestId('audio-trim').waitFor({ state: 'detached' });
    if (name === 'phone') {
      // Ends the audio mode, then brings out the phone's slide bar.
      await pressSettled(page, 'utilities-audio');
      await pressSettled(page, 'slidebar-toggler', { reveal: 'none' });
    }
    await openSlide(page, MUSIC_TRIM_IDS.videoSlide);
    await pressSettled(page, `object-view-${MUSIC_TRIM_IDS.video}`);
    await pressSettled(page, 'toolbar-item-trim', IN_SHEET);
    await page.getByTestId('video-trim').waitFor();
    await dragTrimHandle(page, 'left', 0.5);
    await session.screenshot(`video-trim-${name}`);
    // A missing object or start time gives undefined, which the wait below counts as second 0.
    const video = () =>
      (
        (storedSlide(session, projectId, MUSIC_TRIM_IDS.videoSlide).objects as Stored[]).find(
          (object) => object.id === MUSIC_TRIM_IDS.video,
        ) ?? {}
      ).startTime as { minute: number; second: number } | undefined;
    // The wait accepts any second from 1 up and the next line demands exactly 0:01. A start stored
    // at second 2 therefore fails there at once with its value shown, not by a timeout.
    await until(() => (video()?.second ?? 0) >= 1, 'the autosave of the video start', page, video);
    expect(video()).toEqual({ minute: 0, second: 1 });
  });
});
