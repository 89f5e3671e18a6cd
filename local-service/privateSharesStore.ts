/**
 * Who a project is shared with, as the service keeps it: the team's members by their account
 * (`project_shares`), everybody else by e-mail (`project_invitations`, one row per address in any
 * letter case), and the one group share (the team or anyone with the link) with its link word,
 * which is kept while the project is back to the listed people.
 */
import { randomBytes } from 'node:crypto';

import type { ServiceDatabase } from './database';
import type { ProjectRow } from './routes/projects';

export const PRIVATE_SHARES_SCHEMA = `
CREATE TABLE IF NOT EXISTS project_invitations (
  project_id INTEGER NOT NULL REFERENCES projects(id),
  email TEXT NOT NULL COLLATE NOCASE,
  permission TEXT NOT NULL,
  PRIMARY KEY (project_id, email)
);
CREATE TABLE IF NOT EXISTS project_group_shares (
  project_id INTEGER PRIMARY KEY REFERENCES projects(id),
  target_type TEXT NOT NULL,
  permission TEXT NOT NULL,
  url TEXT NOT NULL UNIQUE
);
`;

export const SHARE_LEVELS = ['view', 'comment', 'edit'] as const;
export const GROUP_TARGETS = ['team', 'anyone'] as const;

export type GroupShareRow = {
  project_id: number;
  target_type: string;
  permission: string;
  url: string;
};

type Member = { id: number; email: string; first_name: string; last_name: string };

/** The account of a team member with this address, compared without regard to case. */
export function teamMemberByEmail(
  db: ServiceDatabase,
  project: ProjectRow,
  email: string,
): Member | undefined {
  return db
    .prepare(
      `SELECT u.id, u.email, u.first_name, u.last_name FROM users u
       JOIN workspace_members m ON m.user_id = u.id
       WHERE m.workspace_id = ? AND u.email = ? COLLATE NOCASE`,
    )
    .get(project.workspace_id, email) as Member | undefined;
}

export function groupShareOf(db: ServiceDatabase, projectId: number): GroupShareRow | undefined {
  return db.prepare('SELECT * FROM project_group_shares WHERE project_id = ?').get(projectId) as
    GroupShareRow | undefined;
}

export function groupShareByUrl(db: ServiceDatabase, url: string): GroupShareRow | undefined {
  return db.prepare('SELECT * FROM project_group_shares WHERE url = ?').get(url) as
    GroupShareRow | undefined;
}

/** Makes or changes the group share; its link word stays once made. */
export function saveGroupShare(
  db: ServiceDatabase,
  projectId: number,
  targetType: string,
  permission: string,
): void {
  db.prepare(
    `INSERT INTO project_group_shares (project_id, target_type, permission, url) VALUES (?, ?, ?, ?)
     ON CONFLICT (project_id) DO UPDATE SET target_type = excluded.target_type,
       permission = excluded.permission`,
  ).run(projectId, targetType, permission, randomBytes(6).toString('hex'));
}

/**
 * Closes the group share: the project goes back to the listed people. The link word stays, so
 * the link still opens for them, and a share made again gets the same link.
 */
export function removeGroupShare(db: ServiceDatabase, projectId: number): void {
  db.prepare(
    "UPDATE project_group_shares SET target_type = 'specific-people' WHERE project_id = ?",
  ).run(projectId);
}

/** True for a group share that is open: to the team or to anyone with the link. */
export const isOpenGroup = (group: GroupShareRow | undefined): group is GroupShareRow =>
  !!group && GROUP_TARGETS.includes(group.target_type as never);

/** The invitation of an address that is not a team member's, or undefined. */
export function invitationOf(
  db: ServiceDatabase,
  projectId: number,
  email: string,
): { email: string; permission: string } | undefined {
  return db
    .prepare('SELECT email, permission FROM project_invitations WHERE project_id = ? AND email = ?')
    .get(projectId, email) as { email: string; permission: string } | undefined;
}

export function saveInvitation(
  db: ServiceDatabase,
  projectId: number,
  email: string,
  permission: string,
): void {
  db.prepare(
    `INSERT INTO project_invitations (project_id, email, permission) VALUES (?, ?, ?)
     ON CONFLICT (project_id, email) DO UPDATE SET permission = excluded.permission`,
  ).run(projectId, email, permission);
}

export function removeInvitation(db: ServiceDatabase, projectId: number, email: string): void {
  db.prepare('DELETE FROM project_invitations WHERE project_id = ? AND email = ?').run(
    projectId,
    email,
  );
}

