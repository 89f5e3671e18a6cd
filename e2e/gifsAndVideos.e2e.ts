/*
 * Adds a GIF, a stock video and an uploaded video to a project, and checks the stored objects and
 * media rows behind them. For each viewport the three tests share one signed-in session, page and
 * project, opened once before them, so they run in order and each finds the objects left by the
 * last. The second and third tests therefore begin with deselect, which clears the selection and
 * panels, and then openVideos, which brings up the videos panel from whatever state the chapter is
 * in. Results are awaited by polling the service's storage.
 */
import type { Page } from 'playwright-core';

import { holdNextMediaCall } from '../local-service/mediaLibraryFaults';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { openProject, pressSettled } from './steps';
import { storedSlideObjects } from './storedObjects';

/**
 * The GIF tab and the videos panel with real pointer input: a GIF of a category and a stock video
 * added and saved, and a video uploaded through the file chooser, processing until it is ready.
 */
const PROJECT_TITLE = 'Quarterly report';

type StoredObject = Record<string, any> & { id: string; type: string };

const storedObjects = (session: AppSession, projectId: number) =>
  storedSlideObjects<StoredObject>(session, projectId);

/** Opens the Media chapter's videos panel. */
async function openVideos(page: Page): Promise<void> {
  // Filtered to what is visible, because the page may hold hidden elements with the same test id.
  const panel = page.getByTestId('media-videos').filter({ visible: true });
  const tile = page.getByTestId('objects-bar-category-Videos').filter({ visible: true });
  // A press while the last sheet still slides away may land on it: press again then.
  for (let attempt = 0; ; attempt += 1) {
    await pressSettled(page, 'objects-bar-item-MEDIA', { across: 0.25 });
    try {
      // A tablet's chapter opens again on the category it showed last.
      await panel.or(tile).first().waitFor({ timeout: 3000 });
      break;
    } catch (error) {
      // Attempts count from 0, so two timeouts lead to another press and the third is thrown on.
      if (attempt === 2) throw error;
    }
  }
  // The category tile is pressed only when the chapter did not open straight on the videos panel.
  if (!(await panel.count())) await pressSettled(page, 'objects-bar-category-Videos');
  await panel.waitFor();
}

