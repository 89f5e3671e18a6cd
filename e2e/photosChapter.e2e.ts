/*
 * Adds, uploads and replaces pictures through the editor's photo panel and compares what the user
 * did with the document and the library rows the local service has stored. The whole group runs
 * once per viewport on one session and one open project, so every test builds on the pictures its
 * predecessors left and measures growth from a count taken at its start. Changes are awaited by
 * polling the stored document. The last test instead watches which list cells are mounted and
 * rendered while scrolling.
 */
import path from 'node:path';
import fs from 'node:fs';
import os from 'node:os';

import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { drawPng } from '../local-service/png';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { openProject, pressSettled } from './steps';
import { installRenderCounter, startCounting, stopCounting } from './renderCounter';

/**
 * The Photos chapter with real pointer input: a stock photo added through the modal and saved
 * under its library copy, a cutout added at once, an uploaded PNG, Replace Photo on a selected
 * picture, and the mounted cells of a long search list.
 */
const PROJECT_TITLE = 'Quarterly report';
// The seeded picture of the project's first slide.
const PICTURE_ID = 'el13';

type StoredObject = Record<string, any> & { id: string; type: string };

/**
 * Reads the newest stored version on each call, never a cached one, which is what lets `until`
 * poll it. Only the first slide is looked at, and a project without a stored document throws.
 */
const storedObjects = (session: AppSession, projectId: number): StoredObject[] =>
  (
    latestDocument(session.service.context.db, projectId)!.document as {
      slides: { objects: StoredObject[] }[];
    }
  ).slides[0].objects;
/**
 * Keeps the stored order; the tests take the last entry as the picture just added.
 */
const storedImages = (session: AppSession, projectId: number) =>
  storedObjects(session, projectId).filter((object) => object.type === 'image');

/** Ends the selection, so that the phone shows the objects bar again. */
async function deselect(page: Page): Promise<void> {
  // Goes straight to the store the page exposes as `__rootStore`; without that global the call
  // throws.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __rootStore: { deselectObject(): void } }
    ).__rootStore.deselectObject(),
  );
  await page.getByTestId('objects-bar-item-PHOTOS').waitFor({ state: 'visible' });
}

async function openPhotos(page: Page): Promise<void> {
  // A selected object takes the place of the objects bar on the phone, so the button for the
  // chapter can be pressed only after this.
  await deselect(page);
  await pressSettled(page, 'objects-bar-item-PHOTOS');
  await page.getByTestId('photos-chapter').waitFor({ state: 'visible' });
}

/**
 * The mounted result cells once they differ from `unlike` and have stayed the same for ten frames
 * (the list mounts cells in batches over a few frames after a scroll).
 */
