/**
 * A project's public page at `/view/<project url>`: the title while it is published (or guarded by
 * no password), a password form while a link password is kept, 404 otherwise. Everything put into
 * the page is escaped.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { verifyPassword } from '../passwords';
import { PublishSettingsRow, settingsRecord } from '../publishSettingsStore';
import { body, text } from '../schemas';
import type { ProjectRow } from './projects';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

const page = (title: string, content: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
  `<body>${content}</body></html>`;

const projectPage = (title: string) =>
  page(title, `<h1 data-testid="public-view-title">${escapeHtml(title)}</h1>`);

const passwordPage = (url: string, refused: boolean) =>
  page(
    'Password required',
    `<form method="post" action="/view/${escapeHtml(encodeURIComponent(url))}">` +
      (refused ? '<p role="alert">The password is not right</p>' : '') +
      '<label>Password <input type="password" name="password" autocomplete="off"></label>' +
      '<button type="submit">View</button></form>',
  );

type Found = { project: ProjectRow; row: PublishSettingsRow };

export const publicViewRoutes: RouteModule = (app, { db }) => {
  function find(url: string): Found | null {
    const row = db.prepare('SELECT * FROM publish_settings WHERE project_url = ?').get(url) as
      PublishSettingsRow | undefined;
    if (!row) return null;
    const project = db.prepare('SELECT * FROM projects WHERE id = ?').get(row.project_id) as
      ProjectRow | undefined;
    if (!project || project.status === 'deleted') return null;
    const open = row.visibility === 'Published' || row.visibility === 'Password';
    return open ? { project, row } : null;
  }
  const notFound = (reply: FastifyReply) =>
    reply.status(404).type('text/html').send(page('Not found', '<p>This page is not here.</p>'));
  const titleOf = ({ project, row }: Found) => String(settingsRecord(project, row).projectName);

  app.get<{ Params: { url: string } }>('/view/:url', async (request, reply) => {
    const found = find(request.params.url);
    if (!found) return notFound(reply);
    const guarded = found.row.visibility === 'Password' && found.row.password_hash !== null;
    return reply
      .type('text/html')
      .send(guarded ? passwordPage(request.params.url, false) : projectPage(titleOf(found)));
  });

  app.post<{ Params: { url: string }; Body: { password?: string } | undefined }>(
    '/view/:url',
    { schema: { body: body({ password: text }) } },
    async (request, reply) => {
      const found = find(request.params.url);
      if (!found) return notFound(reply);
      const hash = found.row.visibility === 'Password' ? found.row.password_hash : null;
      if (hash !== null && !verifyPassword(request.body?.password ?? '', hash)) {
        return reply.status(401).type('text/html').send(passwordPage(request.params.url, true));
      }
      return reply.type('text/html').send(projectPage(titleOf(found)));
    },
  );
};
