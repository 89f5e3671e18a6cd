import type { Page } from 'playwright-core';

import { screenChecks, shownWhole } from './axeSteps';
import { openCategory } from './chapterSteps';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { IN_SHEET, openProject, pressSettled } from './steps';

/**
 * Every page of the panels the toolbar and the objects bar open, on the seeded first slide's
 * text, rectangle and picture and on its background, at both sizes: axe-core finds no critical
 * or serious violation and every control is named by words. One opening of the editor per test;
 * each page is analysed within its panel (the editor around it is analysed once).
 */
const PROJECT_TITLE = 'Quarterly report';
const IDS = { text: 'el11', shape: 'el12', picture: 'el13' };

/** The labels of the tabs shown in the view of `panel` now. */
const tabLabels = (page: Page, panel: string) =>
  page.evaluate((id) => {
    const tabs = [...document.querySelectorAll(`[data-testid="${id}"] [role="tab"]`)];
    return tabs
      .filter((tab) => (tab as HTMLElement).offsetParent !== null)
      .map((tab) => tab.getAttribute('data-testid')!);
  }, panel);

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('on a %s, every page of every panel', (size, viewport) => {
  const isPhone = size === 'phone';
  let session: AppSession;
  const screens = screenChecks(() => session.page);

  /** Checks the panel, then each of its tabs pressed in turn. */
  const walkTabs = async (panel: string) => {
    const { page } = session;
    await shownWhole(page, panel);
    await screens.check(panel, panel);
    for (const tab of await tabLabels(page, panel)) {
      if ((await page.getByTestId(tab).first().getAttribute('aria-selected')) === 'true') continue;
      await pressSettled(page, tab, { ...IN_SHEET, within: isPhone ? undefined : panel });
      await page.locator(`[data-testid="${tab}"][aria-selected="true"]`).first().waitFor();
      await screens.check(`${panel} ${tab}`, panel);
    }
  };

  /** Opens the panel of a toolbar item of the selected object, walks it and closes it again. */
  const openAndWalk = async (item: string, panel: string) => {
    const { page } = session;
    await pressSettled(page, item, { reveal: 'none' });
    await walkTabs(panel);
    await pressSettled(page, item, { reveal: 'none' });
    await page.getByTestId(panel).waitFor({ state: 'detached' });
  };

  beforeAll(async () => {
    session = await signedInSession({ viewport });
  });
  afterAll(() => session.close());
  beforeEach(() => screens.reset());

  it("the picture's Effects pages and the shape's panels", async () => {
    const { page } = session;
    await openProject(session, PROJECT_TITLE, { objects: Object.values(IDS) });
    await pressSettled(page, `object-view-${IDS.picture}`);
    await pressSettled(page, 'toolbar-item-effects', { reveal: 'none' });
    await shownWhole(page, 'effects-panel');
    for (const entry of ['effectsOpacity', 'effectsShadow', 'effectsGeometry']) {
      await pressSettled(page, `effects-entry-${entry}`, IN_SHEET);
      await page.getByTestId(`effects-entry-${entry}`).waitFor({ state: 'detached' });
      await screens.check(`effects ${entry}`, 'effects-panel');
      await pressSettled(page, 'effects-title', IN_SHEET);
      await page.getByTestId(`effects-entry-${entry}`).waitFor();
    }
    await pressSettled(page, 'toolbar-item-effects', { reveal: 'none' });
    await page.getByTestId('effects-panel').waitFor({ state: 'detached' });

    await pressSettled(page, `object-view-${IDS.shape}`);
    await openAndWalk('toolbar-item-animation', 'animation-presets');
    await openAndWalk('toolbar-item-actions', 'actions-settings');
    await openAndWalk('toolbar-color-trigger', 'single-color-settings');

    await pressSettled(page, `object-view-${IDS.text}`);
    await pressSettled(page, 'toolbar-item-edit', IN_SHEET);
    await walkTabs('text-object-settings');
    expect(screens.found).toEqual({});
  });

  it('the background pages and the objects bar chapters', async () => {
    const { page } = session;
    await openProject(session, PROJECT_TITLE);
    if (isPhone) {
      await pressSettled(page, 'utilities-background', { reveal: 'none' });
    } else {
      const slide = page.getByTestId('slide-background-sl1').first();
      const box = (await slide.boundingBox())!;
      await page.mouse.click(box.x + 20, box.y + box.height - 20);
    }
    await openAndWalk('toolbar-item-backgroundEdit', 'background-settings');
    // The phone's background mode covers the bars until it is ended.
    if (isPhone) await pressSettled(page, 'utilities-background', { reveal: 'none' });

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
      await page.getByTestId(`objects-bar-panel-${chapter}-frame`).waitFor({ state: 'hidden' });
    }
    await openCategory(page, 'DATA', 'DATA_WIDGETS', isPhone);
    await shownWhole(page, 'data-widgets');
    await screens.check('data widgets', 'objects-bar-panel-DATA-frame');
    expect(screens.found).toEqual({});
  });
});
