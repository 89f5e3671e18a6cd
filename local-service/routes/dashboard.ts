/**
 * The dashboard API's project calls (rename, duplicate), its session ping, and the project
 * thumbnails: the first page of the project's latest version as the browser draws it where the
 * service has a renderer (the address names the version, so a save gives a new picture), else a
 * small coloured picture.
 */
import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../context';
import { drawPng } from '../png';
import type { ServiceDatabase } from '../database';
import { latestDocument } from '../database';
import { drawnPagePicture } from '../pagePictures';
import { sessionFromBearer } from '../sessions';
import { findProject, ProjectRow } from './projects';
import { requireBearerSession } from './serviceSession';
import { body, id, text } from '../schemas';

const PROJECT_CALL = body({ projectId: id, workspaceId: id, name: text });

type ProjectCall = { name?: unknown; workspaceId?: unknown; projectId?: unknown };

/** A 320 by 180 picture in a colour taken from the seed text, with a light band across it. */
export function thumbnailPng(seed: string): Buffer {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const base = [60 + (hash & 0x7f), 60 + ((hash >> 7) & 0x7f), 60 + ((hash >> 14) & 0x7f)] as const;
  const band = [245, 245, 245] as const;
  return drawPng(320, 180, (x, y) => (y > 70 && y < 110 && x > 40 && x < 280 ? band : base));
}

/** The project a dashboard call names, in the named workspace, or why not. */
function projectOfCall(
  db: ServiceDatabase,
  body: ProjectCall | undefined,
  userId: number,
): { project: ProjectRow; name: string } | { error: string; status: number } {
  const name = typeof body?.name === 'string' ? body.name.trim() : '';
  const project = findProject(db, Number(body?.projectId), userId);
  if (!project || String(project.workspace_id) !== String(body?.workspaceId)) {
    return { status: 404, error: 'Project not found' };
  }
  if (!name) return { status: 400, error: 'The name cannot be empty' };
  return { project, name };
}

/** A project thumbnail's size: 320 wide, in the document's shape. */
function thumbnailSize(document: unknown): { width: number; height: number } {
  const { width, height } = (document ?? {}) as { width?: unknown; height?: unknown };
  const ratio = Number(height) > 0 && Number(width) > 0 ? Number(height) / Number(width) : 9 / 16;
  return { width: 320, height: Math.max(1, Math.round(320 * ratio)) };
}

export const dashboardRoutes: RouteModule = (app, context) => {
  const { db } = context;
  const thumbnails = new Map<string, Buffer>();
  app.get<{ Params: { hash: string }; Querystring: { v?: string } }>(
    '/thumbnails/projects/:hash',
    async (request, reply) => {
      // Seeded hashes are letters and digits, not hex only; nothing else names a picture.
      const match = /^([0-9A-Za-z]{1,40})\.png$/.exec(request.params.hash);
      if (!match) return reply.status(404).send({ status: 'error', message: 'Not found' });
      const project = context.renderer
        ? (db
            .prepare("SELECT id FROM projects WHERE hash = ? AND status != 'deleted'")
            .get(match[1]) as { id: number } | undefined)
        : undefined;
      // The version the address names, so that the picture is the one listed; else the latest.
      const named =
        project && /^\d+$/.test(request.query.v ?? '')
          ? (db
              .prepare(
                'SELECT version, document FROM project_versions WHERE project_id = ? AND version = ?',
              )
              .get(project.id, Number(request.query.v)) as
              { version: number; document: string } | undefined)
          : undefined;
      const stored = named
        ? { version: named.version, document: JSON.parse(named.document) as unknown }
        : project
          ? latestDocument(db, project.id)
          : null;
      const drawn =
        project && stored
          ? await drawnPagePicture(
              context,
              { projectId: project.id, version: stored.version },
              1,
              thumbnailSize(stored.document),
            )
          : null;
      if (drawn) return reply.header('cache-control', 'no-cache').type('image/png').send(drawn);
      let picture = thumbnails.get(match[1]);
      if (!picture) {
        picture = thumbnailPng(match[1]);
        thumbnails.set(match[1], picture);
      }
      return reply.header('cache-control', 'public, max-age=3600').type('image/png').send(picture);
    },
  );

  app.get('/api/auth/ping', async (request) => {
    // An ended or unknown session is an answer, not a refusal: the app ends the session on it.
    return { status: sessionFromBearer(db, request) ? 'success' : 'error' };
  });

  app.post<{ Body: ProjectCall }>(
    '/rpc/brelt.BreltService/RenameProject',
    { schema: { body: PROJECT_CALL } },
    async (request, reply) => {
      const session = requireBearerSession(db, request, reply);
      if (!session) return reply;
      const found = projectOfCall(db, request.body, session.user_id);
      if ('error' in found)
        return reply.status(found.status).send({ code: 'invalid_argument', message: found.error });
      db.prepare('UPDATE projects SET title = ?, updated_at = ? WHERE id = ?').run(
        found.name,
        new Date().toISOString(),
        found.project.id,
      );
      return {};
    },
  );

  app.post<{ Body: ProjectCall }>(
    '/rpc/brelt.BreltService/DuplicateProject',
    { schema: { body: PROJECT_CALL } },
    async (request, reply) => {
      const session = requireBearerSession(db, request, reply);
      if (!session) return reply;
      const found = projectOfCall(db, request.body, session.user_id);
      if ('error' in found)
        return reply.status(found.status).send({ code: 'invalid_argument', message: found.error });
      const { project, name } = found;
      const savedAt = new Date().toISOString();
      const document = latestDocument(db, project.id)?.document ?? {
        slides: [],
        width: 1600,
        height: 900,
      };
      const copyId = db.transaction(() => {
        const row = db
          .prepare(
            `INSERT INTO projects (workspace_id, owner_id, title, project_type, template_type, status, hash, folder_id, version, updated_at)
             VALUES (?, ?, ?, ?, ?, 'active', ?, ?, 1, ?)`,
          )
          .run(
            project.workspace_id,
            session.user_id,
            name,
            project.project_type,
            project.template_type,
            randomBytes(5).toString('hex'),
            project.folder_id,
            savedAt,
          );
        const id = Number(row.lastInsertRowid);
        db.prepare(
          'INSERT INTO project_versions (project_id, version, document, saved_at) VALUES (?, 1, ?, ?)',
        ).run(id, JSON.stringify(document), savedAt);
        return id;
      })();
      return { projectId: String(copyId) };
    },
  );
};
