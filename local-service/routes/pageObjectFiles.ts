/**
 * The files of the page-drawn objects: 3D drawings, masks, animation videos and posters under the
 * asset base, the seeded PDF under the user-files base. A name the seed does not hold answers 404;
 * the locked drawing answers 403.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import {
  BROCHURE_PDF_PATH,
  brochurePdf,
  FORBIDDEN_THREE_D_GRAPHIC,
  THREE_D_GRAPHIC_FILES,
  threeDAnimationFile,
  threeDMask,
} from '../seed/pageObjects';
import { threeDCatalogueFile } from '../seed/threeDCatalogues';
import { handsAnimationFile } from '../seed/formsAndCodes';

const notFound = (reply: FastifyReply, name: string) =>
  reply.status(404).send({ status: 'error', message: `Not found: ${name}` });

export const pageObjectFileRoutes: RouteModule = (app) => {
  app.get<{ Params: { name: string } }>('/assets/three-d-graphics/:name', (request, reply) => {
    const { name } = request.params;
    if (name === FORBIDDEN_THREE_D_GRAPHIC) {
      return reply.status(403).send({ status: 'error', message: 'Access denied' });
    }
    const catalogued = threeDCatalogueFile(`three-d-graphics/${name}`);
    if (catalogued)
      return reply
        .header('access-control-allow-origin', '*')
        .type(catalogued.type)
        .send(catalogued.body);
    if (name.endsWith('-mask.png')) return reply.type('image/png').send(threeDMask());
    const svg = Object.prototype.hasOwnProperty.call(THREE_D_GRAPHIC_FILES, name)
      ? THREE_D_GRAPHIC_FILES[name]
      : undefined;
    if (svg === undefined) return notFound(reply, name);
    // The pages that read the drawing run in frames of their own origin.
    return reply.header('access-control-allow-origin', '*').type('image/svg+xml').send(svg);
  });
  app.get<{ Params: { name: string } }>('/assets/three-d-animations/:name', (request, reply) => {
    const file =
      threeDAnimationFile(request.params.name) ??
      handsAnimationFile(request.params.name) ??
      threeDCatalogueFile(`three-d-animations/${request.params.name}`);
    if (!file) return notFound(reply, request.params.name);
    return reply.header('accept-ranges', 'none').type(file.type).send(file.body);
  });
  app.get<{ Params: { '*': string } }>('/assets/three-js-animations/*', (request, reply) => {
    const file = threeDCatalogueFile(`three-js-animations/${request.params['*']}`);
    if (!file) return notFound(reply, request.params['*']);
    return reply.header('access-control-allow-origin', '*').type(file.type).send(file.body);
  });
  // The PDF page reads the document with a script from a frame of its own origin.
  app.get(`/storage/${BROCHURE_PDF_PATH}.pdf`, (_request, reply) =>
    reply.header('access-control-allow-origin', '*').type('application/pdf').send(brochurePdf()),
  );
};
