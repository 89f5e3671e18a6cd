/* eslint-disable @typescript-eslint/no-require-imports */
import { signedInTestService } from '@mobile/testing/testSignedInService';

import { insertMediaFile } from '../../../../local-service/seed/mediaLibrary';

/**
 * A type-only import is erased when compiled, so naming the module here does not load it before
 * the service is running.
 */
type Store = typeof import('./myFilesStore');

type Row = Record<string, number>;

/**
 * One service and one request log serve the whole file, so tests that count requests note the
 * log's length first and look only at what was added after it.
 */
const session = signedInTestService();
let workspaceId: number;
let userId: number;
let MY_FILES_SECTIONS: Store['MY_FILES_SECTIONS'];
let MyFilesStoreModel: Store['MyFilesStoreModel'];
let setMyFilesScope: Store['setMyFilesScope'];

beforeAll(() => {
  // Required once the service runs: the request client reads its address when it loads.
  ({ MY_FILES_SECTIONS, MyFilesStoreModel, setMyFilesScope } = require('./myFilesStore') as Store);
  const db = session.service.context.db;
  // The lowest-numbered project decides the workspace, which guarantees that this workspace has at
  // least one project for the editor tests to open.
  ({ workspace_id: workspaceId } = db
    .prepare('SELECT workspace_id FROM projects ORDER BY id')
    .get() as Row);
  ({ id: userId } = db.prepare('SELECT id FROM users ORDER BY id').get() as Row);
});

// The scope outlives a single store, so it is put back to no workspace after each test. The test
// without an open workspace relies on this, because it sets no scope itself.
afterEach(() => setMyFilesScope(() => undefined));

/**
 * Writes the clip straight into the service's database, so adding it leaves no request in the log.
 */
const addClip = (name: string) =>
  insertMediaFile(session.service.context.db, {
    workspaceId,
    userId,
    ext: 'm4a',
    name,
    type: 'audio',
    section: 'audio',
    content: Buffer.from('take'),
  });

describe("My Files' audio section", () => {
  it('lists only the workspace audio from its first page, and the newest clip once reloaded', async () => {
    setMyFilesScope(() => String(workspaceId));
    addClip('2025-12-01 23:04:05.m4a');
    const store = MyFilesStoreModel.create({});
    await store.setActiveSection(MY_FILES_SECTIONS.AUDIO);
    const names = store.files.map((file) => file.name);
    // The row was named with its extension, 2025-12-01 23:04:05.m4a, while the listed name comes
    // without it.
    expect(names).toContain('2025-12-01 23:04:05');
    expect(store.files.every((file) => file.type === 'audio')).toBe(true);
    // The logged address is a bare path, which URL cannot parse alone. The host is a filler and is
    // not checked.
    const asked = new URL(session.service.requests.at(-1)!.url, 'http://service');
    expect(asked.pathname).toBe(`/ajax/mediamanager/getassets/${workspaceId}`);
    expect(Object.fromEntries(asked.searchParams)).toMatchObject({
      type: 'audio',
      id: '0',
      offset: '0',
    });

    addClip('2025-12-01 23:10:00.m4a');
    // The first read has moved the store on from page 0, so a plain further read would not bring
    // the new clip. Clearing starts again at the first page, where the newest file stands first.
    await store.clearAndGetMyFiles();
    expect(store.files[0].name).toBe('2025-12-01 23:10:00');
    expect(store.isLoading).toBe(false);
  });

  it('empties the list and asks nothing while no workspace is open', async () => {
    const store = MyFilesStoreModel.create({});
    const before = session.service.requests.length;
    await store.setActiveSection(MY_FILES_SECTIONS.AUDIO);
    expect(store.files).toEqual([]);
    expect(session.service.requests.length).toBe(before);
  });
});

type Harness = import('@mobile/editor/testing/editorHarness').EditorHarness;
type AnyNode = Record<string, any>;

/**
 * A function rather than a value, because the service's context is read when a test or hook runs,
 * not while the file is loading.
 */
const db = () => session.service.context.db;
const ws = () => String(workspaceId);
let store: Store;
// Jest caches modules within a test file, so this is the same module instance as the one
// destructured in the first hook, with the same scopes.
beforeAll(() => {
  store = require('./myFilesStore') as Store;
});
/**
 * The first argument of each reported failure, either a message text or an error. Tests compare
 * the whole list, so they depend on the mock starting empty.
 */
