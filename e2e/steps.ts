import type { CDPSession, Locator, Page } from 'playwright-core';

import { storedVersions } from '../local-service/saveFaults';
import {
  BARS_AND_RADIALS_COLOURS,
  WIDGETS_PROJECT_TITLE,
} from '../local-service/seed/widgetProjects';

import {
  AppSession,
  boxOf,
  ColourSpot,
  dismissSlideBar,
  exposeRootStore,
  expectColour,
  afterFrames,
  Box,
  isNearColour,
  holdsWithin,
  openSignedIn,
  PHONE_VIEWPORT,
  sameBox,
  projectIdByTitle,
  revealAboveToolbar,
  settledBox,
  standingBox,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
  waitForColours,
  waitForEditor,
} from './harness';
import { drag, type Point } from './pointer';

/**
 * The steps the end-to-end files share: pointer taps and presses as a finger makes them, opening
 * a seeded project in the editor, an object's settings, and waits for the autosave.
 */

export type { Point } from './pointer';

/**
 * A view to act on: a test id, meaning the first shown view of it (inside the view of test id
 * `within` when given), or a locator, meaning its first shown match. Closed sheets and screens
 * left in a stack stay in the page out of sight, so hidden matches are passed over.
 */
export type Target = string | Locator;

export type TapOptions = {
  /** Test id of the view to look inside, for a test id that stands in several places. */
  within?: string;
  /** Where across the view's width the tap lands, as a fraction; half its height always. */
  across?: number;
};

export type PressOptions = TapOptions & {
  /**
   * How the view is brought into sight: scrolled into view (the default), wheeled up from under
   * a phone's toolbar as a finger scrolls the low sheet, or left where it is drawn (a scroll into
   * view moves the editor screen's clipped container sideways on a phone).
   */
  reveal?: 'scroll' | 'aboveToolbar' | 'none';
  /** Waits too until Playwright's own click would find the view enabled and uncovered. */
  uncovered?: boolean;
};

/** For a panel's controls: they lie in a phone's low sheet, under the toolbar until scrolled. */
export const IN_SHEET: PressOptions = { reveal: 'aboveToolbar' };

function shownView(page: Page, target: Target, within?: string): Locator {
  if (typeof target !== 'string') return target.filter({ visible: true }).first();
  const scope = within ? page.getByTestId(within) : page;
  return scope.getByTestId(target).filter({ visible: true }).first();
}

const isPoint = (at: Point | Target): at is Point =>
  typeof at !== 'string' && typeof (at as Point).x === 'number';

/** A pointer tap at a point of the page, or on the first shown view of `at` where it is drawn now. */
export async function tap(
  page: Page,
  at: Point | Target,
  { within, across = 0.5 }: TapOptions = {},
): Promise<void> {
  if (isPoint(at)) {
    await page.mouse.click(at.x, at.y);
    return;
  }
  const view = shownView(page, at, within);
  await view.waitFor();
  const box = await view.boundingBox();
  if (!box) throw new Error(`${String(at)} is not drawn`);
  await page.mouse.click(box.x + box.width * across, box.y + box.height / 2);
}

/**
 * Scrolls the view into sight. A list that draws its rows again meanwhile detaches the element
 * found first: the view is found again, twice at the most.
 */
async function scrolledIntoView(view: Locator): Promise<void> {
  for (let tries = 0; ; tries += 1) {
    try {
      await view.scrollIntoViewIfNeeded();
      return;
    } catch (error) {
      if (tries >= 2 || !String(error).includes('not attached to the DOM')) throw error;
      await view.waitFor();
    }
  }
}

/**
 * A pointer press on the first shown view of `target`, once it is in sight and stands still.
 * Sheets slide in and buttons grow into place: a press at the box read mid-way lands beside the
 * control.
 */
