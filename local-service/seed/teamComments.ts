/**
 * "Team comments": a three-slide presentation that the demo user and the colleague discuss.
 * Slide 1 has the demo user's pinned thread with two replies (today) and the colleague's thread
 * with display data that is not JSON (yesterday); slide 2's only thread is resolved (earlier),
 * beside a reply whose parent is gone; slide 3 has the colleague's older thread with the demo
 * user's reply of four days ago. Times are placed back from the moment the database is made.
 */
import type { ServiceDatabase } from '../database';
import type { SeedProject } from './projects';
import { serviceTime } from './comments';

/**
 * Doubles as the lookup key: `seedTeamComments` finds the project by this exact title, so no other
 * project may carry it.
 */
export const TEAM_COMMENTS_TITLE = 'Team comments';
/**
 * `TEAM_COMMENTS` repeats these ids as plain strings, and its `slideId` is typed `string`, so the
 * compiler won't notice if the two drift apart.
 */
export const TEAM_SLIDE_IDS = ['slcx1', 'slcx2', 'slcx3'] as const;

/**
 * Object ids come from the slide id with its first two characters cut: 'slcx1' gives 'elcx1bg' and
 * 'elcx1title'. An id therefore needs a two-character prefix and a remainder unique among the
 * slides. `order` counts from 0 while the name counts from 1, and `heading` goes into the HTML
 * unescaped.
 */
const slide = (id: string, order: number, heading: string) => ({
  id,
  name: `Slide ${order + 1}`,
  order,
  width: 1600,
  height: 900,
  background: { id: `el${id.slice(2)}bg`, type: 'background', backgroundColor: '#f6f8fa' },
  groups: [],
  transition: {},
  objects: [
    {
      id: `el${id.slice(2)}title`,
      type: 'text',
      name: 'Text',
      order: 0,
      x: 200,
      y: 200,
      width: 1000,
      height: 120,
      text: `<p>${heading}</p>`,
      textVersion: 2,
    },
  ],
});

export const teamCommentsSeedProjects: SeedProject[] = [
  {
    title: TEAM_COMMENTS_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'cxteamcmts',
    document: {
      width: 1600,
      height: 900,
      slides: [
        slide(TEAM_SLIDE_IDS[0], 0, 'Plan'),
        slide(TEAM_SLIDE_IDS[1], 1, 'Budget'),
        slide(TEAM_SLIDE_IDS[2], 2, 'Timeline'),
      ],
    },
  },
];

/**
 * Keys of the `authors` record in `seedTeamComments`; a name added here must get an entry there,
 * or the record no longer type-checks.
 */
type Author = 'demo' | 'colleague';
type SeedTeamComment = {
  id: string;
  /**
   * Null starts a thread; otherwise the id of the comment replied to.
   */
  parentId: string | null;
  slideId: string;
  author: Author;
  message: string;
  /**
   * Kept as the raw column text, not an object, so that an entry can also hold text that fails to
   * parse, as 'cxc4' does.
   */
  displayData: string | null;
  resolved: boolean;
  /** Minutes before the database is made. */
  minutesBack: number;
};

/**
 * In minutes, the unit of `minutesBack`: 3 * DAY is 4320.
 */
const DAY = 24 * 60;

/**
 * Parents stand before their replies, and a reply has a smaller `minutesBack` than its parent
 * (cxc1 at 30, cxc2 at 20, cxc3 at 10), so that it is dated later.
 */
export const TEAM_COMMENTS: readonly SeedTeamComment[] = [
  {
    id: 'cxc1',
    parentId: null,
    slideId: 'slcx1',
    author: 'demo',
    message: '<p>Can we make the plan shorter?</p>',
    displayData: JSON.stringify({ shape: 'pin', transform: { x: 300, y: 260 }, color: '#D82953' }),
    resolved: false,
    minutesBack: 30,
  },
  {
    id: 'cxc2',
    parentId: 'cxc1',
    slideId: 'slcx1',
    author: 'colleague',
    message: '<p>Yes, two steps fewer.</p>',
    displayData: null,
    resolved: false,
    minutesBack: 20,
  },
  {
    id: 'cxc3',
    parentId: 'cxc1',
    slideId: 'slcx1',
    author: 'demo',
    message: '<p>Thanks &amp; done.</p>',
    displayData: null,
    resolved: false,
    minutesBack: 10,
  },
  {
    id: 'cxc4',
    parentId: null,
    slideId: 'slcx1',
    author: 'colleague',
    message: '<p>The title needs a <b>bigger</b> font.</p>',
    displayData: '{"shape":"pin","transform":',
    resolved: false,
    minutesBack: DAY,
  },
  {
    id: 'cxc5',
    parentId: null,
    slideId: 'slcx2',
    author: 'demo',
    message: '<p>Budget checked.</p>',
    displayData: null,
    resolved: true,
    minutesBack: 3 * DAY,
  },
  {
    id: 'cxc6',
    parentId: 'cxgone',
    slideId: 'slcx2',
    author: 'colleague',
    message: '<p>Answer to a removed comment</p>',
    displayData: null,
    resolved: false,
    minutesBack: 2 * DAY,
  },
  {
    id: 'cxc7',
    parentId: null,
    slideId: 'slcx3',
    author: 'colleague',
    message: '<p>Move the launch a week later?</p>',
    displayData: JSON.stringify({
      shape: 'rect',
      fromPoint: { x: 0, y: 0 },
      toPoint: { x: 200, y: 120 },
      transform: { x: 900, y: 500 },
    }),
    resolved: false,
    minutesBack: 5 * DAY,
  },
  {
    id: 'cxc8',
    parentId: 'cxc7',
    slideId: 'slcx3',
    author: 'demo',
    message: '<p>Agreed.</p>',
    displayData: null,
    resolved: false,
    minutesBack: 4 * DAY,
  },
];

/**
 * Needs the project and both users in the database first. The ids are fixed and existing rows
 * aren't checked for, so call it once per database.
 */
export function seedTeamComments(
  db: ServiceDatabase,
  { userId, colleagueId, now }: { userId: number; colleagueId: number; now: Date },
): void {
  const project = db.prepare('SELECT id FROM projects WHERE title = ?').get(TEAM_COMMENTS_TITLE) as
    { id: number } | undefined;
  // A database without this project is left as it is, with no error.
  if (!project) return;
  const nameOf = db.prepare(
    "SELECT first_name || ' ' || last_name AS name FROM users WHERE id = ?",
  );
  // Both names are read before the first insert: a missing user row throws here, while no comment
  // has been written yet.
  const authors: Record<Author, { id: number; name: string }> = {
    demo: { id: userId, name: (nameOf.get(userId) as { name: string }).name },
    colleague: { id: colleagueId, name: (nameOf.get(colleagueId) as { name: string }).name },
  };
  const insert = db.prepare(
    `INSERT INTO comments (id, project_id, parent_id, slide_id, author_id, author_name, message, display_data, resolved, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const comment of TEAM_COMMENTS) {
    const author = authors[comment.author];
    // Values follow the column list of the statement by position. `resolved` is stored as 1 or 0,
    // and `minutesBack` becomes milliseconds: 30 gives 1,800,000 before `now`.
    insert.run(
      comment.id,
      project.id,
      comment.parentId,
      comment.slideId,
      author.id,
      author.name,
      comment.message,
      comment.displayData,
      comment.resolved ? 1 : 0,
      serviceTime(new Date(now.getTime() - comment.minutesBack * 60_000)),
    );
  }
}