async function deselect(page: Page): Promise<void> {
  // Goes through the stores on the page's global object, so no pointer press has to find an empty
  // spot on the canvas. The wait after it makes sure the objects bar is back before a test presses
  // one of its items.
  await page.evaluate(() => {
    const root = globalThis as unknown as {
      __rootStore: { deselectObject(): void };
      __uiStore: { closeAllPanels(): void };
    };
    root.__rootStore.deselectObject();
    root.__uiStore.closeAllPanels();
  });
  await page.getByTestId('objects-bar-item-PHOTOS').filter({ visible: true }).waitFor();
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('GIFs and videos on a %s', (name, viewport) => {
  let session: AppSession;
  let projectId: number;
  let page: Page;
  beforeAll(async () => {
    session = await signedInSession({ viewport });
    page = session.page;
    projectId = await openProject(session, PROJECT_TITLE, { rootStore: true });
  });
  afterAll(() => session?.close());

  it('adds a GIF of a category, saved under its library copy', async () => {
    // Objects are appended, so slicing the later list from this count leaves just the new ones:
    // with 5 objects before, the GIF is at index 5.
    const before = storedObjects(session, projectId).length;
    await pressSettled(page, 'objects-bar-item-PHOTOS');
    await pressSettled(page, 'tab-GIF');
    await page.getByText('Trending now').filter({ visible: true }).waitFor();
    await pressSettled(page, 'gifs-category-arrow');
    await pressSettled(page, 'gifs-category-picker-option-1');
    await page.getByText('Results (33)').filter({ visible: true }).waitFor();
    await session.screenshot(`gifs-reactions-${name}`);
    await pressSettled(page, 'gif-item-reactions-gif-0');
    await until(
      () => {
        // An image without a source does not end the wait, since the library copy's file name is
        // what the test compares next.
        const added = storedObjects(session, projectId).slice(before);
        return added.some((object) => object.type === 'image' && !!object.src);
      },
      'the GIF saved with its library copy',
      page,
    );
    // The newest row from this provider is the copy just made, and the object's source must be its
    // file name.
    const copy = session.service.context.db
      .prepare("SELECT filename FROM media_files WHERE provider = 'giphy' ORDER BY id DESC")
      .get() as { filename: string };
    // The tile's index starts at 0 and the stored name at 1, so tile "reactions-gif-0" gives
    // "reactions GIF 1".
    expect(storedObjects(session, projectId).at(-1)).toMatchObject({
      type: 'image',
      name: 'reactions GIF 1',
      src: copy.filename,
    });
  });

  it('adds a stock video from a folder preview', async () => {
    await deselect(page);
    await openVideos(page);
    await pressSettled(page, 'video-folder-Nature-preview-1');
    // Looks through the whole project, which works only while no video was stored in it earlier.
    await until(
      () => storedObjects(session, projectId).some((object) => object.type === 'video'),
      'the video saved',
      page,
    );
    expect(storedObjects(session, projectId).find((o) => o.type === 'video')).toMatchObject({
      name: 'Video 1',
      provider: 'brelt',
      width: 500,
      height: 280,
      videoLink: '/video-files/three-seconds.webm',
    });
    await session.screenshot(`videos-added-${name}`);
  });

  it('uploads a video through the file chooser, processing until it is ready', async () => {
    await deselect(page);
    await openVideos(page);
    await pressSettled(page, 'tab-My Videos');
    await page.getByTestId('my-videos').filter({ visible: true }).waitFor();
    const { db } = session.service.context;
    // The seed holds videos of its own: only a row made by this upload counts.
    const newest = () =>
      (
        db.prepare("SELECT MAX(id) AS id FROM media_files WHERE type = 'sprout_video'").get() as {
          id: number | null;
        }
      ).id ?? 0;
    // MAX over no rows gives null, which newest turns into 0, so even the first upload counts as
    // newer. With a highest id of 7, the wait ends once an 8 or more appears.
    const before = newest();
    // The host's first status answer waits until the new tile has been seen processing.
    const release = holdNextMediaCall(session.service.context, 'videoStatus');
    try {
      await pressSettled(page, 'media-video-upload');
      // The wait for the chooser starts before the press that opens it and is awaited afterwards,
      // so the event cannot slip by.
      const chooser = page.waitForEvent('filechooser');
      await pressSettled(page, 'upload-video-from-device');
      const fileName = `tiny-${name}.webm`;
      await (
        await chooser
      ).setFiles({
        name: fileName,
        mimeType: 'video/webm',
        buffer: Buffer.from('tiny test video'),
      });
      await until(() => newest() > before, 'the video uploaded', page);
      const id = newest();
      // The name carries the viewport, as in "tiny-phone.webm", and ties the newest row to this
      // very upload.
      expect(db.prepare('SELECT name FROM media_files WHERE id = ?').get(id)).toEqual({
        name: fileName,
      });
      const tile = page.getByTestId(`group-item-${id}`).filter({ visible: true });
      await tile.getByTestId('video-processing').waitFor();
      // Let go only after the processing mark was seen; an earlier answer could make the tile
      // ready before the test looked.
      release();
      await tile.locator('img').waitFor({ timeout: 20_000 });
      // Checked at once, without waiting: when the picture is there, the processing mark must
      // already be gone.
      expect(await tile.getByTestId('video-processing').count()).toBe(0);
    } finally {
      // Runs after a failed step too, so the held call does not stay blocked; on the good path it
      // is simply a second release.
      release();
    }
    await session.screenshot(`videos-uploaded-${name}`);
  });
});