export async function pressSettled(
  page: Page,
  target: Target,
  { within, across = 0.5, reveal = 'scroll', uncovered = false }: PressOptions = {},
): Promise<void> {
  const view = shownView(page, target, within);
  if (uncovered) await view.click({ trial: true });
  await view.waitFor();
  if (reveal === 'scroll') await scrolledIntoView(view);
  let box = await standingBox(page, view);
  if (reveal === 'aboveToolbar') {
    await revealAboveToolbar(page, view);
    box = await standingBox(page, view);
  }
  if (!box) throw new Error(`${String(target)} is not drawn`);
  await page.mouse.click(box.x + box.width * across, box.y + box.height / 2);
}

/**
 * A field pressed as a finger would, then, once it holds the focus, its text replaced by `text`
 * from the keyboard; submitted with Enter unless `submit` is false.
 */
export async function typeInto(
  page: Page,
  target: Target,
  text: string,
  { submit = true, ...options }: PressOptions & { submit?: boolean } = {},
): Promise<void> {
  const field = shownView(page, target, options.within);
  // A press that lands while the panel still grows gives the focus a frame later, or lands beside
  // the field while it moves: then the field is pressed again once it stands.
  for (let attempt = 1; ; attempt += 1) {
    await pressSettled(page, target, options);
    const focused = await field.evaluate(
      (view) =>
        new Promise<boolean>((resolve) => {
          const check = (framesLeft: number) => {
            if (view.contains(document.activeElement)) resolve(true);
            else if (framesLeft === 0) resolve(false);
            else requestAnimationFrame(() => check(framesLeft - 1));
          };
          check(30);
        }),
    );
    if (focused) break;
    if (attempt === 3) throw new Error(`${String(target)} never took the focus`);
  }
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  if (submit) await page.keyboard.press('Enter');
}

/** A section of the open chart panel, from its settings tab. */
export async function openChartSection(page: Page, key: string): Promise<void> {
  await pressSettled(page, 'tab-settings_35710', IN_SHEET);
  await pressSettled(page, `chart-section-${key}`, IN_SHEET);
  await page.getByTestId('chart-header').waitFor();
}

/** Picks option `index` of the select of test id `select` and waits until its list has closed. */
export async function chooseOption(
  page: Page,
  select: string,
  index: number,
  press: PressOptions = IN_SHEET,
): Promise<void> {
  await pressSettled(page, `${select}-picker`, press);
  await pressSettled(page, `${select}-picker-option-${index}`);
  await page.getByTestId(`${select}-picker-options`).waitFor({ state: 'detached' });
}

/** The sizes each road is proved at, as rows of `describe.each` and `it.each`: name, viewport. */
export const SIZES = [
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
] as const;

/**
 * Signs in a session for each test of the block it is called in: the function it gives opens
 * one (at the size asked) with `opening` (on the dashboard unless told), and the session is closed
 * after the test.
 */
export function sessionPerTest(
  opening: typeof openSignedIn = openSignedIn,
): (options?: Parameters<typeof openSignedIn>[0]) => Promise<AppSession> {
  let session: AppSession | undefined;
  afterEach(async () => {
    const open = session;
    session = undefined;
    await open?.close();
  });
  return async (options) => (session = await opening(options));
}

export type OpenOptions = {
  /**
   * By the editor's address (the default: from a `signedInSession` the app then loads once), or
   * by a click on the title in the dashboard's list (after `openSignedIn`).
   */
  from?: 'address' | 'dashboard';
  /** Leaves a phone's slide bar out, for a test that works with it or with what lies over it. */
  keepSlideBar?: boolean;
  /** Ids of objects whose views must be drawn too. */
  objects?: readonly string[];
  /** Waits for the app's root store on the page too, for the test to act through. */
  rootStore?: boolean;
  /** Waits for the editor's screen only: what it opens with may still be loading. */
  screenOnly?: boolean;
};

