/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * Runs the My Blocks panel against a signed-in test service and checks the folder box, the
 * requests sent and the objects a tap leaves in the document. Rows are written straight to the
 * service's database, then openMyBlocks mounts the panel on a new editor harness. The tests share
 * that database and remove nothing, so their order matters: the second one counts on the folder
 * added by the first.
 */
type Row = Record<string, any>;

const session = signedInTestService();
/**
 * A typeof import is a type only and loads nothing at run time, so these names are typed here and
 * filled in beforeAll.
 */
let MyBlocks: typeof import('./MyBlocks').MyBlocks;
let EditorStoresProvider: typeof import('../../Canvas/editorStores').EditorStoresProvider;
let editorStoresOf: typeof import('../../Canvas/editorStores').editorStoresOf;
let projectId: string;

beforeAll(() => {
  // Required once the service runs: the request client reads its address when it loads.
  ({ MyBlocks } = require('./MyBlocks'));
  ({ EditorStoresProvider, editorStoresOf } = require('../../Canvas/editorStores'));
  const db = session.service.context.db;
  projectId = String((db.prepare('SELECT id FROM projects ORDER BY id').get() as Row).id);
});

/**
 * Inserts one unshared folder for each given id, owned by the demo user. The rows stay for later
 * tests, so each call brings ids not used before.
 */
function addFolders(...ids: string[]) {
  const db = session.service.context.db;
  const { id: userId } = db
    .prepare("SELECT id FROM users WHERE email = 'demo@brelt.example'")
    .get() as Row;
  for (const id of ids)
    db.prepare(
      "INSERT INTO block_folders (id, user_id, name, color, is_shared, created_at) VALUES (?, ?, ?, '', 0, '2020-01-01')",
    ).run(id, userId, `Folder ${id}`);
}

/**
 * Only x varies. At 0 and 220 two of these shapes, each 200 wide, leave a gap of 20.
 */
const rectangle = (x: number) => ({
  type: 'svg',
  name: 'Rectangle',
  x,
  y: 0,
  width: 200,
  height: 100,
  svgSource: { width: 100, height: 60, name: 'rectangle', type: 'library' },
  source: { width: 100, height: 60, name: 'rectangle', type: 'library' },
});

/** A saved block of two shapes, 220 apart, whose preview is still to be rendered. */
function addRenderingBlock(id: string) {
  const db = session.service.context.db;
  const { id: userId } = db
    .prepare("SELECT id FROM users WHERE email = 'demo@brelt.example'")
    .get() as Row;
  // The null thumbnail is what makes the panel draw its placeholder; the data column holds the two
  // shapes as JSON.
  db.prepare(
    "INSERT INTO content_blocks (id, user_id, project_id, folder_id, name, data, thumbnail, created_at) VALUES (?, ?, NULL, NULL, 'Two shapes', ?, NULL, '2030-01-01')",
  ).run(id, userId, JSON.stringify([rectangle(0), rectangle(220)]));
}

/**
 * The block-list requests in the order they were sent, cut after the first number that follows the
 * endpoint's name, which leaves text such as 0/15?isShared=0&isFavorite=0.
 */
const blockRequests = () =>
  session.service.requests
    .filter((request) => request.path.startsWith('/ajax/getContentBlocksClients/'))
    .map((request) => request.url.replace(/^.*getContentBlocksClients\/\d+\//, ''));

async function openMyBlocks() {
  const { openEditorHarness, fixtureDocument } =
    require('@mobile/editor/testing/editorHarness') as typeof import('@mobile/editor/testing/editorHarness');
  const harness = openEditorHarness(fixtureDocument([{ id: 'sl1' }]), { projectId });
  harness.history.setTarget(harness.root.slideStore);
  // Emptied just before the render, so that blockRequests does not count what was sent while the
  // harness was set up.
  session.service.requests.length = 0;
  const view = await render(
    <EditorStoresProvider stores={editorStoresOf(harness.root)}>
      <MyBlocks />
    </EditorStoresProvider>,
  );
  await screen.findByTestId('my-blocks');
  // The panel appears once its folders are in, which may be before its blocks are, so the page
  // loader has to go too before a test looks for a block.
  await waitFor(() => expect(screen.queryByTestId('my-blocks-page-loading')).toBeNull());
  return { harness, view };
}

/**
 * The box's style is an array of a fixed part and the computed height, so it is flattened before
 * the height is read.
 */
const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('my-blocks-folders').props.style).height;

describe('My Blocks', () => {
  it('lists three folders in a 120-high box, then a folder alone, and back all blocks', async () => {
    addFolders('tbf3');
    const { view } = await openMyBlocks();
    // Two folders the service already holds and tbf3 make three rows: 3 × 40 = 120, under the cap.
    expect(boxHeight()).toBe(120);
    // "Headers" holds a block, "Charts" none.
    expect(screen.getByTestId('my-blocks-folder-bkf1-count')).toHaveTextContent('(1)');
    expect(screen.queryByTestId('my-blocks-folder-bkf2-count')).toBeNull();
    expect(screen.getByTestId('my-block-bkb1')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('my-blocks-folder-bkf1'));
    await waitFor(() => expect(screen.getByTestId('my-block-bkb3')).toBeTruthy());
    expect(screen.queryByTestId('my-blocks-folders')).toBeNull();
    expect(screen.getByTestId('object-panel-header')).toHaveTextContent(/Headers/i);
    expect(screen.queryByTestId('my-block-bkb1')).toBeNull();

    // Going back changes the folder id to null, which makes the panel ask for page 0 of all blocks
    // again. Hence three requests, the first and the last alike.
    await fireEvent.press(screen.getByTestId('object-panel-header-title'));
    await waitFor(() => expect(screen.getByTestId('my-block-bkb1')).toBeTruthy());
    expect(screen.getByTestId('my-blocks-folders')).toBeTruthy();
    expect(blockRequests()).toEqual([
      '0/15?isShared=0&isFavorite=0',
      '0/15?isShared=0&isFavorite=0&folderId=bkf1',
      '0/15?isShared=0&isFavorite=0',
    ]);
    view.unmount();
  });

  it('scrolls five folders inside a 200-high box', async () => {
    addFolders('tbf4', 'tbf5');
    const { view } = await openMyBlocks();
    // The three folders of the test before and these two make 5 × 40 = 200, the tallest the box
    // gets.
    expect(boxHeight()).toBe(200);
    view.unmount();
  });

  it('shows a block still rendering as "Generating preview..." and adds it all the same', async () => {
    addRenderingBlock('tbmb2');
    const { harness, view } = await openMyBlocks();
    const rendering = screen.getByTestId('my-block-tbmb2');
    expect(rendering).toHaveTextContent(/Generating preview\.\.\./);
    await fireEvent.press(rendering);
    const stored = harness.savedObjects();
    expect(stored.map((object) => object.type)).toEqual(['svg', 'svg', 'group']);
    const centre = harness.uiStore.screenCenterRelativeToCanvas;
    // The first shape is 200 wide, so its x is the view centre's less 100; the second keeps its
    // saved distance of 220 from it.
    expect(stored[0].x).toBeCloseTo(centre.x - 100, 6);
    expect(stored[1].x - stored[0].x).toBe(220);
    view.unmount();
  });
});
