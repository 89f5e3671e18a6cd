/* eslint-disable @typescript-eslint/no-require-imports */
import { signedInTestService } from '@mobile/testing/testSignedInService';
import { advance, FAKE_TIMERS, until } from '@mobile/testing/fakeClockIo';

type Store = typeof import('./leftPanelMyBlocksStore');
type Row = Record<string, any>;

const session = signedInTestService();
/**
 * Filled by beforeAll, so these may be read inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let store: Store;
let projectId: string;
let userId: number;
let blockFaults: typeof import('../../../../local-service/myBlocksFaults');
let jobFaults: typeof import('../../../../local-service/renderJobFaults');

beforeAll(() => {
  // Required once the service runs: the request client reads its address when it loads.
  store = require('./leftPanelMyBlocksStore') as Store;
  blockFaults = require('../../../../local-service/myBlocksFaults');
  jobFaults = require('../../../../local-service/renderJobFaults');
  // The inserted blocks and folders are given this project's owner as their user.
  const row = db().prepare('SELECT id, owner_id FROM projects ORDER BY id').get() as Row;
  projectId = String(row.id);
  userId = row.owner_id;
});

const db = () => session.service.context.db;
/**
 * Reduces each report to its text and whether a second argument came with it, so false in an
 * expectation means the text was reported alone.
 */
const reported = () => session.handleError.mock.calls.map((call) => [call[0], !!call[1]]);
/**
 * The service keeps one growing request log for the whole run. A test notes its length before
 * acting and passes that here, which leaves out the requests of earlier steps and tests.
 */
const requestsSince = (since: number, part: string) =>
  session.service.requests.slice(since).filter((request) => request.path.includes(part));
const openStore = () => store.createLeftPanelMyBlocksStore(() => projectId);

/**
 * Never reset between tests: it keeps the ids distinct and the creation times rising over the
 * whole run. The seventh block is dated seven seconds past midnight, and beyond 59 Date.UTC
 * carries the seconds into minutes, so the order still holds.
 */
let inserted = 0;
/** A block of the demo user, newest of all; without a thumbnail it is rendered when listed. */
function insertBlock(fields: { folderId?: string | null; thumbnail?: string | null } = {}) {
  inserted += 1;
  const id = `bk-test-${inserted}`;
  db()
    .prepare(
      'INSERT INTO content_blocks (id, user_id, project_id, folder_id, name, data, thumbnail, created_at) VALUES (?, ?, NULL, ?, ?, ?, ?, ?)',
    )
    .run(
      id,
      userId,
      fields.folderId ?? null,
      `Block ${inserted}`,
      '[]',
      fields.thumbnail ?? null,
      new Date(Date.UTC(2030, 0, 1, 0, 0, inserted)).toISOString(),
    );
  return id;
}
/**
 * The name becomes part of the id, so each test has to pass a name of its own.
 */
function insertFolder(name: string) {
  const id = `bk-test-folder-${name}`;
  db()
    .prepare(
      "INSERT INTO block_folders (id, user_id, name, color, created_at) VALUES (?, ?, ?, '', '2020-01-01')",
    )
    .run(id, userId, name);
  return id;
}

