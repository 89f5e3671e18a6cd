import { WIDGET_IDS } from '../local-service/seed/widgetProjects';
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
  IN_SHEET,
  openWidgetsProject,
  openSettings,
  pressSettled,
  typeInto,
} from './steps';

/**
 * The gauge's and the icon array's settings on a seeded slide: the gauge's Value dragged and its
 * Min typed, an icon picked for the array's first slot, then both read back from the service
 * after the autosave.
 */

describe('the widget and icon array panels', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s, the gauge and the icon array are changed and stored', async (size, viewport) => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const { stored: read } = await openWidgetsProject(session);
    const seededIcon = read(WIDGET_IDS.array).icon1SvgString;

    await openSettings(page, WIDGET_IDS.gauge, 'gauge-settings', IN_SHEET);
    // From 10 % of the bar to 85 %, through the moves a finger makes.
    const slider = await settledBox(page, 'widget-value', { aboveToolbar: true });
    const y = slider.y + slider.height / 2;
    await drag(
      page,
      { x: slider.x + slider.width * 0.1, y },
      { x: slider.x + slider.width * 0.85, y },
      { durationMs: 300, steps: 15 },
    );
    await typeInto(page, 'widget-min', '20', IN_SHEET);
    await session.screenshot(`widget-panels-gauge-${size}`);
    await closeSettings(page, 'gauge-settings', IN_SHEET);

    await openSettings(page, WIDGET_IDS.array, 'array-settings', IN_SHEET);
    await pressSettled(page, 'array-icon-1', IN_SHEET);
    await page.getByTestId('array-icon-picker').waitFor();
    await pressSettled(page, 'svg-icon-press-5002', IN_SHEET);
    await page.getByTestId('array-settings').waitFor();
    await session.screenshot(`widget-panels-array-${size}`);

    const isStored = () => {
      const gauge = read(WIDGET_IDS.gauge);
      const array = read(WIDGET_IDS.array);
      return (
        gauge.minValue === 20 &&
        typeof gauge.value === 'number' &&
        gauge.value >= 70 &&
        array.icon1SvgString !== seededIcon &&
        String(array.icon1SvgString).includes('<svg')
      );
    };
    await until(isStored, `gauge and array stored: ${size}`, page);
  });
});
