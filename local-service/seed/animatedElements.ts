/**
 * The animated-elements catalogue: character, gesture, face and special-effect folders under their
 * keys, 130 animated icons and 70 animated shapes (one named "Inflation") in pages of 60, and the
 * twelve illustration categories. Every item has a generated preview (PNG, GIF or SVG) and the
 * animated kinds a small pose file, listed in `ANIMATED_ELEMENT_FILES` by path below the asset base.
 */
import { lottieFile } from './lottieFiles';
import type { SeedProject } from './projects';

/**
 * Builds the catalogue in memory as the module loads: first the item lists, then one table of
 * files derived from them. Characters, gestures, faces, effects and illustrations draw their ids
 * from one shared counter, so the order of their declarations fixes those ids, while icons and
 * shapes number themselves from fixed starts. files() runs last and turns the names stored in the
 * items into paths for previews and pose animations, so a changed file name moves its files too.
 */
type Item = Record<string, unknown>;

/**
 * Raised before use, so the first id is 9001. The 14 characters take 9001 to 9014 and the gestures
 * go on from 9015; an item added early shifts the later ids.
 */
let nextId = 9000;
const idOf = () => (nextId += 1);

/**
 * A key added here also needs an entry in CHARACTER_POSE_SIZES, or spreading the missing size in
 * files() throws while the module loads.
 */
export const CHARACTER_FOLDERS: Readonly<Record<string, readonly string[]>> = {
  casual: ['Ann', 'Ben', 'Cleo', 'Dan', 'Eve', 'Finn'],
  professional: ['Grace', 'Hugo', 'Iris'],
  mascot: ['Robo', 'Pip', 'Zed'],
  bot: ['Bolt', 'Chip'],
};

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export const CHARACTERS: Readonly<Record<string, Item[]>> = Object.fromEntries(
  Object.entries(CHARACTER_FOLDERS).map(([key, names]) => [
    key,
    names.map((name) => ({
      id: idOf(),
      name,
      categories: capital(key),
      file_name: `${capital(key)}_${name}_Hello`,
      pose: 'hello',
      keywords: `${key} person`,
      is_cover: 0,
      thumbnail_frame: 12,
    })),
  ]),
);

/** The pose files each seeded figure has, as the service lists them. */
export const CHARACTER_POSE_FILES: readonly string[] = Object.freeze([
  'Waiting_Main',
  'Hello_Start',
  'Hello_Main',
  'Hello_End',
  'Talking_Start',
  'Idea_Main',
]);

/** The poses of the figure `animName` (in lower case) of `category`; none for another figure. */
export function characterPosesOf(category: string, animName: string): Item[] {
  // Only the stored name is lowered, so "ann" finds Ann and "Ann" finds nothing. An unknown
  // category counts as an empty list.
  const figure = (CHARACTERS[category] ?? []).find(
    (item) => String(item.name).toLowerCase() === animName,
  );
  if (!figure) return [];
  return CHARACTER_POSE_FILES.map((pose) => ({
    pose,
    categories: figure.categories,
    name: figure.name,
  }));
}

/**
 * The ending must be the last part of file_name, since base() cuts it off again to name the files.
 * The first stem of a folder becomes its cover.
 */
const folderItems = (key: string, stems: readonly string[], ending: string) =>
  stems.map((stem, index) => ({
    id: idOf(),
    name: `${stem.replace(/_/g, ' ')}`,
    categories: key,
    file_name: `${stem}_${ending}`,
    pose: ending,
    keywords: stem,
    is_cover: index === 0 ? 1 : 0,
  }));

/**
 * The empty folder keeps its key, so it is listed but adds no files.
 */
export const GESTURES: Readonly<Record<string, Item[]>> = {
  interactivity_with_objects: folderItems(
    'interactivity_with_objects',
    ['hold_box', 'push_cart', 'lift_bag'],
    'start',
  ),
  interactivity_without_objects: [],
  interaction: folderItems('interaction', ['high_five', 'hand_shake'], 'start'),
  asl: folderItems('asl', ['wave_hand', 'thumbs_up', 'point_up'], 'start'),
};

