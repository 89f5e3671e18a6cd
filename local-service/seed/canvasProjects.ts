/**
 * Projects the canvas is tried on: a block infographic of three blocks, and a presentation holding
 * objects of a type the app does not know (as a newer web editor may write).
 */
import { dragSeedProjects } from './dragProjects';
import type { SeedProject } from './projects';

/**
 * Builds the seeded projects as plain data once, when the module loads. The two helpers shape the
 * parts that repeat: `block` calls `background` for its own backdrop, and the infographic calls
 * `block` three times with heights taken from one shared list. The presentation uses only
 * `background` and spells out its single slide, because `block` would give it a width of 800 and a
 * block's ids. The drag projects are spread in at the end, so whoever reads the exported list gets
 * them after the two defined here.
 */
function background(id: string, color: string): Record<string, unknown> {
  return { id, type: 'background', backgroundColor: color };
}

/**
 * The index counts from one, while the stored order counts from zero: index 2 gives the id
 * "slblk2", the order 1 and the background id "elblk2bg". Each call within a document needs its
 * own index, or ids repeat. Object positions are measured from the block's own top edge, not the
 * document's: block 2 starts 600 down, yet its bars have y 100.
 */
function block(
  index: number,
  height: number,
  color: string,
  objects: Record<string, unknown>[],
): Record<string, unknown> {
  return {
    id: `slblk${index}`,
    name: `Block ${index}`,
    order: index - 1,
    width: 800,
    height,
    objects,
    groups: [],
    background: background(`elblk${index}bg`, color),
    transition: {},
  };
}

/**
 * Feeds both the blocks and the document height, which is their sum: 600 + 400 + 500 = 1500.
 * Blocks take their entries by position, so a height added here without a matching `block` call
 * would make the document taller than its blocks.
 */
const BLOCK_HEIGHTS = [600, 400, 500];

export const BLOCK_INFOGRAPHIC_TITLE = 'Three blocks';
export const UNKNOWN_TYPE_TITLE = 'Objects from a newer editor';

/**
 * The two "hologram" objects differ on purpose of coverage: the first carries an extra field,
 * `beams`, and the second has only the common fields, so an unknown type appears both with and
 * without data of its own.
 */
export const canvasSeedProjects: SeedProject[] = [
  {
    title: BLOCK_INFOGRAPHIC_TITLE,
    projectType: 'blockinfographic',
    templateType: 'infographic',
    status: 'active',
    hash: 'b10c4b10c4',
    document: {
      width: 800,
      height: BLOCK_HEIGHTS.reduce((sum, height) => sum + height, 0),
      slides: [
        block(1, BLOCK_HEIGHTS[0], '#e3f2fd', [
          {
            id: 'elblk1a',
            type: 'text',
            name: 'Title',
            x: 100,
            y: 80,
            width: 600,
            height: 120,
            order: 0,
            text: '<p>Three blocks</p>',
            textVersion: 2,
          },
          {
            id: 'elblk1b',
            type: 'svg',
            name: 'Bar',
            x: 100,
            y: 300,
            width: 600,
            height: 200,
            order: 1,
            colors: ['#1E88E5'],
            paletteIndexes: [1],
            svgSource: { width: 100, height: 60, name: 'rectangle', type: 'library' },
            folderName: 'Shapes',
            source: { width: 100, height: 60, name: 'rectangle', type: 'library' },
          },
        ]),
        block(2, BLOCK_HEIGHTS[1], '#fff8e1', [
          {
            id: 'elblk2a',
            type: 'svg',
            name: 'Left',
            x: 60,
            y: 100,
            width: 300,
            height: 200,
            order: 0,
            colors: ['#FDD835'],
            paletteIndexes: [1],
            svgSource: { width: 100, height: 60, name: 'rectangle', type: 'library' },
            folderName: 'Shapes',
            source: { width: 100, height: 60, name: 'rectangle', type: 'library' },
          },
          {
            id: 'elblk2b',
            type: 'svg',
            name: 'Right',
            x: 440,
            y: 100,
            width: 300,
            height: 200,
            order: 1,
            colors: ['#43A047'],
            paletteIndexes: [1],
            svgSource: { width: 100, height: 60, name: 'rectangle', type: 'library' },
            folderName: 'Shapes',
            source: { width: 100, height: 60, name: 'rectangle', type: 'library' },
          },
        ]),
        block(3, BLOCK_HEIGHTS[2], '#e8f5e9', [
          {
            id: 'elblk3a',
            type: 'text',
            name: 'Closing',
            x: 100,
            y: 180,
            width: 600,
            height: 140,
            order: 0,
            text: '<p>The end</p>',
            textVersion: 2,
          },
        ]),
      ],
    },
  },
  {
    title: UNKNOWN_TYPE_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'c0ffeec0ff',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: 'slnew1',
          name: 'Newer objects',
          order: 0,
          width: 1600,
          height: 900,
          background: background('elnewbg', '#fce4ec'),
          groups: [],
          transition: {},
          objects: [
            {
              id: 'elnew1',
              type: 'text',
              name: 'Heading',
              x: 200,
              y: 80,
              width: 1200,
              height: 160,
              order: 0,
              text: '<p>Objects from a newer editor</p>',
              textVersion: 2,
            },
            {
              id: 'elnew2',
              type: 'hologram',
              name: 'Hologram',
              x: 200,
              y: 360,
              width: 780,
              height: 400,
              order: 1,
              beams: 3,
            },
            {
              id: 'elnew3',
              type: 'hologram',
              name: 'Small hologram',
              x: 1100,
              y: 460,
              width: 100,
              height: 100,
              order: 2,
            },
          ],
        },
      ],
    },
  },
  // Moving, resizing and turning an object.
  ...dragSeedProjects,
];
