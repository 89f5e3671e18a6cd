import { CLOCK_FACE_IDS, WIDGET_IDS } from '../local-service/seed/widgetProjects';
import {
  AppSession,
  colourInView,
  expectColour,
  PHONE_VIEWPORT,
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
  pressSettled,
  typeInto,
} from './steps';

/**
 * The seeded clocks on their three faces and the icon array of built-in pictures: the first clock
 * switched to the digital face with a typed hour, an icon picked for the array's second slot in
 * that slot's colour, and the first icon's amount raised; each read back from the service after
 * the autosave and from the drawing.
 */

const WOMAN_PINK = [0xdb, 0x0b, 0x5e];
const WHITE = [0xff, 0xff, 0xff];
const ARRAY = `array-${WIDGET_IDS.array}`;
const ARRAY_WIDTH = 400;

describe('the clock and icon array views', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, clocks on three faces and an icon array per slot', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { clock, array } = WIDGET_IDS;
    const { page, stored } = await openWidgetsProject(session, [
      clock,
      array,
      CLOCK_FACE_IDS.first,
      CLOCK_FACE_IDS.second,
    ]);

    // The other faces: hands on the first, numerals on the second.
    await page.getByTestId(`clock-${CLOCK_FACE_IDS.first}`).getByTestId('clock-skin-1').waitFor();
    await page.getByTestId(`clock-${CLOCK_FACE_IDS.second}`).getByTestId('clock-skin-2').waitFor();
    // The fifth cell is the first woman's.
    expectColour(
      await colourInView(page, ARRAY, ARRAY_WIDTH, { x: 4 * 80 + 40, y: 83 }, WOMAN_PINK),
      WOMAN_PINK,
    );
    await session.screenshot(`clock-and-array-${size}`);

    await openSettings(page, clock, 'clock-settings', IN_SHEET);
    await pressSettled(page, 'clock-style-arrow', IN_SHEET);
    await pressSettled(page, 'clock-style-picker-option-2');
    await pressSettled(page, 'clock-real-time', IN_SHEET);
    await typeInto(page, 'clock-hours', '9', IN_SHEET);
    await until(
      () => stored(clock).style === 3 && stored(clock).hours === 9,
      `the digital clock at 9 stored: ${size}`,
      page,
    );
    expect(stored(clock).shouldShowRealTime).toBe(false);
    const digits = page.getByTestId(`clock-${clock}`).getByTestId('clock-time');
    await digits.filter({ hasText: /^9:\d\d:\d\d$/ }).waitFor();
    await closeSettings(page, 'clock-settings', IN_SHEET);

    await openSettings(page, array, 'array-settings', IN_SHEET);
    await pressSettled(page, 'array-icon-2', IN_SHEET);
    await page.getByTestId('array-icon-picker').waitFor();
    await pressSettled(page, 'svg-icon-press-5002', IN_SHEET);
    await page.getByTestId('array-settings').waitFor();
    const picked = () => String(stored(array).icon2SvgString ?? '');
    await until(
      () => picked().includes('top: 3%') && picked().includes('fill="#db0b5e"'),
      `the picked icon stored in the slot colour: ${size}`,
      page,
    );
    // A man's picture is tall and the square is not: the cells become square, 80 high.
    expect(stored(array).height).toBeCloseTo(160, 6);

    // The amount dragged along its bar to where 8 lies, the end moved by the steps it missed.
    const bar = await settledBox(page, 'array-amount-1', { aboveToolbar: true });
    const step = bar.width / 98;
    const y = bar.y + bar.height / 2;
    // Left out while it is the default 4.
    const amountOf = () => (stored(array).icon1Amount as number | undefined) ?? 4;
    let end = bar.x + 7 * step;
    for (let attempt = 0; attempt < 6 && amountOf() !== 8; attempt += 1) {
      const amount = amountOf();
      await drag(
        page,
        { x: bar.x + bar.width * 0.5, y },
        { x: end, y },
        { durationMs: 300, steps: 15 },
      );
      await until(() => amountOf() !== amount, `the amount moved: ${size}`, page);
      end += (8 - amountOf()) * step;
    }
    await until(
      () => stored(array).icon1Amount === 8,
      `icon 1's amount 8: ${size}`,
      page,
      () => stored(array).icon1Amount,
    );
    // Eleven icons, five to a row: three rows of 80.
    await until(
      () => Math.abs((stored(array).height as number) - 240) < 1e-6,
      `the height follows: ${size}`,
      page,
    );
    await session.screenshot(`clock-and-array-settings-${size}`);
    await closeSettings(page, 'array-settings', IN_SHEET);
    await selectWidgetsBackground(page);

    // Eight men, then the picked squares in the slot colour: the tenth cell (the second row's
    // last) holds one, the third row has only its first.
    expectColour(
      await colourInView(page, ARRAY, ARRAY_WIDTH, { x: 4 * 80 + 40, y: 120 }, WOMAN_PINK),
      WOMAN_PINK,
    );
    expectColour(
      await colourInView(page, ARRAY, ARRAY_WIDTH, { x: 4 * 80 + 40, y: 200 }, WHITE),
      WHITE,
    );
    expect(await digits.textContent()).toMatch(/^9:/);
    await session.screenshot(`clock-and-array-changed-${size}`);
  });
});
