import { signedInTestService } from '@mobile/testing/testSignedInService';

import { insertMediaFile } from '../../../../local-service/seed/mediaLibrary';

type Store = typeof import('./myFilesStore');

type Row = Record<string, number>;

const session = signedInTestService();
let workspaceId: number;
let userId: number;
let MY_FILES_SECTIONS: Store['MY_FILES_SECTIONS'];
let MyFilesStoreModel: Store['MyFilesStoreModel'];
let setMyFilesScope: Store['setMyFilesScope'];

beforeAll(() => {
  // Required once the service runs: the request client reads its address when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ MY_FILES_SECTIONS, MyFilesStoreModel, setMyFilesScope } = require('./myFilesStore') as Store);
  const db = session.service.context.db;
  ({ workspace_id: workspaceId } = db
    .prepare('SELECT workspace_id FROM projects ORDER BY id')
    .get() as Row);
  ({ id: userId } = db.prepare('SELECT id FROM users ORDER BY id').get() as Row);
});

afterEach(() => setMyFilesScope(() => undefined));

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
    expect(names).toContain('2025-12-01 23:04:05.m4a');
    expect(store.files.every((file) => file.type === 'audio')).toBe(true);
    const asked = new URL(session.service.requests.at(-1)!.url, 'http://service');
    expect(asked.pathname).toBe(`/ajax/mediamanager/getassets/${workspaceId}`);
    expect(Object.fromEntries(asked.searchParams)).toMatchObject({
      type: 'audio',
      id: '0',
      offset: '0',
    });

    addClip('2025-12-01 23:10:00.m4a');
    await store.clearAndGetMyFiles();
    expect(store.files[0].name).toBe('2025-12-01 23:10:00.m4a');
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
