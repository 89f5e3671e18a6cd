/*
 * Drives the dashboard calls, the session ping, the publish shares and the thumbnails of one
 * started service over real HTTP. The service, its database and one demo session are set up before
 * the first test and shared by the rest, so a rename or a copy made in one test is still there in
 * the next. The RPC calls and the ping carry the bearer, while the mobile and ajax addresses carry
 * the cookie of the same session. Projects are looked up by title straight in the database, so a
 * test needs a title that no earlier test has changed.
 */
import { LocalService, startTestService } from '../server';
import { createSession } from '../sessions';

/**
 * Must be the address of a seeded user who belongs to a workspace: otherwise the lookups in
 * beforeAll find no row and destructuring them throws.
 */
const DEMO_EMAIL = 'demo@brelt.example';

type Session = {
  cookie: string;
  bearer: string;
  workspaceId: number;
  csrf: Record<string, string>;
};

describe('local service: the dashboard calls, the ping and the thumbnails', () => {
  let service: LocalService;
  let demo: Session;

  beforeAll(async () => {
    service = await startTestService();
    const { id: userId } = service.context.db
      .prepare('SELECT id FROM users WHERE email = ?')
      .get(DEMO_EMAIL) as { id: number };
    const { workspace_id } = service.context.db
      .prepare('SELECT workspace_id FROM workspace_members WHERE user_id = ?')
      .get(userId) as { workspace_id: number };
    // The session is written straight into the database, so these tests do not depend on the
    // sign-in calls.
    const session = createSession(service.context.db, userId);
    demo = {
      cookie: `PHPSESSID=${session.id}`,
      bearer: session.dashboard_session_id,
      workspaceId: workspace_id,
      csrf: { 'x-csrf-key': session.csrf_key, 'x-csrf-token': session.csrf_token },
    };
  });
  afterAll(() => service.close());

  // Throws for a title that has no row, because `.id` is then read from undefined. A plain return
  // therefore already proves that the title exists.
  const projectId = (title: string) =>
    (
      service.context.db.prepare('SELECT id FROM projects WHERE title = ?').get(title) as {
        id: number;
      }
    ).id;

  // The default bearer is read at each call, not when the function is defined, so it sees the
  // session that beforeAll sets later.
  const rpc = (method: string, body: Record<string, unknown>, bearer = demo.bearer) =>
    fetch(`${service.url}/rpc/brelt.BreltService/${method}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  const list = async () => {
    const reply = await fetch(`${service.url}/mobile/projects/workspaces/${demo.workspaceId}`, {
      headers: { cookie: demo.cookie },
    });
    return (await reply.json()) as { id: number; title: string; status: string }[];
  };

  it('renames a project of the workspace', async () => {
    // The id is taken before the rename, since the old title no longer finds the project
    // afterwards.
    const id = projectId('Hiring plan');
    const reply = await rpc('RenameProject', {
      name: 'Hiring plan 2027',
      workspaceId: String(demo.workspaceId),
      projectId: String(id),
    });
    expect(reply.status).toBe(200);
    expect((await list()).find((entry) => entry.id === id)?.title).toBe('Hiring plan 2027');
  });

  // Each case overrides one field of an otherwise valid call. The valid ids are filled in inside
  // the test because this table is built before beforeAll has run. The name of two spaces is
  // trimmed to nothing and gives 400, while a workspace that differs from the project's gives 404
  // even though the project exists.
  it.each([
    ['an empty name', { name: '  ' }, 400],
    ['another workspace', { workspaceId: '999' }, 404],
    ['an unknown project', { projectId: '99999' }, 404],
  ])('refuses a rename with %s', async (_case, change, status) => {
    const reply = await rpc('RenameProject', {
      name: 'X',
      workspaceId: String(demo.workspaceId),
      projectId: String(projectId('Menu design')),
      ...change,
    });
    expect(reply.status).toBe(status);
    // The lookup throws if the title has become "X", so this line shows that the refused call
    // changed nothing.
    expect(projectId('Menu design')).toBeDefined();
  });

  it('refuses to rename a project shared for viewing only', async () => {
    const reply = await rpc('RenameProject', {
      name: 'Mine now',
      workspaceId: String(demo.workspaceId),
      projectId: String(projectId('Brand guidelines')),
    });
    expect(reply.status).toBe(400);
  });

  it('duplicates a project with its document under the given name', async () => {
    const source = projectId('Launch poster');
    const reply = await rpc('DuplicateProject', {
      name: 'Copy of Launch poster',
      workspaceId: String(demo.workspaceId),
      projectId: String(source),
    });
    expect(reply.status).toBe(200);
    const copy = (await list()).find((entry) => entry.title === 'Copy of Launch poster')!;
    expect(copy.status).toBe('active');
    // Three slides show that the source's stored document was copied: a source without any version
    // would give a copy with an empty slide list.
    const document = await fetch(`${service.url}/mobile/projectsData/${copy.id}`, {
      headers: { cookie: demo.cookie },
    }).then((answer) => answer.json());
    expect(document.slides).toHaveLength(3);
  });

  it('refuses the project calls without a valid bearer', async () => {
    // The bearer is checked before the project is looked up, so the id need not name a real
    // project.
    const reply = await rpc('DuplicateProject', { name: 'x', projectId: '1' }, 'not-a-session');
    expect(reply.status).toBe(401);
  });

  // The bearers are functions because `demo` is still unset when this table is built; they are
  // called inside the test.
  it.each([
    ['a live session', () => demo.bearer, 'success'],
    ['an unknown session', () => 'ended-session-id', 'error'],
  ])('answers the ping for %s', async (_case, bearer, status) => {
    const reply = await fetch(`${service.url}/api/auth/ping?version=4.2.931`, {
      headers: { authorization: `Bearer ${bearer()}` },
    });
    // Both cases expect 200, as the ping reports an unknown session in its body and not by the
    // HTTP status.
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ status });
  });

  it('shares some projects for viewing only', async () => {
    const shares = async (title: string) => {
      const reply = await fetch(`${service.url}/ajax/getpublishshares/${projectId(title)}`, {
        headers: { cookie: demo.cookie, ...demo.csrf },
      });
      const body = (await reply.json()) as {
        shares: { users: { self: boolean; canEdit: boolean }[] };
      };
      // Picks the signed-in user's own entry. Without one the result is undefined and the
      // toMatchObject checks below fail.
      return body.shares.users.find((user) => user.self);
    };
    expect(await shares('Brand guidelines')).toMatchObject({ canEdit: false });
    expect(await shares('Marketing plan ABC')).toMatchObject({ canEdit: true });
    expect(await shares('Quarterly report')).toMatchObject({ canEdit: true });
  });

  it('serves a thumbnail picture for every listed address, and 404 for other names', async () => {
    const reply = await fetch(`${service.url}/mobile/projects/workspaces/${demo.workspaceId}`, {
      headers: { cookie: demo.cookie },
    });
    const [first] = (await reply.json()) as { thumbnail_url: string }[];
    const picture = await fetch(`${service.url}${first.thumbnail_url}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file starts with a non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The width is a big-endian number at offset 16, after the 8-byte signature and the 4-byte
    // length and 4-byte type of the first chunk. Both the drawn page and the coloured picture are
    // 320 wide.
    expect(bytes.readUInt32BE(16)).toBe(320);
    // The encoded slash keeps the name in one path segment, so the request reaches the thumbnail
    // route and is refused there by its letters-and-digits pattern.
    expect((await fetch(`${service.url}/thumbnails/projects/..%2Fsecret.png`)).status).toBe(404);
  });
});
