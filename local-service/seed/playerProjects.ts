/**
 * A presentation of three coloured slides, each with a heading, a rectangle and a circle, to play
 * in the preview player; the first slide's rectangle casts a drop shadow down and to the right;
 * the third slide's circle fades in, half a second after the slide shows, for one second.
 */
import type { SeedProject } from './projects';

export const PLAYER_PROJECT_TITLE = 'Player deck';
export const PLAYER_OBJECT_ID = 'elq4play1';
/** The first slide's rectangle's shadow: half black, 60 right and 60 down, blurred by 8. */
export const PLAYER_SHADOW = {
  isShadowOn: true,
  color: 'rgba(0, 0, 0, 0.5)',
  blur: 8,
  X: 60,
  Y: 60,
};
/** Each slide's heading text. */
export const playerHeadingOf = (position: number) => `Scene ${position} opens`;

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
            id: `elq4playtitle${index + 1}`,
            type: 'text',
            name: `Heading ${index + 1}`,
            x: 200,
            y: 60,
            width: 1200,
            height: 160,
            order: 1,
            text: `<p><span style="font-size: 96px; color: #ffffff;">${playerHeadingOf(index + 1)}</span></p>`,
            font: { name: 'Lato', size: 96, color: '#ffffff', usedFonts: ['Lato'] },
            textVersion: 2,
          },
          {
            id: `elq4playdot${index + 1}`,
            type: 'svg',
            name: `Circle ${index + 1}`,
            x: 1250,
            y: 620,
            width: 200,
            height: 200,
            order: 2,
            proportionLock: true,
            colors: ['#f4a261'],
            paletteIndexes: [1],
            folderName: 'Shapes',
            source: { width: 100, height: 100, name: 'basic-circle', type: 'library' },
            ...(index === 2
              ? {
                  animation: {
                    enter: { name: 'fade in', type: ['fade'], duration: 1, delay: 0.5 },
                  },
                }
              : {}),
          },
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
            ...(index === 0 ? { shadowControls: PLAYER_SHADOW } : {}),
          },
        ],
      })),
    },
  },
];
