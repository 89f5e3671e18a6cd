/**
 * Login and logout (the sign-up is in `signUp.ts`). Login replies carry the session as the service's clients expect: the
 * HttpOnly PHPSESSID cookie, the CSRF pair and the dashboard session id in headers, and the
 * session value as the second entry of the body. Failed logins answer with the service's error
 * codes; the addresses in `LOGIN_TEST_ADDRESSES` ask for the codes a real account cannot.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, ServiceContext } from '../context';
import type { ServiceDatabase } from '../database';
import { verifyPassword } from '../passwords';
import { isSignInProvider, readProviderToken, spendProviderToken } from '../providerTokens';
import {
  clearSessionCookie,
  createSession,
  deleteSession,
  guardAjaxPaths,
  randomId,
  sendSessionHeaders,
  sessionFromCookie,
} from '../sessions';
import { CHECKBOX_TOKEN_PREFIX, checkVerificationToken, refuseVerification } from './verification';
import { body, text } from '../schemas';

/**
 * Shared by the three login routes below. No required list is passed, so the handlers treat each
 * field as possibly absent and answer with their own error codes.
 */
const LOGIN_BODY = body({
  email: text,
  password: text,
  reCaptchaToken: text,
  provider: text,
  providerToken: text,
  dashboardSessionId: text,
});

/**
 * The numbers go out as `errorCode`. Codes 9 and 10 also carry a pending login's id in
 * `details.data`, which the client sends back as `dashboardSessionId` to the confirm or the
 * clarify-email route.
 */
export const ERROR_CODES = {
  reCaptchaNeedV2: 8,
  multipleLogin: 9,
  requireEmail: 10,
  emailAlreadyRegistered: 11,
  needToLoginUsingEmail: 12,
  invalidEmailOrPassword: 13,
} as const;

/** E-mail addresses whose login answers with one error code, for tests and demos. */
export const LOGIN_TEST_ADDRESSES = {
  reCaptchaNeedV2: 'recaptcha-v2@errors.brelt.example',
  multipleLogin: 'multiple-login@errors.brelt.example',
  requireEmail: 'require-email@errors.brelt.example',
  emailAlreadyRegistered: 'already-registered@errors.brelt.example',
  needToLoginUsingEmail: 'use-email-login@errors.brelt.example',
} as const;

/**
 * Keyed by the numeric code. `loginError` accepts only keys of this object, so a code added to
 * `ERROR_CODES` without a message here fails to compile when it is used.
 */
export const MESSAGES = {
  [ERROR_CODES.reCaptchaNeedV2]: 'Please confirm you are not a robot',
  [ERROR_CODES.multipleLogin]: 'You are logged in on other devices',
  [ERROR_CODES.requireEmail]: 'Please enter your email',
  [ERROR_CODES.emailAlreadyRegistered]:
    'Email already registered! Please use another email or login with existing account.',
  [ERROR_CODES.needToLoginUsingEmail]: 'You need to use email + password for login',
  [ERROR_CODES.invalidEmailOrPassword]: 'Invalid email/password!',
};

type Form = Record<string, string | undefined>;
/**
 * `password_hash` has two forms: a hash for `verifyPassword`, or `provider$<provider>` for an
 * account made by a provider login, which has no password.
 */
type UserRow = { id: number; email: string; password_hash: string };

/**
 * A missing or non-object body becomes an empty form, so callers can read fields without a null
 * check. The cast checks nothing about the field values.
 */
function form(request: FastifyRequest): Form {
  const body = request.body;
  return body && typeof body === 'object' ? (body as Form) : {};
}

export function normalEmail(value: string | undefined): string {
  return (value ?? '').trim().toLowerCase();
}

/**
 * Only the stored address is lowered in the query, so `email` must already have gone through
 * `normalEmail`; a capital letter in the argument would match no row.
 */
