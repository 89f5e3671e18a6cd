import type { Page } from 'playwright-core';

import {
  AppSession,
  Box,
  boxOf,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { closedOnPhone } from './objectsBarSteps';
import { drag } from './pointer';
import {
  IN_SHEET,
  openProject,
  pinchOut,
  pressSettled,
  readCanvas,
  tap,
  viewportAtRest,
} from './steps';
import { storedSlideObjects } from './storedObjects';

/**
 * A new user's first road through the editor with real pointer input: the first tap on an object
 * selects it while the phone's slide bar is out, every kind of add from the objects bar lands on
 * the part of the slide in view, and the text size control starts from the heading's own size.
 */
const PROJECT = 'Quarterly report';
const SLIDE_ID = 'sl1';
// The first slide's heading, 72 px in its HTML and no size in its font record.
const HEADING_ID = 'el11';

type StoredObject = Record<string, unknown> & {
  id: string;
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
};

const storedObjects = (session: AppSession, projectId: number) =>
  storedSlideObjects<StoredObject>(session, projectId, SLIDE_ID);

const selectedId = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __rootStore: { selectedObject: { id: string } | null } })
        .__rootStore.selectedObject?.id ?? null,
  );

/** The centre of the part of the slide drawn inside the canvas, in slide units. */
async function visibleSlideCentre(page: Page): Promise<{ x: number; y: number }> {
  const canvas = await boxOf(page, 'canvas');
  const slide: Box = await settledBox(page, `slide-${SLIDE_ID}`);
  const scale = slide.width / 1600;
  const left = Math.max(canvas.x, slide.x);
  const right = Math.min(canvas.x + canvas.width, slide.x + slide.width);
  const top = Math.max(canvas.y, slide.y);
  const bottom = Math.min(canvas.y + canvas.height, slide.y + slide.height);
  return { x: ((left + right) / 2 - slide.x) / scale, y: ((top + bottom) / 2 - slide.y) / scale };
}

/** Opens the chapter unless its panel is open already. */
async function openChapter(page: Page, chapter: string): Promise<void> {
  if (await page.getByTestId(`objects-bar-panel-${chapter}-frame`).isVisible()) return;
  await pressSettled(page, `objects-bar-item-${chapter}`);
}

/** Shows the chapter's list of categories: the chapter opened afresh, or its header pressed. */
async function openCategories(page: Page, chapter: string, category: string): Promise<void> {
  await openChapter(page, chapter);
  const frame = page.getByTestId(`objects-bar-panel-${chapter}-frame`);
  const row = `[data-testid="objects-bar-category-${category}"]`;
  const back = '[data-testid="object-panel-header-title"]';
  await frame.locator(`${row}, ${back}`).first().waitFor();
  if (!(await frame.locator(row).isVisible())) await pressSettled(page, frame.locator(back));
  await pressSettled(page, frame.locator(row));
}

type Add = {
  name: string;
  chapter: string;
  type: string;
  run(page: Page, device: string): Promise<void>;
  /** Where the add puts the object's top-left corner, from the view centre. */
  offset(object: StoredObject): { x: number; y: number };
};

/** A phone's chapter is a low sheet under the toolbar; a tablet's a panel that scrolls. */
const inPanel = (device: string) => (device === 'phone' ? IN_SHEET : {});

const half = (object: StoredObject) => ({ x: object.width / 2, y: object.height / 2 });

const ADDS: Add[] = [
  {
    name: 'shape',
    chapter: 'GRAPHICS',
    type: 'svg',
    offset: half,
    async run(page) {
      await openCategories(page, 'GRAPHICS', 'SHAPES');
      await pressSettled(page, 'svg-icon-press-1');
    },
  },
  {
    name: 'icon',
    chapter: 'GRAPHICS',
    type: 'svg',
    offset: half,
    async run(page) {
      await openCategories(page, 'GRAPHICS', 'ICONS');
      await pressSettled(page, 'icons-category-31');
      await pressSettled(page, 'icons-folder-302');
      const items = page.getByTestId('icons-items');
      await items.locator('[data-testid^="svg-icon-press-"]').first().waitFor();
      await pressSettled(page, items.locator('[data-testid^="svg-icon-press-"]'));
    },
  },
  {
    name: 'line',
    chapter: 'TEXT_AND_BASICS',
    type: 'customLine',
    // The line is placed by its record's size, 400 by 40.
    offset: () => ({ x: 200, y: 20 }),
    async run(page) {
      await openChapter(page, 'TEXT_AND_BASICS');
      await pressSettled(page, 'quick-access-arrow');
    },
  },
  {
    name: 'chart',
    chapter: 'DATA',
    type: 'chart',
    offset: half,
    async run(page, device) {
      await openCategories(page, 'DATA', 'CHARTS_GRAPHS');
      const first = page.getByTestId('charts-graphs').locator('[data-testid^="chart-type-"]');
      await pressSettled(page, first, inPanel(device));
    },
  },
  {
    name: 'widget',
    chapter: 'DATA',
    type: 'clock',
    // Stored without the 200 by 200 its schema declares.
    offset: () => ({ x: 100, y: 100 }),
    async run(page, device) {
      await openCategories(page, 'DATA', 'DATA_WIDGETS');
      await pressSettled(page, 'data-widget-clock', inPanel(device));
    },
  },
  {
    name: 'photo',
    chapter: 'PHOTOS',
    type: 'image',
    offset: half,
    async run(page) {
      await openChapter(page, 'PHOTOS');
      await pressSettled(page, 'image-item-design-photo-1');
      await pressSettled(page, 'photos-modal-add');
      await page.getByTestId('photos-modal').waitFor({ state: 'detached' });
    },
  },
];

