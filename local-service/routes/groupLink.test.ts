/*
 * Changes one seeded project's general access and link password over the sharing routes, then
 * opens its link as five kinds of visitor. The setup gives each visitor a cookie header, and
 * `linkWord` reads the current word from the database for each opening. The tests share the
 * project and its stored share, so a change made by one is still there for the next; each
 * therefore first sets the access it needs.
 */
import { demoSession } from '../demoSession';
import { LocalService, startTestService } from '../server';
import { COLLEAGUE } from '../seed/dashboardProjects';
import { SHARED_PITCH_TITLE } from '../seed/sharingProjects';
import { saveInvitation } from '../privateSharesStore';
import { createSession } from '../sessions';

/**
 * The group share's link `/view/<link word>`: who it opens for under each general access, the
 * link password over "anyone", and the word kept when the project goes back to the listed people.
 */
describe('local service: the group link', () => {
  let service: LocalService;
  let ownerHeaders: Record<string, string>;
  let projectId: number;
  /** Cookie headers by who asks; "signed out" sends none. */
  const visitors: Record<string, Record<string, string>> = {};

  // Writes a session straight to the database, so a visitor needs no login and no usable password.
  const cookieOf = (userId: number) => ({
    cookie: `PHPSESSID=${createSession(service.context.db, userId).id}`,
  });

  beforeAll(async () => {
    service = await startTestService();
    const { db } = service.context;
    const demo = demoSession(db);
    ownerHeaders = demo.headers;
    projectId = (
      db.prepare('SELECT id FROM projects WHERE title = ?').get(SHARED_PITCH_TITLE) as {
        id: number;
      }
    ).id;
    const colleague = db.prepare('SELECT id FROM users WHERE email = ?').get(COLLEAGUE.email) as {
      id: number;
    };
    // The stored hash is just `x`, which is enough because these users come in by `cookieOf`
    // alone. The new row's id may be typed as a bigint, hence the conversion.
    const addOutsider = (email: string) =>
      Number(
        db.prepare("INSERT INTO users (email, password_hash) VALUES (?, 'x')").run(email)
          .lastInsertRowid,
      );
    const outsider = addOutsider('outsider@example.org');
    const invited = addOutsider('invited@example.org');
    // The invitation is tied to the email address, which must match the one of the user added just
    // above for that user to count as listed.
    saveInvitation(db, projectId, 'invited@example.org', 'view');
    // A team member who is not listed: the colleague's share is taken away.
    db.prepare('DELETE FROM project_shares WHERE project_id = ? AND user_id = ?').run(
      projectId,
      colleague.id,
    );
    visitors['signed out'] = {};
    visitors.owner = { cookie: ownerHeaders.cookie };
    // The colleague now stands for the team alone: with the listed share deleted, this visitor
    // gets in under "team" and is refused once only listed people may open the link.
    visitors['team member'] = cookieOf(colleague.id);
    visitors.invited = cookieOf(invited);
    visitors.outsider = cookieOf(outsider);
  });
  afterAll(() => service.close());

  // The content type is left to `fetch`, which writes the multipart boundary for the form itself.
  const post = (route: string, fields: Record<string, string>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return fetch(`${service.url}/ajax/${route}/${projectId}`, {
      method: 'POST',
      headers: ownerHeaders,
      body: form,
    });
  };
  // Needs a stored share row and throws without one. The cases below call it after
  // `deletepublishshare` too, so they rely on the row outliving that call.
  const linkWord = () =>
    (
      service.context.db
        .prepare('SELECT url FROM project_group_shares WHERE project_id = ?')
        .get(projectId) as { url: string }
    ).url;
  // Without a password this is a plain GET, as when following the link; with one it posts the
  // field the way the page's form would. An empty string still counts as a password and is posted.
  const open = async (who: string, password?: string) => {
    const reply = await fetch(`${service.url}/view/${linkWord()}`, {
      headers: { ...visitors[who], 'content-type': 'application/x-www-form-urlencoded' },
      ...(password === undefined
        ? {}
        : { method: 'POST', body: new URLSearchParams({ password }).toString() }),
    });
    return { status: reply.status, html: await reply.text() };
  };
  // Asks one visitor after another and keys the statuses by visitor, so a single comparison shows
  // everyone whose access differs.
  const opensFor = async () => {
    const result: Record<string, number> = {};
    for (const who of Object.keys(visitors)) result[who] = (await open(who)).status;
    return result;
  };

  // The changes are functions because the table is built before `beforeAll` has set the service
  // and the project id. The order matters: the last case takes back the access that the case
  // before it gave.
  it.each([
    [
      'anyone',
      () => post('createpublishshare', { targetType: 'anyone', permission: 'view' }),
      { 'signed out': 200, owner: 200, 'team member': 200, invited: 200, outsider: 200 },
    ],
    [
      'team',
      () => post('createpublishshare', { targetType: 'team', permission: 'edit' }),
      { 'signed out': 404, owner: 200, 'team member': 200, invited: 200, outsider: 404 },
    ],
    [
      'the listed people',
      () => post('deletepublishshare', { targetType: 'anyone' }),
      { 'signed out': 404, owner: 200, 'team member': 404, invited: 200, outsider: 404 },
    ],
  ])('while open to %s', async (_name, change, expected) => {
    // The change must have succeeded before access is measured, or the statuses would describe the
    // previous setting.
    expect((await (await change()).json()).status).toBe('success');
    expect(await opensFor()).toEqual(expected);
    expect((await open('owner')).html).toContain(SHARED_PITCH_TITLE);
  });

  it('keeps the link word from "team" through the listed people and back to "anyone"', async () => {
    await post('createpublishshare', { targetType: 'team', permission: 'view' });
    // Read while the team share is active, to be compared after the share has been withdrawn and
    // given again.
    const word = linkWord();
    await post('deletepublishshare', { targetType: 'team' });
    const shares = await fetch(`${service.url}/ajax/getpublishshares/${projectId}`, {
      headers: ownerHeaders,
    });
    // The share is reported as null although its row is kept, and that row is what lets the same
    // word return.
    expect(((await shares.json()) as { shares: { group: unknown } }).shares.group).toBeNull();
    await post('createpublishshare', { targetType: 'anyone', permission: 'view' });
    expect(linkWord()).toBe(word);
    expect((await fetch(`${service.url}/view/nosuchword`)).status).toBe(404);
  });

  it('asks "anyone" for the link password, refuses another, and opens once published', async () => {
    await post('createpublishshare', { targetType: 'anyone', permission: 'view' });
    await post('updatesharesettings', { value: 'Password', name: 'password', password: 'pa55' });
    const asked = await open('signed out');
    // The password question is an ordinary page with status 200, so the status alone does not tell
    // it from the opened project; the missing title does.
    expect(asked.status).toBe(200);
    expect(asked.html).toContain('type="password"');
    expect(asked.html).not.toContain(SHARED_PITCH_TITLE);
    expect((await open('signed out', 'wrong')).status).toBe(401);
    expect((await open('signed out', 'pa55')).html).toContain(SHARED_PITCH_TITLE);

    // No password is sent with this change, yet afterwards the link opens without one and the
    // settings record no longer reports any.
    await post('updatesharesettings', { value: 'Published' });
    const opened = await open('signed out');
    expect(opened.html).toContain(SHARED_PITCH_TITLE);
    const record = await fetch(`${service.url}/mobile/projectsData/settings/${projectId}`, {
      headers: ownerHeaders,
    });
    expect(await record.json()).toMatchObject({ visibility: 'Published', hasPassword: false });
  });
});