const reported = () => session.handleError.mock.calls.map((call) => call[0]);
/**
 * The list requests logged from the given position on, cut down to the three query fields under
 * test. Query values are text, so folder 0 and page 0 appear as '0'.
 */
const assetsAsked = (since: number) =>
  session.service.requests
    .slice(since)
    .filter((request) => request.path.includes('/getassets/'))
    .map((request) => {
      const query = new URL(request.url, 'http://service').searchParams;
      return { type: query.get('type'), id: query.get('id'), offset: query.get('offset') };
    });
const pathsSince = (since: number) =>
  session.service.requests.slice(since).map((request) => `${request.method} ${request.path}`);

/**
 * Gives every caller a fresh store on the seeded workspace. The scope must be set before the store
 * reads anything, or it finds no open workspace and asks nothing.
 */
function openStore() {
  setMyFilesScope(() => ws());
  return MyFilesStoreModel.create({});
}

const { until } =
  require('@mobile/testing/fakeClockIo') as typeof import('@mobile/testing/fakeClockIo');
const faults =
  require('../../../../local-service/mediaLibraryFaults') as typeof import('../../../../local-service/mediaLibraryFaults');

/**
 * Counts over the whole log, so a caller compares it with an earlier count instead of expecting an
 * absolute number.
 */
const requestCount = (part: string) =>
  session.service.requests.filter((request) => request.url.includes(part)).length;

describe('reading pages', () => {
  it.each([
    ['two pages of pictures: offsets 0, 1 and 2, then none', 'IMAGES', ['0', '1', '2'], 2],
    ['an empty section: its first page only', 'LOGOS', ['0'], 0],
  ])('%s', async (_case, section, offsets, pagesCount) => {
    const files = openStore();
    const start = session.service.requests.length;
    await files.setActiveSection(section as never);
    // Choosing the section reads offset 0, then four scroll ends follow. With a pagesCount of 2
    // they ask offsets 1 and 2, and the last two send nothing because offset 3 is past the count.
    // An empty section has a count of 0, so offset 1 is already past it.
    for (let scroll = 0; scroll < 4; scroll += 1) await files.getMyFiles();
    expect(files.pagesCount).toBe(pagesCount);
    expect(assetsAsked(start).map((asked) => asked.offset)).toEqual(offsets);
  });

  it('sends nothing for a scroll end while a page is being read', async () => {
    const files = openStore();
    const release = faults.holdNextMediaCall(session.service.context, 'getAssets');
    const before = requestCount('/getassets/');
    const first = files.getMyFiles();
    // Waiting for the request to reach the service makes sure that the held call is the first one
    // before the second read starts.
    await until(() => requestCount('/getassets/') === before + 1, 'the first page asked');
    expect(files.isLoading).toBe(true);
    // This await ends although the first page is still held, which shows that the second call
    // neither sends a request nor waits for the running one. The hold is released only afterwards.
    await files.getMyFiles();
    release();
    await first;
    expect(requestCount('/getassets/')).toBe(before + 1);
    // One page was taken in, so the offset moved by one; a second page would have made it 2.
    expect(files.offset).toBe(1);
  });

  it.each([
    ['a section asks its own type at folder 0', 'DOCUMENTS', 9, { type: 'documents', id: '0' }],
    ['a folder asks type "folder" with its id', 'FOLDER', 7, { type: 'folder', id: '7' }],
  ])('%s', async (_case, section, folder, asked) => {
    const files = openStore();
    const start = session.service.requests.length;
    await files.setActiveSection(section as never, folder);
    expect(assetsAsked(start)).toEqual([{ ...asked, offset: '0' }]);
    // Only the folder section keeps the folder number. For the documents case the 9 passed in is
    // dropped, and both the request and the store hold 0.
    expect(files.currentFolderId).toBe(section === 'FOLDER' ? folder : 0);
  });

  it("ends with the chosen section's first page when another's page 1 was held", async () => {
    const files = openStore();
    await files.setActiveSection(store.MY_FILES_SECTIONS.IMAGES);
    const release = faults.holdNextMediaCall(session.service.context, 'getAssets');
    const start = session.service.requests.length;
    const pageOne = files.getMyFiles();
    await until(() => assetsAsked(start).length === 1, 'page 1 asked');
    // Not awaited, because the new section has to be chosen while page 1 of the old one is still
    // held.
    const choosing = files.setActiveSection(store.MY_FILES_SECTIONS.DOCUMENTS);
    // Checked with no await in between, so the list must be emptied synchronously, before any
    // reply can arrive.
    expect(files.files).toHaveLength(0);
    release();
    await Promise.all([pageOne, choosing]);
    expect(assetsAsked(start)).toEqual([
      { type: 'images', id: '0', offset: '1' },
      { type: 'documents', id: '0', offset: '0' },
    ]);
    expect(files.files.every((file) => file.type === 'pdf')).toBe(true);
    // The check above also passes for an empty list, so this one proves that the documents were
    // really filled in.
    expect(files.files.length).toBeGreaterThan(0);
    // Counts the documents page alone. Had the late pictures page been counted too, the offset
    // would be 2.
    expect(files.offset).toBe(1);
  });

  it('fills nothing with a reply that comes after a reset', async () => {
    const files = openStore();
    // The hold covers the asset list only. The folder tree may be answered before or after the
    // reset, and in both cases the folders must end up empty.
    const release = faults.holdNextMediaCall(session.service.context, 'getAssets');
    const before = requestCount('/getassets/');
    const reading = files.getMyFiles();
    const tree = files.fetchFolders();
    await until(() => requestCount('/getassets/') === before + 1, 'the page asked');
    files.reset();
    // The reset clears the loading flag at once, while the held request is still unanswered.
    expect(files.isLoading).toBe(false);
    release();
    await Promise.all([reading, tree]);
    expect(files.files).toHaveLength(0);
    expect(files.folders).toHaveLength(0);
    expect(files.offset).toBe(0);
  });

  it('keeps what it held when a page cannot be read', async () => {
    const files = openStore();
    await files.getMyFiles();
    const held = files.files.map((file) => file.id);
    faults.failNextMediaCall(session.service.context, 'getAssets', 'serverError');
    await files.getMyFiles();
    expect(files.files.map((file) => file.id)).toEqual(held);
    // A failed read does not advance the offset, so the next attempt asks for the same page and
    // none is skipped.
    expect(files.offset).toBe(1);
    expect(session.handleError).toHaveBeenCalledTimes(1);
    expect(files.isLoading).toBe(false);
  });
});

