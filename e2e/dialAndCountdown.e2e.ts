import type { Page } from 'playwright-core';

import { WIDGET_IDS } from '../local-service/seed/widgetProjects';
import {
  afterFrames,
  AppSession,
  colourInView,
  expectColour,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import {
  chooseOption,
  closeSettings,
  IN_SHEET,
  openSettings,
  openWidgetsProject,
  selectWidgetsBackground,
} from './steps';

/**
 * The seeded digital dial and countdown drawn in the browser: the dial's digits, six digits chosen
 * in its panel and read back from the drawing and the service after the autosave, then the
 * countdown's third style chosen, stored with its colours, and its ring sampled.
 */

const RING = [0x73, 0xc6, 0xdd];
/** A point of the third style's ring at three o'clock, 40 from its centre (100, 113). */
const RING_POINT = { x: 140, y: 113 };

/** The digits the dial draws, in order. */
const dialDigits = (page: Page) =>
  page
    .getByTestId(`digital-dial-${WIDGET_IDS.digitalDial}`)
    .getByTestId(/^dial-digit-/)
    .allTextContents();

/** Waits until the dial draws exactly these digits. */
async function dialShows(page: Page, digits: string[]): Promise<string[]> {
  let seen: string[] = [];
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    seen = await dialDigits(page);
    if (seen.join() === digits.join()) break;
    await afterFrames(page, 4);
  }
  return seen;
}

describe('the digital dial and countdown views', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, the dial and the countdown follow their panels', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { digitalDial, counter } = WIDGET_IDS;
    const { page, stored } = await openWidgetsProject(session, [digitalDial, counter]);

    expect(await dialShows(page, ['1', '0', '0', '0'])).toEqual(['1', '0', '0', '0']);
    await session.screenshot(`dial-and-countdown-${size}`);

    await openSettings(page, digitalDial, 'digital-dial-settings', IN_SHEET);
    await chooseOption(page, 'dial-digits', 5);
    await until(() => stored(digitalDial).numberOfDigits === 6, `six digits stored: ${size}`, page);
    expect(stored(digitalDial)).toMatchObject({ width: 255.5, maxValue: 999999 });
    const value = String(stored(digitalDial).value).padStart(6, '0');
    expect(await dialShows(page, [...value])).toEqual([...value]);
    await closeSettings(page, 'digital-dial-settings', IN_SHEET);

    await openSettings(page, counter, 'counter-settings', IN_SHEET);
    await chooseOption(page, 'counter-style', 2);
    await until(() => stored(counter).style === 3, `the third style stored: ${size}`, page);
    expect(stored(counter).colors).toEqual(['#000000', '#ffffff', '#73C6DD']);
    await closeSettings(page, 'counter-settings', IN_SHEET);
    // Below the dial.
    await selectWidgetsBackground(page);

    await page.getByTestId(`counter-${counter}`).getByTestId('counter-skin3').waitFor();
    expectColour(
      await colourInView(page, `counter-${WIDGET_IDS.counter}`, 200, RING_POINT, RING),
      RING,
    );
    await session.screenshot(`dial-and-countdown-changed-${size}`);
  });
});
