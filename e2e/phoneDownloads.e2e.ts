/*
 * Drives the download and share screens of a phone-sized editor and checks the files the browser
 * receives, the render requests the service records, and the distances between pieces on screen.
 * Each test signs in to a session of its own and opens the same sampler project. Where files are
 * expected, a collector is attached before the start button is pressed and is then asked for them
 * by their running number. The last test alone runs with the renderer and compares the saved
 * picture itself.
 */
import fs from 'node:fs';

import type { Download, Page } from 'playwright-core';

import { renderRequests } from '../local-service/renderJobFaults';
import { DOWNLOAD_SAMPLER_TITLE } from '../local-service/seed/downloadProjects';
import { expectDrawnAsRoute } from '../local-service/testing/renderedFileChecks';
import {
  AppSession,
  PHONE_VIEWPORT,
  projectIdByTitle,
  settledBox,
  signedInSession,
  standingBox,
  takeAppAlert,
  waitForEditor,
} from './harness';
import { openingSaved, openProject, pressSettled, saveCount, versionCount } from './steps';

/**
 * Downloads on a phone with real pointer input against the local service: the category list,
 * Image with PNG and pages 1 and 3 chosen in the page panel, "Download": the progress layer, then
 * one browser download of "presentation.png" per page; back to the list, Offline with PPTX:
 * "presentation.pptx". With the service's renderer, the saved PNG is the slide as the app draws it.
 */
const ticked = (page: Page, testID: string) =>
  page
    .getByTestId(`${testID}-checkbox`)
    .filter({ visible: true })
    .first()
    .getAttribute('aria-checked');

/** From the category list, the Image screen with PNG chosen. */
async function choosePng(page: Page): Promise<void> {
  // Each press is followed by a wait for its effect, and the helper returns only once the PNG
  // radio is checked, so a start pressed next cannot go out with the earlier format.
  await pressSettled(page, 'download-section-IMAGE');
  await page.getByTestId('download-image-screen').waitFor();
  await pressSettled(page, 'download-option-png');
  await page.locator('[data-testid="download-option-png-radio"][aria-checked="true"]').waitFor();
}

/** Collects the browser downloads from now on; `take(n)` waits until n have come. */
function downloadsOf(page: Page) {
  // Grows for as long as the page lives and is never emptied, so the counts passed to `take` are
  // totals: after `take(2)`, the next file is the last entry of `take(3)`.
  const came: Download[] = [];
  const waiting: (() => void)[] = [];
  page.on('download', (download) => {
    came.push(download);
    // `splice(0)` empties the list while handing it over, so each waiter is woken once; one that
    // still lacks files queues itself again in its loop.
    waiting.splice(0).forEach((wake) => wake());
  });
  return async (count: number): Promise<Download[]> => {
    // The promise's executor runs synchronously, so no download can slip in between the comparison
    // and the push. There is no time limit here: a file that never comes ends in the test's own
    // timeout.
    while (came.length < count) await new Promise<void>((wake) => waiting.push(wake));
    return came.slice(0, count);
  };
}

