/**
 * The project of device frames, a wireframe group and the small objects (a brand logo, a QR code,
 * an exported map and an illustration), with the files they read: the wireframe icons on the
 * asset base (`svgicons/<folder>/<name>.svg` and `<main folder>/<name>.svg`), the workspace's dark
 * brand logo on the user-files base (the light one answers 404) and the map's exported picture
 * (`<project id>--<slide id>--<object id>.png`, also on the user-files base).
 */
import type { SeedProject } from './projects';

export const SMALL_OBJECTS_PROJECT_TITLE = 'Frames, wireframes and codes';
/**
 * Part of the map picture's file name as well as the slide's own id: for project 12 the name is
 * `12--slsm1--elsm6.png`. A changed id therefore changes the file the map's picture is stored
 * under.
 */
export const SMALL_OBJECTS_SLIDE_ID = 'slsm1';
/**
 * The ids jump from `elsm7` to `elsm10` because `elsm8` and `elsm9` belong to the two shapes
 * inside the illustration, written out in `smallObjects`. A new entry must avoid those two and the
 * background's `elsm0bg`.
 */
export const SMALL_OBJECT_IDS = {
  phone: 'elsm1',
  browser: 'elsm2',
  wireframe: 'elsm3',
  brandLogo: 'elsm4',
  qrCode: 'elsm5',
  map: 'elsm6',
  illustration: 'elsm7',
  stretchWireframe: 'elsm10',
  loadingBar: 'elsm11',
  range: 'elsm12',
  savedFrame: 'elsm13',
} as const;

/** The fill of the seeded loading bar's inner bar. */
export const LOADING_BAR_FILL = '#e53935';
/**
 * The same colour as `LOADING_BAR_FILL`, in decimal channels: e5 is 229, 39 is 57 and 35 is 53.
 * Nothing derives one from the other, so change both together.
 */
export const LOADING_BAR_FILL_RGB: readonly [number, number, number] = [229, 57, 53];

/** The wireframe group's editable text. */
export const WIREFRAME_TEXT = 'Sign in';

/** The icons by their path below the asset base. */
export const WIREFRAME_ICONS: Readonly<Record<string, string>> = Object.freeze({
  'svgicons/ui/gear.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M10 2h4l1 3 3 1 3-1 2 4-2 2v2l2 2-2 4-3-1-3 1-1 3h-4l-1-3-3-1-3 1-2-4 2-2v-2L1 9l2-4 3 1 3-1zM12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8z"/></svg>',
  'icons3/gear.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10"/></svg>',
});

/** The brand logo paths the workspace names (routes/users.ts): the light file is missing. */
export const BRAND_LOGO_FILES = { dark: 'logos/demo-dark.png', light: 'logos/demo-light.png' };
/**
 * Three to one, the same ratio as the 300 by 100 box of the brand logo object, so the picture fits
 * that box without distortion or empty bands.
 */
export const BRAND_LOGO_SIZE = { width: 240, height: 80 };
/** The dark logo's colour. */
export const BRAND_LOGO_RGB: readonly [number, number, number] = [20, 30, 90];

/**
 * Red, green and blue from 0 to 255; in hex this is #2e7d32.
 */
export const MAP_PICTURE_RGB: readonly [number, number, number] = [46, 125, 50];

/** The map picture's file name for the project the seed stored under `projectId`. */
export const mapPictureFileName = (projectId: number | string) =>
  `${projectId}--${SMALL_OBJECTS_SLIDE_ID}--${SMALL_OBJECT_IDS.map}.png`;

/**
 * A length made of a percentage part and a pixel part. `measure(60)` gives 60 percent and no
 * pixels, `measure(0, 16)` gives 16 pixels and no percentage, and `measure(0)` is zero in both.
 * The calls in this module use one part at a time and leave `relatedToOpposite` false.
 */
const measure = (value: number, pixels = 0, relatedToOpposite = false) => ({
  percents: { value, relatedToOpposite },
  pixels,
});

