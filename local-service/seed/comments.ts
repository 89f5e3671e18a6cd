/**
 * Comments of projects, with their markers' display data (a JSON text). The connectors project
 * has a pinned comment and a reply on its slide.
 */
import type { ServiceDatabase } from '../database';
import { CONNECTORS_TITLE } from './connectorProjects';

/**
 * Defines the comments table, fills it with a short thread for one project, and turns stored rows
 * into replies. The table must be created, and the project and user stored, before `seedComments`
 * runs. A row read back goes through `commentRecord`, which adds what is not stored: the avatar
 * and whether the asking user owns the comment. `parent_id` has no foreign key, so the database
 * does not check that a reply's parent exists.
 */
export const COMMENTS_SCHEMA = `
CREATE TABLE IF NOT EXISTS comments (
  id TEXT PRIMARY KEY,
  project_id INTEGER NOT NULL REFERENCES projects(id),
  parent_id TEXT,
  slide_id TEXT NOT NULL,
  author_id INTEGER NOT NULL REFERENCES users(id),
  author_name TEXT NOT NULL,
  message TEXT NOT NULL,
  display_data TEXT,
  resolved INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
`;

export const PINNED_COMMENT_ID = 'cm1';

type SeedComment = {
  id: string;
  parentId: string | null;
  slideId: string;
  message: string;
  /**
   * Already serialised JSON text, stored as it is; null for a comment without a marker.
   */
  displayData: string | null;
};

/**
 * The slide id repeats the one written in the connectors project, so the two must change together.
 */
const CONNECTOR_COMMENTS: SeedComment[] = [
  {
    id: PINNED_COMMENT_ID,
    parentId: null,
    slideId: 'slfc1',
    message: '<p>Join these two?</p>',
    displayData: JSON.stringify({ shape: 'pin', transform: { x: 820, y: 200 }, color: '#2693FF' }),
  },
  {
    id: 'cm2',
    parentId: PINNED_COMMENT_ID,
    slideId: 'slfc1',
    message: '<p>Yes</p>',
    displayData: null,
  },
];

/**
 * Ids are fixed and `id` is the primary key, so a second run on the same database fails on the
 * first insert.
 */
export function seedComments(db: ServiceDatabase, userId: number): void {
  const project = db.prepare('SELECT id FROM projects WHERE title = ?').get(CONNECTORS_TITLE) as
    { id: number } | undefined;
  // Without the connectors project there is nothing to attach to, and the seeding ends quietly.
  if (!project) return;
  // `resolved` is left out, so the column's default of 0 applies and `commentRecord` reports
  // false.
  const insert = db.prepare(
    `INSERT INTO comments (id, project_id, parent_id, slide_id, author_id, author_name, message, display_data, created_at)
     VALUES (?, ?, ?, ?, ?, 'Demo User', ?, ?, '2026-11-30 09:00:00')`,
  );
  for (const comment of CONNECTOR_COMMENTS)
    insert.run(
      comment.id,
      project.id,
      comment.parentId,
      comment.slideId,
      userId,
      comment.message,
      comment.displayData,
    );
}

type CommentRow = {
  id: string;
  parent_id: string | null;
  slide_id: string;
  author_id: number;
  author_name: string;
  message: string;
  display_data: string | null;
  resolved: number;
  created_at: string;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** A moment as the service writes comment times: "yyyy-MM-dd HH:mm:ss", five hours behind UTC. */
export function serviceTime(moment: Date): string {
  // Shifting the moment first and then reading it with the UTC getters keeps the machine's time
  // zone out of the result: 03:00 UTC becomes 22:00 of the previous day.
  const behind = new Date(moment.getTime() - 5 * 3600_000);
  return (
    `${behind.getUTCFullYear()}-${pad(behind.getUTCMonth() + 1)}-${pad(behind.getUTCDate())} ` +
    `${pad(behind.getUTCHours())}:${pad(behind.getUTCMinutes())}:${pad(behind.getUTCSeconds())}`
  );
}

const AVATAR_COLORS = ['#ffd360', '#8fd3ff', '#b8e6b0', '#f7a8c4'];

/** The generated avatar of an author: the initials of the name on a colour chosen by the id. */
function avatarOf(authorId: number, name: string) {
  // "Demo User" gives "DU". Dropping empty parts matters for names with leading or trailing
  // spaces, since `part[0]` of an empty part is undefined and `toUpperCase` would throw.
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0].toUpperCase())
    .join('');
  // The remainder keeps the index within the list: author 5 of four colours gets index 1.
  // Reordering the colours changes existing authors' avatars.
  return {
    type: 'generated',
    color: AVATAR_COLORS[authorId % AVATAR_COLORS.length],
    text: initials,
  };
}

/** A stored comment in the service's reply form. */
export function commentRecord(row: CommentRow, userId: number): Record<string, unknown> {
  return {
    id: row.id,
    parentId: row.parent_id,
    slideId: row.slide_id,
    authorId: row.author_id,
    authorName: row.author_name,
    message: row.message,
    displayData: row.display_data,
    resolved: row.resolved === 1,
    createdAt: row.created_at,
    avatar: avatarOf(row.author_id, row.author_name),
    isOwner: row.author_id === userId,
    isGuest: false,
  };
}

export type { CommentRow };
