/**
 * The content planner's seeded data: the seven channel kinds, the demo workspace's LinkedIn page
 * and Slack connections, and a dozen posts from last week to next month in every status, one of
 * them made for a connection that was removed since, two of them an hour or two ahead.
 */
import type { ServiceDatabase } from '../database';

/**
 * Defines the planner's tables and channel lists, and fills a new database with connections and
 * posts. `seedContentPlanner` stores two connections, picks up to three active projects, and hands
 * them out in turn to the posts, whose times `scheduledTime` works out from the given moment. Each
 * post is saved as one JSON record, with its scheduled time copied into a column. The workspace
 * and its projects must be stored beforehand for posts to refer to them. Cloud tokens and webhooks
 * get tables here but no rows.
 */
export const CONTENT_PLANNER_SCHEMA = `
CREATE TABLE IF NOT EXISTS planner_connections (
  id TEXT PRIMARY KEY,
  workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
  channel_type TEXT NOT NULL,
  title TEXT NOT NULL,
  name TEXT,
  description TEXT NOT NULL,
  picture TEXT,
  token TEXT NOT NULL,
  data TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS planner_events (
  id TEXT PRIMARY KEY,
  workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
  record TEXT NOT NULL,
  scheduled_to TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS planner_cloud_tokens (
  workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
  cloud_app TEXT NOT NULL,
  token TEXT NOT NULL,
  saved_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS planner_webhooks (
  user_id INTEGER NOT NULL REFERENCES users(id),
  cloud_app TEXT NOT NULL,
  channel TEXT NOT NULL,
  url TEXT NOT NULL,
  saved_at TEXT NOT NULL
);
`;

/** The channel types of the planner back end. */
export const PLANNER_CHANNEL_TYPES = [
  'facebook',
  'instagram',
  'linkedin',
  'linkedinpage',
  'pinterest',
  'slack',
  'twitter',
] as const;

/** The channel kinds a workspace can connect, in the back end's order. */
export const AVAILABLE_CHANNELS = [
  {
    type: 'facebook',
    title: 'Facebook',
    description: 'Page',
    explanation: 'Posts to a Facebook page you manage.',
    text: 'Connect a Facebook page to schedule posts to it.',
    mediaTypes: ['IMAGE', 'VIDEO'],
  },
  {
    type: 'instagram',
    title: 'Instagram',
    description: 'Business account',
    explanation: 'Posts to an Instagram business account.',
    text: 'Connect an Instagram business account to schedule posts and reels.',
    mediaTypes: ['IMAGE', 'REEL'],
  },
  {
    type: 'linkedin',
    title: 'LinkedIn',
    description: 'Profile',
    explanation: 'Posts to your LinkedIn profile.',
    text: 'Connect your LinkedIn profile to share your designs with your network.',
    mediaTypes: ['IMAGE'],
  },
  {
    type: 'linkedinpage',
    title: 'LinkedIn Page',
    description: 'Company page',
    explanation: 'Posts to a LinkedIn page you administer.',
    text: 'Connect a LinkedIn page to schedule posts for your company.',
    mediaTypes: ['IMAGE'],
  },
  {
    type: 'pinterest',
    title: 'Pinterest',
    description: 'Board',
    explanation: null,
    text: null,
    mediaTypes: ['IMAGE'],
  },
  {
    type: 'slack',
    title: 'Slack',
    description: 'Channel',
    explanation: 'Posts to a channel of your Slack workspace.',
    text: 'Connect a Slack channel to share your designs with your team.',
    mediaTypes: ['IMAGE', 'GIF'],
  },
  {
    type: 'twitter',
    title: 'Twitter',
    description: 'Profile',
    explanation: 'Posts to your Twitter profile.',
    text: 'Connect your Twitter profile to schedule tweets with your designs.',
    mediaTypes: ['IMAGE', 'GIF', 'VIDEO'],
  },
];

/**
 * Only the first two ids get a row in `planner_connections`. The third can still be used by a post
 * because a post's connection id lives inside its JSON record, where no foreign key applies.
 */
export const SEEDED_CONNECTIONS = {
  linkedIn: 'fxconn-linkedin-page',
  slack: 'fxconn-slack',
  /** Named by a post; the connection itself is gone. */
  removed: 'fxconn-removed',
} as const;

