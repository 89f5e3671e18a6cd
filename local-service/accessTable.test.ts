/*
 * Starts the local service on a test database and checks that its routes answer callers as
 * ACCESS_TABLE says. beforeAll creates one caller for each role, and the tests then make fresh
 * projects, send real HTTP requests and compare the answers with the rule. Refusals are also
 * checked against SQLite's change counter, so a call that answers with an error but still writes
 * fails the test. Further tests compare the table with the registered routes, follow a colleague
 * whose share is taken away, and send malformed bodies. The tables of requests are built before
 * the service runs, so they hold functions that read the callers and ids later.
 */
import Fastify from 'fastify';

import { ACCESS_TABLE, accessRuleOf, routeKey } from './accessTable';
import type { ServiceContext } from './context';
import { demoSession, insertOtherWorkspace } from './demoSession';
import { hasLevel, ProjectLevel } from './projectAccess';
import { routeModules } from './routes';
import { defaultRouteSchemas } from './schemas';
import { LocalService, startTestService } from './server';
import { ASSET_ID_BASE } from './seed/mediaLibrary';
import { createSession } from './sessions';

/** Every route the service registers, as "METHOD /path" (the HEAD twins of GET routes left out). */
async function registeredRoutes(context: ServiceContext): Promise<string[]> {
  // A separate instance that never listens: it exists only to have the route modules register on
  // it, so that the list comes from the real registrations and not from a copy kept by hand.
  const app = Fastify({ ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } } });
  const found: string[] = [];
  defaultRouteSchemas(app);
  // Fastify runs this hook as a route is registered, so it must be in place before the modules
  // below are called; routes added earlier would be missed.
  app.addHook('onRoute', (route) => {
    // A route's method may be one string or a list. Wrapping and flattening treats both alike:
    // 'GET' becomes ['GET'], and ['GET', 'HEAD'] stays as it is.
    for (const method of [route.method].flat()) {
      if (method !== 'HEAD') found.push(routeKey(method, route.url));
    }
  });
  for (const register of routeModules) await register(app, context);
  await app.close();
  return found;
}

/**
 * The single list of roles. `as const` lets the Role type derive from it, so adding a name here
 * makes the compiler ask for its entry in LEVELS and in the ids of beforeAll.
 */
const ROLES = [
  'owner',
  'editor',
  'commenter',
  'viewer',
  'revoked',
  'outsider',
  'signedOut',
] as const;
type Role = (typeof ROLES)[number];

/** The level each role has on the projects of the table. */
const LEVELS: Record<Role, ProjectLevel | null> = {
  owner: 'owner',
  editor: 'edit',
  commenter: 'comment',
  viewer: 'view',
  revoked: null,
  outsider: null,
  signedOut: null,
};
/**
 * Only these roles get a row in project_shares. The owner's level comes from the project's
 * owner_id, and the remaining roles have no share at all. The values must agree with LEVELS above.
 */
const SHARED_AT: Partial<Record<Role, string>> = {
  editor: 'edit',
  commenter: 'comment',
  viewer: 'view',
};

/**
 * A call without a body is sent without a JSON content type; see send.
 */
type Call = { method: string; path: string; body?: Record<string, unknown> };
type Caller = { userId: number; headers: Record<string, string> };
/**
 * What a row may need to build its request. `caller` is the one making the call, so that paths and
 * comments can carry that caller's own id.
 */
type Fixture = { projectId: number; caller: Caller; owner: Caller; workspaceId: number };

