/** The AI image generator's style presets, steps and messages. */

/** The style presets, each sent as `style_preset`. */
export const IMG_STYLES_TYPE = Object.freeze({
  Photographic: 'photographic',
  ThreeDModel: '3d-model',
  AnalogFilm: 'analog-film',
  Anime: 'anime',
  Cinematic: 'cinematic',
  ComicBook: 'comic-book',
  DigitalArt: 'digital-art',
  Enhance: 'enhance',
  FantasyArt: 'fantasy-art',
  Isometric: 'isometric',
  LineArt: 'line-art',
  LowPoly: 'low-poly',
  ModelingCompound: 'modeling-compound',
  NeonPunk: 'neon-punk',
  Origami: 'origami',
  PixelArt: 'pixel-art',
  TileTexture: 'tile-texture',
} as const);

export type ImgStyle = (typeof IMG_STYLES_TYPE)[keyof typeof IMG_STYLES_TYPE];

export const GENERATE_IMAGE_STEPS = Object.freeze({
  initial: 'initial',
  result: 'result',
} as const);

export type GenerateImageStep = (typeof GENERATE_IMAGE_STEPS)[keyof typeof GENERATE_IMAGE_STEPS];

/** Every request asks for this many pictures. */
export const GENERATED_SAMPLES = 4;
export const HIGH_RESOLUTION_SIZE = 1024;
export const STANDARD_RESOLUTION_SIZE = 512;
/** The uploaded pictures are named after this many first characters of the description. */
export const FILE_NAME_LENGTH = 50;
export const PROMPT_WEIGHT = 0.5;
export const GENERATED_IMAGE_ID_PREFIX = 'generated-img';
export const PNG_DATA_URL_HEAD = 'data:image/png;base64,';

/** The reason a cancelled generation fails with; it shows nothing. */
export const CANCELED_BY_USER = 'canceled_by_user';
export const NO_CREDITS_MESSAGE = 'Cant generate images. Reached credits limit.';
export const NO_IMAGES_MESSAGE = 'The generator sent no images. Please try again.';
export const ADD_TO_CANVAS_FAILED = "Can't add image to canvas.";
export const ADD_AS_BACKGROUND_FAILED = "Can't add image to ad background.";
export const SAVE_FAILED = "Can't save image.";
