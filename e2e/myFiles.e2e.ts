/*
 * Drives the file library chapter with a real pointer on a phone and a tablet viewport, and checks
 * each outcome in the drawn page, in the service's database and in its log of requests. The tests
 * of one viewport share the session, page and project opened in beforeAll, so each starts from
 * what the one before left; that is why they begin with openMyFiles, which leaves an open chapter
 * alone. Checks on paging first note the log's length, act, and then look through pagesAsked at
 * the entries after that mark.
 */
import path from 'node:path';
import fs from 'node:fs';
import os from 'node:os';

import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { drawPng } from '../local-service/png';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { openProject, pressSettled, typeInto } from './steps';

/**
 * The My Files chapter with real pointer input: the seeded grid and its next pages, an upload
 * from the library, adding a picture, moving a PDF to the trash and back, and a new folder.
 */
const PROJECT_TITLE = 'Quarterly report';
const SEEDED_PDF = 'Quarterly report.pdf';
const SEEDED_VIDEO_ID = 'exproducttour';

type Row = Record<string, any>;
type StoredObject = Row & { id: string; type: string };

/**
 * Reads the newest saved document on every call, first slide only, so polling it shows an edit
 * once it has been saved. The project must already have a stored document.
 */
const storedObjects = (session: AppSession, projectId: number): StoredObject[] =>
  (
    latestDocument(session.service.context.db, projectId)!.document as {
      slides: { objects: StoredObject[] }[];
    }
  ).slides[0].objects;

/**
 * With several files of one name, the highest id wins. Each call queries again, so a wait on
 * `status` sees the current value.
 */
const fileRow = (session: AppSession, name: string) =>
  session.service.context.db
    .prepare('SELECT id, status, width, height FROM media_files WHERE name = ? ORDER BY id DESC')
    .get(name) as Row | undefined;

/** The newest stored file of that width: the upload (the browser names it itself). */
const uploadedRow = (session: AppSession, width: number) =>
  session.service.context.db
    .prepare('SELECT id FROM media_files WHERE width = ? ORDER BY id DESC')
    .get(width) as Row | undefined;

/**
 * Gives the `offset` parameters in the order asked, as strings. They count pages, not files: three
 * reads give '0', '1', '2'. The base URL only lets a relative request URL be parsed.
 */
const pagesAsked = (session: AppSession, since: number) =>
  session.service.requests
    .slice(since)
    .filter((request) => request.path.includes('/getassets/'))
    .map((request) => new URL(request.url, 'http://service').searchParams.get('offset'));

/**
 * Safe to repeat: it clears the selection and returns early when the chapter is already showing.
 * It needs `__rootStore` on the page, hence `rootStore: true` when the project is opened.
 */
async function openMyFiles(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __rootStore: { deselectObject(): void } }
    ).__rootStore.deselectObject(),
  );
  // A press on the open chapter's button would close it.
  if (await page.getByTestId('my-files').filter({ visible: true }).count()) return;
  // Once nothing covers the button: the last sheet's backdrop may still be fading out.
  await pressSettled(page, 'objects-bar-item-MY_FILES', { uncovered: true });
  await page.getByTestId('my-files').waitFor({ state: 'visible' });
}

/**
 * Waits for the sheet to be gone before returning, so that the caller's next press meets the list
 * and not the closing sheet.
 */
