/**
 * Seeded mockups: one in the form the app writes now, one saved before the device picture's size
 * was kept (frames in the old flat form, where a frame describes its own picture) and one of the
 * oldest form, whose frames were called photos, and one whose screen plays a video, stored as the web
 * editor wrote it (no id, no name, keys of its own). Their frame pictures are served under
 * `/thumbnails/mockup-screens/`; any other name there is missing (404).
 */

const LEGACY_MOCKUPS = 'https://storage.cloud.example/assets.brelt.example/mockups';

/** The frame pictures the service draws, by name without extension. */
export const SEEDED_FRAME_PICTURES: ReadonlySet<string> = new Set([
  'phone-home',
  'billboard-sale',
  'card-front',
]);

/** The phone's saving form of a one-frame phone mockup. */
const currentMockup: Record<string, unknown> = {
  id: 'el61',
  type: 'mockup',
  name: 'Phone',
  x: 100,
  y: 100,
  width: 311,
  height: 600,
  order: 3,
  animation: {
    enter: {
      timing: 'Power0.easeNone',
      type: ['none'],
    },
    exit: {
      timing: 'Power0.easeNone',
      type: ['none'],
    },
  },
  defaultColor: {},
  frames: [
    {
      name: 'screen',
      gridX: 0.1,
      gridY: 0.05,
      gridWidth: 0.8,
      gridHeight: 0.9,
      clipPath: 'M0 0H1V1H0Z',
      shouldUseTextureFromBackground: false,
      content: {
        id: 'el62',
        type: 'image',
        name: 'screen',
        x: 0,
        y: 0,
        width: 496.8,
        height: 1080,
        rotation: 0,
        isLocked: false,
        isVisible: true,
        isPremium: false,
        proportionLock: true,
        blur: 0,
        isBlurEnabled: false,
        animation: {
          enter: {
            timing: 'Power0.easeNone',
            type: ['none'],
          },
          exit: {
            timing: 'Power0.easeNone',
            type: ['none'],
          },
        },
        timelineColor: 'grayBlue',
        shadowControls: {
          isShadowOn: false,
          color: 'rgba(0, 0, 0, 0)',
          blur: 17,
          X: 10,
          Y: 10,
        },
        textEffects: {},
        parentGroupId: null,
        colorTitles: [],
        colors: [],
        defaultColor: {},
        backgroundType: '',
        borderStyle: '',
        group: [],
        temp: false,
        src: 'mockup-screens/phone-home',
        ext: 'png',
        hasBeenCentered: true,
        forcedMinScale: null,
        forcedMaxScale: null,
        colorOverlayColor: '#FFFFFF',
        colorOverlay: 0,
        contrast: 0,
        saturate: 0,
        hue: 0,
        brightness: 0,
        opacity: 100,
        scale: 100,
        filterName: 'No Filter',
        activePresetId: 0,
        geometryEffects: {
          vertical: 0,
          horizontal: 0,
          aspect: 0,
          rotate: 0,
          depth: 0,
        },
        reflection: {
          isEnabled: false,
          opacity: 100,
        },
        flipX: false,
        flipY: false,
      },
      version: 1,
      points: {
        topLeft: {
          x: 0,
          y: 0,
        },
        topRight: {
          x: 1,
          y: 0,
        },
        bottomLeft: {
          x: 0,
          y: 1,
        },
        bottomRight: {
          x: 1,
          y: 1,
        },
      },
    },
  ],
  version: 1,
  // Kept by its path in the asset storage, as the app stores a device picture it adds.
  devicePhoto: 'mockups/Apple/15_iPhone_12_Mockup.png',
  originalWidth: 621,
  originalHeight: 1200,
  isMobileApp: true,
};

/**
 * A billboard 600 by 400 on the 1200 by 800 picture: its flat frames' positions and sizes are
 * halved, as they were stored then. The photo covers its frame; the second frame has no picture.
 * Each content's size is the one that covers its frame, so reading changes nothing.
 */
