/*
 * Drives the saved-palette routes over HTTP against one service, with the demo user's session
 * headers and direct database access for rows the routes would not create. Setup finds two
 * projects of the demo workspace and adds a project in another workspace, so the tests can tell
 * apart the limits by user, by project and by access. The tests share one database and some leave
 * palettes behind, so later ones look a palette up by id or compare counts. Queued faults are used
 * up one call at a time, which makes the order of calls in the last test matter.
 */
import { demoSession, insertOtherWorkspace } from '../demoSession';
import { failNextPaletteCall } from '../paletteFaults';
import { LocalService, startTestService } from '../server';

describe('local service: saved palettes', () => {
  let service: LocalService;
  let headers: Record<string, string>;
  let projectId: number;
  let otherProjectId: number;
  let foreignProjectId: number;
  let otherUserId: number;

  beforeAll(async () => {
    service = await startTestService();
    const db = service.context.db;
    const demo = demoSession(db);
    headers = demo.headers;
    // Two projects are needed: the first holds the palettes, the second shows that they stay out
    // of a sibling project the same user can open.
    const projects = db
      .prepare('SELECT id FROM projects WHERE workspace_id = ? ORDER BY id LIMIT 2')
      .all(demo.workspaceId) as { id: number }[];
    [projectId, otherProjectId] = projects.map((project) => project.id);
    const { owner, workspace } = insertOtherWorkspace(db);
    otherUserId = owner;
    // A project in the other workspace, owned by its user; the demo user must get 404 for it, the
    // same answer as for a project that does not exist.
    foreignProjectId = Number(
      db
        .prepare(
          `INSERT INTO projects (workspace_id, owner_id, title, project_type, template_type, status, hash, version, updated_at, data)
           VALUES (?, ?, 'Private', 'presentation', 'presentation', 'active', 'zz99', 1, '', '{}')`,
        )
        .run(workspace, owner).lastInsertRowid,
    );
  });
  afterAll(() => service.close());

  // A form is sent without a content type of its own, because fetch has to add the multipart
  // boundary itself; a plain record goes out as JSON. With no body only the session headers are
  // sent.
  const call = (method: string, path: string, body?: FormData | Record<string, unknown>) =>
    fetch(`${service.url}${path}`, {
      method,
      headers:
        body === undefined || body instanceof FormData
          ? headers
          : { ...headers, 'content-type': 'application/json' },
      body: body instanceof FormData || body === undefined ? body : JSON.stringify(body),
    });
  const form = (fields: Record<string, string>) => {
    const data = new FormData();
    for (const [name, value] of Object.entries(fields)) data.append(name, value);
    return data;
  };
  // Leaving out the palette drops the field from the form, which is different from sending an
  // empty list. The reply is parsed whatever its status, so refusals can be checked too.
  const create = async (title: string, palette?: string, project = projectId) => {
    const reply = await call(
      'POST',
      `/ajax/palettes/${project}`,
      form(palette === undefined ? { title } : { title, palette }),
    );
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // The status is not looked at and the type is only a cast: under a "notList" fault this returns
  // a plain record instead of an array.
  const list = async (project = projectId) =>
    (await (await call('GET', `/ajax/palettes/${project}`)).json()) as Record<string, unknown>[];

  it('creates, lists, renames, recolours and deletes a palette of the project', async () => {
    // The colours mix upper and lower case and include one with an alpha part, to show that the
    // text is stored and returned unchanged.
    const created = await create(
      'Brand',
      JSON.stringify([{ color: '#FF0000' }, { color: '#00ff0080' }]),
    );
    expect(created).toEqual({
      status: 200,
      body: { status: 'success', message: '', id: expect.any(Number) },
    });
    const id = created.body.id as number;
    expect(await list()).toEqual([
      {
        id,
        title: 'Brand',
        palette: [{ color: '#FF0000' }, { color: '#00ff0080' }],
        is_owner: true,
        primary: false,
        secondary: false,
      },
    ]);
    // The same user lists a sibling project and finds nothing, so the list depends on the project
    // as well as the user.
    expect(await list(otherProjectId)).toEqual([]);

    const renamed = await call('PUT', `/ajax/palettes/${projectId}/${id}`, { title: 'Main' });
    expect(await renamed.json()).toEqual({ status: 'success', message: '' });
    const recoloured = await call('PUT', `/ajax/updatepalettes/${projectId}/${id}`, {
      palette: JSON.stringify([{ color: '#123456' }]),
    });
    expect(await recoloured.json()).toEqual({ status: 'success', message: '' });
    // Recolouring replaces the whole list: two colours go in at creation and only the new one
    // remains, while the title from the rename stays.
    expect(await list()).toMatchObject([{ id, title: 'Main', palette: [{ color: '#123456' }] }]);

    const deleted = await call('DELETE', `/ajax/palettes/${projectId}/${id}`);
    expect(await deleted.json()).toEqual({ status: 'success', message: '' });
    expect(await list()).toEqual([]);
  });

  it('takes a palette without colours as an empty list', async () => {
    const { body } = await create('Empty');
    expect((await list()).find((palette) => palette.id === body.id)).toMatchObject({ palette: [] });
  });

  // P and ID in the paths are placeholders, filled in below. The rest of each path is lower case,
  // so the first capital P is the project's place; the path with "abc" has no ID and keeps it.
  it.each`
    case                                | method      | path                           | body
    ${'colours as a list, not a text'}  | ${'PUT'}    | ${'/ajax/updatepalettes/P/ID'} | ${{ palette: [{ color: '#fff' }] }}
    ${'colours that are no JSON list'}  | ${'PUT'}    | ${'/ajax/updatepalettes/P/ID'} | ${{ palette: '{"color":"#fff"}' }}
    ${'colours without a colour text'}  | ${'PUT'}    | ${'/ajax/updatepalettes/P/ID'} | ${{ palette: '[{"color":3}]' }}
    ${'a title that is not a text'}     | ${'PUT'}    | ${'/ajax/palettes/P/ID'}       | ${{ title: ['a'] }}
    ${'an empty title'}                 | ${'PUT'}    | ${'/ajax/palettes/P/ID'}       | ${{ title: ' ' }}
    ${'a palette id that is no number'} | ${'DELETE'} | ${'/ajax/palettes/P/abc'}      | ${undefined}
  `('refuses $case with 400 and changes nothing', async ({ method, path, body }) => {
    // Each case makes its own palette with known content, so the check after the refusal does not
    // depend on the other cases.
    const { body: created } = await create('Kept', '[{"color":"#abcdef"}]');
    const reply = await call(
      method,
      path.replace('P', String(projectId)).replace('ID', String(created.id)),
      body,
    );
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ status: 'error', message: expect.any(String) });
    expect((await list()).find((palette) => palette.id === created.id)).toMatchObject({
      title: 'Kept',
      palette: [{ color: '#abcdef' }],
    });
  });

  it('refuses a form whose colours are no JSON list, storing nothing', async () => {
    const before = (await list()).length;
    expect(await create('Broken', 'not json')).toMatchObject({ status: 400 });
    expect(await list()).toHaveLength(before);
  });

  it('keeps palettes to their user and project', async () => {
    const db = service.context.db;
    // The row lies in the demo user's own project but belongs to another user, so only the user
    // condition can keep it out of the list and away from the changes below.
    const foreignPalette = Number(
      db
        .prepare(
          "INSERT INTO palettes (user_id, project_id, title, palette) VALUES (?, ?, 'Theirs', '[]')",
        )
        .run(otherUserId, projectId).lastInsertRowid,
    );
    const { body } = await create('Mine');
    expect((await list()).map((palette) => palette.id)).not.toContain(foreignPalette);

    // The bodies are valid, so the 404 comes from the lookup and not from a check of the input.
    // The last entry turns the case round: the user's own palette, addressed through the wrong
    // project.
    for (const [method, path, payload] of [
      ['PUT', `/ajax/palettes/${projectId}/${foreignPalette}`, { title: 'Taken' }],
      ['PUT', `/ajax/updatepalettes/${projectId}/${foreignPalette}`, { palette: '[]' }],
      ['DELETE', `/ajax/palettes/${projectId}/${foreignPalette}`, undefined],
      ['DELETE', `/ajax/palettes/${otherProjectId}/${body.id}`, undefined],
    ] as const) {
      const reply = await call(method, path, payload);
      // The path is part of the compared list only so that a failure shows which entry of the loop
      // broke.
      expect([path, reply.status, await reply.json()]).toEqual([
        path,
        404,
        { status: 'error', message: 'Palette not found' },
      ]);
    }
    expect(db.prepare('SELECT title FROM palettes WHERE id = ?').get(foreignPalette)).toEqual({
      title: 'Theirs',
    });

    expect((await call('GET', `/ajax/palettes/${foreignProjectId}`)).status).toBe(404);
    expect(await create('Sneaky', '[]', foreignProjectId)).toMatchObject({ status: 404 });
    // Sent without the session headers, so the refusal comes before the project is looked up: 403,
    // not 404.
    const signedOut = await fetch(`${service.url}/ajax/palettes/${projectId}`);
    expect(signedOut.status).toBe(403);
  });

  it('answers the faults a test queues, one call each', async () => {
    // The fault replaces the list with a success record, which lets a client be tested against a
    // reply that is not an array.
    failNextPaletteCall(service.context, 'read', { kind: 'notList' });
    expect(await list()).toEqual({ status: 'success', message: '' });
    // Without a given kind the fault is answered as a 500.
    failNextPaletteCall(service.context, 'read');
    expect((await call('GET', `/ajax/palettes/${projectId}`)).status).toBe(500);
    failNextPaletteCall(service.context, 'create', {
      kind: 'refused',
      message: 'Too many palettes',
    });
    // This list call is a "read", so it leaves the queued "create" fault in place for the next
    // line.
    const before = (await list()).length;
    // This refusal travels with status 200; a client has to read the "status" field to notice it.
    expect(await create('Refused')).toEqual({
      status: 200,
      body: { status: 'error', message: 'Too many palettes' },
    });
    expect(await list()).toHaveLength(before);
    // The fault was used up by the call before, so the same kind of request now succeeds.
    expect(await create('Taken')).toMatchObject({ body: { status: 'success' } });
  });
});
