/*
 * Drives the catalogues as a user would and then reads back what the service stored. One routine
 * runs for both window sizes: it opens the seeded project, adds three items one after another,
 * waits until the autosave has brought the stored count to three, and compares kinds, sizes and
 * places. The additions run in a fixed order because the stored objects are matched by position.
 */
import { THREE_D_PROJECT_TITLE } from '../local-service/seed/threeDCatalogues';
import { AppSession, openSignedIn, PHONE_VIEWPORT, TABLET_VIEWPORT, until } from './harness';
import { afterAdd, openCategory } from './chapterSteps';
import { openProject, tap } from './steps';
import { storedSlideObjects } from './storedObjects';

/**
 * The 3D catalogues of Graphics and the diagrams of Data with real pointer input: a 3D graphic
 * from a folder, a 3D animation from the folder list and a diagram container reach the stored
 * slide through the autosave.
 */
type StoredObject = { type: string; x: number; y: number; width: number; height: number };

const storedObjects = (session: AppSession, projectId: number) =>
  storedSlideObjects<StoredObject>(session, projectId);

async function addEachKind(session: AppSession, name: string): Promise<void> {
  const { page } = session;
  // The case label doubles as the layout switch, so renaming 'phone' in the table below would run
  // the phone window with isPhone false.
  const isPhone = name === 'phone';
  const projectId = await openProject(session, THREE_D_PROJECT_TITLE);

  await openCategory(page, 'GRAPHICS', 'THREE_D_ICONS', isPhone);
  await tap(page, 'catalogue-folder-1-header');
  await page.getByTestId('three-d-graphic-g1-2').waitFor({ state: 'visible' });
  await session.screenshot(`three-d-graphics-folder-${name}`);
  await tap(page, 'three-d-graphic-g1-2');
  await afterAdd(page, 'GRAPHICS', isPhone);

  await openCategory(page, 'GRAPHICS', 'THREE_D_ANIMATIONS', isPhone);
  await page.getByTestId('three-d-animation-Clip 1.1').waitFor({ state: 'visible' });
  await session.screenshot(`three-d-animations-${name}`);
  await tap(page, 'three-d-animation-Clip 1.1');
  await afterAdd(page, 'GRAPHICS', isPhone);

  await openCategory(page, 'DATA', 'DIAGRAMS', isPhone);
  await session.screenshot(`diagrams-${name}`);
  await tap(page, 'diagram-hexagon');

  // Saving runs behind the taps, so the count is polled. Exactly three also requires that the
  // opened project contributes no stored objects of its own.
  await until(
    () => storedObjects(session, projectId).length === 3,
    'the three objects stored',
    page,
    () => storedObjects(session, projectId),
  );
  const objects = storedObjects(session, projectId);
  expect(objects.map(({ type, width, height }) => [type, width, height])).toEqual([
    ['threeDGraphic', 250, 500],
    ['threeDAnimation', 250, 250],
    ['container', 124, 124],
  ]);
  const [graphic, animation, container] = objects;
  // Both 3D items stand with their corner 125 from the visible centre; the container is centred.
  expect([animation.x, animation.y]).toEqual([graphic.x, graphic.y]);
  // 62 is half of the container's 124, and 125 is half of the graphic's width of 250: with the
  // graphic at x 400 the container must stand at 463. Vertically 125 is a quarter of the graphic's
  // 500, so the container is centred on the 250 square at the graphic's corner, not on the whole
  // graphic.
  expect(container.x + 62).toBeCloseTo(graphic.x + 125, 3);
  expect(container.y + 62).toBeCloseTo(graphic.y + 125, 3);
  await session.screenshot(`three-d-and-diagram-added-${name}`);
}

describe('the 3D catalogues and diagrams', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s adds a 3D graphic, a 3D animation and a diagram', async (name, viewport) => {
    session = await openSignedIn({ viewport });
    await addEachKind(session, name);
  });
});