export function findUser(db: ServiceDatabase, email: string): UserRow | undefined {
  return db
    .prepare('SELECT id, email, password_hash FROM users WHERE lower(email) = ?')
    .get(email) as UserRow | undefined;
}

function demoUser(context: ServiceContext): UserRow {
  const user = findUser(context.db, normalEmail(context.settings.demoEmail));
  if (!user) throw new Error('The demo user is missing');
  return user;
}

/** A new account with its own workspace, as a sign-up or a first provider login makes. */
export function createUser(
  db: ServiceDatabase,
  email: string,
  name: string,
  passwordHash: string,
): number {
  // User, workspace and membership are written in one transaction, so a failing insert leaves no
  // account without its workspace. The function that `transaction` returns is called at once, and
  // its result is the new user's id.
  return db.transaction(() => {
    // The first word is the first name and the rest the last name: " Ada King Lovelace " gives
    // "Ada" and "King Lovelace". A blank name splits into one empty string, and the workspace is
    // then named after the address.
    const [firstName, ...rest] = name.trim().split(/\s+/);
    const user = db
      .prepare(
        'INSERT INTO users (email, password_hash, first_name, last_name) VALUES (?, ?, ?, ?)',
      )
      .run(email, passwordHash, firstName ?? '', rest.join(' '));
    const userId = Number(user.lastInsertRowid);
    const workspace = db
      .prepare('INSERT INTO workspaces (name, owner_id) VALUES (?, ?)')
      .run(`${firstName || email}'s workspace`, userId);
    // The owner also gets a membership row; `owner_id` on the workspace does not create one.
    db.prepare('INSERT INTO workspace_members (workspace_id, user_id) VALUES (?, ?)').run(
      Number(workspace.lastInsertRowid),
      userId,
    );
    return userId;
  })();
}

function loginError(
  reply: FastifyReply,
  errorCode: keyof typeof MESSAGES,
  data?: string,
  status = 401,
): FastifyReply {
  // The message is sent twice, at the top level and inside `details`. `data` is left out
  // altogether when it is missing or empty, so its presence tells the client that there is an id
  // to send back.
  return reply.status(status).send({
    status: 'error',
    errorCode,
    message: MESSAGES[errorCode],
    details: { message: MESSAGES[errorCode], ...(data ? { data } : {}) },
  });
}

/**
 * Remembers a login that needs one more step and returns the id that continues it. A null `userId`
 * means that no account is known yet (code 10); code 9 stores the account and a null provider.
 */
function pendingLogin(db: ServiceDatabase, userId: number | null, provider: string | null): string {
  const id = randomId();
  db.prepare(
    'INSERT INTO pending_logins (dashboard_session_id, user_id, provider, created_at) VALUES (?, ?, ?, ?)',
  ).run(id, userId, provider, new Date().toISOString());
  return id;
}

/**
 * Reads and removes the pending login, so an id works once: a second call with the same id returns
 * undefined, as an absent or unknown id does.
 */
function takePending(
  db: ServiceDatabase,
  id: string | undefined,
): { user_id: number | null; provider: string | null } | undefined {
  if (!id) return undefined;
  const row = db
    .prepare('SELECT user_id, provider FROM pending_logins WHERE dashboard_session_id = ?')
    .get(id) as { user_id: number | null; provider: string | null } | undefined;
  if (row) db.prepare('DELETE FROM pending_logins WHERE dashboard_session_id = ?').run(id);
  return row;
}

/**
 * The common end of each successful login. The session headers are put on the reply here, before
 * the returned array is sent as its body.
 */
function loggedIn(context: ServiceContext, reply: FastifyReply, userId: number): unknown {
  const session = createSession(context.db, userId);
  sendSessionHeaders(reply, session);
  // In whole seconds, not milliseconds: 30 * 24 * 3600 adds 2,592,000 seconds, which is 30 days.
  const expires = Math.floor(Date.now() / 1000) + 30 * 24 * 3600;
  return ['success', `${session.id},${expires}`, { userId: String(userId) }];
}

