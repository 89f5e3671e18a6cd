/*
 * Saves a two-shape selection as a block through the editor's modal and checks the result directly
 * in the service's tables. The helpers share a test id prefix that names the toolbar in use, so
 * the same steps serve both viewports. Selecting must come before opening the modal, and each save
 * is confirmed by the modal closing and then by polling for the row. The last test goes the other
 * way: it adds a saved block to the slide and compares the new objects with the seeded ones.
 */
import type { Page } from 'playwright-core';

import {
  MY_BLOCKS_PROJECT_TITLE,
  MY_BLOCKS_SHAPE_IDS,
} from '../local-service/seed/myBlocksProjects';
import { openCategory } from './chapterSteps';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { openProject, pressSettled, tap, typeInto } from './steps';
import { storedSlides } from './storedObjects';

/**
 * Two shapes selected with real pointer input and saved as a block, first in no folder, then in a
 * new coloured folder; the service holds the blocks with their shifted objects, and the block
 * added again from My Blocks comes back as the same two shapes in a group.
 */
type Row = Record<string, any>;

/**
 * Rows come in insertion order, so with two blocks of the same name index 0 is the first save and
 * index 1 the second.
 */
const blockRows = (session: AppSession, name: string) =>
  session.service.context.db
    .prepare('SELECT * FROM content_blocks WHERE name = ? ORDER BY rowid')
    .all(name) as Row[];
/**
 * Gives undefined when no folder has the name.
 */
const folderRow = (session: AppSession, name: string) =>
  session.service.context.db.prepare('SELECT * FROM block_folders WHERE name = ?').get(name) as
    Row | undefined;

/**
 * The first tap selects a shape, the toolbar item turns on multiple selection, and the second tap
 * then adds to the selection instead of replacing it. The badge showing 2 confirms that both are
 * in before the caller goes on.
 */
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
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, MY_BLOCKS_PROJECT_TITLE, { objects: [...MY_BLOCKS_SHAPE_IDS] });
    await selectBothShapes(page, items);
    await openSaveModal(page, items);
    await pressSettled(page, 'modal-editable-title');
    await typeInto(page, 'editable-field-input', 'Quarter plan');
    // Waits until the modal shows the new title, so that the save doesn't go out with the earlier
    // one.
    await page.getByTestId('modal-editable-title').filter({ hasText: 'Quarter plan' }).waitFor();
    await session.screenshot(`my-blocks-${size}-title`);
    await pressSettled(page, 'save-to-my-blocks-ok');
    await page.getByTestId('save-to-my-blocks-body').waitFor({ state: 'detached' });
    await until(() => blockRows(session, 'Quarter plan').length === 1, 'the saved block', page);
    const [saved] = blockRows(session, 'Quarter plan');
    // No folder was chosen in the modal, so the row must hold null.
    expect(saved.folder_id).toBeNull();
    const objects = JSON.parse(saved.data) as Row[];
    // The first shape lies at the block's origin, so the second one's 600 and 340 are the distance
    // between the two. The shapes' places on the slide are not kept.
    expect(objects.map((object) => [object.name, object.x, object.y])).toEqual([
      ['Shape-1', 0, 0],
      ['Shape-19', 600, 340],
    ]);
    // Ids and group membership belong to the slide the shapes came from, so the stored copies must
    // not carry them.
    expect(objects.every((object) => !('id' in object) && !('parentGroupId' in object))).toBe(true);

    // The two shapes are still selected after the first save, so the modal can be opened again
    // without selecting anew.
    await openSaveModal(page, items);
    await pressSettled(page, 'new-folder-button');
    // The name is typed without submitting, because the colour is still to be chosen and the
    // modal's OK button does the saving.
    await typeInto(page, 'new-folder-name', 'Plans', { submit: false });
    await pressSettled(page, 'folder-color-button');
    await pressSettled(page, 'folder-color-#38C8F4');
    await pressSettled(page, 'folder-color-ok');
    await page.getByTestId('folder-color-list').waitFor({ state: 'detached' });
    await session.screenshot(`my-blocks-${size}-new-folder`);
    await pressSettled(page, 'save-to-my-blocks-ok');
    await page.getByTestId('save-to-my-blocks-body').waitFor({ state: 'detached' });
    // Both saves use the same name, so the second one shows as the count going from 1 to 2.
    await until(
      () => blockRows(session, 'Quarter plan').length === 2,
      'the block in the folder',
      page,
    );
    const folder = folderRow(session, 'Plans');
    expect(folder).toMatchObject({ color: '#38C8F4', is_shared: 0 });
    // Index 1 is the later save; the earlier one stays outside the folder.
    expect(blockRows(session, 'Quarter plan')[1].folder_id).toBe(folder!.id);
    await session.screenshot(`my-blocks-${size}-saved`);
  });
});

