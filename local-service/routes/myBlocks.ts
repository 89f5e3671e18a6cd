/**
 * The signed-in user's saved blocks: their folders, a page of blocks, a new folder and saving a
 * block; only for a project the user may open, and only the user's own folders and blocks.
 * Without a folder the listing holds the blocks in no folder. Preview pictures are served under
 * `/storage/blocks/` to anyone, as the storage host serves them.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { MyBlocksRoute, takeMyBlocksFault } from '../myBlocksFaults';
import { body, digits, paramsOf, query, text } from '../schemas';
import { findProject } from './projects';
import { requireCookieSession } from './serviceSession';

type FolderRow = { id: string; name: string; color: string; is_shared: number; count: number };
/**
 * `data` stays the JSON text that was saved, and `thumbnail` is null for a block stored by the
 * save route below.
 */
type BlockRow = {
  id: string;
  folder_id: string | null;
  name: string | null;
  data: string;
  thumbnail: string | null;
};

const FOLDERS_PARAMS = paramsOf('/ajax/getContentBlocksFolders/:projectId', { projectId: digits });
const BLOCKS_PARAMS = paramsOf('/ajax/getContentBlocksClients/:projectId/:page/:pageSize', {
  projectId: digits,
  page: digits,
  pageSize: digits,
});
const BLOCKS_QUERY = query({ isShared: text, isFavorite: text, folderId: text, tags: text });
const NEW_FOLDER_PARAMS = paramsOf('/ajax/addContentBlocksFolder/:projectId', {
  projectId: digits,
});
/**
 * Only the name is required; a missing color is stored as an empty string and a missing isShared
 * counts as not shared.
 */
const NEW_FOLDER_BODY = body({ name: text, color: text, isShared: text }, { required: ['name'] });
const NEW_BLOCK_PARAMS = paramsOf('/ajax/addContentBlocksClients/:projectId', {
  projectId: digits,
});
const NEW_BLOCK_BODY = body(
  { data: text, name: text, folderId: text },
  { required: ['data', 'name'] },
);

const MAX_PAGE_SIZE = 100;

/**
 * Renames the computed count to `blocksInFolder` and leaves `is_shared` out of the answer.
 */
export function folderRecord(row: FolderRow) {
  return { id: row.id, name: row.name, color: row.color, blocksInFolder: row.count };
}

/**
 * Tags, favourite, sharing and permission are constants here, not read from the row. `data` goes
 * out as the stored string, so the client has to parse it.
 */
export function blockRecord(row: BlockRow) {
  return {
    id: row.id,
    name: row.name,
    folderId: row.folder_id,
    tags: [],
    isFavorite: false,
    type: 'client',
    thumbnail: row.thumbnail,
    data: row.data,
    isUserBlock: true,
    isShared: false,
    permission: 'edit',
  };
}

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status: 'error', message });

/**
 * Accepts JSON text whose top level is an array of non-null objects. `[{"x":0}]` passes, and so
 * does `[]`, because `every` is true for an empty array; `{"type":"svg"}`, `[1]` and `[null]`
 * fail. The `!!item` test is needed because `typeof null` is also "object". Text that does not
 * parse counts as false instead of throwing.
 */
const isBlockData = (data: string) => {
  try {
    const parsed: unknown = JSON.parse(data);
    return Array.isArray(parsed) && parsed.every((item) => !!item && typeof item === 'object');
  } catch {
    return false;
  }
};

/**
 * Each /ajax handler runs the same steps in order: userFor, then failed, then its own checks and
 * query. Both helpers may already have answered, so the handler must return `reply` at once when
 * they say so; going on would send a second answer.
 */
