/**
 * The stored SVG files: library graphics under `/assets/` and user files under `/storage/`. The
 * damaged user file answers 500.
 */
import type { RouteModule } from '../context';
import { text } from '../schemas';
import { BROKEN_USER_SVG, LIBRARY_SVGS, USER_SVGS } from '../seed/svgFiles';

const params = { type: 'object', properties: { '*': text }, required: ['*'] } as const;

export const svgFileRoutes: RouteModule = (app) => {
  const serve = (files: Readonly<Record<string, string>>, prefix: string) =>
    app.get<{ Params: { '*': string } }>(
      `${prefix}*`,
      { schema: { params } },
      async (request, reply) => {
        // The wildcard holds everything after the prefix, slashes included, so the keys of the
        // file tables are whole relative paths.
        const path = request.params['*'];
        if (prefix === '/storage/' && path === BROKEN_USER_SVG) {
          return reply.status(500).send({ status: 'error', message: 'The file could not be read' });
        }
        // The own-property check keeps a path such as "constructor" from finding an inherited
        // member instead of answering 404.
        const text = Object.prototype.hasOwnProperty.call(files, path) ? files[path] : undefined;
        if (text === undefined) {
          return reply.status(404).send({ status: 'error', message: `Not found: ${path}` });
        }
        return reply.type('image/svg+xml').send(text);
      },
    );
  // Fastify prefers static and named-parameter routes to a wildcard, so more specific routes under
  // these prefixes still answer first.
  serve(LIBRARY_SVGS, '/assets/');
  serve(USER_SVGS, '/storage/');
};
