import type { Locator, Page } from 'playwright-core';

import { THREE_D_PROJECT_TITLE } from '../local-service/seed/threeDCatalogues';
import {
  AppSession,
  openSignedIn,
  PHONE_VIEWPORT,
  settledBox,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { openProject, pressSettled, tap, wheelSettled } from './steps';
import { storedSlideObjects } from './storedObjects';

/**
 * The 3D catalogues of Graphics and the diagrams of Data with real pointer input: a 3D graphic
 * from a folder, a 3D animation from the folder list and a diagram container reach the stored
 * slide through the autosave.
 */
type StoredObject = { type: string; x: number; y: number; width: number; height: number };

const storedObjects = (session: AppSession, projectId: number) =>
  storedSlideObjects<StoredObject>(session, projectId);

/** Scrolls a phone's sheet with the wheel, as a finger would, until the view is above the bar. */
async function revealInSheet(page: Page, view: Locator): Promise<void> {
  const fold = (await page.getByTestId('objects-bar').boundingBox())!.y;
  for (let turn = 0; turn < 10; turn += 1) {
    const box = (await view.boundingBox())!;
    if (box.y + box.height <= fold) return;
    await page.mouse.move(page.viewportSize()!.width / 2, fold - 100);
    await wheelSettled(page, box.y + box.height - fold + 10, view);
  }
  throw new Error(`the wheel did not bring the view above ${fold}`);
}

/** Opens a chapter's category from wherever the bar stands. */
async function openCategory(
  page: Page,
  chapter: string,
  category: string,
  isPhone: boolean,
): Promise<void> {
  const panel = `objects-bar-panel-${chapter}`;
  if (!(await page.getByTestId(`${panel}-frame`).isVisible())) {
    await pressSettled(page, `objects-bar-item-${chapter}`, { reveal: 'none' });
  }
  // A phone's sheet slides in: a click taken from a box measured on the way lands elsewhere.
  await settledBox(page, `${panel}-frame`);
  // On phones the panel's content lies in the sheet, outside the panel's own view.
  const scope = isPhone ? undefined : panel;
  const within = scope ? page.getByTestId(scope) : page;
  const tile = within.getByTestId(`objects-bar-category-${category}`).filter({ visible: true });
  // An open category shows no category tiles: its header leads back to them.
  if ((await tile.count()) === 0) {
    await pressSettled(page, 'object-panel-header-title', { within: scope, reveal: 'none' });
  }
  await tile.first().waitFor({ state: 'visible' });
  if (isPhone) await revealInSheet(page, tile.first());
  await pressSettled(page, `objects-bar-category-${category}`, { within: scope, reveal: 'none' });
}

/**
 * On phones an add closes the panel and selects the object, whose toolbar covers the bar: a tap
 * on an empty part of the canvas ends the selection.
 */
async function afterAdd(page: Page, chapter: string, isPhone: boolean): Promise<void> {
  if (!isPhone) return;
  await page.getByTestId(`objects-bar-panel-${chapter}-frame`).waitFor({ state: 'hidden' });
  const canvas = (await page.getByTestId('canvas').boundingBox())!;
  await tap(page, { x: canvas.x + 40, y: canvas.y + canvas.height * 0.75 });
  // The selection's toolbar has given the bar back.
  await page.getByTestId(`objects-bar-item-${chapter}`).filter({ visible: true }).waitFor();
}

async function addEachKind(session: AppSession, name: string): Promise<void> {
  const { page } = session;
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
