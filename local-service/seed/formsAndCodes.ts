/**
 * The project of objects the phone keeps as the web editor saved them: a map with a legend and
 * data, a Wi-Fi QR code, a PDF with its viewer state, both forms and a hands animation (category
 * "5") whose files carry skin codes; with the animation's files on the asset base, the white (W)
 * and the latino (L) variants.
 */
import { drawPng } from '../png';
import { BROCHURE_PDF_PATH, threeDAnimationFile } from './pageObjects';
import type { SeedProject } from './projects';

/**
 * Builds one slide of six saved objects and, separately, answers file names of the hands animation
 * with their content. Each object starts from a shared set of default keys, then adds or replaces
 * its own, and the seed project numbers the results by position. The file lookup never touches the
 * project; the two are tied only by the base names that the animation object stores.
 */
export const FORMS_AND_CODES_PROJECT_TITLE = 'Maps, forms and codes';
export const FORMS_AND_CODES_SLIDE_ID = 'slfc1';
/**
 * One id for each object that `formsAndCodesObjects` returns. They are unique within this document
 * only.
 */
export const FORMS_AND_CODES_IDS = {
  map: 'elfc1',
  qrCode: 'elfc2',
  pdf: 'elfc3',
  jotform: 'elfc4',
  typeform: 'elfc5',
  hands: 'elfc6',
} as const;

/**
 * Base names without an extension. With '.webm' or '.png' added, 'hands_W_wave' is a name
 * `handsAnimationFile` accepts, while 'hands_wave' carries no code and is not. A new stem has to
 * be changed in that function's pattern too.
 */
export const HANDS_FILES = { mov: 'hands_wave', webm: 'hands_W_wave', poster: 'hands_W_wave' };
export const HANDS_POSTER_SIZE = { width: 400, height: 400 };

/** The hands animation's files: each skin code's .webm and poster (.mov names are not served). */
export function handsAnimationFile(name: string): { type: string; body: Buffer } | undefined {
  // The pattern is anchored at both ends, so a path or a longer name doesn't match.
  // 'hands_L_wave.png' gives 'L' and 'png'; D is accepted as well as W and L, and other names
  // return undefined.
  const match = /^hands_([WLD])_wave\.(webm|png)$/.exec(name);
  if (!match) return undefined;
  // Only the extension is looked at from here on, so each skin code gets the same video, borrowed
  // from the page objects' animation.
  if (match[2] === 'webm') return threeDAnimationFile('spin.webm');
  const { width, height } = HANDS_POSTER_SIZE;
  // The callback returns the same three numbers whatever it is passed, so the poster is one flat
  // colour and identical for each code.
  return { type: 'image/png', body: drawPng(width, height, () => [255, 204, 128]) };
}

/** The keys every object of the web editor's saved form carries. */
const saved = (id: string, type: string, name: string, box: number[]) => ({
  id,
  type,
  name,
  x: box[0],
  y: box[1],
  width: box[2],
  height: box[3],
  rotation: 0,
  isLocked: false,
  isVisible: true,
  opacity: 100,
  animation: {
    enter: { timing: 'Power0.easeNone', type: ['none'] },
    exit: { timing: 'Power0.easeNone', type: ['none'] },
  },
  shadowControls: { isShadowOn: false, color: 'rgba(0, 0, 0, 0)', blur: 17, X: 10, Y: 10 },
  parentGroupId: null,
  colorTitles: [],
  scale: 1,
  isPremium: false,
  blur: 0,
  isBlurEnabled: false,
  timelineColor: 'grayBlue',
  textEffects: {},
  colors: [],
  paletteIndexes: [],
  defaultColor: {},
  backgroundType: '',
  borderStyle: '',
  group: [],
  temp: false,
});

/**
 * Builds new objects on each call, so a caller may change its result without affecting the seed.
 * The box is read by position as x, y, width, height, and its type doesn't enforce four numbers:
 * the map's [620, 60, 440, 300] spans x 620 to 1060 and y 60 to 360.
 */