/** Opens the seeded project titled `title` in the editor and waits for it; gives its id. */
export async function openProject(
  session: AppSession,
  title: string,
  {
    from = 'address',
    keepSlideBar = false,
    objects = [],
    rootStore = false,
    screenOnly = false,
  }: OpenOptions = {},
): Promise<number> {
  const { page } = session;
  const projectId = projectIdByTitle(session, title);
  if (from === 'dashboard') {
    if (page.url() === 'about:blank') {
      throw new Error('No dashboard is shown: open the session with openSignedIn to open from it');
    }
    await page.getByText(title, { exact: true }).click();
  } else await page.goto(`${session.service.url}/editor/${projectId}`);
  if (screenOnly) {
    await page.getByTestId('editor-screen').waitFor();
    return projectId;
  }
  await waitForEditor(page, { keepSlideBar });
  for (const id of objects) await page.getByTestId(`object-view-${id}`).waitFor();
  if (rootStore) await exposeRootStore(page);
  return projectId;
}

/** Reloads the page in the editor, as a user does, and waits for the editor to be drawn again. */
export async function reloadEditor(
  page: Page,
  { keepSlideBar = false }: { keepSlideBar?: boolean } = {},
): Promise<void> {
  await page.reload();
  await waitForEditor(page, { keepSlideBar });
}

/**
 * The seeded widgets project (or the one titled `title`) opened with the views of `objects` drawn;
 * `stored` reads an object of its first slide as the service holds it now.
 */
export async function openWidgetsProject(
  session: AppSession,
  objects: readonly string[] = [],
  title = WIDGETS_PROJECT_TITLE,
) {
  const projectId = await openProject(session, title, { objects });
  const stored = (id: string) => storedFirstSlideObject(session, projectId, id);
  return { page: session.page, projectId, stored };
}

/**
 * A tap on the widgets slide (or the slide `slideId`) where nothing lies, at `at` in the slide's
 * own units: the background is selected and no frame is drawn.
 */
export async function selectWidgetsBackground(
  page: Page,
  at = { x: 480, y: 170 },
  slideId = 'sl67',
): Promise<void> {
  const slide = await settledBox(page, `slide-${slideId}`);
  const scale = slide.width / 1600;
  await tap(page, { x: slide.x + at.x * scale, y: slide.y + at.y * scale });
  await page.getByTestId('selection-frame').waitFor({ state: 'detached' });
}

/** Selects the object by a press and opens its settings from the toolbar. */
export async function openSettings(
  page: Page,
  objectId: string,
  panel: string,
  press: PressOptions = {},
): Promise<void> {
  await pressSettled(page, `object-view-${objectId}`, press);
  await pressSettled(page, 'toolbar-item-settings', press);
  await page.getByTestId(panel).waitFor();
}

/** Closes the open settings by the toolbar's item, as a second press does. */
export async function closeSettings(
  page: Page,
  panel: string,
  press: PressOptions = {},
): Promise<void> {
  await pressSettled(page, 'toolbar-item-settings', press);
  await page.getByTestId(panel).waitFor({ state: 'detached' });
}

/** Scrolls a horizontal row with the wheel, as a swipe would, until the tile lies wholly in it. */
export async function scrollRowTo(page: Page, row: string, testID: string): Promise<void> {
  const frame = await settledBox(page, row);
  for (let turn = 0; turn < 10; turn += 1) {
    const box = (await page.getByTestId(testID).boundingBox())!;
    const overshoot = box.x + box.width - (frame.x + frame.width);
    if (overshoot <= 0 && box.x >= frame.x) return;
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.mouse.wheel(overshoot > 0 ? overshoot + 12 : box.x - frame.x - 12, 0);
    await stillView(page, testID);
  }
  throw new Error(`the wheel did not bring ${testID} into its row`);
}

/** Waits until the control no longer says it is disabled. */
export async function waitUntilEnabled(page: Page, testID: string): Promise<void> {
  await page.waitForFunction((id) => {
    const control = document.querySelector(`[data-testid="${id}"]`);
    return !!control && control.getAttribute('aria-disabled') !== 'true';
  }, testID);
}

/** The project's saves the service has had so far, oldest first. */
export const saveRequests = (session: AppSession, projectId: number) =>
  session.service.requests.filter((request) => request.path.startsWith(`/ajax/save/${projectId}/`));

