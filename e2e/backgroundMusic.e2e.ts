/*
 * Adds a song through the music library's sheet and follows it into the project's publish
 * settings, then opens the project again to see that the sheet recognises it. The sheet's action
 * label serves as the probe: "Add" before, "Detach" after.
 */
import { BLOCK_INFOGRAPHIC_TITLE } from '../local-service/seed/canvasProjects';
import { publishSettingsOf, storedValues } from '../local-service/publishSettingsStore';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { openSongSheet } from './musicSteps';
import { openProject, pressSettled } from './steps';

/**
 * A song of the music library added in a block infographic becomes the project's background
 * music: the service keeps it turned on, and after a reload the slide reports it as its music.
 */
const SONG_ID = 5000;

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('background music of a block infographic on a %s', (name, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('keeps an added library song as the enabled music, reported by the slide after a reload', async () => {
    session = await signedInSession({ viewport });
    const { page, service } = session;
    const projectId = await openProject(session, BLOCK_INFOGRAPHIC_TITLE);
    await openSongSheet(page, SONG_ID);
    // Checked before pressing, since the same button would detach a song already attached.
    expect(await page.getByTestId('media-audio-sheet-action').innerText()).toBe('Add');
    await pressSettled(page, 'media-audio-sheet-action');
    await page.getByTestId('media-audio-sheet').waitFor({ state: 'detached' });

    // A function, so that each poll reads the settings afresh.
    const stored = () => storedValues(publishSettingsOf(service.context.db, projectId));
    await until(() => stored().isBackgroundMusicEnabled === true, 'the kept music', page);
    expect(stored().backgroundMusic).toMatchObject({ type: 'libaudio', assetId: SONG_ID });
    await session.screenshot(`background-music-${name}-added`);

    // Opening the project again drops the page's own state, so the "Detach" label below has to
    // come from what the service kept.
    await openProject(session, BLOCK_INFOGRAPHIC_TITLE);
    await openSongSheet(page, SONG_ID);
    expect(await page.getByTestId('media-audio-sheet-action').innerText()).toBe('Detach');
    await session.screenshot(`background-music-${name}-reloaded`);
  });
});
