/**
 * Projects to download: "Download sampler", seven slides in seven background colours of which the
 * third and the sixth are hidden, and "Download infographic", a block infographic of three blocks.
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

const slide = (key: string, order: number, colour: string, hidden = false) => ({
  id: `slq2${key}${order + 1}`,
  name: `Slide ${order + 1}`,
  order,
  width: 1600,
  height: 900,
  hidden,
  background: { id: `elq2${key}bg${order + 1}`, type: 'background', backgroundColor: colour },
  groups: [],
  transition: {},
  objects: [],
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
        slide('ds', order, colour, (DOWNLOAD_SAMPLER_HIDDEN as readonly number[]).includes(order)),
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
      slides: ['#ffd166', '#06d6a0', '#118ab2'].map((colour, order) => slide('di', order, colour)),
    },
  },
];