describe('saving a selection as a block', () => {
  let harnessModule: typeof import('@mobile/editor/testing/editorHarness');
  // An inner beforeAll runs after the outer one, so the harness too is loaded only once the
  // service is up.
  beforeAll(() => {
    harnessModule = require('@mobile/editor/testing/editorHarness');
  });

  // The lock and the parent group are set on purpose: they give the save something to strip.
  const shape = (id: string, x: number, y: number) => ({
    id,
    type: 'svg',
    name: id,
    x,
    y,
    width: 100,
    height: 80,
    src: 'svgicons/Shapes/rectangle.svg',
    isLocked: true,
    parentGroupId: 'elG',
  });

  // Opens a fresh document and answers its two objects in the order elA, elB. The saved list is
  // expected in that same order.
  function selection() {
    const { openEditorHarness, fixtureDocument } = harnessModule;
    const h = openEditorHarness(
      fixtureDocument([
        { id: 'sl1', objects: [shape('elA', 300, 120), shape('elB', 180, 260)] as never },
      ]),
      { projectId },
    );
    const slide = h.root.selectedSlide!;
    return ['elA', 'elB'].map((id) => slide.getObjectById(id) as never);
  }
  // Reads the row straight from the database, past the store. It looks up by name alone, so every
  // test saves under a different name; no row gives undefined.
  const storedBlock = (name: string) =>
    db().prepare('SELECT * FROM content_blocks WHERE name = ?').get(name) as Row;

  it('stores the objects shifted to the origin, without id, lock or group, in no folder', async () => {
    const blocks = openStore();
    const since = session.service.requests.length;
    await blocks.addToMyBlocks(projectId, selection(), 'Quarter plan');
    const [sent] = requestsSince(since, '/addContentBlocksClients/');
    // Comparing the key list, unlike comparing the object, also fixes the order in which the
    // fields are sent.
    expect(Object.keys(sent.body as Row)).toEqual(['data', 'name']);
    const saved = JSON.parse(storedBlock('Quarter plan').data) as Row[];
    // The origin is the smallest x and the smallest y of the whole selection, here 180 from elB
    // and 120 from elA. So elA moves from 300, 120 to 120, 0 and elB from 180, 260 to 0, 140.
    expect(saved.map((object) => [object.x, object.y])).toEqual([
      [120, 0],
      [0, 140],
    ]);
    for (const object of saved) {
      expect(object).not.toHaveProperty('id');
      expect(object).not.toHaveProperty('isLocked');
      expect(object).not.toHaveProperty('parentGroupId');
    }
    expect(storedBlock('Quarter plan').folder_id).toBeNull();
    expect(blocks.isOtherRequestsLoading).toBe(false);
    expect(reported()).toEqual([]);
  });

  it('reports a refused save in an alert and ends the loading', async () => {
    // The fault is armed before the save and refuses the next call of this kind.
    blockFaults.failNextMyBlocksCall(session.service.context, 'addBlock');
    const blocks = openStore();
    await blocks.addToMyBlocks(projectId, selection(), 'Refused');
    expect(storedBlock('Refused')).toBeUndefined();
    expect(reported()).toEqual([[store.SAVE_FAILURE, false]]);
    expect(blocks.isOtherRequestsLoading).toBe(false);
  });

  it('creates a folder first in the list, a name differing in case allowed, and saves into it', async () => {
    const blocks = openStore();
    // Reading the folders first gives the store names to compare with; without them the test would
    // not show that HEADERS is accepted beside a name differing only in case.
    await blocks.getFolders(projectId);
    const since = session.service.requests.length;
    const result = await blocks.createFolderAndAddToMyBlocks(
      projectId,
      'HEADERS',
      '#38C8F4',
      selection(),
      'Shouting',
    );
    // The three answers differ: true for a created folder, undefined for a name refused
    // beforehand, null for a creation that failed.
    expect(result).toBe(true);
    const [asked] = requestsSince(since, '/addContentBlocksFolder/');
    expect(asked.body).toEqual({ name: 'HEADERS', color: '#38C8F4', isShared: '0' });
    // toEqual on the body ignores the order of keys, so the order is checked separately.
    expect(Object.keys(asked.body as Row)).toEqual(['name', 'color', 'isShared']);
    expect(blocks.folders[0]).toMatchObject({ name: 'HEADERS', color: '#38C8F4' });
    // The block must carry the id of the folder just created, which shows that the save waited for
    // the creation's reply.
    expect(storedBlock('Shouting').folder_id).toBe(blocks.folders[0].id);
    expect(blocks.isOtherRequestsLoading).toBe(false);
  });

  it('refuses a name the user has before any request', async () => {
    const blocks = openStore();
    // As the refusal is expected without any request, the only names it can rest on are those this
    // store has already read.
    await blocks.getFolders(projectId);
    const since = session.service.requests.length;
    const result = await blocks.createFolderAndAddToMyBlocks(
      projectId,
      'Headers',
      '#38C8F4',
      selection(),
      'Again',
    );
    expect(result).toBeUndefined();
    expect(session.service.requests.length).toBe(since);
    expect(reported()).toEqual([[store.FOLDER_NAME_TAKEN, false]]);
  });

  it('answers null and saves nothing when the creation fails', async () => {
    blockFaults.failNextMyBlocksCall(session.service.context, 'createFolder');
    const blocks = openStore();
    await blocks.getFolders(projectId);
    const count = blocks.folders.length;
    expect(
      await blocks.createFolderAndAddToMyBlocks(projectId, 'Lost', '#000', selection(), 'Lost'),
    ).toBeNull();
    // A failed creation must leave no folder in the list, and the block that was meant for it must
    // not be saved elsewhere either.
    expect(blocks.folders).toHaveLength(count);
    expect(storedBlock('Lost')).toBeUndefined();
    expect(reported()).toEqual([[store.FOLDER_CREATE_FAILURE, false]]);
    expect(blocks.isOtherRequestsLoading).toBe(false);
  });
});

