import type { Page } from 'playwright-core';

import {
  MY_BLOCKS_PROJECT_TITLE,
  MY_BLOCKS_SHAPE_IDS,
} from '../local-service/seed/myBlocksProjects';
import { AppSession, openSignedIn, PHONE_VIEWPORT, TABLET_VIEWPORT, until } from './harness';
import { openProject, pressSettled, tap, typeInto } from './steps';

/**
 * Two shapes selected with real pointer input and saved as a block, first in no folder, then in a
 * new coloured folder; the service holds the blocks with their shifted objects.
 */
type Row = Record<string, any>;

const blockRows = (session: AppSession, name: string) =>
  session.service.context.db
    .prepare('SELECT * FROM content_blocks WHERE name = ? ORDER BY rowid')
    .all(name) as Row[];
const folderRow = (session: AppSession, name: string) =>
  session.service.context.db.prepare('SELECT * FROM block_folders WHERE name = ?').get(name) as
    Row | undefined;

async function selectBothShapes(page: Page, items: string): Promise<void> {
  await tap(page, `object-view-${MY_BLOCKS_SHAPE_IDS[0]}`);
  await pressSettled(page, `${items}selectMultiple`);
  await tap(page, `object-view-${MY_BLOCKS_SHAPE_IDS[1]}`);
  await page.getByTestId('grouping-badge').filter({ hasText: '2' }).first().waitFor();
}

async function openSaveModal(page: Page, items: string): Promise<void> {
  await pressSettled(page, `${items}saveToMyBlocks`);
  await page.getByTestId('save-to-my-blocks-body').waitFor({ state: 'visible' });
}

describe.each([
  // Phones group from the object's floating toolbar, tablets from the editor's toolbar.
  ['phone', PHONE_VIEWPORT, 'context-toolbar-item-'],
  ['tablet', TABLET_VIEWPORT, 'toolbar-item-'],
])('saving a selection as a block on a %s', (size, viewport, items) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('saves two shapes as "Quarter plan", then again into the new folder "Plans"', async () => {
    session = await openSignedIn({ viewport });
    const { page } = session;
    await openProject(session, MY_BLOCKS_PROJECT_TITLE, { objects: [...MY_BLOCKS_SHAPE_IDS] });
    await selectBothShapes(page, items);
    await openSaveModal(page, items);
    await pressSettled(page, 'modal-editable-title');
    await typeInto(page, 'editable-field-input', 'Quarter plan');
    await page.getByTestId('modal-editable-title').filter({ hasText: 'Quarter plan' }).waitFor();
    await session.screenshot(`my-blocks-${size}-title`);
    await pressSettled(page, 'save-to-my-blocks-ok');
    await page.getByTestId('save-to-my-blocks-body').waitFor({ state: 'detached' });
    await until(() => blockRows(session, 'Quarter plan').length === 1, 'the saved block', page);
    const [saved] = blockRows(session, 'Quarter plan');
    expect(saved.folder_id).toBeNull();
    const objects = JSON.parse(saved.data) as Row[];
    expect(objects.map((object) => [object.name, object.x, object.y])).toEqual([
      ['Shape-1', 0, 0],
      ['Shape-19', 600, 340],
    ]);
    expect(objects.every((object) => !('id' in object) && !('parentGroupId' in object))).toBe(true);

    await openSaveModal(page, items);
    await pressSettled(page, 'new-folder-button');
    await typeInto(page, 'new-folder-name', 'Plans', { submit: false });
    await pressSettled(page, 'folder-color-button');
    await pressSettled(page, 'folder-color-#38C8F4');
    await pressSettled(page, 'folder-color-ok');
    await page.getByTestId('folder-color-list').waitFor({ state: 'detached' });
    await session.screenshot(`my-blocks-${size}-new-folder`);
    await pressSettled(page, 'save-to-my-blocks-ok');
    await page.getByTestId('save-to-my-blocks-body').waitFor({ state: 'detached' });
    await until(
      () => blockRows(session, 'Quarter plan').length === 2,
      'the block in the folder',
      page,
    );
    const folder = folderRow(session, 'Plans');
    expect(folder).toMatchObject({ color: '#38C8F4', is_shared: 0 });
    expect(blockRows(session, 'Quarter plan')[1].folder_id).toBe(folder!.id);
    await session.screenshot(`my-blocks-${size}-saved`);
  });
});
