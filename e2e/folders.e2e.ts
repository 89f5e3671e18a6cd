/*
 * Walks the dashboard's folders in a browser, comparing what the page shows with the folder rows
 * and colour preferences in the service's database. The phone test is one long chain: it enters a
 * folder, goes back, renames and recolours it, duplicates it and deletes the copy, so each step
 * needs the names left by the one before. The tablet test measures where the card menu opens, then
 * takes the settings and delete paths from that menu. Folder ids are looked up by name first,
 * because the test ids on the page are built from them.
 */
import type { Page } from 'playwright-core';

import { AppSession, openSignedIn, TABLET_VIEWPORT } from './harness';
import { pressSettled, stillView } from './steps';

/**
 * Names need not be unique, so the newest row wins. A deleted folder is still found, since its row
 * stays with the status "deleted"; undefined means that no row has the name.
 */
const folderRow = (session: AppSession, name: string) =>
  session.service.context.db
    .prepare('SELECT id, status FROM folders WHERE name = ? ORDER BY id DESC')
    .get(name) as { id: number; status: string } | undefined;

/**
 * Colours live outside the folders table, as one preference per folder: folder 12 has the key
 * "folder:color:12". Undefined means that no colour was stored.
 */
const storedColor = (session: AppSession, folderId: number) =>
  (
    session.service.context.db
      .prepare('SELECT value FROM workspace_preferences WHERE key = ?')
      .get(`folder:color:${folderId}`) as { value: string } | undefined
  )?.value;

/**
 * Reads the colour the browser computed for the icon's first child, or for the element itself when
 * it has none. It comes back in the "rgb(r, g, b)" form, whatever notation the style was written
 * in.
 */
const iconColor = (page: Page, folderId: number) =>
  page
    .getByTestId(`folder-icon-${folderId}`)
    .evaluate((element) => getComputedStyle(element.firstElementChild ?? element).color);

const folderTitle = (page: Page) => page.getByTestId('folders-title');