function login(context: ServiceContext, request: FastifyRequest, reply: FastifyReply) {
  const body = form(request);
  const email = normalEmail(body.email);
  // With verification required, the token is checked against the database. Otherwise its prefix
  // alone decides: a checkbox token counts as "checkbox", and any other or missing token as
  // "score", so the code-8 flow can still be played through.
  const verified = context.settings.requireVerification
    ? checkVerificationToken(context.db, body.reCaptchaToken)
    : body.reCaptchaToken?.startsWith(CHECKBOX_TOKEN_PREFIX)
      ? 'checkbox'
      : 'score';
  if (!verified) return refuseVerification(reply);
  // Provider logins branch off after verification but before the address switch, because their
  // address comes from the provider's token and not from the form.
  if (body.provider) return providerLogin(context, reply, body, verified);
  // The test addresses are matched before the user lookup, so an account stored under one of them
  // would never reach the password check.
  switch (email) {
    case LOGIN_TEST_ADDRESSES.reCaptchaNeedV2:
      // A score token gets code 8; the same login repeated with a checkbox token goes on to the
      // demo user.
      if (verified !== 'checkbox') {
        return loginError(reply, ERROR_CODES.reCaptchaNeedV2);
      }
      return loggedIn(context, reply, demoUser(context).id);
    case LOGIN_TEST_ADDRESSES.multipleLogin:
      return loginError(
        reply,
        ERROR_CODES.multipleLogin,
        pendingLogin(context.db, demoUser(context).id, null),
      );
    case LOGIN_TEST_ADDRESSES.requireEmail:
      return loginError(reply, ERROR_CODES.requireEmail, pendingLogin(context.db, null, 'email'));
    case LOGIN_TEST_ADDRESSES.emailAlreadyRegistered:
      return loginError(reply, ERROR_CODES.emailAlreadyRegistered);
    case LOGIN_TEST_ADDRESSES.needToLoginUsingEmail:
      return loginError(reply, ERROR_CODES.needToLoginUsingEmail);
  }
  // An empty address skips the query. Unknown address, missing password and wrong password share
  // one answer, so the reply does not tell which of them failed.
  const user = email ? findUser(context.db, email) : undefined;
  if (!user || !body.password || !verifyPassword(body.password, user.password_hash)) {
    return loginError(reply, ERROR_CODES.invalidEmailOrPassword);
  }
  return loggedIn(context, reply, user.id);
}

/**
 * A login with a stand-in provider's token: the provider's account signs in (a new address makes
 * one), a token without an address asks for one (code 10), a password account's address must log
 * in with its password (code 12); the test addresses answer with their codes.
 */
