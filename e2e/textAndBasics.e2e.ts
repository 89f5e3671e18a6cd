/*
 * Adds four kinds of content from the Text & Basics chapter to one slide, on a phone and on a
 * tablet, and checks each in the slide as the service stored it. The adds build on each other:
 * every step waits for a running total of stored objects and picks out its own by position, so
 * their order cannot change without changing the numbers. Expected positions come from the view
 * centre, read once from the editor's store before the first add.
 */
import type { Page } from 'playwright-core';

import { BASICS_PROJECT_TITLE } from '../local-service/seed/blockCatalogue';
import { afterAdd, openCategory } from './chapterSteps';
import { AppSession, openSignedIn, PHONE_VIEWPORT, TABLET_VIEWPORT, until } from './harness';
import { openProject, pressSettled, tap } from './steps';
import { storedSlides } from './storedObjects';

/**
 * The Text & Basics chapter with real pointer input against the local service: a figure block,
 * a diagram, a photo grid and a saved block reach the stored slide through the autosave.
 */
type Stored = {
  id: string;
  type: string;
  name?: string;
  /**
   * Stacking position: an object with a greater order lies over one with a smaller order.
   */
  order: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * Ids of the member objects, set on a group.
   */
  group?: string[];
};

const CHAPTER = 'TEXT_AND_BASICS';

/**
 * Reads the first slide only. A missing slide or list gives empty arrays, so the polling
 * conditions can run before anything has been saved.
 */
function storedSlide(session: AppSession, projectId: number) {
  const [slide] = storedSlides<Stored>(session, projectId) as {
    objects?: Stored[];
    groups?: Stored[];
  }[];
  return { objects: slide?.objects ?? [], groups: slide?.groups ?? [] };
}

/** The slide point under the middle of the visible canvas, as the editor computes it. */
const viewCentre = (page: Page): Promise<{ x: number; y: number }> =>
  page.evaluate(() => {
    const root = (
      globalThis as unknown as {
        __rootStore: {
          $treenode: {
            environment: {
              editorServices: {
                uiStore: { screenCenterRelativeToCanvas: { x: number; y: number } };
              };
            };
          };
        };
      }
    ).__rootStore;
    return { ...root.$treenode.environment.editorServices.uiStore.screenCenterRelativeToCanvas };
  });

/**
 * At 200 wide, copies at x 0 and x 220 stand 20 apart without overlapping.
 */
const rectangle = (x: number) => ({
  type: 'svg',
  name: 'Rectangle',
  x,
  y: 0,
  width: 200,
  height: 100,
  svgSource: { width: 100, height: 60, name: 'rectangle', type: 'library' },
  source: { width: 100, height: 60, name: 'rectangle', type: 'library' },
});

/** A saved block of two shapes 220 apart, listed first, with the seeded blocks' preview. */
function saveBlock(session: AppSession): void {
  // The block belongs to the demo user, whose row must already exist for the id to be read. Its
  // fixed id, tbmb1, is what the My Blocks step later finds and taps.
  const { db } = session.service.context;
  const { id: userId } = db
    .prepare("SELECT id FROM users WHERE email = 'demo@brelt.example'")
    .get() as { id: number };
  db.prepare(
    `INSERT INTO content_blocks (id, user_id, project_id, folder_id, name, data, thumbnail, created_at)
     VALUES ('tbmb1', ?, NULL, NULL, 'Two shapes', ?, 'blocks/bkb1.png', '2030-01-01')`,
  ).run(userId, JSON.stringify([rectangle(0), rectangle(220)]));
}

/**
 * Totals of stored objects along the way: 3 for the figure, 6 with the diagram, 7 with the photo
 * grid, 9 with the two shapes of the saved block. The block is inserted before the project is
 * opened.
 */
