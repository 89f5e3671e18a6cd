/**
 * Slides whose files cannot all be loaded, in the editor: a shape whose file the service cannot
 * read is reported and drawn as a broken picture (not a spinner that never ends), and an animated
 * background is drawn as its preset's still (not the picture placeholder).
 */
import { animatedPresets } from '../src/client-core/objects/constants/animatedPresets';
import { animatedPresetColours } from '../local-service/seed/animatedBackgrounds';
import {
  AppSession,
  dismissSlideBar,
  isNearColour,
  openSignedIn,
  PHONE_VIEWPORT,
  TABLET_VIEWPORT,
  takeAppAlert,
  waitForColours,
} from './harness';
import { openProject, openSlide } from './steps';

const STILL = animatedPresetColours(animatedPresets.find(({ name }) => name === 'Cables')!.id);

describe('slides whose files cannot load, in the editor', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, a shape whose file cannot be read is drawn broken and an animated background as its still',
    async (size, viewport) => {
      session = await openSignedIn({ viewport });
      const { page } = session;

      // A phone's slide bar is left out for the tap on the slide's thumbnail.
      await openProject(session, 'Shapes and icons', { from: 'dashboard', keepSlideBar: true });
      // The alert covers the slide bar's toggler: the bar is put away once it is answered.
      await openSlide(page, 'sl2', { keepSlideBar: true });
      expect(await takeAppAlert(page)).toMatch(/\n\nThe file could not be read$/);
      await dismissSlideBar(page);
      await page.getByTestId('svg-view-el903-broken').waitFor({ state: 'visible' });
      expect(await page.getByTestId('object-loading-el903').count()).toBe(0);
      // The shapes whose files load are drawn beside it.
      await page.getByTestId('svg-view-el902').waitFor({ state: 'visible' });
      await session.screenshot(`unloadable-shape-${size}`);

      await openProject(session, 'Pictures and backgrounds', { keepSlideBar: true });
      await openSlide(page, 'sl6');
      const spots = [
        { testID: 'background-animated-elbg6', at: [0.03, 0.05] as [number, number] },
        { testID: 'background-animated-elbg6', at: [0.5, 0.5] as [number, number] },
      ];
      const [field, circle] = await waitForColours(
        page,
        spots,
        ([first, second]) => isNearColour(first, STILL.field) && isNearColour(second, STILL.circle),
      );
      expect([isNearColour(field, STILL.field), isNearColour(circle, STILL.circle)]).toEqual([
        true,
        true,
      ]);
      await session.screenshot(`unloadable-animated-${size}`);
      expect(session.browserDialogs).toEqual([]);
    },
  );
});
