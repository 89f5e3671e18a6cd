/*
 * Runs the private share routes over HTTP against one service that is started once for the whole
 * suite, signed in as the demo user. Small helpers issue verification tokens, post form data and
 * read the share list back, so the cases mostly judge a change by what the list route then
 * reports. Nothing resets the database between cases, so shares saved by an earlier case are still
 * there for a later one. The first case asserts the exact list and therefore has to run before any
 * invitation succeeds.
 */
import { demoSession } from '../demoSession';
import { LocalService, startTestService } from '../server';
import { COLLEAGUE } from '../seed/dashboardProjects';
import { SHARED_PITCH_TITLE } from '../seed/sharingProjects';
import { refuseNextShareToken } from '../shareFaults';
import { INVITE_ACTION } from './privateShares';
import { issueVerificationToken } from './verification';

/**
 * `canEdit` does not follow from `permission`: the colleague keeps it true after a change to
 * "view", while an invited address without an account has it false.
 */
type Share = {
  email: string;
  permission: string;
  isOwner: boolean;
  canEdit: boolean;
  self: boolean;
};
/**
 * One object holds the group share, so the team and "anyone" never appear side by side; null means
 * only the listed people have access.
 */
type Shares = {
  users: Share[];
  group: { permission: string; targetType: string; url: string } | null;
};

