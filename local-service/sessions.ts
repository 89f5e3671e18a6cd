/**
 * Sessions of the stand-in service: the PHPSESSID cookie, the CSRF pair issued with it, and the
 * dashboard session id that the dashboard API takes as a bearer token.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseCookies, serializeCookie } from './cookies';
import type { ServiceDatabase } from './database';

export const SESSION_COOKIE_NAME = 'PHPSESSID';
/**
 * A cookie the page's script may read, set and cleared with the session's: it holds no secret, only
 * that the browser has a session, so a signed-out page need not ask for its user and be refused.
 */
export const SESSION_HINT_COOKIE_NAME = 'brelt_signed_in';

export type SessionRow = {
  id: string;
  user_id: number;
  csrf_key: string;
  csrf_token: string;
  dashboard_session_id: string;
  created_at: string;
};

export function randomId(bytes = 16): string {
  return randomBytes(bytes).toString('hex');
}

export function createSession(db: ServiceDatabase, userId: number): SessionRow {
  const row: SessionRow = {
    id: randomId(),
    user_id: userId,
    csrf_key: randomId(8),
    csrf_token: randomId(),
    dashboard_session_id: randomId(),
    created_at: new Date().toISOString(),
  };
  db.prepare(
    `INSERT INTO sessions (id, user_id, csrf_key, csrf_token, dashboard_session_id, created_at)
     VALUES (@id, @user_id, @csrf_key, @csrf_token, @dashboard_session_id, @created_at)`,
  ).run(row);
  return row;
}

export function deleteSession(db: ServiceDatabase, id: string): void {
  db.prepare('DELETE FROM sessions WHERE id = ?').run(id);
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The session named by the request's PHPSESSID cookie, or null. */
export function sessionFromCookie(db: ServiceDatabase, request: FastifyRequest): SessionRow | null {
  const id = parseCookies(headerText(request.headers.cookie))[SESSION_COOKIE_NAME];
  if (!id) return null;
  const row = db.prepare('SELECT * FROM sessions WHERE id = ?').get(id) as SessionRow | undefined;
  return row ?? null;
}

/** The session whose dashboard session id is the request's bearer token, or null. */
export function sessionFromBearer(db: ServiceDatabase, request: FastifyRequest): SessionRow | null {
  const match = /^Bearer\s+(\S+)$/i.exec(headerText(request.headers.authorization) ?? '');
  if (!match) return null;
  const row = db.prepare('SELECT * FROM sessions WHERE dashboard_session_id = ?').get(match[1]) as
    SessionRow | undefined;
  return row ?? null;
}

function sameText(a: string | undefined, b: string): boolean {
  if (typeof a !== 'string') return false;
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function hasMatchingCsrf(session: SessionRow, request: FastifyRequest): boolean {
  return (
    sameText(headerText(request.headers['x-csrf-key']), session.csrf_key) &&
    sameText(headerText(request.headers['x-csrf-token']), session.csrf_token)
  );
}

/** Sets the reply's headers of a new session: the HttpOnly cookie, the CSRF pair, the dashboard id. */
export function sendSessionHeaders(reply: FastifyReply, session: SessionRow): void {
  reply.header('set-cookie', serializeCookie(SESSION_COOKIE_NAME, session.id));
  reply.header('set-cookie', serializeCookie(SESSION_HINT_COOKIE_NAME, '1', { readable: true }));
  reply.header('x-csrf-key', session.csrf_key);
  reply.header('x-csrf-token', session.csrf_token);
  reply.header('dashboardsessionid', session.dashboard_session_id);
}

export function clearSessionCookie(reply: FastifyReply): void {
  reply.header('set-cookie', serializeCookie(SESSION_COOKIE_NAME, '', { maxAge: 0 }));
  reply.header(
    'set-cookie',
    serializeCookie(SESSION_HINT_COOKIE_NAME, '', { maxAge: 0, readable: true }),
  );
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The session of an `/ajax/` request, once its cookie and CSRF pair have been checked. */
    breltSession?: SessionRow;
  }
}

/** Rendered files, which the device's downloader fetches with the session cookie alone. */
const FILE_FETCH_PATH = '/ajax/download/';

/**
 * `/ajax/` paths are answered only for a session cookie whose CSRF pair the request carries (a
 * rendered file's GET, which changes nothing, needs the cookie only); the route handlers read the
 * checked session from `request.breltSession`.
 */
export function guardAjaxPaths(app: FastifyInstance, db: ServiceDatabase): void {
  app.addHook('preHandler', async (request, reply) => {
    const pathname = request.url.split('?')[0];
    if (!pathname.startsWith('/ajax/')) return;
    const session = sessionFromCookie(db, request);
    if (!session) {
      return reply
        .status(403)
        .send({ status: 'error', errorType: 'invalidSession', message: 'Session is over' });
    }
    const isFileFetch = request.method === 'GET' && pathname.startsWith(FILE_FETCH_PATH);
    if (!isFileFetch && !hasMatchingCsrf(session, request)) {
      return reply.status(403).send({ status: 'error', message: 'Invalid CSRF token' });
    }
    request.breltSession = session;
  });
}
