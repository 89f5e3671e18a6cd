/**
 * The user's avatar on the dashboard API (bearer token): a PNG or JPEG sent as the raw body
 * becomes the user's picture, served under /storage/avatars/; a removal goes back to the
 * generated disc with the user's initials. "me" reports whichever is current.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import type { ServiceDatabase } from '../database';
import { query, text } from '../schemas';
import { isWorkspaceMember, requireBearerSession } from './serviceSession';

/** The largest picture taken, in bytes. */
export const AVATAR_SIZE_LIMIT = 5 * 1024 * 1024;
const TOO_LARGE_MESSAGE = `The picture is larger than ${AVATAR_SIZE_LIMIT / 1024 / 1024} MB`;
/** The colour of the generated disc. */
export const GENERATED_AVATAR_COLOR = '#ffd360';

const AVATARS_SCHEMA = `
CREATE TABLE IF NOT EXISTS user_avatars (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  version INTEGER NOT NULL,
  mime TEXT NOT NULL,
  content BLOB NOT NULL
);
`;

const AVATAR_QUERY = { querystring: query({ workspace: text }) };

type AvatarQuery = { Querystring: { workspace?: string } };
type UserRow = { id: number; first_name: string; last_name: string; data: string };

/** The picture's type by its first bytes: only PNG and JPEG are taken. */
export function pictureTypeOf(bytes: Buffer): 'image/png' | 'image/jpeg' | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= png.length && png.every((byte, index) => bytes[index] === byte)) {
    return 'image/png';
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'image/jpeg';
  }
  return null;
}

function userRow(db: ServiceDatabase, userId: number): UserRow {
  return db
    .prepare('SELECT id, first_name, last_name, data FROM users WHERE id = ?')
    .get(userId) as UserRow;
}

function saveAvatar(db: ServiceDatabase, user: UserRow, avatar: Record<string, unknown>): void {
  const data = { ...(JSON.parse(user.data || '{}') as Record<string, unknown>) };
  data.avatar = JSON.stringify(avatar);
  db.prepare('UPDATE users SET data = ? WHERE id = ?').run(JSON.stringify(data), user.id);
}

/** The bearer session of a workspace member, or the 401 / 403 reply already sent. */
function avatarSession(
  db: ServiceDatabase,
  request: FastifyRequest<AvatarQuery>,
  reply: FastifyReply,
): number | null {
  const session = requireBearerSession(db, request, reply);
  if (!session) return null;
  const workspace = request.query.workspace;
  if (!workspace || !isWorkspaceMember(db, Number(workspace), session.user_id)) {
    void reply.status(403).send({ status: 'error', message: 'No access to this workspace' });
    return null;
  }
  return session.user_id;
}

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/**
 * A stored avatar's record as the reply gives it: a picture kept as a path on this service (the
 * seeded ones) gets the address of the host asked, so it loads from the service itself.
 */
export function avatarForReply(
  stored: string | undefined,
  request: FastifyRequest,
): Record<string, unknown> | null {
  if (!stored) return null;
  const avatar = JSON.parse(stored) as Record<string, unknown>;
  const url = avatar.url;
  if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//')) return avatar;
  return { ...avatar, url: `${originOf(request)}${url}` };
}

async function avatarRoutes(app: FastifyInstance, db: ServiceDatabase): Promise<void> {
  // Any content type: the picture is told by its bytes, not by the header the sender chose.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  // A body over the limit is refused before it is read.
  app.setErrorHandler((error: Error & { code?: string; statusCode?: number }, _request, reply) => {
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.status(413).send({ status: 'error', message: TOO_LARGE_MESSAGE });
    }
    const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.status(statusCode).send({ status: 'error', message: error.message });
  });

  app.post<AvatarQuery & { Body: Buffer | undefined }>(
    '/api/user/avatar',
    { schema: AVATAR_QUERY, bodyLimit: AVATAR_SIZE_LIMIT },
    async (request, reply) => {
      const userId = avatarSession(db, request, reply);
      if (userId === null) return reply;
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const mime = pictureTypeOf(bytes);
      if (!mime) {
        return reply
          .status(400)
          .send({ status: 'error', message: 'The avatar must be a PNG or JPEG picture' });
      }
      const previous = db
        .prepare('SELECT version FROM user_avatars WHERE user_id = ?')
        .get(userId) as { version: number } | undefined;
      const version = (previous?.version ?? 0) + 1;
      db.prepare(
        `INSERT INTO user_avatars (user_id, version, mime, content) VALUES (?, ?, ?, ?)
         ON CONFLICT(user_id) DO UPDATE SET version = excluded.version, mime = excluded.mime,
         content = excluded.content`,
      ).run(userId, version, mime, bytes);
      const ext = mime === 'image/png' ? 'png' : 'jpg';
      // A new name for each picture: a cached copy of the previous one is never shown for it.
      const avatar = {
        type: 'image',
        url: `${originOf(request)}/storage/avatars/${userId}-${version}.${ext}`,
      };
      saveAvatar(db, userRow(db, userId), avatar);
      return { status: 'success', data: { avatar } };
    },
  );

  app.delete<AvatarQuery>('/api/user/avatar', { schema: AVATAR_QUERY }, async (request, reply) => {
    const userId = avatarSession(db, request, reply);
    if (userId === null) return reply;
    const user = userRow(db, userId);
    db.prepare('DELETE FROM user_avatars WHERE user_id = ?').run(userId);
    const initials = `${user.first_name.charAt(0)}${user.last_name.charAt(0)}`.toUpperCase();
    const avatar = { type: 'generated', color: GENERATED_AVATAR_COLOR, text: initials };
    saveAvatar(db, user, avatar);
    return { status: 'success', data: { avatar } };
  });

  app.get<{ Params: { name: string } }>('/storage/avatars/:name', async (request, reply) => {
    const match = /^(\d+)-(\d+)\.(png|jpg)$/.exec(request.params.name);
    const row = match
      ? (db
          .prepare('SELECT mime, content FROM user_avatars WHERE user_id = ? AND version = ?')
          .get(Number(match[1]), Number(match[2])) as { mime: string; content: Buffer } | undefined)
      : undefined;
    if (!row) return reply.status(404).send({ status: 'error', message: 'Not found' });
    return reply.type(row.mime).send(row.content);
  });
}

export const userAvatarRoutes: RouteModule = async (app, { db }) => {
  db.exec(AVATARS_SCHEMA);
  // In a scope of its own: the raw-body parser applies to these routes only.
  await app.register(async (scope) => avatarRoutes(scope, db));
};
