import { SMALL_OBJECT_IDS, SMALL_OBJECTS_PROJECT_TITLE } from '../local-service/seed/smallObjects';
import {
  RIBBONS_AND_METERS_IDS,
  RIBBONS_AND_METERS_PROJECT_TITLE,
  RIBBONS_AND_METERS_SLIDE_ID,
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
  openProject,
  openSettings,
  openWidgetsProject,
  rgbOf,
  selectWidgetsBackground,
  WIDGET_RGB,
} from './steps';

/**
 * The seeded slide of ribbons, sand watches, thermometers, the vertical meter, half circles, a
 * loading bar and a range drawn in the browser, sampled where their values leave them in one
 * colour or another; then the half circles' second circle dragged in their settings, and the
 * stored width read back against the row. Last, the wireframe group's loading bar and range.
 */

const ids = RIBBONS_AND_METERS_IDS;
const { blue: BLUE, orange: ORANGE, yellow: YELLOW, white: WHITE } = WIDGET_RGB;
const RIBBON = rgbOf('#73C6DD');
const ARROW = rgbOf('#414042');

const SAND = [183.3, 341.3] as const;
/** The row of 45, 35 and 25: 466.67 wide, 100 high from y 100. */
const ROW = [466.667, 100] as const;

const SPOTS: DrawingSpot[] = [
  // At 60 the ribbon's bar reaches x 345.4 and the arrow ribbon's (at 40) x 281.2.
  inDrawing(`ribbon-${ids.ribbon}`, [562, 43.4], 250, 17, RIBBON, 'ribbon bar'),
  inDrawing(`ribbon-${ids.ribbon}`, [562, 43.4], 460, 6, WHITE, 'ribbon past the bar'),
  inDrawing(`ribbon-arrow-${ids.ribbonArrow}`, [595, 70.3], 220, 31.65, ORANGE, 'arrow bar'),
  inDrawing(`ribbon-arrow-${ids.ribbonArrow}`, [595, 70.3], 420, 31.65, WHITE, 'past the arrow'),
  // At 50 the upper sand's edge is at y 125, the lower's at 257.5; each watch in its own colour.
  inDrawing(`sand-watch-${ids.sandWatch}`, SAND, 91.65, 150, BLUE, 'blue upper sand'),
  inDrawing(`sand-watch-${ids.sandWatch}`, SAND, 91.65, 100, WHITE, 'blue upper empty'),
  inDrawing(`sand-watch-${ids.sandWatch}`, SAND, 110, 295, BLUE, 'blue lower sand'),
  inDrawing(`sand-watch-${ids.sandWatchOrange}`, SAND, 91.65, 150, ORANGE, 'orange upper sand'),
  inDrawing(`sand-watch-${ids.sandWatchOrange}`, SAND, 110, 295, ORANGE, 'orange lower sand'),
  inDrawing(`sand-watch-${ids.sandWatchOrange}`, SAND, 78, 245, WHITE, 'orange lower empty'),
  // Above the column the tube shows.
  inDrawing(`thermometer-${ids.thermometer}`, [127.79, 400], 65, 120, YELLOW, 'tube above'),
  // At 50 the arrow's tip is at y 140.4; the tube above y 141.5 is covered.
  inDrawing(`thermometer-2-${ids.thermometer2}`, [207.5, 400], 99, 140.4, ARROW, 'arrow'),
  inDrawing(`thermometer-2-${ids.thermometer2}`, [207.5, 400], 143, 60, WHITE, 'covered tube'),
  inDrawing(`half-circles-${ids.halfCircles}`, ROW, 30, 95, BLUE, 'first circle'),
  inDrawing(`half-circles-${ids.halfCircles}`, ROW, 215, 95, ORANGE, 'second circle'),
  inDrawing(`half-circles-${ids.halfCircles}`, ROW, 380, 95, YELLOW, 'third circle'),
  { testID: `object-view-${ids.loadingBar}`, at: [0.12, 0.5], colour: ORANGE, what: 'inner bar' },
  { testID: `object-view-${ids.loadingBar}`, at: [0.7, 0.5], colour: WHITE, what: 'empty bar' },
];

