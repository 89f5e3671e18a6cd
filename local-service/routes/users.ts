/**
 * The signed-in user, their workspaces and permissions (service API, session cookie), and the
 * dashboard's account records (bearer token): user information, profile, e-mail subscription,
 * password reset, login history, billing history and the users remote procedures.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { AccountRoute, takeAccountFault } from '../accountFaults';
import type { RouteModule } from '../context';
import type { ServiceDatabase } from '../database';
import { loginTypeOf } from '../loginTypes';
import { hashPassword, verifyPassword } from '../passwords';
import type { AccountData } from '../seed/account';
import type { SessionRow } from '../sessions';
import { hasLevel, ProjectLevel, projectLevel } from '../projectAccess';
import { findProject } from './projects';
import { isWorkspaceMember, requireBearerSession, requireCookieSession } from './serviceSession';
import { avatarForReply } from './userAvatar';
import { body, scalar, text } from '../schemas';
import { SEEDED_BRAND_FONT } from '../seed/textFonts';

/**
 * First name, last name and e-mail have columns of their own; the other account fields, the avatar
 * record among them, sit as JSON text in data.
 */
type UserRow = {
  id: number;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  data: string;
};
type WorkspaceRow = { id: number; name: string; data: string };

/** Everything an editor may do on a project. */
export const PROJECT_PERMISSIONS = ['edit', 'comment', 'share', 'download'];

/** What a level may do of `PROJECT_PERMISSIONS`: an editor all of it. */
const permissionsOf = (level: ProjectLevel) =>
  PROJECT_PERMISSIONS.filter(
    (permission) =>
      hasLevel(level, 'edit') ||
      permission === 'download' ||
      (permission === 'comment' && hasLevel(level, 'comment')),
  );

/** The profile fields the dashboard keeps and accepts, in its own (camel-case) names. */
const PROFILE_FIELDS = [
  'address1',
  'address2',
  'businessName',
  'city',
  'country',
  'eloquaId',
  'fax',
  'firstName',
  'lastName',
  'phone',
  'state',
  'zip',
] as const;

/**
 * Applied to the trimmed value: 200 characters pass, 201 are refused.
 */
const MAX_PROFILE_FIELD_LENGTH = 200;

/**
 * The cast takes the row for granted, so pass the id of a session's user or one just looked up.
 * The row includes password_hash: replies must pick their fields and never spread it.
 */
function userRow(db: ServiceDatabase, userId: number): UserRow {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow;
}

/**
 * An empty or null column gives an empty object. Each call parses afresh, so changing the result
 * stores nothing until saveAccountData is called.
 */
function accountData(user: UserRow): AccountData {
  return JSON.parse(user.data || '{}') as AccountData;
}

/**
 * Replaces the whole column. Callers must start from the complete accountData and add their
 * changes; passing the changed fields alone would drop the rest, including the avatar that the
 * avatar routes keep in the same JSON.
 */
function saveAccountData(db: ServiceDatabase, userId: number, data: AccountData): void {
  db.prepare('UPDATE users SET data = ? WHERE id = ?').run(JSON.stringify(data), userId);
}

/**
 * The join limits the list to workspaces the user is a member of, and the order by id keeps their
 * positions stable between calls.
 */
function workspacesOf(db: ServiceDatabase, userId: number): Record<string, unknown>[] {
  const rows = db
    .prepare(
      `SELECT w.id, w.name, w.data FROM workspaces w JOIN workspace_members m ON m.workspace_id = w.id
       WHERE m.user_id = ? ORDER BY w.id`,
    )
    .all(userId) as WorkspaceRow[];
  return rows.map((row) => {
    // The fallbacks below apply only where a key is missing or null; an empty string that was
    // stored is answered as it is.
    const data = JSON.parse(row.data || '{}') as Record<string, unknown>;
    return {
      id: row.id,
      name: row.name,
      plan: data.plan ?? 'Business',
      planLevel: data.planLevel ?? '2',
    };
  });
}