/** A login form sketch with one element of each kind. */
function wireframeObjects(): Record<string, unknown>[] {
  // Each element has a width, a height and one anchor per axis: left, right or centred, and top or
  // bottom. In the group's 400 by 200 box the cross ends at 20 + 60 = 80, the text runs from 100
  // to 300, and the gear starts at 400 - 16 - 24 = 360, so they stay apart. The bar ends 36 above
  // the bottom edge and the range starts at 56. The gear's main folder, folder and name must spell
  // the key `svgicons/ui/gear.svg` in `WIREFRAME_ICONS`, or its file isn't found.
  return [
    {
      wireframeWidth: measure(100),
      wireframeHeight: measure(100),
      wireframeLeft: measure(0),
      wireframeTop: measure(0),
      element: {
        type: 'wireframeRectangle',
        backgroundColor: '#f5f5f5',
        borderWidth: 2,
        borderRadius: 8,
      },
    },
    {
      wireframeWidth: measure(0, 60),
      wireframeHeight: measure(0, 60),
      wireframeLeft: measure(0, 20),
      wireframeTop: measure(0, 20),
      element: { type: 'wireframeCross', lineWidth: 2, borderWidth: 2 },
    },
    {
      wireframeWidth: measure(0, 24),
      wireframeHeight: measure(0, 24),
      wireframeRight: measure(0, 16),
      wireframeTop: measure(0, 16),
      element: {
        type: 'wireframeSvg',
        mainFolderName: 'svgicons',
        folderName: 'ui',
        source: { name: 'gear', type: 'library', width: 24, height: 24 },
      },
    },
    {
      wireframeWidth: measure(60),
      wireframeHeight: measure(0, 16),
      centeredHorizontally: true,
      wireframeBottom: measure(0, 20),
      element: {
        type: 'loadingBar',
        value: 0.6,
        borderWidth: 2,
        borderRadius: 'height',
        stroke: {
          backgroundColor: '#1e88e5',
          borderWidth: 0,
          strokeOffsets: { left: 2, right: 2, top: 2, bottom: 2 },
        },
      },
    },
    {
      wireframeWidth: measure(60),
      wireframeHeight: measure(0, 6),
      centeredHorizontally: true,
      wireframeBottom: measure(0, 56),
      element: {
        type: 'range',
        isHorizontal: true,
        thumbsVerticalOffset: 5,
        thumbsHorizontalOffset: 0,
        borderWidth: 1,
        thumbs: [{ value: 0.4, aspectRatio: 1, borderWidth: 2, borderRadius: 'height' }],
      },
    },
    {
      wireframeWidth: measure(50),
      wireframeHeight: measure(0, 30),
      wireframeLeft: measure(0, 100),
      wireframeTop: measure(0, 34),
      element: { type: 'wireframeText', text: WIREFRAME_TEXT, color: '#212121' },
    },
  ];
}

/** What the object base writes of an object left as it was made. */
const savedObjectBase = () => ({
  rotation: 0,
  isLocked: false,
  isVisible: true,
  isPremium: false,
  proportionLock: true,
  opacity: 100,
  blur: 0,
  isBlurEnabled: false,
  animation: {
    enter: { timing: 'Power0.easeNone', type: ['none'] },
    exit: { timing: 'Power0.easeNone', type: ['none'] },
  },
  timelineColor: 'grayBlue',
  shadowControls: { isShadowOn: false, color: 'rgba(0, 0, 0, 0)', blur: 17, X: 10, Y: 10 },
  textEffects: {},
  parentGroupId: null,
  colorTitles: [],
  colors: [],
  paletteIndexes: [],
  defaultColor: {},
  backgroundType: '',
  borderStyle: '',
  group: [],
  temp: false,
  scale: 1,
});

/** The stretchable group, the loading bar, the range and a tablet frame in the saved form. */
function sizingObjects(): Record<string, unknown>[] {
  // In the tablet frame, `savedObjectBase()` is spread after the id, name and box but before the
  // frame's own settings. Keys below the spread win over the base, while keys above it would be
  // overwritten. No names clash now, so take care when adding to the base. In the stretchable
  // group the rectangle follows both sides by percentage, whereas the text takes 60 percent of the
  // width (228 of 380) but keeps its 24 pixel height and 16 pixel left offset.
  return [
    {
      id: SMALL_OBJECT_IDS.stretchWireframe,
      type: 'wireframeGroup',
      name: 'Search field',
      x: 520,
      y: 680,
      width: 380,
      height: 60,
      isStretch: true,
      fontSize: 18,
      objects: [
        {
          wireframeWidth: measure(100),
          wireframeHeight: measure(100),
          wireframeLeft: measure(0),
          wireframeTop: measure(0),
          element: { type: 'wireframeRectangle', backgroundColor: '#ffffff', borderWidth: 2 },
        },
        {
          wireframeWidth: measure(60),
          wireframeHeight: measure(0, 24),
          wireframeLeft: measure(0, 16),
          centeredVertically: true,
          element: { type: 'wireframeText', text: 'Search', color: '#616161' },
        },
      ],
    },
    {
      id: SMALL_OBJECT_IDS.loadingBar,
      type: 'loadingBar',
      name: 'Loading bar',
      x: 1340,
      y: 700,
      width: 240,
      height: 60,
      value: 0.6,
      borderWidth: 4,
      stroke: {
        backgroundColor: LOADING_BAR_FILL,
        borderWidth: 0,
        strokeOffsets: { left: 4, right: 4, top: 4, bottom: 4 },
      },
    },
    {
      id: SMALL_OBJECT_IDS.range,
      type: 'range',
      name: 'Range',
      x: 1340,
      y: 810,
      width: 240,
      height: 12,
      isHorizontal: true,
      thumbsVerticalOffset: 8,
      thumbsHorizontalOffset: 4,
      borderWidth: 2,
      borderRadius: 'height',
      thumbs: [{ value: 0.3, aspectRatio: 1, borderWidth: 2, borderRadius: 'height' }],
    },
    {
      id: SMALL_OBJECT_IDS.savedFrame,
      type: 'deviceFrame',
      name: 'Tablet',
      x: 1380,
      y: 440,
      width: 180,
      height: 230,
      ...savedObjectBase(),
      topSide: 'iPadNotch',
      bottomSide: 'homeBar',
      bottomBarY: 9,
      bottomBarWidth: 88,
      borderWidth: 2,
      doubleBorder: false,
      doubleBorderGap: 4,
      borderRadius: 12,
      baseWidth: 193,
      minimalRatio: 0.472,
      resizeHandles: ['ss-handle', 'nn-handle', 'nw-handle', 'ne-handle', 'sw-handle', 'se-handle'],
    },
  ];
}

