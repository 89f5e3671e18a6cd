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

async function closeEffects(page: Page) {
  await pressSettled(page, 'toolbar-item-effects', { reveal: 'none' });
  await page.getByTestId('effects-panel').waitFor({ state: 'detached' });
}

const back = (page: Page) => pressSettled(page, 'effects-title', IN_SHEET);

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
      const stored = () => storedFirstSlideObject(session, projectId, picture) as StoredImage;

      await pressSettled(page, `object-view-${picture}`);
      await openEffects(page);
      await pressSettled(page, 'effects-entry-effectsOpacity', IN_SHEET);
      await dragOpacity(page);
      expect(await selectedOpacity(page)).toBeLessThan(100);
      // A touch outside the panel closes it first, so it is closed before the undo.
      await closeEffects(page);
      await pressSettled(page, 'top-bar-undo', { reveal: 'none' });
      await page.waitForFunction(
        () =>
          (globalThis as unknown as { __rootStore: { selectedObject: { opacity: number } } })
            .__rootStore.selectedObject.opacity === 100,
      );
      await openEffects(page);
      await pressSettled(page, 'effects-entry-effectsOpacity', IN_SHEET);
      await dragOpacity(page);
      const opacity = await selectedOpacity(page);
      expect(opacity).toBeLessThan(100);
      await pressSettled(page, 'effects-reflection', IN_SHEET);
      await session.screenshot(`effects-opacity-${size}`);

      await back(page);
      await pressSettled(page, 'effects-entry-effectsShadow', IN_SHEET);
      await pressSettled(page, 'effects-shadow-switch', IN_SHEET);
      await typeInto(page, 'effects-shadow-x', '15', IN_SHEET);
      await pressSettled(page, 'effects-shadow-color', IN_SHEET);
      await page.getByTestId('single-color-settings').waitFor();
      await pressSettled(page, 'single-color-swatch-2', { reveal: 'none' });
      await page.getByTestId('single-color-settings').waitFor({ state: 'detached' });
      await session.screenshot(`effects-shadow-${size}`);

      await back(page);
      await pressSettled(page, 'effects-entry-effectsGeometry', IN_SHEET);
      await pressSettled(page, 'effects-preset-1', IN_SHEET);
      await session.screenshot(`effects-geometry-${size}`);

      await back(page);
      await pressSettled(page, 'effects-remove-background', IN_SHEET);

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
      expect(stored().src).toMatch(/^library-/);
      await session.screenshot(`effects-stored-${size}`);
    },
  );
});
