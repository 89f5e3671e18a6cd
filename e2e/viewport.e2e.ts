/*
 * Follows the canvas's zoom and offset through one long editing session, on a phone-sized and a
 * tablet-sized window. State is read from the root store that the page exposes, while input goes
 * through touch emulation for the pinch and the mouse for drags and clicks. The steps build on one
 * another: the opened, pinched, panned and bounded readings are compared in turn. Readings after a
 * gesture wait for the viewport to come to rest, as a running animation would give passing values.
 */
import type { Page } from 'playwright-core';

import {
  AppSession,
  leaveEditorByTopBar,
  openSignedIn,
  PHONE_VIEWPORT,
  TABLET_VIEWPORT,
} from './harness';
import { drag, Point } from './pointer';
import { openProject, pinchOut, viewportAtRest } from './steps';

type ViewportState = {
  zoom: number;
  offset: { x: number; y: number };
  width: number;
  height: number;
  selectedType: string;
  objects: { x: number; y: number; width: number; height: number }[];
};

/**
 * Runs inside the page and needs __rootStore to be there, which is why the projects are opened
 * with rootStore: true before it is called. The values are copied into plain objects that can be
 * serialised back to the test, and the background is left out of objects.
 */
function readViewport(page: Page): Promise<ViewportState> {
  return page.evaluate(() => {
    type Box = { x: number; y: number; width: number; height: number; type: string };
    const root = (
      globalThis as unknown as {
        __rootStore: {
          currentOffset: { x: number; y: number };
          slideStore: { width: number; height: number };
          selectedObject: { type: string } | null;
          selectedSlide: { objects: Box[] };
          $treenode: { environment: { editorServices: { uiStore: { zoom: number } } } };
        };
      }
    ).__rootStore;
    return {
      zoom: root.$treenode.environment.editorServices.uiStore.zoom,
      offset: { ...root.currentOffset },
      width: root.slideStore.width,
      height: root.slideStore.height,
      selectedType: root.selectedObject?.type ?? '',
      objects: root.selectedSlide.objects
        .filter((entry) => entry.type !== 'background')
        .map(({ x, y, width, height }) => ({ x, y, width, height })),
    };
  });
}

/**
 * The last argument is a distance, not an end point: from (70, 300) by (40, 30) the drag ends at
 * (110, 330).
 */
const panBy = (page: Page, from: Point, by: Point) =>
  drag(page, from, { x: from.x + by.x, y: from.y + by.y }, { durationMs: 200, steps: 10 });

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the canvas viewport on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(async () => {
    await session?.close();
  });

  it('opens at the fitted zoom, pinches, pans within bounds, then selects; the next project starts afresh', async () => {
    session = await openSignedIn({ viewport });
    const { page } = session;
    await openProject(session, 'Launch poster', { from: 'dashboard', rootStore: true });
    const opened = await readViewport(page);
    expect(opened.zoom).toBeGreaterThan(0);
    expect(opened.selectedType).toBe('background');
    await session.screenshot(`viewport-${size}-opened`);

    const centre = { x: viewport.width / 2, y: viewport.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    // Touch is emulated for the pinch alone and switched off again before the mouse drags begin.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await pinchOut(cdp, centre);
    // The zoom animates to its settled value on the slide as it is drawn (a pinch within bounds
    // draws no change) and is stored when that animation ends.
    await page.waitForFunction(
      (zoom) =>
        (
          globalThis as unknown as {
            __rootStore: {
              $treenode: { environment: { editorServices: { uiStore: { zoom: number } } } };
            };
          }
        ).__rootStore.$treenode.environment.editorServices.uiStore.zoom !== zoom,
      opened.zoom,
      { timeout: 10_000 },
    );
    await viewportAtRest(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    await cdp.detach();
    const pinched = await readViewport(page);
    expect(pinched.zoom).toBeGreaterThan(opened.zoom);
    await session.screenshot(`viewport-${size}-pinched`);

    // With the background selected a drag pans the slide with the pointer (the first few points
    // of movement only start the gesture).
    await panBy(page, centre, { x: 40, y: 30 });
    await viewportAtRest(page);
    const panned = await readViewport(page);
    // Measured against the pinched reading, so that any shift caused by the pinch does not count.
    // The upper limits are the pointer's travel of 40 and 30 plus half a pixel; the lower ones
    // leave room for the movement spent on starting the gesture.
    const moved = { x: panned.offset.x - pinched.offset.x, y: panned.offset.y - pinched.offset.y };
    expect(moved.x).toBeGreaterThan(20);
    expect(moved.x).toBeLessThanOrEqual(40.5);
    expect(moved.y).toBeGreaterThan(10);
    expect(moved.y).toBeLessThanOrEqual(30.5);

    // Dragged far right, the slide springs back to its bound: its left edge at the window centre.
    // The drags start right of the tablet's objects bar.
    await panBy(page, { x: 70, y: centre.y }, { x: viewport.width - 80, y: 0 });
    // One drag covers the window's width less 80, which is 310 in a window 390 wide, so a second
    // one carries on where the first ran out of room.
    await panBy(page, { x: 70, y: centre.y }, { x: viewport.width - 80, y: 0 });
    await viewportAtRest(page);
    const bounded = await readViewport(page);
    // Offset 0 puts the slide's left edge at the window's centre: by the formula below, x 0 lands
    // at centre.x + 0 + 0 * zoom.
    expect(bounded.offset.x).toBeCloseTo(0, 0);
    await session.screenshot(`viewport-${size}-bounded`);

    // A click on an object selects it (one whose centre shows in the window).
    const centres = bounded.objects.map((object) => ({
      x: centre.x + bounded.offset.x + (object.x + object.width / 2) * bounded.zoom,
      y: centre.y + bounded.offset.y + (object.y + object.height / 2) * bounded.zoom,
    }));
    // With centre.x 195, offset 0 and zoom 0.25, an object at x 100 and 200 wide has its centre at
    // 195 + 200 * 0.25 = 245. The first such point inside the window and more than 100 below its
    // top is taken; with none, the click below would throw.
    const target = centres.find(
      (point) =>
        point.x > 0 && point.x < viewport.width && point.y > 100 && point.y < viewport.height,
    )!;
    await page.mouse.click(target.x, target.y);
    await page.waitForFunction(
      () =>
        (globalThis as unknown as { __rootStore: { selectedObject: { type: string } | null } })
          .__rootStore.selectedObject?.type !== 'background',
    );

    await leaveEditorByTopBar(page);
    await page.getByTestId('dashboard-projects').waitFor();
    await openProject(session, 'Quarterly report', { from: 'dashboard', rootStore: true });
    const next = await readViewport(page);
    // The fitted zoom depends on the slide's size, so equal zooms are expected only when both
    // slides have the same width and height.
    if (next.width === opened.width && next.height === opened.height) {
      expect(next.zoom).toBe(opened.zoom);
    }
    // Checked whatever the slide's size: the zoom left by the pinch must not carry over to the
    // next project.
    expect(next.zoom).not.toBe(pinched.zoom);
    expect(next.selectedType).toBe('background');
    await session.screenshot(`viewport-${size}-next-project`);
  });
});
