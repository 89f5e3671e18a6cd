import type { Page } from 'playwright-core';

import { publishSettingsOf, storedValues } from '../local-service/publishSettingsStore';
import {
  BACKGROUND_MUSIC_TITLE,
  MUSIC_OVER_AUDIO_TITLE,
  MUSIC_TRIM_IDS,
  SEEDED_SLIDE_SONG,
  SEEDED_SONG,
} from '../local-service/seed/musicTrimProjects';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { dragTrimHandle, openSongSheet, Stored, storedSlide } from './musicSteps';
import { IN_SHEET, openProject, pressSettled, reloadEditor } from './steps';

/**
 * The audio bar over a project's background music: shown on a slide without audio of its own, its
 * trim stored in the project's music record; on a slide with a song of its own it still edits the
 * background music, and Delete removes that music first, then the slide's song; so does the music
 * library's "Detach" of the music's song.
 */
const storedMusic = (session: AppSession, projectId: number) =>
  storedValues(publishSettingsOf(session.service.context.db, projectId)) as {
    isBackgroundMusicEnabled?: boolean;
    backgroundMusic?: Stored | null;
  };

const storedSlideAudio = (session: AppSession, projectId: number, slideId: string) =>
  storedSlide(session, projectId, slideId).attachedAudio as Stored | null | undefined;

/** Opens the audio bar's trim and drags its start handle a quarter of the track on. */
async function trimMusicStart(page: Page, device: string): Promise<void> {
  if (device === 'phone') await pressSettled(page, 'utilities-audio');
  await pressSettled(page, 'toolbar-item-audioTrim', IN_SHEET);
  await page.getByTestId('audio-trim').waitFor();
  await dragTrimHandle(page, 'left', 0.25);
}

async function closeTrim(page: Page): Promise<void> {
  await pressSettled(page, 'audio-trim-title-action', IN_SHEET);
  await page.getByTestId('audio-trim').waitFor({ state: 'detached' });
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the audio bar over background music on a %s', (device, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('trims the music from a slide without audio, stored in the project music record', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, BACKGROUND_MUSIC_TITLE);
    expect(storedSlideAudio(session, projectId, MUSIC_TRIM_IDS.backgroundMusicSlide)).toBeFalsy();
    await trimMusicStart(page, device);
    await session.screenshot(`background-music-bar-${device}-trim`);
    const music = () => storedMusic(session, projectId).backgroundMusic ?? {};
    await until(() => Number(music().startTime) > 0, 'the stored music start', page, music);
    expect(Number(music().startTime)).toBeLessThan(Number(music().endTime));
  });

  it('on a slide with its own song edits the music, and Delete removes the music, then the song', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, MUSIC_OVER_AUDIO_TITLE);
    const slideId = MUSIC_TRIM_IDS.ownAudioSlide;
    const music = () => storedMusic(session, projectId).backgroundMusic ?? {};
    await trimMusicStart(page, device);
    await until(() => Number(music().startTime) > 0, 'the stored music start', page, music);
    // The slide's own song keeps its untrimmed start.
    const own = storedSlideAudio(session, projectId, slideId)!;
    expect([own.assetId, Number(own.startTime ?? 0)]).toEqual([SEEDED_SLIDE_SONG.assetId, 0]);
    await closeTrim(page);

    await pressSettled(page, 'toolbar-item-audioTrash', IN_SHEET);
    await until(
      () => storedMusic(session, projectId).isBackgroundMusicEnabled === false,
      'the background music removed',
      page,
      () => storedMusic(session, projectId),
    );
    expect(storedMusic(session, projectId).backgroundMusic).toBeFalsy();
    // The slide's own song is now its music, and the bar its.
    if (device === 'phone') await pressSettled(page, 'utilities-audio');
    await page.getByTestId('toolbar-item-audioTrash').waitFor();
    await session.screenshot(`background-music-bar-${device}-own-song`);
    expect(storedSlideAudio(session, projectId, slideId)).toMatchObject({
      assetId: SEEDED_SLIDE_SONG.assetId,
    });

    await pressSettled(page, 'toolbar-item-audioTrash', IN_SHEET);
    await until(
      () => !storedSlideAudio(session, projectId, slideId),
      "the slide's song removed by the autosave",
      page,
      () => storedSlideAudio(session, projectId, slideId),
    );
    await page.getByTestId('toolbar-item-audioTrash').waitFor({ state: 'detached' });
    if (device === 'phone')
      await page.getByTestId('utilities-audio').waitFor({ state: 'detached' });
  });

  it("the song sheet's \"Detach\" of the music's song removes the music, not the slide's song", async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, MUSIC_OVER_AUDIO_TITLE);
    const slideId = MUSIC_TRIM_IDS.ownAudioSlide;
    const action = page.getByTestId('media-audio-sheet-action');
    await openSongSheet(page, SEEDED_SONG.assetId);
    expect(await action.innerText()).toBe('Detach');
    await pressSettled(page, action);
    await until(
      () => storedMusic(session, projectId).isBackgroundMusicEnabled === false,
      'the background music removed',
      page,
      () => storedMusic(session, projectId),
    );
    // The slide plays its own song now: the music's song is no longer attached.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="media-audio-sheet-action"]');
      return button?.textContent === 'Add';
    });
    await session.screenshot(`background-music-bar-${device}-song-detached`);
    // Reloaded, the page's last save stored: the slide keeps its own song.
    await reloadEditor(page);
    expect(storedMusic(session, projectId).isBackgroundMusicEnabled).toBe(false);
    expect(storedSlideAudio(session, projectId, slideId)).toMatchObject({
      assetId: SEEDED_SLIDE_SONG.assetId,
    });
  });
});
