/**
 * The project with one object the app cannot read: the second slide's custom line has no colour,
 * a key its model requires. The app opens the project, draws the line as an unsupported box and
 * writes its record back unchanged. Opened by its title.
 */
import type { SeedProject } from './projects';

export const UNSUPPORTED_OBJECTS_PROJECT_TITLE = 'Unreadable line';

export const UNSUPPORTED_OBJECT_IDS = Object.freeze({
  firstSlide: 'sl7101',
  secondSlide: 'sl7102',
  text: 'el7101',
  line: 'el7102',
  secondText: 'el7103',
});
const ids = UNSUPPORTED_OBJECT_IDS;

const slide = (id: string, order: number, objects: Record<string, unknown>[]) => ({
  id,
  name: `Slide ${order + 1}`,
  order,
  width: 1600,
  height: 900,
  background: { id: `el${id}bg`, type: 'background', backgroundColor: '#ffffff' },
  objects,
  groups: [],
  transition: {},
});

const text = (id: string, words: string, order: number) => ({
  id,
  type: 'text',
  name: 'text',
  text: `<p>${words}</p>`,
  x: 200,
  y: 150,
  width: 800,
  height: 120,
  order,
});

/** Its keys in an order no model writes, so that a rewrite would show. */
export const unreadableLine = {
  type: 'customLine',
  thickness: 6,
  id: ids.line,
  name: 'customLine',
  x: 300,
  y: 450,
  width: 900,
  height: 240,
  rotation: 0,
  order: 1,
  dashStyle: 'future-dashes',
};

export const unsupportedObjectsSeedProjects: SeedProject[] = [
  {
    title: UNSUPPORTED_OBJECTS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '71c2d3e4f5',
    document: {
      width: 1600,
      height: 900,
      slides: [
        slide(ids.firstSlide, 0, [text(ids.text, 'Welcome', 0)]),
        slide(ids.secondSlide, 1, [text(ids.secondText, 'Details', 0), unreadableLine]),
      ],
    },
  },
];
