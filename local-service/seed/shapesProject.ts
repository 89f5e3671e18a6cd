import { simpleDocument, type SeedProject } from './projects';

/**
 * A project of drawn graphics: after a title slide, library shapes, a stretched banner, a line, a
 * custom line with end markers and an uploaded SVG that tries to run a script, on a dark slide so
 * the grid shows.
 */
export const SHAPES_PROJECT_TITLE = 'Banner, lines and shapes';
/** The slide after the title slide that holds the graphics. */
export const SHAPES_SLIDE_ID = 'sl2';

function library(name: string, width: number, height: number) {
  return {
    name,
    type: 'library',
    width,
    height,
  };
}

/** The slide's objects in the saved form; made on each call, so the seed list can load first. */
export const shapesProjectObjects = () => [
  {
    id: 'el1001',
    type: 'svg',
    name: 'Shape-1',
    x: 100,
    y: 100,
    width: 200,
    height: 200,
    folderName: 'Shapes',
    categories: [1],
    colors: ['#43a047'],
    source: library('Shape-1', 100, 100),
  },
  {
    id: 'el1002',
    type: 'svg',
    name: 'Shape-19',
    x: 400,
    y: 100,
    width: 200,
    height: 200,
    folderName: 'Shapes',
    categories: [1],
    colors: ['#fdd835'],
    source: library('Shape-19', 100, 100),
  },
  {
    id: 'el1003',
    type: 'svg',
    name: 'Shape-5',
    x: 700,
    y: 100,
    width: 200,
    height: 200,
    folderName: 'Shapes',
    categories: [1],
    colors: ['#fb8c00'],
    borderStyle: 'solid',
    borderWidth: 10,
    borderColor: '#ffffff',
    source: library('Shape-5', 100, 100),
  },
  {
    id: 'el1004',
    type: 'svg',
    name: 'scripted',
    x: 1000,
    y: 100,
    width: 200,
    height: 200,
    source: {
      name: 'scripted',
      type: 'user',
      width: 100,
      height: 100,
      src: 'users/demo/scripted.svg',
    },
  },
  {
    id: 'el1005',
    type: 'svg',
    name: 'banner-3',
    x: 100,
    y: 400,
    width: 600,
    height: 60,
    folderName: 'Banners',
    isStretch: true,
    colors: ['#e53935'],
    source: library('banner-3', 180, 60),
  },
  {
    id: 'el1006',
    type: 'svg',
    name: 'line-2',
    x: 100,
    y: 540,
    width: 800,
    height: 24,
    thickness: 20,
    folderName: 'Lines',
    categories: [2],
    colors: ['#ffffff'],
    source: library('line-2', 40, 20),
  },
  {
    id: 'el1007',
    type: 'customLine',
    name: 'customLine',
    x: 100,
    y: 700,
    width: 800,
    height: 40,
    color: '#00e5ff',
    // Thick enough to be several pixels wide at a phone's whole-slide zoom.
    thickness: 30,
    endPointLeft: 'diamond_line',
    endPointRight: 'arrow',
  },
];

/** The project for the seed list (a function: the list's module and this one import each other). */
export function shapesSeedProject(): SeedProject {
  const stored = simpleDocument(SHAPES_PROJECT_TITLE, '#1a237e');
  const [first] = stored.slides as Record<string, unknown>[];
  stored.slides = [
    first,
    {
      ...first,
      id: SHAPES_SLIDE_ID,
      name: 'Graphics',
      order: 1,
      objects: shapesProjectObjects().map((object, order) => ({ ...object, order })),
      background: { id: 'el1009', type: 'background', backgroundColor: '#1a237e' },
    },
  ];
  return {
    title: SHAPES_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '8d9e0f1a2b',
    document: stored,
  };
}
