/*
 * Drives the AI writer's routes over HTTP against one service started for the whole block, and
 * checks each reply against the credit counts of a workspace. The setup picks a project of the
 * demo user's workspace and one of the second seeded workspace, then inserts one into a workspace
 * of a different owner. The cases share that service and its database, so credits spent or set in
 * one carry into the next and their order matters.
 */
import { demoSession, DemoSession, insertOtherWorkspace } from '../demoSession';
import { failNextAiWriterRequest, setAiCreditsCount } from '../aiFaults';
import { LocalService, startTestService } from '../server';
import { SECOND_WORKSPACE } from '../seed/secondWorkspace';

describe('local service: the AI writer and the credit counts', () => {
  let service: LocalService;
  let demo: DemoSession;
  let projectId: number;
  let studio: { projectId: number; workspaceId: number };
  let foreignProjectId: number;

  beforeAll(async () => {
    service = await startTestService();
    const db = service.context.db;
    demo = demoSession(db);
    projectId = (
      db
        .prepare('SELECT id FROM projects WHERE workspace_id = ? LIMIT 1')
        .get(demo.workspaceId) as {
        id: number;
      }
    ).id;
    const row = db
      .prepare(
        'SELECT p.id, p.workspace_id FROM projects p JOIN workspaces w ON w.id = p.workspace_id WHERE w.name = ? LIMIT 1',
      )
      .get(SECOND_WORKSPACE.name) as { id: number; workspace_id: number };
    studio = { projectId: row.id, workspaceId: row.workspace_id };
    const { owner, workspace } = insertOtherWorkspace(db);
    foreignProjectId = Number(
      db
        .prepare(
          `INSERT INTO projects (workspace_id, owner_id, title, project_type, template_type, status, hash, version, updated_at, data)
           VALUES (?, ?, 'Private', 'presentation', 'presentation', 'active', 'hy99', 1, '', '{}')`,
        )
        .run(workspace, owner).lastInsertRowid,
    );
  });
  afterAll(() => service.close());

  // Sends the prompt as a multipart form. fetch adds the content type with its boundary itself, so
  // `headers` must not name one; passing `{}` leaves out the session.
  const write = (id: number, prompt = 'a poem', headers: Record<string, string> = demo.headers) => {
    const form = new FormData();
    form.append('prompt', prompt);
    form.append('prompt_seed', '');
    form.append('tone', 'informal');
    form.append('textLengthType', 'short');
    return fetch(`${service.url}/ajax/chatgpt/request/${id}`, {
      method: 'POST',
      headers,
      body: form,
    });
  };
  const counts = async (workspaceId: number) =>
    (
      await (
        await fetch(`${service.url}/ajax/chatgpt/countQueriesByWorkspaceId/${workspaceId}`, {
          headers: demo.headers,
        })
      ).json()
    ).data;

  it('writes two lines quoting the prompt and spends one of the ten credits; the studio counts unlimited', async () => {
    // Needs untouched counts, so this case has to run before those that spend or set credits.
    expect(await counts(demo.workspaceId)).toEqual({ requestsLeft: 10, requestsUsed: 0 });
    const reply = await write(projectId, 'spring');
    expect(reply.status).toBe(200);
    const body = await reply.json();
    expect(body.status).toBe('success');
    // The dot stops at a line break, so the pattern demands a leading break, one line with the
    // quoted prompt, one more line that is not empty and a closing break.
    expect(body.data.result[0].message.content).toMatch(/^\n.*"spring".*\n.+\n$/);
    expect(await counts(demo.workspaceId)).toEqual({ requestsLeft: 9, requestsUsed: 1 });

    expect((await write(studio.projectId)).status).toBe(200);
    // Here -1 stands for unlimited; the used count stays 0 although the request above succeeded.
    expect(await counts(studio.workspaceId)).toEqual({ requestsLeft: -1, requestsUsed: 0 });
  });

  // The requests are wrapped in functions because this table is built before `beforeAll` has set
  // the service and the project ids.
  it.each([
    ['without a session', () => write(projectId, 'x', {}), 403],
    ['for a project of a workspace the user is not in', () => write(foreignProjectId), 404],
    ['without a prompt', () => write(projectId, ''), 400],
  ])('refuses a request %s', async (_, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('refuses a workspace without credits left and spends nothing', async () => {
    setAiCreditsCount(service.context, { requestsLeft: 0, requestsUsed: 10 }, demo.workspaceId);
    expect((await write(projectId)).status).toBe(402);
    expect(await counts(demo.workspaceId)).toEqual({ requestsLeft: 0, requestsUsed: 10 });
    // Five credits are just what the cases below use up: "error" and "empty" spend on both of
    // their requests (5 to 3, then 3 to 1), while 500 spends only on its second (1 to 0).
    setAiCreditsCount(service.context, { requestsLeft: 5, requestsUsed: 0 }, demo.workspaceId);
  });

  it.each([
    ['error', { status: 200, content: undefined, status_: 'error' }],
    ['empty', { status: 200, content: '', status_: 'success' }],
    [500, { status: 500, content: undefined, status_: 'error' }],
  ] as const)('fails the next request when told (%s)', async (failure, expected) => {
    failNextAiWriterRequest(service.context, failure);
    const reply = await write(projectId);
    const body = await reply.json();
    expect([reply.status, body.status, body.data?.result?.[0]?.message?.content]).toEqual([
      expected.status,
      expected.status_,
      expected.content,
    ]);
    // A second request without a new fault must succeed, which shows that the fault was used up by
    // the first.
    expect((await (await write(projectId)).json()).status).toBe('success');
  });
});
