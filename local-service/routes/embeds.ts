/**
 * The embed calls: "/ajax/canBeEmbed" answers by the address's host, "/ajax/getOEmbed" with the
 * relay's answer for the seeded pages (seed/embedPages.ts). Both need the session; nothing is
 * fetched from outside.
 */
import type { RouteModule } from '../context';
import { query, text } from '../schemas';
import { embedPolicyFor, oEmbedAnswerFor } from '../seed/embedPages';
import { requireCookieSession } from './serviceSession';
import { originOf } from '../requestOrigin';

const urlQuery = query({ url: text });
const withUrl = { ...urlQuery, required: ['url'] };

export const embedRoutes: RouteModule = (app, { db }) => {
  app.get<{ Querystring: { url: string } }>(
    '/ajax/canBeEmbed',
    { schema: { querystring: withUrl } },
    async (request, reply) => {
      if (!requireCookieSession(db, request, reply)) return reply;
      return embedPolicyFor(request.query.url);
    },
  );
  app.get<{ Querystring: { url: string } }>(
    '/ajax/getOEmbed',
    { schema: { querystring: withUrl } },
    async (request, reply) => {
      if (!requireCookieSession(db, request, reply)) return reply;
      return oEmbedAnswerFor(request.query.url, originOf(request));
    },
  );
};
