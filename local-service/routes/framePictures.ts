/**
 * The pictures of the seeded mockups' frames, under the thumbnails storage. A name the seed does
 * not hold is a missing picture: 404, as the storage answers.
 */
import type { RouteModule } from '../context';
import { SEEDED_FRAME_PICTURES } from '../seed/mockups';
import { thumbnailPng } from './dashboard';

const PICTURE = /^([A-Za-z0-9_-]+)\.png$/;

export const framePictureRoutes: RouteModule = (app) => {
  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>(
    '/thumbnails/mockup-screens/:name',
    async (request, reply) => {
      const name = PICTURE.exec(request.params.name)?.[1];
      if (!name || !SEEDED_FRAME_PICTURES.has(name)) {
        return reply.status(404).send({ status: 'error', message: 'Not found' });
      }
      let picture = drawn.get(name);
      if (!picture) {
        picture = thumbnailPng(`mockup-screens/${name}`);
        drawn.set(name, picture);
      }
      return reply.header('cache-control', 'public, max-age=3600').type('image/png').send(picture);
    },
  );
};
