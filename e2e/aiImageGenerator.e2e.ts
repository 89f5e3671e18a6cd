import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { IN_SHEET, openProject, pressSettled, tap, typeInto } from './steps';

/**
 * The AI image generator from the Photos chapter: a description in "Pixel Art" turned into four
 * pictures, the second one put on the slide, set as the background and saved to My files, each
 * checked in what the service stores.
 */
const PROJECT_TITLE = 'Quarterly report';
const DESCRIPTION = 'A lighthouse on a cliff at dusk';
// The seeded picture of the project's first slide.
const PICTURE_ID = 'el13';

type StoredSlide = {
  objects: { type: string; src?: string }[];
  background: { src?: string; backgroundType?: string };
};

const firstSlide = (session: AppSession, projectId: number): StoredSlide =>
  (latestDocument(session.service.context.db, projectId)!.document as { slides: StoredSlide[] })
    .slides[0];
const newestUpload = (session: AppSession) =>
  session.service.context.db
    .prepare("SELECT id, filename FROM media_files WHERE section = 'images' ORDER BY id DESC")
    .get() as { id: number; filename: string } | undefined;

async function openGenerator(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __rootStore: { deselectObject(): void } }
    ).__rootStore.deselectObject(),
  );
  await pressSettled(page, 'objects-bar-item-PHOTOS');
  await page.getByTestId('photos-chapter').waitFor({ state: 'visible' });
  await pressSettled(page, 'generate-ai-image', { reveal: 'none' });
  await page.getByTestId('generate-image-content').filter({ visible: true }).waitFor();
}

/** The second picture's choices, one of them pressed; the panel closes after the upload. */
async function chooseForSecond(page: Page, choice: string): Promise<void> {
  await pressSettled(page, 'generated-image-1', IN_SHEET);
  await pressSettled(page, 'generated-image-settings', IN_SHEET);
  await pressSettled(page, choice, { reveal: 'none' });
  await page.getByTestId('full-screen-loader').waitFor({ state: 'detached' });
  await page.getByTestId('generate-image-veil').waitFor({ state: 'detached' });
}

describe('the AI image generator', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, makes four pictures and places the second three ways', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, PROJECT_TITLE, { rootStore: true });

    if (size === 'tablet') {
      // 500 wide over the veil; a tap on the veil closes it, and then a tap reaches the canvas.
      await openGenerator(page);
      const panel = (await page.getByTestId('generate-image-panel').boundingBox())!;
      expect(Math.round(panel.width)).toBe(500);
      await tap(page, { x: 20, y: viewport.height / 2 });
      await page.getByTestId('generate-image-veil').waitFor({ state: 'detached' });
      await tap(page, `object-view-${PICTURE_ID}`);
      await page.getByTestId('selection-frame').waitFor();
    }

    await openGenerator(page);
    await page.getByTestId('generate-image-initials').filter({ visible: true }).waitFor();
    await typeInto(page, 'generate-image-description', DESCRIPTION, { ...IN_SHEET, submit: false });
    const pixelArt = page.getByTestId('generate-image-style-pixel-art');
    await pixelArt.scrollIntoViewIfNeeded();
    await pressSettled(page, pixelArt, { reveal: 'none' });
    // Framed in the primary colour once chosen.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="generate-image-style-pixel-art"]')!)
          .borderTopColor === 'rgb(39, 157, 209)',
    );
    await session.screenshot(`ai-image-form-${size}`);
    await pressSettled(page, 'generate-image-create', IN_SHEET);
    await page.getByTestId('generate-image-result').filter({ visible: true }).waitFor();
    for (const index of [0, 1, 2, 3]) await page.getByTestId(`generated-image-${index}`).waitFor();
    await session.screenshot(`ai-image-result-${size}`);

    // Onto the slide.
    const before = firstSlide(session, projectId).objects.length;
    await chooseForSecond(page, 'generate-image-add-to-canvas');
    const canvasFile = newestUpload(session)!;
    await until(
      () =>
        firstSlide(session, projectId).objects.length > before &&
        firstSlide(session, projectId).objects.at(-1)!.src === canvasFile.filename,
      'the picture stored on the slide',
      page,
      () => firstSlide(session, projectId).objects.at(-1),
    );
    expect(firstSlide(session, projectId).objects.at(-1)!.type).toBe('image');

    // The same step comes back: the background.
    await openGenerator(page);
    await page.getByTestId('generate-image-result').filter({ visible: true }).waitFor();
    await chooseForSecond(page, 'generate-image-add-as-background');
    const backgroundFile = newestUpload(session)!;
    expect(backgroundFile.id).not.toBe(canvasFile.id);
    await until(
      () => firstSlide(session, projectId).background.src === backgroundFile.filename,
      'the background stored',
      page,
      () => firstSlide(session, projectId).background,
    );

    // Into My files, which opens reloaded.
    await openGenerator(page);
    await chooseForSecond(page, 'generate-image-save');
    const savedFile = newestUpload(session)!;
    expect(savedFile.id).not.toBe(backgroundFile.id);
    await page.getByTestId(`my-files-item-${savedFile.id}`).waitFor();
  });
});
