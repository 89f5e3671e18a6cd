/** The wireframe catalogue: the listed categories with three items each, and a category's items. */
import type { RouteModule } from '../context';
import { text } from '../schemas';
import { wireframeCategories, wireframesOf } from '../seed/wireframes';
import { takeWireframesFault, WireframesRoute } from '../wireframesFaults';
import { requireCookieSession } from './serviceSession';

export const wireframeRoutes: RouteModule = (app, context) => {
  // Resolves to true when the request already has its answer, and the handler must then stop. The
  // session is checked first, so a request without one never reaches the queued faults and gets no
  // 500 from here.
  const refused = async (
    route: WireframesRoute,
    request: Parameters<typeof requireCookieSession>[1],
    reply: Parameters<typeof requireCookieSession>[2],
  ) => {
    if (!requireCookieSession(context.db, request, reply)) return true;
    if (await takeWireframesFault(context, route)) {
      void reply.status(500).send({ status: 'error', message: 'The catalogue is not available' });
      return true;
    }
    return false;
  };

  app.get<{ Params: { ids: string } }>(
    '/ajax/getAllWireframesCategories/:ids',
    {
      schema: {
        params: {
          type: 'object',
          properties: { ids: { type: 'string', pattern: '^\\d+(,\\d+)*$' } },
          required: ['ids'],
        },
      },
    },
    async (request, reply) => {
      // Returning the reply tells Fastify that the answer was sent through it; there is no
      // catalogue to return.
      if (await refused('categories', request, reply)) return reply;
      // The pattern lets through only digits between single commas, so "3,1" becomes [3, 1] and
      // "3,,1" is refused before this line. Number therefore never yields NaN here.
      return wireframeCategories(request.params.ids.split(',').map(Number));
    },
  );

  app.get<{ Params: { category: string } }>(
    '/ajax/getWireframes/:category',
    {
      schema: {
        params: {
          type: 'object',
          properties: { category: { ...text, pattern: '^\\d+$' } },
          required: ['category'],
        },
      },
    },
    async (request, reply) => {
      // Uses its own route name, so a test can make the items fail while the categories still
      // answer.
      if (await refused('items', request, reply)) return reply;
      return wireframesOf(Number(request.params.category));
    },
  );
};
