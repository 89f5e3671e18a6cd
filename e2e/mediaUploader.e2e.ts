/*
 * Drives a clipboard paste from the long-press menu through to the stored slide, with the
 * service's upload call held back so that the overlay can be observed. Each test opens a project
 * with clipboard access, copies a drawn picture, opens the menu and sets the hold before pressing
 * paste. One test then releases the upload and follows the file from the request to the media
 * table and the slide. The other cancels first and releases afterwards, to show that the late
 * answer changes nothing.
 */
import type { Page } from 'playwright-core';

import { holdNextMediaCall } from '../local-service/mediaLibraryFaults';
import {
  afterFrames,
  AppSession,
  openSignedIn,
  PHONE_VIEWPORT,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { openProject, restingBox } from './steps';
import { longPress } from './pointer';
import { storedSlideObjects } from './storedObjects';

/**
 * The clipboard's picture pasted by the background's long-press menu: the uploading overlay with
 * its progress, the picture on the slide and in the saved document; Cancel during a slowed upload.
 */
const PROJECT_TITLE = 'Quarterly report';

type StoredObject = { id: string; type: string; src?: string; ext?: string };

const storedObjects = (session: AppSession, projectId: number) =>
  storedSlideObjects<StoredObject>(session, projectId);

async function openWithClipboard(session: AppSession): Promise<number> {
  // The permission is tied to the service's origin, since that page both writes the picture to the
  // clipboard and reads it back on paste.
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: session.service.url,
  });
  return openProject(session, PROJECT_TITLE);
}

/** Puts a 120 by 80 PNG drawn in the page onto the browser's clipboard. */
async function copyPicture(page: Page) {
  // A text script: the test's compiled helpers do not exist in the page.
  await page.evaluate(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 80;
    const context = canvas.getContext('2d');
    context.fillStyle = 'rgb(220, 40, 40)';
    context.fillRect(0, 0, 120, 80);
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
    await navigator.clipboard.write([new ClipboardItem({ 'image/png': blob })]);
  })()`);
}

/** A long press on an empty place of the slide: (80, 800) of 1600 by 900. */
async function openCanvasMenu(page: Page) {
  // The slide's own coordinates are scaled to its size on screen: a slide drawn 800 by 450 puts
  // the press 40 across and 400 down from its corner.
  const slide = await restingBox(page, page.getByTestId('slide-background-sl1'));
  const at = { x: slide.x + (slide.width * 80) / 1600, y: slide.y + (slide.height * 800) / 900 };
  await longPress(page, at, page.getByTestId('canvas-menu'));
}

/**
 * Compares the path alone, so a host or query string has no effect on the match.
 */
const isUpload = (url: string) =>
  new URL(url).pathname.startsWith('/ajax/mediamanager/upload/multiple/');

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('pasting a picture from the clipboard on a %s', (name, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('shows the upload and its progress, then the picture, saved under the uploaded file', async () => {
    session = await openSignedIn({ viewport });
    const { page, service } = session;
    const projectId = await openWithClipboard(session);
    // The seeded slide may already hold pictures, so the test compares with this count instead of
    // expecting a fixed number.
    const before = storedObjects(session, projectId).filter((o) => o.type === 'image').length;
    await copyPicture(page);
    await openCanvasMenu(page);

    // The hold has to be in place before the press; otherwise a quick upload could finish and
    // remove the overlay before the test sees it.
    const release = holdNextMediaCall(service.context, 'uploadMultiple');
    await page.getByTestId('canvas-menu-paste-image').click();
    await page.getByText('File is uploading').waitFor();
    await page.getByTestId('uploader-progress').waitFor();
    // Only the form of the label is checked, such as "0%" or "45%", because the figure at this
    // moment depends on timing.
    expect(await page.getByTestId('uploader-progress').textContent()).toMatch(/^\d+%$/);
    await session.screenshot(`media-uploader-${name}-uploading`);
    release();
    await page.getByText('File is uploading').waitFor({ state: 'detached' });

    const upload = service.requests.find((request) =>
      request.path.startsWith('/ajax/mediamanager/upload/multiple/'),
    )!;
    expect((upload.body as Record<string, string>)['name[0]']).toBe('pasted.png');
    await until(
      () => storedObjects(session, projectId).filter((o) => o.type === 'image').length > before,
      'the pasted picture stored',
      page,
    );
    // The stored file name and extension come from the service's own table, so the slide can be
    // compared with what was really uploaded.
    const stored = service.context.db
      .prepare("SELECT filename, ext FROM media_files WHERE name = 'pasted.png'")
      .get() as { filename: string; ext: string };
    // The pasted picture is taken as the last image in the slide's object list.
    const added = storedObjects(session, projectId)
      .filter((o) => o.type === 'image')
      .at(-1)!;
    expect(added).toMatchObject({ src: stored.filename, ext: stored.ext });
    await page.getByTestId(`object-view-${added.id}`).waitFor();
    await session.screenshot(`media-uploader-${name}-pasted`);
  });

  it('adds nothing when the slowed upload is cancelled', async () => {
    session = await openSignedIn({ viewport });
    const { page, service } = session;
    const projectId = await openWithClipboard(session);
    // Counts objects of every type, so an unwanted addition shows up even if it isn't an image.
    const before = storedObjects(session, projectId).length;
    await copyPicture(page);
    await openCanvasMenu(page);

    const release = holdNextMediaCall(service.context, 'uploadMultiple');
    await page.getByTestId('canvas-menu-paste-image').click();
    await page.getByText('File is uploading').waitFor();
    await page.getByTestId('uploader-cancel').click();
    await page.getByText('File is uploading').waitFor({ state: 'detached' });
    // The held upload comes back after the cancel; the app drops its result in the steps that
    // follow the answer, which are over a few frames later.
    const answered = page.waitForResponse((response) => isUpload(response.url()));
    // The wait for the response is registered before the release, so an answer that comes at once
    // can't be missed.
    release();
    await answered;
    await afterFrames(page, 5);
    // No asset may be registered for the cancelled picture, which the request log shows
    // independently of the slide.
    expect(service.requests.some((request) => request.path.startsWith('/ajax/addasset/'))).toBe(
      false,
    );
    expect(storedObjects(session, projectId)).toHaveLength(before);
    await session.screenshot(`media-uploader-${name}-cancelled`);
  });
});
