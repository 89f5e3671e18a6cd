/**
 * Projects the editor's viewport is tried on: a square social post, and a presentation whose
 * document is answered slowly so that leaving while it loads can be tried.
 */
import type { SeedProject } from './projects';

export const SQUARE_POST_TITLE = 'Square post';
export const SLOW_PROJECT_TITLE = 'Slow to open';
/** The document of the project with this hash is answered after `SLOW_DOCUMENT_DELAY_MS`. */
export const SLOW_DOCUMENT_HASH = '510w510w51';
export const SLOW_DOCUMENT_DELAY_MS = 1500;

function slide(
  id: string,
  size: { width: number; height: number },
  color: string,
  objects: Record<string, unknown>[],
): Record<string, unknown> {
  return {
    id,
    name: 'Slide 1',
    order: 0,
    ...size,
    background: { id: `${id}bg`, type: 'background', backgroundColor: color },
    groups: [],
    transition: {},
    objects,
  };
}

const text = (id: string, box: Record<string, number>, content: string) => ({
  id,
  type: 'text',
  name: 'Text',
  order: 0,
  ...box,
  text: `<p>${content}</p>`,
  textVersion: 2,
});

export const viewportSeedProjects: SeedProject[] = [
  {
    title: SQUARE_POST_TITLE,
    projectType: 'banner',
    templateType: 'banner',
    status: 'active',
    hash: '5q0a5q0a5q',
    document: {
      width: 1080,
      height: 1080,
      slides: [
        slide('slsq1', { width: 1080, height: 1080 }, '#fff3e0', [
          text('elsq1', { x: 440, y: 240, width: 200, height: 600 }, 'Square post'),
        ]),
      ],
    },
  },
  {
    title: SLOW_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: SLOW_DOCUMENT_HASH,
    document: {
      width: 1600,
      height: 900,
      slides: [
        slide('slslow1', { width: 1600, height: 900 }, '#e8f5e9', [
          text('elslow1', { x: 300, y: 300, width: 1000, height: 300 }, 'Slow to open'),
        ]),
      ],
    },
  },
];
