import type { Page } from 'playwright-core';

import {
  AppSession,
  isNearColour,
  openSignedIn,
  PHONE_VIEWPORT,
  TABLET_VIEWPORT,
  waitForColours,
} from './harness';
import { openProject } from './steps';
import { SHAPES_PROJECT_TITLE, SHAPES_SLIDE_ID } from '../local-service/seed/shapesProject';

type Rgb = [number, number, number];

/**
 * Puts the app's root store and editor UI store on the page's globals `__rootStore` and
 * `__uiStore`: the browser build exposes neither, so they are reached from a drawn content view,
 * through its React props (`object`, a document node) to the node's tree root and environment.
 */
const EXPOSE_STORES = `(() => {
  const view = document.querySelector('[data-testid^="svg-view-"]');
  if (!view) return false;
  const key = Object.keys(view).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key && view[key];
  while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.object && fiber.memoizedProps.object.$treenode)) {
    fiber = fiber.return;
  }
  if (!fiber) return false;
  const root = fiber.memoizedProps.object.$treenode.root;
  globalThis.__rootStore = root.storedValue;
  globalThis.__uiStore = root.environment.editorServices.uiStore;
  return true;
})()`;

async function exposeStores(page: Page): Promise<void> {
  await page.waitForFunction(EXPOSE_STORES, undefined, { timeout: 15000 });
}

// Page-side source text: the test's transpiled functions would carry helpers the page has not.
const SAMPLER = `async ({ data, at }) => {
  const image = new Image();
  image.src = 'data:image/png;base64,' + data;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  return at.map(([x, y]) => {
    const rgba = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
    return [rgba[0], rgba[1], rgba[2]];
  });
}`;

/** The colours of the screenshot at the given page points. */
async function sampleScreenshot(page: Page, points: [number, number][]): Promise<Rgb[]> {
  const data = (await page.screenshot()).toString('base64');
  return page.evaluate(`(${SAMPLER})(${JSON.stringify({ data, at: points })})`) as Promise<Rgb[]>;
}

const hex = (color: string): Rgb =>
  [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)) as Rgb;

/** The object's box on the page, by its object view. */
async function boxOf(page: Page, id: string) {
  const box = await page.getByTestId(`object-view-${id}`).boundingBox();
  if (!box) throw new Error(`object-view-${id} is not shown`);
  return box;
}

// Slide units of the seeded graphics (local-service/seed/shapesProject.ts).
const SQUARE = { id: 'el1001', x: 100, y: 100, width: 200 };
const SAMPLES: { id: string; color: string; at: [number, number] }[] = [
  { id: 'el1001', color: '#43a047', at: [0.5, 0.5] },
  { id: 'el1002', color: '#fdd835', at: [0.5, 0.5] },
  { id: 'el1003', color: '#fb8c00', at: [0.5, 0.55] },
  { id: 'el1004', color: '#8e24aa', at: [0.5, 0.5] },
  { id: 'el1005', color: '#e53935', at: [0.5, 0.5] },
  { id: 'el1006', color: '#ffffff', at: [0.5, 0.4] },
  { id: 'el1007', color: '#00e5ff', at: [0.5, 0.5] },
];
const BACKGROUND = hex('#1a237e');

// Needs the canvas: the editor screen draws the selected slide with one `object-view-<id>` each.
describe('drawn graphics on the canvas', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, shapes, a stretched banner, a line, a custom line and the grid are drawn, and the uploaded SVG runs nothing',
    async (size, viewport) => {
      session = await openSignedIn({ viewport });
      const { page } = session;
      await openProject(session, SHAPES_PROJECT_TITLE, { from: 'dashboard' });
      // The title slide's seeded rectangle is an SVG view.
      await exposeStores(page);
      await page.evaluate((slideId) => {
        const scope = globalThis as unknown as {
          __rootStore: { selectSlide(id: string): void };
          __uiStore: { isGridVisible: boolean; toggleGridVisibility(): void };
        };
        scope.__rootStore.selectSlide(slideId);
        if (!scope.__uiStore.isGridVisible) scope.__uiStore.toggleGridVisibility();
      }, SHAPES_SLIDE_ID);
      for (const { id } of SAMPLES) await page.getByTestId(`object-view-${id}`).waitFor();

      // Pictures decode and the GPU module loads after the views mount: wait for the colours.
      const seen = await waitForColours(
        page,
        SAMPLES.map(({ id, at }) => ({ testID: `object-view-${id}`, at })),
        (colours) =>
          SAMPLES.every(({ color }, index) => isNearColour(colours[index], hex(color), 40)),
      );
      expect(
        SAMPLES.map(({ id, color }, index) => [
          id,
          isNearColour(seen[index], hex(color), 40) ? color : seen[index],
        ]),
      ).toEqual(SAMPLES.map(({ id, color }) => [id, color]));
      // Plain-coloured shapes are drawn by the GPU library once it has loaded, as still pictures.
      await page
        .locator('[data-testid^="svg-view-"] [data-testid="svg-gpu"] canvas[data-picture]')
        .first()
        .waitFor();

      // Grid lines 41 units apart over the empty lower right of the slide: a run of pixels
      // across fifteen cells finds lines lighter than the background between them. Lines are one
      // slide unit wide: below half a pixel a unit (the phone's whole-slide zoom) none is a pixel.
      await page.getByTestId('grid-columns').waitFor();
      await page.getByTestId('grid-rows').waitFor();
      const square = await boxOf(page, SQUARE.id);
      const zoom = square.width / SQUARE.width;
      if (zoom >= 0.5) {
        const originX = square.x - SQUARE.x * zoom;
        const originY = square.y - SQUARE.y * zoom;
        const runY = originY + 820 * zoom;
        const run: [number, number][] = [];
        for (let x = originX + 1000 * zoom; x < originX + 1590 * zoom; x += 1) run.push([x, runY]);
        const row = await sampleScreenshot(page, run);
        const lighter = row.filter((rgb) => rgb[0] - BACKGROUND[0] > 12);
        const plain = row.filter((rgb) => isNearColour(rgb, BACKGROUND, 8));
        expect(lighter.length).toBeGreaterThan(0);
        expect(plain.length).toBeGreaterThan(row.length / 2);
      }

      expect(session.browserDialogs).toEqual([]);
      await session.screenshot(`svg-graphics-${size}`);
    },
  );
});
