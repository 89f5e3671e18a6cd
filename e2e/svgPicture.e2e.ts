/*
 * Puts a document holding one large blue rectangle into a seeded project's stored versions, then
 * opens that project and drags the shape's south-east handle. The colour is sampled from the page
 * before, during and after the drag, while the final size is read back from the local service's
 * database, so both the drawing and the saved result are checked. The document has to be stored
 * before the project is opened.
 */
import { DRAG_PROJECT_TITLE } from '../local-service/seed/dragProjects';
import { oneSlideDocument, shapeGrid } from '../src/mobile/models/fixtures/shapeGrid';
import {
  AppSession,
  isNearColour,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  waitForColours,
} from './harness';
import { gesture, releaseAt } from './pointer';
import { openProject } from './steps';
import { replaceStoredDocument, storedSlideObjects, waitForStoredObjects } from './storedObjects';

/**
 * Has to equal the id `shapeGrid` gives its first shape from the `elpicture` prefix, since page
 * lookups and the stored object search both use it.
 */
const SHAPE = 'elpicture0';
const BLUE = [0x1e, 0x88, 0xe5];

/** One large library rectangle alone on its slide. */
const slideWithShape = () =>
  oneSlideDocument(
    'picture',
    shapeGrid(1, {
      idPrefix: 'elpicture',
      size: { width: 1000, height: 500 },
      origin: { x: 100, y: 100 },
    }),
  );

type Stored = { id: string; width: number; height: number };

describe("an SVG shape's still picture", () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s at density 2, stays shown through a corner resize and fills the new box',
    async (_size, viewport) => {
      session = await signedInSession({ viewport, deviceScaleFactor: 2 });
      const { page } = session;
      const id = replaceStoredDocument(session, DRAG_PROJECT_TITLE, slideWithShape());
      await openProject(session, DRAG_PROJECT_TITLE, { objects: [SHAPE] });
      const picture = page.locator('[data-testid="svg-gpu"] canvas[data-picture]');
      await picture.waitFor();
      // `at` is a fraction of the shape's box, so [0.5, 0.5] is its centre at any zoom.
      const spot = (at: readonly [number, number]) => [{ testID: `object-view-${SHAPE}`, at }];
      const blue = ([rgb]: number[][]) => isNearColour(rgb, BLUE, 40);
      expect(blue(await waitForColours(page, spot([0.5, 0.5]), blue))).toBe(true);

      const box = (await page.getByTestId(`object-view-${SHAPE}`).boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('selection-frame').waitFor();
      const handle = (await page.getByTestId('resize-handle-se').boundingBox())!;
      const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
      const to = { x: from.x + box.width * 0.3, y: from.y + box.height * 0.3 };
      // With `release: false` the drag is still held during the next two checks; `releaseAt` ends
      // it.
      await gesture(page, [from, to], { durationMs: 300, steps: 15, release: false });
      // Held at the new corner: the last picture is shown while the next is drawn.
      expect(await picture.isVisible()).toBe(true);
      expect(blue(await waitForColours(page, spot([0.5, 0.5]), blue))).toBe(true);
      await releaseAt(page, to);

      // The drag adds 30% of the box on the page, about 1000 to 1300 in slide units, so 1100 tells
      // a stored resize from the original width and leaves room for rounding.
      await waitForStoredObjects<Stored>(
        session,
        id,
        (objects) => objects.some((object) => object.id === SHAPE && object.width > 1100),
        'the resized shape stored',
      );
      const [stored] = storedSlideObjects<Stored>(session, id);
      expect(stored.height).toBeGreaterThan(500);
      // The new picture covers the grown box to its far corner.
      expect(blue(await waitForColours(page, spot([0.95, 0.95]), blue))).toBe(true);
    },
  );
});
