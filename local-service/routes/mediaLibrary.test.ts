/*
 * Signs the demo user in over HTTP and puts a second workspace with one file straight into the
 * database, then checks that the library's routes keep the two apart. Refusals are judged by the
 * status code and, for deleting and restoring, by the stored row as well. The tests share one
 * service and its database, so a file stored by one of them stays there for the next.
 */
import { insertOtherWorkspace, signInDemoOverHttp } from '../demoSession';
import { LocalService, startTestService } from '../server';
import { ASSET_ID_BASE, insertMediaFile } from '../seed/mediaLibrary';

describe('local service: the media library of other workspaces and odd searches', () => {
  let service: LocalService;
  let cookie: string;
  let csrf: Record<string, string>;
  let workspaceId: number;
  let foreignFile: number;

  beforeAll(async () => {
    service = await startTestService();
    ({ cookie, csrf } = await signInDemoOverHttp(service.url));
    const db = service.context.db;
    workspaceId = (db.prepare('SELECT id FROM workspaces ORDER BY id').get() as { id: number }).id;
    const { owner, workspace } = insertOtherWorkspace(db);
    // The literal "%" in this name matters to the search cases: a search for "%" would find this
    // file if the listing were not limited to the workspace.
    foreignFile = insertMediaFile(db, {
      workspaceId: workspace,
      userId: owner,
      ext: 'png',
      name: 'Private 100%.png',
      type: 'image',
    }).id;
  });
  afterAll(() => service.close());

  // Sends the session cookie and the CSRF headers with each call; a form, when given, goes out
  // URL-encoded, so its values arrive as text.
  const call = (method: string, path: string, form?: Record<string, string>) =>
    fetch(`${service.url}${path}`, {
      method,
      headers: {
        cookie,
        ...csrf,
        ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
      body: form ? new URLSearchParams(form).toString() : undefined,
    });

  // The paths are functions because the table is built before beforeAll runs, when foreignFile has
  // no value yet.
  it.each([
    [
      'deleting a file',
      'DELETE',
      (): string => `/ajax/mediamanager/deleteasset/${foreignFile}`,
      404,
    ],
    [
      'restoring a file',
      'PUT',
      (): string => `/ajax/mediamanager/restoreasset/${foreignFile}`,
      404,
    ],
    ['listing the library', 'GET', (): string => '/ajax/mediamanager/getassets/999', 403],
  ] as const)('%s of another workspace is refused', async (_case, method, path, status) => {
    expect((await call(method, path())).status).toBe(status);
    // A refusal must also leave the row alone: a route that changed it first and answered 404
    // afterwards would fail here.
    const row = service.context.db
      .prepare('SELECT status FROM media_files WHERE id = ?')
      .get(foreignFile) as { status: string };
    expect(row.status).toBe('active');
  });

  it("links no asset of another workspace's library to a project", async () => {
    const project = service.context.db
      .prepare('SELECT id FROM projects WHERE workspace_id = ? ORDER BY id')
      .get(workspaceId) as { id: number };
    // The project is the user's own, so the 404 can only come from the asset's workspace. Routes
    // name a file by its row id plus ASSET_ID_BASE here.
    const reply = await call('POST', `/ajax/addasset/${project.id}`, {
      asset_id: String(ASSET_ID_BASE + foreignFile),
      project_id: String(project.id),
      type: 'image',
    });
    expect(reply.status).toBe(404);
  });

  it('answers the upload of an outside picture with the plain list of the files it stored', async () => {
    const reply = await call('POST', `/ajax/mediamanager/upload/image/${workspaceId}`, {
      type: 'image',
      qWidth: '300',
      provider: 'unsplash',
      src: 'https://pictures.example/cat.jpg',
      highRes: '0',
      name: 'Cat',
    });
    expect(reply.status).toBe(200);
    const stored = (await reply.json()) as Record<string, unknown>[];
    expect(stored).toEqual([expect.objectContaining({ ext: 'jpg', name: 'Cat', width: 300 })]);
    // Subtracting the base turns the answered assetid back into the row id.
    const row = service.context.db
      .prepare('SELECT workspace_id FROM media_files WHERE id = ?')
      .get(Number(stored[0].assetid) - ASSET_ID_BASE) as { workspace_id: number };
    expect(row.workspace_id).toBe(workspaceId);
  });

  // "%" and "_" are wildcards in LIKE and would match every name if not escaped; the quoted text
  // would change the query if it were not bound as a value.
  it.each([
    ['%', 0],
    ['_', 0],
    ["picture 1' OR '1'='1", 0],
    ['picture 1', 4],
  ])('a search for %p finds %p of the own pictures', async (text, count) => {
    const query = new URLSearchParams({ type: 'all', searchString: text }).toString();
    const reply = await call('GET', `/ajax/mediamanager/getassets/${workspaceId}?${query}`);
    expect(((await reply.json()) as { totalItems: number }).totalItems).toBe(count);
  });
});
