/*
 * Takes one seeded picture through a single long scenario at two screen sizes, each step starting
 * from the panel state the previous one left. Small helpers open, close and navigate the panel;
 * opacity is read live from the page's store, while the final result is read from the service. The
 * shadow is judged by pixels, comparing a screenshot taken before the switch with later ones. The
 * opacity left by the second drag is kept until the end, where one poll waits for all the stored
 * values together.
 */
import type { Page } from 'playwright-core';

import {
  EFFECTS_IDS,
  EFFECTS_PICTURE_SRC,
  EFFECTS_PROJECT_TITLE,
} from '../local-service/seed/actionsPanelProjects';
import {
  AppSession,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { decodePng, Pixels } from '../local-service/png';
import { drag } from './pointer';
import { IN_SHEET, openProject, pressSettled, typeInto } from './steps';

/**
 * The Effects panel on a seeded picture: the opacity dragged (and one undo taking the drag back),
 * the reflection and the shadow with its offset and colour, a geometry preset and the background
 * removal, all read back from the service after the autosave.
 */

type StoredImage = Record<string, any>;

const selectedOpacity = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __rootStore: { selectedObject: { opacity: number } } })
        .__rootStore.selectedObject.opacity,
  );

/**
 * Drags leftwards at mid-height, from 95% to 45% of the track: a slider at x 100 and 200 wide is
 * dragged from 290 to 190. The resulting opacity is not computed here; the test reads it back from
 * the store.
 */
async function dragOpacity(page: Page) {
  const slider = await settledBox(page, 'effects-opacity-slider', { aboveToolbar: true });
  const y = slider.y + slider.height / 2;
  await drag(
    page,
    { x: slider.x + slider.width * 0.95, y },
    { x: slider.x + slider.width * 0.45, y },
    { durationMs: 300, steps: 12 },
  );
}

async function openEffects(page: Page) {
  await pressSettled(page, 'toolbar-item-effects', { reveal: 'none' });
  await page.getByTestId('effects-panel').waitFor();
}

/**
 * Presses the same toolbar button as `openEffects`, so it expects the panel to be open.
 */
async function closeEffects(page: Page) {
  await pressSettled(page, 'toolbar-item-effects', { reveal: 'none' });
  await page.getByTestId('effects-panel').waitFor({ state: 'detached' });
}

/**
 * The title of an effect's page leads back to the list of entries, which has to show before
 * another entry can be pressed.
 */
const back = (page: Page) => pressSettled(page, 'effects-title', IN_SHEET);

type Box = { x: number; y: number; width: number; height: number };
/** How far round the picture's box its drop shadow may fall, in screen points. */
const SHADOW_PAD = 24;

/** The screen round the picture's lower right, where its drop shadow falls. */
async function besidePicture(page: Page, box: Box): Promise<Pixels> {
  // The clip starts at the picture's own corner and grows only right and down, so a 100 by 80 box
  // gives a 124 by 104 image. `darkened` relies on that shared origin.
  const clip = {
    x: Math.round(box.x),
    y: Math.round(box.y),
    width: Math.round(box.width) + SHADOW_PAD,
    height: Math.round(box.height) + SHADOW_PAD,
  };
  return decodePng(await page.screenshot({ clip }));
}

/** The pixels outside the picture's box that `after` shows darker than `before`. */
function darkened(before: Pixels, after: Pixels, box: Box): number {
  // Rounded just as in the clip, so the picture's edge falls on the same pixel in both places.
  // This takes one image pixel per screen point.
  const [inside, below] = [Math.round(box.width), Math.round(box.height)];
  // Brightness as the plain sum of red, green and blue, from 0 to 765; alpha is left out.
  const light = ({ data }: Pixels, at: number) => data[at] + data[at + 1] + data[at + 2];
  let count = 0;
  for (let y = 0; y < after.height; y += 1) {
    for (let x = 0; x < after.width; x += 1) {
      // Skips a pixel only when it is inside in both directions, leaving an L-shaped strip. For
      // the 124 by 104 image that is 12896 - 8000 = 4896 pixels.
      if (x < inside && y < below) continue;
      // Four bytes per pixel, row by row: x 2, y 1 in a width of 124 gives 504. The offset serves
      // both images, so they must have the same size.
      const at = (y * after.width + x) * 4;
      // The drop must exceed 30 in total: 10 per channel does not count, 11 per channel does.
      if (light(before, at) - light(after, at) > 30) count += 1;
    }
  }
  return count;
}

