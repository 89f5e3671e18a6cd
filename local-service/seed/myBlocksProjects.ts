/**
 * The project a selection is saved as a block from: one slide with two library shapes apart from
 * each other. Opened by its address.
 */
import type { SeedProject } from './projects';

export const MY_BLOCKS_PROJECT_TITLE = 'Blocks to save';
export const MY_BLOCKS_SHAPE_IDS = ['elbk1', 'elbk2'] as const;

const shape = (id: string, name: string, x: number, y: number, color: string) => ({
  id,
  type: 'svg',
  name,
  x,
  y,
  width: 200,
  height: 200,
  folderName: 'Shapes',
  categories: [1],
  colors: [color],
  source: { name, type: 'library', width: 100, height: 100 },
});

export const myBlocksSeedProjects: SeedProject[] = [
  {
    title: MY_BLOCKS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'bk01a2b3c4',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: 'slbk1',
          order: 0,
          background: { id: 'elbkbg', type: 'background', color: '#FFFFFF' },
          groups: [],
          objects: [
            { ...shape(MY_BLOCKS_SHAPE_IDS[0], 'Shape-1', 300, 120, '#43a047'), order: 0 },
            { ...shape(MY_BLOCKS_SHAPE_IDS[1], 'Shape-19', 900, 460, '#fdd835'), order: 1 },
          ],
        },
      ],
    },
  },
];
