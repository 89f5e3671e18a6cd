import type { Page } from 'playwright-core';

import {
  BARS_AND_RADIALS_IDS,
  BARS_AND_RADIALS_PROJECT_TITLE,
  BARS_AND_RADIALS_SLIDE_ID,
} from '../local-service/seed/widgetProjects';
import {
  AppSession,
  boxOf,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { drag } from './pointer';
import {
  closeSettings,
  DrawingSpot,
  expectSpots,
  IN_SHEET,
  inDrawing,
  openSettings,
  openWidgetsProject,
  selectWidgetsBackground,
  widgetSliderValue,
  WIDGET_RGB,
} from './steps';

/**
 * The seeded slide of knob and bubble progress bars, radials and the semicircle gauge drawn in the
 * browser: each picture sampled where its value leaves it in one colour or another, then the
 * semicircle's Value slider dragged, its arc's dash read back and the stored value compared.
 */

const ids = BARS_AND_RADIALS_IDS;
const { blue: BLUE, orange: ORANGE, yellow: YELLOW, grey: GREY, white: WHITE } = WIDGET_RGB;
/** Opacity 0.6 over what lies beneath. */
const fadedOver = (rgb: readonly number[], under: readonly number[]) =>
  rgb.map((channel, index) => 0.6 * channel + 0.4 * under[index]);

const LYING = [300, 43.2] as const;
const STANDING = [43.2, 300] as const;
const RADIAL = [200, 200] as const;
const SEMI = [300, 174] as const;
const bar = (id: string) => `progress-bar-${id}`;
const radial = (id: string) => `radial-${id}`;
const semi = `semi-circle-${ids.semiCircle}`;

const SPOTS: DrawingSpot[] = [
  // The wide bar: its picture over the middle half of its box, empty bands either side.
  { testID: `object-view-${ids.progressBar1}`, at: [0.2, 0.5], colour: WHITE, what: 'left band' },
  { testID: `object-view-${ids.progressBar1}`, at: [0.3, 0.5], colour: ORANGE, what: 'progress' },
  { testID: `object-view-${ids.progressBar1}`, at: [0.7, 0.5], colour: BLUE, what: 'track' },
  { testID: `object-view-${ids.progressBar1}`, at: [0.8, 0.5], colour: WHITE, what: 'right band' },
  // At 50 the knob's centre is at (148.5, 21.6); sampled above its text.
  inDrawing(bar(ids.progressBar1), LYING, 148.5, 9, YELLOW, 'knob'),
  // At 50 the bubble bar's edge is at x 177.
  inDrawing(bar(ids.progressBar2), LYING, 120, 21.6, BLUE, 'bubble bar full'),
  inDrawing(bar(ids.progressBar2), LYING, 240, 21.6, fadedOver(BLUE, GREY), 'bubble bar faded'),
  // At 30 the slider's knob is centred at (21.5, 200.8), the progress below it.
  inDrawing(bar(ids.progressBar1Vertical), STANDING, 21.6, 260, ORANGE, 'slider progress'),
  inDrawing(bar(ids.progressBar1Vertical), STANDING, 21.5, 188.4, YELLOW, 'slider knob'),
  inDrawing(bar(ids.progressBar1Vertical), STANDING, 21.6, 60, BLUE, 'slider track'),
  // At 50 the upright bubble bar's edge is at y 133.
  inDrawing(bar(ids.progressBar2Vertical), STANDING, 21.6, 200, BLUE, 'top bar full'),
  inDrawing(
    bar(ids.progressBar2Vertical),
    STANDING,
    21.6,
    60,
    fadedOver(BLUE, GREY),
    'top bar faded',
  ),
  // The rings: from the top clockwise, the right (25 %) in the arc's colour, the left (75 %) not.
  inDrawing(radial(ids.radial), RADIAL, 192, 100, ORANGE, 'radial arc'),
  inDrawing(radial(ids.radial), RADIAL, 8, 100, BLUE, 'radial ring'),
  // At 40 the disc is filled up to 40 % of its height from the bottom.
  inDrawing(radial(ids.radial2), RADIAL, 100, 40, YELLOW, 'radial fill above'),
  inDrawing(radial(ids.radial2), RADIAL, 100, 170, BLUE, 'radial fill below'),
  inDrawing(radial(ids.radialCoin), RADIAL, 195, 100, ORANGE, 'coin arc'),
  inDrawing(radial(ids.radialCoin), RADIAL, 5, 100, BLUE, 'coin ring'),
  inDrawing(radial(ids.radialCoin), RADIAL, 100, 40, YELLOW, 'coin face'),
  inDrawing(radial(ids.radialWheel), RADIAL, 180, 100, ORANGE, 'wheel arc'),
  inDrawing(radial(ids.radialWheel), RADIAL, 20, 100, BLUE, 'wheel ring'),
  inDrawing(radial(ids.radialWheel), RADIAL, 100, 50, YELLOW, 'wheel hub'),
  inDrawing(radial(ids.radialWheelCompared), RADIAL, 180, 100, ORANGE, 'compared arc'),
  inDrawing(radial(ids.radialWheelCompared), RADIAL, 20, 100, BLUE, 'compared ring'),
  // At 30 the semicircle's left arm is in the progress colour, its right arm and top in the range's.
  inDrawing(semi, SEMI, 40, 140, ORANGE, 'semicircle left'),
  inDrawing(semi, SEMI, 150, 45, BLUE, 'semicircle top'),
  inDrawing(semi, SEMI, 260, 140, BLUE, 'semicircle right'),
];

/** The semicircle's progress dash as drawn: its length. */
async function progressDash(page: Page): Promise<number> {
  const dash = await page
    .getByTestId(semi)
    .getByTestId('semi-circle-progress')
    .getAttribute('stroke-dasharray');
  return Number(String(dash).split(/[\s,]+/)[0]);
}

describe('the knob and bubble bars, the radials and the semicircle gauge', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, draw their values and the semicircle follows its Value slider',
    async (size, viewport) => {
      session = await signedInSession({ viewport });
      const { page, stored } = await openWidgetsProject(
        session,
        Object.values(ids),
        BARS_AND_RADIALS_PROJECT_TITLE,
      );

      // The wide bar's picture: half its box's width, a quarter of it in from the left.
      const box = await boxOf(page, `object-view-${ids.progressBar1}`);
      const picture = await boxOf(page, bar(ids.progressBar1));
      expect(picture.width / box.width).toBeCloseTo(0.5, 2);
      expect((picture.x - box.x) / box.width).toBeCloseTo(0.25, 2);
      await expectSpots(page, SPOTS);
      const compared = page.getByTestId(radial(ids.radialWheelCompared));
      expect(await compared.getByTestId('radial-value').textContent()).toBe('30%');
      expect(await compared.getByTestId('radial-rest').textContent()).toBe('70%');
      expect(await progressDash(page)).toBeCloseTo(3.330367 * 30, 3);
      await session.screenshot(`bars-and-radials-${size}`);

      await openSettings(page, ids.semiCircle, 'widget-settings', IN_SHEET);
      const slider = await settledBox(page, 'widget-value', { aboveToolbar: true });
      const y = slider.y + slider.height / 2;
      await drag(
        page,
        { x: slider.x + slider.width * 0.1, y },
        { x: slider.x + slider.width * 0.85, y },
        { durationMs: 300, steps: 15 },
      );
      const shown = await widgetSliderValue(page);
      expect(shown).toBeGreaterThan(50);
      // The arc's dash follows the slider's value.
      await page.waitForFunction(
        (expected) => {
          const arc = document.querySelector(
            `[data-testid="${expected.drawing}"] [data-testid="semi-circle-progress"]`,
          );
          const dash = parseFloat(String(arc?.getAttribute('stroke-dasharray')));
          return Math.abs(dash - expected.length) < 1e-3;
        },
        { drawing: semi, length: 3.330367 * shown },
      );
      await until(
        () => stored(ids.semiCircle).value === shown,
        `the slider's value stored: ${size}`,
        page,
      );
      await session.screenshot(`bars-and-radials-dragged-${size}`);
      await closeSettings(page, 'widget-settings', IN_SHEET);
      // Just left of the semicircle: no frame over it. (A phone's canvas stays turned to it.)
      await selectWidgetsBackground(page, { x: 450, y: 470 }, BARS_AND_RADIALS_SLIDE_ID);

      // Past 50 the top of the half ring is in the progress colour too.
      await expectSpots(page, [
        inDrawing(semi, SEMI, 40, 140, ORANGE, 'semicircle left'),
        inDrawing(semi, SEMI, 150, 45, ORANGE, 'semicircle top'),
        inDrawing(semi, SEMI, 260, 140, BLUE, 'semicircle right'),
      ]);
      expect(await progressDash(page)).toBeCloseTo(3.330367 * shown, 3);
      await session.screenshot(`bars-and-radials-after-${size}`);
    },
  );
});
