/** A presentation whose objects lie far apart, for moving, resizing and turning one of them. */
import type { SeedProject } from './projects';

/**
 * Seeds one slide with two rectangles built by the same helper, which differ in id, box, colour
 * and order. The exported id marks the one meant to be moved; the other stays in the top left
 * corner.
 */
export const DRAG_PROJECT_TITLE = 'Move and turn';
export const DRAGGED_OBJECT_ID = 'eldrag1';

/**
 * The object's name is its id. The box is spread in as given and need not keep the source's 100 to
 * 60 ratio: 300 by 200 is 1.5, not 1.67.
 */
const rectangle = (
  id: string,
  box: { x: number; y: number; width: number; height: number },
  color: string,
  order: number,
) => ({
  id,
  type: 'svg',
  name: id,
  ...box,
  order,
  proportionLock: false,
  colors: [color],
  paletteIndexes: [1],
  folderName: 'Shapes',
  source: { width: 100, height: 60, name: 'rectangle', type: 'library' },
});

/**
 * The first box spans x 500 to 800, the second ends at x 120. Even turned about its centre (650,
 * 450), the first reaches only about 180 units out, to x 470, so they stay apart.
 */
export const dragSeedProjects: SeedProject[] = [
  {
    title: DRAG_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'd4a9d4a9d4',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: 'sldrag1',
          name: 'Shapes',
          order: 0,
          width: 1600,
          height: 900,
          background: { id: 'eldragbg', type: 'background', backgroundColor: '#eef2f7' },
          groups: [],
          transition: {},
          objects: [
            rectangle(DRAGGED_OBJECT_ID, { x: 500, y: 350, width: 300, height: 200 }, '#1E88E5', 0),
            rectangle('eldrag2', { x: 20, y: 20, width: 100, height: 80 }, '#E53935', 1),
          ],
        },
      ],
    },
  },
];
