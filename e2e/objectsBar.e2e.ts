/*
 * Drives the editor with real clicks at a phone and a tablet viewport, and compares the objects
 * bar and its chapter panels with fixed pixel boxes, styles and item orders. Each test starts its
 * own session and keeps it in the shared `session`, which `afterEach` closes, so open chapters
 * don't carry over between tests. The first two tests open the seeded texts project, walk through
 * the chapters and finish in `editTextAndWatchBar`, once the last chapter is closed. The third
 * enters through a link instead and reopens a project in the same session to show that the link
 * acts once.
 */
import type { Page } from 'playwright-core';

import { EDITED_TEXT_ID, TEXTS_PROJECT_TITLE } from '../local-service/seed/texts';
import {
  AppSession,
  boxOf,
  exposeRootStore,
  leaveEditorByTopBar,
  openApp,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  signInByCookie,
  TABLET_VIEWPORT,
  waitForEditor,
} from './harness';
import { openProject, tap } from './steps';

/**
 * The objects bar with real pointer input: its strip at both sizes, chapters opening, closing and
 * swapping, the slide-out while a text is edited, and the AI image link landing in Photos.
 */
const PHONE_CHAPTERS = [
  'TEXT_AND_BASICS',
  'GRAPHICS',
  'PHOTOS',
  'DATA',
  'MEDIA',
  'THEME',
  'MY_FILES',
];

/**
 * Cuts the shared prefix off each test id in document order, so `objects-bar-item-DATA` gives
 * `DATA`. Callers compare the whole list, so a moved, extra or absent chapter fails. `evaluateAll`
 * doesn't wait: before the bar is drawn this returns an empty list.
 */
async function itemIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="objects-bar-item-"]')
    .evaluateAll((items) =>
      items.map((item) => item.getAttribute('data-testid')!.replace('objects-bar-item-', '')),
    );
}

/**
 * Polls in the page until the bar's left edge is within half a pixel of `x`, which waits out a
 * slide still under way. A bar absent from the document counts as not there yet, so the wait ends
 * in a timeout.
 */
async function waitForBarX(page: Page, x: number): Promise<void> {
  await page.waitForFunction((expected) => {
    const bar = document.querySelector('[data-testid="objects-bar"]');
    return !!bar && Math.abs(bar.getBoundingClientRect().x - expected) < 0.5;
  }, x);
}

/** Both sizes: the dark strip, stacked over the canvas at level 2. */
async function expectBarLook(page: Page): Promise<void> {
  // Computed styles come back as resolved strings, so the colour is compared in its `rgb()` form
  // and the level as '2', not as a number.
  const look = await page.getByTestId('objects-bar').evaluate((bar) => {
    const style = getComputedStyle(bar);
    return [style.backgroundColor, style.zIndex];
  });
  expect(look).toEqual(['rgb(10, 14, 24)', '2']);
}

/** Double-clicks the seeded text into editing, checks the bar left, ends editing, checks it back. */
async function editTextAndWatchBar(session: AppSession, barSize: number, name: string) {
  const { page } = session;
  const textPage = page.frameLocator(`[data-testid="text-page-${EDITED_TEXT_ID}"] iframe`);
  await textPage.locator('.ql-editor').waitFor();
  await page.getByTestId(`object-view-${EDITED_TEXT_ID}`).dblclick();
  await textPage.locator('.ql-editor:focus').waitFor();
  // `barSize` is the bar's short side, 64 (its height) on the phone and 58 (its width) on the
  // tablet, so the bar is awaited at x −64 or −58.
  await waitForBarX(page, -barSize);
  await session.screenshot(`objects-bar-text-editing-${name}`);
  const canvas = await boxOf(page, 'canvas');
  // Mouse clicks take page coordinates, so the canvas's own origin is added: 8 pixels in from its
  // left edge and 60% of the way down.
  await page.mouse.click(canvas.x + 8, canvas.y + canvas.height * 0.6);
  await waitForBarX(page, 0);
}

