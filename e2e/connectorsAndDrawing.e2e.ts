import {
  CONNECTOR_LINE_ID,
  CONNECTORS_TITLE,
  SECOND_CONTAINER_ID,
} from '../local-service/seed/connectorProjects';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { drag, gesture, releaseAt } from './pointer';
import { openProject, readCanvas } from './steps';
import { storedSlideObjects, waitForStoredObjects } from './storedObjects';

/**
 * Reshaping a seeded connector by its end handle until it attaches to the other container, and
 * drawing a freehand stroke; the autosave then stores both.
 */
type StoredPoint = { x: number; y: number; connectedTo?: string | null; attachedTo?: string };
type StoredObject = { id: string; type: string; points?: StoredPoint[][]; bezierPath?: number[] };

const storedObjects = (session: AppSession, projectId: number) =>
  storedSlideObjects<StoredObject>(session, projectId);

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('connectors and freehand drawing on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('attaches a dragged connector end to a container and stores a drawn stroke', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, CONNECTORS_TITLE, {
      objects: [CONNECTOR_LINE_ID],
      rootStore: true,
    });
    const { zoom, offset } = await readCanvas(page);
    const origin = { x: viewport.width / 2 + offset.x, y: viewport.height / 2 + offset.y };
    const screenOf = (x: number, y: number) => ({
      x: origin.x + x * zoom,
      y: origin.y + y * zoom,
    });

    // A click on the line selects it and shows its handles.
    const line = (await page.getByTestId(`object-view-${CONNECTOR_LINE_ID}`).boundingBox())!;
    await page.mouse.click(line.x + line.width * 0.75, line.y + line.height / 2);
    const end = page.getByTestId('cline-handle-point-0-1');
    await end.waitFor();
    const handle = (await end.boundingBox())!;
    // The free end lies at slide (700, 360); its handle is centred there.
    expect(handle.x + handle.width / 2).toBeCloseTo(screenOf(700, 360).x, 0);
    expect(handle.y + handle.height / 2).toBeCloseTo(screenOf(700, 360).y, 0);
    await session.screenshot(`connector-handles-${size}`);

    // Drag the handle to just short of the second container's "ww" point (1000, 360). The finger
    // counts as the handle's top-left corner: the point lands half a handle right of and below it.
    const start = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    const target = screenOf(990, 352);
    const dropAt = { x: target.x - 7, y: target.y - 7 };
    await drag(page, start, dropAt, { durationMs: 400, steps: 20, release: false });
    await page.getByTestId(`cpoint-${SECOND_CONTAINER_ID}-ww-in-range`).waitFor();
    await session.screenshot(`connector-attaching-${size}`);
    await releaseAt(page, dropAt);

    await waitForStoredObjects<StoredObject>(session, projectId, (objects) => {
      const stored = objects.find((object) => object.id === CONNECTOR_LINE_ID);
      return stored?.points?.[0][1].connectedTo === SECOND_CONTAINER_ID;
    });
    const stored = storedObjects(session, projectId).find((o) => o.id === CONNECTOR_LINE_ID)!;
    expect(stored.points![0][1]).toMatchObject({
      connectedTo: SECOND_CONTAINER_ID,
      attachedTo: 'ww',
    });

    // The drawing overlay, opened through the UI store, turns a mouse stroke into a drawn line.
    await page.evaluate(() =>
      (
        globalThis as unknown as {
          __rootStore: {
            $treenode: {
              environment: { editorServices: { uiStore: { showDrawnLineCanvas(): void } } };
            };
          };
        }
      ).__rootStore.$treenode.environment.editorServices.uiStore.showDrawnLineCanvas(),
    );
    await page.getByTestId('drawn-line-canvas').waitFor();
    const from = screenOf(300, 600);
    const stroke = Array.from({ length: 16 }, (_, step) => ({
      x: from.x + step * 12,
      y: from.y + Math.sin(step / 2) * 30,
    }));
    await gesture(page, stroke, { durationMs: 300, steps: 1 });
    await page.locator('[data-testid^="drawn-line-el"]').first().waitFor();
    await session.screenshot(`freehand-stroke-${size}`);
    await waitForStoredObjects<StoredObject>(session, projectId, (objects) =>
      objects.some((object) => object.type === 'drawLine'),
    );
    const drawn = storedObjects(session, projectId).filter((o) => o.type === 'drawLine');
    expect(drawn).toHaveLength(1);
    expect(drawn[0].bezierPath!.length).toBeGreaterThan(4);
  });
});
