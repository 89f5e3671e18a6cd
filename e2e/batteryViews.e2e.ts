import type { Page } from 'playwright-core';

import { WIDGET_IDS } from '../local-service/seed/widgetProjects';
import {
  afterFrames,
  AppSession,
  boxOf,
  expectColour,
  PHONE_VIEWPORT,
  pixelAt,
  settledBox,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { drag } from './pointer';
import {
  closeSettings,
  IN_SHEET,
  openWidgetsProject,
  selectWidgetsBackground,
  openSettings,
} from './steps';

/**
 * The batteries of the seeded widgets slide drawn in the browser: their cells sampled where the
 * value's edge leaves them full or faded, then the lying one's Value slider dragged and its
 * drawing sampled again once the autosave stored the new value.
 */

/** Left edges of the ten cells in the lying drawing (210 by 33), 11.8 wide, y 5.5 to 25.9. */
const CELL_XS = [5.1, 21.1, 37, 52.9, 68.9, 84.8, 100.7, 116.7, 132.6, 148.5];
const CELL_WIDTH = 11.8;
const CELL_MIDDLE_Y = 15.7;

/** The cells' colours where the slide is white: the colour, and the same at opacity 0.6. */
const full = (rgb: readonly number[]) => rgb;
const faded = (rgb: readonly number[]) => rgb.map((channel) => 0.6 * channel + 0.4 * 255);
const WIDGET_BLUE = [0x43, 0x64, 0xcd];
/** The upright battery's cells over its range colour #73C6DD. */
const RANGE = [0x73, 0xc6, 0xdd];
const ORANGE = [0xe5, 0x53, 0x3d];
const fadedOver = (rgb: readonly number[], under: readonly number[]) =>
  rgb.map((channel, index) => 0.6 * channel + 0.4 * under[index]);

const near = (a: readonly number[], b: readonly number[]) =>
  a.every((channel, index) => Math.abs(channel - b[index]) <= 24);

/** The page point of a point of the battery's drawing, from where its drawing lies. */
async function drawingPoint(page: Page, id: string, x: number, y: number, viewWidth: number) {
  const box = await boxOf(page, `battery-${id}`);
  const scale = box.width / viewWidth;
  return { x: box.x + x * scale, y: box.y + y * scale };
}

/** Samples the points until each shows its colour (the drawing redraws after a change). */
async function waitForCellColours(
  page: Page,
  id: string,
  viewWidth: number,
  spots: { x: number; y: number; colour: readonly number[] }[],
): Promise<number[][]> {
  let seen: number[][] = [];
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    seen = [];
    for (const spot of spots) {
      const point = await drawingPoint(page, id, spot.x, spot.y, viewWidth);
      seen.push(await pixelAt(page, point.x, point.y));
    }
    if (seen.every((colour, index) => near(colour, spots[index].colour))) break;
    await afterFrames(page, 4);
  }
  return seen;
}

const middleOf = (cell: number) => CELL_XS[cell] + CELL_WIDTH / 2;

describe('the battery views', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, batteries fill with their values and follow the Value slider',
    async (size, viewport) => {
      session = await signedInSession({ viewport });
      const { battery, batteryVertical } = WIDGET_IDS;
      const { page, stored } = await openWidgetsProject(session, [battery, batteryVertical]);

      // At 50 the edge lies at x 82.5: the fifth cell (to 80.7) is full, the sixth (from 84.8) not.
      const lying = [
        { x: middleOf(4), y: CELL_MIDDLE_Y, colour: full(WIDGET_BLUE) },
        { x: middleOf(5), y: CELL_MIDDLE_Y, colour: faded(WIDGET_BLUE) },
      ];
      const seenLying = await waitForCellColours(page, battery, 210, lying);
      seenLying.forEach((colour, index) => expectColour(colour, lying[index].colour));
      // Upright at 80 the edge lies at y 205 - 124 = 81: the eighth cell from the bottom is full,
      // the ninth not; a point (x, y) of the lying drawing stands at (y, 210 - x).
      const upright = [
        { x: CELL_MIDDLE_Y, y: 210 - middleOf(7), colour: full(ORANGE) },
        { x: CELL_MIDDLE_Y, y: 210 - middleOf(8), colour: fadedOver(ORANGE, RANGE) },
      ];
      const seenUpright = await waitForCellColours(page, batteryVertical, 33, upright);
      seenUpright.forEach((colour, index) => expectColour(colour, upright[index].colour));
      await session.screenshot(`battery-views-${size}`);

      await openSettings(page, battery, 'widget-settings', IN_SHEET);
      const slider = await settledBox(page, 'widget-value', { aboveToolbar: true });
      const y = slider.y + slider.height / 2;
      await drag(
        page,
        { x: slider.x + slider.width * 0.1, y },
        { x: slider.x + slider.width * 0.85, y },
        { durationMs: 300, steps: 15 },
      );
      const storedValue = () => stored(battery).value;
      await until(
        () => typeof storedValue() === 'number' && storedValue() !== 50,
        `the dragged value stored: ${size}`,
        page,
      );
      await closeSettings(page, 'widget-settings', IN_SHEET);
      // Left of the battery: no frame over the cells. (A phone's canvas stays turned to it.)
      await selectWidgetsBackground(page, { x: 1070, y: 650 });

      const value = storedValue() as number;
      const edge = 5 + 1.55 * value;
      const lastFull = CELL_XS.filter((x) => x + CELL_WIDTH < edge - 1).length - 1;
      const firstFaded = CELL_XS.findIndex((x) => x > edge + 1);
      const after = [
        ...(lastFull >= 0
          ? [{ x: middleOf(lastFull), y: CELL_MIDDLE_Y, colour: full(WIDGET_BLUE) }]
          : []),
        ...(firstFaded >= 0
          ? [{ x: middleOf(firstFaded), y: CELL_MIDDLE_Y, colour: faded(WIDGET_BLUE) }]
          : []),
      ];
      expect(lastFull).toBeGreaterThan(4);
      const seenAfter = await waitForCellColours(page, battery, 210, after);
      seenAfter.forEach((colour, index) => expectColour(colour, after[index].colour));
      await session.screenshot(`battery-views-dragged-${size}`);
    },
  );
});
