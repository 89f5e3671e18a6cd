/** A presentation of three coloured slides with one shape each, to play in the preview player. */
import type { SeedProject } from './projects';

export const PLAYER_PROJECT_TITLE = 'Player deck';
export const PLAYER_OBJECT_ID = 'elq4play1';

const COLOURS = ['#1d3557', '#457b9d', '#e76f51'];

export const playerSeedProjects: SeedProject[] = [
  {
    title: PLAYER_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'q4playdeck1',
    document: {
      width: 1600,
      height: 900,
      slides: COLOURS.map((colour, index) => ({
        id: `slq4play${index + 1}`,
        name: `Scene ${index + 1}`,
        order: index,
        width: 1600,
        height: 900,
        background: { id: `elq4playbg${index + 1}`, type: 'background', backgroundColor: colour },
        groups: [],
        transition: {},
        objects: [
          {
            id: `elq4play${index + 1}`,
            type: 'svg',
            name: `Shape ${index + 1}`,
            x: 500,
            y: 300,
            width: 600,
            height: 300,
            order: 0,
            proportionLock: false,
            colors: ['#f1faee'],
            paletteIndexes: [1],
            folderName: 'Shapes',
            source: { width: 100, height: 60, name: 'rectangle', type: 'library' },
          },
        ],
      })),
    },
  },
];
