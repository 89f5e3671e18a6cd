/**
 * The animated objects' pose files under the asset base (seed/lottieFiles.ts) and the poster
 * pictures of Loom recordings (seed/animatedProjects.ts); any other name answers 404.
 */
import type { RouteModule } from '../context';
import { query, text } from '../schemas';
import { LOTTIE_FILES } from '../seed/lottieFiles';
import { LOOM_POSTERS } from '../seed/animatedProjects';
import { sendAnimatedElementFile } from './animatedElements';

/**
 * Fastify hands over what a wildcard matched under the key "*", slashes included.
 */
const params = { type: 'object', properties: { '*': text }, required: ['*'] } as const;
/**
 * Each folder gets its own wildcard route instead of one for all of /assets/, which leaves the
 * other asset folders to their own modules.
 */
const FOLDERS = [
  'characters',
  'gestures',
  'special-effects',
  'animated-shapes',
  'animated-faces',
  'lord-icons',
];

export const lottieFileRoutes: RouteModule = (app) => {
  for (const folder of FOLDERS) {
    app.get<{ Params: { '*': string } }>(
      `/assets/${folder}/*`,
      { schema: { params, querystring: query({ nocache: text }) } },
      async (request, reply) => {
        const path = `${folder}/${request.params['*']}`;
        const file = Object.prototype.hasOwnProperty.call(LOTTIE_FILES, path)
          ? LOTTIE_FILES[path]
          : undefined;
        // The seeded pose file wins; the animated elements are tried only without one. A truthy
        // result means that the reply is already sent, so nothing more may be sent here.
        if (!file && sendAnimatedElementFile(path, reply)) return reply;
        if (!file)
          return reply.status(404).send({ status: 'error', message: `Not found: ${path}` });
        // The file goes out as a parsed object, which Fastify serialises and labels as JSON.
        return reply.header('cache-control', 'public, max-age=3600').send(file);
      },
    );
  }
  app.get<{ Params: { name: string } }>(
    '/loom-thumbnails/:name',
    { schema: { params: { type: 'object', properties: { name: text }, required: ['name'] } } },
    async (request, reply) => {
      // The own-property check keeps a name such as "constructor" from finding an inherited
      // function, which would then be called as a drawer.
      const draw = Object.prototype.hasOwnProperty.call(LOOM_POSTERS, request.params.name)
        ? LOOM_POSTERS[request.params.name]
        : undefined;
      if (!draw) {
        return reply
          .status(404)
          .send({ status: 'error', message: `Not found: ${request.params.name}` });
      }
      return reply.header('cache-control', 'public, max-age=3600').type('image/png').send(draw());
    },
  );
};