describe('folders', () => {
  // Puts a top-level folder (parent 0) directly into the database for the name checks below. It is
  // inserted once and shared by the tests of this block.
  beforeAll(() => {
    db()
      .prepare(
        'INSERT INTO media_folders (workspace_id, parent_id, name, created_at) VALUES (?, 0, ?, ?)',
      )
      .run(workspaceId, 'Client work', new Date().toISOString());
  });

  it('reads the tree with integer ids and sub-folders', async () => {
    const files = openStore();
    await files.fetchFolders();
    const projects = files.folders!.find((folder) => folder.name === 'Projects')!;
    // An array in toMatchObject must match in length too, so Projects has exactly one sub-folder.
    expect(projects).toMatchObject({ count: 5, parentId: 0, items: [{ name: 'Drafts' }] });
    expect(typeof projects.id).toBe('number');
    expect(projects.items[0].parentId).toBe(projects.id);
    expect(files.findFolderById(projects.id)).toBe(projects);
  });

  // Case and outer white space are ignored, and a run of spaces or a run of underscores counts as
  // one separator. A space next to an underscore stays two separators, so "Client _work" does not
  // clash with "Client work".
  it.each([
    ['another letter case', 'client WORK', true],
    ['white space at the ends', '  Client work\t', true],
    ['a longer run of spaces', 'Client    work', true],
    ['an underscore for the space', 'Client_work', true],
    ['a run of underscores for the space', 'Client___work', true],
    ['an underscore next to the space', 'Client _work', false],
    ['another word', 'Client works', false],
  ])('a name with %s clashes: %p', async (_case, name, clashes) => {
    const files = openStore();
    // The tree has to be read first, because the clash is found among the folders the store
    // already holds: a clashing name sends no request at all.
    await files.fetchFolders();
    const start = session.service.requests.length;
    await files.createFolder(name);
    if (clashes) {
      expect(reported()).toEqual(['Folder with this name already exists!']);
      expect(pathsSince(start)).toEqual([]);
      return;
    }
    expect(reported()).toEqual([]);
    expect(pathsSince(start)).toEqual([
      `POST /ajax/mediamanager/folders/add/${workspaceId}`,
      `GET /ajax/mediamanager/folders/get/${workspaceId}`,
    ]);
    // The last request is the tree being read again, so the creation is the one before it. The
    // title goes out as typed, and the parent as text.
    expect(session.service.requests.at(-2)!.body).toEqual({ title: name, parentId: '0' });
    expect(files.folders!.map((folder) => folder.name)).toContain(name.trim());
  });

  it('checks the top level and creates there while a folder is open', async () => {
    const files = openStore();
    await files.fetchFolders();
    const projects = files.folders!.find((folder) => folder.name === 'Projects')!;
    await files.setActiveSection(store.MY_FILES_SECTIONS.FOLDER, projects.id);
    await files.createFolder('client work');
    expect(reported()).toEqual(['Folder with this name already exists!']);
    // Drafts already exists inside the open Projects folder, yet it is accepted: names are
    // compared with the top level only, and the new folder goes there with parent 0.
    await files.createFolder('Drafts');
    expect(session.service.requests.at(-2)!.body).toEqual({ title: 'Drafts', parentId: '0' });
    expect(files.folders!.filter((folder) => folder.name === 'Drafts')).toHaveLength(1);
  });

  it('shows a refusal and reads no tree', async () => {
    const files = openStore();
    const start = session.service.requests.length;
    // A blank name clashes with no folder, so it reaches the service, whose refusal is shown. The
    // tree is read again only after a successful creation, hence the single request.
    await files.createFolder('   ');
    expect(reported()).toEqual(['The folder needs a name']);
    expect(pathsSince(start)).toEqual([`POST /ajax/mediamanager/folders/add/${workspaceId}`]);
  });
});