describe('a saved block added again on a tablet', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('comes back as the two shapes it was saved from, grouped', async () => {
    const items = 'toolbar-item-';
    session = await signedInSession({ viewport: TABLET_VIEWPORT });
    const { page } = session;
    const projectId = await openProject(session, MY_BLOCKS_PROJECT_TITLE, {
      objects: [...MY_BLOCKS_SHAPE_IDS],
    });
    await selectBothShapes(page, items);
    await openSaveModal(page, items);
    await pressSettled(page, 'modal-editable-title');
    await typeInto(page, 'editable-field-input', 'Two shapes');
    await page.getByTestId('modal-editable-title').filter({ hasText: 'Two shapes' }).waitFor();
    await pressSettled(page, 'save-to-my-blocks-ok');
    await page.getByTestId('save-to-my-blocks-body').waitFor({ state: 'detached' });
    await until(() => blockRows(session, 'Two shapes').length === 1, 'the saved block', page);
    // The row's id is needed later to find the block's tile in the panel.
    const [saved] = blockRows(session, 'Two shapes');

    // The selection of several ends, then a tap beside the slide leaves nothing selected.
    await pressSettled(page, `${items}selectMultiple`);
    // The point is halfway across and three quarters down the canvas: one of 1000 by 800 at the
    // page's corner is tapped at (500, 600).
    const canvas = (await page.getByTestId('canvas').boundingBox())!;
    await tap(page, { x: canvas.x + canvas.width / 2, y: canvas.y + canvas.height * 0.75 });
    await page.getByTestId('grouping-badge').waitFor({ state: 'hidden' });
    await openCategory(page, 'TEXT_AND_BASICS', 'MY_BLOCKS', false);
    await tap(page, `my-block-${saved.id}`);
    // Reads the first stored slide anew on each call; it can be undefined, so the wait below uses
    // optional chaining.
    const slide = () => storedSlides<Row>(session, projectId)[0] as Row | undefined;
    // Two seeded shapes and two from the block make four.
    await until(() => slide()?.objects?.length === 4, 'the block stored on the slide', page, slide);
    // New objects follow the seeded ones in the list, so the first two entries are the originals
    // and the rest came from the block.
    const added = (slide()!.objects as Row[]).slice(2);
    const seeded = (slide()!.objects as Row[]).slice(0, 2);
    expect(added.map((object) => [object.type, object.name])).toEqual([
      ['svg', 'Shape-1'],
      ['svg', 'Shape-19'],
    ]);
    for (const [index, object] of added.entries()) {
      // Each added shape is compared with the original at the same index, which relies on the
      // block keeping the order of the selection.
      expect(object).toMatchObject({
        source: seeded[index].source,
        colors: seeded[index].colors,
        width: seeded[index].width,
        height: seeded[index].height,
      });
    }
    // Only the distance between the shapes is compared, since the block may land anywhere on the
    // slide.
    expect([added[1].x - added[0].x, added[1].y - added[0].y]).toEqual([600, 340]);
    const groups = slide()!.groups as Row[];
    // The newest group is the last one, and it must list the added ids in the same order as the
    // objects.
    expect(groups.at(-1)).toMatchObject({ type: 'group', group: added.map(({ id }) => id) });
    await session.screenshot('my-blocks-tablet-added');
  });
});
