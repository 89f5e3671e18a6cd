import type { Page } from 'playwright-core';

import {
  AppSession,
  isNearColour,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  waitForColours,
} from './harness';
import { openProject } from './steps';
import { ANIMATED_OBJECTS_TITLE, CHARACTER_COLOR } from '../local-service/seed/animatedProjects';

type Rgb = number[];

const hex = (color: string): Rgb => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));

/** Waits until the centre of the object's view shows `expected`; gives the last colour seen. */
const centreColour = async (page: Page, id: string, expected: Rgb): Promise<Rgb> =>
  (
    await waitForColours(page, [{ testID: `object-view-${id}` }], ([seen]) =>
      isNearColour(seen, expected, 30),
    )
  )[0];

// The seeded slide (local-service/seed/animatedProjects.ts): a character drawn in its own colour
// where its file has blue, an icon in its file's green, a Loom poster in purple, and a gesture
// whose pose file is missing.
describe('animated objects on the canvas', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, the character, the animated icon and the Loom poster are drawn',
    async (size, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      await openProject(session, ANIMATED_OBJECTS_TITLE);

      expect(
        isNearColour(
          await centreColour(page, 'elchar', hex(CHARACTER_COLOR)),
          hex(CHARACTER_COLOR),
          30,
        ),
      ).toBe(true);
      expect(
        isNearColour(await centreColour(page, 'elicon', hex('#43a047')), hex('#43a047'), 30),
      ).toBe(true);
      expect(
        isNearColour(await centreColour(page, 'elloom', [106, 27, 154]), [106, 27, 154], 30),
      ).toBe(true);
      await page
        .getByTestId('object-view-elwave')
        .getByText('Sorry. An error occured while trying to display this animation')
        .waitFor();
      // The players are the page's own vector drawings, with no script of the files run.
      await page.getByTestId('lottie-elchar').locator('svg').first().waitFor();
      expect(session.browserDialogs).toEqual([]);
      await session.screenshot(`animated-objects-${size}`);
    },
  );
});
