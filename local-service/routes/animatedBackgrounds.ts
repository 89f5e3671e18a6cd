/**
 * The animated background files on the asset storage: each preset's still picture
 * (`<name>_1376x768.svg`) and its animation in each picture format (`<name>_<size>.json`). A file
 * that is not there answers 404.
 */
import type { RouteModule } from '../context';
import { animatedBackgroundAnimation } from '../seed/animatedBackgrounds';
import { animatedBackgroundSvg } from '../seed/pictures';

export const animatedBackgroundRoutes: RouteModule = (app) => {
  app.get<{ Params: { name: string } }>(
    '/assets/animated-backgrounds/:name',
    async (request, reply) => {
      const { name } = request.params;
      const cached = reply.header('cache-control', 'public, max-age=3600');
      if (name.endsWith('.json')) {
        const animation = animatedBackgroundAnimation(name);
        if (animation) return cached.type('application/json').send(animation);
      } else {
        const svg = animatedBackgroundSvg(name);
        if (svg) return cached.type('image/svg+xml').send(svg);
      }
      return reply.status(404).send({ status: 'error', message: 'Not found' });
    },
  );
};