export const FACES: Readonly<Record<string, Item[]>> = {
  formal: folderItems('formal', ['calm_face', 'nod_face', 'smile_face'], 'main'),
  line: folderItems('line', ['line_face', 'wink_face'], 'main'),
  funny: folderItems('funny', ['silly_face', 'laugh_face', 'tongue_face'], 'main'),
};

const EFFECT_KEYS = [
  'business_communication',
  'celebration',
  'holidays',
  'lines',
  'nature',
  'process_machines',
  'symbols',
];

export const SPECIAL_EFFECTS: Readonly<Record<string, Item[]>> = Object.fromEntries(
  EFFECT_KEYS.map((key) => [
    key,
    folderItems(
      key,
      [1, 2, 3, 4, 5].map((n) => `${key}_fx${n}`),
      'start',
    ),
  ]),
);

export const LORD_ICON_TOTAL = 130;
/**
 * These items use fileName and isCover where the other lists have file_name and is_cover, and
 * files() reads them under those names. Ids run from 20000 to 20129.
 */
export const LORD_ICONS: readonly Item[] = Array.from({ length: LORD_ICON_TOTAL }, (_, n) => ({
  id: 20000 + n,
  name: `Icon ${n + 1}`,
  fileName: `wired-icon-${n + 1}`,
  pose: 'test',
  keywords: 'icon',
  isCover: n % 2 === 0,
}));

export const ANIMATED_SHAPE_TOTAL = 70;
/**
 * Counted from zero: the eleventh shape, id 30010. Only its name differs, and its files are still
 * called shape-11.
 */
export const INFLATION_INDEX = 10;
export const ANIMATED_SHAPES: readonly Item[] = Array.from(
  { length: ANIMATED_SHAPE_TOTAL },
  (_, n) => ({
    id: 30000 + n,
    name: n === INFLATION_INDEX ? 'Inflation' : `Shape ${n + 1}`,
    categories: 'shapes',
    file_name: `shape-${n + 1}_main`,
    pose: 'main',
    keywords: 'shape',
    is_cover: 0,
  }),
);

/**
 * The position sets the category number, so "Environment" must stay third to keep its special set
 * below.
 */
export const ILLUSTRATION_TITLES = [
  'Business & Finance',
  'Devices',
  'Environment',
  'Food & Beverage',
  'Health & Sports',
  'Holidays',
  'Real Estate',
  'Science',
  'Social Media',
  'Internet',
  'Scenes',
  'Transportation',
];

const members = (colour: string) =>
  JSON.stringify([
    { type: 'container', name: 'Ground', x: 0, y: 300, width: 600, height: 100, color: colour },
    { type: 'container', name: 'Tree', x: 250, y: 0, width: 100, height: 300, color: '#2e7d32' },
  ]);

/**
 * Takes the category number counted from 1, hence the minus one. The thumbnail name holds both
 * numbers, which keeps it unique in the one folder all categories share.
 */
const illustration = (number: number, n: number, style: number, data = members('#8d6e63')) => ({
  id: idOf(),
  name: `Scene ${number}-${n}`,
  folder: ILLUSTRATION_TITLES[number - 1],
  thumbnail: `illustration-${number}-${n}.png`,
  style,
  data,
  keywords: 'scene',
});

/** The illustrations by category number; "Environment" (3) has a flat, two outline and a damaged one. */
export const ILLUSTRATIONS: Readonly<Record<number, Item[]>> = Object.fromEntries(
  ILLUSTRATION_TITLES.map((_, index) => {
    const number = index + 1;
    if (number === 3) {
      return [
        number,
        [
          illustration(3, 1, 2),
          illustration(3, 2, 3),
          illustration(3, 3, 3),
          illustration(3, 4, 2, '{not json'),
        ],
      ];
    }
    return [number, [illustration(number, 1, 1), illustration(number, 2, 2)]];
  }),
);

