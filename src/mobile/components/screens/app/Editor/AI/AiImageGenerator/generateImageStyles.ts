/** The style tiles of the image generator's form and the example descriptions of "Try example". */
import type { ImageSourcePropType } from 'react-native';

import { IMG_STYLES_TYPE, type ImgStyle } from '@mobile/stores/ai/aiImageGeneratorConstants';

/**
 * One tile of the form. The words on the tile and the value it stands for are kept apart, since
 * they can differ: the tile labelled 'Photo' holds IMG_STYLES_TYPE.Photographic, and 'Compound'
 * holds IMG_STYLES_TYPE.ModelingCompound. Code that needs the style must therefore read style and
 * not derive it from label.
 */
export type GenerateImageStyle = {
  /**
   * Unique within the list below, where the ids run from 1 to 17 in display order.
   */
  id: number;
  /**
   * Plain English text, stored here untranslated.
   */
  label: string;
  /**
   * Typed as ImgStyle, so the type check refuses a tile whose value is not one of the known
   * styles.
   */
  style: ImgStyle;
  /**
   * What require gives for a bundled image. Metro resolves these calls while bundling, so each
   * path has to be a literal string: it can't be put together from the label or the style, and a
   * path without a file breaks the bundle.
   */
  picture: ImageSourcePropType;
};

/**
 * Apart from Photo and 3D Model, which lead, the tiles follow the alphabet by label, with Compound
 * standing where its style name, ModelingCompound, would. A new tile needs its own id, a member of
 * IMG_STYLES_TYPE and a picture under assets. The readonly type stops changes at compile time
 * only, as the array is not frozen.
 */
export const GENERATE_IMAGE_STATIC_STYLES: readonly GenerateImageStyle[] = [
  {
    id: 1,
    label: 'Photo',
    style: IMG_STYLES_TYPE.Photographic,
    picture: require('./assets/photographic.png'),
  },
  {
    id: 2,
    label: '3D Model',
    style: IMG_STYLES_TYPE.ThreeDModel,
    picture: require('./assets/3dModel.png'),
  },
  {
    id: 3,
    label: 'Analog Film',
    style: IMG_STYLES_TYPE.AnalogFilm,
    picture: require('./assets/analogFilm.png'),
  },
  { id: 4, label: 'Anime', style: IMG_STYLES_TYPE.Anime, picture: require('./assets/anime.png') },
  {
    id: 5,
    label: 'Cinematic',
    style: IMG_STYLES_TYPE.Cinematic,
    picture: require('./assets/cinematic.png'),
  },
  {
    id: 6,
    label: 'Comic Book',
    style: IMG_STYLES_TYPE.ComicBook,
    picture: require('./assets/comicBook.png'),
  },
  {
    id: 7,
    label: 'Digital Art',
    style: IMG_STYLES_TYPE.DigitalArt,
    picture: require('./assets/digitalArt.png'),
  },
  {
    id: 8,
    label: 'Enhance',
    style: IMG_STYLES_TYPE.Enhance,
    picture: require('./assets/enhance.png'),
  },
  {
    id: 9,
    label: 'Fantasy Art',
    style: IMG_STYLES_TYPE.FantasyArt,
    picture: require('./assets/fantasyArt.png'),
  },
  {
    id: 10,
    label: 'Isometric',
    style: IMG_STYLES_TYPE.Isometric,
    picture: require('./assets/isometric.png'),
  },
  {
    id: 11,
    label: 'Line Art',
    style: IMG_STYLES_TYPE.LineArt,
    picture: require('./assets/lineArt.png'),
  },
  {
    id: 12,
    label: 'Low Poly',
    style: IMG_STYLES_TYPE.LowPoly,
    picture: require('./assets/lowPoly.png'),
  },
  {
    id: 13,
    label: 'Compound',
    style: IMG_STYLES_TYPE.ModelingCompound,
    picture: require('./assets/compound.png'),
  },
  {
    id: 14,
    label: 'Neon Punk',
    style: IMG_STYLES_TYPE.NeonPunk,
    picture: require('./assets/neonPunk.png'),
  },
  {
    id: 15,
    label: 'Origami',
    style: IMG_STYLES_TYPE.Origami,
    picture: require('./assets/origami.png'),
  },
  {
    id: 16,
    label: 'Pixel Art',
    style: IMG_STYLES_TYPE.PixelArt,
    picture: require('./assets/pixelArt.png'),
  },
  {
    id: 17,
    label: 'Tile Texture',
    style: IMG_STYLES_TYPE.TileTexture,
    picture: require('./assets/tileTexture.png'),
  },
];

/**
 * Thirty full descriptions. Each one fits between MIN_DESCRIPTION_LENGTH and
 * MAX_DESCRIPTION_LENGTH with much room to spare, at under 70 characters, and a new one has to
 * stay within the same two limits to be usable as a description.
 */
export const IDEAS_LIST: readonly string[] = [
  'A lighthouse on a rocky cliff under a stormy purple sky',
  'A quiet mountain lake reflecting pine trees at sunrise',
  'A cosy reading nook with a window seat and rain outside',
  'A floating island with waterfalls pouring into the clouds',
  'A red vintage bicycle leaning against a flower shop wall',
  'A busy night market lit by hundreds of paper lanterns',
  'A small wooden cabin in a snowy forest at twilight',
  'A glass greenhouse full of tropical plants and butterflies',
  'A steaming cup of coffee on a desk beside an open notebook',
  'A desert road stretching toward distant red sandstone mesas',
  'A fox sleeping under a maple tree in autumn leaves',
  'A futuristic city skyline with trains gliding between towers',
  'A treehouse village connected by rope bridges in a jungle',
  'An old sailing ship crossing a calm sea under the stars',
  'A field of sunflowers with a farmhouse on the horizon',
  'A bowl of fresh ramen with an egg and spring onions',
  'A hot air balloon drifting over green rolling hills',
  'A tiny robot watering a potted plant on a windowsill',
  'A stone bridge over a misty river in an ancient forest',
  'An astronaut sitting on the moon looking back at Earth',
  'A colourful coral reef with turtles and schools of fish',
  'A wooden pier stretching into a lake at golden hour',
  'A snowy owl perched on a branch in the moonlight',
  'A cobblestone street in an old town after the rain',
  'A vintage camera resting on a stack of travel maps',
  'A castle on a hill surrounded by lavender fields',
  'A neon diner on an empty highway late at night',
  'A waterfall hidden deep inside a moss covered cave',
  'A paper boat floating down a puddle on a city street',
  'A cat watching goldfish swim in a round glass bowl',
];

/** Shorter descriptions are refused with a toast. */
export const MIN_DESCRIPTION_LENGTH = 4;
/**
 * The upper limit for the same text, in characters.
 */
export const MAX_DESCRIPTION_LENGTH = 300;
/**
 * The 4 is written out in the text and not taken from MIN_DESCRIPTION_LENGTH, so the two have to
 * be changed together.
 */
export const SHORT_DESCRIPTION_TOAST = 'Type at least 4 symbols to generate image';