/** Waits (10 s at most) until the shadow shows beside the picture; gives its darkened pixels. */
async function shadowDrawn(page: Page, before: Pixels, box: Box): Promise<number> {
  // Running out of time does not throw: the last count, possibly 0, is returned and the caller's
  // assertion fails on it. At least one screenshot is always compared.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const count = darkened(before, await besidePicture(page, box), box);
    if (count > 0 || Date.now() > deadline) return count;
  }
}

describe('the Effects panel', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, stores opacity, reflection, shadow, geometry and the cut-out',
    async (size, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      const { picture } = EFFECTS_IDS;
      const projectId = await openProject(session, EFFECTS_PROJECT_TITLE, {
        objects: [picture],
        rootStore: true,
      });
      // Reads the service anew on each call, so a poll sees later saves.
      const stored = () => storedFirstSlideObject(session, projectId, picture) as StoredImage;

      await pressSettled(page, `object-view-${picture}`);
      await openEffects(page);
      await pressSettled(page, 'effects-entry-effectsOpacity', IN_SHEET);
      await dragOpacity(page);
      expect(await selectedOpacity(page)).toBeLessThan(100);
      // A touch outside the panel closes it first, so it is closed before the undo.
      await closeEffects(page);
      await pressSettled(page, 'top-bar-undo', { reveal: 'none' });
      // A single undo must bring back 100 although the drag moved in 12 steps, so the whole drag
      // has to be one history entry.
      await page.waitForFunction(
        () =>
          (globalThis as unknown as { __rootStore: { selectedObject: { opacity: number } } })
            .__rootStore.selectedObject.opacity === 100,
      );
      await openEffects(page);
      await pressSettled(page, 'effects-entry-effectsOpacity', IN_SHEET);
      await dragOpacity(page);
      // Kept for the strict comparison with the stored value at the end, so nothing after this may
      // change the opacity.
      const opacity = await selectedOpacity(page);
      expect(opacity).toBeLessThan(100);
      await pressSettled(page, 'effects-reflection', IN_SHEET);
      await session.screenshot(`effects-opacity-${size}`);

      await back(page);
      await pressSettled(page, 'effects-entry-effectsShadow', IN_SHEET);
      // Switched on with its default colour, the shadow shows under the picture.
      const pictureBox = await settledBox(page, `object-view-${picture}`);
      // Must be taken before the switch is pressed, as it is the baseline for every later
      // comparison. The same box is used throughout, so the picture must not move meanwhile.
      const unshaded = await besidePicture(page, pictureBox);
      await pressSettled(page, 'effects-shadow-switch', IN_SHEET);
      expect(await shadowDrawn(page, unshaded, pictureBox)).toBeGreaterThan(50);
      await typeInto(page, 'effects-shadow-x', '15', IN_SHEET);
      await pressSettled(page, 'effects-shadow-color', IN_SHEET);
      await page.getByTestId('single-color-settings').waitFor();
      await pressSettled(page, 'single-color-swatch-2', { reveal: 'none' });
      // Picking a swatch closes the colour settings; waiting for that keeps them out of the
      // screenshot and of the next press.
      await page.getByTestId('single-color-settings').waitFor({ state: 'detached' });
      await session.screenshot(`effects-shadow-${size}`);

      await back(page);
      await pressSettled(page, 'effects-entry-effectsGeometry', IN_SHEET);
      await pressSettled(page, 'effects-preset-1', IN_SHEET);
      await session.screenshot(`effects-geometry-${size}`);

      await back(page);
      await pressSettled(page, 'effects-remove-background', IN_SHEET);

      // All values must hold in one and the same read. Effects not saved yet read as undefined
      // through the optional chaining, which makes the check false instead of throwing. The offset
      // typed as '15' has to be stored as a number.
      const holds = () => {
        const image = stored();
        return (
          image.opacity === opacity &&
          image.reflection?.isEnabled === true &&
          image.shadowControls?.isShadowOn === true &&
          image.shadowControls?.X === 15 &&
          image.shadowControls?.color === '#000000' &&
          image.activePresetId === 1 &&
          image.geometryEffects?.vertical === 30 &&
          image.src !== EFFECTS_PICTURE_SRC
        );
      };
      await until(holds, 'the effects and the cut-out stored', page, stored);
      // The poll only showed that the source differs from the seeded one; this also checks what
      // kind of source replaced it.
      expect(stored().src).toMatch(/^library-/);
      await session.screenshot(`effects-stored-${size}`);
    },
  );
});
