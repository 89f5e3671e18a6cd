/**
 * A project's public page at `/view/<project url>`: the title while it is published (or guarded by
 * no password), a password form while a link password is kept, 404 otherwise. The same address
 * with the group share's link word opens the project for anyone while the group is "anyone" (the
 * link password guarding it as it guards the public page), for the signed-in members of its team
 * while "team", and for the signed-in listed people always; anybody else gets the same 404 as an
 * unknown word. Everything put into the page is escaped.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { verifyPassword } from '../passwords';
import { groupShareByUrl, isListedUser } from '../privateSharesStore';
import { publishSettingsOf, PublishSettingsRow, settingsRecord } from '../publishSettingsStore';
import { body, text } from '../schemas';
import { sessionFromCookie } from '../sessions';
import type { ProjectRow } from './projects';
import { isWorkspaceMember } from './serviceSession';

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

/** A page that opens: its project, its settings and whether the link password guards it. */
type Found = { project: ProjectRow; row: PublishSettingsRow; isGuarded: boolean };

const hasLinkPassword = (row: PublishSettingsRow) =>
  row.visibility === 'Password' && row.password_hash !== null;

export const publicViewRoutes: RouteModule = (app, { db }) => {
  const projectOf = (id: number) => {
    const project = db.prepare('SELECT * FROM projects WHERE id = ?').get(id) as
      ProjectRow | undefined;
    return project && project.status !== 'deleted' ? project : undefined;
  };

  function findPublished(url: string): Found | null {
    const row = db.prepare('SELECT * FROM publish_settings WHERE project_url = ?').get(url) as
      PublishSettingsRow | undefined;
    if (!row) return null;
    const project = projectOf(row.project_id);
    if (!project) return null;
    const open = row.visibility === 'Published' || row.visibility === 'Password';
    return open ? { project, row, isGuarded: hasLinkPassword(row) } : null;
  }

  /** The group link's project when the request's user may open it. */
  function findGroupLink(url: string, request: FastifyRequest): Found | null {
    const group = groupShareByUrl(db, url);
    const project = group && projectOf(group.project_id);
    if (!group || !project) return null;
    const row = publishSettingsOf(db, project.id);
    if (group.target_type === 'anyone') return { project, row, isGuarded: hasLinkPassword(row) };
    const session = request.breltSession ?? sessionFromCookie(db, request);
    if (!session) return null;
    const mayOpen =
      isListedUser(db, project, session.user_id) ||
      (group.target_type === 'team' &&
        isWorkspaceMember(db, project.workspace_id, session.user_id));
    return mayOpen ? { project, row, isGuarded: false } : null;
  }

  const find = (url: string, request: FastifyRequest) =>
    findPublished(url) ?? findGroupLink(url, request);

  const notFound = (reply: FastifyReply) =>
    reply.status(404).type('text/html').send(page('Not found', '<p>This page is not here.</p>'));
  const titleOf = ({ project, row }: Found) => String(settingsRecord(project, row).projectName);

  app.get<{ Params: { url: string } }>('/view/:url', async (request, reply) => {
    const found = find(request.params.url, request);
    if (!found) return notFound(reply);
    return reply
      .type('text/html')
      .send(
        found.isGuarded ? passwordPage(request.params.url, false) : projectPage(titleOf(found)),
      );
  });

  app.post<{ Params: { url: string }; Body: { password?: string } | undefined }>(
    '/view/:url',
    { schema: { body: body({ password: text }) } },
    async (request, reply) => {
      const found = find(request.params.url, request);
      if (!found) return notFound(reply);
      const hash = found.isGuarded ? found.row.password_hash : null;
      if (hash !== null && !verifyPassword(request.body?.password ?? '', hash)) {
        return reply.status(401).type('text/html').send(passwordPage(request.params.url, true));
      }
      return reply.type('text/html').send(projectPage(titleOf(found)));
    },
  );
};