export const saveCount = (session: AppSession, projectId: number): number =>
  saveRequests(session, projectId).length;

/** How many versions of the project's document the service holds. */
export const versionCount = (session: AppSession, projectId: number): number =>
  storedVersions(session.service.context.db, projectId).length;

/**
 * Waits until the project just opened has had its opening save stored (one version more than the
 * `seeded` ones), so that what follows starts from an unchanged, saved document.
 */
export async function openingSaved(
  session: AppSession,
  projectId: number,
  seeded: number,
): Promise<void> {
  await until(
    () => versionCount(session, projectId) === seeded + 1,
    'the opening save stored',
    session.page,
    () => versionCount(session, projectId),
  );
}

/**
 * Waits for the autosave to send one more save of the project than `before`; with `holding`, for
 * a save after which that holds of the stored document (the opening's own save, sent 2 s after a
 * project opens, may come first and hold the document as it was).
 */
export async function nextSave(
  session: AppSession,
  projectId: number,
  before: number,
  { timeoutMs = 10_000, holding }: { timeoutMs?: number; holding?: () => boolean } = {},
): Promise<void> {
  const saved = () => saveCount(session, projectId) > before;
  await holdsWithin(() => saved() && (!holding || holding()), timeoutMs);
  expect(saveCount(session, projectId)).toBeGreaterThan(before);
  if (holding && !holding()) throw new Error('No save held the change that was waited for');
}

/**
 * The view's box once it has stayed put for two frames and `accept` takes it (ten seconds at
 * most): a sheet that slides in or springs back has reached its place.
 */
export async function restingBox(
  page: Page,
  view: Locator,
  accept: (box: Box) => boolean = () => true,
): Promise<Box> {
  await view.waitFor();
  let box = await view.boundingBox();
  for (const deadline = Date.now() + 10_000; Date.now() < deadline;) {
    await afterFrames(page, 2);
    const next = await view.boundingBox();
    if (sameBox(box, next) && accept(next!)) return next!;
    box = next;
  }
  throw new Error(`The view never came to rest where expected; last at ${JSON.stringify(box)}`);
}

/**
 * Waits until the slide bar's long press has lifted the thumbnail of `slideId` (it fades while
 * it is dragged): from then on the finger's moves drag it.
 */
export async function liftedThumb(page: Page, slideId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const thumb = document.querySelector(`[data-testid="slidebar-thumb-${id}"]`);
    return thumb !== null && Number(getComputedStyle(thumb).opacity) < 1;
  }, slideId);
}

/** The centre of the view with the test id, once it has come to rest. */
export async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await restingBox(page, page.getByTestId(testId));
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Turns the wheel by `dy` where the pointer stands, and waits for `watched` to stand still. */
export async function wheelSettled(page: Page, dy: number, watched: Locator): Promise<void> {
  await page.mouse.wheel(0, dy);
  await afterFrames(page, 2);
  await standingBox(page, watched);
}

/** Turns the wheel over `area` until `control` stands fully inside the window above the bar. */
export async function wheelIntoView(page: Page, area: Locator, control: Locator): Promise<void> {
  await control.waitFor({ state: 'attached' });
  const limit = page.viewportSize()!.height - 90;
  const areaBox = (await area.boundingBox())!;
  await page.mouse.move(areaBox.x + areaBox.width / 2, areaBox.y + areaBox.height / 3);
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await control.boundingBox();
    if (box && box.y + box.height <= limit && box.y >= 0) return;
    await wheelSettled(page, 250, control);
  }
}

