/**
 * Storage of the seeded pictures: the originals and their filtered copies under the thumbnails
 * base (`/thumbnails/pictures/`). A file that is not there answers 404.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { filteredPicture, SEEDED_PICTURES } from '../seed/pictures';

const PICTURE_NAME = /^([A-Za-z0-9_-]+?)(?:-(filters|el[A-Za-z0-9]+))?\.png$/;

const notFound = (reply: FastifyReply) =>
  reply.status(404).send({ status: 'error', message: 'Not found' });

/** The stored picture of a file name: an original, or a filtered copy of one. */
export function storedPicture(name: string): Buffer | undefined {
  const original = SEEDED_PICTURES[name];
  if (original) return original();
  const match = PICTURE_NAME.exec(name);
  if (!match || !match[2]) return undefined;
  return filteredPicture(`${match[1]}.png`);
}

export const pictureRoutes: RouteModule = (app) => {
  const cache = new Map<string, Buffer>();
  const servePicture = async (name: string, reply: FastifyReply) => {
    let picture = cache.get(name);
    if (!picture) {
      picture = storedPicture(name);
      if (!picture) return notFound(reply);
      cache.set(name, picture);
    }
    return reply.header('cache-control', 'public, max-age=3600').type('image/png').send(picture);
  };
  app.get<{ Params: { name: string } }>('/thumbnails/pictures/:name', (request, reply) =>
    servePicture(request.params.name, reply),
  );
  app.get<{ Params: { name: string } }>('/thumbnails/storage/images/:name', (request, reply) =>
    servePicture(request.params.name, reply),
  );
};