/**
 * Looks up a row by its stored name, extension included. Undefined means that the row is gone,
 * which is how a permanent removal shows.
 */
const fileRow = (name: string) =>
  db().prepare('SELECT id, status FROM media_files WHERE name = ?').get(name) as
    { id: number; status: string } | undefined;

/**
 * Inserts a PDF and then sets its status in a second step, so that a file can start out in the
 * trash.
 */
const seedPdf = (name: string, status = 'active') => {
  const { id } = insertMediaFile(db(), {
    workspaceId,
    userId,
    ext: 'pdf',
    name: `${name}.pdf`,
    type: 'pdf',
    section: 'documents',
  });
  db().prepare('UPDATE media_files SET status = ? WHERE id = ?').run(status, id);
  return id;
};

/**
 * Reads page after page until the file turns up or the offset passes the page count. The store
 * holds ids as text while the database returns numbers, hence the conversion. The returned file is
 * the store's own entry, as a screen would pass it on.
 */
async function listed(section: string, id: number) {
  const files = openStore();
  await files.setActiveSection(section as never);
  while (!files.files.some((file) => file.id === String(id)) && files.offset <= files.pagesCount)
    await files.getMyFiles();
  return { files, file: files.files.find((file) => file.id === String(id))! };
}

describe('the trash', () => {
  it.each([
    ['outside the trash moves the file there', 'ALL_FILES', 'active', 'DELETE', 'trash'],
    ['in the trash removes it for good', 'TRASH', 'trash', 'POST', undefined],
  ])('deleting %s', async (_case, section, status, method, after) => {
    const id = seedPdf(`Delete ${section}`, status);
    const { files, file } = await listed(section, id);
    const start = session.service.requests.length;
    await files.deleteFile(file);
    // Takes the first request after the call. A move to the trash names the file in the path,
    // while a permanent removal names the workspace there and sends the file's id in the body.
    const [request] = session.service.requests.slice(start);
    expect(`${request.method} ${request.path}`).toBe(
      method === 'DELETE'
        ? `DELETE /ajax/mediamanager/deleteasset/${id}`
        : `POST /ajax/mediamanager/bulkremoveassetfiles/${workspaceId}`,
    );
    if (method === 'POST') expect(request.body).toEqual({ fileIds: String(id) });
    // The optional access turns a missing row into undefined, the value expected after a permanent
    // removal.
    expect(fileRow(`Delete ${section}.pdf`)?.status).toBe(after);
    expect(files.files.some((entry) => entry.id === String(id))).toBe(false);
  });

  it('keeps a file whose removal is refused, and shows why', async () => {
    const id = seedPdf('Refused removal', 'trash');
    const { files, file } = await listed('TRASH', id);
    // Changes the status behind the store's back after the file was listed. The store still treats
    // it as trash and asks for its removal, and the service refuses.
    db().prepare("UPDATE media_files SET status = 'active' WHERE id = ?").run(id);
    await files.deleteFile(file);
    expect(reported()).toEqual(['Only files in the trash can be removed for good']);
    expect(files.files.some((entry) => entry.id === String(id))).toBe(true);
  });

  it('recovers a file out of the trash list', async () => {
    const id = seedPdf('Recovered', 'trash');
    const { files, file } = await listed('TRASH', id);
    await files.recoverFile(file);
    expect(fileRow('Recovered.pdf')?.status).toBe('active');
    // The open list is the trash, so a recovered file has to leave it.
    expect(files.files.some((entry) => entry.id === String(id))).toBe(false);
  });

  it('keeps a file whose recovery is refused, and shows why', async () => {
    const id = seedPdf('Refused recovery', 'trash');
    const { files, file } = await listed('TRASH', id);
    db().prepare("UPDATE media_files SET status = 'active' WHERE id = ?").run(id);
    await files.recoverFile(file);
    expect(reported()).toEqual(['Only files in the trash can be recovered']);
    expect(files.files.some((entry) => entry.id === String(id))).toBe(true);
  });

  it('shows the message of a failed request as text', async () => {
    const files = openStore();
    // An id with no row behind it, so the service answers 404. What is reported is the message
    // text, not the error object.
    await files.deleteFile({ id: 999999, type: 'pdf' });
    expect(reported()).toEqual(['Request failed with status code 404']);
  });
});