/** The width of the row of `values` at `height`: each circle's share of the largest, 200 a slot. */
function rowWidth(values: readonly number[], height: number): number {
  const max = Math.max(...values);
  const sum = max === 0 ? 200 : values.reduce((total, value) => total + (value / max) * 200, 0);
  return (height * sum) / 100;
}

type StoredCircles = { values: number[]; width: number; height: number };

describe('ribbons, sand watches, thermometers, the vertical meter, half circles, loading bar and range', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, draw their values and the half circles keep the width of their row',
    async (size, viewport) => {
      session = await signedInSession({ viewport });
      const { page, stored } = await openWidgetsProject(
        session,
        Object.values(ids),
        RIBBONS_AND_METERS_PROJECT_TITLE,
      );
      await expectSpots(page, SPOTS);
      const range = page.getByTestId(`object-view-${ids.range}`);
      await range.getByTestId('range-drawing-lessThan').waitFor();
      await range.getByTestId('range-drawing-moreThan').waitFor();
      // Thin in a phone's view: read as drawn. 25 of 0 to 50 reveals 139 of the column's 278.
      const thermometer = page.getByTestId(`thermometer-${ids.thermometer}`);
      const column = thermometer.getByTestId('thermometer-column');
      expect(Number(await column.getAttribute('stroke-dashoffset'))).toBeCloseTo(139, 6);
      expect(await thermometer.getByTestId('thermometer-value').textContent()).toBe('25');
      const meterStops = page.locator(`[id="${ids.verticalMeter}Grad"] stop`);
      expect(await meterStops.nth(1).getAttribute('offset')).toBe('45%');
      expect(await page.getByTestId('vertical-meter-label').textContent()).toBe('Level');
      // Drawing the seeded half circles, stored at their row's width, is no edit.
      expect(await page.getByTestId('top-bar-undo').getAttribute('aria-disabled')).toBe('true');
      await session.screenshot(`ribbons-and-meters-${size}`);

      await openSettings(page, ids.halfCircles, 'half-circles-settings', IN_SHEET);
      const slider = await settledBox(page, 'circle-2', { aboveToolbar: true });
      const y = slider.y + slider.height / 2;
      await drag(
        page,
        { x: slider.x + slider.width * 0.1, y },
        { x: slider.x + slider.width * 0.85, y },
        { durationMs: 300, steps: 15 },
      );
      // The saving form leaves out fields at their defaults.
      const circles = (): StoredCircles => ({
        values: [45, 35, 25],
        width: 600,
        height: 100,
        ...(stored(ids.halfCircles) as Partial<StoredCircles>),
      });
      await until(
        () => {
          const { values, width, height } = circles();
          return values[1] > 45 && Math.abs(width - rowWidth(values, height)) < 0.01;
        },
        `the dragged value and the row's width stored: ${size}`,
        page,
        circles,
      );
      expect(circles().height).toBe(150);
      await session.screenshot(`ribbons-and-meters-dragged-${size}`);
      await closeSettings(page, 'half-circles-settings', IN_SHEET);
      await selectWidgetsBackground(page, { x: 300, y: 800 }, RIBBONS_AND_METERS_SLIDE_ID);
      // The second circle is now the largest: full height, the first below it.
      const { values } = circles();
      const row = [rowWidth(values, 100), 100] as const;
      await expectSpots(page, [
        inDrawing(`half-circles-${ids.halfCircles}`, row, 20, 95, BLUE, 'first circle'),
        inDrawing(
          `half-circles-${ids.halfCircles}`,
          row,
          (45 / values[1]) * 200 + 100,
          8,
          ORANGE,
          'second circle top',
        ),
      ]);
    },
  );

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])("on a %s, draw the wireframe group's loading bar and range", async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, SMALL_OBJECTS_PROJECT_TITLE, {
      objects: [SMALL_OBJECT_IDS.wireframe],
    });
    const group = page.getByTestId(`object-view-${SMALL_OBJECT_IDS.wireframe}`);
    await group.getByTestId('loading-bar-stroke').waitFor();
    await group.getByTestId('range-track').waitFor();
    await group.getByTestId('range-thumb-0').waitFor();
    await session.screenshot(`wireframe-bar-and-range-${size}`);
  });
});
