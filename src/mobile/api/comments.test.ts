/* eslint-disable @typescript-eslint/no-require-imports */
import { failNextCommentCall } from '../../../local-service/commentFaults';
import { TEAM_COMMENTS_TITLE } from '../../../local-service/seed/teamComments';
import { signedInTestService } from '@mobile/testing/testSignedInService';

describe('the comment calls against the local service', () => {
  const session = signedInTestService();
  let projectId: string;
  let m: {
    comments: typeof import('./comments');
    markers: typeof import('./markerComments');
    constants: typeof import('@mobile/config/constants');
  };

  // The modules are required in this hook, not imported at the top, so none of their code runs
  // before the hooks do. `session` is made earlier in the block, and its database already serves
  // this same hook.
  beforeAll(() => {
    m = {
      comments: require('./comments'),
      markers: require('./markerComments'),
      constants: require('@mobile/config/constants'),
    };
    // The project is found by its title, so the tests don't depend on which number the database
    // gave it. The id is then made text, because the comment calls take project ids as strings.
    const row = session.service.context.db
      .prepare('SELECT id FROM projects WHERE title = ?')
      .get(TEAM_COMMENTS_TITLE) as { id: number };
    projectId = String(row.id);
  });

  // This reads the newest request the service has recorded, so it has to be called right after the
  // awaited call it checks.
  const lastBody = () => session.service.requests.at(-1)!.body as Record<string, string>;
  // Comparing pairs in a list makes the order of the fields count; `toEqual` on two objects would
  // ignore it.
  const fieldsOf = (body: Record<string, string>) => Object.entries(body);

  it('sends each call’s form fields in their order', async () => {
    const type = m.constants.EDITOR_APPLICATION_TYPE;
    await m.markers.createComment({
      projectId,
      slideId: 'slcx1',
      message: '<p>m</p>',
      applicationType: type,
    });
    // The list has no `parentId` and no `displayData`: a field the caller leaves out must be
    // missing from the form, not sent empty. The project id is not a form field either.
    expect(fieldsOf(lastBody())).toEqual([
      ['slideId', 'slcx1'],
      ['message', '<p>m</p>'],
      ['applicationType', type],
    ]);

    const pinned = await m.markers.createComment({
      projectId,
      slideId: 'slcx1',
      message: '<p>pin</p>',
      parentId: 'cxc1',
      displayData: '{"shape":"pin","transform":{"x":1,"y":2}}',
      applicationType: type,
    });
    // The caller names `applicationType` last, yet it is sent third, so the order comes from the
    // call itself and not from the argument object.
    expect(Object.keys(lastBody())).toEqual([
      'slideId',
      'message',
      'applicationType',
      'parentId',
      'displayData',
    ]);
    expect(pinned).toMatchObject({ status: 'success', comment: { parentId: 'cxc1' } });

    const { commentsApi } = m.comments;
    const created = await commentsApi.createComment({
      message: '<p>c</p>',
      projectId,
      slideId: 'slcx2',
      parentId: null,
    });
    // Here the caller passes no application type; `commentsApi.createComment` puts it in first.
    // The null parent goes out as an empty string, and the reply below shows that the service
    // stores it as no parent.
    expect(fieldsOf(lastBody())).toEqual([
      ['applicationType', type],
      ['message', '<p>c</p>'],
      ['slideId', 'slcx2'],
      ['parentId', ''],
    ]);
    expect(created).toMatchObject({ status: 'success', comment: { parentId: null } });
    const id = created.comment!.id;

    // Each change is wrapped in a function so that it starts only in the loop below. Were the
    // calls made while this table is built, the last recorded body could not be matched to one
    // change.
    const changes: [() => Promise<unknown>, [string, string][]][] = [
      [
        () => commentsApi.updateMessage(projectId, id, '<p>x</p>'),
        [
          ['commentId', id],
          ['message', '<p>x</p>'],
          ['mentions', ''],
        ],
      ],
      [
        () => commentsApi.setResolved(projectId, id, true),
        [
          ['commentId', id],
          ['isResolved', '1'],
        ],
      ],
      [
        () => commentsApi.setResolved(projectId, id, false),
        [
          ['commentId', id],
          ['isResolved', '0'],
        ],
      ],
    ];
    for (const [change, fields] of changes) {
      await expect(change()).resolves.toEqual({ status: 'success' });
      expect(fieldsOf(lastBody())).toEqual(fields);
    }
    // Deleting comes last because the changes above need the comment to exist. The ids travel in
    // the path, so the method and path are checked instead of form fields.
    await expect(commentsApi.deleteComment(projectId, id)).resolves.toEqual({ status: 'success' });
    expect(session.service.requests.at(-1)!).toMatchObject({
      method: 'DELETE',
      path: `/ajax/deletecomment/${projectId}/${id}`,
    });
  });

  it('reads two numbered threads from two top-level comments and three replies', async () => {
    const db = session.service.context.db;
    // The seeded project's row is copied under a new title and hash, which gives a project without
    // comments. The comments made by the test above therefore can't add to the threads counted
    // here.
    const project = db
      .prepare(
        "INSERT INTO projects (workspace_id, owner_id, title, project_type, template_type, status, hash, version, updated_at, data) SELECT workspace_id, owner_id, 'Two threads', project_type, template_type, status, 'cxtwothr', version, updated_at, data FROM projects WHERE id = ?",
      )
      .run(projectId);
    const twoThreads = String(project.lastInsertRowid);
    // The author is copied from the seeded comment `cxc1`; the four placeholders take the id,
    // project, parent and creation time.
    const insert = db.prepare(
      "INSERT INTO comments (id, project_id, parent_id, slide_id, author_id, author_name, message, created_at) SELECT ?, ?, ?, 's', author_id, author_name, 'm', ? FROM comments WHERE id = 'cxc1'",
    );
    // The last reply belongs to `t1` but is written after the reply to `t2`, so the threads come
    // out right only if replies are grouped by parent and not by their neighbours in time.
    [
      ['t1', null, '1'],
      ['t1r1', 't1', '2'],
      ['t2', null, '3'],
      ['t2r1', 't2', '4'],
      ['t1r2', 't1', '5'],
    ].forEach(([id, parent, minute]) =>
      insert.run(id, twoThreads, parent, `2026-12-01 05:0${minute}:00`),
    );
    const threads = await m.comments.commentsApi.getComments(twoThreads);
    expect(threads.map((t) => [t.id, t.index, t.children.map((c) => c.id)])).toEqual([
      ['t1', 1, ['t1r1', 't1r2']],
      ['t2', 2, ['t2r1']],
    ]);
    // The marker call reads the same rows into the same two threads but leaves `index` unset; the
    // numbers 1 and 2 come only from `commentsApi.getComments`.
    const marker = await m.markers.getAllProjectComments(twoThreads);
    expect(marker.map((t) => [t.id, t.index])).toEqual([
      ['t1', undefined],
      ['t2', undefined],
    ]);
  });

  it('reads {"status":"error"} as no comments', async () => {
    for (const read of [
      () => m.comments.commentsApi.getComments(projectId),
      () => m.markers.getComments(projectId, 'slcx1'),
    ]) {
      // The failure is set again before each of the two reads, as it is meant for the next call
      // alone. A reply without a `data` list becomes an empty list, so callers see a refusal as no
      // comments.
      failNextCommentCall(session.service.context, 'read', { kind: 'refused', message: 'No' });
      await expect(read()).resolves.toEqual([]);
    }
  });

  it('tells a "success" reply from a refusal, showing the refusal’s message', () => {
    expect(m.comments.checkResponseStatus({ status: 'success' })).toBe(true);
    // This check has to stand before the refused reply below, which calls the same mock.
    expect(session.handleError).not.toHaveBeenCalled();
    expect(m.comments.checkResponseStatus({ status: 'error', message: 'Nope' })).toBe(false);
    expect(session.handleError).toHaveBeenCalledWith('Nope');
  });
});