describe('dashboard folders', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('on a phone: walks into a folder and back, and sets up, duplicates and deletes folders', async () => {
    session = await openSignedIn();
    const { page } = session;
    const marketing = folderRow(session, 'Marketing')!.id;
    await page.getByTestId(`folder-${marketing}`).waitFor();
    await expect(folderTitle(page).innerText()).resolves.toBe('FOLDERS');
    await session.screenshot('folders-phone');

    await page.getByTestId(`folder-${marketing}`).click();
    await page.getByText('Brand refresh', { exact: true }).waitFor();
    await expect(folderTitle(page).innerText()).resolves.toMatch(/Marketing$/);
    for (const title of ['Event flyer', 'Social media calendar']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    // A count does not wait, so it is taken only after the folder's own projects have appeared; on
    // a list still loading, 0 would prove nothing.
    expect(await page.getByText('Quarterly report', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Instagram story', { exact: true }).count()).toBe(0);
    await page.getByText('Campaigns', { exact: true }).waitFor();
    await session.screenshot('folders-phone-marketing');

    await folderTitle(page).click();
    await page.getByText('Quarterly report', { exact: true }).waitFor();
    await expect(folderTitle(page).innerText()).resolves.toBe('FOLDERS');

    // Folder Settings: a new name and colour, kept over a reload.
    await page.getByTestId(`folder-more-${marketing}`).click();
    await page.getByTestId('folder-setup-panel').waitFor();
    await page.getByTestId('folder-setup-settings').click();
    const field = page.getByTestId('folder-name-field');
    await expect(field.inputValue()).resolves.toBe('Marketing');
    await field.fill('Growth');
    await page.getByTestId('folder-color-trigger').click();
    await page.getByTestId('folder-color-#38C8F4').click();
    await session.screenshot('folders-phone-settings');
    await page.getByTestId('folder-continue').click();
    await page.getByText('Growth', { exact: true }).waitFor();
    // #38C8F4 in decimal: 38 is 56, C8 is 200 and F4 is 244.
    await expect(iconColor(page, marketing)).resolves.toBe('rgb(56, 200, 244)');
    expect(storedColor(session, marketing)).toBe('#38C8F4');
    // After a reload the name and colour can no longer come from the page's memory, so they must
    // have been kept.
    await page.reload();
    await page.getByText('Growth', { exact: true }).waitFor();
    await expect(iconColor(page, marketing)).resolves.toBe('rgb(56, 200, 244)');

    await page.getByTestId(`folder-more-${marketing}`).click();
    await page.getByTestId('folder-setup-duplicate').click();
    // Duplicating goes through the same name field, already filled with "Copy " and the source's
    // current name, here the new one.
    await expect(page.getByTestId('folder-name-field').inputValue()).resolves.toBe('Copy Growth');
    await page.getByTestId('folder-continue').click();
    await page.getByText('Copy Growth', { exact: true }).waitFor();
    const copy = folderRow(session, 'Copy Growth')!.id;
    // The copy has its own id and so its own icon: the colour has to be carried over from the
    // source.
    await expect(iconColor(page, copy)).resolves.toBe('rgb(56, 200, 244)');

    await page.getByTestId(`folder-more-${copy}`).click();
    await page.getByTestId('folder-setup-delete').click();
    await page.getByText('Are you sure you want to delete this folder?').waitFor();
    await session.screenshot('folders-phone-delete');
    // A locator that matches several elements refuses a click, so the last "Delete" in document
    // order is taken, which is the dialog's.
    await page.getByText('Delete', { exact: true }).last().click();
    await page.getByText('Copy Growth', { exact: true }).waitFor({ state: 'detached' });
    expect(folderRow(session, 'Copy Growth')?.status).toBe('deleted');
    await page.reload();
    await page.getByText('Growth', { exact: true }).waitFor();
    expect(await page.getByText('Copy Growth', { exact: true }).count()).toBe(0);
  });

  it('on a tablet: the card menu opens beside its button and leads to the settings and delete modals', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    const reports = folderRow(session, 'Reports')!.id;
    const more = page.getByTestId(`folder-more-${reports}`);
    await pressSettled(page, more);
    // Measured after the press has settled, and the menu only once it stands still; a box read
    // during an animation would give a passing position.
    const button = (await more.boundingBox())!;
    await stillView(page, 'drop-menu-box');
    const box = (await page.getByTestId('drop-menu-box').boundingBox())!;
    // Shifted 20 left of and 20 up from the button's bottom-left corner.
    expect(box.x).toBeCloseTo(button.x - 20, 0);
    // With 0 digits of precision a value may be off by less than half a pixel. A button at x 300,
    // y 100 and 40 high expects the menu at x 280, y 120.
    expect(box.y).toBeCloseTo(button.y + button.height - 20, 0);
    expect(box.width).toBeCloseTo(182, 0);
    await session.screenshot('folders-tablet-menu');

    await page.getByText('Folder Settings', { exact: true }).click();
    const field = page.getByTestId('folder-name-field');
    await expect(field.inputValue()).resolves.toBe('Reports');
    await stillView(page, field);
    await session.screenshot('folders-tablet-settings');
    await page.getByText('Close', { exact: true }).click();
    // The settings must be gone before the card's button is pressed again, or they could still
    // cover it.
    await field.waitFor({ state: 'detached' });

    await pressSettled(page, more);
    await page.getByText('Delete', { exact: true }).click();
    await stillView(page, page.getByText('Are you sure you want to delete this folder?'));
    await session.screenshot('folders-tablet-delete');
    await page.getByText('Delete', { exact: true }).last().click();
    await page.getByTestId(`folder-${reports}`).waitFor({ state: 'detached' });
    expect(folderRow(session, 'Reports')?.status).toBe('deleted');
  });
});