// Pictures and pose files.

/** A two-frame looping GIF of `size` square: a square of `colour` that blinks to white. */
export function smallGif(colour: readonly [number, number, number], size = 8): Buffer {
  const bytes: number[] = [];
  const push = (...values: number[]) => bytes.push(...values);
  // GIF stores 16-bit numbers low byte first, so 8 becomes 8, 0.
  const word = (value: number) => push(value & 0xff, value >> 8);
  push(...Buffer.from('GIF89a'));
  word(size);
  word(size);
  push(0xf1, 0, 0); // global table of 4 colours
  // Entry 0 is the colour and entry 1 white; two black entries fill the table to its four colours.
  push(...colour, 255, 255, 255, 0, 0, 0, 0, 0, 0);
  // The looping extension, where a count of zero means repeat for ever.
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const index of [0, 1]) {
    push(0x21, 0xf9, 4, 0, 50, 0, 0, 0); // 0.5 s a frame
    push(0x2c);
    word(0);
    word(0);
    word(size);
    word(size);
    push(0);
    push(2); // LZW minimum code size
    // A clear code before every two pixels keeps every code 3 bits wide.
    const codes: number[] = [];
    // Code 4 clears the table and 5 ends the data. Pixels go in pairs, so the pixel count should
    // be even: size 8 gives 32 pairs, 97 codes with the end code.
    for (let pixel = 0; pixel < size * size; pixel += 2) codes.push(4, index, index);
    codes.push(5);
    const data: number[] = [];
    let buffer = 0;
    let bits = 0;
    for (const code of codes) {
      // Codes are packed from the lowest bit up: 4, 1, 1 becomes 4 + 8 + 64 = 76, with one bit
      // left for the next byte.
      buffer |= code << bits;
      bits += 3;
      while (bits >= 8) {
        data.push(buffer & 0xff);
        buffer >>= 8;
        bits -= 8;
      }
    }
    // Writes the leftover bits: 97 codes are 291 bits, so 36 full bytes and a 37th holding three
    // bits.
    if (bits > 0) data.push(buffer & 0xff);
    // A block's length is a single byte, so the data is cut at 255; the zero pushed afterwards
    // closes the list.
    for (let start = 0; start < data.length; start += 255) {
      const block = data.slice(start, start + 255);
      push(block.length, ...block);
    }
    push(0);
  }
  push(0x3b);
  return Buffer.from(bytes);
}