describe('local service: the access table', () => {
  let service: LocalService;
  let callers: Record<Role, Caller>;
  let workspaceId: number;

  // Read through a function because `service` is assigned only in beforeAll, after this line has
  // run.
  const db = () => service.context.db;
  // SQLite's total_changes() counts the rows inserted, updated or deleted since the connection was
  // opened. Two equal readings mean that nothing was written through this connection in between,
  // whichever table it might have been.
  const changes = () => (db().prepare('SELECT total_changes() AS n').get() as { n: number }).n;

  // Sends the cookie, the CSRF pair and the bearer token together, so the same caller can be used
  // on routes that authenticate in different ways.
  const sessionOf = (userId: number): Caller => {
    const session = createSession(db(), userId);
    return {
      userId,
      headers: {
        cookie: `PHPSESSID=${session.id}`,
        'x-csrf-key': session.csrf_key,
        'x-csrf-token': session.csrf_token,
        authorization: `Bearer ${session.dashboard_session_id}`,
      },
    };
  };

  const insertMember = (email: string) => {
    const userId = Number(
      db()
        .prepare(
          "INSERT INTO users (email, password_hash, first_name, last_name) VALUES (?, 'x', 'Team', ?)",
        )
        .run(email, email.split('@')[0]).lastInsertRowid,
    );
    db()
      .prepare('INSERT INTO workspace_members (workspace_id, user_id) VALUES (?, ?)')
      .run(workspaceId, userId);
    return userId;
  };

  /** A project of the owner's, shared with the editor, the commenter and the viewer. */
  const makeProject = () => {
    // The title matters: the search test further down looks for the keyword 'Table' and expects
    // this project not to be among the hits.
    const projectId = Number(
      db()
        .prepare(
          `INSERT INTO projects (workspace_id, owner_id, title, hash, version, updated_at)
           VALUES (?, ?, 'Table project', lower(hex(randomblob(8))), 1, '2026-12-01T00:00:00Z')`,
        )
        .run(workspaceId, callers.owner.userId).lastInsertRowid,
    );
    // The stored document is version 1, matching the version in the projects row above.
    db()
      .prepare(
        "INSERT INTO project_versions (project_id, version, document, saved_at) VALUES (?, 1, ?, '')",
      )
      .run(projectId, JSON.stringify({ width: 1600, height: 900, slides: [] }));
    // Written straight to the table, so that setting up a project doesn't depend on the share
    // routes under test.
    for (const [role, permission] of Object.entries(SHARED_AT)) {
      db()
        .prepare('INSERT INTO project_shares (project_id, user_id, permission) VALUES (?, ?, ?)')
        .run(projectId, callers[role as Role].userId, permission);
    }
    return projectId;
  };

  // Shared by the tests so that ids stay unique in the one database they use: ct1, ct2 and so on.
  // The folder row below draws on the same counter for its names.
  let commentCount = 0;
  // Writes directly to the database, which lets a test give a comment to an author who could not
  // have posted it. The marker starts at x 1, y 1, the position a refused move must leave in
  // place.
  const insertComment = (projectId: number, authorId: number) => {
    const id = `ct${++commentCount}`;
    db()
      .prepare(
        `INSERT INTO comments (id, project_id, parent_id, slide_id, author_id, author_name, message, display_data, created_at)
         VALUES (?, ?, NULL, 'sl1', ?, 'Author', 'Look here', '{"x":1,"y":1}', '2026-12-01 10:00:00')`,
      )
      .run(id, projectId, authorId);
    return id;
  };

  const send = async ({ method, path, body }: Call, caller: Caller) => {
    const headers: Record<string, string> = { ...caller.headers };
    // Fastify refuses a request that declares JSON but has an empty body, so the header goes only
    // with calls that have one.
    if (body) headers['content-type'] = 'application/json';
    const reply = await fetch(`${service.url}${path}`, {
      method,
      headers,
      body: body && JSON.stringify(body),
    });
    // Read as text first because JSON.parse throws on an empty string; an empty reply becomes {}.
    const text = await reply.text();
    return { status: reply.status, answer: (text ? JSON.parse(text) : {}) as Record<string, any> };
  };

  // The order matters: the service gives the database, the demo session gives the workspace, and
  // insertMember needs both. The outsider owns a different workspace.
  beforeAll(async () => {
    service = await startTestService();
    const demo = demoSession(db());
    workspaceId = demo.workspaceId;
    const outsider = insertOtherWorkspace(db()).owner;
    // The 0 for signedOut only completes the record. No session is made from it, since that role
    // gets empty headers below.
    const ids: Record<Role, number> = {
      owner: demo.userId,
      editor: insertMember('editor@team.example'),
      commenter: insertMember('commenter@team.example'),
      viewer: insertMember('viewer@team.example'),
      revoked: insertMember('revoked@team.example'),
      outsider,
      signedOut: 0,
    };
    callers = Object.fromEntries(
      ROLES.map((role) => [
        role,
        role === 'signedOut' ? { userId: 0, headers: {} } : sessionOf(ids[role]),
      ]),
    ) as Record<Role, Caller>;
  });
  afterAll(() => service.close());

  // Checked in both directions: the first expectation lists routes that lack a rule, the second
  // lists rules whose route is gone. Comparing with an empty list makes a failure print the
  // offending names.
  it('states a rule for every route the service registers, and for no other', async () => {
    const routes = await registeredRoutes(service.context);
    expect(routes.filter((route) => !(route in ACCESS_TABLE))).toEqual([]);
    expect(Object.keys(ACCESS_TABLE).filter((route) => !routes.includes(route))).toEqual([]);
  });

  // The default {} is truthy, so even a call without fields is sent as a JSON object.
  const post = (path: string, body: Record<string, unknown> = {}): Call => ({
    method: 'POST',
    path,
    body,
  });
  // Looked up when the request is built, so the save call carries the project's current version.
  const version = (projectId: number) =>
    (
      db().prepare('SELECT version FROM projects WHERE id = ?').get(projectId) as {
        version: number;
      }
    ).version;
  const picture = '/thumbnails/pictures/photo-1.jpg';
  // Any file of the workspace will do. The addasset row adds ASSET_ID_BASE to this id to get the
  // asset id it sends.
  const mediaFileId = () =>
    (
      db()
        .prepare('SELECT id FROM media_files WHERE workspace_id = ? LIMIT 1')
        .get(workspaceId) as {
        id: number;
      }
    ).id;
  // Expected of an allowed call unless its row gives a third element, as the video and rpc rows
  // do.
  const SUCCESS = { status: 'success' };

  /** The project routes that change something, each with a request its callers may make. */
  const PROJECT_ROWS: [route: string, call: (fixture: Fixture) => Call, ok?: object][] = [
    [
      'DELETE /mobile/projects/:userId/:projectId',
      ({ projectId, caller }) => ({
        method: 'DELETE',
        path: `/mobile/projects/${caller.userId}/${projectId}`,
      }),
    ],
    [
      'POST /ajax/rename/:projectId',
      ({ projectId }) => post(`/ajax/rename/${projectId}`, { title: 'Renamed' }),
    ],
    [
      'POST /ajax/save/:projectId/:version/:x/:y/:z/:patch',
      ({ projectId }) =>
        post(`/ajax/save/${projectId}/${version(projectId)}/0/0/0/0`, {
          width: '1600',
          height: '900',
        }),
    ],
    [
      'GET /ajax/generateProjectThumbnails/:projectId',
      ({ projectId }) => ({ method: 'GET', path: `/ajax/generateProjectThumbnails/${projectId}` }),
    ],
    [
      'POST /ajax/updatepublishsettings/:projectId',
      ({ projectId }) =>
        post(`/ajax/updatepublishsettings/${projectId}`, { name: 'is_comments', value: '0' }),
    ],
    [
      'POST /ajax/updatesharesettings/:projectId',
      ({ projectId }) => post(`/ajax/updatesharesettings/${projectId}`, { value: 'Published' }),
    ],
    [
      'POST /ajax/createpublishshare/:projectId',
      ({ projectId }) =>
        post(`/ajax/createpublishshare/${projectId}`, { targetType: 'team', permission: 'view' }),
    ],
    [
      'POST /ajax/updatepublishshare/:projectId',
      ({ projectId }) =>
        post(`/ajax/updatepublishshare/${projectId}`, {
          targetType: 'user',
          permission: 'comment',
          email: 'viewer@team.example',
        }),
    ],
    [
      'POST /ajax/deletepublishshare/:projectId',
      ({ projectId }) =>
        post(`/ajax/deletepublishshare/${projectId}`, {
          targetType: 'user',
          email: 'commenter@team.example',
        }),
    ],
    [
      'POST /ajax/uploadStoryBlocksAudio/:projectId',
      ({ projectId }) => post(`/ajax/uploadStoryBlocksAudio/${projectId}`, { audioId: '5000' }),
    ],
    [
      'POST /ajax/applyimagefilters/:projectId',
      ({ projectId }) =>
        post(`/ajax/applyimagefilters/${projectId}`, { image: { src: 'photo-1.jpg' } }),
    ],
    [
      'POST /ajax/removebackground/:projectId',
      ({ projectId }) =>
        post(`/ajax/removebackground/${projectId}`, { image: { src: 'photo-1.jpg' } }),
    ],
    [
      'POST /ajax/chatgpt/request/:projectId',
      ({ projectId }) => post(`/ajax/chatgpt/request/${projectId}`, { prompt: 'A title' }),
    ],
    [
      'POST /imageaitool/process/:projectId/:tool',
      ({ projectId }) => post(`/imageaitool/process/${projectId}/upscale`, { imageUrl: picture }),
    ],
    [
      'POST /ajax/uploadStoryBlocksVideoToSproutVideo/:projectId',
      ({ projectId }) =>
        post(`/ajax/uploadStoryBlocksVideoToSproutVideo/${projectId}`, { videoId: '40' }),
      { videoId: 'sv40' },
    ],
    [
      'POST /ajax/createcomment/:projectId',
      ({ projectId }) =>
        post(`/ajax/createcomment/${projectId}`, { slideId: 'sl1', message: 'Hello' }),
    ],
    [
      'DELETE /ajax/deletecomment/:projectId/:commentId',
      ({ projectId, caller }) => ({
        method: 'DELETE',
        path: `/ajax/deletecomment/${projectId}/${insertComment(projectId, caller.userId)}`,
      }),
    ],
    [
      'POST /ajax/updatecommentresolvestatus/:projectId',
      ({ projectId, caller }) =>
        post(`/ajax/updatecommentresolvestatus/${projectId}`, {
          commentId: insertComment(projectId, caller.userId),
          isResolved: '1',
        }),
    ],
    [
      'POST /ajax/updatecommentmessage/:projectId',
      ({ projectId, caller }) =>
        post(`/ajax/updatecommentmessage/${projectId}`, {
          commentId: insertComment(projectId, caller.userId),
          message: 'Edited',
        }),
    ],
    [
      'POST /ajax/updatedisplaydata/:projectId',
      ({ projectId, caller }) =>
        post(`/ajax/updatedisplaydata/${projectId}`, {
          commentId: insertComment(projectId, caller.userId),
          displayData: '{"x":5,"y":5}',
        }),
    ],
    [
      'POST /ajax/addasset/:projectId',
      ({ projectId }) =>
        post(`/ajax/addasset/${projectId}`, {
          asset_id: String(ASSET_ID_BASE + mediaFileId()),
          project_id: String(projectId),
          type: 'image',
        }),
    ],
    [
      'POST /ajax/palettes/:projectId',
      ({ projectId }) =>
        post(`/ajax/palettes/${projectId}`, { title: 'Main', palette: '[{"color":"#123456"}]' }),
    ],
    [
      'POST /ajax/addContentBlocksFolder/:projectId',
      ({ projectId }) =>
        post(`/ajax/addContentBlocksFolder/${projectId}`, { name: `F${++commentCount}` }),
    ],
    [
      'POST /ajax/requestrender/:projectId/:type',
      ({ projectId }) => post(`/ajax/requestrender/${projectId}/pdf`, { clientId: 'table' }),
    ],
    [
      'POST /rpc/brelt.BreltService/RenameProject',
      ({ projectId, workspaceId: workspace }) =>
        post('/rpc/brelt.BreltService/RenameProject', {
          name: 'Renamed',
          workspaceId: String(workspace),
          projectId: String(projectId),
        }),
      {},
    ],
    [
      'POST /rpc/brelt.BreltService/DuplicateProject',
      ({ projectId, workspaceId: workspace }) =>
        post('/rpc/brelt.BreltService/DuplicateProject', {
          name: 'Copy',
          workspaceId: String(workspace),
          projectId: String(projectId),
        }),
      { projectId: expect.any(String) },
    ],
  ];

  /** The answer a refused caller gets, by why it is refused. */
  const expectRefusal = (
    route: string,
    role: Role,
    reply: { status: number; answer: Record<string, any> },
  ) => {
    // A key such as 'POST /ajax/rename/:projectId' splits at its one space into the method and the
    // path that accessRuleOf takes.
    const rule = accessRuleOf(...(route.split(' ') as [string, string]));
    // Fails loudly on a row whose route isn't judged by project, and narrows the type so that
    // level, form and message can be read.
    if (rule?.who !== 'project') throw new Error(`${route} has no project rule`);
    if (role === 'signedOut') {
      // Either status is accepted, since the routes don't all refuse a missing session in the same
      // way.
      expect([401, 403]).toContain(reply.status);
    } else if (LEVELS[role] === null) {
      // Without any level the caller is told that the project isn't found, which doesn't reveal
      // that it exists. Callers with too low a level get the rule's own message instead.
      expect(reply.answer.message).toBe('Project not found');
    } else if (route.includes('/rpc/')) {
      // The rpc routes answer with a 400 status and an error code, while the others below answer
      // 200 and put the refusal in the body.
      expect(reply).toEqual({
        status: 400,
        answer: { code: 'permission_denied', message: rule.message },
      });
    } else {
      expect(reply).toEqual({ status: 200, answer: { status: rule.form, message: rule.message } });
    }
  };

  // Rows of two elements leave `ok` undefined, and the default then applies. This callback runs
  // while the tests are being collected, so it may read ACCESS_TABLE but not `callers`.
  describe.each(PROJECT_ROWS)('%s', (route, call, ok = SUCCESS) => {
    const rule = ACCESS_TABLE[route];
    const needed = rule.who === 'project' ? rule.level : null;

    it.each(ROLES.map((role) => [role, LEVELS[role]]))(
      'answers %s (level %s) by the rule, and a refused call changes nothing',
      async (role) => {
        if (!needed) throw new Error(`${route} has no project rule`);
        // A fresh project for each role, because an allowed call may delete it, rename it or
        // change its shares.
        const projectId = makeProject();
        // A signed-out call names the owner's records.
        const caller = role === 'signedOut' ? { ...callers.owner, headers: {} } : callers[role];
        // Must be built before the counter is read: the comment rows insert a comment while
        // building their request, and that write would otherwise count as a change made by the
        // refused call.
        const request = call({ projectId, caller, owner: callers.owner, workspaceId });
        const before = changes();
        const reply = await send(request, caller);
        const level = LEVELS[role];
        // The expected outcome follows from the table: if a rule needs 'comment', the owner,
        // editor and commenter are allowed and the other four roles are refused. Changing a level
        // in ACCESS_TABLE therefore changes what is expected here, without edits to the rows.
        const allowed = hasLevel(level, needed);
        if (allowed) {
          // A partial match: an allowed answer may carry more fields than the row names.
          expect(reply).toMatchObject({ status: 200, answer: ok });
        } else {
          expectRefusal(route, role, reply);
          expect(changes()).toBe(before);
        }
      },
    );
  });

  /** The workspace routes that change something, each with a request a member may make. */
  const WORKSPACE_ROWS: [route: string, call: (workspace: number) => Call][] = [
    [
      'POST /ajax/mediamanager/folders/add/:workspaceId',
      (workspace) => post(`/ajax/mediamanager/folders/add/${workspace}`, { title: 'New' }),
    ],
    [
      'POST /ajax/mediamanager/bulkremoveassetfiles/:workspaceId',
      (workspace) => post(`/ajax/mediamanager/bulkremoveassetfiles/${workspace}`, { fileIds: '1' }),
    ],
    [
      'POST /ajax/savecloudtoken/:workspaceId',
      (workspace) =>
        post(`/ajax/savecloudtoken/${workspace}`, { cloudApp: 'linkedin', token: 'token' }),
    ],
    [
      'POST /Prod/:workspaceId/connections',
      (workspace) =>
        post(`/Prod/${workspace}/connections`, { channelType: 'linkedin', token: 'token' }),
    ],
    [
      'POST /Prod/:workspaceId/events',
      (workspace) => post(`/Prod/${workspace}/events`, { title: 'Post' }),
    ],
  ];

  describe.each(WORKSPACE_ROWS)('%s', (route, call) => {
    it('has the workspace rule', () => {
      expect(ACCESS_TABLE[route]).toEqual({ who: 'workspace' });
    });

    // The callers are wrapped in functions because this table is evaluated before beforeAll has
    // filled `callers`.
    it.each<[string, () => Caller, number[]]>([
      ['a member of another workspace', () => callers.outsider, [403]],
      ['a signed-out caller', () => ({ userId: 0, headers: {} }), [401, 403]],
    ])('refuses %s, changing nothing', async (_label, caller, statuses) => {
      const before = changes();
      const reply = await send(call(workspaceId), caller());
      expect(statuses).toContain(reply.status);
      expect(changes()).toBe(before);
    });

    // Shows only that the access check lets a member through. The handler may still answer with
    // some other status, for example for a made-up file id or token.
    it("takes a member's call to its handler", async () => {
      const reply = await send(call(workspaceId), callers.owner);
      expect([401, 403]).not.toContain(reply.status);
    });
  });

  describe("moving a comment marker is its author's, at the comment level", () => {
    // Two conditions are tested apart. A viewer is refused even on a comment of their own, so the
    // level is checked before authorship; an editor has the level but is refused on the owner's
    // comment. Only the commenter moving their own marker meets both.
    it.each<[Role, Role, Record<string, string>]>([
      ['viewer', 'owner', { status: 'error', message: 'You cannot comment on this project' }],
      ['viewer', 'viewer', { status: 'error', message: 'You cannot comment on this project' }],
      ['editor', 'owner', { status: 'error', message: 'Only its author can move its marker' }],
      ['commenter', 'commenter', { status: 'success' }],
    ])('%s moving the marker of a comment of the %s', async (role, author, answer) => {
      const projectId = makeProject();
      const commentId = insertComment(projectId, callers[author].userId);
      const reply = await send(
        post(`/ajax/updatedisplaydata/${projectId}`, { commentId, displayData: '{"x":9,"y":9}' }),
        callers[role],
      );
      expect(reply.answer).toEqual(answer);
      // Reads the row itself, so a refusal that had still moved the marker would be noticed.
      const stored = db().prepare('SELECT display_data FROM comments WHERE id = ?').get(commentId);
      expect(stored).toEqual({
        display_data: answer.status === 'success' ? '{"x":9,"y":9}' : '{"x":1,"y":1}',
      });
    });
  });

  describe('a colleague set to "view" and then revoked', () => {
    let projectId: number;
    const colleague = () => callers.revoked;
    // Gives the whole team general access to the project at the stated level, unlike
    // project_shares, which names single users.
    const openGroup = (permission: string) =>
      db()
        .prepare(
          "INSERT INTO project_group_shares (project_id, target_type, permission, url) VALUES (?, 'team', ?, lower(hex(randomblob(6))))",
        )
        .run(projectId, permission);

    // The share is inserted directly but removed by the owner through the real route, so the tests
    // below see the state that route leaves behind.
    beforeEach(async () => {
      projectId = makeProject();
      db()
        .prepare(
          "INSERT INTO project_shares (project_id, user_id, permission) VALUES (?, ?, 'view')",
        )
        .run(projectId, colleague().userId);
      const revoked = await send(
        post(`/ajax/deletepublishshare/${projectId}`, {
          targetType: 'user',
          email: 'revoked@team.example',
        }),
        callers.owner,
      );
      expect(revoked.answer).toEqual({ status: 'success', message: 'Shares updated' });
    });

    // Functions of the id, since projectId is set anew before each test. The fallback test picks
    // the first two entries by index, so keep 'comments' and 'publishes' at the front.
    const attempts: [string, (id: number) => Call][] = [
      ['comments', (id) => post(`/ajax/createcomment/${id}`, { slideId: 'sl1', message: 'Hi' })],
      ['publishes', (id) => post(`/ajax/updatesharesettings/${id}`, { value: 'Published' })],
      [
        'changes the shares',
        (id) =>
          post(`/ajax/createpublishshare/${id}`, { targetType: 'anyone', permission: 'view' }),
      ],
      ['reads the shares', (id) => ({ method: 'GET', path: `/ajax/getpublishshares/${id}` })],
    ];

    it.each(attempts)('is refused when it %s, and nothing changes', async (_label, call) => {
      const before = changes();
      const reply = await send(call(projectId), colleague());
      expect(reply.answer.message).toBe('Project not found');
      // Both words occur because routes name their failure status differently; the message above
      // is the same for all of them.
      expect(['error', 'failed']).toContain(reply.answer.status);
      expect(changes()).toBe(before);
    });

    it('is no longer in the share list', async () => {
      const { answer } = await send(
        { method: 'GET', path: `/ajax/getpublishshares/${projectId}` },
        callers.owner,
      );
      const emails = (answer.shares.users as { email: string }[]).map((user) => user.email);
      // An exact, ordered list: the owner first, then the three shares makeProject inserted. The
      // revoked address must be missing and nobody else may appear.
      expect(emails).toEqual([
        'demo@brelt.example',
        'editor@team.example',
        'commenter@team.example',
        'viewer@team.example',
      ]);
    });

    // With the personal share gone, the team's 'view' applies: reading comments works again, while
    // commenting and publishing are refused. Those refusals now name the missing right instead of
    // 'Project not found', because the colleague can see the project.
    it('falls back to the general access of the team, never to edit', async () => {
      openGroup('view');
      const read = await send(
        { method: 'GET', path: `/ajax/getcomments/${projectId}` },
        colleague(),
      );
      expect(read.answer.status).toBe('success');
      const comment = await send(attempts[0][1](projectId), colleague());
      expect(comment.answer).toEqual({
        status: 'error',
        message: 'You cannot comment on this project',
      });
      const publish = await send(attempts[1][1](projectId), colleague());
      expect(publish.answer).toEqual({
        status: 'error',
        message: 'You may not change the settings of this project',
      });
    });

    it("is not listed among the workspace's projects, nor found by a search or the planner", async () => {
      // The checks go by id and not by list length, since projects from other tests stay in the
      // same workspace.
      const listed = await send(
        { method: 'GET', path: `/mobile/projects/workspaces/${workspaceId}` },
        colleague(),
      );
      expect((listed.answer as unknown as { id: number }[]).map((p) => p.id)).not.toContain(
        projectId,
      );
      const found = await send(
        {
          method: 'GET',
          path: `/mobile/projects/searchprojects/${colleague().userId}/${workspaceId}?keyword=Table`,
        },
        colleague(),
      );
      expect((found.answer.data as { id: number }[]).map((p) => p.id)).not.toContain(projectId);
      const planned = () =>
        send(post('/rpc/brelt.BreltService/ListProjects', { workspaceId }), colleague());
      // Gives undefined when the planner doesn't list the project, and otherwise its entry with
      // the permission.
      const plannedOne = async () =>
        ((await planned()).answer.project as { id: number; permission: string }[]).find(
          (entry) => entry.id === projectId,
        );
      expect(await plannedOne()).toBeUndefined();
      const linked = await send(
        { method: 'GET', path: `/ajax/getAllProjects/${workspaceId}?workspaceId=${workspaceId}` },
        colleague(),
      );
      expect((linked.answer.data as { id: number }[]).map((p) => p.id)).not.toContain(projectId);

      // The counterpart to the absences above: once the team has access, the same listing and the
      // planner do show the project, so the earlier checks were not passing merely because the
      // lists were empty. The planner also reports the level, 'comment'.
      openGroup('comment');
      const opened = await send(
        { method: 'GET', path: `/mobile/projects/workspaces/${workspaceId}` },
        colleague(),
      );
      expect((opened.answer as unknown as { id: number }[]).map((p) => p.id)).toContain(projectId);
      expect(await plannedOne()).toMatchObject({ permission: 'comment' });
    });
  });

  describe.each([
    'updatepublishsettings',
    'updatesharesettings',
    'createpublishshare',
    'updatepublishshare',
    'deletepublishshare',
  ])('%s', (name) => {
    // Three bodies that are valid JSON but not objects. The text is sent as a quoted JSON string,
    // not as form data.
    it.each<[string, unknown]>([
      ['a JSON null', null],
      ['a list', [{ value: 'Published' }]],
      ['a text', 'value=Published'],
    ])('refuses %s as its body with 400, changing nothing', async (_label, bad) => {
      const projectId = makeProject();
      const before = changes();
      // Calls fetch directly because send would leave out a null body altogether. The owner makes
      // the call, so the refusal comes from the body and not from a missing right.
      const reply = await fetch(`${service.url}/ajax/${name}/${projectId}`, {
        method: 'POST',
        headers: { ...callers.owner.headers, 'content-type': 'application/json' },
        body: JSON.stringify(bad),
      });
      expect(reply.status).toBe(400);
      expect(await reply.json()).toEqual({ status: 'error', message: 'body must be object' });
      expect(changes()).toBe(before);
    });
  });
});
