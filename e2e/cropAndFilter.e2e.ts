/*
 * Checks the stored result of a crop and a filter against what was measured on the screen, at both
 * viewports. The first test measures the cropper before and after a drag, derives the expected
 * geometry from the two boxes, then picks a preset on the same picture and counts the filter
 * requests. The second leaves the picture alone and looks at the preset row: its previews must be
 * loaded images and the console free of WebGL and shader messages. Stored values are compared only
 * after a wait for the autosave.
 */
import {
  CROP_FILTER_IDS,
  CROP_FILTER_PICTURE,
  CROP_FILTER_PROJECT_TITLE,
} from '../local-service/seed/cropFilterProjects';
import {
  AppSession,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { drag } from './pointer';
import { IN_SHEET, openProject, openSettings, pressSettled, scrollRowTo, tap } from './steps';

/**
 * The cropper and the photo filters on a seeded picture: a corner dragged inwards and applied,
 * then a preset chosen and the panel closed, both read back from the service.
 */

type Stored = Record<string, number | string | boolean>;

describe('cropping and filtering a picture', () => {
  let session: AppSession;
  // The optional call covers a first test that failed before its session was opened.
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, crops by a corner and applies "Gingham"', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const id = CROP_FILTER_IDS.picture;
    const projectId = await openProject(session, CROP_FILTER_PROJECT_TITLE, { objects: [id] });
    // A function, not a value: each call reads the service again, so the waits below see new
    // saves.
    const stored = () => storedFirstSlideObject(session, projectId, id) as Stored;

    await openSettings(page, id, 'image-settings', IN_SHEET);
    await pressSettled(page, 'image-settings-crop', IN_SHEET);
    await page.getByTestId('box-actions').waitFor();
    // Taken before the drag, when the rectangle still covers the whole picture. The ratios below
    // all rest on this box.
    const whole = await settledBox(page, 'cropper-rectangle');
    const handle = await settledBox(page, 'cropper-top-left');
    const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    // A quarter of the width and a fifth of the height, inwards. On a rectangle of 320 by 200
    // pixels the corner moves by 80 and 40.
    const by = { x: Math.round(whole.width * 0.25), y: Math.round(whole.height * 0.2) };
    await drag(page, from, { x: from.x + by.x, y: from.y + by.y });
    const cropped = await settledBox(page, 'cropper-rectangle');
    await session.screenshot(`crop-dragged-${size}`);
    await pressSettled(page, 'box-actions-apply', IN_SHEET);
    await page.getByTestId('cropper').waitFor({ state: 'detached' });

    // Leaving the cropper does not mean the crop is stored yet; the flag turning true marks the
    // save that carries it.
    await until(() => stored().isCropped === true, 'the autosave of the crop', page, stored);
    const dx = cropped.x - whole.x;
    const dy = cropped.y - whole.y;
    const picture = stored();
    const near = (value: unknown, expected: number, within: number) =>
      expect(Math.abs(Number(value) - expected)).toBeLessThan(within);
    // The factors tell how much larger the whole picture is than the kept part, and the
    // adjustments tell which share was cut off at the left and top. A cut of exactly 25% and 20%
    // gives 1 / 0.75 = 1.333, 1 / 0.8 = 1.25, 0.25 and 0.2.
    near(picture.diffWidth, whole.width / cropped.width, 0.02);
    near(picture.diffHeight, whole.height / cropped.height, 0.02);
    near(picture.adjustmentX, dx / whole.width, 0.01);
    near(picture.adjustmentY, dy / whole.height, 0.01);
    // Slide units for one screen pixel. The stored box shrinks to the kept part and its corner
    // moves by the cut, so what remains visible stays in place on the slide.
    const unit = CROP_FILTER_PICTURE.width / whole.width;
    near(picture.x, CROP_FILTER_PICTURE.x + dx * unit, 4);
    near(picture.y, CROP_FILTER_PICTURE.y + dy * unit, 4);
    near(picture.width, cropped.width * unit, 4);
    near(picture.height, cropped.height * unit, 4);
    // Without these bounds a corner that barely moved would still satisfy the ratios above, since
    // they are computed from the measured boxes. At least 80% of the drag must have reached the
    // rectangle.
    expect(dx).toBeGreaterThan(by.x * 0.8);
    expect(dy).toBeGreaterThan(by.y * 0.8);

    // Counted afresh at each call, and only for this project's address.
    const filterRequests = () =>
      session.service.requests.filter(
        (request) => request.path === `/ajax/applyimagefilters/${projectId}`,
      ).length;
    await pressSettled(page, 'image-settings-filter', IN_SHEET);
    await page.getByTestId('filter-settings').waitFor();
    await scrollRowTo(page, 'filter-presets', 'filter-preset-Gingham');
    await pressSettled(page, 'filter-preset-Gingham', IN_SHEET);
    await session.screenshot(`filter-gingham-${size}`);
    // Choosing a preset sends nothing to the service; the request belongs to the closing of the
    // panel below.
    expect(filterRequests()).toBe(0);
    const layer = await settledBox(page, 'popup-outside-layer');
    // A point near the layer's upper left corner, outside the panel, closes it.
    await tap(page, { x: layer.x + 20, y: layer.y + 40 });
    await page.getByTestId('filter-settings').waitFor({ state: 'detached' });

    // The request and the autosave are separate, so the wait asks for both and does not depend on
    // which comes first.
    await until(
      () => filterRequests() === 1 && stored().filterName === 'Gingham',
      'the filter request and the autosave of the preset',
      page,
      stored,
    );
    expect(stored()).toMatchObject({
      filterName: 'Gingham',
      brightness: 5,
      contrast: 0,
      saturate: -100,
      colorOverlayColor: '#2c236b',
      colorOverlay: 15,
      hue: 350,
      blur: 0,
    });
    await session.screenshot(`filter-closed-${size}`);
    // Counted once more after the last screenshot, so a repeated request that arrived in between
    // would show.
    expect(filterRequests()).toBe(1);
  });

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, shows every preset with its preview and no GPU error', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const gpuMessages: string[] = [];
    // Listening starts before the project is opened, because messages written while the editor
    // loads would otherwise be missed.
    page.on('console', (message) => {
      if (/webgl|shader/i.test(message.text())) gpuMessages.push(message.text());
    });
    const id = CROP_FILTER_IDS.picture;
    await openProject(session, CROP_FILTER_PROJECT_TITLE, { objects: [id] });
    await openSettings(page, id, 'image-settings', IN_SHEET);
    await pressSettled(page, 'image-settings-filter', IN_SHEET);
    await page.getByTestId('filter-settings').waitFor();
    const presets = page.getByTestId('filter-presets').locator('[data-testid^="filter-preset-"]');
    // Read from the page, so the test does not depend on how many presets there are or which one
    // comes last.
    const last = (await presets.last().getAttribute('data-testid'))!;
    // The row scrolled to its end shows the presets its first view left out.
    await scrollRowTo(page, 'filter-presets', last);
    await page.waitForFunction(() => {
      const cards = [...document.querySelectorAll('[data-testid^="filter-preset-"]')];
      // `every` is true for an empty list, hence the check on the length. A broken image also
      // counts as `complete`, hence the check on its natural width.
      return (
        cards.length > 0 &&
        cards.every((card) => {
          // The card and its thumbnail share the preset's name: `filter-preset-Gingham` leads to
          // `filter-thumbnail-Gingham`.
          const name = card.getAttribute('data-testid')!.replace('filter-preset-', '');
          const picture = card.querySelector(`[data-testid="filter-thumbnail-${name}"] img`);
          return (
            picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0
          );
        })
      );
    });
    await session.screenshot(`filter-previews-${size}`);
    expect(gpuMessages).toEqual([]);
  });
});
