/*
 * Walks one signed-in tablet session through the dashboard: layout, folders, account menu,
 * calendar search, a turn to landscape and finally logout. The steps form a single flow in which
 * each starts from the screen the last one left, so their order matters. Actions go through the
 * page, while the new folder's id is read from the local service's database. A phone-sized page
 * opened in the same browser context checks the other layout.
 */
import path from 'node:path';
import type { Locator } from 'playwright-core';

import { AppSession, openSignedIn, OUTPUT_DIR, PHONE_VIEWPORT, TABLET_VIEWPORT } from './harness';
import { PressOptions, pressSettled } from './steps';

/**
 * Takes the highest id among folders of that name not marked deleted, so an older folder with the
 * same name is passed over; undefined when none matches.
 */
const folderId = (session: AppSession, name: string) =>
  (
    session.service.context.db
      .prepare("SELECT id FROM folders WHERE name = ? AND status != 'deleted' ORDER BY id DESC")
      .get(name) as { id: number } | undefined
  )?.id;

/** Screens left in the stack stay in the page, hidden: only the shown one counts. */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** Presses wait, as Playwright's own click does, until nothing lies over the control. */
const UNCOVERED: PressOptions = { uncovered: true };

describe('the tablet dashboard', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('moves through the frame, makes and walks folders from the sidebar, opens the account area and logs out', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    const sidebar = page.getByTestId('dashboard-projects-sidebar');
    await sidebar.getByText('All Projects', { exact: true }).waitFor();
    const navigation = (await page.getByTestId('dashboard-navigation').boundingBox())!;
    const header = (await page.getByTestId('dashboard-header-tablet').boundingBox())!;
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so 63.6 passes and 63 fails.
    expect(navigation.width).toBeCloseTo(64, 0);
    expect(header.height).toBeCloseTo(64, 0);
    // The header has to start at least 320 pixels from the left, clear of the 64-pixel navigation.
    expect(header.x).toBeGreaterThanOrEqual(64 + 256);
    await session.screenshot('tablet-dashboard-portrait');

    // A folder made with the sidebar's add button shows in the sidebar and in the row.
    await pressSettled(page, page.getByTestId('sidebar-add-folder'), UNCOVERED);
    await page.getByText('Create New Folder', { exact: true }).waitFor();
    await page.getByTestId('folder-name-field').fill('Tablet plans');
    await pressSettled(page, page.getByText('Continue', { exact: true }), UNCOVERED);
    await sidebar.getByText('Tablet plans', { exact: true }).waitFor();
    const made = folderId(session, 'Tablet plans')!;
    // The `!` above checks nothing at run time. Without this line a missing folder would only
    // surface as a timeout waiting for `folder-undefined`.
    expect(made).toBeDefined();
    await page.getByTestId(`folder-${made}`).waitFor();

    // Entered from the sidebar; left with the row's back arrow.
    await pressSettled(page, page.getByTestId(`sidebar-folder-${made}`), UNCOVERED);
    const title = page.getByTestId('folders-title');
    // Anchored at the end only, so the title may carry other text before the folder's name; back
    // at the top level it must be exactly FOLDERS.
    await expect(title.innerText()).resolves.toMatch(/Tablet plans$/);
    // `detached` waits until the entry has left the page altogether. Together with the project
    // below, this shows that the top level's content is gone before the screenshot is taken.
    await sidebar.getByText('Tablet plans', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Quarterly report', { exact: true }).waitFor({ state: 'detached' });
    await session.screenshot('tablet-dashboard-in-folder');
    await pressSettled(page, title, UNCOVERED);
    await page.getByText('Quarterly report', { exact: true }).waitFor();
    await expect(title.innerText()).resolves.toBe('FOLDERS');
    await sidebar.getByText('Tablet plans', { exact: true }).waitFor();

    // The account menu hangs below its trigger, right edges lined up.
    const trigger = page.getByTestId('account-menu-trigger');
    await pressSettled(page, trigger, UNCOVERED);
    const menu = page.getByTestId('drop-menu-box');
    await menu.getByText('My Account', { exact: true }).waitFor();
    const triggerBox = (await trigger.boundingBox())!;
    const menuBox = (await menu.boundingBox())!;
    // Within the header's hairline border.
    expect(Math.abs(menuBox.y - (triggerBox.y + triggerBox.height))).toBeLessThanOrEqual(1);
    // Compares right edges, x plus width, so the menu may be wider than its trigger and still line
    // up.
    expect(
      Math.abs(menuBox.x + menuBox.width - (triggerBox.x + triggerBox.width)),
    ).toBeLessThanOrEqual(1);
    expect(menuBox.width).toBeCloseTo(240, 0);
    const profile = await menu.getByTestId('account-menu-profile').innerText();
    expect(profile).toContain('Demo User');
    expect(profile).toContain('demo@brelt.example');
    await session.screenshot('tablet-dashboard-account-menu');
    await pressSettled(page, menu.getByText('My Account', { exact: true }), UNCOVERED);
    await page.waitForURL(/\/account/);
    await page.getByTestId('account-settings-screen').waitFor();
    // `hidden` rather than `detached`: the dashboard may stay in the page beneath the account
    // screen, and going back shows it again.
    await page.getByTestId('dashboard-projects').waitFor({ state: 'hidden' });
    await page.goBack();
    await page.getByTestId('dashboard-projects').waitFor();
    await page.getByText('Quarterly report', { exact: true }).waitFor();

    // The calendar's search field leads to the projects screen, the field focused.
    await pressSettled(page, page.getByTestId('dashboard-tab-calendar'), UNCOVERED);
    await page.getByTestId('dashboard-calendar').waitFor();
    await pressSettled(page, page.getByTestId('dashboard-search-cover'), UNCOVERED);
    await page.getByTestId('dashboard-calendar').waitFor({ state: 'hidden' });
    // The focused element is the shown projects screen's field (screens left stay, hidden).
    await page.waitForFunction(() => {
      // `offsetParent` is null for an element inside a `display: none` parent, so a focused field
      // on a hidden screen does not pass.
      const element = document.activeElement as HTMLElement | null;
      return (
        element?.getAttribute('data-testid') === 'dashboard-search-field' &&
        element.offsetParent !== null
      );
    });
    // Keys go to whatever has the focus, with no locator to wait on, so the focus check above has
    // to come first.
    await page.keyboard.type('report');
    await shown(page.getByText('Quarterly report', { exact: true })).waitFor();

    // Turned sideways: the grid is measured again.
    await page.setViewportSize({ width: TABLET_VIEWPORT.height, height: TABLET_VIEWPORT.width });
    await shown(page.getByTestId('text-field-reset')).click();
    await shown(page.getByText('ALL PROJECTS', { exact: true })).waitFor();
    await session.screenshot('tablet-dashboard-landscape');

    // A phone still gets its own dashboard.
    const phone = await session.context.newPage();
    // The page shares the context's sign-in, so it reaches the dashboard without a login. Its size
    // is set before loading so that the first layout is already the phone's.
    await phone.setViewportSize(PHONE_VIEWPORT);
    await phone.goto(session.service.url);
    await phone.getByTestId('dashboard-header').waitFor();
    await phone.getByText('ALL PROJECTS', { exact: true }).waitFor();
    // `count()` does not wait, so the zero means something only after the phone's header and
    // project heading have appeared.
    expect(await phone.getByTestId('dashboard-navigation').count()).toBe(0);
    await phone.screenshot({ path: path.join(OUTPUT_DIR, 'tablet-dashboard-phone.png') });
    await phone.close();

    // The locator finds its element afresh on each use, so `trigger` still works after the screen
    // changes and the turn. Logging out comes last because the steps before it, the phone page
    // included, need the sign-in.
    await pressSettled(page, trigger, UNCOVERED);
    await pressSettled(page, page.getByTestId('account-menu-logout'), UNCOVERED);
    await page.getByTestId('login-email').waitFor();
  });
});
