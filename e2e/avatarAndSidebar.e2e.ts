/*
 * Follows the dashboard's sidebar through avatar changes, a workspace switch and a logout. The
 * phone test is one sequence in one session: a picture is uploaded, compared in the database and
 * on screen, removed again, and then the workspace is changed. The tablet test covers the switch
 * alone, pressing the selector without opening a sidebar first. Both end the switch with the same
 * check of the second workspace's projects and folder.
 */
import type { Page } from 'playwright-core';

import { drawPng } from '../local-service/png';
import { SECOND_WORKSPACE } from '../local-service/seed/secondWorkspace';
import {
  AppSession,
  expectColour,
  openSignedIn,
  settledBox,
  TABLET_VIEWPORT,
  until,
  waitForColours,
} from './harness';
import { chooseSecondWorkspace } from './workspaceSteps';

/**
 * Used both to draw the uploaded picture and to recognise it on screen, so the two cannot drift
 * apart.
 */
const AVATAR_COLOUR = [214, 40, 57] as const;

/** A small square PNG in one colour. */
const solidPng = (side: number, colour: readonly [number, number, number]): Buffer =>
  drawPng(side, side, () => colour);

async function expectSecondWorkspaceShown(session: AppSession): Promise<void> {
  const { page } = session;
  for (const { title } of SECOND_WORKSPACE.projects) {
    await page.getByText(title, { exact: true }).waitFor();
  }
  // In the folder row above the list (a tablet's sidebar lists it too).
  await page
    .getByTestId('dashboard-folders')
    .getByText(SECOND_WORKSPACE.folder, { exact: true })
    .waitFor();
  // This count is taken at once, without waiting, so it has to stay after the waits above: by then
  // the new list is drawn, and a title of the first workspace would be a real leftover.
  expect(await page.getByText('Quarterly report', { exact: true }).count()).toBe(0);
}

const openSidebar = async (page: Page) => {
  await page.getByTestId('dashboard-menu').click();
  // Slid in fully: the panel stands at the left edge.
  expect((await settledBox(page, 'sidebar-panel')).x).toBe(0);
};

describe('the avatar and the workspace switch', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('on a phone: changes and removes the avatar, switches workspace and logs out from the sidebar', async () => {
    session = await openSignedIn();
    const { page, service } = session;
    await openSidebar(page);
    await session.screenshot('sidebar-phone');

    // One flat colour, so the sampled colour does not depend on how the picture is scaled or
    // cropped.
    const png = solidPng(24, AVATAR_COLOUR);
    await page.getByTestId('current-user-avatar-edit').click();
    await settledBox(page, 'avatar-sheet');
    await session.screenshot('avatar-sheet-phone');
    // The listener is set up before the click and awaited after it. Set up later, it could miss
    // the event; awaited here, it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('From My Library', { exact: true }).click();
    await (await chooser).setFiles({ name: 'square.png', mimeType: 'image/png', buffer: png });
    // get() gives undefined while the table has no row, so this polls until the upload has written
    // one.
    await until(
      () => !!service.context.db.prepare('SELECT 1 FROM user_avatars').get(),
      'the picture is stored',
      page,
    );
    const stored = service.context.db.prepare('SELECT content FROM user_avatars').get() as {
      content: Buffer;
    };
    // A result of 0 means equal byte for byte: the service keeps the file as sent, without
    // encoding it again.
    expect(Buffer.compare(stored.content, png)).toBe(0);
    // Each channel may be off by up to 24, so a red of 214 is accepted from 190 to 238.
    const [shown] = await waitForColours(page, [{ testID: 'avatar-disc' }], ([colour]) =>
      colour.every((value, index) => Math.abs(value - AVATAR_COLOUR[index]) <= 24),
    );
    expectColour(shown, AVATAR_COLOUR);
    await session.screenshot('avatar-picture-phone');

    await page.getByTestId('current-user-avatar-edit').click();
    await page.getByText('Remove', { exact: true }).click();
    await page.getByTestId('avatar-generated').getByText('DU', { exact: true }).waitFor();
    // Read once without polling, so the row must already be deleted by the time the initials
    // appear.
    expect(service.context.db.prepare('SELECT 1 FROM user_avatars').get()).toBeUndefined();
    await session.screenshot('avatar-initials-phone');

    await page.getByTestId('sidebar-workspace').click();
    // The workspace is chosen only once the panel is out of the way, which is also why the sidebar
    // is opened again before the logout.
    await page.getByTestId('sidebar-panel').waitFor({ state: 'hidden' });
    await chooseSecondWorkspace(session);
    await expectSecondWorkspaceShown(session);
    await session.screenshot('second-workspace-phone');

    await openSidebar(page);
    await page.getByTestId('sidebar-logout').click();
    await page.getByTestId('login-email').waitFor();
    await session.screenshot('logged-out-phone');
  });

  it('on a tablet: the sidebar’s workspace selector switches too', async () => {
    session = await openSignedIn({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    // The name before the switch is checked too, so the last wait proves a change and not a name
    // that was there from the start.
    await page.getByTestId('sidebar-workspace-name').getByText('Demo workspace').waitFor();
    await page.getByTestId('sidebar-workspace').click();
    await chooseSecondWorkspace(session);
    await expectSecondWorkspaceShown(session);
    await page.getByTestId('sidebar-workspace-name').getByText(SECOND_WORKSPACE.name).waitFor();
    await session.screenshot('second-workspace-tablet');
  });
});
