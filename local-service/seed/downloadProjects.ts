/**
 * Projects to download: "Download sampler", seven slides in seven background colours of which the
 * third and the sixth are hidden, each with a heading "Sampler slide <n>" and a dark rectangle,
 * and "Download infographic", a block infographic of three blocks.
 */
import type { SeedProject } from './projects';

export const DOWNLOAD_SAMPLER_TITLE = 'Download sampler';
export const DOWNLOAD_INFOGRAPHIC_TITLE = 'Download infographic';

/** The sampler's slide colours, in order; orders 2 and 5 are hidden. */
export const DOWNLOAD_SAMPLER_COLOURS = [
  '#e63946',
  '#f4a261',
  '#2a9d8f',
  '#264653',
  '#8ab17d',
  '#6d597a',
  '#f1faee',
] as const;
export const DOWNLOAD_SAMPLER_HIDDEN = [2, 5] as const;
/** The infographic's block colours, in order. */
export const DOWNLOAD_INFOGRAPHIC_COLOURS = ['#ffd166', '#06d6a0', '#118ab2'] as const;
/** The heading of the sampler's slide of that order. */
export const samplerHeading = (order: number) => `Sampler slide ${order + 1}`;

const samplerObjects = (order: number) => [
  {
    id: `elq2dsh${order + 1}`,
    type: 'text',
    name: 'Heading',
    x: 200,
    y: 120,
    width: 1200,
    height: 160,
    order: 0,
    text: `<p><span style="font-size: 72px;">${samplerHeading(order)}</span></p>`,
    textVersion: 2,
  },
  {
    id: `elq2dsr${order + 1}`,
    type: 'svg',
    name: 'Rectangle',
    x: 200,
    y: 400,
    width: 500,
    height: 300,
    order: 1,
    colors: ['#1d1d1f'],
    paletteIndexes: [1],
    svgSource: { width: 100, height: 60, name: 'rectangle', type: 'library' },
    folderName: 'Shapes',
    source: { width: 100, height: 60, name: 'rectangle', type: 'library' },
  },
];

const slide = (
  key: string,
  order: number,
  colour: string,
  hidden = false,
  objects: Record<string, unknown>[] = [],
) => ({
  id: `slq2${key}${order + 1}`,
  name: `Slide ${order + 1}`,
  order,
  width: 1600,
  height: 900,
  hidden,
  background: { id: `elq2${key}bg${order + 1}`, type: 'background', backgroundColor: colour },
  groups: [],
  transition: {},
  objects,
});

export const downloadSeedProjects: SeedProject[] = [
  {
    title: DOWNLOAD_SAMPLER_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'q2dlsampler1',
    document: {
      width: 1600,
      height: 900,
      slides: DOWNLOAD_SAMPLER_COLOURS.map((colour, order) =>
        slide(
          'ds',
          order,
          colour,
          (DOWNLOAD_SAMPLER_HIDDEN as readonly number[]).includes(order),
          samplerObjects(order),
        ),
      ),
    },
  },
  {
    title: DOWNLOAD_INFOGRAPHIC_TITLE,
    projectType: 'blockinfographic',
    templateType: 'infographics',
    status: 'active',
    hash: 'q2dlinfogr1',
    document: {
      width: 800,
      height: 600,
      slides: DOWNLOAD_INFOGRAPHIC_COLOURS.map((colour, order) => slide('di', order, colour)),
    },
  },
];