async function chooseSection(page: Page, testID: string): Promise<void> {
  await pressSettled(page, 'my-files-select');
  await page.getByTestId('my-files-select-sheet').waitFor({ state: 'visible' });
  await pressSettled(page, testID);
  await page.getByTestId('my-files-select-sheet').waitFor({ state: 'detached' });
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the My Files chapter on a %s', (name, viewport) => {
  let session: AppSession;
  let projectId: number;
  let page: Page;
  // The chapter's panel may be drawn, and read its first page, as the editor opens.
  let openedAt = 0;
  beforeAll(async () => {
    session = await signedInSession({ viewport });
    page = session.page;
    // Marked before the project opens: a later mark could miss the read of page 0, and the first
    // test expects exactly pages 0, 1 and 2.
    openedAt = session.service.requests.length;
    projectId = await openProject(session, PROJECT_TITLE, { rootStore: true });
  });
  afterAll(() => session?.close());

  it('shows the seeded grid and reads the next pages on scrolling', async () => {
    const start = openedAt;
    await openMyFiles(page);
    await page.getByTestId('my-files-list').waitFor({ state: 'visible' });
    await session.screenshot(`my-files-opened-${name}`);
    await until(() => pagesAsked(session, start).length >= 1, 'the first page', page);
    const firstPicture = fileRow(session, 'Library picture 12.png')!;
    await page.getByTestId(`my-files-item-${firstPicture.id}`).waitFor({ state: 'visible' });
    await session.screenshot(`my-files-grid-${name}`);
    // The wheel over the first tile, which stands in sight on both devices.
    const tile = (await page.getByTestId(`my-files-item-${firstPicture.id}`).boundingBox())!;
    // At most 20 pixels below the tile's top edge: a tile 100 high gives 20, one 30 high gives 15.
    // The point stays in sight even if the tile's lower part is cut off.
    await page.mouse.move(tile.x + tile.width / 2, tile.y + Math.min(tile.height / 2, 20));
    // Each turn scrolls for one more page. With page 0 read, `asked` is 1, and the turn ends when
    // a second request is logged and the loading mark has gone; the next turn brings the third
    // request and ends the loop.
    while (pagesAsked(session, start).length < 3) {
      const asked = pagesAsked(session, start).length;
      await page.mouse.wheel(0, 3000);
      await until(() => pagesAsked(session, start).length > asked, `page ${asked}`, page);
      await page.getByTestId('my-files-loading').waitFor({ state: 'detached' });
    }
    // Exact equality also catches a page read twice or out of order.
    expect(pagesAsked(session, start)).toEqual(['0', '1', '2']);
    // Attached is enough here, since the scrolling may have left this tile out of view.
    const pdf = fileRow(session, SEEDED_PDF)!;
    await page.getByTestId(`my-files-item-${pdf.id}`).waitFor({ state: 'attached' });
    // The seeded video's poster is drawn, loaded from the service itself.
    await page.waitForFunction(
      (seen) =>
        Array.from(document.querySelectorAll(`[data-testid="${seen.testID}"] div`)).some((layer) =>
          getComputedStyle(layer).backgroundImage.startsWith(`url("${seen.origin}/`),
        ),
      { testID: `my-files-preview-${SEEDED_VIDEO_ID}`, origin: session.service.url },
    );
  });

  it('uploads a PNG from the library, reads page 0 again and adds it capped and centred', async () => {
    const file = path.join(os.tmpdir(), `my-files-upload-${name}.png`);
    // The width of 2000 is the key by which uploadedRow finds the file afterwards.
    fs.writeFileSync(
      file,
      drawPng(2000, 600, () => [200, 120, 40]),
    );
    await openMyFiles(page);
    const start = session.service.requests.length;
    await pressSettled(page, 'my-files-add-files');
    // Listening starts before the press that opens the chooser, or the event could pass unheard.
    // The promise is awaited only after that press, as awaiting it here would block.
    const chooser = page.waitForEvent('filechooser');
    await pressSettled(page, 'my-files-from-library');
    await (await chooser).setFiles(file);
    // Both halves matter: the row shows that the file was stored, the new read of page 0 that the
    // grid was refreshed.
    await until(
      () => !!uploadedRow(session, 2000) && pagesAsked(session, start).includes('0'),
      'the upload stored and the first page read again',
      page,
    );
    const uploaded = uploadedRow(session, 2000)!;
    const tile = `my-files-item-${uploaded.id}`;
    await page.getByTestId(tile).waitFor({ state: 'visible' });
    await session.screenshot(`my-files-uploaded-${name}`);

    await pressSettled(page, tile);
    await page.getByTestId('my-files-image-sheet').waitFor({ state: 'visible' });
    await page.getByTestId('my-files-image').waitFor({ state: 'visible' });
    // Read before the press on Add, as this is the point the new picture is to be centred on.
    const centre = await page.evaluate(
      () =>
        (
          globalThis as unknown as {
            __uiStore: { screenCenterRelativeToCanvas: { x: number; y: number } };
          }
        ).__uiStore.screenCenterRelativeToCanvas,
    );
    await pressSettled(page, 'my-files-add');
    // The ids are compared as strings, so a number on one side and text on the other still match.
    const added = () =>
      storedObjects(session, projectId).find(
        (object) => object.type === 'image' && String(object.assetId) === String(uploaded.id),
      );
    await until(() => !!added(), 'the picture saved on the slide', page);
    const { width, height, x, y } = added()!;
    // Half the 1600-wide slide, the proportions kept.
    expect({ width, height }).toEqual({ width: 800, height: 240 });
    // `x` and `y` are the top left corner, so half the size leads to the middle: x + 400 and y +
    // 120 for a picture of 800 by 240.
    expect(x + width / 2).toBeCloseTo(centre.x, 3);
    expect(y + height / 2).toBeCloseTo(centre.y, 3);
    // Searches the log of the whole session, not just the part since the upload.
    expect(
      session.service.requests.some((request) => request.path.startsWith('/ajax/addasset/')),
    ).toBe(false);
  });

  it('moves a PDF to the trash after asking, and recovers it from there', async () => {
    await openMyFiles(page);
    await chooseSection(page, 'my-files-section-DOCUMENTS');
    // The id is kept for the whole test: the same tile is looked for among the documents and then
    // in the trash.
    const pdf = fileRow(session, SEEDED_PDF)!;
    await pressSettled(page, `my-files-item-${pdf.id}`);
    await page.getByTestId('my-files-document-sheet').waitFor({ state: 'visible' });
    await pressSettled(page, 'my-files-delete');
    await page.getByTestId('asset-not-in-use').waitFor({ state: 'visible' });
    await session.screenshot(`my-files-delete-${name}`);
    await pressSettled(page, 'delete-popup-delete');
    await until(
      () => fileRow(session, SEEDED_PDF)!.status === 'trash',
      'the PDF in the trash',
      page,
    );
    // The stored status alone does not show that the open list dropped the tile, so that is
    // awaited too.
    await page.getByTestId(`my-files-item-${pdf.id}`).waitFor({ state: 'detached' });

    await chooseSection(page, 'my-files-section-TRASH');
    await pressSettled(page, `my-files-item-${pdf.id}`);
    await page.getByTestId('my-files-recover').waitFor({ state: 'visible' });
    // Checked only once the recover button is visible, since a sheet not yet drawn would also
    // count zero.
    expect(await page.getByTestId('my-files-add').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('my-files-download').filter({ visible: true }).count()).toBe(0);
    await session.screenshot(`my-files-trash-${name}`);
    await pressSettled(page, 'my-files-recover');
    await until(() => fileRow(session, SEEDED_PDF)!.status === 'active', 'the PDF recovered', page);
    await page.getByTestId(`my-files-item-${pdf.id}`).waitFor({ state: 'detached' });

    // Marked after the recovery, so that only reads from the change of section onwards count.
    const start = session.service.requests.length;
    await chooseSection(page, 'my-files-section-ALL_FILES');
    await until(() => pagesAsked(session, start).includes('0'), 'All files read again', page);
    await expect(page.getByTestId('my-files-select-label').textContent()).resolves.toBe(
      'All Files',
    );
  });

  it('creates a folder that the chooser then lists', async () => {
    await openMyFiles(page);
    await pressSettled(page, 'my-files-select');
    // Pressed directly, not through chooseSection, because this entry leads on to the folder form,
    // which is awaited next.
    await pressSettled(page, 'my-files-section-CREATE_NEW_FOLDER');
    await page.getByTestId('my-files-create-folder').waitFor({ state: 'visible' });
    await typeInto(page, 'my-files-folder-name', 'Briefs', { submit: false });
    await session.screenshot(`my-files-create-folder-${name}`);
    await pressSettled(page, 'my-files-create-folder-button');
    await page.getByTestId('my-files-create-folder').waitFor({ state: 'detached' });
    // Read once, without polling: the test relies on the folder being stored by the time the form
    // has gone.
    const folder = session.service.context.db
      .prepare("SELECT id FROM media_folders WHERE name = 'Briefs'")
      .get() as Row;
    expect(folder).toBeDefined();
    await pressSettled(page, 'my-files-select');
    const row = page.getByTestId(`my-files-folder-${folder.id}`).filter({ visible: true });
    await row.waitFor();
    // The number in brackets is the count of files, zero for a new folder.
    await expect(row.textContent()).resolves.toContain('Briefs (0)');
    await session.screenshot(`my-files-folders-${name}`);
    // Choosing the folder also closes the sheet, which is the last thing checked.
    await pressSettled(page, row);
    await page.getByTestId('my-files-select-sheet').waitFor({ state: 'detached' });
  });
});
