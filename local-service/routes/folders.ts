/**
 * Folders of a workspace: the first level and the sub-folders of a folder (API endpoint, cookie
 * session), creating, renaming and deleting (dashboard calls, bearer session), and the workspace
 * preferences that hold the folder colours.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import type { ServiceDatabase } from '../database';
import { takePreferenceWriteFault } from '../preferenceFaults';
import { ensureRootFolder } from '../seed/folders';
import type { SessionRow } from '../sessions';
import {
  isWorkspaceMember,
  requireBearerSession,
  requireCookieSession,
  requireWorkspaceSession,
} from './serviceSession';
import { body, id, optionalId, query, record, scalar, text } from '../schemas';

/**
 * A row as `SELECT *` gives it. A null parent_id marks a root folder, which editableFolder relies
 * on.
 */
type FolderRow = {
  id: number;
  workspace_id: number;
  user_id: number;
  parent_id: number | null;
  name: string;
  status: string;
  created_at: string;
};

/**
 * Compared with the length after trimming, so surrounding spaces do not count towards it.
 */
const MAX_NAME_LENGTH = 255;

/**
 * A folder marked deleted counts as absent here, so callers need no status check of their own.
 */
function folderRow(db: ServiceDatabase, folderId: number): FolderRow | null {
  const row = db
    .prepare("SELECT * FROM folders WHERE id = ? AND status = 'active'")
    .get(folderId) as FolderRow | undefined;
  return row ?? null;
}

/**
 * Looks for a share of exactly this folder; a share of its parent is not considered.
 */
function isSharedWith(db: ServiceDatabase, folderId: number, userId: number): boolean {
  return !!db
    .prepare('SELECT 1 FROM folder_shares WHERE folder_id = ? AND user_id = ?')
    .get(folderId, userId);
}

/** A folder the user may see: in one of the user's workspaces, or shared with the user. */
function visibleFolder(db: ServiceDatabase, folderId: number, userId: number): FolderRow | null {
  // Missing, deleted and not permitted all end as null, so the caller gives the same 404 and does
  // not reveal that a folder exists.
  const row = folderRow(db, folderId);
  if (!row) return null;
  if (isWorkspaceMember(db, row.workspace_id, userId) || isSharedWith(db, row.id, userId))
    return row;
  return null;
}

/** A folder as the service sends it. */
function folderRecord(db: ServiceDatabase, row: FolderRow, userId: number) {
  // Counts the projects directly in this folder, not those in its sub-folders. With the share
  // lookup and the child lookup, each folder sent costs three queries.
  const { n: projects } = db
    .prepare("SELECT COUNT(*) AS n FROM projects WHERE folder_id = ? AND status != 'deleted'")
    .get(row.id) as { n: number };
  // One active child is enough for the flag, hence LIMIT 1. Deleting the last active sub-folder
  // turns has_subfolder back to 0.
  const child = db
    .prepare("SELECT 1 FROM folders WHERE parent_id = ? AND status = 'active' LIMIT 1")
    .get(row.id);
  return {
    id: row.id,
    name: row.name,
    is_shared: isSharedWith(db, row.id, userId) ? 1 : 0,
    has_subfolder: child ? 1 : 0,
    parent_id: row.parent_id,
    created_at: row.created_at,
    master_id: row.id,
    workspace_id: row.workspace_id,
    user_id: row.user_id,
    status: row.status,
    project_num: projects,
  };
}

/** Folders keyed by id, as the service's collections come. */
function keyed(db: ServiceDatabase, rows: FolderRow[], userId: number) {
  // JavaScript lists integer-like keys in ascending order, so the result runs by id whatever the
  // order of the rows.
  return Object.fromEntries(rows.map((row) => [String(row.id), folderRecord(db, row, userId)]));
}

function children(db: ServiceDatabase, parentId: number): FolderRow[] {
  return db
    .prepare("SELECT * FROM folders WHERE parent_id = ? AND status = 'active' ORDER BY id")
    .all(parentId) as FolderRow[];
}

/**
 * Returns the reply so that a handler can send the error and end in one return statement.
 */
function rpcError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.status(status).send({ code, message });
}

/**
 * Gives the trimmed name, or null for a value that is not text, is blank or is longer than the
 * limit. "  Plans  " becomes "Plans" and "   " becomes null. Callers must store the returned
 * value, not the one they passed in.
 */