async function addEachKind(session: AppSession, name: string): Promise<void> {
  const { page } = session;
  const isPhone = name === 'phone';
  saveBlock(session);
  const projectId = await openProject(session, BASICS_PROJECT_TITLE, { rootStore: true });
  const centre = await viewCentre(page);
  const stored = () => storedSlide(session, projectId);
  const waitFor = (found: () => boolean, what: string) => until(found, what, page, stored);

  await openCategory(page, CHAPTER, 'STATS_AND_FIGURES', isPhone);
  await page.getByTestId('categorized-block-0-image').waitFor({ state: 'visible' });
  await session.screenshot(`text-and-basics-stats-${name}`);
  await tap(page, 'categorized-block-0');
  // The tap returns before the autosave has written, so each step polls the stored slide before
  // asserting on it.
  await waitFor(() => stored().groups.length === 1, 'the figure stored in its group');
  const [group] = stored().groups;
  expect(group).toMatchObject({ name: 'Group 1', width: 360, height: 240 });
  // The group's middle, not its corner, sits on the view centre: with a centre at x 500, a group
  // 360 wide is stored at x 320.
  expect(group.x + group.width / 2).toBeCloseTo(centre.x, 3);
  expect(group.y + group.height / 2).toBeCloseTo(centre.y, 3);
  // The comparison is exact and ordered, so the slide holds nothing but the figure's objects at
  // this point, in the group's own order.
  expect(stored().objects.map((object) => object.id)).toEqual(group.group);
  await afterAdd(page, CHAPTER, isPhone);

  await openCategory(page, CHAPTER, 'DIAGRAMS', isPhone);
  await pressSettled(page, 'tab-Outline', { reveal: 'none' });
  await page.getByTestId('diagram-block-0-image').waitFor({ state: 'visible' });
  await session.screenshot(`text-and-basics-diagrams-${name}`);
  await tap(page, 'diagram-block-0');
  await waitFor(() => stored().objects.length === 6, 'the diagram stored');
  // Skips the figure's three objects, leaving the two containers and the line that joins them.
  const diagram = stored().objects.slice(3);
  expect(diagram.map((object) => object.type)).toEqual(['container', 'container', 'cLines']);
  // The line lies over the shapes it connects.
  expect(diagram[2].order).toBeGreaterThan(Math.max(diagram[0].order, diagram[1].order));
  await afterAdd(page, CHAPTER, isPhone);

  await openCategory(page, CHAPTER, 'PHOTO_GRID', isPhone);
  await pressSettled(page, 'photo-grid-category-photoGrid-classic-header', { reveal: 'none' });
  await page.getByTestId('group-item-photo-grid-tbgc1').waitFor({ state: 'visible' });
  await session.screenshot(`text-and-basics-photo-grids-${name}`);
  await tap(page, 'group-item-photo-grid-tbgc1');
  await waitFor(
    () => stored().objects.some((object) => object.type === 'photoGrid'),
    'the photo grid stored',
  );
  // Found by type, as it is the only photo grid on the slide; the wait above guarantees there is
  // one.
  const grid = stored().objects.find((object) => object.type === 'photoGrid')!;
  expect([grid.width, grid.height]).toEqual([512, 512]);
  // Half of 512, which centres the grid on the same point as the figure.
  expect(grid.x).toBeCloseTo(centre.x - 256, 3);
  expect(grid.y).toBeCloseTo(centre.y - 256, 3);
  await afterAdd(page, CHAPTER, isPhone);

  await openCategory(page, CHAPTER, 'MY_BLOCKS', isPhone);
  await page.getByTestId('my-block-tbmb1-picture').waitFor({ state: 'visible' });
  await session.screenshot(`text-and-basics-my-blocks-${name}`);
  await tap(page, 'my-block-tbmb1');
  // Six objects and the grid make seven, so the block's two shapes are the ones from index 7 on.
  await waitFor(() => stored().objects.length === 9, 'the saved block stored');
  // Its first shape is centred on the view centre, the second keeps its offset of 220.
  const [first, second] = stored().objects.slice(7);
  expect(first.x).toBeCloseTo(centre.x - first.width / 2, 3);
  expect(first.y).toBeCloseTo(centre.y - first.height / 2, 3);
  // Holds the saved layout: the first shape is moved to the centre and the second follows by the
  // same shift, 220 to the right and level with it.
  expect([second.x - first.x, second.y - first.y]).toEqual([220, 0]);
  await afterAdd(page, CHAPTER, isPhone);
  await session.screenshot(`text-and-basics-added-${name}`);
}

describe('the Text & Basics chapter', () => {
  let session: AppSession;
  // The optional call matters when signing in fails, as session is then still unset on the first
  // run.
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])('on a %s adds a figure, a diagram, a photo grid and a saved block', async (name, viewport) => {
    // Each device gets its own session, since the totals in addEachKind count from an empty slide.
    session = await openSignedIn({ viewport });
    await addEachKind(session, name);
  });
});