// Jest hoists these mock calls above the imports, so they take effect for the whole file wherever
// they stand. The fixed length of 42 returns as the attached audio's duration.
jest.mock('@mobile/utils/media/audioLength', () => ({
  measureAudioLength: jest.fn(async () => 42),
}));

const CENTRE = { x: 800, y: 450 };

describe('putting files into the project', () => {
  let openEditorHarness: typeof import('@mobile/editor/testing/editorHarness').openEditorHarness;
  let fixtureDocument: typeof import('@mobile/editor/testing/editorHarness').fixtureDocument;
  let projectId: string;

  beforeAll(() => {
    ({ openEditorHarness, fixtureDocument } = require('@mobile/editor/testing/editorHarness'));
    projectId = String(
      (
        db()
          .prepare('SELECT id FROM projects WHERE workspace_id = ? ORDER BY id')
          .get(workspaceId) as Row
      ).id,
    );
  });
  // The editor scope is shared by all stores, so it is cleared to keep one test's editor from
  // being used by the next.
  afterEach(() => store.setMyFilesEditorScope(() => undefined));

  function openEditor(audio?: Record<string, unknown>): Harness {
    const h = openEditorHarness(
      fixtureDocument([{ id: 'sl1', objects: [], ...(audio ? { attachedAudio: audio } : {}) }]),
      { projectId, workspaceId: ws() },
    );
    const zoom = h.uiStore.zoom;
    // Moves the canvas so that the view's centre falls on CENTRE. Offsets are in screen units, so
    // the canvas point is multiplied by the zoom and negated; the first test below checks the
    // result.
    h.root.setCurrentOffset({ x: -CENTRE.x * zoom, y: -CENTRE.y * zoom });
    h.uiStore.setDimensions(10, 10);
    const { myFilesEditorOf } = require('./myFilesEditor') as typeof import('./myFilesEditor');
    store.setMyFilesEditorScope(() => myFilesEditorOf(h.root as never, h.uiStore));
    return h;
  }
  const objects = (h: Harness) => h.root.selectedSlide!.objects as AnyNode[];

  it('puts a picture capped at half the slide width on the view centre, selected, unlinked', async () => {
    const h = openEditor();
    expect(h.uiStore.screenCenterRelativeToCanvas).toEqual(CENTRE);
    const files = openStore();
    const start = session.service.requests.length;
    await files.addToCanvas({
      id: '77',
      type: 'image',
      name: 'Wide',
      src: 'library-00000000wide',
      ext: 'png',
      width: 1600,
      height: 800,
    });
    const [added] = objects(h);
    // The width is capped at 800, half the slide's, and 1600 by 800 becomes 800 by 400. Centred on
    // 800, 450, the left edge is 800 - 400 = 400 and the top is 450 - 200 = 250.
    expect(added).toMatchObject({ type: 'image', width: 800, height: 400, x: 400, y: 250 });
    expect(added).toMatchObject({ src: 'library-00000000wide', ext: 'png', name: 'Wide' });
    expect(String(added.assetId)).toBe('77');
    expect(h.selectedId).toBe(added.id);
    expect(h.root.slideStore.templatePalette ?? []).toHaveLength(0);
    // Adding a picture sends nothing, so no link to the project is made at this point.
    expect(pathsSince(start)).toEqual([]);
    expect(reported()).toEqual([]);
  });

  it('starts a PDF at 500 by 800', async () => {
    const h = openEditor();
    await openStore().addToCanvas({ id: '5', type: 'pdf', name: 'Brief', src: 'library-brief' });
    // The file brings no size, so the fixed PDF size applies. Centred, x is 800 - 250 = 550 and y
    // is 450 - 400 = 50.
    expect(objects(h)[0]).toMatchObject({ type: 'pdf', width: 500, height: 800, x: 550, y: 50 });
  });

  // Audio and SVG have no object data, and the other two lack a width or a height, with null and
  // undefined both counting as missing. All four end in the same message.
  it.each([
    ['audio', { id: '1', type: 'audio', src: 'a' }],
    ['an SVG file', { id: '2', type: 'svg', src: 'b', width: 100, height: 100 }],
    ['a picture without a size', { id: '3', type: 'image', src: 'c', width: null, height: 50 }],
    ['a video without a size', { id: '4', type: 'sprout_video', src: 'd', width: 640 }],
  ])('adds nothing for %s', async (_case, file) => {
    const h = openEditor();
    await openStore().addToCanvas(file as never);
    expect(objects(h)).toHaveLength(0);
    expect(reported()).toEqual(['Sorry, object data is invalid']);
  });

  const audioFile = (id: number) => ({
    id: String(id),
    type: 'audio',
    name: 'Voice memo',
    src: 'library-voice',
    deleteKey: 'key-1',
  });
  const seededAudioId = () =>
    (db().prepare("SELECT id FROM media_files WHERE name = 'Voice memo.mp3'").get() as Row).id;

  it("sends nothing for the slide's own audio", async () => {
    const id = seededAudioId() + 5000;
    const h = openEditor({ type: 'useraudio', assetId: id, name: 'Voice memo', path: 'x' });
    const start = session.service.requests.length;
    // The file's id is text while the slide holds a number, so the two must be recognised as the
    // same audio. The path 'x' staying in place shows that nothing was attached again.
    await openStore().attachAudio(audioFile(id));
    expect(pathsSince(start)).toEqual([]);
    expect(h.root.selectedSlide!.attachedAudio).toMatchObject({ path: 'x' });
  });

  it('links another audio file to the project, then attaches it', async () => {
    const id = seededAudioId() + 5000;
    const h = openEditor({ type: 'useraudio', assetId: 1, name: 'Old', path: 'old' });
    const start = session.service.requests.length;
    await openStore().attachAudio(audioFile(id));
    expect(pathsSince(start)).toEqual([`POST /ajax/addasset/${projectId}`]);
    expect(session.service.requests.at(-1)!.body).toEqual({
      asset_id: String(id),
      project_id: projectId,
      type: 'audio',
    });
    // The link request calls the type audio, but the slide stores useraudio. The id becomes a
    // number again, and the duration is the mocked 42.
    expect(h.root.selectedSlide!.attachedAudio).toMatchObject({
      assetId: id,
      type: 'useraudio',
      path: 'library-voice',
      name: 'Voice memo',
      deleteKey: 'key-1',
      duration: 42,
    });
  });

  it('attaches nothing when the link fails', async () => {
    const id = seededAudioId() + 5000;
    const h = openEditor();
    // The link comes before the attachment, so when it fails the slide must stay without audio.
    faults.failNextMediaCall(session.service.context, 'addAsset', 'serverError');
    await openStore().attachAudio(audioFile(id));
    expect(h.root.selectedSlide!.attachedAudio).toBeFalsy();
    expect(session.handleError).toHaveBeenCalledTimes(1);
  });
});

