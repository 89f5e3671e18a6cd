/*
 * Drives the app in a browser and gathers accessibility findings in one `screens` collector, which
 * the first two tests compare with an empty object at their end. Those tests go from panel to
 * panel: wait until a page stands, check it, then mostly close it with the same button that opened
 * it before the next is opened. The third test works the opacity slider and the reflection by
 * keyboard instead, and compares the page's live store and the stored project with expected
 * values. The tests of one size share a signed-in session, but each opens the project itself.
 */
import type { Page } from 'playwright-core';

import { screenChecks, shownWhole, walkTabs } from './axeSteps';
import { openCategory } from './chapterSteps';
import {
  AppSession,
  PHONE_VIEWPORT,
  settledBox,
  signedInSession,
  storedFirstSlideObject,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { IN_SHEET, openProject, pressSettled } from './steps';

/**
 * Every page of the panels the toolbar and the objects bar open, on the seeded first slide's
 * text, rectangle and picture and on its background, at both sizes: axe-core finds no critical
 * or serious violation and every control is named by words. One opening of the editor per test;
 * each page is analysed within its panel (the editor around it is analysed once).
 */
const PROJECT_TITLE = 'Quarterly report';
const IDS = { text: 'el11', shape: 'el12', picture: 'el13' };

/** A tap on the first slide's bare lower left corner. */
async function tapBareSlide(page: Page): Promise<void> {
  const slide = await settledBox(page, 'slide-background-sl1');
  // The slide's box can start left of the window, so its left edge is held at 0: with x at -30 the
  // click lands at 20, not at -10 outside the page. The last 20 pixels keep the click just above
  // the slide's bottom edge.
  await page.mouse.click(Math.max(slide.x, 0) + 20, slide.y + slide.height - 20);
}

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('on a %s, every page of every panel', (size, viewport) => {
  const isPhone = size === 'phone';
  let session: AppSession;
  // The collector takes a function, not the page, because `session` is still unassigned while the
  // tests are being declared; `beforeAll` sets it later.
  const screens = screenChecks(() => session.page);

  const walk = (panel: string) => walkTabs(session.page, screens, panel, isPhone);

  /** Opens the panel of a toolbar item of the selected object, walks it and closes it again. */
  const openAndWalk = async (item: string, panel: string) => {
    const { page } = session;
    await pressSettled(page, item, { reveal: 'none' });
    await walk(panel);
    // The toolbar item is a toggle, so a second press closes what the first opened. Waiting for
    // the panel to leave the DOM keeps the next step from meeting it on its way out.
    await pressSettled(page, item, { reveal: 'none' });
    await page.getByTestId(panel).waitFor({ state: 'detached' });
  };

  beforeAll(async () => {
    session = await signedInSession({ viewport });
  });
  afterAll(() => session.close());
  // The collector outlives a single test, so without this the findings of one test would fail the
  // next one too.
  beforeEach(() => screens.reset());

  it("the picture's Effects pages and the shape's panels", async () => {
    const { page } = session;
    await openProject(session, PROJECT_TITLE, { objects: Object.values(IDS) });
    await pressSettled(page, `object-view-${IDS.picture}`);
    await pressSettled(page, 'toolbar-item-effects', { reveal: 'none' });
    await shownWhole(page, 'effects-panel');
    for (const entry of ['effectsOpacity', 'effectsShadow', 'effectsGeometry']) {
      await pressSettled(page, `effects-entry-${entry}`, IN_SHEET);
      // The list's row leaving the DOM shows that the entry's own page has replaced the list; a
      // check made sooner could analyse the list instead.
      await page.getByTestId(`effects-entry-${entry}`).waitFor({ state: 'detached' });
      await screens.check(`effects ${entry}`, 'effects-panel');
      await pressSettled(page, 'effects-title', IN_SHEET);
      // The title leads back to the list, and the next round needs that list standing before it
      // can press another entry.
      await page.getByTestId(`effects-entry-${entry}`).waitFor();
    }
    await pressSettled(page, 'toolbar-item-effects', { reveal: 'none' });
    await page.getByTestId('effects-panel').waitFor({ state: 'detached' });

    await pressSettled(page, `object-view-${IDS.shape}`);
    await openAndWalk('toolbar-item-animation', 'animation-presets');
    // A preset chosen leads on to its settings page.
    await pressSettled(page, 'toolbar-item-animation', { reveal: 'none' });
    await shownWhole(page, 'animation-presets');
    // Takes the first preset on display, whatever it is, so the test names none. Cards that are
    // not rendered have a null `offsetParent` and are dropped, as are the "none" and "settings"
    // cards, which are no presets.
    const [preset] = await page.locator('[data-testid^="animation-card-"]').evaluateAll((cards) =>
      cards
        .filter((card) => (card as HTMLElement).offsetParent !== null)
        .map((card) => card.getAttribute('data-testid')!)
        .filter((id) => id !== 'animation-card-none' && id !== 'animation-card-settings'),
    );
    await pressSettled(page, preset, { ...IN_SHEET, across: 0.3 });
    await pressSettled(page, 'animation-card-settings', IN_SHEET);
    await walk('animation-settings');
    // The settings page was reached through a card, yet the animation item that opened the presets
    // closes it as well.
    await pressSettled(page, 'toolbar-item-animation', { reveal: 'none' });
    await page.getByTestId('animation-settings').waitFor({ state: 'detached' });
    await openAndWalk('toolbar-item-actions', 'actions-settings');
    await pressSettled(page, 'toolbar-color-trigger', { reveal: 'none' });
    // The picker of a new colour first, left by its title's action; then the palettes' tabs.
    await pressSettled(page, 'single-color-add', IN_SHEET);
    await shownWhole(page, 'color-picker-panel');
    await screens.check('color-picker-panel', 'color-picker-panel');
    await pressSettled(page, 'color-picker-title-action', IN_SHEET);
    await page.getByTestId('color-picker-panel').waitFor({ state: 'detached' });
    await walk('single-color-settings');
    await pressSettled(page, 'toolbar-color-trigger', { reveal: 'none' });
    await page.getByTestId('single-color-settings').waitFor({ state: 'detached' });

    // The shape's context bar may cover the text: a tap on the bare slide ends the selection.
    await tapBareSlide(page);
    // `every` is also true of an empty list, so this wait ends whether the shape's toolbar is
    // removed or merely hidden. Going on sooner could press the text while the shape is still
    // selected.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="toolbar-item-arrangement"]')].every(
        (item) => (item as HTMLElement).offsetParent === null,
      ),
    );
    await pressSettled(page, `object-view-${IDS.text}`);
    await pressSettled(page, 'toolbar-item-edit', IN_SHEET);
    await walk('text-object-settings');
    // Compared once after the last panel, so a failure shows what was gathered along the way,
    // keyed by screen.
    expect(screens.found).toEqual({});
  });

  it('the background pages and the objects bar chapters', async () => {
    const { page } = session;
    await openProject(session, PROJECT_TITLE);
    // The two sizes reach the background differently: the phone has a button for it, while on the
    // tablet a tap on the bare slide selects it.
    if (isPhone) {
      await pressSettled(page, 'utilities-background', { reveal: 'none' });
    } else {
      await tapBareSlide(page);
    }
    await openAndWalk('toolbar-item-backgroundEdit', 'background-settings');
    // The phone's background mode covers the bars until it is ended.
    if (isPhone) await pressSettled(page, 'utilities-background', { reveal: 'none' });

    // The chapters are read from the bar as drawn, so a new one is walked without a change here.
    // Cutting the prefix leaves the key that the item and its panel share: `objects-bar-item-DATA`
    // gives `DATA`, and so `objects-bar-panel-DATA-frame`.
    const chapters = await page
      .locator('[data-testid^="objects-bar-item-"]')
      .evaluateAll((items) =>
        items
          .filter((item) => (item as HTMLElement).offsetParent !== null)
          .map((item) => item.getAttribute('data-testid')!.replace('objects-bar-item-', '')),
      );
    for (const chapter of chapters) {
      await pressSettled(page, `objects-bar-item-${chapter}`, { reveal: 'none' });
      await shownWhole(page, `objects-bar-panel-${chapter}-frame`);
      await screens.check(`chapter ${chapter}`, `objects-bar-panel-${chapter}-frame`);
      await pressSettled(page, `objects-bar-item-${chapter}`, { reveal: 'none' });
      // Playwright's `hidden` state accepts a frame that stays in the DOM unseen as well as one
      // that is removed, unlike the `detached` used for the toolbar's panels.
      await page.getByTestId(`objects-bar-panel-${chapter}-frame`).waitFor({ state: 'hidden' });
    }
    await openCategory(page, 'DATA', 'DATA_WIDGETS', isPhone);
    await shownWhole(page, 'data-widgets');
    // The widgets are a page inside the DATA chapter, so the check is scoped to that chapter's
    // frame.
    await screens.check('data widgets', 'objects-bar-panel-DATA-frame');
    expect(screens.found).toEqual({});
  });
  it("keys move the picture's opacity a step a press, each press one undo step, and Space toggles its reflection", async () => {
    const { page } = session;
    const projectId = await openProject(session, PROJECT_TITLE, {
      objects: [IDS.picture],
      rootStore: true,
    });
    // A function, so that each poll of `until` reads the stored object afresh instead of comparing
    // one old copy.
    const stored = () => storedFirstSlideObject(session, projectId, IDS.picture);
    const opacity = () =>
      page.evaluate(
        () =>
          (globalThis as unknown as { __rootStore: { selectedObject: { opacity: number } } })
            .__rootStore.selectedObject.opacity,
      );
    await pressSettled(page, `object-view-${IDS.picture}`);
    await pressSettled(page, 'toolbar-item-effects', { reveal: 'none' });
    await pressSettled(page, 'effects-entry-effectsOpacity', IN_SHEET);
    const slider = page.getByTestId('effects-opacity-slider').filter({ visible: true });
    const shows = (value: number) =>
      page
        .locator(`[data-testid="effects-opacity-slider"][aria-valuenow="${value}"]`)
        .first()
        .waitFor();
    await slider.focus();
    // From 100, the arrow takes 1 off (99) and PageDown 10 (89); End and Home jump to the limits,
    // 100 and 0, and the last arrow adds 1. Each value differs from the one before it, so `shows`
    // cannot pass on the slider's earlier state.
    for (const [key, value] of [
      ['ArrowLeft', 99],
      ['PageDown', 89],
      ['End', 100],
      ['Home', 0],
      ['ArrowRight', 1],
    ] as const) {
      await page.keyboard.press(key);
      await shows(value);
    }
    // The slider's `aria-valuenow` is only what is announced; this makes sure the object itself
    // took the last value.
    expect(await opacity()).toBe(1);

    const reflection = page.getByTestId('effects-reflection').filter({ visible: true });
    await reflection.focus();
    await page.keyboard.press(' ');
    await page.locator('[data-testid="effects-reflection"][aria-checked="true"]').first().waitFor();
    // Both changes must have reached storage before the undos begin, so that the 100 found there
    // at the end is the result of undoing.
    await until(
      () =>
        stored().opacity === 1 &&
        (stored().reflection as { isEnabled?: boolean }).isEnabled === true,
      'the opacity and the reflection stored',
      page,
      stored,
    );

    // Each press was one step: the undos walk back through the reflection and each value.
    await pressSettled(page, 'toolbar-item-effects', { reveal: 'none' });
    await page.getByTestId('effects-panel').waitFor({ state: 'detached' });
    // Six undos for six presses, newest first. The first takes back the reflection and leaves the
    // opacity at 1; the other five run the slider's values backwards to the 100 it started from.
    // Had two presses been merged into one step, a value would be skipped and its wait would time
    // out.
    for (const value of [1, 0, 100, 89, 99, 100]) {
      await pressSettled(page, 'top-bar-undo', { reveal: 'none' });
      await page.waitForFunction(
        (expected) =>
          (globalThis as unknown as { __rootStore: { selectedObject: { opacity: number } } })
            .__rootStore.selectedObject.opacity === expected,
        value,
      );
    }
    await until(() => stored().opacity === 100, 'the opacity undone to 100 stored', page, stored);
  });
});
