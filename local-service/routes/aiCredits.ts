/** The workspace's AI credits: how many AI requests are left and used this month. */
import type { RouteModule } from '../context';
import { aiCreditsCountOf } from '../aiFaults';
import { requireWorkspaceSession } from './serviceSession';

export const aiCreditsRoutes: RouteModule = (app, context) => {
  app.get<{ Params: { workspaceId: string } }>(
    '/ajax/chatgpt/countQueriesByWorkspaceId/:workspaceId',
    async (request, reply) => {
      const workspaceId = Number(request.params.workspaceId);
      // `Number` turns `abc` into NaN and `1.5` into a fraction, so both get a 404 before any
      // session is looked up. Without a session the handler returns `reply` itself, which tells
      // Fastify not to send a value of its own.
      if (!Number.isInteger(workspaceId)) {
        return reply.status(404).send({ status: 'error', message: 'Workspace not found' });
      }
      const session = requireWorkspaceSession(context.db, request, reply, workspaceId);
      if (!session) return reply;
      return { status: 'success', data: aiCreditsCountOf(context, workspaceId) };
    },
  );
};
