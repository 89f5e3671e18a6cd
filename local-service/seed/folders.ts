/** The folder tree of a workspace, folders shared with other users, and workspace preferences. */
import type { ServiceDatabase } from '../database';

/**
 * Defines the folder tables and fills them for a workspace. Folders form a tree through
 * `parent_id`, and the row without a parent is the workspace's root, which the seeding obtains
 * first and hangs its folders on. The schema must have run before either function, and the
 * workspace and user rows its references name belong to other tables. Running it again leaves
 * existing tables as they are, so a changed column doesn't reach them.
 */
export const FOLDERS_SCHEMA = `
CREATE TABLE IF NOT EXISTS folders (
  id INTEGER PRIMARY KEY,
  workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  parent_id INTEGER REFERENCES folders(id),
  name TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'active',
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS folder_shares (
  folder_id INTEGER NOT NULL REFERENCES folders(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  PRIMARY KEY (folder_id, user_id)
);
CREATE TABLE IF NOT EXISTS workspace_preferences (
  workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
  key TEXT NOT NULL,
  value TEXT NOT NULL,
  PRIMARY KEY (workspace_id, key)
);
`;

/** The workspace's root folder (the parent of its first level), made on first use. */
export function ensureRootFolder(db: ServiceDatabase, workspaceId: number): number {
  // No constraint limits a workspace to one parentless folder; ordering by id makes the oldest id
  // win each time.
  const row = db
    .prepare('SELECT id FROM folders WHERE workspace_id = ? AND parent_id IS NULL ORDER BY id')
    .get(workspaceId) as { id: number } | undefined;
  if (row) return row.id;
  const owner = db.prepare('SELECT owner_id FROM workspaces WHERE id = ?').get(workspaceId) as
    { owner_id: number } | undefined;
  // The null parent is what marks the row as the root for the next lookup. `status` isn't given,
  // so it becomes 'active'.
  const created = db
    .prepare(
      "INSERT INTO folders (workspace_id, user_id, parent_id, name, created_at) VALUES (?, ?, NULL, '', ?)",
    )
    .run(workspaceId, owner?.owner_id ?? 0, new Date().toISOString());
  return Number(created.lastInsertRowid);
}

/** Two first-level folders of the demo workspace, one with a sub-folder, and one colour. */
export function seedFolders(db: ServiceDatabase, userId: number, workspaceId: number, now: Date) {
  const rootId = ensureRootFolder(db, workspaceId);
  const insert = db.prepare(
    'INSERT INTO folders (workspace_id, user_id, parent_id, name, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const at = now.toISOString();
  // The new id is kept because both the sub-folder and the colour's key need it. In an empty table
  // the root gets 1, Marketing 2, Reports 3 and Campaigns 4, and the key is 'folder:color:2'.
  // Nothing checks for existing names, so a second run adds a second set.
  const marketing = Number(
    insert.run(workspaceId, userId, rootId, 'Marketing', at).lastInsertRowid,
  );
  insert.run(workspaceId, userId, rootId, 'Reports', at);
  insert.run(workspaceId, userId, marketing, 'Campaigns', at);
  db.prepare('INSERT INTO workspace_preferences (workspace_id, key, value) VALUES (?, ?, ?)').run(
    workspaceId,
    `folder:color:${marketing}`,
    '#F5A623',
  );
}