describe('downloading on a phone', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('downloads chosen pages as PNG files, then the project as PPTX', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page, service } = session;
    // Read before the project opens, because opening adds a version of its own. The closing checks
    // expect `seeded + 1` versions and one save, and both belong to the opening.
    const seeded = versionCount(session, projectIdByTitle(session, DOWNLOAD_SAMPLER_TITLE));
    const projectId = await openProject(session, DOWNLOAD_SAMPLER_TITLE);
    // The opening's save has to be over before the downloads start; otherwise it could not be told
    // apart from one a download caused.
    await openingSaved(session, projectId, seeded);
    const take = downloadsOf(page);

    await pressSettled(page, 'top-bar-download');
    await page.getByTestId('download-screen').waitFor();
    for (const section of ['IMAGE', 'PDF', 'VIDEO', 'OFFLINE']) {
      await page.getByTestId(`download-section-${section}`).waitFor();
    }
    await session.screenshot('download-phone-list');

    await choosePng(page);

    await pressSettled(page, 'select-pages-row');
    await page.getByTestId('select-pages-content').waitFor();
    // The panel starts with page 3 ticked, which is why the next press on "all" clears the pages
    // instead of choosing them.
    expect(await ticked(page, 'select-page-3')).toBe('true');
    await pressSettled(page, 'select-page-all');
    // Waits for the clearing to show. These presses toggle, so one made on a page still ticked
    // would remove it.
    await page.locator('[data-testid="select-page-1-checkbox"][aria-checked="false"]').waitFor();
    await pressSettled(page, 'select-page-1');
    await pressSettled(page, 'select-page-3-checkbox');
    await page.locator('[data-testid="select-page-3-checkbox"][aria-checked="true"]').waitFor();
    await session.screenshot('download-phone-pages');
    await pressSettled(page, 'select-pages-done');
    await page.getByTestId('select-pages-content').waitFor({ state: 'detached' });
    await page.getByTestId('select-pages-row').getByText('Pages 1, 3').waitFor();

    await pressSettled(page, 'download-start');
    await page.getByTestId('download-progress-bar').getByText('Generating PNG').waitFor();
    await session.screenshot('download-phone-progress');
    const images = await take(2);
    // Both pages arrive under the same suggested name, so the files can be told apart only by
    // their order and number.
    expect(images.map((file) => file.suggestedFilename())).toEqual([
      'presentation.png',
      'presentation.png',
    ]);
    // The part before the two line breaks is the alert's heading, which is empty here. The wording
    // follows the number of files: "images are" for two, "image is" for one.
    expect(await takeAppAlert(page)).toBe('\n\nThe images are downloaded');
    await page.getByTestId('download-progress-bar').waitFor({ state: 'detached' });
    const imageRequest = renderRequests(service.context).at(-1)!;
    expect(imageRequest).toMatchObject({ projectId: String(projectId), type: 'png' });
    // The field holds the page numbers as JSON text, hence the comparison with a string and not
    // with an array.
    expect(Object.fromEntries(imageRequest.fields).pages).toBe('[1,3]');

    await pressSettled(page, 'screen-back-button');
    await page.getByTestId('download-screen').waitFor();
    await pressSettled(page, 'download-section-OFFLINE');
    await page.getByTestId('download-offline-screen').waitFor();
    await pressSettled(page, 'download-start');
    // Skips the two PNG files collected earlier; the third download of this page is the
    // presentation.
    const [, , deck] = await take(3);
    expect(deck.suggestedFilename()).toBe('presentation.pptx');
    await page.getByTestId('download-progress-bar').waitFor({ state: 'detached' });
    await session.screenshot('download-phone-offline');
    // The project was not changed: neither download wrote a version or sent a save.
    expect(versionCount(session, projectId)).toBe(seeded + 1);
    expect(saveCount(session, projectId)).toBe(1);
  });

  it('after a reload opens the project the address names, downloads it, and Back leads to its editor', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page, service } = session;
    const projectId = await openProject(session, DOWNLOAD_SAMPLER_TITLE);
    await pressSettled(page, 'top-bar-download');
    await page.getByTestId('download-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe(`/download/${projectId}/main`);

    await page.reload();
    await page.getByTestId('share-project-preview').getByText(DOWNLOAD_SAMPLER_TITLE).waitFor();
    await session.screenshot('download-phone-reloaded');
    // The collector can be attached this late because nothing has been started yet; it must only
    // precede the press on "download-start".
    const take = downloadsOf(page);
    await choosePng(page);
    await pressSettled(page, 'download-start');
    await take(1);
    // No pages were chosen in this test, so it does not fix how many files come and accepts the
    // singular and the plural. `take(1)` likewise waits for the first file only.
    expect(await takeAppAlert(page)).toMatch(/^\n\nThe images? (is|are) downloaded$/);
    expect(renderRequests(service.context).at(-1)).toMatchObject({
      projectId: String(projectId),
      type: 'png',
    });

    // Two steps back: from the image screen to the category list, then from the list to the
    // editor, although the reload began at the download address.
    await pressSettled(page, 'screen-back-button');
    await page.getByTestId('download-screen').waitFor();
    await pressSettled(page, 'screen-back-button');
    await waitForEditor(page);
    expect(new URL(page.url()).pathname).toBe(`/editor/${projectId}`);
  });

  it('lays the category list out: the preview 28 below the top, the divider under the title, the rows 4 below it', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    await openProject(session, DOWNLOAD_SAMPLER_TITLE);
    await pressSettled(page, 'top-bar-download');
    // `Promise.all` keeps the order of the test IDs, so the names on the left must be listed in
    // that same order.
    const [screen, preview, divider, firstRow] = await Promise.all(
      [
        'download-screen',
        'share-project-preview',
        'download-divider',
        'download-section-IMAGE',
      ].map((testID) => settledBox(page, testID)),
    );
    // The divider's line keeps its own 20 above and below.
    const indent = 20;
    // For example, with the preview ending at 300 and a divider box 1 high at 320, the title gap
    // is 320 - 20 - 300 = 0; a first row at 345 then gives 345 - (321 + 20) = 4. Rounding absorbs
    // fractions of a pixel.
    expect({
      previewFromTop: Math.round(preview.y - screen.y),
      titleToDivider: Math.round(divider.y - indent - (preview.y + preview.height)),
      dividerToRow: Math.round(firstRow.y - (divider.y + divider.height + indent)),
      sides: [preview.x - screen.x, screen.x + screen.width - (preview.x + preview.width)].map(
        Math.round,
      ),
    }).toEqual({ previewFromTop: 28, titleToDivider: 0, dividerToRow: 4, sides: [20, 20] });
  });

  it('spaces the share list and the image screen: nothing touches, each piece as its screen sets it', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    await openProject(session, DOWNLOAD_SAMPLER_TITLE);
    await pressSettled(page, 'top-bar-share');
    const [list, preview, privately, embed, advanced] = await Promise.all(
      [
        'share-screen',
        'share-project-preview',
        'share-section-SHARE_PRIVATELY',
        'share-section-EMBED',
        'share-section-ADVANCED_SETTINGS',
      ].map((testID) => settledBox(page, testID)),
    );
    // The free space between two boxes: an upper one at 100 with height 56 and a lower one at 168
    // give 12. Overlapping boxes give a negative number.
    const below = (upper: { y: number; height: number }, lower: { y: number }) =>
      Math.round(lower.y - (upper.y + upper.height));
    expect({
      previewFromTop: Math.round(preview.y - list.y),
      rowToRow: below(privately, embed),
      embedToAdvanced: below(embed, advanced),
    }).toEqual({ previewFromTop: 28, rowToRow: 12, embedToAdvanced: 12 });

    // The download button sits in the editor's top bar, so the share screen has to be left first.
    await pressSettled(page, 'screen-back-button');
    await pressSettled(page, 'top-bar-download');
    await pressSettled(page, 'download-section-IMAGE');
    const [screen, png, highResolution] = await Promise.all(
      ['download-image-screen', 'download-option-png', 'download-high-resolution'].map((testID) =>
        settledBox(page, testID),
      ),
    );
    const caption = await standingBox(page, page.getByText('Choose Format', { exact: true }));
    expect({
      captionFromTop: Math.round(caption!.y - screen.y),
      pngToHighResolution: below(png, highResolution),
    }).toEqual({ captionFromTop: 24, pngToHighResolution: 12 });
  });

  it('reaches the PDF, video and HTML 5 settings screens, each with its own choices', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    await openProject(session, DOWNLOAD_SAMPLER_TITLE);
    await pressSettled(page, 'top-bar-download');
    const back = async () => {
      await pressSettled(page, 'screen-back-button');
      await page.getByTestId('download-screen').waitFor();
    };
    // Only builds a locator; nothing is looked up until `waitFor` is called on it, so it can be
    // made before the screen exists.
    const chosen = (value: string) =>
      page.locator(`[data-testid="download-option-${value}-radio"][aria-checked="true"]`);

    await pressSettled(page, 'download-section-PDF');
    await page.getByTestId('download-pdf-screen').waitFor();
    await chosen('pdf').waitFor();
    // The row keeps this general caption until pages are chosen; afterwards it names them, as in
    // "Pages 1, 3".
    await page.getByTestId('select-pages-row').getByText('Select Pages').waitFor();
    await session.screenshot('download-phone-pdf');
    await back();

    await pressSettled(page, 'download-section-VIDEO');
    await page.getByTestId('download-video-screen').waitFor();
    await chosen('mp4').waitFor();
    await pressSettled(page, 'download-option-gif');
    await chosen('gif').waitFor();
    expect(await page.getByTestId('download-start').filter({ visible: true }).isEnabled()).toBe(
      true,
    );
    await session.screenshot('download-phone-video');
    await back();

    await pressSettled(page, 'download-section-OFFLINE');
    await chosen('pptx').waitFor();
    await pressSettled(page, 'download-option-html');
    await pressSettled(page, 'download-html-settings');
    await page.getByTestId('advanced-settings').waitFor();
    await page
      .getByText('HTML 5 Advanced Settings', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await session.screenshot('download-phone-html-settings');
    await pressSettled(page, 'screen-back-button');
    // The offline screen stayed below, with its choice.
    await chosen('html').waitFor();
  });

  it('saves a PNG of the first page that shows the slide as the app draws it', async () => {
    // Here the content of the file matters, so the service has to render the slide for real.
    session = await signedInSession({ viewport: PHONE_VIEWPORT, withRenderer: true });
    const { page } = session;
    const projectId = await openProject(session, DOWNLOAD_SAMPLER_TITLE);
    const take = downloadsOf(page);

    await pressSettled(page, 'top-bar-download');
    await page.getByTestId('download-screen').waitFor();
    await choosePng(page);
    await pressSettled(page, 'select-pages-row');
    await page.getByTestId('select-pages-content').waitFor();
    await pressSettled(page, 'select-page-all');
    await page.locator('[data-testid="select-page-1-checkbox"][aria-checked="false"]').waitFor();
    await pressSettled(page, 'select-page-1');
    await page.locator('[data-testid="select-page-1-checkbox"][aria-checked="true"]').waitFor();
    await pressSettled(page, 'select-pages-done');
    // The text match accepts substrings, yet "Pages 1, 3" would not pass, since its "s" breaks up
    // "Page 1".
    await page.getByTestId('select-pages-row').getByText('Page 1').waitFor();

    await pressSettled(page, 'download-start');
    const [image] = await take(1);
    expect(await takeAppAlert(page)).toBe('\n\nThe image is downloaded');
    // `path()` waits for the download to finish. The browser's temporary file goes away with its
    // context, so it is read while the session is still open.
    const saved = fs.readFileSync((await image.path())!);
    await expectDrawnAsRoute(session, saved, projectId, 1);
    await session.screenshot('download-phone-drawn-png');
  });
});