describe('reading folders and pages', () => {
  // Answers the page number and query of each block request. The path starts with a slash, so part
  // 0 of the split is empty and part 4 is the fourth segment, the page.
  const pagesAsked = (since: number) =>
    requestsSince(since, '/getContentBlocksClients/').map((request) => {
      // The base only makes a relative address parseable; its host is not looked at.
      const url = new URL(request.url, 'http://service');
      return [url.pathname.split('/')[4], Object.fromEntries(url.searchParams)];
    });

  // A page holds 15 blocks, so 16 fill page 0 and leave one for page 1. After that short page, or
  // an empty page 0, the remaining calls of the four must send nothing.
  it.each([
    ['a folder of 16 blocks: pages 0 and 1, then nothing', 16, ['0', '1']],
    ['an empty folder: page 0 once', 0, ['0']],
  ])('%s', async (name, count, pages) => {
    const folderId = insertFolder(name);
    // With a thumbnail given, no render jobs start and the blocks only serve to be counted.
    for (let i = 0; i < count; i += 1) insertBlock({ folderId, thumbnail: 'blocks/bkb1.png' });
    const blocks = openStore();
    await blocks.getFolders(projectId);
    blocks.selectFolder(folderId);
    const since = session.service.requests.length;
    for (let scroll = 0; scroll < 4; scroll += 1) await blocks.getBlocks(projectId);
    const asked = pagesAsked(since);
    expect(asked.map(([page]) => page)).toEqual(pages);
    // Query values arrive as text, hence the quoted zeros.
    expect(asked[0][1]).toEqual({ isShared: '0', isFavorite: '0', folderId });
    expect(blocks.contentBlocks).toHaveLength(count);
    expect(blocks.isBlocksLoading).toBe(false);
  });

  it('starts again at page 0 with no folder filter when the folder choice changes', async () => {
    const blocks = openStore();
    await blocks.getFolders(projectId);
    blocks.selectFolder('bkf2');
    // Reads a page inside the folder first, so that there is a position and a filter for the
    // deselection to clear.
    await blocks.getBlocks(projectId);
    blocks.deselectFolder();
    const since = session.service.requests.length;
    await blocks.getBlocks(projectId);
    expect(pagesAsked(since)).toEqual([['0', { isShared: '0', isFavorite: '0' }]]);
    expect(blocks.selectedFolder).toBeNull();
    // currentPage names the next page to ask for, so it stands at 1 once page 0 has arrived.
    expect(blocks.currentPage).toBe(1);
  });

  it('keeps the folders read before when a later read fails, and says so', async () => {
    const blocks = openStore();
    await blocks.getFolders(projectId);
    const count = blocks.folders.length;
    // Without at least one folder the comparison after the failed read would hold even if the list
    // had been emptied.
    expect(count).toBeGreaterThan(0);
    blockFaults.failNextMyBlocksCall(session.service.context, 'folders');
    await blocks.getFolders(projectId);
    expect(blocks.folders).toHaveLength(count);
    expect(blocks.isFoldersLoading).toBe(false);
    expect(reported()).toEqual([[store.FOLDERS_READ_FAILURE, false]]);
  });

  it('keeps the pages read before when the next page fails, and asks it again', async () => {
    const folderId = insertFolder('failing pages');
    for (let i = 0; i < 16; i += 1) insertBlock({ folderId, thumbnail: 'blocks/bkb1.png' });
    const blocks = openStore();
    await blocks.getFolders(projectId);
    blocks.selectFolder(folderId);
    await blocks.getBlocks(projectId);
    // Armed only after page 0 has arrived, so the fault hits the request for page 1.
    blockFaults.failNextMyBlocksCall(session.service.context, 'blocks');
    await blocks.getBlocks(projectId);
    // The 15 blocks of page 0 stay and the page number does not move. The next call therefore asks
    // for page 1 again and brings the sixteenth block.
    expect(blocks.contentBlocks).toHaveLength(15);
    expect(blocks.currentPage).toBe(1);
    expect(blocks.isBlocksLoading).toBe(false);
    expect(reported()).toEqual([[store.BLOCKS_READ_FAILURE, false]]);
    await blocks.getBlocks(projectId);
    expect(blocks.contentBlocks).toHaveLength(16);
  });
});

