import type { Page } from 'playwright-core';

import {
  FILL_BARS_IDS,
  FILL_BARS_PROJECT_TITLE,
  FILL_BARS_SLIDE_ID,
} from '../local-service/seed/widgetProjects';
import {
  AppSession,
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
  rgbOf,
  selectWidgetsBackground,
  widgetSliderValue,
  WIDGET_RGB,
} from './steps';

/**
 * The seeded slide of fill, segment, cylinder and slash bars, an LED, a linear bar and a pie piece
 * drawn in the browser: each picture sampled where its value leaves it in one colour or another,
 * the fill bar's value outline awaited, then the LED's Value slider dragged and its lit squares
 * and the stored value compared with the slider's.
 */

const ids = FILL_BARS_IDS;
const { blue: BLUE, orange: ORANGE, yellow: YELLOW, grey: GREY, white: WHITE } = WIDGET_RGB;
const EMPTY_CYLINDER = rgbOf('#E6E7E8');
/** An unlit square: each channel 30 darker. */
const darker = (rgb: readonly number[]) => rgb.map((channel) => Math.max(0, channel - 30));

const drawing = (kind: string, id: string) => `${kind}-${id}`;
const bar = (id: string) => drawing('progress-bar', id);
const led = drawing('led', ids.led);

const LED_BANDS = [BLUE, BLUE, BLUE, BLUE, ORANGE, ORANGE, ORANGE, YELLOW, YELLOW, YELLOW];
const SQUARE_LEFTS = [1, 25.7, 50.1, 73.7, 98.3, 122.3, 147, 171.4, 195, 219.6];

/** The LED's ten squares as they should show for the value `value` (of 0 to 100). */
const ledSquares = (value: number): DrawingSpot[] =>
  SQUARE_LEFTS.map((left, index) => {
    const segment = index + 1;
    const lit = segment === 10 ? value === 100 : value >= 10 * segment;
    const band = LED_BANDS[index];
    return inDrawing(
      led,
      [300, 26.4],
      left + 12.2,
      13.2,
      lit ? band : darker(band),
      `LED square ${segment} ${lit ? 'lit' : 'unlit'}`,
    );
  });

const SPOTS: DrawingSpot[] = [
  // At 50 the fill bar's edge is at x 150, on its progress line at y 30; the frame below it.
  inDrawing(bar(ids.progressBar3), [300, 44], 60, 30, ORANGE, 'fill bar progress'),
  inDrawing(bar(ids.progressBar3), [300, 44], 240, 30, BLUE, 'fill bar range'),
  inDrawing(bar(ids.progressBar3), [300, 44], 150, 42.5, GREY, 'fill bar frame'),
  // At 30 the standing fill bar's edge is at y 206.8.
  inDrawing(bar(ids.progressBar3Vertical), [88, 300], 74, 260, ORANGE, 'standing fill below'),
  inDrawing(bar(ids.progressBar3Vertical), [88, 300], 74, 100, BLUE, 'standing fill above'),
  // At 50 the segments' edge is at y 165: the ninth segment below it, the second above.
  inDrawing(bar(ids.progressBar4), [65, 305], 32.5, 262, ORANGE, 'ninth segment'),
  inDrawing(bar(ids.progressBar4), [65, 305], 32.5, 67, BLUE, 'second segment'),
  // At 50 the liquid stands up to y 149.5.
  inDrawing(bar(ids.progressBar5), [65, 300], 12, 230, ORANGE, 'liquid'),
  inDrawing(bar(ids.progressBar5), [65, 300], 12, 80, EMPTY_CYLINDER, 'empty cylinder'),
  // At 50 the slanted edge crosses mid-height at x 171.4: a stripe well before it and one after.
  inDrawing(bar(ids.progressBar6), [300, 18], 89.65, 9, ORANGE, 'slash stripe before'),
  inDrawing(bar(ids.progressBar6), [300, 18], 253.25, 9, BLUE, 'slash stripe after'),
  // The same stripes turned upright: the one before the edge low, the one after it high.
  inDrawing(bar(ids.progressBar6Vertical), [32, 280], 17, 210.35, ORANGE, 'upright stripe low'),
  inDrawing(bar(ids.progressBar6Vertical), [32, 280], 17, 46.75, BLUE, 'upright stripe high'),
  // At 45 the linear bar reaches x 106.5, its cap a little further.
  inDrawing(drawing('linear-bar', ids.linearBar), [200, 24], 90, 20, BLUE, 'linear bar'),
  inDrawing(drawing('linear-bar', ids.linearBar), [200, 24], 170, 20, WHITE, 'linear bar empty'),
  // At 25 the sector runs from 12 to 3 o'clock around (137.4, 197.9).
  inDrawing(drawing('pie-piece', ids.pieceAPie), [240, 300], 179.8, 155.5, ORANGE, 'pie sector'),
  inDrawing(drawing('pie-piece', ids.pieceAPie), [240, 300], 95, 240.3, BLUE, 'pie rest'),
  inDrawing(drawing('pie-piece', ids.pieceAPie), [240, 300], 125, 10, YELLOW, 'pie flag'),
  ...ledSquares(30),
];

/** Waits for the fill bar's value outline, drawn once the font is read; gives its path data. */
async function fillBarValueOutline(page: Page): Promise<string> {
  const outline = page.getByTestId(bar(ids.progressBar3)).getByTestId('progress-bar-value');
  await outline.waitFor();
  return String(await outline.getAttribute('d'));
}

describe('the fill, segment, cylinder and slash bars, the LED, the linear bar and the pie piece', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, draw their values and the LED follows its Value slider', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page, stored } = await openWidgetsProject(
      session,
      Object.values(ids),
      FILL_BARS_PROJECT_TITLE,
    );

    // The value "50%" in the app's font: outlines of at most 2 decimals.
    const outline = await fillBarValueOutline(page);
    expect(outline).toMatch(/^M/);
    expect(outline.match(/\d+\.\d{3,}/)).toBeNull();
    await expectSpots(page, SPOTS);
    await session.screenshot(`fill-bars-${size}`);

    await openSettings(page, ids.led, 'widget-settings', IN_SHEET);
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
    await until(() => stored(ids.led).value === shown, `the slider's value stored: ${size}`, page);
    await session.screenshot(`fill-bars-dragged-${size}`);
    await closeSettings(page, 'widget-settings', IN_SHEET);
    // Above the LED and below the slash bar: nothing lies there.
    await selectWidgetsBackground(page, { x: 800, y: 300 }, FILL_BARS_SLIDE_ID);

    await expectSpots(page, ledSquares(shown));
    await session.screenshot(`fill-bars-after-${size}`);
  });
});
