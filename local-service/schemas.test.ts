/*
 * Sends malformed requests to a running local service and checks that each gets a 400 with a
 * readable message and leaves the database as it was. The requests go over HTTP, so body parsing,
 * schema checks and error answers are tested together. One service and one project are shared by
 * all cases in the first group, and an accepted save raises the project's version, so the version
 * is read from the database when needed. The second group calls the form parser directly.
 */
import { latestDocument } from './database';
import { answeredSaves, staleSaves } from './saveFaults';
import { parseUrlEncodedForm } from './schemas';
import { LocalService, startTestService } from './server';
import { createSession } from './sessions';

const DEMO_EMAIL = 'demo@brelt.example';

describe('local service: request schemas', () => {
  let service: LocalService;
  let headers: Record<string, string>;
  let projectId: number;

  beforeAll(async () => {
    service = await startTestService();
    const { db } = service.context;
    const { id: userId } = db.prepare('SELECT id FROM users WHERE email = ?').get(DEMO_EMAIL) as {
      id: number;
    };
    // The session is written straight to the database, so this setup does not depend on the login
    // route that the cases below test. The cookie and both CSRF values come from the same session
    // row.
    const session = createSession(db, userId);
    headers = {
      cookie: `PHPSESSID=${session.id}`,
      'x-csrf-key': session.csrf_key,
      'x-csrf-token': session.csrf_token,
    };
    ({ id: projectId } = db
      .prepare("SELECT id FROM projects WHERE title = 'Quarterly report'")
      .get() as { id: number });
  });
  afterAll(() => service.close());

  /** What the routes under test may change: sessions, sign-ups, titles and stored versions. */
  const state = () =>
    service.context.db
      .prepare(
        `SELECT (SELECT COUNT(*) FROM sessions) AS sessions,
                (SELECT COUNT(*) FROM registrations) AS registrations,
                (SELECT group_concat(title || version, '|') FROM projects) AS projects,
                (SELECT COUNT(*) FROM project_versions) AS versions`,
      )
      .get();
  // Read anew at each call, because an accepted save raises it. Using the stored version in a bad
  // save leaves the patch flag or the project id as the only thing wrong with it.
  const storedVersion = () =>
    (
      service.context.db.prepare('SELECT version FROM projects WHERE id = ?').get(projectId) as {
        version: number;
      }
    ).version;

  const json = (value: unknown) => ({
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify(value),
  });
  // Takes the raw form text, so that broken escapes such as "%ZZ" reach the service as written;
  // URLSearchParams would encode the percent sign and make them valid.
  const formText = (text: string) => ({
    headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
    body: text,
  });

  // The paths are functions because this table is built while the tests are collected, before
  // beforeAll has set the project id. The pattern at the end of a row must match the message,
  // which ties the refusal to the field at fault.
  it.each<[string, () => string, { headers: Record<string, string>; body: string }, RegExp]>([
    [
      'a login e-mail given as a list',
      () => '/mobile/login',
      json({ email: ['a@b.c'], password: 'x' }),
      /email/,
    ],
    [
      'a login password given as a number',
      () => '/mobile/login',
      json({ email: DEMO_EMAIL, password: 7 }),
      /password/,
    ],
    [
      'a login form that is not URL encoding',
      () => '/mobile/login',
      formText('email=demo%ZZ&password=x'),
      /URL encoding/,
    ],
    [
      'a sign-up e-mail given as a record',
      () => '/api/auth/register',
      json({ email: { a: 1 }, password: 'secret-1' }),
      /email/,
    ],
    [
      'a sign-up form that is not URL encoding',
      () => '/api/auth/register',
      formText('email=new%40b.c&password=%E0%A4%A'),
      /URL encoding/,
    ],
    [
      'a title given as a record',
      () => `/ajax/rename/${projectId}`,
      json({ title: { text: 'New' } }),
      /title/,
    ],
    [
      'a title given as a list',
      () => `/ajax/rename/${projectId}`,
      json({ title: ['New'] }),
      /title/,
    ],
    [
      'a rename form that is not URL encoding',
      () => `/ajax/rename/${projectId}`,
      formText('title=%'),
      /URL encoding/,
    ],
    [
      'a save whose version is not a number',
      () => `/ajax/save/${projectId}/one/0/0/0/1`,
      json({ slides: [] }),
      /version/,
    ],
    [
      'a save whose patch flag is not a number',
      () => `/ajax/save/${projectId}/${storedVersion()}/0/0/0/yes`,
      json({ slides: [] }),
      /patch/,
    ],
    [
      'a save of a project id that is not a number',
      () => `/ajax/save/abc/${storedVersion()}/0/0/0/1`,
      json({ slides: [] }),
      /projectId/,
    ],
  ])(
    '%s is answered 400 with a message and changes nothing',
    async (_label, path, init, message) => {
      // Taken right before the request, so the comparison covers this one request and not what
      // earlier tests changed. The counts also show that a refused login opened no session.
      const before = state();
      const reply = await fetch(`${service.url}${path()}`, { method: 'POST', ...init });
      expect(reply.status).toBe(400);
      const answer = (await reply.json()) as { status: string; message: string };
      expect(answer.status).toBe('error');
      expect(answer.message).toMatch(message);
      // A 400 could also carry the text of an exception thrown in a handler; this tells a schema's
      // message from such a crash.
      expect(answer.message).not.toMatch(/TypeError|Cannot read|undefined/);
      expect(state()).toEqual(before);
    },
  );

  // Two equal keys are read as a list, and the schema does not turn a list into a text.
  it('a query key given twice is refused where one text is due', async () => {
    const reply = await fetch(
      `${service.url}/mobile/projects/searchprojects/1/1?keyword=a&keyword=b`,
      { headers },
    );
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { message: string }).message).toMatch(/keyword/);
  });

  it('well-formed bodies still work: a form login and a JSON rename', async () => {
    const login = await fetch(`${service.url}/mobile/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'email=demo%40brelt.example&password=demo-password&reCaptchaToken=any+token',
    });
    expect(login.status).toBe(200);
    // Renames the project to the title it already has, so the route is used while the title stays
    // the same.
    const rename = await fetch(`${service.url}/ajax/rename/${projectId}`, {
      method: 'POST',
      ...json({ title: 'Quarterly report' }),
    });
    expect(await rename.json()).toEqual({ status: 'success' });
  });

  it('refuses a save based on another version than the stored one, as a refused save, and records it', async () => {
    const stored = storedVersion();
    const before = latestDocument(service.context.db, projectId);
    // Only the count is compared, so saves answered earlier do not matter. The list of stale saves
    // is compared whole below, so no other test on this service may send one.
    const answered = answeredSaves(service.context).length;
    // One version behind and one ahead: with 5 stored, 4 and 6 are both refused. A check for older
    // versions alone would let the second through.
    for (const sent of [stored - 1, stored + 1]) {
      const reply = await fetch(`${service.url}/ajax/save/${projectId}/${sent}/0/0/0/1`, {
        method: 'POST',
        ...json({ slides: [{ id: 'sl-stale' }] }),
      });
      // A refused save is still HTTP 200; the client learns of the refusal from the status in the
      // body.
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual({
        status: 'error',
        message: 'The project was changed since this version',
      });
    }
    expect(staleSaves(service.context)).toEqual([
      { projectId, sent: stored - 1, stored },
      { projectId, sent: stored + 1, stored },
    ]);
    expect(latestDocument(service.context.db, projectId)).toEqual(before);
    expect(answeredSaves(service.context)).toHaveLength(answered);

    // The counterpart: the same request with the stored version succeeds and answers the next
    // number, which also shows that the two refusals did not move the version.
    const current = await fetch(`${service.url}/ajax/save/${projectId}/${stored}/0/0/0/1`, {
      method: 'POST',
      ...json({ slides: [{ id: 'sl-current' }] }),
    });
    expect(await current.json()).toEqual({ status: 'success', data: { version: stored + 1 } });
  });
});

describe('parseUrlEncodedForm', () => {
  // The brackets around "__proto__" matter: they make it an ordinary key, while a plain one in an
  // object literal would set the prototype and leave no entry to compare.
  it.each<[string, Record<string, unknown>]>([
    ['', {}],
    ['a=1&b=two+words&c=%40', { a: '1', b: 'two words', c: '@' }],
    ['a=1&a=2&flag', { a: ['1', '2'], flag: '' }],
    ['__proto__=x', { ['__proto__']: 'x' }],
  ])('reads %p', (text, expected) => {
    const form = parseUrlEncodedForm(text);
    // Comparing entries checks the names, the values and their order, and leaves aside that the
    // parsed form has no prototype.
    expect(Object.entries(form)).toEqual(Object.entries(expected));
    expect(Object.getPrototypeOf({})).not.toHaveProperty('x');
  });

  // A lone percent sign, digits that are not hexadecimal, a UTF-8 sequence cut short, and a byte
  // that is no UTF-8, this time in the name.
  it.each(['a=%', 'a=%zz', 'a=%E0%A4%A', '%FF=1'])('refuses %p with status 400', (text) => {
    // Fastify takes the answer's status from the error's statusCode; without it a bad form would
    // be answered with 500.
    expect(() => parseUrlEncodedForm(text)).toThrow(
      expect.objectContaining({ statusCode: 400 }) as never,
    );
  });
});