const settledCells = (page: Page, unlike: string[] = []): Promise<string[]> =>
  page.evaluate(
    (other) =>
      new Promise<string[]>((resolve, reject) => {
        const read = () =>
          [...document.querySelectorAll('[data-testid^="image-item-patterns-"]')].map((cell) =>
            cell.getAttribute('data-testid')!,
          );
        const startedAt = performance.now();
        let last = read().join();
        let still = 0;
        const frame = () => {
          const now = read();
          // Counts unchanged frames and starts over at any change. If the cells change on frame 5,
          // frames 6 to 15 bring the count to 10 and the promise resolves. With the default empty
          // `unlike`, a list without cells never counts as settled.
          still = now.join() === last && last !== other.join() ? still + 1 : 0;
          last = now.join();
          if (still >= 10) resolve(now);
          else if (performance.now() - startedAt > 10_000) {
            // Ends the wait after ten seconds with a clear message, where the frames would
            // otherwise go on until the test's timeout.
            reject(new Error('The result cells never settled'));
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    unlike,
  );

/**
 * `where` becomes part of the SQL text, so it must be a complete condition such as `provider =
 * 'cutout'`. The descending order makes `get` return the newest match, or undefined when there is
 * none.
 */
const libraryFile = (session: AppSession, where: string) =>
  session.service.context.db
    .prepare(`SELECT filename, ext, provider FROM media_files WHERE ${where} ORDER BY id DESC`)
    .get() as { filename: string; ext: string; provider: string } | undefined;

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the Photos chapter on a %s', (name, viewport) => {
  let session: AppSession;
  let projectId: number;
  let page: Page;
  beforeAll(async () => {
    session = await signedInSession({ viewport });
    page = session.page;
    // Set up ahead of opening the project, so that the counter is in place when the editor mounts.
    await installRenderCounter(page);
    projectId = await openProject(session, PROJECT_TITLE, { rootStore: true });
  });
  afterAll(() => session?.close());

  it('adds a photo through "Add to canvas", saved under its library copy', async () => {
    const before = storedImages(session, projectId).length;
    await openPhotos(page);
    await session.screenshot(`photos-chapter-${name}`);
    await pressSettled(page, 'image-item-design-photo-1');
    await page.getByText('Add as background').waitFor();
    await pressSettled(page, 'photos-modal-add');
    await page.getByTestId('photos-modal').waitFor({ state: 'detached' });

    // A larger count alone is not enough: the picture may be stored before its `src` is filled in,
    // and the comparison below needs the name of the library copy.
    await until(
      () =>
        session.service.requests.some((request) => request.path.startsWith('/ajax/addasset/')) &&
        storedImages(session, projectId).length > before &&
        !!storedImages(session, projectId).at(-1)!.src,
      'the added photo saved with its library copy',
      page,
    );
    const copy = libraryFile(session, "provider = 'unsplash'")!;
    expect(storedImages(session, projectId).at(-1)).toMatchObject({
      name: 'Bo',
      src: copy.filename,
      ext: copy.ext,
    });
    await session.screenshot(`photos-added-${name}`);
  });

  it('adds a cutout at once, without the modal', async () => {
    const before = storedImages(session, projectId).length;
    await openPhotos(page);
    await pressSettled(page, 'tab-cutout_36806');
    await pressSettled(page, 'image-item-1001');
    // `count()` answers at once without waiting, so this looks at the moment just after the press;
    // the chapter closing by itself is awaited next.
    expect(await page.getByTestId('photos-modal').count()).toBe(0);
    await page.getByTestId('photos-chapter').waitFor({ state: 'hidden' });
    await until(() => storedImages(session, projectId).length > before, 'the cutout saved', page);
    expect(libraryFile(session, "provider = 'cutout'")).toBeDefined();
  });

  it('uploads a PNG through the file chooser and adds it', async () => {
    const before = storedImages(session, projectId).length;
    // The viewport's name keeps the phone and tablet runs from writing to the same temporary file.
    const file = path.join(os.tmpdir(), `photos-upload-${name}.png`);
    fs.writeFileSync(
      file,
      drawPng(160, 100, () => [30, 170, 90]),
    );
    await openPhotos(page);
    // The wait has to begin before the press, or the event could be missed. It is awaited only
    // afterwards, because the chooser does not open until the button is pressed.
    const chooser = page.waitForEvent('filechooser');
    await pressSettled(page, 'photos-upload');
    await (await chooser).setFiles(file);
    await until(
      () => storedImages(session, projectId).length > before,
      'the uploaded picture saved',
      page,
    );
    const stored = libraryFile(session, "type = 'image' AND provider = ''")!;
    expect(storedImages(session, projectId).at(-1)).toMatchObject({ src: stored.filename });
    await session.screenshot(`photos-uploaded-${name}`);
  });

  it('replaces the selected picture, keeping its box', async () => {
    await deselect(page);
    const picture = () => storedObjects(session, projectId).find((o) => o.id === PICTURE_ID)!;
    // Copied before the crop and the replacement, so the final comparison is with the box the
    // picture had at the start.
    const box = (({ x, y, width, height }) => ({ x, y, width, height }))(picture());
    const source = picture().src;
    // The picture's settings enter the mode and open the chapter.
    await pressSettled(page, `object-view-${PICTURE_ID}`);
    // A cropped picture keeps its box through a replacement; the crop tool has its own steps.
    await page.evaluate(() =>
      (
        globalThis as unknown as {
          __rootStore: { selectedObject: { cropImage(...values: number[]): void } };
        }
      ).__rootStore.selectedObject.cropImage(1, 1.25, 0, 0.1),
    );
    await pressSettled(page, 'toolbar-item-settings');
    await pressSettled(page, 'image-settings-replace');
    await page.getByTestId('photos-chapter').waitFor({ state: 'visible' });
    // While replacing, the mockup tab is not offered.
    expect(await page.getByTestId('tab-mockup_36807').count()).toBe(0);
    await pressSettled(page, 'image-item-design-photo-2');
    await page.getByTestId('photos-modal-cancel').waitFor({ state: 'visible' });
    await session.screenshot(`photos-replace-${name}`);
    await pressSettled(page, 'photos-modal-replace');
    // Waits for a different `src`, not just for a save, since the crop above also changes the
    // document while the source stays the same.
    await until(
      () => !!picture().src && picture().src !== source,
      'the picture replaced and saved',
      page,
    );
    expect(picture()).toMatchObject({
      ...box,
      src: libraryFile(session, "provider = 'unsplash'")!.filename,
    });
    await session.screenshot(`photos-replaced-${name}`);
  });

  it('keeps the cells of ten pages of search results within two screens', async () => {
    await openPhotos(page);
    await pressSettled(page, 'object-panel-header-search');
    await page.getByTestId('photos-search-field').fill('patterns');
    // Counts the requests for result pages of this search term that have reached the service.
    const pages = () =>
      session.service.requests.filter(
        (request) =>
          request.path.startsWith('/ajax/imageSearch/') && request.path.includes('/patterns/'),
      ).length;
    const firstCell = page.getByTestId('image-item-patterns-photo-1');
    await firstCell.waitFor({ state: 'visible' });
    const listBox = (await page.getByTestId('images-list').boundingBox())!;
    const cellBox = (await firstCell.boundingBox())!;
    // For example, a list of 390 by 600 with cells of 130 by 130 has 3 columns and 5 started rows
    // per screen, which allows 2 * 5 * 3 = 30 cells.
    const columns = Math.round(listBox.width / cellBox.width);
    const twoScreens = 2 * Math.ceil(listBox.height / cellBox.height) * columns;
    // Wheel input goes to whatever lies under the pointer, so it must rest on the list.
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    while (pages() < 10) {
      // Taken before the scroll, so each round waits for at least one further page and for its
      // loading mark to go before scrolling again.
      const asked = pages();
      await page.mouse.wheel(0, 4000);
      await until(() => pages() > asked, `page ${asked + 1}`, page);
      await page.getByTestId('images-loading').waitFor({ state: 'detached' });
    }
    // One screen back up the loaded list renders only the cells coming into view.
    const before = await settledCells(page);
    // Started only after the cells have settled, which keeps the renders of the long way down out
    // of the count.
    await startCounting(page);
    await page.mouse.wheel(0, -listBox.height);
    // Passing `before` rules out the old cells: without it, ten quiet frames ahead of the scroll's
    // effect would already count as settled.
    const after = await settledCells(page, before);
    // A set, so a cell that renders several times counts once; renders without a test ID drop out
    // through `?.`.
    const rendered = new Set(
      (await stopCounting(page))
        .map((render) => render.testIds[0])
        .filter((id) => id?.startsWith('image-item-patterns-')),
    );
    expect(after.some((id) => !before.includes(id))).toBe(true);
    expect(after.length).toBeLessThanOrEqual(twoScreens);
    // Guards the limit below, which a counter that recorded nothing would also meet.
    expect(rendered.size).toBeGreaterThan(0);
    expect(rendered.size).toBeLessThanOrEqual(twoScreens);
    await session.screenshot(`photos-long-list-${name}`);
  });
});