export const myBlockRoutes: RouteModule = (app, context) => {
  const { db } = context;

  /** The signed-in user's id once the project is theirs to open, or the refusal already sent. */
  const userFor = (request: FastifyRequest, reply: FastifyReply, projectId: string) => {
    const session = requireCookieSession(db, request, reply);
    if (!session) return null;
    // The lookup takes the user id as well, so a project that does not exist and one this user may
    // not open give the same 404.
    if (!findProject(db, Number(projectId), session.user_id)) {
      void refuse(reply, 404, 'Project not found');
      return null;
    }
    return session.user_id;
  };

  /** True when a queued test fault has been answered with a 500. */
  const failed = async (route: MyBlocksRoute, reply: FastifyReply) => {
    // Reached only after userFor has passed, so a request refused for its session or project
    // leaves a queued fault in place for the next one.
    if (!(await takeMyBlocksFault(context, route))) return false;
    void refuse(reply, 500, 'Blocks error');
    return true;
  };

  // Gives undefined both for an unknown folder and for another user's, so callers answer the two
  // alike.
  const ownFolder = (userId: number, folderId: string) =>
    db
      .prepare('SELECT id FROM block_folders WHERE id = ? AND user_id = ?')
      .get(folderId, userId) as { id: string } | undefined;

  app.get<{ Params: { projectId: string } }>(
    '/ajax/getContentBlocksFolders/:projectId',
    { schema: { params: FOLDERS_PARAMS } },
    async (request, reply) => {
      const userId = userFor(request, reply, request.params.projectId);
      if (userId === null) return reply;
      if (await failed('folders', reply)) return reply;
      // The count is a subquery per folder, so an empty folder still gets a row with 0. Newest
      // folders come first, and rowid settles equal creation times.
      const rows = db
        .prepare(
          `SELECT f.id, f.name, f.color, f.is_shared,
             (SELECT COUNT(*) FROM content_blocks b WHERE b.folder_id = f.id) AS count
           FROM block_folders f WHERE f.user_id = ? ORDER BY f.created_at DESC, f.rowid DESC`,
        )
        .all(userId) as FolderRow[];
      return { status: 'success', folders: rows.map(folderRecord) };
    },
  );

  app.get<{
    Params: { projectId: string; page: string; pageSize: string };
    Querystring: { isShared?: string; isFavorite?: string; folderId?: string; tags?: string };
  }>(
    '/ajax/getContentBlocksClients/:projectId/:page/:pageSize',
    { schema: { params: BLOCKS_PARAMS, querystring: BLOCKS_QUERY } },
    async (request, reply) => {
      const userId = userFor(request, reply, request.params.projectId);
      if (userId === null) return reply;
      if (await failed('blocks', reply)) return reply;
      const { isShared, isFavorite, folderId, tags } = request.query;
      const page = Number(request.params.page);
      // Clamps the size to 1 to 100: 0 becomes 1 and 500 becomes 100. The lower bound also keeps
      // the totalPages division away from zero.
      const pageSize = Math.min(Math.max(Number(request.params.pageSize), 1), MAX_PAGE_SIZE);
      // An empty folderId skips this check and is read below as no folder.
      if (folderId && !ownFolder(userId, folderId)) return refuse(reply, 404, 'Folder not found');
      // No seeded block is shared, a favourite or tagged: those filters find none.
      const filteredOut = isShared === '1' || isFavorite === '1' || !!tags;
      // `IS ?` is needed because the bound value may be null: `folder_id = NULL` matches no row in
      // SQL, while `IS` finds the blocks in no folder and still compares real ids.
      const rows = filteredOut
        ? []
        : (db
            .prepare(
              `SELECT id, folder_id, name, data, thumbnail FROM content_blocks
               WHERE user_id = ? AND folder_id IS ? ORDER BY created_at DESC, rowid DESC`,
            )
            .all(userId, folderId || null) as BlockRow[]);
      // Pages count from 0 and are cut from the full result in memory. With 31 blocks and a size
      // of 15, totalPages is 3 and page 2 is slice(30, 45), one block. A page past the end is an
      // empty list, and no blocks at all give totalPages 0.
      return {
        status: 'success',
        ContentBlocks: rows.slice(page * pageSize, (page + 1) * pageSize).map(blockRecord),
        totalPages: Math.ceil(rows.length / pageSize),
      };
    },
  );

  app.post<{
    Params: { projectId: string };
    Body: { name: string; color?: string; isShared?: string };
  }>(
    '/ajax/addContentBlocksFolder/:projectId',
    { schema: { params: NEW_FOLDER_PARAMS, body: NEW_FOLDER_BODY } },
    async (request, reply) => {
      const userId = userFor(request, reply, request.params.projectId);
      if (userId === null) return reply;
      if (await failed('createFolder', reply)) return reply;
      const { name, color = '', isShared } = request.body;
      // This refusal and the duplicate one below go out with status 200, so a client must read
      // `status` in the body. Trimming serves only this test; the name is compared and stored as
      // sent.
      if (!name.trim()) return reply.send({ status: 'error', message: 'Write a folder name' });
      const taken = db
        .prepare('SELECT id FROM block_folders WHERE user_id = ? AND name = ?')
        .get(userId, name);
      if (taken) {
        return reply.send({ status: 'error', message: 'Folder with this name already exists!' });
      }
      const id = `folder-${randomBytes(6).toString('hex')}`;
      // Any isShared other than "1" is stored as 0. ISO timestamps in UTC sort as text in time
      // order, which the ORDER BY on created_at relies on.
      db.prepare(
        'INSERT INTO block_folders (id, user_id, name, color, is_shared, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(id, userId, name, color, isShared === '1' ? 1 : 0, new Date().toISOString());
      return { status: 'success', folder: { id, name, color, blocksInFolder: 0 } };
    },
  );

  app.post<{
    Params: { projectId: string };
    Body: { data: string; name: string; folderId?: string };
  }>(
    '/ajax/addContentBlocksClients/:projectId',
    { schema: { params: NEW_BLOCK_PARAMS, body: NEW_BLOCK_BODY } },
    async (request, reply) => {
      const userId = userFor(request, reply, request.params.projectId);
      if (userId === null) return reply;
      if (await failed('addBlock', reply)) return reply;
      const { data, name, folderId } = request.body;
      if (!isBlockData(data)) return refuse(reply, 400, 'data must be a JSON list of objects');
      if (folderId && !ownFolder(userId, folderId)) return refuse(reply, 404, 'Folder not found');
      const id = `block-${randomBytes(6).toString('hex')}`;
      // The project id is recorded, but the listing filters by user and folder only, so the block
      // appears in whichever project the user opens. An empty folderId becomes null, which is the
      // value the no-folder listing looks for.
      db.prepare(
        'INSERT INTO content_blocks (id, user_id, project_id, folder_id, name, data, thumbnail, created_at) VALUES (?, ?, ?, ?, ?, ?, NULL, ?)',
      ).run(
        id,
        userId,
        Number(request.params.projectId),
        folderId || null,
        name,
        data,
        new Date().toISOString(),
      );
      return { status: 'success', id };
    },
  );

  // The name includes the extension, so `/storage/blocks/bkb3.png` looks up the path
  // `blocks/bkb3.png`. `no-cache` lets a browser keep the picture but makes it ask again before
  // reusing it.
  app.get<{ Params: { name: string } }>('/storage/blocks/:name', async (request, reply) => {
    const row = db
      .prepare('SELECT png FROM block_pictures WHERE path = ?')
      .get(`blocks/${request.params.name}`) as { png: Buffer } | undefined;
    if (!row) return reply.code(404).send('Not found');
    return reply.type('image/png').header('cache-control', 'no-cache').send(row.png);
  });
};
