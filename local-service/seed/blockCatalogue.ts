/**
 * The ready-made blocks of the Text & Basics chapter, the same for both project kinds: three pages
 * of 15 figures in "Statistics" (a number, a caption and a bar), a few blocks in the other block
 * categories, diagrams whose data lists a connector line before its two shapes, and the photo
 * grids (61 classic, 3 shapes, no fancy ones). Every preview is a PNG under the asset base's
 * "blocks/suggested/dark/"; the project "Text and basics" has one slide without groups.
 */
import { drawPng, type Rgb } from '../png';
import type { SeedProject } from './projects';

export const BLOCK_KINDS = ['InfographicBlock', 'PresentationBlock'] as const;
export const BLOCK_PREVIEW_FOLDER = 'blocks/suggested/dark/';

type ObjectSnapshot = Record<string, unknown>;

export type BlockRecord = {
  id: string;
  name: string;
  category: string;
  type: string;
  thumbnail: string;
  data: string;
};

const text = (id: string, words: string, x: number, y: number, width: number, size: number) => ({
  id,
  type: 'text',
  name: '',
  order: 0,
  x,
  y,
  width,
  height: Math.round(size * 1.55),
  text: `<p><span style="font-size: ${size}px; color: #1f2a44;">${words}</span></p>`,
  font: { name: 'Lato', size, color: '#1f2a44', usedFonts: ['Lato'] },
});

const rectangle = (id: string, x: number, y: number, width: number, height: number) => ({
  id,
  type: 'svg',
  name: 'Rectangle',
  order: 0,
  x,
  y,
  width,
  height,
  colors: ['#E65A1E'],
  paletteIndexes: [1],
  svgSource: { width: 100, height: 60, name: 'rectangle', type: 'library' },
  folderName: 'Shapes',
  source: { width: 100, height: 60, name: 'rectangle', type: 'library' },
});

const container = (id: string, x: number, style: 'solid' | 'outline' | 'text') => ({
  id,
  type: 'container',
  name: 'Container',
  order: 0,
  x,
  y: 0,
  width: 160,
  height: 90,
  text: '<p>Step</p>',
  ...(style === 'text' ? {} : { borderColor: '#1E88E5', borderWidth: 2 }),
  ...(style === 'solid' ? { backgroundColor: '#1E88E5' } : {}),
});

const connector = (id: string) => ({
  id,
  type: 'cLines',
  name: 'Line',
  order: 0,
  x: 160,
  y: 45,
  points: [
    [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
    ],
  ],
  endPointsMarker: ['none', 'style1'],
});

const record = (
  id: string,
  category: string,
  objects: ObjectSnapshot[] | ObjectSnapshot,
): BlockRecord => ({
  id,
  name: `${category} ${id}`,
  category,
  type: 'block',
  thumbnail: `${id}.png`,
  data: JSON.stringify(objects),
});

const times = <T>(count: number, make: (n: number) => T): T[] =>
  Array.from({ length: count }, (_, k) => make(k + 1));

/** A figure: the number over its caption, a bar under both (360 by 240 in all). */
const figure = (n: number): ObjectSnapshot[] => [
  text(`eltbst${n}n`, `${n * 7}%`, 0, 0, 240, 60),
  text(`eltbst${n}c`, `Figure ${n}`, 0, 100, 240, 24),
  rectangle(`eltbst${n}b`, 0, 180, 360, 60),
];

const diagram = (prefix: string, style: 'solid' | 'outline' | 'text') => (n: number) =>
  record(`${prefix}${n}`, '', [
    connector(`el${prefix}${n}l`),
    container(`el${prefix}${n}a`, 0, style),
    container(`el${prefix}${n}b`, 260, style),
  ]);

const withCategory = (category: string, records: BlockRecord[]) =>
  records.map((each) => ({ ...each, category, name: `${category} ${each.id}` }));

