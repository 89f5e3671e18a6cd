import type { Page } from 'playwright-core';

import { getMarkerPaths, getMarkerSize } from '../src/client-core/objects/line/lineGeometry';
import { renderLine, type PathPoint } from '../src/client-core/objects/line/linePaths';
import { defaultLineProps } from '../src/client-core/objects/utils/flowchart';
import {
  connectorSeedProjects,
  CONNECTOR_LINE_ID,
  CONNECTORS_TITLE,
  ELBOW_LINE_ID,
  FIRST_CONTAINER_ID,
  SECOND_CONTAINER_ID,
} from '../local-service/seed/connectorProjects';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { drag, Point } from './pointer';
import { openProject, readCanvas, restingBox } from './steps';
import { storedSlideObjects, waitForStoredObjects } from './storedObjects';

/**
 * The seeded connectors drawn on the canvas with their strokes and end markers, and a connector
 * following the container it is attached to when that container is dragged.
 */
type StoredPoint = { x: number; y: number; connectedTo?: string | null; attachedTo?: string };
type StoredObject = {
  id: string;
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  points?: StoredPoint[][];
  paths?: string[] | null;
  markerPaths?: string[] | null;
};

type SeedLine = {
  id: string;
  points: PathPoint[][];
  endPointsMarker: string[];
  round?: number;
  thickness?: number;
};

/** The path and marker texts a seeded line is drawn with: the seed holds none, so its points'. */
function expectedDrawing(id: string): { paths: string[]; markerPaths: string[] } {
  const { slides } = connectorSeedProjects[0].document as { slides: { objects: SeedLine[] }[] };
  const objects = slides[0].objects;
  const line = objects.find((object) => object.id === id)!;
  const markerSize = getMarkerSize(line.thickness ?? defaultLineProps.thickness);
  const drawing = renderLine({
    points: line.points,
    round: line.round ?? 0,
    endPointsMarker: line.endPointsMarker,
    markerSize,
    halfMarkerSize: markerSize / 2,
  });
  return {
    paths: drawing.paths ?? [],
    markerPaths: getMarkerPaths(line.endPointsMarker, markerSize),
  };
}

const storedObjects = (session: AppSession, projectId: number) =>
  storedSlideObjects<StoredObject>(session, projectId);

const storedObject = (session: AppSession, projectId: number, id: string) =>
  storedObjects(session, projectId).find((object) => object.id === id);

type DrawnPath = { testId: string; d: string; fill: string; stroke: string; dash: string | null };

/** The svg paths drawn inside the object's view, and whether the neutral box stands there. */
const drawnLine = (page: Page, id: string) =>
  page.evaluate((lineId) => {
    const view = document.querySelector(`[data-testid="object-view-${lineId}"]`)!;
    const paths = [...view.querySelectorAll('path[data-testid^="cline-"]')].map(
      (path): DrawnPath => ({
        testId: path.getAttribute('data-testid')!,
        d: path.getAttribute('d')!,
        fill: path.getAttribute('fill')!,
        stroke: path.getAttribute('stroke')!,
        dash: path.getAttribute('stroke-dasharray'),
      }),
    );
    const placeholder = !!view.querySelector(`[data-testid="object-placeholder-${lineId}"]`);
    return { paths, placeholder };
  }, id);

/** Where the line's first stroke starts and ends on the screen. */
const strokeEnds = (page: Page, id: string) =>
  page.evaluate((lineId) => {
    const path = document.querySelector<SVGPathElement>(
      `[data-testid="object-view-${lineId}"] path[data-testid="cline-path-0"]`,
    )!;
    const matrix = path.getScreenCTM()!;
    const onScreen = (at: number) => {
      const { x, y } = path.getPointAtLength(at).matrixTransform(matrix);
      return { x, y };
    };
    return { start: onScreen(0), end: onScreen(path.getTotalLength()) };
  }, id);

