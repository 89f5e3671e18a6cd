/**
 * The ready-made blocks: a page of one category's blocks or photo grids for a project the user
 * may open (`/ajax/getBlocksByCat/<project>/<kind>/<category>/<page>/<count>`), the photo-grid
 * categories' summaries, and the previews under the asset base's "blocks/suggested/dark/".
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { digits, paramsOf } from '../schemas';
import { type BlockCatalogueRoute, settleBlockFault } from '../blockCatalogueFaults';
import {
  BLOCK_KINDS,
  BLOCK_PREVIEW_FOLDER,
  blockCategoryRecords,
  blockPreview,
  photoGridSummaries,
} from '../seed/blockCatalogue';
import { findProject } from './projects';
import { requireCookieSession } from './serviceSession';

/**
 * Largest `count` a request may ask for; a larger one is refused with 400 and not cut down.
 */
const MAX_PAGE_SIZE = 100;

/**
 * Path parameters arrive as strings. The schema below limits the numeric ones to digits, so the
 * handler can turn them into numbers.
 */
type BlocksParams = {
  projectId: string;
  kind: string;
  category: string;
  page: string;
  count: string;
};

export const blockCatalogueRoutes: RouteModule = (app, context) => {
  const { db } = context;

  /** Waits out a queued hold; true when a queued fault has been answered. */
  async function fault(route: BlockCatalogueRoute, reply: FastifyReply): Promise<boolean> {
    const outcome = await settleBlockFault(context, route);
    if (!outcome) return false;
    // The reply is sent here, so a caller that gets true must return `reply` and send nothing
    // more.
    if (outcome.kind === 'answer') void reply.send(outcome.answer);
    else void reply.status(500).send({ status: 'error', message: 'The blocks are not available' });
    return true;
  }

  app.get<{ Params: BlocksParams }>(
    '/ajax/getBlocksByCat/:projectId/:kind/:category/:page/:count',
    {
      schema: {
        params: paramsOf('/:projectId/:kind/:category/:page/:count', {
          projectId: digits,
          kind: { type: 'string', enum: [...BLOCK_KINDS] },
          page: digits,
          count: digits,
        }),
      },
    },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      // `kind` is checked by the schema but takes no part in the lookup: the category alone picks
      // the blocks.
      const { projectId, category } = request.params;
      if (!findProject(db, Number(projectId), session.user_id))
        return reply.status(404).send({ status: 'error', message: 'Project not found' });
      const count = Number(request.params.count);
      // A count of 0 passes as digits but would make the division for `totalPages` meaningless, so
      // it is refused here.
      if (count < 1 || count > MAX_PAGE_SIZE)
        return reply
          .status(400)
          .send({ status: 'error', message: `count must be 1 to ${MAX_PAGE_SIZE}` });
      // Comes after the checks, so a request refused above does not use up a queued fault.
      if (await fault('blocks', reply)) return reply;
      const records = blockCategoryRecords(category) ?? [];
      // Pages count from 0: page 2 with a count of 15 takes records 30 to 44. A page past the end
      // gives an empty list, and 61 records at 50 a page make 2 pages.
      const page = Number(request.params.page);
      return {
        ContentBlocks: records.slice(page * count, (page + 1) * count),
        totalPages: Math.ceil(records.length / count),
      };
    },
  );

  app.get('/ajax/getImageGridCategoriesInfo', async (request, reply) => {
    if (!requireCookieSession(db, request, reply)) return reply;
    if (await fault('gridCategories', reply)) return reply;
    return photoGridSummaries();
  });

  // The folder constant has to end in a slash, because the name parameter follows it directly.
  app.get<{ Params: { name: string } }>(
    `/assets/${BLOCK_PREVIEW_FOLDER}:name`,
    (request, reply) => {
      const picture = blockPreview(request.params.name);
      if (!picture)
        return reply
          .status(404)
          .send({ status: 'error', message: `Not found: ${request.params.name}` });
      return reply.type('image/png').send(picture);
    },
  );
};
