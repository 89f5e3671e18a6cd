import type { CDPSession, Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import { DRAG_PROJECT_TITLE, DRAGGED_OBJECT_ID } from '../local-service/seed/dragProjects';
import {
  afterFrames,
  AppSession,
  openSignedIn,
  PHONE_VIEWPORT,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { centreOf, openProject } from './steps';
import { drag, gesture, moveHeld, Point, releaseAt } from './pointer';
import { installRenderCounter, startCounting, stopCounting } from './renderCounter';

/**
 * Moving, resizing and turning a seeded object with the mouse on the canvas; each change reaches
 * the service with the autosave.
 */
type Stored = {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
  rotation?: number;
};

const storedObject = (session: AppSession, projectId: number): Stored => {
  const stored = latestDocument(session.service.context.db, projectId)!.document as {
    slides: { objects: Stored[] }[];
  };
  return stored.slides[0].objects.find((object) => object.id === DRAGGED_OBJECT_ID)!;
};

const zoomOf = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __rootStore: {
            $treenode: { environment: { editorServices: { uiStore: { zoom: number } } } };
          };
        }
      ).__rootStore.$treenode.environment.editorServices.uiStore.zoom,
  );

/** The centre of a view once it stands still (handles follow their object after a change). */
/**
 * Drags by `by` in a fifth of a second: a long-press timer on the view cannot outrun the first
 * move, however loaded the machine.
 */
const dragMouse = (page: Page, from: Point, by: Point) =>
  drag(page, from, { x: from.x + by.x, y: from.y + by.y }, { durationMs: 200, steps: 10 });

type Touch = { x: number; y: number; id: number };

const touch = (
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  touchPoints: Touch[],
) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });

/**
 * One finger drags from `at` for a while, then a second finger lands beside it and both spread
 * apart: a pinch that starts during a drag.
 */
async function pinchDuringDrag(page: Page, at: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const first = (dx: number) => ({ x: at.x + dx, y: at.y, id: 1 });
  await touch(cdp, 'touchStart', [first(0)]);
  for (let dx = 4; dx <= 40; dx += 4) await touch(cdp, 'touchMove', [first(dx)]);
  const second = (spread: number) => ({ x: at.x + 40 - spread, y: at.y + 30, id: 2 });
  await touch(cdp, 'touchStart', [first(40), second(30)]);
  for (let spread = 30; spread <= 150; spread += 10) {
    await touch(cdp, 'touchMove', [first(40 + spread), second(spread)]);
  }
  await touch(cdp, 'touchEnd', []);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
}

type EditorState = { zoom: number; offset: { x: number; y: number }; x: number; y: number };

/** The zoom, the published offset and the dragged object's position as the editor holds them. */
const editorState = (page: Page) =>
  page.evaluate((id): EditorState => {
    const root = (
      globalThis as unknown as {
        __rootStore: {
          currentOffset: { x: number; y: number };
          selectedSlide: { objects: { id: string; x: number; y: number }[] };
          $treenode: { environment: { editorServices: { uiStore: { zoom: number } } } };
        };
      }
    ).__rootStore;
    const object = root.selectedSlide.objects.find((entry) => entry.id === id)!;
    return {
      zoom: root.$treenode.environment.editorServices.uiStore.zoom,
      offset: { ...root.currentOffset },
      x: object.x,
      y: object.y,
    };
  }, DRAGGED_OBJECT_ID);

/** Opens the seeded project once the dragged object is drawn, with the root store to read. */
const openDragProject = (session: AppSession) =>
  openProject(session, DRAG_PROJECT_TITLE, { objects: [DRAGGED_OBJECT_ID], rootStore: true });

/** Waits until the service holds a version of the object that `changed` accepts; gives it. */
async function waitForSaved(
  session: AppSession,
  projectId: number,
  changed: (object: Stored) => boolean,
) {
  await until(
    () => changed(storedObject(session, projectId)),
    'the changed object stored',
    session.page,
    () => storedObject(session, projectId),
  );
  return storedObject(session, projectId);
}

