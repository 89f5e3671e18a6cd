/**
 * The project "Grid, mockup and video": one slide with a photo grid (a picture, a stub, a picture
 * whose file is missing and a fill colour), a phone mockup with its screen picture, and a
 * three-second "brelt" video with its poster. The pictures are served under `/thumbnails/media/`
 * and `/assets/media/` (routes/mediaPictures.ts); any other name there is missing (404).
 */
import type { SeedProject } from './projects';
import { drawPng } from '../png';

type Rgb = readonly [number, number, number];

export const MEDIA_COLORS = {
  gridPicture: [230, 90, 30] as Rgb,
  gridFill: [30, 140, 200] as Rgb,
  device: [40, 40, 48] as Rgb,
  screen: [250, 200, 40] as Rgb,
  poster: [140, 60, 200] as Rgb,
} as const;

export const MEDIA_PICTURES: Record<string, () => Buffer> = {
  'grid-picture.png': () => drawPng(400, 400, () => MEDIA_COLORS.gridPicture),
  'device.png': () => drawPng(300, 600, () => MEDIA_COLORS.device),
  'screen.png': () => drawPng(240, 500, () => MEDIA_COLORS.screen),
  'poster.png': () => drawPng(320, 180, () => MEDIA_COLORS.poster),
};

/** The videos' poster: the seeded video object's, and every library video's. */
export const VIDEO_POSTER = '/thumbnails/media/poster.png';

export const MEDIA_TITLE = 'Grid, mockup and video';

const cell = (name: string, gridX: number, gridY: number, isStub: boolean, content: object) => ({
  name,
  gridX,
  gridY,
  gridWidth: 0.5,
  gridHeight: 0.5,
  clipPath: 'M0 0H1V1H0Z',
  version: 1,
  isStub,
  content: { id: `el${name}`, name, ...content },
});

const photoGrid = {
  id: 'elgrid',
  type: 'photoGrid',
  name: 'Photo grid',
  x: 80,
  y: 120,
  width: 600,
  height: 600,
  order: 0,
  version: 1,
  gridSpacing: 12,
  gridOverlayColor: '#ffffff',
  gridOverlayOpacity: 0,
  frames: [
    cell('gridpic', 0, 0, false, {
      type: 'image',
      src: 'media/grid-picture',
      ext: 'png',
      width: 400,
      height: 400,
    }),
    cell('gridstub', 0.5, 0, true, { type: 'image', src: '' }),
    cell('gridgone', 0, 0.5, false, {
      type: 'image',
      src: 'media/gone',
      ext: 'png',
      width: 400,
      height: 400,
    }),
    cell('gridfill', 0.5, 0.5, false, { type: 'fillColor', fillColor: '#1e8cc8' }),
  ],
};

const mockup = {
  id: 'elmock',
  type: 'mockup',
  name: 'Phone',
  x: 760,
  y: 120,
  width: 300,
  height: 600,
  order: 1,
  version: 1,
  devicePhoto: 'media/device.png',
  originalWidth: 300,
  originalHeight: 600,
  frames: [
    {
      name: 'screen',
      gridX: 0.1,
      gridY: 0.1,
      gridWidth: 0.8,
      gridHeight: 0.8,
      clipPath: 'M0 0H1V1H0Z',
      version: 1,
      content: {
        id: 'elmockscreen',
        type: 'image',
        name: 'screen',
        src: 'media/screen',
        ext: 'png',
        x: 0,
        y: 0,
        width: 240,
        height: 480,
      },
    },
  ],
};

const video = {
  id: 'elvideo',
  type: 'video',
  name: 'Clip',
  x: 1140,
  y: 300,
  width: 400,
  height: 225,
  order: 2,
  provider: 'brelt',
  videoId: '/video-files/three-seconds.webm',
  thumbnail: VIDEO_POSTER,
};

export const mediaSeedProjects: SeedProject[] = [
  {
    title: MEDIA_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'a1b2c3d4e5',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: 'slmedia',
          name: 'Media',
          order: 0,
          width: 1600,
          height: 900,
          background: { id: 'elmediabg', type: 'background', backgroundColor: '#ffffff' },
          objects: [photoGrid, mockup, video],
          groups: [],
          transition: {},
        },
      ],
    },
  },
];