type SeedPost = {
  id: string;
  connection: string;
  channelType: string;
  /**
   * Days from the seeding day, at `hour`:`minute` local time of the service; or `soon`: that
   * minute of the hour that starts one to two hours after the seeding, so that such a post is
   * still ahead whatever the hour it is seeded at (late in the evening, on the next day).
   */
  at: { day: number; hour: number; minute: number } | { soon: number };
  /**
   * Two statuses add data to the stored record: POSTED gives it a post address and FAILED a
   * failure reason. For the others both fields are null.
   */
  status: 'DRAFT' | 'SCHEDULED' | 'FAILED' | 'PROCESSING' | 'POSTED';
  text: string | null;
};

const L = SEEDED_CONNECTIONS.linkedIn;
const S = SEEDED_CONNECTIONS.slack;

/**
 * Posts on past days are posted, failed or processing; those ahead are drafts or scheduled.
 * Position matters as well, since it decides which project a post shows: inserting an entry in the
 * middle shifts the projects of the entries after it.
 */
export const SEEDED_POSTS: SeedPost[] = [
  {
    id: 'fxpost01',
    connection: L,
    channelType: 'linkedin',
    at: { day: -7, hour: 9, minute: 30 },
    status: 'POSTED',
    text: 'Our quarterly numbers are in.',
  },
  {
    id: 'fxpost02',
    connection: S,
    channelType: 'slack',
    at: { day: -6, hour: 14, minute: 0 },
    status: 'FAILED',
    text: 'Team newsletter is out',
  },
  {
    id: 'fxpost03',
    connection: SEEDED_CONNECTIONS.removed,
    channelType: 'twitter',
    at: { day: -5, hour: 11, minute: 15 },
    status: 'POSTED',
    text: 'A post of a channel that was removed',
  },
  {
    id: 'fxpost04',
    connection: L,
    channelType: 'linkedin',
    at: { day: -3, hour: 21, minute: 7 },
    status: 'POSTED',
    text: null,
  },
  {
    id: 'fxpost05',
    connection: S,
    channelType: 'slack',
    at: { day: -1, hour: 10, minute: 0 },
    status: 'PROCESSING',
    text: 'Launch poster preview',
  },
  {
    id: 'fxpost06',
    connection: L,
    channelType: 'linkedin',
    at: { soon: 15 },
    status: 'SCHEDULED',
    text: 'Soon: the launch',
  },
  {
    id: 'fxpost07',
    connection: S,
    channelType: 'slack',
    at: { soon: 45 },
    status: 'DRAFT',
    text: 'Draft for the team',
  },
  {
    id: 'fxpost08',
    connection: L,
    channelType: 'linkedin',
    at: { day: 2, hour: 8, minute: 0 },
    status: 'SCHEDULED',
    text: 'Coming up this week',
  },
  {
    id: 'fxpost09',
    connection: S,
    channelType: 'slack',
    at: { day: 5, hour: 12, minute: 0 },
    status: 'SCHEDULED',
    text: 'Weekly digest',
  },
  {
    id: 'fxpost10',
    connection: L,
    channelType: 'linkedin',
    at: { day: 9, hour: 16, minute: 20 },
    status: 'DRAFT',
    text: null,
  },
  {
    id: 'fxpost11',
    connection: S,
    channelType: 'slack',
    at: { day: 16, hour: 9, minute: 0 },
    status: 'SCHEDULED',
    text: 'Mid-month update',
  },
  {
    id: 'fxpost12',
    connection: L,
    channelType: 'linkedin',
    at: { day: 30, hour: 13, minute: 0 },
    status: 'SCHEDULED',
    text: 'Next month’s campaign',
  },
];

/** When a seeded post is scheduled, for a database made at `now`. */
function scheduledTime(at: SeedPost['at'], now: Date): Date {
  // Counted in the calendar's days and hours, so a change of summer time moves no post's day.
  const [year, month, date] = [now.getFullYear(), now.getMonth(), now.getDate()];
  // Adding two to the current hour and replacing the minutes always lands more than an hour ahead.
  // At 22:40 with `soon` 15 the hour is 24, which `Date` carries over to 00:15 on the next day.
  if ('soon' in at) return new Date(year, month, date, now.getHours() + 2, at.soon);
  // A day outside the month is carried over by `Date`: on the 3rd, a `day` of -7 gives -4, which
  // is the 26th when the previous month has 30 days.
  return new Date(year, month, date + at.day, at.hour, at.minute);
}

