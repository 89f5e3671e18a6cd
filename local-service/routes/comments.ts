/**
 * Comments of a project: the whole project's or one slide's, as the flat list of comments and
 * replies, and moving a comment's marker (its display data). Only for a project the signed-in
 * user may open.
 */
import type { RouteModule } from '../context';
import { commentRecord, CommentRow } from '../seed/comments';
import { body, digits, paramsOf, text } from '../schemas';
import { findProject } from './projects';
import { requireCookieSession } from './serviceSession';

const READ_PARAMS = paramsOf('/ajax/getcomments/:projectId', { projectId: digits });
const SLIDE_PARAMS = paramsOf('/ajax/getSlideComments/:projectId/:slideId', { projectId: digits });
const DISPLAY_PARAMS = paramsOf('/ajax/updatedisplaydata/:projectId', { projectId: digits });
const DISPLAY_BODY = body(
  { commentId: text, displayData: text },
  { required: ['commentId', 'displayData'] },
);

export const commentRoutes: RouteModule = (app, { db }) => {
  const rows = (projectId: number, slideId?: string) =>
    (slideId === undefined
      ? db
          .prepare('SELECT * FROM comments WHERE project_id = ? ORDER BY created_at, id')
          .all(projectId)
      : db
          .prepare(
            'SELECT * FROM comments WHERE project_id = ? AND slide_id = ? ORDER BY created_at, id',
          )
          .all(projectId, slideId)) as CommentRow[];

  app.get<{ Params: { projectId: string } }>(
    '/ajax/getcomments/:projectId',
    { schema: { params: READ_PARAMS } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return { status: 'error', message: 'Project not found' };
      return {
        status: 'success',
        data: rows(project.id).map((row) => commentRecord(row, session.user_id)),
      };
    },
  );

  app.get<{ Params: { projectId: string; slideId: string } }>(
    '/ajax/getSlideComments/:projectId/:slideId',
    { schema: { params: SLIDE_PARAMS } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return { status: 'error', message: 'Project not found' };
      return {
        status: 'success',
        data: rows(project.id, request.params.slideId).map((row) =>
          commentRecord(row, session.user_id),
        ),
      };
    },
  );

  app.post<{ Params: { projectId: string }; Body: { commentId: string; displayData: string } }>(
    '/ajax/updatedisplaydata/:projectId',
    { schema: { params: DISPLAY_PARAMS, body: DISPLAY_BODY } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return reply.code(404).send({ status: 'error', message: 'Project not found' });
      const { commentId, displayData } = request.body;
      try {
        JSON.parse(displayData);
      } catch {
        return reply.code(400).send({ status: 'error', message: 'displayData is not JSON' });
      }
      const changed = db
        .prepare('UPDATE comments SET display_data = ? WHERE id = ? AND project_id = ?')
        .run(displayData, commentId, project.id);
      if (changed.changes === 0) {
        return reply.code(404).send({ status: 'error', message: 'Comment not found' });
      }
      return { status: 'success' };
    },
  );
};
