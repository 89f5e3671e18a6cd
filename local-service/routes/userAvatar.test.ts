/*
 * Drives the avatar upload, removal and picture routes over HTTP as the demo user and reads the
 * outcome back through "me". The changing calls carry the bearer token, the reads the cookie and
 * the csrf headers of the same sign-in. One service and database serve all tests, so the avatar
 * left by one test is there for the next: the seeded picture has to be checked before the first
 * upload replaces it. The last test reads the second workspace through the project and folder
 * routes.
 */
import { DEMO_EMAIL, insertOtherWorkspace, signInDemoOverHttp } from '../demoSession';
import { LocalService, startTestService } from '../server';
import { DEMO_AVATAR_PATH } from '../seed/pictures';
import { SECOND_WORKSPACE } from '../seed/secondWorkspace';
import { AVATAR_SIZE_LIMIT } from './userAvatar';

/**
 * The upload looks at the leading bytes only, eight for a PNG and three for a JPEG, so these need
 * not be pictures that can be drawn; the bytes after them are filler.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7]);

describe('local service: the user avatar and the second workspace', () => {
  let service: LocalService;
  let cookie: string;
  let csrf: Record<string, string>;
  let bearer: string;
  let workspaceId: number;
  let userId: number;

  beforeAll(async () => {
    service = await startTestService();
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as an assignment to the variables above.
    ({ cookie, csrf, bearer } = await signInDemoOverHttp(service.url));
    const db = service.context.db;
    userId = (db.prepare('SELECT id FROM users WHERE email = ?').get(DEMO_EMAIL) as { id: number })
      .id;
    workspaceId = (db.prepare('SELECT id FROM workspaces ORDER BY id').get() as { id: number }).id;
  });
  afterAll(() => service.close());

  // The defaults make a valid call, so each test overrides just what it is about. An empty token
  // is not undefined, so it escapes the default and leaves the authorization header out. Without
  // contentType no such header is sent, as fetch adds none for a byte array.
  const avatarCall = (
    method: 'POST' | 'DELETE',
    { body, token = bearer, workspace = workspaceId, contentType }: Record<string, unknown> = {},
  ) =>
    fetch(`${service.url}/api/user/avatar?workspace=${workspace}`, {
      method,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(contentType ? { 'content-type': contentType as string } : {}),
      },
      body: body === undefined ? undefined : new Uint8Array(body as Buffer),
    });
  // The avatar is JSON text inside the JSON reply, so callers parse it a second time.
  const me = async () => {
    const reply = await fetch(`${service.url}/mobile/users/me`, { headers: { cookie, ...csrf } });
    return (await reply.json()) as {
      userInfo: { avatar: string; workspaces: { id: number; name: string }[] };
    };
  };

  it('answers the seeded picture on its own host, where it loads', async () => {
    const avatar = JSON.parse((await me()).userInfo.avatar) as { type: string; url: string };
    expect(avatar).toEqual({ type: 'image', url: `${service.url}${DEMO_AVATAR_PATH}` });
    const picture = await fetch(avatar.url);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // Neither case names an image type in its header, so the expected type can only come from the
  // bytes.
  it.each([
    ['a PNG sent without a content type', PNG, undefined, 'image/png'],
    ['a JPEG sent as any bytes', JPEG, 'application/octet-stream', 'image/jpeg'],
  ])(
    'stores %s, serves the same bytes and reports it as the image avatar',
    async (_name, bytes, contentType, mime) => {
      const reply = await avatarCall('POST', { body: bytes, contentType });
      expect(reply.status).toBe(200);
      const avatar = JSON.parse((await me()).userInfo.avatar);
      expect(avatar).toMatchObject({ type: 'image' });
      const picture = await fetch(avatar.url);
      expect(picture.headers.get('content-type')).toBe(mime);
      expect(Buffer.from(await picture.arrayBuffer())).toEqual(bytes);
    },
  );

  // The oversized body starts as a valid PNG and is 12 bytes over the limit, so size is the only
  // reason to refuse it. The GIF claims to be image/png, which must not help it.
  it.each([
    ['another kind of file', Buffer.from('GIF89a-not-taken'), 400, 'PNG or JPEG'],
    ['an empty body', undefined, 400, 'PNG or JPEG'],
    [
      'a picture over the limit',
      Buffer.concat([PNG, Buffer.alloc(AVATAR_SIZE_LIMIT)]),
      413,
      'larger than 5 MB',
    ],
  ])('refuses %s with a message and keeps the avatar', async (_name, body, status, message) => {
    // Each stored upload gets a new version in its address, so an unchanged record shows that
    // nothing was taken.
    const before = (await me()).userInfo.avatar;
    const reply = await avatarCall('POST', { body, contentType: 'image/png' });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({
      status: 'error',
      message: expect.stringContaining(message),
    });
    expect((await me()).userInfo.avatar).toBe(before);
  });

  it('refuses a call without the bearer token (401) and for a workspace of others (403)', async () => {
    const other = insertOtherWorkspace(service.context.db).workspace;
    // The workspace is a valid one here, so the missing token alone causes the 401; the 403 calls
    // below have a valid token and the wrong workspace.
    expect((await avatarCall('POST', { body: PNG, token: '' })).status).toBe(401);
    expect((await avatarCall('DELETE', { token: '' })).status).toBe(401);
    expect((await avatarCall('POST', { body: PNG, workspace: other })).status).toBe(403);
    expect((await avatarCall('DELETE', { workspace: other })).status).toBe(403);
  });

  it('goes back to the generated initials on removal; the old picture is gone', async () => {
    // Uploading first makes the test independent of what earlier ones left. The address has to be
    // kept before the removal, since "me" no longer reports it afterwards.
    await avatarCall('POST', { body: PNG });
    const { url } = JSON.parse((await me()).userInfo.avatar);
    const reply = await avatarCall('DELETE');
    expect(reply.status).toBe(200);
    expect(JSON.parse((await me()).userInfo.avatar)).toEqual({
      type: 'generated',
      color: '#ffd360',
      text: 'DU',
    });
    expect((await fetch(url)).status).toBe(404);
  });

  it('lists the second workspace after the demo one, with its two projects and its folder', async () => {
    const { workspaces } = (await me()).userInfo;
    expect(workspaces.map((workspace) => workspace.name)).toEqual([
      'Demo workspace',
      SECOND_WORKSPACE.name,
    ]);
    // Workspaces are listed by id and by membership, so index 1 is the second one even after an
    // earlier test has inserted a workspace of others.
    const second = workspaces[1].id;
    const projects = (await (
      await fetch(`${service.url}/mobile/projects/workspaces/${second}`, {
        headers: { cookie, ...csrf },
      })
    ).json()) as { title: string }[];
    expect(projects.map((project) => project.title)).toEqual(
      SECOND_WORKSPACE.projects.map((project) => project.title),
    );
    const folders = (await (
      await fetch(`${service.url}/mobile/folders/firstlevel/${userId}/${second}`, {
        headers: { cookie, ...csrf },
      })
    ).json()) as { owned_first_level_folders: unknown };
    // Searching the serialized text finds the folder's name at any depth without fixing the shape
    // of the records.
    expect(JSON.stringify(folders.owned_first_level_folders)).toContain(SECOND_WORKSPACE.folder);
  });
});