/** Whether the editor holds an object drag that has had its first move. */
const isDragging = (page: Page) =>
  page.waitForFunction(() => {
    const { uiStore } = (
      globalThis as unknown as {
        __rootStore: {
          $treenode: {
            environment: {
              editorServices: {
                uiStore: { isObjectDragging: boolean; objectWasDragging: boolean };
              };
            };
          };
        };
      }
    ).__rootStore.$treenode.environment.editorServices;
    return uiStore.isObjectDragging && uiStore.objectWasDragging;
  });

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('moving an object on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('drags, resizes and turns a selected object, each saved by the autosave', async () => {
    session = await openSignedIn({ viewport });
    const { page } = session;
    const projectId = await openDragProject(session);
    const zoom = await zoomOf(page);
    const start = storedObject(session, projectId);

    const centre = await centreOf(page, `object-view-${DRAGGED_OBJECT_ID}`);
    await page.mouse.click(centre.x, centre.y);
    await page.getByTestId('selection-frame').waitFor();
    const before = await editorState(page);

    await dragMouse(page, centre, { x: 120, y: 60 });
    const moved = await waitForSaved(session, projectId, (object) => object.x !== start.x);
    expect(moved.x).toBeCloseTo(start.x + 120 / zoom, 0);
    expect(moved.y).toBeCloseTo(start.y + 60 / zoom, 0);
    // The object moved, not the canvas.
    expect((await editorState(page)).offset).toEqual(before.offset);
    await session.screenshot(`object-dragged-${size}`);

    await dragMouse(page, await centreOf(page, 'resize-handle-se'), { x: 40, y: 40 });
    const resized = await waitForSaved(
      session,
      projectId,
      (object) => object.width !== start.width,
    );
    expect(resized.width).toBeGreaterThan(start.width);
    expect(resized.x).toBeCloseTo(moved.x, 0);
    await session.screenshot(`object-resized-${size}`);

    const middle = await centreOf(page, `object-view-${DRAGGED_OBJECT_ID}`);
    const handle = await centreOf(page, 'rotate-handle');
    await dragMouse(page, handle, { x: middle.x + 150 - handle.x, y: middle.y - handle.y });
    const turned = await waitForSaved(session, projectId, (object) => (object.rotation ?? 0) !== 0);
    expect(turned.rotation).not.toBe(0);
    expect(turned.width).toBeCloseTo(resized.width, 3);
    await session.screenshot(`object-turned-${size}`);
  });

  it('a finger selects and drags an object: stored where it went, and one undo puts it back', async () => {
    session = await openSignedIn({ viewport });
    const { page } = session;
    const projectId = await openDragProject(session);
    const zoom = await zoomOf(page);
    const start = storedObject(session, projectId);
    const centre = await centreOf(page, `object-view-${DRAGGED_OBJECT_ID}`);
    await gesture(page, [centre], { touch: true });
    await page.getByTestId('selection-frame').waitFor();

    await gesture(page, [centre, { x: centre.x + 90, y: centre.y + 45 }], {
      touch: true,
      durationMs: 200,
      steps: 10,
    });
    const moved = await waitForSaved(session, projectId, (object) => object.x !== start.x);
    expect(moved.x).toBeCloseTo(start.x + 90 / zoom, 0);
    expect(moved.y).toBeCloseTo(start.y + 45 / zoom, 0);

    await page.getByTestId('top-bar-undo').click();
    const back = await waitForSaved(session, projectId, (object) => object.x === start.x);
    expect(back.y).toBe(start.y);
  });

  it('one drag step draws again at most the moved object and its selection frame', async () => {
    session = await openSignedIn({ viewport });
    const { page } = session;
    await installRenderCounter(page);
    const projectId = await openDragProject(session);
    const start = storedObject(session, projectId);
    const centre = await centreOf(page, `object-view-${DRAGGED_OBJECT_ID}`);
    await startCounting(page);
    await page.mouse.click(centre.x, centre.y);
    await page.getByTestId('selection-frame').waitFor();
    // A selection slides the toolbar in (on a tablet it runs its slide where it stands, drawing
    // each frame): those renders are the selection's, not the drag's.
    await page.locator('[data-testid="toolbar"][data-motion="rest"]').waitFor();
    // The counter sees renders: the selection draws the frame.
    const selecting = await stopCounting(page);
    expect(selecting.some((render) => render.testIds[0] === 'selection-frame-white')).toBe(true);

    // The first moves start the drag (the grant sets the dragging flags); the later ones are steps.
    await drag(
      page,
      centre,
      { x: centre.x + 32, y: centre.y },
      {
        durationMs: 64,
        steps: 4,
        release: false,
      },
    );
    await isDragging(page);
    // The grant's own renders are drawn before the steps are counted.
    await afterFrames(page, 2);
    await startCounting(page);
    const steps = Array.from({ length: 8 }, (_, index) => index + 5);
    await moveHeld(
      page,
      steps.map((step) => ({ x: centre.x + step * 8, y: centre.y + step * 2 })),
    );
    // Each move is answered once the page has handled it; what the moves set off is drawn in
    // the frames that follow.
    await afterFrames(page, 3);
    const renders = await stopCounting(page);
    await releaseAt(page, { x: centre.x + 96, y: centre.y + 24 });

    const isAllowed = (testIds: string[]) =>
      testIds.some(
        (id) =>
          id.startsWith(`object-view-${DRAGGED_OBJECT_ID}`) ||
          id.startsWith('selection-') ||
          id.startsWith('resize-handle-') ||
          id === 'rotate-handle',
      );
    expect(renders.filter((render) => !isAllowed(render.testIds))).toEqual([]);
    // The drag itself is written once, at the release.
    const moved = await waitForSaved(session, projectId, (object) => object.x !== start.x);
    expect(moved.x).toBeGreaterThan(start.x);
  });

  it('a second finger during a drag pinches the canvas and leaves the object where it was', async () => {
    session = await openSignedIn({ viewport });
    const { page } = session;
    await openDragProject(session);
    const centre = await centreOf(page, `object-view-${DRAGGED_OBJECT_ID}`);
    await page.mouse.click(centre.x, centre.y);
    await page.getByTestId('selection-frame').waitFor();
    const before = await editorState(page);

    await pinchDuringDrag(page, { x: centre.x - 20, y: centre.y - 10 });
    await page.waitForFunction((zoom) => {
      const root = (
        globalThis as unknown as {
          __rootStore: {
            $treenode: { environment: { editorServices: { uiStore: { zoom: number } } } };
          };
        }
      ).__rootStore;
      return root.$treenode.environment.editorServices.uiStore.zoom > zoom;
    }, before.zoom);
    const after = await editorState(page);
    expect({ x: after.x, y: after.y }).toEqual({ x: before.x, y: before.y });
    // Drawn where it is stored: the frame lies on the object at the new zoom.
    const object = (await page.getByTestId(`object-view-${DRAGGED_OBJECT_ID}`).boundingBox())!;
    const frame = (await page.getByTestId('selection-frame').boundingBox())!;
    expect(object.width).toBeCloseTo(300 * after.zoom, 0);
    expect(frame.x).toBeCloseTo(object.x, 0);
    await session.screenshot(`object-pinched-${size}`);
  });
});
