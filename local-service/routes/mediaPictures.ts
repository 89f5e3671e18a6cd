/**
 * The pictures of the seeded grid, mockup and video (seed/mediaObjects.ts), under the thumbnails
 * and the asset bases. A name that is not there answers 404.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { MEDIA_PICTURES } from '../seed/mediaObjects';

export const mediaPictureRoutes: RouteModule = (app) => {
  const drawn = new Map<string, Buffer>();
  const serve = async (
    request: FastifyRequest<{ Params: { name: string } }>,
    reply: FastifyReply,
  ) => {
    const { name } = request.params;
    const draw = Object.prototype.hasOwnProperty.call(MEDIA_PICTURES, name)
      ? MEDIA_PICTURES[name]
      : undefined;
    if (!draw) return reply.status(404).send({ status: 'error', message: 'Not found' });
    let picture = drawn.get(name);
    if (!picture) {
      picture = draw();
      drawn.set(name, picture);
    }
    return reply.header('cache-control', 'public, max-age=3600').type('image/png').send(picture);
  };
  app.get('/thumbnails/media/:name', serve);
  app.get('/assets/media/:name', serve);
};
