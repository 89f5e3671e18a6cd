import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceDatabase } from '../database';
import { SessionRow, sessionFromBearer, sessionFromCookie } from '../sessions';

/** The request's cookie session, or a 403 "invalidSession" reply (the app then ends the session). */
export function requireCookieSession(
  db: ServiceDatabase,
  request: FastifyRequest,
  reply: FastifyReply,
): SessionRow | null {
  const session = request.breltSession ?? sessionFromCookie(db, request);
  if (!session) {
    void reply
      .status(403)
      .send({ status: 'error', errorType: 'invalidSession', message: 'Session is over' });
    return null;
  }
  return session;
}

/** The session named by the dashboard bearer token, or a 401 reply. */
export function requireBearerSession(
  db: ServiceDatabase,
  request: FastifyRequest,
  reply: FastifyReply,
): SessionRow | null {
  const session = sessionFromBearer(db, request);
  if (!session) {
    void reply.status(401).send({ status: 'error', message: 'Unauthorized' });
    return null;
  }
  return session;
}

export function isWorkspaceMember(
  db: ServiceDatabase,
  workspaceId: number,
  userId: number,
): boolean {
  return !!db
    .prepare('SELECT 1 FROM workspace_members WHERE workspace_id = ? AND user_id = ?')
    .get(workspaceId, userId);
}

/** The request's cookie session when its user belongs to the workspace, else a 403 reply. */
export function requireWorkspaceSession(
  db: ServiceDatabase,
  request: FastifyRequest,
  reply: FastifyReply,
  workspaceId: number,
): SessionRow | null {
  const session = requireCookieSession(db, request, reply);
  if (!session) return null;
  if (!isWorkspaceMember(db, workspaceId, session.user_id)) {
    void reply.status(403).send({ status: 'error', message: 'No access to this workspace' });
    return null;
  }
  return session;
}
