/**
 * A caller's level on a project, the one answer every route asks. The owner owns it; anybody else
 * must belong to its workspace and then has the higher of their own share and what the project's
 * general access gives the team (a group share to the team or to anyone with the link). A member
 * without a share, such as one whose access was revoked, has only the general access: with the
 * project kept to its listed people, none.
 */
import type { ServiceDatabase } from './database';
import { groupShareOf, isOpenGroup, memberShareOf } from './privateSharesStore';

export type ProjectLevel = 'owner' | 'edit' | 'comment' | 'view';

/** The levels from the least to the most. */
const ORDER: ProjectLevel[] = ['view', 'comment', 'edit', 'owner'];

/** What a level gives: anything it reaches, and all levels below it. */
export const hasLevel = (level: ProjectLevel | null, needed: ProjectLevel): boolean =>
  level !== null && ORDER.indexOf(level) >= ORDER.indexOf(needed);

/** A share's stored permission as a level; "invite_edit" edits. */
function asLevel(permission: string | undefined): ProjectLevel | null {
  if (permission === 'view' || permission === 'comment' || permission === 'edit') return permission;
  return permission === 'invite_edit' ? 'edit' : null;
}

const higher = (a: ProjectLevel | null, b: ProjectLevel | null) =>
  a === null ? b : b === null || hasLevel(a, b) ? a : b;

type ProjectOfLevel = { id: number; workspace_id: number; owner_id: number; status: string };

/** The user's level on the project, or null when they may not open it (a deleted project too). */
export function projectLevel(
  db: ServiceDatabase,
  project: ProjectOfLevel,
  userId: number,
): ProjectLevel | null {
  if (project.status === 'deleted') return null;
  if (project.owner_id === userId) return 'owner';
  const member = db
    .prepare('SELECT 1 FROM workspace_members WHERE workspace_id = ? AND user_id = ?')
    .get(project.workspace_id, userId);
  if (!member) return null;
  const group = groupShareOf(db, project.id);
  const general = isOpenGroup(group) ? asLevel(group.permission) : null;
  return higher(asLevel(memberShareOf(db, project.id, userId)), general);
}