// Like the real function, the mock resolves on a 404 instead of rejecting, so a failed download
// has to be recognised by its status. An address containing "missing" triggers it.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  downloadAsync: jest.fn(async (uri: string, path: string) => ({
    uri: path,
    status: uri.includes('missing') ? 404 : 200,
    headers: {},
  })),
}));
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn(async () => ({ id: 'a' })) } }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('@mobile/utils/permissions/osPermissions', () => ({
  checkHasMediaLibraryPermissionsAsync: jest.fn(async () => true),
}));

describe('saving a file on the device', () => {
  const mocks = () => ({
    download: jest.mocked(require('expo-file-system/legacy').downloadAsync as jest.Mock),
    library: jest.mocked(require('expo-media-library').Asset.create as jest.Mock),
    share: jest.mocked(require('expo-sharing').shareAsync as jest.Mock),
    permission: jest.mocked(
      require('@mobile/utils/permissions/osPermissions')
        .checkHasMediaLibraryPermissionsAsync as jest.Mock,
    ),
  });
  let sheet: typeof import('@mobile/stores/kit/sheetStore').sheetStore;
  beforeAll(() => {
    ({ sheetStore: sheet } = require('@mobile/stores/kit/sheetStore'));
  });
  afterEach(() => {
    // mockClear forgets the recorded calls but keeps the default implementations, so permission
    // stays granted and downloads keep working in the next test.
    Object.values(mocks()).forEach((mock) => mock.mockClear());
    sheet.close();
  });

  it.each([
    ['a picture goes to the photo library and the share sheet', 'image', 'png', true],
    ['a document goes to the share sheet only', 'pdf', 'pdf', false],
  ])('%s', async (_case, type, ext, intoLibrary) => {
    const files = openStore();
    // The sheet is opened first so that its closing at the end can be observed.
    sheet.open({ content: null });
    const file = FileModelOf({ id: '12', type, name: 'Team board', filename: 'library-team', ext });
    const { download, library, share } = mocks();
    let closeShareSheet = () => {};
    // Keeps the share sheet open until the test resolves the promise itself. It applies to one
    // call; later ones use the default, which resolves at once.
    share.mockImplementationOnce(() => new Promise<void>((done) => (closeShareSheet = done)));
    // Awaiting here would hang, since the action cannot finish before the test closes the share
    // sheet further down.
    const saving = files.downloadFile(file);
    await until(() => share.mock.calls.length > 0, 'the share sheet opened');
    // The action waits for the share sheet.
    expect(files.isDownloading).toBe(true);
    closeShareSheet();
    await saving;
    // The local path is built from the file's name, not its stored filename, with the space
    // encoded and the extension added.
    const path = `file:///app/Documents/Team%20board.${ext}`;
    expect(download.mock.calls[0].slice(0, 2)).toEqual([file.downloadUrl, path]);
    expect(library.mock.calls).toEqual(intoLibrary ? [[path]] : []);
    expect(share).toHaveBeenCalledWith(path);
    expect(files.isDownloading).toBe(false);
    expect(sheet.isOpened).toBe(false);
  });

  it('saves nothing without the permission, and still closes the sheet', async () => {
    const { download, permission, share } = mocks();
    // Refuses once, so the default grant is back for the next call.
    permission.mockResolvedValueOnce(false);
    const files = openStore();
    sheet.open({ content: null });
    await files.downloadFile(
      FileModelOf({ id: '3', type: 'pdf', name: 'A', filename: 'a', ext: 'pdf' }),
    );
    expect(download).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(sheet.isOpened).toBe(false);
  });

  it('reports a failed download and shares nothing', async () => {
    const files = openStore();
    // The filename becomes part of the download address, which makes the mock answer 404.
    await files.downloadFile(
      FileModelOf({ id: '4', type: 'pdf', name: 'A', filename: 'missing', ext: 'pdf' }),
    );
    expect(reported().map(String)).toEqual(['Error: Something went wrong (404)']);
    expect(mocks().share).not.toHaveBeenCalled();
    expect(files.isDownloading).toBe(false);
  });
});

/**
 * The model is required inside the function, so it loads when a test calls it and the service is
 * already running. It also supplies the downloadUrl that the records here leave out.
 */
function FileModelOf(record: Record<string, unknown>) {
  const { FileModel } = require('@mobile/models/catalogue/FileModel');
  return FileModel.create(record);
}