/** Opens Graphics at the tiles (going back from wherever it stood) and enters `category`. */
export async function openGraphicsCategory(page: Page, category: string): Promise<Locator> {
  const panel = page.getByTestId('objects-bar-panel-GRAPHICS-frame');
  const tile = panel.getByTestId(`objects-bar-category-${category}`);
  const header = panel.getByTestId('object-panel-header-title').first();
  // A closed phone sheet keeps its frame in the page, out of sight.
  if (!(await header.isVisible()))
    await pressSettled(page, page.getByTestId('objects-bar-item-GRAPHICS'));
  await header.waitFor({ state: 'visible' });
  // Back from an open folder, then from the category, to the tiles.
  for (let step = 0; step < 3 && !(await tile.isVisible()); step += 1) {
    const title = (await header.textContent()) ?? '';
    await pressSettled(page, header);
    await tile
      .or(header.filter({ hasNotText: title }))
      .first()
      .waitFor();
  }
  await wheelIntoView(page, panel, tile);
  await pressSettled(page, tile);
  return panel;
}

const viewOf = (page: Page, target: Target): Locator =>
  typeof target === 'string'
    ? page.getByTestId(target).filter({ visible: true }).first()
    : target.filter({ visible: true }).first();

/**
 * Waits until `look` (read from the page, a frame or more after the last reading) has given the
 * same text `frames` times running; a null look (the page says it is still moving) never counts.
 * Fails with `what` once 10 s pass first.
 */
async function untilLookStays(
  page: Page,
  look: () => Promise<string | null>,
  { frames, what }: { frames: number; what: string },
): Promise<void> {
  const deadline = Date.now() + 10_000;
  let last = await look();
  for (let still = 0; still < frames;) {
    if (Date.now() > deadline) throw new Error(what);
    await afterFrames(page, 1);
    const now = await look();
    still = now !== null && now === last ? still + 1 : 0;
    last = now;
  }
}

/**
 * Waits until the view stands still: its box, and the opacity and transform of it and of every
 * view around it, the same for two frames running, with no finite CSS animation playing (a
 * modal fades in by one; a spinner's endless one is passed over). 10 s at most.
 */
export async function stillView(page: Page, target: Target): Promise<void> {
  const view = viewOf(page, target);
  await view.waitFor();
  await untilLookStays(
    page,
    () =>
      view.evaluate((element) => {
        const playing = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().iterations !== Infinity,
          );
        if (playing) return null;
        const box = element.getBoundingClientRect();
        const looks: (string | number)[] = [box.x, box.y, box.width, box.height];
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          looks.push(style.opacity, style.transform);
        }
        return looks.join();
      }),
    { frames: 2, what: 'never stood still' },
  );
}

/**
 * Waits until the scrolling view of test id `testID` (or the first scrolling view in it) has kept
 * its scroll offsets and content size for three frames: a wheel's smooth scroll has ended and the
 * rows it brought in are laid out. 10 s at most.
 */
export async function restingScroll(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).first().waitFor();
  await untilLookStays(
    page,
    () =>
      page.evaluate((id) => {
        const outer = document.querySelector(`[data-testid="${id}"]`)!;
        const scrolls = (node: Element) => {
          const { overflowX, overflowY } = getComputedStyle(node);
          return /auto|scroll/.test(overflowX + overflowY);
        };
        const view = [outer, ...outer.querySelectorAll('*')].find((node) => scrolls(node)) ?? outer;
        return [view.scrollTop, view.scrollLeft, view.scrollHeight, view.scrollWidth].join();
      }, testID),
    { frames: 3, what: `${testID} kept scrolling` },
  );
}

export type CanvasState = { zoom: number; offset: { x: number; y: number } };

/** The canvas's zoom and offset, read through the root store the page exposes. */
export const readCanvas = (page: Page): Promise<CanvasState> =>
  page.evaluate(() => {
    const root = (
      globalThis as unknown as {
        __rootStore: {
          currentOffset: { x: number; y: number };
          $treenode: { environment: { editorServices: { uiStore: { zoom: number } } } };
        };
      }
    ).__rootStore;
    return {
      zoom: root.$treenode.environment.editorServices.uiStore.zoom,
      offset: { ...root.currentOffset },
    };
  });

/** The channels of a `#RRGGBB` colour. */
export const rgbOf = (text: string) => [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));