export function memberShareOf(
  db: ServiceDatabase,
  projectId: number,
  userId: number,
): string | undefined {
  const row = db
    .prepare('SELECT permission FROM project_shares WHERE project_id = ? AND user_id = ?')
    .get(projectId, userId) as { permission: string } | undefined;
  return row?.permission;
}

export function saveMemberShare(
  db: ServiceDatabase,
  projectId: number,
  userId: number,
  permission: string,
): void {
  db.prepare(
    `INSERT INTO project_shares (project_id, user_id, permission) VALUES (?, ?, ?)
     ON CONFLICT (project_id, user_id) DO UPDATE SET permission = excluded.permission`,
  ).run(projectId, userId, permission);
}

export function removeMemberShare(db: ServiceDatabase, projectId: number, userId: number): void {
  db.prepare('DELETE FROM project_shares WHERE project_id = ? AND user_id = ?').run(
    projectId,
    userId,
  );
}

const initials = (text: string) => text.slice(0, 2).toUpperCase();
const avatarOf = (text: string) => ({ type: 'generated', color: '#7a5cff', text: initials(text) });

/**
 * The share list the app reads: the owner, the signed-in user, the members shared with and the
 * invited addresses, and the group share. The signed-in user's `canEdit` says whether they may
 * edit; anybody else's whether the "edit" level is open to them (team members only).
 */
export function shareList(
  db: ServiceDatabase,
  project: ProjectRow,
  userId: number,
  selfPermission: string,
): Record<string, unknown> {
  const memberRow = (member: Member, permission: string) => {
    const isOwner = member.id === project.owner_id;
    const self = member.id === userId;
    const name = `${member.first_name} ${member.last_name}`.trim();
    return {
      userId: member.id,
      email: member.email,
      name,
      isOwner,
      canEdit: self ? isOwner || permission === 'edit' : true,
      self,
      avatar: avatarOf(`${member.first_name.charAt(0)}${member.last_name.charAt(0)}`),
      permission: isOwner ? 'edit' : permission,
    };
  };
  const userById = db.prepare('SELECT id, email, first_name, last_name FROM users WHERE id = ?');
  const owner = userById.get(project.owner_id) as Member;
  const users = [memberRow(owner, 'edit')];
  const shares = db
    .prepare(
      `SELECT s.user_id, s.permission FROM project_shares s
       JOIN workspace_members m ON m.user_id = s.user_id AND m.workspace_id = ?
       WHERE s.project_id = ? AND s.user_id != ? ORDER BY s.user_id`,
    )
    .all(project.workspace_id, project.id, project.owner_id) as {
    user_id: number;
    permission: string;
  }[];
  if (userId !== project.owner_id && !shares.some((share) => share.user_id === userId)) {
    users.push(memberRow(userById.get(userId) as Member, selfPermission));
  }
  for (const share of shares) {
    users.push(memberRow(userById.get(share.user_id) as Member, share.permission));
  }
  const accountByEmail = db.prepare('SELECT id, first_name, last_name FROM users WHERE email = ?');
  const invitations = db
    .prepare(
      'SELECT email, permission FROM project_invitations WHERE project_id = ? ORDER BY rowid',
    )
    .all(project.id) as { email: string; permission: string }[];
  for (const invitation of invitations) {
    const account = accountByEmail.get(invitation.email) as
      { id: number; first_name: string; last_name: string } | undefined;
    users.push({
      userId: account?.id ?? null,
      email: invitation.email,
      name: account ? `${account.first_name} ${account.last_name}`.trim() : null,
      isOwner: false,
      canEdit: false,
      self: false,
      avatar: avatarOf(invitation.email),
      permission: invitation.permission,
    } as never);
  }
  const group = groupShareOf(db, project.id);
  return {
    users,
    group: isOpenGroup(group)
      ? { permission: group.permission, targetType: group.target_type, url: group.url }
      : null,
  };
}

/** Whether the user is one of the project's listed people: its owner, shared with, or invited. */
export function isListedUser(db: ServiceDatabase, project: ProjectRow, userId: number): boolean {
  if (project.owner_id === userId) return true;
  if (memberShareOf(db, project.id, userId) !== undefined) return true;
  const user = db.prepare('SELECT email FROM users WHERE id = ?').get(userId) as
    { email: string } | undefined;
  return !!user && invitationOf(db, project.id, user.email) !== undefined;
}
