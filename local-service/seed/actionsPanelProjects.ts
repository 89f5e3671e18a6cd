/**
 * The project the Actions panel is tried on: a library shape on its first slide, for a web link
 * and a jump to the second slide ("Agenda"); a third slide is another jump target. Opened by its
 * title.
 */
import type { SeedProject } from './projects';

export const ACTIONS_PROJECT_TITLE = 'Links and jumps';

export const ACTIONS_PANEL_IDS = Object.freeze({
  shape: 'elhx1',
  firstSlide: 'slhx1',
  secondSlide: 'slhx2',
  thirdSlide: 'slhx3',
});
const ids = ACTIONS_PANEL_IDS;

const slide = (id: string, name: string, order: number, objects: unknown[] = []) => ({
  id,
  name,
  order,
  width: 1600,
  height: 900,
  background: { id: `elhxbg${order}`, type: 'background', backgroundColor: '#f1faee' },
  objects,
  groups: [],
  transition: {},
});

const shape = {
  id: ids.shape,
  type: 'svg',
  name: 'Shape-1',
  x: 600,
  y: 250,
  width: 400,
  height: 400,
  folderName: 'Shapes',
  categories: [1],
  colors: ['#457b9d'],
  source: { name: 'Shape-1', type: 'library', width: 100, height: 100 },
  order: 0,
};

export const actionsPanelSeedProjects: SeedProject[] = [
  {
    title: ACTIONS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'hx71a2b3c4',
    document: {
      width: 1600,
      height: 900,
      slides: [
        slide(ids.firstSlide, 'Start', 0, [shape]),
        slide(ids.secondSlide, 'Agenda', 1),
        slide(ids.thirdSlide, 'Close', 2),
      ],
    },
  },
];

/** The picture the effects are tried on, a PNG under the thumbnails base (routes/media.ts). */
export const EFFECTS_PICTURE_SRC = 'hxlandscape';
export const EFFECTS_PROJECT_TITLE = 'Picture effects';
export const EFFECTS_IDS = Object.freeze({ picture: 'elhx21', slide: 'slhx21' });

export const effectsPanelSeedProjects: SeedProject[] = [
  {
    title: EFFECTS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'hx72d5e6f7',
    document: {
      width: 1600,
      height: 900,
      slides: [
        slide(EFFECTS_IDS.slide, 'Picture', 0, [
          {
            id: EFFECTS_IDS.picture,
            type: 'image',
            name: 'Landscape',
            src: EFFECTS_PICTURE_SRC,
            ext: 'png',
            x: 500,
            y: 200,
            width: 600,
            height: 400,
            order: 0,
          },
        ]),
      ],
    },
  },
];