/** The seeded widgets' colours as channels, and white. */
export const WIDGET_RGB = {
  blue: rgbOf(BARS_AND_RADIALS_COLOURS.blue),
  orange: rgbOf(BARS_AND_RADIALS_COLOURS.orange),
  yellow: rgbOf(BARS_AND_RADIALS_COLOURS.yellow),
  grey: rgbOf(BARS_AND_RADIALS_COLOURS.grey),
  white: [255, 255, 255],
};

/** A spot of a drawing and the colour it should show there, named for the failure message. */
export type DrawingSpot = ColourSpot & { colour: readonly number[]; what: string };

/** The point (x, y) of the drawing `testID` whose view box is `viewWidth` by `viewHeight`. */
export const inDrawing = (
  testID: string,
  [viewWidth, viewHeight]: readonly [number, number],
  x: number,
  y: number,
  colour: readonly number[],
  what: string,
): DrawingSpot => ({ testID, at: [x / viewWidth, y / viewHeight], colour, what });

/** Samples the spots until each shows its colour, then expects each, naming the failing ones. */
export async function expectSpots(page: Page, spots: readonly DrawingSpot[]): Promise<void> {
  const seen = await waitForColours(page, spots, (colours) =>
    colours.every((colour, index) => isNearColour(colour, spots[index].colour)),
  );
  const wrong = spots
    .filter((spot, index) => !isNearColour(seen[index], spot.colour))
    .map((spot) => `${spot.what}: ${seen[spots.indexOf(spot)].join(',')}`);
  expect(wrong).toEqual([]);
  seen.forEach((colour, index) => expectColour(colour, spots[index].colour));
}

/** The value a widget's Value slider shows on its label ("57 %"). */
export async function widgetSliderValue(page: Page): Promise<number> {
  const text = await page.getByTestId('widget-value').innerText();
  const shown = /(-?\d+(?:\.\d+)?)\s*%/.exec(text);
  if (!shown) throw new Error(`The Value slider shows no value: ${text}`);
  return Number(shown[1]);
}

/**
 * Shows the slide `slideId` by a tap on its thumbnail in the slide bar (out on a phone only for
 * the tap, unless `keepSlideBar`: for a test that first answers what the slide brings up over it),
 * and waits for the canvas to show it.
 */
export async function openSlide(
  page: Page,
  slideId: string,
  { keepSlideBar = false }: { keepSlideBar?: boolean } = {},
): Promise<void> {
  await pressSettled(page, `slidebar-thumb-${slideId}`, { across: 0.2 });
  await page.getByTestId(`slide-${slideId}`).waitFor();
  if (!keepSlideBar) await dismissSlideBar(page);
}

const DATA_PANEL = 'objects-bar-panel-DATA-frame';

/** Presses a control of the Data panel once it stands still above the fold. */
export async function pressInDataPanel(page: Page, testID: string): Promise<void> {
  const panel = page.getByTestId(DATA_PANEL);
  const control = panel.getByTestId(testID);
  await control.waitFor({ state: 'visible' });
  await wheelIntoView(page, panel, control);
  await stillView(page, control);
  await pressSettled(page, testID, { within: DATA_PANEL, reveal: 'none' });
}

/**
 * Waits until every chart of the shown slide `slideId` is drawn: its page marked drawn and, where
 * a view store draws it, that store's appear animation finished.
 */
export async function slideChartsDrawn(page: Page, slideId: string): Promise<void> {
  const ids = (await page.evaluate(
    (id) =>
      (globalThis as any).__rootStore.slideStore
        .findSlideById(id)
        .objects.filter((object: any) => object && object.type === 'chart')
        .map((object: any) => object.id),
    slideId,
  )) as string[];
  for (const id of ids) {
    const element = page.locator(
      `[data-testid="slide-${slideId}"] [data-testid="chart-page-${id}"] iframe`,
    );
    await element.waitFor({ state: 'attached' });
    const frame = (await (await element.elementHandle())!.contentFrame())!;
    await frame.locator('#root[data-drawn="true"]').waitFor({ state: 'attached' });
    await frame.waitForFunction(() => {
      const held = (window as any).breltChartPage;
      return !held.viewStore || held.viewStore.isAnimationFinished;
    });
  }
}

