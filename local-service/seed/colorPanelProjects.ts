/**
 * The project the colour panel is tried on: a first slide with an icon of three colour slots (the
 * second empty, "none") and a second slide with a shape and a background of the icon's first
 * colour, for "Replace All". Its palette holds one colour. Opened by its title. Ids carry the
 * kind's own start ("sl", "el") that the document format asks for.
 */
import type { SeedProject } from './projects';

export const COLOR_PANEL_PROJECT_TITLE = 'Colour slots';
export const COLOR_PANEL_SEEDED_COLOR = '#43a047';

export const COLOR_PANEL_IDS = Object.freeze({
  firstSlide: 'slax1',
  secondSlide: 'slax2',
  icon: 'elax1',
  shape: 'elax2',
});
const ids = COLOR_PANEL_IDS;

const seeded = COLOR_PANEL_SEEDED_COLOR;

export const colorPanelSeedProjects: SeedProject[] = [
  {
    title: COLOR_PANEL_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'ax01c2d3e4',
    document: {
      width: 1600,
      height: 900,
      colorPalette: [{ color: '#1E88E5' }],
      slides: [
        {
          id: ids.firstSlide,
          order: 0,
          background: { id: 'elaxbg1', type: 'background', backgroundColor: '#FFFFFF' },
          groups: [],
          objects: [
            {
              id: ids.icon,
              type: 'svg',
              name: 'ax-three-slots',
              x: 500,
              y: 200,
              width: 500,
              height: 500,
              proportionLock: true,
              folderName: 'Icons',
              categories: [1],
              colors: [seeded, 'none', '#1e88e5'],
              source: { name: 'ax-three-slots', type: 'library', width: 100, height: 100 },
            },
          ],
        },
        {
          id: ids.secondSlide,
          order: 1,
          background: { id: 'elaxbg2', type: 'background', backgroundColor: seeded },
          groups: [],
          objects: [
            {
              id: ids.shape,
              type: 'svg',
              name: 'Shape-1',
              x: 600,
              y: 250,
              width: 400,
              height: 400,
              proportionLock: true,
              folderName: 'Shapes',
              categories: [1],
              colors: [seeded],
              source: { name: 'Shape-1', type: 'library', width: 100, height: 100 },
            },
          ],
        },
      ],
    },
  },
];
