/** A second workspace of the demo user, listed after the demo workspace: two projects and a folder. */
import { createHash } from 'node:crypto';

import type { ServiceDatabase } from '../database';
import { ensureRootFolder } from './folders';
import { simpleDocument } from './projects';

/**
 * The projects' order matters, since the seeding dates them by their place in this list.
 */
export const SECOND_WORKSPACE = {
  name: 'Studio workspace',
  folder: 'Studio briefs',
  projects: [
    { title: 'Studio pitch', color: '#8E24AA' },
    { title: 'Studio handbook', color: '#00897B' },
  ],
} as const;

/**
 * Rows go in parent first, because each later insert needs an id made by an earlier one:
 * workspace, root folder, then projects and their versions. Nothing looks for an existing
 * workspace, so a second call would attempt the same inserts again.
 */
export function seedSecondWorkspace(db: ServiceDatabase, userId: number, now: Date): void {
  const workspaceId = Number(
    db
      .prepare('INSERT INTO workspaces (name, owner_id) VALUES (?, ?)')
      .run(SECOND_WORKSPACE.name, userId).lastInsertRowid,
  );
  db.prepare('INSERT INTO workspace_members (workspace_id, user_id) VALUES (?, ?)').run(
    workspaceId,
    userId,
  );
  const rootId = ensureRootFolder(db, workspaceId);
  const at = now.toISOString();
  db.prepare(
    'INSERT INTO folders (workspace_id, user_id, parent_id, name, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(workspaceId, userId, rootId, SECOND_WORKSPACE.folder, at);
  const insertProject = db.prepare(
    `INSERT INTO projects (workspace_id, owner_id, title, hash, version, updated_at)
     VALUES (?, ?, ?, ?, 1, ?)`,
  );
  const insertVersion = db.prepare(
    'INSERT INTO project_versions (project_id, version, document, saved_at) VALUES (?, 1, ?, ?)',
  );
  SECOND_WORKSPACE.projects.forEach(({ title, color }, index) => {
    // Each place in the list is one hour (3600_000 ms) older: with `now` at 12:00, the pitch gets
    // 12:00 and the handbook 11:00.
    const updatedAt = new Date(now.getTime() - index * 3600_000).toISOString();
    const projectId = Number(
      insertProject.run(
        workspaceId,
        userId,
        title,
        createHash('sha1').update(`studio-${title}`).digest('hex').slice(0, 10),
        updatedAt,
      ).lastInsertRowid,
    );
    // The version row's literal 1 must match the project's `version`, and both rows share one
    // timestamp.
    insertVersion.run(projectId, JSON.stringify(simpleDocument(title, color)), updatedAt);
  });
}
