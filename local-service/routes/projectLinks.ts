/**
 * The projects a link may point to: the user's workspace projects with the path segment of their
 * view address, filtered as the link settings ask.
 */
import type { RouteModule } from '../context';
import { projectLevel } from '../projectAccess';
import { takeProjectListFault } from '../projectListFaults';
import type { ProjectRow } from './projects';
import { isWorkspaceMember, requireCookieSession } from './serviceSession';

/**
 * Query values arrive as text, so the workspace id and the limit are converted with `Number` where
 * they are used.
 */
type Query = {
  type?: string;
  projectType?: string;
  templateType?: string;
  workspaceId?: string;
  limit?: string;
};

export const projectLinkRoutes: RouteModule = (app, context) => {
  const { db } = context;
  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/ajax/getAllProjects/:id',
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      // The fault is consulted after the session check, so a request without a session never
      // reaches it.
      if (takeProjectListFault(context)) {
        return reply.status(500).send({ status: 'error', message: 'Cannot list projects' });
      }
      const { type, projectType, templateType, workspaceId, limit } = request.query;
      // `conditions` and `values` grow together: each "?" added to the SQL needs its value pushed
      // at the same point, or later values bind to the wrong placeholder.
      const conditions = ["status != 'deleted'"];
      const values: (string | number)[] = [];
      if (workspaceId !== undefined) {
        // A named workspace is checked for membership first and answered with 403, where the level
        // filter below would merely give an empty list.
        if (!isWorkspaceMember(db, Number(workspaceId), session.user_id)) {
          return reply
            .status(403)
            .send({ status: 'error', message: 'No access to this workspace' });
        }
        conditions.push('workspace_id = ?');
        values.push(Number(workspaceId));
      } else {
        // Without a workspace id, the projects of all the user's workspaces are candidates.
        conditions.push(
          'workspace_id IN (SELECT workspace_id FROM workspace_members WHERE user_id = ?)',
        );
        values.push(session.user_id);
      }
      if (type === 'created_by_me') {
        conditions.push('owner_id = ?');
        values.push(session.user_id);
      }
      if (projectType) {
        // One placeholder per type: "a,b" becomes `IN (?,?)` with two values.
        const types = projectType.split(',');
        conditions.push(`project_type IN (${types.map(() => '?').join(',')})`);
        values.push(...types);
      }
      if (templateType) {
        conditions.push('template_type = ?');
        values.push(templateType);
      }
      const where = conditions.join(' AND ');
      // Only the projects the caller may open are listed and counted.
      const opened = (
        db
          .prepare(`SELECT * FROM projects WHERE ${where} ORDER BY updated_at DESC, id DESC`)
          .all(...values) as ProjectRow[]
      ).filter((row) => projectLevel(db, row, session.user_id) !== null);
      // Counted before the limit: with 8 projects to open and a limit of 5, five rows are sent and
      // `totals` is 8.
      const totals = opened.length;
      // A missing limit gives NaN, which like "0", "-1" or "2.5" means no limit.
      const max = Number(limit);
      const rows = Number.isInteger(max) && max > 0 ? opened.slice(0, max) : opened;
      return {
        data: rows.map((row) => ({
          id: row.id,
          title: row.title,
          // The client builds the view address from the publish domain and this path segment.
          url: row.hash,
        })),
        totals,
      };
    },
  );
};
