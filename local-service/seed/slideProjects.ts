/**
 * The presentations the slide bar is tried on: four plain slides (reorder, duplicate,
 * transitions), and twenty whose strip runs past the screen (a drag that scrolls it).
 */
import type { SeedProject } from './projects';

export const SLIDES_PROJECT_TITLE = 'Four slides';

const COLORS = ['#e3f2fd', '#fce4ec', '#e8f5e9', '#fff8e1'];

export const slideSeedProjects: SeedProject[] = [
  {
    title: SLIDES_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '4511de5a4s',
    document: {
      width: 1600,
      height: 900,
      slides: COLORS.map((color, index) => ({
        id: `slfour${index + 1}`,
        name: `Slide ${index + 1}`,
        order: index,
        width: 1600,
        height: 900,
        background: { id: `slfour${index + 1}bg`, type: 'background', backgroundColor: color },
        groups: [],
        // One slide differs, so the transitions panel opens on "This Slide".
        transition: { type: 'onclick', effect: index === 1 ? 'staggerfade' : 'scale' },
        objects: [
          {
            id: `elfour${index + 1}`,
            type: 'text',
            name: 'Text',
            order: 0,
            x: 300,
            y: 300,
            width: 1000,
            height: 300,
            text: `<p>Slide ${index + 1}</p>`,
            textVersion: 2,
          },
        ],
      })),
    },
  },
];

export const TWENTY_SLIDES_TITLE = 'Twenty slides';

/** Listed after every other canvas project, so the seeded projects before it keep their dates. */
export const twentySlidesSeedProjects: SeedProject[] = [
  {
    title: TWENTY_SLIDES_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'tw20a1b2c3',
    document: {
      width: 1600,
      height: 900,
      slides: Array.from({ length: 20 }, (_, index) => ({
        id: `sltw${index + 1}`,
        name: `Slide ${index + 1}`,
        order: index,
        width: 1600,
        height: 900,
        background: {
          id: `sltw${index + 1}bg`,
          type: 'background',
          backgroundColor: COLORS[index % COLORS.length],
        },
        groups: [],
        transition: {},
        objects: [],
      })),
    },
  },
];