export const BLOCK_CATEGORY_RECORDS: Readonly<Record<string, readonly BlockRecord[]>> = {
  Statistics: times(45, (n) => record(`tbst${n}`, 'Statistics', figure(n))),
  Graphics: times(4, (n) =>
    record(`tbgr${n}`, 'Graphics', [
      rectangle(`eltbgr${n}r`, 0, 0, 200, 200),
      text(`eltbgr${n}t`, 'Picture and text', 220, 60, 260, 30),
    ]),
  ),
  // A pair of fonts is one text block: a single object, not a list.
  FontPairs: times(3, (n) =>
    record(`tbfp${n}`, 'FontPairs', text(`eltbfp${n}t`, `Font pair ${n}`, 0, 0, 320, 40)),
  ),
  CTAs: times(3, (n) =>
    record(`tbct${n}`, 'CTAs', [
      rectangle(`eltbct${n}r`, 0, 0, 280, 80),
      text(`eltbct${n}t`, 'Sign up now', 40, 12, 200, 30),
    ]),
  ),
  'Diagrams-Solid': withCategory('Diagrams-Solid', times(4, diagram('tbds', 'solid'))),
  'Diagrams-Outline': withCategory('Diagrams-Outline', times(4, diagram('tbdo', 'outline'))),
  'Diagrams-Text': withCategory('Diagrams-Text', times(4, diagram('tbdt', 'text'))),
};

const cell = (name: string, gridX: number, gridY: number) => ({
  name,
  gridX,
  gridY,
  gridWidth: 0.5,
  gridHeight: 0.5,
  clipPath: 'M0 0H1V1H0Z',
  version: 1,
  isStub: true,
  content: { id: `el${name}`, name, type: 'image', src: '' },
});

/** A grid of four frames, stored at 300 by 300 (the app adds it at 512 by 512). */
const gridRecord = (id: string, category: string): BlockRecord =>
  record(id, category, [
    {
      id: `el${id}`,
      type: 'photoGrid',
      name: 'Photo grid',
      order: 0,
      x: 0,
      y: 0,
      width: 300,
      height: 300,
      version: 1,
      gridSpacing: 8,
      gridOverlayColor: '#ffffff',
      gridOverlayOpacity: 0,
      colors: ['#E65A1E'],
      paletteIndexes: [1],
      frames: [
        cell(`${id}a`, 0, 0),
        cell(`${id}b`, 0.5, 0),
        cell(`${id}c`, 0, 0.5),
        cell(`${id}d`, 0.5, 0.5),
      ],
    },
  ]);

export const PHOTO_GRID_RECORDS: Readonly<Record<string, readonly BlockRecord[]>> = {
  'photoGrid-classic': times(61, (n) => gridRecord(`tbgc${n}`, 'photoGrid-classic')),
  'photoGrid-shapes': times(3, (n) => gridRecord(`tbgs${n}`, 'photoGrid-shapes')),
  'photoGrid-fancy': [],
};

/** The summary of each photo-grid category: its count and first three grids. */
export function photoGridSummaries() {
  return Object.fromEntries(
    Object.entries(PHOTO_GRID_RECORDS).map(([category, grids]) => [
      category,
      { totalCount: grids.length, firstThree: grids.slice(0, 3) },
    ]),
  );
}

/** The blocks or grids of a category, or undefined for a category the service does not have. */
export function blockCategoryRecords(category: string): readonly BlockRecord[] | undefined {
  if (Object.prototype.hasOwnProperty.call(BLOCK_CATEGORY_RECORDS, category))
    return BLOCK_CATEGORY_RECORDS[category];
  if (Object.prototype.hasOwnProperty.call(PHOTO_GRID_RECORDS, category))
    return PHOTO_GRID_RECORDS[category];
  return undefined;
}

const PREVIEW_NAMES = new Set(
  [...Object.values(BLOCK_CATEGORY_RECORDS), ...Object.values(PHOTO_GRID_RECORDS)].flatMap(
    (records) => records.map((each) => each.thumbnail),
  ),
);

const colourOf = (name: string): Rgb => {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [64 + (hash % 160), 64 + ((hash >> 8) % 160), 64 + ((hash >> 16) % 160)];
};

/** The preview of a seeded block or grid by its file name, or undefined. */
export function blockPreview(name: string): Buffer | undefined {
  if (!PREVIEW_NAMES.has(name)) return undefined;
  const isGrid = name.startsWith('tbg') && !name.startsWith('tbgr');
  // Figures are drawn at their block's 3 : 2, grids square, the rest wide.
  const [width, height] = name.startsWith('tbst') ? [300, 200] : isGrid ? [64, 64] : [300, 120];
  return drawPng(width, height, () => colourOf(name));
}

export const BASICS_PROJECT_TITLE = 'Text and basics';
export const BASICS_SLIDE_ID = 'sltb1';

export const basicsSeedProjects: SeedProject[] = [
  {
    title: BASICS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'tb0a1b2c3d',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: BASICS_SLIDE_ID,
          name: 'Slide 1',
          order: 0,
          background: { id: 'eltbbg1', type: 'background', backgroundColor: '#FFFFFF' },
          groups: [],
          transition: {},
          objects: [],
        },
      ],
    },
  },
];
