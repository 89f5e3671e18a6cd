/*
 * Adds charts and widgets from the Data panel on a phone and a tablet, and checks how they are
 * stored and drawn. Panel controls go through `press`, which scrolls them into view and waits
 * until they stand still. Saved objects are found in the latest stored document by type, after a
 * wait for the autosave. Expected positions come from `viewCentre`, which turns the visible part
 * of the slide into slide units and so has to be read before an object is added.
 */
import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { DATA_CHAPTER_PROJECT_TITLE } from '../local-service/seed/dataChapterProjects';
import {
  AppSession,
  boxOf,
  isNearColour,
  PHONE_VIEWPORT,
  pixelAt,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { openProject, pressSettled, rgbOf, stillView } from './steps';

/**
 * The Data chapter with real pointer input: a chart and a data widget added from their grids, then
 * read back from the service after the autosave.
 */
type StoredObject = {
  id: string;
  type: string;
  x: number;
  y: number;
  /**
   * The type describes how the stored JSON is read and checks nothing. Width and height can be
   * missing from it, as the clock below shows.
   */
  width: number;
  height: number;
  chartTypes?: string[];
  chartVersion?: number;
};

/**
 * Reads the latest document at each call and looks at the first slide only, where these tests add
 * their objects.
 */
const storedObjects = (session: AppSession, projectId: number): StoredObject[] => {
  const stored = latestDocument(session.service.context.db, projectId)!.document as {
    slides: { objects: StoredObject[] }[];
  };
  return stored.slides[0].objects;
};

/**
 * Lookups are confined to this element, so a control with the same test id elsewhere on the page
 * is not taken by mistake.
 */
const PANEL = 'objects-bar-panel-DATA-frame';

/** Scrolls the Data panel with the mouse wheel until the control is above the fold. */
async function reveal(page: Page, testID: string): Promise<void> {
  // The lowest 80 pixels of the viewport do not count as visible, so a control is brought clear of
  // the bottom edge.
  const fold = page.viewportSize()!.height - 80;
  const control = page.getByTestId(PANEL).getByTestId(testID);
  // Position is measured again on each turn, since one turn of the wheel may not be enough. The
  // number of turns is bounded so that a panel that cannot scroll further does not loop for ever.
  for (let turn = 0; turn < 30; turn += 1) {
    const box = (await control.boundingBox())!;
    if (box.y + box.height <= fold) return;
    const panel = await boxOf(page, PANEL);
    // The wheel scrolls what lies under the pointer, so it is moved into the panel first.
    await page.mouse.move(panel.x + panel.width / 2, Math.max(panel.y + 120, fold - 60));
    // Scrolls by what is missing plus 10, but at most 150 at a time. With the fold at 700, a lower
    // edge at 760 gives 70, and one at 1200 gives 150.
    await page.mouse.wheel(0, Math.min(150, box.y + box.height - fold + 10));
    // Measuring during the scroll would give a stale position and overshoot the control.
    await stillView(page, control);
  }
}

/** Presses the middle of a control once it stands still: a bar button, or one in the Data panel. */
async function press(page: Page, testID: string): Promise<void> {
  // The bar's buttons lie outside the panel, so they are pressed without its scope and without
  // scrolling.
  if (testID.startsWith('objects-bar-item-')) return pressSettled(page, testID);
  await page.getByTestId(PANEL).getByTestId(testID).waitFor({ state: 'visible' });
  await reveal(page, testID);
  // The control has already been brought into view, so the press is told not to do so again.
  await pressSettled(page, testID, { within: PANEL, reveal: 'none' });
}

/** The centre of the part of the slide drawn in the canvas, read from where the slide is drawn. */
async function viewCentre(page: Page): Promise<{ x: number; y: number }> {
  const canvas = await boxOf(page, 'canvas');
  const slide = await boxOf(page, 'slide-sl66');
  // Screen pixels for one slide unit, the slide being 1600 units wide: drawn 400 pixels wide, it
  // gives 0.25.
  const scale = slide.width / 1600;
  // The middle of the overlap of two spans. With the canvas from 0 to 400 and the slide from 50 to
  // 350, it is 200; less the slide's start and divided by 0.1875, that is 800 units.
  const middle = (from: number, to: number, start: number, end: number) =>
    (Math.max(from, start) + Math.min(to, end)) / 2;
  return {
    x:
      (middle(canvas.x, canvas.x + canvas.width, slide.x, slide.x + slide.width) - slide.x) / scale,
    y:
      (middle(canvas.y, canvas.y + canvas.height, slide.y, slide.y + slide.height) - slide.y) /
      scale,
  };
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the Data chapter on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('adds a Combo chart and a clock, centred on the view, and saves them', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, DATA_CHAPTER_PROJECT_TITLE);
    // Read before the panel opens, as the position both added objects are compared with.
    const centre = await viewCentre(page);

    await press(page, 'objects-bar-item-DATA');
    await press(page, 'objects-bar-category-CHARTS_GRAPHS');
    await page.getByTestId(PANEL).getByTestId('chart-type-Bubble').waitFor();
    await session.screenshot(`data-chapter-charts-${size}`);
    await press(page, 'chart-type-Combo');

    await until(
      () => storedObjects(session, projectId).some((object) => object.type === 'chart'),
      'the chart saved',
      page,
    );
    const chart = storedObjects(session, projectId).find((object) => object.type === 'chart')!;
    expect([chart.chartTypes, chart.chartVersion, chart.width, chart.height]).toEqual([
      ['VerticalBar', 'Lines'],
      12,
      450,
      450,
    ]);
    // Half of the 450 units: the stored position is the upper left corner, so the chart's middle
    // lies on the centre of the view.
    expect(chart.x).toBeCloseTo(centre.x - 225, 0);
    expect(chart.y).toBeCloseTo(centre.y - 225, 0);
    // The slide's add-object markers are read when the chart is made, and never saved.
    expect(chart).not.toHaveProperty('isFirstInitialization');
    expect(chart).not.toHaveProperty('isPlacedOnTheDarkBackground');

    // On a phone the add closed the chapter.
    if (size === 'phone') {
      await page.getByTestId(PANEL).waitFor({ state: 'detached' });
      // The selected chart's toolbar covers the bar: a tap on the slide's corner, away from the
      // chart, selects the background and the toolbar slides away.
      await stillView(page, 'slide-sl66');
      const slide = await boxOf(page, 'slide-sl66');
      await page.mouse.click(slide.x + 6, slide.y + 6);
      // The toolbar counts as gone when it is no longer in the page or has slid to the window's
      // right edge, with one pixel of tolerance.
      await page.waitForFunction(() => {
        const bar = document.querySelector('[data-testid="toolbar"]');
        return !bar || bar.getBoundingClientRect().x >= window.innerWidth - 1;
      });
      await press(page, 'objects-bar-item-DATA');
    }
    // The panel shows its charts again, or its list where it opens afresh.
    const widgetsRow = page.getByTestId(PANEL).getByTestId('objects-bar-category-DATA_WIDGETS');
    const charts = page.getByTestId(PANEL).getByTestId('chart-type-Pie');
    // Either state may appear, so the wait takes whichever is visible first. If it is the charts,
    // pressing the header's title leads back to the list.
    await widgetsRow.or(charts).filter({ visible: true }).first().waitFor();
    if (await charts.isVisible()) await press(page, 'object-panel-header-title');
    await widgetsRow.waitFor({ state: 'visible' });
    await press(page, 'objects-bar-category-DATA_WIDGETS');
    await page.getByTestId(PANEL).getByTestId('data-widget-progressbar-7v').waitFor();
    await session.screenshot(`data-chapter-widgets-${size}`);
    await press(page, 'data-widget-clock');

    await until(
      () => storedObjects(session, projectId).some((object) => object.type === 'clock'),
      'the clock saved',
      page,
    );
    const clock = storedObjects(session, projectId).find((object) => object.type === 'clock')!;
    // Its schema declares the 200 by 200 it takes: left out when written.
    expect([clock.width, clock.height]).toEqual([undefined, undefined]);
    // Half of the default 200, which has to be written out here because the stored clock has no
    // size to compute it from.
    expect(clock.x).toBeCloseTo(centre.x - 100, 0);
    expect(clock.y).toBeCloseTo(centre.y - 100, 0);
  });

  it('draws the widget pictures in the colours their rows name', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, DATA_CHAPTER_PROJECT_TITLE);
    await press(page, 'objects-bar-item-DATA');
    await press(page, 'objects-bar-category-DATA_WIDGETS');
    await page.getByTestId(PANEL).getByTestId('data-widget-progressbar-7v').waitFor();

    // Spots of the 72 by 72 pictures: [widget, x, y, colour].
    const spots: [string, number, number, string][] = [
      ['thermometer-3', 11.8, 36, '#6cc395'],
      ['thermometer-3', 60.2, 36, '#f8fafb'],
      ['progressbar-3', 10.6, 36, '#1f92b5'],
      ['progressbar-3', 29.8, 36, '#aeefeb'],
      ['progressbar-6', 28.5, 36, '#3cacd7'],
      ['progressbar-6', 39.5, 36, '#dadada'],
      ['progressbar-8', 30, 58, '#4dabc1'],
      ['progressbar-4v', 46, 20, '#f8fafb'],
      ['progressbar-4v', 46, 60, '#6cc395'],
    ];
    for (const [identifier, x, y, colour] of spots) {
      const tile = `data-widget-${identifier}`;
      // A spot's colour is read from the screen, so the tile has to be in view and at rest before
      // its pixel is taken.
      await reveal(page, tile);
      const picture = page.getByTestId(PANEL).getByTestId(tile).locator('svg').first();
      await stillView(page, picture);
      const box = (await picture.boundingBox())!;
      // The spots are added to the picture's corner unscaled, which holds because one unit of the
      // picture is one pixel on the page.
      const seen = await pixelAt(page, box.x + x, box.y + y);
      // The widget and the spot are compared along with the result, so a failure names the place
      // that has the wrong colour. Slight differences, up to the tolerance of 12, are accepted.
      expect([identifier, x, y, isNearColour(seen, rgbOf(colour), 12)]).toEqual([
        identifier,
        x,
        y,
        true,
      ]);
    }
  });

  it('adds a battery stored as its type with no name, size or value of its own', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, DATA_CHAPTER_PROJECT_TITLE);

    await press(page, 'objects-bar-item-DATA');
    await press(page, 'objects-bar-category-DATA_WIDGETS');
    await press(page, 'data-widget-progressbar-3');

    // The tile's name and the stored type differ: `progressbar-3` is saved as a `battery`.
    const battery = () => storedObjects(session, projectId).find(({ type }) => type === 'battery');
    await until(() => battery() !== undefined, 'the battery saved', page);
    const stored = battery() as unknown as Record<string, unknown>;
    // Values equal to the defaults are left out of the document, so the keys must be absent, not
    // merely undefined.
    for (const key of ['name', 'width', 'height', 'value', 'minValue', 'maxValue', 'colors'])
      expect(stored).not.toHaveProperty(key);
    // Drawn at its default size, 210 by 33, the slide's units.
    const slide = await boxOf(page, 'slide-sl66');
    const drawing = await boxOf(page, `battery-${stored.id as string}`);
    // Dividing by the slide's scale turns pixels back into units: on a slide drawn 400 pixels
    // wide, 52.5 / 0.25 = 210.
    expect(drawing.width / (slide.width / 1600)).toBeCloseTo(210, 0);
    await session.screenshot(`data-chapter-battery-${size}`);
  });

  it('heads the chart groups in order and adds a Bubble chart of the newest version', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, DATA_CHAPTER_PROJECT_TITLE);

    await press(page, 'objects-bar-item-DATA');
    await press(page, 'objects-bar-category-CHARTS_GRAPHS');
    const headings = page.getByTestId(PANEL).locator('[data-testid^="chart-heading-"]');
    // `allInnerTexts()` does not wait and would return an empty list before the panel is drawn.
    // Its result follows the document's order, so the comparison covers the sequence too.
    await headings.first().waitFor();
    expect(await headings.allInnerTexts()).toEqual([
      'Bar',
      'Pie',
      'Donut',
      'Lines & Dots',
      'Combo',
      'Other',
    ]);
    await session.screenshot(`data-chapter-chart-groups-${size}`);
    await press(page, 'chart-type-Bubble');

    await until(
      () => storedObjects(session, projectId).some((object) => object.type === 'chart'),
      'the Bubble chart saved',
      page,
    );
    const chart = storedObjects(session, projectId).find((object) => object.type === 'chart')!;
    expect([chart.chartTypes, chart.chartVersion]).toEqual([['Bubble'], 12]);
    await session.screenshot(`data-chapter-bubble-added-${size}`);
  });
});
