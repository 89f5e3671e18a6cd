/*
 * Compares what the canvas draws, at a phone and a tablet size, with the numbers the page's own
 * stores hold. readCanvasState copies zoom, offset and objects out of __rootStore, and the tests
 * turn those slide units into screen pixels, both to check drawn boxes and to aim mouse clicks. A
 * project is opened with rootStore: true before the stores are read. The state is a snapshot, so a
 * test that changes the selection reads it again afterwards.
 */
import type { Page } from 'playwright-core';

import { BLOCK_INFOGRAPHIC_TITLE, UNKNOWN_TYPE_TITLE } from '../local-service/seed/canvasProjects';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { openProject } from './steps';

/**
 * In slide units, with x and y counted from the slide's top-left corner; multiplied by the zoom
 * they become screen pixels.
 */
type Placed = { id: string; x: number; y: number; width: number; height: number };
type View = {
  zoom: number;
  /**
   * Already in screen pixels, so never multiplied by the zoom: it leads from the viewport's centre
   * to the slide's top-left corner. In a viewport 1000 wide, an x of -400 puts the slide's left
   * edge at 100.
   */
  offset: { x: number; y: number };
  objects: Placed[];
  background: string;
};

/** The zoom, the published offset and the selected slide's top-level objects, from the stores. */
function readCanvasState(page: Page): Promise<View> {
  // The callback runs in the browser, so it can use nothing from this module but types, which are
  // gone by then.
  return page.evaluate(() => {
    type Node = Placed & { parentGroupId?: unknown };
    const root = (
      globalThis as unknown as {
        __rootStore: {
          currentOffset: { x: number; y: number };
          selectedSlide: { objects: Node[]; background: { id: string } };
          $treenode: { environment: { editorServices: { uiStore: { zoom: number } } } };
        };
      }
    ).__rootStore;
    // The result crosses back to the test serialized, hence plain fields picked one by one instead
    // of the store objects themselves.
    return {
      zoom: root.$treenode.environment.editorServices.uiStore.zoom,
      offset: { ...root.currentOffset },
      background: root.selectedSlide.background.id,
      objects: root.selectedSlide.objects
        .filter((object) => !object.parentGroupId)
        .map(({ id, x, y, width, height }) => ({ id, x, y, width, height })),
    };
  });
}

/**
 * With no object selected this gives 'background', which is how the tests recognise a dropped
 * selection.
 */
