/**
 * What the renderer's headless page reads: `/render/<token>/<page>` loads the browser build, which
 * draws that page alone, and `/render-source/<token>` gives it the stored document of the version
 * the token was minted for, or the document the token holds. The token is the only right asked
 * for.
 */
import type { RouteModule } from '../context';
import { inlineRenderDocumentOf, renderSourceOf } from '../renderTokens';

export const renderSourceRoutes: RouteModule = (app, { db, settings }) => {
  app.get<{ Params: { token: string } }>('/render-source/:token', async (request, reply) => {
    reply.header('cache-control', 'no-store');
    const inline = inlineRenderDocumentOf(request.params.token, settings.clock);
    if (inline !== null) {
      return reply.type('application/json').send(`{"version":0,"document":${inline}}`);
    }
    const source = renderSourceOf(request.params.token, settings.clock);
    const row = source
      ? (db
          .prepare('SELECT document FROM project_versions WHERE project_id = ? AND version = ?')
          .get(source.projectId, source.version) as { document: string } | undefined)
      : undefined;
    if (!source || !row) {
      return reply.status(404).send({ status: 'error', message: 'This render is not here' });
    }
    // The document goes out as it was stored, not parsed and written again.
    return reply
      .type('application/json')
      .send(`{"version":${source.version},"document":${row.document}}`);
  });

  // The app reads the address itself; the page holds nothing until the token is answered.
  app.get('/render/:token/:page', (_request, reply) => reply.callNotFound());
};