/** The drawing-order key the object's view is laid out with. */
const zIndexOf = (page: Page, id: string) =>
  page.evaluate(
    (objectId) =>
      Number(
        getComputedStyle(document.querySelector(`[data-testid="object-view-${objectId}"]`)!).zIndex,
      ),
    id,
  );

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('connector lines on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('draws the seeded connectors with their markers, below their containers', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, CONNECTORS_TITLE, { objects: [CONNECTOR_LINE_ID, ELBOW_LINE_ID] });
    // The seed holds no path texts: the view draws the lines from their points.
    await page.waitForFunction(
      (ids) =>
        ids.every((id) =>
          document.querySelector(
            `[data-testid="object-view-${id}"] path[data-testid="cline-path-0"]`,
          ),
        ),
      [CONNECTOR_LINE_ID, ELBOW_LINE_ID],
    );
    await session.screenshot(`connector-lines-${size}`);

    const grey = '#8c8c8c';
    const arrow = expectedDrawing(CONNECTOR_LINE_ID);
    const drawnArrow = await drawnLine(page, CONNECTOR_LINE_ID);
    expect(drawnArrow.placeholder).toBe(false);
    expect(drawnArrow.paths).toEqual([
      { testId: 'cline-path-0', d: arrow.paths[0], fill: 'none', stroke: grey, dash: null },
      // A solid arrow at the free end.
      {
        testId: 'cline-marker-end-0',
        d: arrow.markerPaths[1],
        fill: grey,
        stroke: 'none',
        dash: null,
      },
    ]);

    const elbow = expectedDrawing(ELBOW_LINE_ID);
    // The rounded corner is in the path text.
    expect(elbow.paths[0]).toContain('C');
    const drawnElbow = await drawnLine(page, ELBOW_LINE_ID);
    expect(drawnElbow.placeholder).toBe(false);
    expect(drawnElbow.paths).toEqual([
      { testId: 'cline-path-0', d: elbow.paths[0], fill: 'none', stroke: grey, dash: '8 8' },
      // A solid diamond on the container, an open arrow at the free end.
      {
        testId: 'cline-marker-start',
        d: elbow.markerPaths[0],
        fill: grey,
        stroke: 'none',
        dash: null,
      },
      {
        testId: 'cline-marker-end-0',
        d: elbow.markerPaths[1],
        fill: 'none',
        stroke: grey,
        dash: null,
      },
    ]);

    const containerOrder = await zIndexOf(page, FIRST_CONTAINER_ID);
    expect(await zIndexOf(page, CONNECTOR_LINE_ID)).toBeLessThan(containerOrder);
    expect(await zIndexOf(page, ELBOW_LINE_ID)).toBeLessThan(
      await zIndexOf(page, SECOND_CONTAINER_ID),
    );
  });

  it('moves the attached end with a dragged container, and the autosave stores it', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, CONNECTORS_TITLE, {
      objects: [CONNECTOR_LINE_ID, FIRST_CONTAINER_ID],
      rootStore: true,
    });
    const { zoom, offset } = await readCanvas(page);
    const origin = { x: viewport.width / 2 + offset.x, y: viewport.height / 2 + offset.y };
    const screenOf = (x: number, y: number): Point => ({
      x: origin.x + x * zoom,
      y: origin.y + y * zoom,
    });
    // The stroke runs level from the container's right point (440, 360) to its arrow.
    const before = await strokeEnds(page, CONNECTOR_LINE_ID);
    expect(before.start.x).toBeCloseTo(screenOf(440, 360).x, 0);
    expect(before.start.y).toBeCloseTo(screenOf(440, 360).y, 0);

    const container = await restingBox(
      page,
      page.getByTestId(`object-view-${FIRST_CONTAINER_ID}`).first(),
    );
    const centre = { x: container.x + container.width / 2, y: container.y + container.height / 2 };
    await page.mouse.click(centre.x, centre.y);
    await page.getByTestId('selection-frame').waitFor();
    const by = { x: -40, y: 90 };
    await drag(
      page,
      centre,
      { x: centre.x + by.x, y: centre.y + by.y },
      {
        durationMs: 200,
        steps: 10,
      },
    );

    await waitForStoredObjects<StoredObject>(
      session,
      projectId,
      (objects) => {
        const box = objects.find((object) => object.id === FIRST_CONTAINER_ID);
        const line = objects.find((object) => object.id === CONNECTOR_LINE_ID);
        if (!box || !line || box.y === 300) return false;
        return Math.abs(line.y + line.points![0][0].y + 5 - (box.y + 60)) < 1e-6;
      },
      'the moved container and its line stored',
    );
    const box = storedObject(session, projectId, FIRST_CONTAINER_ID)!;
    const line = storedObject(session, projectId, CONNECTOR_LINE_ID)!;
    // Moved left and down (the drag's own distance is the drag tests' concern).
    expect(box.x).toBeLessThan(200);
    expect(box.y).toBeGreaterThan(300);
    // The attached end sits on the moved right point; the free end stays at (700, 360).
    const [start, end] = line.points![0];
    expect(line.x + start.x + 5).toBeCloseTo(box.x + 240, 6);
    expect(line.y + start.y + 5).toBeCloseTo(box.y + 60, 6);
    expect(start).toMatchObject({ connectedTo: FIRST_CONTAINER_ID, attachedTo: 'ee' });
    expect(line.x + end.x + 5).toBeCloseTo(700, 6);
    expect(line.y + end.y + 5).toBeCloseTo(360, 6);

    // On screen the stroke now runs from the moved point to the arrow, which it meets half a
    // marker before the free end.
    await page.waitForFunction(
      (expected) =>
        document
          .querySelector(
            `[data-testid="object-view-${expected.lineId}"] path[data-testid="cline-path-0"]`,
          )
          ?.getAttribute('d') === expected.d,
      { lineId: CONNECTOR_LINE_ID, d: line.paths![0] },
    );
    const after = await strokeEnds(page, CONNECTOR_LINE_ID);
    const moved = screenOf(box.x + 240, box.y + 60);
    const reach = Math.hypot(700 - (box.x + 240), 360 - (box.y + 60));
    const strokeEnd = screenOf(
      700 - (5 * (700 - (box.x + 240))) / reach,
      360 - (5 * (360 - (box.y + 60))) / reach,
    );
    expect(after.start.x).toBeCloseTo(moved.x, 0);
    expect(after.start.y).toBeCloseTo(moved.y, 0);
    expect(after.end.x).toBeCloseTo(strokeEnd.x, 0);
    expect(after.end.y).toBeCloseTo(strokeEnd.y, 0);
    await session.screenshot(`connector-followed-container-${size}`);
  });
});
