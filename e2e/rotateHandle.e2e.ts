import { latestDocument } from '../local-service/database';
import { DRAG_PROJECT_TITLE, DRAGGED_OBJECT_ID } from '../local-service/seed/dragProjects';
import { AppSession, until } from './harness';
import { gesture, Point } from './pointer';
import { centreOf, openProject, sessionPerTest, SIZES } from './steps';

/**
 * Turning an object by its rotate handle with a finger. The handle turns with the object, so a
 * quick finger keeps crossing its edge; the angle still follows the finger to where it is lifted.
 */
type Stored = { id: string; rotation?: number };

const storedRotation = (session: AppSession, projectId: number): number => {
  const stored = latestDocument(session.service.context.db, projectId)!.document as {
    slides: { objects: Stored[] }[];
  };
  const object = stored.slides[0].objects.find((entry) => entry.id === DRAGGED_OBJECT_ID)!;
  return object.rotation ?? 0;
};

/** The angle the object's bottom takes when it points at `finger` from `centre`, in degrees. */
const angleTowards = (finger: Point, centre: Point) =>
  (-Math.atan2(finger.x - centre.x, finger.y - centre.y) * 180) / Math.PI;

describe.each(SIZES)('the rotate handle on a %s', (_size, viewport) => {
  const open = sessionPerTest();

  it('turns the object to where a quick finger is lifted, in 12 coarse moves', async () => {
    const session = await open({ viewport });
    const { page } = session;
    const projectId = await openProject(session, DRAG_PROJECT_TITLE, {
      objects: [DRAGGED_OBJECT_ID],
    });
    const centre = await centreOf(page, `object-view-${DRAGGED_OBJECT_ID}`);
    await gesture(page, [centre], { touch: true });
    await page.getByTestId('rotate-handle').waitFor();
    const handle = await centreOf(page, 'rotate-handle');

    // Straight from the handle, in 12 moves of about 10 px, to a point a little past a quarter
    // turn: the finger leaves the handle and comes back to it, crossing its edge.
    const radius = Math.hypot(handle.x - centre.x, handle.y - centre.y);
    const turn = (100 * Math.PI) / 180;
    const length = 12 * 10.6;
    // The distance from the centre at which the straight path of that length ends.
    const reach =
      (2 * radius * Math.cos(turn) +
        Math.sqrt((2 * radius * Math.cos(turn)) ** 2 - 4 * (radius ** 2 - length ** 2))) /
      2;
    const end = {
      x: centre.x + reach * Math.sin(turn),
      y: centre.y + reach * Math.cos(turn),
    };
    await gesture(page, [handle, end], { touch: true, steps: 12, durationMs: 200 });

    const lifted = angleTowards(end, centre);
    await until(
      () => storedRotation(session, projectId) !== 0,
      'the turned object stored',
      page,
      () => storedRotation(session, projectId),
    );
    expect(Math.abs(storedRotation(session, projectId) - lifted)).toBeLessThanOrEqual(1);
  });
});
