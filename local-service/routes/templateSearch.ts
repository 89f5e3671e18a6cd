/** Template search: suggestions for a typed text and the templates a keyword finds. */
import type { RouteModule } from '../context';
import { suggestionsFor, templatesForKeyword } from '../seed/templateSearch';
import { takeTemplateSearchFault } from '../templateSearchFaults';
import { paramsOf } from '../schemas';
import { requireCookieSession } from './serviceSession';

/**
 * Fastify checks this before the handler runs, so a text over 200 characters is refused with 400
 * even without a session.
 */
const searchText = { type: 'string', minLength: 1, maxLength: 200 } as const;
const failed = { status: 'error', message: 'Cannot search templates' };

export const templateSearchRoutes: RouteModule = (app, context) => {
  const { db } = context;

  // The same string registers the route and builds its parameter schema, which keeps the two in
  // step.
  const suggestionsUrl = '/templates/gettemplatessearchsuggestions/:text';
  app.get<{ Params: { text: string } }>(
    suggestionsUrl,
    { schema: { params: paramsOf(suggestionsUrl, { text: searchText }) } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      // The session helper has already answered when it gives nothing back; returning the reply
      // tells Fastify not to send a second one.
      if (!session) return reply;
      // Asked for after the session check, so a request without a session never reaches the fault.
      if (await takeTemplateSearchFault(context, 'suggestions')) {
        return reply.status(500).send(failed);
      }
      return { status: 'success', suggestions: suggestionsFor(request.params.text) };
    },
  );

  const keywordUrl = '/templates/searchtemplatesbykeyword/:keyword';
  app.get<{ Params: { keyword: string } }>(
    keywordUrl,
    { schema: { params: paramsOf(keywordUrl, { keyword: searchText }) } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      // Faults are named per route, so this call asks only for one meant for the keyword search.
      if (await takeTemplateSearchFault(context, 'keyword')) {
        return reply.status(500).send(failed);
      }
      return { status: 'success', templates: templatesForKeyword(request.params.keyword) };
    },
  );
};
