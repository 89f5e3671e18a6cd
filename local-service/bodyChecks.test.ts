/*
 * Drives a running local service over HTTP as the demo user and checks how it refuses bodies that
 * are not JSON objects, missing bodies and ids that match nothing. The routes to try come from two
 * places: a hand-written table of calls with valid bodies, and a list gathered by registering the
 * route modules on a spare Fastify app. Refusals are compared with digests of the whole database
 * taken before and after, so a partial write fails the test even when the answer looks right. A
 * second suite builds its own service with two throwing routes to check what a client sees of an
 * unexpected error.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';

import Fastify from 'fastify';

import type { ServiceContext } from './context';
import { demoSession } from './demoSession';
import { routeModules } from './routes';
import { defaultRouteSchemas } from './schemas';
import { buildLocalService, LocalService, startTestService } from './server';
import { insertMediaFile } from './seed/mediaLibrary';
import { temporaryDatabasePath } from './settings';

/**
 * The 403 and 404 cases hold only while no seeded row has this id.
 */
const UNKNOWN = 999999;

/**
 * A `body` left undefined means that none is sent, whereas null is sent as the JSON text `null`;
 * the tests expect different answers to the two.
 */
type Call = { method: string; path: string; body?: unknown };

/** Every route that declares a body schema, as "METHOD /path" with its parameters as they stand. */
async function bodyRoutes(context: ServiceContext): Promise<{ method: string; url: string }[]> {
  // This app never listens; it exists only so that its hook sees the routes being registered.
  // `allowUnionTypes` lets ajv accept schemas whose `type` is a list.
  const app = Fastify({ ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } } });
  const found: { method: string; url: string }[] = [];
  defaultRouteSchemas(app);
  // Fastify runs an `onRoute` hook only for routes added after it, so it has to be in place before
  // the route modules register.
  app.addHook('onRoute', (route) => {
    if ((route.schema as { body?: unknown } | undefined)?.body) {
      // `route.method` is either one name or a list of names; wrapping it and flattening gives a
      // list in both cases, with one entry per method.
      for (const method of [route.method].flat()) found.push({ method, url: route.url });
    }
  });
  for (const register of routeModules) await register(app, context);
  await app.close();
  return found;
}