/**
 * Pinches the canvas out about its centre, then drags the slide's empty band under the heading
 * 60 right and 45 down: the part of the slide in view is no longer centred on the slide.
 */
async function zoomInAndPan(page: Page): Promise<void> {
  const fitted = await readCanvas(page);
  const canvas = await boxOf(page, 'canvas');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await pinchOut(cdp, { x: canvas.x + canvas.width / 2, y: canvas.y + canvas.height / 2 });
  await page.waitForFunction(
    (zoom) =>
      (
        globalThis as unknown as {
          __rootStore: {
            $treenode: { environment: { editorServices: { uiStore: { zoom: number } } } };
          };
        }
      ).__rootStore.$treenode.environment.editorServices.uiStore.zoom > zoom,
    fitted.zoom,
  );
  await viewportAtRest(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
  const slide = await settledBox(page, `slide-${SLIDE_ID}`);
  const scale = slide.width / 1600;
  // Between the heading (down to 280) and the shapes (from 400): the background.
  const from = { x: slide.x + 800 * scale, y: slide.y + 340 * scale };
  await drag(page, from, { x: from.x + 60, y: from.y + 45 }, { durationMs: 200, steps: 10 });
  await viewportAtRest(page);
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the editor road on a %s', (device, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  if (device === 'phone') {
    it('selects an object by the first tap while the slide bar is out, and hides the bar', async () => {
      session = await signedInSession({ viewport });
      const { page } = session;
      await openProject(session, PROJECT, {
        keepSlideBar: true,
        rootStore: true,
        objects: [HEADING_ID],
      });
      const bar = await settledBox(page, 'slidebar');
      expect(bar.x).toBe(0);

      await tap(page, `object-view-${HEADING_ID}`);
      await page.getByTestId('selection-frame').waitFor();
      expect(await selectedId(page)).toBe(HEADING_ID);
      await page.waitForFunction(() => {
        const shown = document.querySelector('[data-testid="slidebar"]');
        return !!shown && shown.getBoundingClientRect().x >= window.innerWidth - 0.5;
      });
      await session.screenshot('editor-road-first-tap-phone');
    });
  }

  it.each([
    { view: 'at the fitting zoom', zoomed: false },
    { view: 'zoomed in and panned', zoomed: true },
  ])(
    'centres each add from the objects bar on the part of the slide in view, $view',
    async ({ zoomed }) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      const projectId = await openProject(session, PROJECT, { rootStore: true });
      if (zoomed) await zoomInAndPan(page);
      const centre = await visibleSlideCentre(page);
      if (zoomed) {
        // Panned right: the centre of the view lies left of the slide's own (a slide that still
        // fits the canvas's height springs back, so y may stay the slide's own).
        expect(centre.x).toBeLessThan(800 - 20);
      } else {
        // The whole slide shows at the fitting zoom: its own centre.
        expect(centre.x).toBeCloseTo(800, 0);
        expect(centre.y).toBeCloseTo(450, 0);
      }

      for (const add of ADDS) {
        const known = new Set(storedObjects(session, projectId).map((object) => object.id));
        await add.run(page, device);
        const isNew = (object: StoredObject) => !known.has(object.id) && object.type === add.type;
        await until(
          () => storedObjects(session, projectId).some(isNew),
          `the ${add.name} saved`,
          page,
        );
        const object = storedObjects(session, projectId).find(isNew)!;
        const offset = add.offset(object);
        expect({ add: add.name, x: object.x + offset.x, y: object.y + offset.y }).toEqual({
          add: add.name,
          x: expect.closeTo(centre.x, 0),
          y: expect.closeTo(centre.y, 0),
        });
        await closedOnPhone(page, device, add.chapter);
      }
      await session.screenshot(`editor-road-adds-${zoomed ? 'zoomed-' : ''}${device}`);
    },
  );

  it('shows a 72 px heading at 72 and stores a larger size when the control moves up', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    const projectId = await openProject(session, PROJECT, { objects: [HEADING_ID] });
    await pressSettled(page, `object-view-${HEADING_ID}`, IN_SHEET);
    await pressSettled(page, 'toolbar-item-edit', IN_SHEET);
    const size = page.getByTestId('text-settings-size');
    await size.getByText('72 px', { exact: true }).waitFor();

    const marker = await settledBox(page, 'text-settings-size-marker', { aboveToolbar: true });
    const from = { x: marker.x + marker.width / 2, y: marker.y + marker.height / 2 };
    await drag(page, from, { x: from.x + 40, y: from.y });
    const label = await size.getByText(/^\d+ px$/).textContent();
    const chosen = Number(label!.replace(' px', ''));
    expect(chosen).toBeGreaterThan(72);

    const heading = () => storedObjects(session, projectId).find((o) => o.id === HEADING_ID)!;
    const sizesOf = (text: unknown) =>
      [...String(text).matchAll(/font-size:\s*(\d+)px/g)].map((match) => Number(match[1]));
    await until(
      () => sizesOf(heading().text).every((value) => value === chosen),
      'the larger size stored',
      page,
      () => heading().text,
    );
    expect((heading().font as { size: number }).size).toBe(chosen);
    await session.screenshot(`editor-road-text-size-${device}`);
  });
});
