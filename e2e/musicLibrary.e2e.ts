/*
 * Follows one song from the library list through its preview sheet to the stored slide, then
 * browses the library by genre. The labels on screen are checked against the seeded length, and
 * playback is judged by the start label moving. After the song is added, the stored document is
 * polled until a slide carries it. The audio tab must be visible again before the genre part,
 * which takes extra steps where the panels have closed.
 */
import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { openProject, pressSettled } from './steps';
import { openAudioTab } from './musicSteps';
import { closedOnPhone } from './objectsBarSteps';

/**
 * The music library with real pointer input: Media, "Add Audio", a song of the whole library
 * previewed and added to the slide (saved with its length and path), then the "Ambient" genre
 * with its seven songs.
 */
const PROJECT_TITLE = 'Quarterly report';
/** The library's first track: 125 seconds, with a path. */
const SONG_ID = 5000;

/**
 * A slide without music may lack the audio field or hold null, which is why the reads below use
 * optional chaining.
 */
type StoredSlide = {
  id: string;
  attachedAudio?: { assetId?: number; duration?: number; path?: string; name?: string } | null;
};

/**
 * The length labels share the rows' test id prefix, so they are excluded here; otherwise they
 * would be counted as songs.
 */
const songRows = (page: Page) =>
  page.locator('[data-testid^="media-audio-song-"]:not([data-testid*="-length-"])');

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the music library on a %s', (name, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('previews a song, adds it to the slide and lists the seven "Ambient" songs', async () => {
    session = await signedInSession({ viewport });
    const { page, service } = session;
    const projectId = await openProject(session, PROJECT_TITLE);
    await openAudioTab(page);
    await page.getByTestId(`media-audio-song-${SONG_ID}`).waitFor({ state: 'visible' });
    // 125 seconds are 2 full minutes and 5 seconds, shown as 02:05.
    expect(await page.getByTestId(`media-audio-song-length-${SONG_ID}`).innerText()).toBe('02:05');
    await session.screenshot(`music-library-${name}-all`);

    await pressSettled(page, `media-audio-song-${SONG_ID}`);
    await page.getByTestId('media-audio-sheet').waitFor({ state: 'visible' });
    const start = page.getByTestId('media-audio-sheet').getByTestId('timeline-start');
    // This reading before playback is the baseline for the later wait, which ends once the label
    // differs from 00:00.
    expect(await start.innerText()).toBe('00:00');
    expect(
      await page.getByTestId('media-audio-sheet').getByTestId('timeline-end').innerText(),
    ).toBe('02:05');
    await pressSettled(page, 'media-audio-play');
    await page.getByTestId('media-audio-pause-icon').waitFor();
    // The pause icon alone shows only that the button changed; a moving label shows that the
    // position advances.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="media-audio-sheet"]');
      const label = sheet && sheet.querySelector('[data-testid="timeline-start"]');
      return !!label && label.textContent !== '00:00';
    });
    await session.screenshot(`music-library-${name}-playing`);

    await pressSettled(page, 'media-audio-sheet-action');
    await page.getByTestId('media-audio-sheet').waitFor({ state: 'detached' });
    // Reads the latest document on each call, so the wait below notices the save when it arrives.
    const stored = () =>
      (latestDocument(service.context.db, projectId)!.document as { slides: StoredSlide[] }).slides;
    await until(
      () => stored().some((slide) => slide.attachedAudio?.assetId === SONG_ID),
      "the saved slide's song",
      page,
    );
    const audio = stored().find(
      (slide) => slide.attachedAudio?.assetId === SONG_ID,
    )!.attachedAudio!;
    expect(audio).toMatchObject({ duration: 125, path: `library-audio/tone-${SONG_ID}.wav` });

    await session.screenshot(`music-library-${name}-added`);
    // A phone closes the panels and edits the slide's audio; its audio button ends that, and a
    // tap beside the slide brings the objects bar back.
    if (!(await page.getByTestId('media-audio').isVisible())) {
      await pressSettled(page, 'utilities-audio');
      await closedOnPhone(page, name, 'MEDIA');
      await openAudioTab(page);
    }
    await page.getByText('Genre', { exact: true }).click();
    await pressSettled(page, 'media-audio-tile-33');
    // The count label is awaited first because count() on the rows doesn't wait and could still
    // see the previous list.
    await page.getByTestId('media-audio-wallpaper-count').getByText('7 Tracks').waitFor();
    expect(await songRows(page).count()).toBe(7);
    await session.screenshot(`music-library-${name}-ambient`);
  });
});
