/** The signed-in user, their workspaces, permissions and the dashboard's account records. */
import type { RouteModule } from '../context';
import type { ServiceDatabase } from '../database';
import { findProject } from './projects';
import { isWorkspaceMember, requireBearerSession, requireCookieSession } from './serviceSession';

type UserRow = { id: number; email: string; first_name: string; last_name: string; data: string };
type WorkspaceRow = { id: number; name: string; data: string };

/** The editing rights of a member of the project's workspace. */
export const PROJECT_PERMISSIONS = ['edit', 'comment', 'share', 'download'];

function userRow(db: ServiceDatabase, userId: number): UserRow {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow;
}

function workspacesOf(db: ServiceDatabase, userId: number): Record<string, unknown>[] {
  const rows = db
    .prepare(
      `SELECT w.id, w.name, w.data FROM workspaces w JOIN workspace_members m ON m.workspace_id = w.id
       WHERE m.user_id = ? ORDER BY w.id`,
    )
    .all(userId) as WorkspaceRow[];
  return rows.map((row) => {
    const data = JSON.parse(row.data || '{}') as Record<string, unknown>;
    return {
      id: row.id,
      name: row.name,
      plan: data.plan ?? 'Business',
      planLevel: data.planLevel ?? '2',
    };
  });
}

export const userRoutes: RouteModule = (app, { db }) => {
  app.get<{ Params: { id: string } }>('/mobile/users/:id', async (request, reply) => {
    const session = requireCookieSession(db, request, reply);
    if (!session) return reply;
    if (request.params.id !== 'me' && Number(request.params.id) !== session.user_id) {
      return reply.status(403).send({ status: 'error', message: 'No access to this user' });
    }
    const user = userRow(db, session.user_id);
    const extra = JSON.parse(user.data || '{}') as Record<string, unknown>;
    return {
      user: {
        id: user.id,
        email: user.email,
        first_name: user.first_name,
        last_name: user.last_name,
        locale: 'en',
        registered: '2025-01-15 10:00:00',
      },
      userInfo: {
        avatar: extra.avatar ?? JSON.stringify({ type: 'generated', color: '#279DD1', text: 'DU' }),
        platform: 'web',
        workspaces: workspacesOf(db, session.user_id),
      },
    };
  });

  app.get<{ Params: { userId: string; projectId: string } }>(
    '/mobile/users/:userId/projects/:projectId/permissions',
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      return project ? PROJECT_PERMISSIONS : [];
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
      return { brandingFonts: [], customFonts: false, defaultFonts: null, logo: null };
    },
  );

  app.get<{ Querystring: { workspace?: string } }>(
    '/api/auth/user-info',
    async (request, reply) => {
      const session = requireBearerSession(db, request, reply);
      if (!session) return reply;
      const user = userRow(db, session.user_id);
      return {
        status: 'success',
        data: { id: user.id, email: user.email, emailUnsubscribed: false, providers: [] },
      };
    },
  );

  app.get<{ Querystring: { workspace?: string } }>('/api/user/profile', async (request, reply) => {
    const session = requireBearerSession(db, request, reply);
    if (!session) return reply;
    const user = userRow(db, session.user_id);
    return {
      status: 'success',
      data: { first_name: user.first_name, last_name: user.last_name, email: user.email },
    };
  });
};
