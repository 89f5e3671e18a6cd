/**
 * "Shared pitch": a one-slide presentation of the demo user's, shared with the colleague at
 * "edit", with no group share and no invitations, for the share-privately screens.
 */
import type { ServiceDatabase } from '../database';
import type { SeedProject } from './projects';

/**
 * Doubles as the lookup key in `seedSharing`, so another project of the same title could receive
 * the share instead.
 */
export const SHARED_PITCH_TITLE = 'Shared pitch';

/**
 * Holds the project's content only. The share can't be written here, as it needs the numeric id
 * the database gives the stored row.
 */
export const sharingSeedProjects: SeedProject[] = [
  {
    title: SHARED_PITCH_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'shpitch001',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: 'slsh1',
          name: 'Slide 1',
          order: 0,
          width: 1600,
          height: 900,
          background: { id: 'elsh1bg', type: 'background', backgroundColor: '#f6f8fa' },
          groups: [],
          transition: {},
          objects: [
            {
              id: 'elshtitle1',
              type: 'text',
              name: 'Text',
              order: 0,
              x: 200,
              y: 200,
              width: 1000,
              height: 120,
              text: '<p>Our pitch</p>',
              textVersion: 2,
            },
          ],
        },
      ],
    },
  },
];

/**
 * Call this after the project list has been stored and the colleague's user row exists. With no
 * project of that title, the lookup yields no row, and reading `project.id` throws before a share
 * is written.
 */
export function seedSharing(db: ServiceDatabase, colleagueId: number): void {
  const project = db.prepare('SELECT id FROM projects WHERE title = ?').get(SHARED_PITCH_TITLE) as {
    id: number;
  };
  db.prepare('INSERT INTO project_shares (project_id, user_id, permission) VALUES (?, ?, ?)').run(
    project.id,
    colleagueId,
    'edit',
  );
}