export function formsAndCodesObjects(): Record<string, unknown>[] {
  const ids = FORMS_AND_CODES_IDS;
  // Own keys must follow the `saved` spread to win over the defaults: the map's `paletteIndexes`
  // of [2, 3] replaces the empty list, and its `defaultColor` replaces the empty object whole,
  // without merging.
  return [
    {
      ...saved(ids.map, 'map', 'europe_1200', [620, 60, 440, 300]),
      identifierName: 'europe',
      defaultFill: '#4caf50',
      legend: {
        legendDisplay: true,
        legendTitle: 'Population',
        legendPosition: { label: 'Bottom', value: 'bottom' },
      },
      captionTheme: { label: 'Light', value: 'light' },
      colorChangeRegions: ['FR'],
      data: [
        { id: 'FR', name: 'France', area: 551695 },
        { id: 'DE', name: 'Germany', area: 357022 },
      ],
      dataColumns: [
        { data: 'id', header: '', readOnly: true, isVisible: false },
        { data: 'name', header: 'Name', readOnly: false, isVisible: true },
        { data: 'area', header: 'Area(km2)', readOnly: false, isVisible: true },
      ],
      paletteIndexes: [2, 3],
      defaultColor: { defaultFill: '#93c317', borderColor: '#ffffff' },
    },
    {
      ...saved(ids.qrCode, 'qrCode', 'Wi-Fi', [620, 420, 260, 260]),
      category: 'wifi',
      value: 'WIFI:T:WPA;S:Home;P:secret;;',
      network: 'Home',
      password: 'secret',
      hidden: true,
      encryption: 'WEP',
      proportionLock: true,
    },
    {
      ...saved(ids.pdf, 'pdf', 'Brochure', [1120, 60, 300, 400]),
      src: BROCHURE_PDF_PATH,
      assetId: 'a17',
      currentPage: 2,
      currentScale: 1.5,
      scrollTop: 80,
      isDownloadAllowed: true,
    },
    {
      ...saved(ids.jotform, 'jotform', 'Survey', [60, 60, 500, 300]),
      url: 'https://form.jotform.com/2301',
      proportionLock: true,
    },
    {
      ...saved(ids.typeform, 'typeform', 'Quiz', [60, 420, 500, 300]),
      url: 'https://site.example/to/abc',
      backgroundOpacity: 40,
      showHeaders: false,
      proportionLock: true,
    },
    {
      ...saved(ids.hands, 'threeDAnimation', 'Waving hands', [1120, 520, 300, 300]),
      previewName: 'hands-wave-preview',
      previewStaticName: 'hands-wave-static',
      categoryId: '5',
      movName: HANDS_FILES.mov,
      webmName: HANDS_FILES.webm,
      poster: HANDS_FILES.poster,
      isAnimated: true,
      isLooped: false,
      proportionLock: true,
      // The image and video layers' keys, as the web editor writes them.
      colorOverlayColor: '#FFFFFF',
      colorOverlay: 0,
      contrast: 0,
      saturate: 0,
      hue: 0,
      brightness: 0,
      filterName: 'No Filter',
      activePresetId: 0,
      geometryEffects: { vertical: 0, horizontal: 0, aspect: 0, rotate: 0, depth: 0 },
      reflection: { isEnabled: false, opacity: 100 },
      controls: true,
      autoplay: false,
      loop: false,
      mute: false,
      videoLink: '',
      provider: '',
      videoId: '',
      hash: '',
      startTime: { minute: 0, second: 0 },
      endTime: { minute: 0, second: 0 },
      fullDuration: 0,
      shouldShowSuggestedVideos: false,
      assetId: 0,
      videoVersion: 0,
    },
  ];
}

/**
 * The objects carry no `order` of their own; it is taken from their place in the returned array,
 * so the map gets 0 and the hands get 5. Inserting an object in between shifts the order of those
 * after it.
 */
export const formsAndCodesSeedProjects: SeedProject[] = [
  {
    title: FORMS_AND_CODES_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'fc0d35a1b2',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: FORMS_AND_CODES_SLIDE_ID,
          name: 'Slide 1',
          order: 0,
          background: { id: 'elfc0bg', type: 'background', backgroundColor: '#FFFFFF' },
          groups: [],
          transition: {},
          objects: formsAndCodesObjects().map((object, order) => ({ ...object, order })),
        },
      ],
    },
  },
];
