import path from 'node:path';
import fs from 'node:fs';
import os from 'node:os';

import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { drawPng } from '../local-service/seed/pictures';
import {
  AppSession,
  exposeRootStore,
  openEditorOf,
  openSignedIn,
  PHONE_VIEWPORT,
  TABLET_VIEWPORT,
  until,
} from './harness';

/**
 * The Photos chapter with real pointer input: a stock photo added through the modal and saved
 * under its library copy, a cutout added at once, an uploaded PNG, Replace Photo on a selected
 * picture, and the mounted cells of a long search list.
 */
const PROJECT_TITLE = 'Quarterly report';
// The seeded picture of the project's first slide.
const PICTURE_ID = 'el13';

type StoredObject = Record<string, any> & { id: string; type: string };

const storedObjects = (session: AppSession, projectId: number): StoredObject[] =>
  (
    latestDocument(session.service.context.db, projectId)!.document as {
      slides: { objects: StoredObject[] }[];
    }
  ).slides[0].objects;
const storedImages = (session: AppSession, projectId: number) =>
  storedObjects(session, projectId).filter((object) => object.type === 'image');

async function press(page: Page, testID: string): Promise<void> {
  const view = page.getByTestId(testID).first();
  await view.waitFor({ state: 'visible' });
  const box = (await view.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A tap on the canvas beside the slide: the added picture is no longer selected. */
async function deselect(page: Page): Promise<void> {
  const canvas = (await page.getByTestId('canvas').boundingBox())!;
  await page.mouse.click(canvas.x + 8, canvas.y + canvas.height * 0.45);
  await page.waitForFunction(() => {
    const root = (globalThis as unknown as { __rootStore: Record<string, any> }).__rootStore;
    return !root.selectedObject || root.selectedObject.type === 'background';
  });
}

async function openPhotos(page: Page): Promise<void> {
  await deselect(page);
  await press(page, 'objects-bar-item-PHOTOS');
  await page.getByTestId('photos-chapter').waitFor({ state: 'visible' });
}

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
    session = await openSignedIn({ viewport });
    page = session.page;
    projectId = await openEditorOf(session, PROJECT_TITLE);
    await exposeRootStore(page);
  });
  afterAll(() => session?.close());

  it('adds a photo through "Add to canvas", saved under its library copy', async () => {
    const before = storedImages(session, projectId).length;
    await openPhotos(page);
    await session.screenshot(`photos-chapter-${name}`);
    await press(page, 'image-item-design-photo-1');
    await page.getByText('Add as background').waitFor();
    await press(page, 'photos-modal-add');
    await page.getByTestId('photos-modal').waitFor({ state: 'detached' });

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
    await press(page, 'tab-cutout_36806');
    await press(page, 'image-item-1001');
    expect(await page.getByTestId('photos-modal').count()).toBe(0);
    await page.getByTestId('photos-chapter').waitFor({ state: 'hidden' });
    await until(() => storedImages(session, projectId).length > before, 'the cutout saved', page);
    expect(libraryFile(session, "provider = 'cutout'")).toBeDefined();
  });

  it('uploads a PNG through the file chooser and adds it', async () => {
    const before = storedImages(session, projectId).length;
    const file = path.join(os.tmpdir(), `photos-upload-${name}.png`);
    fs.writeFileSync(
      file,
      drawPng(160, 100, () => [30, 170, 90]),
    );
    await openPhotos(page);
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'photos-upload');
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
    const box = (({ x, y, width, height }) => ({ x, y, width, height }))(picture());
    await press(page, `object-view-${PICTURE_ID}`);
    await page.waitForFunction(
      (id) =>
        (globalThis as unknown as { __rootStore: { selectedObject?: { id: string } } }).__rootStore
          .selectedObject?.id === id,
      PICTURE_ID,
    );
    // The picture's settings panel enters the mode and opens the chapter.
    await page.evaluate(() => {
      const ui = (globalThis as unknown as { __uiStore: Record<string, any> }).__uiStore;
      ui.setIsPhotoReplacementMode(true);
      ui.scope.objectsBar.setActiveChapter('PHOTOS');
    });
    await page.getByTestId('photos-chapter').waitFor({ state: 'visible' });
    expect(await page.getByTestId('tab-mockup_36807').count()).toBe(0);
    await press(page, 'image-item-design-photo-2');
    await page.getByText('Cancel', { exact: true }).waitFor();
    await session.screenshot(`photos-replace-${name}`);
    await press(page, 'photos-modal-replace');
    await until(
      () => picture().src !== 'storage/images/demo-photo.png' && !!picture().src,
      'the picture replaced and saved',
      page,
    );
    expect(picture()).toMatchObject({
      ...box,
      src: libraryFile(session, "provider = 'unsplash'")!.filename,
    });
    await session.screenshot(`photos-replaced-${name}`);
  });

  it('keeps the mounted cells of ten pages of results within two screens', async () => {
    await page.evaluate(() => {
      const ui = (globalThis as unknown as { __uiStore: Record<string, any> }).__uiStore;
      ui.closeAllPanels();
    });
    await openPhotos(page);
    await press(page, 'object-panel-header-search');
    await page.getByTestId('photos-search-field').fill('patterns');
    const pages = () =>
      session.service.requests.filter(
        (request) =>
          request.path.includes('/ajax/imageSearch/') && request.path.includes('/patterns/'),
      ).length;
    await until(() => pages() === 1, 'the first page', page);
    const list = page.getByTestId('images-list');
    await page.getByTestId('image-item-patterns-photo-1').waitFor();
    const listBox = (await list.boundingBox())!;
    const cellBox = (await page.getByTestId('image-item-patterns-photo-1').boundingBox())!;
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    while (pages() < 10) {
      const asked = pages();
      await page.mouse.wheel(0, 4000);
      await until(() => pages() > asked, `page ${asked + 1}`, page);
      await page.locator('[data-testid="images-loading"]').waitFor({ state: 'detached' });
    }
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
    const columns = name === 'phone' ? 3 : 2;
    const rowsPerScreen = Math.ceil(listBox.height / cellBox.height);
    const mounted = await page.locator('[data-testid^="image-item-patterns-"]').count();
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(2 * rowsPerScreen * columns);
    await session.screenshot(`photos-long-list-${name}`);
  });
});
