/**
 * A project's preview page at `/preview/<project url>`, which the app's player shows: the browser
 * build, which draws the latest saved version's slides read-only with the player's controls (the
 * `#s<N>` fragment, the grid toggle posting {"isGridMode": …}, the outside link, the
 * `fromMobileApp` flag, the title). It reads the document at `/preview-source/<project url>`
 * through the same session. Only a signed-in member of the project's workspace sees either; the
 * rest get a page (or an answer) that says why.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext, RouteModule } from '../context';
import { latestDocument } from '../database';
import { sessionFromCookie } from '../sessions';
import { escapeHtml } from './publicView';
import { findProject } from './projects';

/** Where the page's outside link points. */
export const PREVIEW_OUTSIDE_LINK = 'https://elsewhere.example/from-preview';

const page = (title: string, body: string) =>
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${escapeHtml(title)}</title>` +
  '<style>body{margin:0;font-family:sans-serif;background:#111;color:#eee}</style>' +
  `</head><body>${body}</body></html>`;

const REFUSALS = {
  signedOut: {
    status: 401,
    title: 'Sign in',
    testId: 'preview-signed-out',
    says: 'Sign in to see this preview.',
  },
  notFound: {
    status: 404,
    title: 'Not found',
    testId: 'preview-not-found',
    says: 'This page is not here.',
  },
} as const;

type Refusal = (typeof REFUSALS)[keyof typeof REFUSALS];

/** The project the address names, if the caller may see it; else why not. */
function previewedProject(
  { db }: ServiceContext,
  request: FastifyRequest<{ Params: { projectUrl: string } }>,
): { project: { id: number; title: string } } | { refusal: Refusal } {
  const session = sessionFromCookie(db, request);
  if (!session) return { refusal: REFUSALS.signedOut };
  const row = db
    .prepare('SELECT project_id FROM publish_settings WHERE project_url = ?')
    .get(request.params.projectUrl) as { project_id: number } | undefined;
  const project = row ? findProject(db, row.project_id, session.user_id) : null;
  return project ? { project } : { refusal: REFUSALS.notFound };
}

const refusePage = (reply: FastifyReply, refusal: Refusal) =>
  reply
    .status(refusal.status)
    .type('text/html')
    .send(page(refusal.title, `<p data-testid="${refusal.testId}">${refusal.says}</p>`));

export const previewPageRoutes: RouteModule = (app, context) => {
  app.get<{ Params: { projectUrl: string } }>('/preview/:projectUrl', async (request, reply) => {
    const found = previewedProject(context, request);
    if ('refusal' in found) return refusePage(reply, found.refusal);
    // The browser build draws the page; it reads the document itself.
    return reply.callNotFound();
  });

  app.get<{ Params: { projectUrl: string } }>(
    '/preview-source/:projectUrl',
    async (request, reply) => {
      reply.header('cache-control', 'no-store');
      const found = previewedProject(context, request);
      if ('refusal' in found) {
        return reply
          .status(found.refusal.status)
          .send({ status: 'error', message: found.refusal.says });
      }
      const { project } = found;
      const latest = latestDocument(context.db, project.id);
      return {
        title: project.title,
        outsideLink: PREVIEW_OUTSIDE_LINK,
        version: latest?.version ?? 0,
        document: latest?.document ?? { slides: [] },
      };
    },
  );
};