const svgPicture = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="89" height="89" viewBox="0 0 89 89"><style>.a{fill:${fill}}</style><circle class="a" cx="44.5" cy="44.5" r="40"/></svg>`;

/**
 * A png entry carries only a seed, while the other kinds hold their finished content.
 */
export type AnimatedElementFile =
  | { kind: 'png'; seed: string }
  | { kind: 'gif'; body: Buffer }
  | { kind: 'svg'; body: string }
  | { kind: 'json'; body: unknown };

/**
 * Drops the last part: "Casual_Ann_Hello" gives "Casual_Ann". A name without an underscore gives
 * an empty string, so the icons, such as "wired-icon-1", are not passed through here.
 */
const base = (fileName: string) => fileName.split('_').slice(0, -1).join('_');
const poseOf = (width: number, height = width) =>
  lottieFile({ width, height, frames: 20, fill: [255, 152, 0], outline: [66, 66, 66] });

/** Character poses are as large as the app adds the character, so the size it took stays. */
const CHARACTER_POSE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  casual: [220, 400],
  professional: [275, 410],
  mascot: [300, 420],
  bot: [450, 430],
};
const poseName = (pose: string) => pose.charAt(0).toUpperCase() + pose.slice(1);

function files(): Record<string, AnimatedElementFile> {
  const all: Record<string, AnimatedElementFile> = {};
  for (const [key, items] of Object.entries(CHARACTERS)) {
    // Applies to the pose file only: Ann's is under characters/mobile/casual, her snapshot under
    // characters/casual.
    const phone = key === 'casual' || key === 'professional' ? '/mobile' : '';
    for (const item of items) {
      const category = item.categories as string;
      all[`characters/${key}/${category}_${item.name}_Snapshot.png`] = {
        kind: 'png',
        seed: `${item.name}`,
      };
      all[`characters${phone}/${key}/${base(item.file_name as string)}_Hello.json`] = {
        kind: 'json',
        body: poseOf(...CHARACTER_POSE_SIZES[key]),
      };
    }
  }
  // Writes one file for each given name, whatever pose the item itself states: "hold_box_start"
  // leads to hold_box_Start, hold_box_Main and hold_box_End.
  const poses = (path: string, item: Item, names: readonly string[]) => {
    for (const name of names) {
      all[`${path}/${base(item.file_name as string)}_${poseName(name)}.json`] = {
        kind: 'json',
        body: poseOf(200),
      };
    }
  };
  for (const [key, items] of Object.entries(GESTURES)) {
    for (const item of items) {
      all[`gestures/${key}/${base(item.file_name as string)}.png`] = { kind: 'png', seed: key };
      poses(`gestures/${key}`, item, ['start', 'main', 'end']);
    }
  }
  for (const [key, items] of Object.entries(FACES)) {
    for (const item of items) {
      all[`animated-faces/${key}/${base(item.file_name as string)}.gif`] = {
        kind: 'gif',
        body: smallGif([233, 30, 99]),
      };
    }
  }
  for (const [key, items] of Object.entries(SPECIAL_EFFECTS)) {
    for (const item of items) {
      all[`special-effects/${key}/${base(item.file_name as string)}.svg`] = {
        kind: 'svg',
        body: svgPicture('#7e57c2'),
      };
      poses(`special-effects/${key}`, item, ['start', 'main', 'end']);
    }
  }
  for (const item of LORD_ICONS) {
    all[`lord-icons/${item.fileName}.gif`] = { kind: 'gif', body: smallGif([3, 155, 229]) };
    all[`lord-icons/${item.fileName}.json`] = { kind: 'json', body: poseOf(250) };
  }
  for (const item of ANIMATED_SHAPES) {
    all[`animated-shapes/${base(item.file_name as string)}.svg`] = {
      kind: 'svg',
      body: svgPicture('#26a69a'),
    };
    poses('animated-shapes', item, ['start', 'main', 'end']);
  }
  for (const items of Object.values(ILLUSTRATIONS)) {
    for (const item of items) {
      all[`illustrations/${item.thumbnail}`] = { kind: 'png', seed: item.thumbnail as string };
    }
  }
  return all;
}

/**
 * Must stay below the lists and helpers that files() reads, which are not yet set earlier in the
 * load. The freeze covers the table, not the entries in it.
 */
export const ANIMATED_ELEMENT_FILES: Readonly<Record<string, AnimatedElementFile>> =
  Object.freeze(files());

export const ANIMATED_ELEMENTS_PROJECT_TITLE = 'Animated elements';
export const ANIMATED_ELEMENTS_SLIDE_ID = 'slae1';

/** An empty slide to add catalogue items to. */
export const animatedElementSeedProjects: SeedProject[] = [
  {
    title: ANIMATED_ELEMENTS_PROJECT_TITLE,
    projectType: 'presentation',
    templateType: 'presentation',
    status: 'active',
    hash: 'ae64c0ffee',
    document: {
      width: 1600,
      height: 900,
      slides: [
        {
          id: ANIMATED_ELEMENTS_SLIDE_ID,
          name: 'Slide 1',
          order: 0,
          background: { id: 'elae0bg', type: 'background', backgroundColor: '#FFFFFF' },
          groups: [],
          transition: {},
          objects: [],
        },
      ],
    },
  },
];