describe('local service: private shares', () => {
  let service: LocalService;
  let headers: Record<string, string>;
  let demoEmail: string;
  // Looks the id up at call time, because the service exists only once `beforeAll` has run. A
  // title with no row makes the read of `id` throw.
  const projectId = (title: string) =>
    (
      service.context.db.prepare('SELECT id FROM projects WHERE title = ?').get(title) as {
        id: number;
      }
    ).id;

  beforeAll(async () => {
    service = await startTestService();
    const demo = demoSession(service.context.db);
    headers = demo.headers;
    demoEmail = (
      service.context.db.prepare('SELECT email FROM users WHERE id = ?').get(demo.userId) as {
        email: string;
      }
    ).email;
  });
  afterAll(() => service.close());

  // Issues a fresh token on each call, since an invitation spends the one it carries.
  const token = (action = INVITE_ACTION) =>
    issueVerificationToken(service.context.db, 'score', 'key', action);
  // The body stays a FormData object so that fetch writes the multipart boundary itself. The reply
  // is parsed as JSON whatever its status, which lets a case compare the body of a 400 too.
  const post = async (route: string, id: number, fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    const reply = await fetch(`${service.url}/ajax/${route}/${id}`, {
      method: 'POST',
      headers,
      body,
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // The default id is evaluated on each call, not when the helper is defined. Only `shares` is
  // returned, so an error answer would come back as undefined.
  const list = async (id = projectId(SHARED_PITCH_TITLE)) => {
    const reply = await fetch(`${service.url}/ajax/getpublishshares/${id}`, { headers });
    return ((await reply.json()) as { shares: Shares }).shares;
  };
  const invite = (email: string, permission: string, id = projectId(SHARED_PITCH_TITLE)) =>
    post('createpublishshare', id, {
      targetType: 'user',
      permission,
      email,
      recaptchaToken: token(),
      tokenVersion: '3',
    });

  it('lists the owner, the colleague shared at "edit" and no group', async () => {
    const shares = await list();
    expect(shares.group).toBeNull();
    // `toEqual` on the array fixes both its length and its order: the owner first, then the
    // colleague, and nobody else.
    expect(shares.users).toEqual([
      expect.objectContaining({ email: demoEmail, isOwner: true, self: true, permission: 'edit' }),
      expect.objectContaining({
        email: COLLEAGUE.email,
        isOwner: false,
        canEdit: true,
        permission: 'edit',
      }),
    ]);
  });

  it('invites an address without an account, and keeps one row for it in any letter case', async () => {
    expect((await invite('new.person@example.org', 'comment')).body.status).toBe('success');
    expect((await invite('New.Person@Example.org', 'view')).body.status).toBe('success');
    // The pattern ignores case, so a second row kept under the other spelling would be caught here
    // as well.
    const rows = (await list()).users.filter((user) => /new\.person/i.test(user.email));
    // The second invitation changed the level from "comment" to "view", but the address keeps the
    // spelling of the first.
    expect(rows).toEqual([
      expect.objectContaining({
        email: 'new.person@example.org',
        permission: 'view',
        canEdit: false,
      }),
    ]);
  });

  // Tokens are given as functions because this table is built before `beforeAll` has started the
  // service.
  it.each([
    ['no token', () => ''],
    ['a token of another action', () => token('auth/login')],
    [
      'a used token',
      () => {
        // Deleting the row leaves the same state as spending the token: the route then finds no
        // row for it.
        const used = token();
        service.context.db.prepare('DELETE FROM verification_tokens WHERE token = ?').run(used);
        return used;
      },
    ],
  ])('answers 400 "invalid-captcha" to an invitation with %s', async (_case, sent) => {
    const reply = await post('createpublishshare', projectId(SHARED_PITCH_TITLE), {
      targetType: 'user',
      permission: 'view',
      email: 'someone@example.org',
      recaptchaToken: sent(),
    });
    expect(reply).toEqual({
      status: 400,
      body: expect.objectContaining({ type: 'invalid-captcha' }),
    });
    // The token is checked before anything is saved, so the refused address must not be listed.
    expect((await list()).users.map((user) => user.email)).not.toContain('someone@example.org');
  });

  it('refuses the next token when told to, and takes the one after', async () => {
    // The fault applies to one token only. Each `invite` call sends a new token, so the second
    // attempt does not depend on the one used in the refused request.
    refuseNextShareToken(service.context);
    expect((await invite('retry@example.org', 'view')).status).toBe(400);
    expect((await invite('retry@example.org', 'view')).body.status).toBe('success');
  });

  // The invitations here carry a valid token, so their refusal comes from the later checks and not
  // from the captcha step. The owner's address is sent in upper case once, to show that the owner
  // is recognised in any letter case.
  it.each([
    [
      "a viewer's invitation",
      () => invite('from.viewer@example.org', 'view', projectId('Brand guidelines')),
    ],
    ['an outsider at "edit"', () => invite('outsider@example.org', 'edit')],
    [
      "a change of the owner's row",
      () =>
        post('updatepublishshare', projectId(SHARED_PITCH_TITLE), {
          targetType: 'user',
          permission: 'view',
          email: demoEmail.toUpperCase(),
        }),
    ],
    [
      "a removal of the owner's row",
      () =>
        post('deletepublishshare', projectId(SHARED_PITCH_TITLE), {
          targetType: 'user',
          email: demoEmail,
        }),
    ],
    ['a bad address', () => invite('bad@', 'view')],
    ['an unknown level', () => invite('level@example.org', 'owner')],
    [
      '"anyone" at "edit"',
      () =>
        post('createpublishshare', projectId(SHARED_PITCH_TITLE), {
          targetType: 'anyone',
          permission: 'edit',
        }),
    ],
    [
      'a change of a person not listed',
      () =>
        post('updatepublishshare', projectId(SHARED_PITCH_TITLE), {
          targetType: 'user',
          permission: 'view',
          email: 'nobody@example.org',
        }),
    ],
  ])('refuses %s with "failed" and changes nothing', async (_case, send) => {
    // Both projects are captured because the viewer's invitation targets "Brand guidelines" and
    // the other rows target the shared pitch.
    const pitch = await list();
    const viewed = await list(projectId('Brand guidelines'));
    const reply = await send();
    expect(reply).toEqual({ status: 200, body: { status: 'failed', message: expect.any(String) } });
    expect(await list()).toEqual(pitch);
    expect(await list(projectId('Brand guidelines'))).toEqual(viewed);
  });

  it('changes and revokes the colleague, whose row then goes', async () => {
    const id = projectId(SHARED_PITCH_TITLE);
    const colleague = (shares: Shares) =>
      shares.users.find((user) => user.email === COLLEAGUE.email);
    await post('updatepublishshare', id, {
      targetType: 'user',
      permission: 'view',
      email: COLLEAGUE.email,
    });
    // Lowering the level to "view" leaves `canEdit` true: the colleague could still be given
    // "edit".
    expect(colleague(await list())).toMatchObject({ permission: 'view', canEdit: true });
    await post('deletepublishshare', id, { targetType: 'user', email: COLLEAGUE.email });
    expect(colleague(await list())).toBeUndefined();
  });

  it('opens the project to the team at "edit", then to anyone, then back to the listed people', async () => {
    const id = projectId(SHARED_PITCH_TITLE);
    expect(
      (await post('createpublishshare', id, { targetType: 'team', permission: 'edit' })).body
        .status,
    ).toBe('success');
    const team = (await list()).group;
    expect(team).toEqual({
      permission: 'edit',
      targetType: 'team',
      url: expect.stringMatching(/^[0-9a-f]{12}$/),
    });
    await post('createpublishshare', id, { targetType: 'anyone', permission: 'comment' });
    // Spreading `team` requires the same `url` as before: moving from the team to anyone must not
    // replace the link.
    expect((await list()).group).toEqual({ ...team, targetType: 'anyone', permission: 'comment' });
    // "edit" is for the team only, so this is refused although a group share for "anyone" exists
    // at that moment.
    expect(
      (await post('updatepublishshare', id, { targetType: 'anyone', permission: 'edit' })).body
        .status,
    ).toBe('failed');
    await post('deletepublishshare', id, { targetType: 'anyone' });
    expect((await list()).group).toBeNull();
  });
});
