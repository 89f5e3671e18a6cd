/*
 * Exercises the comment routes over HTTP against one shared test service, signed in as the demo
 * user, and checks the effects directly in its database. The setup finds three projects: the one
 * with seeded comments, one shared for viewing only, and one in another workspace. The tests share
 * these rows, so their order matters: the deletion of a seeded thread has to come after the tests
 * that read it. The last test queues faults to check the error answers.
 */
import { failNextCommentCall } from '../commentFaults';
import { demoSession, insertOtherWorkspace } from '../demoSession';
import { TEAM_COMMENTS_TITLE } from '../seed/teamComments';
import { LocalService, startTestService } from '../server';

describe('local service: comments', () => {
  let service: LocalService;
  let headers: Record<string, string>;
  let projectId: number;
  let viewOnlyId: number;
  let foreignProjectId: number;

  beforeAll(async () => {
    service = await startTestService();
    const db = service.context.db;
    headers = demoSession(db).headers;
    projectId = (
      db.prepare('SELECT id FROM projects WHERE title = ?').get(TEAM_COMMENTS_TITLE) as {
        id: number;
      }
    ).id;
    // Any active project shared with the "view" permission will do, so the query takes the first
    // one it finds.
    viewOnlyId = (
      db
        .prepare(
          "SELECT p.id FROM projects p JOIN project_shares s ON s.project_id = p.id WHERE s.permission = 'view' AND p.status = 'active' LIMIT 1",
        )
        .get() as { id: number }
    ).id;
    // A project the demo user has no access to, for the refusal of foreign projects.
    const { owner, workspace } = insertOtherWorkspace(db);
    foreignProjectId = Number(
      db
        .prepare(
          `INSERT INTO projects (workspace_id, owner_id, title, project_type, template_type, status, hash, version, updated_at, data)
           VALUES (?, ?, 'Private', 'presentation', 'presentation', 'active', 'cxpriv', 1, '', '{}')`,
        )
        .run(workspace, owner).lastInsertRowid,
    );
  });
  afterAll(() => service.close());

  // The routes take multipart forms. `fetch` sets the content type with its boundary itself when
  // the body is a `FormData`, so no header is added for it.
  const form = (fields: Record<string, string>) => {
    const data = new FormData();
    for (const [name, value] of Object.entries(fields)) data.append(name, value);
    return data;
  };
  // Each answer is parsed as JSON, refusals included, so a test can check status and body
  // together.
  const call = async (method: string, path: string, fields?: Record<string, string>) => {
    const reply = await fetch(`${service.url}${path}`, {
      method,
      headers,
      body: fields ? form(fields) : undefined,
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // `slideId` comes before the spread, so a test can override it by passing its own.
  const create = (fields: Record<string, string>, project = projectId) =>
    call('POST', `/ajax/createcomment/${project}`, { slideId: 'slcx1', ...fields });
  // Reads the row past the routes, so a test sees what was really stored; undefined means that the
  // comment is gone.
  const stored = (id: string) =>
    service.context.db.prepare('SELECT * FROM comments WHERE id = ?').get(id) as
      Record<string, unknown> | undefined;

  it('creates a comment with its author, its marker and a time five hours behind UTC', async () => {
    const before = Date.now();
    const { status, body } = await create({
      message: '<p>New</p>',
      parentId: '',
      displayData: '{"shape":"pin","transform":{"x":1,"y":2}}',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      status: 'success',
      comment: {
        parentId: null,
        slideId: 'slcx1',
        authorName: 'Demo User',
        message: '<p>New</p>',
        isOwner: true,
        resolved: false,
        avatar: { type: 'generated', text: 'DU' },
      },
    });
    const comment = body.comment as { createdAt: string };
    // `createdAt` has a space in place of the "T" and no zone. Read as UTC it is five hours early,
    // so 5 * 3600_000 milliseconds are added: "07:00:00" stands for 12:00:00 UTC.
    const written = Date.parse(`${comment.createdAt.replace(' ', 'T')}Z`) + 5 * 3600_000;
    // The stored time has whole seconds only. A comment made at 12:00:00.900 reads back as
    // 12:00:00.000, so the lower bound is rounded down to the second as well.
    expect(written).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(written).toBeLessThanOrEqual(Date.now());
  });

  describe('refuses with HTTP 200 and a message, changing nothing', () => {
    // Each request is wrapped in a function, because the project ids are still unset when this
    // table is built. Of the seeded comments, "cxc2" is itself a reply, "cxc4" is the colleague's
    // and "cxc1" is the user's own.
    it.each([
      ['a viewer’s create', () => create({ message: '<p>Hi</p>' }, viewOnlyId)],
      ['a blank message', () => create({ message: '  ' })],
      ['a reply to a reply', () => create({ message: '<p>x</p>', parentId: 'cxc2' })],
      ['a reply to an unknown comment', () => create({ message: '<p>x</p>', parentId: 'cxnone' })],
      ['display data that is not JSON', () => create({ message: '<p>x</p>', displayData: '{' })],
      [
        'an edit of the colleague’s comment',
        () =>
          call('POST', `/ajax/updatecommentmessage/${projectId}`, {
            commentId: 'cxc4',
            message: '<p>mine now</p>',
            mentions: '',
          }),
      ],
      [
        'a delete of the colleague’s comment',
        () => call('DELETE', `/ajax/deletecomment/${projectId}/cxc4`),
      ],
      [
        'a blank edit',
        () =>
          call('POST', `/ajax/updatecommentmessage/${projectId}`, {
            commentId: 'cxc1',
            message: ' ',
          }),
      ],
      [
        'a resolve flag other than 1 or 0',
        () =>
          call('POST', `/ajax/updatecommentresolvestatus/${projectId}`, {
            commentId: 'cxc1',
            isResolved: 'yes',
          }),
      ],
      ['a project of another workspace', () => create({ message: '<p>x</p>' }, foreignProjectId)],
    ])('%s', async (_case, send) => {
      const count = () =>
        service.context.db.prepare('SELECT COUNT(*) AS n FROM comments').get() as { n: number };
      // The count catches an added or removed comment, and the two full rows catch a changed one;
      // they are the targets of the edit, delete and resolve cases.
      const before = { count: count().n, colleague: stored('cxc4'), own: stored('cxc1') };
      const { status, body } = await send();
      expect(status).toBe(200);
      expect(body).toEqual({ status: 'error', message: expect.any(String) });
      expect({ count: count().n, colleague: stored('cxc4'), own: stored('cxc1') }).toEqual(before);
    });
  });

  it('lets the project’s owner resolve the colleague’s comment, and a viewer resolve only their own', async () => {
    const resolve = (commentId: string, isResolved: string, project = projectId) =>
      call('POST', `/ajax/updatecommentresolvestatus/${project}`, { commentId, isResolved });
    expect((await resolve('cxc4', '1')).body).toEqual({ status: 'success' });
    expect(stored('cxc4')!.resolved).toBe(1);
    // Checks the way back as well, and leaves the colleague's comment unresolved as it was.
    await resolve('cxc4', '0');
    expect(stored('cxc4')!.resolved).toBe(0);

    const db = service.context.db;
    // The comment is written as the project's owner, so the demo user is neither its author nor an
    // editor of that project; either one would allow the resolve.
    db.prepare(
      "INSERT INTO comments (id, project_id, slide_id, author_id, author_name, message, created_at) SELECT 'cxtheirs', ?, 's', owner_id, 'Owner', 'm', '2026-12-01 05:00:00' FROM projects WHERE id = ?",
    ).run(viewOnlyId, viewOnlyId);
    expect((await resolve('cxtheirs', '1', viewOnlyId)).body).toMatchObject({ status: 'error' });
  });

  it('deletes a top-level comment with its replies', async () => {
    const { body } = await call('DELETE', `/ajax/deletecomment/${projectId}/cxc1`);
    expect(body).toEqual({ status: 'success' });
    // "cxc2" and "cxc3" are the replies to "cxc1". The separate thread "cxc4" has to survive.
    expect(['cxc1', 'cxc2', 'cxc3'].map(stored)).toEqual([undefined, undefined, undefined]);
    expect(stored('cxc4')).toBeDefined();
  });

  it('answers a queued fault on the next call of its route', async () => {
    // Faults are queued per route: the two reads do not use up the one meant for "create". The
    // first read gets the 500 and the second succeeds, which shows that a fault lasts for one
    // call.
    failNextCommentCall(service.context, 'read');
    failNextCommentCall(service.context, 'create', { kind: 'refused', message: 'Later' });
    expect((await call('GET', `/ajax/getcomments/${projectId}`)).status).toBe(500);
    expect((await call('GET', `/ajax/getcomments/${projectId}`)).body.status).toBe('success');
    expect((await create({ message: '<p>x</p>' })).body).toEqual({
      status: 'error',
      message: 'Later',
    });
  });
});
