/**
 * Comments of a project. The stand-in holds none yet: the read answers an empty list for a project
 * the signed-in user may open.
 */
import type { RouteModule } from '../context';
import { digits, paramsOf } from '../schemas';
import { findProject } from './projects';
import { requireCookieSession } from './serviceSession';

const READ_PARAMS = paramsOf('/ajax/getcomments/:projectId', { projectId: digits });

export const commentRoutes: RouteModule = (app, { db }) => {
  app.get<{ Params: { projectId: string } }>(
    '/ajax/getcomments/:projectId',
    { schema: { params: READ_PARAMS } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return { status: 'error', message: 'Project not found' };
      return { status: 'success', data: [] };
    },
  );
};
