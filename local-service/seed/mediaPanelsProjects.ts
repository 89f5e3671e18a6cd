/**
 * The project the picture, animated-element, 3D, video, mockup and photo-grid settings are tried
 * on. Its first slide holds a picture framed "hexagon", a computed-ratio picture, three videos
 * (the first two auto-playing), a mockup of three frames (the first with a photo), a grid of five
 * cells (a photo, a video, a colour and two placeholders), a character of three poses, a 3D
 * graphic and a 3D animation. Opened by its title; the pictures are the seeded ones.
 */
import type { SeedProject } from './projects';

export const MEDIA_PANELS_PROJECT_TITLE = 'Pictures, media and frames';
/** Two slides, each with a template's placeholder grid of one empty picture cell. */
export const PLACEHOLDER_PICTURES_PROJECT_TITLE = 'Placeholder pictures';
/**
 * Each id becomes one slide of the placeholder project: its position gives the slide's order, and
 * the id is also the stem for the background and cell content ids. Adding an id here therefore
 * adds a slide.
 */
export const PLACEHOLDER_GRID_IDS = Object.freeze(['el7101', 'el7102']);

/**
 * The objects below take their ids from this map, so changing a value here changes the stored
 * document with it. A letter after an object's id marks content inside one of its frames, as in
 * el7006a within el7006. The remaining frame contents, el7006b, el7006c, el7007d and el7007e, are
 * written in place below, so a new id must avoid those too.
 */
export const MEDIA_PANEL_IDS = Object.freeze({
  framedImage: 'el7001',
  ratioImage: 'el7002',
  firstVideo: 'el7003',
  secondVideo: 'el7004',
  thirdVideo: 'el7005',
  mockup: 'el7006',
  grid: 'el7007',
  character: 'el7008',
  graphic: 'el7009',
  animation: 'el7010',
  mockupPhoto: 'el7006a',
  gridPhoto: 'el7007a',
  gridVideo: 'el7007b',
  gridColor: 'el7007c',
});
const ids = MEDIA_PANEL_IDS;

export const MEDIA_PANELS_GRID_COLOR = '#1e8cc8';

/**
 * The three videos differ in id, x and autoplay alone. At 320 wide, with x at 400, 760 and 1120,
 * they stand in one row with gaps of 40 and end at 1440, inside the 1600-wide slide.
 */
const video = (id: string, x: number, autoplay: boolean) => ({
  id,
  type: 'video',
  name: 'Clip',
  x,
  y: 40,
  width: 320,
  height: 180,
  provider: 'brelt',
  videoId: '/video-files/three-seconds.webm',
  thumbnail: '/thumbnails/media/poster.png',
  autoplay,
});

/**
 * Position and size are fractions of the mockup's box. In the 360 by 240 mockup a frame is 0.25 *
 * 360 = 90 wide and 0.8 * 240 = 192 high, the size given to the first frame's photo. The content
 * is spread last, so it can replace the default name, x and y, and it has to bring its own id.
 */
const mockupFrame = (name: string, gridX: number, content: Record<string, unknown>) => ({
  name,
  gridX,
  gridY: 0.1,
  gridWidth: 0.25,
  gridHeight: 0.8,
  clipPath: 'M0 0H1V1H0Z',
  version: 1,
  content: { name, x: 0, y: 0, ...content },
});

/**
 * Half the width and a third of the height make two columns by three rows. In the 300 by 450 grid
 * that is 150 by 150 before spacing, the size given to the video cell. Five cells are placed,
 * which leaves the bottom right place without one.
 */
const cell = (name: string, gridX: number, gridY: number, isStub: boolean, content: object) => ({
  name,
  gridX,
  gridY,
  gridWidth: 0.5,
  gridHeight: 1 / 3,
  clipPath: 'M0 0H1V1H0Z',
  version: 1,
  isStub,
  content: { name, ...content },
});

/**
 * The entries carry no order of their own: the map at the end sets it from the array position, 0
 * for the framed picture up to 9 for the 3D animation. Inserting or moving an entry renumbers
 * those after it.
 */