describe('preview pictures', () => {
  // The native size lookup behind React Native's Image, already a mock here. It resolves to a pair
  // of width and height, which each test sets for itself when it needs a size.
  const imageLoader = () =>
    require('react-native/Libraries/BatchedBridge/NativeModules').default.ImageLoader
      .getSize as jest.Mock;

  // The polls run on the fake clock, and the real one is put back after each test for the other
  // groups.
  beforeEach(() => jest.useFakeTimers(FAKE_TIMERS as never));
  afterEach(() => jest.useRealTimers());

  /** A store listing one new block of its own folder; answers the block's record. */
  async function listOne(thumbnail: string | null = null) {
    // insertBlock is about to raise the counter by one, so folder and block share a number: after
    // 32 blocks come previews-33 and bk-test-33. That keeps the folder names unique too.
    const folderId = insertFolder(`previews-${inserted + 1}`);
    const id = insertBlock({ folderId, thumbnail });
    const blocks = openStore();
    await blocks.getFolders(projectId);
    blocks.selectFolder(folderId);
    await blocks.getBlocks(projectId);
    const block = blocks.contentBlocks.find((record) => record.id === id)!;
    return { blocks, block, id };
  }
  const checks = (since: number) => requestsSince(since, '/checkjobstatus/').length;
  /** Moves the fake clock a quarter of the poll at a time until `check` holds. */
  async function advanceUntil(check: () => boolean, what: string) {
    // At most 40 steps of 250 ms, ten seconds of fake time. Small steps stop soon after the
    // condition holds, so a further poll is not triggered by accident; until then waits for
    // replies still under way and fails with the given text.
    for (let step = 0; step < 40 && !check(); step += 1) await advance(250);
    await until(check, what);
  }

  it('takes the picture once "complete" follows two "active" replies, size first', async () => {
    imageLoader().mockImplementation(async () => [640, 360]);
    const since = session.service.requests.length;
    const { block, id } = await listOne();
    expect(block.isRenderingThumb).toBe(true);
    expect(block.thumbnailUri).toBe('');
    // The request goes out after the listing has returned, so it has to be waited for.
    await until(() => requestsSince(since, '/requestrender/').length === 1, 'the job request');
    const [job] = requestsSince(since, '/requestrender/');
    expect(job.path).toBe(`/ajax/requestrender/${projectId}/block`);
    expect(Object.keys(job.body as Row)).toEqual(['blockId', 'clientId']);
    expect((job.body as Row).blockId).toBe(id);
    await until(() => checks(since) === 1, 'the first check');
    await advanceUntil(() => checks(since) === 2, 'the second check');
    // Two checks have been sent by now and the block must still count as rendering; only the third
    // reply ends it.
    expect(block.isRenderingThumb).toBe(true);
    await advanceUntil(() => !block.isRenderingThumb, 'the picture');
    // Two "active" replies and the "complete" one make three checks, with none after it.
    expect(checks(since)).toBe(3);
    expect([block.width, block.height]).toEqual([640, 360]);
    expect(block.thumbnailUri).toMatch(new RegExp(`/storage/blocks/${id}-j\\d+\\.png$`));
    // The size must have been measured on the very address the block shows, not on an earlier one.
    expect(imageLoader()).toHaveBeenLastCalledWith(block.thumbnailUri);
    expect(reported()).toEqual([]);
  });

  it('gives up silently at the 52nd reply after 51 "active" ones, still rendering', async () => {
    // Must come before the block is listed, because listing is what requests the render job.
    jobFaults.keepNextRenderJobActive(session.service.context);
    const since = session.service.requests.length;
    const { block } = await listOne();
    await until(() => checks(since) === 1, 'the first check');
    // Starts at 2 since the first check was awaited above. Waiting for each number in turn shows
    // that the checks go on up to 52, rather than only that the total is reached.
    for (let reply = 2; reply <= 52; reply += 1) {
      await advanceUntil(() => checks(since) === reply, `check ${reply}`);
    }
    await until(() => reported().length === 1, 'the report');
    expect(reported()).toEqual([['Failed to generate block thumbnail', true]]);
    // Three seconds cover three further polls, so a check count still at 52 shows that polling has
    // ended.
    await advance(3000);
    expect(checks(since)).toBe(52);
    expect(block.isRenderingThumb).toBe(true);
  });

  it('sends no further check after the store is reset', async () => {
    const since = session.service.requests.length;
    const { blocks } = await listOne();
    await until(() => checks(since) === 1, 'the first check');
    // Reset while the job is unfinished, with the next poll still to come; the three seconds that
    // follow would let it fire.
    blocks.dropDefault();
    await advance(3000);
    expect(checks(since)).toBe(1);
    expect(reported()).toEqual([]);
  });

  it('measures a block that has a picture and never renders it', async () => {
    imageLoader().mockImplementation(async () => [320, 180]);
    const since = session.service.requests.length;
    const { block } = await listOne('blocks/bkb1.png');
    // Waits for the width because the measuring goes on after the page has been read.
    await until(() => block.width === 320, 'the measure');
    expect(block.height).toBe(180);
    expect(block.thumbnailUri).toMatch(/\/storage\/blocks\/bkb1\.png$/);
    expect(requestsSince(since, '/requestrender/')).toEqual([]);
  });
});

