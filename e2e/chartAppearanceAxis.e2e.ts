/*
 * Runs one scenario twice, at a phone and at a tablet viewport, each time in a session and project
 * of its own. Edits go in through the settings sheet of one chart at a time, the pie first and
 * then the bar. They are read back from two places: the page's root store, for the values the
 * drags happened to give, and the stored slide object, for what was saved. The readings taken from
 * the pie become the expected values of the last wait, so they have to be taken after both drags.
 */
import type { Page } from 'playwright-core';

import {
  CHART_SETTINGS_IDS as IDS,
  CHART_SETTINGS_PROJECT_TITLE,
} from '../local-service/seed/chartSettingsProjects';
import {
  AppSession,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { drag } from './pointer';
import {
  closeSettings,
  IN_SHEET,
  openChartSection,
  openProject,
  typeInto,
  openSettings,
  pressSettled,
} from './steps';

/**
 * The chart panel's Appearance and Axis sections with pointer and keyboard: on the seeded Pie the
 * start angle and inner radius dragged; on the bar chart the rounded corners switched on and off,
 * an Axis Y title and a minimum typed. The autosave stores each value, the chart types as they
 * were.
 */

type StoredChart = Record<string, any> & { id: string };

/** Drags a section slider from a tenth of its bar to `to` of it. */
async function dragSlider(page: Page, testID: string, to: number): Promise<void> {
  // The bar is measured afresh for each drag, and `to` is a fraction of its width. On a bar 200
  // wide starting at x 50, `to` 0.5 drags from x 70 to x 150, along the middle of its height.
  const bar = await settledBox(page, testID, { aboveToolbar: true });
  const y = bar.y + bar.height / 2;
  await drag(
    page,
    { x: bar.x + bar.width * 0.1, y },
    { x: bar.x + bar.width * to, y },
    { durationMs: 300, steps: 12 },
  );
}

/** What the editor's chart holds now. */
const inEditor = (page: Page, id: string) =>
  page.evaluate((chartId) => {
    // This callback runs inside the page, so it cannot close over `id`, which comes in as the
    // argument `chartId`. A chart that is not on the selected slide makes the read of `appearance`
    // throw.
    const root = (
      globalThis as unknown as {
        __rootStore: { selectedSlide: { objects: Record<string, any>[] } };
      }
    ).__rootStore;
    const chart = root.selectedSlide.objects.find((object) => object.id === chartId)!;
    return {
      startAngle: chart.appearance.startAngle as number,
      innerRadius: chart.appearance.innerRadius as number,
    };
  }, id);

/**
 * `submit` stands after the spread so that false wins over a value `IN_SHEET` may carry.
 */
const NO_SUBMIT = { ...IN_SHEET, submit: false };

describe('the chart Appearance and Axis sections', () => {
  let session: AppSession;
  // `session` is still unset if the first sign-in throws, and the optional call keeps this hook
  // from adding a second error.
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, the dragged angles, the corners and the axis fields are stored',
    async (size, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      const projectId = await openProject(session, CHART_SETTINGS_PROJECT_TITLE, {
        objects: [IDS.pie, IDS.bar],
        rootStore: true,
      });
      const stored = (id: string) => storedFirstSlideObject(session, projectId, id) as StoredChart;

      await openSettings(page, IDS.pie, 'chart-settings', IN_SHEET);
      await openChartSection(page, 'appearance');
      await dragSlider(page, 'appearance-start-angle', 0.5);
      await dragSlider(page, 'appearance-inner-radius', 0.6);
      // The exact values depend on the width of the bar, which differs by viewport, so they are
      // read rather than written into the test. Above zero is enough to show that each drag took
      // effect.
      const dragged = await inEditor(page, IDS.pie);
      expect(dragged.startAngle).toBeGreaterThan(0);
      expect(dragged.innerRadius).toBeGreaterThan(0);
      await session.screenshot(`chart-appearance-pie-${size}`);
      await closeSettings(page, 'chart-settings', IN_SHEET);

      await openSettings(page, IDS.bar, 'chart-settings', IN_SHEET);
      await openChartSection(page, 'appearance');
      const corners = page.getByTestId('appearance-rounded-corners');
      await pressSettled(page, corners, IN_SHEET);
      // The on state must be seen in storage before the next press. Without this wait, the 0
      // expected at the end could pass though the 10 had never been stored.
      await until(
        () => stored(IDS.bar).appearance?.columnCornerRadius === 10,
        `rounded corners stored on: ${size}`,
        page,
      );
      await pressSettled(page, corners, IN_SHEET);
      await pressSettled(page, 'chart-header-title', IN_SHEET);

      await openChartSection(page, 'axes');
      await pressSettled(page, 'tab-Axis Y', IN_SHEET);
      await typeInto(page, 'axis-y-text', 'Sales', NO_SUBMIT);
      await pressSettled(page, 'tab-Value', IN_SHEET);
      await typeInto(page, 'axis-min-value', '5', NO_SUBMIT);
      await session.screenshot(`chart-axis-bar-${size}`);

      const isStored = () => {
        const pie = stored(IDS.pie);
        const bar = stored(IDS.bar);
        // The comparisons are strict, so the minimum has to be stored as the text '5', not the
        // number 5. The optional chaining turns a section that is not stored yet into a plain
        // false, and the wait goes on.
        return (
          pie.appearance?.startAngle === dragged.startAngle &&
          pie.appearance?.innerRadius === dragged.innerRadius &&
          bar.appearance?.columnCornerRadius === 0 &&
          bar.axes?.valuesAxes?.[0]?.title === 'Sales' &&
          bar.axes?.valuesAxes?.[0]?.minValue === '5'
        );
      };
      await until(isStored, `the sections' values stored: ${size}`, page, () => [
        stored(IDS.pie).appearance,
        stored(IDS.bar).appearance,
        stored(IDS.bar).axes,
      ]);
      expect(stored(IDS.pie).chartTypes).toEqual(['Pie']);
      expect(stored(IDS.bar).chartTypes).toEqual(['VerticalBar']);
      expect(session.browserDialogs).toEqual([]);
    },
  );
});
