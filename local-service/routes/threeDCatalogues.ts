/**
 * The 3D graphics and 3D animations catalogues: each folder list with `count` preview items per
 * folder, and one folder's items. A folder the seed does not hold has no items.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { digits, paramsOf } from '../schemas';
import {
  folderPreviews,
  THREE_D_ANIMATION_FOLDERS,
  THREE_D_GRAPHIC_FOLDERS,
} from '../seed/threeDCatalogues';
import { takeThreeDFault, ThreeDCatalogueRoute } from '../threeDCatalogueFaults';
import { requireCookieSession } from './serviceSession';

export const threeDCatalogueRoutes: RouteModule = (app, context) => {
  /** Waits out or sends a queued test fault; true when the reply is already sent. */
  async function fault(route: ThreeDCatalogueRoute, reply: FastifyReply): Promise<boolean> {
    const queued = takeThreeDFault(context, route);
    if (queued?.kind === 'slow') await queued.until;
    if (queued?.kind === 'error') {
      void reply.status(500).send({ status: 'error', message: 'The catalogue is not available' });
      return true;
    }
    return false;
  }

  const catalogues = [
    { path: 'ThreeDGraphics', folders: THREE_D_GRAPHIC_FOLDERS, route: 'graphics' },
    { path: 'ThreeDAnimations', folders: THREE_D_ANIMATION_FOLDERS, route: 'animations' },
  ] as const;
  for (const { path, folders, route } of catalogues) {
    app.get<{ Params: { count: string } }>(
      `/ajax/get${path}CategoriesPreview/:count`,
      { schema: { params: paramsOf('/:count', { count: digits }) } },
      async (request, reply) => {
        if (!requireCookieSession(context.db, request, reply)) return reply;
        if (await fault(`${route}Folders`, reply)) return reply;
        return folderPreviews<unknown>(folders, Number(request.params.count));
      },
    );
    app.get<{ Params: { folderId: string } }>(
      `/ajax/get${path}ByCategory/:folderId`,
      { schema: { params: paramsOf('/:folderId', { folderId: digits }) } },
      async (request, reply) => {
        if (!requireCookieSession(context.db, request, reply)) return reply;
        if (await fault(`${route}Items`, reply)) return reply;
        const folder = folders.find((each) => each.id === Number(request.params.folderId));
        return folder?.items ?? [];
      },
    );
  }
};
