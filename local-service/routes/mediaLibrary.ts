/**
 * The media manager of a workspace's library: listing by section, folder, page, sort and search;
 * the library's folders; deleting, restoring and removing files for good; storing an outside
 * picture (never fetched: a generated picture of the asked width stands in for it); storing
 * pictures sent as data URLs; linking a stored file to a project. Stored files are served under
 * the storage, thumbnails and "200x200/" thumbnail bases. Faults: mediaLibraryFaults.ts.
 */
import { mediaStandInPicture } from './media';
import type { RouteModule, ServiceContext } from '../context';
import type { ServiceDatabase } from '../database';
import { drawnFilteredPicture } from '../filteredPictures';
import { applyMediaFault } from '../mediaLibraryFaults';
import { ASSET_ID_BASE, generatedPicture, insertMediaFile } from '../seed/mediaLibrary';
import { VIDEO_POSTER } from '../seed/mediaObjects';
import { body, digits, query, text } from '../schemas';
import { findProject } from './projects';
import { requireCookieSession, requireWorkspaceSession } from './serviceSession';

/**
 * The listing's offset counts pages of this size, not files.
 */
export const MEDIA_PAGE_SIZE = 8;
/** The widest picture the stand-in draws for an outside picture. */
const MAX_GENERATED_WIDTH = 2400;

const STORED_NAME = /^(library-[0-9a-f]{12})\.([A-Za-z0-9]+)$/;
/**
 * Turns the client's sortBy into a column name, which has to be written into the SQL text because
 * a column cannot be bound as a value. Both "by" sorts use user_id, as the row holds a single
 * user.
 */
const SORT_COLUMNS: Record<string, string> = {
  name: 'name',
  updated_at: 'updated_at',
  created_at: 'created_at',
  size: 'size',
  updated_by: 'user_id',
  created_by: 'user_id',
};

/**
 * One row as COLUMNS selects it, so the two must change together. The stored bytes are left out,
 * which keeps a listing from loading them. A folder_id of 0 means the top level, and status is
 * "active" or "trash" in the queries here.
 */
export type MediaFileRow = {
  id: number;
  workspace_id: number;
  user_id: number;
  filename: string;
  ext: string;
  name: string;
  type: string;
  section: string;
  folder_id: number;
  size: number;
  width: number | null;
  height: number | null;
  status: string;
  provider: string;
  video_id: string | null;
  created_at: string;
  updated_at: string;
};

const COLUMNS =
  'id, workspace_id, user_id, filename, ext, name, type, section, folder_id, size, width, height, status, provider, video_id, created_at, updated_at';

/** "2026-12-01T10:00:00.000Z" as the media manager writes dates: "2026-12-01 10:00:00". */
const serviceDate = (iso: string) => iso.replace('T', ' ').slice(0, 19);

/** A stored file as the media manager answers it. */
export function fileRecord(row: MediaFileRow): Record<string, unknown> {
  // Two ids go out: id is the row id as a string, while assetid is the number ASSET_ID_BASE plus
  // the row id, under which projects link the file. Deleting and restoring take the row id,
  // addasset takes the assetid.
  const record: Record<string, unknown> = {
    id: String(row.id),
    assetid: ASSET_ID_BASE + row.id,
    filename: row.filename,
    ext: row.ext,
    name: row.name,
    type: row.type,
    size: String(row.size),
    width: row.width,
    height: row.height,
    created_at: serviceDate(row.created_at),
    updated_at: serviceDate(row.updated_at),
    expired_at: '',
    updated_by: row.user_id,
    user: row.user_id,
    user_plan: 'Business',
  };
  // For a video the id is replaced by the video's own id, so only assetid still leads back to the
  // row. Without a stored video id the row id takes its place.
  if (row.type === 'sprout_video') {
    const videoId = row.video_id ?? String(row.id);
    record.id = videoId;
    record.url = `https://videos.brelt.test/embed/${encodeURIComponent(videoId)}`;
    // The poster is the service's own picture, as the seeded video objects' are.
    record.poster_frames = [VIDEO_POSTER];
    record.thumbnails = [`https://videos.brelt.test/thumbnails/${encodeURIComponent(videoId)}.jpg`];
  }
  return record;
}

