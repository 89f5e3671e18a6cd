import type { Page } from 'playwright-core';

import { WIDGET_IDS } from '../local-service/seed/widgetProjects';
import {
  AppSession,
  colourInView,
  expectColour,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import {
  closeSettings,
  IN_SHEET,
  openWidgetsProject,
  selectWidgetsBackground,
  openSettings,
  pressSettled,
  typeInto,
} from './steps';

/**
 * The seeded gauge drawn in the browser: its window's number, a maximum typed into its panel
 * read back from the window and from the service after the autosave, and its left zone sampled
 * once "Flip zones" is switched on.
 */

const GREEN = [0x89, 0xc6, 0x55];
const RED = [0xf0, 0x03, 0x29];
/** A point of the left zone, 20 degrees up the dial from its left end, in the 400 view box. */
const LEFT_ZONE = {
  x: 200.3 - 102.7 * Math.cos((20 * Math.PI) / 180),
  y: 202.6 - 102.7 * Math.sin((20 * Math.PI) / 180),
};

const GAUGE = `gauge-${WIDGET_IDS.gauge}`;

/** The gauge's window as the page shows it. */
const gaugeWindow = (page: Page) => page.getByTestId(GAUGE).getByTestId('gauge-value');

describe('the gauge view', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, the gauge follows its maximum and its flipped zones', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { gauge } = WIDGET_IDS;
    const { page, stored: storedObject } = await openWidgetsProject(session, [gauge]);

    await gaugeWindow(page).filter({ hasText: /^45$/ }).waitFor();
    expectColour(await colourInView(page, GAUGE, 400, LEFT_ZONE, RED), RED);
    await session.screenshot(`gauge-view-${size}`);

    await openSettings(page, gauge, 'gauge-settings', IN_SHEET);
    await typeInto(page, 'widget-max', '1000', IN_SHEET);
    await gaugeWindow(page).filter({ hasText: /^450$/ }).waitFor();
    const stored = () => storedObject(gauge);
    await until(() => stored().maxValue === 1000, `the maximum stored: ${size}`, page);
    expect(stored().value).toBe(45);

    await pressSettled(page, 'widget-flip-zones', IN_SHEET);
    await until(() => stored().flipZones === true, `the flipped zones stored: ${size}`, page);
    await closeSettings(page, 'gauge-settings', IN_SHEET);
    // Left of the gauge.
    await selectWidgetsBackground(page);

    expectColour(await colourInView(page, GAUGE, 400, LEFT_ZONE, GREEN), GREEN);
    expect(await gaugeWindow(page).textContent()).toBe('450');
    await session.screenshot(`gauge-view-flipped-${size}`);
  });
});