describe('local service: bodies that are not records, and unknown ids', () => {
  let service: LocalService;
  let headers: Record<string, string>;
  let projectId: number;
  let workspaceId: number;
  // Filled in `beforeAll`, which runs after Jest has collected the tests, so an `it.each` table
  // cannot be built from it; the test that uses it loops inside its own body.
  let routes: { method: string; url: string }[];

  beforeAll(async () => {
    service = await startTestService();
    const session = demoSession(service.context.db);
    headers = session.headers;
    workspaceId = session.workspaceId;
    // Needs the seeded project of this title: without it `get()` returns undefined and the
    // destructuring throws, which fails the whole suite.
    ({ id: projectId } = service.context.db
      .prepare("SELECT id FROM projects WHERE title = 'Quarterly report'")
      .get() as { id: number });
    routes = await bodyRoutes(service.context);
  });
  afterAll(() => service.close());

  /** A digest of every table, to show that a refused request changed nothing. */
  const snapshot = () => {
    const { db } = service.context;
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
      .all() as { name: string }[];
    // Keyed by table name, so a failed comparison names the tables that changed instead of
    // printing their rows.
    return Object.fromEntries(
      tables.map(({ name }) => {
        // Rows are read in rowid order so that equal contents give the same JSON and hence the
        // same digest. The table name is put into the text because SQLite cannot bind an
        // identifier as a parameter.
        const rows = db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).raw().all();
        return [name, createHash('sha1').update(JSON.stringify(rows)).digest('hex')];
      }),
    );
  };

  /** The message of an error answer in any of the service's error forms. */
  const messageOf = (answer: Record<string, unknown>) => answer.message ?? answer.error_description;

  // Tests for undefined and not for a falsy body: null must still go out as JSON with its content
  // type, or the null cases would turn into requests without a body.
  const send = ({ method, path, body }: Call) =>
    fetch(`${service.url}${path}`, {
      method,
      headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  /** Sends the call and expects a refusal with a message that names no internal fault. */
  const expectRefused = async (call: Call, status: number | 'any 4xx', message?: RegExp) => {
    // Has to be taken before the request; otherwise a write made by the refused call would be in
    // both digests and go unnoticed.
    const before = snapshot();
    const reply = await send(call);
    if (status === 'any 4xx') {
      expect(reply.status).toBeGreaterThanOrEqual(400);
      expect(reply.status).toBeLessThan(500);
    } else {
      expect(reply.status).toBe(status);
    }
    // A fetch reply can be read only once, so the parsed answer is returned for callers that check
    // more of it.
    const answer = (await reply.json()) as { status?: string; message?: string };
    expect(answer.message).toEqual(expect.any(String));
    if (message) expect(answer.message).toMatch(message);
    // Catches a JavaScript error text passed on as the message, such as "Cannot read properties of
    // null". It also bars the words "undefined" and "null" from any proper refusal checked here.
    expect(answer.message).not.toMatch(/TypeError|Cannot read|undefined|null/);
    expect(snapshot()).toEqual(before);
    return answer;
  };

  // Shared by three calls of the table below; tests replace the body by spreading the call into a
  // new object, so this one is not altered.
  const video = { video_id: '321', type: 'library' };
  /** The routes that failed on a bad body, with a body each accepts. */
  const named: [string, () => Call][] = [
    [
      'saveusedlibraryvideo',
      () => ({ method: 'POST', path: '/ajax/saveusedlibraryvideo/5', body: { video_id: '321' } }),
    ],
    [
      'uploadStoryBlocksVideoToSproutVideo',
      () => ({
        method: 'POST',
        path: `/ajax/uploadStoryBlocksVideoToSproutVideo/${projectId}`,
        body: { videoId: '40' },
      }),
    ],
    [
      'updatedisplaydata',
      () => ({
        method: 'POST',
        path: `/ajax/updatedisplaydata/${projectId}`,
        body: { commentId: 'cm2', displayData: '{}' },
      }),
    ],
    [
      'addasset',
      () => ({
        method: 'POST',
        path: `/ajax/addasset/${projectId}`,
        body: { asset_id: '1', project_id: String(projectId), type: 'image' },
      }),
    ],
    [
      'removeusedlibraryvideo',
      () => ({ method: 'PUT', path: '/ajax/mediamanager/removeusedlibraryvideo', body: video }),
    ],
    [
      'restoreusedlibraryvideo',
      () => ({ method: 'PUT', path: '/ajax/mediamanager/restoreusedlibraryvideo/', body: video }),
    ],
    [
      'removevideofile',
      () => ({ method: 'DELETE', path: '/ajax/mediamanager/removevideofile/5', body: video }),
    ],
    [
      'bulkremovevideofiles',
      () => ({
        method: 'POST',
        path: '/ajax/mediamanager/bulkremovevideofiles/5',
        body: { videoIds: 'a1' },
      }),
    ],
    [
      'bulkremoveassetfiles',
      () => ({
        method: 'POST',
        path: `/ajax/mediamanager/bulkremoveassetfiles/${workspaceId}`,
        body: { fileIds: '1' },
      }),
    ],
    [
      'uploadChunkedVideoFile',
      () => ({
        method: 'POST',
        path: `/ajax/mediamanager/uploadChunkedVideoFile/${workspaceId}`,
        body: { flowChunkNumber: '1', flowIdentifier: 'v', flowFilename: 'v.mp4', file: {} },
      }),
    ],
    [
      'folders/add',
      () => ({
        method: 'POST',
        path: `/ajax/mediamanager/folders/add/${workspaceId}`,
        body: { title: 'New' },
      }),
    ],
    [
      'folders/remove',
      () => ({
        method: 'POST',
        path: '/ajax/mediamanager/folders/remove',
        body: { folderID: '1' },
      }),
    ],
  ];
  // Each value goes through `JSON.stringify`, so the last one arrives as a quoted JSON string and
  // not as form data. All three are valid JSON, which leaves the refusal to the schema and not to
  // the parser.
  const badBodies: [string, unknown][] = [
    ['a JSON null', null],
    ['a list', [{ video_id: '321' }]],
    ['a text', 'video_id=321'],
  ];

  describe.each(badBodies)('%s as the body', (_label, bad) => {
    // Twelve calls under three bodies make 36 tests. The calls are functions because the table is
    // built before `beforeAll` has set `projectId` and `workspaceId`; calling them inside the test
    // gives paths with the real ids.
    it.each(named)('is refused by %s with 400', async (_name, call) => {
      // `body` comes after the spread and so replaces the valid one, while method and path stay as
      // they are.
      const answer = await expectRefused({ ...call(), body: bad }, 400, /^body must be object$/);
      expect(answer.status).toBe('error');
    });

    it('is refused by every route that reads a body, in its error form', async () => {
      // Guards against a list that was not gathered: with no routes, the comparison below would
      // match one empty list with another and pass.
      expect(routes.length).toBeGreaterThan(named.length);
      const before = snapshot();
      const answers = [];
      // The answers are collected and compared at the end, so a failure shows every route that
      // deviates and not just the first. A path such as `/a/:id/b` is sent as `/a/1/b`.
      for (const { method, url } of routes) {
        // Values that pass the path's schema, so the body is what is refused.
        const path = url.replace(/:([A-Za-z0-9_]+)/g, (_match, name: string) =>
          name === 'tool' ? 'upscale' : '1',
        );
        const reply = await send({ method, path, body: bad });
        const answer = (await reply.json()) as Record<string, unknown>;
        answers.push({
          route: `${method} ${url}`,
          status: reply.status,
          message: messageOf(answer),
        });
      }
      expect(answers).toEqual(
        routes.map(({ method, url }) => ({
          route: `${method} ${url}`,
          status: 400,
          message: 'body must be object',
        })),
      );
      expect(snapshot()).toEqual(before);
    });
  });

  // The undefined body overrides the valid one, so the request has neither body nor content type.
  // The expected complaint is about a missing property, not about the body's type as for a JSON
  // null. The pattern is open at its end because the property differs by route.
  it.each(named.filter(([name]) => name !== 'uploadChunkedVideoFile'))(
    '%s without a body asks for its required fields',
    async (_name, call) => {
      await expectRefused({ ...call(), body: undefined }, 400, /^body must have required property/);
    },
  );

  // The bodies have the fields their routes require, so the id is what gets refused. An unknown
  // workspace answers 403, while an unknown project, comment, asset or folder answers 404.
  it.each<[string, () => Call, number]>([
    [
      'uploadStoryBlocksVideoToSproutVideo of an unknown project',
      () => ({
        method: 'POST',
        path: `/ajax/uploadStoryBlocksVideoToSproutVideo/${UNKNOWN}`,
        body: { videoId: '40' },
      }),
      404,
    ],
    [
      'updatedisplaydata of an unknown project',
      () => ({
        method: 'POST',
        path: `/ajax/updatedisplaydata/${UNKNOWN}`,
        body: { commentId: 'cm2', displayData: '{}' },
      }),
      404,
    ],
    [
      'updatedisplaydata of an unknown comment',
      () => ({
        method: 'POST',
        path: `/ajax/updatedisplaydata/${projectId}`,
        body: { commentId: 'no-such-comment', displayData: '{}' },
      }),
      404,
    ],
    [
      'addasset to an unknown project',
      () => ({
        method: 'POST',
        path: `/ajax/addasset/${UNKNOWN}`,
        body: { asset_id: '1', project_id: String(UNKNOWN), type: 'image' },
      }),
      404,
    ],
    [
      'addasset of an unknown asset',
      () => ({
        method: 'POST',
        path: `/ajax/addasset/${projectId}`,
        body: { asset_id: String(UNKNOWN), project_id: String(projectId), type: 'image' },
      }),
      404,
    ],
    [
      'bulkremoveassetfiles of an unknown workspace',
      () => ({
        method: 'POST',
        path: `/ajax/mediamanager/bulkremoveassetfiles/${UNKNOWN}`,
        body: { fileIds: '1' },
      }),
      403,
    ],
    [
      'uploadChunkedVideoFile to an unknown workspace',
      () => ({
        method: 'POST',
        path: `/ajax/mediamanager/uploadChunkedVideoFile/${UNKNOWN}`,
        body: { flowChunkNumber: '1', flowIdentifier: 'v', flowFilename: 'v.mp4', file: {} },
      }),
      403,
    ],
    [
      'folders/add to an unknown workspace',
      () => ({
        method: 'POST',
        path: `/ajax/mediamanager/folders/add/${UNKNOWN}`,
        body: { title: 'New' },
      }),
      403,
    ],
    [
      'folders/add under an unknown folder',
      () => ({
        method: 'POST',
        path: `/ajax/mediamanager/folders/add/${workspaceId}`,
        body: { title: 'New', parentId: String(UNKNOWN) },
      }),
      404,
    ],
    [
      'folders/remove of an unknown folder',
      () => ({
        method: 'POST',
        path: '/ajax/mediamanager/folders/remove',
        body: { folderID: String(UNKNOWN) },
      }),
      404,
    ],
  ])('%s is refused with a message', async (_name, call, status) => {
    await expectRefused(call(), status);
  });

  it('an RPC route refuses a bad body in its own error form', async () => {
    // The text is the same as on the other routes, but under `code` and `message` with no `status`
    // field.
    const reply = await send({
      method: 'POST',
      path: '/rpc/brelt.BreltService/CreateFolder',
      body: null,
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({
      code: 'invalid_argument',
      message: 'body must be object',
    });
  });

  it('a route of optional fields still takes a request without a body to its handler', async () => {
    const reply = await send({
      method: 'POST',
      path: `/ajax/mediamanager/upload/image/${workspaceId}`,
    });
    expect(reply.status).toBe(400);
    // This message is the handler's own and not a schema complaint, which shows that validation
    // let the request through.
    expect(await reply.json()).toEqual({ status: 'error', message: 'No picture given' });
    // The last recorded request is this one only because nothing else is sent in between.
    const recorded = service.requests[service.requests.length - 1];
    expect(recorded.body).toBeUndefined();
  });

  it('a save without a document is refused and stores nothing', async () => {
    // The path carries the project's current version, so an outdated version cannot be the reason
    // for the refusal.
    const { version } = service.context.db
      .prepare('SELECT version FROM projects WHERE id = ?')
      .get(projectId) as { version: number };
    // No body is given here either, yet this route is expected to answer with the type complaint,
    // unlike the calls that ask for their required fields.
    await expectRefused(
      { method: 'POST', path: `/ajax/save/${projectId}/${version}/0/0/0/1` },
      400,
      /^body must be object$/,
    );
  });

  it('bulkremoveassetfiles naming a file that is not in the trash removes none of them', async () => {
    const { db } = service.context;
    const { userId } = demoSession(db);
    const trashed = insertMediaFile(db, {
      workspaceId,
      userId,
      ext: 'png',
      name: 'old.png',
      type: 'image',
    }).id;
    db.prepare("UPDATE media_files SET status = 'trash' WHERE id = ?").run(trashed);
    // Taken after the file was inserted and put in the trash, so the comparison covers the request
    // alone.
    const before = snapshot();
    // The list pairs one removable file with an id that matches none; the whole request must fail
    // and the trashed file must stay.
    const reply = await send({
      method: 'POST',
      path: `/ajax/mediamanager/bulkremoveassetfiles/${workspaceId}`,
      body: { fileIds: `${trashed},${UNKNOWN}` },
    });
    expect(await reply.json()).toEqual({
      status: 'error',
      message: 'Only files in the trash can be removed for good',
    });
    expect(snapshot()).toEqual(before);

    // The same id given twice must count as one file: a check that compared the number of ids with
    // the number of rows found, 2 against 1, would refuse this.
    const removal = await send({
      method: 'POST',
      path: `/ajax/mediamanager/bulkremoveassetfiles/${workspaceId}`,
      body: { fileIds: `${trashed},${trashed}` },
    });
    expect(await removal.json()).toEqual({ status: 'success', message: 'Files removed' });
    expect(db.prepare('SELECT 1 FROM media_files WHERE id = ?').get(trashed)).toBeUndefined();
  });
});

describe('local service: unexpected errors', () => {
  it('are answered 500 with a generic message and logged, their text kept inside', async () => {
    // A database of its own keeps this service apart from the one of the suite above.
    const databasePath = temporaryDatabasePath();
    const { app } = await buildLocalService({ databasePath, webRoot: null });
    // Both routes are added before `listen`, since Fastify takes no new routes once it has
    // started. Their prefixes differ because the path decides which error form is answered.
    app.get('/api/failing', async () => {
      throw new Error('SQLITE_CORRUPT: secret detail');
    });
    app.get('/rpc/failing', async () => {
      throw new TypeError("Cannot read properties of null (reading 'x')");
    });
    // Port 0 lets the system pick a free port; `listen` returns the address with the port it
    // chose.
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    // Keeps the expected errors out of the test output while recording them for the checks below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const service = await fetch(`${url}/api/failing`);
      expect(service.status).toBe(500);
      expect(await service.json()).toEqual({ status: 'error', message: 'Internal Server Error' });
      const rpc = await fetch(`${url}/rpc/failing`);
      expect(rpc.status).toBe(500);
      expect(await rpc.json()).toEqual({ code: 'internal', message: 'Internal Server Error' });
      expect(logged).toHaveBeenCalledTimes(2);
      // The detail withheld from the client must still reach the log, here in the second argument
      // of the first call.
      expect(String(logged.mock.calls[0][1])).toMatch(/secret detail/);
    } finally {
      logged.mockRestore();
      await app.close();
      // SQLite may leave `-wal` and `-shm` files beside the database; `force` ignores those that
      // do not exist. The app is closed first so that the files are not deleted under a running
      // service.
      for (const suffix of ['', '-wal', '-shm']) fs.rmSync(databasePath + suffix, { force: true });
    }
  });
});