/**
 * Columns keep their database names here; `template_type` becomes the record's `projectType`.
 */
type ProjectOfPost = { id: number; title: string; template_type: string; hash: string };

/** The posts' dates are placed around `now`, the moment the database is made. */
export function seedContentPlanner(db: ServiceDatabase, workspaceId: number, now: Date): void {
  // One timestamp serves the connections, the events and each record's `statusUpdatedAt`, so
  // everything seeded together carries the same time.
  const createdAt = now.toISOString();
  // The picture and data are NULL in the statement itself, so each run passes eight values for ten
  // columns, in the order of the question marks.
  const insertConnection = db.prepare(
    `INSERT INTO planner_connections (id, workspace_id, channel_type, title, name, description, picture, token, data, created_at)
     VALUES (?, ?, ?, ?, ?, ?, NULL, ?, NULL, ?)`,
  );
  insertConnection.run(
    L,
    workspaceId,
    'linkedin',
    'Demo Studio',
    'Demo Studio page',
    'LinkedIn page',
    'fx-seed-linkedin-token',
    createdAt,
  );
  insertConnection.run(
    S,
    workspaceId,
    'slack',
    '#marketing',
    '',
    'Slack channel',
    'fx-seed-slack-token',
    createdAt,
  );

  // The id breaks ties between projects updated at the same time, which keeps the choice of three
  // repeatable.
  const projects = db
    .prepare(
      "SELECT id, title, template_type, hash FROM projects WHERE workspace_id = ? AND status = 'active' ORDER BY updated_at DESC, id DESC LIMIT 3",
    )
    .all(workspaceId) as ProjectOfPost[];
  // The highest version number comes first, so the slides are taken from the latest stored
  // document.
  const documentOf = db.prepare(
    'SELECT document FROM project_versions WHERE project_id = ? ORDER BY version DESC LIMIT 1',
  );
  // Gives at most two ids, and an empty list when the project has no stored version.
  const firstSlideIds = (projectId: number): string[] => {
    const row = documentOf.get(projectId) as { document: string } | undefined;
    const slides = (row ? JSON.parse(row.document).slides : []) as { id?: unknown }[];
    // The cut comes before the type check, so a slide without a string id is dropped and not
    // replaced: ids "a", 5 and "c" give only "a".
    return slides
      .slice(0, 2)
      .map((slide) => slide.id)
      .filter((id): id is string => typeof id === 'string');
  };
  const insertEvent = db.prepare(
    'INSERT INTO planner_events (id, workspace_id, record, scheduled_to, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  SEEDED_POSTS.forEach((post, index) => {
    // Cycles through the projects: with three, the fifth post (index 4) gets the second one. With
    // none, the divisor of 1 gives index 0, the lookup yields undefined, and the record's project
    // fields become null with no slides.
    const project = projects[index % Math.max(1, projects.length)];
    const scheduledTo = scheduledTime(post.at, now);
    const slides = project ? firstSlideIds(project.id) : [];
    // This object is stored whole as JSON, so fields without a value are written as null, which
    // JSON keeps, where undefined would drop the key.
    const record = {
      connectionId: post.connection,
      channelType: post.channelType,
      projectId: project ? String(project.id) : null,
      projectName: project?.title ?? null,
      projectUrl: project ? `/preview/${project.hash}` : null,
      projectType: project?.template_type ?? null,
      slides,
      media: [],
      mediaType: 'IMAGE',
      text: post.text,
      postUrl: post.status === 'POSTED' ? `https://social.brelt.example/posts/${post.id}` : null,
      scheduledTo: scheduledTo.toISOString(),
      statusUpdatedAt: createdAt,
      status: post.status,
      coverImageUrl: null,
      failureReason:
        post.status === 'FAILED'
          ? { code: 401, message: 'The channel needs to be connected again' }
          : null,
      projectVersion: '1',
    };
    // The column receives the very string held in the record; code that moves a post has to update
    // both. Being ISO text in UTC, the column's values sort in time order.
    insertEvent.run(post.id, workspaceId, JSON.stringify(record), record.scheduledTo, createdAt);
  });
}