const objects = [
  {
    id: ids.framedImage,
    type: 'image',
    name: 'Picture',
    src: 'pictures/demo-photo',
    ext: 'png',
    x: 40,
    y: 280,
    width: 300,
    height: 150,
    appliedFrame: 'hexagon',
  },
  {
    id: ids.ratioImage,
    type: 'computedRatioImage',
    name: 'Ratio picture',
    srcUrl: '/thumbnails/pictures/demo-photo.png',
    x: 40,
    y: 480,
    width: 300,
    height: 150,
  },
  video(ids.firstVideo, 400, true),
  video(ids.secondVideo, 760, true),
  video(ids.thirdVideo, 1120, false),
  {
    id: ids.mockup,
    type: 'mockup',
    name: 'Screens',
    x: 400,
    y: 280,
    width: 360,
    height: 240,
    version: 1,
    devicePhoto: 'media/device.png',
    originalWidth: 360,
    originalHeight: 240,
    frames: [
      mockupFrame('first', 0.05, {
        id: ids.mockupPhoto,
        type: 'image',
        src: 'media/screen',
        ext: 'png',
        width: 90,
        height: 192,
      }),
      mockupFrame('second', 0.375, { id: 'el7006b', type: 'fillColor', fillColor: '#8CC4F4' }),
      mockupFrame('third', 0.7, { id: 'el7006c', type: 'fillColor', fillColor: '#8CC4F4' }),
    ],
  },
  {
    id: ids.grid,
    type: 'photoGrid',
    name: 'Photo grid',
    x: 800,
    y: 280,
    width: 300,
    height: 450,
    version: 1,
    gridSpacing: 20,
    gridOverlayColor: '#ff0000',
    gridOverlayOpacity: 40,
    frames: [
      cell('photo', 0, 0, false, {
        id: ids.gridPhoto,
        type: 'image',
        src: 'media/grid-picture',
        ext: 'png',
        width: 400,
        height: 400,
      }),
      cell('video', 0.5, 0, false, {
        id: ids.gridVideo,
        type: 'video',
        provider: 'brelt',
        videoId: '/video-files/three-seconds.webm',
        thumbnail: '/thumbnails/media/poster.png',
        width: 150,
        height: 150,
      }),
      cell('color', 0, 1 / 3, false, {
        id: ids.gridColor,
        type: 'fillColor',
        fillColor: MEDIA_PANELS_GRID_COLOR,
      }),
      cell('empty1', 0.5, 1 / 3, true, { id: 'el7007d', type: 'image', src: '' }),
      cell('empty2', 0, 2 / 3, true, { id: 'el7007e', type: 'image', src: '' }),
    ],
  },
  {
    id: ids.character,
    type: 'character',
    name: 'character',
    x: 1140,
    y: 280,
    width: 200,
    height: 200,
    fileName: 'Max_casual',
    animName: 'max',
    category: 'casual',
    // Stored with the thumbnail its first pose chose: one without asks the service for its poses
    // as it is read.
    thumbnailUrl: 'characters/casual/Casual_Max_Start',
    poses: [
      { name: 'start', loop: 1 },
      { name: 'talk', loop: 2 },
      { name: 'end', loop: 1 },
    ],
    speed: 1,
    tempDimension: false,
  },
  {
    id: ids.graphic,
    type: 'threeDGraphic',
    name: 'Cube',
    x: 1140,
    y: 520,
    width: 160,
    height: 160,
    fileName: 'cube',
    maskFileName: 'cube-mask',
    colors: {},
  },
  {
    id: ids.animation,
    type: 'threeDAnimation',
    name: 'Spin',
    x: 1340,
    y: 520,
    width: 220,
    height: 150,
    previewName: 'spin-preview',
    previewStaticName: 'spin-static',
    movName: 'spin',
    webmName: 'spin',
    poster: 'spin',
    isAnimated: true,
  },
].map((object, order) => ({ ...object, order }));

/**
 * The parameters match a map callback, so the array index arrives as `order`: el7101 gives slide
 * sl710 named "Placeholder 1", with el7101bg and el7101a inside. The grid sits centred, as (1600 -
 * 600) / 2 = 500 and (900 - 600) / 2 = 150. The sizes of 1 must follow the spread of `cell`, or
 * its half width and third height would win and the single cell would not fill the grid.
 */
const placeholderSlide = (gridId: string, order: number) => ({
  id: `sl71${order}`,
  name: `Placeholder ${order + 1}`,
  order,
  width: 1600,
  height: 900,
  background: { id: `${gridId}bg`, type: 'background', backgroundColor: '#ffffff' },
  objects: [
    {
      id: gridId,
      type: 'photoGrid',
      name: 'Placeholder grid',
      x: 500,
      y: 150,
      width: 600,
      height: 600,
      order: 0,
      version: 1,
      isImagePlaceholder: true,
      frames: [
        {
          ...cell('cell', 0, 0, true, { id: `${gridId}a`, type: 'image', src: '' }),
          gridHeight: 1,
          gridWidth: 1,
        },
      ],
    },
  ],
  groups: [],
  transition: {},
});

/**
 * Built as the module loads, so the constants and helpers it uses must be declared above it. The
 * first project holds the whole `objects` array on one slide, and the second makes its slides from
 * the placeholder ids.
 */
export const mediaPanelsSeedProjects: SeedProject[] = [
  {
    title: MEDIA_PANELS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '70a1b2c3d4',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: 'sl70',
          name: 'Media panels',
          order: 0,
          width: 1600,
          height: 900,
          background: { id: 'el70bg', type: 'background', backgroundColor: '#ffffff' },
          objects,
          groups: [],
          transition: {},
        },
      ],
    },
  },
  {
    title: PLACEHOLDER_PICTURES_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: '71a1b2c3d4',
    document: {
      width: 1600,
      height: 900,
      slides: PLACEHOLDER_GRID_IDS.map(placeholderSlide),
    },
  },
];