/**
 * Builds new objects on every call, nested ones included, so changing one result leaves the next
 * untouched. The objects carry no `order`; the seed list below adds it.
 */
export function smallObjects(): Record<string, unknown>[] {
  // The boxes don't overlap and stay within the 1600 by 900 slide, so each object can be seen and
  // picked alone; keep that when moving or adding one. The illustration's shapes use positions
  // relative to it: one covers 0 to 120 and the other 80 to 200 on both axes, which together span
  // its 200 by 200 box and overlap in a 40 pixel square.
  return [
    {
      id: SMALL_OBJECT_IDS.phone,
      type: 'deviceFrame',
      name: 'Phone',
      x: 60,
      y: 40,
      width: 386,
      height: 800,
      topSide: 'iphoneXNotch',
      bottomSide: 'homeBar',
      borderWidth: 2,
      doubleBorder: true,
      doubleBorderGap: 4,
      borderRadius: 10,
      proportionLock: true,
    },
    {
      id: SMALL_OBJECT_IDS.browser,
      type: 'deviceFrame',
      name: 'Browser',
      x: 500,
      y: 40,
      width: 440,
      height: 300,
      topSide: 'searchBar',
      borderRadius: 6,
      proportionLock: false,
    },
    {
      id: SMALL_OBJECT_IDS.wireframe,
      type: 'wireframeGroup',
      name: 'Login form',
      x: 500,
      y: 420,
      width: 400,
      height: 200,
      fontSize: 20,
      isBold: true,
      objects: wireframeObjects(),
    },
    {
      id: SMALL_OBJECT_IDS.brandLogo,
      type: 'brandLogo',
      name: 'brandLogo',
      x: 1000,
      y: 40,
      width: 300,
      height: 100,
      logoType: 'creative',
    },
    {
      id: SMALL_OBJECT_IDS.qrCode,
      type: 'qrCode',
      name: 'Code',
      x: 1000,
      y: 200,
      width: 200,
      height: 200,
      value: 'https://brelt.example/',
    },
    {
      id: SMALL_OBJECT_IDS.map,
      type: 'map',
      name: 'world_37449',
      x: 1000,
      y: 460,
      width: 300,
      height: 200,
      isExported: true,
      identifierName: 'world',
    },
    {
      id: SMALL_OBJECT_IDS.illustration,
      type: 'illustration',
      name: 'Shapes',
      x: 1250,
      y: 200,
      width: 200,
      height: 200,
      data: [
        {
          id: 'elsm8',
          type: 'svg',
          name: 'Shape-19',
          x: 0,
          y: 0,
          width: 120,
          height: 120,
          folderName: 'Shapes',
          source: { name: 'Shape-19', type: 'library', width: 100, height: 100 },
        },
        {
          id: 'elsm9',
          type: 'svg',
          name: 'Shape-1',
          x: 80,
          y: 80,
          width: 120,
          height: 120,
          folderName: 'Shapes',
          source: { name: 'Shape-1', type: 'library', width: 100, height: 100 },
        },
      ],
    },
    ...sizingObjects(),
  ];
}

/**
 * `smallObjects()` runs while the module loads, so this list must stay below the constants it
 * reads, such as `measure` and `savedObjectBase`; above them, loading would throw a
 * ReferenceError. `order` is the place in the returned array: the phone gets 0, the illustration 6
 * and the sizing objects 7 to 10. Inserting an object shifts those after it. Only top-level
 * objects are numbered, not the illustration's shapes or the wireframe elements.
 */
export const smallObjectSeedProjects: SeedProject[] = [
  {
    title: SMALL_OBJECTS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'sm5a11b0c2',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: SMALL_OBJECTS_SLIDE_ID,
          name: 'Slide 1',
          order: 0,
          background: { id: 'elsm0bg', type: 'background', backgroundColor: '#FFFFFF' },
          groups: [],
          transition: {},
          objects: smallObjects().map((object, order) => ({ ...object, order })),
        },
      ],
    },
  },
];
