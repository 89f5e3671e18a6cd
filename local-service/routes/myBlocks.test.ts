/*
 * Drives the saved-block and render-job endpoints over HTTP against one service that is started
 * once and closed after the last test. Two sessions are prepared, the demo user's and a second
 * user's, so a test can repeat a request as somebody who does not own the data. The tests share
 * one database and nothing resets it between them, so order matters: the first expects exactly the
 * seeded folders, and the second then adds a folder named "headers" to the same user.
 */
import { demoSession, insertOtherWorkspace } from '../demoSession';
import { failNextRenderJob } from '../renderJobFaults';
import { createSession } from '../sessions';
import { LocalService, startTestService } from '../server';

describe('local service: saved blocks and their render jobs', () => {
  let service: LocalService;
  let headers: Record<string, string>;
  let otherHeaders: Record<string, string>;
  let projectId: number;
  let otherFolderId: string;

  beforeAll(async () => {
    service = await startTestService();
    const db = service.context.db;
    const demo = demoSession(db);
    headers = demo.headers;
    // Takes the demo workspace's project with the lowest id, which every request below puts in its
    // path.
    ({ id: projectId } = db
      .prepare('SELECT id FROM projects WHERE workspace_id = ? ORDER BY id')
      .get(demo.workspaceId) as { id: number });
    const { owner, workspace } = insertOtherWorkspace(db);
    // The second user joins the demo workspace too, so the two sessions differ by who owns a
    // folder, block or job rather than by workspace membership.
    db.prepare('INSERT INTO workspace_members (workspace_id, user_id) VALUES (?, ?)').run(
      demo.workspaceId,
      owner,
    );
    void workspace;
    otherFolderId = 'bk-other-folder';
    // The folder has to exist: an unknown id gets the same 404 from the route, so the test would
    // pass without proving that ownership is checked.
    db.prepare(
      "INSERT INTO block_folders (id, user_id, name, color, created_at) VALUES (?, ?, 'Theirs', '', '')",
    ).run(otherFolderId, owner);
    const other = createSession(db, owner);
    otherHeaders = {
      cookie: `PHPSESSID=${other.id}`,
      'x-csrf-key': other.csrf_key,
      'x-csrf-token': other.csrf_token,
    };
  });
  afterAll(() => service.close());

  // The default for `as` is evaluated at each call, so it picks up the headers that beforeAll
  // assigns later.
  const call = async (
    method: string,
    path: string,
    body?: FormData | Record<string, unknown>,
    as = headers,
  ) => {
    // A form is sent without a content type, because fetch must write the multipart boundary into
    // that header itself; plain objects go out as JSON.
    const reply = await fetch(`${service.url}${path}`, {
      method,
      headers:
        body === undefined || body instanceof FormData
          ? as
          : { ...as, 'content-type': 'application/json' },
      body: body instanceof FormData || body === undefined ? body : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, any> };
  };
  const form = (fields: Record<string, string>) => {
    const data = new FormData();
    for (const [name, value] of Object.entries(fields)) data.append(name, value);
    return data;
  };

  it('lists the seeded folders with their counts and the blocks in no folder', async () => {
    const folders = await call('GET', `/ajax/getContentBlocksFolders/${projectId}`);
    expect(folders.body.folders).toEqual([
      { id: 'bkf1', name: 'Headers', color: '#3B8AB2', blocksInFolder: 1 },
      { id: 'bkf2', name: 'Charts', color: '#FC9200', blocksInFolder: 0 },
    ]);
    // With no folderId the page holds only blocks outside folders, so bkb3 is absent. Two blocks
    // at 15 a page give one page, and the ids are sorted because their listing order is not under
    // test.
    const page = await call(
      'GET',
      `/ajax/getContentBlocksClients/${projectId}/0/15?isShared=0&isFavorite=0`,
    );
    expect(page.body.totalPages).toBe(1);
    expect(page.body.ContentBlocks.map((block: { id: string }) => block.id).sort()).toEqual([
      'bkb1',
      'bkb2',
    ]);
    const inFolder = await call(
      'GET',
      `/ajax/getContentBlocksClients/${projectId}/0/15?isShared=0&isFavorite=0&folderId=bkf1`,
    );
    expect(inFolder.body.ContentBlocks).toMatchObject([
      { id: 'bkb3', thumbnail: 'blocks/bkb3.png' },
    ]);
  });

  it("refuses a name the user has, exactly, and another user's folder", async () => {
    const taken = await call(
      'POST',
      `/ajax/addContentBlocksFolder/${projectId}`,
      form({ name: 'Headers', color: '#000000', isShared: '0' }),
    );
    expect(taken.body).toEqual({
      status: 'error',
      message: 'Folder with this name already exists!',
    });
    const otherCase = await call(
      'POST',
      `/ajax/addContentBlocksFolder/${projectId}`,
      form({ name: 'headers', color: '#000000', isShared: '0' }),
    );
    expect(otherCase.body).toMatchObject({ status: 'success', folder: { name: 'headers' } });
    const data = JSON.stringify([{ type: 'svg', x: 0, y: 0 }]);
    // The data is a valid list here, since the route checks data before the folder and would
    // otherwise answer 400.
    const foreign = await call('POST', `/ajax/addContentBlocksClients/${projectId}`, {
      data,
      name: 'Mine',
      folderId: otherFolderId,
    });
    expect(foreign.status).toBe(404);
    const notList = await call('POST', `/ajax/addContentBlocksClients/${projectId}`, {
      data: '{"type":"svg"}',
      name: 'Mine',
    });
    expect(notList.status).toBe(400);
  });

  it('renders a block preview: active twice, then complete and served; others may not check', async () => {
    const job = await call(
      'POST',
      `/ajax/requestrender/${projectId}/block`,
      form({ blockId: 'bkb2', clientId: 'abcde' }),
    );
    expect(job.body).toMatchObject({ status: 'success', thumbnail: `blocks/bkb2-j${job.body.id}` });
    const path = `/ajax/checkjobstatus/${projectId}/${job.body.id}/block`;
    expect((await call('GET', path, undefined, otherHeaders)).status).toBe(404);
    // The checks run one after another because the expected answers depend on their order. The
    // second user's refused check above does not use up one of the two "active" answers.
    const statuses = [];
    for (let check = 0; check < 4; check += 1) statuses.push((await call('GET', path)).body.status);
    expect(statuses).toEqual(['active', 'active', 'complete', 'complete']);
    // The job's thumbnail has no extension, so ".png" is added. The request carries no session
    // headers, and bytes 1 to 3 of a PNG file spell "PNG".
    const picture = await fetch(`${service.url}/storage/${job.body.thumbnail}.png`);
    expect(picture.status).toBe(200);
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');

    const foreignBlock = await call(
      'POST',
      `/ajax/requestrender/${projectId}/block`,
      form({ blockId: 'bkb2', clientId: 'abcde' }),
      otherHeaders,
    );
    expect(foreignBlock.body).toMatchObject({ status: 'error' });
  });

  it('answers "failed" for a job a test made fail', async () => {
    // Must come before the request, as it affects the next job created. The request still returns
    // an id, and the failure shows at the first check.
    failNextRenderJob(service.context);
    const job = await call(
      'POST',
      `/ajax/requestrender/${projectId}/block`,
      form({ blockId: 'bkb1', clientId: 'abcde' }),
    );
    const check = await call('GET', `/ajax/checkjobstatus/${projectId}/${job.body.id}/block`);
    expect(check.body.status).toBe('failed');
  });
});
