/** The project the AI writer is tried on: one text on its only slide. Opened by its title. */
import type { SeedProject } from './projects';

/**
 * Seeds one active 1600 by 900 presentation and exports its title, ids and starting text as
 * constants. The project is built from those same constants, so code that imports them refers to
 * exactly what was seeded.
 */
export const AI_WRITER_PROJECT_TITLE = 'Written by the writer';
/**
 * Frozen, because the project below copies these ids once at load, and a later change here would
 * no longer match it.
 */
export const AI_WRITER_IDS = Object.freeze({ text: 'elhy1', slide: 'slhy1' });
/**
 * Bold and #c62828 sit in the markup itself, apart from the object's own font colour, #263238.
 */
export const AI_WRITER_ORIGINAL_TEXT =
  '<p><strong><span style="color: #c62828;">Our spring plan</span></strong></p>';

export const aiWriterSeedProjects: SeedProject[] = [
  {
    title: AI_WRITER_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'hy81c2d3e4',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: AI_WRITER_IDS.slide,
          name: 'Plan',
          order: 0,
          width: 1600,
          height: 900,
          background: { id: 'elhybg0', type: 'background', backgroundColor: '#ffffff' },
          objects: [
            {
              id: AI_WRITER_IDS.text,
              type: 'text',
              name: 'Plan',
              x: 200,
              y: 250,
              width: 1000,
              height: 60,
              order: 0,
              text: AI_WRITER_ORIGINAL_TEXT,
              textVersion: 2,
              align: 'left',
              backgroundColor: 'transparent',
              font: { name: 'Lato', size: 24, color: '#263238' },
              padding: { vertical: 0, horizontal: 0 },
            },
          ],
          groups: [],
          transition: {},
        },
      ],
    },
  },
];