function providerLogin(
  context: ServiceContext,
  reply: FastifyReply,
  body: Form,
  verified: 'score' | 'checkbox',
): unknown {
  const provider = body.provider;
  // `claims` stays undefined for an unknown provider name as well as for a token that cannot be
  // read; both get the plain 401 below, which has no `errorCode`.
  const claims = isSignInProvider(provider)
    ? readProviderToken(context, provider, body.providerToken)
    : undefined;
  if (!claims) {
    return reply.status(401).send({ status: 'error', message: 'Invalid provider token' });
  }
  const email = normalEmail(claims.email);
  if (email === LOGIN_TEST_ADDRESSES.reCaptchaNeedV2 && verified !== 'checkbox') {
    // Sent again with the checkbox token: the token is not spent yet.
    return loginError(reply, ERROR_CODES.reCaptchaNeedV2);
  }
  // Must stay after the code-8 answer, whose retry sends the same token again, and before the
  // other answers, which each use the token up.
  spendProviderToken(context, claims);
  switch (email) {
    // A token without an address normalises to an empty string. The provider is kept in the
    // pending login, since `loginClarifyEmail` needs it to mark the account it creates.
    case '':
    case LOGIN_TEST_ADDRESSES.requireEmail:
      return loginError(reply, ERROR_CODES.requireEmail, pendingLogin(context.db, null, provider!));
    case LOGIN_TEST_ADDRESSES.multipleLogin:
      return loginError(
        reply,
        ERROR_CODES.multipleLogin,
        pendingLogin(context.db, demoUser(context).id, null),
      );
    case LOGIN_TEST_ADDRESSES.emailAlreadyRegistered:
      return loginError(reply, ERROR_CODES.emailAlreadyRegistered);
    case LOGIN_TEST_ADDRESSES.needToLoginUsingEmail:
      return loginError(reply, ERROR_CODES.needToLoginUsingEmail);
  }
  const user = findUser(context.db, email);
  // The `provider$` prefix tells accounts made by a provider login from password accounts; the
  // latter are sent back to the password form.
  if (user && !user.password_hash.startsWith('provider$')) {
    return loginError(reply, ERROR_CODES.needToLoginUsingEmail);
  }
  const userId =
    user?.id ?? createUser(context.db, email, email.split('@')[0], `provider$${provider}`);
  return loggedIn(context, reply, userId);
}

/** Closes the account's other sessions and logs in the pending login of a code-9 reply. */
function loginConfirm(context: ServiceContext, request: FastifyRequest, reply: FastifyReply) {
  const pending = takePending(context.db, form(request).dashboardSessionId);
  // Also refuses a pending login without an account, such as one from a code-10 reply. Its id has
  // been used up by then.
  if (!pending?.user_id) return loginError(reply, ERROR_CODES.invalidEmailOrPassword);
  // Must run before `loggedIn`: in the other order it would delete the session just created.
  context.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(pending.user_id);
  return loggedIn(context, reply, pending.user_id);
}

/**
 * The address for a provider login of a code-10 reply. A known address must log in with its
 * password; a new one becomes an account of that provider.
 */
function loginClarifyEmail(context: ServiceContext, request: FastifyRequest, reply: FastifyReply) {
  const body = form(request);
  const email = normalEmail(body.email);
  const pending = takePending(context.db, body.dashboardSessionId);
  if (!pending) return loginError(reply, ERROR_CODES.invalidEmailOrPassword);
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    return loginError(
      reply,
      ERROR_CODES.requireEmail,
      pendingLogin(context.db, null, pending.provider),
    );
  }
  // No new pending login is made here: the user has to start again with the password form.
  if (findUser(context.db, email)) return loginError(reply, ERROR_CODES.needToLoginUsingEmail);
  const userId = createUser(context.db, email, email.split('@')[0], `provider$${pending.provider}`);
  return loggedIn(context, reply, userId);
}

/**
 * Succeeds without a session too, so repeating a logout does no harm, and a stale cookie is
 * cleared either way.
 */
function logout(context: ServiceContext, request: FastifyRequest, reply: FastifyReply) {
  const session = sessionFromCookie(context.db, request);
  if (session) deleteSession(context.db, session.id);
  clearSessionCookie(reply);
  return { status: 'success' };
}

export const authRoutes: RouteModule = (app, context) => {
  const { db } = context;
  guardAjaxPaths(app, db);

  app.post('/mobile/login', { schema: { body: LOGIN_BODY } }, async (request, reply) =>
    login(context, request, reply),
  );
  app.post('/mobile/login-confirm', { schema: { body: LOGIN_BODY } }, async (request, reply) =>
    loginConfirm(context, request, reply),
  );
  app.post(
    '/mobile/login-clarify-email',
    { schema: { body: LOGIN_BODY } },
    async (request, reply) => loginClarifyEmail(context, request, reply),
  );
  app.post('/mobile/logout', async (request, reply) => logout(context, request, reply));
  app.get('/dashboard/logout', async (request, reply) => logout(context, request, reply));
};
