/**
 * Posts for the tablet calendar's tests: a full day, more than a month cell shows, so that its
 * "See More" and the day modal's scrolling have something to show, and a full hour, which makes
 * its week row grow. Added by the tests that need them, after the database is made; the default
 * seed stays as it is.
 */
import type { ServiceDatabase } from '../database';
import { SEEDED_CONNECTIONS } from './contentPlanner';

export const TABLET_DAY_POST_IDS = [
  'q5post1',
  'q5post2',
  'q5post3',
  'q5post4',
  'q5post5',
  'q5post6',
];
/** Five posts of one hour, for a week row that must grow. */
export const TABLET_HOUR_POST_IDS = ['q5hour1', 'q5hour2', 'q5hour3', 'q5hour4', 'q5hour5'];

type ProjectRow = {
  id: number;
  title: string;
  template_type: string;
  hash: string;
  workspace_id: number;
};

type Placed = { id: string; at: Date; text: string };

function insertPosts(db: ServiceDatabase, projectTitle: string, posts: Placed[], picture?: string) {
  const project = db
    .prepare('SELECT id, title, template_type, hash, workspace_id FROM projects WHERE title = ?')
    .get(projectTitle) as ProjectRow | undefined;
  if (!project) throw new Error(`No project is titled "${projectTitle}"`);
  const document = db
    .prepare(
      'SELECT document FROM project_versions WHERE project_id = ? ORDER BY version DESC LIMIT 1',
    )
    .get(project.id) as { document: string } | undefined;
  const firstSlide = (document ? JSON.parse(document.document).slides : [])[0]?.id ?? null;
  const insert = db.prepare(
    'INSERT INTO planner_events (id, workspace_id, record, scheduled_to, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const createdAt = new Date().toISOString();
  for (const { id, at, text } of posts) {
    const record = {
      connectionId: SEEDED_CONNECTIONS.linkedIn,
      channelType: 'linkedin',
      projectId: String(project.id),
      projectName: project.title,
      projectUrl: `/preview/${project.hash}`,
      projectType: project.template_type,
      slides: firstSlide ? [firstSlide] : [],
      media: picture ? [picture] : [],
      mediaType: 'IMAGE',
      text,
      postUrl: null,
      scheduledTo: at.toISOString(),
      statusUpdatedAt: createdAt,
      status: 'SCHEDULED',
      coverImageUrl: null,
      failureReason: null,
      projectVersion: '1',
    };
    insert.run(id, project.workspace_id, JSON.stringify(record), record.scheduledTo, createdAt);
  }
}

/**
 * Scheduled posts of the project titled `projectTitle`, one an hour from 10 o'clock of `day`, each
 * with `picture` (an address the service serves) as its media when given.
 */
export function addTabletDayPosts(
  db: ServiceDatabase,
  day: Date,
  projectTitle: string,
  picture?: string,
): void {
  const posts = TABLET_DAY_POST_IDS.map((id, index) => ({
    id,
    at: new Date(day.getFullYear(), day.getMonth(), day.getDate(), 10 + index),
    text: `Day post ${index + 1}`,
  }));
  insertPosts(db, projectTitle, posts, picture);
}

/** Five scheduled posts in the hour that starts at `hour`, a minute apart. */
export function addTabletHourPosts(db: ServiceDatabase, hour: Date, projectTitle: string): void {
  const posts = TABLET_HOUR_POST_IDS.map((id, index) => ({
    id,
    at: new Date(hour.getTime() + index * 60_000),
    text: `Hour post ${index + 1}`,
  }));
  insertPosts(db, projectTitle, posts);
}