describe('adding a saved block to the slide', () => {
  // The text lies wholly inside the picture, so the two together span exactly the picture's 400 by
  // 200. The expected positions below build on that.
  const picture = { type: 'image', name: 'Photo', x: 0, y: 0, width: 400, height: 200, src: 'a' };
  const text = {
    type: 'text',
    name: 'Note',
    x: 50,
    y: 20,
    width: 100,
    height: 50,
    text: '<p>Hi</p>',
  };

  // Opens a slide that already has a group, Group 1, so that the name given to the next group can
  // be checked. The view centre is fixed at 800, 450.
  function openAt() {
    const { openEditorHarness, fixtureDocument } =
      require('@mobile/editor/testing/editorHarness') as typeof import('@mobile/editor/testing/editorHarness');
    const h = openEditorHarness(
      fixtureDocument([
        {
          id: 'sl1',
          objects: [
            {
              id: 'elM',
              type: 'svg',
              name: 'M',
              x: 0,
              y: 0,
              width: 10,
              height: 10,
              parentGroupId: 'elOld',
            },
          ] as never,
          groups: [{ id: 'elOld', type: 'group', name: 'Group 1', group: ['elM'] }] as never,
        },
      ]),
      { projectId },
    );
    // Undo works on the slide store, so the history has to be pointed at it before the block is
    // added.
    h.history.setTarget(h.root.slideStore);
    const target = store.blockTargetOf(h.root, {
      screenCenterRelativeToCanvas: { x: 800, y: 450 },
    });
    return { h, target };
  }
  const ownFields = (object: Row) => [object.type, object.x, object.y];

  it('places the objects around the view centre and groups them as one undo step', () => {
    const { h, target } = openAt();
    const before = h.savedObjects();
    store.addContentBlockToCanvas(JSON.stringify([picture, text]), target);
    const saved = h.savedObjects();
    const added = saved.filter((object) => object.type === 'image' || object.type === 'text');
    // Half of 400 by 200 taken from the centre 800, 450 gives 600, 350 for the picture. The text
    // keeps its offset of 50, 20 and lands at 650, 370.
    expect(added.map(ownFields)).toEqual([
      ['image', 600, 350],
      ['text', 650, 370],
    ]);
    const group = saved.find((object) => object.type === 'group' && object.id !== 'elOld')!;
    expect(group).toMatchObject({ name: 'Group 2', group: added.map((object) => object.id) });
    // The field may be absent or false; either way the group is a lasting one.
    expect(group.temp ?? false).toBe(false);
    expect(h.selectedId).toBe(group.id);
    // A single undo has to remove both objects and the group, which holds only if they were
    // recorded together.
    h.undo();
    expect(h.savedObjects()).toEqual(before);
  });

  it('groups the objects it has models for and keeps one the document holds whole beside them', () => {
    const { h, target } = openAt();
    // An svg without its source, as older saved blocks may hold: the document keeps it as it is.
    const loose = {
      type: 'svg',
      name: 'Old',
      x: 0,
      y: 0,
      width: 20,
      height: 20,
      src: 'svgicons/Shapes/rectangle.svg',
      color: ['#3B8AB2'],
    };
    // The object without a model comes first in the list, so a failure on it would also keep the
    // other two from being added.
    expect(() =>
      store.addContentBlockToCanvas(JSON.stringify([loose, picture, text]), target),
    ).not.toThrow();
    const saved = h.savedObjects();
    const grouped = saved.filter((object) => object.type === 'image' || object.type === 'text');
    const group = saved.find((object) => object.type === 'group' && object.id !== 'elOld')!;
    // The group lists just the picture and the text, while the svg must still be on the slide
    // outside it.
    expect(group.group).toEqual(grouped.map((object) => object.id));
    expect(saved.some((object) => object.name === 'Old')).toBe(true);
  });

  // A lone text of 100 by 50 is centred on 800, 450 by taking off 50 and 25, which gives 750, 425.
  // Unparseable data adds nothing and must not throw.
  it.each([
    ['a single object (not in a list)', JSON.stringify(text), [['text', 750, 425]]],
    ['a list of one', JSON.stringify([picture]), [['image', 600, 350]]],
    ['text that does not parse', '[{', []],
  ])('adds %s without a group', (_case, data, placed) => {
    const { h, target } = openAt();
    store.addContentBlockToCanvas(data, target);
    const saved = h.savedObjects();
    expect(
      saved.filter((object) => object.id !== 'elM' && object.type !== 'group').map(ownFields),
    ).toEqual(placed);
    // The one group left is the slide's own from the start, so none was made for a single object.
    expect(saved.filter((object) => object.type === 'group')).toHaveLength(1);
  });
});
