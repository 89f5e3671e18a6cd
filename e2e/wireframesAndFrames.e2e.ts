import type { Page } from 'playwright-core';

import {
  LOADING_BAR_FILL_RGB,
  SMALL_OBJECT_IDS as IDS,
  SMALL_OBJECTS_PROJECT_TITLE,
  smallObjects,
} from '../local-service/seed/smallObjects';
import {
  afterFrames,
  AppSession,
  boxOf,
  isNearColour,
  PHONE_VIEWPORT,
  pixelAt,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { drag, Point } from './pointer';
import { openProject, restingBox } from './steps';

/**
 * Resizing wireframe groups within their own limits, stretching a marked one sideways, dragging a
 * device frame stored in the saved form, and the loading bar's inner bar, on the seeded project
 * of frames and wireframes.
 */

type Stored = Record<string, unknown> & { x: number; y: number; width: number; height: number };

const seeded = (id: string): Stored =>
  smallObjects()
    .map((object, order): Record<string, unknown> => ({ ...object, order }))
    .find((object) => object.id === id) as Stored;

/** Drags in a fifth of a second of stamped time. */
const dragBy = (page: Page, from: Point, by: Point) =>
  drag(page, from, { x: from.x + by.x, y: from.y + by.y }, { durationMs: 200, steps: 10 });

async function centreOf(page: Page, testId: string): Promise<Point> {
  const box = await restingBox(page, page.getByTestId(testId).filter({ visible: true }).first());
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Selects the object by a click at a point of its box (fractions of its width and height); gives
 * the point.
 */
async function select(page: Page, id: string, [fx, fy] = [0.5, 0.5]): Promise<Point> {
  const box = await boxOf(page, `object-view-${id}`);
  const at = { x: box.x + box.width * fx, y: box.y + box.height * fy };
  await page.mouse.click(at.x, at.y);
  await page.getByTestId('rotate-handle').waitFor();
  return at;
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('wireframe groups, loading bars and device frames on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('resize within their limits, stretch sideways, drag as stored and draw the bar', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, SMALL_OBJECTS_PROJECT_TITLE, {
      objects: [IDS.wireframe, IDS.stretchWireframe, IDS.loadingBar, IDS.range, IDS.savedFrame],
    });
    const stored = (id: string) =>
      storedFirstSlideObject(session, projectId, id) as unknown as Stored;
    const waitStored = async (id: string, what: string, holds: (object: Stored) => boolean) =>
      until(
        () => holds(stored(id)),
        what,
        page,
        () => stored(id),
      );

    // The inner bar is filled up to its share; past it the box is empty.
    const bar = page.getByTestId(`object-view-${IDS.loadingBar}`);
    const inner = bar.getByTestId('loading-bar-stroke');
    let fill: number[] = [];
    for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
      const box = (await inner.boundingBox())!;
      fill = await pixelAt(page, box.x + box.width / 2, box.y + box.height / 2);
      if (isNearColour(fill, LOADING_BAR_FILL_RGB)) break;
      await afterFrames(page, 4);
    }
    expect(isNearColour(fill, LOADING_BAR_FILL_RGB)).toBe(true);
    const outer = (await bar.boundingBox())!;
    const empty = await pixelAt(page, outer.x + outer.width * 0.8, outer.y + outer.height / 2);
    expect(isNearColour(empty, LOADING_BAR_FILL_RGB)).toBe(false);
    await session.screenshot(`wireframes-and-frames-${size}`);

    // A corner handle pulled past the opposite corner: the group stops at its own lower limit.
    const group = seeded(IDS.wireframe);
    await select(page, IDS.wireframe, [0.85, 0.5]);
    const groupBox = await boxOf(page, `object-view-${IDS.wireframe}`);
    await dragBy(page, await centreOf(page, 'resize-handle-se'), {
      x: -groupBox.width - 40,
      y: -groupBox.height - 40,
    });
    await waitStored(IDS.wireframe, 'the shrunk group stored', (o) => o.width < group.width);
    const shrunk = stored(IDS.wireframe);
    expect(Math.min(shrunk.width, shrunk.height)).toBe(5);
    expect(shrunk.width / shrunk.height).toBeCloseTo(group.width / group.height, 5);
    await session.screenshot(`wireframe-shrunk-${size}`);

    // The stretchable group offers the side handle, which changes its width alone.
    const search = seeded(IDS.stretchWireframe);
    await select(page, IDS.stretchWireframe, [0.7, 0.5]);
    await dragBy(page, await centreOf(page, 'resize-handle-ee'), { x: 60, y: 25 });
    await waitStored(
      IDS.stretchWireframe,
      'the stretched group stored',
      (o) => o.width > search.width,
    );
    const stretched = stored(IDS.stretchWireframe);
    expect(stretched).toMatchObject({ x: search.x, y: search.y, height: search.height });
    expect(stretched.rotation ?? 0).toBe(0);
    await session.screenshot(`wireframe-stretched-${size}`);

    // A dragged device frame is stored as seeded but for its place.
    const frame = seeded(IDS.savedFrame);
    // Low in the frame: on a phone the context bar of the group above covers its middle.
    const grip = await select(page, IDS.savedFrame, [0.5, 0.9]);
    await dragBy(page, grip, { x: -40, y: 30 });
    await waitStored(IDS.savedFrame, 'the dragged frame stored', (o) => o.x !== frame.x);
    const dragged = stored(IDS.savedFrame);
    expect(dragged.y).not.toBe(frame.y);
    expect(dragged).toEqual({ ...frame, x: dragged.x, y: dragged.y });
    await session.screenshot(`device-frame-dragged-${size}`);
  });
});