function profileOf(user: UserRow): Record<string, string> {
  const data = accountData(user) as Record<string, unknown>;
  const profile: Record<string, string> = {};
  // Gives every profile field a string, so the dashboard gets '' for one never filled in.
  for (const field of PROFILE_FIELDS) profile[field] = String(data[field] ?? '');
  // Has to follow the loop, which has just set both names from the JSON data; the columns hold the
  // real ones.
  profile.firstName = user.first_name;
  profile.lastName = user.last_name;
  return profile;
}

/**
 * A dashboard call's session and workspace: the bearer token must name a session, and the
 * `workspace` query key (when given) a workspace of that session's user.
 */
function dashboardSession(
  db: ServiceDatabase,
  request: FastifyRequest<{ Querystring: { workspace?: string } }>,
  reply: FastifyReply,
): SessionRow | null {
  // On null the 401 or 403 has already been sent, so the caller must return the reply at once and
  // send nothing more.
  const session = requireBearerSession(db, request, reply);
  if (!session) return null;
  const workspace = request.query?.workspace;
  // A call without the key passes with the session alone. An empty value counts as given:
  // Number('') is 0, so workspace 0 is looked up.
  if (workspace !== undefined && !isWorkspaceMember(db, Number(workspace), session.user_id)) {
    void reply.status(403).send({ status: 'error', message: 'No access to this workspace' });
    return null;
  }
  return session;
}

/** A "yyyy-MM-dd" date, or null. */
function dayText(value: unknown): string | null {
  // Checks the shape, not the calendar: a one-digit month gives null, while a 31st of February
  // passes. That is enough for its use as a bound in text comparisons.
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : null;
}

type DashboardQuery = { Querystring: { workspace?: string; start?: string; end?: string } };

/** Test hook: forgets the account's organisation, so the first-run questions are asked again. */
export function clearSegmentationOrganisation(db: ServiceDatabase, email: string): void {
  const user = db.prepare('SELECT id FROM users WHERE email = ?').get(email) as
    { id: number } | undefined;
  // Throwing makes a misspelt address fail the test here and not later at a missing question.
  if (!user) throw new Error(`No account ${email}`);
  const data = accountData(userRow(db, user.id));
  // An empty string reads the same as an answer never given, since getUser replies '' for both.
  saveAccountData(db, user.id, { ...data, segmentationOrganization: '' });
}

