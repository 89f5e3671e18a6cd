/**
 * The add-slide screen's slides: the slides of a project's theme, the slides of a named theme's
 * category, and their preview pictures under the asset base (a square of the slide's colour at
 * 16:9; any other picture name answers 404).
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { drawPng } from '../png';
import { categorySlides, SLIDE_PICTURE_COLOURS, themeSlides } from '../seed/slideTemplates';
import { digits, paramsOf } from '../schemas';
import { findProject } from './projects';
import { requireCookieSession } from './serviceSession';
import { originOf } from '../requestOrigin';

/**
 * Used both for the picture addresses handed out and for the route that serves them, so the two
 * cannot drift apart.
 */
const PICTURE_FOLDER = '/assets/slide-templates';
/**
 * Captures the last digit, which picks the colour: `a-b-2.png` gives 2, while `a-b-4.png` does not
 * match and ends as a 404.
 */
const PICTURE = /^[A-Za-z0-9-]+-([0-3])\.png$/;
/**
 * Letters and digits only, so a template or category cannot bring a slash, dot or hyphen with it.
 */
const word = { type: 'string', pattern: '^[A-Za-z0-9]+$', maxLength: 64 } as const;

const pictureBase = (request: FastifyRequest) => `${originOf(request)}${PICTURE_FOLDER}`;

export const slideTemplateRoutes: RouteModule = (app, { db }) => {
  // The closing `0` is a fixed part of the path, so another number there does not match. The same
  // string goes to the route and to `paramsOf`, which keeps the checked parameters in step with
  // the address.
  const themeUrl = '/ajax/getThemeSlides/:projectId/:template/0';
  app.get<{ Params: { projectId: string; template: string } }>(
    themeUrl,
    { schema: { params: paramsOf(themeUrl, { projectId: digits, template: word }) } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      // The 403 has already been sent; returning `reply` tells Fastify that the answer is taken
      // care of.
      if (!session) return reply;
      // The lookup takes the session's user as well as the id, and whatever it does not find is a
      // 404.
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) {
        return reply.status(404).send({ status: 'error', message: 'Project not found' });
      }
      return {
        status: 'success',
        slides: themeSlides(request.params.template, pictureBase(request)),
      };
    },
  );

  const categoryUrl = '/ajax/getTemplateSlides/:template/:category/0';
  app.get<{ Params: { template: string; category: string } }>(
    categoryUrl,
    { schema: { params: paramsOf(categoryUrl, { template: word, category: word }) } },
    async (request, reply) => {
      // A session is enough here, as no project is involved.
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const { template, category } = request.params;
      return {
        status: 'success',
        slides: categorySlides(template, category, pictureBase(request)),
      };
    },
  );

  // Asks for no session, unlike the two lists above.
  app.get<{ Params: { name: string } }>(`${PICTURE_FOLDER}/:name`, async (request, reply) => {
    const match = PICTURE.exec(request.params.name);
    if (!match) return reply.status(404).send({ status: 'error', message: 'Not found' });
    // The remainder keeps the index inside the list if it holds fewer than four colours: with
    // three, picture 3 takes colour 0.
    const colour = SLIDE_PICTURE_COLOURS[Number(match[1]) % SLIDE_PICTURE_COLOURS.length];
    return reply.type('image/png').send(drawPng(160, 90, () => colour));
  });
};
