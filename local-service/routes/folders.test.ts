/*
 * Checks what the demo user can do with a folder in another owner's workspace, first without a
 * share and then with one. The setup signs in over HTTP for a cookie and a bearer, then writes the
 * foreign folder straight into the database. The order of the tests matters: the last one adds a
 * share that stays, and the earlier refusal to list sub-folders holds only without it.
 */
import { DEMO_EMAIL, insertOtherWorkspace, signInDemoOverHttp } from '../demoSession';
import { LocalService, startTestService } from '../server';

describe('local service: folders of other workspaces', () => {
  let service: LocalService;
  let cookie: string;
  let bearer: string;
  let userId: number;
  let foreignFolder: number;

  beforeAll(async () => {
    service = await startTestService();
    ({ cookie, bearer } = await signInDemoOverHttp(service.url));
    const db = service.context.db;
    userId = (db.prepare('SELECT id FROM users WHERE email = ?').get(DEMO_EMAIL) as { id: number })
      .id;
    const { owner, workspace } = insertOtherWorkspace(db);
    const at = new Date().toISOString();
    const root = Number(
      db
        .prepare(
          "INSERT INTO folders (workspace_id, user_id, parent_id, name, created_at) VALUES (?, ?, NULL, '', ?)",
        )
        .run(workspace, owner, at).lastInsertRowid,
    );
    // The tested folder is a child of the root on purpose. A root is refused by rename and delete
    // whoever asks, so only a child shows that the workspace membership is what refuses the call.
    foreignFolder = Number(
      db
        .prepare(
          "INSERT INTO folders (workspace_id, user_id, parent_id, name, created_at) VALUES (?, ?, ?, 'Private', ?)",
        )
        .run(workspace, owner, root, at).lastInsertRowid,
    );
  });
  afterAll(() => service.close());

  const rpc = (method: string, body: unknown, token = bearer) =>
    fetch(`${service.url}/rpc/brelt.BreltService/${method}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });

  it('does not list the sub-folders of a folder neither owned nor shared', async () => {
    const reply = await fetch(
      `${service.url}/mobile/folders/nextlevel/${userId}/${foreignFolder}`,
      {
        headers: { cookie },
      },
    );
    expect(reply.status).toBe(404);
  });

  // The folderId of 0 is overwritten inside the test, because the real id is not known until
  // beforeAll has run.
  it.each([
    ['RenameFolder', { folderId: 0, name: 'Mine now' }],
    ['DeleteFolder', { folderId: 0 }],
  ])('refuses %s of a folder of another workspace', async (method, body) => {
    const reply = await rpc(method, { ...body, folderId: foreignFolder });
    expect(reply.status).toBe(404);
    // Read from the database, as the user cannot see the folder through the service. The name
    // covers the rename and the status covers the delete.
    const row = service.context.db
      .prepare('SELECT name, status FROM folders WHERE id = ?')
      .get(foreignFolder);
    expect(row).toEqual({ name: 'Private', status: 'active' });
  });

  it('refuses folder calls without a dashboard session', async () => {
    expect((await rpc('CreateFolder', { name: 'x', workspaceId: 1 }, 'nope')).status).toBe(401);
  });

  it('a shared folder is listed on the first level and can be opened', async () => {
    service.context.db
      .prepare('INSERT INTO folder_shares (folder_id, user_id) VALUES (?, ?)')
      .run(foreignFolder, userId);
    const workspace = (
      service.context.db
        .prepare('SELECT workspace_id FROM workspace_members WHERE user_id = ?')
        .get(userId) as { workspace_id: number }
    ).workspace_id;
    const first = await fetch(`${service.url}/mobile/folders/firstlevel/${userId}/${workspace}`, {
      headers: { cookie },
    }).then((reply) => reply.json());
    // The collection is an object keyed by folder id, so its values are compared. The one-element
    // array also proves that nothing else is listed as shared.
    expect(Object.values(first.shared_first_level_folders)).toEqual([
      expect.objectContaining({ id: foreignFolder, name: 'Private', is_shared: 1 }),
    ]);
    const next = await fetch(`${service.url}/mobile/folders/nextlevel/${userId}/${foreignFolder}`, {
      headers: { cookie },
    });
    // The same address answered 404 before the share was inserted.
    expect(next.status).toBe(200);
  });
});