/**
 * `isVisible` answers at once and gives false for an absent panel too. Asked straight after a tap,
 * it shows that the panel left without a closing animation.
 */
const isOpenPanel = (page: Page, chapter: string) =>
  page.getByTestId(`objects-bar-panel-${chapter}-frame`).isVisible();

describe('the objects bar', () => {
  let session: AppSession;
  // The session is still unset when the very first start fails, hence the `?.`.
  afterEach(() => session?.close());

  it('on a phone, a full-width bottom row opens, closes and swaps chapter panels', async () => {
    session = await signedInSession({ viewport: PHONE_VIEWPORT });
    const { page } = session;
    await openProject(session, TEXTS_PROJECT_TITLE, { objects: [EDITED_TEXT_ID] });

    // The phone is 390 by 844, so a row 64 high along the bottom starts at y 780.
    expect(await boxOf(page, 'objects-bar')).toEqual({ x: 0, y: 844 - 64, width: 390, height: 64 });
    expect(await itemIds(page)).toEqual(PHONE_CHAPTERS);
    await expectBarLook(page);
    const widths = await page
      .locator('[data-testid^="objects-bar-item-"]')
      .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().width));
    for (const width of widths) expect(width).toBeCloseTo(widths[0], 1);
    // Seven equal items must fill the row but for 8 pixels at each end and 1 for rounding:
    // together over 373, about 53.3 each.
    expect(widths[0] * 7).toBeGreaterThan(390 - 2 * 8 - 1);
    await session.screenshot('objects-bar-phone');

    // Graphics slides up from below: the first read is lower than where it comes to rest.
    await tap(page, 'objects-bar-item-GRAPHICS');
    const rising = await boxOf(page, 'objects-bar-panel-GRAPHICS-frame');
    const risen = await settledBox(page, 'objects-bar-panel-GRAPHICS-frame');
    expect(rising.y).toBeGreaterThan(risen.y);
    // By default `getByText` ignores case and matches parts of a text, and `waitFor` throws on
    // several matches; `exact` keeps this to the title in capitals.
    await page.getByText('GRAPHICS', { exact: true }).waitFor();
    await page.getByText('Animated', { exact: true }).waitFor();
    await session.screenshot('objects-bar-phone-graphics');

    // A tile opens its category, with a way back to the chapter.
    await tap(page, 'objects-bar-category-ARROWS');
    await page.getByText('ARROWS', { exact: true }).waitFor();
    await tap(page, 'object-panel-header-title');
    await page.getByTestId('objects-bar-category-ARROWS').waitFor();

    await tap(page, 'objects-bar-item-GRAPHICS');
    await page.getByTestId('objects-bar-panel-GRAPHICS-frame').waitFor({ state: 'detached' });

    // From one chapter straight to another: the new panel is in place at once.
    await tap(page, 'objects-bar-item-PHOTOS');
    // The resting place has to be read before the swap, as the unsettled DATA panel is compared
    // with it.
    const photos = await settledBox(page, 'objects-bar-panel-PHOTOS-frame');
    await tap(page, 'objects-bar-item-DATA');
    const data = await boxOf(page, 'objects-bar-panel-DATA-frame');
    expect(data.y).toBe(photos.y);
    expect(await isOpenPanel(page, 'PHOTOS')).toBe(false);
    await page.getByTestId('objects-bar-category-CHARTS_GRAPHS').waitFor();
    await session.screenshot('objects-bar-phone-data');

    await tap(page, 'objects-bar-item-DATA');
    await page.getByTestId('objects-bar-panel-DATA-frame').waitFor({ state: 'detached' });
    await editTextAndWatchBar(session, 64, 'phone');
  });

  it('on a tablet, a rounded left column opens each chapter in a box beside it', async () => {
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    await openProject(session, TEXTS_PROJECT_TITLE, { objects: [EDITED_TEXT_ID] });

    // The column runs from y 66 to 1248, 1182 high, and leaves 118 below it.
    expect(await boxOf(page, 'objects-bar')).toEqual({
      x: 0,
      y: 66,
      width: 58,
      height: 1366 - 66 - 118,
    });
    const corners = await page.getByTestId('objects-bar').evaluate((bar) => {
      const style = getComputedStyle(bar);
      return [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomRightRadius,
        style.borderBottomLeftRadius,
      ];
    });
    expect(corners).toEqual(['0px', '5px', '5px', '0px']);
    expect(await itemIds(page)).toEqual(['MAIN', ...PHONE_CHAPTERS]);
    await expectBarLook(page);
    await session.screenshot('objects-bar-tablet');

    await tap(page, 'objects-bar-item-GRAPHICS');
    // The box begins at the bar's right edge, 58, and is inset by 10 at both ends of the column:
    // from 76 to 1238, 1162 high.
    expect(await boxOf(page, 'objects-bar-panel-GRAPHICS')).toEqual({
      x: 58,
      y: 66 + 10,
      width: 300,
      height: 1366 - 76 - 128,
    });
    await session.screenshot('objects-bar-tablet-graphics');

    // Search stays on while the chapter is closed and opened again with its button.
    await tap(page, 'object-panel-header-search', { within: 'objects-bar-panel-GRAPHICS' });
    await page.getByTestId('objects-bar-search').waitFor();
    await tap(page, 'objects-bar-item-GRAPHICS');
    expect(await isOpenPanel(page, 'GRAPHICS')).toBe(false);
    await tap(page, 'objects-bar-item-GRAPHICS');
    await page.getByTestId('objects-bar-search').waitFor();

    await tap(page, 'objects-bar-item-MEDIA');
    expect(await isOpenPanel(page, 'GRAPHICS')).toBe(false);
    await page.getByText('Add Audio', { exact: true }).waitFor();
    await session.screenshot('objects-bar-tablet-media');

    await tap(page, 'objects-bar-item-MEDIA');
    // `hidden` is met by a panel kept in the document but not shown as well as by a removed one,
    // unlike `detached` in the phone test.
    await page.getByTestId('objects-bar-panel-MEDIA').waitFor({ state: 'hidden' });
    await editTextAndWatchBar(session, 58, 'tablet');
  });

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, the AI image link opens a new "Untitled" presentation with Photos open, once',
    async (size, viewport) => {
      session = await openApp({ viewport });
      const { page, service } = session;
      await signInByCookie(session);
      await page.goto(`${service.url}/linking/ai-image-generator`);
      // On a phone the chapter's sheet lies over the slide bar's dismissing layer.
      await waitForEditor(page, { keepSlideBar: true });
      // Has to come before the wait below, which reads `__rootStore` directly; only the project
      // and its title may still be absent while it polls.
      await exposeRootStore(page);
      await page.waitForFunction(
        () =>
          (globalThis as unknown as { __rootStore: { project?: { title?: string } } }).__rootStore
            .project?.title === 'Untitled',
      );
      // The same size is expected at both viewports. Without a create request the value is
      // undefined, which fails `toContain` as well.
      expect(
        service.requests.find((request) => request.path.startsWith('/mobile/projectsData/create/'))
          ?.url,
      ).toContain('size=1368x1024');
      await page.getByTestId('objects-bar-panel-PHOTOS-frame').waitFor();
      await page.getByText('PHOTOS', { exact: true }).waitFor();
      await session.screenshot(`objects-bar-ai-image-link-${size}`);
      expect(await page.evaluate(() => localStorage.getItem('LINKIN_STATE'))).toBeNull();

      // The next editor opened in this run starts with no chapter open.
      await tap(page, 'objects-bar-item-PHOTOS');
      await leaveEditorByTopBar(page);
      await page.getByTestId('dashboard-projects').waitFor();
      await openProject(session, TEXTS_PROJECT_TITLE, { objects: [EDITED_TEXT_ID] });
      expect(await isOpenPanel(page, 'PHOTOS')).toBe(false);
    },
  );
});