function validName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const trimmed = name.trim();
  return trimmed && trimmed.length <= MAX_NAME_LENGTH ? trimmed : null;
}

/** The folder an RPC call names, when the session's user may change it. */
function editableFolder(
  db: ServiceDatabase,
  session: SessionRow,
  folderId: unknown,
): FolderRow | null {
  // Stricter than visibleFolder: a share is not enough, the user must be a member of the folder's
  // workspace. Root folders are refused too, since the first level hangs below them. Callers
  // answer 404 for each of these cases.
  const row = folderRow(db, Number(folderId));
  if (!row || row.parent_id === null || !isWorkspaceMember(db, row.workspace_id, session.user_id))
    return null;
  return row;
}

export const folderRoutes: RouteModule = (app, context) => {
  const { db } = context;
  app.get<{ Params: { userId: string; workspaceId: string } }>(
    '/mobile/folders/firstlevel/:userId/:workspaceId',
    async (request, reply) => {
      // The userId in the address is not read; the lists are built for the session's user.
      const workspaceId = Number(request.params.workspaceId);
      const session = requireWorkspaceSession(db, request, reply, workspaceId);
      // Without a session the helper has already answered on `reply`, so the handler returns it
      // and sends nothing more. The other handlers here follow the same pattern.
      if (!session) return reply;
      // The root's id is needed first, because the owned first level is simply the root's active
      // children.
      const rootId = ensureRootFolder(db, workspaceId);
      // Folders of the requested workspace are left out even when shared with the user, since they
      // belong to that workspace's own tree. A shared folder shows up here at the top, wherever it
      // sits in its own workspace.
      const shared = db
        .prepare(
          `SELECT f.* FROM folders f JOIN folder_shares s ON s.folder_id = f.id
           WHERE s.user_id = ? AND f.status = 'active' AND f.workspace_id != ? ORDER BY f.id`,
        )
        .all(session.user_id, workspaceId) as FolderRow[];
      return {
        status: 'success',
        root_folder_id: rootId,
        owned_first_level_folders: keyed(db, children(db, rootId), session.user_id),
        shared_first_level_folders: keyed(db, shared, session.user_id),
      };
    },
  );

  app.get<{ Params: { userId: string; folderId: string } }>(
    '/mobile/folders/nextlevel/:userId/:folderId',
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      // Membership or a share opens the folder, but the children are then listed without a check
      // of their own. For a shared folder, a child can thus appear here and still give 404 when
      // opened by a user who is not a member and has no share of it.
      const folder = visibleFolder(db, Number(request.params.folderId), session.user_id);
      if (!folder) return reply.status(404).send({ status: 'error', message: 'Folder not found' });
      return {
        status: 'success',
        next_level_folders: keyed(db, children(db, folder.id), session.user_id),
      };
    },
  );

  app.post<{ Body: { name?: unknown; workspaceId?: unknown; parentId?: unknown } }>(
    '/rpc/brelt.BreltService/CreateFolder',
    { schema: { body: body({ name: text, workspaceId: id, parentId: optionalId }) } },
    async (request, reply) => {
      const session = requireBearerSession(db, request, reply);
      if (!session) return reply;
      const { name, workspaceId, parentId } = request.body ?? {};
      // The name is checked before the access, so a blank name gives 400 even for a workspace the
      // user does not belong to.
      const folderName = validName(name);
      if (!folderName) return rpcError(reply, 400, 'invalid_argument', 'The name is empty');
      const workspace = Number(workspaceId);
      if (!isWorkspaceMember(db, workspace, session.user_id)) {
        return rpcError(reply, 403, 'permission_denied', 'No access to this workspace');
      }
      const rootId = ensureRootFolder(db, workspace);
      // No parent means the workspace's root. The empty string is tested explicitly because
      // Number('') is 0, which would be looked up as a folder id.
      const parent =
        parentId === null || parentId === undefined || parentId === ''
          ? folderRow(db, rootId)
          : folderRow(db, Number(parentId));
      // Keeps each tree within one workspace: a parent from elsewhere is answered like one that
      // does not exist.
      if (!parent || parent.workspace_id !== workspace) {
        return rpcError(reply, 404, 'not_found', 'Parent folder not found');
      }
      const created = db
        .prepare(
          'INSERT INTO folders (workspace_id, user_id, parent_id, name, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(workspace, session.user_id, parent.id, folderName, new Date().toISOString());
      // Read back through folderRow, which finds active rows only. The insert sets no status, so
      // the cast depends on the column's default being 'active'.
      const row = folderRow(db, Number(created.lastInsertRowid)) as FolderRow;
      return {
        folder: {
          id: String(row.id),
          name: row.name,
          parentId: String(parent.id),
          workspaceId: String(workspace),
        },
      };
    },
  );

  app.post<{ Body: { folderId?: unknown; name?: unknown } }>(
    '/rpc/brelt.BreltService/RenameFolder',
    { schema: { body: body({ folderId: id, name: text }) } },
    async (request, reply) => {
      const session = requireBearerSession(db, request, reply);
      if (!session) return reply;
      // The folder is checked before the name, so a folder the user may not change gives 404 even
      // when the name is blank as well.
      const folder = editableFolder(db, session, request.body?.folderId);
      if (!folder) return rpcError(reply, 404, 'not_found', 'Folder not found');
      const folderName = validName(request.body?.name);
      if (!folderName) return rpcError(reply, 400, 'invalid_argument', 'The name is empty');
      db.prepare('UPDATE folders SET name = ? WHERE id = ?').run(folderName, folder.id);
      return {};
    },
  );

  app.post<{ Body: { folderId?: unknown } }>(
    '/rpc/brelt.BreltService/DeleteFolder',
    { schema: { body: body({ folderId: id }) } },
    async (request, reply) => {
      const session = requireBearerSession(db, request, reply);
      if (!session) return reply;
      const folder = editableFolder(db, session, request.body?.folderId);
      if (!folder) return rpcError(reply, 404, 'not_found', 'Folder not found');
      // The row is kept and only marked. The folder lookups and lists here select active rows, so
      // it disappears from them.
      db.prepare("UPDATE folders SET status = 'deleted' WHERE id = ?").run(folder.id);
      return {};
    },
  );

  app.get<{ Querystring: { workspace?: string } }>('/api/preferences', async (request, reply) => {
    const session = requireBearerSession(db, request, reply);
    if (!session) return reply;
    const workspaceId = Number(request.query.workspace);
    if (!isWorkspaceMember(db, workspaceId, session.user_id)) {
      return reply.status(403).send({ status: 'error', message: 'No access to this workspace' });
    }
    const rows = db
      .prepare('SELECT key, value FROM workspace_preferences WHERE workspace_id = ? ORDER BY key')
      .all(workspaceId) as { key: string; value: string }[];
    // Turns the key and value rows into one flat object; a workspace without stored preferences
    // gives an empty one.
    return { status: 'success', data: Object.fromEntries(rows.map((row) => [row.key, row.value])) };
  });

  app.post<{ Querystring: { workspace?: string }; Body: Record<string, unknown> }>(
    '/api/preferences',
    {
      schema: {
        querystring: query({ workspace: text }),
        body: record({ additionalProperties: scalar }),
      },
    },
    async (request, reply) => {
      const session = requireBearerSession(db, request, reply);
      if (!session) return reply;
      const workspaceId = Number(request.query.workspace);
      if (!isWorkspaceMember(db, workspaceId, session.user_id)) {
        return reply.status(403).send({ status: 'error', message: 'No access to this workspace' });
      }
      // Asked after the session and membership checks and before any write, so this 500 leaves the
      // stored preferences as they were.
      if (takePreferenceWriteFault(context)) {
        return reply.status(500).send({ status: 'error', message: 'Cannot store preferences' });
      }
      const body = request.body;
      // Inserts a new key or replaces the value of an existing one. Keys that the request does not
      // name keep their values, so a caller can send only what changed.
      const write = db.prepare(
        `INSERT INTO workspace_preferences (workspace_id, key, value) VALUES (?, ?, ?)
         ON CONFLICT (workspace_id, key) DO UPDATE SET value = excluded.value`,
      );
      // One transaction for the whole body: if a write throws, none of the keys from this request
      // are stored.
      db.transaction(() => {
        for (const [key, value] of Object.entries(body)) {
          // Values that are not strings are passed over without an error. If {a: "red", b: 1}
          // reaches this loop, only `a` is written and the answer is still success.
          if (typeof value === 'string') write.run(workspaceId, key, value);
        }
      })();
      return { status: 'success' };
    },
  );
};