/** The width and height of PNG bytes; none for anything else. */
export function pngSize(bytes: Buffer): { width: number; height: number } | null {
  // A PNG starts with an 8-byte signature holding "PNG" at bytes 1 to 3, then the header chunk's
  // length and type, 4 bytes each. Width and height follow at 16 and 20 as big-endian numbers, so
  // 24 bytes are the least that can be read.
  if (bytes.length < 24 || bytes.toString('latin1', 1, 4) !== 'PNG') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

type AssetsQuery = Record<string, string | undefined>;

/**
 * Collects conditions from fixed SQL fragments and binds the client's values by name. The count
 * and the page use the same clause and parameters, so the totals fit the rows. Membership is not
 * checked here: the route must do that before calling.
 */
function listFiles(db: ServiceDatabase, workspaceId: number, q: AssetsQuery) {
  const where = ['workspace_id = @workspaceId'];
  const params: Record<string, unknown> = { workspaceId };
  const type = q.type ?? 'all';
  // The trash holds files of every kind, while the other sections leave trashed files out. A type
  // that no branch below knows adds no condition and so lists all active files, as "all" does.
  if (type === 'trash') where.push("status = 'trash'");
  else where.push("status = 'active'");
  if (type === 'images') where.push("type = 'image'");
  else if (type === 'videos') where.push("type = 'sprout_video'");
  else if (type === 'documents') where.push("type = 'pdf'");
  else if (type === 'audio') where.push("type = 'audio'");
  else if (type === 'logos' || type === 'label') where.push('section = @type');
  else if (type === 'folder') where.push('folder_id = @folderId');
  params.type = type;
  // A folder listing without an id asks for folder 0, which gives the files at the library's top
  // level.
  params.folderId = Number(q.id ?? 0);
  if (q.searchString) {
    where.push("name LIKE @search ESCAPE '\\'");
    // Escapes the wildcards and the escape character itself, so that the text is searched
    // literally: "100%" becomes the pattern "%100\%%", which finds names containing "100%".
    params.search = `%${q.searchString.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  }
  const column = SORT_COLUMNS[q.sortBy ?? ''];
  const direction = q.sortType === 'desc' ? 'DESC' : 'ASC';
  // The id settles ties between equal names, sizes or dates; without it, rows could move between
  // pages from one request to the next. With no known sort column the highest id comes first.
  const order = column ? `${column} ${direction}, id DESC` : 'id DESC';
  const clause = where.join(' AND ');
  const total = (
    db.prepare(`SELECT COUNT(*) AS n FROM media_files WHERE ${clause}`).get(params) as { n: number }
  ).n;
  // With 17 matching files, offset 2 skips 16 and returns the last one, and pagesCount is 3. An
  // offset past the end gives an empty page with the same totals.
  const offset = Number(q.offset ?? 0);
  const rows = db
    .prepare(
      `SELECT ${COLUMNS} FROM media_files WHERE ${clause} ORDER BY ${order} LIMIT @limit OFFSET @skip`,
    )
    .all({ ...params, limit: MEDIA_PAGE_SIZE, skip: offset * MEDIA_PAGE_SIZE }) as MediaFileRow[];
  // Prepared once and run for each row of the page. DISTINCT is needed because addasset adds a
  // link row on each call, so one project can be linked to the same file several times.
  const usedBy = db.prepare(
    `SELECT DISTINCT p.id, p.title, p.project_type FROM media_asset_links l
       JOIN projects p ON p.id = l.project_id WHERE l.asset_id = ? ORDER BY p.id`,
  );
  return {
    data: rows.map((row) => ({
      ...fileRecord(row),
      assetsProjects: (
        usedBy.all(ASSET_ID_BASE + row.id) as { id: number; title: string; project_type: string }[]
      ).map((project) => ({
        assetID: String(ASSET_ID_BASE + row.id),
        project_id: String(project.id),
        id: String(project.id),
        title: project.title,
        type: project.project_type ?? '',
      })),
    })),
    pagesCount: Math.ceil(total / MEDIA_PAGE_SIZE),
    totalItems: total,
  };
}

/**
 * A parent_id of 0 marks a folder at the top level.
 */
type FolderRow = { id: number; parent_id: number; name: string };

/**
 * Reads the workspace's folders in one query and nests them in memory, starting from parent 0. A
 * folder whose parent row is gone would not be reached, so removing a folder has to move its
 * subfolders first.
 */
function folderTree(db: ServiceDatabase, workspaceId: number) {
  const rows = db
    .prepare('SELECT id, parent_id, name FROM media_folders WHERE workspace_id = ? ORDER BY id')
    .all(workspaceId) as FolderRow[];
  // Counts the active files directly in a folder; those in its subfolders are not added to the
  // parent's number.
  const count = db.prepare(
    "SELECT COUNT(*) AS n FROM media_files WHERE folder_id = ? AND status = 'active'",
  );
  // Calls itself for each folder's children and stops at a folder that has none, which gets an
  // empty items list. Siblings keep the id order of the query.
  const build = (parent: number): Record<string, unknown>[] =>
    rows
      .filter((row) => row.parent_id === parent)
      .map((row) => ({
        id: row.id,
        parent_id: row.parent_id,
        name: row.name,
        count: (count.get(row.id) as { n: number }).n,
        items: build(row.id),
      }));
  return build(0);
}

/**
 * Finds a file only if the user is a member of its workspace. A missing file and one of a foreign
 * workspace both give undefined, so the callers' 404 does not tell them apart. The status is read
 * for the restore route.
 */
function fileOfSession(db: ServiceDatabase, fileId: number, userId: number) {
  return db
    .prepare(
      `SELECT f.id, f.status FROM media_files f JOIN workspace_members m
         ON m.workspace_id = f.workspace_id AND m.user_id = ? WHERE f.id = ?`,
    )
    .get(userId, fileId) as { id: number; status: string } | undefined;
}

/**
 * The same membership check for folders. Folder 0 is the top level and has no row, so callers that
 * accept it must skip this check.
 */
function folderOfSession(db: ServiceDatabase, folderId: number, userId: number) {
  return db
    .prepare(
      `SELECT f.id FROM media_folders f JOIN workspace_members m
         ON m.workspace_id = f.workspace_id AND m.user_id = ? WHERE f.id = ?`,
    )
    .get(userId, folderId) as { id: number } | undefined;
}

/**
 * Group 1 is the media type and group 2 the base64 text, which may be empty or hold line breaks.
 * An address with further parameters before ";base64" does not match.
 */
const DATA_URL = /^data:([A-Za-z0-9.+-]+\/[A-Za-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]*)$/;

/** The indexed fields "base64[0]", "name[0]"... of an upload, by index. */
function uploadEntries(form: Record<string, unknown>) {
  // Fields with the same number belong to one file, in whatever order they come. Keys of another
  // form are ignored, and an entry may lack fields, which the upload route has to check.
  const entries = new Map<number, Record<string, string>>();
  for (const [key, value] of Object.entries(form)) {
    const match = /^(base64|name|utype|uid)\[(\d+)\]$/.exec(key);
    if (!match || typeof value !== 'string') continue;
    const index = Number(match[2]);
    const entry = entries.get(index) ?? {};
    entry[match[1]] = value;
    entries.set(index, entry);
  }
  // Sorts by number, so that file 10 comes after file 2. Gaps close up: the indexes 0, 2 and 10
  // give a list of three entries.
  return [...entries.entries()].sort((a, b) => a[0] - b[0]).map(([, entry]) => entry);
}

/**
 * Extensions whose content type is not simply "image/" plus the extension; "jpg" is handled where
 * the type is chosen.
 */
const SERVED_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
};

const NOT_FOUND = { status: 'error', message: 'File not found' };
const NOT_IN_TRASH = { status: 'error', message: 'Only files in the trash can be recovered' };

/**
 * The library's calls check the session before they touch any data; when a check fails it has
 * already answered, so the handler returns the reply as it is. The stored pictures registered at
 * the end ask for no session.
 */
export const mediaLibraryRoutes: RouteModule = (app, context: ServiceContext) => {
  const { db } = context;
  const workspaceParams = { type: 'object', properties: { workspaceId: digits } } as const;

  app.get<{ Params: { workspaceId: string }; Querystring: AssetsQuery }>(
    '/ajax/mediamanager/getassets/:workspaceId',
    {
      schema: {
        params: workspaceParams,
        querystring: query({ id: digits, offset: digits }),
      },
    },
    async (request, reply) => {
      const workspaceId = Number(request.params.workspaceId);
      if (!requireWorkspaceSession(db, request, reply, workspaceId)) return reply;
      // A truthy result is the fault's own answer and takes the place of the normal one. The
      // routes with a fault ask for it before they read or store files, so a failed upload leaves
      // no row behind.
      const failed = await applyMediaFault(context, 'getAssets', reply);
      if (failed) return failed;
      return listFiles(db, workspaceId, request.query);
    },
  );

  app.get<{ Params: { workspaceId: string } }>(
    '/ajax/mediamanager/folders/get/:workspaceId',
    { schema: { params: workspaceParams } },
    async (request, reply) => {
      const workspaceId = Number(request.params.workspaceId);
      if (!requireWorkspaceSession(db, request, reply, workspaceId)) return reply;
      return { status: 'success', folders: folderTree(db, workspaceId) };
    },
  );

  app.post<{ Params: { workspaceId: string }; Body: { title?: string; parentId?: string } }>(
    '/ajax/mediamanager/folders/add/:workspaceId',
    {
      schema: {
        params: workspaceParams,
        body: body({ title: text, parentId: digits }, { required: ['title'] }),
      },
    },
    async (request, reply) => {
      const workspaceId = Number(request.params.workspaceId);
      const session = requireWorkspaceSession(db, request, reply, workspaceId);
      if (!session) return reply;
      const title = request.body.title?.trim() ?? '';
      // A blank name is refused with status 200 and an error in the body, so a client has to read
      // the body's status as well as the code.
      if (!title) return { status: 'error', message: 'The folder needs a name' };
      const parentId = Number(request.body.parentId ?? 0);
      // Parent 0, also used when none is sent, means the top level and has no folder row to find.
      if (parentId && !folderOfSession(db, parentId, session.user_id)) {
        return reply.status(404).send({ status: 'error', message: 'Folder not found' });
      }
      const row = db
        .prepare(
          'INSERT INTO media_folders (workspace_id, parent_id, name, created_at) VALUES (?, ?, ?, ?)',
        )
        .run(workspaceId, parentId, title, new Date().toISOString());
      return { status: 'success', message: 'Folder created', id: Number(row.lastInsertRowid) };
    },
  );

  app.post<{ Params: { folderId: string }; Body: { title?: string } }>(
    '/ajax/mediamanager/folders/rename/:folderId',
    {
      schema: {
        params: { type: 'object', properties: { folderId: digits } },
        body: body({ title: text }, { required: ['title'] }),
      },
    },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const folderId = Number(request.params.folderId);
      if (!folderOfSession(db, folderId, session.user_id)) {
        return reply.status(404).send({ status: 'error', message: 'Folder not found' });
      }
      const title = request.body.title?.trim() ?? '';
      if (!title) return { status: 'error', message: 'The folder needs a name' };
      db.prepare('UPDATE media_folders SET name = ? WHERE id = ?').run(title, folderId);
      return { status: 'success', message: 'Folder renamed' };
    },
  );

  app.post<{ Body: { folderID?: string } }>(
    '/ajax/mediamanager/folders/remove',
    { schema: { body: body({ folderID: digits }, { required: ['folderID'] }) } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const folderId = Number(request.body.folderID);
      if (!folderOfSession(db, folderId, session.user_id)) {
        return reply.status(404).send({ status: 'error', message: 'Folder not found' });
      }
      // Files of the folder go back to the library's top level.
      db.prepare('UPDATE media_files SET folder_id = 0 WHERE folder_id = ?').run(folderId);
      // Direct subfolders move to the top level, whatever the removed folder's own parent was, and
      // keep their own contents. If they kept the old parent, folderTree would no longer reach
      // them.
      db.prepare('UPDATE media_folders SET parent_id = 0 WHERE parent_id = ?').run(folderId);
      // The folder goes last, when no file or subfolder points to it any more.
      db.prepare('DELETE FROM media_folders WHERE id = ?').run(folderId);
      return { status: 'success', message: 'Folder removed' };
    },
  );

  app.delete<{ Params: { fileId: string } }>(
    '/ajax/mediamanager/deleteasset/:fileId',
    { schema: { params: { type: 'object', properties: { fileId: digits } } } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const file = fileOfSession(db, Number(request.params.fileId), session.user_id);
      if (!file) return reply.status(404).send(NOT_FOUND);
      // Only the status changes: the row, its bytes, its folder and its project links stay, so the
      // file can be restored. Deleting a file that is already in the trash succeeds without
      // further effect.
      db.prepare("UPDATE media_files SET status = 'trash' WHERE id = ?").run(file.id);
      return { status: 'success', message: 'File moved to the trash' };
    },
  );

  app.put<{ Params: { fileId: string } }>(
    '/ajax/mediamanager/restoreasset/:fileId',
    { schema: { params: { type: 'object', properties: { fileId: digits } } } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const file = fileOfSession(db, Number(request.params.fileId), session.user_id);
      if (!file) return reply.status(404).send(NOT_FOUND);
      // Restoring an active file is answered with status 200 and an error body, unlike the 404 for
      // an unknown file.
      if (file.status !== 'trash') return NOT_IN_TRASH;
      db.prepare("UPDATE media_files SET status = 'active' WHERE id = ?").run(file.id);
      return { status: 'success', message: 'File restored' };
    },
  );

  app.post<{ Params: { workspaceId: string }; Body: { fileIds?: string } }>(
    '/ajax/mediamanager/bulkremoveassetfiles/:workspaceId',
    {
      schema: {
        params: workspaceParams,
        body: body(
          { fileIds: { type: 'string', pattern: '^[0-9]+(,[0-9]+)*$' } },
          {
            required: ['fileIds'],
          },
        ),
      },
    },
    async (request, reply) => {
      const workspaceId = Number(request.params.workspaceId);
      if (!requireWorkspaceSession(db, request, reply, workspaceId)) return reply;
      // Repeated ids are dropped, so "4,4,7" is checked and removed as 4 and 7.
      const ids = [...new Set(String(request.body.fileIds).split(',').map(Number))];
      // The workspace condition matters because the session was checked for the workspace in the
      // path only; an id from another workspace fails here just like an active file.
      const trashed = db.prepare(
        "SELECT 1 FROM media_files WHERE id = ? AND workspace_id = ? AND status = 'trash'",
      );
      // All or nothing: a list naming one file that cannot go removes none of them.
      if (!ids.every((fileId) => trashed.get(fileId, workspaceId))) {
        return { status: 'error', message: 'Only files in the trash can be removed for good' };
      }
      const remove = db.prepare('DELETE FROM media_files WHERE id = ?');
      // transaction() returns a function, which the last pair of brackets runs. If one delete
      // throws, the earlier ones are rolled back.
      db.transaction(() => ids.forEach((fileId) => remove.run(fileId)))();
      return { status: 'success', message: 'Files removed' };
    },
  );

  app.post<{ Params: { projectId: string }; Body: Record<string, string> }>(
    '/ajax/addasset/:projectId',
    {
      schema: {
        params: { type: 'object', properties: { projectId: digits } },
        body: body(
          { asset_id: digits, project_id: digits, type: { enum: ['image', 'audio', 'video'] } },
          { required: ['asset_id', 'project_id', 'type'] },
        ),
      },
    },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      const projectId = Number(request.params.projectId);
      const project = findProject(db, projectId, session.user_id);
      // The project is named both in the path and in the body, and the two must agree; a mismatch
      // is answered like an unknown project.
      if (!project || Number(request.body.project_id) !== projectId) {
        return reply.status(404).send({ status: 'error', message: 'Project not found' });
      }
      const failed = await applyMediaFault(context, 'addAsset', reply);
      if (failed) return failed;
      const assetId = Number(request.body.asset_id);
      // The assetid is turned back into a row id, and the file must belong to the project's own
      // workspace. Being a member of the file's workspace is not enough.
      const file = db
        .prepare('SELECT id FROM media_files WHERE id = ? AND workspace_id = ?')
        .get(assetId - ASSET_ID_BASE, project.workspace_id);
      if (!file) return reply.status(404).send({ status: 'error', message: 'Unknown asset' });
      // The link keeps the assetid, not the row id, because listFiles looks up a file's projects
      // by that number.
      db.prepare(
        'INSERT INTO media_asset_links (project_id, asset_id, type, created_at) VALUES (?, ?, ?, ?)',
      ).run(projectId, assetId, request.body.type, new Date().toISOString());
      return { status: 'success' };
    },
  );

  app.post<{ Params: { workspaceId: string }; Body: Record<string, string> }>(
    '/ajax/mediamanager/upload/image/:workspaceId',
    {
      schema: {
        params: workspaceParams,
        body: body({
          src: text,
          name: text,
          type: text,
          qWidth: digits,
          provider: text,
          highRes: text,
        }),
      },
    },
    async (request, reply) => {
      const workspaceId = Number(request.params.workspaceId);
      const session = requireWorkspaceSession(db, request, reply, workspaceId);
      if (!session) return reply;
      const src = String(request.body?.src ?? '');
      if (!src) return reply.status(400).send({ status: 'error', message: 'No picture given' });
      const failed = await applyMediaFault(context, 'uploadImage', reply);
      if (failed) return failed;
      const asked = Number(request.body?.qWidth ?? 1366);
      // Written as a negation so that NaN is refused too; a plain "asked < 1" would let it
      // through.
      if (!(asked >= 1)) {
        return reply.status(400).send({ status: 'error', message: 'Unsupported width' });
      }
      // Stock photos are thousands of points wide: the generated copy stays small.
      const width = Math.min(asked, MAX_GENERATED_WIDTH);
      // The drawn picture is three wide to two high: a width of 300 gives a height of 200, and the
      // widest, 2400, gives 1600.
      const height = Math.max(1, Math.round((width * 2) / 3));
      // Takes the extension before a query or fragment, in lower case: "cat.JPG?w=300" gives
      // "jpg". A source without one counts as "png".
      const ext = /\.([A-Za-z0-9]+)(?:[?#].*)?$/.exec(src)?.[1]?.toLowerCase() ?? 'png';
      const content = generatedPicture(width, height, width);
      const name = String(request.body?.name ?? '');
      const stored = insertMediaFile(db, {
        workspaceId,
        userId: session.user_id,
        // The bytes are a PNG whatever the source's extension says; the name keeps it.
        ext,
        name: name ? `${name}.${ext}` : `picture.${ext}`,
        type: 'image',
        width,
        height,
        content,
        provider: String(request.body?.provider ?? ''),
      });
      // The row is read back because the answer needs columns that are not set here, such as the
      // filename and the dates.
      const row = db
        .prepare(`SELECT ${COLUMNS} FROM media_files WHERE id = ?`)
        .get(stored.id) as MediaFileRow;
      // The answer gives the name as it was sent, "Cat", although the row holds "Cat.jpg". It is a
      // list even for a single file.
      return [{ ...fileRecord(row), name }];
    },
  );

  app.post<{ Params: { workspaceId: string }; Body: Record<string, unknown> }>(
    '/ajax/mediamanager/upload/multiple/:workspaceId',
    { schema: { params: workspaceParams, body: body({}, { additionalProperties: text }) } },
    async (request, reply) => {
      const workspaceId = Number(request.params.workspaceId);
      const session = requireWorkspaceSession(db, request, reply, workspaceId);
      if (!session) return reply;
      const entries = uploadEntries(request.body ?? {});
      if (entries.length === 0) {
        return reply.status(400).send({ status: 'error', message: 'No files given' });
      }
      // All entries are checked and decoded before the first is stored, so one unreadable file or
      // unknown folder refuses the upload without leaving part of it in the library.
      const decoded = [];
      for (const entry of entries) {
        const match = DATA_URL.exec(entry.base64 ?? '');
        const name = entry.name ?? '';
        if (!match || !name) {
          return reply.status(400).send({ status: 'error', message: 'Unreadable file data' });
        }
        const folderId = Number(entry.uid ?? 0);
        // The uid field names the target folder; missing, empty or 0 means the top level. The
        // digits test is needed because "12a" becomes NaN, which is falsy and would otherwise pass
        // as the top level.
        if (
          !/^\d*$/.test(entry.uid ?? '') ||
          (folderId && !folderOfSession(db, folderId, session.user_id))
        ) {
          return reply.status(404).send({ status: 'error', message: 'Folder not found' });
        }
        const content = Buffer.from(match[2], 'base64');
        // The name's extension comes first, then the second half of the media type: "photo" sent
        // as image/png is stored as "png".
        const ext = (/\.([A-Za-z0-9]+)$/.exec(name)?.[1] ?? match[1].split('/')[1]).toLowerCase();
        decoded.push({ name, ext, content, folderId, section: entry.utype ?? 'images' });
      }
      const failed = await applyMediaFault(context, 'uploadMultiple', reply);
      if (failed) return failed;
      return decoded.map((file) => {
        // Only PNG bytes give a size; files of other formats are stored with a null width and
        // height.
        const size = pngSize(file.content);
        const stored = insertMediaFile(db, {
          workspaceId,
          userId: session.user_id,
          ext: file.ext,
          name: file.name,
          type: 'image',
          section: file.section,
          folderId: file.folderId,
          width: size?.width ?? null,
          height: size?.height ?? null,
          content: file.content,
        });
        return fileRecord(
          db
            .prepare(`SELECT ${COLUMNS} FROM media_files WHERE id = ?`)
            .get(stored.id) as MediaFileRow,
        );
      });
    },
  );

  // The stored bytes under the three bases the client builds addresses on.
  const serve = (prefix: string) =>
    app.get<{ Params: { name: string } }>(`${prefix}:name`, async (request, reply) => {
      // The lookup ignores the status, so a file in the trash is still served until it is removed
      // for good.
      const match = STORED_NAME.exec(request.params.name);
      const row = match
        ? (db
            .prepare('SELECT content, ext FROM media_files WHERE filename = ? AND ext = ?')
            .get(match[1], match[2]) as { content: Buffer | null; ext: string } | undefined)
        : undefined;
      if (!row?.content) {
        const filtered = drawnFilteredPicture(context, request.params.name);
        if (filtered) return reply.type('image/png').send(filtered);
        const cutOut = mediaStandInPicture(request.params.name);
        return cutOut ? reply.type('image/png').send(cutOut) : reply.status(404).send(NOT_FOUND);
      }
      // The bytes decide before the extension does, because an outside picture is stored as PNG
      // under its source's extension: "cat.jpg" from that upload has to go out as image/png.
      const type = pngSize(row.content)
        ? 'image/png'
        : (SERVED_TYPES[row.ext] ?? `image/${row.ext === 'jpg' ? 'jpeg' : row.ext}`);
      return reply.type(type).send(row.content);
    });
  serve('/storage/');
  serve('/thumbnails/');
  // Needs its own route, as a ":name" parameter does not match across a slash. The bytes are the
  // same as under the other bases; nothing is scaled down.
  serve('/thumbnails/200x200/');
};
