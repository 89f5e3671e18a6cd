import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import {
  AppSession,
  exposeRootStore,
  openEditorOf,
  openSignedIn,
  PHONE_VIEWPORT,
  until,
} from './harness';

/**
 * The Photos chapter with real pointer input: a stock photo added through the modal and saved
 * under its library copy.
 */
const PROJECT_TITLE = 'Quarterly report';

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

/** Ends the selection, so that the phone shows the objects bar again. */
async function deselect(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __rootStore: { deselectObject(): void } }
    ).__rootStore.deselectObject(),
  );
  await page.getByTestId('objects-bar-item-PHOTOS').waitFor({ state: 'visible' });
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

describe.each([['phone', PHONE_VIEWPORT]])('the Photos chapter on a %s', (name, viewport) => {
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
});