export const userRoutes: RouteModule = (app, context) => {
  const { db } = context;
  // Asks whether this route is to fail now. True means that the 500 is already sent and the
  // handler must return without touching data; false means that nothing was sent and it goes on.
  const failed = async (route: AccountRoute, reply: FastifyReply) => {
    if (!(await takeAccountFault(context, route))) return false;
    void reply
      .status(500)
      .send({ status: 'error', message: 'The account service is not available' });
    return true;
  };
  app.get<{ Params: { id: string } }>('/mobile/users/:id', async (request, reply) => {
    const session = requireCookieSession(db, request, reply);
    if (!session) return reply;
    // For a session of user 7, "me" and "7" go on and "8" gets the 403. Text that is no number
    // becomes NaN, which equals nothing, so it is refused too.
    if (request.params.id !== 'me' && Number(request.params.id) !== session.user_id) {
      return reply.status(403).send({ status: 'error', message: 'No access to this user' });
    }
    const user = userRow(db, session.user_id);
    const data = accountData(user);
    // The browser keeps these in memory only: a reloaded page gets them back here.
    reply.header('x-csrf-key', session.csrf_key);
    reply.header('x-csrf-token', session.csrf_token);
    reply.header('dashboardsessionid', session.dashboard_session_id);
    // The avatar goes out here as JSON text, or '' when none is stored, whereas
    // /api/auth/user-info answers the same record as an object or null. Changing one form for the
    // other breaks its readers.
    return {
      user: {
        id: user.id,
        email: user.email,
        first_name: user.first_name,
        last_name: user.last_name,
        phone: data.phone ?? '',
        mobile_phone: data.mobilePhone ?? '',
        fax: data.fax ?? '',
        organization: data.organization ?? '',
        job_title: data.jobTitle ?? '',
        eloqua_id: data.eloquaId ?? '',
        address_line_1: data.address1 ?? '',
        address_line_2: data.address2 ?? '',
        city: data.city ?? '',
        state: data.state ?? '',
        country: data.country ?? '',
        zip: data.zip ?? '',
        locale: 'en',
        created_at: data.createdAt ?? '',
        isAdmin: false,
        isGuest: false,
      },
      userInfo: {
        avatar: data.avatar ? JSON.stringify(avatarForReply(data.avatar, request)) : '',
        platform: 'web',
        workspaces: workspacesOf(db, session.user_id),
      },
    };
  });

  app.delete('/mobile/users/me', async (request, reply) => {
    const session = requireCookieSession(db, request, reply);
    if (!session) return reply;
    // Comes before the row is read and saved, so a failed call leaves no deletion request behind.
    if (await failed('deleteUser', reply)) return reply;
    const user = userRow(db, session.user_id);
    // The service mails a confirmation; the account stays until it is confirmed.
    saveAccountData(db, user.id, { ...accountData(user), deletionRequested: true });
    return { status: 'success' };
  });

  app.get<{ Params: { userId: string; projectId: string } }>(
    '/mobile/users/:userId/projects/:projectId/permissions',
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      // A project that is not found short-circuits here, so no level is looked up for it. The
      // level is that of the session's user.
      const level = project && projectLevel(db, project, session.user_id);
      // No level gives an empty list with status 200, not an error. Otherwise an editor gets all
      // four permissions, a level that reaches 'comment' but not 'edit' gets comment and download,
      // and one below that download alone.
      return level ? permissionsOf(level) : [];
    },
  );

  app.get<{ Params: { workspaceId: string } }>(
    '/mobile/users/workspaceInfo/:workspaceId',
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      if (!isWorkspaceMember(db, Number(request.params.workspaceId), session.user_id)) {
        return reply.status(403).send({ status: 'error', message: 'No access to this workspace' });
      }
      // The same branding answers each workspace the user belongs to. brandLogo is JSON text
      // within the reply and needs a second parse.
      return {
        brandingFonts: [
          {
            url: 'fonts/brand/DemoSans-Bold.woff2',
            fontName: 'Demo Sans',
            fontWeight: 700,
            fontPostscriptName: false,
            fontSubfamily: 'Bold',
            fontFullName: 'Demo Sans Bold',
          },
          SEEDED_BRAND_FONT,
        ],
        customFonts: true,
        customFontsList: { list: ['Demo Sans'], override: false },
        defaultTextFont: { header: 'Demo Sans', body: 'Open Sans' },
        brandLogo: JSON.stringify({
          url: { dark: 'logos/demo-dark.png', light: 'logos/demo-light.png' },
        }),
      };
    },
  );

  app.get<DashboardQuery>('/api/auth/user-info', async (request, reply) => {
    const session = dashboardSession(db, request, reply);
    if (!session) return reply;
    const user = userRow(db, session.user_id);
    const data = accountData(user);
    // The browser keeps these in memory only: a reloaded page gets them back here.
    reply.header('x-csrf-key', session.csrf_key);
    reply.header('x-csrf-token', session.csrf_token);
    reply.header('dashboardsessionid', session.dashboard_session_id);
    // Built field by field so that the row's password_hash stays out: only what loginTypeOf makes
    // of it is sent. The trim drops the space left when one of the names is empty, and the double
    // negation turns a flag never stored into false.
    return {
      status: 'success',
      data: {
        userId: user.id,
        name: `${user.first_name} ${user.last_name}`.trim(),
        firstName: user.first_name,
        lastName: user.last_name,
        avatar: avatarForReply(data.avatar, request),
        email: user.email,
        locale: 'en',
        registered: data.createdAt ?? '',
        loginType: loginTypeOf(user.password_hash),
        emailUnsubscribed: !!data.emailUnsubscribed,
        emailVerified: !!data.emailVerified,
        requirePasswordChange: false,
        projectsCreated: (
          db.prepare('SELECT COUNT(*) AS n FROM projects WHERE owner_id = ?').get(user.id) as {
            n: number;
          }
        ).n,
        outreach: false,
        communityAccess: false,
      },
    };
  });

  app.get<DashboardQuery>('/api/user/profile', async (request, reply) => {
    const session = dashboardSession(db, request, reply);
    if (!session) return reply;
    return { status: 'success', data: profileOf(userRow(db, session.user_id)) };
  });

  app.post<DashboardQuery & { Body: Record<string, unknown> }>(
    '/api/user/profile',
    { schema: { body: body({}, { additionalProperties: scalar }) } },
    async (request, reply) => {
      const session = dashboardSession(db, request, reply);
      if (!session) return reply;
      // From here on the name body means the request's body and hides the imported schema helper;
      // the route's schema above is built outside this function and still gets the helper. A
      // missing body counts as no changes and just answers the current profile.
      const body = request.body ?? {};
      const changes: Record<string, string> = {};
      for (const field of PROFILE_FIELDS) {
        // A field left out keeps its stored value, while an empty one is taken as a change and
        // clears it.
        if (body[field] === undefined) continue;
        const value = String(body[field]).trim();
        // Nothing has been written yet, so one field that is too long keeps the whole request from
        // being stored. The refusal has HTTP status 200 and tells the error in the body.
        if (value.length > MAX_PROFILE_FIELD_LENGTH) {
          return { status: 'error', message: `${field} is too long` };
        }
        changes[field] = value;
      }
      // Compares with '' so that a request without a first name passes and one that blanks it does
      // not; a name of spaces was trimmed to '' and is caught as well. The last name may be empty.
      if (changes.firstName === '') return { status: 'error', message: 'First name is required' };
      const user = userRow(db, session.user_id);
      // The names are taken out because they belong in columns; rest is what goes into the JSON
      // data.
      const { firstName, lastName, ...rest } = changes;
      // The fallback is ?? and not ||, so an empty last name is stored and not replaced by the old
      // one.
      db.prepare('UPDATE users SET first_name = ?, last_name = ? WHERE id = ?').run(
        firstName ?? user.first_name,
        lastName ?? user.last_name,
        user.id,
      );
      // rest comes last so that the new values win; keys that are not part of the profile, such as
      // the avatar and the e-mail flags, are carried over.
      saveAccountData(db, user.id, { ...accountData(user), ...rest });
      // Read again because user still holds the values from before both updates.
      return { status: 'success', data: profileOf(userRow(db, user.id)) };
    },
  );

  // Registers a POST route that runs one change over the user's account data. The change gets a
  // freshly parsed object and must return the complete data, as its result replaces what is
  // stored. Giving a route name lets the call be made to fail through failed; without one that
  // step is skipped.
  const accountFlag = (
    path: string,
    change: (data: AccountData) => AccountData,
    route?: AccountRoute,
  ) =>
    app.post<DashboardQuery>(path, async (request, reply) => {
      const session = dashboardSession(db, request, reply);
      if (!session) return reply;
      // Follows the session check, so a refused call never asks for a fault, and precedes the
      // read, so no data read before the wait is written back after it.
      if (route && (await failed(route, reply))) return reply;
      const user = userRow(db, session.user_id);
      saveAccountData(db, user.id, change(accountData(user)));
      return { status: 'success' };
    });
  accountFlag('/api/user/subscribe', (data) => ({ ...data, emailUnsubscribed: false }));
  accountFlag(
    '/api/user/unsubscribe',
    (data) => ({ ...data, emailUnsubscribed: true }),
    'unsubscribe',
  );
  // The dashboard mails instructions for setting a password; nothing changes here.
  accountFlag('/api/user/reset-password', (data) => data);

  app.get<DashboardQuery>('/api/user/login-history', async (request, reply) => {
    const session = dashboardSession(db, request, reply);
    if (!session) return reply;
    const start = dayText(request.query.start);
    const end = dayText(request.query.end);
    // A malformed date has become null by now and is reported like a missing one.
    if (!start || !end) return { status: 'error', message: 'start and end are required' };
    const user = userRow(db, session.user_id);
    // The first ten characters of the time are compared as text, which works because year, month
    // and day sort in date order. Both ends count. Without the cut, a login at 18:00 on the end
    // day would sort after the bare day and be lost. A start after the end gives an empty list.
    const rows = db
      .prepare(
        `SELECT * FROM login_history WHERE user_id = ? AND substr(login_time, 1, 10) BETWEEN ? AND ?
         ORDER BY login_time DESC`,
      )
      .all(user.id, start, end) as Record<string, unknown>[];
    // The user's fields follow the spread, so they win over columns of the same name, and every
    // entry shows the present e-mail and names.
    return {
      status: 'success',
      data: rows.map((row) => ({
        ...row,
        email: user.email,
        first_name: user.first_name,
        last_name: user.last_name,
      })),
    };
  });

  app.get<DashboardQuery>('/api/billing/history', async (request, reply) => {
    const session = dashboardSession(db, request, reply);
    if (!session) return reply;
    const start = dayText(request.query.start);
    const end = dayText(request.query.end);
    // dashboardSession lets a call without a workspace through, so it is required here. Once past
    // this line the workspace is known to have been checked for membership, which the query below
    // relies on.
    if (!start || !end || !request.query.workspace) {
      return { status: 'error', message: 'start, end and workspace are required' };
    }
    // Uses the same inclusive day comparison as the login history, but by workspace: members see
    // its payments whoever made them.
    const rows = db
      .prepare(
        `SELECT id, total, currency, time_paid FROM billing_history
         WHERE workspace_id = ? AND substr(time_paid, 1, 10) BETWEEN ? AND ? ORDER BY time_paid DESC`,
      )
      .all(Number(request.query.workspace), start, end);
    return { status: 'success', data: rows };
  });

  app.post<{ Body: { currentPassword?: string; newEmail?: string; password?: string } }>(
    '/rpc/users.UsersService/updateUserPassword',
    { schema: { body: body({ currentPassword: text, newEmail: text, password: text }) } },
    async (request, reply) => {
      const session = requireBearerSession(db, request, reply);
      if (!session) return reply;
      const { currentPassword, newEmail, password } = request.body ?? {};
      const user = userRow(db, session.user_id);
      // Checked before anything is written. A missing current password is refused like a wrong
      // one, without a call to verifyPassword.
      if (!currentPassword || !verifyPassword(currentPassword, user.password_hash)) {
        return reply
          .status(400)
          .send({ code: 'invalid_argument', description: 'Current password is incorrect' });
      }
      // Seven characters are refused and eight pass; the text is not trimmed, so spaces count. A
      // call meant to change only the e-mail also needs a password that passes here.
      if (!password || password.length < 8) {
        return reply.status(400).send({
          code: 'invalid_argument',
          description: 'The new password must have at least 8 characters',
        });
      }
      // One statement changes both, so the password and the e-mail cannot end up half updated. A
      // missing or empty newEmail keeps the current address.
      db.prepare('UPDATE users SET password_hash = ?, email = ? WHERE id = ?').run(
        hashPassword(password),
        newEmail || user.email,
        user.id,
      );
      return {};
    },
  );

  app.post('/rpc/users.UsersService/getUser', async (request, reply) => {
    const session = requireBearerSession(db, request, reply);
    if (!session) return reply;
    // Answers not given yet go out as '', so the caller never has to deal with a missing key.
    const data = accountData(userRow(db, session.user_id));
    return {
      user: {
        segmentationOrganization: data.segmentationOrganization ?? '',
        segmentationRole: data.segmentationRole ?? '',
        segmentationIndustry: data.segmentationIndustry ?? '',
      },
    };
  });

  app.post<{ Body: { user?: Record<string, unknown> } }>(
    '/rpc/users.UsersService/updateUser',
    { schema: { body: body({ user: { type: 'object', additionalProperties: scalar } }) } },
    async (request, reply) => {
      const session = requireBearerSession(db, request, reply);
      if (!session) return reply;
      const given = request.body?.user ?? {};
      const user = userRow(db, session.user_id);
      const data = accountData(user);
      // Copies these three keys and no others, so the rest of the account data, such as
      // emailVerified, cannot be set through this call.
      for (const key of [
        'segmentationOrganization',
        'segmentationRole',
        'segmentationIndustry',
      ] as const) {
        // A value that is not a string leaves the stored answer alone; an empty string is stored
        // and clears it.
        if (typeof given[key] === 'string') data[key] = given[key] as string;
      }
      saveAccountData(db, user.id, data);
      return {};
    },
  );
};
