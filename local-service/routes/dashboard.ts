/**
 * The dashboard API's project calls (rename, duplicate), its session ping, and the project
 * thumbnails, drawn here as small coloured pictures.
 */
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { RouteModule } from '../context';
import type { ServiceDatabase } from '../database';
import { latestDocument } from '../database';
import { sessionFromBearer } from '../sessions';
import { findProject, ProjectRow } from './projects';
import { requireBearerSession } from './serviceSession';
import { body, id, text } from '../schemas';

const PROJECT_CALL = body({ projectId: id, workspaceId: id, name: text });

type ProjectCall = { name?: unknown; workspaceId?: unknown; projectId?: unknown };

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

export function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 320 by 180 picture in a colour taken from the seed text, with a light band across it. */
export function thumbnailPng(seed: string): Buffer {
  const width = 320;
  const height = 180;
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const base = [60 + (hash & 0x7f), 60 + ((hash >> 7) & 0x7f), 60 + ((hash >> 14) & 0x7f)];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    const isBand = y > 70 && y < 110;
    for (let x = 0; x < width; x += 1) {
      const colour = isBand && x > 40 && x < 280 ? [245, 245, 245] : base;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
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

function canEdit(db: ServiceDatabase, project: ProjectRow, userId: number): boolean {
  if (project.owner_id === userId) return true;
  const share = db
    .prepare('SELECT permission FROM project_shares WHERE project_id = ? AND user_id = ?')
    .get(project.id, userId) as { permission: string } | undefined;
  return share?.permission !== 'view';
}

export const dashboardRoutes: RouteModule = (app, { db }) => {
  const thumbnails = new Map<string, Buffer>();
  app.get<{ Params: { hash: string } }>('/thumbnails/projects/:hash', async (request, reply) => {
    const match = /^([0-9a-f]{1,40})\.png$/.exec(request.params.hash);
    if (!match) return reply.status(404).send({ status: 'error', message: 'Not found' });
    let picture = thumbnails.get(match[1]);
    if (!picture) {
      picture = thumbnailPng(match[1]);
      thumbnails.set(match[1], picture);
    }
    return reply.header('cache-control', 'public, max-age=3600').type('image/png').send(picture);
  });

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
      if (!canEdit(db, found.project, session.user_id)) {
        return reply
          .status(400)
          .send({ code: 'permission_denied', message: 'You may only view this project' });
      }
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