const selectedType = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __rootStore: { selectedObject: { type: string } } }).__rootStore
        .selectedObject.type,
  );

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the canvas on a %s', (size, viewport) => {
  let session: AppSession;
  // The session is still undefined if signing in failed, hence the optional call.
  afterEach(async () => {
    await session?.close();
  });

  it('draws the slide where the offset and zoom put it; a click frames an object, a click outside drops it', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, 'Launch poster', { rootStore: true });
    const state = await readCanvasState(page);
    expect(state.zoom).toBeGreaterThan(0);

    // The background's fill shows over the whole slide.
    const fill = await page
      .getByTestId(`background-color-${state.background}`)
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(fill).toBe('rgb(245, 247, 250)');

    // Slide to screen: half the viewport plus the offset, then units times zoom. With a width of
    // 400, an offset of -180 and a zoom of 0.25, the origin is 20 and an object at x 100 is drawn
    // at 45.
    const originX = viewport.width / 2 + state.offset.x;
    const originY = viewport.height / 2 + state.offset.y;
    const slide = (await page.getByTestId(`object-view-${state.background}`).boundingBox())!;
    // Zero digits of precision accept a difference below half a pixel, which leaves room for
    // rounding in layout.
    expect(slide.x).toBeCloseTo(originX, 0);
    expect(slide.y).toBeCloseTo(originY, 0);
    expect(slide.width).toBeCloseTo(1600 * state.zoom, 0);
    // Without this an empty list would let the loop below pass having compared nothing.
    expect(state.objects.length).toBeGreaterThan(0);
    for (const object of state.objects) {
      const drawn = (await page.getByTestId(`object-view-${object.id}`).boundingBox())!;
      // The id is part of the compared value so that a failure names the object that is misplaced.
      expect({ id: object.id, x: drawn.x, y: drawn.y, w: drawn.width, h: drawn.height }).toEqual({
        id: object.id,
        x: expect.closeTo(originX + object.x * state.zoom, 0),
        y: expect.closeTo(originY + object.y * state.zoom, 0),
        w: expect.closeTo(object.width * state.zoom, 0),
        h: expect.closeTo(object.height * state.zoom, 0),
      });
    }
    await session.screenshot(`canvas-slide-${size}`);

    const shape = state.objects.find((object) => object.id === 'el12')!;
    await page.mouse.click(
      originX + (shape.x + shape.width / 2) * state.zoom,
      originY + (shape.y + shape.height / 2) * state.zoom,
    );
    await page.getByTestId('selection-frame').waitFor();
    // The frame is measured only once it is attached, and must match the shape's own left edge and
    // width.
    const frame = (await page.getByTestId('selection-frame').boundingBox())!;
    expect(frame.x).toBeCloseTo(originX + shape.x * state.zoom, 0);
    expect(frame.width).toBeCloseTo(shape.width * state.zoom, 0);
    expect(await page.getByTestId(/^resize-handle-/).count()).toBe(4);
    await session.screenshot(`canvas-selected-${size}`);

    // Below the slide, outside it, above the bars at the bottom of the screen.
    const slideBottom = originY + 900 * state.zoom;
    await page.mouse.click(viewport.width / 2, (slideBottom + viewport.height - 100) / 2);
    await page.getByTestId('selection-frame').waitFor({ state: 'detached' });
    expect(await selectedType(page)).toBe('background');
  });

  it('draws an object of an unknown type as not supported', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, UNKNOWN_TYPE_TITLE, { rootStore: true });
    const wide = page.getByTestId('object-view-elnew2');
    await wide.getByText('File not supported', { exact: true }).waitFor();
    // Too narrow for the label at this size: the icon alone.
    await page.getByTestId('unsupported-object-elnew3').waitFor();
    // count() does not wait, so the icon has to be there first; otherwise a zero could just mean
    // that nothing was drawn yet.
    expect(
      await page.getByTestId('object-view-elnew3').getByText('File not supported').count(),
    ).toBe(0);
    await session.screenshot(`canvas-unsupported-${size}`);
  });

  it('draws every block of a block infographic; a click on another block selects it', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, BLOCK_INFOGRAPHIC_TITLE, { rootStore: true });
    for (const id of ['slblk1', 'slblk2', 'slblk3'])
      await page.getByTestId(`block-${id}`).waitFor();
    const zIndex = (id: string) =>
      page.getByTestId(`block-${id}`).evaluate((node) => getComputedStyle(node).zIndex);
    // The selected block is stacked at 10 and another at 1; the first block is the selected one on
    // opening.
    expect(await zIndex('slblk1')).toBe('10');
    expect(await zIndex('slblk2')).toBe('1');

    // Taken before the click, because selecting another block moves the published offset that the
    // click's position is worked out from.
    const before = await readCanvasState(page);
    // Block 2 begins 600 units down; its background is bare at 50 units into it.
    await page.mouse.click(
      viewport.width / 2 + before.offset.x + 400 * before.zoom,
      viewport.height / 2 + before.offset.y + 650 * before.zoom,
    );
    // The selection follows the click with a delay, so the checks on stacking and type wait for
    // the store to name the second block.
    await page.waitForFunction(
      () =>
        (globalThis as unknown as { __rootStore: { selectedSlide: { id: string } } }).__rootStore
          .selectedSlide.id === 'slblk2',
    );
    expect(await zIndex('slblk2')).toBe('10');
    expect(await selectedType(page)).toBe('background');
    // The published offset now names the selected block's top-left corner.
    const after = await readCanvasState(page);
    // Both sides are store numbers, not measured pixels, so five digits can be asked for. At a
    // zoom of 0.25 the offset must grow by 150.
    expect(after.offset.y).toBeCloseTo(before.offset.y + 600 * before.zoom, 5);
    await session.screenshot(`canvas-blocks-${size}`);
  });
});