const flatLegacyMockup: Record<string, unknown> = {
  id: 'el63',
  type: 'mockup',
  name: 'Billboard',
  x: 800,
  y: 120,
  width: 600,
  height: 400,
  order: 4,
  devicePhoto: `${LEGACY_MOCKUPS}/Billboard/05-Billboard-With-Background.png`,
  version: 1,
  frames: [
    {
      name: 'poster',
      gridX: 0.1,
      gridY: 0.1,
      gridWidth: 0.5,
      gridHeight: 0.5,
      clipPath: '',
      type: 'image',
      src: 'mockup-screens/billboard-sale',
      ext: 'png',
      x: 0,
      y: 0,
      width: 300,
      height: 200,
      hasBeenCentered: true,
    },
    {
      name: 'corner',
      gridX: 0.7,
      gridY: 0.1,
      gridWidth: 0.2,
      gridHeight: 0.3,
      clipPath: '',
      type: 'image',
      src: '',
      x: 0,
      y: 0,
      width: 120,
      height: 120,
      hasBeenCentered: true,
    },
  ],
};

/** A business card of the oldest form: no version, its frames under `photos`. */
const oldestMockup: Record<string, unknown> = {
  id: 'el64',
  type: 'mockup',
  name: 'Business card',
  x: 100,
  y: 500,
  width: 600,
  height: 300,
  order: 5,
  devicePhoto: `${LEGACY_MOCKUPS}/Business_cards/11-Business-Card-Transparent-Background.png`,
  originalWidth: 1200,
  originalHeight: 600,
  photos: [
    {
      name: 'front',
      gridX: 0.25,
      gridY: 0.25,
      gridWidth: 0.5,
      gridHeight: 0.5,
      clipPath: '',
      type: 'image',
      src: 'mockup-screens/card-front',
      ext: 'png',
      x: 0,
      y: 0,
      width: 600,
      height: 300,
      hasBeenCentered: true,
    },
  ],
};

/**
 * A laptop 800 by 500 on its 1600 by 1000 picture whose screen shows a video and whose sticker is
 * a fill colour. The video content lacks the id and name the app gives every content and carries
 * web-editor keys the phone has no field for.
 */
const videoScreenMockup: Record<string, unknown> = {
  id: 'el65',
  type: 'mockup',
  name: 'Laptop',
  x: 700,
  y: 420,
  width: 800,
  height: 500,
  order: 6,
  devicePhoto: `${LEGACY_MOCKUPS}/Apple/03_MacBook_Pro_Mockup.png`,
  originalWidth: 1600,
  originalHeight: 1000,
  version: 1,
  frames: [
    {
      name: 'screen',
      gridX: 0.125,
      gridY: 0.1,
      gridWidth: 0.75,
      gridHeight: 0.72,
      clipPath: '',
      version: 1,
      content: {
        type: 'video',
        provider: 'youtube',
        videoId: 'dQw4w9WgXcQ',
        videoLink: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
        thumbnail: '/thumbnails/media/poster.png',
        controls: false,
        autoplay: true,
        mute: true,
        loop: false,
        hash: '',
        startTime: { minute: 0, second: 15 },
        endTime: { minute: 1, second: 0 },
        fullDuration: 212,
        x: 0,
        y: -30,
        width: 1200,
        height: 780,
        scale: 100,
        hasBeenCentered: true,
        noNeedToUpload: false,
        borderRadius: 12,
        videoVersion: 1,
        flipX: false,
        flipY: false,
      },
    },
    {
      name: 'sticker',
      gridX: 0.8,
      gridY: 0.05,
      gridWidth: 0.1,
      gridHeight: 0.1,
      clipPath: '',
      version: 1,
      content: {
        id: 'el66',
        type: 'fillColor',
        name: 'sticker',
        fillColor: '#FFB300',
        x: 0,
        y: 0,
        width: 160,
        height: 100,
        hasBeenCentered: true,
        flipX: false,
        flipY: false,
      },
    },
  ],
};

export const SEEDED_MOCKUP_OBJECTS: readonly Record<string, unknown>[] = [
  currentMockup,
  flatLegacyMockup,
  oldestMockup,
  videoScreenMockup,
];