/**
 * The chart page of the object `id`, drawn by its view store with the appear animation finished:
 * its frame and the box of its frame element. With `older`, the older library's drawing of a chart
 * of the older generation is waited for instead.
 */
export async function drawnChartPage(page: Page, id: string, { older = false } = {}) {
  const element = page.locator(`[data-testid="chart-page-${id}"] iframe`);
  const frame = (await (await element.elementHandle())!.contentFrame())!;
  await frame.locator('#root[data-drawn="true"]').waitFor({ state: 'attached' });
  if (older) {
    await frame.waitForFunction(() => {
      const held = (window as any).breltChartPage;
      return !!held.olderDrawing && !!held.olderDrawing.chart && held.root.chartModel.isInitialized;
    });
  } else {
    await frame.waitForFunction(() => {
      const held = (window as any).breltChartPage;
      return !!held.viewStore && held.viewStore.isAnimationFinished;
    });
  }
  return { frame, box: (await element.boundingBox())! };
}

/** Two touch points moving apart from the window centre, a frame's time between moves. */
export async function pinchOut(cdp: CDPSession, centre: Point) {
  const points = (spread: number) => [
    { x: centre.x - spread, y: centre.y, id: 1 },
    { x: centre.x + spread, y: centre.y, id: 2 },
  ];
  const start = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: points(40),
    timestamp: start,
  });
  for (let spread = 50, at = start; spread <= 120; spread += 10) {
    at += 0.016;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(spread),
      timestamp: at,
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: start + 0.15,
  });
}

/**
 * Waits until the viewport is at rest: the slide drawn in the same place, and the zoom and offset
 * the store publishes once a gesture's animation ends the same, for three frames running.
 */
export const viewportAtRest = (page: Page) =>
  untilLookStays(
    page,
    () =>
      page.evaluate(() => {
        type Root = {
          currentOffset: { x: number; y: number };
          $treenode: { environment: { editorServices: { uiStore: { zoom: number } } } };
        };
        const root = (globalThis as unknown as { __rootStore: Root }).__rootStore;
        const slide = document.querySelector('[data-testid^="slide-"]')!.getBoundingClientRect();
        return JSON.stringify([
          root.$treenode.environment.editorServices.uiStore.zoom,
          root.currentOffset,
          slide.x,
          slide.y,
          slide.width,
        ]);
      }),
    { frames: 3, what: 'never at rest' },
  );

/**
 * Refuses every request of the page for another host than the service's, as a closed network
 * would; gives the list the pictures among them are noted in, for a test that shows nothing from
 * elsewhere.
 */
export async function refuseOutsideHosts(session: AppSession): Promise<string[]> {
  const pictures: string[] = [];
  await session.page.route(
    (url) => !url.href.startsWith(session.service.url) && /^https?:/.test(url.href),
    (route) => {
      if (route.request().resourceType() === 'image') pictures.push(route.request().url());
      return route.abort();
    },
  );
  return pictures;
}

/** Selects the object by a click at its middle and drags it 60 px right and 40 down, in 200 ms. */
export async function selectAndDrag(page: Page, objectId: string): Promise<void> {
  const box = await boxOf(page, `object-view-${objectId}`);
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(from.x, from.y);
  await page.getByTestId('selection-frame').waitFor();
  await drag(page, from, { x: from.x + 60, y: from.y + 40 }, { durationMs: 200, steps: 10 });
}

/**
 * Runs a user's steps whose case needs the test's own timing (a press or a reload soon enough
 * after a lift), again where it did not hold, three runs at most: on a loaded machine the test's
 * steps can come late, and a late run shows another case. `run` gives its result, or null where
 * its timing did not hold; `late` says what went late, for the failure.
 */
export async function inTime<T>(
  late: string,
  run: (attempt: number) => Promise<T | null>,
): Promise<T> {
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    const result = await run(attempt);
    if (result !== null) return result;
  }
  throw new Error(`Three runs, and each time ${late}`);
}
